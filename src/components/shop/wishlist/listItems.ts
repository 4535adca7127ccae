import { isLocalFavoriteId, type CustomizableWishlist } from '@/reducers/favorite';

/**
 * The item ids a list update sends: the list's items as the service stored them (favourites
 * hidden behind an undo toast included, so an undo still finds their place), in their order,
 * without device-only favourites, which the service does not know.
 */
export function serverItemIds(shown: CustomizableWishlist, stored?: CustomizableWishlist): string[] {
  return ((stored ?? shown).items ?? [])
    .map((item) => item.id)
    .filter((id) => !!id && !isLocalFavoriteId(id));
}
