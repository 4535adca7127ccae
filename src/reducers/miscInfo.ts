import { persistSlice, type SlicePersistence } from './persistence';
import { shellReducer } from './shellSlice';

export interface Toc {
  sysId: string;
  title: string;
  version: string;
  content: string;
  japanese_title: string;
  [field: string]: unknown;
}

export interface TocsById {
  byId: Record<string, Toc>;
  allIds: string[];
}

export const initialState = { tocs: { byId: {}, allIds: [] } as TocsById, isFetching: false };

export const miscInfo = shellReducer(initialState, { resetsOnLogOut: false });

function byId(list: unknown): TocsById {
  const entries = Array.isArray(list) ? (list as Toc[]).filter((entry) => entry && entry.sysId) : [];
  return {
    byId: Object.fromEntries(entries.map((entry) => [entry.sysId, entry])),
    allIds: entries.map((entry) => entry.sysId),
  };
}

export const miscInfoPersistence: SlicePersistence = {
  key: 'misc-info',
  storage: 'plain',
  version: 1,
  migrations: {
    // Before versioning the lists were stored as plain arrays.
    0: (stored) => ({ ...stored, tocs: byId(stored.tocs), autoDebitDates: byId(stored.autoDebitDates) }),
    1: (stored) => {
      const { autoDebitDates: _dropped, ...rest } = stored;
      return rest;
    },
  },
};

export default persistSlice(miscInfoPersistence, miscInfo);
