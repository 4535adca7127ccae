/*
 * Keeps values in Expo's SecureStore, with each key sanitised first so that characters the store
 * rejects never reach it.
 */
import * as SecureStore from 'expo-secure-store';

import { withSanitizedKeys } from './sanitizeKey';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

export const secureStorage: SecureStorage = withSanitizedKeys({
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
});
