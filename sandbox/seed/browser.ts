import type { DemoAccount } from './demoAccount';
import { plusStatuses } from './statuses';

export const WISHLIST_FLAGS = {
  itemsRead: 'feature.shopping.wishlist-items.rds-read',
  itemsWrite: 'feature.shopping.wishlist-items.rds-write',
  listsRead: 'feature.shopping.customizable-wishlists.rds-read',
  listsWrite: 'feature.shopping.customizable-wishlists.rds-write',
} as const;

const verified = plusStatuses();

const bills = [
  { monthsBack: 1, state: 'OUTSTANDING' as const },
  { monthsBack: 2, state: 'PAID' as const },
];

const shopper = (
  overrides: Partial<DemoAccount> & Pick<DemoAccount, 'id' | 'label' | 'email' | 'phone'>,
) => ({
  name1: '中島 結衣',
  name2: 'ナカジマ ユイ',
  dateOfBirth: '1992-02-14',
  statuses: verified,
  tier: 'PLUS' as const,
  bills,
  spendLimit: { max: 150000, selected: 100000 },
  plusLimit: 150000,
  appleLimit: null,
  autoDebit: true,
  ...overrides,
});

/**
 * Shoppers for the in-app browser and the favourites: the same seeded favourites and lists under the
 * four family switches all on, all off, and mixed (favourites written by the newer family but read by
 * the older one; lists read by the newer family, written by the older one).
 */
export const browserAccounts: DemoAccount[] = [
  shopper({
    id: 'acc_wishlist_new',
    label: 'Plus shopper, newer wishlist families',
    email: 'wishlist-new@example.com',
    phone: '819031310001',
    extraFeatures: Object.values(WISHLIST_FLAGS),
    note: 'all four wishlist flags on; two favourites, one list',
  }),
  shopper({
    id: 'acc_wishlist_old',
    label: 'Plus shopper, older wishlist families',
    email: 'wishlist-old@example.com',
    phone: '819031310002',
    name1: '松田 湊',
    name2: 'マツダ ミナト',
    note: 'all four wishlist flags off; two favourites, one list',
  }),
  shopper({
    id: 'acc_wishlist_mixed',
    label: 'Plus shopper, mixed wishlist families',
    email: 'wishlist-mixed@example.com',
    phone: '819031310003',
    name1: '岡田 凛',
    name2: 'オカダ リン',
    extraFeatures: [WISHLIST_FLAGS.itemsWrite, WISHLIST_FLAGS.listsRead],
    note: 'favourites written new, read old; lists read new, written old',
  }),
];
