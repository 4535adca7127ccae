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
  // The Apple purchase sheets: a clock for the time-limited assessment, a basket for where the user
  // shopped, turning arrows for an order still processing; a phone while a product picture loads.
  'clock-gradient': {
    layers: [
      { f: [circle(12, 12, 10)], c: C.pinkLight },
      { s: [circle(12, 12, 8)], c: C.pink, w: 1.6 },
      { s: ['M12 7.5V12l3 2'], c: C.purpleMedium, w: 1.8 },
    ],
  },
  basket: {
    layers: [
      { f: ['M4 10h16l-2 9H6z'], c: C.pinkLight },
      { s: ['M4 10h16l-2 9H6z', 'M8 10l3-5', 'M16 10l-3-5', 'M10 13v3', 'M14 13v3'], c: C.pink, w: 1.4 },
    ],
  },
  processing: {
    layers: [
      { f: [circle(12, 12, 10)], c: C.blueLight },
      { s: ['M17 9.5a5.5 5.5 0 0 0-9.8-1', 'M7 14.5a5.5 5.5 0 0 0 9.8 1'], c: C.pink, w: 1.6 },
      { s: ['M7 5v3.5h3.5', 'M17 19v-3.5h-3.5'], c: C.pink, w: 1.6 },
    ],
  },
  'apple-item-placeholder': {
    layers: [
      { f: ['M8 2.5h8a2 2 0 0 1 2 2v15a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2v-15a2 2 0 0 1 2-2z'], c: C.greyLight },
      { s: ['M10.5 19h3'], c: C.white, w: 1.4 },
    ],
  },
  'icon-plus': {
    layers: [
      { f: [circle(12, 12, 10)], c: C.pink },
      { s: ['M7.5 12h9'], c: C.white, w: 2 },
    ],
  },
  // A support agent's headset inside a pale circle.
  'illustration-support': {
    layers: [
      { f: [circle(12, 12, 11)], c: C.aliceBlue },
      { s: ['M6.5 13v-1.5a5.5 5.5 0 0 1 11 0V13'], c: C.greyDark, w: 1.4 },
      { f: ['M5 12.5h2.5v4H5z', 'M16.5 12.5H19v4h-2.5z'], c: C.pink },
      { s: ['M17.75 16.5v1a2 2 0 0 1-2 2H13'], c: C.greyDark, w: 1.2 },
      { f: [circle(12.5, 19.5, 1)], c: C.pink },
    ],
  },
  // Identity verification: an exclamation mark in a circle for a failed run, and a half-filled form
  // with an arrow for an application that can be resumed.
  'ekyc/error-exclamation': {
    layers: [
      { f: [circle(12, 12, 10)], c: C.pink },
      { s: ['M12 6.5v7'], c: C.white, w: 2.2 },
      { f: [circle(12, 17, 1.3)], c: C.white },
    ],
  },
  'ekyc/continue-application': {
    layers: [
      { f: [circle(12, 12, 11)], c: C.pinkSuperLight },
      { f: ['M7 4.5h8l3 3v12H7z'], c: C.white },
      { s: ['M7 4.5h8l3 3v12H7z'], c: C.greyDark, w: 1.1 },
      { s: ['M9.5 9.5h6', 'M9.5 12.5h4'], c: C.pink, w: 1.4 },
      { s: ['M9.5 16.5h4.5', 'M12.5 14.8l1.8 1.7-1.8 1.7'], c: C.purpleMedium, w: 1.4 },
    ],
  },
  // The onboarding slides of identity verification: a shield of what verification unlocks, faces
  // of the customers who applied, a mirror for the steps; a selfie and a phone form for two steps.
  'ekyc/shield': {
    layers: [
      { f: ['M12 2.5l8 3v6c0 5-3.4 8.6-8 10-4.6-1.4-8-5-8-10v-6z'], c: C.pink },
      { s: ['M8.5 12l2.5 2.5 4.5-5'], c: C.white, w: 2 },
    ],
  },
  'ekyc/faces': {
    layers: [
      { f: [circle(8, 9, 3), circle(16, 9, 3)], c: C.pinkLight },
      { f: ['M2.5 20a5.5 5.5 0 0 1 11 0z', 'M10.5 20a5.5 5.5 0 0 1 11 0z'], c: C.pink },
    ],
  },
  'ekyc/mirror': {
    layers: [
      { f: ['M12 2.5a6.5 8 0 1 1 0 16a6.5 8 0 1 1 0-16z'], c: C.pinkSuperLight },
      { s: ['M12 2.5a6.5 8 0 1 1 0 16a6.5 8 0 1 1 0-16z', 'M12 18.5v3', 'M8.5 21.5h7'], c: C.pink, w: 1.4 },
      { s: ['M9.5 7.5l-1.5 2', 'M11.5 6.5l-3 4'], c: C.purpleMedium, w: 1.2 },
    ],
  },
  'ekyc/selfie': {
    layers: [
      {
        s: ['M8 2.5h8a2 2 0 0 1 2 2v15a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2v-15a2 2 0 0 1 2-2z'],
        c: C.greyDark,
        w: 1.2,
      },
      { f: [circle(12, 10, 2.5)], c: C.pink },
      { f: ['M8 17a4 3.5 0 0 1 8 0z'], c: C.pink },
    ],
  },
  'ekyc/phone-form': {
    layers: [
      {
        s: ['M8 2.5h8a2 2 0 0 1 2 2v15a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2v-15a2 2 0 0 1 2-2z'],
        c: C.greyDark,
        w: 1.2,
      },
      { s: ['M9 7.5h6', 'M9 10.5h6', 'M9 13.5h4'], c: C.pink, w: 1.3 },
    ],
  },
  'ekyc/dash': { s: ['M8 12h8'], c: C.greyLight, w: 2 },
  'ekyc/tick': { s: ['M6.5 12.5l3.5 3.5 7.5-8'], c: C.greyDark, w: 2 },
  'ekyc/tick-pink': { s: ['M6.5 12.5l3.5 3.5 7.5-8'], c: C.pink, w: 2.2 },
  // The service's round mark under merchant pages, and a crossed circle where it cannot be used.
  'browser/kesto-mark': {
    layers: [
      { f: [circle(12, 12, 12)], c: C.pink },
      { s: ['M9 6.5v11', 'M16 7l-6.2 5 6.2 5'], c: C.white, w: 2.2 },
    ],
  },
  'browser/no-support': {
    layers: [
      { f: [circle(12, 12, 11)], c: C.greySuperLight },
      { s: [circle(12, 12, 6.5), 'M7.4 16.6l9.2-9.2'], c: C.greyMedium, w: 1.6 },
    ],
  },
  // A padlock over the prompts of card-only shops: the shop opens once the card is there.
  'browser/lock': {
    box: [21, 22],
    layers: [
      { s: ['M5.5 10V6.5a5 5 0 0 1 10 0V10'], c: C.greyMedium, w: 2 },
      {
        f: [
          'M3.5 9.5h14a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5h-14A1.5 1.5 0 0 1 2 20v-9a1.5 1.5 0 0 1 1.5-1.5z',
        ],
        c: C.pink,
      },
      { f: [circle(10.5, 14.5, 1.8)], c: C.white },
      { s: ['M10.5 15.5v2.5'], c: C.white, w: 1.6 },
    ],
  },
  // A magnifier over an empty bag: a search that found nothing.
  'search/no-results': {
    layers: [
      { f: ['M5 9h11l-1.5 11h-8z'], c: C.greySuperLight },
      { s: ['M5 9h11l-1.5 11h-8z', 'M8 9a2.5 2.5 0 0 1 5 0'], c: C.greyMedium, w: 1.2 },
      { s: [circle(15.5, 14.5, 3.5), 'M18 17l3 3'], c: C.pink, w: 1.6 },
    ],
  },
  // Three dots in a row: the opener of a tile's action sheet.
  dots: { f: [circle(5, 12, 2), circle(12, 12, 2), circle(19, 12, 2)], c: C.greyDark },
  // A bold plus sign: the start of a new list.
  'plus-large': { s: ['M12 4v16', 'M4 12h16'], c: C.blackKesto, w: 2.4 },
  // An empty sheet with a faint heart: a list that holds nothing yet.
  'wishlist-empty': {
    layers: [
      {
        f: [
          'M6 3h12a1.5 1.5 0 0 1 1.5 1.5v15A1.5 1.5 0 0 1 18 21H6a1.5 1.5 0 0 1-1.5-1.5v-15A1.5 1.5 0 0 1 6 3z',
        ],
        c: C.white,
      },
      {
        s: [
          'M6 3h12a1.5 1.5 0 0 1 1.5 1.5v15A1.5 1.5 0 0 1 18 21H6a1.5 1.5 0 0 1-1.5-1.5v-15A1.5 1.5 0 0 1 6 3z',
        ],
        c: C.greyLight,
        w: 1.2,
      },
      {
        f: [
          'M12 15.5l-.6-.55C9.3 13.1 8 11.9 8 10.4 8 9.2 8.9 8.3 10.1 8.3c.7 0 1.4.3 1.9.9.5-.6 1.2-.9 1.9-.9 1.2 0 2.1.9 2.1 2.1 0 1.5-1.3 2.7-3.4 4.55z',
        ],
        c: C.greyLight,
      },
    ],
  },
  // A black shopping bag: a merchant without a logo.
  'shopping-bag-black': {
    layers: [
      { f: ['M5 8h14l-1 12H6z'], c: C.black },
      { s: ['M9 8V6a3 3 0 0 1 6 0v2'], c: C.black, w: 1.6 },
    ],
  },
  // A heart with a plus: adding a favourite to a list.
  'heart-plus': {
    layers: [
      {
        s: [
          'M11 19.5l-1.1-1C5.4 14.4 2.5 11.8 2.5 8.6 2.5 6 4.5 4 7 4c1.5 0 3 .7 4 1.9C12 4.7 13.5 4 15 4c2.5 0 4.5 2 4.5 4.6',
        ],
        c: C.blackKesto,
        w: 1.6,
      },
      { s: ['M18 13v7', 'M14.5 16.5h7'], c: C.pink, w: 1.8 },
    ],
  },
  // A spark over a page: ideas to browse.
  inspiration: {
    layers: [
      { f: [circle(12, 12, 10)], c: C.greySuperLight },
      { f: ['M12 5l1.6 4.4L18 11l-4.4 1.6L12 17l-1.6-4.4L6 11l4.4-1.6z'], c: C.pink },
      { f: [circle(17.5, 17, 1.3)], c: C.purpleMedium },
    ],
  },
} as const satisfies Record<string, Glyph>;

export type PictureName = keyof typeof PICTURES;
