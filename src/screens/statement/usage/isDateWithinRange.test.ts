/*
 * Pins the 90-day window at a fixed noon: 90 days ago passes because the window opens at that
 * day's midnight, and 91 days ago falls before it.
 */
import { isDateWithinRange } from './isDateWithinRange';

const now = new Date(2024, 5, 30, 12, 0, 0);
const daysAgo = (days: number) => new Date(now.getTime() - days * 24 * 60 * 60 * 1000).toISOString();

describe('isDateWithinRange', () => {
  it.each([
    [daysAgo(1), true],
    [daysAgo(90), true],
    [daysAgo(91), false],
    [null, false],
    ['not a date', false],
  ])('%p within 90 days: %p', (instant, expected) => {
    expect(isDateWithinRange(instant, 90, now)).toBe(expected);
  });
});
