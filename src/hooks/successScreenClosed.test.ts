/*
 * Checks which values pass as absolute https URLs: the scheme's letter case does not matter, while
 * other schemes, relative paths, a missing host and non-strings are refused.
 */
import { isAbsoluteHttpsUrl } from './successScreenClosed';

describe('isAbsoluteHttpsUrl', () => {
  it.each<[unknown, boolean]>([
    ['https://store.example.com/shop/bag', true],
    ['HTTPS://store.example.com', true],
    ['http://store.example.com', false],
    ['/site/apple/failure', false],
    ['javascript:alert(1)', false],
    ['kesto://home', false],
    ['https://', false],
    ['', false],
    [null, false],
    [undefined, false],
    [42, false],
  ])('%p → %p', (url, expected) => {
    expect(isAbsoluteHttpsUrl(url)).toBe(expected);
  });
});
