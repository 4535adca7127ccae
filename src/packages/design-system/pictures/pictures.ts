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
  'dropdown-arrow': { s: ['M7 10l5 5 5-5'], c: C.greyDark, w: 1.8 },
} as const satisfies Record<string, Glyph>;

export type PictureName = keyof typeof PICTURES;
