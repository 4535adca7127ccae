import { initialState as favoriteInitial, type Favorite } from '@/reducers/favorite';
import { initialState as merchantInitial, type StarMerchantRecord } from '@/reducers/merchant';
import type { RootState } from '@/reducers/rootReducer';

/** A merchant slice whose star merchants are `merchants`; `rest` sets its other fields. */
export function merchantsLoaded(
  merchants: readonly StarMerchantRecord[],
  rest: Record<string, unknown> = {},
): RootState['merchant'] {
  return {
    ...merchantInitial,
    merchants: {
      ...merchantInitial.merchants,
      byId: Object.fromEntries(merchants.map((merchant) => [merchant.id, merchant])),
      allIds: merchants.map((merchant) => merchant.id),
    },
    ...rest,
  } as never;
}

/** A favourite slice holding `favorites`, found by their address too. */
export function favoritesLoaded(favorites: readonly Favorite[]): RootState['favorite'] {
  return {
    ...favoriteInitial,
    favoriteList: [...favorites],
    byUrl: Object.fromEntries(favorites.map((favorite) => [favorite.url, favorite])),
  } as never;
}
