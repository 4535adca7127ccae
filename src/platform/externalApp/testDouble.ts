/*
 * Records each request to open another app, with both URLs, and opens nothing; the store fallback
 * is not played.
 */
import { createCallLog } from '../recorder';
import type { ExternalAppPlatform } from './types';

export const externalAppCalls = createCallLog();

export function resetExternalApp(): void {
  externalAppCalls.clear();
}

export const externalApp: ExternalAppPlatform = {
  openAppOrStorePage: async (appUrl, storePageUrl) => {
    externalAppCalls.record('openAppOrStorePage', appUrl, storePageUrl);
  },
};
