import type { UnknownAction } from '@reduxjs/toolkit';

import { currentDeviceId, withEntry, type DeviceEntries } from './deviceEntries';
import { logOutAction } from './logoutAction';
import { persistSlice, type SlicePersistence } from './persistence';
import { clearSecureData, saveCredentials } from './secureData';

export interface RefreshTokenEntry {
  refreshToken: string;
}

export type RefreshTokenState = DeviceEntries<RefreshTokenEntry>;

export const initialEntry: RefreshTokenEntry = { refreshToken: '' };

export const initialState = (): RefreshTokenState => ({ [currentDeviceId()]: initialEntry });

export function refreshToken(
  state: RefreshTokenState = initialState(),
  action: UnknownAction,
): RefreshTokenState {
  // A token missing from an action built by hand is stored as empty.
  if (saveCredentials.match(action)) {
    return withEntry(state, { refreshToken: String(action.refreshToken ?? '') });
  }
  if (clearSecureData.match(action) || logOutAction.match(action)) return withEntry(state, initialEntry);
  return state;
}

export const refreshTokenPersistence: SlicePersistence = { key: 'refresh-token', storage: 'secure' };

export default persistSlice(refreshTokenPersistence, refreshToken);
