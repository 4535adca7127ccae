/*
 * Checks that length alone picks the format: "xx9012345678" has twelve characters, so "0" replaces
 * its first two.
 */
import { formatPhoneNumber } from './formatPhoneNumber';

describe('formatPhoneNumber', () => {
  it.each([
    ['819012345678', '090-1234-5678'],
    ['09012345678', '090-1234-5678'],
    ['0901234567', '0901234567'],
    ['xx9012345678', '090-1234-5678'],
    ['abc', 'abc'],
  ])('%p is shown as %p', (input, output) => expect(formatPhoneNumber(input)).toBe(output));
});
