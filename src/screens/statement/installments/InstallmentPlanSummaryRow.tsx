/*
 * Lays out one instalment of a plan as a single row: icon, store name with grey detail lines
 * beneath it, and the yen amount on the right. The row keeps no state. It derives the store name
 * and formats the amount itself, while the date, breakdown and description arrive as finished
 * strings and are shown as given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { installmentPlanDataFragment } from '@/graphql/generated/private';
import { ColorPalette, Icon, Typography } from '@/packages/design-system';
import { formatYen } from '@/utils/formatters/money';

import { merchantTitle } from '@/components/receipt/receiptContent';

export interface InstallmentPlanSummaryRowProps {
  installment: Pick<installmentPlanDataFragment, 'payment'>;
  amount: number;
  date: string;
  installmentBreakdown: string;
  description: string;
}

export function InstallmentPlanSummaryRow({
  installment,
  amount,
  date,
  installmentBreakdown,
  description,
}: InstallmentPlanSummaryRowProps): React.JSX.Element {
  // An empty title leaves out the store line altogether, so the column then starts with the grey
  // lines.
  const storeLabel = merchantTitle(installment.payment);
  // Empty strings are dropped before rendering; a blank Text would still take a line and an
  // 8-point gap.
  const lines = [date, installmentBreakdown, description].filter(Boolean);
  return (
    <View style={styles.row}>
      <Icon name="npay" size={24} style={styles.icon} />
      <View style={styles.middle}>
        {storeLabel ? (
          <Text style={styles.store} numberOfLines={3}>
            {storeLabel}
          </Text>
        ) : null}
        {lines.map((line, index) => (
          <Text key={index} style={styles.grey}>
            {line}
          </Text>
        ))}
      </View>
      <Text style={styles.amount}>{formatYen(amount)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16, gap: 12 },
  icon: { alignSelf: 'flex-start' },
  middle: { flex: 1, gap: 8 },
  store: { ...Typography.caption01 },
  grey: { ...Typography.caption02, color: ColorPalette.grey },
  amount: { ...Typography.captionBold, textAlign: 'right' },
});
