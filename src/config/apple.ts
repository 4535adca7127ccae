import { Config } from './index';

// Each EXPO_PUBLIC_ name is written out in full: Expo inlines them at build time only that way.
export const AppleSettings = {
  /** Apple's customer-support telephone number, shown in the adjustment notices. */
  APPLE_SUPPORT_PHONE: process.env.EXPO_PUBLIC_APPLE_SUPPORT_PHONE ?? '0120-000-000',
  /** Apple's web site, whose pages the plan's information sheets open. */
  APPLE_SITE_URL: process.env.EXPO_PUBLIC_APPLE_SITE_URL ?? `${Config.KESTOCOM_URL}/apple`,
  /** The app's campaign code on Apple's financing page. */
  APPLE_CAMPAIGN_CODE: process.env.EXPO_PUBLIC_APPLE_CAMPAIGN_CODE ?? 'kesto-app',
} as const;
