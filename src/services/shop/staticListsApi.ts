import { Config } from '@/config';
import { httpClient } from '@/services/http';

export const staticListsApi = {
  /** The shop service's blocked-site map, keyed by host or domain. */
  getRRatedSites: () => httpClient.get<unknown>(`${Config.SEARCH_PRODUCT_API}/static/r-rated-sites.json`),
  /** Trending search words, in display order, as `{ keywords }`. */
  getSearchKeywords: () =>
    httpClient.get<unknown>(`${Config.SEARCH_PRODUCT_API}/static/shop-search-keywords.json`),
};
