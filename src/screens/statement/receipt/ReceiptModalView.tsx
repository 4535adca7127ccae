/*
 * Shows a payment's receipt in a box over a dimmed background. The parent owns visibility: the
 * close image and the system's back request both call onClose, and the box goes away only when
 * visible turns false.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ColorPalette, DeviceMetrics, NamedModal } from '@/packages/design-system';

import type { ReceiptPayment } from '@/components/receipt/receiptContent';
import { ReceiptView } from '@/components/receipt/ReceiptView';

export interface ReceiptModalViewProps {
  visible: boolean;
  onClose: () => void;
  payment?: ReceiptPayment | null;
  isConvertNpayEligible?: boolean;
}

/** A payment's receipt over the screen, closed by its close image or the back key. */
export function ReceiptModalView({
  visible,
  onClose,
  payment,
  isConvertNpayEligible = false,
}: ReceiptModalViewProps): React.JSX.Element | null {
  // The receipt is unmounted while hidden, so the modal below can take visible as a constant.
  if (!visible) return null;
  return (
    <NamedModal transparent visible animationType="none" onRequestClose={onClose} aria-label="お支払いの明細">
      <View style={styles.backdrop}>
        <ScrollView style={[styles.box, { maxHeight: DeviceMetrics.window.width }]} bounces={false}>
          <ReceiptView
            payment={payment}
            isConvertNpayEligible={isConvertNpayEligible}
            shouldShowClose
            onClose={onClose}
          />
        </ScrollView>
      </View>
    </NamedModal>
  );
}

/**
 * flexGrow 0 lets the box be as low as a short receipt; a long one scrolls once it reaches the
 * height cap, which is the window's width.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  box: { width: '100%', flexGrow: 0, backgroundColor: ColorPalette.white },
});
