import { createReducer } from '@reduxjs/toolkit';

import { currentDeviceId, entryOf, putEntry, type DeviceEntries } from './deviceEntries';
import { defineAction } from './defineAction';
import { logOutAction } from './logoutAction';
import { persistSlice, type SlicePersistence } from './persistence';

export interface SecureDataEntry {
  email: string;
  phone: string;
  paypalLinkEmail: string;
  plusData: string;
  accessToken: string;
  token: null;
}

export type SecureDataState = DeviceEntries<SecureDataEntry>;

export const initialEntry: SecureDataEntry = {
  email: '',
  phone: '',
  paypalLinkEmail: '',
  plusData: '',
  accessToken: '',
  token: null,
};

/** The device id is known only at run time, so the initial record is built on demand. */
export const initialState = (): SecureDataState => ({ [currentDeviceId()]: initialEntry });

export const SAVE_LOGIN_DATA = '@@raridir/secure-data/SAVE_LOGIN_DATA';
export const SAVE_PAYPAL_LINK_EMAIL = '@@raridir/secure-data/SAVE_PAYPAL_LINK_EMAIL';
export const SAVE_PLUS_DATA = '@@raridir/secure-data/SAVE_PLUS_DATA';
export const SAVE_CREDENTIALS = '@@raridir/secure-data/SAVE_CREDENTIALS';
export const CLEAR_SECURE_DATA = '@@raridir/secure-data/CLEAR_SECURE_DATA';

export const saveLoginData = defineAction(SAVE_LOGIN_DATA, (email: string, phone: string) => ({
  email,
  phone,
}));
export const savePayPalLinkEmail = defineAction(SAVE_PAYPAL_LINK_EMAIL, (email?: string | null) => ({
  email: email ?? '',
}));
export const savePlusData = defineAction(SAVE_PLUS_DATA, (data?: string | null) => ({ data: data ?? '' }));
export const saveCredentials = defineAction(
  SAVE_CREDENTIALS,
  (accessToken: string, refreshToken: string) => ({
    accessToken,
    refreshToken,
  }),
);
export const clearSecureData = defineAction(CLEAR_SECURE_DATA);

const change = (state: SecureDataState, fields: Partial<SecureDataEntry>) =>
  putEntry(state, { ...entryOf(state, initialEntry), ...fields });

// A field missing from an action built by hand is stored as empty.
export const secureData = createReducer(initialState, (builder) =>
  builder
    .addCase(saveLoginData, (state, action) =>
      change(state, { email: action.email ?? '', phone: action.phone ?? '' }),
    )
    .addCase(savePayPalLinkEmail, (state, action) => change(state, { paypalLinkEmail: action.email ?? '' }))
    .addCase(savePlusData, (state, action) => change(state, { plusData: action.data ?? '' }))
    .addCase(saveCredentials, (state, action) => change(state, { accessToken: action.accessToken ?? '' }))
    .addCase(clearSecureData, (state) => putEntry(state, initialEntry))
    .addCase(logOutAction, (state) => putEntry(state, initialEntry)),
);

export const secureDataPersistence: SlicePersistence = { key: 'secure-data', storage: 'secure' };

export default persistSlice(secureDataPersistence, secureData);
