import { useCallback, useEffect, useRef, useState } from 'react';

import { useCloseAccountMutation, useConsumerUsageSummaryQuery } from '@/graphql/generated/private';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { showAlert } from '@/platform/alert';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

/** The pause between one overlay closing and the next one opening. */
export const OVERLAY_PAUSE_MS = 500;

export interface AccountClosure {
  isClosureSheetVisible: boolean;
  isBalanceSheetVisible: boolean;
  /** False when the sheet refuses closure for a usage amount that failed or has not arrived. */
  isBalanceKnown: boolean;
  isLoading: boolean;
  openClosureSheet: () => void;
  /** "解約しない" or a tap on the backdrop. */
  keepAccount: () => void;
  /** "解約する" on the closure sheet. */
  requestClosure: () => void;
  closeBalanceSheet: () => void;
}

export function useAccountClosure(): AccountClosure {
  const { data: usage } = useConsumerUsageSummaryQuery();
  const [closeAccount] = useCloseAccountMutation({ fetchPolicy: 'no-cache', errorPolicy: 'all' });
  const [isClosureSheetVisible, setClosureSheetVisible] = useState(false);
  const [isBalanceSheetVisible, setBalanceSheetVisible] = useState(false);
  const [isBalanceKnown, setBalanceKnown] = useState(true);
  const [isLoading, setLoading] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = useCallback((work: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      work();
    }, OVERLAY_PAUSE_MS);
    timers.current.add(timer);
  }, []);

  const sendClosure = useCallback(async () => {
    setLoading(true);
    let outcome: 'closed' | 'refused' | 'nothing' = 'nothing';
    try {
      const { data, errors } = await closeAccount();
      // Only a plain yes closes the account; an answer with errors is the server's refusal.
      if (errors?.length) outcome = 'refused';
      else if (data?.closeAccount === true) outcome = 'closed';
    } catch {
      // No answer: the user stays signed in, as after any other unclear answer.
    }
    if (!mounted.current) return;
    setLoading(false);
    if (outcome === 'closed') NavigationService.navigate(routeNames.Root.AccountClosedScreen);
    else if (outcome === 'refused') {
      setBalanceKnown(true);
      later(() => setBalanceSheetVisible(true));
    }
  }, [closeAccount, later]);

  const requestClosure = useCallback(() => {
    setClosureSheetVisible(false);
    // A summary that failed or has not arrived counts as money still in use.
    const amount = usage?.consumerUsageSummary?.totalUsageAmount;
    if (amount !== 0) {
      setBalanceKnown(typeof amount === 'number');
      later(() => setBalanceSheetVisible(true));
      return;
    }
    showAlert(
      'アカウントを解約',
      '一度アカウントを解約すると、復元することはできませんので、ご注意ください。',
      [
        { text: 'キャンセル', style: 'cancel' },
        { text: '解約する', style: 'destructive', onPress: () => later(() => void sendClosure()) },
      ],
    );
  }, [later, sendClosure, usage]);

  const openClosureSheet = useCallback(() => {
    AnalyticsService.trackClickAction({ screen: 'Application Settings', itemName: 'Close Account' });
    setClosureSheetVisible(true);
  }, []);

  return {
    isClosureSheetVisible,
    isBalanceSheetVisible,
    isBalanceKnown,
    isLoading,
    openClosureSheet,
    keepAccount: useCallback(() => setClosureSheetVisible(false), []),
    requestClosure,
    closeBalanceSheet: useCallback(() => setBalanceSheetVisible(false), []),
  };
}
