// Run by `npm run bench` through jest: what the normalised cache costs for one usage reply of 10 and of
// 1,000 charges in a month, written and then read back as the usage screen's query reads it. Writes
// the medians as JSON to BENCH_CACHE_OUT; it asserts nothing.
import { InMemoryCache } from '@apollo/client';
import { writeFileSync } from 'node:fs';

import { cacheTypePolicies, possibleTypes } from '@/graphql/cacheTypePolicies';
import { ConsumerUsageSummaryDocument } from '@/graphql/generated/private';

/**
 * An odd number makes the median a figure that was really measured rather than the mean of two. It
 * has to be at least 1, as the median of no runs is NaN, which JSON writes as null.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

/**
 * Ids are built from the index, so no two charges or payments in a reply share one and the cache
 * has no reason to merge them. The day is 1 + index % 28: index 27 falls on 28 May and index 28 on
 * 1 May again, so all stay in the one month.
 */
const charge = (index: number) => ({
  __typename: 'Charge',
  id: `chr_${index}`,
  amount: 1000 + index,
  kind: 'CAPTURE',
  tier: 'PLUS',
  description: `店舗 ${index}`,
  pushedAt: new Date(Date.UTC(2024, 4, 1 + (index % 28))).toISOString(),
  metadata: {
    __typename: 'ChargeMetadata',
    source: null,
    settlementFeeAmount: null,
    byWayOf: null,
    transactionId: null,
    transactionItemId: null,
    installmentPlanChargeKind: null,
    appleClawbackType: null,
  },
  payment: {
    __typename: 'Payment',
    id: `pay_${index}`,
    storeName: `店舗 ${index}`,
    createdAt: new Date(Date.UTC(2024, 4, 1 + (index % 28))).toISOString(),
    amount: 1000 + index,
    capturedAmount: 1000 + index,
    order: {
      __typename: 'Order',
      tax: 0,
      shipping: 0,
      items: [{ __typename: 'OrderItem', title: '商品', unitPrice: 1000, quantity: 1, description: '' }],
    },
    byWayOf: null,
    installmentPlanKind: null,
    orderId: null,
    subMerchantId: null,
  },
  installmentPlanOptions: {
    __typename: 'InstallmentPlanOptions',
    available: [
      {
        __typename: 'AvailableInstallmentPlanOptions',
        kind: 'THREE_PAY',
        amount: 1000 + index,
        installments: [1, 2, 3].map((order) => ({
          __typename: 'Installment',
          id: `ins_${index}_${order}`,
          dueDate: '2024-06-30',
          amount: 334,
        })),
      },
    ],
    unavailable: [],
  },
});

/**
 * Only the month's charges grow with the count, so the gap between two sizes comes from them. The
 * fields have to cover what the query selects, or it does not read back.
 */
const reply = (count: number) => ({
  consumerUsageSummary: {
    __typename: 'ConsumerUsageSummary',
    isPayNowAvailable: true,
    totalUsageAmount: 0,
    outstandingDebts: { __typename: 'OutstandingDebts', apple: 0, kestoPlus: 0 },
    uncapturedAmount: 0,
    payableAmount: null,
    monthlyTotalUsages: [],
    monthlyTotalUsagesV3: [],
    monthlyChargesBreakdown: [
      {
        __typename: 'MonthlyChargesBreakdown',
        billingCycle: '2024-05',
        charges: Array.from({ length: count }, (_unused, index) => charge(index)),
      },
    ],
    recentDebits: [],
    recentSettlements: [],
    uncapturedPayments: [],
    plusCharges: [],
  },
});

/**
 * Each run gets a new cache, so no earlier entry or remembered result shortens it, and the reply
 * is built before the clock starts.
 */
function once(count: number): { writeMs: number; readMs: number } {
  const cache = new InMemoryCache({ typePolicies: cacheTypePolicies, possibleTypes });
  const data = reply(count);
  const started = performance.now();
  cache.writeQuery({ query: ConsumerUsageSummaryDocument, data });
  const written = performance.now();
  const read = cache.readQuery({ query: ConsumerUsageSummaryDocument });
  const done = performance.now();
  // An incomplete read gives null, which would otherwise pass for a quick one; the check comes
  // after the last timestamp and is not timed.
  if (!read) throw new Error('the reply did not read back');
  return { writeMs: written - started, readMs: done - written };
}

/**
 * Sorts a copy, by number because the default order compares text and puts 10 before 9. [3, 1, 2]
 * gives 2 and [4, 1, 3, 2] gives 2.5.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

test('usage reply through the cache', () => {
  once(10); // warms the module caches
  const figures = Object.fromEntries(
    [10, 1000].map((count) => {
      // The write and read medians are taken separately below, so they may come from different
      // runs.
      const runs = Array.from({ length: RUNS }, () => once(count));
      return [
        count,
        { writeMs: median(runs.map((run) => run.writeMs)), readMs: median(runs.map((run) => run.readMs)) },
      ];
    }),
  );
  // Without BENCH_CACHE_OUT the figures are discarded. The sizes become the keys "10" and "1000"
  // beside "runs".
  writeFileSync(process.env.BENCH_CACHE_OUT ?? '/dev/null', JSON.stringify({ runs: RUNS, ...figures }));
});
