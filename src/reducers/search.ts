/*
 * Holds the state of the shop search and the thunks that fill it with pinned products, result
 * pages, suggestions, popular products and keywords. A search can run in two steps:
 * getClosedLoopProducts stores a few pinned products, then getSearchData for the same text puts
 * them ahead of its own first page and asks the backend to leave them out. getMoreProduct appends
 * further pages under the same exclusions. The thunks fetch and check, and the reducer alone
 * writes state. Product answers of a search are matched against requestedSearchText first, so a
 * late answer to another text is dropped.
 */
import { createReducer, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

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

import { defineAction, definePayloadAction } from './defineAction';
import { persistSlice } from './persistence';

/**
 * Caps how many entries searchedTexts keeps, not how long a text may be.
 */
export const MAX_SEARCH_LENGTH = 20;
export const NUMBER_OF_CLOSED_LOOP_PRODUCTS = 3;
/**
 * Used for the first page and for further ones alike: page numbers only line up while both ask for
 * the same size.
 */
const PAGE_SIZE = 6;

/**
 * The total counts the matches of the whole search, pinned ones included, while value holds what
 * has been loaded so far. getMoreProduct compares the two to decide whether another page is due.
 */
export interface SearchData {
  total: number;
  value: Product[];
}

export interface SearchState {
  /**
   * Newest first, without duplicates, at most MAX_SEARCH_LENGTH entries.
   */
  searchedTexts: string[];
  popularProducts: Product[];
  /**
   * The text whose results are held, set when an answer is stored. It lags behind
   * requestedSearchText while a new search is under way.
   */
  currentSearchedText: string;
  searchData: SearchData;
  /**
   * Turned on when a search starts and left on by the pinned answer, so a two-step search shows
   * one unbroken loading phase until its first page arrives or fails.
   */
  loading: boolean;
  showMoreLoading: boolean;
  /**
   * Shared by searches, popular products and suggestions: the latest failure overwrites the one
   * before, and a stored search answer or popular list clears it.
   */
  error: ShopFailure | undefined;
  /**
   * Ids that further pages must leave out. They are cleared when a search starts and put back with
   * its first page.
   */
  closedLoopProductIds: ExcludedProduct[];
  /**
   * The last page stored; 0 until a first page has arrived.
   */
  currentPage: number;
  suggestionList: string[];
  showSuggestion: boolean;
  /**
   * Turns true after the first attempt, whether it succeeded or failed.
   */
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

/**
 * Shared by the initial state, failed searches and resets. Reducer code changes Immer drafts, so
 * this object itself stays as it is. Its total of 0 also keeps getMoreProduct from asking for a
 * page when there is no search.
 */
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

type SearchRoot = {
  search: SearchState;
  merchant?: { merchants?: { byId?: Record<string, ProductMerchant> } };
};
type SearchThunk<R = Promise<void>> = ThunkAction<R, SearchRoot, unknown, UnknownAction>;

/** A search's first page, with the pinned ids it left out (none for the pinned request's own answer). */
interface SearchPage extends SearchData {
  searchText: string;
  pinnedIds?: ExcludedProduct[];
}

/**
 * Starts the loading state before a text is known. It clears the pinned ids as a request does, so
 * dispatched between the pinned answer and getSearchData it would make that search forget its
 * pins.
 */
export const showLoading = defineAction(SHOW_LOADING);
export const addSearchedText = definePayloadAction<string>(ADD_SEARCHED_TEXT);
export const removeSearchedText = definePayloadAction<string>(REMOVE_SEARCHED_TEXT);
export const showSearchSuggestion = defineAction(SHOW_SUGGESTION);
export const hideSearchSuggestion = defineAction(HIDE_SUGGESTION);
export const cookPopularProductsCarousel = defineAction(COOK_POPULAR_PRODUCTS_CAROUSEL);

// Each request names its search text, so that answers to an earlier search are told apart.
const searchRequested = definePayloadAction<string>(GET_SEARCH_DATA_REQUEST);
const pinnedRequested = definePayloadAction<string>(GET_CLOSED_LOOP_PRODUCTS_REQUEST);
const pinnedReceived = definePayloadAction<SearchPage>(GET_CLOSED_LOOP_PRODUCTS_SUCCESS);
const searchReceived = definePayloadAction<SearchPage>(GET_SEARCH_DATA_SUCCESS);
const searchFailed = definePayloadAction<ShopFailure>(GET_SEARCH_DATA_FAIL);
const moreRequested = defineAction(GET_MORE_SEARCH_DATA_REQUEST);
const moreReceived = definePayloadAction<{ value: Product[]; currentPage: number }>(
  GET_MORE_SEARCH_DATA_SUCCESS,
);
const moreFailed = definePayloadAction<ShopFailure>(GET_MORE_SEARCH_DATA_FAIL);
const searchReset = defineAction(RESET_SEARCH_DATA);
const popularReceived = definePayloadAction<Product[]>(GET_POPULAR_DATA_SUCCESS);
const popularFailed = definePayloadAction<ShopFailure>(GET_POPULAR_DATA_FAIL);
const suggestionsReceived = definePayloadAction<string[]>(GET_SUGGESTION_DATA_SUCCESS);
const suggestionsFailed = definePayloadAction<ShopFailure>(GET_SUGGESTION_DATA_FAIL);
const keywordsReceived = definePayloadAction<string[]>(GET_SEARCH_KEYWORDS_SUCCESS);
const keywordsFailed = definePayloadAction<ShopFailure>(GET_SEARCH_KEYWORDS_FAIL);

export function resetSearchData(): SearchThunk<void> {
  return (dispatch) => {
    dispatch(searchReset());
  };
}

/**
 * Falls back to an empty map when the merchant branch is absent, so products can be normalized
 * without it.
 */
const merchantsOf = (state: SearchRoot) => state.merchant?.merchants?.byId ?? {};

/**
 * The page is undefined when the body gave no usable number; getMoreProduct then counts on from
 * the page it asked for.
 */
interface SearchAnswer {
  products: Product[];
  total: number;
  page: number | undefined;
}

/**
 * Numeric strings, NaN and infinities count as missing, which keeps them out of the total and the
 * page number.
 */
const asNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
/**
 * Checks only that the value is an array; the element type is taken on trust from the caller.
 */
const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The products, total and page number of a search answer in either generation. */
function readAnswer(body: unknown, v2: boolean): SearchAnswer {
  // A cut body arrives as text: nothing to read, so the search takes its failure road, not "no results".
  if (typeof body === 'string') throw new Error('The search answer could not be read');
  // A null or undefined body reads as an empty answer: no products and a total of 0, not a
  // failure.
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
  // The older generation nests its counts under meta.page and names product fields in snake case,
  // so its records are converted to the shape the newer one already has.
  return {
    products: convertProductFromSnake_CaseToCamelCase(asList<RawSearchRecord>(record.results)),
    total: asNumber(page.total_results) ?? 0,
    page: asNumber(page.current),
  };
}

/**
 * Only an explicit true picks the newer endpoint; an undefined flag means the older one. The same
 * test picks the reader, so request and body format cannot drift apart. Rejections and unreadable
 * bodies reach the caller's catch.
 */
async function searchFor(args: SearchProductArgs, v2: boolean | undefined): Promise<SearchAnswer> {
  const { data } = await (v2 === true ? searchApi.searchProductV2(args) : searchApi.searchProduct(args));
  return readAnswer(data, v2 === true);
}

/** Whether an answer to a search of `text` still belongs to the search the user is on. */
const isCurrent = (state: SearchRoot, text: string) => state.search.requestedSearchText === text;

/** The products pinned above the results: the held ones whose ids are pinned, in pinned order. */
function pinnedProducts(state: SearchState): Product[] {
  // Walking the ids rather than the held products gives the pinned order: with ids p7, p9 and held
  // products p9, p4, p7 the result is p7, p9. An id with no held product is skipped.
  const held = new Map(state.searchData.value.map((product) => [product.id, product]));
  return state.closedLoopProductIds.flatMap(({ id }) => {
    const product = held.get(id);
    return product ? [product] : [];
  });
}

/**
 * Fetches the products to pin and stores them as provisional results. The callback runs only once
 * they are stored, which makes it the point from which getSearchData can pick them up. After a
 * failure or a dropped answer it does not run.
 */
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
    dispatch(pinnedRequested(searchText));
    try {
      const answer = await searchFor(
        { searchText, closedLoopOnly: true, size: NUMBER_OF_CLOSED_LOOP_PRODUCTS, page: 1 },
        isSearchV2Enabled,
      );
      // The user may have moved to another text during the wait; storing now would show products
      // of the wrong search.
      if (!isCurrent(getState(), searchText)) return;
      const value = normalizeProducts(answer.products, merchants);
      dispatch(pinnedReceived({ searchText, total: answer.total, value }));
    } catch (error) {
      if (isCurrent(getState(), searchText)) dispatch(searchFailed(toShopFailure(error)));
      return;
    }
    // Called outside the try, so an error thrown by the callback is not recorded as a failed
    // search.
    callback?.();
  };
}

/**
 * Loads the first page of a search. Pins stored for the same text are shown first and excluded
 * from the request; without them it is a plain search.
 */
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
    // Read before searchRequested is dispatched, because that action clears the pinned ids and
    // pinnedSearchText. Taken afterwards, the pins would be lost and their products could come
    // back at any place in the results.
    const state = getState();
    const merchants = merchantsOf(state);
    // Ids left from an earlier run or account are no pins of this search: they neither count nor exclude.
    const own = state.search.pinnedSearchText === searchText;
    const pinnedIds = own ? state.search.closedLoopProductIds : [];
    const pinned = pinnedIds.length > 0 ? pinnedProducts(state.search) : [];
    dispatch(searchRequested(searchText));
    try {
      const answer = await searchFor(
        { searchText, closedLoopOnly, size: PAGE_SIZE, page: 1, noneFilters: pinnedIds },
        isSearchV2Enabled,
      );
      if (!isCurrent(getState(), searchText)) return;
      const value = normalizeProducts([...pinned, ...answer.products], merchants);
      // The backend was asked to leave the pins out, so they are added back. With 3 pins and an
      // answer counting 10 others the total is 13: the first page holds 3 + 6 = 9 products, 9 < 13
      // allows a second page, and its 4 products end the paging.
      const total = answer.total + pinnedIds.length;
      dispatch(searchReceived({ searchText, total, value, pinnedIds }));
    } catch (error) {
      if (!isCurrent(getState(), searchText)) return;
      // Without pins there is nothing to show, so the failure is reported as such.
      if (pinnedIds.length === 0) {
        dispatch(searchFailed(toShopFailure(error)));
        return;
      }
      // The pinned products alone, as a search that found nothing more.
      dispatch(searchReceived({ searchText, total: pinnedIds.length, value: pinned, pinnedIds }));
    }
  };
}

/**
 * Appends the next page to the results held, repeating the text and exclusions of the first page
 * so that the numbering continues the same list. With nothing held, 0 >= 0 ends it before any
 * request.
 */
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
    dispatch(moreRequested());
    // Page 1 comes from getSearchData, so the first call here asks for page 2.
    const page = currentPage + 1;
    // Both texts are needed. While a new search is loading, currentSearchedText still names the
    // old one and only requestedSearchText has changed. When the user goes from A to B and back to
    // A, requestedSearchText matches again while the results held are still B's.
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
        moreReceived({
          currentPage: answer.page ?? page,
          value: normalizeProducts(answer.products, merchants),
        }),
      );
    } catch (error) {
      if (belongs()) dispatch(moreFailed(toShopFailure(error)));
    }
  };
}

/**
 * Replaces the popular products, then shuffles them for the carousel. A body that is not a list
 * takes the failure path, which keeps the products held.
 */
export function loadPopularProducts(): SearchThunk {
  return async (dispatch, getState) => {
    try {
      const { data } = await searchProductApi.getPopularProducts();
      if (!Array.isArray(data)) throw new Error('The popular products are not a list');
      const products = normalizeProducts(data as Product[], merchantsOf(getState()));
      dispatch(popularReceived(products));
      // Must follow popularReceived: the carousel is built from the popularProducts in state, not
      // from a payload.
      dispatch(cookPopularProductsCarousel());
    } catch (error) {
      dispatch(popularFailed(toShopFailure(error)));
    }
  };
}

/**
 * Keeps the entries that carry a text and drops others, null entries included, so one bad entry
 * does not lose the list.
 */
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
        // An answer without results means no suggestions, but results without a documents array is
        // a malformed body and counts as a failure.
        if (results && !Array.isArray(results.documents)) throw new Error('Suggestions without documents');
        list = suggestionTexts(results?.documents);
      }
      dispatch(suggestionsReceived(list));
    } catch (error) {
      dispatch(suggestionsFailed(toShopFailure(error)));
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
      dispatch(keywordsReceived(keywords));
    } catch (error) {
      // The reducer has no case for this action, so unlike a failed suggestion request it leaves
      // the shared error alone.
      dispatch(keywordsFailed(toShopFailure(error)));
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
    // The chosen function is called detached from searchApi, so neither may depend on `this`.
    const report = isSearchV2Enabled === true ? searchApi.reportOnClickV2 : searchApi.reportOnClick;
    // A lost report changes nothing for the user.
    report(searchText, itemId).catch(() => undefined);
  };
}

/** The held list followed by the page's products not yet in it; of one id the first kept wins. */
function mergePage(held: Product[], page: Product[]): Product[] {
  // Ids are added while filtering, so repeats within the page are dropped too: held a, b and page
  // b, c, c give a, b, c. Backend results can shift between two page requests, which makes such
  // overlaps possible.
  const seen = new Set(held.map((product) => product.id));
  const added = page.filter((product) => {
    if (seen.has(product.id)) return false;
    seen.add(product.id);
    return true;
  });
  return [...held, ...added];
}

/**
 * Each product draws its sort key once, before sorting; drawing inside the comparator would give
 * contradictory comparisons. The map builds a new array, so the list passed in keeps its order.
 */
function shuffled(products: Product[]): Product[] {
  return products
    .map((product) => ({ product, value: drawRandom() }))
    .sort((a, b) => a.value - b.value)
    .map(({ product }) => product);
}

/**
 * Common start of every search. The old searchData stays, so earlier results remain available
 * until an answer or a failure replaces them.
 */
function startSearch(state: SearchState, requested?: string): void {
  state.loading = true;
  state.closedLoopProductIds = [];
  state.pinnedSearchText = undefined;
  // Built by hand, a request may name no text: the one asked for before stays.
  if (typeof requested === 'string') state.requestedSearchText = requested;
}

/**
 * Stores the pinned products as the results so far. It leaves loading on and currentPage alone,
 * since the first page of the search proper is still to come.
 */
function storePinned(state: SearchState, { payload }: { payload: SearchPage }): void {
  const { searchText, total, value } = payload;
  state.searchData = { total, value: [...value] };
  state.closedLoopProductIds = value.map(({ id }) => ({ id }));
  // Marks the ids as belonging to this text; getSearchData ignores them for any other.
  state.pinnedSearchText = searchText;
  state.currentSearchedText = searchText;
  state.showMoreLoading = false;
  state.error = undefined;
}

function storeFirstPage(state: SearchState, { payload }: { payload: SearchPage }): void {
  const { searchText, total, value, pinnedIds } = payload;
  state.searchData = { total, value: [...value] };
  // The request cleared the pinned ids; later pages must leave out the ones this page did.
  if (pinnedIds) state.closedLoopProductIds = [...pinnedIds];
  state.currentSearchedText = searchText;
  // A further page still under way for the previous search will be dropped without an action, so
  // its flag is cleared here. Left on, it would block getMoreProduct.
  state.showMoreLoading = false;
  state.loading = false;
  state.error = undefined;
  // Restarts the count, so the next further page is page 2 whatever the previous search had
  // reached.
  state.currentPage = 1;
}

export const search = createReducer(initialState, (builder) =>
  builder
    .addCase(addSearchedText, (state, { payload: text }) => {
      // Removing the text before putting it in front moves a repeated search to the top: adding a
      // to b, a gives a, b. At 20 entries a new text pushes out the oldest.
      const others = state.searchedTexts.filter((entry) => entry !== text);
      state.searchedTexts = [text, ...others].slice(0, MAX_SEARCH_LENGTH);
    })
    .addCase(removeSearchedText, (state, { payload: text }) => {
      state.searchedTexts = state.searchedTexts.filter((entry) => entry !== text);
    })
    .addCase(showLoading, (state) => startSearch(state))
    .addCase(searchRequested, (state, action) => startSearch(state, action.payload))
    .addCase(pinnedRequested, (state, action) => startSearch(state, action.payload))
    .addCase(pinnedReceived, storePinned)
    .addCase(searchReceived, storeFirstPage)
    .addCase(searchFailed, (state, action) => {
      state.searchData = EMPTY_SEARCH;
      state.loading = false;
      state.showMoreLoading = false;
      state.error = action.payload;
    })
    .addCase(moreRequested, (state) => {
      state.showMoreLoading = true;
    })
    .addCase(moreReceived, (state, { payload: page }) => {
      // The total stays the one from the first page; only the list grows.
      state.searchData.value = mergePage(state.searchData.value, page.value);
      state.showMoreLoading = false;
      state.loading = false;
      state.error = undefined;
      state.currentPage = page.currentPage;
    })
    .addCase(moreFailed, (state) => {
      state.showMoreLoading = false;
    })
    .addCase(searchReset, (state) => {
      state.searchData = EMPTY_SEARCH;
      state.closedLoopProductIds = [];
      // With no requested text, isCurrent fails for any answer still on its way, so a reset search
      // cannot fill up again.
      state.requestedSearchText = undefined;
      state.pinnedSearchText = undefined;
    })
    // The search spinner is the search's own: this load leaves `loading` alone.
    .addCase(popularReceived, (state, action) => {
      state.popularProducts = [...action.payload];
      state.popularProductsFirstLoaded = true;
      state.error = undefined;
    })
    .addCase(popularFailed, (state, action) => {
      state.error = action.payload;
      state.popularProductsFirstLoaded = true;
    })
    .addCase(suggestionsReceived, (state, action) => {
      // An answer that arrives after the suggestions were hidden is discarded, so they do not
      // reappear.
      state.suggestionList = state.showSuggestion ? [...action.payload] : [];
    })
    .addCase(suggestionsFailed, (state, action) => {
      state.error = action.payload;
      state.suggestionList = [];
    })
    .addCase(showSearchSuggestion, (state) => {
      state.showSuggestion = true;
    })
    .addCase(hideSearchSuggestion, (state) => {
      state.showSuggestion = false;
      state.suggestionList = [];
    })
    .addCase(cookPopularProductsCarousel, (state) => {
      // Shuffles anew on each dispatch, so the carousel order can change without another request.
      state.popularProductsCarousel = shuffled(state.popularProducts);
    })
    .addCase(keywordsReceived, (state, action) => {
      state.popularKeywords = [...action.payload];
    }),
);

/**
 * Wraps the reducer for storage and leaves out the listed fields. closedLoopProductIds is not
 * among them while pinnedSearchText is, so restored ids match no search text and are ignored by
 * the next getSearchData. A field that only makes sense during one run belongs in the blacklist.
 */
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
