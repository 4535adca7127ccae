/*
 * Puts a confirmation dialog between the header button and the cancellation, which the caller
 * supplies and carries out.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ColorPalette, testIdProps } from '@/packages/design-system';
import { showAlert } from '@/platform/alert';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

export interface CancelPurchaseButtonProps {
  /** The purchase's cancellation, shared with the assessment sheet. */
  onCancel: () => void;
}

/** The header's "キャンセル": asks first, and cancels only on "はい". */
export function CancelPurchaseButton({ onCancel }: CancelPurchaseButtonProps): React.JSX.Element {
  // The refusing button has no handler of its own, so choosing it closes the dialog and leaves the
  // purchase as it was.
  const onPress = (): void =>
    showAlert('購入をキャンセルしますか？', undefined, [
      { text: 'いいえ', style: 'cancel' },
      {
        text: 'はい',
        // The click is recorded here and not on the first press, so the analytics count confirmed
        // cancellations, not opened dialogs.
        onPress: () => {
          AnalyticsService.trackClickAction({ screen: 'Apple Confirm Purchase', itemName: 'Cancel' });
          onCancel();
        },
      },
    ]);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      hitSlop={8}
      style={styles.button}
      {...testIdProps('cancel_purchase_btn')}
    >
      <Text style={styles.text}>キャンセル</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16 },
  text: { fontSize: 13, color: ColorPalette.greyDark },
});
