/*
 * Describes shoppers for the favourites tab and, separately, the favourites and lists some of them
 * start with. The accounts are plain constants, while the saved things are built on request,
 * because their links need the origins and their times the clock that the caller passes in. The
 * two halves are joined by account id alone, so renaming an account means renaming it in the
 * checks below too. Lists refer to favourites by id.
 */
import type { FavoriteRecord } from '../model';
import type { DemoAccount } from './demoAccount';
import { WISHLIST_FLAGS } from './browser';
import { plusStatuses, statuses } from './statuses';

const bills = [
  { monthsBack: 1, state: 'OUTSTANDING' as const },
  { monthsBack: 2, state: 'PAID' as const },
];

/**
 * Spread first in both Plus accounts, so that fields written after it win, as the names of the
 * shopper who saved nothing do. The two share one `statuses` object and, with the classic shopper,
 * one `bills` array.
 */
const plus = {
  name1: '西村 葵',
  name2: 'ニシムラ アオイ',
  dateOfBirth: '1990-09-03',
  statuses: plusStatuses(),
  tier: 'PLUS' as const,
  bills,
  spendLimit: { max: 150000, selected: 100000 },
  plusLimit: 150000,
  appleLimit: null,
  autoDebit: true,
};

/** Shoppers of the お気に入り tab: three favourites in two lists, nothing saved, and a classic one. */
export const wishlistAccounts: DemoAccount[] = [
  {
    ...plus,
    id: 'acc_wishlist_plus',
    label: 'Plus shopper with favourites in lists',
    email: 'wishlist-plus@example.com',
    phone: '819031310004',
    extraFeatures: Object.values(WISHLIST_FLAGS),
    note: 'all four wishlist flags on; three favourites (product, shop, page of no shop) in two lists',
  },
  {
    ...plus,
    id: 'acc_wishlist_empty',
    label: 'Plus shopper who saved nothing',
    email: 'wishlist-empty@example.com',
    phone: '819031310005',
    name1: '小山 大翔',
    name2: 'コヤマ ヒロト',
    extraFeatures: Object.values(WISHLIST_FLAGS),
    note: 'all four wishlist flags on; no favourites, no lists',
  },
  {
    id: 'acc_wishlist_classic',
    label: 'Classic shopper, older wishlist families',
    email: 'wishlist-classic@example.com',
    phone: '819031310006',
    name1: '森 彩花',
    name2: 'モリ アヤカ',
    dateOfBirth: '1997-04-18',
    statuses: statuses({}),
    tier: 'CLASSIC',
    bills,
    spendLimit: { max: 0, selected: null },
    plusLimit: null,
    appleLimit: null,
    autoDebit: false,
    note: 'all four wishlist flags off; the same three favourites in two lists',
  },
];

export interface WishlistSeed {
  favorites: FavoriteRecord[];
  /**
   * `items` holds ids of entries in `favorites`. The seeds below keep to this, and a favourite
   * removed there has to leave the lists too.
   */
  lists: { id: string; name: string; items: string[]; createdAt: string; updatedAt: string }[];
}

/**
 * Has to return an origin without a slash at its end, since the callers append paths that begin
 * with one.
 */
type SiteOrigin = (site: 'closed-shop' | 'card-shop' | 'fashion' | 'plain-site') => string;

const SHORT_BOOKS = new Set(['acc_wishlist_new', 'acc_wishlist_old', 'acc_wishlist_mixed']);

/** The shoppers of the wishlist flag families start with a product and a shop saved, and a list holding the product. */
function shortBookOf(
  accountId: string,
  sandboxOrigin: string,
  siteOrigin: SiteOrigin,
  minutesAgo: (minutes: number) => string,
): WishlistSeed {
  // Dropping the prefix keeps ids distinct per account: 'acc_wishlist_new' gives
  // fav_wishlist_new_1 and wl_wishlist_new_1.
  const tag = accountId.replace(/^acc_/, '');
  // Id, title and price agree with the `prd_robot` seed in sandbox/shop.ts, so a change to one
  // calls for the same change to the other.
  const product: FavoriteRecord = {
    id: `fav_${tag}_1`,
    url: `${siteOrigin('closed-shop')}/products/robot`,
    title: 'お掃除ロボット S1',
    imageUrl: `${sandboxOrigin}/content/images/robot-300x300.png`,
    price: 39800,
    merchantId: 'sm_amazon',
    productId: 'prd_robot',
    merchantAlias: 'Amazon',
    openLoop: false,
    multipayEnabled: true,
    isMerchant: false,
    itemType: 'PRODUCT',
    createdAt: minutesAgo(60),
  };
  const shop: FavoriteRecord = {
    id: `fav_${tag}_2`,
    url: `${siteOrigin('card-shop')}/`,
    title: 'まちのチケットサービス',
    imageUrl: '',
    merchantId: 'sm_ticket',
    shopName: 'まちのチケットサービス',
    multipayEnabled: false,
    isMerchant: true,
    itemType: 'MERCHANT',
    createdAt: minutesAgo(30),
  };
  // Favourites stand newest first, 30 minutes old before 60. The list is 20 minutes old, later
  // than the product it holds, as if it had been filled after saving.
  return {
    favorites: [shop, product],
    lists: [
      {
        id: `wl_${tag}_1`,
        name: 'ほしいもの',
        items: [product.id],
        createdAt: minutesAgo(20),
        updatedAt: minutesAgo(20),
      },
    ],
  };
}

/**
 * The saved things of the shoppers above: a product of a known shop, a shop, and a page of no shop,
 * each saved at another time; the lists hold the product with the page, and the shop.
 */
export function wishlistSeedOf(
  accountId: string,
  sandboxOrigin: string,
  siteOrigin: SiteOrigin,
  minutesAgo: (minutes: number) => string,
): WishlistSeed | null {
  // This check has to come before the next one, which would turn these ids away with null.
  if (SHORT_BOOKS.has(accountId)) return shortBookOf(accountId, sandboxOrigin, siteOrigin, minutesAgo);
  // Null means there is nothing to seed. 'acc_wishlist_empty' ends here and so starts without
  // favourites or lists.
  if (accountId !== 'acc_wishlist_plus' && accountId !== 'acc_wishlist_classic') return null;
  const tag = accountId.replace(/^acc_/, '');
  const product: FavoriteRecord = {
    id: `fav_${tag}_product`,
    url: `${siteOrigin('fashion')}/products/linen-shirt`,
    title: 'リネンシャツ',
    imageUrl: `${sandboxOrigin}/content/images/shirt-300x300.png`,
    price: 6900,
    merchantId: 'sm_fashion',
    productId: 'prd_linen_shirt',
    merchantAlias: 'ケスト・ファッションストア',
    openLoop: false,
    multipayEnabled: false,
    isMerchant: false,
    itemType: 'PRODUCT',
    createdAt: minutesAgo(120),
  };
  const shop: FavoriteRecord = {
    id: `fav_${tag}_shop`,
    url: `${siteOrigin('card-shop')}/`,
    title: 'まちのチケットサービス',
    imageUrl: '',
    merchantId: 'sm_ticket',
    shopName: 'まちのチケットサービス',
    multipayEnabled: false,
    isMerchant: true,
    itemType: 'MERCHANT',
    createdAt: minutesAgo(90),
  };
  // What makes this a page of no shop is the absence of `merchantId`, `productId` and `price`;
  // `itemType` is 'PRODUCT' here as well.
  const page: FavoriteRecord = {
    id: `fav_${tag}_page`,
    url: `${siteOrigin('plain-site')}/og`,
    title: '写真の多い記事',
    imageUrl: `${sandboxOrigin}/content/images/article-300x300.png`,
    isMerchant: false,
    itemType: 'PRODUCT',
    createdAt: minutesAgo(60),
  };
  // Newest first again: the page at 60 minutes, the shop at 90, the product at 120. The lists are
  // 50 and 40 minutes old, younger than anything in them. Each favourite is in exactly one list.
  return {
    favorites: [page, shop, product],
    lists: [
      {
        id: `wl_${tag}_wants`,
        name: 'ほしいもの',
        items: [product.id, page.id],
        createdAt: minutesAgo(50),
        updatedAt: minutesAgo(50),
      },
      {
        id: `wl_${tag}_outing`,
        name: 'おでかけ',
        items: [shop.id],
        createdAt: minutesAgo(40),
        updatedAt: minutesAgo(40),
      },
    ],
  };
}
