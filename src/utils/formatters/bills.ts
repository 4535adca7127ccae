import { getNumberOfDaysToNow } from './dateHelpers';
import { formatFirstDayOfTheMonth, formatMonthDate } from './dates';
import { nowInTokyo, toTokyo } from './tokyoTime';
import type { ActiveSettlementMethodAnswer, BillLike } from './types';

const DAY_PATTERN = 'M月D日';
// Past this many days after the due date only a bank transfer can settle the bill.
const COMBINI_PAYMENT_LIMIT_DAYS = 120;

/**
 * The pull date of an auto-debited bill, else the payment period from the first of the due month to
 * the due date (to the convenience-store deadline for an overdue bill).
 */
export function getBillDueDate(
  isAutoDebit: boolean,
  bill: BillLike,
  settlement: ActiveSettlementMethodAnswer | null | undefined,
): string {
  const methods = settlement?.activeSettlementMethod?.settlementMethods;
  const nextPullDate = methods?.autoDebit?.nextPullDate;
  // Without a scheduled pull date the period is still the best thing to show.
  if (isAutoDebit && settlement && nextPullDate) return formatMonthDate(nextPullDate, DAY_PATTERN);

  const end = bill.statusV2 === 'OVERDUE' ? methods?.combini?.settlementPeriodEnd : bill.dueAt;
  const start = formatFirstDayOfTheMonth(bill.dueAt, DAY_PATTERN);
  const finish = formatMonthDate(end, DAY_PATTERN);
  // Half a period would read as a wrong deadline; show nothing until both ends are known.
  if (!start || !finish) return '';
  return `${start} - ${finish}`;
}

export function getBillDueDateLabel(isAutoDebit: boolean): string {
  return isAutoDebit ? 'お引き落とし予定日' : 'お支払い期間';
}

export function getBillPaymentMethodName(isAutoDebit: boolean, dueAt: BillLike['dueAt']): string {
  if (isAutoDebit) return '口座振替';
  if (getNumberOfDaysToNow(dueAt) > COMBINI_PAYMENT_LIMIT_DAYS) return '銀行振込';
  return 'コンビニ払い/銀行振込';
}

export function checkIsBillUsingAutoDebit(bill: BillLike): boolean {
  const status = bill.autoDebitSettlement?.pullStatus;
  return status === 'SUCCESS' || status === 'PROCESSING';
}

export function isPaidBill(bill: BillLike): boolean {
  return bill.statusV2 === 'PAID' && bill.paidAt != null && bill.paidAt !== '';
}

/** Compares month numbers only: a due date in this month of another year also counts. */
export function isBillDueDateCurrentMonth(bill: BillLike): boolean {
  const due = toTokyo(bill.dueAt);
  return due != null && due.month() === nowInTokyo().month();
}
