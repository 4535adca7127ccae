/*
 * Keeps the star merchants and the featured lists in one slice and loads both from the content
 * service. Each thunk turns success and failure alike into an action, so its promise resolves even
 * when the request is rejected. Instalment tiers arrive through a separate action and are written
 * onto merchants already in the table. They therefore need the merchants loaded first, and a new
 * merchant load replaces the whole table, tiers included.
 */
import { createReducer, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import type { InstallmentPlanKind } from '@/constants/generated/privateSchemaEnums';
import type { MerchantsConfigurationQuery } from '@/graphql/generated/private';
import { cmsApi } from '@/services/http';
import {
  contentNormalizers,
  type MerchantRecord,
  type MerchantsWithWhitelist,
} from '@/utils/shop/contentNormalizers';
import { toShopFailure, type ShopFailure } from '@/utils/shop/shopFailure';

import { defineAction, definePayloadAction } from './defineAction';
import { persistSlice } from './persistence';

export interface XPayTier {
  kind: InstallmentPlanKind;
  threshold: number;
  installmentCount: number;
}

export interface StarMerchantRecord extends MerchantRecord {
  shopName: string;
  shopNameKata: string;
  url: string;
  /**
   * Absent until a configuration for this merchant arrives; an empty list means one arrived
   * without tiers.
   */
  xPay?: XPayTier[];
}

/**
 * Matched to a star merchant by its `merchantId` field, not by the key it has in `byId`.
 */
export interface MerchantConfiguration {
  merchantId: string;
  perKind: XPayTier[];
}

export interface FeaturedMerchants {
  plus?: { merchantIds?: string[] };
  classicClosedLoop?: { merchantIds?: string[] };
  classicOpenLoop?: { merchantIds?: string[] };
}

export interface MerchantState {
  merchants: MerchantsWithWhitelist<StarMerchantRecord>;
  favoriteMerchants: FeaturedMerchants;
}

export const initialState: MerchantState = {
  merchants: { byId: {}, allIds: [], allOpenLoopWhitelistDomains: [], allClosedLoopWhitelistDomains: [] },
  favoriteMerchants: {},
};

const type = <N extends string>(name: N) => `@@kesto/merchant/${name}` as const;

export const GET_MERCHANT_DATA_SUCCESS = type('GET_MERCHANT_DATA_SUCCESS');
export const GET_MERCHANT_DATA_FAIL = type('GET_MERCHANT_DATA_FAIL');
export const GET_FAVORITE_MERCHANT_DATA_SUCCESS = type('GET_FAVORITE_MERCHANT_DATA_SUCCESS');
export const GET_FAVORITE_MERCHANT_DATA_FAIL = type('GET_FAVORITE_MERCHANT_DATA_FAIL');
export const GET_MERCHANT_XPAY_ELIGIBILITY_SUCCESS = type('GET_MERCHANT_XPAY_ELIGIBILITY_SUCCESS');

type MerchantThunk = ThunkAction<Promise<void>, unknown, unknown, UnknownAction>;

/** The featured-merchant document as the content service sends it, keyed by list name. */
export type FeaturedMerchantsDocument = Record<string, FeaturedMerchants['plus']>;

const merchantsReceived = definePayloadAction<MerchantState['merchants']>(GET_MERCHANT_DATA_SUCCESS);
/**
 * The reducer below has no case for this action, so a failed load leaves the held merchants as
 * they were.
 */
const merchantsFailed = defineAction(GET_MERCHANT_DATA_FAIL, (error: ShopFailure) => ({ error }));
const featuredMerchantsReceived = definePayloadAction<FeaturedMerchantsDocument>(
  GET_FAVORITE_MERCHANT_DATA_SUCCESS,
);
const featuredMerchantsFailed = defineAction(GET_FAVORITE_MERCHANT_DATA_FAIL, (error: ShopFailure) => ({
  error,
}));
/**
 * Null is stripped from the query's field, so a caller has to deal with an empty reply before
 * building the action.
 */
type MerchantsConfigurationReply = NonNullable<MerchantsConfigurationQuery['merchantsConfiguration']>;

/** The instalment tiers each merchant offers, stored as the private service answers them. */
export const merchantTiersReceived = defineAction(
  GET_MERCHANT_XPAY_ELIGIBILITY_SUCCESS,
  (configurations: MerchantsConfigurationReply) => ({
    payload: configurations as MerchantConfiguration[],
  }),
);

/**
 * Null, numbers and missing fields count as not filled; a string of blanks passes, since only its
 * length is checked.
 */
const filled = (value: unknown) => typeof value === 'string' && value.length > 0;

export function getMerchantData(): MerchantThunk {
  return async (dispatch) => {
    try {
      const document = await cmsApi.fetchData({ type: 'star-merchants-new' });
      // Thrown inside the `try`, so an answer of the wrong shape takes the same path as a rejected
      // request.
      if (!Array.isArray(document)) throw new Error('The star-merchant document is not a list');
      // Filtering comes before normalizing, so a dropped entry takes its whitelist domains with
      // it. `entry &&` protects the field reads from null entries.
      const kept = (document as StarMerchantRecord[]).filter(
        (entry) => entry && filled(entry.shopName) && filled(entry.shopNameKata) && filled(entry.url),
      );
      dispatch(merchantsReceived(contentNormalizers.normalizeMerchantsWithWhitelist(kept)));
    } catch (error) {
      dispatch(merchantsFailed(toShopFailure(error)));
    }
  };
}

export function getFavoriteMerchantData(): MerchantThunk {
  return async (dispatch) => {
    try {
      const document = await cmsApi.fetchData({ type: 'favourite-merchants-new' });
      // The document's lists are taken as the content service publishes them.
      dispatch(featuredMerchantsReceived(document as FeaturedMerchantsDocument));
    } catch (error) {
      dispatch(featuredMerchantsFailed(toShopFailure(error)));
    }
  };
}

/** Each merchant's tiers, highest threshold first, so a price finds its highest tier first. */
function withTiers(state: MerchantState, configurations: MerchantConfiguration[]): void {
  // If two configurations share a `merchantId`, the later one wins. The map also spares a search
  // through the list for each merchant.
  const byMerchantId = new Map(
    configurations.map((configuration) => [configuration.merchantId, configuration]),
  );
  Object.values(state.merchants.byId).forEach((merchant) => {
    const configuration = merchant.merchantId ? byMerchantId.get(merchant.merchantId) : undefined;
    // A merchant this reply does not mention keeps the tiers it already had.
    if (!configuration) return;
    // Sorts a copy, because `sort` works in place and would reorder the list inside the action.
    // Thresholds 3000, 30000, 10000 are stored as 30000, 10000, 3000.
    merchant.xPay = [...(configuration.perKind ?? [])].sort((a, b) => b.threshold - a.threshold);
  });
}

/**
 * There is no logout case, so both parts of the state outlive the signed-in user's session.
 */
export const merchant = createReducer(initialState, (builder) =>
  builder
    .addCase(merchantsReceived, (state, action) => {
      state.merchants = action.payload;
    })
    .addCase(featuredMerchantsReceived, (state, { payload: document }) => {
      state.favoriteMerchants = {
        plus: document['kesto-plus-featured'],
        classicClosedLoop: document['kesto-classic-featured-closed-loop'],
        classicOpenLoop: document['kesto-classic-featured-open-loop'],
      };
    })
    // Built by hand, the action may carry no list.
    .addCase(merchantTiersReceived, (state, action) => withTiers(state, action.payload ?? [])),
);

/**
 * Only the featured lists are written to storage; after a restart the merchant table is empty
 * until `getMerchantData` runs.
 */
export default persistSlice({ key: 'merchant', storage: 'plain', blacklist: ['merchants'] }, merchant);
