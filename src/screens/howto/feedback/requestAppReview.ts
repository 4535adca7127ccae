import dayjs, { type Dayjs } from 'dayjs';

import { storeReview } from '@/platform/storeReview';

export const REVIEW_INTERVAL_DAYS = 180;
export const REVIEW_DATE_FORMAT = 'YYYY/MM/DD';

/** The start of that day on the device's clock, or nothing when the text is not a real date. */
export function parseReviewDate(text: string): Dayjs | undefined {
  const match = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const start = dayjs(new Date(year, month - 1, day));
  // new Date rolls 2026/02/31 over into March: such a text is not a date.
  if (start.year() !== year || start.month() !== month - 1 || start.date() !== day) return undefined;
  return start;
}

/**
 * Asks the OS for its store-review prompt once the stored date is at least 180 whole days back;
 * `onShown` gets today's date only when the OS took the request.
 */
export async function requestAppReview(storedDate: string, onShown: (today: string) => void): Promise<void> {
  try {
    if (!(await storeReview.isAvailable())) return;
    const since = parseReviewDate(storedDate);
    const now = dayjs();
    if (!since || now.diff(since, 'day') < REVIEW_INTERVAL_DAYS) return;
    if (await storeReview.requestReview()) onShown(now.format(REVIEW_DATE_FORMAT));
  } catch (error) {
    console.warn('The store review prompt could not be requested', error);
  }
}
