import { deviceInfo } from '@/platform/deviceInfo';
import type { PushDeviceState } from '@/platform/push';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { PushService } from '@/services/push/PushService';

import type { ConsumerIdentity } from '@/utils/consumerIdentity';

import { buildAppData } from './appData';
import { sendAppData } from './sendAppData';

// The platform reports the maker beside the brand; this device layer knows only the brand.
async function readManufacturer(): Promise<string> {
  return deviceInfo.getBrand();
}

/**
 * Tells analytics, push and the server who signed in on this device. Failures are swallowed:
 * none of them may undo a sign-in that has already happened.
 */
export async function runPostLoginRegistration(
  { tracking, notifications }: ConsumerIdentity,
  registerNotificationId: (externalConsumerId: string) => Promise<unknown>,
): Promise<void> {
  if (tracking) AnalyticsService.setUserID({ externalID: tracking });
  AnalyticsService.registerSuperProperties({ props: { 'Is Logged In': 'Yes' } });
  if (notifications) PushService.setExternalUserId(notifications);
  let pushState: PushDeviceState | null = null;
  try {
    pushState = await PushService.getDeviceState();
  } catch {
    pushState = null;
  }
  if (notifications) registerNotificationId(notifications).catch(() => undefined);
  let manufacturer = '';
  try {
    manufacturer = await readManufacturer();
  } catch {
    manufacturer = '';
  }
  sendAppData(buildAppData(pushState, manufacturer)).catch(() => undefined);
}
