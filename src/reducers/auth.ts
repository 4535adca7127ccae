/*
 * Keeps the state of local authentication: the methods available, the checks passed in this
 * session, and a link waiting for a signed-in user. Most setters come from `valueAction` and carry
 * their argument as `value`, which the reducer copies into one field. Logout rebuilds the state
 * from `initialState` but carries over the local authentication types. The persistence settings
 * decide which fields reach storage and how an older record is adapted when it is read.
 */
import { createReducer, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { defineAction } from './defineAction';
import { logOutAction } from './logoutAction';
import { persistSlice, type SlicePersistence } from './persistence';

/**
 * The object supplies the values at run time, and the type of the same name below is the union of
 * those values, so a new method is added in one place.
 */
export const AuthMethod = {
  NONE: 'NONE',
  SMS: 'SMS',
  BIOMETRIC: 'BIOMETRIC',
  PASSCODE: 'PASSCODE',
} as const;
export type AuthMethod = (typeof AuthMethod)[keyof typeof AuthMethod];

export type LocalAuthType = 'FINGERPRINT' | 'FACIAL_RECOGNITION' | 'PASSCODE';

/** A link that waits for a signed-in user. */
export interface StoredDynamicLink {
  screen: string;
  parameter?: Record<string, unknown> | null;
}

export interface AuthState {
  /**
   * Null until a list is set; the one field that a logout carries over.
   */
  localAuthTypes: LocalAuthType[] | null;
  /**
   * Left out of storage, so it is false again after a restart.
   */
  isLocalAuthenticated: boolean;
  nTimesLocalAuthFail: number;
  isPinValidated: boolean;
  authMethod: AuthMethod;
  storedDynamicLink: StoredDynamicLink | null;
  error: unknown;
  isPinValidatedFail: boolean;
  isTokenExpired: boolean;
  /** Left by an older version's stored record until the credential move removes them. */
  email?: string;
  phone?: string;
  token?: string;
}

export const initialState: AuthState = {
  localAuthTypes: null,
  isLocalAuthenticated: false,
  nTimesLocalAuthFail: 0,
  isPinValidated: false,
  authMethod: AuthMethod.NONE,
  storedDynamicLink: null,
  error: null,
  isPinValidatedFail: false,
  isTokenExpired: false,
};

export const SET_LOCAL_AUTH_TYPES = '@@raridir/auth/SET_LOCAL_AUTH_TYPES';
export const SET_IS_AUTHENTICATED = '@@raridir/auth/SET_IS_AUTHENTICATED';
export const SET_IS_PIN_VERIFIED = '@@RARIDIR/AUTH/SET_IS_PIN_VERIFIED';
export const SET_AUTH_METHOD = '@@RARIDIR/AUTH/SET_AUTH_METHOD';
export const SET_STORED_DYNAMIC_LINK = '@@raridir/auth/SET_STORED_DYNAMIC_LINK';
export const SET_IS_TOKEN_TOKEN_EXPIRED = '@@raridir/auth/SET_IS_TOKEN_TOKEN_EXPIRED';
export const CLEAN_UP_USER_INFO_FROM_AUTH = '@@raridir/auth/CLEAN_UP_USER_INFO_FROM_AUTH';

/**
 * Takes the value type as an explicit type argument while the creator keeps its own inference. The
 * argument lands in `value`, not in `payload`, and the reducer cases rely on that name.
 */
const valueAction = <T>(type: string) => defineAction(type, (value: T) => ({ value }));

export const setLocalAuthTypes = valueAction<LocalAuthType[] | null>(SET_LOCAL_AUTH_TYPES);
export const setIsLocalAuthenticated = valueAction<boolean>(SET_IS_AUTHENTICATED);
export const setIsPinValidated = valueAction<boolean>(SET_IS_PIN_VERIFIED);
export const setAuthMethod = valueAction<AuthMethod>(SET_AUTH_METHOD);
export const setStoredDynamicLink = valueAction<StoredDynamicLink | null>(SET_STORED_DYNAMIC_LINK);
export const setIsTokenExpired = valueAction<boolean>(SET_IS_TOKEN_TOKEN_EXPIRED);
export const cleanupUserInfoFromAuth = defineAction(CLEAN_UP_USER_INFO_FROM_AUTH);

/**
 * A thunk form of the logout for callers that dispatch a function; the slices react to the plain
 * `logOutAction` it sends.
 */
export const logOut = (): ThunkAction<void, unknown, unknown, UnknownAction> => (dispatch) => {
  dispatch(logOutAction());
};

export const auth = createReducer(initialState, (builder) =>
  builder
    .addCase(setLocalAuthTypes, (state, action) => {
      state.localAuthTypes = action.value;
    })
    .addCase(setIsLocalAuthenticated, (state, action) => {
      state.isLocalAuthenticated = action.value;
    })
    .addCase(setIsPinValidated, (state, action) => {
      state.isPinValidated = action.value;
    })
    .addCase(setAuthMethod, (state, action) => {
      state.authMethod = action.value;
    })
    .addCase(setStoredDynamicLink, (state, action) => {
      state.storedDynamicLink = action.value;
    })
    .addCase(setIsTokenExpired, (state, action) => {
      state.isTokenExpired = action.value;
    })
    .addCase(cleanupUserInfoFromAuth, (state) => {
      // Deleting removes the keys themselves, so the next stored record lacks them too. A key that
      // is already absent does no harm.
      delete state.email;
      delete state.phone;
      delete state.token;
    })
    .addCase(logOutAction, (state) => ({ ...initialState, localAuthTypes: state.localAuthTypes })),
);

/**
 * The blacklisted fields are results of checks made while the app runs. They are not written, so a
 * restart begins with their initial values and the checks have to be passed again.
 */
export const authPersistence: SlicePersistence = {
  key: 'auth',
  storage: 'plain',
  version: 1,
  blacklist: ['isPinValidated', 'isLocalAuthenticated', 'isPinValidatedFail'],
  migrations: {
    // A record holding 'BIOMETIC' comes out with 'BIOMETRIC', the spelling that `AuthMethod` uses;
    // a record with any other method is returned unchanged.
    1: (stored: Record<string, unknown>) =>
      stored.authMethod === 'BIOMETIC' ? { ...stored, authMethod: AuthMethod.BIOMETRIC } : stored,
  },
};

export default persistSlice(authPersistence, auth);
