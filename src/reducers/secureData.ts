import type { UnknownAction } from '@reduxjs/toolkit';

import { currentDeviceId, entryOf, withEntry, type DeviceEntries } from './deviceEntries';
import { LOG_OUT } from './logoutAction';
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

export const saveLoginData = (email: string, phone: string) => ({ type: SAVE_LOGIN_DATA, email, phone });
export const savePayPalLinkEmail = (email?: string | null) => ({
  type: SAVE_PAYPAL_LINK_EMAIL,
  email: email ?? '',
});
export const savePlusData = (data?: string | null) => ({ type: SAVE_PLUS_DATA, data: data ?? '' });
export const saveCredentials = (accessToken: string, refreshToken: string) => ({
  type: SAVE_CREDENTIALS,
  accessToken,
  refreshToken,
});
export const clearSecureData = () => ({ type: CLEAR_SECURE_DATA });

type Payload = { email?: string; phone?: string; data?: string; accessToken?: string };

export function secureData(state: SecureDataState = initialState(), action: UnknownAction): SecureDataState {
  const payload = action as UnknownAction & Payload;
  const entry = () => entryOf(state, initialEntry);
  switch (action.type) {
    case SAVE_LOGIN_DATA:
      return withEntry(state, { ...entry(), email: payload.email ?? '', phone: payload.phone ?? '' });
    case SAVE_PAYPAL_LINK_EMAIL:
      return withEntry(state, { ...entry(), paypalLinkEmail: payload.email ?? '' });
    case SAVE_PLUS_DATA:
      return withEntry(state, { ...entry(), plusData: payload.data ?? '' });
    case SAVE_CREDENTIALS:
      return withEntry(state, { ...entry(), accessToken: payload.accessToken ?? '' });
    case CLEAR_SECURE_DATA:
    case LOG_OUT:
      return withEntry(state, initialEntry);
    default:
      return state;
  }
}

export const secureDataPersistence: SlicePersistence = { key: 'secure-data', storage: 'secure' };

export default persistSlice(secureDataPersistence, secureData);
