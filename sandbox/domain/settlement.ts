import type {
  AccountAvailability,
  AutoDebitSettlementMethod,
  AutoDebitSettlementMethodStatus,
  DesiredSettlementMethod,
  SettlementMethodState,
} from '../generated/privateSchema';
import type { AccountRecord } from '../model';
import { addMonths, isoDate } from './dates';
import { monthOf } from './ledger';

// How an account's bills of one cycle are settled, and which changes of method the server accepts.

export interface SettlementMethods {
  autoDebit: AutoDebitSettlementMethod;
  combini: SettlementMethodState;
  van: SettlementMethodState;
}

const registrationOf = (account: AccountRecord) => {
  const registration = account.autoDebit;
  const active = registration?.status === 'ACTIVE';
  const registered = active || registration?.status === 'SUSPENDED';
  const applied = registration?.status === 'CREATED' && Boolean(registration.appliedAt);
  return { registration, active, registered, applied };
};

/** Whether the cycle's bills are debited: auto-debit chosen, the registration active, the cycle reached. */
export function debitsCycle(account: AccountRecord, billingCycle: string): boolean {
  const { active } = registrationOf(account);
  if (!active || account.settlementMethod !== 'AUTO_DEBIT') return false;
  return !account.autoDebitFrom || billingCycle >= account.autoDebitFrom;
}

function autoDebitStatus(account: AccountRecord, billingCycle: string): AutoDebitSettlementMethodStatus {
  const { registered, applied, active } = registrationOf(account);
  if (applied) return 'APPLIED';
  // A registration the gateway never heard of, or one deleted or cancelled, counts as none.
  if (!registered) return 'NOT_REGISTERED';
  if (active && account.settlementMethod === 'AUTO_DEBIT') {
    return debitsCycle(account, billingCycle) ? 'ACTIVE' : 'PENDING';
  }
  return 'INACTIVE';
}

function availability(account: AccountRecord): AccountAvailability {
  const { registration, registered, applied } = registrationOf(account);
  if (registered) return registration?.accountMismatch ? 'MISMATCH' : 'AVAILABLE';
  return applied ? 'AVAILABLE' : 'UNAVAILABLE';
}

export function settlementMethods(account: AccountRecord, billingCycle: string): SettlementMethods {
  const { active } = registrationOf(account);
  const debited = debitsCycle(account, billingCycle);
  const bill = account.bills.find((candidate) => candidate.billingCycle === billingCycle);
  const debitCycle =
    account.autoDebitFrom && billingCycle < account.autoDebitFrom ? account.autoDebitFrom : billingCycle;
  const pullMonth = addMonths(monthOf(debitCycle), 1);
  return {
    autoDebit: {
      status: autoDebitStatus(account, billingCycle),
      // Also while paying at the store: the date a change to auto-debit would debit on.
      nextPullDate: active ? isoDate(pullMonth, 27) : null,
      nextAutoDebitByDate: active ? isoDate(pullMonth, 20) : null,
      accountAvailability: availability(account),
    },
    combini: { status: debited ? 'INACTIVE' : 'ACTIVE', settlementPeriodEnd: bill?.dueAt ?? null },
    van: { status: debited ? 'INACTIVE' : 'ACTIVE', settlementPeriodEnd: bill?.dueAt ?? null },
  };
}

/** An issued, unpaid bill whose cycle auto-debit pays and whose pull has not failed. */
export function billAwaitingDebit(account: AccountRecord): boolean {
  return account.bills.some(
    (bill) =>
      bill.statusV2 === 'OUTSTANDING' &&
      bill.autoDebitSettlement?.pullStatus !== 'FAILED' &&
      debitsCycle(account, bill.billingCycle),
  );
}

/**
 * Applies a change of method, or refuses it: auto-debit needs an active registration, and the store
 * method cannot take over a bill that already waits for its debit.
 */
export function changeSettlementMethod(
  account: AccountRecord,
  billingCycle: string,
  desired: DesiredSettlementMethod,
): 'APPLIED' | 'CONFLICT' {
  if (desired === 'AUTO_DEBIT') {
    if (!registrationOf(account).active) return 'CONFLICT';
    // Asked again while on auto-debit: the cycle it started from stays.
    if (account.settlementMethod !== 'AUTO_DEBIT') {
      account.settlementMethod = 'AUTO_DEBIT';
      account.autoDebitFrom = billingCycle;
    }
    return 'APPLIED';
  }
  if (billAwaitingDebit(account)) return 'CONFLICT';
  account.settlementMethod = 'COMBINI_OR_VAN';
  account.autoDebitFrom = null;
  return 'APPLIED';
}
