/*
 * Fetches the credit limits and opens the Apple features screen if one of them is of kind APPLE.
 */
import { useCallback } from 'react';

import { useCreditLimitsLazyQuery } from '@/graphql/generated/private';

import { answerOf } from './answerOf';
import { appleFeaturesDecision } from './linkDecisions';
import { useLinkOpener } from './useLinkOpener';

export function useAppleFeaturesLinkResolver(): () => Promise<void> {
  const open = useLinkOpener();
  const [fetchLimits] = useCreditLimitsLazyQuery({ fetchPolicy: 'network-only' });
  return useCallback(async () => {
    const limits = await answerOf(fetchLimits());
    if (!limits) return;
    // A missing list counts as empty, so it opens nothing, just like a failed request.
    open(appleFeaturesDecision((limits.creditLimits ?? []).map((limit) => limit?.kind)));
  }, [fetchLimits, open]);
}
