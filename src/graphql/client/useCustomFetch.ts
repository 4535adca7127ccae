import { useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { saveCredentials } from '@/reducers/secureData';
import { getRefreshToken } from '@/reducers/secureDataSelectors';

import { createRefreshingFetch, type GraphqlFetch } from './refreshingFetch';

export interface GraphqlSessionOptions {
  /** The session-expiry handler, called with no arguments when a token refresh fails. */
  onError: () => void;
}

/** The refreshing fetch for the GraphQL transport, bound to the refresh token stored now. */
export function useCustomFetch({ onError }: GraphqlSessionOptions): GraphqlFetch {
  const refreshToken = useAppSelector(getRefreshToken);
  const dispatch = useAppDispatch();
  return useMemo(
    () =>
      createRefreshingFetch({
        refreshToken,
        // The refresh token is kept as stored; a rotated one in the reply is not taken.
        saveAccessToken: (accessToken) => dispatch(saveCredentials(accessToken, refreshToken)),
        onError,
      }),
    [refreshToken, dispatch, onError],
  );
}
