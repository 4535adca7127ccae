/**
 * Declares the shapes that pass between the push service and the platform beneath it. Opened
 * notifications, in-app clicks and subscription changes arrive through registered handlers, while
 * device state and trigger values are read through promises. Remote-message registration and
 * tokens sit in a separate interface.
 */
export interface PushDeviceState {
  isPushDisabled: boolean;
  isSubscribed: boolean;
  userId?: string | null;
}

export interface SubscriptionChange {
  /**
   * Either side may leave out a field, so code comparing from with to must allow for undefined.
   */
  from: { userId?: string | null; isSubscribed?: boolean };
  to: { userId?: string | null; isSubscribed?: boolean };
}

export interface OpenedNotification {
  notificationId?: string;
  title?: string;
  launchURL?: string;
  additionalData?: Record<string, unknown>;
}

export interface InAppMessageClick {
  clickName?: string;
  clickUrl?: string;
}

/** The push platform as the push service relies on it. */
export interface PushPlatform {
  setAppId(appId: string): void;
  setRequiresUserPrivacyConsent(required: boolean): void;
  disablePush(disabled: boolean): void;
  setEmail(email: string): void;
  setExternalUserId(id: string): void;
  removeExternalUserId(): void;
  getDeviceState(): Promise<PushDeviceState>;
  addSubscriptionObserver(observer: (change: SubscriptionChange) => void): void;
  addPermissionObserver(observer: (change: unknown) => void): void;
  setNotificationOpenedHandler(handler: (notification: OpenedNotification) => void): void;
  setInAppMessageClickHandler(handler: (click: InAppMessageClick) => void): void;
  clearHandlers(): void;
  addTrigger(key: string, value: string): void;
  /**
   * Null means that no value is held for the key.
   */
  getTriggerValue(key: string): Promise<string | null>;
}

/** The device's messaging service (remote-message registration and tokens). */
export interface MessagingPlatform {
  isDeviceRegisteredForRemoteMessages(): boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  /**
   * May resolve to null, so callers must handle a missing token; getToken has no such case in its
   * type.
   */
  getAPNSToken(): Promise<string | null>;
  getToken(): Promise<string>;
}
