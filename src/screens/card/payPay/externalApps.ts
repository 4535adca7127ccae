import { externalApp } from '@/platform/externalApp';
import { isIOS } from '@/platform/os';

export interface ExternalApp {
  /** The app's URL scheme. */
  url: string;
  /** The app's name as it appears in the address of its App Store page. */
  appName: string;
  appStoreId: string;
  /** The App Store's country. */
  appStoreLocale?: string;
  /** The app's Google Play package id. */
  playStoreId: string;
}

/** The outside apps the system opens. */
export const APPs = {
  paypay: {
    url: 'paypay://',
    appName: 'paypay-ペイペイ-キャッシュレスでスマートにお支払い',
    appStoreId: '1435783608',
    appStoreLocale: 'JP',
    playStoreId: 'jp.ne.paypay.android.app',
  },
} as const satisfies Record<string, ExternalApp>;

/** The app's page in the store of this device: the App Store on iOS, Google Play elsewhere. */
export function storePageUrl(app: ExternalApp): string {
  if (isIOS()) {
    const locale = (app.appStoreLocale ?? 'JP').toLowerCase();
    return `https://apps.apple.com/${locale}/app/${encodeURIComponent(app.appName)}/id${app.appStoreId}`;
  }
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(app.playStoreId)}`;
}

/** Opens the app, or its store page when it is not installed; a failure to open is not reported. */
export async function openExternalApp(app: ExternalApp): Promise<void> {
  try {
    await externalApp.openAppOrStorePage(app.url, storePageUrl(app));
  } catch {
    // Nothing to tell the user: the button stays for another try.
  }
}
