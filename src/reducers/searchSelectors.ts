import { createSelector } from '@reduxjs/toolkit';

import type { SearchState } from './search';

interface SearchRoot {
  search: SearchState;
}

const slice = (state: SearchRoot) => state.search;

export const getSearchData = createSelector(slice, (search) => search.searchData);
export const getLoadingStatus = createSelector(slice, (search) => search.loading);
export const getShowMoreLoadingStatus = createSelector(slice, (search) => search.showMoreLoading);
export const getCurentSearchText = createSelector(slice, (search) => search.currentSearchedText);
export const getCurrentPage = createSelector(slice, (search) => search.currentPage);
export const getSearchTexts = createSelector(slice, (search) => search.searchedTexts);
export const getSearchError = createSelector(slice, (search) => search.error);
export const getSuggestionList = createSelector(slice, (search) => search.suggestionList);
export const getPopularKeywords = createSelector(slice, (search) => search.popularKeywords);
export const getPopularProducts = createSelector(slice, (search) => search.popularProducts);
export const getPopularCloseLoopProducts = createSelector(getPopularProducts, (products) =>
  products.filter((product) => product.openLoop !== true),
);
export const getPopularProductsFirstLoaded = createSelector(
  slice,
  (search) => search.popularProductsFirstLoaded,
);
export const getPopularProductsCarousel = createSelector(slice, (search) => search.popularProductsCarousel);
