import type { StarMerchantRecord } from '@/reducers/merchant';

export const SHOPS_SHOWN = 5;
export const APPLE_BANNER_TYPE = 'AppleKAPL';

export interface HomeBanner {
  type: string;
  image?: string;
  order?: number;
}

/** The lower-cased keywords of the Apple store's record; a record without a list gives none. */
export function appleKeywords(byId: Record<string, StarMerchantRecord>, appleMerchantId: string): string[] {
  const apple = Object.values(byId).find((merchant) => merchant?.merchantId === appleMerchantId);
  const keywords = apple?.keywords;
  if (!Array.isArray(keywords)) return [];
  return keywords
    .filter((word): word is string => typeof word === 'string')
    .map((word) => word.toLowerCase());
}

/** A whole keyword in any letter case; a text that only holds one among other words is no match. */
export const isAppleSearch = (searchText: string, keywords: string[]): boolean =>
  keywords.includes(searchText.toLowerCase());

/** The first "AppleKAPL" entry of the banner document by ascending order. */
export function appleBannerOf(document: unknown): HomeBanner | undefined {
  if (!Array.isArray(document)) return undefined;
  const entries = document.filter(
    (entry): entry is HomeBanner => !!entry && typeof entry === 'object' && typeof entry.type === 'string',
  );
  const order = (entry: HomeBanner) => (typeof entry.order === 'number' ? entry.order : Infinity);
  const byOrder = (a: HomeBanner, b: HomeBanner) =>
    order(a) === order(b) ? 0 : order(a) < order(b) ? -1 : 1;
  return [...entries].sort(byOrder).find((entry) => entry.type === APPLE_BANNER_TYPE);
}

/** The shops the row offers: card-only ones left out when the display hides them. */
export const shownShops = (matched: StarMerchantRecord[], hideCardOnly: boolean): StarMerchantRecord[] =>
  hideCardOnly ? matched.filter((merchant) => merchant.openLoop !== true) : matched;

export type ResultView = 'loading' | 'failure' | 'empty' | 'grid';

/** The first case that holds decides what stands under the header. */
export function resultViewOf({
  loading,
  failed,
  productCount,
  matchedShopCount,
}: {
  loading: boolean;
  failed: boolean;
  productCount: number;
  matchedShopCount: number;
}): ResultView {
  if (loading) return 'loading';
  if (failed) return 'failure';
  if (productCount === 0 && matchedShopCount === 0) return 'empty';
  return 'grid';
}

/** Another page is asked for only when none is under way and the results hold fewer than the total. */
export const canLoadMore = (held: number, total: number, pageUnderWay: boolean): boolean =>
  !pageUnderWay && held < total;
