import { useEffect, useRef } from 'react';

import { useConsumerBalanceSummaryLazyQuery } from '@/graphql/generated/private';
import { useAppSelector } from '@/reducers/hooks';

import { useIsPlusZRTUser } from './accountStatus/useIsPlusZRTUser';

export interface BalanceSummary {
  nextMonthDue?: number | null;
  monthlyPower?: number | null;
  progress?: number | null;
  payableAmount?: number | null;
  nmdLimit?: number | null;
  treLimit?: number | null;
}

/** How long after the last "amount changed" signal the summary is asked again. */
export const BALANCE_RELOAD_DELAY_MS = 30_000;

/**
 * This month's available-amount figures of a ZRT user; nothing for anyone else. Each change of the
 * app's `refetchZrtData` signal (re)schedules one reload, so a signal that arrives while a load runs
 * is not lost.
 */
export function useBalanceSummary(): BalanceSummary | undefined {
  const isZrt = useIsPlusZRTUser();
  const signal = useAppSelector((state) => state.app.refetchZrtData);
  const [load, { data, called, loading, refetch }] = useConsumerBalanceSummaryLazyQuery({
    fetchPolicy: 'cache-and-network',
  });

  const latest = useRef({ isZrt, called, load, refetch });
  useEffect(() => {
    latest.current = { isZrt, called, load, refetch };
  });

  useEffect(() => {
    if (isZrt && !called && !loading) load().catch(() => undefined);
    // Only a change of the user's kind starts the first load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isZrt]);

  const seenSignal = useRef(signal);
  useEffect(() => {
    if (signal === seenSignal.current) return undefined;
    seenSignal.current = signal;
    const timer = setTimeout(() => {
      const now = latest.current;
      if (!now.isZrt) return;
      const reload = now.called ? now.refetch() : now.load();
      reload.catch(() => undefined);
    }, BALANCE_RELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [signal]);

  const summary = data?.consumerBalanceSummary;
  if (!summary) return undefined;
  return {
    nextMonthDue: summary.summaryPlus?.nextMonthDue,
    monthlyPower: summary.summaryPlus?.monthlyPower,
    progress: summary.summaryPlus?.balanceRatios?.nextMonthDueRatio,
    payableAmount: summary.summaryPlus?.payableAmount,
    nmdLimit: summary.consumerLimits?.nmdLimit,
    treLimit: summary.consumerLimits?.treLimit,
  };
}
