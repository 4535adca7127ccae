import { useMemo } from 'react';

import type { Session } from '@/network/session';

import { createRefreshingFetch, type GraphqlFetch } from './refreshingFetch';

export interface GraphqlSessionOptions {
  /** The session-expiry handler, called with no arguments when a token refresh fails. */
  onError: () => void;
  session: Session;
}

/** The refreshing fetch for the GraphQL transport, bound to the refresh token stored now. */
export function useCustomFetch({ onError, session }: GraphqlSessionOptions): GraphqlFetch {
  const { refreshToken, saveAccessToken } = session;
  return useMemo(
    () =>
      createRefreshingFetch({
        refreshToken,
        // The refresh token is kept as stored; a rotated one in the reply is not taken.
        saveAccessToken,
        onError,
      }),
    [refreshToken, saveAccessToken, onError],
  );
}
