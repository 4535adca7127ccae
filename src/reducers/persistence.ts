import type { Action, Reducer } from 'redux';
import {
  createMigrate,
  createTransform,
  persistReducer,
  type MigrationManifest,
  type PersistedState,
} from 'redux-persist';

import { secureStorage } from '@/platform/secureStorage';
import { plainStorage } from '@/platform/storage';

export type StorageKind = 'plain' | 'secure';

type StateRecord = Record<string, unknown>;

export interface SlicePersistence {
  key: string;
  storage: StorageKind;
  version?: number;
  /** Steps keyed by the version they lead to; a record stored without a version runs them all. */
  migrations?: Record<number, (state: StateRecord) => StateRecord>;
  /** Top-level fields that are never written. */
  blacklist?: string[];
  /** Nested fields that are never written, as [field, nested field]. */
  nestedBlacklist?: [string, string][];
}

export function storageFor(kind: StorageKind) {
  return kind === 'secure' ? secureStorage : plainStorage;
}

function dropNested(field: string, nested: string) {
  return createTransform<unknown, unknown>(
    (inbound) => {
      if (!inbound || typeof inbound !== 'object') return inbound;
      const { [nested]: _dropped, ...rest } = inbound as StateRecord;
      return rest;
    },
    (outbound) => outbound,
    { whitelist: [field] },
  );
}

// Each step sees the stored record as plain fields; the version stamp goes back unchanged.
function manifestOf(steps: NonNullable<SlicePersistence['migrations']>): MigrationManifest {
  return Object.fromEntries(
    Object.entries(steps).map(([version, step]) => [
      version,
      (stored: PersistedState): PersistedState => stored && { ...step(stored), _persist: stored._persist },
    ]),
  );
}

/** The redux-persist config a slice is stored with; also used to read its stored record back. */
export function persistConfigOf(settings: SlicePersistence) {
  return {
    key: settings.key,
    storage: storageFor(settings.storage),
    version: settings.version ?? -1,
    blacklist: settings.blacklist,
    transforms: (settings.nestedBlacklist ?? []).map(([field, nested]) => dropNested(field, nested)),
    migrate: settings.migrations
      ? createMigrate(manifestOf(settings.migrations), { debug: false })
      : undefined,
  };
}

export function persistSlice<S, A extends Action>(settings: SlicePersistence, reducer: Reducer<S, A>) {
  return persistReducer<S, A>(persistConfigOf(settings), reducer);
}
