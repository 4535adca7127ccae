import { createSelector } from '@reduxjs/toolkit';

/** A featured merchant of the shop's table, as far as the browser reads it. */
export interface StarMerchant {
  id: string;
  merchantId?: string;
  shopName: string;
  url: string;
  /** The merchant takes the service only through the card. */
  openLoop?: boolean;
  whitelistDomains?: string[];
  colorLogoPNG?: string;
  whiteLogoPNG?: string;
  multipayEnabled?: boolean;
  xPay?: { kind: string; threshold: number; installmentCount: number }[];
}

export interface StarMerchantTable {
  byId: Record<string, StarMerchant>;
  allIds: string[];
}

export const EMPTY_STAR_MERCHANTS: StarMerchantTable = { byId: {}, allIds: [] };

interface MerchantRoot {
  merchant?: object;
}

// The merchant slice keeps its star merchants under `merchants`, loaded again on every start.
const tableOf = (state: MerchantRoot): StarMerchantTable =>
  (state.merchant as { merchants?: StarMerchantTable } | undefined)?.merchants ?? EMPTY_STAR_MERCHANTS;

export const getStarMerchantsById = (state: MerchantRoot): Record<string, StarMerchant> =>
  tableOf(state).byId;

const selectArray = createSelector([tableOf], ({ byId, allIds }) =>
  allIds.map((id) => byId[id]).filter((merchant): merchant is StarMerchant => !!merchant),
);

/** The star merchants in the table's order. */
export const getStarMerchantsArray = (): ((state: MerchantRoot) => StarMerchant[]) => selectArray;

export const getStarMerchantsWhitelist = createSelector([selectArray], (merchants) => {
  const openLoop = merchants.filter((merchant) => merchant.openLoop);
  const closedLoop = merchants.filter((merchant) => !merchant.openLoop);
  return {
    allOpenLoopWhitelistDomains: openLoop.flatMap((merchant) => merchant.whitelistDomains ?? []),
    allClosedLoopWhitelistDomains: closedLoop.flatMap((merchant) => merchant.whitelistDomains ?? []),
    allOpenLoopUrls: openLoop.map((merchant) => merchant.url),
    allClosedLoopUrls: closedLoop.map((merchant) => merchant.url),
  };
});
