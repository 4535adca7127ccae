import React from 'react';

import { ColorPalette as C } from '@/packages/design-system';
import { circle, type Glyph } from '@/packages/design-system/icons/glyph';
import { GlyphView } from '@/packages/design-system/icons/GlyphView';

import { SliderVariant } from './SliderVariant';

// A round grip on a short stem whose tip points at the bar above it.
const knob = (face: string): Glyph => ({
  box: [36, 42],
  layers: [
    { f: ['M18 0L12 12h12z'], c: face },
    { f: [circle(18, 24, 15)], c: face },
    { f: [circle(18, 24, 11)], c: C.white },
    { f: [circle(18, 24, 5)], c: face },
  ],
});

const KNOBS: Record<SliderVariant, Glyph> = {
  [SliderVariant.GRADIENT]: knob(C.pink),
  [SliderVariant.BLUE]: knob(C.blue),
};

/** The slider's knob, 36 wide and 42 high. */
export function BudgetKnob({ variant }: { variant: SliderVariant }): React.JSX.Element {
  return <GlyphView glyph={KNOBS[variant]} size={42} />;
}
