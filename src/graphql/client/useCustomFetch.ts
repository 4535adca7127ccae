import { useMemo } from 'react';

import type { SessionSource, StoredTokens } from '@/network/session';
import { bindSession } from '@/network/tokenRefresh';

import { createRefreshingFetch, type GraphqlFetch } from './refreshingFetch';
import { refreshAccessToken } from './tokenRefresh';

export interface GraphqlSessionOptions {
  /** The session-expiry handler, called with no arguments when a token refresh fails. */
  onError: () => void;
  session: SessionSource;
}

/** The refreshing fetch bound to these tokens and this expiry handler. */
export function sessionFetch(
  session: SessionSource,
  tokens: StoredTokens,
  onError: () => void,
): GraphqlFetch {
  return createRefreshingFetch(bindSession(session, tokens, refreshAccessToken, () => onError()));
}

/** The refreshing fetch for the GraphQL transport, bound to the tokens stored at this render. */
export function useCustomFetch({ onError, session }: GraphqlSessionOptions): GraphqlFetch {
  const { accessToken, refreshToken } = session.read();
  return useMemo(
    () => sessionFetch(session, { accessToken, refreshToken }, onError),
    [session, accessToken, refreshToken, onError],
  );
}
