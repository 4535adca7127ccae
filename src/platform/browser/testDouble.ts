import { createCallLog } from '../recorder';
import type { InAppBrowser, InAppBrowserResult } from './types';

export type { InAppBrowser, InAppBrowserOptions, InAppBrowserResult } from './types';

export const browserCalls = createCallLog();

/**
 * What the next open does: resolve with `result`, reject when `refuse` is set, or, with `stayOpen`,
 * stay open until `close` (then "dismiss") or `finishBrowser` (then the given result).
 */
export const browserScript: { result: InAppBrowserResult; refuse: boolean; stayOpen: boolean } = {
  result: { type: 'cancel' },
  refuse: false,
  stayOpen: false,
};

let pending: ((result: InAppBrowserResult) => void) | null = null;

export function resetBrowser(): void {
  browserCalls.clear();
  browserScript.result = { type: 'cancel' };
  browserScript.refuse = false;
  browserScript.stayOpen = false;
  pending = null;
}

/** Ends the browser left open by `stayOpen`, as the user closing it would (by default "cancel"). */
export function finishBrowser(result: InAppBrowserResult = { type: 'cancel' }): void {
  const finish = pending;
  pending = null;
  finish?.(result);
}

export const inAppBrowser: InAppBrowser = {
  open: async (url, options) => {
    browserCalls.record('open', url, options);
    if (browserScript.refuse) throw new Error('refused');
    if (!browserScript.stayOpen) return browserScript.result;
    return new Promise<InAppBrowserResult>((resolve) => {
      pending = resolve;
    });
  },
  close: () => {
    browserCalls.record('close');
    finishBrowser({ type: 'dismiss' });
  },
};
