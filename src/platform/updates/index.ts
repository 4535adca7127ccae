/*
 * Puts expo-updates behind the app's own interface and narrows its results. The script version
 * comes from the app's configuration, not from the update module.
 */
import * as ExpoUpdates from 'expo-updates';

import { configuredAppVersion } from '../deviceInfo/appVersion';
import type { Updates } from './types';

export type { Updates } from './types';

export const updates: Updates = {
  checkForUpdate: async () => ({ isAvailable: (await ExpoUpdates.checkForUpdateAsync()).isAvailable }),
  fetchUpdate: async () => {
    await ExpoUpdates.fetchUpdateAsync();
  },
  reload: () => ExpoUpdates.reloadAsync(),
  getScriptVersion: () => configuredAppVersion(),
};
