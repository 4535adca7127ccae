import { createCallLog } from '../recorder';
import type { InAppBrowser, InAppBrowserResult } from './types';

export type { InAppBrowser, InAppBrowserOptions, InAppBrowserResult } from './types';

export const browserCalls = createCallLog();

/** What the next open does: resolve with `result`, or reject when `refuse` is set. */
export const browserScript: { result: InAppBrowserResult; refuse: boolean } = {
  result: { type: 'cancel' },
  refuse: false,
};

export function resetBrowser(): void {
  browserCalls.clear();
  browserScript.result = { type: 'cancel' };
  browserScript.refuse = false;
}

export const inAppBrowser: InAppBrowser = {
  open: async (url, options) => {
    browserCalls.record('open', url, options);
    if (browserScript.refuse) throw new Error('refused');
    return browserScript.result;
  },
};
