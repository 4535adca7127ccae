/*
 * Holds the Apple plan's pictures as vector paths in one table and draws the one asked for. The
 * table's keys form the type of the accepted names, so an unlisted name does not type-check.
 * Scenes carry a box and a pale ground; the icons have neither.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette as C } from '@/packages/design-system';
import { circle, type Glyph } from '@/packages/design-system/icons/glyph';
import { GlyphView } from '@/packages/design-system/icons/GlyphView';

// The plan's pictures, drawn here and addressed by asset name.
const GROUND = '#eef1f6';

/**
 * A rounded body with a screen set into it. For a device at 60, 110 that is 200 wide and 140 high,
 * the body spans x 60 to 260 and y 110 to 250, and the screen starts at 66, 122 and measures 188
 * by 112. That leaves 6 at each side, 12 above and 16 below. The height must exceed 28, or the
 * screen's path turns over.
 */
const device = (x: number, y: number, w: number, h: number, screen: string): Glyph => ({
  layers: [
    {
      f: [
        `M${x + 8} ${y}h${w - 16}a8 8 0 0 1 8 8v${h - 16}a8 8 0 0 1-8 8H${x + 8}a8 8 0 0 1-8-8V${y + 8}a8 8 0 0 1 8-8z`,
      ],
      c: C.greyDark,
    },
    { f: [`M${x + 6} ${y + 12}h${w - 12}v${h - 28}H${x + 6}z`], c: screen },
  ],
});

const PICTURES = {
  // A phone and a laptop over a pale ground.
  'apple-features': {
    box: [375, 360],
    layers: [
      { f: ['M0 0h375v360H0z'], c: GROUND },
      device(60, 110, 200, 140, C.white),
      { f: ['M40 250h240l-14 16H54z'], c: C.greyMedium },
      device(250, 90, 80, 170, C.pinkPrimary),
      { f: [circle(290, 175, 18)], c: C.white },
    ],
  },
  // A phone showing a code beside a shop bag.
  'apple-tutorial': {
    box: [375, 360],
    layers: [
      { f: ['M0 0h375v360H0z'], c: GROUND },
      device(120, 80, 120, 220, C.white),
      {
        s: ['M150 130h24v24h-24z', 'M186 130h24v24h-24z', 'M150 166h24v24h-24z', 'M190 170h16v16h-16z'],
        c: C.greyDark,
        w: 4,
      },
      { f: ['M262 180h70l-6 90h-58z'], c: C.pink },
      { s: ['M280 180v-14a17 17 0 0 1 34 0v14'], c: C.pink, w: 5 },
    ],
  },
  'icons/apple/qr-code': {
    s: [
      'M4 4h6v6H4z',
      'M14 4h6v6h-6z',
      'M4 14h6v6H4z',
      'M14 14h2v2h-2z',
      'M18 18h2v2h-2z',
      'M14 20h2',
      'M20 14v2',
    ],
    w: 1.6,
    c: C.greyDark,
  },
  'icons/apple/tutorial': {
    s: ['M5 4h10l4 4v12H5z', 'M8 11h8', 'M8 14.5h8', 'M8 18h5'],
    w: 1.6,
    c: C.greyDark,
  },
  'icons/apple/special-offers': {
    s: ['M12 3l2.6 5.4 5.9.8-4.3 4.1 1 5.9-5.2-2.8-5.2 2.8 1-5.9-4.3-4.1 5.9-.8z'],
    w: 1.6,
    c: C.pinkPrimary,
  },
  'icons/apple/benefits': {
    s: [
      'M4 10h16v10H4z',
      'M3 7h18v3H3z',
      'M12 7v13',
      'M12 7c-2-4-6-4-6-1.5S10 7 12 7c2 0 6-1 6-1.5S14 3 12 7z',
    ],
    w: 1.6,
    c: C.greyDark,
  },
} as const satisfies Record<string, Glyph>;

export type ApplePictureName = keyof typeof PICTURES;

/** Without a size the picture fills the box the caller gives; with one it is that many points high. */
export function ApplePicture({
  name,
  size,
  style,
}: {
  name: ApplePictureName;
  size?: number;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // Widened to Glyph because the icons' literal types have no box, so reading it from the narrow
  // type would not compile. Behind a boxed scene the view takes the scene's own ground colour,
  // which hides any strip the drawing leaves free.
  const glyph: Glyph = PICTURES[name];
  return (
    <View style={[{ overflow: 'hidden', backgroundColor: glyph.box ? GROUND : undefined }, style]}>
      <GlyphView glyph={glyph} size={size} />
    </View>
  );
}
