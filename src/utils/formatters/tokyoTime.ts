import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

export const TOKYO_TIME_ZONE = 'Asia/Tokyo';

/** An ISO 8601 text as the server sends it, or a date value. */
export type Instant = string | Date;

const TOKYO_OFFSET_MINUTES = 540;
const MINUTE_MS = 60_000;
// Tokyo has kept +09:00 without daylight saving since 1952-01-01 (local); earlier instants go through
// the zone database.
const FIXED_OFFSET_SINCE = Date.UTC(1951, 11, 31, 15);

// The zone lookup costs a formatToParts per call, too slow for long lists; a fixed offset gives the
// same fields. dayjs keeps those fields on a device-local date, so when the device's own offset moves
// between the instant and that date (a daylight-saving change) the fields would slip: those take the
// zone lookup too.
function inTokyo(parsed: Dayjs): Dayjs {
  const at = parsed.valueOf();
  if (at >= FIXED_OFFSET_SINCE) {
    const deviceOffset = -parsed.utcOffset();
    const shifted = new Date(at + (TOKYO_OFFSET_MINUTES + deviceOffset) * MINUTE_MS);
    if (shifted.getTimezoneOffset() === deviceOffset) return parsed.utcOffset(TOKYO_OFFSET_MINUTES);
  }
  return parsed.tz(TOKYO_TIME_ZONE);
}

/**
 * The instant on the Tokyo calendar, or null when it is missing or unreadable. A text without an
 * offset is read in the device's zone first.
 */
export function toTokyo(instant: Instant | null | undefined): Dayjs | null {
  if (instant == null || instant === '') return null;
  const parsed = dayjs(instant);
  return parsed.isValid() ? inTokyo(parsed) : null;
}

export function nowInTokyo(): Dayjs {
  return inTokyo(dayjs());
}
