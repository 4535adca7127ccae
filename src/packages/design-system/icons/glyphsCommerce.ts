/*
 * Maps icon names to drawings made of path data, stroke widths and palette colours. Shapes used by
 * several icons are constants, so an edit to one changes all the icons built on it. `badge` and
 * `statementCircle` assemble the round two-layer icons. Within a glyph, fills are drawn first,
 * then outlines, then layers in order, so a mark must come after the ground it lies on.
 */
import { ColorPalette as C } from '../theme/ColorPalette';
import { circle, type Glyph } from './glyph';

// Money, shopping, tabs, charge kinds and brand marks.
const cardFrame = 'M3 6h18v12H3z';
/**
 * Stroked by `home-line` and filled by `home-pink`, so it has to work as both an outline and a
 * solid shape.
 */
const homeOutline = 'M4 10.5L12 4l8 6.5V20h-5v-6h-6v6H4z';
/**
 * From (18, 21) the bottom edge steps back 3 units at a time through (15, 19), (12, 21) and (9,
 * 19) to (6, 21), which makes the torn edge; `z` then closes the left side.
 */
const receipt = 'M6 3h12v18l-3-2-3 2-3-2-3 2z';
/**
 * Kept apart from `receipt` so the lines can take another colour over a filled receipt, or stand
 * alone on a badge.
 */
const receiptLines = ['M9 8h6', 'M9 12h6'];
/**
 * The top edge runs from x = 5 to 19 at y = 8 and the base from 6 to 18 at y = 20.
 */
const bagBody = 'M5 8h14l-1 12H6z';
/**
 * Both ends sit at y = 8, on the top edge of `bagBody`; moving that edge means moving these too.
 * The path is open, so it is used as a stroke.
 */
const bagHandle = 'M9 8V6a3 3 0 0 1 6 0v2';
/**
 * In the second path four arcs scallop the awning, from x = 22 back through 17, 12 and 7 to 2. The
 * walls begin at y = 10, where the scallops meet.
 */
const storefront = [
  'M4 10v10h16V10',
  'M3 4h18l1 5a3 3 0 0 1-5 1 3 3 0 0 1-5 0 3 3 0 0 1-5 0 3 3 0 0 1-5-1z',
  'M10 20v-5h4v5',
];
/**
 * Radius 11 about the centre leaves one unit free on each side of the 24-unit grid.
 */
const disc = [circle(12, 12, 11)];
/**
 * Drawn at the default width 2 in `cash-circle` and at 1.8 in the `cashback` badge.
 */
const yen = ['M9 8l3 4 3-4', 'M12 12v5', 'M9.5 13.5h5', 'M9.5 15.5h5'];

/** A charge-kind badge: a pale disc with a mark in the kind's colour. */
const badge = (ground: string, mark: string, marks: readonly string[]): Glyph => ({
  layers: [
    { f: disc, c: ground },
    { s: marks, c: mark, w: 1.8 },
  ],
});

/**
 * Same ground and lines for both statement badges; only the mark's colour tells the overdue one
 * apart.
 */
const statementCircle = (mark: string): Glyph => badge(C.greySuperLight, mark, receiptLines);

/**
 * A tint replaces the colours of all layers, so a multicoloured icon keeps its contrast only when
 * drawn without one.
 */
export const commerceGlyphs: Record<string, Glyph> = {
  beginner: {
    layers: [
      { f: ['M12 5L6 8v11l6-3z'], c: C.yellow },
      { f: ['M12 5l6 3v11l-6-3z'], c: C.greenDark },
    ],
  },
  cart: {
    s: ['M3 4h2.5l2.2 10.5h10.3l2-7.5H6.6'],
    f: [circle(9, 19, 1.5), circle(17, 19, 1.5)],
  },
  cash: { s: ['M3 7h18v10H3z', circle(12, 12, 2.5), 'M6 10v4', 'M18 10v4'] },
  'cash-circle': { s: [circle(12, 12, 9), ...yen] },
  'new-pill': {
    layers: [
      { f: ['M5 8h14a4 4 0 0 1 0 8H5a4 4 0 0 1 0-8z'], c: C.red },
      { s: ['M7 14v-4l3 4v-4', 'M12 10v4h2', 'M12 12h1.5', 'M12 10h2'], c: C.white, w: 1 },
    ],
  },
  payment: { s: [cardFrame, 'M3 10h18', 'M6 15h4'] },
  shop: { s: storefront },
  'shop-white': { s: storefront, c: C.white },
  'shop-line': { s: [bagBody, bagHandle] },
  'shop-pink': {
    layers: [
      { f: [bagBody], c: C.pink },
      { s: [bagHandle], c: C.pink },
    ],
  },
  'shopping-bag-black': { f: [bagBody], s: [bagHandle], c: C.black },
  'shopping-bag-dark': { f: [bagBody], s: [bagHandle], c: C.greyDark },
  plus: {
    layers: [
      { f: ['M6 4h12a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z'], c: C.pink },
      { s: ['M12 8v8', 'M8 12h8'], c: C.white, w: 2.5 },
    ],
  },
  'kesto-plus-logo': {
    layers: [
      { f: ['M5 5h14a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z'], c: C.purple },
      { s: ['M8 8v8', 'M8 12l4-4', 'M8 12l4 4', 'M16 10v4', 'M14 12h4'], c: C.white, w: 1.6 },
    ],
  },
  'multi-pay-contract': { s: ['M6 3h9l3 3v15H6z', 'M9 10h6', 'M9 14h6', 'M9 18h3'] },
  captured: badge(C.pinkLight, C.pink, ['M7 9h10v7H7z', 'M7 11.5h10']),
  refund: badge(C.greenLight, C.greenDark, ['M9 8l-3 3 3 3', 'M6 11h8a3 3 0 0 1 0 6h-2']),
  'late-fee': badge(C.redLight, C.red, [circle(12, 12, 5), 'M12 9.5V12l1.8 1.2']),
  cashback: badge(C.yellowLight, C.yellowDark, yen),
  settlement: badge(C.blueLight, C.blueDark, ['M8 12.5l2.5 2.5L16 9.5']),
  'multi-pay': badge(C.purpleLight, C.purple, ['M7 9h10', 'M7 12h10', 'M7 15h10']),
  'circled-statement': statementCircle(C.greyDark),
  'circled-statement-overdue': statementCircle(C.red),
  home: { f: ['M12 3l9 8h-2.5v9h-4.5v-6h-4v6H5.5v-9H3z'] },
  'home-line': { s: [homeOutline] },
  'home-pink': { f: [homeOutline], c: C.pink },
  'statement-line': { s: [receipt, ...receiptLines] },
  'statement-pink': {
    layers: [
      { f: [receipt], c: C.pink },
      { s: receiptLines, c: C.white },
    ],
  },
  card: {
    layers: [
      { f: [cardFrame], c: C.greyDark },
      { s: ['M3 10h18'], c: C.white },
    ],
  },
  'card-line': { s: [cardFrame, 'M3 10h18', 'M6 14.5h4'] },
  'card-line-howto': { s: [cardFrame, 'M3 10h18', 'M6 14.5h4'], w: 1.5 },
  'card-pink': {
    layers: [
      { f: [cardFrame], c: C.pink },
      { s: ['M3 10h18', 'M6 14.5h4'], c: C.white },
    ],
  },
  'account-line': { s: [circle(12, 8, 4), 'M4 21a8 8 0 0 1 16 0'] },
  'account-pink': { f: [circle(12, 8, 4), 'M4 21a8 8 0 0 1 16 0z'], c: C.pink },
  'budget-tre': { s: ['M4 17a8 8 0 1 1 16 0', 'M12 17l4-5'], f: [circle(12, 17, 1.3)] },
  npay: {
    s: ['M4 6h16v14H4z', 'M4 10h16', 'M8 14h2', 'M11 14h2', 'M14 14h2', 'M8 17h2'],
  },
  'checkbox-checked': {
    layers: [
      { f: ['M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z'], c: C.pink },
      { s: ['M7 12.5l3.5 3.5L17 9'], c: C.white, w: 2.2 },
    ],
  },
};
