/*
 * Draws the home pictures from vector paths kept in one table. A caller gives an entry's name and
 * a height; the component looks the entry up, derives the width from its grid and hands the glyph
 * to the shared glyph view inside a box of that size.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette as C } from '@/packages/design-system';
import { circle, type Glyph } from '@/packages/design-system/icons/glyph';
import { GlyphView } from '@/packages/design-system/icons/GlyphView';

// The home sections' own drawings, addressed by asset name.
const HOME_PICTURES = {
  confirm: {
    layers: [
      { f: [circle(12, 12, 11)], c: C.white },
      { s: [circle(12, 12, 8)], c: C.teal, w: 1.2 },
      { s: ['M8 12.5l3 3 5-6'], c: C.pink, w: 1.8 },
    ],
  },
  '3pay-onboarding-existing-consumer': {
    box: [48, 24],
    layers: [
      { f: ['M4 4h40a3 3 0 0 1 3 3v10a3 3 0 0 1-3 3H4a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3z'], c: C.amour },
      { f: [circle(12, 12, 5), circle(24, 12, 5), circle(36, 12, 5)], c: C.pink },
      { s: ['M10 12h4', 'M22 12h4', 'M34 12h4'], c: C.white, w: 1.4 },
    ],
  },
  'special-offers': {
    layers: [
      { f: ['M4 8h16v12H4z'], c: C.pink },
      { f: ['M3 6h18v3H3z'], c: C.pinkPrimary },
      { s: ['M12 6v14'], c: C.white, w: 1.5 },
    ],
  },
  budget: {
    layers: [{ s: [circle(12, 12, 8), 'M12 12V6', 'M12 12l4 3'], c: C.pink, w: 1.8 }],
  },
  'npay-active': {
    layers: [{ s: ['M4 7h16', 'M4 12h16', 'M4 17h10'], c: C.pink, w: 2 }],
  },
  // The card: a pink face with a chip and the number's groups.
  'static-credit-card': {
    box: [293, 184],
    layers: [
      {
        f: ['M12 0h269a12 12 0 0 1 12 12v160a12 12 0 0 1-12 12H12A12 12 0 0 1 0 172V12A12 12 0 0 1 12 0z'],
        c: C.pink,
      },
      { f: ['M24 64h40v30H24z'], c: C.amour },
      { s: ['M24 140h40', 'M78 140h40', 'M132 140h40', 'M186 140h40'], c: C.white, w: 6 },
      { f: [circle(250, 40, 16)], c: C.white },
    ],
  },
  'card-home-banner': {
    box: [43, 39],
    layers: [
      { f: ['M0 0h43v39H0z'], c: C.amour },
      { f: ['M9 10h30a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2V12a2 2 0 0 1 2-2z'], c: C.pink },
      { f: ['M11 15h6v4h-6z'], c: C.white },
      { s: ['M11 25h24'], c: C.white, w: 1.5 },
    ],
  },
} as const satisfies Record<string, Glyph>;

/**
 * Follows the table's keys, so a new entry is accepted at once. `satisfies` checks the entries
 * without widening the keys to string, as a plain Record annotation would.
 */
export type HomePictureName = keyof typeof HOME_PICTURES;

export interface HomePictureProps {
  name: HomePictureName;
  /** Height in points; pictures that are not square keep their proportions. */
  size: number;
  /**
   * Applied after the computed size, so a width or height given here resizes the box but not the
   * glyph inside it.
   */
  style?: StyleProp<ViewStyle>;
}

export function HomePicture({ name, size, style }: HomePictureProps): React.JSX.Element {
  // Widened to Glyph because only some entries declare `box`, and reading it from their literal
  // union would not compile.
  const glyph: Glyph = HOME_PICTURES[name];
  // Only the ratio counts here, so an entry without a box falls back to 1:1, a square. A 43 by 39
  // grid at size 78 gives 78 * 43 / 39 = 86 points of width.
  const [gridWidth, gridHeight] = glyph.box ?? [1, 1];
  return (
    <View style={[{ width: (size * gridWidth) / gridHeight, height: size }, style]}>
      <GlyphView glyph={glyph} size={size} />
    </View>
  );
}
