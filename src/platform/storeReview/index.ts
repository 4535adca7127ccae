import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './types';

export type { StoreReview } from './types';

export const storeReview: StoreReview = {
  isAvailable: () => ExpoStoreReview.isAvailableAsync(),
  // The module resolves once the OS has taken the request; whether it draws is its own decision.
  requestReview: async () => {
    await ExpoStoreReview.requestReview();
    return true;
  },
};
