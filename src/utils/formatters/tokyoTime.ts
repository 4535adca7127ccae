import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

export const TOKYO_TIME_ZONE = 'Asia/Tokyo';

/** An ISO 8601 text as the server sends it, or a date value. */
export type Instant = string | Date;

/**
 * The instant on the Tokyo calendar, or null when it is missing or unreadable. A text without an
 * offset is read in the device's zone first.
 */
export function toTokyo(instant: Instant | null | undefined): Dayjs | null {
  if (instant == null || instant === '') return null;
  const parsed = dayjs(instant);
  return parsed.isValid() ? parsed.tz(TOKYO_TIME_ZONE) : null;
}

export function nowInTokyo(): Dayjs {
  return dayjs().tz(TOKYO_TIME_ZONE);
}
