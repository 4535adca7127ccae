import { ColorPalette } from '@/packages/design-system';

export type ColorLightness = 'dark' | 'light';

// Relative luminance weights; at 170 and above black text reads better than white.
const LIGHT_FROM = 170;

/** Whether a "#rgb" or "#rrggbb" colour is dark or light. */
export function detectColorLightness(color: string): ColorLightness {
  let digits = color.slice(1);
  if (digits.length === 3) digits = [...digits].map((digit) => digit + digit).join('');
  const value = parseInt(digits, 16);
  const red = (value >> 16) & 0xff;
  const green = (value >> 8) & 0xff;
  const blue = value & 0xff;
  const lightness = 0.2126 * red + 0.7152 * green + 0.0722 * blue;
  return lightness < LIGHT_FROM ? 'dark' : 'light';
}

/** White text on a dark background, black on a light one. */
export function getTxtColorBaseOnBGColor(background: string): string {
  return detectColorLightness(background) === 'dark' ? ColorPalette.white : ColorPalette.black;
}

const PASTELS = ['#f3eeee', '#ebd4d4', '#f8f2ed', '#f0ece8', '#f3eaf0', '#e8d0dc'] as const;

/** A pastel chosen by the text's length, so that a shop keeps its colour wherever it is shown. */
export function getColorBaseOnTextLength(text: string | null | undefined): string {
  const rest = (text ?? '').length % 10;
  return PASTELS[rest >= PASTELS.length ? rest - PASTELS.length : rest];
}
