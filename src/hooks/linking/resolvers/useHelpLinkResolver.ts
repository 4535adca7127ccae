/*
 * Fetches the Plus status for a help link and opens help, the PAC form or the identity check, as
 * the decision says. The shopping flag and start route come from hooks and are passed through a
 * ref.
 */
import { useCallback, useEffect, useRef } from 'react';

import { FeatureFlag } from '@/constants/featureFlags';
import { useKestoPlusStatusDataLazyQuery } from '@/graphql/generated/private';
import { useEkycStartRoute } from '@/hooks/accountStatus/useEkycStartRoute';
import { useFeatureFlag } from '@/services/flags/useFeatureFlag';

import { answerOf } from './answerOf';
import { helpDecision } from './linkDecisions';
import { useLinkOpener } from './useLinkOpener';

export function useHelpLinkResolver(): () => Promise<void> {
  const open = useLinkOpener();
  const [fetchStatus] = useKestoPlusStatusDataLazyQuery({ fetchPolicy: 'network-only' });
  const isShoppingEnabled = useFeatureFlag(FeatureFlag.SHOPPING);
  const ekycStartRoute = useEkycStartRoute();
  // Read when the answer arrives, not when the trigger was made.
  const latest = useRef({ isShoppingEnabled, ekycStartRoute });
  // Without a dependency list this runs after every render, keeping the ref current while the
  // returned callback does not depend on either value.
  useEffect(() => {
    latest.current = { isShoppingEnabled, ekycStartRoute };
  });
  return useCallback(async () => {
    const status = await answerOf(fetchStatus());
    if (!status) return;
    const decision = helpDecision(
      {
        kyc: status.KYCApplicationStatus?.status,
        h: status.houkatsuStatus?.status,
        isExposed: status.PEPStatus?.isExposed,
      },
      latest.current.isShoppingEnabled,
      latest.current.ekycStartRoute,
    );
    open(decision);
  }, [fetchStatus, open]);
}
