/**
 * The OS notification permission as the screens read it: `unavailable` where notifications cannot be
 * used (and, in the screens, before the first check has answered), `denied` while the OS may still
 * ask, `blocked` once only the OS settings can change it, `granted`.
 */
export type NotificationPermissionStatus = 'unavailable' | 'denied' | 'blocked' | 'granted';

/** What the permission prompt is allowed to turn on. */
export type NotificationPermissionOption = 'alert' | 'sound';

export interface NotificationPermission {
  /** Reads the permission without asking the user. */
  check(): Promise<NotificationPermissionStatus>;
  /** Asks the user (when the OS still may) and answers the resulting permission. */
  request(options: NotificationPermissionOption[]): Promise<NotificationPermissionStatus>;
  /** Opens the app's own page of the OS settings. */
  openSettings(): Promise<void>;
}
