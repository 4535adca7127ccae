import Svg, { G, Path } from 'react-native-svg';

import { glyphView } from './glyphDrawing';

export type { GlyphViewProps } from './glyphDrawing';

/** Draws one glyph; without a size it fills its box. The size is the height; the width keeps the grid's proportions. */
export const GlyphView = glyphView({ Svg, G, Path });
