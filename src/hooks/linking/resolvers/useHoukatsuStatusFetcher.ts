import { useCallback } from 'react';

import { useConsumerStatusSummaryLazyQuery } from '@/graphql/generated/private';
import type { HoukatsuStatus } from '@/utils/accountStatus/statusTypes';

import { answerOf } from './answerOf';

/** A trigger that asks the server for the status summary and hands `onStatus` the houkatsu status. */
export function useHoukatsuStatusFetcher(
  onStatus: (status: HoukatsuStatus | null | undefined) => void,
): () => Promise<void> {
  const [fetchSummary] = useConsumerStatusSummaryLazyQuery({ fetchPolicy: 'network-only' });
  return useCallback(async () => {
    const summary = await answerOf(fetchSummary());
    if (summary) onStatus(summary.houkatsuStatus?.status);
  }, [fetchSummary, onStatus]);
}
