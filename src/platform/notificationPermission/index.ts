/*
 * Reads and requests the notification permission on phones, turning native answers into the app's
 * own statuses.
 */
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { statusOf, type PermissionAnswer } from './nativeStatus';
import type {
  NotificationPermission,
  NotificationPermissionOption,
  NotificationPermissionStatus,
} from './types';

export type {
  NotificationPermission,
  NotificationPermissionOption,
  NotificationPermissionStatus,
} from './types';

/**
 * Takes a function, not a promise, so that a call which throws at once is caught too.
 */
async function answered(read: () => Promise<PermissionAnswer>): Promise<NotificationPermissionStatus> {
  try {
    return statusOf(await read());
  } catch {
    // A device or build without the notifications module.
    return 'unavailable';
  }
}

export const notificationPermission: NotificationPermission = {
  check: () => answered(() => Notifications.getPermissionsAsync()),
  // An option left out is sent as false: ['alert'] gives allowAlert true and allowSound false.
  request: (options: NotificationPermissionOption[]) =>
    answered(() =>
      Notifications.requestPermissionsAsync({
        ios: { allowAlert: options.includes('alert'), allowSound: options.includes('sound') },
      }),
    ),
  openSettings: () => Linking.openSettings(),
};
