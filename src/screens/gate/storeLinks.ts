import { Config } from '@/config';
import { APP_STORE_URL_SETTING, GOOGLE_PLAY_STORE_URL } from '@/config/outsideAddresses';

export { GOOGLE_PLAY_STORE_URL };

/** The app's own page in the App Store app; the store id is the one attribution uses. */
export const APP_STORE_URL =
  APP_STORE_URL_SETTING ?? `itms-apps://apps.apple.com/jp/app/${Config.APPSFLYER_ID}`;
