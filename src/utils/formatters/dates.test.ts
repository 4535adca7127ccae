/**
 * @jest-environment ./src/utils/formatters/testing/deviceTimeZoneEnvironment.js
 */
import {
  formatFirstDayOfTheMonth,
  formatMonthDate,
  formatYear,
  formatYearMonth,
  formatYearMonthDate,
  getBillingMonth,
  getBillingYear,
} from './dates';
import { deviceUtcOffsetMinutes, setDeviceTimeZone } from './testing/deviceTimeZone';

// Behind Tokyo, on UTC, ahead of Tokyo across the date line, and Tokyo itself.
const DEVICE_ZONES: [string, number][] = [
  ['America/Los_Angeles', -420],
  ['UTC', 0],
  ['Pacific/Kiritimati', 840],
  ['Asia/Tokyo', 540],
];

// Each expectation below is repeated in four zones with the same expected text, so a formatter
// that used the device calendar would fail in at least one of them.
describe.each(DEVICE_ZONES)('on a device set to %s', (zone, summerOffset) => {
  beforeAll(() => {
    setDeviceTimeZone(zone);
  });

  it('really runs in that zone', () => {
    // Guards the rest of the block: if the zone switch had no effect, the other cases could pass
    // without testing anything. The offset is in minutes east of UTC, and Los Angeles is at -420
    // because June has daylight time.
    expect(deviceUtcOffsetMinutes(new Date('2023-06-01T00:00:00Z'))).toBe(summerOffset);
  });

  it('shows the Tokyo day at a month end just after Tokyo midnight', () => {
    // 00:30 on 1 June in Tokyo, but still 08:30 on 31 May in Los Angeles.
    const instant = '2023-05-31T15:30:00Z';
    expect(formatMonthDate(instant)).toBe('06月01日');
    expect(formatMonthDate(instant, 'M月D日')).toBe('6月1日');
    expect(formatMonthDate(new Date(instant), 'M月D日')).toBe('6月1日');
    // The start falls on 1 May in Tokyo, yet the month is 6, because only the period's end decides
    // it.
    expect(getBillingMonth({ start: '2023-04-30T15:00:00Z', end: instant })).toBe(6);
    expect(getBillingYear({ end: instant })).toBe(2023);
  });

  it('moves to the new year at Tokyo midnight, not before', () => {
    const newYear = '2023-12-31T15:00:00Z';
    expect(formatYearMonthDate(newYear)).toBe('2024年01月01日');
    expect(formatYearMonthDate(newYear, 'en')).toBe('2024/01/01');
    expect(formatYearMonth(newYear)).toBe('2024年1月');
    expect(formatYearMonth(newYear, 'en')).toBe('2024/01');
    expect(formatYear(newYear)).toBe('2024年');
    expect(getBillingMonth({ end: newYear })).toBe(1);
    expect(getBillingYear({ end: newYear })).toBe(2024);

    // One second before Tokyo midnight. On Kiritimati it is already 1 January 2024, so this
    // catches a device calendar that runs ahead of Tokyo.
    const lastSecond = '2023-12-31T14:59:59Z';
    expect(formatYearMonthDate(lastSecond)).toBe('2023年12月31日');
    expect(formatYear(lastSecond)).toBe('2023年');
    expect(getBillingYear({ end: lastSecond })).toBe(2023);
  });

  // The first two instants lie 90 minutes apart but on either side of a Tokyo month change, so the
  // move to Tokyo must come before the step back to the month's first day.
  it.each([
    ['2023-06-30T14:00:00Z', '06月01日'], // 23:00 on 30 June in Tokyo
    ['2023-06-30T15:30:00Z', '07月01日'], // 00:30 on 1 July in Tokyo
    ['2024-02-29T15:00:00Z', '03月01日'],
    ['2024-03-01T00:30:00+09:00', '03月01日'],
  ])('takes the first day of the Tokyo month of %s', (instant, expected) => {
    expect(formatFirstDayOfTheMonth(instant)).toBe(expected);
  });

  it('keeps the offset that a text carries', () => {
    expect(formatYearMonthDate('2023-06-01T00:30:00+09:00')).toBe('2023年06月01日');
    // 23:30 at -02:00 is 01:30 UTC on 1 June, which is 10:30 that day in Tokyo.
    expect(formatYearMonthDate('2023-05-31T23:30:00-02:00')).toBe('2023年06月01日');
  });
});

describe('a text without an offset', () => {
  it('is read in the device zone before the move to Tokyo', () => {
    setDeviceTimeZone('America/Los_Angeles');
    // 08:00 in Los Angeles is 15:00 UTC, exactly midnight of 2 June in Tokyo; with the device on
    // Tokyo time the same text stays on 1 June.
    expect(formatMonthDate('2023-06-01T08:00:00', 'M月D日')).toBe('6月2日');
    setDeviceTimeZone('Asia/Tokyo');
    expect(formatMonthDate('2023-06-01T08:00:00', 'M月D日')).toBe('6月1日');
    expect(formatYearMonthDate('2023-06-01')).toBe('2023年06月01日');
  });
});

describe('a missing or unreadable instant', () => {
  // The first-day formatter is listed too because it has its own fallback and does not go through
  // the shared formatting helper.
  it.each([null, undefined, '', 'not a date'])('%p shows as an empty text', (instant) => {
    expect(formatMonthDate(instant)).toBe('');
    expect(formatFirstDayOfTheMonth(instant)).toBe('');
    expect(formatYearMonthDate(instant)).toBe('');
    expect(formatYearMonth(instant, 'en')).toBe('');
    expect(formatYear(instant)).toBe('');
  });
});
