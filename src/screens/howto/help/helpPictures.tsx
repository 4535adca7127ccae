/*
 * Holds the drawings used by the help carousel and renders one of them by name. Header pictures
 * are composed from a coloured ground, a phone and sometimes coins, all in the same 375 by 240
 * coordinates. The name type is taken from the table, so a picture added there becomes usable
 * without another list to update.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette as C } from '@/packages/design-system';
import { circle, type Glyph } from '@/packages/design-system/icons/glyph';
import { GlyphView } from '@/packages/design-system/icons/GlyphView';

// The carousel's own drawings, addressed by asset name.
const W = 375;
const H = 240;
const ground = (color: string): Glyph => ({ f: [`M0 0h${W}v${H}H0z`], c: color });
/**
 * x is where the straight top edge begins, with a rounded corner of 10 on either side: phone(140)
 * reaches from 130 to 240.
 */
const phone = (x: number, screen: string): Glyph => ({
  layers: [
    {
      f: [`M${x} 40h90a10 10 0 0 1 10 10v150a10 10 0 0 1-10 10H${x}a10 10 0 0 1-10-10V50a10 10 0 0 1 10-10z`],
      c: C.white,
    },
    { f: [`M${x + 6} 60h88v100H${x + 6}z`], c: screen },
  ],
});
const coins = (x: number, count: number): Glyph => ({
  f: Array.from({ length: count }, (_, i) => circle(x + i * 36, 170, 16)),
  c: C.pink,
});

const HELP_PICTURES = {
  'help-header-01': { box: [W, H], layers: [ground('#f4efe6'), phone(140, C.pinkPrimary), coins(40, 3)] },
  'help-header-02-new': { box: [W, H], layers: [ground('#e7f0fd'), phone(140, C.pink), coins(260, 2)] },
  'help-header-02-old': { box: [W, H], layers: [ground('#e7f0fd'), phone(140, C.greyDark)] },
  'help-header-03': { box: [W, H], layers: [ground('#fde7f1'), phone(140, C.pink)] },
  'help-header-04': { box: [W, H], layers: [ground('#e5f5ef'), phone(60, C.pink), coins(220, 3)] },
  'help-header-04-flipped': { box: [W, H], layers: [ground('#e5f5ef'), phone(225, C.pink), coins(40, 3)] },
  bullet: { f: [circle(12, 12, 4)], c: C.pink },
  'dot-active': { f: [circle(12, 12, 12)], c: C.pink },
  'link-chevron': { s: ['M9 6l6 6-6 6'], c: C.pink, w: 2.5 },
} as const satisfies Record<string, Glyph>;

export type HelpPictureName = keyof typeof HELP_PICTURES;

/** Without a size the picture fills its box. */
export function HelpPicture({
  name,
  size,
  style,
}: {
  name: HelpPictureName;
  size?: number;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // Widened to Glyph because some entries declare no box, and reading it from the exact table type
  // would not compile.
  const glyph: Glyph = HELP_PICTURES[name];
  if (size === undefined) {
    return (
      <View style={style}>
        <GlyphView glyph={glyph} />
      </View>
    );
  }
  // size is the height: a 375 by 240 picture at 48 becomes 75 wide, while one without a box stays
  // square. style is applied last and can override both.
  const [w, h] = glyph.box ?? [24, 24];
  return (
    <View style={[{ width: (size * w) / h, height: size }, style]}>
      <GlyphView glyph={glyph} size={size} />
    </View>
  );
}

export const HELP_HEADER_RATIO = H / W;
