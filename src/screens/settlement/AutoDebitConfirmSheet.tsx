/*
 * Asks for confirmation before the payment method changes to auto debit, and shows the success
 * overlay once the change is accepted. The component keeps no state: the parent moves it from
 * asking to sending to confirmed through `sending` and `confirmed`, and hears back through the
 * callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import {
  ColorPalette,
  Icon,
  PrimaryButton,
  Spinner,
  Typography,
  testIdProps,
} from '@/packages/design-system';

import { SettlementChangeSuccessOverlay } from './SettlementChangeSuccessOverlay';

export interface AutoDebitConfirmSheetProps {
  /**
   * Both dates arrive as finished text and are inserted unchanged.
   */
  pullDate: string;
  nextAutoDebitByDate: string;
  isOutstanding: boolean;
  /** The change was accepted: the sheet says so and then calls `onDone`. */
  confirmed: boolean;
  /** The change request runs: the sheet's buttons are inert. */
  sending: boolean;
  onConfirm: () => void;
  /**
   * Called from the cancel button and from a tap on the backdrop alike.
   */
  onCancel: () => void;
  onDone: () => void;
}

const REFLECTION_NOTE =
  'お引き落としがご利用明細に反映されるのは、金融機関から当社に情報が到着してからとなります。数日お時間がかかりますので、ご了承ください。';

export function AutoDebitConfirmSheet({
  pullDate,
  nextAutoDebitByDate,
  isOutstanding,
  confirmed,
  sending,
  onConfirm,
  onCancel,
  onDone,
}: AutoDebitConfirmSheetProps): React.JSX.Element {
  // Checked first, so `confirmed` wins even if `sending` is still true. The overlay replaces the
  // whole sheet, and onDone runs when it disappears.
  if (confirmed) return <SettlementChangeSuccessOverlay onDisappear={onDone} />;
  // With an outstanding bill the wording speaks of next month's debit. For the date '5月1日' the
  // text starts with 来月分のお引き落としは、5月1日までに; otherwise it starts with 5月1日までに.
  const reflection = isOutstanding
    ? `来月分のお引き落としは、${nextAutoDebitByDate}までにご利用明細に反映されます。`
    : `${nextAutoDebitByDate}までにご利用明細に反映されます。`;
  // While sending, all three ways to act are closed: the backdrop loses its handler, a spinner
  // takes the place of the confirm button, and cancel is disabled. This keeps a second request or
  // a cancel from crossing the one under way.
  return (
    <View style={styles.layer}>
      <Pressable
        style={styles.backdrop}
        onPress={sending ? undefined : onCancel}
        focusable={false}
        {...testIdProps('cancel-modal-backgdrop')}
      />
      <View style={styles.sheet} role="dialog">
        <Text style={[Typography.title04, styles.title]}>{'口座振替（自動引落）に\n変更しますか？'}</Text>
        <View style={styles.dateBox}>
          <Icon name="calendar" size={24} />
          <Text style={Typography.caption02}>
            {isOutstanding ? '来月分のご請求金額のお引き落とし日' : 'お引き落とし日'}
          </Text>
          <Text style={Typography.bodyBold}>{pullDate}</Text>
        </View>
        <Text style={Typography.caption02}>{`${reflection}\n\n${REFLECTION_NOTE}`}</Text>
        <View style={styles.confirm}>
          {sending ? (
            <Spinner />
          ) : (
            <PrimaryButton title="変更する" testID="confirm-modal-button" onPress={onConfirm} />
          )}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          disabled={sending}
          onPress={onCancel}
          style={styles.cancel}
          {...testIdProps('close-modal-button')}
        >
          <Text style={[Typography.body, styles.cancelText]}>キャンセル</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The backdrop's flex: 1 takes the height the sheet leaves over. That pushes the sheet to the
 * bottom and makes the area above it the part that cancels on a tap.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  backdrop: { flex: 1 },
  sheet: {
    backgroundColor: ColorPalette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
  },
  title: { textAlign: 'center' },
  dateBox: {
    backgroundColor: ColorPalette.greySuperLight,
    borderRadius: 16,
    padding: 16,
    marginVertical: 16,
    alignItems: 'center',
    gap: 4,
  },
  confirm: { marginTop: 16, marginBottom: 24 },
  cancel: { alignItems: 'center', marginBottom: 16 },
  cancelText: { textAlign: 'center' },
});
