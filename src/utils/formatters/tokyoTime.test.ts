/**
 * @jest-environment ./src/utils/formatters/testing/deviceTimeZoneEnvironment.js
 */
import dayjs from 'dayjs';

import { deviceUtcOffsetMinutes, setDeviceTimeZone } from './testing/deviceTimeZone';
import { nowInTokyo, TOKYO_TIME_ZONE, toTokyo, type Instant } from './tokyoTime';

const FULL = 'YYYY-MM-DDTHH:mm:ss.SSSZ';

// What callers read back: fields, the instant, and the start of its month.
const reading = (day: dayjs.Dayjs) => ({
  text: day.format(FULL),
  at: day.valueOf(),
  offset: day.utcOffset(),
  monthStart: day.startOf('month').format(FULL),
});

// Month and year ends on either side of Tokyo midnight, written with and without an offset.
const INSTANTS: Instant[] = [
  '2023-05-31T14:59:59.999Z',
  '2023-05-31T15:00:00Z',
  '2023-12-31T14:59:59.999Z',
  '2023-12-31T15:00:00.000Z',
  '2024-02-29T23:59:59+09:00',
  '2024-03-01T00:00:00+09:00',
  '2024-12-31T09:59:59-05:00',
  '2024-12-31T10:00:00-05:00',
  '2024-03-31T00:30:00+00:00',
  '2023-12-31T23:59:59',
  '2024-01-01T00:00:00',
  '2024-03-31',
  new Date('2023-06-30T15:00:00Z'),
  new Date('2024-10-26T17:30:00Z'),
  // Around the start of the fixed offset, and in the summers Tokyo kept +10:00.
  '1951-12-31T14:59:59Z',
  '1951-12-31T15:00:00Z',
  '1950-07-01T00:00:00Z',
];

// Tokyo, UTC, behind Tokyo with daylight saving, ahead across the date line, a half-hour change.
const DEVICE_ZONES: [string, number][] = [
  ['Asia/Tokyo', 540],
  ['UTC', 0],
  ['America/New_York', -240],
  ['Europe/London', 60],
  ['Pacific/Kiritimati', 840],
  ['Australia/Lord_Howe', 630],
];

describe.each(DEVICE_ZONES)('on a device set to %s', (zone, summerOffset) => {
  beforeAll(() => setDeviceTimeZone(zone));

  it('really runs in that zone', () => {
    expect(deviceUtcOffsetMinutes(new Date('2023-06-01T00:00:00Z'))).toBe(summerOffset);
  });

  it.each(
    INSTANTS.map((instant) => [
      instant instanceof Date ? `the date ${instant.toISOString()}` : instant,
      instant,
    ]),
  )('reads %s as the zone database does', (_name, instant) => {
    const day = toTokyo(instant);
    expect(day).not.toBeNull();
    expect(reading(day!)).toEqual(reading(dayjs(instant).tz(TOKYO_TIME_ZONE)));
  });

  it('keeps the Tokyo hour across the device’s own daylight-saving change', () => {
    // London falls back at 01:00Z on 27 October 2024, within nine hours of this instant.
    expect(toTokyo('2024-10-26T17:30:00Z')!.format(FULL)).toBe('2024-10-27T02:30:00.000+09:00');
    expect(toTokyo('1950-07-01T00:00:00Z')!.format(FULL)).toBe('1950-07-01T10:00:00.000+10:00');
  });

  it('reads the clock on the Tokyo calendar', () => {
    const before = Date.now();
    const now = nowInTokyo();
    expect(now.utcOffset()).toBe(540);
    expect(now.valueOf()).toBeGreaterThanOrEqual(before);
    // The due-date step the bill placeholder takes: the 10th of the next Tokyo month.
    expect(now.date(10).add(1, 'month').format()).toBe(
      dayjs(now.valueOf()).tz(TOKYO_TIME_ZONE).date(10).add(1, 'month').format(),
    );
    expect(now.format('YYYY-MM-DD')).toBe(dayjs(now.valueOf()).tz(TOKYO_TIME_ZONE).format('YYYY-MM-DD'));
  });
});

it.each<[string, Instant | null | undefined]>([
  ['nothing', null],
  ['an absent value', undefined],
  ['an empty text', ''],
  ['an unreadable text', 'not a date'],
])('gives null for %s', (_case, instant) => {
  expect(toTokyo(instant)).toBeNull();
});
