import { deviceInfo } from '@/platform/deviceInfo';
import type { PushDeviceState } from '@/platform/push';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { PushService } from '@/services/push/PushService';

import { buildAppData } from './appData';
import { sendAppData } from './sendAppData';

export interface ConsumerIdentity {
  tracking: string;
  notifications: string;
}

/** Reads the two ids of a customer record; a reply without them gives empty texts. */
export function consumerIdentity(record: unknown): ConsumerIdentity {
  const ids =
    record && typeof record === 'object' && 'externalConsumerIds' in record
      ? record.externalConsumerIds
      : null;
  const text = (key: string): string => {
    if (!ids || typeof ids !== 'object') return '';
    const value: unknown = Reflect.get(ids, key);
    return typeof value === 'string' ? value : '';
  };
  return { tracking: text('tracking'), notifications: text('notifications') };
}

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
