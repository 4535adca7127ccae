// The sandbox's calendar is Japan time (UTC+9, no daylight saving) and counts from the day it starts, so
// the outstanding bill is always due later this month and the overdue one always past its due date.

const JST_OFFSET_MS = 9 * 60 * 60 * 1000;
const pad = (n: number): string => String(n).padStart(2, '0');

export interface Month {
  year: number;
  /** 1 to 12. */
  month: number;
}

export function currentMonth(now: number = Date.now()): Month {
  const jst = new Date(now + JST_OFFSET_MS);
  return { year: jst.getUTCFullYear(), month: jst.getUTCMonth() + 1 };
}

export function addMonths({ year, month }: Month, delta: number): Month {
  const index = year * 12 + (month - 1) + delta;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

export const cycleOf = ({ year, month }: Month): string => `${year}-${pad(month)}`;

export function daysIn({ year, month }: Month): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** An ISO instant in Japan time, e.g. 2024-05-31T23:59:59+09:00. */
export function jst({ year, month }: Month, day: number, hour = 0, minute = 0, second = 0): string {
  const d = Math.min(day, daysIn({ year, month }));
  return `${year}-${pad(month)}-${pad(d)}T${pad(hour)}:${pad(minute)}:${pad(second)}+09:00`;
}

/** A date without time, YYYY-MM-DD. */
export function isoDate({ year, month }: Month, day: number): string {
  return `${year}-${pad(month)}-${pad(Math.min(day, daysIn({ year, month })))}`;
}

/** Today's day of the month in Japan time. */
export function today(now: number = Date.now()): number {
  return new Date(now + JST_OFFSET_MS).getUTCDate();
}
