/*
 * Runs the address parser against a stricter URL class, to exercise the second attempt that parses
 * only the text before the path. The global class is swapped before each test and put back
 * afterwards.
 */
import { hostOf, safeParse } from './parseUrl';

// The phone's URL class refuses more than Node's: here, as there, any text beyond plain ASCII.
class PhoneURL extends URL {
  constructor(text: string) {
    // The range leaves out the blank too, so a space in a path is refused like Japanese text.
    if (/[^\x21-\x7e]/.test(text)) throw new TypeError(`Invalid URL: ${text}`);
    super(text);
  }
}

const NodeURL = global.URL;
beforeEach(() => {
  global.URL = PhoneURL as typeof URL;
});
afterEach(() => {
  global.URL = NodeURL;
});

describe('safeParse on a URL class that refuses the whole address', () => {
  it.each([
    ['a path of Japanese text', 'https://Shop.Example./商品/バッグ?q=1', 'https:', 'shop.example'],
    ['a blank in the path', 'http://a.example:8080/x y', 'http:', 'a.example'],
    [
      'a query of Japanese text after a path',
      'https://m.shop.example/s?q=バッグ#top',
      'https:',
      'm.shop.example',
    ],
  ])('%s: reads the address up to its path', (_, address, protocol, host) => {
    // The query stays empty although decoding was asked for, because the shortened text no longer
    // holds it.
    expect(safeParse(address, true)).toEqual({ host, protocol, pathname: '/', hash: '', query: {} });
    expect(hostOf(address)).toBe(host);
  });

  // Shortening cannot help here: the refused text is in the host, or there is no "/" to cut at.
  it.each([
    ['a refused host', 'https://ショップ.example/x'],
    ['no path to cut at', 'https://shop.example?q=バッグ'],
    ['no address at all', '商品'],
  ])('%s: nothing', (_, address) => {
    expect(safeParse(address)).toBeNull();
    expect(hostOf(address)).toBe('');
  });

  it('an address the class takes keeps its query', () => {
    // The first value of a repeated key is kept.
    expect(safeParse('https://shop.example/s?q=bag&q=x', true)?.query).toEqual({ q: 'bag' });
  });
});
