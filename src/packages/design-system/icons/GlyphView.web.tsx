import { glyphView } from './glyphDrawing';

export type { GlyphViewProps } from './glyphDrawing';

/**
 * Draws one glyph in the browser's own svg elements, the markup the vector library writes for it:
 * the first screen's icons then need none of that library.
 */
export const GlyphView = glyphView({ Svg: 'svg', G: 'g', Path: 'path' });
