/*
 * Gathers one bill from three queries and hands the results to a summary card and a charge list.
 * The route's id feeds the bill and breakdown queries side by side, while the settlement query
 * waits for the billing cycle that the bill brings. The empty and error texts are worked out from
 * the query states before drawing, so the list section only receives finished strings. The bill
 * also sets the navigation title and feeds the barcode prefetch.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChargeCaution } from '@/components/charges/ChargeCaution';
import { ChargeRow } from '@/components/charges/ChargeRow';
import { RowSeparator } from '@/components/charges/RowSeparator';
import { StatementListSection } from '@/components/charges/StatementListSection';
import { AutoDebitSettlementMethodStatus } from '@/constants/generated/privateSchemaEnums';
import {
  useActiveSettlementMethodQuery,
  useMonthlyChargesBreakdownByBillIdQuery,
  useSingleBillStatementQuery,
} from '@/graphql/generated/private';
import { useIsAdrsOverdueBillAlternativeSettlementMethodEnabled } from '@/hooks/payment/useIsAdrsOverdueBillAlternativeSettlementMethodEnabled';
import { usePrefetchBillBarcode } from '@/hooks/payment/usePrefetchBillBarcode';
import type { AppParamList } from '@/routes/types';
import { ColorPalette, LoadingModal, useDarkStatusBar, useStaticHeader } from '@/packages/design-system';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { BillSummaryCard } from './BillSummaryCard';
import { formatBillTitle } from './billTitle';
import { CancellationFooterNote } from './GradientFooterNote';

const EMPTY_MESSAGE = 'ご利用はありません';
const ERROR_MESSAGE = 'ネットワークエラー';

type Props = StackScreenProps<AppParamList, 'StatementDetailScreen'>;

/** One monthly bill: what it owes or paid, by when and how, and the charges it is made of. */
export function StatementDetailScreen({ navigation, route }: Props): React.JSX.Element {
  const id = route.params?.id ?? '';
  const shouldPayPreviousUnpaidFirst = route.params?.shouldPayPreviousUnpaidFirst;
  // Absent means false, so a route opened without this flag behaves as an ordinary bill view and
  // prefetches the barcode.
  const isUsingPayNow = route.params?.isUsingPayNow ?? false;
  const { bottom } = useSafeAreaInsets();

  useDarkStatusBar();
  const { onScroll } = useStaticHeader();

  // With cache-and-network a cached bill shows at once while a fresh one is fetched, so `loading`
  // can be true with data already present. The loading modal therefore tests both.
  const billQuery = useSingleBillStatementQuery({ variables: { id }, fetchPolicy: 'cache-and-network' });
  const breakdownQuery = useMonthlyChargesBreakdownByBillIdQuery({
    variables: { billStatementId: id },
    fetchPolicy: 'cache-and-network',
  });
  const bill = billQuery.data?.billStatement;
  // Stays '' until the bill arrives. With a cycle such as '2023-03' the settlement query starts on
  // the render that first has the bill.
  const billingCycle = bill?.billingCycle ?? '';
  // Without a cycle the question has no month to answer for.
  const { data: settlement } = useActiveSettlementMethodQuery({
    variables: { billingCycle },
    skip: billingCycle === '',
  });
  const isAlternativeMethodsAllowed = useIsAdrsOverdueBillAlternativeSettlementMethodEnabled();
  // The pay-now case passes undefined instead of leaving out the call, because hooks must run in
  // the same order on every render.
  usePrefetchBillBarcode(isUsingPayNow ? undefined : bill);
  useMixpanelTrackPageView({ screen: 'Statements' });

  const periodEnd = bill?.period?.end;
  // A layout effect runs before the screen is painted, so a cached bill gets its title without a
  // visible change. A bill without a period end gives an empty title.
  useLayoutEffect(() => {
    // The route starts without a title; clearing the empty title renderer lets this one show.
    if (bill) navigation.setOptions({ title: formatBillTitle(periodEnd), headerTitle: undefined });
  }, [navigation, bill, periodEnd]);

  // Every step is optional, so a skipped, loading or failed settlement query reads as "not on
  // auto-debit" until an ACTIVE status arrives.
  const isAutoDebit =
    settlement?.activeSettlementMethod?.settlementMethods?.autoDebit?.status ===
    AutoDebitSettlementMethodStatus.ACTIVE;

  const breakdown = breakdownQuery.data?.monthlyChargesBreakdownByBillId;
  const charges = breakdown?.charges ?? [];
  // "None" only from an answer; a failed load with nothing to show is a network error.
  const emptyMessage = breakdownQuery.data && charges.length === 0 ? EMPTY_MESSAGE : '';
  // A failed refresh is silent while rows are on hand: with five cached charges and an error this
  // is false and the five rows stay.
  const rowsFailed = breakdownQuery.error != null && charges.length === 0;
  // A bill error sets the message even when charges have loaded, unlike a breakdown error, which
  // needs an empty list.
  const errorMessage = billQuery.error || rowsFailed ? ERROR_MESSAGE : '';

  // A separator precedes each row but the first, so three charges give two separators. The footer
  // note sits outside the scroll view and does not move with it. The bottom margin adds 80 to the
  // safe-area inset, for example 34 + 80 = 114.
  return (
    <View style={styles.screen}>
      <LoadingModal visible={billQuery.loading && !billQuery.data} />
      <ScrollView onScroll={onScroll} scrollEventThrottle={16}>
        <BillSummaryCard
          bill={bill}
          settlement={settlement}
          isAutoDebit={isAutoDebit}
          isAlternativeMethodsAllowed={isAlternativeMethodsAllowed}
          shouldPayPreviousUnpaidFirst={shouldPayPreviousUnpaidFirst}
          isUsingPayNow={isUsingPayNow}
        />
        <StatementListSection
          title="ご利用明細"
          emptyMessage={emptyMessage}
          errorMessage={errorMessage}
          style={styles.section}
        >
          {charges.map((charge, index) => (
            <React.Fragment key={charge.id}>
              {index > 0 ? <RowSeparator /> : null}
              <ChargeRow charge={charge} isKYCed={false} screen="Statement" />
            </React.Fragment>
          ))}
        </StatementListSection>
        <View style={[styles.caution, { marginBottom: bottom + 80 }]}>
          <ChargeCaution />
        </View>
      </ScrollView>
      <CancellationFooterNote />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.greySuperLight },
  section: { margin: 16 },
  caution: { paddingHorizontal: 16 },
});
