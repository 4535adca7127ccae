/*
 * Holds the sample records behind the portal's receipt and Apple entries to the forms and sums
 * their screens are shown with. Each test looks a builder up by label, calls it for a new record
 * and checks ids, times, signs and how the amounts relate. The patterns at the top describe the
 * accepted id and time forms and are shared by the groups below.
 */
import type { chargeDataFragment } from '@/graphql/generated/private';

import { APPLE_FIXTURES, RECEIPT_FIXTURES, SAMPLE_BILL_STATEMENT_ID, sampleId } from './portalFixtures';

/**
 * The body is exactly 16 letters, digits or hyphens, as in "dbg-paysle-bill0". An underscore may
 * stand only after the prefix.
 */
const ID = (prefix: string) => new RegExp(`^${prefix}_[A-Za-z0-9-]{16}$`);
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
/**
 * Milliseconds may be left out, but the closing Z may not: a time with an offset such as +09:00
 * fails.
 */
const UTC_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{3})?Z$/;

/**
 * A missing amount counts as zero, and an empty list adds up to zero.
 */
const sum = (amounts: (number | null | undefined)[]) =>
  amounts.reduce<number>((all, one) => all + (one ?? 0), 0);

/** Every id and time a charge carries, wherever it lies in the record. */
function idsAndTimes(charge: chargeDataFragment): { ids: string[]; times: string[] } {
  const ids: string[] = [];
  const times: string[] = [];
  // Used only to walk the record; the resulting text is thrown away. The replacer is called for
  // every nested key, and returning the value unchanged is what makes it go deeper. Nulls are
  // skipped by the string checks, and an id or time under a key not named here is not collected.
  JSON.stringify(charge, (key, value: unknown) => {
    if (typeof value === 'string' && (key === 'id' || key === 'source' || key === 'transactionId'))
      ids.push(value);
    if (typeof value === 'string' && ['pushedAt', 'createdAt', 'dueDate'].includes(key)) times.push(value);
    return value;
  });
  return { ids, times };
}

describe('the receipt fixtures', () => {
  it.each<[string, string, 1 | -1]>([
    ['Amount too low charge', 'CAPTURE', 1],
    ['Negative Charge (3-pay', 'CAPTURE', -1],
    ['Convertable charge', 'CAPTURE', 1],
    ['Negative Charge', 'CAPTURE', -1],
    ['Cashback Charge', 'CASHBACK', -1],
    ['LateFee Charge', 'LATE_FEE', 1],
    ['MultipyCredit Charge', 'MULTI_PAY_CREDIT', 1],
    ['MultiPayDebit Charge', 'MULTI_PAY_DEBIT', -1],
    ['Refound Charge', 'REFUND', -1],
    ['Settlement Charge', 'SETTLEMENT', -1],
    ['Settlement with Combini Fee Charge', 'SETTLEMENT', -1],
    ['Manual Credit Charge', 'MANUAL_CREDIT', 1],
    ['Manual Debit Charge', 'MANUAL_DEBIT', -1],
  ])(
    '%s: a CLASSIC %s charge of whole yen with the sign %p, ids and times in the server forms',
    (label, kind, sign) => {
      const { charge, payment } = RECEIPT_FIXTURES[label]();
      expect(charge).toMatchObject({ kind, tier: 'CLASSIC' });
      // A missing amount turns into 0, whose sign is 0 and matches neither 1 nor -1, so the row
      // fails.
      expect(Math.sign(charge.amount ?? 0)).toBe(sign);
      expect(Number.isInteger(charge.amount)).toBe(true);
      expect(charge.id).toMatch(ID('chr'));
      expect(typeof charge.description).toBe('string');
      const { ids, times } = idsAndTimes(charge);
      for (const id of ids) expect(id).toMatch(/^(chr|pay|isp|ins)_[A-Za-z0-9-]{16}$/);
      // The walk covers the charge alone, so the time of the payment beside it is added by hand.
      // The filter drops it when there is no payment.
      for (const time of [...times, payment?.createdAt].filter(Boolean)) expect(time).toMatch(UTC_TIME);
      if (payment) {
        expect(payment.id).toMatch(ID('pay'));
        expect(payment.amount).toBe(charge.amount);
      }
    },
  );

  it.each([
    ['Amount too low charge', 'amount.too-low'],
    ['Negative Charge (3-pay', 'already-converted'],
  ])('%s offers no plan, only an unavailable 3-pay without threshold: %s', (label, code) => {
    const { charge } = RECEIPT_FIXTURES[label]();
    // Compares the whole object, so one more plan on either side would fail.
    expect(charge.installmentPlanOptions).toEqual({
      available: [],
      unavailable: [{ kind: 'THREE_PAY', reason: { threshold: null, code } }],
    });
  });

  it.each(['Amount too low charge', 'Negative Charge (3-pay', 'Convertable charge'])(
    "%s: the payment's order adds up to its amount",
    (label) => {
      const { payment } = RECEIPT_FIXTURES[label]();
      const order = payment?.order;
      const items = order?.items ?? [];
      const total = sum([
        order?.tax,
        order?.shipping,
        ...items.map((i) => (i.unitPrice ?? 0) * (i.quantity ?? 0)),
      ]);
      // The convertible one is a display sample: twelve items each at the charge's amount.
      if (label === 'Convertable charge') {
        expect(items).toHaveLength(12);
        expect(items.every((i) => i.quantity === 1 && i.unitPrice === payment?.amount)).toBe(true);
      } else {
        expect(total).toBe(payment?.amount);
      }
    },
  );

  it('a convertible charge offers 3-pay in three equal instalments a month apart, adding up to its amount', () => {
    const { charge } = RECEIPT_FIXTURES['Convertable charge']();
    const [option] = charge.installmentPlanOptions?.available ?? [];
    const installments = option.installments ?? [];
    expect(option).toMatchObject({ kind: 'THREE_PAY', amount: charge.amount });
    expect(installments).toHaveLength(3);
    expect(new Set(installments.map((i) => i.amount)).size).toBe(1);
    // With the two checks above, this ties the parts to the whole: an amount of 3000, for example,
    // needs three instalments of 1000.
    expect(sum(installments.map((i) => i.amount))).toBe(option.amount);
    const months = installments.map((i) => new Date(i.dueDate ?? '').getUTCMonth());
    // Counts months from the first due date and wraps at the year's end. For November, December
    // and January the month numbers are 10, 11 and 0, and the last gives (0 - 10 + 12) % 12 = 2,
    // its index. The day of the month is not compared.
    expect(months.map((month, index) => (month - months[0] + 12) % 12 === index)).toEqual([true, true, true]);
    // The payment inside the charge has an order of its own, one line of ten pieces, unlike the
    // twelve lines in the payment beside the charge.
    expect(charge.payment?.order?.items).toEqual([expect.objectContaining({ quantity: 10 })]);
  });

  it('only the combini settlement carries a fee', () => {
    // Builds every receipt and looks for the field being set at all; a fee of null would count as
    // carried.
    const withFee = Object.entries(RECEIPT_FIXTURES)
      .filter(([, build]) => build().combiniFee !== undefined)
      .map(([label]) => label);
    expect(withFee).toEqual(['Settlement with Combini Fee Charge']);
  });
});

describe('the Apple fixtures', () => {
  it.each([
    ['Apple charge details', 'SALE'],
    ['Apple Trade In', 'CLAWBACK'],
  ])('%s: the plan charge of a %s item', (label, itemKind) => {
    const { charge, transactionItem: item } = APPLE_FIXTURES[label]();
    expect(item).toMatchObject({ itemKind, currency: 'JPY', planDuration: 3, size: null });
    expect(item.id).toMatch(UUID);
    // The fallback makes an item without a model fail, unless its title happened to begin with a
    // question mark.
    expect(item.title?.startsWith(item.model ?? '?')).toBe(true);
    expect(item.iconImage2x).toMatch(/-200x200\.png$/);
    expect(item.iconImage3x).toMatch(/-300x300\.png$/);
    // The charge stands for one month of the plan, so its amount is the item's monthly amount; the
    // full unit price is met only by the three instalments together, further down.
    expect(charge).toMatchObject({
      kind: 'MULTI_PAY_CREDIT',
      tier: 'CLASSIC',
      amount: item.monthlyAmount,
      payment: null,
    });
    // An exact comparison: a further field with a value would fail. The last field must repeat the
    // item's own id, which links charge and item.
    expect(charge.metadata).toEqual({
      source: expect.stringMatching(ID('isp')),
      settlementFeeAmount: null,
      byWayOf: null,
      transactionId: expect.stringMatching(ID('pay')),
      transactionItemId: item.id,
    });
    const [unavailable] = charge.installmentPlanOptions?.unavailable ?? [];
    expect(charge.installmentPlanOptions?.available).toEqual([]);
    expect(unavailable.kind).toBe('THREE_PAY');
    expect(unavailable.reason).toMatchObject({ threshold: null, code: 'installment-plan-charge' });
    const details = unavailable.reason?.details;
    const installments = details?.installments ?? [];
    expect(details?.kind).toBe('APPLE3_MONTHS');
    expect(installments.map((i) => i.dueNext)).toEqual([true, false, false]);
    expect(sum(installments.map((i) => i.amount))).toBe(item.unitPrice);
    for (const i of installments) {
      expect(i.id).toMatch(ID('ins'));
      // 15:00 UTC is midnight in Japan, nine hours ahead, so the due day there is the day after
      // the one written in the string.
      expect(i.dueDate).toMatch(/T15:00:00(\.000)?Z$/);
    }
  });
});

describe('sample ids', () => {
  it('writes a bill statement id of a month in its server form', () => {
    // The \1 demands that the month at the end repeat the one in the date: "2026-11-01" must be
    // followed by "2026-11".
    expect(SAMPLE_BILL_STATEMENT_ID).toMatch(/^cbs_[A-Za-z0-9-]{16}_(\d{4}-\d{2})-01_\1$/);
  });

  // Seventeen characters is one more than the id pattern allows, and the underscore is the
  // character that divides prefix from body.
  it.each(['', 'x'.repeat(17), 'with space', 'under_score'])('refuses the body %p', (body) => {
    expect(() => sampleId('chr', body)).toThrow();
  });
});
