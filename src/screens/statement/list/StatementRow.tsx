/*
 * Shows one bill as a pressable row with its month, amount and status text, and reports a press
 * with the bill itself. The texts come from the statement list formatters, so this component
 * decides just the overdue look, the disabled state and the rounded corners. It holds no state and
 * does not navigate.
 */
import React from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ColorPalette, Icon, Typography, testIdProps } from '@/packages/design-system';
import { formatYen } from '@/utils/formatters/money';
import {
  getStatementRowAmount,
  getStatementRowMonth,
  getStatementRowStatusText,
  type ListedBill,
} from '@/utils/formatters/statementList';

export interface StatementRowBill extends ListedBill {
  /**
   * Used here for the test ID alone; the overdue look follows statusV2.
   */
  status?: string | null;
}

export interface StatementRowProps {
  /**
   * Receives the whole bill, so a list can pass the same callback to all its rows.
   */
  bill: StatementRowBill;
  onPress: (bill: StatementRowBill) => void;
  /**
   * A bill that is alone in its group gets both flags and so has all four corners rounded.
   */
  isFirst?: boolean;
  isLast?: boolean;
}

export function StatementRow({
  bill,
  onPress,
  isFirst = false,
  isLast = false,
}: StatementRowProps): React.JSX.Element {
  // Switches the icon and the red status text together.
  const overdue = bill.statusV2 === 'OVERDUE';
  // The row is disabled by the billed amount, not by the figure it displays, which
  // getStatementRowAmount works out. The comparison is strict, so a null amount leaves the row
  // pressable.
  return (
    <TouchableOpacity
      style={[styles.row, isFirst && styles.first, isLast && styles.last]}
      // A bill of nothing has no detail to open.
      disabled={bill.amount === 0}
      accessibilityRole="button"
      aria-disabled={bill.amount === 0}
      onPress={() => onPress(bill)}
      {...testIdProps(`statement_button_${bill.id}_${bill.status ?? ''}`)}
    >
      <Icon name={overdue ? 'circled-statement-overdue' : 'circled-statement'} size="24" />
      <Text style={styles.month}>{getStatementRowMonth(bill)}</Text>
      <View style={styles.right}>
        <Text style={styles.amount}>{formatYen(getStatementRowAmount(bill))}</Text>
        <Text style={[styles.status, overdue && styles.overdue]}>{getStatementRowStatusText(bill)}</Text>
      </View>
      <Icon name="caret-right" size="14" tintColor={ColorPalette.greyLight} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: ColorPalette.white,
    ...Platform.select({
      android: { elevation: 2 },
      default: {
        shadowColor: 'rgba(0, 0, 0, 0.08)',
        shadowOpacity: 1,
        shadowRadius: 8,
        shadowOffset: { width: 0, height: 2 },
      },
    }),
  },
  first: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  last: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  month: { ...Typography.bodyBold, color: ColorPalette.greyDark, marginLeft: 12, flex: 1 },
  right: { alignItems: 'flex-end', marginRight: 12 },
  amount: { ...Typography.bodyBold, fontSize: 16, color: ColorPalette.greyDark },
  status: { ...Typography.caption02, color: ColorPalette.greyDark, marginTop: 4 },
  overdue: { color: ColorPalette.red },
});
