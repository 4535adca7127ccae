/*
 * Runs priceHintOf over a table of products and viewers and compares only the monthly text. The
 * rows cover both rules: with the flag off, fixed limits apply that depend on multipayEnabled and
 * the merchant; with it on, the product's own tiers decide. Under both, a viewer who is not Plus
 * gets a hint only for an openLoop product.
 */
import { priceHintOf, type PricedProduct } from './priceHint';

/**
 * Must equal ShopSettings.amazonMerchantId: otherwise the 5 yen row falls under the 3,000 yen
 * limit and gives null.
 */
const AMAZON = 'sm_amazon';
/**
 * Highest threshold first, because the first tier the price reaches wins. At 36,000 yen that is 12
 * instalments of 3,000; in ascending order the three-instalment tier would match first and give
 * 12,000.
 */
const tiers = [
  { kind: 'TWELVE_PAY', threshold: 30000, installmentCount: 12 },
  { kind: 'SIX_PAY', threshold: 10000, installmentCount: 6 },
  { kind: 'THREE_PAY', threshold: 3000, installmentCount: 3 },
];

/**
 * The four viewers pair Plus or not with the xPayDynamic flag off or on.
 */
const plus = { isPlusUser: true, xPayDynamic: false };
const classic = { isPlusUser: false, xPayDynamic: false };
const plusFlag = { isPlusUser: true, xPayDynamic: true };
const classicFlag = { isPlusUser: false, xPayDynamic: true };

// The pink part of the line, or null when the price stands alone.
const hint = (product: PricedProduct, who: Parameters<typeof priceHintOf>[1]) =>
  priceHintOf(product, who)?.monthly ?? null;

describe('priceHintOf', () => {
  // Amounts are cut to whole yen: 5 / 3 shows 1円 and 10,000 / 3 shows 3,333円. Hints for three
  // instalments end without から.
  it.each<[string, PricedProduct, Parameters<typeof priceHintOf>[1], string | null]>([
    ['no price', { multipayEnabled: true }, plus, null],
    ['price 0', { price: 0, multipayEnabled: true }, plus, null],
    ['flag off, 2,999 yen', { price: 2999, multipayEnabled: true, merchantId: 'm' }, plus, null],
    ['flag off, 3,000 yen', { price: 3000, multipayEnabled: true, merchantId: 'm' }, plus, '月々1,000円'],
    ['flag off, no instalments', { price: 9000, multipayEnabled: false }, plus, null],
    ['flag off, Amazon at 5 yen', { price: 5, multipayEnabled: true, merchantId: AMAZON }, plus, '月々1円'],
    ['flag off, Amazon at 2 yen', { price: 2, multipayEnabled: true, merchantId: AMAZON }, plus, null],
    [
      'flag off, Amazon at 12,000 yen',
      { price: 12000, multipayEnabled: true, merchantId: AMAZON },
      plus,
      '月々2,000円から',
    ],
    ['flag off, classic, closed loop', { price: 90000, multipayEnabled: true }, classic, null],
    [
      'flag off, classic, card-only',
      { price: 9000, multipayEnabled: true, openLoop: true },
      classic,
      '月々3,000円',
    ],
    ['flag off, rounded down', { price: 10000, multipayEnabled: true }, plus, '月々3,333円'],
    ['flag on, below every tier', { price: 2999, xPay: tiers }, plusFlag, null],
    ['flag on, six-instalment tier', { price: 12000, xPay: tiers }, plusFlag, '月々2,000円から'],
    ['flag on, three-instalment tier', { price: 9000, xPay: tiers }, plusFlag, '月々3,000円'],
    ['flag on, top tier first', { price: 36000, xPay: tiers }, plusFlag, '月々3,000円から'],
    [
      'flag on, multipay plays no part',
      { price: 9000, xPay: tiers, multipayEnabled: false },
      plusFlag,
      '月々3,000円',
    ],
    [
      'flag on, Amazon has no special case',
      { price: 5, merchantId: AMAZON, multipayEnabled: true, xPay: tiers },
      plusFlag,
      null,
    ],
    ['flag on, no tiers', { price: 50000 }, plusFlag, null],
    ['flag on, classic, closed loop', { price: 12000, xPay: tiers }, classicFlag, null],
    [
      'flag on, classic, card-only',
      { price: 12000, xPay: tiers, openLoop: true },
      classicFlag,
      '月々2,000円から',
    ],
  ])('%s', (_name, product, who, expected) => {
    expect(hint(product, who)).toBe(expected);
  });
});
