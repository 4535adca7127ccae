// Icons are drawn from these records on a 24 × 24 grid, so one drawing serves every size and tint.
export interface Glyph {
  /** Stroked outlines. */
  s?: readonly string[];
  /** Filled shapes. */
  f?: readonly string[];
  /** Stroke width; 2 when absent. */
  w?: number;
  /** The icon's own colour, used when no tint is given. */
  c?: string;
  /** Parts drawn in their own colours, in order. */
  layers?: readonly Glyph[];
  /** The drawing's grid as [width, height], for pictures that are not square; 24 × 24 when absent. */
  box?: readonly [number, number];
}

/** A circle as path data, so every shape is one kind of element. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
}
