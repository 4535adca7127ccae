import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { staticListsApi } from '@/services/shop/staticListsApi';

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

interface SuccessAction {
  type: typeof GET_R_RATED_SITES_SUCCESS;
  payload: unknown;
  fetchedAt: number;
}

function isSuccess(action: UnknownAction): action is UnknownAction & SuccessAction {
  return action.type === GET_R_RATED_SITES_SUCCESS;
}

export function browser(state: BrowserState = initialState, action: UnknownAction): BrowserState {
  if (isSuccess(action)) {
    return { rRatedSites: blockedSiteNames(action.payload), rRatedSitesFetchedAt: action.fetchedAt };
  }
  return state;
}

export function getRRatedSitesData(): ThunkAction<Promise<void>, unknown, unknown, UnknownAction> {
  return async (dispatch) => {
    try {
      const answer = await staticListsApi.getRRatedSites();
      dispatch({ type: GET_R_RATED_SITES_SUCCESS, payload: answer.data, fetchedAt: Date.now() });
    } catch (error) {
      dispatch({ type: GET_R_RATED_SITES_FAIL, payload: error });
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
