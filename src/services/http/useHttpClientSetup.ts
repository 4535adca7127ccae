import { useEffect, useRef, useState } from 'react';

import { httpClient, installRequestInterceptor, mergeCommonHeaders, setBearerHeader } from './httpClient';
import { createRefreshingFailureHandler } from './refreshingResponse';
import { renewRequestCancelSource } from './requestCancelSource';
import type { Session } from '@/network/session';

export interface HttpClientSetupOptions {
  /** The common headers (`buildCommonHeaders()`); merged once, on the first run. */
  headers: Record<string, string>;
  /** Called with the error when a token refresh after a 401 fails. */
  onError: (error: unknown) => void;
  session: Session;
}

/**
 * Configures the shared HTTP client for the signed-in state; call it on every render of the app shell,
 * before the GraphQL link is installed.
 */
export function useHttpClientSetup({ headers, onError, session }: HttpClientSetupOptions): void {
  const { accessToken, refreshToken, saveAccessToken } = session;
  const [initialHeaders] = useState(headers);
  const onErrorRef = useRef(onError);
  const saveRef = useRef(saveAccessToken);

  useEffect(() => {
    onErrorRef.current = onError;
    saveRef.current = saveAccessToken;
  });

  useEffect(() => {
    installRequestInterceptor();
    mergeCommonHeaders(initialHeaders);
  }, [initialHeaders]);

  useEffect(() => {
    // Also after logout: the logout has cancelled what was pending, and a signed-out call to a
    // private host is refused for lack of a token anyway.
    renewRequestCancelSource();
    if (accessToken) setBearerHeader(`Bearer ${accessToken}`);
    const id = httpClient.interceptors.response.use(
      undefined,
      createRefreshingFailureHandler({
        accessToken,
        refreshToken,
        saveAccessToken: (token) => saveRef.current(token),
        onError: (error) => onErrorRef.current(error),
      }),
    );
    return () => {
      setBearerHeader(null);
      httpClient.interceptors.response.eject(id);
    };
  }, [accessToken, refreshToken]);
}
