/*
 * Shows a warning card when at least one of the given bills calls for it, and renders nothing
 * otherwise.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card, ColorPalette, Typography, sectionTitleProps } from '@/packages/design-system';
import { isHighPriceBill } from '@/utils/bills/billPayment';

import { message } from './billWarningTexts';
import type { WarnedBill } from './types';

/**
 * Passed on so that importers can take the text from the component's module.
 */
export { message };

/** Tells that an open bill above the convenience-store limit must be paid by bank transfer. */
export function HighPriceBillWarning({
  bills,
}: {
  bills?: readonly WarnedBill[] | null;
}): React.JSX.Element | null {
  // All three conditions must hold for the same bill: it is OUTSTANDING, has no auto-debit
  // settlement and counts as high-priced. An OVERDUE bill does not trigger the card, and a null
  // list is treated as empty.
  const shown = (bills ?? []).some(
    (bill) => bill.statusV2 === 'OUTSTANDING' && !bill.autoDebitSettlement && isHighPriceBill(bill),
  );
  if (!shown) return null;
  return (
    <View style={styles.container}>
      <Card>
        <Text style={styles.header} {...sectionTitleProps}>
          ご請求のお支払いについて。
        </Text>
        <Text style={Typography.caption}>{message}</Text>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 16, marginBottom: 24 },
  header: { ...Typography.bodyBold, color: ColorPalette.red, marginBottom: 8 },
});
