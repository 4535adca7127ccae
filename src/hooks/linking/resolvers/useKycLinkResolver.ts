/*
 * Fetches the identity-check status, then opens the screen the link asked for if the user is
 * Classic, or the home screen otherwise.
 */
import { useCallback } from 'react';

import { useKestoPlusStatusDataLazyQuery } from '@/graphql/generated/private';
import type { RouteName } from '@/routes/routeNames';

import { answerOf } from './answerOf';
import { kycDecision } from './linkDecisions';
import { useLinkOpener } from './useLinkOpener';

export function useKycLinkResolver(): (screen: RouteName, params?: Record<string, unknown>) => Promise<void> {
  const open = useLinkOpener();
  const [fetchStatus] = useKestoPlusStatusDataLazyQuery({ fetchPolicy: 'network-only' });
  return useCallback(
    async (screen, params) => {
      const status = await answerOf(fetchStatus());
      if (!status) return;
      // Screen and params pass through untouched, so a nested target such as skipOnboarding
      // survives the wait.
      open(kycDecision(status.KYCApplicationStatus?.status, { screen, params }));
    },
    [fetchStatus, open],
  );
}
