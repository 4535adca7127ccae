import {
  BillStatementStatus,
  BillStatementStatusV2,
  Currency,
} from '@/constants/generated/privateSchemaEnums';
import { nowInTokyo, toTokyo, type Instant } from '@/utils/formatters/tokyoTime';

type Maybe<T> = T | null | undefined;

/** The fields of a bill that ordering and choosing read; any bill answer fits. */
export interface OrderableBill {
  id: string;
  statusV2?: Maybe<BillStatementStatusV2>;
  dueAt?: Maybe<Instant>;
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
