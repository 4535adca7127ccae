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

/** One step of the budget: the unit it is shown and stored in. */
export const SPEND_LIMIT_STEP = 1000;
const PAGE_STEPS = 10;

/**
 * The amount a key moves the slider to, or null for a key the slider does not take. The keys move
 * between the amounts a drag shows (the nearest 1,000 yen, held within 0 and the maximum): an arrow one
 * step to the next shown amount, Page Up/Down ten steps, Home and End to 0 and the maximum itself.
 */
export function amountAfterKey(selected: number, key: string, maxLimit: number): number | null {
  const max = Math.max(0, Number.isFinite(maxLimit) ? maxLimit : 0);
  const shown = spendLimitToSave(selected, max);
  const up = (steps: number): number =>
    Math.min(max, (Math.floor(shown / SPEND_LIMIT_STEP) + steps) * SPEND_LIMIT_STEP);
  const down = (steps: number): number =>
    Math.max(0, (Math.ceil(shown / SPEND_LIMIT_STEP) - steps) * SPEND_LIMIT_STEP);
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return up(1);
    case 'ArrowLeft':
    case 'ArrowDown':
      return down(1);
    case 'PageUp':
      return up(PAGE_STEPS);
    case 'PageDown':
      return down(PAGE_STEPS);
    case 'Home':
      return 0;
    case 'End':
      return max;
    default:
      return null;
  }
}
