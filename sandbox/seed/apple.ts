/*
 * Adds store purchases to an account record so that the different outcomes of an approval can be
 * shown. Small builders fill in defaults that a caller overrides, and times are set relative to
 * `now`. `applyAppleSeed` is the way in: an account in the waiting table gets one open purchase,
 * the Apple account gets the full set plus two adjustments with their plans and charges, and other
 * accounts come back as they are. It reads the account's existing plans and charges, so these must
 * be in place before it runs.
 */
import type { AccountRecord, ChargeRecord, InstallmentPlanRecord, TransactionRecord } from '../model';
import { chargeMetadata } from '../domain/charges';
import { splitInstallments } from '../domain/bills';
import { currentMonth, cycleOf, jst } from '../domain/dates';

type Item = TransactionRecord['items'][number];

/** The outside checkout's host: its success and return pages. */
export const CHECKOUT_ORIGIN = 'https://checkout.store.example.com';

/** The purchase whose adjustments (a trade-in difference and a carrier discount) the usage rows show. */
export const ADJUSTED_TRANSACTION_ID = 'txn_apple_adjusted';

/**
 * Spread this before the caller's fields, as `item` and `watch` do; that order lets the store
 * accessory put its own two paths in place of these.
 */
const picture = (name: string) => ({
  iconImage2x: `/content/images/${name}-200x200.png`,
  iconImage3x: `/content/images/${name}-300x300.png`,
});

/**
 * The defaults describe a 128GB phone, and `fields` is spread last, so a given value replaces its
 * default whole. The order number keeps the digits of the id, padded to nine: `tit_apple_online_2`
 * gives W000000002.
 */
function item(id: string, fields: Partial<Item>): Item {
  // The monthly amount is not derived from the price: 124800 over 24 months is 5200, written by
  // hand. A caller that changes the price or the duration has to pass a matching `monthlyAmount`
  // too.
  return {
    id,
    title: 'iPhone 15',
    model: 'iPhone 15',
    size: '128GB',
    color: 'ブルー',
    unitPrice: 124800,
    ...picture('phone'),
    currency: 'JPY',
    monthlyAmount: 5200,
    planDuration: 24,
    itemKind: 'SALE',
    orderNumber: `W${id.replace(/\D/g, '').padStart(9, '0')}`,
    reductions: [],
    clawbackType: null,
    ...fields,
  };
}

/**
 * Reductions are given as positive amounts; `purchase` subtracts them from the total. `as const`
 * keeps the literal type, which a plain string would lose.
 */
const tradeIn = (amount: number) => ({ reductionType: 'TRADE_IN' as const, amount });
const carrier = (amount: number) => ({ reductionType: 'CARRIER_DISCOUNT' as const, amount });

function purchase(
  id: string,
  now: number,
  items: Item[],
  fields: Partial<TransactionRecord> = {},
): TransactionRecord {
  // Each item counts with its price less its own reductions. `txn_apple_online` gives (124800 -
  // 20000) + (59800 - 5000) = 159600. An empty item list gives 0.
  const totalAmount = items.reduce(
    (total, entry) =>
      total + entry.unitPrice - entry.reductions.reduce((off, reduction) => off + reduction.amount, 0),
    0,
  );
  // `fields` comes last, so a caller can replace the defaults here: a pending online purchase that
  // runs out 24 hours after `now`. It would replace `totalAmount` as well.
  return {
    id,
    totalAmount,
    source: 'ONLINE',
    items,
    successUrl: `${CHECKOUT_ORIGIN}/success/${id}`,
    failureUrl: `${CHECKOUT_ORIGIN}/bag/${id}`,
    returnUrl: `${CHECKOUT_ORIGIN}/return/${id}`,
    pendingUrl: `${CHECKOUT_ORIGIN}/pending/${id}`,
    status: 'PENDING',
    expiresAt: new Date(now + 24 * 3600 * 1000).toISOString(),
    ...fields,
  };
}

const phone = (id: string, fields: Partial<Item> = {}) => item(id, fields);
/**
 * 59800 over 24 months is 2491.67, and the monthly amount drops the fraction.
 */
const watch = (id: string, fields: Partial<Item> = {}) =>
  item(id, {
    title: 'Apple Watch Series 9',
    model: 'GPS',
    size: '41mm',
    color: 'ミッドナイト',
    unitPrice: 59800,
    monthlyAmount: 2491,
    ...picture('watch'),
    ...fields,
  });

/** Purchases of the Apple account, one per road of the approval. */
function applePurchases(now: number): TransactionRecord[] {
  // The entries differ from a plain pending purchase just in what they override. The over-limit
  // one presets no outcome and stands out by its total of 498800, while the expired one stays
  // PENDING with an expiry one hour before `now`.
  return [
    purchase('txn_apple_online', now, [
      phone('tit_apple_online_1', { reductions: [tradeIn(20000)] }),
      watch('tit_apple_online_2', { reductions: [carrier(5000)] }),
    ]),
    purchase(
      'txn_apple_store',
      now,
      [
        phone('tit_apple_store_1', { reductions: [tradeIn(20000), carrier(5000)] }),
        // An accessory paid at once, whose picture does not load.
        item('tit_apple_store_2', {
          title: 'AppleCare+',
          model: '',
          size: '',
          color: '',
          unitPrice: 14800,
          monthlyAmount: 0,
          planDuration: 0,
          iconImage2x: '/content/images/missing-item-200x200.png',
          iconImage3x: '/content/images/missing-item-300x300.png',
        }),
      ],
      { source: 'STORE' },
    ),
    purchase('txn_apple_upgrade', now, [
      phone('tit_apple_upgrade_1', {
        title: 'iPhone 15 Pro',
        model: 'iPhone 15 Pro',
        unitPrice: 159800,
        monthlyAmount: 4438,
        planDuration: 36,
      }),
    ]),
    purchase('txn_apple_over_limit', now, [
      phone('tit_apple_over_1', {
        title: 'MacBook Pro',
        model: '16インチ',
        unitPrice: 498800,
        monthlyAmount: 20783,
      }),
    ]),
    purchase('txn_apple_unavailable', now, [phone('tit_apple_unavailable_1')], {
      approvalOutcome: 'ASSESSMENT_UNAVAILABLE',
      failureUrl: null,
    }),
    purchase('txn_apple_declined', now, [phone('tit_apple_declined_1')], { approvalOutcome: 'DECLINED' }),
    purchase('txn_apple_fraud', now, [phone('tit_apple_fraud_1')], { approvalOutcome: 'DECLINED_FRAUD' }),
    purchase('txn_apple_expired', now, [phone('tit_apple_expired_1')], {
      expiresAt: new Date(now - 3600 * 1000).toISOString(),
    }),
    purchase('txn_apple_completed', now, [phone('tit_apple_completed_1')], { status: 'CONFIRMED' }),
  ];
}

/** A confirmed purchase whose trade-in and carrier discount Apple did not grant in full. */
function adjustedPurchase(now: number): TransactionRecord {
  // Adjustment items are added to the total like ordinary ones, since they carry no reductions:
  // (124800 - 39000) + 2999 + 9000 = 97799. `applyAppleSeed` repeats the ids and prices of both
  // adjustment items when it bills them, so change them in both places.
  return purchase(
    ADJUSTED_TRANSACTION_ID,
    now,
    [
      phone('tit_apple_adjusted_sale', { reductions: [tradeIn(30000), carrier(9000)] }),
      item('tit_apple_adjusted_tradein', {
        title: '下取り調整差額',
        unitPrice: 2999,
        monthlyAmount: 0,
        planDuration: 0,
        itemKind: 'CLAWBACK',
      }),
      item('tit_apple_adjusted_carrier', {
        title: '通信キャリア割引調整額',
        unitPrice: 9000,
        monthlyAmount: 3000,
        planDuration: 3,
        itemKind: 'CLAWBACK',
        clawbackType: 'CARRIER_DISCOUNT',
      }),
    ],
    { status: 'CONFIRMED' },
  );
}

/**
 * An adjustment charged in three monthly parts from this month on; this month's part is on the usage
 * list and its purchase-time payment dates the trade-in.
 */
function adjustmentCharges(
  account: AccountRecord,
  now: number,
  itemId: string,
  amount: number,
  clawbackType: string,
): { plan: InstallmentPlanRecord; charge: ChargeRecord } {
  const month = currentMonth(now);
  // `tit_apple_adjusted_tradein` becomes `isp_appleadjustedtradein`. The instalment ids and the
  // charge id are built from this one.
  const planId = `isp_${itemId.replace(/^tit_/, '').replace(/_/g, '')}`;
  const installments = splitInstallments(amount, 3, (k) => `ins_${planId}_${k}`, month);
  const payment = {
    id: `pay_${itemId}`,
    storeName: 'Apple Store',
    createdAt: '2021-06-09T15:30:00Z',
    amount,
    capturedAmount: amount,
    order: null,
    byWayOf: null,
    installmentPlanKind: 'APPLE3_MONTHS' as const,
    orderId: null,
    subMerchantId: null,
    tier: 'PLUS' as const,
  };
  // The plan and the charge hold the same `payment` object, so a change made through one shows in
  // the other. No purchase charge stands behind an adjustment, hence the blank source id.
  const plan: InstallmentPlanRecord = {
    id: planId,
    amount,
    currency: 'JPY',
    kind: 'APPLE3_MONTHS',
    createdAt: jst(month, 1, 9),
    payment,
    installments,
    status: 'ACTIVE',
    sourceChargeId: '',
  };
  const pushedAt = jst(month, 1, 10);
  // Only the first instalment becomes a charge, because the plan starts in the current month. Its
  // id has the `chr_<plan id>_<part>` form that the billing seed uses for instalment charges, and
  // its tier follows the account's status while the payment's tier is fixed.
  const charge: ChargeRecord = {
    id: `chr_${planId}_1`,
    amount: installments[0].amount,
    currency: 'JPY',
    kind: 'MULTI_PAY_CREDIT',
    tier: account.statuses.houkatsu ? 'PLUS' : 'CLASSIC',
    description: 'Apple Store',
    pushedAt,
    billingCycle: cycleOf(month),
    payment,
    isPayNowSettlement: false,
    isVanTransferSettlement: false,
    paidBillingCycle: '',
    planId,
    metadata: chargeMetadata(pushedAt, {
      source: planId,
      transactionId: ADJUSTED_TRANSACTION_ID,
      transactionItemId: itemId,
      installmentPlanChargeKind: 'installment',
      appleClawbackType: clawbackType,
    }),
  };
  return { plan, charge };
}

/** A purchase left open, waiting for the plan, of each account whose plan is not approved yet. */
const WAITING_PURCHASES: Record<string, string> = {
  'plus@example.com': 'txn_plus_pending',
  'pep@example.com': 'txn_pep_pending',
  'pac@example.com': 'txn_pac_pending',
  'apple-pending@example.com': 'txn_review_pending',
};

/**
 * Apple-plan purchases for the approval roads; on the Apple account, its plan's monthly parts are
 * Apple charges (kind MULTI_PAY_CREDIT, as the service sends them) and two adjustments are billed.
 */
export function applyAppleSeed(account: AccountRecord, now: number): AccountRecord {
  // An email that is not in the table gives undefined and falls through to the check for the Apple
  // account.
  const waiting = WAITING_PURCHASES[account.email];
  if (waiting) {
    // The item id swaps the four-character `txn_` prefix: `txn_plus_pending` gives
    // `tit_plus_pending_1`.
    return {
      ...account,
      transactions: [...account.transactions, purchase(waiting, now, [phone(`tit_${waiting.slice(4)}_1`)])],
    };
  }
  if (account.email !== 'apple@example.com') return account;
  const applePlanIds = new Set(
    account.installmentPlans.filter((plan) => plan.kind.startsWith('APPLE')).map((plan) => plan.id),
  );
  // Matches on `planId`, which the monthly parts carry. The purchase charge that was turned into
  // the plan has no `planId` and keeps its kind. Changed charges are copies, so the account passed
  // in is not altered.
  const charges = account.charges.map((charge) =>
    charge.planId && applePlanIds.has(charge.planId)
      ? { ...charge, kind: 'MULTI_PAY_CREDIT' as const }
      : charge,
  );
  // The item ids here must match those in `adjustedPurchase`, since `transactionItemId` is what
  // ties a charge to its item.
  const tradeInPart = adjustmentCharges(account, now, 'tit_apple_adjusted_tradein', 2999, 'tradeIn');
  const carrierPart = adjustmentCharges(account, now, 'tit_apple_adjusted_carrier', 9000, 'carrierDiscount');
  return {
    ...account,
    charges: [...charges, tradeInPart.charge, carrierPart.charge],
    installmentPlans: [...account.installmentPlans, tradeInPart.plan, carrierPart.plan],
    transactions: [...account.transactions, ...applePurchases(now), adjustedPurchase(now)],
  };
}
