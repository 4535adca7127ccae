import { merchantOfFavorite } from '@/components/shop/wishlist';
import { isLocalFavoriteId, type CustomizableWishlist, type Favorite } from '@/reducers/favorite';
import type { StarMerchantRecord } from '@/reducers/merchant';
import { getMixpanelFavoriteItemProps } from '@/utils/url';

type Props = Record<string, unknown>;

/** The analytics properties of a favourite, with its merchant as the table knows it. */
export function favoriteItemProps(favorite: Favorite, byId: Record<string, StarMerchantRecord>): Props {
  return getMixpanelFavoriteItemProps(favorite, merchantOfFavorite(favorite, byId));
}

/** "Product" or "Merchant" after the verb, by whether the favourite names a product. */
export const itemKind = (favorite: Favorite): 'Product' | 'Merchant' =>
  favorite.productId ? 'Product' : 'Merchant';

// Unreadable times sort last; equal times keep their order.
const timeOf = (item: Favorite) => {
  const time = Date.parse(item.createdAt ?? '');
  return Number.isNaN(time) ? -Infinity : time;
};

export const newestFirst = (items: readonly Favorite[] | undefined): Favorite[] =>
  [...(items ?? [])].sort((a, b) => timeOf(b) - timeOf(a));

/**
 * The item ids a list keeps when one item leaves it: the list as the service stored it, favourites
 * hidden behind an undo toast included so that an undo finds them still in it, newest first as the
 * screen shows them, without the item taken out and without device-only favourites.
 */
export function idsAfterRemoval(
  shown: CustomizableWishlist,
  stored: CustomizableWishlist | undefined,
  removedId: string,
): string[] {
  return newestFirst((stored ?? shown).items)
    .map((item) => item.id)
    .filter((id) => !!id && id !== removedId && !isLocalFavoriteId(id));
}
