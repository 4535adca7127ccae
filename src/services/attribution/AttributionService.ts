import { DeviceEventEmitter } from 'react-native';

import { ATTRIBUTION_DEV_KEY } from '@/config/clientKeys';
import { Config, isProduction } from '@/config';
import { attributionPlatform, type ConversionData, type UnifiedDeepLinkResult } from '@/platform/attribution';
import { messagingPlatform } from '@/platform/push';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { isIOS } from '@/utils/platform';

import { AttributionEvent, UDL_DEEP_LINK_LISTENER } from './constants';

const UNINSTALL_RETRY_LIMIT = 3;
const UNINSTALL_RETRY_DELAY_MS = 500;

let heldDeepLink: UnifiedDeepLinkResult | null = null;

// The platform's promises report nothing the app acts on; a missing bridge returns no promise at all.
function quietly(call: () => unknown): void {
  try {
    Promise.resolve(call()).catch(() => undefined);
  } catch {
    // An unlinked platform must not stop start-up.
  }
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function isFirstLaunch(value: unknown): boolean {
  if (typeof value !== 'string') return value === true;
  try {
    return JSON.parse(value) === true;
  } catch {
    return false;
  }
}

function onInstallConversion(data: ConversionData): void {
  if (!isFirstLaunch(data.is_first_launch)) return;
  if (data.af_status === 'Non-organic') {
    AnalyticsService.trackAppsFlyer({
      mediaSource: text(data.media_source),
      campaign: text(data.campaign),
      campaignId: text(data.campaign_id),
      adsetId: text(data.adset_id),
      adgroupId: text(data.adgroup_id),
      afSub1: text(data.af_sub1),
    });
  } else if (data.af_status === 'Organic') {
    AnalyticsService.trackAppsFlyer({});
  }
}

function onDeepLink(result: UnifiedDeepLinkResult): void {
  DeviceEventEmitter.emit(UDL_DEEP_LINK_LISTENER, result);
  heldDeepLink = result;
}

async function registerUninstallToken(): Promise<boolean> {
  if (!messagingPlatform.isDeviceRegisteredForRemoteMessages()) {
    await messagingPlatform.registerDeviceForRemoteMessages();
  }
  if (!messagingPlatform.isDeviceRegisteredForRemoteMessages()) return false;
  const apnsToken = isIOS() ? await messagingPlatform.getAPNSToken() : null;
  const messagingToken = await messagingPlatform.getToken();
  attributionPlatform.updateServerUninstallToken(apnsToken || messagingToken);
  return true;
}

/** Install attribution: where installs came from, unified deep links and the consumer's milestones. */
export const AttributionService = {
  initialize(): void {
    attributionPlatform.onInstallConversionData(({ data }) => onInstallConversion(data ?? {}));
    attributionPlatform.onDeepLink(onDeepLink);
    quietly(() =>
      attributionPlatform.initSdk({
        devKey: ATTRIBUTION_DEV_KEY,
        appId: Config.APPSFLYER_ID,
        // Debug output of the platform would reveal campaign data in production logs.
        isDebug: !isProduction(),
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
      }),
    );
  },

  setCustomerUserId(hash: string): void {
    attributionPlatform.setCustomerUserId(hash);
    quietly(() => attributionPlatform.logEvent(AttributionEvent.LOGIN, { Hash: hash }));
  },

  /** Hands the push token to the platform so that uninstalls can be measured; retries while unregistered. */
  async uninstallMeasurement(retryCount = 0): Promise<void> {
    let registered: boolean;
    try {
      registered = await registerUninstallToken();
    } catch {
      return;
    }
    if (registered || retryCount >= UNINSTALL_RETRY_LIMIT) return;
    await new Promise<void>((resolve) => setTimeout(resolve, UNINSTALL_RETRY_DELAY_MS));
    return AttributionService.uninstallMeasurement(retryCount + 1);
  },

  logEvent(eventName: string): void {
    quietly(() => attributionPlatform.logEvent(eventName, {}));
  },

  /** The deep link that arrived before anyone listened, handed out once. */
  consumeDeepLinkProps(): UnifiedDeepLinkResult | null {
    const result = heldDeepLink;
    heldDeepLink = null;
    return result;
  },
};
