/*
 * Seeds PLUS accounts that differ in migration status, bills and auto-debit, so that ways to raise
 * the available amount can be seen both offered and withheld. The entries spread a common base
 * first and then add their own fields, and the order matters because later keys win. Three of them
 * take their statuses from the zrt helper, whose default gives an approved migration; the last
 * builds its own set.
 */
import type { DemoAccount } from './demoAccount';
import { plusStatuses } from './statuses';

// Accounts of the ways to raise this month's available amount, the welcome of the monthly-limit
// generation and the re-application. The ZRT pay-now account below the high-price bound is
// acc_zrt_boost, the pending message's account acc_zrt_pending, the welcome's zrt-welcome@example.com
// (sandbox/seed/homeSections.ts).

const zrt = (zrtMigration: DemoAccount['statuses']['zrtMigration'] = 'APPROVED') =>
  plusStatuses({ houkatsu: 'APPROVED_FOR_ZRT', zrtMigration });

/**
 * The const assertion keeps tier as the literal 'PLUS'; widened to string, it would no longer fit
 * DemoAccount after the spread. Spreading is shallow, so accounts that don't override spendLimit
 * share this one object.
 */
const base = {
  tier: 'PLUS' as const,
  spendLimit: { max: 150000, selected: 100000 },
  plusLimit: 150000,
  appleLimit: null,
};

/**
 * acc_repac replaces both spendLimit and plusLimit, since overriding only one would leave 200,000
 * beside the base's 150,000. The bills are written out per account because the first needs
 * largePurchase on its outstanding month.
 */
export const budgetRaiseAccounts: DemoAccount[] = [
  {
    ...base,
    id: 'acc_zrt_paynow_high',
    label: 'monthly-limit (ZRT) user, payable amount above the store bound',
    email: 'zrt-paynow-high@example.com',
    phone: '819025250001',
    name1: '青木 大和',
    name2: 'アオキ ヤマト',
    dateOfBirth: '1990-05-20',
    statuses: zrt(),
    bills: [
      { monthsBack: 1, state: 'OUTSTANDING', largePurchase: true },
      { monthsBack: 2, state: 'PAID' },
    ],
    autoDebit: false,
    note: 'pay-now flag on, more than 299,000 yen payable: no pay-now card',
  },
  {
    ...base,
    id: 'acc_zrt_paynow_debit',
    label: 'monthly-limit (ZRT) user, outstanding bill on auto-debit',
    email: 'zrt-paynow-debit@example.com',
    phone: '819025250002',
    name1: '石田 美月',
    name2: 'イシダ ミツキ',
    dateOfBirth: '1992-08-14',
    statuses: zrt(),
    bills: [
      { monthsBack: 1, state: 'OUTSTANDING' },
      { monthsBack: 2, state: 'PAID' },
    ],
    autoDebit: true,
    note: 'pay-now flag on, the outstanding bill is pulled by an active auto-debit: no pay-now card',
  },
  {
    ...base,
    id: 'acc_zrt_earlier_only',
    label: 'monthly-limit (ZRT) user, purchases only in earlier months',
    email: 'zrt-earlier@example.com',
    phone: '819025250003',
    name1: '上田 陸',
    name2: 'ウエダ リク',
    dateOfBirth: '1988-12-03',
    statuses: zrt(),
    bills: [
      { monthsBack: 1, state: 'OUTSTANDING' },
      { monthsBack: 2, state: 'PAID' },
    ],
    autoDebit: false,
    noUsageThisMonth: true,
    note: 'nothing bought this month, purchases last month: the instalment button stays disabled',
  },
  {
    ...base,
    id: 'acc_repac',
    label: 'Plus, not ZRT, move needs the PAC data again',
    email: 'repac@example.com',
    phone: '819025250005',
    name1: '杉山 遥',
    name2: 'スギヤマ ハルカ',
    dateOfBirth: '1991-06-09',
    statuses: plusStatuses({ zrtMigration: 'PAC_DATA_REQUIRED' }),
    bills: [
      { monthsBack: 1, state: 'OUTSTANDING' },
      { monthsBack: 2, state: 'PAID' },
    ],
    spendLimit: { max: 200000, selected: 100000 },
    plusLimit: 200000,
    autoDebit: false,
    note: 'migration PAC_DATA_REQUIRED: the repac-onboarding link opens the re-application',
  },
];
