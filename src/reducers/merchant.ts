import type { Reducer, ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { InstallmentPlanKind } from '@/constants/generated/privateSchemaEnums';
import { cmsApi } from '@/services/http';
import {
  contentNormalizers,
  type MerchantRecord,
  type MerchantsWithWhitelist,
} from '@/utils/shop/contentNormalizers';
import { toShopFailure } from '@/utils/shop/shopFailure';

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
  xPay?: XPayTier[];
}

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

const filled = (value: unknown) => typeof value === 'string' && value.length > 0;

export function getMerchantData(): MerchantThunk {
  return async (dispatch) => {
    try {
      const document = await cmsApi.fetchData({ type: 'star-merchants-new' });
      if (!Array.isArray(document)) throw new Error('The star-merchant document is not a list');
      const kept = (document as StarMerchantRecord[]).filter(
        (entry) => entry && filled(entry.shopName) && filled(entry.shopNameKata) && filled(entry.url),
      );
      dispatch({
        type: GET_MERCHANT_DATA_SUCCESS,
        payload: contentNormalizers.normalizeMerchantsWithWhitelist(kept),
      });
    } catch (error) {
      dispatch({ type: GET_MERCHANT_DATA_FAIL, error: toShopFailure(error) });
    }
  };
}

export function getFavoriteMerchantData(): MerchantThunk {
  return async (dispatch) => {
    try {
      const document = await cmsApi.fetchData({ type: 'favourite-merchants-new' });
      dispatch({ type: GET_FAVORITE_MERCHANT_DATA_SUCCESS, payload: document });
    } catch (error) {
      dispatch({ type: GET_FAVORITE_MERCHANT_DATA_FAIL, error: toShopFailure(error) });
    }
  };
}

/** Each merchant's tiers, highest threshold first, so a price finds its highest tier first. */
function withTiers(state: MerchantState, configurations: MerchantConfiguration[]): MerchantState {
  const byMerchantId = new Map(
    configurations.map((configuration) => [configuration.merchantId, configuration]),
  );
  const byId = Object.fromEntries(
    Object.entries(state.merchants.byId).map(([id, merchant]) => {
      const configuration = merchant.merchantId ? byMerchantId.get(merchant.merchantId) : undefined;
      if (!configuration) return [id, merchant];
      const xPay = [...(configuration.perKind ?? [])].sort((a, b) => b.threshold - a.threshold);
      return [id, { ...merchant, xPay }];
    }),
  );
  return { ...state, merchants: { ...state.merchants, byId } };
}

export const merchant: Reducer<MerchantState, UnknownAction> = (state = initialState, action) => {
  const { payload } = action as { payload?: unknown };
  switch (action.type) {
    case GET_MERCHANT_DATA_SUCCESS:
      return { ...state, merchants: payload as MerchantState['merchants'] };
    case GET_FAVORITE_MERCHANT_DATA_SUCCESS: {
      const document = payload as Record<string, FeaturedMerchants['plus']>;
      return {
        ...state,
        favoriteMerchants: {
          plus: document['kesto-plus-featured'],
          classicClosedLoop: document['kesto-classic-featured-closed-loop'],
          classicOpenLoop: document['kesto-classic-featured-open-loop'],
        },
      };
    }
    case GET_MERCHANT_XPAY_ELIGIBILITY_SUCCESS:
      return withTiers(state, (payload as MerchantConfiguration[] | undefined) ?? []);
    default:
      return state;
  }
};

export default persistSlice({ key: 'merchant', storage: 'plain', blacklist: ['merchants'] }, merchant);
