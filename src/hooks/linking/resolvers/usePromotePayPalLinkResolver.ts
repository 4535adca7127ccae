/*
 * Resolves a PayPal link in two steps: the houkatsu status is fetched first, and only an approved
 * user goes on to the PayPal status request.
 */
import { useCallback } from 'react';

import { routeNames } from '@/routes/routeNames';
import { useAppDispatch } from '@/reducers/hooks';
import { getPayPalLinkStatus } from '@/reducers/kestoLink';
import type { HoukatsuStatus } from '@/utils/accountStatus/statusTypes';

import { isApprovedHoukatsu, payPalDecision } from './linkDecisions';
import { useHoukatsuStatusFetcher } from './useHoukatsuStatusFetcher';
import { useLinkOpener } from './useLinkOpener';

export function usePromotePayPalLinkResolver(): () => Promise<void> {
  const open = useLinkOpener();
  const dispatch = useAppDispatch();
  const onStatus = useCallback(
    (status: HoukatsuStatus | null | undefined) => {
      // A missing status counts as not approved and leads home, whereas a failed summary request
      // never reaches this callback.
      if (!isApprovedHoukatsu(status)) {
        open({ screen: routeNames.BottomTab.HomeScreen });
        return;
      }
      // A failed status request opens nothing.
      dispatch(
        getPayPalLinkStatus({ successCallback: ({ isLinked }) => open(payPalDecision(isLinked === true)) }),
      );
    },
    [dispatch, open],
  );
  return useHoukatsuStatusFetcher(onStatus);
}
