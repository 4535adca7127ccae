import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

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

export const addBrowsingHistory = (entry: BrowsingHistoryEntry) => ({
  type: ADD_BROWSING_HISTORY,
  payload: entry,
});
export const deleteBrowsingHistory = (id: string) => ({ type: DELETE_BROWSING_HISTORY, payload: id });
export const clearBrowsingHistory = () => ({ type: CLEAR_BROWSING_HISTORY });

/** Day of the month in UTC; only the day is compared, so the same day of another month counts too. */
const utcDay = (time: string) => new Date(time).getUTCDate();

function added(data: BrowsingHistoryEntry[], entry: BrowsingHistoryEntry): BrowsingHistoryEntry[] {
  const day = utcDay(entry.time);
  const others = data.filter((stored) => stored.link !== entry.link || utcDay(stored.time) !== day);
  return [entry, ...others].slice(0, MAX_BROWSING_HISTORY);
}

export const browsingHistory: Reducer<BrowsingHistoryState, UnknownAction> = (
  state = initialState,
  action,
) => {
  const { payload } = action as { payload?: unknown };
  switch (action.type) {
    case ADD_BROWSING_HISTORY:
      return { ...state, data: added(state.data, payload as BrowsingHistoryEntry) };
    case DELETE_BROWSING_HISTORY:
      return { ...state, data: state.data.filter((entry) => entry.id !== payload) };
    case CLEAR_BROWSING_HISTORY:
      return { ...state, data: [] };
    default:
      return state;
  }
};

export default persistSlice({ key: 'browsingHistory', storage: 'plain' }, browsingHistory);
