/*
 * Fetches the status summary and the Apple status together, then lets the Apple onboarding
 * decision pick the screen.
 */
import { useCallback } from 'react';

import { useAppleStatusLazyQuery, useConsumerStatusSummaryLazyQuery } from '@/graphql/generated/private';

import { answerOf } from './answerOf';
import { appleOnboardingDecision } from './linkDecisions';
import { useLinkOpener } from './useLinkOpener';

export function useAppleOnboardingLinkResolver(): () => Promise<void> {
  const open = useLinkOpener();
  const [fetchSummary] = useConsumerStatusSummaryLazyQuery({ fetchPolicy: 'network-only' });
  const [fetchApple] = useAppleStatusLazyQuery({ fetchPolicy: 'network-only' });
  return useCallback(async () => {
    const [summary, apple] = await Promise.all([answerOf(fetchSummary()), answerOf(fetchApple())]);
    // Both answers are needed: deciding with one missing could offer an application to a user
    // whose real status forbids it.
    if (!summary || !apple) return;
    open(appleOnboardingDecision(summary.houkatsuStatus?.status, apple.appleCreditStatus?.status));
  }, [fetchSummary, fetchApple, open]);
}
