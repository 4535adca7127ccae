import type { UnknownAction } from '@reduxjs/toolkit';

import { currentDeviceId, withEntry, type DeviceEntries } from './deviceEntries';
import { LOG_OUT } from './logoutAction';
import { persistSlice, type SlicePersistence } from './persistence';
import { CLEAR_SECURE_DATA, SAVE_CREDENTIALS } from './secureData';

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
  switch (action.type) {
    case SAVE_CREDENTIALS:
      return withEntry(state, {
        refreshToken: String((action as { refreshToken?: unknown }).refreshToken ?? ''),
      });
    case CLEAR_SECURE_DATA:
    case LOG_OUT:
      return withEntry(state, initialEntry);
    default:
      return state;
  }
}

export const refreshTokenPersistence: SlicePersistence = { key: 'refresh-token', storage: 'secure' };

export default persistSlice(refreshTokenPersistence, refreshToken);
