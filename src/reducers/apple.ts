/*
 * Holds the Apple checkout values that must outlast a restart, and resets them together on logout.
 * Each action creator puts its value on the action under the name of the state field, and the
 * `apple` reducer copies it across from there. The default export wraps that reducer so that its
 * state is kept in plain storage, while the bare reducer stays exported for use without a store.
 */
import { createReducer } from '@reduxjs/toolkit';

import { defineAction } from './defineAction';
import { logOutAction } from './logoutAction';
import { persistSlice } from './persistence';

export interface AppleState {
  /** Home is to ask where the user is shopping the next time it is focused. */
  shouldShowAppleShoppingLocationSheet: boolean;
  /** The Plus application under way was started from the Apple plan. */
  isKestoPlusFromApple: boolean;
  /** The Apple checkout address to reopen once the Plus application is done. */
  applePendingUrl: string | null;
}

/**
 * Serves both as the starting state and as the result of a logout, so a field added here is reset
 * with the others.
 */
export const initState: AppleState = {
  shouldShowAppleShoppingLocationSheet: false,
  isKestoPlusFromApple: false,
  applePendingUrl: null,
};
export const initialState = initState;

export const SET_SHOULD_SHOW_WHERE_SHOPPING_SHEET = '@@raridir/apple/SET_SHOULD_SHOW_WHERE_SHOPPING_SHEET';
export const SET_IS_KESTO_PLUS_FROM_APPLE = '@@raridir/apple/SET_IS_KESTO_PLUS_FROM_APPLE';
export const SET_APPLE_PENDING_URL = '@@raridir/apple/SET_APPLE_PENDING_URL';

/**
 * Called with nothing, undefined or null, it clears the address; `??` lets an empty text through
 * unchanged.
 */
export const setApplePendingUrl = defineAction(SET_APPLE_PENDING_URL, (url?: string | null) => ({
  applePendingUrl: url ?? null,
}));

export const setShouldShowWhereShoppingSheet = defineAction(
  SET_SHOULD_SHOW_WHERE_SHOPPING_SHEET,
  (shouldShowAppleShoppingLocationSheet: boolean) => ({ shouldShowAppleShoppingLocationSheet }),
);
export const setKestoPlusFromApple = defineAction(
  SET_IS_KESTO_PLUS_FROM_APPLE,
  (isKestoPlusFromApple: boolean) => ({ isKestoPlusFromApple }),
);

/**
 * The assignments work on an Immer draft, so the previous state object stays as it was.
 */
export const apple = createReducer(initState, (builder) =>
  builder
    .addCase(setShouldShowWhereShoppingSheet, (state, action) => {
      state.shouldShowAppleShoppingLocationSheet = action.shouldShowAppleShoppingLocationSheet;
    })
    .addCase(setApplePendingUrl, (state, action) => {
      state.applePendingUrl = action.applePendingUrl;
    })
    .addCase(setKestoPlusFromApple, (state, action) => {
      state.isKestoPlusFromApple = action.isKestoPlusFromApple;
    })
    .addCase(logOutAction, () => initState),
);

export default persistSlice({ key: 'apple', storage: 'plain', version: 1 }, apple);
