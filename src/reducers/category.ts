/*
 * Loads the shop's main categories from the CMS and keeps them in display order. `fetchCategory`
 * marks the load as started, fetches the document, passes it through `mainCategoriesOf` and
 * dispatches either the list or a failure. The reducer ends the loading state in both cases.
 */
import { createReducer, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { cmsApi } from '@/services/http';
import { toShopFailure, type ShopFailure } from '@/utils/shop/shopFailure';

import { defineAction, definePayloadAction } from './defineAction';

export interface MerchantCategory {
  id: string;
  _id?: string;
  slug?: string;
  title?: string;
  displayOrder?: number;
  /**
   * Left as unknown because the CMS decides what arrives; only the boolean true counts.
   */
  mainCategory?: unknown;
  [field: string]: unknown;
}

export interface CategoryState {
  categoryList: MerchantCategory[];
  loading: boolean;
  /**
   * True once a load has ended, whether it succeeded or failed.
   */
  firstLoaded: boolean;
  error: ShopFailure | undefined;
}

export const initialState: CategoryState = {
  categoryList: [],
  loading: false,
  firstLoaded: false,
  error: undefined,
};

export const SHOW_LOADING = '@@kesto/category/SHOW_LOADING';
export const FETCH_CATEGORY_SUCCESS = '@@kesto/category/FETCH_CATEGORY_SUCCESS';
export const FETCH_CATEGORY_FAIL = '@@kesto/category/FETCH_CATEGORY_FAIL';

/** The main categories in display order; equal orders keep the document's order. */
export function mainCategoriesOf(document: unknown): MerchantCategory[] {
  // The throw lands in the catch of `fetchCategory`, so an empty document ends as a failed load
  // and not as an empty list.
  if (!document || typeof document !== 'object') throw new Error('The category document is empty');
  const entries = (Array.isArray(document) ? document : Object.values(document)) as MerchantCategory[];
  // A missing `displayOrder` counts as 0, and the index taken after the filter settles ties:
  // orders 1, 0, 1 give the second entry, then the first, then the third. The copies take their
  // `id` from `_id`.
  return entries
    .filter((entry) => entry?.mainCategory === true)
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => (a.entry.displayOrder ?? 0) - (b.entry.displayOrder ?? 0) || a.index - b.index)
    .map(({ entry }) => ({ ...entry, id: entry._id as string }));
}

const loadingShown = defineAction(SHOW_LOADING);
const categoriesReceived = definePayloadAction<MerchantCategory[]>(FETCH_CATEGORY_SUCCESS);
const categoriesFailed = definePayloadAction<ShopFailure>(FETCH_CATEGORY_FAIL);

export function fetchCategory(): ThunkAction<Promise<void>, unknown, unknown, UnknownAction> {
  // Errors from the request or from reading the document become an action, so the caller's promise
  // resolves either way and the outcome is found in the state.
  return async (dispatch) => {
    dispatch(loadingShown());
    try {
      const document = await cmsApi.fetchData({ type: 'star-categories-new' });
      dispatch(categoriesReceived(mainCategoriesOf(document)));
    } catch (error) {
      dispatch(categoriesFailed(toShopFailure(error)));
    }
  };
}

// Not persisted and kept through a logout: the categories load again with the shop tab.
export const category = createReducer(initialState, (builder) =>
  builder
    .addCase(loadingShown, (state) => {
      state.loading = true;
    })
    .addCase(categoriesReceived, (state, action) => {
      state.categoryList = action.payload;
      state.loading = false;
      state.firstLoaded = true;
    })
    .addCase(categoriesFailed, (state, action) => {
      // The list is left untouched, so categories from an earlier load stay usable.
      state.error = action.payload;
      state.loading = false;
      state.firstLoaded = true;
    }),
);

export default category;
