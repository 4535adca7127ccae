/*
 * Reads the inspiration slice and joins its deal picks with the current merchants. The stored
 * picks stay as loaded; the join happens on reading and is memoised on the slice and the merchant
 * map. Where the join changes nothing, the stored object itself is returned, so its readers see no
 * change.
 */
import { createSelector } from '@reduxjs/toolkit';

import { joinPickMerchants, type MerchantRecord } from '@/utils/shop/contentNormalizers';

import type { InspirationState } from './inspiration';

interface InspirationRoot {
  inspiration: InspirationState;
  merchant?: { merchants?: { byId?: Record<string, MerchantRecord> } };
}

const slice = (state: InspirationRoot) => state.inspiration;
const merchantsById = (state: InspirationRoot) => state.merchant?.merchants?.byId ?? EMPTY_MERCHANTS;
/**
 * One shared object stands in while no merchants exist. A fresh {} on each call would look like a
 * changed input and defeat the memoisation.
 */
const EMPTY_MERCHANTS: Record<string, MerchantRecord> = {};

export const getOnboarded = (state: InspirationRoot) => state.inspiration.onboarded;
export const getIsNewContent = (state: InspirationRoot) => state.inspiration.isNewContent;
export const getDealsData = (state: InspirationRoot) => state.inspiration.deals;
export const getCategoriesLoading = (state: InspirationRoot) => state.inspiration.loading;
export const getDisplayLimit = (state: InspirationRoot) => state.inspiration.displayLimit;

export const getCategories = createSelector(slice, (inspiration) => inspiration.categories);
// Picks read with the merchants as they stand now, so a story loaded first still learns its shop.
export const getDeals = createSelector([slice, merchantsById], (inspiration, merchants) => {
  const { deals } = inspiration;
  const editorsPicks = joinPickMerchants(deals.editorsPicks, merchants);
  // Compares by identity, relying on the join to hand back the same object for a pick it did not
  // alter. An empty pick list counts as unchanged.
  return editorsPicks.every((pick, index) => pick === deals.editorsPicks[index])
    ? deals
    : { ...deals, editorsPicks };
});
export const getDealsOrder = createSelector(slice, (inspiration) => inspiration.deals.order);
export const getInspirationData = createSelector(slice, (inspiration) => inspiration.inspiration);
export const getChosenCategories = createSelector(getCategories, (categories) =>
  categories.filter((category) => category.isChosen),
);
export const getInspirationValue = createSelector(getInspirationData, (data) => data.value);
/**
 * Both flags are also set by failed loads, so readiness means that both first attempts have ended,
 * not that content exists.
 */
export const getInspirationTrackingReady = createSelector(
  slice,
  (inspiration) => inspiration.dealsFirstLoaded && inspiration.inspiration.inspirationFirstLoaded,
);
export const getTopCarousel = createSelector([slice, merchantsById], (inspiration, merchants) =>
  inspiration.topCarousel.map((entry) => {
    // Other entry types have no merchant to join and pass through as they are.
    if (entry.type !== 'Deal') return entry;
    const [item] = joinPickMerchants([entry.item], merchants);
    // Keeps the stored entry unless its pick really changed.
    return item === entry.item ? entry : { ...entry, item };
  }),
);
