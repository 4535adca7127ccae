/*
 * Implements the storage contract over a Map, which is exposed so tests can inspect it directly.
 */
import type { KeyValueStorage } from './types';

export interface MemoryStorage extends KeyValueStorage {
  readonly data: Map<string, string>;
  clear(): void;
}

export function createMemoryStorage(): MemoryStorage {
  const data = new Map<string, string>();
  return {
    data,
    // A missing key reads as null; a stored empty string comes back unchanged.
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
    clear: () => data.clear(),
  };
}
