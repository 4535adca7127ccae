/*
 * Shows the card for a month whose bill does not exist yet, using only the bill entry and the
 * settlement reply passed in. One auto-debit flag, worked out from that reply, steers the rows so
 * that they agree on how the bill will be settled.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ActiveSettlementMethodQuery } from '@/graphql/generated/private';
import { Typography, testIdProps } from '@/packages/design-system';
import { formatFirstDayOfTheMonth } from '@/utils/formatters/billFormatters';

import { AutoDebitByLine, DAY_PATTERN, DueDateRow, Separator, SettlementMethodRow } from './BillCardRows';
import { openSettlementMethods } from './payRouting';
import { isAutoDebitReply } from './settlementOfBill';
import type { PanelBill } from './types';

export interface NoBillPanelProps {
  bill: PanelBill;
  /**
   * Handed on whole to the rows as well, which read their details from it.
   */
  activeSettlementMethod?: ActiveSettlementMethodQuery;
}

/** This month's card before its bill is issued: when the bill is fixed and how it will be settled. */
export function NoBillPanel({ bill, activeSettlementMethod }: NoBillPanelProps): React.JSX.Element {
  // Decides whether the auto-debit line appears, and goes to the due date and settlement rows too.
  const isAutoDebit = isAutoDebitReply(activeSettlementMethod);
  // The date on which the bill is fixed is derived from dueAt, not from the month in the title, so
  // both must belong to the same bill.
  return (
    <View>
      <Text style={styles.title} {...testIdProps('usage_amount')}>
        {`${bill.year}年${bill.month}月分のご請求`}
      </Text>
      <Text style={styles.notice}>
        {`お支払い待ちのご請求はありません。\n${bill.month}月分のご請求は`}
        <Text style={styles.bold}>{formatFirstDayOfTheMonth(bill.dueAt, DAY_PATTERN)}</Text>
        に確定します。
      </Text>
      <Separator />
      <DueDateRow bill={bill} isAutoDebit={isAutoDebit} reply={activeSettlementMethod} valueTestId="unpaid" />
      {isAutoDebit ? <AutoDebitByLine reply={activeSettlementMethod} /> : null}
      <Separator />
      <SettlementMethodRow
        bill={bill}
        isAutoDebit={isAutoDebit}
        onPress={() => openSettlementMethods(bill)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', lineHeight: 28, color: Typography.bodyBold.color },
  notice: { ...Typography.caption, marginTop: 8 },
  bold: { fontWeight: 'bold' },
});
