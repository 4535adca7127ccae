// The bill list's order, year sections and row texts.
import type { BillStatementStatusV2 } from '@/constants/generated/privateSchemaEnums';

import { formatYear, getBillingMonth, type BillingPeriod } from './dates';
import { toTokyo } from './tokyoTime';

type Maybe<T> = T | null | undefined;

export interface ListedBill {
  id: string;
  amount?: Maybe<number>;
  statusV2?: Maybe<BillStatementStatusV2>;
  period?: Maybe<BillingPeriod>;
  outstandingAmount?: Maybe<number>;
  unpaidAmount?: Maybe<number>;
  lateFeeAmount?: Maybe<number>;
}

export interface BillYearSection<B extends ListedBill> {
  title: string;
  data: B[];
}

const endTime = (bill: ListedBill): number =>
  toTokyo(bill.period?.end)?.valueOf() ?? Number.NEGATIVE_INFINITY;

/** Latest period end first (equal ends keep the answer's order), grouped by Tokyo year. */
export function groupBillsByYear<B extends ListedBill>(bills: readonly B[]): BillYearSection<B>[] {
  const sorted = [...bills].sort((a, b) => endTime(b) - endTime(a));
  const sections: BillYearSection<B>[] = [];
  for (const bill of sorted) {
    const title = formatYear(bill.period?.end);
    const section = sections.find((candidate) => candidate.title === title);
    if (section) section.data.push(bill);
    else sections.push({ title, data: [bill] });
  }
  return sections;
}

export function getStatementRowMonth(bill: ListedBill): string {
  return `${getBillingMonth(bill.period)}月分`;
}

/** A paid bill shows what it settled with its late fee; any other what is still owed. */
export function getStatementRowAmount(bill: ListedBill): number {
  if (bill.statusV2 === 'PAID') return (bill.unpaidAmount ?? 0) + (bill.lateFeeAmount ?? 0);
  return bill.outstandingAmount ?? 0;
}

export function getStatementRowStatusText(bill: ListedBill): string {
  if (bill.amount === 0) return '請求なし';
  if (bill.statusV2 === 'PAID') return '支払済み';
  if (bill.statusV2 === 'OVERDUE') return 'お支払い待ち';
  return '請求確定';
}

/** The oldest unpaid bill, in the answer's order, is to be paid before any other. */
export function shouldPayPreviousUnpaidFirst(bills: readonly ListedBill[], pressed: ListedBill): boolean {
  const firstUnpaid = bills.find((bill) => bill.statusV2 !== 'PAID');
  return firstUnpaid != null && firstUnpaid.id !== pressed.id;
}
