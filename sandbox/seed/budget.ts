/*
 * Seeds two approved PLUS accounts with a spending budget already selected below the maximum. In
 * both, spendLimit.max equals plusLimit, so a change to one figure needs the same change to the
 * other. Both entries point at the one plusBills array, so editing it alters the two accounts
 * together.
 */
import type { DemoAccount } from './demoAccount';
import { statuses } from './statuses';

// Budget customers: a maximum that is not a whole thousand, so that rounding meets the bound.
const plusBills = [
  { monthsBack: 1, state: 'OUTSTANDING' as const },
  { monthsBack: 2, state: 'PAID' as const },
];

/**
 * Only the first maximum is off a whole thousand: 99,600 rounds up to 100,000, past the bound,
 * while 120,000 stays 120,000 under the same rounding.
 */
export const budgetAccounts: DemoAccount[] = [
  {
    id: 'acc_budget_plus',
    label: 'Plus approved, budget maximum 99,600 yen',
    email: 'budget-plus@example.com',
    phone: '819025250001',
    name1: '村上 美咲',
    name2: 'ムラカミ ミサキ',
    dateOfBirth: '1989-02-14',
    statuses: statuses({ kyc: 'APPROVED', pepExposed: false, houkatsu: 'APPROVED', kycUpdate: 'APPROVED' }),
    tier: 'PLUS',
    bills: plusBills,
    spendLimit: { max: 99600, selected: 50000 },
    plusLimit: 99600,
    appleLimit: null,
    autoDebit: true,
    note: 'deleting the budget stores 99,600 (1,000-yen rounding would give 100,000)',
  },
  {
    id: 'acc_budget_zrt',
    label: 'monthly-limit (ZRT) user setting a budget from the account menu',
    email: 'budget-zrt@example.com',
    phone: '819025250002',
    name1: '岡田 蓮',
    name2: 'オカダ レン',
    dateOfBirth: '1993-08-08',
    statuses: statuses({
      kyc: 'APPROVED',
      pepExposed: false,
      houkatsu: 'APPROVED_FOR_ZRT',
      zrtMigration: 'APPROVED',
      kycUpdate: 'APPROVED',
    }),
    tier: 'PLUS',
    bills: plusBills,
    spendLimit: { max: 120000, selected: 60000 },
    plusLimit: 120000,
    appleLimit: null,
    autoDebit: true,
  },
];
