/*
 * Draws one of a few layered vector pictures, picked by name, in a square box of the given size.
 * The table of layers is the single source of both the drawings and the allowed names.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette as C } from '@/packages/design-system';
import { circle, type Glyph } from '@/packages/design-system/icons/glyph';
import { GlyphView } from '@/packages/design-system/icons/GlyphView';

// The usage screen's own drawings, addressed by asset name.
const USAGE_PICTURES = {
  'shopping-cart': {
    layers: [
      { s: ['M3 4h3l2.5 11h10L21 7H7.2'], c: C.pink, w: 1.8 },
      { f: [circle(10, 19, 1.6), circle(17, 19, 1.6)], c: C.pink },
    ],
  },
  'special-offers-light': {
    layers: [
      { f: ['M4 9h16v11H4z'], c: C.pinkLight },
      { f: ['M3 6h18v3H3z'], c: C.pink },
      { s: ['M12 6v14'], c: C.white, w: 1.5 },
    ],
  },
  'caret-right-light': {
    layers: [{ s: ['M9 5l7 7-7 7'], c: C.greyMedium, w: 2 }],
  },
} as const satisfies Record<string, Glyph>;

/**
 * Taken from the table's keys, so a new entry extends the type by itself and an unknown name fails
 * to compile.
 */
export type UsagePictureName = keyof typeof USAGE_PICTURES;

export function UsagePicture({
  name,
  size,
  style,
}: {
  name: UsagePictureName;
  size: number;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // The caller's style comes last and can override the box, but the glyph is still drawn at size.
  return (
    <View style={[{ width: size, height: size }, style]}>
      <GlyphView glyph={USAGE_PICTURES[name]} size={size} />
    </View>
  );
}
