import { createReducer, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { cmsApi } from '@/services/http/cmsApi';

import { defineAction } from './defineAction';
import { persistSlice, type SlicePersistence } from './persistence';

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

export interface MiscInfoState {
  tocs: TocsById;
  isFetching: boolean;
}

export const initialState: MiscInfoState = { tocs: { byId: {}, allIds: [] }, isFetching: false };

const P = '@@kesto/misc-info/';
export const FETCH_MISC_INFO_DATA = `${P}FETCH_MISC_INFO_DATA`;
export const FETCH_MISC_INFO_DATA_SUCCESS = `${P}FETCH_MISC_INFO_DATA_SUCCESS`;
export const FETCH_MISC_INFO_DATA_FAIL = `${P}FETCH_MISC_INFO_DATA_FAIL`;

const fetchStarted = defineAction(FETCH_MISC_INFO_DATA);
const fetchSucceeded = defineAction(FETCH_MISC_INFO_DATA_SUCCESS, (tocs: TocsById) => ({
  tocs,
  // Stored exactly as delivered: `japanese_title` keeps its name.
  keysToCamel: false as const,
}));
const fetchFailed = defineAction(FETCH_MISC_INFO_DATA_FAIL);

/** Each entry under its content id (the later of two with one id), ids in answer order. */
export function normalizeTocs(entries: readonly Toc[]): TocsById {
  return {
    byId: Object.fromEntries(entries.map((entry) => [entry.sysId, entry])),
    allIds: entries.map((entry) => entry.sysId),
  };
}

const REQUIRED_FIELDS = ['title', 'version', 'content', 'japanese_title', 'sysId'] as const;

function isCompleteToc(entry: unknown): entry is Toc {
  if (!entry || typeof entry !== 'object') return false;
  const record = entry as Record<string, unknown>;
  return REQUIRED_FIELDS.every((field) => Boolean(record[field]));
}

/** Fetches the terms list; a failure, or an answer with no complete entry, keeps the stored terms. */
export const fetchMiscInfoData =
  (): ThunkAction<void, unknown, unknown, UnknownAction> =>
  (dispatch): void => {
    dispatch(fetchStarted());
    cmsApi
      .fetchData({ type: 'terms-and-conditions' })
      .then((answer) => {
        if (!Array.isArray(answer)) throw new Error('terms are not a list');
        const complete = answer.filter(isCompleteToc);
        // A list of broken entries is a broken answer, not the server saying there are no terms.
        if (answer.length > 0 && complete.length === 0) throw new Error('no complete terms entry');
        dispatch(fetchSucceeded(normalizeTocs(complete)));
      })
      .catch(() => dispatch(fetchFailed()));
  };

// No logout case: the terms are the same for every user.
export const miscInfo = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchStarted, (state) => {
      state.isFetching = true;
    })
    .addCase(fetchSucceeded, (_state, action) => ({ tocs: action.tocs, isFetching: false }))
    .addCase(fetchFailed, (state) => {
      state.isFetching = false;
    }),
);

function storedTocs(list: unknown): TocsById {
  const entries = Array.isArray(list) ? (list as unknown[]).filter(isCompleteToc) : [];
  return normalizeTocs(entries);
}

export const miscInfoPersistence: SlicePersistence = {
  key: 'misc-info',
  storage: 'plain',
  version: 1,
  migrations: {
    // Before versioning the lists were stored as plain arrays.
    0: (stored) => ({
      ...stored,
      tocs: storedTocs(stored.tocs),
      autoDebitDates: storedTocs(stored.autoDebitDates),
    }),
    1: (stored) => {
      const { autoDebitDates: _dropped, ...rest } = stored;
      return rest;
    },
  },
};

export default persistSlice(miscInfoPersistence, miscInfo);
