/*
 * Tests whether a usage summary holds a purchase that can be turned into instalments, using
 * replies built from short lists of charges per month.
 */
import type { ConsumerUsageSummaryQuery } from '@/graphql/generated/private';

import { checkIfThereIsConvertibleCharge } from './checkIfThereIsConvertibleCharge';

/**
 * The number in available is how many plans are on offer: 0 gives an empty list, and leaving it
 * out gives null plan options.
 */
type Charge = { kind: string; available?: number };

/**
 * Months run backwards from the first entry: index 0 becomes 2026-12 and index 1 becomes 2026-11.
 * Passing null gives no breakdown at all, [] a breakdown without months.
 */
function reply(months: Charge[][] | null): ConsumerUsageSummaryQuery {
  if (!months) return { consumerUsageSummary: { monthlyChargesBreakdown: null } };
  return {
    consumerUsageSummary: {
      monthlyChargesBreakdown: months.map((charges, index) => ({
        billingCycle: `2026-${12 - index}`,
        charges: charges.map(({ kind, available }, n) => ({
          id: `c${index}-${n}`,
          kind,
          installmentPlanOptions:
            available === undefined
              ? null
              : { available: Array.from({ length: available }, () => ({ kind: 'THREE_INSTALLMENTS' })) },
        })),
      })),
    },
  } as ConsumerUsageSummaryQuery;
}

describe('checkIfThereIsConvertibleCharge', () => {
  // Only CAPTURE charges in the first month count. A CASHBACK there with a CAPTURE in the second
  // month gives false, while a LATE_FEE ahead of a CAPTURE in the same month does not hide it.
  it.each<[string, ConsumerUsageSummaryQuery | undefined, boolean]>([
    ['no reply', undefined, false],
    ['no breakdown', reply(null), false],
    ['no month', reply([]), false],
    ['a captured purchase with a plan on offer', reply([[{ kind: 'CAPTURE', available: 1 }]]), true],
    ['a captured purchase with no plan on offer', reply([[{ kind: 'CAPTURE', available: 0 }]]), false],
    ['a captured purchase without plan options', reply([[{ kind: 'CAPTURE' }]]), false],
    ['only a late fee with plans', reply([[{ kind: 'LATE_FEE', available: 2 }]]), false],
    [
      'a convertible purchase only in an earlier month',
      reply([[{ kind: 'CASHBACK', available: 1 }], [{ kind: 'CAPTURE', available: 1 }]]),
      false,
    ],
    [
      'a convertible purchase after other charges',
      reply([
        [
          { kind: 'LATE_FEE', available: 1 },
          { kind: 'CAPTURE', available: 3 },
        ],
      ]),
      true,
    ],
  ])('%s', (_case, summary, expected) => {
    expect(checkIfThereIsConvertibleCharge(summary)).toBe(expected);
  });
});
