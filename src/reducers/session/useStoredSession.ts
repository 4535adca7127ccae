import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { SessionSource } from '@/network/session';

import { saveCredentials } from '../secureData';
import { getRefreshToken, getToken } from '../secureDataSelectors';
import type { AppStore } from '../store';

/** The store's session for the HTTP client and the GraphQL transport; one for the store's life. */
export function useStoredSession(): SessionSource {
  const store = useStore() as AppStore;
  return useMemo(
    () => ({
      read: () => {
        const state = store.getState();
        return { accessToken: getToken(state), refreshToken: getRefreshToken(state) };
      },
      subscribe: (listener) => store.subscribe(listener),
      saveAccessToken: (accessToken, refreshToken) => {
        // A refresh answered after its sign-in ended must not sign anyone back in.
        if (!refreshToken || getRefreshToken(store.getState()) !== refreshToken) return;
        store.dispatch(saveCredentials(accessToken, refreshToken));
      },
    }),
    [store],
  );
}
