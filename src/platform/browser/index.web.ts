import type { InAppBrowser } from './types';

export type { InAppBrowser, InAppBrowserOptions, InAppBrowserResult } from './types';

// A new tab stands in for the in-app browser; it reports no close, so the result is "opened".
export const inAppBrowser: InAppBrowser = {
  open: async (url) => {
    if (!/^https?:\/\//i.test(url)) throw new Error('unsupported address');
    window.open(url, '_blank', 'noopener,noreferrer');
    return { type: 'opened' };
  },
  // The tab was opened without a handle to it: the page it returns to closes itself.
  close: () => undefined,
};
