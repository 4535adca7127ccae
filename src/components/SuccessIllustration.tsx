/*
 * Draws the success picture, a tick in a ring on a pale disc with three dots around it, from a
 * constant glyph at whatever size the caller asks for.
 */
import React from 'react';
import { View } from 'react-native';

import { circle, type Glyph } from '@/packages/design-system/icons/glyph';
import { GlyphView } from '@/packages/design-system/icons/GlyphView';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { testIdProps } from '@/packages/design-system/theme/testIdProps';

// The app ships no bitmap images; "illustration-success" is drawn from vector layers.
const ILLUSTRATION_SUCCESS: Glyph = {
  layers: [
    { f: [circle(12, 12, 9)], c: ColorPalette.aliceBlue },
    { s: [circle(12, 12, 6.5)], c: ColorPalette.pink, w: 1 },
    { s: ['M9 12.2l2.1 2.1 4-4.3'], c: ColorPalette.pink, w: 1.3 },
    { f: [circle(4.5, 6, 0.6), circle(19.5, 5, 0.5), circle(20, 17.5, 0.7)], c: ColorPalette.pink },
  ],
};

/**
 * The one size sets both the square wrapper and the glyph, so the space reserved in the layout
 * matches the drawing. The test id sits on the wrapper because the layers have none of their own.
 */
export function SuccessIllustration({ size }: { size: number }): React.JSX.Element {
  return (
    <View style={{ width: size, height: size }} {...testIdProps('illustration-success')}>
      <GlyphView glyph={ILLUSTRATION_SUCCESS} size={size} />
    </View>
  );
}
