/*
 * Holds the names sent to analytics by the notification screens and turns the account type and
 * permission status into the labels they report.
 */
import type { NotificationPermissionStatus } from '@/platform/notificationPermission';

export const NOTIFICATION_SETTING = 'Notification Setting';
export const NOTIFICATIONS_CATEGORY_SETTING = 'Notifications Category Setting';
export const PUSH_NOTIFICATION_PROMOTION = 'Push Notification Promotion';
export const PUSH_NOTIFICATION_AUTHORIZATION = 'Push Notification Authorization';
export const SCREEN_TYPE = 'Screen Type';

export type PushScreenType =
  | 'Plus as Device level ON'
  | 'Plus as Device level OFF'
  | 'Classic as Device level ON'
  | 'Classic as Device level OFF';

/**
 * Every status except 'granted' counts as OFF, including 'unavailable' before a check has
 * answered. A user without Plus whose permission is 'blocked' yields 'Classic as Device level
 * OFF'.
 */
export function pushScreenType(isPlusUser: boolean, status: NotificationPermissionStatus): PushScreenType {
  const level = status === 'granted' ? 'ON' : 'OFF';
  return `${isPlusUser ? 'Plus' : 'Classic'} as Device level ${level}`;
}

/** The item of the OS prompt's answer: only a grant counts as allowed. */
export const authorizationItem = (answer: NotificationPermissionStatus): 'Allow' | 'Decline' =>
  answer === 'granted' ? 'Allow' : 'Decline';
