/*
 * Holds the address of the last e-mail-change link and runs the two phone-reset calls as thunks.
 * Each thunk hands its action types and API call to requestThunk, which dispatches the start and
 * the outcome; this reducer has no case for those types, so the callbacks carry the result to the
 * caller. The default export puts a filter in front of the persisted reducer, so that fields left
 * out of storage are not restored from it either.
 */
import { createReducer, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { phoneResetApi, type ResetPinMethod } from '@/services/phoneReset/phoneResetApi';

import { defineAction } from './defineAction';
import { logOutAction } from './logoutAction';
import { persistSlice } from './persistence';

export interface ConsumerState {
  consumerInfo: Record<string, unknown>;
  isLoading: boolean;
  error: unknown;
  /** Where the last e-mail-change link went; never stored. */
  emailSent: string;
}

export const initialState: ConsumerState = {
  consumerInfo: {},
  isLoading: false,
  error: null,
  emailSent: '',
};

export const SET_CONSUMER_EMAIL = '@@kesto/consumer/SET_CONSUMER_EMAIL';
export const RESET_PHONE_REQUEST_PIN_REQUEST = '@@kesto/consumer/RESET_PHONE_REQUEST_PIN_REQUEST';
export const RESET_PHONE_REQUEST_PIN_SUCCESS = '@@kesto/consumer/RESET_PHONE_REQUEST_PIN_SUCCESS';
export const RESET_PHONE_REQUEST_PIN_FAIL = '@@kesto/consumer/RESET_PHONE_REQUEST_PIN_FAIL';
export const RESET_PHONE_VALIDATE_PIN_REQUEST = '@@kesto/consumer/RESET_PHONE_VALIDATE_PIN_REQUEST';
export const RESET_PHONE_VALIDATE_PIN_SUCCESS = '@@kesto/consumer/RESET_PHONE_VALIDATE_PIN_SUCCESS';
export const RESET_PHONE_VALIDATE_PIN_FAIL = '@@kesto/consumer/RESET_PHONE_VALIDATE_PIN_FAIL';

export const setConsumerEmail = defineAction(SET_CONSUMER_EMAIL, (email: string) => ({ email }));

export type SetConsumerEmailAction = ReturnType<typeof setConsumerEmail>;

export const consumer = createReducer(initialState, (builder) =>
  builder
    .addCase(setConsumerEmail, (state, action) => {
      // An action built by hand may come without an address.
      const { email } = action;
      // A missing or non-string address becomes '', so getEmailSent returns a string even after a
      // bare { type } action.
      state.emailSent = typeof email === 'string' ? email : '';
      state.isLoading = false;
    })
    .addCase(logOutAction, () => initialState),
);

/**
 * The thunk returns nothing, so awaiting its dispatch does not wait for the request; only the
 * callbacks tell when it has ended.
 */
type ConsumerThunk = ThunkAction<void, unknown, unknown, UnknownAction>;

/**
 * Each callback runs after its outcome action was dispatched, so it reads the store as that action
 * left it.
 */
interface Callbacks {
  successCallback?: () => void;
  failCallback?: (error: unknown) => void;
}

/**
 * The order in types matters: request, success, fail.
 */
function requestThunk(
  types: readonly [string, string, string],
  send: () => Promise<unknown>,
  { successCallback, failCallback }: Callbacks,
): ConsumerThunk {
  const [request, success, fail] = types;
  return (dispatch) => {
    dispatch({ type: request });
    let sending: Promise<unknown>;
    // A send that throws before it returns a promise becomes a rejection, so it too ends in the
    // fail action and failCallback.
    try {
      sending = send();
    } catch (error) {
      sending = Promise.reject(error);
    }
    // Both handlers go into one then: an error thrown by successCallback does not reach the
    // second, so a success is not followed by a fail action.
    sending.then(
      () => {
        dispatch({ type: success });
        successCallback?.();
      },
      (error: unknown) => {
        dispatch({ type: fail, error });
        failCallback?.(error);
      },
    );
  };
}

export interface ResetPhoneRequestPinThunkArgs extends Callbacks {
  hash: string;
  phone: string;
  method?: ResetPinMethod;
}

export const resetPhoneRequestPin = ({
  hash,
  phone,
  method,
  ...callbacks
}: ResetPhoneRequestPinThunkArgs): ConsumerThunk =>
  requestThunk(
    [RESET_PHONE_REQUEST_PIN_REQUEST, RESET_PHONE_REQUEST_PIN_SUCCESS, RESET_PHONE_REQUEST_PIN_FAIL],
    () => phoneResetApi.resetPhoneRequestPin({ hash, phone, method }),
    callbacks,
  );

export interface ResetPhoneValidatePinThunkArgs extends Callbacks {
  hash: string;
  code: string;
}

export const resetPhoneValidatePin = ({
  hash,
  code,
  ...callbacks
}: ResetPhoneValidatePinThunkArgs): ConsumerThunk =>
  requestThunk(
    [RESET_PHONE_VALIDATE_PIN_REQUEST, RESET_PHONE_VALIDATE_PIN_SUCCESS, RESET_PHONE_VALIDATE_PIN_FAIL],
    () => phoneResetApi.resetPhoneValidatePin({ hash, code }),
    callbacks,
  );

export const getEmailSent = (state: { consumer: ConsumerState }): string => state.consumer.emailSent;

/**
 * Names the stored record and picks out its REHYDRATE below; both uses must keep the same key.
 */
const PERSIST_KEY = 'consumer';
const NOT_STORED = ['emailSent', 'consumerInfo'];

const persisted = persistSlice({ key: PERSIST_KEY, storage: 'plain', blacklist: NOT_STORED }, consumer);

// The blacklist only stops writes; a record written by an older build must not bring these back.
function withoutUnstoredFields(action: UnknownAction): UnknownAction {
  // REHYDRATE is dispatched for each persisted record; those with another key pass through
  // untouched.
  if (action.type !== REHYDRATE || action.key !== PERSIST_KEY) return action;
  const { payload } = action;
  if (!payload || typeof payload !== 'object') return action;
  // A payload { emailSent: 'x', isLoading: false } leaves as { isLoading: false }.
  const kept = Object.fromEntries(Object.entries(payload).filter(([field]) => !NOT_STORED.includes(field)));
  // A copy, because other reducers receive the same action object.
  return { ...action, payload: kept };
}

const consumerReducer: typeof persisted = (state, action) => persisted(state, withoutUnstoredFields(action));

export default consumerReducer;
