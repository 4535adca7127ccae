import type { KeyValueStorage } from '../storage/types';

/** Secure stores accept only letters, digits, ".", "-" and "_" in a key. */
export function sanitizeSecureKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

/** Wraps a raw store so every read, write and removal uses the sanitised key. */
export function withSanitizedKeys(raw: KeyValueStorage): KeyValueStorage {
  return {
    getItem: (key) => raw.getItem(sanitizeSecureKey(key)),
    setItem: (key, value) => raw.setItem(sanitizeSecureKey(key), value),
    removeItem: (key) => raw.removeItem(sanitizeSecureKey(key)),
  };
}
