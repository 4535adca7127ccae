/*
 * Draws the usage screen from one summary reply, taken from the surrounding context or from the
 * screen's own query. The reply passes through useSameReply, so an equal one keeps its old object,
 * and then goes down to the sections in the list's header. State set during render notes when a
 * load ends: that stops the pull indicator and, with no data, raises the error flag. The flag
 * opens an alert while the screen has focus, and its retry button starts a timed wait that ends in
 * a refetch. A pull and a changed store signal refetch through the same refetchSummary.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useApolloClient } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';

import { TIME_OUT_ALERT, USAGE_SUMMARY_SCREEN } from '@/constants/analytics';
import { MultipayContractStatus } from '@/constants/generated/privateSchemaEnums';
import { useConsumerStatusSummaryQuery, useMultiPayContractsQuery } from '@/graphql/generated/private';
import { usePayNowEnabled } from '@/hooks/payment/usePayNowEnabled';
import { useInAppTrigger } from '@/hooks/useInAppTrigger';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { ColorPalette, Icon, Typography, testIdProps, useDarkStatusBar } from '@/packages/design-system';
import { showAlert } from '@/platform/alert';
import { isAndroid } from '@/platform/os';
import { useAppSelector } from '@/reducers/hooks';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { isPlusUser } from '@/utils/accountStatus/userTypePredicates';

import { UsageAmountsSection } from './amounts/UsageAmountsSection';
import { isDateWithinRange } from './isDateWithinRange';
import { MonthlyChargesTabs, type MonthlyChargesTabsHandle } from './lists/MonthlyChargesTabs';
import { PlusChargesCard } from './lists/PlusChargesCard';
import { RecentSettlementsList } from './lists/RecentSettlementsList';
import { RefundsList } from './lists/RefundsList';
import { UncapturedPaymentsList } from './lists/UncapturedPaymentsList';
import { useUsageOnboarding } from './onboarding/useUsageOnboarding';
import { UsageHeader } from './UsageHeader';
import { UsageSummaryContext, useUsageSummaryQuery } from './usageSummary';
import { useIsNegativeTreAndRecentDebitEnabled } from './useIsNegativeTreAndRecentDebitEnabled';

/**
 * Time the retry spinner stays up before the refetch goes out: 5000 ms, so five seconds.
 */
export const RETRY_WAIT_MS = 5000;
/**
 * Kept at module level so the list gets the same empty array on each render. With no rows,
 * renderItem can be null and the whole content sits in the list's header.
 */
const NO_ITEMS: readonly never[] = [];
/**
 * Day count handed to isDateWithinRange when the refunds are picked from the recent debits.
 */
const REFUND_DAYS = 90;
/**
 * Contracts in other statuses are not asked for, so they do not count when the contracts link is
 * decided.
 */
const CONTRACT_STATUSES = [
  MultipayContractStatus.ACTIVE,
  MultipayContractStatus.APPROVED,
  MultipayContractStatus.PENDING,
];

/**
 * A reply the same as the one before keeps the one before, so the lists see no change (as a cached
 * reply would be).
 */
function useSameReply<T>(reply: T | undefined): T | undefined {
  // Holds the last reply seen next to the object handed out for it. The two differ after an equal
  // reply: A, then B with the same content, leaves reply B and kept A.
  const [held, setHeld] = useState({ reply, kept: reply });
  if (held.reply === reply) return held.kept;
  // Compares the whole content as JSON text. This runs once per new reply object, since the line
  // above returns early for a reply already seen.
  const same = held.kept && reply && JSON.stringify(held.kept) === JSON.stringify(reply);
  // An undefined reply is never the same, so it replaces the kept one; the reply after it is then
  // handed out as a new object even if it equals an earlier one.
  const kept = same ? held.kept : reply;
  // Set during render, so React renders again at once, before the children. That pass finds
  // held.reply equal to reply and returns above, which ends the loop.
  setHeld({ reply, kept });
  return kept;
}

export function StatementScreen(): React.JSX.Element {
  useDarkStatusBar();
  useMixpanelTrackPageView({ screen: USAGE_SUMMARY_SCREEN });
  useInAppTrigger('isLoggedIn', 'true');

  // The tab's query when drawn in its tab, else one of its own; its sections get the reply from here.
  const held = useContext(UsageSummaryContext);
  // Hooks must run on each render, so this one is called even when the context has a value; the
  // flag tells it that the tab already holds a query.
  const own = useUsageSummaryQuery(held !== null);
  const usage = held ?? own;
  const contracts = useMultiPayContractsQuery({ variables: { status: CONTRACT_STATUSES } });
  const status = useConsumerStatusSummaryQuery();
  const refetchUsageView = useAppSelector((state) => state.app.refetchUsageView);
  const isPayNowEnabled = usePayNowEnabled();
  const isRefundsEnabled = useIsNegativeTreAndRecentDebitEnabled();
  const onboardingParams = useUsageOnboarding();

  // Month tab saved at a pull and handed back to MonthlyChargesTabs; undefined until the first
  // pull that finds an active tab.
  const [monthActiveTab, setMonthActiveTab] = useState<string | undefined>(undefined);
  // Raised when a load ends without data and lowered by either button of the alert.
  const [hasError, setHasError] = useState(false);
  const [retryWait, setRetryWait] = useState(false);
  // True from creation, and from each pull, until the summary stops loading.
  const [refreshMark, setRefreshMark] = useState(true);
  const scrollRef = useRef<ScrollView>(null);
  // The tooltips scroll and measure through the list's own scroll view.
  const listRef = useCallback((list: FlatList<never> | null) => {
    // Null while the list is not mounted, as during the loading and retry spinners, so users of
    // scrollRef must allow for that. The callback has no dependencies because React would detach
    // and attach a changed ref function after each render.
    scrollRef.current = (list?.getNativeScrollRef() as ScrollView | null | undefined) ?? null;
  }, []);
  const monthsRef = useRef<MonthlyChargesTabsHandle>(null);

  const { loading: usageLoading, error: usageError, refetch: refetchUsage } = usage;
  const usageData = useSameReply(usage.data);
  const client = useApolloClient();
  // Other screens read the summary from the cache: one older than this reply is dropped, so that
  // whoever reads it next (or watches it now) asks the server again.
  useEffect(() => {
    // Without args, evict drops the field for whatever arguments it was stored with. It returns
    // true only if something was removed, and gc then clears the objects nothing points to any
    // more. The effect hangs on the kept reply, so an equal reply does not evict again.
    if (usageData && client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'consumerUsageSummary' }))
      client.cache.gc();
  }, [client, usageData]);
  const refetchSummary = useCallback(() => {
    // A failed refetch shows through the query's state: the alert below.
    refetchUsage().catch(() => undefined);
  }, [refetchUsage]);

  // Whenever another flow flips the signal, also while another tab shows; the query's own fetch
  // covers the first display.
  const signalSeen = useRef(refetchUsageView);
  useEffect(() => {
    // Equal on mount, so the first run does nothing. Only a change counts, not the value itself: a
    // flip from true to false refetches just as false to true does.
    if (signalSeen.current === refetchUsageView) return;
    signalSeen.current = refetchUsageView;
    refetchSummary();
  }, [refetchUsageView]); // eslint-disable-line react-hooks/exhaustive-deps

  // Reacts to changes of the summary's state only: a cancelled alert stays closed until the next load.
  // Starts as a load in progress: the tab's query may have answered, or failed, before this screen's
  // code arrived, and that outcome counts as a change too.
  const [seenUsage, setSeenUsage] = useState<{ data: typeof usageData; loading: boolean }>({
    data: undefined,
    loading: true,
  });
  // Runs during render and stores the new pair first, so the next pass finds no difference and
  // stops. For example, a first render with no data and loading false differs from the starting
  // pair and raises the error at once, while one still loading changes nothing.
  if (seenUsage.data !== usageData || seenUsage.loading !== usageLoading) {
    setSeenUsage({ data: usageData, loading: usageLoading });
    // A load that ends with data still present raises no alert.
    if (!usageData && !usageLoading) setHasError(true);
    if (!usageLoading) setRefreshMark(false);
  }

  const statusLoading = status.loading;
  const { handleLoading } = onboardingParams;
  useEffect(() => {
    // Counts the summary as loading only while there is nothing to show. A refetch with data on
    // screen reports false here unless the status query is loading.
    handleLoading('threePay', (!usageData && usageLoading) || statusLoading);
  }, [usageData, usageLoading, statusLoading, handleLoading]);

  // For the person looking at the usage screen: not over a screen that came over it (the session's
  // end, say); it shows when the screen is back on top.
  useFocusEffect(
    useCallback(() => {
      // The effect runs on focus and again when hasError changes while focused. The flag stays up
      // until a button is pressed, which is why the alert returns with the focus.
      if (!hasError) return;
      showAlert('エラーが発生しました', 'しばらく時間をおいてからもう一度お試しくださ。', [
        {
          text: 'キャンセル',
          style: 'cancel',
          onPress: () => {
            setHasError(false);
            AnalyticsService.trackClickAction({ screen: TIME_OUT_ALERT, itemName: 'Close' });
          },
        },
        {
          text: 'もう一度試す',
          onPress: () => {
            setHasError(false);
            // Swaps the screen for the spinner and starts the timer below; the refetch itself
            // waits for that timer.
            setRetryWait(true);
            AnalyticsService.trackClickAction({ screen: TIME_OUT_ALERT, itemName: 'Retry' });
          },
        },
      ]);
    }, [hasError]),
  );

  useEffect(() => {
    if (!retryWait) return undefined;
    const timer = setTimeout(() => {
      setRetryWait(false);
      refetchSummary();
    }, RETRY_WAIT_MS);
    // Leaving the screen for good during the wait cancels the refetch. A new refetchSummary also
    // clears the timer and starts the full wait again.
    return () => clearTimeout(timer);
  }, [retryWait, refetchSummary]);

  const onRefresh = useCallback(() => {
    // Read before the refetch, so the month the person was on can be given back to the tabs. With
    // no tabs mounted the earlier value stays.
    const active = monthsRef.current?.getActiveTab();
    if (active !== undefined) setMonthActiveTab(active);
    // Set for pulls only: a refetch from the signal or the retry leaves it alone, so after the
    // first load those do not show the pull indicator.
    setRefreshMark(true);
    refetchSummary();
  }, [refetchSummary]);

  const summary = usageData?.consumerUsageSummary;
  const kycStatus = status.data?.KYCApplicationStatus?.status;
  const houkatsuStatus = status.data?.houkatsuStatus?.status;
  const plusUser = isPlusUser(kycStatus, houkatsuStatus);
  // True until the reply proves there are none: no data yet, or a failed query, gives true, while
  // an empty or null list gives false. The link can therefore show first and vanish once the reply
  // arrives.
  const hasContracts = !(contracts.data && (contracts.data.multipayContracts ?? []).length === 0);
  // Tied to summary, which keeps its identity across equal replies, so the filtered arrays stay
  // the same objects and RefundsList gets unchanged data.
  const recentDebits = useMemo(
    () => (summary?.recentDebits ?? []).filter((debit) => debit != null),
    [summary],
  );
  // Also true without a summary, but recentRefunds is undefined then, so the refunds list still
  // stays away.
  const hasRecentDebits = !(summary && recentDebits.length === 0);
  const hasPlusCharges = (summary?.plusCharges ?? []).length > 0;
  // Undefined means no debits at all. If there are debits but none falls in range, this is an
  // empty array, which is truthy, and RefundsList is drawn with it.
  const recentRefunds = useMemo(
    () =>
      summary && recentDebits.length > 0
        ? recentDebits.filter((debit) => isDateWithinRange(debit.pushedAt, REFUND_DAYS))
        : undefined,
    [summary, recentDebits],
  );

  // Must stay below the hooks, as React needs the same hooks in the same order on each render. The
  // list is unmounted for the wait, so its refs are null meanwhile.
  if (retryWait) {
    return (
      <View style={styles.center}>
        <ActivityIndicator color={ColorPalette.pink} testID="retry_spinner" />
      </View>
    );
  }

  // The loading spinner stands in for the list only when there is no data and a load is running.
  // After a failure the list is drawn without data, which leaves the pull to refresh within reach.
  return (
    <SafeAreaView edges={['top']} style={styles.root}>
      <View style={styles.topSpace} />
      <UsageHeader screen={USAGE_SUMMARY_SCREEN} />
      {!usageData && usageLoading ? (
        <View style={styles.center}>
          <ActivityIndicator color={ColorPalette.greySpinner} testID="usage_loading" />
        </View>
      ) : (
        <FlatList
          ref={listRef}
          // One scroll for the whole screen, kept by a list so the month's charge lists inside it
          // draw only the rows near the window.
          data={NO_ITEMS}
          renderItem={null}
          {...testIdProps('revised_statement_view_container')}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={usageLoading && refreshMark}
              onRefresh={onRefresh}
              tintColor={ColorPalette.greySpinner}
              colors={[ColorPalette.greySpinner]}
              {...testIdProps('revised_statement_refresh_control')}
            />
          }
          ListHeaderComponent={
            <>
              <UsageAmountsSection
                usageData={usageData}
                usageLoading={!usageData && usageLoading}
                onboardingParams={onboardingParams}
                scrollRef={scrollRef}
                isPayNowEnabled={isPayNowEnabled}
                screen={USAGE_SUMMARY_SCREEN}
              />
              {plusUser || hasContracts ? (
                <Pressable
                  onPress={() =>
                    NavigationService.navigate(routeNames.StatementScreenTab.ContractsSummaryScreen)
                  }
                  accessibilityRole="button"
                  style={styles.contractsLink}
                  testID="contracts_summary_link"
                >
                  <Icon name="npay" size={24} />
                  <Text style={[Typography.bodyBold, styles.contractsText]}>分割あと払いの詳細</Text>
                  <Text style={[Typography.captionBold, styles.seeAll]}>すべて見る</Text>
                  <Icon name="caret-right" size={16} tintColor={ColorPalette.pink} />
                </Pressable>
              ) : null}
              <View>
                <UncapturedPaymentsList usageData={usageData} usageError={usageError} />
                <MonthlyChargesTabs
                  ref={monthsRef}
                  monthActiveTab={monthActiveTab}
                  kycStatus={kycStatus}
                  houkatsuStatus={houkatsuStatus}
                  usageData={usageData}
                  scrollRef={scrollRef}
                  onboardingParams={onboardingParams}
                />
                {isPayNowEnabled ? (
                  <RecentSettlementsList
                    screen={USAGE_SUMMARY_SCREEN}
                    usageData={usageData}
                    usageError={usageError}
                  />
                ) : null}
                {hasRecentDebits && isRefundsEnabled && recentRefunds ? (
                  <RefundsList data={recentRefunds} />
                ) : null}
                {hasPlusCharges ? <PlusChargesCard usageData={usageData} usageError={usageError} /> : null}
              </View>
            </>
          }
        />
      )}
    </SafeAreaView>
  );
}

/**
 * The top space is worked out once, when the module loads: a status bar of 24 on Android gives 10
 * + 24 = 34, while a null height or another platform gives 10.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ColorPalette.greySuperLight },
  topSpace: { height: 10 + (isAndroid() ? (StatusBar.currentHeight ?? 0) : 0) },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 40 },
  contractsLink: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorPalette.white,
    borderRadius: 12,
    padding: 16,
    marginTop: 12,
    shadowColor: ColorPalette.black,
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  contractsText: { flex: 1, marginLeft: 8 },
  seeAll: { color: ColorPalette.pink, marginRight: 4 },
});
