import type { StoreReview } from './types';

export type { StoreReview } from './types';

// A browser has no store to rate the app in: nothing is ever asked.
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => false,
};
