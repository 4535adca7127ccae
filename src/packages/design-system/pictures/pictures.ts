import { circle, type Glyph } from '../icons/glyph';
import { ColorPalette as C } from '../theme/ColorPalette';

const box = 'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z';
const tick = 'M7 12.5l3.5 3.5L17 9';

// Pictures of the kit's own components, addressed by name like the app's image assets.
export const PICTURES = {
  loading: {
    layers: [
      { s: ['M12 3a9 9 0 1 1-9 9'], c: C.pink, w: 2.5 },
      { s: ['M3 12a9 9 0 0 1 9-9'], c: C.purpleMedium, w: 2.5 },
    ],
  },
  'spend-limit-success': {
    layers: [
      { f: [circle(12, 12, 10)], c: C.greenLight },
      { s: [circle(12, 12, 8)], c: C.green, w: 1.2 },
      { s: ['M8 12.5l3 3 5-6'], c: C.greenDark, w: 2 },
    ],
  },
  'check-icon-large': {
    layers: [
      { f: [circle(12, 12, 10)], c: C.pink },
      { s: [tick], c: C.white, w: 2.2 },
    ],
  },
  'icons/paper': {
    layers: [
      { f: ['M6 3h9l4 4v14H6z'], c: C.white },
      { s: ['M9 10h6', 'M9 13.5h6', 'M9 17h4'], c: C.greyDark, w: 1.4 },
    ],
  },
  'checkbox-checked': {
    layers: [
      { f: [box], c: C.pink },
      { s: [tick], c: C.white, w: 2.2 },
    ],
  },
  'checkbox-checked-dark': {
    layers: [
      { f: [box], c: C.greyDark },
      { s: [tick], c: C.white, w: 2.2 },
    ],
  },
  'checkbox-unchecked': { s: [box], c: C.greyLight, w: 1.5 },
  // A phone with a bell and an arriving notice.
  'notifications-setup': {
    layers: [
      { f: [circle(12, 12, 11)], c: C.blueLight },
      {
        f: [
          'M8 3.5h8a1.5 1.5 0 0 1 1.5 1.5v14a1.5 1.5 0 0 1-1.5 1.5H8A1.5 1.5 0 0 1 6.5 19V5A1.5 1.5 0 0 1 8 3.5z',
        ],
        c: C.white,
      },
      {
        s: [
          'M8 3.5h8a1.5 1.5 0 0 1 1.5 1.5v14a1.5 1.5 0 0 1-1.5 1.5H8A1.5 1.5 0 0 1 6.5 19V5A1.5 1.5 0 0 1 8 3.5z',
          'M11 18h2',
        ],
        c: C.greyDark,
        w: 0.9,
      },
      { f: ['M12 7.5a2.6 2.6 0 0 0-2.6 2.6v2.2l-.9 1.2h7l-.9-1.2v-2.2A2.6 2.6 0 0 0 12 7.5z'], c: C.pink },
      { f: [circle(12, 14.4, 0.8)], c: C.pink },
      { f: [circle(17.5, 6, 2.6)], c: C.pinkPrimary },
      { s: ['M17.5 4.9v1.4', 'M17.5 7.1v.01'], c: C.white, w: 0.8 },
    ],
  },
  'dropdown-arrow': { s: ['M7 10l5 5 5-5'], c: C.greyDark, w: 1.8 },
  // A pink pill with a ticked seal and a label bar: the account's verified identity.
  verifiedBadge: {
    box: [97, 16],
    layers: [
      { f: ['M8 0h81a8 8 0 0 1 0 16H8A8 8 0 0 1 8 0z'], c: C.pink },
      { f: [circle(8, 8, 5.5)], c: C.white },
      { s: ['M5.6 8.2l1.7 1.7 3.2-3.4'], c: C.pink, w: 1.4 },
      { s: ['M19 8h38', 'M62 8h26'], c: C.white, w: 2.4 },
    ],
  },
  // A girl waving goodbye inside a pale circle.
  'account-closed/illustration-account-closed-girl': {
    layers: [
      { f: [circle(12, 12, 11)], c: C.aliceBlue },
      { f: ['M6.5 22.4c.4-4.6 2.6-7.4 5.5-7.4s5.1 2.8 5.5 7.4A11 11 0 0 1 6.5 22.4z'], c: C.pinkMedium },
      { f: ['M8 9.5c0-3 1.8-5 4-5s4 2 4 5v3.2c-.9.6-1.9.8-2.6.8H10.6c-.7 0-1.7-.2-2.6-.8z'], c: C.greyDark },
      { f: [circle(12, 10.2, 3)], c: C.pinkSuperLight },
      { f: [circle(10.9, 10, 0.35), circle(13.1, 10, 0.35)], c: C.greyDark },
      { s: ['M11.1 11.6c.5.4 1.3.4 1.8 0'], c: C.pink, w: 0.5 },
      { s: ['M16.6 16.2l2.2-3.6'], c: C.pinkSuperLight, w: 1.3 },
      { f: [circle(19.1, 12, 0.9)], c: C.pinkSuperLight },
      { f: [circle(4.5, 6.5, 0.6), circle(20, 7, 0.5), circle(3.8, 15.5, 0.5)], c: C.pink },
    ],
  },
  // The home header's word mark: the regular one, and the Plus one with its badge.
  'home/logo-regular': {
    box: [110, 40],
    layers: [
      { s: ['M8 10v20', 'M20 12l-10 9 10 9'], c: C.pink, w: 3.2 },
      {
        s: ['M28 24h12a6 6 0 1 0-1.8 4.3', 'M50 20.5a4 4 0 0 0-7 1.5c0 4.5 8 2.5 8 7a4 4 0 0 1-7.5 1.5'],
        c: C.pink,
        w: 3,
      },
      { s: ['M58 12v16a3 3 0 0 0 5 2', 'M54 18h8', 'M78 26a6 6 0 1 1-12 0a6 6 0 1 1 12 0'], c: C.pink, w: 3 },
    ],
  },
  'home/logo-plus': {
    box: [110, 40],
    layers: [
      { s: ['M8 10v20', 'M20 12l-10 9 10 9'], c: C.pink, w: 3.2 },
      {
        s: ['M28 24h12a6 6 0 1 0-1.8 4.3', 'M50 20.5a4 4 0 0 0-7 1.5c0 4.5 8 2.5 8 7a4 4 0 0 1-7.5 1.5'],
        c: C.pink,
        w: 3,
      },
      { s: ['M58 12v16a3 3 0 0 0 5 2', 'M54 18h8', 'M78 26a6 6 0 1 1-12 0a6 6 0 1 1 12 0'], c: C.pink, w: 3 },
      { f: [circle(96, 20, 10)], c: C.purpleMedium },
      { s: ['M96 14v12', 'M90 20h12'], c: C.white, w: 2.6 },
    ],
  },
  // A card with an identity document and a tick: the invitation to verify the user's identity.
  'ekyc-banner-3-6-12': {
    box: [172, 171],
    layers: [
      { f: ['M0 0h172v171H0z'], c: C.pinkSuperLight },
      { f: [circle(132, 40, 26)], c: C.pinkMedium },
      { f: ['M34 62h104a8 8 0 0 1 8 8v56a8 8 0 0 1-8 8H34a8 8 0 0 1-8-8V70a8 8 0 0 1 8-8z'], c: C.white },
      { f: [circle(58, 92, 12)], c: C.purpleMedium },
      { s: ['M80 84h44', 'M80 96h32', 'M40 118h92'], c: C.greyMedium, w: 4 },
      { f: [circle(138, 126, 16)], c: C.pink },
      { s: ['M131 126l5 5 9-10'], c: C.white, w: 3.5 },
    ],
  },
  // An identity card with a photo and text lines: the notice to check what was read from it.
  'kyc/id-card': {
    box: [82, 32],
    layers: [
      { f: ['M25 2h32a3 3 0 0 1 3 3v22a3 3 0 0 1-3 3H25a3 3 0 0 1-3-3V5a3 3 0 0 1 3-3z'], c: C.blueLight },
      {
        s: ['M25 2h32a3 3 0 0 1 3 3v22a3 3 0 0 1-3 3H25a3 3 0 0 1-3-3V5a3 3 0 0 1 3-3z'],
        c: C.greyDark,
        w: 1,
      },
      { f: [circle(32, 13, 4)], c: C.pinkMedium },
      { f: ['M26.5 24c.5-3.5 2.6-5.5 5.5-5.5s5 2 5.5 5.5z'], c: C.pinkMedium },
      { s: ['M42 11h13', 'M42 16h13', 'M42 21h9'], c: C.greyDark, w: 1.4 },
    ],
  },
  // A tick on a pink seal, drawn over the completion screen's halo.
  'kyc/confirm': {
    layers: [
      { f: [circle(12, 12, 9)], c: C.pink },
      { s: ['M8 12.3l2.8 2.8L16.2 9.5'], c: C.white, w: 2 },
    ],
  },
  'kyc/kyc-form-complete': {
    layers: [
      { f: [circle(12, 12, 12)], c: C.pinkSuperLight },
      {
        f: [circle(3.5, 6, 0.8), circle(20.5, 5, 0.6), circle(21, 17.5, 0.8), circle(4, 19, 0.6)],
        c: C.pink,
      },
    ],
  },
  // An exclamation mark in a warning triangle: the sheet that asks a declared PEP to confirm.
  'kyc/exclaim-warning': {
    layers: [
      { f: ['M12 2.5l10 17.5H2z'], c: C.pink },
      { s: ['M12 9v5.5'], c: C.white, w: 2.2 },
      { f: [circle(12, 17.2, 1.2)], c: C.white },
    ],
  },
} as const satisfies Record<string, Glyph>;

export type PictureName = keyof typeof PICTURES;
