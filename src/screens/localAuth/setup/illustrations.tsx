/*
 * Builds the promotion pictures from a few shared shape lists. Each name maps to a glyph made of
 * coloured layers or, for the oval, a single circle, and Illustration looks the name up and passes
 * the glyph to GlyphView at the given size.
 */
import React from 'react';

import { GlyphView } from '@/packages/design-system/icons/GlyphView';
import { circle, type Glyph } from '@/packages/design-system/icons/glyph';
import { ColorPalette as C } from '@/packages/design-system/theme/ColorPalette';

const face = [circle(12, 12, 7), 'M9.5 10v1', 'M14.5 10v1', 'M12 10.5v3h-1', 'M9.5 15.5c1.5 1 3.5 1 5 0'];
/**
 * Four separate corners, not a closed box: the paths reach from 3 to 21 across and from 4 to 20
 * down.
 */
const frame = ['M3 7V4h3', 'M18 4h3v3', 'M21 17v3h-3', 'M6 20H3v-3'];
const print = [
  'M8 18c-1-2-1.5-4-1.5-6a5.5 5.5 0 0 1 11 0',
  'M12 12c0 3-.5 5-1.5 7',
  'M9.5 12a2.5 2.5 0 0 1 5 0c0 2-.3 4-1 6',
];
const lock = ['M7 11h10v9H7z', 'M9 11V8a3 3 0 0 1 6 0v3', 'M12 14.5v2'];

/**
 * The satisfies clause checks each entry against Glyph yet keeps the literal keys that
 * IllustrationName needs; a plain Record annotation would widen them to string.
 */
export const ILLUSTRATIONS = {
  'face-id-setup': {
    layers: [
      { s: frame, c: C.pink, w: 1.2 },
      { s: face, c: C.greyDark, w: 1.2 },
    ],
  },
  'face-id-activate': { layers: [{ s: face, c: C.greyMedium, w: 1.2 }] },
  'touch-id-setup': {
    layers: [
      { s: [circle(12, 12, 10)], c: C.pink, w: 1.2 },
      { s: print, c: C.greyDark, w: 1.2 },
    ],
  },
  'touch-id-activate': { layers: [{ s: print, c: C.greyMedium, w: 1.2 }] },
  'passcode-setup': {
    layers: [
      { s: [circle(12, 12, 10)], c: C.pink, w: 1.2 },
      { s: lock, c: C.greyDark, w: 1.2 },
    ],
  },
  'biometrics-setup': {
    layers: [
      { s: frame, c: C.pink, w: 1.2 },
      { s: print, c: C.greyDark, w: 1.2 },
    ],
  },
  oval: { f: [circle(12, 12, 12)], c: C.pink },
} as const satisfies Record<string, Glyph>;

export type IllustrationName = keyof typeof ILLUSTRATIONS;

export function Illustration({ name, size }: { name: IllustrationName; size: number }): React.JSX.Element {
  return <GlyphView glyph={ILLUSTRATIONS[name]} size={size} />;
}
