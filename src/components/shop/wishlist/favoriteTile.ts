import type { Favorite } from '@/reducers/favorite';
import type { StarMerchantRecord } from '@/reducers/merchant';

import type { ProductTileRecord } from '../ProductCard';

/**
 * The star merchant a favourite belongs to, carrying the favourite's own url; a merchant id the
 * table does not know gives a merchant of that url alone, and a favourite without one has none.
 */
export function merchantOfFavorite(
  favorite: Favorite,
  byId: Record<string, StarMerchantRecord>,
): StarMerchantRecord | undefined {
  if (!favorite.merchantId) return undefined;
  const known = byId[favorite.merchantId];
  if (!known) return { url: favorite.url } as StarMerchantRecord;
  return { ...known, url: favorite.url };
}

const logoOf = (merchant?: StarMerchantRecord): string => {
  const color = merchant?.colorLogoPNG;
  const white = merchant?.whiteLogoPNG;
  if (typeof color === 'string' && color) return color;
  if (typeof white === 'string' && white) return white;
  return '';
};

/** The product tile of a favourite: the merchant's logo unless the favourite stored one, its fields, then the merchant's. */
export function productOfFavorite(favorite: Favorite, merchant?: StarMerchantRecord): ProductTileRecord {
  return {
    merchantLogoUrl: logoOf(merchant),
    ...favorite,
    id: favorite.productId || favorite.id,
    name: favorite.title,
    merchantAlias: merchant?.shopName || favorite.merchantAlias,
    multipayEnabled: !!merchant?.multipayEnabled,
    xPay: merchant?.xPay,
    openLoop: !!merchant?.openLoop,
  };
}

/** Product tiles go to favourites with a product id, and to those of no merchant. */
export const showsAsProduct = (favorite: Favorite, merchant?: StarMerchantRecord): boolean =>
  !!favorite.productId || !merchant;
