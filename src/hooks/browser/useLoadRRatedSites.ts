import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useIsAuthenticated } from '@/hooks/accountStatus/useIsAuthenticated';
import { getRRatedSitesData, isRRatedSitesStale } from '@/reducers/browser';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { getToken } from '@/reducers/secureDataSelectors';
import type { RootState } from '@/reducers/store';

/**
 * Asks once per screen for the blocked-site list while a signed-in user has the app unlocked,
 * when none is stored or the stored one is a day old.
 */
export function useLoadRRatedSites(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const token = useAppSelector(getToken);
  const isAuthenticated = useIsAuthenticated();
  const requested = useRef(false);

  useEffect(() => {
    if (!token || !isAuthenticated || requested.current) return;
    if (!isRRatedSitesStale(store.getState().browser, Date.now())) return;
    requested.current = true;
    void dispatch(getRRatedSitesData());
  }, [token, isAuthenticated, dispatch, store]);
}
