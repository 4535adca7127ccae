/*
 * Tests the date wheel's calendar arithmetic on plain year, month and day parts, without rendering
 * a wheel. The cases cover month lengths, turning a column, ranges under bounds, typed digits and
 * moving a Date to another day.
 */
import {
  clampParts,
  columnRange,
  daysInMonth,
  stepColumn,
  typedValue,
  withParts,
  type Bounds,
  type Column,
  type DateParts,
} from './dateParts';

const none: Bounds = {};
/**
 * Months count from 1 in these parts but from 0 in Date: day(1990, 4, 1) and new Date(1990, 3, 1)
 * are the same day.
 */
const day = (year: number, month: number, d: number): DateParts => ({ year, month, day: d });

describe('date wheel arithmetic', () => {
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [1990, 4, 30],
    [1990, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  // A turn stops at the column's end and carries nothing over, so 31 December plus a day stays
  // put. The day is then cut to the new month's length: 31 January 1990 plus a month gives 28
  // February.
  it.each<[DateParts, Column, number, DateParts]>([
    [day(1990, 1, 31), 'month', 1, day(1990, 2, 28)],
    [day(2024, 3, 31), 'month', -1, day(2024, 2, 29)],
    [day(2024, 2, 29), 'year', 1, day(2025, 2, 28)],
    [day(1990, 12, 31), 'day', 1, day(1990, 12, 31)],
    [day(1990, 1, 1), 'day', -1, day(1990, 1, 1)],
    [day(1990, 1, 1), 'month', -1, day(1990, 1, 1)],
    [day(1990, 1, 1), 'year', -10, day(1980, 1, 1)],
  ])('%o turned on %s by %i gives %o', (parts, column, delta, expected) => {
    expect(stepColumn(parts, column, delta, none)).toEqual(expected);
  });

  it('keeps the bounds: months and days outside them are not offered', () => {
    // These bounds are 10 April 2000 and 20 September 2006.
    const bounds = { min: new Date(2000, 3, 10), max: new Date(2006, 8, 20) };
    expect(columnRange('year', day(2003, 5, 5), bounds)).toEqual([2000, 2006]);
    expect(columnRange('month', day(2000, 5, 5), bounds)).toEqual([4, 12]);
    expect(columnRange('day', day(2000, 4, 15), bounds)).toEqual([10, 30]);
    expect(columnRange('month', day(2006, 5, 5), bounds)).toEqual([1, 9]);
    // Turning 25 August gives 25 September, past the latest date, so the result is that date, the
    // 20th.
    expect(stepColumn(day(2006, 8, 25), 'month', 1, bounds)).toEqual(day(2006, 9, 20));
    expect(clampParts(day(1999, 1, 1), bounds)).toEqual(day(2000, 4, 10));
  });

  it('offers the shown year even outside its default ends', () => {
    expect(columnRange('year', day(1850, 1, 1), none)).toEqual([1850, 2100]);
  });

  it.each<[Column, string, number | null]>([
    ['year', '1985', 1985],
    ['year', '198', null],
    ['year', '3000', null],
    ['month', '04', 4],
    ['month', '12', 12],
    ['month', '13', null],
    ['day', '31', null], // April has 30 days
    ['day', '30', 30],
    ['day', '0', null],
    ['day', 'x', null],
  ])('typing %s on %s picks %s', (column, digits, expected) => {
    // Digits count only when their value lies in the column's range, here for April 1990: '198' is
    // below 1900 and '3000' above 2100.
    expect(typedValue(column, digits, day(1990, 4, 1), none)).toBe(expected);
  });

  it('moves the day and keeps the time of day', () => {
    const base = new Date(1990, 0, 1, 13, 45, 10);
    const moved = withParts(base, day(1985, 4, 12));
    expect([moved.getFullYear(), moved.getMonth(), moved.getDate()]).toEqual([1985, 3, 12]);
    expect([moved.getHours(), moved.getMinutes(), moved.getSeconds()]).toEqual([13, 45, 10]);
  });
});
