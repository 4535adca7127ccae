/*
 * Draws the guide's pictures as vector glyphs from a few shared parts, so no image files are
 * needed. `phoneWith` lays the parts of a step over a common phone outline, and `PayPayPicture`
 * looks up the finished glyph by name and puts it in a view whose size comes from the caller.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette as C } from '@/packages/design-system';
import { circle, type Glyph } from '@/packages/design-system/icons/glyph';
import { GlyphView } from '@/packages/design-system/icons/GlyphView';

// The payment app's screens as the guide shows them: a phone with the place to tap marked.
const SIZE = 200;
const APP_RED = '#ff0033';
const GROUND = '#fdecef';

/**
 * The order of the layers matters: ground, phone body, top bar, then the parts, each lying over
 * those before it. The body spans 52 to 148 across and 12 to 188 down, so parts have to stay
 * within that.
 */
const phoneWith = (...parts: Glyph[]): Glyph => ({
  box: [SIZE, SIZE],
  layers: [
    { f: [`M0 0h${SIZE}v${SIZE}H0z`], c: GROUND },
    {
      f: ['M62 12h76a10 10 0 0 1 10 10v156a10 10 0 0 1-10 10H62a10 10 0 0 1-10-10V22a10 10 0 0 1 10-10z'],
      c: C.white,
    },
    { f: ['M58 24h84v12H58z'], c: APP_RED },
    ...parts,
  ],
});
/**
 * A bar 12 high whose top is at `y`, so its middle is at y + 6: the mark for `row(100)` is
 * `tap(100, 106)`.
 */
const row = (y: number, colour: string = C.greySnow): Glyph => ({ f: [`M64 ${y}h72v12H64z`], c: colour });
const tap = (cx: number, cy: number): Glyph => ({ s: [circle(cx, cy, 11)], c: APP_RED, w: 3 });

/**
 * The last picture has a box of 200 by 100, which matches the half height its page asks for with
 * `wide`. `satisfies` checks the entries but keeps their exact keys for the name type below.
 */
const PAY_PAY_PICTURES = {
  'paypay-step-1': phoneWith(row(60), row(80), { f: [circle(100, 166, 10)], c: APP_RED }, tap(100, 166)),
  'paypay-step-2': phoneWith({ f: ['M74 52h52v52H74z'], c: C.greyDark }, row(120, C.greySnow), tap(100, 126)),
  'paypay-step-3': phoneWith(row(60), row(80), row(100, APP_RED), tap(100, 106)),
  'paypay-step-4': phoneWith(row(60), row(80, APP_RED), row(100), tap(100, 86)),
  'paypay-step-5': phoneWith({ f: ['M66 56h68v44H66z'], c: C.greyDark }, row(120, APP_RED), tap(100, 126)),
  'paypay-step-6': phoneWith(row(56), row(76), row(96), row(116), { f: ['M64 146h72v16H64z'], c: APP_RED }),
  'paypay-step-7': {
    box: [SIZE, SIZE / 2],
    layers: [
      { f: [`M0 0h${SIZE}v${SIZE / 2}H0z`], c: GROUND },
      { f: ['M16 22h168v56H16z'], c: C.white },
      { f: ['M28 34h44v30H28z'], c: C.pink },
      { s: ['M84 42h60', 'M84 58h36'], c: C.greyDark, w: 4 },
    ],
  },
} as const satisfies Record<string, Glyph>;

/**
 * Taken from the keys, so a page that names a picture without an entry here does not compile.
 */
export type PayPayPictureName = keyof typeof PAY_PAY_PICTURES;

/** Fills the box its caller sizes. */
export function PayPayPicture({
  name,
  style,
}: {
  name: PayPayPictureName;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <View style={style}>
      <GlyphView glyph={PAY_PAY_PICTURES[name]} />
    </View>
  );
}
