/*
 * Table-driven checks of how a receipt picks its screen type, its title and its total. Each table
 * row holds a case name, the inputs and the expected result, and many rows exist to pin the order
 * in which the functions try their sources. Small builders make partial charges, and each case is
 * a plain call compared with toBe, with nothing rendered.
 */
import { AMZ_SUB_MERCHANTS_IDS } from '@/utils/installments/amazonMerchants';

import { getReceiptScreenType, receiptTitle, receiptTotal, type ReceiptCharge } from './receiptContent';

/**
 * The cast lets a case state just the fields it is about. Fields left out are undefined at run
 * time, so the code under test meets real gaps and not defaults.
 */
const charge = (fields: Partial<ReceiptCharge>): ReceiptCharge =>
  ({ id: 'chr_1', ...fields }) as ReceiptCharge;
/**
 * One entry is enough, because the screen type is looked up from the first unavailable entry's
 * code.
 */
const unavailable = (code: string) => ({
  installmentPlanOptions: { available: [], unavailable: [{ kind: 'THREE_PAY' as const, reason: { code } }] },
});
/**
 * The empty unavailable list matters: a charge that turns out not to be convertible then falls
 * through to the lookup by kind, which is how the TWELVE_PAY case ends as 'Capture'.
 */
const available = (kind: 'THREE_PAY' | 'SIX_PAY' | 'TWELVE_PAY') => ({
  installmentPlanOptions: { available: [{ kind }], unavailable: [] },
});

describe('getReceiptScreenType', () => {
  // A non-empty unavailable list makes the reason win over the kind, so a MULTI_PAY_DEBIT with
  // 'installment-plan-charge' gives 'Refund'. The 'constructor' row guards the own-property check:
  // a plain index would find the member inherited from Object.prototype instead of giving ''.
  it.each<[string, boolean, ReceiptCharge | undefined, string | undefined]>([
    ['no charge', true, undefined, 'Uncaptured'],
    [
      'a Plus-tier charge before anything else',
      true,
      charge({ tier: 'PLUS', ...available('THREE_PAY') }),
      'Plus',
    ],
    ['convertible, verified', true, charge({ kind: 'CAPTURE', ...available('SIX_PAY') }), 'Convertible'],
    ['convertible, not verified', false, charge({ kind: 'CAPTURE', ...available('THREE_PAY') }), 'Capture'],
    [
      '12 alone is not convertible here',
      true,
      charge({ kind: 'CAPTURE', ...available('TWELVE_PAY') }),
      'Capture',
    ],
    ['a refund without options', true, charge({ kind: 'REFUND' }), 'Refund'],
    ['a manual debit', true, charge({ kind: 'MANUAL_DEBIT' }), 'Manual Debit'],
    ['an unknown kind', true, charge({ kind: 'NEW_KIND' as never }), undefined],
    ['too low', true, charge({ kind: 'CAPTURE', ...unavailable('amount.too-low') }), 'Ineligible'],
    [
      'below threshold',
      true,
      charge({ kind: 'CAPTURE', ...unavailable('payment-below-threshold') }),
      'Ineligible',
    ],
    ['converted', true, charge({ kind: 'CAPTURE', ...unavailable('already-converted') }), 'Converted'],
    ['an instalment', true, charge({ kind: 'CAPTURE', ...unavailable('installment-charge') }), 'Installment'],
    [
      'a plan charge',
      true,
      charge({ kind: 'MULTI_PAY_DEBIT', ...unavailable('installment-plan-charge') }),
      'Refund',
    ],
    [
      'merchant off',
      true,
      charge({ kind: 'CAPTURE', ...unavailable('merchant-disabled') }),
      'Merchant Disabled',
    ],
    ['an unknown reason', true, charge({ kind: 'CAPTURE', ...unavailable('constructor') }), ''],
  ])('%s', (_name, isKYCed, given, expected) => {
    // An unknown kind gives undefined and an unknown reason gives ''; toBe keeps the two apart.
    expect(getReceiptScreenType(isKYCed, given)).toBe(expected);
  });
});

describe('receiptTitle', () => {
  const { amazonPay, amazonRetail } = AMZ_SUB_MERCHANTS_IDS;
  // The Amazon Pay title is tried before the description, but the description before an Amazon
  // shop's name. '<NO NAME>' counts as no name. The chain falls through on null and undefined
  // alone, so an empty description stops it and is returned as ''.
  it.each<[string, Partial<ReceiptCharge> | null, object, string | undefined]>([
    [
      'Amazon Pay with a generic name',
      null,
      { subMerchantId: amazonPay, storeName: 'AMZ*WEB' },
      'Amazon Pay提携サイト',
    ],
    [
      'Amazon Pay before a description',
      { description: '説明' },
      { subMerchantId: amazonPay, storeName: '<NO NAME>' },
      'Amazon Pay提携サイト',
    ],
    [
      'Amazon Pay with a real shop name',
      null,
      { subMerchantId: amazonPay, storeName: 'ケスト書店' },
      'ケスト書店',
    ],
    [
      'a description before an Amazon shop',
      { description: 'Amazonプライム会費' },
      { subMerchantId: amazonRetail, storeName: null },
      'Amazonプライム会費',
    ],
    [
      'Amazon retail without a name',
      null,
      { subMerchantId: amazonRetail, storeName: '<NO NAME>' },
      'Amazon.co.jp',
    ],
    ['an empty description counts', { description: '' }, { storeName: '店' }, ''],
    ['a shop without a name', null, { subMerchantId: 'sme_other', storeName: null }, undefined],
  ])('%s', (_name, fields, payment, title) => {
    expect(receiptTitle(fields ? charge(fields) : null, payment)).toBe(title);
  });
});

describe('receiptTotal', () => {
  // With a charge the payment is ignored: 1200 wins over 5000 and 100. Without one, the captured
  // amount counts only when it is non-zero and below the full amount, so 3000 of 5000 gives 3000,
  // while 0 or 5000 captured gives 5000.
  it.each<[string, Partial<ReceiptCharge> | null, object, number]>([
    ['a charge gives its amount', { amount: 1200 }, { amount: 5000, capturedAmount: 100 }, 1200],
    ['a charge without an amount', {}, { amount: 5000 }, 0],
    ['partly captured', null, { amount: 5000, capturedAmount: 3000 }, 3000],
    ['nothing captured', null, { amount: 5000, capturedAmount: 0 }, 5000],
    ['all captured', null, { amount: 5000, capturedAmount: 5000 }, 5000],
    ['no payment', null, {}, 0],
  ])('%s', (_name, fields, payment, total) => {
    // Null fields mean no charge, whereas {} is truthy and still builds one. That is why the case
    // without an amount expects 0 although its payment holds 5000.
    expect(receiptTotal(fields ? charge(fields) : null, payment)).toBe(total);
  });
});
