import { createReducer } from '@reduxjs/toolkit';

import { defineAction, definePayloadAction } from './defineAction';
import { persistSlice } from './persistence';

/** A visit as the opener describes it, completed once the browser has loaded its first page. */
export interface BrowsingHistoryEntry {
  id?: string;
  link: string;
  pageTitle: string;
  /** UTC time of the first finished load, RFC 7231 form. */
  time: string;
  isSearch?: boolean;
  isProduct?: boolean;
  productName?: string;
  merchantName?: string;
  [field: string]: unknown;
}

export interface BrowsingHistoryState {
  data: BrowsingHistoryEntry[];
}

/** The newest entries kept; older ones go, as nothing ever reads far back. */
export const MAX_BROWSING_HISTORY = 200;

export const initialState: BrowsingHistoryState = { data: [] };

// The history shares the search group's type prefix.
export const ADD_BROWSING_HISTORY = '@@kesto/search/ADD_BROWSING_HISTORY';
export const DELETE_BROWSING_HISTORY = '@@kesto/search/DELETE_BROWSING_HISTORY';
export const CLEAR_BROWSING_HISTORY = '@@kesto/search/CLEAR_BROWSING_HISTORY';

export const addBrowsingHistory = definePayloadAction<BrowsingHistoryEntry>(ADD_BROWSING_HISTORY);
export const deleteBrowsingHistory = definePayloadAction<string>(DELETE_BROWSING_HISTORY);
export const clearBrowsingHistory = defineAction(CLEAR_BROWSING_HISTORY);

/** Day of the month in UTC; only the day is compared, so the same day of another month counts too. */
const utcDay = (time: string) => new Date(time).getUTCDate();

function added(data: BrowsingHistoryEntry[], entry: BrowsingHistoryEntry): BrowsingHistoryEntry[] {
  const day = utcDay(entry.time);
  const others = data.filter((stored) => stored.link !== entry.link || utcDay(stored.time) !== day);
  return [entry, ...others].slice(0, MAX_BROWSING_HISTORY);
}

export const browsingHistory = createReducer(initialState, (builder) =>
  builder
    .addCase(addBrowsingHistory, (state, action) => {
      state.data = added(state.data, action.payload);
    })
    .addCase(deleteBrowsingHistory, (state, action) => {
      state.data = state.data.filter((entry) => entry.id !== action.payload);
    })
    .addCase(clearBrowsingHistory, (state) => {
      state.data = [];
    }),
);

export default persistSlice({ key: 'browsingHistory', storage: 'plain' }, browsingHistory);
