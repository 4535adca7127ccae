/*
 * Lists the items of a purchase, each with a toggle for its details, and keeps the single open
 * position that all the rows share.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '@/packages/design-system';

import { TransactionItemDetailList } from '../details/TransactionItemDetailList';
import { ItemDetailToggle } from './ItemDetailToggle';
import { PurchaseItemRow, installmentAmountText } from './PurchaseItemRow';
import type { PurchaseTransaction } from './purchaseRules';

/** The purchase's items in the server's order; at most one shows its details. */
export function PurchaseItemList({ transaction }: { transaction: PurchaseTransaction }): React.JSX.Element {
  // A position in the list, or null when all details are closed. Holding one value instead of a
  // flag per row is what keeps two rows from being open together.
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  return (
    <View>
      {(transaction.items ?? []).map((item, index) => {
        // With row 0 open, a press on row 2 stores 2, so row 0 closes in the same render; a second
        // press on row 2 stores null.
        const open = openIndex === index;
        return (
          <View key={item.id} style={styles.section}>
            <PurchaseItemRow
              imgSrc={[item.iconImage2x ?? '', item.iconImage3x ?? '']}
              deviceName={item.title ?? ''}
              installmentPaymentAmount={installmentAmountText(item.monthlyAmount)}
            />
            {open ? <TransactionItemDetailList item={item} /> : null}
            <ItemDetailToggle isActive={open} onPress={() => setOpenIndex(open ? null : index)} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ColorPalette.greyLight },
});
