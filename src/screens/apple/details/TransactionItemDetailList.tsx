/*
 * Turns an item into its breakdown rows and renders them as a list, without a total.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DetailRow } from './DetailRow';
import { getTransactionItemDetail, type AppleTransactionItem } from './transactionItemDetail';

/** The item's price breakdown, indented under its row. */
export function TransactionItemDetailList({ item }: { item: AppleTransactionItem }): React.JSX.Element {
  // Recomputed when item is a different object; changing the same object in place would keep the
  // old rows.
  const rows = useMemo(() => getTransactionItemDetail({ item }), [item]);
  return (
    <View style={styles.list}>
      {rows.map((row) => (
        <DetailRow key={row.title} {...row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginLeft: 62, marginTop: 16 },
});
