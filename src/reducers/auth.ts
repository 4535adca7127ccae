import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { LOG_OUT, logOutAction } from './logoutAction';
import { persistSlice, type SlicePersistence } from './persistence';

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
  localAuthTypes: LocalAuthType[] | null;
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

// Each of these types sets exactly one field to the action's `value`.
const fieldOfType: Record<string, keyof AuthState> = {
  [SET_LOCAL_AUTH_TYPES]: 'localAuthTypes',
  [SET_IS_AUTHENTICATED]: 'isLocalAuthenticated',
  [SET_IS_PIN_VERIFIED]: 'isPinValidated',
  [SET_AUTH_METHOD]: 'authMethod',
  [SET_STORED_DYNAMIC_LINK]: 'storedDynamicLink',
  [SET_IS_TOKEN_TOKEN_EXPIRED]: 'isTokenExpired',
};

type ValueAction<T> = {
  type: string;
  value: T;
};

const valueAction =
  <T>(type: string) =>
  (value: T): ValueAction<T> => ({ type, value });

export const setLocalAuthTypes = valueAction<LocalAuthType[] | null>(SET_LOCAL_AUTH_TYPES);
export const setIsLocalAuthenticated = valueAction<boolean>(SET_IS_AUTHENTICATED);
export const setIsPinValidated = valueAction<boolean>(SET_IS_PIN_VERIFIED);
export const setAuthMethod = valueAction<AuthMethod>(SET_AUTH_METHOD);
export const setStoredDynamicLink = valueAction<StoredDynamicLink | null>(SET_STORED_DYNAMIC_LINK);
export const setIsTokenExpired = valueAction<boolean>(SET_IS_TOKEN_TOKEN_EXPIRED);
export const cleanupUserInfoFromAuth = (): UnknownAction => ({ type: CLEAN_UP_USER_INFO_FROM_AUTH });

export const logOut = (): ThunkAction<void, unknown, unknown, UnknownAction> => (dispatch) => {
  dispatch(logOutAction());
};

export function auth(state: AuthState = initialState, action: UnknownAction): AuthState {
  const field = fieldOfType[action.type];
  if (field) return { ...state, [field]: (action as unknown as ValueAction<unknown>).value };
  switch (action.type) {
    case CLEAN_UP_USER_INFO_FROM_AUTH: {
      const { email: _email, phone: _phone, token: _token, ...rest } = state;
      return rest;
    }
    case LOG_OUT:
      return { ...initialState, localAuthTypes: state.localAuthTypes };
    default:
      return state;
  }
}

export const authPersistence: SlicePersistence = {
  key: 'auth',
  storage: 'plain',
  version: 1,
  blacklist: ['isPinValidated', 'isLocalAuthenticated', 'isPinValidatedFail'],
  migrations: {
    1: (stored: Record<string, unknown>) =>
      stored.authMethod === 'BIOMETIC' ? { ...stored, authMethod: AuthMethod.BIOMETRIC } : stored,
  },
};

export default persistSlice(authPersistence, auth);
