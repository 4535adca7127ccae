/*
 * Reads the route's charge and item into one set of figures, then lays them out in a shared sheet.
 * The mode decides where the amount stands: on the label row for a single payment, or under the
 * monthly rows as a total, with the progress above. The support notice follows in both cases.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppParamList } from '@/routes/types';
import { ColorPalette, Typography } from '@/packages/design-system';
import { formatYen } from '@/utils/formatters/money';

import { AdjustmentSheet } from './AdjustmentSheet';
import { adjustmentFigures } from './adjustmentFigures';
import { InstalmentRows } from './InstalmentRows';
import { CarrierDiscountNotice } from './CarrierDiscountNotice';
import { PaymentProgress } from './PaymentProgress';

type Props = StackScreenProps<AppParamList, 'AppleCarrierDiscountDetailScreen'>;

/** A carrier discount Apple did not grant, charged at once or in instalments. */
export function AppleCarrierDiscountDetailScreen({ route }: Props): React.JSX.Element {
  // The amounts come from the transaction item and fall back to 0, while position and count come
  // from the charge's plan. A unit price of 2,999 gives 'single' and 3,000 gives 'instalments'.
  const { amount, mode, monthlyAmount, position, count } = adjustmentFigures(route.params);
  // A zero or missing amount has the mode 'none', which passes neither test below, so the label
  // stands without a value.
  const instalments = mode === 'instalments';
  return (
    <AdjustmentSheet found={position !== -1} contentStyle={styles.content}>
      {instalments ? (
        <PaymentProgress
          position={position}
          count={count}
          style={styles.progress}
          headingStyle={styles.heading}
        />
      ) : null}
      <View style={styles.row}>
        <Text style={styles.label}>通信キャリア割引調整額</Text>
        {mode === 'single' ? <Text style={styles.value}>{formatYen(amount)}</Text> : null}
      </View>
      {instalments ? (
        <>
          <InstalmentRows monthlyAmount={monthlyAmount} count={count} />
          <View style={styles.total}>
            <Text style={Typography.bodyBold}>合計</Text>
            <Text style={Typography.bodyBold}>{formatYen(amount)}</Text>
          </View>
        </>
      ) : null}
      <CarrierDiscountNotice />
    </AdjustmentSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 32 },
  progress: { marginBottom: 24 },
  heading: { fontSize: 16, lineHeight: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { ...Typography.caption01 },
  value: { ...Typography.caption02, color: ColorPalette.teal },
  total: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
});
