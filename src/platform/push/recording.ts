/*
 * Builds an in-memory push platform and messaging service that share one call log and one mutable
 * state object. Calls that change something are logged and, where a later read depends on them,
 * also written to the state. Handlers are kept in closure variables and run only when a test uses
 * the matching fire function.
 */
import { createCallLog } from '../recorder';
import type {
  InAppMessageClick,
  MessagingPlatform,
  OpenedNotification,
  PushDeviceState,
  PushPlatform,
  SubscriptionChange,
} from './types';

/** A push platform that keeps every call and lets a test deliver opens, clicks and subscription changes. */
export function createRecordingPush() {
  const calls = createCallLog();
  // Handed out with the platform, so a test can set a field such as apnsToken directly before the
  // code under test reads it.
  const state = {
    device: { isPushDisabled: false, isSubscribed: true, userId: 'push-user-id' } as PushDeviceState,
    triggers: new Map<string, string>(),
    externalUserId: null as string | null,
    messagingRegistered: true,
    apnsToken: null as string | null,
    messagingToken: 'messaging-token',
  };
  // One slot each for opens and clicks: a second registration replaces the first, while
  // subscription observers accumulate.
  let openedHandler: ((n: OpenedNotification) => void) | null = null;
  let clickHandler: ((c: InAppMessageClick) => void) | null = null;
  const subscriptionObservers: ((c: SubscriptionChange) => void)[] = [];

  const push: PushPlatform = {
    setAppId: (appId) => calls.record('setAppId', appId),
    setRequiresUserPrivacyConsent: (required) => calls.record('setRequiresUserPrivacyConsent', required),
    disablePush: (disabled) => {
      calls.record('disablePush', disabled);
      // Only the disabled flag changes; isSubscribed and userId keep their values.
      state.device = { ...state.device, isPushDisabled: disabled };
    },
    setEmail: (email) => calls.record('setEmail', email),
    setExternalUserId: (id) => {
      calls.record('setExternalUserId', id);
      state.externalUserId = id;
    },
    removeExternalUserId: () => {
      calls.record('removeExternalUserId');
      state.externalUserId = null;
    },
    // Reads are not logged. The copy keeps a caller from altering the state through the result.
    getDeviceState: async () => ({ ...state.device }),
    addSubscriptionObserver: (observer) => {
      calls.record('addSubscriptionObserver');
      subscriptionObservers.push(observer);
    },
    // Logs the registration without keeping the observer; fire offers no permission event.
    addPermissionObserver: () => calls.record('addPermissionObserver'),
    setNotificationOpenedHandler: (handler) => {
      calls.record('setNotificationOpenedHandler');
      openedHandler = handler;
    },
    setInAppMessageClickHandler: (handler) => {
      calls.record('setInAppMessageClickHandler');
      clickHandler = handler;
    },
    clearHandlers: () => {
      calls.record('clearHandlers');
      openedHandler = null;
      clickHandler = null;
      // Truncated in place because the array is a constant shared with addSubscriptionObserver and
      // fire.
      subscriptionObservers.length = 0;
    },
    addTrigger: (key, value) => {
      calls.record('addTrigger', key, value);
      state.triggers.set(key, value);
    },
    // A missing key becomes null, as the interface promises, instead of the Map's undefined.
    getTriggerValue: async (key) => state.triggers.get(key) ?? null,
  };

  const messaging: MessagingPlatform = {
    isDeviceRegisteredForRemoteMessages: () => state.messagingRegistered,
    // Leaves messagingRegistered as it is; a test that needs another value sets it on the state.
    registerDeviceForRemoteMessages: async () => calls.record('registerDeviceForRemoteMessages'),
    getAPNSToken: async () => state.apnsToken,
    getToken: async () => state.messagingToken,
  };

  const fire = {
    // With no handler registered the event is dropped, not queued for a later one.
    notificationOpened: (notification: OpenedNotification) => openedHandler?.(notification),
    inAppMessageClick: (click: InAppMessageClick) => clickHandler?.(click),
    subscriptionChanged: (change: SubscriptionChange) => subscriptionObservers.forEach((o) => o(change)),
  };

  function reset(): void {
    calls.clear();
    // Refills the existing state object instead of replacing it, since the methods above and the
    // tests hold the same reference.
    state.device = { isPushDisabled: false, isSubscribed: true, userId: 'push-user-id' };
    state.triggers.clear();
    state.externalUserId = null;
    state.messagingRegistered = true;
    state.apnsToken = null;
    state.messagingToken = 'messaging-token';
    openedHandler = null;
    clickHandler = null;
    subscriptionObservers.length = 0;
  }

  return { push, messaging, calls, state, fire, reset };
}
