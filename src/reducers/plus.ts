import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from './defineAction';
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

export const saveMerchantSpecialLimitFlags = defineAction(
  SAVE_MERCHANT_SPECIAL_LIMIT_FLAGS,
  (data: MerchantSpecialLimitFlags) => ({ data }),
);

export const clearMerchantSpecialLimitFlags = defineAction(CLEAR_MERCHANT_SPECIAL_LIMIT_FLAGS);

type PlusState = typeof initialState;

const shell = shellReducer(initialState, { resetsOnLogOut: true });

export const plus: Reducer<PlusState, UnknownAction> = (state = initialState, action) => {
  if (saveMerchantSpecialLimitFlags.match(action)) {
    return { ...state, merchantSpecialLimitFlags: action.data ?? null };
  }
  if (clearMerchantSpecialLimitFlags.match(action)) return { ...state, merchantSpecialLimitFlags: null };
  return shell(state, action);
};

export default persistSlice({ key: 'plus', storage: 'plain', blacklist: ['picker'] }, plus);
