/*
 * Holds the named text styles as one constant table, from which the type of valid names is
 * derived. `satisfies` checks every entry against React Native's `TextStyle`, while `as const`
 * keeps the exact keys and literal values. Line heights are absolute points, so a changed
 * `fontSize` needs its `lineHeight` changed by hand; entries such as `button` leave it out and
 * take the platform's natural spacing. Entries without a colour, such as `tiny`, take it from an
 * enclosing `Text` or from a style added by the caller. The title numbers do not rank by size:
 * `title05` is 20 points, `title04` only 16.
 */
import type { TextStyle } from 'react-native';

import { ColorPalette } from './ColorPalette';

// No style names a font family: the app-wide text default sets it per platform.
export const Typography = {
  title01: {
    fontSize: 28,
    fontWeight: 'bold',
    lineHeight: 34,
    color: ColorPalette.greyDark,
    letterSpacing: 0.48,
  },
  title02: { fontSize: 24, fontWeight: 'bold', lineHeight: 30, color: ColorPalette.greyDark },
  title03: { fontSize: 22, fontWeight: 'bold', lineHeight: 30, color: ColorPalette.greyDark },
  title04: { fontSize: 16, fontWeight: 'bold', color: ColorPalette.greyDark },
  title05: { fontSize: 20, fontWeight: '700', lineHeight: 24, color: ColorPalette.greyDark },
  title06: { fontSize: 26, fontWeight: '600', lineHeight: 36, color: ColorPalette.greyNavTitle },
  loginInfoTitle: {
    fontSize: 14,
    fontWeight: '600',
    lineHeight: 22,
    color: ColorPalette.blackKesto,
  },
  body: { fontSize: 16, fontWeight: '300', lineHeight: 24, color: ColorPalette.greyDark },
  bodyBold: { fontSize: 16, fontWeight: 'bold', lineHeight: 24, color: ColorPalette.greyDark },
  bodyRed: { fontSize: 16, fontWeight: '300', lineHeight: 24, color: ColorPalette.red },
  caption: { fontSize: 14, fontWeight: '300', lineHeight: 20, color: ColorPalette.greyDark },
  caption01: { fontSize: 13, fontWeight: 'bold', lineHeight: 16, color: ColorPalette.greyDark },
  caption02: { fontSize: 13, fontWeight: '300', lineHeight: 16, color: ColorPalette.greyDark },
  caption03: { fontSize: 11, fontWeight: '300', lineHeight: 14, color: ColorPalette.greyDark },
  caption04: { fontSize: 12, fontWeight: '300', lineHeight: 18, color: ColorPalette.charcoal },
  captionBold: { fontSize: 14, fontWeight: 'bold', lineHeight: 20, color: ColorPalette.greyDark },
  captionRed: { fontSize: 14, fontWeight: '300', lineHeight: 20, color: ColorPalette.red },
  button: { fontSize: 16, fontWeight: 'bold', color: ColorPalette.greyDark },
  buttonWhite: { fontSize: 16, fontWeight: 'bold', color: ColorPalette.white },
  inputLabel: { fontSize: 13, fontWeight: 'bold', color: ColorPalette.grey },
  linkBold: {
    fontSize: 13,
    fontWeight: 'bold',
    color: ColorPalette.pink,
    textDecorationLine: 'underline',
  },
  smallText: { fontSize: 10, fontWeight: '600', lineHeight: 13 },
  tiny: { fontSize: 9, fontWeight: '400', lineHeight: 12 },
  noticeText: { fontSize: 12, fontWeight: '300', lineHeight: 18 },
  mediumBoldTitle: { fontSize: 20, fontWeight: '600', lineHeight: 30 },
  minimalBody: { fontSize: 16, lineHeight: 24 },
  bigMediumBoldTitle: { fontSize: 26, fontWeight: '600', lineHeight: 36 },
  smallBondFont: { fontSize: 13, fontWeight: '600', lineHeight: 16 },
} as const satisfies Record<string, TextStyle>;

/**
 * A union of the literal keys, so a new table entry becomes a valid name by itself, and removing
 * or renaming one turns its typed uses into compile errors. Annotating the table as a plain
 * `Record<string, TextStyle>` would widen this to `string`.
 */
export type TypographyName = keyof typeof Typography;
