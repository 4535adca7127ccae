/*
 * Draws one month of the usage chart: a bar scaled against the shared ceiling, with the month
 * number and yen amount under it. The billing cycle string drives the colours, the month number
 * and the search for a matching bill, whose overdue status adds a red line of text. The bar reads
 * the bills itself, while usage and scale come from its parent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BillStatementStatusV2 } from '@/constants/generated/privateSchemaEnums';
import { useBillStatementsQuery } from '@/graphql/generated/private';
import { ColorPalette, Typography } from '@/packages/design-system';
import { formatYen } from '@/utils/formatters/money';
import { MONTHLY_USAGE_BAR_MIN_MONTHS } from '@/utils/formatters/constants';
import { useFrameSize } from '@/platform/frame';

import { BAR_AREA_HEIGHT, barHeight, deviceMonthKey, isPastOrCurrentMonth } from './chartScale';

export interface MonthlyUsageBarProps {
  usage: number;
  billingCycle: string;
  upperRange: number;
  index: number;
}

const STRONG = [ColorPalette.pink, ColorPalette.purple] as const;
/**
 * The gradient needs at least two colours, so the flat pale fill repeats one.
 */
const PALE = ['#F2D0E2', '#F2D0E2'] as const;

export function MonthlyUsageBar({
  usage,
  billingCycle,
  upperRange,
  index,
}: MonthlyUsageBarProps): React.JSX.Element {
  const { width } = useFrameSize();
  // Cached bills can mark the bar before the network reply arrives.
  const { data } = useBillStatementsQuery({ fetchPolicy: 'cache-and-network' });
  // Bills are keyed by the device-zone month in which their period ends, such as "2024-05", to
  // match the billing cycle. Entries without an end date are skipped, and a later bill for the
  // same month replaces an earlier one.
  const bill = useMemo(() => {
    const byMonth = new Map<string, { statusV2?: string | null }>();
    data?.billStatements?.forEach((entry) => {
      if (entry?.period?.end) byMonth.set(deviceMonthKey(entry.period.end), entry);
    });
    return byMonth.get(billingCycle);
  }, [data, billingCycle]);

  const strong = isPastOrCurrentMonth(billingCycle);
  const textColor = strong ? ColorPalette.greyDark : ColorPalette.greyMedium;
  // Going through Number drops the leading zero: "2024-05" gives 5.
  const month = Number(billingCycle.split('-')[1]);
  return (
    <View
      style={[styles.column, { width: width / MONTHLY_USAGE_BAR_MIN_MONTHS - 40 }]}
      testID={`usage_bar_${index}`}
    >
      <View style={styles.barArea}>
        <LinearGradient
          colors={strong ? STRONG : PALE}
          style={[styles.bar, { height: barHeight(usage, upperRange) }]}
          testID={`usage_bar_fill_${index}`}
        />
      </View>
      <Text style={[Typography.captionBold, styles.text, { color: textColor }]}>{`${month}月分`}</Text>
      <Text style={[Typography.captionBold, styles.text, { color: textColor }]}>{formatYen(usage)}</Text>
      {bill?.statusV2 === BillStatementStatusV2.OVERDUE ? (
        <Text style={[Typography.captionBold, styles.text, styles.overdue]}>お支払い待ち</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginRight: 20, alignItems: 'center' },
  barArea: { height: BAR_AREA_HEIGHT, justifyContent: 'flex-end' },
  bar: { width: 12, borderRadius: 4 },
  text: { textAlign: 'center' },
  overdue: { color: ColorPalette.red },
});
