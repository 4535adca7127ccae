/*
 * Describes the two header pictures as layered glyphs: a tinted background, a parcel and a row of
 * coins, one coin per instalment. The template looks them up by name.
 */
import { ColorPalette as C } from '@/packages/design-system';
import { circle, type Glyph } from '@/packages/design-system/icons/glyph';

// The header pictures: a grid as high as 0.96 of its width, like the box they fill.
const W = 250;
const H = 240;

/**
 * Centres closer than 44 overlap: the six coins stand 34 apart, the three stand 55 apart.
 */
const coin = (cx: number, cy: number, colour: string): Glyph => ({
  layers: [
    { f: [circle(cx, cy, 22)], c: colour },
    { s: [circle(cx, cy, 14)], c: C.white, w: 3 },
  ],
});

const parcel: Glyph = {
  layers: [
    { f: ['M80 60h90v70H80z'], c: '#f4c38a' },
    { s: ['M80 84h90', 'M125 60v24'], c: '#c98a45', w: 4 },
  ],
};

export const AMAZON_PAY_PICTURES = {
  'amazon-3pay-header': {
    box: [W, H],
    layers: [
      { f: [`M0 0h${W}v${H}H0z`], c: '#fde7f1' },
      parcel,
      coin(70, 180, C.pink),
      coin(125, 180, C.pink),
      coin(180, 180, C.pink),
    ],
  },
  'amazon-6pay-header': {
    box: [W, H],
    layers: [
      { f: [`M0 0h${W}v${H}H0z`], c: '#e7f0fd' },
      parcel,
      ...[40, 74, 108, 142, 176, 210].map((cx) => coin(cx, 182, C.pinkPrimary)),
    ],
  },
} as const satisfies Record<string, Glyph>;

/**
 * Derived from the keys, so a new picture extends the type by itself.
 */
export type AmazonPayPictureName = keyof typeof AMAZON_PAY_PICTURES;
