/*
 * Describes one classic demo customer for whom nothing has been started, placed by its home
 * variant in the multi-stage form of identity verification.
 */
import type { StatusSet } from '../model';
import type { DemoAccount } from './demoAccount';

// The identity-verification experiment's multi-stage form: a classic account that has never applied.
const statuses: StatusSet = {
  kyc: 'NEVER_APPLIED',
  kycUpdate: 'NEVER_STARTED',
  houkatsu: 'NEVER_STARTED',
  apple: { status: 'NEVER_STARTED', statusDetails: null },
  pepExposed: null,
  zrtMigration: 'NEVER_STARTED',
  creditLimitUpgrade: 'NEVER_STARTED',
  appleCreditLimitUpgrade: 'NEVER_STARTED',
};

/**
 * `home` gives the variant and nothing else, so `toRecord` fills in the rest: no consumer flags,
 * and no card eligibility, since `kyc` isn't APPROVED. The null limits leave the account without
 * credit limits, and `autoDebit: false` makes it pay by store or transfer.
 */
export const plusFormAccounts: DemoAccount[] = [
  {
    id: 'acc_multistage',
    label: 'Classic, multi-stage application form',
    email: 'multistage@example.com',
    phone: '819012345690',
    name1: '藤井 颯太',
    name2: 'フジイ ソウタ',
    dateOfBirth: '1994-02-17',
    statuses,
    tier: 'CLASSIC',
    bills: [
      { monthsBack: 1, state: 'OUTSTANDING' },
      { monthsBack: 2, state: 'PAID' },
    ],
    spendLimit: { max: 0, selected: null },
    plusLimit: null,
    appleLimit: null,
    autoDebit: false,
    home: { variants: [{ name: 'feature.ekyc-with-variants', variant: 'multistage-form' }] },
    note: 'never applied; identity verification opens the multi-stage form',
  },
];
