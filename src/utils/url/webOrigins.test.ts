/*
 * Checks that addresses are compared by parsed origin and path, not as text. The main table holds
 * one base with a path against pages inside it, other spellings of the same origin, and
 * look-alikes that must be refused. Separate cases cover a base without a path and the parts that
 * parseWebAddress returns.
 */
import { isUnderBase, parseWebAddress } from './webOrigins';

const base = 'https://example.jp/my';

describe('isUnderBase', () => {
  it.each([
    ['https://example.jp/my', true],
    ['https://example.jp/my/usage', true],
    ['HTTPS://EXAMPLE.JP/my/usage', true],
    ['https://example.jp:443/my/usage', true],
    // A look-alike host or path passes a text-prefix test but is someone else's page.
    ['https://example.jp.evil.test/my/usage', false],
    ['https://example.jp@evil.test/my/usage', false],
    ['https://example.jp/mypage/usage', false],
    ['https://example.jp/site/usage', false],
    ['http://example.jp/my/usage', false],
    ['https://example.jp:8443/my/usage', false],
    ['https://example.jp\\@evil.test/my', false],
    ['javascript:alert(1)//example.jp/my', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isUnderBase(url, base)).toBe(expected);
  });

  it('accepts every page of an origin-only base', () => {
    // A base without a path parses to "/", which is trimmed to nothing, so matching origins
    // suffice.
    expect(isUnderBase('https://example.jp/anything', 'https://example.jp')).toBe(true);
  });
});

describe('parseWebAddress', () => {
  it('keeps a non-default port in the origin and ignores query and fragment', () => {
    expect(parseWebAddress('http://localhost:8080/my/usage?x=1#top')).toEqual({
      origin: 'http://localhost:8080',
      path: '/my/usage',
    });
  });
});
