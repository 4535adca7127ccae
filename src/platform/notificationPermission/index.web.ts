import { linking } from '../linking/index.web';
import { createCallLog } from '../recorder';
import type { NotificationPermission, NotificationPermissionStatus } from './types';

export type {
  NotificationPermission,
  NotificationPermissionOption,
  NotificationPermissionStatus,
} from './types';

/** Every request is kept so browser tests can see it. */
export const notificationPermissionCalls = createCallLog();

type BrowserPermission = 'default' | 'denied' | 'granted';

function browserNotification(): {
  permission: string;
  requestPermission: typeof Notification.requestPermission;
} | null {
  if (typeof window === 'undefined' || typeof window.Notification === 'undefined') return null;
  return window.Notification;
}

/** "default" means the browser may still ask; "denied" only its settings can change. */
function statusOf(permission: string): NotificationPermissionStatus {
  switch (permission as BrowserPermission) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'blocked';
    default:
      return 'denied';
  }
}

export const notificationPermission: NotificationPermission = {
  check: async () => {
    const api = browserNotification();
    return api ? statusOf(api.permission) : 'unavailable';
  },
  request: async (options) => {
    notificationPermissionCalls.record('request', options);
    const api = browserNotification();
    if (!api) return 'unavailable';
    try {
      return statusOf(await api.requestPermission());
    } catch {
      return statusOf(api.permission);
    }
  },
  // A page cannot open the browser's settings: the person is told where to allow notifications.
  openSettings: async () => {
    notificationPermissionCalls.record('openSettings');
    await linking.openSettings('notifications');
  },
};
