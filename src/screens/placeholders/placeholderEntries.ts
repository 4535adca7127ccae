/*
 * Creates two placeholder components for shop routes at module load, so importers share one
 * component identity for each.
 */
import { routeNames } from '@/navigation/routeNames';

import { createPlaceholderScreen } from '@/components/PlaceholderScreen';

const { ShopScreenTab } = routeNames;

export const FavoriteScreenWishlistSelect = createPlaceholderScreen(
  ShopScreenTab.FavoriteScreenWishlistSelect,
);
export const InspirationListScreen = createPlaceholderScreen(ShopScreenTab.InspirationListScreen);
