/*
 * Builds and posts the requests for product search, query suggestions and click reports. Both
 * search calls share searchBody, so the two generations get the same body and differ only in
 * address. The methods return the httpClient promise as it is, leaving the reply untyped for the
 * caller to check.
 */
import { Config } from '@/config';
import { httpClient } from '@/services/http';

/** A product to leave out of the results, by its id. */
export interface ExcludedProduct {
  id: string;
}

export interface SearchProductArgs {
  searchText: string;
  closedLoopOnly?: boolean;
  /** Pages count from 1. */
  page?: number;
  noneFilters?: ExcludedProduct[];
  size?: number;
}

export interface SearchFilters {
  // The index stores the flag as text: a boolean would match nothing.
  all?: { open_loop: 'false' };
  none?: ExcludedProduct[];
}

export interface SearchBody {
  query: string;
  page: { size: number; current: number };
  filters: SearchFilters;
}

export const DEFAULT_PAGE_SIZE = 6;

/**
 * Turns the caller's arguments into the service's shape: page 3 with size 12 becomes { size: 12,
 * current: 3 }, and without either it is { size: 6, current: 1 }.
 */
export function searchBody({
  searchText,
  closedLoopOnly,
  page = 1,
  noneFilters,
  size = DEFAULT_PAGE_SIZE,
}: SearchProductArgs): SearchBody {
  const filters: SearchFilters = {};
  // False and undefined both leave the flag out, so the search then covers open-loop and
  // closed-loop products.
  if (closedLoopOnly) filters.all = { open_loop: 'false' };
  // An empty array is truthy, so it is still sent as none: []; only a missing list drops the key.
  if (noneFilters) filters.none = noneFilters;
  return { query: searchText, page: { size, current: page }, filters };
}

const SUGGESTION_SIZE = 3;

/** Product search, query suggestions and click reports; the second generation lives on its own base. */
export const searchApi = {
  searchProduct: (args: SearchProductArgs) =>
    httpClient.post<unknown>(`${Config.SEARCH_PRODUCT_API}/search`, searchBody(args)),
  searchProductV2: (args: SearchProductArgs) =>
    httpClient.post<unknown>(`${Config.SEARCH_PRODUCT_API_V2}/search`, searchBody(args)),
  getSearchSuggestions: (query: string) =>
    httpClient.post<unknown>(`${Config.SEARCH_PRODUCT_API}/query_suggestion`, {
      query,
      types: { documents: { fields: ['name'] } },
      size: SUGGESTION_SIZE,
    }),
  // This generation takes fields at the top level, where the first nests them under
  // types.documents.
  getSearchSuggestionsV2: (query: string) =>
    httpClient.post<unknown>(`${Config.SEARCH_PRODUCT_API_V2}/search/query_suggestion`, {
      query,
      fields: ['name'],
      size: SUGGESTION_SIZE,
    }),
  reportOnClick: (query: string, documentId: string) =>
    httpClient.post<unknown>(`${Config.SEARCH_PRODUCT_API}/search/click`, { query, documentId }),
  reportOnClickV2: (query: string, documentId: string) =>
    httpClient.post<unknown>(`${Config.SEARCH_PRODUCT_API_V2}/search/click`, { query, documentId }),
};

export type SearchApi = typeof searchApi;
