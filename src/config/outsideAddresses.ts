// Addresses of pages outside the app: settings of this build, each name written out in full so
// that Expo inlines it at export.

/** The app's own page in the App Store app; the store id is the one attribution uses. */
export const APP_STORE_URL_SETTING = process.env.EXPO_PUBLIC_APP_STORE_URL;

export const GOOGLE_PLAY_STORE_URL =
  process.env.EXPO_PUBLIC_GOOGLE_PLAY_STORE_URL ?? 'https://play.google.com/store';

/** The outside providers' privacy pages and the privacy desk named by the privacy policy. */
export const POLICY_ADDRESSES = {
  googleAnalytics: process.env.EXPO_PUBLIC_POLICY_GOOGLE_URL ?? 'https://policies.google.com/privacy?hl=ja',
  attribution:
    process.env.EXPO_PUBLIC_POLICY_ATTRIBUTION_URL ?? 'https://www.appsflyer.com/ja/legal/privacy-policy/',
  productAnalytics:
    process.env.EXPO_PUBLIC_POLICY_ANALYTICS_URL ?? 'https://mixpanel.com/legal/privacy-policy/',
  audienceOne: process.env.EXPO_PUBLIC_POLICY_AUDIENCE_ONE_URL ?? 'https://www.d-a-c.co.jp/optout/',
  mouseflowOptOut: process.env.EXPO_PUBLIC_POLICY_MOUSEFLOW_URL ?? 'https://mouseflow.com/opt-out/',
  privacyEmail: process.env.EXPO_PUBLIC_PRIVACY_EMAIL ?? 'privacy@kesto.jp',
};

/** The token the web build's captcha stand-in hands out. */
export const SANDBOX_CAPTCHA_TOKEN = process.env.EXPO_PUBLIC_SANDBOX_CAPTCHA_TOKEN ?? 'sandbox-captcha-token';
