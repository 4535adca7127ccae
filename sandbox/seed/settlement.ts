/*
 * Defines classic demo accounts in different auto-debit states and lays the registration over
 * their records. The accounts start without auto-debit, so `toRecord` gives them no registration
 * and payment by store or transfer; `applySettlementSeed` then sets registration and method by
 * account id. It returns a new record for a match and the same one otherwise, so callers must use
 * the returned value.
 */
import type { AccountRecord } from '../model';
import { cycleOf, currentMonth } from '../domain/dates';
import type { DemoAccount } from './demoAccount';
import { statuses } from './statuses';

// Accounts that show the auto-debit states the settlement-method screen tells apart; acc_classic
// (never registered) and acc_plus (debited) cover the other two.

const classicStatuses = statuses({ houkatsu: null });

/**
 * Two bills, the newer one outstanding, unless an entry gives its own list, which replaces this
 * one whole.
 */
const customer = (
  overrides: Pick<DemoAccount, 'id' | 'label' | 'email' | 'phone' | 'name1' | 'name2' | 'dateOfBirth'> &
    Partial<DemoAccount>,
): DemoAccount => ({
  statuses: classicStatuses,
  tier: 'CLASSIC',
  bills: [
    { monthsBack: 1, state: 'OUTSTANDING' },
    { monthsBack: 2, state: 'PAID' },
  ],
  spendLimit: { max: 0, selected: null },
  plusLimit: null,
  appleLimit: null,
  // The registration is laid on by `applySettlementSeed`; the bills were paid at the store.
  autoDebit: false,
  ...overrides,
});

export const settlementAccounts: DemoAccount[] = [
  customer({
    id: 'acc_store_payer',
    label: 'registered for auto-debit, paying at the store, every bill paid',
    email: 'store-payer@example.com',
    phone: '819012345640',
    name1: '石井 聡',
    name2: 'イシイ サトシ',
    dateOfBirth: '1986-06-06',
    bills: [
      { monthsBack: 1, state: 'PAID' },
      { monthsBack: 2, state: 'PAID' },
    ],
    note: 'auto-debit INACTIVE with a registration; either change is accepted',
  }),
  customer({
    id: 'acc_debit_pending',
    label: 'auto-debit chosen, starting with next month',
    email: 'debit-pending@example.com',
    phone: '819012345641',
    name1: '小川 舞',
    name2: 'オガワ マイ',
    dateOfBirth: '1991-09-09',
    note: "the issued bill's cycle shows PENDING; the current month ACTIVE",
  }),
  customer({
    id: 'acc_debit_mismatch',
    label: 'on auto-debit, registered account no longer matches',
    email: 'debit-mismatch@example.com',
    phone: '819012345642',
    name1: '藤田 翔',
    name2: 'フジタ ショウ',
    dateOfBirth: '1984-12-12',
    note: 'ACTIVE with accountAvailability MISMATCH and an issued bill: the alert box',
  }),
  customer({
    id: 'acc_debit_applied',
    label: 'auto-debit application sent, awaiting the bank',
    email: 'debit-applied@example.com',
    phone: '819012345643',
    name1: '松本 彩',
    name2: 'マツモト アヤ',
    dateOfBirth: '1993-03-03',
    note: 'APPLIED: the gateway was notified',
  }),
];

/**
 * An account without a `name2` gets an empty holder name, since the field can't be null here.
 */
const registeredAccount = (record: AccountRecord) => ({
  kind: 'SAVINGS' as const,
  name: record.name2 ?? '',
  number: '****321',
  bankCode: '0009',
  branchCode: '123',
  bankName: 'みなと銀行',
});

/** Lays each account's registration and chosen method over the seed record. */
export function applySettlementSeed(record: AccountRecord, now: number = Date.now()): AccountRecord {
  // Builds a new registration at each call, with the same `adr_` id form `toRecord` uses.
  const active = () => ({
    id: `adr_${record.id}`,
    status: 'ACTIVE' as const,
    account: registeredAccount(record),
    kfrequest: null,
  });
  switch (record.id) {
    // Registration and chosen method are separate fields: this customer keeps an active
    // registration and still pays at the store.
    case 'acc_store_payer':
      return { ...record, autoDebit: active(), settlementMethod: 'COMBINI_OR_VAN' };
    // Auto-debit counts from the current month's cycle. The issued bill is from the month before,
    // so it falls ahead of that start.
    case 'acc_debit_pending':
      return {
        ...record,
        autoDebit: active(),
        settlementMethod: 'AUTO_DEBIT',
        autoDebitFrom: cycleOf(currentMonth(now)),
      };
    // The registration stays ACTIVE and the method stays auto-debit; the mismatch is an extra flag
    // beside them, not a status of its own.
    case 'acc_debit_mismatch':
      return {
        ...record,
        autoDebit: { ...active(), accountMismatch: true },
        settlementMethod: 'AUTO_DEBIT',
      };
    // No bank account is known yet, so `account` is null, and the method keeps the store or
    // transfer value from `toRecord`. The application is dated 86,400 seconds, one day, before
    // `now`.
    case 'acc_debit_applied':
      return {
        ...record,
        autoDebit: {
          id: `adr_${record.id}`,
          status: 'CREATED',
          account: null,
          kfrequest: null,
          appliedAt: new Date(now - 86400 * 1000).toISOString(),
        },
      };
    default:
      return record;
  }
}
