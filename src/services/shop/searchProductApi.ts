import { Config } from '@/config';
import { httpClient } from '@/services/http';

// List ids come from links and content documents: only plain ids may shape the path.
const LIST_ID = /^[A-Za-z0-9_-]+$/;

export class InvalidListIdError extends Error {
  constructor(id: unknown) {
    super(`Invalid inspiration list id: ${JSON.stringify(id)}`);
    this.name = 'InvalidListIdError';
  }
}

/** The shop service's editorial content: inspirations, popular products, segments, single lists. */
export const searchProductApi = {
  getInspirations: () => httpClient.get<unknown>(`${Config.SEARCH_PRODUCT_API}/inspirations`),
  getInspirationsV2: () => httpClient.get<unknown>(`${Config.SEARCH_PRODUCT_API_V2}/inspirations`),
  getPopularProducts: () => httpClient.get<unknown>(`${Config.SEARCH_PRODUCT_API}/popular-products`),
  getSegments: () => httpClient.get<{ segmentId?: string } | null>(`${Config.SEARCH_PRODUCT_API}/segments`),
  getInspirationsListById: (id: string) =>
    typeof id === 'string' && LIST_ID.test(id)
      ? httpClient.get<unknown>(`${Config.SEARCH_PRODUCT_API_V2}/inspiration-lists/${encodeURIComponent(id)}`)
      : Promise.reject(new InvalidListIdError(id)),
};

export type SearchProductApi = typeof searchProductApi;
