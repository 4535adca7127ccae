/*
 * Reads the blocked site list and its fetch time from the root state.
 */
import type { BrowserState } from './browser';

interface BrowserRoot {
  browser: BrowserState;
}

export const getRRatedSites = (state: BrowserRoot): string[] => state.browser.rRatedSites;

export const getRRatedSitesFetchedAt = (state: BrowserRoot): number | null =>
  state.browser.rRatedSitesFetchedAt;
