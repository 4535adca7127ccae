/*
 * Runs each mask over ordinary, empty and short texts.
 */
import { maskAllButLast, maskName, maskPostalCode, maskText } from '.';

describe('masking', () => {
  // "𠮷" is two UTF-16 units, so its row breaks if masking stops counting by code point.
  it.each([
    [maskName, '山田 太郎', '山＊ 太＊'],
    [maskName, 'ヤマダ ハナコ', 'ヤ＊＊ ハ＊＊'],
    [maskName, '𠮷田 一', '𠮷＊ 一'],
    [maskText, '千代田区丸の内', '＊＊＊＊＊＊＊'],
    [maskText, '', ''],
    [maskAllButLast, '1-2-3', '＊＊＊＊3'],
    [maskAllButLast, '', ''],
    [maskPostalCode, '1000005', '100＊＊＊＊'],
    [maskPostalCode, '10', '10'],
  ])('%p(%j) gives %j', (mask, text, masked) => {
    expect(mask(text)).toBe(masked);
  });
});
