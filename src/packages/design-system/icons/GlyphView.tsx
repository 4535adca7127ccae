import React from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { ColorPalette } from '../theme/ColorPalette';
import { decorativeProps } from '../theme/testIdProps';
import type { Glyph } from './glyph';

export interface GlyphViewProps {
  glyph: Glyph;
  size?: number;
  /** Replaces every colour of the drawing when non-empty. */
  tintColor?: string;
}

function GlyphParts({
  glyph,
  color,
  tint,
}: {
  glyph: Glyph;
  color: string;
  tint?: string;
}): React.JSX.Element {
  const own = tint || glyph.c || color;
  const width = glyph.w ?? 2;
  return (
    <G>
      {glyph.f?.map((d, i) => (
        <Path key={`f${i}`} d={d} fill={own} />
      ))}
      {glyph.s?.map((d, i) => (
        <Path
          key={`s${i}`}
          d={d}
          fill="none"
          stroke={own}
          strokeWidth={width}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      {glyph.layers?.map((layer, i) => (
        <GlyphParts key={`l${i}`} glyph={layer} color={own} tint={tint} />
      ))}
    </G>
  );
}

/** Draws one glyph; without a size it fills its box. */
export function GlyphView({ glyph, size, tintColor }: GlyphViewProps): React.JSX.Element {
  const extent = size ?? '100%';
  return (
    <Svg width={extent} height={extent} viewBox="0 0 24 24" {...decorativeProps()}>
      <GlyphParts glyph={glyph} color={ColorPalette.greyDark} tint={tintColor || undefined} />
    </Svg>
  );
}
