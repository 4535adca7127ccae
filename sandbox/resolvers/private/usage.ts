/*
 * Works out what the customer has used, owes and has already settled, from the bills and charges
 * on the account. The figures are computed anew per request and not stored. The settlement preview
 * is the piece others depend on: the payment mutations compute it again and compare it with what
 * the client sends, so its amounts, fee and the order of its ids are part of that agreement. The
 * breakdown looks the other way and shows what a past settlement paid for.
 */
import type { SandboxContext } from '../../context';
import type { QuerybillStatementsArgs } from '../../generated/privateSchema';
import type { QueryResolvers, Resolvers } from '../../generated/privateResolvers';
import { refusal } from '../../errors';
import type { AccountRecord, BillRecord, ChargeRecord } from '../../model';
import {
  appleDebt,
  currentCycle,
  installmentOptions,
  monthOf,
  outstandingBill,
  overdueBills,
  plusDebt,
  sum,
  unpaidBills,
  usageCharges,
} from '../../domain/ledger';
import { unsettled } from '../../domain/paymentCodes';
import { addMonths, cycleOf } from '../../domain/dates';
import { monthlyTotals, plusContractCharges, refundsAndCashbacks, settlementsOf } from '../../domain/usage';
import { me, mine } from './me';

/**
 * Counts back from the current cycle, newest first: with 2024-02 as the current one, a count of 3
 * gives 2024-02, 2024-01 and 2023-12.
 */
const recentCycles = (count: number): string[] =>
  Array.from({ length: count }, (_, i) => cycleOf(addMonths(monthOf(currentCycle()), -i)));

/**
 * A flat fee in yen for paying everything at once; codes for a single bill get theirs from
 * storeFee instead.
 */
export const COMBINI_FEE = 390;

const hasLimit = (account: AccountRecord, kind: 'APPLE' | 'KESTO_PLUS'): boolean =>
  account.creditLimits.some((limit) => limit.kind === kind);

/**
 * Keeps usage and debt apart. With current charges of 3000 and 2000, the 2000 already settled, and
 * a bill with 4000 unpaid, totalUsageAmount is 5000 while the payable amount is 4000 + 3000 =
 * 7000.
 */
function usageSummary(account: AccountRecord) {
  const cycles = recentCycles(6);
  const current = usageCharges(account, currentCycle());
  // This month's charges already paid by pay-now are usage still, but no longer owed.
  const payable =
    sum(unpaidBills(account).map((bill) => ({ amount: bill.unpaidAmount }))) +
    sum(unsettled(account, current));
  const monthly = cycles.map((billingCycle) => ({
    billingCycle,
    usage: sum(usageCharges(account, billingCycle)),
  }));
  // A debt is null, not 0, when the account has no credit limit of that kind. A month without
  // charges drops out of monthlyChargesBreakdown but keeps its entry in monthlyTotalUsages, which
  // therefore has six entries. The debits and settlements are cut to 30.
  return {
    isPayNowAvailable: payable > 0,
    totalUsageAmount: sum(current),
    outstandingDebts: {
      apple: hasLimit(account, 'APPLE') ? appleDebt(account) : null,
      kestoPlus: hasLimit(account, 'KESTO_PLUS') ? plusDebt(account) : null,
    },
    uncapturedAmount: sum(account.uncapturedPayments),
    payableAmount: { at: new Date().toISOString(), payableAmount: payable },
    monthlyTotalUsages: monthly,
    monthlyTotalUsagesV3: monthlyTotals(account),
    monthlyChargesBreakdown: cycles
      .map((billingCycle) => ({ billingCycle, charges: usageCharges(account, billingCycle) }))
      .filter((month) => month.charges.length > 0),
    recentDebits: refundsAndCashbacks(account).slice(0, 30),
    recentSettlements: settlementsOf(account).slice(0, 30),
    uncapturedPayments: account.uncapturedPayments,
    plusCharges: plusContractCharges(account),
  };
}

/**
 * Adds up overdue bills, the outstanding bill and the unsettled charges of the current cycle. With
 * 4000, 2500 and 1500 the payable amount is 8000; the fee of 390 is reported beside it and not
 * added in. When nothing is owed the fee is 0 and settlement is unavailable.
 */
export function settlementPreview(account: AccountRecord) {
  const overdue = overdueBills(account);
  const outstanding = outstandingBill(account);
  // These charges are listed to explain the outstanding bill and do not enter the sum, which uses
  // the bill's unpaid amount; adding them would count the same money twice.
  const outstandingCharges = outstanding ? usageCharges(account, outstanding.billingCycle) : [];
  const current = unsettled(account, usageCharges(account, currentCycle()));
  const payableAmount =
    sum(overdue.map((bill) => ({ amount: bill.unpaidAmount }))) +
    (outstanding?.unpaidAmount ?? 0) +
    sum(current);
  return {
    isSettlementAvailable: payableAmount > 0,
    combiniFee: payableAmount > 0 ? COMBINI_FEE : 0,
    payableAmount,
    overdueBillStatements: overdue.map((bill) => ({
      billStatementId: bill.id,
      overdueAmount: bill.unpaidAmount,
      billingCycle: bill.billingCycle,
      dueAt: bill.dueAt,
    })),
    outstandingBillStatementCharges: {
      billingCycle: outstanding?.billingCycle ?? null,
      charges: outstandingCharges,
    },
    outstandingBillStatementId: outstanding?.id ?? null,
    currentUsageCharges: { billingCycle: currentCycle(), charges: current },
  };
}

/**
 * Searches the signed-in account's bills alone, so another customer's bill id gives the same 404
 * as one that does not exist.
 */
function findBill(account: AccountRecord, id: string): BillRecord {
  const bill = account.bills.find((candidate) => candidate.id === id);
  if (!bill) throw refusal(404, 404, 'bill_statement.not_found');
  return bill;
}

export const usageQueries = {
  consumerUsageSummary: mine(usageSummary),
  billStatements: (_root: unknown, args: QuerybillStatementsArgs, context: SandboxContext) =>
    me(context).bills.filter((bill) => !args.status || bill.status === args.status),
  billStatement: (_root: unknown, args: { id: string }, context: SandboxContext) =>
    findBill(me(context), args.id),
  monthlyChargesBreakdownByBillId: (
    _root: unknown,
    args: { billStatementId: string },
    context: SandboxContext,
  ) => {
    const account = me(context);
    const bill = findBill(account, args.billStatementId);
    return { billingCycle: bill.billingCycle, charges: usageCharges(account, bill.billingCycle) };
  },
  // Has three outcomes: no id gives an empty breakdown, a settlement that recorded what it covered
  // is rebuilt from those ids, and one without such a record is traced to a single bill.
  settlementBreakdown: (_root: unknown, args: { settlementChargeId: string }, context: SandboxContext) => {
    const account = me(context);
    const empty = { charges: [] };
    if (!args.settlementChargeId) {
      return {
        overdueBillStatements: [],
        outstandingBillStatementCharges: empty,
        currentUsageCharges: empty,
        postSettlementCharges: [],
      };
    }
    // The kind is checked too, so the id of an ordinary purchase is refused like an unknown one.
    const settlement = account.charges.find(
      (charge) => charge.id === args.settlementChargeId && charge.kind === 'SETTLEMENT',
    );
    if (!settlement) throw refusal(404, 404, 'settlement.not_found');
    if (settlement.settled) {
      const { overdueBillIds, chargeIds, outstandingBillId } = settlement.settled;
      // Finds nothing when the settlement covered no outstanding bill, and that section is then
      // empty.
      const outstanding = account.bills.find((bill) => bill.id === outstandingBillId);
      // The paid amount is rebuilt from the bill and its late fee, for example 5000 + 300 = 5300.
      // Bills and charges are picked by filtering the account's lists, so they appear in account
      // order, not in the order of the recorded ids.
      return {
        overdueBillStatements: account.bills
          .filter((bill) => overdueBillIds.includes(bill.id))
          .map((bill) => ({
            billStatementId: bill.id,
            paidAmount: bill.amount + bill.lateFeeAmount,
            billingCycle: bill.billingCycle,
            dueAt: bill.dueAt,
          })),
        outstandingBillStatementCharges: outstanding
          ? {
              billingCycle: outstanding.billingCycle,
              charges: usageCharges(account, outstanding.billingCycle),
            }
          : empty,
        currentUsageCharges: { charges: account.charges.filter((charge) => chargeIds.includes(charge.id)) },
        postSettlementCharges: [],
      };
    }
    // Here the settlement's metadata names the bill it paid. If no bill has that id, the answer is
    // an empty breakdown, not a refusal.
    const bill = account.bills.find((candidate) => candidate.id === settlement.metadata.source);
    return {
      overdueBillStatements: [],
      outstandingBillStatementCharges: bill
        ? { billingCycle: bill.billingCycle, charges: usageCharges(account, bill.billingCycle) }
        : empty,
      currentUsageCharges: empty,
      postSettlementCharges: [],
    };
  },
  settlementPreview: mine(settlementPreview),
} satisfies QueryResolvers;

/** Fields worked out per request: a bill's charges and a charge's instalment options. */
export const usageTypes = {
  BillStatement: {
    // Looks the charges up by the ids on the bill; an id with no matching charge is skipped.
    lateFeeCharges: (bill: BillRecord, _args: unknown, context: SandboxContext) =>
      me(context).charges.filter((charge) => bill.lateFeeChargeIds.includes(charge.id)),
    charges: (bill: BillRecord, _args: unknown, context: SandboxContext) =>
      usageCharges(me(context), bill.billingCycle),
  },
  Charge: {
    // Uses the same function that createInstallmentPlan checks against, so what the client is
    // shown and what is accepted follow one rule.
    installmentPlanOptions: (charge: ChargeRecord, _args: unknown, context: SandboxContext) =>
      installmentOptions(me(context), charge),
  },
} satisfies Pick<Resolvers, 'BillStatement' | 'Charge'>;
