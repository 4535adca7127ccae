import dayjs from 'dayjs';

import { toTokyo } from './tokyoTime';

const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A due date as the server sends it: a bare "YYYY-MM-DD" is a day on the calendar, written as it is
 * in every device zone; a full instant is read on the Tokyo calendar.
 */
export function formatCalendarDate(date: string | null | undefined, pattern: string): string {
  if (date == null || date === '') return '';
  if (CALENDAR_DATE.test(date)) {
    const day = dayjs(date, 'YYYY-MM-DD');
    return day.isValid() ? day.format(pattern) : '';
  }
  return toTokyo(date)?.format(pattern) ?? '';
}

/** The month of a due date, 1 to 12, on the same calendar as `formatCalendarDate`; 0 when unreadable. */
export function calendarMonth(date: string | null | undefined): number {
  const text = formatCalendarDate(date, 'M');
  return text ? Number(text) : 0;
}
