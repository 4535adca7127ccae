/*
 * Passes push calls on to the platform layer and routes clicks in in-app messages to one
 * replaceable handler. That handler is the only state held here; until a caller supplies another,
 * a click is reported to analytics. Clicks reach it through the callback that initialize
 * registers.
 */
import { Config } from '@/config';
import {
  pushPlatform,
  type InAppMessageClick,
  type OpenedNotification,
  type PushDeviceState,
  type SubscriptionChange,
} from '@/platform/push';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

type InAppClickHandler = (click: InAppMessageClick) => void;

const OPEN_IN_APP_MESSAGE = 'Open In App Message';

function reportInAppMessageClick(click: InAppMessageClick): void {
  AnalyticsService.trackAction({
    screen: '',
    action: OPEN_IN_APP_MESSAGE,
    itemName: '',
    props: { Name: click.clickName, URL: click.clickUrl },
  });
}

let inAppClickHandler: InAppClickHandler = reportInAppMessageClick;

/** Thin wrapper over the push platform; the platform keeps all push state. */
export const PushService = {
  initialize(onInAppMessageClick?: InAppClickHandler): void {
    // Calling initialize without a handler keeps the current one, whether that is the default or
    // one set earlier.
    if (onInAppMessageClick) inAppClickHandler = onInAppMessageClick;
    pushPlatform.setAppId(Config.ONESIGNAL_APP_ID);
    pushPlatform.setRequiresUserPrivacyConsent(false);
    // The arrow looks up inAppClickHandler at click time, so a later setInAppMessageClickHandler
    // takes effect without registering again. Passing the variable itself would freeze the handler
    // of this moment.
    pushPlatform.setInAppMessageClickHandler((click) => inAppClickHandler(click));
  },
  // The platform flag is inverted: false turns push on, true turns it off.
  subscribe: (): void => pushPlatform.disablePush(false),
  unsubscribe: (): void => pushPlatform.disablePush(true),
  setEmail: (email: string): void => pushPlatform.setEmail(email),
  setExternalUserId: (id: string): void => pushPlatform.setExternalUserId(id),
  unregister: (): void => pushPlatform.removeExternalUserId(),
  getDeviceState: (): Promise<PushDeviceState> => pushPlatform.getDeviceState(),
  addSubscriptionObserver: (observer: (change: SubscriptionChange) => void): void =>
    pushPlatform.addSubscriptionObserver(observer),
  addPermissionObserver: (observer: (change: unknown) => void): void =>
    pushPlatform.addPermissionObserver(observer),
  setNotificationOpenedHandler: (handler: (notification: OpenedNotification) => void): void =>
    pushPlatform.setNotificationOpenedHandler(handler),
  // Swaps only the local variable; the platform callback comes from initialize.
  setInAppMessageClickHandler: (handler: InAppClickHandler): void => {
    inAppClickHandler = handler;
  },
  clearHandlers: (): void => pushPlatform.clearHandlers(),
  addTrigger: (key: string, value: string): void => pushPlatform.addTrigger(key, value),
  getTriggerValue: (key: string): Promise<string | null> => pushPlatform.getTriggerValue(key),
};
