/*
 * Keeps one refresh token entry per device in secure storage. Saving credentials writes the token
 * for the current device through putEntry, and both clearing the secure data and logging out put
 * the empty entry in its place.
 */
import { createReducer } from '@reduxjs/toolkit';

import { currentDeviceId, putEntry, type DeviceEntries } from './deviceEntries';
import { logOutAction } from './logoutAction';
import { persistSlice, type SlicePersistence } from './persistence';
import { clearSecureData, saveCredentials } from './secureData';

export interface RefreshTokenEntry {
  refreshToken: string;
}

export type RefreshTokenState = DeviceEntries<RefreshTokenEntry>;

export const initialEntry: RefreshTokenEntry = { refreshToken: '' };

/**
 * Passed as a function, so the device id is read when the reducer needs its initial state, not at
 * import.
 */
export const initialState = (): RefreshTokenState => ({ [currentDeviceId()]: initialEntry });

export const refreshToken = createReducer(initialState, (builder) =>
  builder
    // A token missing from an action built by hand is stored as empty.
    .addCase(saveCredentials, (state, action) =>
      putEntry(state, { refreshToken: String(action.refreshToken ?? '') }),
    )
    .addCase(clearSecureData, (state) => putEntry(state, initialEntry))
    .addCase(logOutAction, (state) => putEntry(state, initialEntry)),
);

export const refreshTokenPersistence: SlicePersistence = { key: 'refresh-token', storage: 'secure' };

export default persistSlice(refreshTokenPersistence, refreshToken);
