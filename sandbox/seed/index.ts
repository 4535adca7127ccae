/*
 * Turns the short demo descriptions into full account records. `buildBilling` works out the bills
 * and charges, `toRecord` combines them with the description and its defaults, and the
 * `apply...Seed` steps then lay their own data over the result, each taking the record the one
 * before returned. One `now` runs through the whole chain, so that months, due dates and expiry
 * times agree. A newly signed-up customer takes a shorter path: `toRecord` with empty billing,
 * then the personal details are blanked.
 */
import type { AccountRecord, TransactionRecord } from '../model';
import { demoAccounts, newCustomer } from './accounts';
import type { DemoAccount } from './demoAccount';
import { APPLE_TRANSACTION_ID, buildBilling, type Billing } from './billing';
import { applyAppleSeed } from './apple';
import { applyEkycSeed } from './ekyc';
import { applyReceiptSeed } from './receipts';
import { applySettlementSeed } from './settlement';
import { applyUsageSeed, usageFeatures } from './usage';

/**
 * Handed out in turn by the account's index; the second has no `line1`, so an address without a
 * building name is covered too.
 */
const addresses = [
  { line1: 'ケストマンション 101', line2: '1-2-3', city: '千代田区丸の内', state: '東京都', zip: '1000005' },
  { line1: null, line2: '4-5-6', city: '渋谷区神南', state: '東京都', zip: '1500041' },
  { line1: 'サンプルハイツ 302', line2: '7-8', city: '大阪市北区梅田', state: '大阪府', zip: '5300001' },
];

function pendingTransaction(now: number): TransactionRecord {
  // The figures hang together and must be changed together: 144,800 less the two reductions of
  // 5,000 is 134,800, and that over 24 months is 5,616.67, rounded up to 5,617.
  return {
    id: 'txn_sandbox_pending',
    totalAmount: 134800,
    source: 'ONLINE',
    items: [
      {
        id: 'tit_sandbox_phone',
        title: 'スマートフォン',
        model: 'Sandbox Phone 15',
        size: '128GB',
        color: 'ミッドナイト',
        unitPrice: 144800,
        iconImage2x: '/content/images/phone-200x200.png',
        iconImage3x: '/content/images/phone-300x300.png',
        currency: 'JPY',
        monthlyAmount: 5617,
        planDuration: 24,
        itemKind: 'SALE',
        orderNumber: 'SBX-000123',
        reductions: [
          { reductionType: 'DOWN_PAYMENT', amount: 5000 },
          { reductionType: 'TRADE_IN', amount: 5000 },
        ],
        clawbackType: null,
      },
    ],
    successUrl: '/site/apple/success',
    failureUrl: '/site/apple/failure',
    returnUrl: '/site/apple/return',
    pendingUrl: '/site/apple/pending',
    status: 'PENDING',
    expiresAt: new Date(now + 24 * 3600 * 1000).toISOString(),
  };
}

function expiredTransaction(now: number): TransactionRecord {
  // The status stays PENDING, so only the time, an hour before `now`, tells this one from a
  // purchase that can still be completed.
  return {
    ...pendingTransaction(now),
    id: 'txn_sandbox_expired',
    expiresAt: new Date(now - 3600 * 1000).toISOString(),
  };
}

/** Purchases the store refused, for the error links that bring the customer back to home. */
function refusedTransactions(now: number): TransactionRecord[] {
  const refused: TransactionRecord = {
    ...pendingTransaction(now),
    status: 'CANCELLED',
    expiresAt: new Date(now).toISOString(),
  };
  // Two cases of the same refusal: one with a store page to go back to, one whose `failureUrl` is
  // null. They need ids of their own because both land in the same account's list.
  return [
    { ...refused, id: 'txn_sandbox_refused', failureUrl: 'https://store.example.com/shop/bag' },
    { ...refused, id: 'txn_sandbox_refused_nourl', failureUrl: null },
  ];
}

/** The confirmed Apple-plan purchase: its sale and the carrier discount that came back on it. */
function confirmedAppleTransaction(now: number): TransactionRecord {
  const base = pendingTransaction(now);
  // Both lines are made from the one sale item. The discount line must override `reductions` with
  // an empty list, or it would carry the sale's down payment and trade-in as well.
  const [sale] = base.items;
  return {
    ...base,
    id: APPLE_TRANSACTION_ID,
    status: 'CONFIRMED',
    items: [
      { ...sale, id: 'tit_sandbox_done' },
      {
        ...sale,
        id: 'tit_sandbox_discount',
        title: '通信キャリア割引',
        unitPrice: -5500,
        monthlyAmount: 0,
        itemKind: 'CLAWBACK',
        reductions: [],
        clawbackType: 'CARRIER_DISCOUNT',
      },
    ],
  };
}

/**
 * What `home` gives wins over the defaults worked out from tier and statuses. `consumerFlags` is
 * looked up with `in` because a given null must reach the record as null, while an absent key gets
 * the default. `index` picks the address by remainder and numbers the transfer account: index 4
 * takes the second of the three addresses and 7000004.
 */
function toRecord(demo: DemoAccount, index: number, now: number, billing: Billing): AccountRecord {
  // Read from the tier alone, not from the statuses. It decides the default card history, the
  // Apple-plan feature, the contracts and `treLimit`, which is half the Plus limit: 200,000 gives
  // 100,000.
  const plus = demo.tier === 'PLUS';
  // The bills come oldest first; the contracts below date from the newest ones.
  const newestFirst = [...billing.bills].reverse();
  // With three bills, multi-pay charges 1, 2 and 3 fall due with the oldest, middle and newest
  // bill (indexes 2, 1 and 0 of `newestFirst`); with two bills, the clamp at 0 gives charges 2 and
  // 3 the same date. Without bills the dates become null or an empty string. The charges must add
  // up to their contract: 3 × 20,000 is 60,000 and 3 × 800 is 2,400.
  return {
    id: demo.id,
    label: demo.label,
    email: demo.email,
    phone: demo.phone,
    name1: demo.name1,
    name2: demo.name2,
    dateOfBirth: demo.dateOfBirth,
    address: { ...addresses[index % addresses.length] },
    externalConsumerIds: { notifications: `ntf_${demo.id}`, tracking: `trk_${demo.id}` },
    status: demo.home?.consumerStatus ?? 'ENABLED',
    cardEligibilityInfo: demo.home?.cardEligibilityInfo
      ? { ...demo.home.cardEligibilityInfo }
      : {
          hadVirtualCard: plus,
          isEligibleForVirtualCard: demo.statuses.kyc === 'APPROVED',
          hasAppliedForVirtualCard: plus,
        },
    consumerFlags:
      demo.home && 'consumerFlags' in demo.home
        ? structuredClone(demo.home.consumerFlags ?? null)
        : plus
          ? { hasSeenZrtWelcome: demo.statuses.houkatsu === 'APPROVED_FOR_ZRT' }
          : {},
    statuses: { ...demo.statuses, apple: { ...demo.statuses.apple } },
    features: [
      'feature.shopping',
      'feature.virtual-card',
      ...(plus ? ['feature.apple-plan'] : []),
      ...usageFeatures(demo),
      ...(demo.extraFeatures ?? []).filter((name) => !usageFeatures(demo).includes(name)),
    ],
    variants: [
      { name: 'experiment.how-to', variant: 'control' },
      ...(demo.home?.variants ?? []).map((entry) => ({ ...entry })),
    ],
    homeUiPattern: demo.home?.homeUiPattern ?? 'card',
    push: { ...(demo.push ?? { GENERAL: true, OPEN_LOOP_USAGE: plus }) },
    spendLimit: { ...demo.spendLimit },
    creditLimits: [
      ...(demo.plusLimit !== null ? [{ kind: 'KESTO_PLUS' as const, creditLimit: demo.plusLimit }] : []),
      ...(demo.appleLimit !== null ? [{ kind: 'APPLE' as const, creditLimit: demo.appleLimit }] : []),
    ],
    treLimit: plus ? Math.round((demo.plusLimit ?? 0) * 0.5) : 0,
    settlementMethod: demo.autoDebit ? 'AUTO_DEBIT' : 'COMBINI_OR_VAN',
    autoDebit: demo.autoDebit
      ? {
          id: `adr_${demo.id}`,
          status: 'ACTIVE',
          account: {
            kind: 'SAVINGS',
            name: demo.name2,
            number: '****567',
            bankCode: '0005',
            branchCode: '001',
            bankName: 'サンプル銀行',
          },
          kfrequest: null,
        }
      : null,
    van: {
      bankName: 'サンプル銀行',
      branchName: 'ケスト支店',
      accountType: '普通',
      accountHolder: `ケスト（${demo.name2.replace(' ', '')}`,
      accountNumber: 7000000 + index,
    },
    bills: billing.bills,
    charges: billing.charges,
    uncapturedPayments: billing.uncapturedPayments,
    installmentPlans: billing.installmentPlans,
    multipayContracts: plus
      ? [
          {
            id: `mpc_${demo.id}`,
            status: 'ACTIVE',
            approvalDecisionAt: newestFirst[newestFirst.length - 1]?.period.start ?? null,
            principal: 60000,
            contractFee: 2400,
            contractFeeRate: 0.15,
            currency: 'JPY',
            charges: [1, 2, 3].map((order) => ({
              id: `mpch_${demo.id}_${order}`,
              order,
              pushAt: newestFirst[Math.max(0, newestFirst.length - order)]?.dueAt ?? '',
              principal: 20000,
              fee: 800,
              currency: 'JPY' as const,
              isPushed: order === 1,
            })),
          },
        ]
      : [],
    plusContracts: plus
      ? [
          {
            id: `plc_${demo.id}`,
            status: 'APPROVED',
            amount: 30000,
            currency: 'JPY',
            createdAt: newestFirst[1]?.period.start ?? '',
            contractedAt: newestFirst[1]?.period.start ?? null,
            dueAt: newestFirst[0]?.dueAt ?? '',
          },
        ]
      : [],
    transactions: [
      ...(demo.pendingTransaction ? [pendingTransaction(now), expiredTransaction(now)] : []),
      ...(demo.refusedTransactions ? refusedTransactions(now) : []),
      ...(demo.appleLimit !== null ? [confirmedAppleTransaction(now)] : []),
    ],
    lastEmailReminderAt: demo.reminderGivenToday ? now - 3600 * 1000 : null,
  };
}

/** A fresh copy of one demo account, the index-th of the seed, with its bills, charges, plans and limits. */
export function seedAccount(demo: DemoAccount, index: number, now: number = Date.now()): AccountRecord {
  // Read from the inside out: settlement, receipts, usage, Apple, then identity verification.
  // `now` is passed on by hand because a step left to its own default would read the clock again
  // and could land in another month than the bills.
  return applyEkycSeed(
    applyAppleSeed(
      applyUsageSeed(
        applyReceiptSeed(
          applySettlementSeed(toRecord(demo, index, now, buildBilling(demo, index, now)), now),
          now,
        ),
        now,
      ),
      now,
    ),
  );
}

/** A fresh copy of every demo account with its bills, charges, plans and limits. */
export function seedAccounts(now: number = Date.now()): AccountRecord[] {
  // The position in the list is the index, so inserting an account changes the address and
  // transfer account number of those after it. The arrow function matters: given straight to
  // `map`, `seedAccount` would receive the array as `now`.
  return demoAccounts.map((demo, index) => seedAccount(demo, index, now));
}

const NO_BILLING: Billing = { bills: [], charges: [], uncapturedPayments: [], installmentPlans: [] };

/**
 * The account of a customer who has just signed up with an e-mail and a phone: the shape of a classic
 * seed account, with no personal details yet and nothing billed.
 */
export function signedUpAccount(
  id: string,
  email: string,
  phone: string,
  index: number,
  now: number = Date.now(),
): AccountRecord {
  // None of the `apply...Seed` steps runs here. The tier and statuses come from `newCustomer`, and
  // `index` still sets the transfer account number.
  const record = toRecord(newCustomer(id, email, phone), index, now, NO_BILLING);
  // Blanked only now because `toRecord` needs `name2` as a string to build the account holder.
  // That holder is replaced too, so it doesn't keep a name the record no longer has.
  return {
    ...record,
    name1: null,
    name2: null,
    dateOfBirth: null,
    address: null,
    van: { ...record.van, accountHolder: 'ケスト' },
  };
}
