/*
 * Backs the app's clipboard with Expo's, turning a read that fails into null.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard: Clipboard = {
  setString: (text) => ExpoClipboard.setStringAsync(text),
  getString: () => ExpoClipboard.getStringAsync().catch(() => null),
};
