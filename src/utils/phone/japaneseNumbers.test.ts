/*
 * Reads each typed sample with the library's default plan and with the Japan-only one and expects
 * equal answers, then checks the E.164 text that `toE164` builds on the latter.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { parseJapaneseNumber } from './japaneseNumbers';
import { toE164 } from './toE164';

// What a person types into the app's phone fields, read against the library's full default plan.
const TYPED = [
  '090-1234-5678',
  '09012345678',
  '080 1234 5678',
  '070-1234-5678',
  '03-1234-5678',
  '0312345678',
  '06-6123-4567',
  '0120-123-456',
  '050-1234-5678',
  '+81 90 1234 5678',
  '819012345678',
  '０９０１２３４５６７８',
  '0901234',
  '090123456789012',
  '1234',
  'abc',
  '',
];

describe('Japanese numbers read with the Japan-only plan', () => {
  it.each(TYPED)('%p reads as with the full plan', (typed) => {
    const full = parsePhoneNumberFromString(typed, 'JP');
    const lean = parseJapaneseNumber(typed);
    // Where neither plan finds a number, both sides are undefined and all five checks pass; if
    // only one finds it, this check fails.
    expect(lean?.number).toBe(full?.number);
    expect(lean?.isValid()).toBe(full?.isValid());
    expect(lean?.isPossible()).toBe(full?.isPossible());
    expect(lean?.formatInternational()).toBe(full?.formatInternational());
    expect(lean?.formatNational()).toBe(full?.formatNational());
  });

  // Text that parses to nothing comes back as typed.
  it.each([
    ['090-1234-5678', '+819012345678'],
    ['03-1234-5678', '+81312345678'],
    ['abc', 'abc'],
    ['', ''],
  ])('toE164(%p) is %p', (typed, sent) => expect(toE164(typed)).toBe(sent));
});
