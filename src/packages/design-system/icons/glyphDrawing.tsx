import React from 'react';

import { ColorPalette } from '../theme/ColorPalette';
import { decorativeProps } from '../theme/testIdProps';
import type { Glyph } from './glyph';

export interface GlyphViewProps {
  glyph: Glyph;
  size?: number;
  /** Replaces every colour of the drawing when non-empty. */
  tintColor?: string;
}

/** The three kinds of element a glyph is drawn with. */
export interface GlyphElements {
  Svg: React.ElementType;
  G: React.ElementType;
  Path: React.ElementType;
}

/**
 * A glyph's drawing in the given elements: the vector library's on phones, the browser's own on the
 * web, which draw the same picture.
 */
export function glyphView({ Svg, G, Path }: GlyphElements): (props: GlyphViewProps) => React.JSX.Element {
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

  /** Draws one glyph; without a size it fills its box. The size is the height; the width keeps the grid's proportions. */
  return function GlyphView({ glyph, size, tintColor }: GlyphViewProps): React.JSX.Element {
    const [gridWidth, gridHeight] = glyph.box ?? [24, 24];
    const height = size ?? '100%';
    const width = size === undefined ? '100%' : (size * gridWidth) / gridHeight;
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${gridWidth} ${gridHeight}`} {...decorativeProps()}>
        <GlyphParts glyph={glyph} color={ColorPalette.greyDark} tint={tintColor || undefined} />
      </Svg>
    );
  };
}
