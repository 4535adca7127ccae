import type { FeaturedMerchants, StarMerchantRecord } from '@/reducers/merchant';

export interface FeaturedLayout {
  rows: StarMerchantRecord[][];
  seeMore: boolean;
}

/** A featured list's merchants in order; ids without a star merchant leave no gap. */
export function resolveMerchants(
  ids: readonly string[] | undefined,
  byId: Record<string, StarMerchantRecord>,
): StarMerchantRecord[] {
  return (ids ?? []).map((id) => byId[id]).filter((merchant): merchant is StarMerchantRecord => !!merchant);
}

/**
 * The grid's rows: Classic one row of 4, Plus a row of 5 and one of 4. "もっとみる" shows whenever
 * merchants are left out of the grid.
 */
export function featuredLayout(
  lists: FeaturedMerchants,
  byId: Record<string, StarMerchantRecord>,
  isPlusUser: boolean,
): FeaturedLayout {
  if (isPlusUser) {
    const merchants = resolveMerchants(lists.plus?.merchantIds, byId);
    const rows = [merchants.slice(0, 5), merchants.slice(5, 9)].filter((row) => row.length > 0);
    return { rows, seeMore: merchants.length > 9 };
  }
  const merchants = resolveMerchants(lists.classicClosedLoop?.merchantIds, byId);
  return { rows: [merchants.slice(0, 4)], seeMore: merchants.length > 4 };
}

/** The card-only merchants of the upgrade block. */
export const upgradeMerchants = (lists: FeaturedMerchants, byId: Record<string, StarMerchantRecord>) =>
  resolveMerchants(lists.classicOpenLoop?.merchantIds, byId).slice(0, 4);

/** The page view's "Featured Merchants": what the grid shows, counted from 1. */
export function featuredForPageView(
  lists: FeaturedMerchants,
  byId: Record<string, StarMerchantRecord>,
  isPlusUser: boolean,
): StarMerchantRecord[] {
  if (isPlusUser) return resolveMerchants(lists.plus?.merchantIds, byId).slice(0, 9);
  return [
    ...resolveMerchants(lists.classicClosedLoop?.merchantIds, byId).slice(0, 4),
    ...upgradeMerchants(lists, byId),
  ];
}
