import dayjs from 'dayjs';

import type { Instant } from './tokyoTime';

const MS_PER_DAY = 86_400_000;

/** Whole years from the date until now on the device's calendar; 0 for a missing or future date. */
export function getAgeFromDate(date: Instant | null | undefined): number {
  if (date == null || date === '') return 0;
  const born = dayjs(date);
  if (!born.isValid()) return 0;
  return Math.max(0, dayjs().diff(born, 'year'));
}

/** Days since the instant, as a fraction; 0 when it is not in the past or cannot be read. */
export function getNumberOfDaysToNow(instant: Instant | null | undefined): number {
  if (instant == null || instant === '') return 0;
  const then = dayjs(instant);
  if (!then.isValid()) return 0;
  return Math.max(0, (Date.now() - then.valueOf()) / MS_PER_DAY);
}
