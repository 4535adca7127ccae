/*
 * Shows a titled note for a charge, choosing between two fixed texts: one on how a cancellation
 * amount is worked out, and a general one on withholding payment. The general text is the fallback
 * for whatever the cancellation check does not match. A missing charge goes through that same
 * check.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isCancellationCharge } from '@/utils/formatters/charges';
import type { ChargeLike } from '@/utils/formatters/types';

const CANCELLATION = {
  title: '※キャンセル金額について',
  body: 'キャンセル金額は、分割払いの合計金額から、すでにお支払い済みの金額と、ご請求が確定している金額を差し引いた金額になります。',
};

// It ends with the half-width full stop "｡" as printed in the terms.
const GENERAL = {
  title: '※ご注意',
  body: '翌月一回払いを除き、商品の種類又は品質に関して契約の内容に適合しない場合や、役務の未提供などを理由に支払いを止めることができる場合があります。その場合は、ケストカスタマーサポートへご連絡ください。ただし、予め販売店と交渉を行なうよう努めていただくものとします\uff61',
};

export function ChargeCaution({ charge }: { charge?: ChargeLike | null }): React.JSX.Element {
  const caution = isCancellationCharge(charge) ? CANCELLATION : GENERAL;
  return (
    <View>
      <Text style={[styles.text, styles.title]}>{caution.title}</Text>
      <Text style={styles.text}>{caution.body}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: 'Hiragino Sans', fontSize: 13, lineHeight: 16, color: '#586065' },
  title: { fontWeight: '700', marginBottom: 8 },
});
