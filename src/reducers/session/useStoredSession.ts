import { useCallback, useMemo } from 'react';

import type { Session } from '@/network/session';

import { useAppDispatch, useAppSelector } from '../hooks';
import { saveCredentials } from '../secureData';
import { getRefreshToken, getToken } from '../secureDataSelectors';

/** The stored credentials, for the HTTP client and the GraphQL transport. */
export function useStoredSession(): Session {
  const accessToken = useAppSelector(getToken);
  const refreshToken = useAppSelector(getRefreshToken);
  const dispatch = useAppDispatch();
  const saveAccessToken = useCallback(
    (token: string) => {
      dispatch(saveCredentials(token, refreshToken));
    },
    [dispatch, refreshToken],
  );
  return useMemo(
    () => ({ accessToken, refreshToken, saveAccessToken }),
    [accessToken, refreshToken, saveAccessToken],
  );
}
