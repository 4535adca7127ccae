/*
 * Draws small store pictures from plain views and text, so no image files are needed. Both take no
 * props and have fixed sizes, which the shared styles below must add up to.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette } from '@/packages/design-system';
import { decorativeProps } from '@/packages/design-system/theme/testIdProps';

// The stores that take the barcode, as coloured name tags in place of their logos.
const BARCODE_STORES = [
  { name: 'セブン-イレブン', color: '#f58220' },
  { name: 'ローソン', color: '#0068b7' },
  { name: 'ミニストップ', color: '#1b3f95' },
  { name: 'セイコーマート', color: '#e60012' },
];

/** The strip of stores that accept the barcode, 256 by 88. */
export function BarcodeStoresPicture(): React.JSX.Element {
  // Names double as React keys and must differ. The array order fills the strip left to right,
  // then down.
  return (
    <View style={styles.strip} {...decorativeProps()}>
      {BARCODE_STORES.map((store) => (
        <View key={store.name} style={[styles.tag, { backgroundColor: store.color }]}>
          <Text style={styles.tagText}>{store.name}</Text>
        </View>
      ))}
    </View>
  );
}

/** The FamilyMart mark, 48 by 48. */
export function FamilyMartPicture(): React.JSX.Element {
  return (
    <View style={styles.familyMart} {...decorativeProps()}>
      <View style={[styles.band, { backgroundColor: '#00a040' }]} />
      <View style={[styles.band, { backgroundColor: ColorPalette.white }]} />
      <View style={[styles.band, { backgroundColor: '#0075c2' }]} />
    </View>
  );
}

/**
 * Each tag takes 124 plus a margin of 4, so two fill the strip's 256 and four make two rows. The
 * rows use 76 of the 88 height, and the remaining 12 is spread around them. A fifth tag would need
 * a third row, 114 in all, and overflow. In the square mark, the bands share the height equally
 * and overflow hidden clips them to the rounded corners.
 */
const styles = StyleSheet.create({
  strip: { width: 256, height: 88, flexDirection: 'row', flexWrap: 'wrap', alignContent: 'space-around' },
  tag: {
    width: 124,
    height: 38,
    marginRight: 4,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { fontSize: 11, fontWeight: 'bold', color: ColorPalette.white },
  familyMart: {
    width: 48,
    height: 48,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: ColorPalette.greySuperLight,
  },
  band: { flex: 1 },
});
