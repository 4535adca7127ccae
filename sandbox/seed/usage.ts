/*
 * Supplies seed data in two stages: plain account descriptions first, then charges, payments and a
 * contract laid over finished records. The second stage picks its work by account id, so an id
 * changed in the list has to change in the switch as well. Purchases are made as payments and
 * wrapped into charges that copy amount, tier and shop name from them, while unsettled ones stay
 * bare payments. Dates are counted from a `now` handed down through the helpers, so the data keeps
 * its age relative to that moment.
 */
import type { AccountRecord, ChargeRecord, PaymentRecord } from '../model';
import { chargeMetadata } from '../domain/charges';
import type { DemoAccount } from './demoAccount';
import { addMonths, currentMonth, cycleOf, jst, today, type Month } from '../domain/dates';
import { plusStatuses, statuses } from './statuses';

// What the usage tab shows: its two flags, the extra purchases, refunds and unsettled payments of the
// accounts its walks use, and the accounts for the month chart and the instalment link.

/** The flags of the usage tab; the accounts listed keep both off. */
export const USAGE_FEATURES = ['feature.paynow', 'feature.negativetre-and-recentdebit'];
const WITHOUT_USAGE_FEATURES = new Set(['acc_classic', 'acc_zrt_no_boost']);

/**
 * Hands out the shared array itself, not a copy: a caller that adds a flag in place would add it
 * for the other accounts too.
 */
export const usageFeatures = (demo: Pick<DemoAccount, 'id'>): string[] =>
  WITHOUT_USAGE_FEATURES.has(demo.id) ? [] : USAGE_FEATURES;

/**
 * 'acc_usage_history' and 'acc_usage_contract' get more data from `applyUsageSeed`, which passes
 * 'acc_usage_short' through unchanged. The bills of the first stop at five months back, which
 * leaves the sixth month free for its cashback.
 */
export const usageAccounts: DemoAccount[] = [
  {
    id: 'acc_usage_history',
    label: 'Plus with every kind of usage history',
    email: 'usage-history@example.com',
    phone: '819012345660',
    name1: '大野 恵美',
    name2: 'オオノ エミ',
    dateOfBirth: '1989-09-19',
    statuses: plusStatuses(),
    tier: 'PLUS',
    bills: [
      { monthsBack: 1, state: 'OUTSTANDING' },
      { monthsBack: 2, state: 'PAID' },
      { monthsBack: 3, state: 'PAID', paidByPayNow: true },
      { monthsBack: 4, state: 'PAID' },
      { monthsBack: 5, state: 'PAID' },
    ],
    spendLimit: { max: 200000, selected: 100000 },
    plusLimit: 200000,
    appleLimit: null,
    autoDebit: false,
    everyChargeKind: true,
    note: 'bill and pay-now settlements, refunds (one older than 90 days), 特あと払い charges, four unsettled payments',
  },
  {
    id: 'acc_usage_short',
    label: 'classic with two months of usage',
    email: 'usage-short@example.com',
    phone: '819012345661',
    name1: '菅原 涼',
    name2: 'スガワラ リョウ',
    dateOfBirth: '1996-03-13',
    statuses: statuses(),
    tier: 'CLASSIC',
    bills: [{ monthsBack: 1, state: 'OUTSTANDING' }],
    spendLimit: { max: 0, selected: null },
    plusLimit: null,
    appleLimit: null,
    autoDebit: false,
    note: 'the month chart has last month and this month only',
  },
  {
    id: 'acc_usage_contract',
    label: 'classic with a pending multi-pay contract',
    email: 'usage-contract@example.com',
    phone: '819012345662',
    name1: '平野 修',
    name2: 'ヒラノ オサム',
    dateOfBirth: '1981-11-11',
    statuses: statuses(),
    tier: 'CLASSIC',
    bills: [
      { monthsBack: 1, state: 'OUTSTANDING' },
      { monthsBack: 2, state: 'PAID' },
    ],
    spendLimit: { max: 0, selected: null },
    plusLimit: null,
    appleLimit: null,
    autoDebit: false,
    note: 'one PENDING multi-pay contract: the instalment link shows',
  },
];

const AMAZON_PAY = 'sme_YqcDC60AAK0AuN2I';

/**
 * Amount, tier and description come from `payment`, the billing cycle from `month`. `fields` is
 * spread after them and can replace them, even setting the charge's `payment` to null while the
 * amount copied from it stays.
 */
function usageCharge(
  id: string,
  month: Month,
  day: number,
  payment: PaymentRecord,
  fields: Partial<ChargeRecord> = {},
): ChargeRecord {
  const pushedAt = jst(month, day, 12, 31);
  // `metadata` has to follow `...fields`. Placed before it, a given `fields.metadata` would
  // replace the built value whole instead of being merged into what `chargeMetadata` receives.
  return {
    id,
    amount: payment.amount,
    currency: 'JPY',
    kind: 'CAPTURE',
    tier: payment.tier,
    description: payment.storeName,
    pushedAt,
    billingCycle: cycleOf(month),
    payment,
    isPayNowSettlement: false,
    isVanTransferSettlement: false,
    paidBillingCycle: '',
    ...fields,
    metadata: chargeMetadata(pushedAt, { byWayOf: payment.byWayOf, ...fields.metadata }),
  };
}

/**
 * Makes a payment with a one-item order. It counts as captured in full unless `fields` says
 * otherwise, because `capturedAmount` starts as the amount and `fields` is spread last. `title`
 * names the item and falls back to the shop name.
 */
function payment(
  id: string,
  createdAt: string,
  fields: Pick<PaymentRecord, 'storeName' | 'amount' | 'tier'> & Partial<PaymentRecord>,
  title = fields.storeName,
): PaymentRecord {
  // One eleventh is the tax contained in a price that includes 10 percent: 4980 gives 453, 15800
  // gives 1436. The order id keeps the tail of the payment id, so pay_acc_extended_3pay becomes
  // ord_acc_extended_3pay.
  return {
    id,
    createdAt,
    capturedAmount: fields.amount,
    order: {
      tax: Math.round(fields.amount / 11),
      shipping: 0,
      items: [{ title, unitPrice: fields.amount, quantity: 1, description: '' }],
    },
    byWayOf: null,
    installmentPlanKind: null,
    orderId: `ord_${id.replace(/^pay_/, '')}`,
    subMerchantId: null,
    ...fields,
  };
}

/** A purchase of this month that can become 3 instalments but not 6 (under 6,000 yen). */
function threePayOnlyPurchase(record: AccountRecord, now: number): ChargeRecord {
  const month = currentMonth(now);
  // Keeps the day at 1 or later whatever `today` returns, as `jst` takes it as a day of the month.
  const day = Math.max(1, today(now));
  // Created at 11:00, ahead of the 12:31 at which `usageCharge` has it pushed on the same day.
  const paid = payment(
    `pay_${record.id}_3pay`,
    jst(month, day, 11),
    {
      storeName: 'ケスト・ファッションストア',
      amount: 4980,
      tier: record.statuses.houkatsu === 'APPROVED' ? 'PLUS' : 'CLASSIC',
      subMerchantId: 'sme_SandboxFashion01',
    },
    'カーディガン',
  );
  return usageCharge(`chr_${record.id}_3pay`, month, day, paid);
}

/** Unsettled payments: Amazon Pay without a shop name, a Plus-tier one, one to become 3 instalments, one partly captured. */
function unsettledSet(record: AccountRecord, now: number): PaymentRecord[] {
  const month = currentMonth(now);
  const day = Math.max(1, today(now));
  const at = (hour: number) => jst(month, day, hour);
  const id = (n: number) => `pay_${record.id}_open${n}`;
  // `capturedAmount: 0` replaces the full amount `payment` would fill in; without it the first
  // three would read as settled. The last has 200 of 500 captured, so 300 stays open. The hours
  // run 8, 9, 10, 7: the array is not in time order, and its last entry is the oldest.
  return [
    payment(id(1), at(8), {
      storeName: 'AMZ*WEB',
      amount: 3280,
      tier: 'CLASSIC',
      subMerchantId: AMAZON_PAY,
      byWayOf: 'amazon_pay',
      capturedAmount: 0,
    }),
    payment(id(2), at(9), {
      storeName: 'サンプル家電オンライン',
      amount: 15800,
      tier: 'PLUS',
      subMerchantId: 'sme_SandboxDenki0001',
      installmentPlanKind: 'THREE_PAY',
      capturedAmount: 0,
    }),
    payment(id(3), at(10), {
      storeName: 'ケスト・ファッションストア',
      amount: 9900,
      tier: 'CLASSIC',
      subMerchantId: 'sme_SandboxFashion01',
      installmentPlanKind: 'THREE_PAY',
      capturedAmount: 0,
    }),
    payment(id(4), at(7), {
      storeName: 'まちのチケットサービス',
      amount: 500,
      tier: 'CLASSIC',
      subMerchantId: 'sme_SandboxTicket001',
      capturedAmount: 200,
    }),
  ];
}

/** A cashback from before the first bill: outside the 90 days the refunds list covers, on no bill. */
function oldCashback(record: AccountRecord, now: number): ChargeRecord {
  // The 12th of the sixth month back is some 170 days ago or more, well past the 90. For a `now`
  // in July it is 12 January.
  const month = addMonths(currentMonth(now), -6);
  const paid = payment(`pay_${record.id}_cashback`, jst(month, 12, 12), {
    storeName: 'キャッシュバック',
    amount: -500,
    tier: 'CLASSIC',
  });
  // The payment made above lends its amount, tier and `byWayOf`, then `payment: null` drops it
  // from the charge, which still carries -500.
  return usageCharge(`chr_${record.id}_cashback`, month, 12, paid, {
    kind: 'CASHBACK',
    description: 'キャッシュバック',
    payment: null,
  });
}

/** Lays the usage tab's extra data over the seed record of the accounts that need it. */
export function applyUsageSeed(record: AccountRecord, now: number = Date.now()): AccountRecord {
  // A matching id gets a new record with new arrays, so the record passed in is not changed; other
  // ids get the same object back. Charges and payments are appended to what the record holds,
  // whereas `multipayContracts` is replaced.
  switch (record.id) {
    case 'acc_extended':
      return { ...record, charges: [...record.charges, threePayOnlyPurchase(record, now)] };
    case 'acc_usage_history':
      return {
        ...record,
        charges: [...record.charges, oldCashback(record, now)],
        uncapturedPayments: [...record.uncapturedPayments, ...unsettledSet(record, now)],
      };
    case 'acc_usage_contract':
      return {
        ...record,
        multipayContracts: [
          {
            id: `mpc_${record.id}`,
            status: 'PENDING',
            approvalDecisionAt: null,
            principal: 40000,
            contractFee: 1600,
            contractFeeRate: 0.15,
            currency: 'JPY',
            charges: [],
          },
        ],
      };
    default:
      return record;
  }
}
