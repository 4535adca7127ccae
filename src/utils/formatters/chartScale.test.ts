/*
 * Pins the chart's scale rounding, the Japanese short form of round numbers, and the function that
 * joins the two for the top and middle labels.
 */
import { getNumberInJapanese, getNumberRoundedToTens, getNumberRoundedToTensInJapanese } from './chartScale';

describe('getNumberRoundedToTens', () => {
  // 21 has two digits, so the step is 10: the quotient 3 is raised to the even 4, giving 40.
  // 123456 has six digits, so the step stays at 10,000: 13 becomes 14, giving 140000.
  it.each([
    [0, 0],
    [7, 8],
    [8, 8],
    [20, 20],
    [21, 40],
    [1234, 2000],
    [2000, 2000],
    [2001, 4000],
    [48000, 60000],
    [99999, 100000],
    [123456, 140000],
    [140000, 140000],
    [1234567, 1240000],
    [1999.6, 2000],
  ])('%s → %s', (n, scale) => {
    expect(getNumberRoundedToTens(n)).toBe(scale);
  });
});

describe('getNumberInJapanese', () => {
  it.each<[number, string | number]>([
    [100, '1百'],
    [500, '5百'],
    [2000, '2千'],
    [1500, '1.5千'],
    [10000, '1万'],
    [15000, '1.5万'],
    [140000, '14万'],
    [1240000, '124万'],
    // not round, or too short: unchanged
    [20, 20],
    [90, 90],
    [8, 8],
    [0, 0],
    [1050, 1050],
    [1234, 1234],
  ])('%s → %p', (n, expected) => {
    expect(getNumberInJapanese(n)).toBe(expected);
  });
});

describe('getNumberRoundedToTensInJapanese', () => {
  // The middle label is half of the rounded top, not of the input: 48000 rounds to 60000, so the
  // middle is 30000.
  it.each<[number, string | number, string | number]>([
    [123456, '14万', '7万'],
    [1234, '2千', '1千'],
    [99999, '10万', '5万'],
    [48000, '6万', '3万'],
    [20, 20, 10],
    [7, 8, 4],
  ])('%s → %p and %p', (n, upper, mid) => {
    expect(getNumberRoundedToTensInJapanese(n)).toEqual({
      upperRangeInJapanese: upper,
      midRangeInJapanese: mid,
    });
  });
});
