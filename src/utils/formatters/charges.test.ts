/*
 * Checks the rules that tell which instalment offers a charge can take and which charges already
 * belong to a plan. Small charge literals go through the predicates of charges.ts and the booleans
 * are compared row by row. Several rows leave out or null a nested field, since the predicates
 * must answer false there and not throw.
 */
import {
  is12PayConvertible,
  is3PayConvertible,
  is3PayNegativeCharge,
  is3PayRelated,
  is6PayConvertible,
  isCancellationCharge,
  isNPayConvertible,
} from './charges';
import type { ChargeLike, InstallmentPlanKind } from './types';

/**
 * Builds a charge whose only content is its available options; called with no kinds it gives an
 * empty list, which is a different case from having no options object.
 */
const withOptions = (...kinds: InstallmentPlanKind[]): ChargeLike => ({
  installmentPlanOptions: { available: kinds.map((kind) => ({ kind })), unavailable: [] },
});

describe('instalment conversion', () => {
  // 3-pay, 6-pay, 12-pay, N-pay
  it.each<[string, ChargeLike, [boolean, boolean, boolean, boolean]]>([
    ['three', withOptions('THREE_PAY'), [true, false, false, true]],
    ['six', withOptions('SIX_PAY'), [false, true, false, true]],
    ['twelve only', withOptions('TWELVE_PAY'), [false, false, true, false]],
    ['all three', withOptions('THREE_PAY', 'SIX_PAY', 'TWELVE_PAY'), [true, true, true, true]],
    ['an Apple kind', withOptions('APPLE3_MONTHS'), [false, false, false, false]],
    ['no available options', withOptions(), [false, false, false, false]],
    ['no options at all', {}, [false, false, false, false]],
    ['null options', { installmentPlanOptions: { available: null } }, [false, false, false, false]],
  ])('%s', (_name, charge, expected) => {
    // All four predicates run on the same charge, so a row also proves which offers must stay
    // false: TWELVE_PAY alone is convertible to 12 but does not count for isNPayConvertible.
    expect([
      is3PayConvertible(charge),
      is6PayConvertible(charge),
      is12PayConvertible(charge),
      isNPayConvertible(charge),
    ]).toEqual(expected);
  });
});

describe('instalment-plan charges', () => {
  // The first row meets all three conditions for a negative charge; the next three each break one
  // of them: the sign, the kind, then the source prefix. "xisp_1" shows that the prefix must open
  // the text, not merely occur in it.
  it.each<[ChargeLike, boolean, boolean]>([
    [{ kind: 'MULTI_PAY_DEBIT', amount: -3000, metadata: { source: 'isp_123' } }, true, true],
    [{ kind: 'MULTI_PAY_DEBIT', amount: 3000, metadata: { source: 'isp_123' } }, true, false],
    [{ kind: 'MULTI_PAY_CREDIT', amount: -3000, metadata: { source: 'isp_123' } }, true, false],
    [{ kind: 'MULTI_PAY_DEBIT', amount: -3000, metadata: { source: 'pay_123' } }, false, false],
    [{ kind: 'MULTI_PAY_DEBIT', amount: -3000, metadata: { source: 'xisp_1' } }, false, false],
    [{ kind: 'MULTI_PAY_DEBIT', amount: -3000, metadata: { source: null } }, false, false],
    [{ kind: 'MULTI_PAY_DEBIT', amount: -3000 }, false, false],
  ])('%p: related %s, negative %s', (charge, related, negative) => {
    expect(is3PayRelated(charge)).toBe(related);
    expect(is3PayNegativeCharge(charge)).toBe(negative);
  });

  // Unlike the other predicates, this one also takes a null or undefined charge.
  it.each<[ChargeLike | null | undefined, boolean]>([
    [{ metadata: { installmentPlanChargeKind: 'cancellation' } }, true],
    [{ metadata: { installmentPlanChargeKind: 'installment' } }, false],
    [{ metadata: null }, false],
    [null, false],
    [undefined, false],
  ])('isCancellationCharge(%p) is %s', (charge, expected) => {
    expect(isCancellationCharge(charge)).toBe(expected);
  });
});
