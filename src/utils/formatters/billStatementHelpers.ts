import {
  BillStatementStatus,
  BillStatementStatusV2,
  Currency,
} from '@/constants/generated/privateSchemaEnums';

import { getBillingMonth, getBillingYear, type BillingPeriod } from './dates';
import { nowInTokyo, toTokyo, type Instant } from './tokyoTime';

type Maybe<T> = T | null | undefined;

/** The fields of a bill that ordering and choosing read; any bill answer fits. */
export interface OrderableBill {
  id: string;
  statusV2?: Maybe<BillStatementStatusV2>;
  dueAt?: Maybe<Instant>;
}

/** What highlighting reads of a bill besides its order. */
export interface HighlightableBill extends OrderableBill {
  unpaidAmount?: Maybe<number>;
  period?: Maybe<BillingPeriod>;
}

/** A bill as the home tabs show it: its billing month and year (Tokyo) added. */
export type HighlightedBill<B> = B & { month: number; year: number };

export interface HighlightedBills<B> {
  billStatements: HighlightedBill<B>[];
  initialSelectedBillIndex: number;
  payableBillIndex: number;
}

/**
 * This month's bill before it is issued: the empty id marks it. Its instants are ISO texts, as
 * the server sends them, so the record can travel as a route parameter.
 */
export interface PlaceholderBill {
  __typename: 'BillStatement';
  id: '';
  amount: 0;
  billingCycle: string;
  unpaidAmount: 0;
  outstandingAmount: 0;
  lateFeeAmount: 0;
  currency: typeof Currency.JPY;
  period: { __typename: 'BillingPeriod'; start: string; end: string };
  status: typeof BillStatementStatus.CREATED;
  statusV2: typeof BillStatementStatusV2.OUTSTANDING;
  dueAt: string;
  combiniSettlementAvailable: false;
  bankTransferSettlementAvailable: false;
  lateFeeCharges: [];
  autoDebitSettlement: null;
}

/** A new placeholder for the current Tokyo month, from one reading of the clock. */
export function generateCurrentMonthBillPlaceholder(): PlaceholderBill {
  const now = nowInTokyo();
  const instant = now.format();
  return {
    __typename: 'BillStatement',
    id: '',
    amount: 0,
    billingCycle: now.format('YYYY-MM'),
    unpaidAmount: 0,
    outstandingAmount: 0,
    lateFeeAmount: 0,
    currency: Currency.JPY,
    period: { __typename: 'BillingPeriod', start: instant, end: instant },
    status: BillStatementStatus.CREATED,
    statusV2: BillStatementStatusV2.OUTSTANDING,
    // The day is set before the month is added, so the 31st never overflows into a later month.
    dueAt: now.date(10).add(1, 'month').format(),
    combiniSettlementAvailable: false,
    bankTransferSettlementAvailable: false,
    lateFeeCharges: [],
    autoDebitSettlement: null,
  };
}

// Whole seconds: bills due within the same second keep their order. A bill without a due date sorts last.
function dueSecond(bill: OrderableBill): number {
  const due = toTokyo(bill.dueAt);
  return due ? Math.floor(due.valueOf() / 1000) : Number.POSITIVE_INFINITY;
}

/** A copy in ascending due order; the sort is stable. */
export function inDueOrder<B extends OrderableBill>(bills: readonly B[]): B[] {
  return bills
    .map((bill, index) => ({ bill, index, due: dueSecond(bill) }))
    .sort((a, b) => (a.due === b.due ? a.index - b.index : a.due < b.due ? -1 : 1))
    .map(({ bill }) => bill);
}

/**
 * The outstanding bill due first, as the list holds it, or a new placeholder when there is none
 * or the bills have not arrived.
 */
export function getOldestOutstandingBill<B extends OrderableBill>(
  bills: Maybe<readonly B[]>,
): B | PlaceholderBill {
  if (!bills) return generateCurrentMonthBillPlaceholder();
  const outstanding = bills.filter((bill) => bill.statusV2 === BillStatementStatusV2.OUTSTANDING);
  return inDueOrder(outstanding)[0] ?? generateCurrentMonthBillPlaceholder();
}

const MAX_HIGHLIGHTED = 3;

const isOverdue = (bill: OrderableBill): boolean => bill.statusV2 === BillStatementStatusV2.OVERDUE;

const isUnpaidOutstanding = (bill: HighlightableBill): boolean =>
  bill.statusV2 === BillStatementStatusV2.OUTSTANDING && (bill.unpaidAmount ?? 0) !== 0;

// Month numbers only, both in Tokyo: a bill that ended in this month of another year also counts.
function holdsCurrentMonth(ordered: readonly HighlightableBill[]): boolean {
  const latestEnd = toTokyo(ordered[ordered.length - 1]?.period?.end);
  return latestEnd != null && latestEnd.month() === nowInTokyo().month();
}

/** The first overdue bill, else the first outstanding one with something unpaid, else the last. */
export function getInitialSelectedBillIndex(bills: readonly HighlightableBill[]): number {
  const overdue = bills.findIndex(isOverdue);
  if (overdue !== -1) return overdue;
  const unpaid = bills.findIndex(isUnpaidOutstanding);
  if (unpaid !== -1) return unpaid;
  return bills.length - 1;
}

/**
 * Up to three bills for the home tabs, in due order: the overdue ones first chosen, the latest after
 * them, with this month's placeholder when its bill is not issued yet.
 */
export function getHighlightedBills<B extends HighlightableBill>(
  bills: Maybe<readonly B[]>,
): HighlightedBills<B | PlaceholderBill> {
  if (!bills) return { billStatements: [], initialSelectedBillIndex: 2, payableBillIndex: 0 };

  const ordered: (B | PlaceholderBill)[] = inDueOrder(bills);
  if (!holdsCurrentMonth(ordered)) ordered.push(generateCurrentMonthBillPlaceholder());

  const overdue = ordered.filter(isOverdue);
  let selection: (B | PlaceholderBill)[];
  let payableBillIndex: number;
  if (overdue.length >= MAX_HIGHLIGHTED) {
    // The oldest debts come first; nothing later may be paid before them.
    selection = overdue.slice(0, MAX_HIGHLIGHTED);
    payableBillIndex = 0;
  } else {
    const chosen = [...overdue];
    for (let i = ordered.length - 1; i >= 0 && chosen.length < MAX_HIGHLIGHTED; i -= 1) {
      const candidate = ordered[i];
      if (!chosen.some(({ id }) => id === candidate.id)) chosen.push(candidate);
    }
    selection = inDueOrder(chosen);
    payableBillIndex = selection.findIndex((bill) => isOverdue(bill) || isUnpaidOutstanding(bill));
  }

  return {
    billStatements: selection.map((bill) => ({
      ...bill,
      month: getBillingMonth(bill.period),
      year: getBillingYear(bill.period),
    })),
    initialSelectedBillIndex: getInitialSelectedBillIndex(selection),
    payableBillIndex,
  };
}
