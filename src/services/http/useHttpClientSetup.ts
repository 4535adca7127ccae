import { useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { saveCredentials } from '@/reducers/secureData';
import { getRefreshToken, getToken } from '@/reducers/secureDataSelectors';

import { httpClient, installRequestInterceptor, mergeCommonHeaders, setBearerHeader } from './httpClient';
import { createRefreshingFailureHandler } from './refreshingResponse';
import { renewRequestCancelSource } from './requestCancelSource';

export interface HttpClientSetupOptions {
  /** The common headers (`buildCommonHeaders()`); merged once, on the first run. */
  headers: Record<string, string>;
  /** Called with the error when a token refresh after a 401 fails. */
  onError: (error: unknown) => void;
}

/**
 * Configures the shared HTTP client for the signed-in state; call it on every render of the app shell,
 * before the GraphQL link is installed.
 */
export function useHttpClientSetup({ headers, onError }: HttpClientSetupOptions): void {
  const accessToken = useAppSelector(getToken);
  const refreshToken = useAppSelector(getRefreshToken);
  const dispatch = useAppDispatch();
  const [initialHeaders] = useState(headers);
  const onErrorRef = useRef(onError);

  useEffect(() => {
    onErrorRef.current = onError;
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
        saveAccessToken: (token) => dispatch(saveCredentials(token, refreshToken)),
        onError: (error) => onErrorRef.current(error),
      }),
    );
    return () => {
      setBearerHeader(null);
      httpClient.interceptors.response.eject(id);
    };
  }, [accessToken, refreshToken, dispatch]);
}
