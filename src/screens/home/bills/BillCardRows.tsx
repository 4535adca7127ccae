/*
 * Draws the rows that make up a bill card: a divider, a label with its value, the due date, the
 * auto-debit statement line and the settlement method. The rows hold no state; the caller passes
 * in the bill, the auto-debit flag and the settlement reply, and the bill formatters turn them
 * into text. DueDateRow builds on LabelledRow, while SettlementMethodRow lays out its own row
 * because its value can be pressed.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import type { ActiveSettlementMethodQuery } from '@/graphql/generated/private';
import { ColorPalette, Typography, testIdProps } from '@/packages/design-system';
import {
  formatMonthDate,
  getBillDueDate,
  getBillDueDateLabel,
  getBillPaymentMethodName,
} from '@/utils/formatters/billFormatters';

import type { PanelBill } from './types';

/**
 * Month and day without year or padding: 2099-05-20 reads 5月20日.
 */
export const DAY_PATTERN = 'M月D日';

export function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

/**
 * valueStyle comes after the base style, so its colour wins. The test ID lands on the value text,
 * not on the row.
 */
export function LabelledRow({
  label,
  value,
  valueStyle,
  valueTestId,
}: {
  label: string;
  value: string;
  valueStyle?: StyleProp<TextStyle>;
  valueTestId?: string;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, valueStyle]} {...(valueTestId ? testIdProps(valueTestId) : {})}>
        {value}
      </Text>
    </View>
  );
}

/** The payment period, or the next pull date for auto-debit; red while the bill is overdue. */
export function DueDateRow({
  bill,
  isAutoDebit,
  reply,
  valueTestId,
}: {
  bill: PanelBill;
  isAutoDebit: boolean;
  reply: ActiveSettlementMethodQuery | undefined;
  valueTestId?: string;
}): React.JSX.Element {
  return (
    <LabelledRow
      label={getBillDueDateLabel(isAutoDebit)}
      value={getBillDueDate(isAutoDebit, bill, reply)}
      valueStyle={bill.statusV2 === 'OVERDUE' ? styles.overdue : null}
      valueTestId={valueTestId}
    />
  );
}

/** When the pull shows in the statement, for a bill on auto-debit. */
export function AutoDebitByLine({
  reply,
}: {
  reply: ActiveSettlementMethodQuery | undefined;
}): React.JSX.Element | null {
  // Each step is optional because the reply is undefined until the query answers and the date can
  // be null. A by-date of 2099-05-30 gives 5月30日までにご利用明細に反映.
  const by = formatMonthDate(
    reply?.activeSettlementMethod?.settlementMethods?.autoDebit?.nextAutoDebitByDate,
    DAY_PATTERN,
  );
  // Without a day there is no sentence, so the line disappears rather than starting with a gap.
  if (!by) return null;
  return <Text style={styles.byLine}>{`${by}までにご利用明細に反映`}</Text>;
}

/**
 * Only the method name reacts to a press; the label beside it does not.
 */
export function SettlementMethodRow({
  bill,
  isAutoDebit,
  onPress,
  nameTestId,
}: {
  bill: PanelBill;
  isAutoDebit: boolean;
  onPress: () => void;
  nameTestId?: string;
}): React.JSX.Element {
  // The due date matters for bills paid by hand: one due in 2099 offers コンビニ払い/銀行振込, one due in
  // 2000 only 銀行振込.
  const name = getBillPaymentMethodName(isAutoDebit, bill.dueAt);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>お支払い方法</Text>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        {...testIdProps('goto-settlement-method-screen')}
      >
        <Text style={[styles.value, styles.method]} {...(nameTestId ? testIdProps(nameTestId) : {})}>
          {name}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: ColorPalette.greySuperLight, marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { ...Typography.caption },
  value: { ...Typography.captionBold },
  overdue: { color: ColorPalette.red },
  method: { color: ColorPalette.blueDark },
  byLine: { ...Typography.caption03, textAlign: 'right', marginTop: 4 },
});
