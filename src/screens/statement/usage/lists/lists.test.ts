/*
 * Checks the pure rules behind the usage lists: month labels and the tab that opens first, the
 * charge that carries the 3-pay anchor or the upsell card, the titles of settlements and unsettled
 * purchases, and the newest-first order. The cases call plain functions with literal inputs and
 * compare the returned values, so nothing is rendered and no state carries over between them.
 */
import type { ChargeLike } from '@/utils/formatters/types';
import { AMZ_SUB_MERCHANTS_IDS } from '@/utils/installments/amazonMerchants';

import { formatMonthlyCharges } from './formatMonthlyCharges';
import {
  firstThreePayOnlyId,
  newestFirst,
  settlementTitleAndType,
  uncapturedDescription,
  uncapturedTitle,
  upsellChargeId,
} from './listRules';
import { openingTab } from './MonthlyChargesTabs';
import { upsellAmountLine } from './ThreePayUpsellCard';

/**
 * The cast only satisfies the compiler: a kind such as 'SIX_PAY' still reaches the rules
 * unchanged, and an empty list gives a charge with no plan to convert to.
 */
const charge = (id: string, kinds: string[], amount = 900): ChargeLike => ({
  id,
  amount,
  installmentPlanOptions: { available: kinds.map((kind) => ({ kind: kind as 'THREE_PAY' })) },
});

describe('months', () => {
  // The order has to come from the billing cycle, year included: sorted by the month number in the
  // label, 1月 would land before 12月.
  it('labels and sorts months oldest first: January then December given gives 12月分, 1月分', () => {
    const months = formatMonthlyCharges([
      { billingCycle: '2022-01', charges: [] },
      { billingCycle: '2021-12', charges: [] },
    ]);
    expect(months.map((month) => month.monthLabel)).toEqual(['12月分', '1月分']);
    // With two months the last index, '1', opens, which is the newest month. Tab keys are strings,
    // not numbers.
    expect(openingTab(months.length)).toBe('1');
  });

  // Without a kept tab the key is count - 1, so 3 months give '2'. A kept '0' wins over that
  // default, and zero months give '-1', which is no valid index.
  it.each([
    [3, undefined, '2'],
    [3, '0', '0'],
    [0, undefined, '-1'],
  ])('%p months with a kept tab %p open on %p', (count, kept, expected) => {
    expect(openingTab(count, kept)).toBe(expected);
  });

  it('an absent list gives no months', () => {
    expect(formatMonthlyCharges(undefined)).toEqual([]);
  });
});

describe('3-pay anchor and upsell', () => {
  const charges = [
    charge('c1', []),
    charge('c2', ['THREE_PAY', 'SIX_PAY']),
    charge('c3', ['THREE_PAY']),
    charge('c4', ['THREE_PAY']),
  ];

  // c2 is passed over because it also offers SIX_PAY, and c3 comes before c4. When no charge
  // qualifies the result is undefined, not the nearest match.
  it('anchors at the first charge convertible to 3 but not 6 instalments', () => {
    expect(firstThreePayOnlyId(charges)).toBe('c3');
    expect(firstThreePayOnlyId([charge('a', ['THREE_PAY', 'SIX_PAY'])])).toBeUndefined();
  });

  // The card settles on c2, which the anchor skips, because here a charge may offer SIX_PAY as
  // well. Both statuses must be known: undefined on either side gives no card, while a rejected
  // kyc still does.
  it.each([
    ['NEVER_APPLIED', 'NEVER_STARTED', 'c2'],
    ['REJECTED', 'NEVER_STARTED', 'c2'],
    ['APPROVED', 'APPROVED', undefined],
    ['NEVER_APPLIED', undefined, undefined],
    [undefined, 'NEVER_STARTED', undefined],
  ])('kyc %s, houkatsu %s: the card follows %p', (kyc, houkatsu, expected) => {
    expect(upsellChargeId(charges, kyc, houkatsu)).toBe(expected);
  });

  // Instalments are rounded down: 299 / 3 is 99.67 and reads ¥99, so three times the shown amount
  // can fall short of the total.
  it.each([
    [900, '¥900', '= ¥300 x ３回'],
    [299, '¥299', '= ¥99 x ３回'],
  ])('%p yen reads %s %s', (amount, total, perInstalment) => {
    expect(upsellAmountLine(amount)).toEqual({ total, perInstalment });
  });
});

describe('payment history rows', () => {
  // The first row sets both flags to pin the precedence of pay-now over bank transfer.
  // 2024-02-29T15:00:00Z is already midnight of 1 March in Japan, so the month must be read in
  // Japanese time to give 3月.
  it.each([
    [{ isPayNowSettlement: true, isVanTransferSettlement: true }, 'すぐ払い', 'paynow'],
    [
      { isVanTransferSettlement: true, paidBillingCycle: '2024-03-01T00:00:00+09:00' },
      '銀行振込',
      'bankwire',
    ],
    [{ paidBillingCycle: '2024-02-29T15:00:00Z' }, '3月分の支払い', 'bill'],
    [{ paidBillingCycle: '2024-11-15T00:00:00+09:00' }, '11月分の支払い', 'bill'],
    [{}, '', ''],
  ])('%p is titled %p of type %p', (settlement, title, type) => {
    expect(settlementTitleAndType(settlement)).toEqual({ title, type });
  });
});

describe('unsettled purchases', () => {
  const { amazonPay, amazonPrime } = AMZ_SUB_MERCHANTS_IDS;
  // For amazonPay a null store, '<NO NAME>' and 'AMZ*WEB' all fall back to the fixed title, while
  // a real store name wins. An unlisted sub-merchant has no fallback and gives an empty title.
  it.each([
    [amazonPay, null, 'Amazon Pay提携サイト'],
    [amazonPay, '<NO NAME>', 'Amazon Pay提携サイト'],
    [amazonPay, 'AMZ*WEB', 'Amazon Pay提携サイト'],
    [amazonPay, 'ブックストア', 'ブックストア'],
    [amazonPrime, '<NO NAME>', 'Amazon.co.jp'],
    [amazonPrime, 'Prime', 'Prime'],
    ['sme_other', null, ''],
    ['sme_other', 'Shop', 'Shop'],
  ])('sub-merchant %s with store %p is titled %p', (subMerchant, store, title) => {
    expect(uncapturedTitle(subMerchant, store)).toBe(title);
  });

  // The plus flag wins over the plan kind. The digits ３ and ６ are full-width but 12 is half-width,
  // and the comparison is exact.
  it.each([
    [true, 'THREE_PAY', { text: '特あと払い', testID: 'is_plus' }],
    [false, 'THREE_PAY', { text: '３回あと払い', testID: 'is_3pay' }],
    [false, 'SIX_PAY', { text: '６回あと払い', testID: 'is_6pay' }],
    [false, 'TWELVE_PAY', { text: '12回あと払い', testID: 'is_12pay' }],
    [false, 'PAY_IN_FULL', null],
  ])('plus %p with kind %s is described %p', (isPlus, kind, expected) => {
    expect(uncapturedDescription(isPlus, kind)).toEqual(expected);
  });

  // a and c share a timestamp, so only a stable sort keeps a ahead of c.
  it('sorts newest first and keeps the server order on ties', () => {
    const items = [
      { id: 'a', at: '2024-01-01T00:00:00Z' },
      { id: 'b', at: '2024-03-01T00:00:00Z' },
      { id: 'c', at: '2024-01-01T00:00:00Z' },
    ];
    expect(newestFirst(items, (item) => item.at).map((item) => item.id)).toEqual(['b', 'a', 'c']);
  });
});
