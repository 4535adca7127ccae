/** The budget shown and stored: the nearest 1,000 yen, halves going up. */
export function roundSpendLimit(value: number): number {
  return 1000 * Math.round(value / 1000);
}

/**
 * The amount a save sends. Rounding alone can pass the maximum (99,600 rounds to 100,000, which the
 * server refuses), so the rounded amount is held within 0 and the maximum.
 */
export function spendLimitToSave(value: number, max: number): number {
  const bound = Math.max(0, Number.isFinite(max) ? max : 0);
  const rounded = Number.isFinite(value) ? roundSpendLimit(value) : 0;
  return Math.min(Math.max(rounded, 0), bound);
}

export interface DragRange {
  /** The bar's left edge on screen. */
  start: number;
  /** The bar's right edge on screen: the knob follows the finger exactly. */
  end: number;
}

/** The amount under a finger at screen position `x`; beyond either end it stays at 0 or the maximum. */
export function amountAt(x: number, range: DragRange, maxLimit: number): number {
  const width = range.end - range.start;
  if (width <= 0) return 0;
  const clamped = Math.min(Math.max(x, range.start), range.end);
  return ((clamped - range.start) / width) * maxLimit;
}
