/*
 * Renders one entry of a price breakdown. Its props are DetailRowData itself, so callers can
 * spread a row from getTransactionItemDetail straight into it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette, Typography } from '@/packages/design-system';

import type { DetailRowData } from './transactionItemDetail';

/** A label with its value at the right, an optional note below and a rule under it all. */
export function DetailRow({ title, description, note }: DetailRowData): React.JSX.Element {
  // An absent or empty note adds no element, so its 16 of top margin disappears with it.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description} adjustsFontSizeToFit>
          {description}
        </Text>
      </View>
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </View>
  );
}

/**
 * flexShrink on the value lets a long text give way inside the row instead of running past its
 * edge.
 */
const styles = StyleSheet.create({
  block: {
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.greyLight,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { ...Typography.caption01, marginRight: 16 },
  description: {
    ...Typography.caption02,
    color: ColorPalette.teal,
    textAlign: 'right',
    flexShrink: 1,
  },
  note: { ...Typography.caption02, color: '#101825', marginTop: 16 },
});
