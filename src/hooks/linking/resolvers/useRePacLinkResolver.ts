/*
 * Fetches the status summary and opens the RePAC onboarding screen unless the user is already on
 * ZRT.
 */
import { useCallback } from 'react';

import { useConsumerStatusSummaryLazyQuery } from '@/graphql/generated/private';

import { answerOf } from './answerOf';
import { rePacDecision } from './linkDecisions';
import { useLinkOpener } from './useLinkOpener';

export function useRePacLinkResolver(): () => Promise<void> {
  const open = useLinkOpener();
  const [fetchSummary] = useConsumerStatusSummaryLazyQuery({ fetchPolicy: 'network-only' });
  return useCallback(async () => {
    const summary = await answerOf(fetchSummary());
    // A failed request must stop here, since missing statuses could pass for a non-ZRT user.
    if (!summary) return;
    open(rePacDecision(summary.KYCApplicationStatus?.status, summary.houkatsuStatus?.status));
  }, [fetchSummary, open]);
}
