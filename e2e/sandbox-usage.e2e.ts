/*
 * Signs in as seeded accounts, reads their usage data through the API and compares it with what
 * the seed should give. Most tests go through summaryOf, which fetches a fresh summary; flags,
 * bills and contracts are read by their own operations. Month comparisons turn billing cycles into
 * plain numbers and take the current month in Japanese time, so the expected values move with the
 * clock. The last group also reaches into the sandbox's state and domain functions, where a phone
 * number, a stored plan count or a changed contract date is needed.
 */
import { gql, operationDocument, signIn } from '../sandbox/testing/client';
import { installmentOptions } from '../sandbox/domain/ledger';
import { plusContractCharges } from '../sandbox/domain/usage';
import { readAs, sandboxForFile } from './harness';

// The usage tab's data of the seed, read over the API as the usage screen reads it: no browser.

const sandbox = sandboxForFile();

/**
 * installmentPlanOptions may be null, which means no offer at all; the tests treat that the same
 * as an empty list of available kinds.
 */
interface Charge {
  id: string;
  kind: string;
  tier: string;
  amount: number;
  pushedAt: string;
  metadata: { source: string | null };
  installmentPlanOptions: { available: { kind: string }[] } | null;
}

/**
 * A capturedAmount below amount marks a payment captured only in part, such as 200 of 500.
 */
interface Payment {
  storeName: string;
  subMerchantId: string | null;
  amount: number;
  capturedAmount: number;
  installmentPlanKind: string | null;
  tier: string;
}

interface UsageSummary {
  outstandingDebts: { apple: number | null; kestoPlus: number | null };
  monthlyTotalUsagesV3: { billingCycle: string; usage: number }[];
  monthlyChargesBreakdown: { billingCycle: string; charges: Charge[] }[];
  recentDebits: Charge[];
  recentSettlements: {
    kind: string;
    pushedAt: string;
    isPayNowSettlement: boolean;
    paidBillingCycle: string;
  }[];
  plusCharges: Charge[];
  uncapturedPayments: Payment[];
}

const DAY = 24 * 3600 * 1000;
/**
 * The two flags are expected to go together: an account has both or neither.
 */
const FLAGS = ['feature.paynow', 'feature.negativetre-and-recentdebit'];

async function summaryOf(email: string): Promise<UsageSummary> {
  const read = await readAs(sandbox, email);
  return (await read<{ consumerUsageSummary: UsageSummary }>('ConsumerUsageSummary')).consumerUsageSummary;
}

/**
 * Turns a cycle into a month count, so that neighbouring months differ by exactly 1 even over a
 * year's end: '2024-12' gives 2024 * 12 + 12 = 24300 and '2025-01' gives 24301.
 */
const monthIndex = (cycle: string): number => {
  const [year, month] = cycle.split('-').map(Number);
  return year * 12 + month;
};
/**
 * Shifts the instant nine hours ahead and then reads it as UTC, which yields the Japanese calendar
 * month whatever the machine's time zone. For example 15:00 UTC on 31 March becomes midnight on 1
 * April, so the cycle is April's.
 */
const jstCycle = (at: number): string => new Date(at + 9 * 3600 * 1000).toISOString().slice(0, 7);
/**
 * Equal neighbouring dates pass, as do lists of none or one. In a longer list a date that does not
 * parse fails, because a comparison with NaN is false.
 */
const isNewestFirst = (dates: string[]): boolean =>
  dates.every((date, i) => i === 0 || Date.parse(dates[i - 1]) >= Date.parse(date));

describe('usage flags', () => {
  it.each([
    ['classic@example.com', false],
    ['zrt-no-boost@example.com', false],
    ['plus@example.com', true],
    ['extended@example.com', true],
    ['usage-history@example.com', true],
    ['zrt-boost@example.com', true],
  ])('%s has pay-now and refunds: %s', async (email, on) => {
    const read = await readAs(sandbox, email);
    const { features } = await read<{ features: { enabled: string[] } }>('Features');
    // Mapping over FLAGS gives one boolean for each flag, so an account with just one of them on
    // fails in either kind of row.
    expect(FLAGS.map((flag) => features.enabled.includes(flag))).toEqual([on, on]);
  });
});

describe('month chart', () => {
  it.each([
    'plus@example.com',
    'apple@example.com',
    'history@example.com',
    'usage-history@example.com',
    'usage-short@example.com',
  ])('%s: consecutive months, oldest first, from the first bill', async (email) => {
    const read = await readAs(sandbox, email);
    const { billStatements } = await read<{ billStatements: { billingCycle: string }[] }>('BillStatements');
    const months = (await summaryOf(email)).monthlyTotalUsagesV3.map((month) =>
      monthIndex(month.billingCycle),
    );
    // Each month after the first must be exactly one more than the month before it, which rules
    // out gaps, repeats and a falling order in one check.
    expect(months.every((month, i) => i === 0 || month === months[i - 1] + 1)).toBe(true);
    // The minimum is taken so that the order of the bills does not matter. An account without
    // bills would give Infinity and fail here.
    expect(months[0]).toBe(Math.min(...billStatements.map((bill) => monthIndex(bill.billingCycle))));
    // The chart may run past this month when instalments fall later, so this month is only the
    // earliest end allowed.
    expect(months.at(-1)).toBeGreaterThanOrEqual(monthIndex(jstCycle(Date.now())));
  });

  it('runs on to the last month an instalment falls in, with those instalments as its usage', async () => {
    const months = (await summaryOf('apple@example.com')).monthlyTotalUsagesV3;
    const now = monthIndex(jstCycle(Date.now()));
    // This month does not count as future. Of the 24 instalments, two fall in the months gone by
    // and one in this month, which leaves 24 - 3 = 21.
    const future = months.filter((month) => monthIndex(month.billingCycle) > now);
    // The 24-month Apple plan began two months back: 21 instalments are still to come.
    expect(future).toHaveLength(21);
    expect(future.every((month) => month.usage > 0)).toBe(true);
  });

  it('ends with this month when nothing is spread', async () => {
    const months = (await summaryOf('usage-short@example.com')).monthlyTotalUsagesV3;
    const now = monthIndex(jstCycle(Date.now()));
    expect(months.map((month) => monthIndex(month.billingCycle))).toEqual([now - 1, now]);
  });
});

describe('history lists', () => {
  it('refunds and cashbacks only, newest first, one of them older than 90 days', async () => {
    const { recentDebits } = await summaryOf('usage-history@example.com');
    // Comparing sets asks for both kinds to be present and for no third kind, however many entries
    // there are of each.
    expect(new Set(recentDebits.map((charge) => charge.kind))).toEqual(new Set(['REFUND', 'CASHBACK']));
    expect(isNewestFirst(recentDebits.map((charge) => charge.pushedAt))).toBe(true);
    const old = recentDebits.filter((charge) => Date.parse(charge.pushedAt) < Date.now() - 90 * DAY);
    expect(old).toHaveLength(1);
    // With the single old entry counted above, this shows that the list holds recent entries as
    // well and does not stop at 90 days.
    expect(recentDebits.length).toBeGreaterThan(old.length);
  });

  it('settlements only, newest first, bill payments and a pay-now one', async () => {
    const { recentSettlements } = await summaryOf('usage-history@example.com');
    expect(new Set(recentSettlements.map((settlement) => settlement.kind))).toEqual(new Set(['SETTLEMENT']));
    expect(isNewestFirst(recentSettlements.map((settlement) => settlement.pushedAt))).toBe(true);
    // Exactly one entry is a pay-now settlement; the bill payments are counted separately below,
    // by having a paid billing cycle, and there must be at least two.
    expect(recentSettlements.filter((settlement) => settlement.isPayNowSettlement)).toHaveLength(1);
    expect(
      recentSettlements.filter((settlement) => settlement.paidBillingCycle !== '').length,
    ).toBeGreaterThan(1);
  });

  it.each([
    ['usage-history@example.com', 1],
    ['plus@example.com', 1],
    ['classic@example.com', 0],
    ['extended@example.com', 0],
  ])('%s has %i 特あと払い charge(s), each from its Plus contract', async (email, count) => {
    const { plusCharges } = await summaryOf(email);
    expect(plusCharges).toHaveLength(count);
    // For the accounts with a count of 0 the loop does not run, and the length check above is the
    // whole test.
    for (const charge of plusCharges) {
      expect(charge).toMatchObject({ kind: 'CAPTURE', tier: 'PLUS' });
      expect(charge.metadata.source).toMatch(/^plc_/);
    }
  });

  it('unsettled: Amazon Pay without a shop name, a Plus-tier one, one to become 3 instalments, one partly captured', async () => {
    const { uncapturedPayments } = await summaryOf('usage-history@example.com');
    // Order and additional payments do not matter here; every description listed must be met by
    // some payment.
    expect(uncapturedPayments).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ storeName: 'AMZ*WEB', subMerchantId: 'sme_YqcDC60AAK0AuN2I' }),
        expect.objectContaining({ tier: 'PLUS' }),
        expect.objectContaining({ tier: 'CLASSIC', installmentPlanKind: 'THREE_PAY' }),
        expect.objectContaining({ amount: 500, capturedAmount: 200 }),
      ]),
    );
  });
});

describe('outstanding debts by plan', () => {
  it.each([
    ['plus@example.com', { kestoPlus: 'number', apple: 'null' }],
    ['apple@example.com', { kestoPlus: 'number', apple: 'number' }],
    ['classic@example.com', { kestoPlus: 'null', apple: 'null' }],
    ['extended@example.com', { kestoPlus: 'null', apple: 'null' }],
  ])('%s', async (email, expected) => {
    const { outstandingDebts } = await summaryOf(email);
    // Only the presence of a debt is compared, not its amount. Null needs its own case because
    // typeof null is 'object'.
    const kind = (value: number | null) => (value === null ? 'null' : typeof value);
    expect({ kestoPlus: kind(outstandingDebts.kestoPlus), apple: kind(outstandingDebts.apple) }).toEqual(
      expected,
    );
  });
});

describe('instalment offers and contracts', () => {
  const kinds = (charge: Charge) =>
    (charge.installmentPlanOptions?.available ?? []).map((option) => option.kind);
  // A summary without an entry for this month gives an empty list, so the tests then fail on their
  // own expectation and not on a missing object.
  const thisMonth = (summary: UsageSummary) =>
    summary.monthlyChargesBreakdown.find((month) => month.billingCycle === jstCycle(Date.now()))?.charges ??
    [];

  it.each(['plus@example.com', 'extended@example.com'])(
    '%s: a purchase of this month offers 3 instalments but not 6',
    async (email) => {
      const charges = thisMonth(await summaryOf(email));
      // Both conditions must hold for the same charge, so offers spread over two charges cannot
      // satisfy the test together.
      expect(
        charges.some((charge) => kinds(charge).includes('THREE_PAY') && !kinds(charge).includes('SIX_PAY')),
      ).toBe(true);
    },
  );

  it('offers by amount on a classic account but refuses the conversion', async () => {
    const account = sandbox.state.accounts.find((candidate) => candidate.email === 'extended@example.com');
    const token = (await signIn(sandbox.baseUrl, 'extended@example.com', account?.phone ?? '')).accessToken;
    const charges = thisMonth(await summaryOf('extended@example.com'));
    // Any charge of this month with an offer will do. The expectation that follows must come
    // before the request, which takes both the charge's id and its first offered kind.
    const offered = charges.find((charge) => kinds(charge).length > 0);
    expect(offered).toBeDefined();
    const reply = await gql(
      sandbox.baseUrl,
      'private',
      operationDocument('private', 'CreateInstallmentPlan'),
      { chargeId: offered?.id, kind: kinds(offered as Charge)[0] },
      token,
    );
    expect(reply.errors?.[0].message).toBe('installment_plan.plus_only');
    // The error message alone would not show that nothing was stored, so the account's plans are
    // counted in the sandbox's state as well.
    expect(account?.installmentPlans).toHaveLength(0);
  });

  it('offers nothing on a 特あと払い charge, even one of this month', async () => {
    const account = sandbox.state.accounts.find((candidate) => candidate.id === 'acc_plus');
    if (!account) throw new Error('no acc_plus');
    // Moves every contract to the present moment, so that the missing offer below cannot be put
    // down to the charge being from an earlier month.
    account.plusContracts = account.plusContracts.map((contract) => ({
      ...contract,
      contractedAt: new Date().toISOString(),
    }));
    const [charge] = plusContractCharges(account);
    expect(charge.amount).toBeGreaterThanOrEqual(3000);
    expect(installmentOptions(account, charge)).toBeNull();
  });

  it.each([
    ['classic@example.com', []],
    ['usage-contract@example.com', ['PENDING']],
  ])('%s has multi-pay contracts %j', async (email, statuses) => {
    const read = await readAs(sandbox, email);
    const { multipayContracts } = await read<{ multipayContracts: { status: string }[] }>(
      'MultiPayContracts',
      {
        status: ['ACTIVE', 'APPROVED', 'PENDING'],
      },
    );
    // The contracts are compared as an ordered list of statuses, so an additional contract in one
    // of the three requested statuses fails too.
    expect(multipayContracts.map((contract) => contract.status)).toEqual(statuses);
  });
});
