const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whether the instant lies within the last `days` days, counted from the start of the device's day
 * that many days ago; an absent or unreadable instant never does.
 */
export function isDateWithinRange(
  instant: string | number | Date | null | undefined,
  days: number,
  now: Date = new Date(),
): boolean {
  if (instant == null || instant === '') return false;
  const time = new Date(instant).getTime();
  if (Number.isNaN(time)) return false;
  const start = new Date(now.getTime() - days * DAY_MS);
  start.setHours(0, 0, 0, 0);
  return time >= start.getTime();
}
