import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowser } from './types';

export type { InAppBrowser, InAppBrowserOptions, InAppBrowserResult } from './types';

export const inAppBrowser: InAppBrowser = {
  open: async (url, options) => {
    const result = await WebBrowser.openBrowserAsync(url, options);
    return { type: result.type };
  },
  close: () => {
    // Only iOS can close its browser from the app; elsewhere the call is missing or refused.
    try {
      Promise.resolve(WebBrowser.dismissBrowser()).catch(() => undefined);
    } catch {
      // nothing to close on this platform
    }
  },
};
