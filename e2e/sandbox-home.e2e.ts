/*
 * Checks that the seeded bill, monthly-limit and Apple accounts answer the API with the data the
 * home depends on. Each test signs an account in through readAs on the one sandbox of the file,
 * runs named operations with the reader it gets back, and compares a few derived values rather
 * than whole answers. The tests only read, so none of them needs another to have run first.
 */
import { readAs, sandboxForFile } from './harness';

// The home accounts of the seed, read over the API as the home screen reads them: no browser.

const sandbox = sandboxForFile();

/**
 * Used from both sides: the high bills must lie strictly above it, while a payable amount may
 * equal it. So 299000 itself still counts as within the limit, and 299001 does not.
 */
const HIGH_PRICE = 299000;

interface Bill {
  id: string;
  statusV2: string;
  amount: number;
  outstandingAmount: number;
  billingCycle: string;
  autoDebitSettlement: { pullStatus: string } | null;
}

interface UsageSummary {
  isPayNowAvailable: boolean;
  payableAmount: { payableAmount: number };
  monthlyChargesBreakdown: {
    charges: { kind: string; installmentPlanOptions: { available: unknown[] } | null }[];
  }[];
}

async function billsOf(email: string): Promise<Bill[]> {
  const read = await readAs(sandbox, email);
  return (await read<{ billStatements: Bill[] }>('BillStatements')).billStatements;
}

/**
 * Sorting takes the API's order out of the comparison, so expected lists have to be written
 * alphabetically. Duplicates stay in, which means the number of bills in each state is checked
 * too.
 */
const states = (bills: Bill[]) => bills.map((bill) => bill.statusV2).sort();

describe('bill accounts', () => {
  it('two overdue bills, one of them with a failed auto-debit pull', async () => {
    const overdue = (await billsOf('overdue-two@example.com')).filter((bill) => bill.statusV2 === 'OVERDUE');
    // A bill without auto-debit becomes null rather than undefined, because toEqual tells the two
    // apart inside an array. The default sort compares as text, so null is ordered as "null" and
    // lands after "FAILED", capitals coming before small letters.
    expect(overdue.map((bill) => bill.autoDebitSettlement?.pullStatus ?? null).sort()).toEqual([
      'FAILED',
      null,
    ]);
  });

  it('four overdue bills and an outstanding one', async () => {
    expect(states(await billsOf('overdue-four@example.com'))).toEqual([
      'OUTSTANDING',
      'OVERDUE',
      'OVERDUE',
      'OVERDUE',
      'OVERDUE',
    ]);
  });

  it('an outstanding and an overdue bill each above the convenience-store limit, without auto-debit', async () => {
    const open = (await billsOf('high-bill@example.com')).filter((bill) =>
      ['OUTSTANDING', 'OVERDUE'].includes(bill.statusV2),
    );
    // Pins one bill of each state before the loop, which would pass without checking anything if
    // the list were empty.
    expect(states(open)).toEqual(['OUTSTANDING', 'OVERDUE']);
    for (const bill of open) {
      expect(bill.outstandingAmount).toBeGreaterThan(HIGH_PRICE);
      expect(bill.autoDebitSettlement).toBeNull();
    }
  });

  it('a paid month with no usage is a bill of 0 yen', async () => {
    const bills = await billsOf('no-usage@example.com');
    expect(bills.filter((bill) => bill.amount === 0).map((bill) => bill.statusV2)).toEqual(['PAID']);
  });
});

describe('monthly-limit accounts and their boost button', () => {
  // What the boost button reads: the pay-now flag, the usage summary and the outstanding bill's method.
  async function boostInputs(email: string) {
    const read = await readAs(sandbox, email);
    const { features } = await read<{ features: { enabled: string[] } }>('Features');
    const { consumerUsageSummary: usage } = await read<{ consumerUsageSummary: UsageSummary }>(
      'ConsumerUsageSummary',
    );
    const { billStatements } = await read<{ billStatements: Bill[] }>('BillStatements');
    const outstanding = billStatements.find((bill) => bill.statusV2 === 'OUTSTANDING');
    // The method is asked for by billing cycle, so the bills have to be read first. An account
    // with no outstanding bill sends an undefined cycle.
    const method = await read<{
      activeSettlementMethod: { settlementMethods: { autoDebit: { status: string } } };
    }>('ActiveSettlementMethod', { billingCycle: outstanding?.billingCycle });
    // Only the first month of the breakdown counts. No month, a null plan and an empty list of
    // plans all end as false; one CAPTURE charge with one available plan is enough for true.
    const convertible = (usage.monthlyChargesBreakdown[0]?.charges ?? []).some(
      (charge) => charge.kind === 'CAPTURE' && (charge.installmentPlanOptions?.available.length ?? 0) > 0,
    );
    return {
      payNowFlag: features.enabled.includes('feature.paynow'),
      isPayNowAvailable: usage.isPayNowAvailable,
      payableWithinLimit:
        usage.payableAmount.payableAmount > 0 && usage.payableAmount.payableAmount <= HIGH_PRICE,
      outstandingOnAutoDebit: method.activeSettlementMethod.settlementMethods.autoDebit.status === 'ACTIVE',
      convertible,
    };
  }

  it.each([
    [
      'zrt-boost@example.com',
      {
        payNowFlag: true,
        isPayNowAvailable: true,
        payableWithinLimit: true,
        outstandingOnAutoDebit: false,
        convertible: true,
      },
    ],
    ['zrt-no-boost@example.com', { payNowFlag: false, outstandingOnAutoDebit: true, convertible: false }],
  ])('%s', async (email, expected) => {
    // Only the keys listed are compared: the second account pins three of the five values and
    // leaves isPayNowAvailable and payableWithinLimit open.
    expect(await boostInputs(email)).toMatchObject(expected);
  });
});

describe('refused Apple purchases of the signed-in account', () => {
  it.each([
    ['txn_sandbox_refused', 'https://store.example.com/shop/bag'],
    ['txn_sandbox_refused_nourl', null],
  ])('%s has failure address %s', async (id, failureUrl) => {
    const read = await readAs(sandbox, 'apple@example.com');
    const { transaction } = await read<{ transaction: { failureUrl: string | null } }>('Transaction', { id });
    // toBe separates null from undefined, so the purchase without an address must still answer the
    // field, as null.
    expect(transaction.failureUrl).toBe(failureUrl);
  });
});
