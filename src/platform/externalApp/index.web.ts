import type { ExternalAppPlatform } from './types';

export type { ExternalAppPlatform } from './types';

export const externalApp: ExternalAppPlatform = {
  // A browser cannot tell whether an app answers a scheme, and the page has no app to hand over to:
  // the store page in a new tab is where a person can get it.
  openAppOrStorePage: async (_appUrl, storePageUrl) => {
    if (/^https:\/\//i.test(storePageUrl)) window.open(storePageUrl, '_blank', 'noopener,noreferrer');
  },
};
