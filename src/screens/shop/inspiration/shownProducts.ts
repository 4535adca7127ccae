import type { Product, ProductMerchant } from '@/utils/shop/productNormalizers';
import { normalizeProducts } from '@/utils/shop/productNormalizers';
import type { InspirationListRecord } from '@/utils/shop/topCarousel';

/** An inspiration list as this screen reads it. */
export interface InspirationList extends InspirationListRecord {
  id?: string;
  title?: string;
  coverImage?: string;
  narrative?: string;
  products?: Product[];
}

/**
 * The tiles of a list: card-only products left out where the display hides them (by the flag the
 * list delivers, before the merchants complete it), completed from their merchants, then the first
 * `limit` of them.
 */
export function shownProducts(
  list: InspirationList | undefined,
  hideCardOnly: boolean,
  merchantsById: Readonly<Record<string, ProductMerchant | undefined>>,
  limit: number,
): Product[] {
  if (!list) return [];
  const products = Array.isArray(list.products) ? list.products : [];
  const kept = hideCardOnly ? products.filter((product) => product.openLoop !== true) : products;
  return normalizeProducts(kept, merchantsById).slice(0, limit);
}
