/*
 * Exercises the instalment and Apple-charge helpers on small hand-built charges and plans. A
 * charge id is turned into an instalment id, that id is looked up in the lists inside the
 * unavailable plan options, and the position found is joined with a total to make the label.
 * Position and total are read separately, so the cases check them one by one before the label that
 * combines them.
 */
import type { ChargeLike, InstallmentPlanKind, UnavailableInstallmentOption } from '@/utils/formatters/types';

import {
  convertChargeIdToInstallmentId,
  convertInstallmentKindToNumber,
  getApplePaymentChargeTitle,
  getCurrentInstallmentIndex,
  getInstallmentAmountandInstallmentLengthLabel,
  getInstallmentLabel,
  getNPayThresholdByInstallmentKind,
  getTotalInstallment,
  getUpComingInstallmentLabel,
  isApplePayment,
  toFullWidth,
} from './installmentHelpers';

/**
 * The outer `kind` stays THREE_PAY whatever the case asks for, so a total of 6 or 12 proves that
 * the count is read from `details.kind`. Null `ids` makes an option without a list, which the
 * position search has to skip.
 */
function planOption(kind: InstallmentPlanKind | null, ids: string[] | null): UnavailableInstallmentOption {
  return {
    kind: 'THREE_PAY',
    reason: {
      code: 'installment-charge',
      details: { kind, installments: ids && ids.map((id) => ({ id, amount: 1000, dueNext: false })) },
    },
  };
}

/**
 * The order of the options matters: the total comes from the first one, while the position search
 * walks through them until it finds the id.
 */
const chargeWith = (id: string, ...unavailable: UnavailableInstallmentOption[]): ChargeLike => ({
  id,
  installmentPlanOptions: { available: [], unavailable },
});

describe('convertChargeIdToInstallmentId', () => {
  // A string pattern in `replace` changes only the first match, so `chr_chr_x` keeps its second
  // prefix.
  it.each([
    ['chr_abc', 'ins_abc'],
    ['abc', 'abc'],
    ['chr_chr_x', 'ins_chr_x'],
  ])('%s → %s', (id, expected) => {
    expect(convertChargeIdToInstallmentId({ id })).toBe(expected);
  });
});

describe('convertInstallmentKindToNumber', () => {
  it.each<[InstallmentPlanKind | null | undefined, number]>([
    ['THREE_PAY', 3],
    ['APPLE3_MONTHS', 3],
    ['SIX_PAY', 6],
    ['APPLE6_MONTHS', 6],
    ['TWELVE_PAY', 12],
    ['APPLE12_MONTHS', 12],
    ['APPLE24_MONTHS', 24],
    ['APPLE36_MONTHS', 36],
    ['APPLE48_MONTHS', 48],
    [null, 1],
    [undefined, 1],
  ])('%s → %s', (kind, count) => {
    expect(convertInstallmentKindToNumber(kind)).toBe(count);
  });

  it('counts an unknown kind from a newer server as paid at once', () => {
    expect(convertInstallmentKindToNumber('NINE_PAY' as InstallmentPlanKind)).toBe(1);
    // `toString` is inherited by plain objects, so a bare lookup in the count table would return a
    // function; the own-property check turns it into 1.
    expect(convertInstallmentKindToNumber('toString' as InstallmentPlanKind)).toBe(1);
  });
});

describe('instalment position and label', () => {
  // In the second row `chr_f` becomes `ins_f`, second in the TWELVE_PAY list, yet the total is 6
  // because SIX_PAY comes first. A total of 1 gives a null label even when the instalment is found
  // at position 1.
  it.each<[string, ChargeLike, number, number, string | null]>([
    [
      'second of three, before an option without a list',
      chargeWith('chr_b', planOption('THREE_PAY', ['ins_a', 'ins_b', 'ins_c']), planOption(null, null)),
      2,
      3,
      '２回目/３回あと払い',
    ],
    [
      'found in a later option, total from the first',
      chargeWith('chr_f', planOption('SIX_PAY', ['ins_x']), planOption('TWELVE_PAY', ['ins_e', 'ins_f'])),
      2,
      6,
      '２回目/６回あと払い',
    ],
    [
      'twelfth of twelve',
      chargeWith('chr_12', planOption('TWELVE_PAY', ['ins_1', 'ins_12'])),
      2,
      12,
      '２回目/１２回あと払い',
    ],
    ['not part of any plan', chargeWith('chr_z', planOption('THREE_PAY', ['ins_a'])), -1, 3, null],
    ['a plan kind that counts 1', chargeWith('chr_a', planOption(null, ['ins_a'])), 1, 1, null],
    ['no unavailable options', chargeWith('chr_a'), -1, 1, null],
    ['no instalment options at all', { id: 'chr_a' }, -1, 1, null],
  ])('%s', (_name, charge, position, total, label) => {
    expect(getCurrentInstallmentIndex(charge)).toBe(position);
    expect(getTotalInstallment(charge)).toBe(total);
    expect(getInstallmentLabel(charge)).toBe(label);
  });
});

describe('plan labels', () => {
  // `dueNextAt` is a 0-based index; null marks no instalment as due next, and the label then falls
  // back to the last one, 3 of 3.
  const plan = (amounts: number[], dueNextAt: number | null) => ({
    installments: amounts.map((amount, index) => ({ amount, dueNext: index === dueNextAt })),
  });

  it.each([
    [plan([3334, 3333, 3333], 1), '２回目/３回あと払い'],
    [plan([3334, 3333, 3333], 0), '１回目/３回あと払い'],
    [plan([3334, 3333, 3333], null), '３回目/３回あと払い'],
    [plan(Array(12).fill(1000), 9), '１０回目/１２回あと払い'],
  ])('upcoming instalment of %p is %s', (installmentPlan, label) => {
    expect(getUpComingInstallmentLabel(installmentPlan)).toBe(label);
  });

  // Only the first amount is shown: 3,334 stands for the plan although the other two are 3,333.
  it.each([
    [plan([3334, 3333, 3333], 0), '¥3,334x3回'],
    [plan(Array(12).fill(12500), 0), '¥12,500x12回'],
  ])('amount and length of %p is %s', (installmentPlan, label) => {
    expect(getInstallmentAmountandInstallmentLengthLabel(installmentPlan)).toBe(label);
  });
});

describe('toFullWidth', () => {
  it.each<[string | number, string]>([
    [12, '１２'],
    ['3回', '３回'],
    ['Az09', 'Ａｚ０９'],
    ['a-b c/¥', 'ａ-ｂ ｃ/¥'],
    ['', ''],
  ])('%p → %s', (value, expected) => {
    expect(toFullWidth(value)).toBe(expected);
  });
});

// A missing kind gives 1, but a kind without a threshold gives undefined, so callers must tell the
// two apart.
it.each<[InstallmentPlanKind | undefined, number | undefined]>([
  ['THREE_PAY', 3000],
  ['SIX_PAY', 6000],
  [undefined, 1],
  ['TWELVE_PAY', undefined],
])('getNPayThresholdByInstallmentKind(%s) is %s', (kind, threshold) => {
  expect(getNPayThresholdByInstallmentKind(kind)).toBe(threshold);
});

describe('Apple-plan charges', () => {
  const metadata = { transactionId: 'txn_1', transactionItemId: 'txi_1' };

  it.each<[ChargeLike, boolean]>([
    [{ metadata }, true],
    [{ metadata: { transactionId: 'txn_1' } }, false],
    [{ metadata: { transactionItemId: 'txi_1' } }, false],
    [{ metadata: null }, false],
  ])('isApplePayment(%p) is %s', (charge, expected) => {
    expect(isApplePayment(charge)).toBe(expected);
  });

  // The payment id is compared first, so the purchase itself gets an empty title whatever its
  // clawback type. That type is matched case-sensitively, which sends `CARRIER_DISCOUNT` to the
  // trade-in title.
  it.each<[string, ChargeLike, string]>([
    ['the purchase itself', { payment: { id: 'txn_1' }, metadata }, ''],
    [
      'a carrier discount adjustment',
      { payment: { id: 'pay_2' }, metadata: { ...metadata, appleClawbackType: 'carrierDiscount' } },
      '通信キャリア割引調整額',
    ],
    [
      'the enum text is not the carrier title',
      { payment: { id: 'pay_2' }, metadata: { ...metadata, appleClawbackType: 'CARRIER_DISCOUNT' } },
      '下取り調整差額',
    ],
    ['a trade-in adjustment', { payment: { id: 'pay_2' }, metadata }, '下取り調整差額'],
  ])('%s', (_name, charge, title) => {
    expect(getApplePaymentChargeTitle(charge)).toBe(title);
  });
});
