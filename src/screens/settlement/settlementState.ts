import dayjs from 'dayjs';

import type {
  AccountAvailability,
  ActiveSettlementMethodQuery,
  AutoDebitRegistrationQuery,
  AutoDebitSettlementMethodStatus,
  AutoDebitStatus,
  SettlementMethodStatus,
} from '@/graphql/generated/private';
import { getBillDueDate } from '@/utils/formatters/bills';
import { formatMonthDate } from '@/utils/formatters/dates';
import { nowInTokyo } from '@/utils/formatters/tokyoTime';

/** What the screen reads of its route's bill. */
export interface SettlementBill {
  id?: string | null;
  billingCycle?: string | null;
  statusV2?: string | null;
  status?: string | null;
  dueAt?: string | Date | null;
}

export interface RegisteredAccount {
  bankName?: string | null;
  number?: string | null;
  name?: string | null;
}

export interface SettlementView {
  isBillUpcoming: boolean;
  isBillGenerated: boolean;
  isBillOverdue: boolean;
  isAutoDebitActive: boolean;
  isAutoDebitRegistered: boolean;
  isAccountAvailable: boolean;
  isAutoDebitUsedFromNextCycle: boolean;
  displayAlert: boolean;
  autoDebitStatus?: AutoDebitSettlementMethodStatus;
  accountAvailability?: AccountAvailability;
  combiniStatus?: SettlementMethodStatus;
  vanStatus?: SettlementMethodStatus;
  combiniSettlementPeriodEnd?: string | null;
  registeredAccount?: RegisteredAccount;
  autoDebitRegistrationId: string;
  pullDate: string;
  nextAutoDebitByDate: string;
}

const DAY_PATTERN = 'M月D日';

/** Everything the two cards show, worked out from the route's bill and the two answers. */
export function settlementView(
  bill: SettlementBill,
  settlement: ActiveSettlementMethodQuery | undefined,
  registration: AutoDebitRegistrationQuery | undefined,
): SettlementView {
  const methods = settlement?.activeSettlementMethod?.settlementMethods;
  const autoDebit = methods?.autoDebit;
  const record = registration?.autoDebitRegistration;
  const registrationStatus: AutoDebitStatus | undefined = record?.status ?? undefined;
  const autoDebitStatus = autoDebit?.status ?? undefined;
  const accountAvailability = autoDebit?.accountAvailability ?? undefined;

  const isOutstanding = bill.statusV2 === 'OUTSTANDING';
  const isBillUpcoming = isOutstanding && bill.id === '';
  const isBillGenerated = isOutstanding && bill.id !== '';
  const isAutoDebitActive = autoDebitStatus === 'ACTIVE';

  // Before the answer the period of the bill is the best there is; after it, only the pull date.
  const pullDate = settlement
    ? formatMonthDate(autoDebit?.nextPullDate, DAY_PATTERN)
    : getBillDueDate(true, { dueAt: bill.dueAt, statusV2: bill.statusV2 as never }, undefined);

  return {
    isBillUpcoming,
    isBillGenerated,
    isBillOverdue: bill.statusV2 === 'OVERDUE',
    isAutoDebitActive,
    isAutoDebitRegistered: registrationStatus === 'ACTIVE' || registrationStatus === 'SUSPENDED',
    isAccountAvailable: accountAvailability !== 'UNAVAILABLE',
    isAutoDebitUsedFromNextCycle:
      bill.status === 'OVERDUE' || (autoDebitStatus === 'APPLIED' && isBillGenerated),
    displayAlert: isAutoDebitActive && accountAvailability !== 'AVAILABLE' && isBillGenerated,
    autoDebitStatus,
    accountAvailability,
    combiniStatus: methods?.combini?.status ?? undefined,
    vanStatus: methods?.van?.status ?? undefined,
    combiniSettlementPeriodEnd: methods?.combini?.settlementPeriodEnd,
    registeredAccount: record?.account ?? undefined,
    autoDebitRegistrationId: record?.id ?? '',
    pullDate,
    nextAutoDebitByDate: formatMonthDate(autoDebit?.nextAutoDebitByDate, DAY_PATTERN),
  };
}

/** The payment period up to the given end, read in the device's own zone; empty without an end. */
export function getFormattedSettlementDate(date: string | Date | null | undefined): string {
  if (!date) return '';
  const end = dayjs(date);
  if (!end.isValid()) return '';
  const month = end.month() + 1;
  return `${month}月1日 - ${month}月${end.date()}日`;
}

/** The deadline of an application still running, from the device's clock and zone. */
export function applicationDeadlineText(now: Date = new Date()): string {
  const today = dayjs(now);
  const lastDay = today.endOf('month').format('DD');
  return `${today.month() + 1}月${lastDay}日までに手続きが完了しなかった場合、お手数ですが、コンビニもしくは銀行振込でお支払いください。`;
}

const LONG_DELETION =
  '既に確定済みの前月ご利用分のご請求は、ご登録いただいていた銀行口座から引き落とされます。 口座情報を削除した場合、翌月以降に確定するご請求のお支払い方法は、自動的に「コンビニ/銀行振込」に変更されます。';
const SHORT_DELETION = '削除後、お支払い方法は自動的に「コンビニ／銀行振込」へと変更されます';

/** The deletion alert's message: the long one only while a bill of this cycle is debited. */
export function deletionMessage(
  bill: SettlementBill,
  autoDebitStatus: AutoDebitSettlementMethodStatus | undefined,
): string {
  return bill.statusV2 === 'OUTSTANDING' && autoDebitStatus === 'ACTIVE' ? LONG_DELETION : SHORT_DELETION;
}

/** The cycle a change to auto-debit is asked for: next month's bill once this one is issued. */
export function autoDebitChangeCycle(bill: SettlementBill, isBillGenerated: boolean): string {
  return isBillGenerated ? nowInTokyo().format('YYYY-MM') : (bill.billingCycle ?? '');
}

export interface StatusBadge {
  text: string;
  color: string;
}

const BADGES: Record<string, StatusBadge> = {
  APPLIED: { text: '申し込み中', color: '#EBD4D4' },
  ACTIVE: { text: 'ご利用中', color: '#c8e696' },
  PENDING: { text: '来月より適用', color: '#a6d2e4' },
};

/** The badge of a method's status; none for the statuses that need no word. */
export function statusBadge(status: string | null | undefined): StatusBadge | undefined {
  return status ? BADGES[status] : undefined;
}
