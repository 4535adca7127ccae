/*
 * Draws the payment method, the store fee, the total and the button that leads on. It works out
 * its texts from the preview on each render and leaves tracking and navigation to the handler it
 * is given. Where the panel sits is up to the parent, which may also place it inside scrolling
 * content.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SettlementPreview } from '@/routes/types';
import { ColorPalette, PrimaryButton, testIdProps, Typography } from '@/packages/design-system';
import { formatYen } from '@/utils/formatters/money';

export interface PayNowSummaryPanelProps {
  /**
   * Missing while loading or after a failure; the panel is drawn all the same, with the button
   * disabled.
   */
  data?: SettlementPreview | null;
  handleClick: () => void;
}

/**
 * The test id sits on the value alone, so a test reads the amount without its label.
 */
function SummaryRow({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} {...testIdProps(testId)}>
        {value}
      </Text>
    </View>
  );
}

/** The fixed bottom panel: the store fee and the total of the preview, and the way on. */
export function PayNowSummaryPanel({ data, handleClick }: PayNowSummaryPanelProps): React.JSX.Element {
  // The device's bottom inset is added to a base of 8, so an inset of 34 gives 42.
  const { bottom } = useSafeAreaInsets();
  const fee = data ? formatYen(data.combiniFee ?? 0) : '';
  // The payable amount excludes the fee: 390 + 600 shows ¥990. A missing part counts as 0, but a
  // missing preview gives a dash.
  const total = data ? formatYen((data.combiniFee ?? 0) + (data.payableAmount ?? 0)) : '-';
  return (
    <View style={[styles.panel, { paddingBottom: bottom + 8 }]}>
      <SummaryRow label="お支払い方法" value="コンビニ払い" testId="pay_now_method" />
      <SummaryRow label="コンビニ手数料" value={fee} testId="pay_now_combini_fee" />
      <SummaryRow label="お支払い金額" value={total} testId="pay_now_total" />
      <PrimaryButton
        title="支払い方法を選ぶ"
        onPress={handleClick}
        disabled={data?.isSettlementAvailable !== true}
        style={styles.button}
      />
      <Text style={styles.note}>
        ※すぐ払いでお支払い済みとなったご利用は、３回あと払いに変更できなくなりますので、ご注意ください。
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: ColorPalette.white,
    paddingHorizontal: 24,
    paddingTop: 16,
    shadowColor: ColorPalette.black,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  label: Typography.caption,
  value: Typography.captionBold,
  button: { marginTop: 8 },
  note: { ...Typography.caption03, color: ColorPalette.grey, marginTop: 8 },
});
