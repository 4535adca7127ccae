/*
 * Checks the pure rules behind the amounts section with fixed numbers: chart scaling, month
 * padding, strip visibility and the Japanese texts. No component is rendered, though the strip
 * rule is imported from the section's own module. Dates that matter are passed in, so the results
 * do not depend on the day the tests run.
 */
import { formatYenOrDefault, getPayNowInstruction, isAppleApplicationInProgress } from './amountTexts';
import { barHeight, chartScale, isPastOrCurrentMonth } from './chartScale';
import { supplyMissingUsages } from './supplyMissingUsages';
import { isPayNowStripVisible } from './UsageAmountsSection';

describe('chart scale', () => {
  // The ceiling is not simply the next round number: 123,456 goes to 140,000, not 130,000. In
  // these rows half the ceiling is again a short label, as 14万 gives 7万.
  it.each([
    [[12345, 5000], 20000, '2万', '1万'],
    [[45000], 60000, '6万', '3万'],
    [[999], 1000, '1千', '5百'],
    [[123456], 140000, '14万', '7万'],
  ])('a largest month of %p gives the ceiling %p with %s and %s', (usages, ceiling, upper, middle) => {
    const scale = chartScale(usages);
    expect(scale).toMatchObject({ ceiling, upperLabel: upper, middleLabel: middle });
    // A maximum of 1 would switch the labels off.
    expect(scale.maximum).not.toBe(1);
  });

  it('a month of 5,000 yen under a 20,000 ceiling stands 22 points high', () => {
    // 5,000 / 20,000 × 90 is 22.5, and the height is rounded down.
    expect(barHeight(5000, chartScale([12345]).ceiling)).toBe(22);
  });

  it('every month at zero leaves the maximum at 1 (no labels) and bars of 2 points', () => {
    const scale = chartScale([0, 0, 0, 0]);
    expect(scale.maximum).toBe(1);
    // A negative usage gives a negative height, which the minimum of 2 replaces.
    expect([0, -300].map((usage) => barHeight(usage, scale.ceiling))).toEqual([2, 2]);
  });

  it('draws the current month strong and the next one pale', () => {
    // Month indexes start at 0, so 4 is May.
    const now = new Date(2024, 4, 15);
    expect(isPastOrCurrentMonth('2024-05', now)).toBe(true);
    expect(isPastOrCurrentMonth('2024-04', now)).toBe(true);
    // A month counts from its first midnight: 1 May is before 15 May, 1 June is not.
    expect(isPastOrCurrentMonth('2024-06', now)).toBe(false);
  });
});

describe('supplyMissingUsages', () => {
  // The added month follows the last entry, not the current date, and carries 0 yen.
  it('pads three months to four across the year end, leaving the input alone', () => {
    const input = [
      { usage: 100, billingCycle: '2023-11' },
      { usage: 200, billingCycle: '2023-12' },
      { usage: 300, billingCycle: '2024-01' },
    ];
    const padded = supplyMissingUsages(input);
    expect(padded.map((month) => [month.billingCycle, month.usage])).toEqual([
      ['2023-11', 100],
      ['2023-12', 200],
      ['2024-01', 300],
      ['2024-02', 0],
    ]);
    // The padding must go into a copy, since callers may still hold the original list.
    expect(input).toHaveLength(3);
  });

  // Null and empty lists have no last month to count from, so they stay empty. A single November
  // gains three months, which carries into the next year and ends at 2025-02.
  it.each([
    [null, 0],
    [[], 0],
    [[{ usage: 1, billingCycle: '2024-11' }], 4],
  ])('%p becomes %p months', (input, length) => {
    const padded = supplyMissingUsages(input);
    expect(padded).toHaveLength(length);
    if (length === 4) expect(padded[3].billingCycle).toBe('2025-02');
  });

  it('keeps six months as they are', () => {
    const six = Array.from({ length: 6 }, (_u, i) => ({ usage: i, billingCycle: `2024-0${i + 1}` }));
    expect(supplyMissingUsages(six)).toEqual(six);
  });
});

describe('pay-now strip', () => {
  // The function takes the high-price flag as given and does not compare the amount itself;
  // 299,000 and 299,001 show the two sides of the limit.
  it.each([
    // available, amount, high price, text
    [true, 299000, false, '299,000円を今すぐコンビニで\n支払うこともできます。'],
    [true, 299001, true, 'ご請求金額が299,000円を超え\nる場合、すぐ払いはご利用いた\nだけません。'],
    [true, 0, false, '0円を今すぐコンビニで\n支払うこともできます。'],
    [false, 0, false, '今すぐ支払える金額はありません。'],
    [false, 8000, false, '今すぐコンビニで\n支払うこともできます。'],
    [false, undefined, false, '今すぐコンビニで\n支払うこともできます。'],
  ])('available %p, %p yen, high %p', (available, amount, high, text) => {
    expect(getPayNowInstruction(available, amount, high)).toBe(text);
  });

  // The second and third rows set the bill against the registration to prove that an outstanding
  // bill wins. The last row has no registration status and still shows the strip.
  it.each([
    [{ isPayNowEnabled: false, hasOutstandingBill: false, isOutstandingBillAutoDebit: false }, false],
    [
      {
        isPayNowEnabled: true,
        hasOutstandingBill: true,
        isOutstandingBillAutoDebit: true,
        autoDebitStatus: 'CANCELED',
      },
      false,
    ],
    [
      {
        isPayNowEnabled: true,
        hasOutstandingBill: true,
        isOutstandingBillAutoDebit: false,
        autoDebitStatus: 'ACTIVE',
      },
      true,
    ],
    [
      {
        isPayNowEnabled: true,
        hasOutstandingBill: false,
        isOutstandingBillAutoDebit: false,
        autoDebitStatus: 'ACTIVE',
      },
      false,
    ],
    [{ isPayNowEnabled: true, hasOutstandingBill: false, isOutstandingBillAutoDebit: false }, true],
  ])('strip for %p is %p', (args, visible) => {
    expect(isPayNowStripVisible(args)).toBe(visible);
  });
});

describe('amount texts', () => {
  it.each([
    [undefined, 'pre', '-'],
    [null, 'pre', '¥0'],
    [12345, 'pre', '¥12,345'],
    [8000, 'suf', '8,000円'],
  ])('%p (%s) reads %p', (amount, position, text) => {
    expect(formatYenOrDefault(amount, position)).toBe(text);
  });

  // Each of the first three rows has a single status in progress, which is enough. The last has
  // two, yet the missing KYC status makes it false.
  it.each([
    ['APPROVED', 'APPROVED', 'AWAITING_PAC_ASSESSMENT', true],
    ['APPROVED', 'PAC_DATA_REQUIRED', 'NEVER_STARTED', true],
    ['PENDING', 'NEVER_STARTED', 'NEVER_STARTED', true],
    ['APPROVED', 'APPROVED', 'APPROVED', false],
    [undefined, 'AWAITING_CIC_RESULTS', 'AWAITING_CIC_RESULTS', false],
  ])('kyc %s, houkatsu %s, apple %s: in progress %p', (kyc, houkatsu, apple, expected) => {
    expect(isAppleApplicationInProgress(kyc, houkatsu, apple)).toBe(expected);
  });
});
