/*
 * Draws the card for paying at a convenience store or by bank transfer, with its status, payment
 * period, fee, store marks and notes. It keeps no state: the parent passes statuses and dates in,
 * and a press goes back out through `onSelect`. The change button exists only while auto-debit is
 * active, because otherwise this method needs no switching to.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette, PrimaryButton, Typography } from '@/packages/design-system';
import { COMBINI_FEE } from '@/utils/bills/billPayment';

import { Note, Row, SettlementMethodHeader, cardShadow } from './cardParts';
import { STORES, StoreMark } from './StoreMark';
import { getFormattedSettlementDate } from './settlementState';

export interface CombiniSectionProps {
  combiniStatus?: string | null;
  /**
   * Fallback for the badge: read only when `combiniStatus` is null or undefined.
   */
  vanStatus?: string | null;
  combiniSettlementPeriodEnd?: string | null;
  isAutoDebitActive: boolean;
  /**
   * Disables the change button and, with auto-debit active, adds the sentence saying from when a
   * change is possible.
   */
  isBillGenerated: boolean;
  nextAutoDebitByDate: string;
  onSelect: () => void;
  /** True while a change request runs: further presses are dropped. */
  busy?: boolean;
}

export function CombiniSection({
  combiniStatus,
  vanStatus,
  combiniSettlementPeriodEnd,
  isAutoDebitActive,
  isBillGenerated,
  nextAutoDebitByDate,
  onSelect,
  busy = false,
}: CombiniSectionProps): React.JSX.Element {
  // The extra sentence explains a disabled button, so it needs both flags. Without active
  // auto-debit there is no button to explain.
  const method =
    'お支払い期間中に、ケストの銀行口座にご請求金額をお支払いください。' +
    (isBillGenerated && isAutoDebitActive
      ? `\n\n口座振替の手続き中のため、${nextAutoDebitByDate}より変更できます。`
      : '');
  // `disabled` follows the bill alone. While `busy`, the button merely loses its handler, so a
  // running request does not change its disabled state.
  return (
    <View style={styles.card}>
      <SettlementMethodHeader title="コンビニ・銀行振込で支払う" status={combiniStatus ?? vanStatus} />
      <Row title="お支払い期間" content={getFormattedSettlementDate(combiniSettlementPeriodEnd)} />
      <SettlementMethodHeader title="コンビニ" />
      <Row title="手数料" content={`最大${COMBINI_FEE}円（税込）`} />
      <Row title="取り扱いコンビニ" content="" />
      <View style={styles.logos}>
        {STORES.map((store) => (
          <StoreMark key={store.name} store={store} />
        ))}
      </View>
      <Text style={[Typography.bodyBold, styles.bank]}>銀行振込</Text>
      <Note
        title="手数料"
        content={'振込手数料がかかる場合があります \n詳しくはご利用の銀行にてご確認ください。'}
      />
      <Note title="支払い方法" content={method} />
      {isAutoDebitActive ? (
        <PrimaryButton
          title="変更する"
          testID="select-button"
          disabled={isBillGenerated}
          onPress={busy ? undefined : onSelect}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorPalette.white,
    borderRadius: 24,
    padding: 24,
    marginBottom: 24,
    ...cardShadow,
  },
  logos: { flexDirection: 'row', gap: 8, marginBottom: 16 },
  bank: { marginBottom: 16 },
});
