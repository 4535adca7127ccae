import { createReducer, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { staticListsApi } from '@/services/shop/staticListsApi';

import { defineAction, definePayloadAction } from './defineAction';
import { persistSlice } from './persistence';

export interface BrowserState {
  /** Hosts and domains of blocked sites. */
  rRatedSites: string[];
  /** When the list was last fetched (ms since the epoch); null before the first success. */
  rRatedSitesFetchedAt: number | null;
}

export const initialState: BrowserState = { rRatedSites: [], rRatedSitesFetchedAt: null };

export const GET_R_RATED_SITES_REQUEST = '@@kesto/merchant/GET_R_RATED_SITES_REQUEST';
export const GET_R_RATED_SITES_SUCCESS = '@@kesto/merchant/GET_R_RATED_SITES_SUCCESS';
export const GET_R_RATED_SITES_FAIL = '@@kesto/merchant/GET_R_RATED_SITES_FAIL';

/** A stored list older than this is fetched again; it stays in use until a new one arrives. */
export const R_RATED_SITES_MAX_AGE_MS = 24 * 60 * 60 * 1000;

/** The service sends a map keyed by name; a plain list of names is taken as well. */
export function blockedSiteNames(body: unknown): string[] {
  if (Array.isArray(body)) return body.filter((name): name is string => typeof name === 'string' && !!name);
  if (body && typeof body === 'object') return Object.keys(body).filter(Boolean);
  return [];
}

// The answer is stored as the service sent it and read by `blockedSiteNames`.
export const rRatedSitesReceived = defineAction(
  GET_R_RATED_SITES_SUCCESS,
  (payload: unknown, fetchedAt: number) => ({ payload, fetchedAt }),
);
export const rRatedSitesFailed = definePayloadAction<unknown>(GET_R_RATED_SITES_FAIL);

export const browser = createReducer(initialState, (builder) =>
  builder.addCase(rRatedSitesReceived, (_state, action) => ({
    rRatedSites: blockedSiteNames(action.payload),
    rRatedSitesFetchedAt: action.fetchedAt,
  })),
);

export function getRRatedSitesData(): ThunkAction<Promise<void>, unknown, unknown, UnknownAction> {
  return async (dispatch) => {
    try {
      const answer = await staticListsApi.getRRatedSites();
      dispatch(rRatedSitesReceived(answer.data, Date.now()));
    } catch (error) {
      dispatch(rRatedSitesFailed(error));
    }
  };
}

/** Whether the stored list is missing or old enough to be fetched again. */
export function isRRatedSitesStale(state: BrowserState, now: number): boolean {
  if (state.rRatedSites.length === 0 || !state.rRatedSitesFetchedAt) return true;
  return now - state.rRatedSitesFetchedAt >= R_RATED_SITES_MAX_AGE_MS;
}

// No logout case: the list is the device's, not the user's.
export default persistSlice({ key: 'rRatedSites', storage: 'plain' }, browser);
