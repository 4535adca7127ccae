import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { putRouteExtras } from '@/routes/routeExtras';
import { routeNames } from '@/routes/routeNames';
import type { ToastOptions } from '@/packages/design-system';
import type { FavoriteSelectParams, SelectWishlistParams } from '@/routes/params/shop';

export type { FavoriteSelectParams, SelectWishlistParams };

/** What the multi-select of favourites does with the ticked ones; absent means add. */
export const WISHLIST_SELECT_MODE = { Add: 'add', Delete: 'delete' } as const;

/** Where the list chooser was opened, reported with its clicks. */
export const CHOOSER_ORIGIN = {
  wishlistMain: 'Wishlist Main Page Add Item',
  allItems: 'Wishlist All Items',
  multiSelect: 'Wishlist All Items Add Item',
  snackbar: 'Add To Custom Wishlist Snackbar',
} as const;

/** Kept out of the route's params: the options may hold callbacks, and so does the chooser's own. */
export interface SelectWishlistExtras {
  toastOptions?: ToastOptions;
  /** Called once the chooser has saved and gone back. */
  successCallback?: () => void;
}

/** Opens the list chooser for the favourites of the urls. */
export function openListChooser(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  { favoriteURLs, origin, ...extras }: Omit<SelectWishlistParams, 'extrasKey'> & SelectWishlistExtras,
): void {
  const hasExtras = extras.toastOptions !== undefined || extras.successCallback !== undefined;
  const params: SelectWishlistParams = { favoriteURLs, origin };
  if (hasExtras) params.extrasKey = putRouteExtras(extras);
  navigation.navigate(routeNames.ShopScreenTab.SelectWishlistScreen, params);
}
