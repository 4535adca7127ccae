import { Linking } from 'react-native';

import type { ExternalAppPlatform } from './types';

export type { ExternalAppPlatform } from './types';

export const externalApp: ExternalAppPlatform = {
  openAppOrStorePage: async (appUrl, storePageUrl) => {
    try {
      // The OS refuses a scheme that no installed app has claimed.
      await Linking.openURL(appUrl);
    } catch {
      await Linking.openURL(storePageUrl).catch(() => undefined);
    }
  },
};
