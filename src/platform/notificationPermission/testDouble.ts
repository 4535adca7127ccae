import { createCallLog } from '../recorder';
import type { NotificationPermission, NotificationPermissionStatus } from './types';

export type {
  NotificationPermission,
  NotificationPermissionOption,
  NotificationPermissionStatus,
} from './types';

export const notificationPermissionCalls = createCallLog();

/**
 * What the device answers, set per test: `status` for a check, `requestAnswer` for a prompt (the
 * status then becomes that answer, as on a device). A pending check can be held with `holdChecks`.
 */
export const notificationPermissionDevice = {
  status: 'granted' as NotificationPermissionStatus,
  requestAnswer: 'granted' as NotificationPermissionStatus,
  holdChecks: false,
};

let heldChecks: (() => void)[] = [];

/** Lets every check held by `holdChecks` answer with the current status. */
export function releaseNotificationPermissionChecks(): void {
  const pending = heldChecks;
  heldChecks = [];
  notificationPermissionDevice.holdChecks = false;
  for (const answer of pending) answer();
}

export function resetNotificationPermission(): void {
  notificationPermissionCalls.clear();
  notificationPermissionDevice.status = 'granted';
  notificationPermissionDevice.requestAnswer = 'granted';
  notificationPermissionDevice.holdChecks = false;
  heldChecks = [];
}

export const notificationPermission: NotificationPermission = {
  check: () => {
    notificationPermissionCalls.record('check');
    if (!notificationPermissionDevice.holdChecks) return Promise.resolve(notificationPermissionDevice.status);
    return new Promise((resolve) => {
      heldChecks.push(() => resolve(notificationPermissionDevice.status));
    });
  },
  request: async (options) => {
    notificationPermissionCalls.record('request', options);
    notificationPermissionDevice.status = notificationPermissionDevice.requestAnswer;
    return notificationPermissionDevice.requestAnswer;
  },
  openSettings: async () => {
    notificationPermissionCalls.record('openSettings');
  },
};
