import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { persistSlice } from './persistence';
import { shellReducer } from './shellSlice';

export interface MerchantSpecialLimitFlags {
  referrer?: string;
  referrerChannel?: string;
}

export const initialState = {
  picker: null as unknown,
  // The referral of a merchant campaign, sent with the next Plus application.
  merchantSpecialLimitFlags: null as MerchantSpecialLimitFlags | null,
};

export const SAVE_MERCHANT_SPECIAL_LIMIT_FLAGS = '@@kesto/plus/SAVE_MERCHANT_SPECIAL_LIMIT_FLAGS';
export const CLEAR_MERCHANT_SPECIAL_LIMIT_FLAGS = '@@kesto/plus/CLEAR_MERCHANT_SPECIAL_LIMIT_FLAGS';

export const saveMerchantSpecialLimitFlags = (data: MerchantSpecialLimitFlags): UnknownAction => ({
  type: SAVE_MERCHANT_SPECIAL_LIMIT_FLAGS,
  data,
});

export const clearMerchantSpecialLimitFlags = (): UnknownAction => ({
  type: CLEAR_MERCHANT_SPECIAL_LIMIT_FLAGS,
});

type PlusState = typeof initialState;

const shell = shellReducer(initialState, { resetsOnLogOut: true });

export const plus: Reducer<PlusState, UnknownAction> = (state = initialState, action) => {
  switch (action.type) {
    case SAVE_MERCHANT_SPECIAL_LIMIT_FLAGS:
      return { ...state, merchantSpecialLimitFlags: (action.data as MerchantSpecialLimitFlags) ?? null };
    case CLEAR_MERCHANT_SPECIAL_LIMIT_FLAGS:
      return { ...state, merchantSpecialLimitFlags: null };
    default:
      return shell(state, action);
  }
};

export default persistSlice({ key: 'plus', storage: 'plain', blacklist: ['picker'] }, plus);
