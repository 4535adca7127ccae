/*
 * Builds the demo accounts through one helper, `account`, which fills in a classic customer and
 * lets each entry replace what sets it apart. `statuses` does the same one level down, so an entry
 * names just the statuses that differ from those of a customer who never started anything. A
 * module-level counter hands out the phone numbers while the list is built, so the order of the
 * entries decides them.
 */
import type { StatusSet } from '../model';
import type { BillPlan, DemoAccount } from './demoAccount';
import { HOWTO_FLAG } from './homeSections';

// Accounts for the how-to pages' call-to-action: it shows for Plus users and for classic users
// (verification never applied for, or refused) whose Plus assessment status admits it. Each has the
// how-to experiment's new content, whose home grid opens the six guides.

const statuses = (overrides: Partial<StatusSet>): StatusSet => ({
  kyc: 'NEVER_APPLIED',
  kycUpdate: 'NEVER_STARTED',
  houkatsu: 'NEVER_STARTED',
  apple: { status: 'NEVER_STARTED', statusDetails: null },
  pepExposed: null,
  zrtMigration: 'NEVER_STARTED',
  creditLimitUpgrade: 'NEVER_STARTED',
  appleCreditLimitUpgrade: 'NEVER_STARTED',
  ...overrides,
});

const bills: BillPlan[] = [
  { monthsBack: 1, state: 'OUTSTANDING' },
  { monthsBack: 2, state: 'PAID' },
];
/**
 * Null, not 0, stands for a limit the account doesn't have: `toRecord` lists a credit limit for
 * anything but null.
 */
const noPlus = { spendLimit: { max: 0, selected: null }, plusLimit: null, appleLimit: null };

let serial = 0;
/**
 * Overrides are spread last and replace a field whole: an entry that gives `home` must repeat the
 * how-to variant, or it loses it. The id takes underscores where the email keeps the slug's
 * hyphens, so `no-bills` becomes `acc_howto_no_bills`.
 */
function account(
  slug: string,
  label: string,
  name: [string, string],
  overrides: Partial<DemoAccount>,
): DemoAccount {
  // Raised before use, so the first entry's phone ends in 01 and the seventh's in 07. Moving an
  // entry renumbers the ones it passes.
  serial += 1;
  return {
    id: `acc_howto_${slug.replace(/-/g, '_')}`,
    label,
    email: `howto-${slug}@example.com`,
    phone: `8190123458${String(serial).padStart(2, '0')}`,
    name1: name[0],
    name2: name[1],
    dateOfBirth: '1994-06-15',
    statuses: statuses({}),
    tier: 'CLASSIC',
    bills,
    ...noPlus,
    autoDebit: false,
    home: { variants: [{ name: HOWTO_FLAG, variant: 'new-content' }] },
    ...overrides,
  };
}

export const howtoAccounts: DemoAccount[] = [
  account(
    'classic',
    'how-to: classic, never verified, Plus never started (call to action shows)',
    ['石井 結衣', 'イシイ ユイ'],
    {
      note: "this month's bill is outstanding",
    },
  ),
  account(
    'rejected',
    'how-to: classic, verification refused, Plus may be applied for again (shows)',
    ['森 大翔', 'モリ ヒロト'],
    {
      statuses: statuses({ kyc: 'REJECTED', houkatsu: 'CAN_REAPPLY' }),
    },
  ),
  account(
    'canceled',
    'how-to: classic, never verified, Plus cancelled (shows)',
    ['池田 美咲', 'イケダ ミサキ'],
    {
      statuses: statuses({ houkatsu: 'CANCELED' }),
    },
  ),
  account(
    'refused',
    'how-to: classic, never verified, Plus asks for PAC data (no call to action)',
    ['橋本 蓮', 'ハシモト レン'],
    {
      statuses: statuses({ houkatsu: 'PAC_DATA_REQUIRED' }),
    },
  ),
  account(
    'pending',
    'how-to: verification pending (no call to action on the gated pages)',
    ['山下 葵', 'ヤマシタ アオイ'],
    {
      statuses: statuses({ kyc: 'PENDING' }),
    },
  ),
  account('plus', 'how-to: Plus approved (the Plus pages)', ['石川 陽斗', 'イシカワ ハルト'], {
    statuses: statuses({ kyc: 'APPROVED', kycUpdate: 'APPROVED', houkatsu: 'APPROVED', pepExposed: false }),
    tier: 'PLUS',
    spendLimit: { max: 200000, selected: 100000 },
    plusLimit: 200000,
    autoDebit: true,
  }),
  account('no-bills', 'how-to: classic without any bill', ['前田 莉子', 'マエダ リコ'], {
    bills: [],
    noUsageThisMonth: true,
  }),
];
