import { Config } from '@/config';

const env = process.env;

/** The app's own page in the App Store app; the store id is the one attribution uses. */
export const APP_STORE_URL =
  env.EXPO_PUBLIC_APP_STORE_URL ?? `itms-apps://apps.apple.com/jp/app/${Config.APPSFLYER_ID}`;

export const GOOGLE_PLAY_STORE_URL = env.EXPO_PUBLIC_GOOGLE_PLAY_STORE_URL ?? 'https://play.google.com/store';
