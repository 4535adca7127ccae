/*
 * Runs and displays a store receipt number for the screens that supply the request. On mount it
 * loads the store's instructions and sends the request, then shows a spinner until the caller's
 * props bring a result or a failure. A result renders the amounts, the number and the steps; a
 * failure is tracked and swaps the screen for the failure screen. With pay-now enabled, the
 * header's back button leaves for a tab instead of popping the stack.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { createSinglebillNumericCodeV3Mutation } from '@/graphql/generated/private';
import { usePayNowEnabled } from '@/hooks/payment/usePayNowEnabled';
import { routeNames } from '@/routes/routeNames';
import type { PayableBill } from '@/routes/types';
import {
  ColorPalette,
  FullScreenSpinner,
  HeaderBackIcon,
  Typography,
  useStaticHeader,
} from '@/packages/design-system';
import { setRefetchUsageView, setRefetchZrtData } from '@/reducers/app';
import { fetchInstructions } from '@/reducers/convenienceStoreSettlement';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { formatYearMonthDate } from '@/utils/formatters/dates';
import { formatYen } from '@/utils/formatters/money';

import { useReplaceWithFailure } from '../barcode/useBarcodeFailure';
import { leaveCodeFor } from '../leaveCode';
import { STORE_METHOD_TITLES } from '../storeCodes';
import { SettlementInstructions } from './SettlementInstructions';

/**
 * Taken from the single-bill mutation with null removed; the pay-now result is passed through the
 * same type, so both need compatible fields.
 */
export type NumericCodeSettlement = NonNullable<
  createSinglebillNumericCodeV3Mutation['createSinglebillNumericCodeV3']
>;

export interface PaygentNumericCodeLayoutProps {
  /**
   * Selects the title and the instructions, and is reported to analytics as the screen type.
   */
  storeKey: string;
  /** Sends the screen's receipt-number request; called once, when the layout mounts. */
  request: () => void;
  result?: NumericCodeSettlement | null;
  /**
   * Must become true only once the request is over: it hides the spinner and triggers the one-time
   * move to the failure screen.
   */
  failed: boolean;
  /**
   * May be absent even when failed is true, if the server answered without a number.
   */
  error?: unknown;
  running: boolean;
  analyticsScreen: string;
  failureScreen: string;
  /**
   * Name under which a tap on the back button is tracked.
   */
  backItem: string;
  backTarget: typeof routeNames.BottomTab.HomeScreen | typeof routeNames.BottomTab.StatementScreen;
  isPayNow: boolean;
  /**
   * Adds the due date row; without a bill the row is left out.
   */
  bill?: PayableBill;
}

function AmountRow({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={Typography.caption}>{label}</Text>
      <Text style={Typography.caption}>{value}</Text>
    </View>
  );
}

/** A store receipt number with the amounts, and the store's steps beneath it. */
export function PaygentNumericCodeLayout({
  storeKey,
  request,
  result,
  failed,
  error,
  running,
  analyticsScreen,
  failureScreen,
  backItem,
  backTarget,
  isPayNow,
  bill,
}: PaygentNumericCodeLayoutProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const payNowEnabled = usePayNowEnabled();
  const fetching = useAppSelector((state) => state.convenienceStoreSettlement.isFetchingInstructions);
  // An unknown key yields undefined, in which case the header gets an empty title and the route's
  // own title option stays untouched.
  const title = STORE_METHOD_TITLES[storeKey];
  const { onScroll } = useStaticHeader({
    staticTitle: title ?? '',
    floatTitle: title ?? '',
    staticColor: ColorPalette.greySuperLight,
  });
  useMixpanelTrackPageView({ screen: analyticsScreen, props: { 'Screen Type': storeKey } });
  // The route is registered without a title; the store's title replaces that empty one.
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ headerTitle: undefined });
  }, [navigation, title]);

  // Holds the request of the first render. Callers may pass a new function on later renders, and
  // listing it as a dependency would send the request again each time. The effect is keyed by
  // storeKey, so that key has to stay fixed for a single send.
  const firstRequest = useRef(request);
  useEffect(() => {
    void dispatch(fetchInstructions(storeKey));
    firstRequest.current();
  }, [dispatch, storeKey]);

  // A layout effect puts the custom button in place before the first paint, so the default one
  // does not flash. Without pay-now the header keeps its usual back behaviour.
  useLayoutEffect(() => {
    if (!payNowEnabled) return;
    // Both refetch flags are set before leaving, so they are already in the store when the tab
    // comes into view.
    const back = () => {
      AnalyticsService.trackClickAction({ screen: analyticsScreen, itemName: backItem });
      dispatch(setRefetchZrtData());
      dispatch(setRefetchUsageView());
      leaveCodeFor(backTarget);
    };
    navigation.setOptions({
      headerLeft: () => (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="戻る"
          style={styles.back}
          onPress={back}
        >
          <HeaderBackIcon />
        </TouchableOpacity>
      ),
      headerRight: () => null,
    });
  }, [navigation, payNowEnabled, analyticsScreen, backItem, backTarget, dispatch]);

  // Depends on the result, so success is tracked when one arrives and not on every render.
  useEffect(() => {
    if (result) AnalyticsService.trackSuccess({ screen: analyticsScreen });
  }, [result, analyticsScreen]);
  // The hook guards against repeats and reads the latest callback, so passing a new object and
  // function on each render is harmless. The tracking runs before the navigation, and the
  // substitute error gives analytics something to record when the server sent none.
  useReplaceWithFailure(failed, { title, isPayNow, screenName: failureScreen }, () =>
    AnalyticsService.trackError({ screen: analyticsScreen, error: error ?? new Error('No receipt number') }),
  );

  // Loading instructions counts as well, so the spinner can lie over a number that has already
  // arrived. A failure suppresses it even while the instructions still load.
  const spinner = !failed && (running || fetching) ? <FullScreenSpinner /> : null;
  // Until a number exists the screen stays empty apart from the spinner; this also covers the
  // moment before the failure screen takes over.
  if (!result) return <View style={styles.screen}>{spinner}</View>;

  // The header row shows the sum of both: an amount of 5000 with a fee of 220 gives 5220. A
  // missing value counts as 0, so the sum never becomes NaN.
  const amount = result.amount ?? 0;
  const fee = result.settlementFeeAmount ?? 0;
  return (
    <View style={styles.screen}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // Nothing in it takes focus: the region itself does, so the keys can scroll it.
        focusable
        role="region"
        aria-label="お支払い受付番号"
      >
        <View style={styles.card}>
          <View style={[styles.row, styles.header]}>
            <Text style={Typography.bodyBold}>お支払い金額</Text>
            <Text style={Typography.bodyBold}>{formatYen(amount + fee)}</Text>
          </View>
          <AmountRow label="ご請求確定金額" value={formatYen(amount)} />
          <AmountRow label="コンビニ手数料" value={formatYen(fee)} />
          {bill ? <AmountRow label="お支払期日" value={`${formatYearMonthDate(bill.dueAt)}の期日`} /> : null}
        </View>
        <View style={[styles.card, styles.numberCard]}>
          <Text style={Typography.caption}>お支払い受付番号</Text>
          <Text style={styles.number}>{result.codes?.merchantCode ?? ''}</Text>
          <Text style={[Typography.noticeText, styles.numberNote]}>
            この番号はFamiポート以外では使用できません
          </Text>
        </View>
        <SettlementInstructions codes={result.codes} storeKey={storeKey} />
      </ScrollView>
      {spinner}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.greySuperLight },
  card: {
    backgroundColor: ColorPalette.white,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 16,
  },
  header: { borderBottomWidth: 1, borderBottomColor: ColorPalette.greySuperLight, paddingBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  numberCard: { alignItems: 'center' },
  number: { fontSize: 32, fontWeight: 'bold', color: ColorPalette.greyDark, marginVertical: 8 },
  numberNote: { color: ColorPalette.grey },
  back: { height: 32, justifyContent: 'center' },
});
