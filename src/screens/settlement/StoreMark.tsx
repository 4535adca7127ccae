import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette as C } from '@/packages/design-system';
import type { Glyph } from '@/packages/design-system/icons/glyph';
import { GlyphView } from '@/packages/design-system/icons/GlyphView';

export const STORE_MARK_SIZE = 40;
// The awning spans the mark inside its 1 pt border.
const AWNING_HEIGHT = ((STORE_MARK_SIZE - 2) * 12) / 40;

// The stores that take the bill's barcode, each with a colour of our own and its name in two lines.
export const STORES = [
  { name: 'ファミリーマート', lines: 'ファミリー\nマート', color: C.teal },
  { name: 'ローソン', lines: 'ローソン', color: C.navy },
  { name: 'ミニストップ', lines: 'ミニ\nストップ', color: C.yellowDark },
  { name: 'セイコーマート', lines: 'セイコー\nマート', color: C.redDark },
  { name: 'デイリーヤマザキ', lines: 'デイリー\nヤマザキ', color: C.purple },
] as const;

export type StoreName = (typeof STORES)[number]['name'];

// A shop front's scalloped awning across the mark's top.
const awning = (color: string): Glyph => ({
  box: [40, 12],
  layers: [
    { f: ['M4 0h32l4 6H0z'], c: color },
    {
      f: [
        'M0 6h40v2a3.3 3.3 0 0 1-6.7 0 3.3 3.3 0 0 1-6.6 0 3.3 3.3 0 0 1-6.7 0 3.3 3.3 0 0 1-6.7 0 3.3 3.3 0 0 1-6.6 0A3.3 3.3 0 0 1 0 8z',
      ],
      c: C.white,
    },
    {
      s: [
        'M0 6h40v2a3.3 3.3 0 0 1-6.7 0 3.3 3.3 0 0 1-6.6 0 3.3 3.3 0 0 1-6.7 0 3.3 3.3 0 0 1-6.7 0 3.3 3.3 0 0 1-6.6 0A3.3 3.3 0 0 1 0 8z',
      ],
      c: color,
      w: 1,
    },
  ],
});

/** One store's mark: an awning in its colour over its name. */
export function StoreMark({ store }: { store: (typeof STORES)[number] }): React.JSX.Element {
  return (
    <View
      style={[styles.mark, { borderColor: store.color }]}
      accessibilityLabel={store.name}
      testID={store.name}
    >
      <GlyphView glyph={awning(store.color)} size={AWNING_HEIGHT} />
      <View style={styles.nameBox}>
        <Text style={[styles.name, { color: store.color }]} numberOfLines={2} allowFontScaling={false}>
          {store.lines}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    width: STORE_MARK_SIZE,
    height: STORE_MARK_SIZE,
    borderRadius: 6,
    borderWidth: 1,
    overflow: 'hidden',
    backgroundColor: C.white,
  },
  nameBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 7, lineHeight: 9, fontWeight: 'bold', textAlign: 'center' },
});
