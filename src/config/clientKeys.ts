import { isProduction } from './index';

/** A client key with its production and non-production values, both build settings. */
function pick(production: string | undefined, other: string | undefined, fallback: string): string {
  return (isProduction() ? production : other) ?? fallback;
}

export const ClientKeys = {
  // A publishable client key, never a secret: the session token is what the SDK's service checks.
  LIQUID_SDK_API_KEY: pick(
    process.env.EXPO_PUBLIC_LIQUID_SDK_API_KEY_PROD,
    process.env.EXPO_PUBLIC_LIQUID_SDK_API_KEY,
    'sandbox-liquid-key',
  ),
  MIXPANEL_TOKEN: pick(
    process.env.EXPO_PUBLIC_MIXPANEL_TOKEN_PROD,
    process.env.EXPO_PUBLIC_MIXPANEL_TOKEN,
    '00000000000000000000000000000000',
  ),
  GRECAPTCHA_SITE_ANDROID_KEY: pick(
    process.env.EXPO_PUBLIC_GRECAPTCHA_SITE_ANDROID_KEY_PROD,
    process.env.EXPO_PUBLIC_GRECAPTCHA_SITE_ANDROID_KEY,
    'sandbox-recaptcha-android-site-key-000000',
  ),
  GRECAPTCHA_SITE_IOS_KEY: pick(
    process.env.EXPO_PUBLIC_GRECAPTCHA_SITE_IOS_KEY_PROD,
    process.env.EXPO_PUBLIC_GRECAPTCHA_SITE_IOS_KEY,
    'sandbox-recaptcha-ios-site-key-000000000',
  ),
} as const;

/** The error-reporting project's address: one per operating system. */
export const ERROR_REPORTING_DSN = {
  android: process.env.EXPO_PUBLIC_SENTRY_DSN_ANDROID ?? '',
  ios: process.env.EXPO_PUBLIC_SENTRY_DSN_IOS ?? '',
} as const;

/** One value for every build. */
export const ATTRIBUTION_DEV_KEY = process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY ?? 'sandboxDevKey000000000a';
