import type { Reducer, ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { searchApi, type ExcludedProduct, type SearchProductArgs } from '@/services/shop/searchApi';
import { searchProductApi } from '@/services/shop/searchProductApi';
import { staticListsApi } from '@/services/shop/staticListsApi';
import {
  convertProductFromSnake_CaseToCamelCase,
  normalizeProducts,
  type Product,
  type ProductMerchant,
  type RawSearchRecord,
} from '@/utils/shop/productNormalizers';
import { toShopFailure, type ShopFailure } from '@/utils/shop/shopFailure';
import { drawRandom } from '@/utils/shop/topCarousel';

import { persistSlice } from './persistence';

export const MAX_SEARCH_LENGTH = 20;
export const NUMBER_OF_CLOSED_LOOP_PRODUCTS = 3;
const PAGE_SIZE = 6;

export interface SearchData {
  total: number;
  value: Product[];
}

export interface SearchState {
  searchedTexts: string[];
  popularProducts: Product[];
  currentSearchedText: string;
  searchData: SearchData;
  loading: boolean;
  showMoreLoading: boolean;
  error: ShopFailure | undefined;
  closedLoopProductIds: ExcludedProduct[];
  currentPage: number;
  suggestionList: string[];
  showSuggestion: boolean;
  popularProductsFirstLoaded: boolean;
  popularProductsCarousel: Product[];
  popularKeywords: string[];
  /** The text of the last search asked for; answers of any other are dropped. */
  requestedSearchText: string | undefined;
  /**
   * The text whose pinned request answered last, until the next request starts. The pinned ids are
   * stored while the products are not, so only this tells a search that the ids are its own.
   */
  pinnedSearchText: string | undefined;
}

const EMPTY_SEARCH: SearchData = { total: 0, value: [] };

export const initialState: SearchState = {
  searchedTexts: [],
  popularProducts: [],
  currentSearchedText: '',
  searchData: EMPTY_SEARCH,
  loading: false,
  showMoreLoading: false,
  error: undefined,
  closedLoopProductIds: [],
  currentPage: 0,
  suggestionList: [],
  showSuggestion: true,
  popularProductsFirstLoaded: false,
  popularProductsCarousel: [],
  popularKeywords: [],
  requestedSearchText: undefined,
  pinnedSearchText: undefined,
};

const type = <N extends string>(name: N) => `@@kesto/search/${name}` as const;

export const ADD_SEARCHED_TEXT = type('ADD_SEARCHED_TEXT');
export const REMOVE_SEARCHED_TEXT = type('REMOVE_SEARCHED_TEXT');
export const SHOW_LOADING = type('SHOW_LOADING');
export const GET_SEARCH_DATA_REQUEST = type('GET_SEARCH_DATA_REQUEST');
export const GET_CLOSED_LOOP_PRODUCTS_REQUEST = type('GET_CLOSED_LOOP_PRODUCTS_REQUEST');
export const GET_CLOSED_LOOP_PRODUCTS_SUCCESS = type('GET_CLOSED_LOOP_PRODUCTS_SUCCESS');
export const GET_SEARCH_DATA_SUCCESS = type('GET_SEARCH_DATA_SUCCESS');
export const GET_SEARCH_DATA_FAIL = type('GET_SEARCH_DATA_FAIL');
// A failed pinned request is a failed search.
export const GET_CLOSED_LOOP_PRODUCTS_FAIL = GET_SEARCH_DATA_FAIL;
export const GET_MORE_SEARCH_DATA_REQUEST = type('GET_MORE_SEARCH_DATA_REQUEST');
export const GET_MORE_SEARCH_DATA_SUCCESS = type('GET_MORE_SEARCH_DATA_SUCCESS');
/** A further page failed: the results shown stay, and so does the last error. */
export const GET_MORE_SEARCH_DATA_FAIL = type('GET_MORE_SEARCH_DATA_FAIL');
export const RESET_SEARCH_DATA = type('RESET_SEARCH_DATA');
export const GET_POPULAR_DATA_SUCCESS = type('GET_POPULAR_DATA_SUCCESS');
export const GET_POPULAR_DATA_FAIL = type('GET_POPULAR_DATA_FAIL');
export const GET_SUGGESTION_DATA_SUCCESS = type('GET_SUGGESTION_DATA_SUCCESS');
export const GET_SUGGESTION_DATA_FAIL = type('GET_SUGGESTION_DATA_FAIL');
export const SHOW_SUGGESTION = type('SHOW_SUGGESTION');
export const HIDE_SUGGESTION = type('HIDE_SUGGESTION');
export const COOK_POPULAR_PRODUCTS_CAROUSEL = type('COOK_POPULAR_PRODUCTS_CAROUSEL');
export const GET_SEARCH_KEYWORDS_SUCCESS = type('GET_SEARCH_KEYWORDS_SUCCESS');
export const GET_SEARCH_KEYWORDS_FAIL = type('GET_SEARCH_KEYWORDS_FAIL');

interface PayloadAction<P = unknown> extends UnknownAction {
  payload: P;
}

const act = <P>(actionType: string, payload?: P): PayloadAction<P> => ({
  type: actionType,
  payload: payload as P,
});

type SearchRoot = {
  search: SearchState;
  merchant?: { merchants?: { byId?: Record<string, ProductMerchant> } };
};
type SearchThunk<R = Promise<void>> = ThunkAction<R, SearchRoot, unknown, UnknownAction>;

export const showLoading = () => act(SHOW_LOADING);
export const addSearchedText = (text: string) => act(ADD_SEARCHED_TEXT, text);
export const removeSearchedText = (text: string) => act(REMOVE_SEARCHED_TEXT, text);
export const showSearchSuggestion = () => act(SHOW_SUGGESTION);
export const hideSearchSuggestion = () => act(HIDE_SUGGESTION);
export const cookPopularProductsCarousel = () => act(COOK_POPULAR_PRODUCTS_CAROUSEL);

export function resetSearchData(): SearchThunk<void> {
  return (dispatch) => {
    dispatch(act(RESET_SEARCH_DATA));
  };
}

const merchantsOf = (state: SearchRoot) => state.merchant?.merchants?.byId ?? {};

interface SearchAnswer {
  products: Product[];
  total: number;
  page: number | undefined;
}

const asNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The products, total and page number of a search answer in either generation. */
function readAnswer(body: unknown, v2: boolean): SearchAnswer {
  // A cut body arrives as text: nothing to read, so the search takes its failure road, not "no results".
  if (typeof body === 'string') throw new Error('The search answer could not be read');
  const record = (body ?? {}) as Record<string, unknown>;
  if (v2) {
    return {
      products: asList<Product>(record.items),
      total: asNumber(record.totalResults) ?? 0,
      page: asNumber(record.current),
    };
  }
  const page = ((record.meta as { page?: Record<string, unknown> } | undefined)?.page ?? {}) as Record<
    string,
    unknown
  >;
  return {
    products: convertProductFromSnake_CaseToCamelCase(asList<RawSearchRecord>(record.results)),
    total: asNumber(page.total_results) ?? 0,
    page: asNumber(page.current),
  };
}

async function searchFor(args: SearchProductArgs, v2: boolean | undefined): Promise<SearchAnswer> {
  const { data } = await (v2 === true ? searchApi.searchProductV2(args) : searchApi.searchProduct(args));
  return readAnswer(data, v2 === true);
}

/** Whether an answer to a search of `text` still belongs to the search the user is on. */
const isCurrent = (state: SearchRoot, text: string) => state.search.requestedSearchText === text;

/** The products pinned above the results: the held ones whose ids are pinned, in pinned order. */
function pinnedProducts(state: SearchState): Product[] {
  const held = new Map(state.searchData.value.map((product) => [product.id, product]));
  return state.closedLoopProductIds.flatMap(({ id }) => {
    const product = held.get(id);
    return product ? [product] : [];
  });
}

export function getClosedLoopProducts({
  searchText,
  callback,
  isSearchV2Enabled,
}: {
  searchText: string;
  callback?: () => void;
  isSearchV2Enabled?: boolean;
}): SearchThunk {
  return async (dispatch, getState) => {
    const merchants = merchantsOf(getState());
    dispatch(act(GET_CLOSED_LOOP_PRODUCTS_REQUEST, searchText));
    try {
      const answer = await searchFor(
        { searchText, closedLoopOnly: true, size: NUMBER_OF_CLOSED_LOOP_PRODUCTS, page: 1 },
        isSearchV2Enabled,
      );
      if (!isCurrent(getState(), searchText)) return;
      const value = normalizeProducts(answer.products, merchants);
      dispatch(act(GET_CLOSED_LOOP_PRODUCTS_SUCCESS, { searchText, total: answer.total, value }));
    } catch (error) {
      if (isCurrent(getState(), searchText)) dispatch(act(GET_SEARCH_DATA_FAIL, toShopFailure(error)));
      return;
    }
    callback?.();
  };
}

export function getSearchData({
  searchText,
  closedLoopOnly,
  isSearchV2Enabled,
}: {
  searchText: string;
  closedLoopOnly?: boolean;
  isSearchV2Enabled?: boolean;
}): SearchThunk {
  return async (dispatch, getState) => {
    const state = getState();
    const merchants = merchantsOf(state);
    // Ids left from an earlier run or account are no pins of this search: they neither count nor exclude.
    const own = state.search.pinnedSearchText === searchText;
    const pinnedIds = own ? state.search.closedLoopProductIds : [];
    const pinned = pinnedIds.length > 0 ? pinnedProducts(state.search) : [];
    dispatch(act(GET_SEARCH_DATA_REQUEST, searchText));
    try {
      const answer = await searchFor(
        { searchText, closedLoopOnly, size: PAGE_SIZE, page: 1, noneFilters: pinnedIds },
        isSearchV2Enabled,
      );
      if (!isCurrent(getState(), searchText)) return;
      const value = normalizeProducts([...pinned, ...answer.products], merchants);
      const total = answer.total + pinnedIds.length;
      dispatch(act(GET_SEARCH_DATA_SUCCESS, { searchText, total, value, pinnedIds }));
    } catch (error) {
      if (!isCurrent(getState(), searchText)) return;
      if (pinnedIds.length === 0) {
        dispatch(act(GET_SEARCH_DATA_FAIL, toShopFailure(error)));
        return;
      }
      // The pinned products alone, as a search that found nothing more.
      dispatch(
        act(GET_SEARCH_DATA_SUCCESS, { searchText, total: pinnedIds.length, value: pinned, pinnedIds }),
      );
    }
  };
}

export function getMoreProduct({
  closedLoopOnly,
  isSearchV2Enabled,
}: {
  closedLoopOnly?: boolean;
  isSearchV2Enabled?: boolean;
}): SearchThunk {
  return async (dispatch, getState) => {
    const { search } = getState();
    // One page at a time, and none past the end.
    if (search.showMoreLoading || search.searchData.value.length >= search.searchData.total) return;
    const { closedLoopProductIds, currentSearchedText, currentPage } = search;
    const merchants = merchantsOf(getState());
    dispatch(act(GET_MORE_SEARCH_DATA_REQUEST));
    const page = currentPage + 1;
    const belongs = () => {
      const now = getState().search;
      return now.currentSearchedText === currentSearchedText && isCurrent(getState(), currentSearchedText);
    };
    try {
      const answer = await searchFor(
        {
          searchText: currentSearchedText,
          closedLoopOnly,
          size: PAGE_SIZE,
          page,
          noneFilters: closedLoopProductIds,
        },
        isSearchV2Enabled,
      );
      if (!belongs()) return;
      dispatch(
        act(GET_MORE_SEARCH_DATA_SUCCESS, {
          currentPage: answer.page ?? page,
          value: normalizeProducts(answer.products, merchants),
        }),
      );
    } catch (error) {
      if (belongs()) dispatch(act(GET_MORE_SEARCH_DATA_FAIL, toShopFailure(error)));
    }
  };
}

export function loadPopularProducts(): SearchThunk {
  return async (dispatch, getState) => {
    try {
      const { data } = await searchProductApi.getPopularProducts();
      if (!Array.isArray(data)) throw new Error('The popular products are not a list');
      const products = normalizeProducts(data as Product[], merchantsOf(getState()));
      dispatch(act(GET_POPULAR_DATA_SUCCESS, products));
      dispatch(cookPopularProductsCarousel());
    } catch (error) {
      dispatch(act(GET_POPULAR_DATA_FAIL, toShopFailure(error)));
    }
  };
}

const suggestionTexts = (entries: unknown): string[] =>
  asList<{ suggestion?: unknown }>(entries).flatMap((entry) =>
    typeof entry?.suggestion === 'string' ? [entry.suggestion] : [],
  );

export function getSearchSuggestion({
  text,
  isSearchV2Enabled,
}: {
  text: string;
  isSearchV2Enabled?: boolean;
}): SearchThunk {
  return async (dispatch) => {
    try {
      let list: string[];
      if (isSearchV2Enabled === true) {
        const { data } = await searchApi.getSearchSuggestionsV2(text);
        list = suggestionTexts((data as { suggestions?: unknown } | null)?.suggestions);
      } else {
        const { data } = await searchApi.getSearchSuggestions(text);
        const results = (data as { results?: { documents?: unknown } } | null)?.results;
        if (results && !Array.isArray(results.documents)) throw new Error('Suggestions without documents');
        list = suggestionTexts(results?.documents);
      }
      dispatch(act(GET_SUGGESTION_DATA_SUCCESS, list));
    } catch (error) {
      dispatch(act(GET_SUGGESTION_DATA_FAIL, toShopFailure(error)));
    }
  };
}

export function getPopularKeywords(): SearchThunk {
  return async (dispatch) => {
    try {
      const { data } = await staticListsApi.getSearchKeywords();
      const keywords = (data as { keywords?: unknown } | null)?.keywords;
      // A list of texts or nothing: the keywords held stay otherwise.
      if (!Array.isArray(keywords) || !keywords.every((keyword) => typeof keyword === 'string'))
        throw new Error('The keyword list is not a list of texts');
      dispatch(act(GET_SEARCH_KEYWORDS_SUCCESS, keywords as string[]));
    } catch (error) {
      dispatch(act(GET_SEARCH_KEYWORDS_FAIL, toShopFailure(error)));
    }
  };
}

export function reportOnClickSearchedItem({
  searchText,
  itemId,
  isSearchV2Enabled,
}: {
  searchText: string;
  itemId: string;
  isSearchV2Enabled?: boolean;
}): SearchThunk<void> {
  return () => {
    const report = isSearchV2Enabled === true ? searchApi.reportOnClickV2 : searchApi.reportOnClick;
    // A lost report changes nothing for the user.
    report(searchText, itemId).catch(() => undefined);
  };
}

/** The held list followed by the page's products not yet in it; of one id the first kept wins. */
function mergePage(held: Product[], page: Product[]): Product[] {
  const seen = new Set(held.map((product) => product.id));
  const added = page.filter((product) => {
    if (seen.has(product.id)) return false;
    seen.add(product.id);
    return true;
  });
  return [...held, ...added];
}

function shuffled(products: Product[]): Product[] {
  return products
    .map((product) => ({ product, value: drawRandom() }))
    .sort((a, b) => a.value - b.value)
    .map(({ product }) => product);
}

const startSearch = (state: SearchState, requested: unknown): SearchState => ({
  ...state,
  loading: true,
  closedLoopProductIds: [],
  pinnedSearchText: undefined,
  requestedSearchText: typeof requested === 'string' ? requested : state.requestedSearchText,
});

export const search: Reducer<SearchState, UnknownAction> = (state = initialState, action) => {
  const { payload } = action as PayloadAction;
  switch (action.type) {
    case ADD_SEARCHED_TEXT: {
      const text = payload as string;
      const others = state.searchedTexts.filter((entry) => entry !== text);
      return { ...state, searchedTexts: [text, ...others].slice(0, MAX_SEARCH_LENGTH) };
    }
    case REMOVE_SEARCHED_TEXT:
      return { ...state, searchedTexts: state.searchedTexts.filter((entry) => entry !== payload) };
    case SHOW_LOADING:
      return startSearch(state, undefined);
    case GET_SEARCH_DATA_REQUEST:
    case GET_CLOSED_LOOP_PRODUCTS_REQUEST:
      return startSearch(state, payload);
    case GET_CLOSED_LOOP_PRODUCTS_SUCCESS: {
      const { searchText, total, value } = payload as SearchData & { searchText: string };
      return {
        ...state,
        searchData: { total, value: [...value] },
        closedLoopProductIds: value.map(({ id }) => ({ id })),
        pinnedSearchText: searchText,
        currentSearchedText: searchText,
        showMoreLoading: false,
        error: undefined,
      };
    }
    case GET_SEARCH_DATA_SUCCESS: {
      const { searchText, total, value, pinnedIds } = payload as SearchData & {
        searchText: string;
        pinnedIds?: ExcludedProduct[];
      };
      return {
        ...state,
        searchData: { total, value: [...value] },
        // The request cleared the pinned ids; later pages must leave out the ones this page did.
        closedLoopProductIds: pinnedIds ? [...pinnedIds] : state.closedLoopProductIds,
        currentSearchedText: searchText,
        showMoreLoading: false,
        loading: false,
        error: undefined,
        currentPage: 1,
      };
    }
    case GET_SEARCH_DATA_FAIL:
      return {
        ...state,
        searchData: EMPTY_SEARCH,
        loading: false,
        showMoreLoading: false,
        error: payload as ShopFailure,
      };
    case GET_MORE_SEARCH_DATA_REQUEST:
      return { ...state, showMoreLoading: true };
    case GET_MORE_SEARCH_DATA_SUCCESS: {
      const page = payload as { value: Product[]; currentPage: number };
      return {
        ...state,
        searchData: { ...state.searchData, value: mergePage(state.searchData.value, page.value) },
        showMoreLoading: false,
        loading: false,
        error: undefined,
        currentPage: page.currentPage,
      };
    }
    case GET_MORE_SEARCH_DATA_FAIL:
      return { ...state, showMoreLoading: false };
    case RESET_SEARCH_DATA:
      return {
        ...state,
        searchData: EMPTY_SEARCH,
        closedLoopProductIds: [],
        requestedSearchText: undefined,
        pinnedSearchText: undefined,
      };
    case GET_POPULAR_DATA_SUCCESS:
      // The search spinner is the search's own: this load leaves `loading` alone.
      return {
        ...state,
        popularProducts: [...(payload as Product[])],
        popularProductsFirstLoaded: true,
        error: undefined,
      };
    case GET_POPULAR_DATA_FAIL:
      return { ...state, error: payload as ShopFailure, popularProductsFirstLoaded: true };
    case GET_SUGGESTION_DATA_SUCCESS:
      return { ...state, suggestionList: state.showSuggestion ? [...(payload as string[])] : [] };
    case GET_SUGGESTION_DATA_FAIL:
      return { ...state, error: payload as ShopFailure, suggestionList: [] };
    case SHOW_SUGGESTION:
      return { ...state, showSuggestion: true };
    case HIDE_SUGGESTION:
      return { ...state, showSuggestion: false, suggestionList: [] };
    case COOK_POPULAR_PRODUCTS_CAROUSEL:
      return { ...state, popularProductsCarousel: shuffled(state.popularProducts) };
    case GET_SEARCH_KEYWORDS_SUCCESS:
      return { ...state, popularKeywords: [...(payload as string[])] };
    default:
      return state;
  }
};

export default persistSlice(
  {
    key: 'search',
    storage: 'plain',
    blacklist: [
      'loading',
      'error',
      'searchData',
      'suggestionList',
      'popularProductsFirstLoaded',
      'requestedSearchText',
      'pinnedSearchText',
    ],
  },
  search,
);
