/*
 * Fetches the status summary and opens the ZRT intro for a ZRT user whose migration is approved.
 */
import { useCallback } from 'react';

import { useConsumerStatusSummaryLazyQuery } from '@/graphql/generated/private';

import { answerOf } from './answerOf';
import { zrtIntroDecision } from './linkDecisions';
import { useLinkOpener } from './useLinkOpener';

export function useZrtIntroLinkResolver(): () => Promise<void> {
  const open = useLinkOpener();
  const [fetchSummary] = useConsumerStatusSummaryLazyQuery({ fetchPolicy: 'network-only' });
  return useCallback(async () => {
    // One summary supplies all three statuses, so the decision does not mix answers from different
    // requests.
    const summary = await answerOf(fetchSummary());
    if (!summary) return;
    open(
      zrtIntroDecision(
        summary.KYCApplicationStatus?.status,
        summary.houkatsuStatus?.status,
        summary.ZRTMigrationStatus?.status,
      ),
    );
  }, [fetchSummary, open]);
}
