/*
 * Shows what a pay-now settlement would cover and leads on to the choice of payment method. The
 * query's preview is split into sorted rows and counts by payNowBreakdown; the rows fill the
 * scrolling list, while the untouched preview goes to the summary panel and, on a press, to the
 * next screen. The same counts feed the list's empty message and the tracking, so screen and
 * analytics agree. The note about missing amounts is decided separately by its own hook.
 */
import React, { useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChargeRow, ChargeRowLayout, RowSeparator, StatementListSection } from '@/components/charges';
import { MIXPANEL_PROP, PAY_NOW_CONFIRMATION_SCREEN } from '@/constants/analytics';
import { usePayNowSettlementPreviewQuery } from '@/graphql/generated/private';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import { LoadingModal, useDarkStatusBar } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { formatMonthDate } from '@/utils/formatters/dates';
import { useFrameSize } from '@/platform/frame';

import { payNowBreakdown } from './payNowBreakdown';
import { PayNowAmountNote } from './PayNowAmountNote';
import { PayNowSummaryPanel } from './PayNowSummaryPanel';
import { useIsPayNowAmountNoteVisible } from './useIsPayNowAmountNoteVisible';

const { StatementScreenTab } = routeNames;

// A billing month "YYYY-MM" names its first day; read as a date it could shift a day in some zones.
export function overdueRowTitle(billingCycle: string | null | undefined): string {
  // Only an exact "YYYY-MM" takes the short path: "2023-03" gives 03月01日. Null, undefined and full
  // instants fail the pattern and go to formatMonthDate.
  const month = /^\d{4}-(\d{2})$/.exec(billingCycle ?? '');
  const day = month ? `${month[1]}月01日` : formatMonthDate(billingCycle);
  return `${day}分 (お支払い待ち)`;
}

/**
 * Uses || rather than ??, so 0 is reported as an empty text just like a missing amount; 390 stays
 * the number 390.
 */
const amountProp = (amount: number | null | undefined): number | string => amount || '';

/** What pay-now settles at once: overdue bills, the issued bill's charges and this month's so far. */
export function PayNowConfirmationScreen(): React.JSX.Element {
  // A cached preview is shown at once and then refreshed from the network, so data can change
  // while the screen is open.
  const { data, loading, error } = usePayNowSettlementPreviewQuery({ fetchPolicy: 'cache-and-network' });
  const preview = data?.settlementPreview ?? undefined;
  const breakdown = useMemo(() => payNowBreakdown(preview), [preview]);
  const noteVisible = useIsPayNowAmountNoteVisible();
  useDarkStatusBar();
  useMixpanelTrackPageView({ screen: PAY_NOW_CONFIRMATION_SCREEN });

  useLayoutEffect(() => {
    // The hook above reports the plain page view; this second one adds the figures and so has to
    // wait for a reply.
    if (!data) return;
    AnalyticsService.trackPageView({
      screen: PAY_NOW_CONFIRMATION_SCREEN,
      props: {
        [MIXPANEL_PROP.CVSFee]: amountProp(preview?.combiniFee),
        [MIXPANEL_PROP.payableAmount]: amountProp(preview?.payableAmount),
        [MIXPANEL_PROP.numberOfCharges]: breakdown.chargeCount,
        [MIXPANEL_PROP.overdueBills]: breakdown.overdueCount,
      },
    });
    // Once per new reply, with the figures of that reply.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  const rowCount = breakdown.overdueCount + breakdown.chargeCount;
  // A failure with nothing loaded is a failure, not an empty preview.
  const emptyMessage = data && rowCount === 0 ? 'ご利用はありません' : '';
  const errorMessage = error ? 'ネットワークエラー' : '';

  // Both groups go into one flat list so that separators can be placed by position alone, across
  // the border between bills and charges. The key prefixes keep a bill and a charge with equal ids
  // apart, and a bill without an id falls back to its index.
  const rows: React.ReactNode[] = [
    ...breakdown.overdueRows.map((bill, index) => (
      <ChargeRowLayout
        key={`overdue-${bill.billStatementId ?? index}`}
        iconName="late-fee"
        title={overdueRowTitle(bill.billingCycle)}
        amount={bill.overdueAmount}
        testID="pay-now-confirmation-screen-overdue-bill"
        onPress={() =>
          NavigationService.navigate(StatementScreenTab.StatementDetailScreen, {
            id: bill.billStatementId ?? undefined,
            isUsingPayNow: true,
          })
        }
      />
    )),
    ...breakdown.chargeRows.map((charge) => (
      <ChargeRow key={`charge-${charge.id}`} charge={charge} isKYCed={false} screen="" />
    )),
  ];

  // The guard also narrows the type: PayBillScreen is handed a real preview or isn't opened at
  // all.
  const choose = (): void => {
    if (!preview) return;
    AnalyticsService.trackClickAction({
      screen: PAY_NOW_CONFIRMATION_SCREEN,
      itemName: 'Select settlement method button',
      props: { [MIXPANEL_PROP.overdueBills]: breakdown.overdueCount },
    });
    NavigationService.navigate(StatementScreenTab.PayBillScreen, {
      settlementPreview: preview,
      isUsingPayNow: true,
    });
  };

  const panel = <PayNowSummaryPanel data={preview} handleClick={choose} />;
  // On a short frame (a small phone turned, a zoomed page) the panel would take half the window: it
  // ends the scrolling content there instead of staying fixed under it.
  const short = useFrameSize().height < SHORT_FRAME;
  // The padding moves with the panel. On a short frame it sits on the inner view, so the panel
  // inside the scroll content still spans the full width. Separators go before each row but the
  // first, so three rows get two. The loading modal covers just a first load; a refresh over
  // cached data leaves the rows visible.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={short ? null : styles.content}>
        <View style={short ? styles.content : null}>
          <StatementListSection
            title="お支払い金額の確認"
            emptyMessage={emptyMessage}
            errorMessage={errorMessage}
          >
            {rows.flatMap((row, index) =>
              index === 0 ? [row] : [<RowSeparator key={`separator-${index}`} />, row],
            )}
          </StatementListSection>
          {noteVisible ? <PayNowAmountNote /> : null}
        </View>
        {short ? panel : null}
      </ScrollView>
      {short ? null : panel}
      <LoadingModal visible={loading && !data} />
    </View>
  );
}

/**
 * The comparison is strict: a height of 599 scrolls the panel with the content, 600 keeps it
 * fixed.
 */
const SHORT_FRAME = 600;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
});
