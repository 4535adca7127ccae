/*
 * Fixes how yen amounts are written: comma grouping, sign, dropped fractions, and the text for
 * values that are not usable numbers.
 */
import { formatAmount, formatYen } from './money';

describe('formatYen', () => {
  // Fractions are cut toward zero because the floor is taken of the absolute value: -1234.9 gives
  // 1,234 with a minus sign, not 1,235. With unit 10000, 500 stays 500 and only the suffix
  // changes.
  it.each<[number, string | undefined, number | undefined, string]>([
    [1234567, undefined, undefined, '¥1,234,567'],
    [-1500, undefined, undefined, '-¥1,500'],
    [1234.9, undefined, undefined, '¥1,234'],
    [-1234.9, undefined, undefined, '-¥1,234'],
    [0, undefined, undefined, '¥0'],
    [999, 'pre', 1, '¥999'],
    [1000, 'pre', 1, '¥1,000'],
    [100000, 'pre', 1, '¥100,000'],
    [980, 'suf', undefined, '980円'],
    [-45000, 'suf', 1, '-45,000円'],
    [500, 'suf', 10000, '500万円'],
    [1200, 'suf', 10000, '1,200万円'],
    // the unit only picks the suffix; "pre" ignores it
    [500, 'pre', 10000, '¥500'],
  ])('%s (%s, unit %s) → %s', (amount, position, unit, expected) => {
    expect(formatYen(amount, position, unit)).toBe(expected);
  });

  // Infinity is a number to typeof, so it takes the finite check to turn it into zero.
  it.each([NaN, Infinity, null, undefined])('shows %p from a malformed reply as zero', (amount) => {
    expect(formatYen(amount)).toBe('¥0');
    expect(formatYen(amount, 'suf')).toBe('0円');
  });
});

describe('formatAmount', () => {
  // The sign depends on the digits left after the fraction is dropped, so -0.4 is written as plain
  // 0.
  it.each<[number | null | undefined, string]>([
    [1234567, '1,234,567'],
    [123456, '123,456'],
    [999, '999'],
    [0, '0'],
    [-75000, '-75,000'],
    [1234.99, '1,234'],
    [-1234.99, '-1,234'],
    // a fraction of a yen below zero is no debt worth a sign
    [-0.4, '0'],
    [NaN, '0'],
    [null, '0'],
    [undefined, '0'],
  ])('%p → %s', (amount, expected) => {
    expect(formatAmount(amount)).toBe(expected);
  });
});
