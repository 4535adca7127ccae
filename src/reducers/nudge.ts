/*
 * Keeps what is remembered about the nudge between runs: whether it was left open, its video
 * variant, its first opening time and its audience. The action creators put their values directly
 * on the action, and the reducer copies them into the slice unchecked. A logout puts the whole
 * initial state back. The bare `nudge` reducer works without storage; the default export wraps it
 * so that the slice is written to plain storage and restored from there.
 */
import { createReducer } from '@reduxjs/toolkit';

import { defineAction } from './defineAction';
import { logOutAction } from './logoutAction';
import { persistSlice } from './persistence';

/** The home video's audience; numbers, each also mapping back to its name. */
export enum UserType {
  /**
   * Zero is a real audience here, so an unknown user type has to be told by `undefined`, not by a
   * falsy check.
   */
  NON_AMAZON = 0,
  ZERO_PURCHASE = 1,
}

/**
 * `as const` keeps the values as literal types; without it `VideoKey` would widen to plain string.
 */
export const nonAmazonVideoKey = {
  abstract: 'nonAmazonAbstract',
  'content-focused': 'nonAmazonContentFocused',
  'specific-graphics': 'nonAmazonSpecific',
} as const;

export const zeroPurchaseVideoKey = {
  abstract: 'zeroPurchaseAbstract',
  'content-focused': 'zeroPurchaseContentFocused',
  'specific-graphics': 'zeroPurchaseSpecific',
} as const;

export type VideoKey =
  | (typeof nonAmazonVideoKey)[keyof typeof nonAmazonVideoKey]
  | (typeof zeroPurchaseVideoKey)[keyof typeof zeroPurchaseVideoKey];

export interface NudgeState {
  /** The nudge was left open. */
  nudgeLastVisibilityState: boolean;
  nudgeVariant?: VideoKey;
  /** Milliseconds since the epoch of the first automatic opening. */
  firstTimeOpenTime?: number;
  userType?: UserType;
  /** The user has closed the nudge at least once. */
  isInitiallyShown: boolean;
}

export const initialState: NudgeState = {
  nudgeLastVisibilityState: true,
  nudgeVariant: undefined,
  firstTimeOpenTime: undefined,
  userType: undefined,
  isInitiallyShown: false,
};

const P = '@@kesto/nudge/';
export const SET_NUDGE_VISIBILITY_STATE = `${P}SET_NUDGE_VISIBILITY_STATE` as const;
export const SET_NUDGE_VARIANT = `${P}SET_NUDGE_VARIANT` as const;
export const SET_NUDGE_FIRST_TIME_OPEN_TIME = `${P}SET_NUDGE_FIRST_TIME_OPEN_TIME` as const;
export const SET_NUDGE_USER_TYPE = `${P}SET_NUDGE_USER_TYPE` as const;
export const SET_NUDGE_INITIALLY_SHOWN = `${P}SET_NUDGE_INITIALLY_SHOWN` as const;

export const setNudgeVisibilityState = defineAction(SET_NUDGE_VISIBILITY_STATE, (visible: boolean) => ({
  visible,
}));
/**
 * Called without an argument it clears the variant, because the reducer assigns the `undefined` it
 * receives.
 */
export const setNudgeVariant = defineAction(SET_NUDGE_VARIANT, (nudgeVariant?: VideoKey) => ({
  nudgeVariant,
}));
export const setNudgeFirstTimeOpenTime = defineAction(
  SET_NUDGE_FIRST_TIME_OPEN_TIME,
  (firstTimeOpenTime?: number) => ({ firstTimeOpenTime }),
);
export const setUserType = defineAction(SET_NUDGE_USER_TYPE, (userType?: UserType) => ({ userType }));
export const setNudgeInitiallyShown = defineAction(SET_NUDGE_INITIALLY_SHOWN);

export const nudge = createReducer(initialState, (builder) =>
  builder
    .addCase(setNudgeVisibilityState, (state, action) => {
      state.nudgeLastVisibilityState = action.visible;
    })
    .addCase(setNudgeVariant, (state, action) => {
      state.nudgeVariant = action.nudgeVariant;
    })
    .addCase(setNudgeFirstTimeOpenTime, (state, action) => {
      state.firstTimeOpenTime = action.firstTimeOpenTime;
    })
    .addCase(setUserType, (state, action) => {
      state.userType = action.userType;
    })
    .addCase(setNudgeInitiallyShown, (state) => {
      // Within this reducer a logout alone brings the flag back to false.
      state.isInitiallyShown = true;
    })
    .addCase(logOutAction, () => initialState),
);

/**
 * Without a blacklist all fields of the slice are written, and without a version the record is
 * stamped -1.
 */
export default persistSlice({ key: 'nudge', storage: 'plain' }, nudge);
