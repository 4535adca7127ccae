import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  useAppleCreditLimitUpgradeStatusLazyQuery,
  useBillStatementsQuery,
  useConsumerStatusSummaryQuery,
  useCreditLimitsQuery,
  useCreditLimitUpgradeStatusQuery,
  useSpendLimitQuery,
} from '@/graphql/generated/private';
import { useFocusAndActiveEffect } from '@/packages/design-system';
import { useAppDispatch } from '@/reducers/hooks';
import { getFeatures } from '@/reducers/kestoLink';

import { STATUS_SUMMARY_AT_MOUNT, useHeadStart } from './headStart';

const ignore = (): undefined => undefined;

interface Refetchable {
  refetch: () => Promise<unknown>;
}

function refetchQuietly(query: Refetchable): void {
  query.refetch().catch(ignore);
}

/**
 * The home screen's queries and when it asks them again. A failed answer counts as arrived for the
 * first-load marker, so a failed first load is retried at the next focus; card features are asked
 * on each houkatsu change and again at a focus while they have not loaded.
 */
export function useHomeData(budgetSheetOpen: boolean) {
  const dispatch = useAppDispatch();
  const statusSummary = useConsumerStatusSummaryQuery();
  const bills = useBillStatementsQuery();
  const spendLimit = useSpendLimitQuery();
  const creditLimits = useCreditLimitsQuery();
  const limitUpgrade = useCreditLimitUpgradeStatusQuery();
  const [loadAppleUpgrade, appleUpgrade] = useAppleCreditLimitUpgradeStatusLazyQuery({
    fetchPolicy: 'cache-and-network',
  });

  const houkatsuStatus = statusSummary.data?.houkatsuStatus?.status;
  const appleStatus = statusSummary.data?.appleCreditStatus?.status;

  // Set once both answers have arrived, failed ones included, and never cleared while mounted.
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  if (!firstLoadDone && !statusSummary.loading && !bills.loading) setFirstLoadDone(true);

  const queries = useRef({ statusSummary, bills, spendLimit, creditLimits, limitUpgrade, firstLoadDone });
  useEffect(() => {
    queries.current = { statusSummary, bills, spendLimit, creditLimits, limitUpgrade, firstLoadDone };
  });

  const [cardFeaturesLoaded, setCardFeaturesLoaded] = useState(false);
  const featuresPending = useRef(false);
  const requestCardFeatures = useCallback(() => {
    if (featuresPending.current) return;
    featuresPending.current = true;
    dispatch(
      getFeatures({
        successCallback: () => {
          featuresPending.current = false;
          setCardFeaturesLoaded(true);
        },
        failCallback: () => {
          featuresPending.current = false;
        },
      }),
    );
  }, [dispatch]);

  // The status summary and spend limit at mount and whenever the budget sheet opens or closes; at
  // mount only a cached answer is asked again, a first request is already on its way, and the
  // summary not when the tab sent this refetch as it mounted.
  const headStart = useHeadStart();
  const mounted = useRef(false);
  useEffect(() => {
    const atMount = !mounted.current;
    mounted.current = true;
    const summarySent = atMount && headStart?.take(STATUS_SUMMARY_AT_MOUNT) !== undefined;
    const { statusSummary: summary, spendLimit: limit } = queries.current;
    if (summary.data && !summarySent) refetchQuietly(summary);
    if (limit.data) refetchQuietly(limit);
  }, [budgetSheetOpen, headStart]);

  const latest = useRef({ houkatsuStatus, cardFeaturesLoaded, requestCardFeatures });
  useEffect(() => {
    latest.current = { houkatsuStatus, cardFeaturesLoaded, requestCardFeatures };
  });

  const onFocusOrActive = useCallback(() => {
    const current = queries.current;
    if (current.firstLoadDone) {
      refetchQuietly(current.statusSummary);
      refetchQuietly(current.spendLimit);
      refetchQuietly(current.creditLimits);
      refetchQuietly(current.limitUpgrade);
    }
    refetchQuietly(current.bills);
    const {
      houkatsuStatus: houkatsu,
      cardFeaturesLoaded: loaded,
      requestCardFeatures: request,
    } = latest.current;
    if (houkatsu && !loaded) request();
  }, []);
  useFocusAndActiveEffect(onFocusOrActive);

  useEffect(() => {
    if (houkatsuStatus) requestCardFeatures();
  }, [houkatsuStatus, requestCardFeatures]);

  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused && appleStatus === 'APPROVED') loadAppleUpgrade().catch(ignore);
  }, [isFocused, appleStatus, loadAppleUpgrade]);

  const waiting = (query: { loading: boolean; data?: unknown }): boolean => query.loading && !query.data;
  const isLoading = waiting(statusSummary) || waiting(bills) || waiting(spendLimit) || waiting(creditLimits);

  return {
    isLoading,
    statusSummary: statusSummary.data,
    spendLimit: spendLimit.data,
    billStatements: bills.data?.billStatements ?? undefined,
    creditLimits: creditLimits.data?.creditLimits ?? undefined,
    creditLimitUpgradeStatus: limitUpgrade.data?.CreditLimitUpgradeStatus?.status,
    appleCreditLimitUpgradeStatus: appleUpgrade.data?.AppleCreditLimitUpgradeStatus?.status,
    cardFeaturesLoaded,
  };
}

export type HomeData = ReturnType<typeof useHomeData>;
