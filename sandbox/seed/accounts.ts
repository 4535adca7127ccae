/*
 * Describes the demo accounts of the sandbox as plans rather than finished records: statuses,
 * tier, limits and flags, with bills given by age and outcome instead of dates and amounts. The
 * accounts written out here come first in the list, and the groups of the sibling modules are
 * spread in after them. Shared bill lists, status helpers and a block of empty limits keep the
 * entries short. A small factory makes the same kind of plan for a customer who signs up while the
 * sandbox runs, so a seeded and a new account have one shape.
 */
import type { StatusSet } from '../model';
import { browserAccounts } from './browser';
import { browserFooterAccounts } from './browserFooters';
import { cardTabAccounts, laterCardTabAccounts } from './cardTab';
import { budgetRaiseAccounts } from './budgetRaise';
import { budgetAccounts } from './budget';
import { homeSectionAccounts, type HomeSeed } from './homeSections';
import { howtoAccounts } from './howto';
import { ekycAccounts } from './ekyc';
import { plusFormAccounts } from './plusForms';
import { receiptAccounts } from './receipts';
import { settlementAccounts } from './settlement';
import { shopAccounts } from './shop';
import { statuses } from './statuses';
import { usageAccounts } from './usage';
import { wishlistAccounts } from './wishlists';
import { paypalAccounts } from './paypal';

/** What a demo account's bills look like, oldest last; offsets count months back from the current one. */
export type BillState = 'OUTSTANDING' | 'OUTSTANDING_FAILED_AD' | 'OVERDUE' | 'PAID';

/**
 * One bill, given by its age and how it ended. The type lets the optional flags be combined
 * freely, even noUsage with largePurchase, so it is up to the plan to make sense. The plans in
 * this file switch on at most one flag for a bill and choose a state that fits it: pullFailed goes
 * with OVERDUE, pullScheduled with OUTSTANDING, and the two late payments with PAID.
 */
export interface BillPlan {
  /**
   * The plans in this file start at 1, or at 2 for acc_closed, and rise without a gap. The value
   * 0, the current month, does not occur: whether something was bought in that month is steered by
   * noUsageThisMonth on the account, not by a bill.
   */
  monthsBack: number;
  /**
   * A failed pull can be written in two ways. acc_zrt uses the state OUTSTANDING_FAILED_AD for a
   * bill that is not overdue, while acc_overdue_two has an OVERDUE bill and adds pullFailed to it.
   */
  state: BillState;
  /** An auto-debit pull was tried for the bill and failed: the bill carries its auto-debit record. */
  pullFailed?: boolean;
  /** Nothing bought in the bill's month: a bill of 0 yen. */
  noUsage?: boolean;
  /** A purchase that takes the bill above the 299,000 yen a convenience store accepts. */
  largePurchase?: boolean;
  /** Paid after its due date: the bill keeps its late fee. */
  paidLate?: boolean;
  /** Paid late by a pay-now payment, together with the usage of the month it was made in. */
  paidByPayNow?: boolean;
  /**
   * An outstanding bill whose auto-debit pull is fixed: a cancellation after the amount was fixed makes
   * the pull larger than what is still owed.
   */
  pullScheduled?: boolean;
}

/**
 * The plan of one account. Optional fields are simply left out where they do not apply, so a
 * reader of them has to take undefined as off. A new required field needs a value in each entry
 * and in newCustomer before the code compiles; an optional one can be added for a single account.
 */
export interface DemoAccount {
  id: string;
  /** The account status the account stands for. */
  label: string;
  /**
   * Sign-in looks for an account with this e-mail and the phone together and refuses a pair of
   * which only one half is known. Both therefore have to be unique over the whole list, the
   * spread-in groups included, and both have to pass the form checks of the sign-in, or the
   * account cannot be entered.
   */
  email: string;
  /** As the app sends it: "81" and the national number without its leading 0. */
  phone: string;
  /**
   * The name in kanji, family name first, with one space between the two parts. It is an empty
   * string for a customer who has just signed up, so code that splits it at the space has to cope
   * with a single empty part.
   */
  name1: string;
  /**
   * The reading of name1 in katakana, in the same order and with the same space. The two are
   * written by hand and not derived from each other, so a change to one needs a change to the
   * other.
   */
  name2: string;
  /**
   * A "YYYY-MM-DD" string, not a Date. It is empty after a sign-up, and parsing that gives an
   * invalid date, so it needs a check first. acc_overdue has 1996-02-29, a leap day, which has no
   * counterpart in most years.
   */
  dateOfBirth: string;
  /**
   * Entries name only the statuses they care about and leave the rest to statuses(), down to an
   * empty object for acc_extended. acc_classic passes houkatsu: null on purpose to say that there
   * is no Plus status at all; leaving the key out is how other entries take what statuses() fills
   * in.
   */
  statuses: StatusSet;
  /**
   * Stated by hand, not derived from the statuses, so the two have to be kept in step. In the
   * entries written out here an account is PLUS when its houkatsu is APPROVED or APPROVED_FOR_ZRT;
   * the pending, rejected, closed and re-apply cases are CLASSIC.
   */
  tier: 'CLASSIC' | 'PLUS';
  /**
   * May be empty, as it is for a new sign-up, so the first bill cannot be taken for granted. Even
   * a filled list need not hold an unpaid bill: those of acc_closed and acc_closable are all PAID.
   */
  bills: BillPlan[];
  /**
   * selected is the part of max the customer has chosen and does not exceed it in the entries
   * here: acc_plus has 100000 of 200000, acc_apple_pending all of its 100000. null means no choice
   * and goes with a max of 0.
   */
  spendLimit: { max: number; selected: number | null };
  /**
   * null stands for no Plus limit, which is not the same as a limit of 0. Where an entry here sets
   * it, it equals spendLimit.max, as with the 150000 of acc_zrt, so both change together. The
   * reverse does not hold: acc_rejected keeps a max of 30000 and has null here.
   */
  plusLimit: number | null;
  /**
   * Independent of plusLimit and not capped by it: acc_apple has 400000 here and 300000 there.
   * acc_apple_pending still has null, because its plan waits for a result and no limit has been
   * given.
   */
  appleLimit: number | null;
  /**
   * Whether the account is on auto-debit now, which says nothing about earlier pulls.
   * acc_overdue_two is off although one of its bills carries a failed pull, and acc_zrt is still
   * on after its last one failed.
   */
  autoDebit: boolean;
  /** The account already had its e-mail reminder today: a new one is refused with 403. */
  reminderGivenToday?: boolean;
  /** Seeds an Apple-plan purchase waiting for approval. */
  pendingTransaction?: boolean;
  /** Seeds two refused Apple-plan purchases for the error links: one with an https failure URL, one without. */
  refusedTransactions?: boolean;
  /** Nothing bought in the current month (the closure check reads this month's usage). */
  noUsageThisMonth?: boolean;
  /** Flags enabled on top of every account's own. */
  extraFeatures?: string[];
  /** Seeds, in the latest bill, a charge of every kind the rows tell apart. */
  everyChargeKind?: boolean;
  /** The server's notification categories; a category left out has no entry at all. */
  push?: Partial<Record<'GENERAL' | 'OPEN_LOOP_USAGE', boolean>>;
  /**
   * Free text that adds to the label. It is not derived from the fields, so when a bill plan or a
   * flag changes, the note has to be changed by hand or it describes an account that no longer
   * exists.
   */
  note?: string;
  /** Customer flags, flag variants, card data and the consumer status the home sections read. */
  home?: HomeSeed;
}

/**
 * One bill to pay and two paid ones. The entries that name this list share the one array and its
 * objects, so it has to be treated as read-only: a write through one account would show in the
 * others. "as const" keeps each state a literal, which BillPlan asks for; widened to string it
 * would not compile.
 */
const classicBills = [
  { monthsBack: 1, state: 'OUTSTANDING' as const },
  { monthsBack: 2, state: 'PAID' as const },
  { monthsBack: 3, state: 'PAID' as const },
];
/**
 * One paid month more than the classic list, and shared between its accounts in the same way.
 */
const plusBills = [
  { monthsBack: 1, state: 'OUTSTANDING' as const },
  { monthsBack: 2, state: 'PAID' as const },
  { monthsBack: 3, state: 'PAID' as const },
  { monthsBack: 4, state: 'PAID' as const },
];
/**
 * Called once per account instead of being kept as one shared value. acc_zrt asks for the same
 * four statuses, written out with approved(), so a change to what this kind of user looks like has
 * to be made in both places.
 */
const zrtStatuses = () =>
  statuses({ kyc: 'APPROVED', pepExposed: false, houkatsu: 'APPROVED_FOR_ZRT', zrtMigration: 'APPROVED' });
/**
 * Fills three required fields at once for accounts without a limit. The spread copies only the top
 * level, so these accounts share one spendLimit object, which must not be written to. acc_rejected
 * does not use it, because it kept a limit of 30000.
 */
const noPlus = { spendLimit: { max: 0, selected: null }, plusLimit: null, appleLimit: null };
/**
 * The identity check passed and the PEP question answered with no. false differs from null here:
 * acc_pep_required has null, for a declaration not given yet. Entries spread this first, so a key
 * written after it wins.
 */
const approved = (kyc: StatusSet['kyc'] = 'APPROVED') => ({ kyc, pepExposed: false });

/**
 * Some entries are pairs that differ in the point under test. acc_closable and acc_unpaid both
 * have no usage this month, but last month's bill is PAID in the first and OUTSTANDING in the
 * second, which decides the closure. acc_zrt_boost and acc_zrt_no_boost have the same statuses and
 * limits and differ in the pay-now flag, auto-debit and this month's usage. Changing only one of a
 * pair in another field blurs what it shows. The groups are copied in when this module loads, so
 * an account added to a group's array afterwards would not appear.
 */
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
    // The external-services list offers PayPay to this account.
    extraFeatures: ['feature.olcm.paypay-link'],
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
    refusedTransactions: true,
    note: 'purchase txn_sandbox_pending waits for approval; refused purchases txn_sandbox_refused (https failure URL) and txn_sandbox_refused_nourl (none)',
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
  {
    id: 'acc_closable',
    label: 'classic, closable',
    email: 'closable@example.com',
    phone: '819012345615',
    name1: '林 健二',
    name2: 'ハヤシ ケンジ',
    dateOfBirth: '1986-07-07',
    statuses: statuses({}),
    tier: 'CLASSIC',
    bills: [
      { monthsBack: 1, state: 'PAID' },
      { monthsBack: 2, state: 'PAID' },
    ],
    ...noPlus,
    autoDebit: false,
    noUsageThisMonth: true,
    note: 'no usage this month, every bill paid: closure accepted',
  },
  {
    id: 'acc_unpaid',
    label: 'classic, closure refused',
    email: 'unpaid@example.com',
    phone: '819012345616',
    name1: '清水 恵',
    name2: 'シミズ メグミ',
    dateOfBirth: '1990-10-01',
    statuses: statuses({}),
    tier: 'CLASSIC',
    bills: [
      { monthsBack: 1, state: 'OUTSTANDING' },
      { monthsBack: 2, state: 'PAID' },
    ],
    ...noPlus,
    autoDebit: false,
    noUsageThisMonth: true,
    note: 'no usage this month, last bill unpaid: closure refused',
  },
  {
    id: 'acc_plus_categories',
    label: 'Plus with notification categories',
    email: 'plus-push@example.com',
    phone: '819012345617',
    name1: '森 翼',
    name2: 'モリ ツバサ',
    dateOfBirth: '1993-01-20',
    statuses: statuses({ ...approved(), houkatsu: 'APPROVED', kycUpdate: 'APPROVED' }),
    tier: 'PLUS',
    bills: plusBills,
    spendLimit: { max: 200000, selected: 100000 },
    plusLimit: 200000,
    appleLimit: null,
    autoDebit: true,
    extraFeatures: ['feature.push-notification-categories'],
    push: { GENERAL: true },
    note: 'categories flag; GENERAL on, no card-usage entry',
  },
  {
    id: 'acc_classic_categories',
    label: 'classic with notification categories',
    email: 'classic-push@example.com',
    phone: '819012345618',
    name1: '池田 蓮',
    name2: 'イケダ レン',
    dateOfBirth: '1997-05-15',
    statuses: statuses({ houkatsu: null }),
    tier: 'CLASSIC',
    bills: classicBills,
    ...noPlus,
    autoDebit: false,
    extraFeatures: ['feature.push-notification-categories'],
    note: 'categories flag',
  },
  {
    id: 'acc_overdue_two',
    label: 'classic with two overdue bills, one on auto-debit',
    email: 'overdue-two@example.com',
    phone: '819012345619',
    name1: '石川 誠',
    name2: 'イシカワ マコト',
    dateOfBirth: '1984-09-09',
    statuses: statuses({}),
    tier: 'CLASSIC',
    bills: [
      { monthsBack: 1, state: 'OUTSTANDING' },
      { monthsBack: 2, state: 'OVERDUE', pullFailed: true },
      { monthsBack: 3, state: 'OVERDUE' },
      { monthsBack: 4, state: 'PAID' },
    ],
    ...noPlus,
    autoDebit: false,
    note: 'the newer overdue bill had a failed auto-debit pull',
  },
  {
    id: 'acc_overdue_four',
    label: 'classic with four overdue bills',
    email: 'overdue-four@example.com',
    phone: '819012345620',
    name1: '前田 光',
    name2: 'マエダ ヒカル',
    dateOfBirth: '1991-12-24',
    statuses: statuses({}),
    tier: 'CLASSIC',
    bills: [
      { monthsBack: 1, state: 'OUTSTANDING' },
      { monthsBack: 2, state: 'OVERDUE' },
      { monthsBack: 3, state: 'OVERDUE' },
      { monthsBack: 4, state: 'OVERDUE' },
      { monthsBack: 5, state: 'OVERDUE' },
    ],
    ...noPlus,
    autoDebit: false,
  },
  {
    id: 'acc_high_bill',
    label: 'classic with high bills',
    email: 'high-bill@example.com',
    phone: '819012345621',
    name1: '藤田 剛',
    name2: 'フジタ ツヨシ',
    dateOfBirth: '1982-03-03',
    statuses: statuses({}),
    tier: 'CLASSIC',
    bills: [
      { monthsBack: 1, state: 'OUTSTANDING', largePurchase: true },
      { monthsBack: 2, state: 'OVERDUE', largePurchase: true },
      { monthsBack: 3, state: 'PAID' },
    ],
    ...noPlus,
    autoDebit: false,
    note: 'an outstanding and an overdue bill, each above 299,000 yen, no auto-debit',
  },
  {
    id: 'acc_no_usage_month',
    label: 'classic with a month of no usage',
    email: 'no-usage@example.com',
    phone: '819012345622',
    name1: '岡田 舞',
    name2: 'オカダ マイ',
    dateOfBirth: '1999-06-06',
    statuses: statuses({}),
    tier: 'CLASSIC',
    bills: [
      { monthsBack: 1, state: 'OUTSTANDING' },
      { monthsBack: 2, state: 'PAID', noUsage: true },
      { monthsBack: 3, state: 'PAID' },
    ],
    ...noPlus,
    autoDebit: false,
    note: 'the bill of two months back is 0 yen (nothing bought)',
  },
  {
    id: 'acc_zrt_boost',
    label: 'monthly-limit (ZRT) user, boost open',
    email: 'zrt-boost@example.com',
    phone: '819012345623',
    name1: '村上 健',
    name2: 'ムラカミ ケン',
    dateOfBirth: '1994-04-04',
    statuses: zrtStatuses(),
    tier: 'PLUS',
    bills: [
      { monthsBack: 1, state: 'OUTSTANDING' },
      { monthsBack: 2, state: 'PAID' },
      { monthsBack: 3, state: 'PAID' },
    ],
    spendLimit: { max: 150000, selected: 100000 },
    plusLimit: 150000,
    appleLimit: null,
    autoDebit: false,
    extraFeatures: ['feature.paynow'],
    note: "pay-now flag, an amount payable now, this month's purchases can become instalments",
  },
  {
    id: 'acc_zrt_no_boost',
    label: 'monthly-limit (ZRT) user, boost closed',
    email: 'zrt-no-boost@example.com',
    phone: '819012345624',
    name1: '近藤 彩',
    name2: 'コンドウ アヤ',
    dateOfBirth: '1997-07-17',
    statuses: zrtStatuses(),
    tier: 'PLUS',
    bills: [
      { monthsBack: 1, state: 'OUTSTANDING' },
      { monthsBack: 2, state: 'PAID' },
      { monthsBack: 3, state: 'PAID' },
    ],
    spendLimit: { max: 150000, selected: 100000 },
    plusLimit: 150000,
    appleLimit: null,
    autoDebit: true,
    noUsageThisMonth: true,
    note: 'no pay-now flag, bills on auto-debit, nothing bought this month that could become instalments',
  },
  {
    id: 'acc_history',
    label: 'classic with fourteen months of bills',
    email: 'history@example.com',
    phone: '819012345625',
    name1: '小林 誠',
    name2: 'コバヤシ マコト',
    dateOfBirth: '1987-08-08',
    statuses: statuses({}),
    tier: 'CLASSIC',
    bills: Array.from({ length: 14 }, (_, i): BillPlan => {
      // The index starts at 0 and the months at 1: i = 0 is last month's bill, i = 13 the one of
      // fourteen months back. The newest bill comes first, as in the lists written by hand.
      const back = i + 1;
      // Only the newest bill is still to be paid. Returning early keeps it apart from the flags
      // below, which describe paid bills.
      if (back === 1) return { monthsBack: 1, state: 'OUTSTANDING' };
      // Each flag is a comparison, so it is an explicit true or false here instead of being left
      // out. Month 3 gets paidLate, month 4 noUsage and month 7 paidByPayNow; month 5 gets false
      // three times and is a plain paid bill. The three months differ, so no bill has two
      // peculiarities at once. The note of this account names the same months and has to follow
      // when one of them moves.
      return {
        monthsBack: back,
        state: 'PAID',
        noUsage: back === 4,
        paidLate: back === 3,
        paidByPayNow: back === 7,
      };
    }),
    ...noPlus,
    autoDebit: false,
    everyChargeKind: true,
    note: 'bills of the last 14 months; -4 is 0 yen, -3 was paid late (late fee), -7 was paid late by pay-now',
  },
  {
    id: 'acc_plus_debit',
    label: 'Plus on auto-debit with a scheduled pull',
    email: 'plus-debit@example.com',
    phone: '819012345626',
    name1: '斎藤 優',
    name2: 'サイトウ ユウ',
    dateOfBirth: '1990-01-10',
    statuses: statuses({ ...approved(), houkatsu: 'APPROVED', kycUpdate: 'APPROVED' }),
    tier: 'PLUS',
    bills: [
      { monthsBack: 1, state: 'OUTSTANDING', pullScheduled: true },
      { monthsBack: 2, state: 'PAID' },
      { monthsBack: 3, state: 'PAID' },
    ],
    spendLimit: { max: 200000, selected: 100000 },
    plusLimit: 200000,
    appleLimit: null,
    autoDebit: true,
    note: 'the outstanding bill has a fixed pull larger than what is owed (a cancellation came after)',
  },
  {
    id: 'acc_debit_overdue',
    label: 'classic on auto-debit, overdue bill due this month',
    email: 'debit-overdue@example.com',
    phone: '819012345627',
    name1: '西村 葵',
    name2: 'ニシムラ アオイ',
    dateOfBirth: '1993-10-10',
    statuses: statuses({}),
    tier: 'CLASSIC',
    bills: [
      { monthsBack: 1, state: 'OVERDUE', pullFailed: true },
      { monthsBack: 2, state: 'PAID' },
    ],
    ...noPlus,
    autoDebit: true,
    note: 'the latest bill is OVERDUE after a failed pull and due at the end of this month',
  },
  ...homeSectionAccounts,
  ...browserAccounts,
  ...browserFooterAccounts,
  ...cardTabAccounts,
  ...settlementAccounts,
  ...receiptAccounts,
  ...usageAccounts,
  ...shopAccounts,
  ...howtoAccounts,
  ...plusFormAccounts,
  ...ekycAccounts,
  ...budgetAccounts,
  ...budgetRaiseAccounts,
  // New accounts only here, at the end: an account's place in this list picks its seeded purchases.
  ...laterCardTabAccounts,
  ...wishlistAccounts,
  ...paypalAccounts,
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
