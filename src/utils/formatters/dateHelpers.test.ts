/*
 * Checks age in whole years and elapsed days as a fraction, both against a frozen clock. Fake
 * timers are set before each case and real ones restored after it.
 */
import { getAgeFromDate, getNumberOfDaysToNow } from './dateHelpers';

afterEach(() => {
  jest.useRealTimers();
});

describe('getAgeFromDate', () => {
  beforeEach(() => {
    // Months count from 0, so this is noon on 15 May 2024 in the device zone, the calendar on
    // which the age is counted.
    jest.useFakeTimers({ now: new Date(2024, 4, 15, 12) });
  });

  it.each([
    ['2000-05-15', 24],
    ['2000-05-16', 23],
    ['2000-05-14', 24],
    ['2024-05-15', 0],
    ['2030-01-01', 0],
    ['', 0],
    [null, 0],
  ])('born %p is %s', (date, age) => {
    expect(getAgeFromDate(date)).toBe(age);
  });
});

describe('getNumberOfDaysToNow', () => {
  const now = new Date('2024-05-15T03:00:00Z');
  beforeEach(() => {
    jest.useFakeTimers({ now });
  });

  // A future instant gives 0, not a negative count, and so does unreadable text.
  it.each([
    [new Date(now.getTime() - 36 * 3_600_000).toISOString(), 1.5],
    [new Date(now.getTime() - 120 * 86_400_000), 120],
    [now.toISOString(), 0],
    [new Date(now.getTime() + 86_400_000).toISOString(), 0],
    [null, 0],
    ['garbage', 0],
  ])('%p → %s', (instant, days) => {
    expect(getNumberOfDaysToNow(instant)).toBe(days);
  });
});
