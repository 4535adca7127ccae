/*
 * Builds the guide's pictures as vector glyphs in code and renders them by asset name. Small path
 * helpers feed functions that draw a phone, a till and a mailed receipt at a given position and
 * width, and a table composes these into scenes on a coloured ground. Layers are listed back to
 * front, so their order decides what covers what. The table's keys also form the type of the names
 * a caller may ask for.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

import { ColorPalette as C } from '@/packages/design-system';
import { circle, type Glyph } from '@/packages/design-system/icons/glyph';
import { GlyphView } from '@/packages/design-system/icons/GlyphView';

// The barcode guide's own drawings, addressed by asset name. A slide's lowest fifth lies under the
// caption band, so the slides keep their drawing above it.
const SLIDE: readonly [number, number] = [300, 400];
/**
 * The single page gives its picture equal width and height, hence a square box for that drawing.
 */
const SQUARE: readonly [number, number] = [300, 300];

/**
 * A closed path drawn clockwise from the top left corner, using relative moves: right, down, left,
 * then z closes it.
 */
const rect = (x: number, y: number, w: number, h: number): string => `M${x} ${y}h${w}v${h}h${-w}z`;
/**
 * Starts after the top left corner and alternates straight edges with quarter arcs. The radius
 * must not exceed half of the width or height, or the straight parts turn negative and the outline
 * folds over itself.
 */
const rounded = (x: number, y: number, w: number, h: number, r: number): string =>
  `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}` +
  `h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}z`;

// Bars of a barcode: a fixed rhythm of widths, so every drawing shows the same code.
const RHYTHM = [2, 1, 3, 1, 1, 2, 4, 1, 2, 1, 1, 3, 2, 1, 1, 2, 3, 1, 2, 1];
/**
 * Every bar is followed by a gap of one unit. The widths add up to 35 and the 20 gaps make 55, so
 * a width of 79.2 gives a unit of 1.44. The last gap is counted as well, which leaves the final
 * bar one unit short of the full width.
 */
function barcode(x: number, y: number, width: number, height: number): Glyph {
  const unit = width / RHYTHM.reduce((sum, w) => sum + w + 1, 0);
  let at = x;
  const bars = RHYTHM.map((w) => {
    const bar = rect(at, y, w * unit, height);
    at += (w + 1) * unit;
    return bar;
  });
  return { f: bars, c: C.black };
}

/** A phone in the app's colours, its screen showing a bill's barcode. */
function phone(x: number, y: number, width: number): Glyph {
  // All parts are fractions of the width, so one number scales the whole phone. At width 110 the
  // height is 209; placed at y 20 it ends at 229, well above 320, where a slide's caption band
  // begins.
  const height = width * 1.9;
  const inset = width * 0.07;
  const screenTop = y + height * 0.1;
  const screenWidth = width - 2 * inset;
  return {
    layers: [
      { f: [rounded(x, y, width, height, width * 0.14)], c: C.greyDark },
      { f: [rect(x + inset, screenTop, screenWidth, height * 0.8)], c: C.white },
      { f: [rect(x + inset, screenTop, screenWidth, height * 0.12)], c: C.pink },
      {
        s: [`M${x + width * 0.25} ${screenTop + height * 0.22}h${width * 0.5}`],
        c: C.greyMedium,
        w: width * 0.04,
      },
      barcode(x + inset * 2, screenTop + height * 0.32, screenWidth - inset * 2, height * 0.22),
      {
        s: [`M${x + width * 0.2} ${screenTop + height * 0.64}h${width * 0.6}`],
        c: C.greyLight,
        w: width * 0.04,
      },
      { f: [circle(x + width / 2, y + height * 0.95, width * 0.04)], c: C.grey },
    ],
  };
}

/** A shop's till on its counter, with a scanner reading what is held to it. */
function till(x: number, y: number, width: number): Glyph {
  // Coordinates below are on a grid where the given width is 160 units, but the counter runs from
  // 20 units left of x to 180 units right of it. At width 150 the unit is 0.9375 and the drawing
  // is 204 units, or 191.25, high. The red scanner line ends 176 units right of x and 56 below y,
  // which is where a scene has to put the phone.
  const unit = width / 160;
  return {
    layers: [
      { f: [rect(x - 20 * unit, y + 110 * unit, 200 * unit, 24 * unit)], c: C.beige },
      { f: [rect(x - 20 * unit, y + 134 * unit, 200 * unit, 70 * unit)], c: C.grayPampas },
      { f: [rounded(x, y + 40 * unit, 110 * unit, 70 * unit, 8 * unit)], c: C.grey },
      { f: [rounded(x + 12 * unit, y + 52 * unit, 60 * unit, 26 * unit, 4 * unit)], c: C.greenLight },
      {
        f: [0, 1, 2].flatMap((row) =>
          [0, 1, 2].map((col) =>
            rounded(x + (80 + col * 9) * unit, y + (52 + row * 9) * unit, 7 * unit, 7 * unit, 1.5 * unit),
          ),
        ),
        c: C.greySuperLight,
      },
      { f: [rounded(x + 20 * unit, y, 50 * unit, 34 * unit, 6 * unit)], c: C.greyDark },
      { f: [rect(x + 40 * unit, y + 34 * unit, 10 * unit, 6 * unit)], c: C.greyDark },
      { f: [rounded(x + 120 * unit, y + 60 * unit, 26 * unit, 50 * unit, 6 * unit)], c: C.greyDark },
      { s: [`M${x + 146 * unit} ${y + 70 * unit}l${30 * unit} ${-14 * unit}`], c: C.red, w: 3 * unit },
    ],
  };
}

/** An envelope with a receipt rising out of it and a tick for the payment received. */
function mailedReceipt(x: number, y: number, width: number): Glyph {
  // The grid is 200 units wide and 220 high. The receipt comes first and the envelope is painted
  // over it from 100 units down, hiding the receipt's lower part and its line at 106; that overlap
  // makes the paper seem to rise out. The tick's circle reaches 206 units, slightly past the given
  // width.
  const unit = width / 200;
  return {
    layers: [
      { f: [rect(x + 40 * unit, y, 120 * unit, 150 * unit)], c: C.white },
      { s: [rect(x + 40 * unit, y, 120 * unit, 150 * unit)], c: C.greyLight, w: 2 * unit },
      {
        s: [40, 62, 84, 106].map((line) => `M${x + 60 * unit} ${y + line * unit}h${80 * unit}`),
        c: C.greyMedium,
        w: 5 * unit,
      },
      { s: [`M${x + 60 * unit} ${y + 20 * unit}h${50 * unit}`], c: C.pink, w: 7 * unit },
      { f: [rect(x, y + 100 * unit, 200 * unit, 120 * unit)], c: C.pinkLight },
      {
        f: [
          `M${x} ${y + 100 * unit}l${100 * unit} ${70 * unit}l${100 * unit} ${-70 * unit}v${120 * unit}H${x}z`,
        ],
        c: C.pinkMedium,
      },
      {
        s: [
          `M${x} ${y + 220 * unit}l${80 * unit} ${-62 * unit}`,
          `M${x + 200 * unit} ${y + 220 * unit}l${-80 * unit} ${-62 * unit}`,
        ],
        c: C.pinkLight,
        w: 3 * unit,
      },
      { f: [circle(x + 180 * unit, y + 110 * unit, 26 * unit)], c: C.greenDark },
      {
        s: [`M${x + 168 * unit} ${y + 111 * unit}l${9 * unit} ${9 * unit}l${16 * unit} ${-18 * unit}`],
        c: C.white,
        w: 6 * unit,
      },
    ],
  };
}

/**
 * Has to be the first layer of a scene, since it fills the whole box and would cover anything
 * listed before it.
 */
const ground = ([w, h]: readonly [number, number], color: string): Glyph => ({
  f: [rect(0, 0, w, h)],
  c: color,
});

/**
 * satisfies checks each entry against Glyph without widening the keys to string, which keeps the
 * name type below exact. In step2 the till's scanner line ends at x 205, y 162.5, inside the phone
 * that starts at x 200.
 */
export const PAYSLE_HELP_PICTURES = {
  'paysle/onboarding/step1': { box: SLIDE, layers: [ground(SLIDE, C.cherryLight), phone(95, 20, 110)] },
  'paysle/onboarding/step2': {
    box: SLIDE,
    layers: [ground(SLIDE, C.cherryLight), till(40, 110, 150), phone(200, 40, 70)],
  },
  'paysle/onboarding/step3': {
    box: SLIDE,
    layers: [ground(SLIDE, C.cherryLight), mailedReceipt(50, 50, 200)],
  },
  'paysle/onboarding/onboarding': {
    box: SQUARE,
    layers: [ground(SQUARE, C.cherryLight), till(30, 80, 150), phone(195, 30, 75)],
  },
} as const satisfies Record<string, Glyph>;

/**
 * Derived from the table, so adding or renaming a picture updates the accepted names, and a stale
 * name fails to compile.
 */
export type PaysleHelpPictureName = keyof typeof PAYSLE_HELP_PICTURES;

/** A guide picture filling its box, scaled to fit and centred. */
export function PaysleHelpPicture({
  name,
  ...rest
}: ViewProps & { name: PaysleHelpPictureName }): React.JSX.Element {
  // The rest props follow testID, so a caller passing its own testID replaces the asset name.
  return (
    <View testID={name} {...rest}>
      <GlyphView glyph={PAYSLE_HELP_PICTURES[name]} />
    </View>
  );
}
