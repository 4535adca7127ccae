import type { StatusSet } from '../model';

/** What a demo account's bills look like, oldest last; offsets count months back from the current one. */
export type BillState = 'OUTSTANDING' | 'OUTSTANDING_FAILED_AD' | 'OVERDUE' | 'PAID';

export interface DemoAccount {
  id: string;
  /** The account status the account stands for. */
  label: string;
  email: string;
  /** As the app sends it: "81" and the national number without its leading 0. */
  phone: string;
  name1: string;
  name2: string;
  dateOfBirth: string;
  statuses: StatusSet;
  tier: 'CLASSIC' | 'PLUS';
  bills: { monthsBack: number; state: BillState }[];
  spendLimit: { max: number; selected: number | null };
  plusLimit: number | null;
  appleLimit: number | null;
  autoDebit: boolean;
  /** The account already had its e-mail reminder today: a new one is refused with 403. */
  reminderGivenToday?: boolean;
  /** Seeds an Apple-plan purchase waiting for approval. */
  pendingTransaction?: boolean;
  note?: string;
}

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

const classicBills = [
  { monthsBack: 1, state: 'OUTSTANDING' as const },
  { monthsBack: 2, state: 'PAID' as const },
  { monthsBack: 3, state: 'PAID' as const },
];
const plusBills = [
  { monthsBack: 1, state: 'OUTSTANDING' as const },
  { monthsBack: 2, state: 'PAID' as const },
  { monthsBack: 3, state: 'PAID' as const },
  { monthsBack: 4, state: 'PAID' as const },
];
const noPlus = { spendLimit: { max: 0, selected: null }, plusLimit: null, appleLimit: null };
const approved = (kyc = 'APPROVED') => ({ kyc, pepExposed: false });

export const demoAccounts: DemoAccount[] = [
  {
    id: 'acc_plus',
    label: 'Plus approved',
    email: 'plus@example.com',
    phone: '819012345678',
    name1: '山田 花子',
    name2: 'ヤマダ ハナコ',
    dateOfBirth: '1990-04-12',
    statuses: statuses({ ...approved(), houkatsu: 'APPROVED', kycUpdate: 'APPROVED' }),
    tier: 'PLUS',
    bills: plusBills,
    spendLimit: { max: 200000, selected: 100000 },
    plusLimit: 200000,
    appleLimit: null,
    autoDebit: true,
  },
  {
    id: 'acc_classic',
    label: 'classic',
    email: 'classic@example.com',
    phone: '819012345601',
    name1: '佐藤 一郎',
    name2: 'サトウ イチロウ',
    dateOfBirth: '1985-11-03',
    statuses: statuses({ houkatsu: null }),
    tier: 'CLASSIC',
    bills: classicBills,
    ...noPlus,
    autoDebit: false,
    note: 'no Plus status at all',
  },
  {
    id: 'acc_extended',
    label: 'extended classic',
    email: 'extended@example.com',
    phone: '819012345602',
    name1: '鈴木 次郎',
    name2: 'スズキ ジロウ',
    dateOfBirth: '1992-07-21',
    statuses: statuses({}),
    tier: 'CLASSIC',
    bills: classicBills,
    ...noPlus,
    autoDebit: false,
  },
  {
    id: 'acc_typeb',
    label: 'extended classic, Plus open to re-apply',
    email: 'reapply@example.com',
    phone: '819012345603',
    name1: '高橋 美咲',
    name2: 'タカハシ ミサキ',
    dateOfBirth: '1988-02-14',
    statuses: statuses({ kyc: 'APPROVED', houkatsu: 'CAN_REAPPLY', pepExposed: false }),
    tier: 'CLASSIC',
    bills: classicBills,
    ...noPlus,
    autoDebit: false,
  },
  {
    id: 'acc_zrt',
    label: 'monthly-limit (ZRT) user',
    email: 'zrt@example.com',
    phone: '819012345604',
    name1: '田中 健太',
    name2: 'タナカ ケンタ',
    dateOfBirth: '1995-09-30',
    statuses: statuses({ ...approved(), houkatsu: 'APPROVED_FOR_ZRT', zrtMigration: 'APPROVED' }),
    tier: 'PLUS',
    bills: [
      { monthsBack: 1, state: 'OUTSTANDING_FAILED_AD' },
      { monthsBack: 2, state: 'PAID' },
      { monthsBack: 3, state: 'PAID' },
    ],
    spendLimit: { max: 150000, selected: 80000 },
    plusLimit: 150000,
    appleLimit: null,
    autoDebit: true,
    note: 'last auto-debit failed',
  },
  {
    id: 'acc_zrt_pending',
    label: 'Plus, monthly-limit migration pending',
    email: 'zrt-pending@example.com',
    phone: '819012345605',
    name1: '伊藤 由美',
    name2: 'イトウ ユミ',
    dateOfBirth: '1983-05-05',
    statuses: statuses({ ...approved(), houkatsu: 'APPROVED', zrtMigration: 'AWAITING_CIC_RESULTS' }),
    tier: 'PLUS',
    bills: plusBills,
    spendLimit: { max: 100000, selected: 50000 },
    plusLimit: 100000,
    appleLimit: null,
    autoDebit: false,
  },
  {
    id: 'acc_kyc_pending',
    label: 'identity check pending',
    email: 'kyc-pending@example.com',
    phone: '819012345606',
    name1: '渡辺 直樹',
    name2: 'ワタナベ ナオキ',
    dateOfBirth: '1998-12-01',
    statuses: statuses({ kyc: 'PENDING', kycUpdate: 'NEVER_STARTED' }),
    tier: 'CLASSIC',
    bills: classicBills,
    ...noPlus,
    autoDebit: false,
  },
  {
    id: 'acc_houkatsu_pending',
    label: 'Plus assessment pending',
    email: 'plus-pending@example.com',
    phone: '819012345607',
    name1: '中村 さくら',
    name2: 'ナカムラ サクラ',
    dateOfBirth: '1991-03-18',
    statuses: statuses({ ...approved(), houkatsu: 'AWAITING_CIC_RESULTS' }),
    tier: 'CLASSIC',
    bills: classicBills,
    ...noPlus,
    autoDebit: false,
  },
  {
    id: 'acc_pep_required',
    label: 'PEP declaration missing',
    email: 'pep@example.com',
    phone: '819012345608',
    name1: '小林 翔',
    name2: 'コバヤシ ショウ',
    dateOfBirth: '1993-08-08',
    statuses: statuses({ kyc: 'APPROVED', houkatsu: 'NEVER_STARTED', pepExposed: null }),
    tier: 'CLASSIC',
    bills: classicBills,
    ...noPlus,
    autoDebit: false,
  },
  {
    id: 'acc_pac_required',
    label: 'Plus assessment needs PAC data',
    email: 'pac@example.com',
    phone: '819012345609',
    name1: '加藤 愛',
    name2: 'カトウ アイ',
    dateOfBirth: '1987-10-10',
    statuses: statuses({ ...approved(), houkatsu: 'PAC_DATA_REQUIRED' }),
    tier: 'CLASSIC',
    bills: classicBills,
    ...noPlus,
    autoDebit: false,
  },
  {
    id: 'acc_rejected',
    label: 'Plus rejected, limit kept',
    email: 'rejected@example.com',
    phone: '819012345610',
    name1: '吉田 拓也',
    name2: 'ヨシダ タクヤ',
    dateOfBirth: '1980-01-25',
    statuses: statuses({ ...approved(), houkatsu: 'REJECTED' }),
    tier: 'CLASSIC',
    bills: classicBills,
    spendLimit: { max: 30000, selected: 30000 },
    plusLimit: null,
    appleLimit: null,
    autoDebit: false,
  },
  {
    id: 'acc_closed',
    label: 'Plus closed',
    email: 'closed@example.com',
    phone: '819012345611',
    name1: '山本 真一',
    name2: 'ヤマモト シンイチ',
    dateOfBirth: '1979-06-15',
    statuses: statuses({ ...approved(), houkatsu: 'CLOSED' }),
    tier: 'CLASSIC',
    bills: [
      { monthsBack: 2, state: 'PAID' },
      { monthsBack: 3, state: 'PAID' },
    ],
    ...noPlus,
    autoDebit: false,
  },
  {
    id: 'acc_apple',
    label: 'Plus with the Apple plan approved',
    email: 'apple@example.com',
    phone: '819012345612',
    name1: '松本 結衣',
    name2: 'マツモト ユイ',
    dateOfBirth: '1994-11-22',
    statuses: statuses({
      ...approved(),
      houkatsu: 'APPROVED',
      apple: { status: 'APPROVED', statusDetails: null },
    }),
    tier: 'PLUS',
    bills: plusBills,
    spendLimit: { max: 300000, selected: 150000 },
    plusLimit: 300000,
    appleLimit: 400000,
    autoDebit: true,
    pendingTransaction: true,
    note: 'purchase txn_sandbox_pending waits for approval',
  },
  {
    id: 'acc_apple_pending',
    label: 'Apple plan pending (CIC closed)',
    email: 'apple-pending@example.com',
    phone: '819012345613',
    name1: '井上 大輔',
    name2: 'イノウエ ダイスケ',
    dateOfBirth: '1989-04-01',
    statuses: statuses({
      ...approved(),
      houkatsu: 'APPROVED',
      apple: { status: 'AWAITING_CIC_RESULTS', statusDetails: 'AWAITING_CIC_RESULTS_CIC_CLOSED' },
    }),
    tier: 'PLUS',
    bills: plusBills,
    spendLimit: { max: 100000, selected: 100000 },
    plusLimit: 100000,
    appleLimit: null,
    autoDebit: false,
  },
  {
    id: 'acc_overdue',
    label: 'classic with an overdue bill',
    email: 'overdue@example.com',
    phone: '819012345614',
    name1: '木村 陽子',
    name2: 'キムラ ヨウコ',
    dateOfBirth: '1996-02-29',
    statuses: statuses({}),
    tier: 'CLASSIC',
    bills: [
      { monthsBack: 1, state: 'OUTSTANDING' },
      { monthsBack: 2, state: 'OVERDUE' },
      { monthsBack: 3, state: 'PAID' },
    ],
    ...noPlus,
    autoDebit: false,
    reminderGivenToday: true,
    note: 'e-mail reminder already given today (403)',
  },
];

/** How a customer who signs up in the sandbox starts: classic, before identity verification, no bills. */
export const newCustomer = (id: string, email: string, phone: string): DemoAccount => ({
  id,
  label: 'signed up in the sandbox',
  email,
  phone,
  name1: '',
  name2: '',
  dateOfBirth: '',
  statuses: statuses({}),
  tier: 'CLASSIC',
  bills: [],
  ...noPlus,
  autoDebit: false,
});
