/*
 * Serves the app's link calls on phones by passing them to React Native's Linking.
 */
import { Linking as RNLinking } from 'react-native';

import type { Linking } from './types';

export type { Linking, URLListener } from './types';

export const linking: Linking = {
  openURL: async (url) => {
    // Awaited so that a failure still rejects, while the native result is dropped.
    await RNLinking.openURL(url);
  },
  canOpenURL: (url) => RNLinking.canOpenURL(url),
  openSettings: () => RNLinking.openSettings(),
  getInitialURL: () => RNLinking.getInitialURL(),
  addURLListener: (listener) => {
    const subscription = RNLinking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
