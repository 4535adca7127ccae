/*
 * Describes the hero pictures as layers of vector paths, with a helper that draws the same card
 * shape at a given place and colour. The helper's body runs from x - 12 to x + 162 and is 104
 * high, so `card(112, 96, …)` covers 100 to 274 across and 96 to 200 down.
 */
import { ColorPalette as C } from '@/packages/design-system';
import { circle, type Glyph } from '@/packages/design-system/icons/glyph';

// The hero pictures of the two pages, each on its own grid: its proportions are the picture's own.
const card = (x: number, y: number, face: string): Glyph => ({
  layers: [
    {
      f: [
        `M${x} ${y}h150a12 12 0 0 1 12 12v80a12 12 0 0 1-12 12H${x}a12 12 0 0 1-12-12V${y + 12}a12 12 0 0 1 12-12z`,
      ],
      c: face,
    },
    { f: [`M${x + 14} ${y + 26}h26v18H${x + 14}z`], c: C.amour },
    { s: [`M${x + 14} ${y + 76}h90`], c: C.white, w: 6 },
  ],
});

/**
 * `box` is width then height and sets the drawn proportions: 375 by 280 gives about 1.34.
 */
export const CARD_USAGE_PICTURES = {
  'credit-card/how-to-hero-image': {
    box: [375, 250],
    layers: [
      { f: ['M0 0h375v250H0z'], c: '#fde7f1' },
      {
        f: [
          'M136 30h104a14 14 0 0 1 14 14v180a14 14 0 0 1-14 14H136a14 14 0 0 1-14-14V44a14 14 0 0 1 14-14z',
        ],
        c: C.white,
      },
      card(112, 96, C.pink),
    ],
  },
  'credit-card/how-to-real-card-hand': {
    box: [375, 280],
    layers: [
      { f: ['M0 0h375v280H0z'], c: '#e7f0fd' },
      { f: [circle(250, 190, 70)], c: '#f3d2c1' },
      card(100, 70, C.blackMedium),
    ],
  },
} as const satisfies Record<string, Glyph>;

/**
 * Follows the table's keys, so a picture added there is a valid name at once.
 */
export type CardUsagePictureName = keyof typeof CARD_USAGE_PICTURES;
