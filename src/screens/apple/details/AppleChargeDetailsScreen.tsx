/*
 * Shows one instalment of an Apple purchase from the charge and transaction item in the route
 * params, without fetching anything itself. The position in the plan is worked out first and
 * decides between an empty view and the full page. The item feeds the summary card and the
 * receipt's order number, while the charge supplies the progress and the payment.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChargeCaution } from '@/components/charges/ChargeCaution';
import { ReceiptView } from '@/components/receipt/ReceiptView';
import { APPLE_CHARGE_DETAIL_SCREEN } from '@/constants/analytics';
import type { AppParamList } from '@/routes/types';
import { ColorPalette, useDarkStatusBar } from '@/packages/design-system';
import { useMixpanelTrackPageView } from '@/services/analytics/useMixpanelTrackPageView';
import { getCurrentInstallmentIndex, getTotalInstallment } from '@/utils/installments/installmentHelpers';

import { AppleItemSummaryCard } from './AppleItemSummaryCard';

type Props = StackScreenProps<AppParamList, 'AppleChargeDetailsScreen'>;

/** "SALE" reads Sale, "CLAWBACK" Clawback. */
export function itemKindScreenType(kind: string | null | undefined): string | undefined {
  // Null, undefined and an empty string all give undefined, so the page view then has no screen
  // type.
  if (!kind) return undefined;
  // Only the first character keeps its case and underscores stay: "TRADE_IN" would become
  // "Trade_in".
  return kind.charAt(0) + kind.slice(1).toLowerCase();
}

/** One monthly charge of an Apple-plan purchase: the plan's progress, the device, its receipt. */
export function AppleChargeDetailsScreen({ route }: Props): React.JSX.Element {
  const { charge, transactionItem } = route.params;
  useDarkStatusBar();
  // Stays above the early return, so the empty view is reported too and the hooks run in the same
  // order on every render.
  useMixpanelTrackPageView({
    screen: APPLE_CHARGE_DETAIL_SCREEN,
    props: { 'Screen Type': itemKindScreenType(transactionItem.itemKind) },
  });

  // -1 stands for a charge without plan options or one its plan does not list, such as part 4 of
  // 3.
  const position = charge.installmentPlanOptions ? getCurrentInstallmentIndex(charge) : -1;
  if (position === -1) return <View style={styles.screen} testID="apple_charge_detail_empty" />;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <AppleItemSummaryCard
        item={transactionItem}
        currentInstallment={position}
        totalInstallment={getTotalInstallment(charge)}
      />
      <View style={styles.gap} />
      {charge.payment ? (
        <ReceiptView payment={charge.payment} orderNumber={transactionItem.orderNumber ?? undefined} />
      ) : null}
      <View style={styles.caution}>
        <ChargeCaution />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.greySuperLight },
  content: { paddingBottom: 57 },
  gap: { height: 16 },
  caution: { marginTop: 24, marginLeft: 16, marginRight: 15 },
});
