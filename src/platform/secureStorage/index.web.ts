import { withSanitizedKeys } from './sanitizeKey';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// The browser has no keychain: keep secrets for the tab's life only, never in localStorage.
function session(): Storage | null {
  return typeof window === 'undefined' ? null : window.sessionStorage;
}

export const secureStorage: SecureStorage = withSanitizedKeys({
  getItem: async (key) => session()?.getItem(key) ?? null,
  setItem: async (key, value) => session()?.setItem(key, value),
  removeItem: async (key) => session()?.removeItem(key),
});
