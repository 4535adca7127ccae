/*
 * Builds product analytics events and hands them to the platform, keeping platform errors away
 * from the caller. The specific methods narrow down to a general one: clicks, successes and errors
 * become actions, and actions and page views become a track call, which composes the name and
 * stamps the time. Duration events take a separate path without a time stamp. Every platform call
 * passes through one guard that initialises first and reports failures. The service holds no state
 * of its own; a timer and its closing event are linked by name alone.
 */
import { PixelRatio } from 'react-native';

import { ClientKeys } from '@/config/clientKeys';
import { analyticsPlatform, type AnalyticsPlatform, type AnalyticsProperties } from '@/platform/analytics';
import { deviceInfo } from '@/platform/deviceInfo';
import { isIOS } from '@/platform/os';
import { scriptVersion } from '@/network/packageManifest';
import { getServiceVersion } from '@/services/http/serviceVersion';

import { reportAnalyticsFailure } from './reportAnalyticsFailure';

type Props = AnalyticsProperties;

/**
 * Used for both starting and stopping a timer. The two names must stay equal, or the closing event
 * no longer belongs to its timer.
 */
const DURATION_SUFFIX = ' - Duration';
const PAGE_VIEW = 'Page View';

/**
 * Computed on each call. The density is the pixel ratio times 160, so a ratio of 2.625 gives 420,
 * and each platform other than iOS counts as Android.
 */
export function defaultSuperProps(): Record<string, unknown> {
  return {
    Platform: isIOS() ? 'iOS' : 'Android',
    Product: 'Kesto App 2.0',
    'JS Version': scriptVersion,
    'Screen DPI': 160 * PixelRatio.get(),
  };
}

/** "Screen - Action", or whichever of the two is not empty. */
export function eventName(screen?: string, action?: string): string {
  if (screen && action) return `${screen} - ${action}`;
  if (screen) return screen;
  // Reached with an empty or undefined screen; if the action is missing as well, the name is the
  // empty string.
  return action ?? '';
}

// Every platform call goes through here: initialise (the platform keeps one instance), then call.
function withPlatform(call: (platform: AnalyticsPlatform) => void): void {
  // Initialisation has its own try block so that its failure does not skip the call below. It is
  // not awaited: a synchronous throw is caught here, and a rejection reaches the reporter later
  // through catch.
  try {
    analyticsPlatform.init(ClientKeys.MIXPANEL_TOKEN).catch(reportAnalyticsFailure);
  } catch (error) {
    reportAnalyticsFailure(error);
  }
  try {
    call(analyticsPlatform);
  } catch (error) {
    reportAnalyticsFailure(error);
  }
}

/**
 * Returns undefined unless there is a non-empty string message, and trackError then adds no Error
 * prop. A thrown plain string therefore yields undefined, while an object such as { message: 'x' }
 * yields 'x'.
 */
function errorMessage(error: unknown): string | undefined {
  if (error instanceof Error) return error.message || undefined;
  if (error && typeof error === 'object' && 'message' in error) {
    // The message of a foreign object can have any type, so it is checked before trackError
    // lower-cases it.
    const { message } = error as { message: unknown };
    return typeof message === 'string' && message ? message : undefined;
  }
  return undefined;
}

export interface TrackArgs {
  screen?: string;
  action?: string;
  props?: Props;
  trackDuration?: boolean;
}

export interface ScreenArgs {
  screen: string;
  props?: Props;
  trackDuration?: boolean;
}

/**
 * An absent itemName and an empty one differ: the first adds no Item, the second sends an empty
 * Item.
 */
export interface ActionArgs {
  screen?: string;
  action?: string;
  itemName?: string;
  props?: Props;
}

export interface ClickArgs {
  screen?: string;
  itemName?: string;
  props?: Props;
}

export interface ErrorArgs extends ClickArgs {
  error?: unknown;
}

export interface AttributionArgs {
  mediaSource?: string;
  campaign?: string;
  campaignId?: string;
  adsetId?: string;
  adgroupId?: string;
  afSub1?: string;
}

/** The one door to product analytics; it never fails towards its caller. */
export const AnalyticsService = {
  registerSuperProperties({ props }: { props: Props }): void {
    withPlatform((platform) => platform.registerSuperProperties(props));
  },

  registerDefaultSuperProps(): void {
    withPlatform((platform) => platform.registerSuperProperties(defaultSuperProps()));
  },

  setUserID({ externalID }: { externalID: string }): void {
    // One callback for both steps keeps their order, identity before properties. If identify
    // throws, the properties are not set and a single failure is reported.
    withPlatform((platform) => {
      platform.identify(externalID);
      platform.setPeopleProperties({
        'Consumer Hash': externalID,
        'Service Version': getServiceVersion(),
        'OS Version': `v${deviceInfo.getSystemVersion()}`,
      });
    });
  },

  setUserProperties({ props }: { props: Props }): void {
    withPlatform((platform) => platform.setPeopleProperties(props));
  },

  setOneSignalUserID({ userID }: { userID: string }): void {
    withPlatform((platform) => platform.setPeopleProperties({ $onesignal_user_id: userID }));
  },

  flush(): void {
    withPlatform((platform) => platform.flush());
  },

  reset(): void {
    withPlatform((platform) => platform.reset());
  },

  startTrackDuration({ eventName: name }: { eventName: string }): void {
    withPlatform((platform) => platform.timeEvent(`${name}${DURATION_SUFFIX}`));
  },

  // Sends the event that the matching start has timed: 'Step' becomes 'Step - Duration' in both.
  // It goes straight to the platform, so no 'Time MS' is added.
  stopTrackDuration({ eventName: name, props = {} }: { eventName: string; props?: Props }): void {
    withPlatform((platform) => platform.track(`${name}${DURATION_SUFFIX}`, props));
  },

  /** An install without a media source is organic and carries nothing else. */
  trackAppsFlyer({
    mediaSource,
    campaign,
    campaignId,
    adsetId,
    adgroupId,
    afSub1,
  }: AttributionArgs = {}): void {
    // The test is for truthiness, so an empty media source counts as organic too and its campaign
    // fields are dropped.
    const props: Props = mediaSource
      ? {
          'Media Source': mediaSource,
          Campaign: campaign,
          CampaignId: campaignId,
          AdsetId: adsetId,
          AdgroupId: adgroupId,
          AfSub1: afSub1,
        }
      : { 'Media Source': 'Organic' };
    withPlatform((platform) => platform.track('AppsFlyer', props));
  },

  track({ screen, action, props = {}, trackDuration = false }: TrackArgs): void {
    const name = eventName(screen, action);
    // 'Time MS' comes after the spread and so replaces a value of the same name from the caller.
    withPlatform((platform) => platform.track(name, { ...props, 'Time MS': Date.now() }));
    // The view is sent before its timer starts. The plain name is passed on, since
    // startTrackDuration appends the suffix itself.
    if (trackDuration) AnalyticsService.startTrackDuration({ eventName: name });
  },

  trackPageView({ screen, props = {}, trackDuration = false }: ScreenArgs): void {
    AnalyticsService.track({ screen, action: PAGE_VIEW, props, trackDuration });
  },

  // Rebuilds the name that trackPageView timed: 'Home' gives 'Home - Page View - Duration'.
  // trackDuration is not read here, so the closing event is sent whether or not a timer was
  // started.
  stopTrackScreen({ screen, props = {} }: ScreenArgs): void {
    AnalyticsService.stopTrackDuration({ eventName: eventName(screen, PAGE_VIEW), props });
  },

  trackAction({ screen, action, itemName, props = {} }: ActionArgs): void {
    // Compared with undefined, not for truthiness, so that an empty item name is still sent. Item
    // replaces one in the caller's props.
    const withItem = itemName === undefined ? props : { ...props, Item: itemName };
    AnalyticsService.track({ screen, action, props: withItem });
  },

  trackClickAction({ screen, itemName, props = {} }: ClickArgs): void {
    AnalyticsService.trackAction({ screen, action: 'Click', itemName, props });
  },

  // The empty default makes Item present even without a name, unlike trackClickAction, which then
  // leaves it out.
  trackSuccess({ screen, itemName = '', props = {} }: ClickArgs): void {
    AnalyticsService.trackAction({ screen, action: 'Success', itemName, props });
  },

  // A message overrides the caller's Error and goes out in lower case, so 'Network FAILED' is sent
  // as 'network failed'. Without one, the caller's Error stays as it was.
  trackError({ screen, itemName = '', error, props = {} }: ErrorArgs): void {
    const message = errorMessage(error);
    const withError = message === undefined ? props : { ...props, Error: message.toLowerCase() };
    AnalyticsService.trackAction({ screen, action: 'Error', itemName, props: withError });
  },
};
