import { createReducer, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { cmsApi } from '@/services/http';
import { zipCodeApi } from '@/services/zipCode/zipCodeApi';

import { defineAction } from './defineAction';
import { logOutAction } from './logoutAction';
import { persistSlice } from './persistence';

export interface MerchantSpecialLimitFlags {
  referrer?: string;
  referrerChannel?: string;
}

export const initialState = {
  // The explanation of foreign politically exposed persons, as last fetched.
  whatIsPEP: '',
  // The referral of a merchant campaign, sent with the next Plus application.
  merchantSpecialLimitFlags: null as MerchantSpecialLimitFlags | null,
};

export const SEARCH_BY_ZIPCODE_REQUEST = '@@kesto/plus/SEARCH_BY_ZIPCODE_REQUEST';
export const SEARCH_BY_ZIPCODE_SUCCESS = '@@kesto/plus/SEARCH_BY_ZIPCODE_SUCCESS';
export const SEARCH_BY_ZIPCODE_FAIL = '@@kesto/plus/SEARCH_BY_ZIPCODE_FAIL';
export const FETCH_WHAT_IS_PEP_SCREEN_DATA = '@@kesto/plus/FETCH_WHAT_IS_PEP_SCREEN_DATA';
// These two carry "shop" in place of the slice name; stored data and listeners know them so.
export const FETCH_WHAT_IS_PEP_SCREEN_DATA_SUCCESS = '@@kesto/shop/FETCH_WHAT_IS_PEP_SCREEN_DATA_SUCCESS';
export const FETCH_WHAT_IS_PEP_SCREEN_DATA_FAIL = '@@kesto/shop/FETCH_WHAT_IS_PEP_SCREEN_DATA_FAIL';
export const SAVE_MERCHANT_SPECIAL_LIMIT_FLAGS = '@@kesto/plus/SAVE_MERCHANT_SPECIAL_LIMIT_FLAGS';
export const CLEAR_MERCHANT_SPECIAL_LIMIT_FLAGS = '@@kesto/plus/CLEAR_MERCHANT_SPECIAL_LIMIT_FLAGS';

export const saveMerchantSpecialLimitFlags = defineAction(
  SAVE_MERCHANT_SPECIAL_LIMIT_FLAGS,
  (data: MerchantSpecialLimitFlags) => ({ data }),
);

export const clearMerchantSpecialLimitFlags = defineAction(CLEAR_MERCHANT_SPECIAL_LIMIT_FLAGS);

const fetchWhatIsPEPSuccess = defineAction(FETCH_WHAT_IS_PEP_SCREEN_DATA_SUCCESS, (whatIsPEP: string) => ({
  whatIsPEP,
}));

type PlusThunk = ThunkAction<Promise<void>, unknown, unknown, UnknownAction>;

/** What a postal-code lookup hands its caller. */
export interface ZipCodeMatch {
  prefectureSelectedIndex: number;
  city: string;
}

// The code becomes part of the file's address: nothing but seven ASCII digits may reach it.
const SEVEN_DIGITS = /^[0-9]{7}$/;

/** Looks up a 7-digit postal code; only a match reaches `successCallback`. */
export function searchByZipCode({
  code,
  successCallback,
}: {
  code: string;
  successCallback?: (match: ZipCodeMatch) => void;
}): PlusThunk {
  return async (dispatch) => {
    dispatch({ type: SEARCH_BY_ZIPCODE_REQUEST });
    if (!SEVEN_DIGITS.test(code)) {
      dispatch({ type: SEARCH_BY_ZIPCODE_FAIL });
      return;
    }
    let entry: unknown;
    try {
      const file = await zipCodeApi.searchByZipcode({ code });
      entry =
        file && typeof file === 'object' && Object.prototype.hasOwnProperty.call(file, code)
          ? file[code]
          : undefined;
    } catch {
      dispatch({ type: SEARCH_BY_ZIPCODE_FAIL });
      return;
    }
    if (!Array.isArray(entry)) {
      dispatch({ type: SEARCH_BY_ZIPCODE_FAIL });
      return;
    }
    dispatch({ type: SEARCH_BY_ZIPCODE_SUCCESS });
    const [prefectureSelectedIndex, cityStart, cityEnd] = entry as [number, unknown, unknown];
    successCallback?.({
      prefectureSelectedIndex,
      city: `${String(cityStart ?? '')}${String(cityEnd ?? '')}`,
    });
  };
}

/** Fetches the explanation of foreign PEPs; a failure keeps the text stored before. */
export function fetchWhatIsPEPScreenData(): PlusThunk {
  return async (dispatch) => {
    dispatch({ type: FETCH_WHAT_IS_PEP_SCREEN_DATA });
    try {
      const document = await cmsApi.fetchData({ type: 'what-is-pep' });
      const first: unknown = Array.isArray(document) ? document[0] : undefined;
      const content =
        first && typeof first === 'object' ? (first as { content?: unknown }).content : undefined;
      if (typeof content !== 'string') throw new Error('The what-is-pep document has no first entry');
      dispatch(fetchWhatIsPEPSuccess(content));
    } catch {
      dispatch({ type: FETCH_WHAT_IS_PEP_SCREEN_DATA_FAIL });
    }
  };
}

export const plus = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchWhatIsPEPSuccess, (state, action) => {
      state.whatIsPEP = action.whatIsPEP;
    })
    .addCase(saveMerchantSpecialLimitFlags, (state, action) => {
      state.merchantSpecialLimitFlags = action.data ?? null;
    })
    .addCase(clearMerchantSpecialLimitFlags, (state) => {
      state.merchantSpecialLimitFlags = null;
    })
    .addCase(logOutAction, () => initialState),
);

export default persistSlice({ key: 'plus', storage: 'plain' }, plus);
