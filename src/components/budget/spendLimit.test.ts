import { amountAt, roundSpendLimit, spendLimitToSave } from './spendLimit';

describe('budget amounts', () => {
  it.each([
    [0, 0],
    [499, 0],
    [500, 1000],
    [1499, 1000],
    [1499.9, 1000],
    [1500, 2000],
    [12499, 12000],
    [12500, 13000],
    [99600, 100000],
  ])('rounds %p yen to %p', (value, rounded) => {
    expect(roundSpendLimit(value)).toBe(rounded);
  });

  it.each([
    // value, maximum, sent
    [99600, 99600, 99600], // delete: 100,000 would pass the maximum
    [99500, 99600, 99600],
    [99499, 99600, 99000],
    [150000, 150000, 150000],
    [12500, 150000, 13000],
    [0, 150000, 0],
    [-300, 150000, 0],
    [0, 0, 0], // no maximum: nothing above 0 can be sent
    [400, 0, 0],
    [Number.NaN, 150000, 0],
  ])('sends %p yen with a maximum of %p as %p', (value, max, sent) => {
    expect(spendLimitToSave(value, max)).toBe(sent);
  });

  const bar = { start: 40, end: 340 };
  // A bar not yet measured has both edges at one place.
  const unmeasured = { start: 0, end: 0 };
  it.each([
    [40, bar, 0],
    [190, bar, 50000],
    [340, bar, 100000],
    [-500, bar, 0], // beyond the left end
    [1000, bar, 100000], // beyond the right end
    [0, unmeasured, 0],
    [120, unmeasured, 0],
    [120, { start: 120, end: 120 }, 0],
  ])('a finger at x=%p on %o selects %p yen of 100,000', (x, range, amount) => {
    expect(amountAt(x, range, 100000)).toBe(amount);
  });
});
