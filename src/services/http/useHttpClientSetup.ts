import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { bearerOf, watchTokens, type SessionSource } from '@/network/session';
import { bindSession } from '@/network/tokenRefresh';
import { refreshAccessToken } from '@/graphql/client/tokenRefresh';

import { httpClient, installRequestInterceptor, mergeCommonHeaders, setBearerHeader } from './httpClient';
import { createRefreshingFailureHandler } from './refreshingResponse';
import { renewRequestCancelSource } from './requestCancelSource';

export interface HttpClientSetupOptions {
  /** The common headers (`buildCommonHeaders()`); merged once, on the first run. */
  headers: Record<string, string>;
  /** Called with the error when a token refresh after a 401 fails. */
  onError: (error: unknown) => void;
  session: SessionSource;
}

/**
 * Configures the shared HTTP client for the signed-in state; call it on every render of the app shell,
 * before the GraphQL link is installed.
 */
export function useHttpClientSetup({ headers, onError, session }: HttpClientSetupOptions): void {
  const [initialHeaders] = useState(headers);
  const onErrorRef = useRef(onError);
  useLayoutEffect(() => {
    onErrorRef.current = onError;
  });

  useEffect(() => {
    installRequestInterceptor();
    mergeCommonHeaders(initialHeaders);
  }, [initialHeaders]);

  // In the dispatch that stores new tokens, not after a render, so no call goes out on the old ones.
  useLayoutEffect(() => {
    let eject = (): void => undefined;
    const unwatch = watchTokens(session, (tokens) => {
      eject();
      // Also after logout: the logout has cancelled what was pending, and a signed-out call to a
      // private host is refused for lack of a token anyway.
      renewRequestCancelSource();
      setBearerHeader(tokens.accessToken ? bearerOf(tokens.accessToken) : null);
      const binding = bindSession(session, tokens, refreshAccessToken, (error) => onErrorRef.current(error));
      const id = httpClient.interceptors.response.use(undefined, createRefreshingFailureHandler(binding));
      eject = () => {
        setBearerHeader(null);
        httpClient.interceptors.response.eject(id);
      };
    });
    return () => {
      unwatch();
      eject();
    };
  }, [session]);
}
