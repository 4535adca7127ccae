/*
 * Pins the generic store-name descriptors and the sub-merchant id table. The match is exact: each
 * listed name gives true, while a change of case, an extra space, an em dash or a null name gives
 * false.
 */
import { AMZ_FILTERTED_STORENAMES, AMZ_SUB_MERCHANTS_IDS, convertAmazonPayTitle } from './amazonMerchants';

describe('convertAmazonPayTitle', () => {
  it.each(AMZ_FILTERTED_STORENAMES)('%p is a generic descriptor', (storeName) => {
    expect(convertAmazonPayTitle(storeName)).toBe(true);
  });

  it.each([
    'AMZ*Web',
    'AMZ*  WEB',
    'amz*',
    'AMZ*—',
    'AMZ* web',
    ' AMZ*',
    'AMZ*WEB ',
    'Amazon.co.jp',
    '',
    null,
    undefined,
  ])('%p names a merchant or nothing', (storeName) => {
    expect(convertAmazonPayTitle(storeName)).toBe(false);
  });

  it('ends the descriptor list with a hyphen-minus and an en dash', () => {
    expect(AMZ_FILTERTED_STORENAMES).toHaveLength(9);
    // Index 4 is the character right after `AMZ*`; comparing code points tells apart two dashes
    // that look alike.
    expect(AMZ_FILTERTED_STORENAMES.slice(-2).map((name) => name.codePointAt(4))).toEqual([0x2d, 0x2013]);
  });
});

it('keeps eight distinct sub-merchant ids', () => {
  const ids = Object.values(AMZ_SUB_MERCHANTS_IDS);
  expect(new Set(ids).size).toBe(8);
  expect(AMZ_SUB_MERCHANTS_IDS.amazonPay).toBe('sme_YqcDC60AAK0AuN2I');
  expect(ids.every((id) => id.startsWith('sme_'))).toBe(true);
});
