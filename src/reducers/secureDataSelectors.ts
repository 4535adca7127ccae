import { entryOf } from './deviceEntries';
import { initialEntry as initialRefreshEntry, type RefreshTokenState } from './refreshToken';
import { initialEntry, type SecureDataState } from './secureData';

interface SecureRoot {
  secureData: SecureDataState;
  refreshToken: RefreshTokenState;
}

const entry = (state: SecureRoot) => entryOf(state.secureData, initialEntry);

// An entry restored from an older version may lack a field: read it as empty.
export const secureDataSelectors = {
  getEmail: (state: SecureRoot): string => entry(state).email ?? '',
  getPhone: (state: SecureRoot): string => entry(state).phone ?? '',
  getToken: (state: SecureRoot): string => entry(state).accessToken ?? '',
  getPaypalLinkEmail: (state: SecureRoot): string => entry(state).paypalLinkEmail ?? '',
  getPlusData: (state: SecureRoot): string => entry(state).plusData ?? '',
  getRefreshToken: (state: SecureRoot): string =>
    entryOf(state.refreshToken, initialRefreshEntry).refreshToken ?? '',
};

export const { getEmail, getPhone, getToken, getPaypalLinkEmail, getPlusData, getRefreshToken } =
  secureDataSelectors;
