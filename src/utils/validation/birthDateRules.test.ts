/*
 * Checks two birth-date rules against a frozen clock, since the rules take no current time as an
 * argument. Each table row gives the expected answer of both: the range rule accepts people under
 * 18, the age rule does not. Real timers return after each test, so every test must set its own
 * time first.
 */
import { rules } from './validationRules';

// A Tokyo calendar day at Tokyo noon, so the test machine's zone plays no part.
const tokyo = (day: string): Date => new Date(`${day}T12:00:00+09:00`);

describe('birth-date rules in Asia/Tokyo', () => {
  afterEach(() => jest.useRealTimers());

  describe('on 15 March 2024 (Tokyo)', () => {
    beforeEach(() => {
      // 10:00 in Tokyo is 01:00 UTC, so both zones are on the same day here.
      jest.useFakeTimers({ now: new Date('2024-03-15T10:00:00+09:00') });
    });

    it.each([
      ['today', tokyo('2024-03-15'), true, '18歳以上の方のみご利用になれます'],
      ['tomorrow', tokyo('2024-03-16'), 'エラー：無効な日付です', 'エラー：無効な日付です'],
      ['exactly 110 years ago', tokyo('1914-03-15'), true, true],
      ['110 years and a day ago', tokyo('1914-03-14'), '年齢制限の範囲外です', '年齢制限の範囲外です'],
      ['exactly 18 years ago', tokyo('2006-03-15'), true, true],
      ['a day short of 18 years', tokyo('2006-03-16'), true, '18歳以上の方のみご利用になれます'],
      ['an absent date', undefined, true, '18歳以上の方のみご利用になれます'],
      ['the empty text', '', true, true],
      ['a text that is no date', 'not a date', true, true],
    ])('%s', (_label, value, range, age) => {
      expect(rules.mustBeInValidDoBRange(value)).toBe(range);
      expect(rules.mustBetween18to110yearsOld(value)).toBe(age);
    });
  });

  it('counts the Tokyo day, not the UTC one, late in the UTC evening', () => {
    // 20:00 UTC on 15 March is already 16 March in Tokyo.
    jest.useFakeTimers({ now: new Date('2024-03-15T20:00:00Z') });
    expect(rules.mustBeInValidDoBRange(tokyo('2024-03-16'))).toBe(true);
    // The bound has moved on to 16 March 2006, the very birth date the table above refuses.
    expect(rules.mustBetween18to110yearsOld(tokyo('2006-03-16'))).toBe(true);
  });

  it('turns 29 February into 28 February in a common year', () => {
    jest.useFakeTimers({ now: new Date('2024-02-29T12:00:00+09:00') });
    // 2006 has no 29 February, so the bound falls on the 28th and 1 March is one day too late.
    expect(rules.mustBetween18to110yearsOld(tokyo('2006-02-28'))).toBe(true);
    expect(rules.mustBetween18to110yearsOld(tokyo('2006-03-01'))).toBe('18歳以上の方のみご利用になれます');
  });
});
