/*
 * Shows a trade-in adjustment from the same figures and in the same sheet as the carrier discount,
 * with its own total row and banner. The figures pick the layout by mode, and the charge's payment
 * adds the purchase date, which goes to the banner only.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppParamList } from '@/routes/types';
import { ColorPalette } from '@/packages/design-system';
import { formatYearMonthDate } from '@/utils/formatters/dates';
import { formatYen } from '@/utils/formatters/money';

import { TotalRow } from '../details/TotalRow';
import { AdjustmentSheet } from './AdjustmentSheet';
import { adjustmentFigures } from './adjustmentFigures';
import { InstalmentRows } from './InstalmentRows';
import { PaymentProgress } from './PaymentProgress';
import { TradeInAdjustmentBanner } from './TradeInAdjustmentBanner';

type Props = StackScreenProps<AppParamList, 'AppleTradeInDetailScreen'>;

/** The difference between the final trade-in value and the one offered at purchase. */
export function AppleTradeInDetailScreen({ route }: Props): React.JSX.Element {
  // The mode follows the amount alone: at 3,001 the row stays without a value and the total
  // carries ¥3,001; at 2,999 the row shows it and the total is gone.
  const { amount, mode, monthlyAmount, position, count } = adjustmentFigures(route.params);
  // A charge may have no payment. The missing date then reaches the banner as an empty string,
  // which is falsy there, so the paragraph with value and date is left out whole.
  const createdAt = route.params.charge.payment?.createdAt;
  const instalments = mode === 'instalments';
  return (
    <AdjustmentSheet found={position !== -1} contentStyle={styles.content}>
      {instalments ? (
        <PaymentProgress
          position={position}
          count={count}
          style={styles.progress}
          positionStyle={styles.position}
        />
      ) : null}
      <View style={styles.row}>
        <Text style={styles.label}>下取り調整差額</Text>
        {mode === 'single' ? <Text style={styles.value}>{formatYen(amount)}</Text> : null}
      </View>
      {instalments ? (
        <>
          <InstalmentRows monthlyAmount={monthlyAmount} count={count} />
          <TotalRow total={formatYen(amount)} containerStyle={styles.total} />
        </>
      ) : null}
      <TradeInAdjustmentBanner price={amount} purchasedAt={createdAt ? formatYearMonthDate(createdAt) : ''} />
    </AdjustmentSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 32, paddingTop: 16, paddingBottom: 32 },
  progress: { marginTop: 16 },
  position: { marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, marginBottom: 8 },
  label: { fontSize: 13, fontWeight: 'bold', lineHeight: 16, color: ColorPalette.greyDark },
  value: { fontSize: 13, lineHeight: 16, color: ColorPalette.teal },
  total: { marginTop: 16 },
});
