// The calendar arithmetic of the date wheel, shared by its native and web forms. Days are local
// calendar days of the device, as the platform wheels show them.

export type Column = 'year' | 'month' | 'day';
export const COLUMNS: readonly Column[] = ['year', 'month', 'day'];

export interface DateParts {
  year: number;
  month: number; // 1–12
  day: number;
}

export interface Bounds {
  min?: Date;
  max?: Date;
}

// With no earliest or latest date the wheel still needs ends.
const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

export function partsOf(date: Date): DateParts {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

function compare(a: DateParts, b: DateParts): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** The parts moved inside the month's length and the bounds. */
export function clampParts(parts: DateParts, bounds: Bounds): DateParts {
  const day = Math.min(Math.max(parts.day, 1), daysInMonth(parts.year, parts.month));
  let clamped = { ...parts, day };
  if (bounds.min && compare(clamped, partsOf(bounds.min)) < 0) clamped = partsOf(bounds.min);
  if (bounds.max && compare(clamped, partsOf(bounds.max)) > 0) clamped = partsOf(bounds.max);
  return clamped;
}

/** `base` moved to the given day, its time of day kept. */
export function withParts(base: Date, parts: DateParts): Date {
  const date = new Date(base.getTime());
  date.setFullYear(parts.year, parts.month - 1, parts.day);
  return date;
}

/** The values a column offers for the other columns' current values. */
export function columnRange(column: Column, parts: DateParts, bounds: Bounds): [number, number] {
  const min = bounds.min ? partsOf(bounds.min) : null;
  const max = bounds.max ? partsOf(bounds.max) : null;
  if (column === 'year') {
    return [Math.min(min?.year ?? FIRST_YEAR, parts.year), Math.max(max?.year ?? LAST_YEAR, parts.year)];
  }
  if (column === 'month') {
    const low = min && min.year === parts.year ? min.month : 1;
    const high = max && max.year === parts.year ? max.month : 12;
    return [low, high];
  }
  const sameMin = min && min.year === parts.year && min.month === parts.month;
  const sameMax = max && max.year === parts.year && max.month === parts.month;
  return [sameMin ? min.day : 1, sameMax ? max.day : daysInMonth(parts.year, parts.month)];
}

export function setColumn(parts: DateParts, column: Column, value: number, bounds: Bounds): DateParts {
  return clampParts({ ...parts, [column]: value }, bounds);
}

/** One column turned by `delta` rows, stopping at its ends. */
export function stepColumn(parts: DateParts, column: Column, delta: number, bounds: Bounds): DateParts {
  const [low, high] = columnRange(column, parts, bounds);
  const value = Math.min(Math.max(parts[column] + delta, low), high);
  return setColumn(parts, column, value, bounds);
}

/**
 * Digits typed on a column, as a select list takes them: the value they spell when the column
 * offers it, else null.
 */
export function typedValue(column: Column, digits: string, parts: DateParts, bounds: Bounds): number | null {
  if (!/^\d{1,4}$/.test(digits)) return null;
  const value = Number(digits);
  const [low, high] = columnRange(column, parts, bounds);
  return value >= low && value <= high ? value : null;
}

export const COLUMN_SUFFIX: Record<Column, string> = { year: '年', month: '月', day: '日' };

export function columnText(column: Column, value: number): string {
  return `${value}${COLUMN_SUFFIX[column]}`;
}
