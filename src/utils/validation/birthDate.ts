import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

const ZONE = 'Asia/Tokyo';

interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const dayKey = ({ year, month, day }: CalendarDay): number => year * 10000 + month * 100 + day;

function tokyoDay(instant: Date | string | number): CalendarDay {
  const inTokyo = dayjs(instant).tz(ZONE);
  return { year: inTokyo.year(), month: inTokyo.month() + 1, day: inTokyo.date() };
}

/** The same month and day `years` earlier; 29 February becomes 28 February. */
function yearsBefore(today: CalendarDay, years: number): CalendarDay {
  const year = today.year - years;
  const day = today.month === 2 && today.day === 29 && !isLeapYear(year) ? 28 : today.day;
  return { year, month: today.month, day };
}

/** The birth date as a Tokyo calendar day; null when the value is no date. */
function birthDayOf(value: unknown, now: Date): CalendarDay | null {
  // An absent date is read as the current instant.
  if (value === undefined || value === null) return tokyoDay(now);
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : tokyoDay(value);
  if (typeof value === 'string' && value !== '' && dayjs(value).isValid()) return tokyoDay(value);
  return null;
}

export type BirthDateVerdict = 'ok' | 'future' | 'tooOld' | 'under18';

/** Compares whole calendar days in Asia/Tokyo; both age bounds are inclusive. */
export function judgeBirthDate(value: unknown, now: Date = new Date()): BirthDateVerdict {
  const birth = birthDayOf(value, now);
  if (!birth) return 'ok';
  const today = tokyoDay(now);
  const born = dayKey(birth);
  if (born > dayKey(today)) return 'future';
  if (born < dayKey(yearsBefore(today, 110))) return 'tooOld';
  if (born > dayKey(yearsBefore(today, 18))) return 'under18';
  return 'ok';
}
