import { ColorPalette as C } from '@/packages/design-system';
import { circle, type Glyph } from '@/packages/design-system/icons/glyph';

// The application's step pictures, drawn here on one 240 × 140 grid and addressed by asset name.
const BOX = [240, 140] as const;
const GROUND = '#f4f5f8';

const ground: Glyph = {
  f: ['M20 10h200a14 14 0 0 1 14 14v92a14 14 0 0 1-14 14H20a14 14 0 0 1-14-14V24a14 14 0 0 1 14-14z'],
  c: GROUND,
};

const rounded = (x: number, y: number, w: number, h: number, r: number): string =>
  `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1-${r} ${r}h-${w - 2 * r}a${r} ${r} 0 0 1-${r}-${r}v-${h - 2 * r}a${r} ${r} 0 0 1 ${r}-${r}z`;

// A phone standing in the middle, its screen filled with `screen`.
const phone = (x: number, screen: string): Glyph[] => [
  { f: [rounded(x, 22, 64, 108, 10)], c: C.greyDark },
  { f: [rounded(x + 5, 32, 54, 86, 4)], c: screen },
];

const bag = (x: number, y: number, colour: string): Glyph[] => [
  { f: [`M${x} ${y}h48l-5 52h-38z`], c: colour },
  { s: [`M${x + 12} ${y}v-8a12 12 0 0 1 24 0v8`], c: colour, w: 4 },
];

const PICTURES = {
  // An identity card beside a document with a round photo.
  'apple-onboarding-identity-01.png': {
    box: BOX,
    layers: [
      ground,
      { f: [rounded(46, 38, 100, 64, 8)], c: C.white },
      { f: [circle(72, 66, 12)], c: C.greyLight },
      { f: ['M60 88h24v4H60z', 'M96 54h38v5H96z', 'M96 66h30v5H96z', 'M96 78h34v5H96z'], c: C.greyMedium },
      { f: [rounded(150, 30, 50, 78, 6)], c: C.pinkLight },
      { f: [circle(175, 56, 10)], c: C.pinkPrimary },
      { f: ['M160 78h30v4h-30z', 'M160 88h24v4h-24z'], c: C.pinkPrimary },
    ],
  },
  // A form with filled lines and a pen.
  'apple-onboarding-identity-02.png': {
    box: BOX,
    layers: [
      ground,
      { f: [rounded(74, 22, 92, 104, 8)], c: C.white },
      { f: ['M86 40h44v6H86z', 'M86 58h68v6H86z', 'M86 76h56v6H86z', 'M86 94h62v6H86z'], c: C.greyLight },
      { f: ['M86 40h20v6H86z', 'M86 58h30v6H86z'], c: C.pinkPrimary },
      { s: ['M182 48l-30 52', 'M176 44l12 7'], c: C.greyDark, w: 6 },
    ],
  },
  // A phone whose camera frames a face, with an upload arrow.
  'apple-onboarding-identity-03.png': {
    box: BOX,
    layers: [
      ground,
      ...phone(88, C.white),
      { s: ['M102 46v-6h8', 'M138 40h8v6', 'M146 104v6h-8', 'M110 110h-8v-6'], c: C.pinkPrimary, w: 3 },
      { f: [circle(124, 68, 12), 'M104 104a20 16 0 0 1 40 0z'], c: C.greyMedium },
      { s: ['M184 96V58', 'M170 72l14-14 14 14'], c: C.pinkPrimary, w: 5 },
    ],
  },
  // A letter and a speech bubble carrying the result.
  'apple-onboarding-identity-04.png': {
    box: BOX,
    layers: [
      ground,
      { f: [rounded(48, 44, 84, 58, 6)], c: C.white },
      { s: ['M52 50l38 28 38-28'], c: C.greyMedium, w: 4 },
      { f: [rounded(140, 34, 60, 40, 10), 'M152 72l-4 14 16-12z'], c: C.pinkPrimary },
      { f: [circle(158, 54, 4), circle(170, 54, 4), circle(182, 54, 4)], c: C.white },
    ],
  },
  // A phone showing the plan's limit as a filled bar.
  'apple-onboarding-apple.png': {
    box: BOX,
    layers: [
      ground,
      ...phone(88, C.white),
      { f: ['M100 52h40v6h-40z'], c: C.greyLight },
      { f: [rounded(100, 70, 40, 10, 5)], c: C.greySuperLight },
      { f: [rounded(100, 70, 28, 10, 5)], c: C.pinkPrimary },
      { f: ['M100 92h30v6h-30z'], c: C.greyMedium },
    ],
  },
  // A shop front with a filled bag beside it.
  'apple-onboarding-plan-enjoy.png': {
    box: BOX,
    layers: [
      ground,
      { f: ['M50 58h96v60H50z'], c: C.white },
      { f: ['M44 40h108l-6 18H50z'], c: C.greyDark },
      { f: ['M86 84h24v34H86z'], c: C.greyLight },
      ...bag(164, 66, C.pinkPrimary),
    ],
  },
  // A bell ringing beside a letter.
  'apple-onboarding-sign-up-notify.png': {
    box: BOX,
    layers: [
      ground,
      { f: ['M92 96c6-8 6-18 6-30a22 22 0 0 1 44 0c0 12 0 22 6 30z', circle(120, 104, 7)], c: C.pinkPrimary },
      { s: ['M82 50a40 40 0 0 0-6 22', 'M158 50a40 40 0 0 1 6 22'], c: C.pinkPrimary, w: 4 },
      { f: [rounded(168, 78, 46, 32, 4)], c: C.white },
      { s: ['M171 82l20 14 20-14'], c: C.greyMedium, w: 3 },
    ],
  },
  // A phone with the limit and a calendar page for paying later.
  'apple-onboarding-apple-postpaid.png': {
    box: BOX,
    layers: [
      ground,
      ...phone(70, C.white),
      { f: [rounded(82, 66, 40, 10, 5)], c: C.greySuperLight },
      { f: [rounded(82, 66, 30, 10, 5)], c: C.pinkPrimary },
      { f: [rounded(146, 50, 54, 56, 6)], c: C.white },
      { f: ['M146 56a6 6 0 0 1 6-6h42a6 6 0 0 1 6 6v10h-54z'], c: C.pinkPrimary },
      { f: ['M156 76h8v8h-8z', 'M170 76h8v8h-8z', 'M184 76h8v8h-8z', 'M156 90h8v8h-8z'], c: C.greyLight },
    ],
  },
  // Two bags, one in front of the other.
  'apple-onboarding-plan-shopping.png': {
    box: BOX,
    layers: [ground, ...bag(80, 50, C.greyDark), ...bag(112, 64, C.pinkPrimary)],
  },
} as const satisfies Record<string, Glyph>;

export type ApplicationPictureName = keyof typeof PICTURES;

export const applicationPicture = (name: ApplicationPictureName): Glyph => PICTURES[name];

export const PICTURE_ASPECT = BOX[0] / BOX[1];
export const PICTURE_WIDTH = BOX[0];
