/*
 * Checks that the amounts, ids and dates of seeded bills, settlements and charges agree with one
 * another. Tests sign in with `readAs`, fetch a list, pick a record by its flags or status and may
 * follow its id into a second query, as from a settlement to its breakdown. Dates are judged in
 * Tokyo time. The last group starts from `sandbox.state` to find links between charges. One test
 * changes a public setting and resets the sandbox afterwards.
 */
import { gql, operationDocument } from '../sandbox/testing/client';
import { readAs, sandboxForFile } from './harness';
import { changeSettings } from './sandboxControls';

// The bill-history accounts of the seed, read over the API as the bill screens read them: no browser.

const sandbox = sandboxForFile();

interface Bill {
  id: string;
  statusV2: string;
  amount: number;
  unpaidAmount: number;
  outstandingAmount: number;
  lateFeeAmount: number;
  billingCycle: string;
  dueAt: string;
  period: { end: string };
  autoDebitSettlement: { pullStatus: string; pullAmount: number } | null;
}

interface Charge {
  id: string;
  kind: string;
  amount: number;
  metadata: { source: string | null; transactionId: string | null; appleClawbackType: string | null };
  payment: { id: string } | null;
}

interface Settlement {
  id: string;
  amount: number;
  isPayNowSettlement: boolean;
  isVanTransferSettlement: boolean;
  paidBillingCycle: string;
  metadata: { source: string | null };
}

/**
 * Adds Tokyo's nine hours, then reads the UTC year, so the result does not depend on the machine's
 * time zone. A period ending 2024-12-31T15:30:00Z becomes 00:30 on 1 January and counts as 2025.
 */
const tokyoYear = (iso: string) => new Date(Date.parse(iso) + 9 * 3600 * 1000).getUTCFullYear();

describe('bill history', () => {
  it('answers 14 months oldest first, with "cbs_" ids and two Tokyo years', async () => {
    const read = await readAs(sandbox, 'history@example.com');
    const { billStatements: bills } = await read<{ billStatements: Bill[] }>('BillStatements');
    expect(bills).toHaveLength(14);
    // ISO strings of one format sort as text in time order, so comparing with a sorted copy proves
    // oldest first. Taking `bills.at(-1)` as the latest bill relies on this.
    expect(bills.map((bill) => bill.dueAt)).toEqual([...bills.map((bill) => bill.dueAt)].sort());
    expect(bills.every((bill) => bill.id.includes('cbs_'))).toBe(true);
    // Fourteen months in a row cannot fit in one calendar year, but can touch three: December 2023
    // to January 2025 is 14 months. Hence a lower bound instead of exactly 2.
    expect(new Set(bills.map((bill) => tokyoYear(bill.period.end))).size).toBeGreaterThanOrEqual(2);
    expect(bills.at(-1)?.statusV2).toBe('OUTSTANDING');
    expect(bills.filter((bill) => bill.statusV2 === 'PAID' && bill.amount === 0)).toHaveLength(1);
  });

  it('keeps on a paid bill what it settled, and its late fee apart', async () => {
    const read = await readAs(sandbox, 'history@example.com');
    const { billStatements: bills } = await read<{ billStatements: Bill[] }>('BillStatements');
    const paid = bills.filter((bill) => bill.statusV2 === 'PAID');
    // `unpaidAmount` does not drop to 0 with payment: on a PAID bill it stays equal to `amount`,
    // and `outstandingAmount` is the one that reaches 0.
    expect(paid.every((bill) => bill.outstandingAmount === 0 && bill.unpaidAmount === bill.amount)).toBe(
      true,
    );
    // Also proves that the list of paid bills is not empty, without which the `every` above would
    // hold for nothing.
    expect(paid.filter((bill) => bill.lateFeeAmount > 0).length).toBeGreaterThanOrEqual(1);
  });

  it('answers a breakdown for each kind of settlement', async () => {
    const read = await readAs(sandbox, 'history@example.com');
    const { consumerUsageSummary } = await read<{
      consumerUsageSummary: { recentSettlements: Settlement[] };
    }>('ConsumerUsageSummary');
    const settlements = consumerUsageSummary.recentSettlements.filter(
      (s) => s.paidBillingCycle !== undefined,
    );
    const payNow = settlements.find((s) => s.isPayNowSettlement);
    const transfer = settlements.find((s) => s.isVanTransferSettlement);
    // A bill payment has no flag of its own: it is what remains once pay-now and transfer are
    // ruled out and the source names a "cbs_" bill.
    const billPayment = settlements.find(
      (s) => !s.isPayNowSettlement && !s.isVanTransferSettlement && s.metadata.source?.includes('cbs_'),
    );
    type Breakdown = {
      settlementBreakdown: {
        overdueBillStatements: { billStatementId: string; paidAmount: number }[];
        outstandingBillStatementCharges: { charges: Charge[] };
        currentUsageCharges: { charges: Charge[] };
      };
    };
    const breakdownOf = (s: Settlement | undefined) =>
      read<Breakdown>('SettlementBreakdown', { settlementChargeId: s?.id });

    const payNowBreakdown = (await breakdownOf(payNow)).settlementBreakdown;
    expect(payNowBreakdown.overdueBillStatements).toHaveLength(1);
    const cleared = payNowBreakdown.overdueBillStatements[0];
    // The payment is split between the overdue bill and current usage, and the parts must add up:
    // a pay-now of 5000 with 3000 paid on the bill needs usage charges totalling 2000.
    const used = payNowBreakdown.currentUsageCharges.charges.reduce((sum, charge) => sum + charge.amount, 0);
    expect(cleared.billStatementId).toContain('cbs_');
    expect(cleared.paidAmount + used).toBe(payNow?.amount);

    for (const settlement of [transfer, billPayment]) {
      const { settlementBreakdown } = await breakdownOf(settlement);
      expect(settlementBreakdown.outstandingBillStatementCharges.charges.length).toBeGreaterThan(0);
    }
  });

  it('bills a charge of every kind the rows tell apart, a negative "isp_" one among them', async () => {
    const read = await readAs(sandbox, 'history@example.com');
    const { billStatements: bills } = await read<{ billStatements: Bill[] }>('BillStatements');
    const latest = bills.at(-1);
    const { monthlyChargesBreakdownByBillId } = await read<{
      monthlyChargesBreakdownByBillId: { charges: Charge[] };
    }>('MonthlyChargesBreakdownByBillId', { billStatementId: latest?.id });
    const kinds = new Set(monthlyChargesBreakdownByBillId.charges.map((charge) => charge.kind));
    // The set drops repeats and both sides are sorted, so order and count are free, but a kind
    // missing from the bill or one too many fails.
    expect([...kinds].sort()).toEqual(
      [
        'CAPTURE',
        'CASHBACK',
        'MANUAL_CREDIT',
        'MANUAL_DEBIT',
        'MULTI_PAY_CREDIT',
        'MULTI_PAY_DEBIT',
        'REFUND',
      ].sort(),
    );
    // A debit kind can carry a negative amount, so the sign has to be read from `amount`, not from
    // `kind`.
    expect(
      monthlyChargesBreakdownByBillId.charges.some(
        (charge) =>
          charge.kind === 'MULTI_PAY_DEBIT' &&
          charge.amount < 0 &&
          charge.metadata.source?.startsWith('isp_'),
      ),
    ).toBe(true);
  });
});

describe('auto-debit bills', () => {
  it('fixes a pull unlike what the outstanding bill still owes', async () => {
    const read = await readAs(sandbox, 'plus-debit@example.com');
    const { billStatements: bills } = await read<{ billStatements: Bill[] }>('BillStatements');
    const outstanding = bills.find((bill) => bill.statusV2 === 'OUTSTANDING');
    // The pull amount is a field of its own and may differ from the balance; a missing bill or
    // settlement fails here too, as undefined is not a number.
    expect(outstanding?.autoDebitSettlement?.pullAmount).toBeGreaterThan(outstanding?.outstandingAmount ?? 0);
  });

  it('has an overdue bill due this Tokyo month', async () => {
    const read = await readAs(sandbox, 'debit-overdue@example.com');
    const { billStatements: bills } = await read<{ billStatements: Bill[] }>('BillStatements');
    const overdue = bills.find((bill) => bill.statusV2 === 'OVERDUE');
    // Same shift as `tokyoYear`, for the month: 16:00 UTC on 31 January is already February.
    // Without an overdue bill the date is NaN, which matches no month.
    const tokyoMonth = (ms: number) => new Date(ms + 9 * 3600 * 1000).getUTCMonth();
    expect(tokyoMonth(Date.parse(overdue?.dueAt ?? ''))).toBe(tokyoMonth(Date.now()));
    expect(overdue?.autoDebitSettlement?.pullStatus).toBe('FAILED');
  });

  it('switches the public alternative-method feature until the next reset', async () => {
    const feature = async () => {
      const reply = await gql<{ publicFeatures: { adrsOverdueBillAlternativeSettlementMethod: string } }>(
        sandbox.baseUrl,
        'public',
        operationDocument('public', 'PublicFeatures'),
      );
      return reply.data?.publicFeatures.adrsOverdueBillAlternativeSettlementMethod;
    };
    expect(await feature()).toBe('ENABLED');
    await changeSettings(sandbox.baseUrl, { adrsOverdueBillAlternativeSettlementMethod: 'DISABLED' });
    expect(await feature()).toBe('DISABLED');
    // The reset is called directly on the state object, not over HTTP, and the next public query
    // already sees the default.
    sandbox.state.reset();
    expect(await feature()).toBe('ENABLED');
  });
});

describe('instalment and Apple charges', () => {
  it('points every instalment charge at its "isp_" plan', async () => {
    const account = sandbox.state.accounts.find((candidate) => candidate.email === 'plus@example.com');
    const parts = account?.charges.filter((charge) => charge.planId) ?? [];
    expect(parts.length).toBeGreaterThan(0);
    expect(
      parts.every((charge) => charge.planId?.startsWith('isp_') && charge.metadata.source === charge.planId),
    ).toBe(true);
  });

  it('answers the Transaction of the Apple sale and its carrier-discount adjustment', async () => {
    const read = await readAs(sandbox, 'apple@example.com');
    const account = sandbox.state.accounts.find((candidate) => candidate.email === 'apple@example.com');
    // The missing `planId` sets the adjustment apart from the plan parts, which have the same
    // kind. Its payment id differs from its transaction id, while the sale is recognised by the
    // two being equal.
    const adjustment = account?.charges.find(
      (charge) =>
        charge.kind === 'MULTI_PAY_CREDIT' &&
        charge.metadata.transactionId === 'txn_sandbox_done' &&
        !charge.planId,
    );
    const sale = account?.charges.find(
      (charge) => charge.metadata.transactionId && charge.payment?.id === charge.metadata.transactionId,
    );
    expect(adjustment?.metadata).toMatchObject({ appleClawbackType: 'carrierDiscount' });
    expect(adjustment?.payment?.id).not.toBe(adjustment?.metadata.transactionId);
    expect(sale).toBeDefined();
    const { transaction } = await read<{ transaction: { id: string; items: { itemKind: string }[] } }>(
      'Transaction',
      { id: adjustment?.metadata.transactionId },
    );
    expect(transaction.items.map((item) => item.itemKind)).toEqual(['SALE', 'CLAWBACK']);
  });
});
