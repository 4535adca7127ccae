/*
 * Gives the star-merchant table as a map, a list, merchant ids or whitelist domains. The memoised
 * selectors take the table or its `byId` as input and keep returning the same result until that
 * input changes.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { MerchantState, StarMerchantRecord } from './merchant';

interface MerchantRoot {
  merchant: MerchantState;
}

const merchants = (state: MerchantRoot) => state.merchant.merchants;

export const merchantsMap = (state: MerchantRoot) => state.merchant.merchants.byId;

export const getStarMerchantsById = createSelector(merchants, (table) => table.byId);

export const allMerchantIds = createSelector(getStarMerchantsById, (byId) =>
  Object.values(byId)
    .map((merchant) => merchant.merchantId)
    .filter((id): id is string => typeof id === 'string' && id.length > 0),
);

/** Each call makes its own memoised selector, for components that hold one each. */
export const getStarMerchantsArray = () =>
  createSelector(merchants, ({ byId, allIds }) =>
    allIds.map((id) => byId[id]).filter((merchant): merchant is StarMerchantRecord => !!merchant),
  );

/**
 * Memoised because it builds a new object, which would otherwise differ by reference on each call.
 */
export const getStarMerchantsWhitelist = createSelector(merchants, (table) => ({
  allOpenLoopWhitelistDomains: table.allOpenLoopWhitelistDomains,
  allClosedLoopWhitelistDomains: table.allClosedLoopWhitelistDomains,
}));
