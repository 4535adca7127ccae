import { KEY_PREFIX } from 'redux-persist/lib/constants';

import { plainStorage } from '@/platform/storage';

/** The app slice's storage key; the store restores it from here. */
export const APP_PERSIST_KEY = 'app';

/** The app slice's supported version until the server has said otherwise. */
export const DEFAULT_SUPPORTED_VERSION = '1.0.0';

export interface StoredFirstRun {
  isOnBoarded: boolean;
  /** As last stored; null when nothing is stored yet (the slice then starts from its defaults). */
  supportedVersion: string | null;
}

// The store writes each field of the slice as JSON of its own, inside one JSON record.
function field(record: Record<string, unknown>, name: string): unknown {
  const raw = record[name];
  if (typeof raw !== 'string') return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * The first-run fields of the app slice as the store would restore them, read before the store
 * exists; a missing or unreadable record reads as a fresh install, as the store would start.
 */
export async function readStoredFirstRun(): Promise<StoredFirstRun> {
  let record: Record<string, unknown> = {};
  try {
    const stored = await plainStorage.getItem(`${KEY_PREFIX}${APP_PERSIST_KEY}`);
    const parsed: unknown = stored === null ? null : JSON.parse(stored);
    if (parsed && typeof parsed === 'object') record = parsed as Record<string, unknown>;
  } catch {
    // As unreadable as the store would find it.
  }
  const version = field(record, 'supportedVersion');
  return {
    isOnBoarded: field(record, 'isOnBoarded') === true,
    supportedVersion: typeof version === 'string' ? version : null,
  };
}
