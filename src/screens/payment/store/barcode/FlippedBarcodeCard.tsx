/*
 * Lays out a store barcode for two readers: an upper card rotated by 180 degrees for the cashier
 * and an upright lower card for the customer. It keeps no state and sends no request; the caller
 * supplies the barcode and decides whether the payment is described as a single bill. The amounts
 * come from the barcode record, not from the bill or the pay-now preview.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BarcodeSettlement } from '@/graphql/localState/paysleStatementsVar';
import { ColorPalette, Typography } from '@/packages/design-system';
import { useScreenWidth } from '@/packages/design-system/frame/useScreenWidth';
import { formatYearMonthDate } from '@/utils/formatters/dates';
import { formatYen } from '@/utils/formatters/money';

import { BarcodeImage } from './BarcodeImage';

/**
 * The limit is inclusive: a width of 320 takes the 16-point cashier title, 321 takes 20.
 */
const SMALL_SCREEN = 320;

export interface FlippedBarcodeCardProps {
  barcode: BarcodeSettlement;
  /** The bill the amount is, when it is exactly one: its label and due date show. */
  dueAt?: Parameters<typeof formatYearMonthDate>[0];
  /**
   * Picks the amount label and alone decides whether the due date row appears; passing dueAt
   * without it shows no date.
   */
  isBill: boolean;
}

/**
 * Takes a value already formatted, so money and dates can share the row.
 */
function AmountRow({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text style={Typography.caption}>{label}</Text>
      <Text style={Typography.caption}>{value}</Text>
    </View>
  );
}

/** The barcode turned for the person across the counter, and the amounts the right way up. */
export function FlippedBarcodeCard({ barcode, dueAt, isBill }: FlippedBarcodeCardProps): React.JSX.Element {
  const small = useScreenWidth() <= SMALL_SCREEN;
  // A missing amount or fee counts as zero, which keeps the total a number: 12000 with no fee
  // gives a total of ¥12,000 and a fee row of ¥0.
  const amount = barcode.amount ?? 0;
  const fee = barcode.settlementFeeAmount ?? 0;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={[styles.card, styles.turned]}>
        <Text style={[styles.cashierTitle, { fontSize: small ? 16 : 20 }]}>
          {'コンビニの方へ\n 「収納代行」でご対応ください。'}
        </Text>
        <BarcodeImage barcode={barcode} />
      </View>
      <Text style={[Typography.bodyBold, styles.instruction]}>こちらの画面をレジでご提示ください。</Text>
      <View style={styles.card}>
        <View style={[styles.row, styles.header]}>
          <Text style={Typography.bodyBold}>お支払い金額</Text>
          <Text style={Typography.bodyBold}>{formatYen(amount + fee)}</Text>
        </View>
        <AmountRow label={isBill ? 'ご請求確定金額' : 'すぐ払い金額'} value={formatYen(amount)} />
        <AmountRow label="コンビニ手数料" value={formatYen(fee)} />
        {isBill ? <AmountRow label="お支払期日" value={`${formatYearMonthDate(dueAt)}の期日`} /> : null}
      </View>
      <Text style={[Typography.noticeText, styles.note]}>
        {
          'ケストはコンビニで購入した商品のお支払いにはご利用いただけません。ご注意ください。\n\nご利用明細に反映されるまでに、数分かかる場合があります。'
        }
      </Text>
    </ScrollView>
  );
}

/**
 * The turned card's margin of -16 cancels the content padding: on a screen 360 wide the content is
 * 328, and 16 regained on each side restores 360. Since turned also resets the card's horizontal
 * padding, it must follow card in the style array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.greySuperLight },
  content: { padding: 16, paddingBottom: 48 },
  card: { backgroundColor: ColorPalette.white, borderRadius: 8, padding: 16, marginBottom: 16 },
  // The barcode spans the whole screen width, so its card does too.
  turned: { transform: [{ rotate: '180deg' }], paddingHorizontal: 0, marginHorizontal: -16 },
  cashierTitle: { fontWeight: 'bold', textAlign: 'center', color: ColorPalette.greyDark, marginBottom: 12 },
  instruction: { textAlign: 'center', marginBottom: 16 },
  header: { borderBottomWidth: 1, borderBottomColor: ColorPalette.greySuperLight, paddingBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  note: { color: ColorPalette.grey },
});
