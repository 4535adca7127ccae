import { inAppBrowser, type InAppBrowserOptions, type InAppBrowserResult } from '@/platform/browser';
import { linking } from '@/platform/linking';

export type { InAppBrowserOptions, InAppBrowserResult } from '@/platform/browser';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Opens a page in the in-app browser. When that fails, only a web address is handed to the OS:
 * any other scheme could launch an arbitrary app from outside input, so it is dropped.
 */
export async function openBrowser(
  url: string,
  options?: InAppBrowserOptions,
): Promise<InAppBrowserResult | undefined> {
  try {
    return await inAppBrowser.open(url, options);
  } catch {
    if (!WEB_ADDRESS.test(url)) return undefined;
    if (await linking.canOpenURL(url)) {
      linking.openURL(url).catch(() => undefined);
    }
    return undefined;
  }
}
