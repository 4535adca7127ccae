/*
 * Shows one payment: a summary card on top, then the charges it settled and the overdue bills it
 * cleared. The payment comes in as a route parameter and its id loads the breakdown, which
 * getSettlementRows flattens into one list. A second query loads the bill, but only when the
 * payment's source names one, and the card needs it just to tell the payment method. The title is
 * derived from the payment and set on the navigator.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChargeCaution } from '@/components/charges/ChargeCaution';
import { ChargeRow } from '@/components/charges/ChargeRow';
import { ChargeRowLayout } from '@/components/charges/ChargeRowLayout';
import { RowSeparator } from '@/components/charges/RowSeparator';
import { StatementListSection } from '@/components/charges/StatementListSection';
import { useSettlementBreakdownQuery, useSingleBillStatementQuery } from '@/graphql/generated/private';
import { NavigationService } from '@/routes/NavigationService';
import { routeNames } from '@/routes/routeNames';
import type { AppParamList } from '@/routes/types';
import { LoadingModal, useDarkStatusBar } from '@/packages/design-system';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';

import { formatCycleMonth, formatCycleTitle } from '../detail/billTitle';
import { CancellationFooterNote } from '../detail/GradientFooterNote';
import type { SettlementParam } from '../types';
import {
  getSettlementBillId,
  getSettlementKind,
  getSettlementRows,
  type SettlementRow,
} from './settlementRows';
import { SettlementSummaryCard } from './SettlementSummaryCard';

const SCREEN = 'Settlement Details';
/**
 * Kept outside the component so the outer list gets the same array on every render. It is empty
 * because the whole content sits in the list's header.
 */
const NO_ITEMS: readonly never[] = [];
const rowKey = (row: SettlementRow): string => row.key;

type Props = StackScreenProps<AppParamList, 'SettlementDetailScreen'>;

/**
 * Only a bill payment takes its title from the paid cycle: '2023-03' reads '2023年03月分のご請求'.
 */
export function settlementTitle(settlement: SettlementParam): string {
  const kind = getSettlementKind(settlement);
  if (kind === 'payNow') return 'すぐ払い明細';
  if (kind === 'bankTransfer') return '支払い明細';
  return formatCycleTitle(settlement.paidBillingCycle);
}

/**
 * Draws either kind of row. Checking kind narrows the union, so past the first return the row is
 * known to hold a bill: cycle '2023-02' gives the title '2023年2月分 (お支払い済み)', and a press opens
 * that bill by its id.
 */
function Row({ row }: { row: SettlementRow }): React.JSX.Element {
  if (row.kind === 'charge') return <ChargeRow charge={row.charge} isKYCed={false} screen={SCREEN} />;
  const { bill } = row;
  return (
    <ChargeRowLayout
      iconName="settlement"
      title={`${formatCycleMonth(bill.billingCycle)}分 (お支払い済み)`}
      amount={bill.paidAmount ?? undefined}
      testID="settlement-detail-screen-overdue-bill-statement"
      onPress={() =>
        NavigationService.navigate(routeNames.StatementScreenTab.StatementDetailScreen, {
          id: bill.billStatementId ?? '',
        })
      }
    />
  );
}

/** One payment and what it paid for: the charges it settled and the overdue bills it cleared. */
export function SettlementDetailScreen({ navigation, route }: Props): React.JSX.Element {
  const { settlement } = route.params;
  const { bottom } = useSafeAreaInsets();
  useDarkStatusBar();
  useMixpanelTrackPageView({ screen: SCREEN });

  // Cached rows are drawn at once while a fresh answer is fetched. Loading can thus be true with
  // data present, which is why the loading modal below also checks that there is no data.
  const breakdownQuery = useSettlementBreakdownQuery({
    variables: { settlementChargeId: settlement.id },
    fetchPolicy: 'cache-and-network',
  });
  // Undefined means that the payment names no bill, and the query is skipped; the '' below only
  // satisfies the variable's type and is not sent.
  const billId = getSettlementBillId(settlement);
  const { data: billData } = useSingleBillStatementQuery({
    variables: { id: billId ?? '' },
    skip: billId === undefined,
  });

  // A layout effect runs before the screen is painted, so the title does not appear one frame
  // late.
  useLayoutEffect(() => {
    const title = settlementTitle(settlement);
    // The route starts without a title; clearing the empty title renderer lets this one show.
    navigation.setOptions(title ? { title, headerTitle: undefined } : { title });
  }, [navigation, settlement]);

  const rows = getSettlementRows(breakdownQuery.data?.settlementBreakdown);
  // "None" only from an answer; a failed load with nothing cached is a network error.
  const emptyMessage = breakdownQuery.data && rows.length === 0 ? 'ご利用はありません' : '';
  // Depends on the error alone, so the section can receive this message together with rows from
  // the cache.
  const errorMessage = breakdownQuery.error ? 'ネットワークエラー' : '';

  // The inner list has its own scrolling off and moves with the outer one. Separators are drawn
  // above every row except the first, so none trails the last. The card gets a bill only when the
  // payment names one.
  return (
    <View style={styles.screen}>
      <LoadingModal visible={breakdownQuery.loading && !breakdownQuery.data} />
      {/* One scroll kept by a list, so the rows list inside it draws only the rows near the window. */}
      <FlatList
        data={NO_ITEMS}
        renderItem={null}
        ListHeaderComponent={
          <>
            <SettlementSummaryCard
              settlement={settlement}
              bill={billId ? billData?.billStatement : undefined}
            />
            <StatementListSection
              title="ご利用明細"
              emptyMessage={emptyMessage}
              errorMessage={errorMessage}
              style={styles.section}
            >
              <FlatList
                data={rows}
                keyExtractor={rowKey}
                scrollEnabled={false}
                renderItem={({ item, index }) => (
                  <>
                    {index > 0 ? <RowSeparator /> : null}
                    <Row row={item} />
                  </>
                )}
              />
            </StatementListSection>
            <View style={[styles.caution, { marginBottom: bottom + 80 }]}>
              <ChargeCaution />
            </View>
          </>
        }
      />
      <CancellationFooterNote />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  section: { margin: 16 },
  caution: { paddingHorizontal: 16 },
});
