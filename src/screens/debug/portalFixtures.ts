// Fixed sample records in the server's shapes, for screens that otherwise need a real purchase.
import type { ChargeKind } from '@/constants/generated/privateSchemaEnums';
import { DebugPortalSettings } from '@/config/debugPortal';
import type {
  chargeDataFragment,
  paymentDataFragment,
  transactionItemDataFragment,
} from '@/graphql/generated/private';
import { COMBINI_FEE } from '@/utils/bills/billPayment';
import { UnavailableReasonCode } from '@/utils/formatters/constants';

type Charge = chargeDataFragment;
type Payment = paymentDataFragment;
type TransactionItem = transactionItemDataFragment;
/**
 * The generated field may be null or undefined; stripping that lets the helpers below build the
 * object and read its "unavailable" type directly.
 */
type InstallmentPlanOptions = NonNullable<Charge['installmentPlanOptions']>;

/**
 * The pattern in sampleId repeats this length as its upper bound, so the two must change together.
 */
const ID_BODY = 16;

/** A server id: its prefix, "_" and 16 letters, digits or "-". */
export function sampleId(prefix: 'chr' | 'pay' | 'isp' | 'ins', name: string): string {
  // padEnd never shortens a string, so this check is what keeps the body at 16 characters. It also
  // rejects an empty name and one with "_", which would blur the border between prefix and body.
  if (!/^[A-Za-z0-9-]{1,16}$/.test(name)) throw new Error(`Not a sample id body: ${name}`);
  // Short names are filled with zeros: 'negative' gives "chr_negative00000000", while
  // 'multi-pay-credit' already fills all 16. Names that differ just in trailing zeros collide, so
  // 'convertible-1' and 'convertible-10' would both become "convertible-1000".
  return `${prefix}_${name.padEnd(ID_BODY, '0')}`;
}

/** A bill statement of November 2026, in the server's "cbs_…_<first day>_<month>" form. */
export const SAMPLE_BILL_STATEMENT_ID = 'cbs_dbg-paysle-bill0_2026-11-01_2026-11';

/**
 * Fifty seconds after CREATED_AT, so a charge is pushed shortly after its payment was made. Both
 * are fixed, which keeps the rendered dates the same on each run.
 */
const PUSHED_AT = '2026-11-14T03:25:00.000Z';
const CREATED_AT = '2026-11-14T03:24:10.000Z';
const STORE = 'サンプルストア';
// The 27th of three months in a row, at 15:00 UTC (midnight in Tokyo).
const DUE_DATES = ['2026-12-27T15:00:00.000Z', '2027-01-27T15:00:00.000Z', '2027-02-27T15:00:00.000Z'];

/**
 * Options with nothing to choose from; the callers differ in the reason they pass for THREE_PAY.
 */
const noOptions = (unavailable: InstallmentPlanOptions['unavailable']): InstallmentPlanOptions => ({
  available: [],
  unavailable,
});

/**
 * The amount is taken as given and not summed from the order, so a caller that changes tax,
 * shipping or items has to keep the total in step itself.
 */
function payment(name: string, amount: number, order: NonNullable<Payment['order']>): Payment {
  return { id: sampleId('pay', name), storeName: STORE, createdAt: CREATED_AT, amount, order };
}

/**
 * The smallest charge the fixtures use, with neither a payment nor instalment options. Fixtures
 * that need those spread this result and add the fields. The amount is signed: refunds,
 * settlements and debits pass negative numbers.
 */
function plainCharge(name: string, kind: ChargeKind, amount: number, description: string): Charge {
  return { id: sampleId('chr', name), kind, tier: 'CLASSIC', amount, description, pushedAt: PUSHED_AT };
}

/**
 * The payment here is separate from charge.payment: convertible fills both, with different orders,
 * while most entries leave both out.
 */
export interface ReceiptFixture {
  charge: Charge;
  payment?: Payment;
  combiniFee?: number;
}

/**
 * A single item with no tax or shipping, so its unit price equals both the charge and the payment
 * amount, 800.
 */
function amountTooLow(): ReceiptFixture {
  const amount = 800;
  return {
    charge: {
      ...plainCharge('amount-too-low', 'CAPTURE', amount, STORE),
      installmentPlanOptions: noOptions([
        { kind: 'THREE_PAY', reason: { threshold: null, code: UnavailableReasonCode.AMOUNT_TOO_LOW } },
      ]),
    },
    payment: payment('amount-too-low', amount, {
      tax: 0,
      shipping: 0,
      items: [{ title: 'ハンドタオル', unitPrice: amount, quantity: 1, description: '綿100%' }],
    }),
  };
}

/**
 * A returned purchase whose three-payment option is refused because the charge was already
 * converted, not because of its size.
 */
function negativeThreePay(): ReceiptFixture {
  const [tax, shipping, unitPrice] = [-500, -500, -4500];
  // Summed from the parts so the charge, the payment and the order lines agree: -500 - 500 - 4500
  // = -5500.
  const amount = tax + shipping + unitPrice;
  return {
    charge: {
      ...plainCharge('negative-3pay', 'CAPTURE', amount, STORE),
      installmentPlanOptions: noOptions([
        { kind: 'THREE_PAY', reason: { threshold: null, code: UnavailableReasonCode.ALREADY_CONVERTED } },
      ]),
    },
    payment: payment('negative-3pay', amount, {
      tax,
      shipping,
      items: [{ title: 'ワイヤレスイヤホン（返品）', unitPrice, quantity: 1, description: '返品' }],
    }),
  };
}

/**
 * The one receipt with an available plan. The charge carries its own payment, ten bags at 3600,
 * and a second payment with twelve item rows is returned beside it; their names differ so that the
 * two ids do.
 */
function convertible(): ReceiptFixture {
  const amount = 36000;
  // 36000 / 3 = 12000 for each entry of DUE_DATES. Keep the amount a multiple of 30, since it is
  // also divided by 10 for the unit price and nothing rounds either result.
  const share = amount / 3;
  return {
    charge: {
      ...plainCharge('convertible', 'CAPTURE', amount, STORE),
      payment: payment('convertible-own', amount, {
        tax: 0,
        shipping: 0,
        items: [{ title: 'コーヒー豆 250g', unitPrice: amount / 10, quantity: 10, description: '深煎り' }],
      }),
      installmentPlanOptions: {
        available: [
          {
            kind: 'THREE_PAY',
            amount,
            installments: DUE_DATES.map((dueDate, index) => ({
              id: sampleId('ins', `convertible-${index + 1}`),
              amount: share,
              dueDate,
            })),
          },
        ],
        unavailable: [],
      },
    },
    payment: payment('convertible', amount, {
      tax: 0,
      shipping: 0,
      items: Array.from({ length: 12 }, () => ({
        title: 'ギフトカード',
        unitPrice: amount,
        quantity: 1,
        description: 'デジタルコード',
      })),
    }),
  };
}

/** The receipt entries' records, by their labels. */
export const RECEIPT_FIXTURES: Record<string, () => ReceiptFixture> = {
  'Amount too low charge': amountTooLow,
  'Negative Charge (3-pay': negativeThreePay,
  'Convertable charge': convertible,
  'Negative Charge': () => ({ charge: plainCharge('negative', 'CAPTURE', -3200, STORE) }),
  'Cashback Charge': () => ({
    charge: plainCharge('cashback', 'CASHBACK', -500, '新規登録キャンペーン'),
  }),
  'LateFee Charge': () => ({
    charge: plainCharge('late-fee', 'LATE_FEE', 350, '2026年10月分の延滞手数料'),
  }),
  'MultipyCredit Charge': () => ({
    charge: plainCharge('multi-pay-credit', 'MULTI_PAY_CREDIT', 12000, '3回あと払い（1回目）'),
  }),
  'MultiPayDebit Charge': () => ({
    charge: plainCharge('multi-pay-debit', 'MULTI_PAY_DEBIT', -36000, STORE),
  }),
  'Refound Charge': () => ({ charge: plainCharge('refund', 'REFUND', -2980, '返金') }),
  'Settlement Charge': () => ({
    charge: plainCharge('settlement', 'SETTLEMENT', -15400, 'お支払い'),
  }),
  'Settlement with Combini Fee Charge': () => ({
    charge: plainCharge('settlement-fee', 'SETTLEMENT', -15400, 'コンビニでのお支払い'),
    combiniFee: COMBINI_FEE,
  }),
  'Manual Credit Charge': () => ({
    charge: plainCharge('manual-credit', 'MANUAL_CREDIT', 1000, '調整'),
  }),
  'Manual Debit Charge': () => ({
    charge: plainCharge('manual-debit', 'MANUAL_DEBIT', -1000, '調整'),
  }),
};

/**
 * Shared by the item's id and the charge's metadata.transactionItemId, which is what ties the two
 * records together.
 */
const APPLE_ITEM_ID = '3f8b6a2e-5c1d-4e7f-9a0b-1c2d3e4f5a6b';
const APPLE_UNIT_PRICE = 159600;
/**
 * Has to equal the number of DUE_DATES, because appleCharge creates one instalment per date while
 * the monthly amount is divided by this number.
 */
const APPLE_MONTHS = 3;
/**
 * 159600 / 3 = 53200, a whole number; a new price should stay divisible by the months.
 */
const APPLE_MONTHLY = APPLE_UNIT_PRICE / APPLE_MONTHS;

/**
 * Only itemKind varies, so the sold and the taken-back item share id, price and pictures.
 */
function appleItem(itemKind: TransactionItem['itemKind']): TransactionItem {
  const images = DebugPortalSettings.SAMPLE_PRODUCT_IMAGES;
  return {
    id: APPLE_ITEM_ID,
    title: 'iPhone 15 Pro 256GB ナチュラルチタニウム',
    model: 'iPhone 15 Pro',
    size: null,
    color: 'ナチュラルチタニウム',
    unitPrice: APPLE_UNIT_PRICE,
    iconImage2x: `${images}/iphone-200x200.png`,
    iconImage3x: `${images}/iphone-300x300.png`,
    currency: 'JPY',
    monthlyAmount: APPLE_MONTHLY,
    planDuration: APPLE_MONTHS,
    itemKind,
  };
}

/**
 * The charge stands for one month, 53200, not the whole price. Its payment is null, so the
 * purchase is reachable just through the metadata ids. The full plan sits in the details of the
 * refusal reason, where the first of the three instalments is marked as due next.
 */
function appleCharge(): Charge {
  return {
    id: sampleId('chr', 'apple-plan'),
    kind: 'MULTI_PAY_CREDIT',
    tier: 'CLASSIC',
    amount: APPLE_MONTHLY,
    description: 'Appleあと払い（1回目）',
    pushedAt: PUSHED_AT,
    payment: null,
    metadata: {
      source: sampleId('isp', 'apple-plan'),
      settlementFeeAmount: null,
      byWayOf: null,
      transactionId: sampleId('pay', 'apple-plan'),
      transactionItemId: APPLE_ITEM_ID,
    },
    installmentPlanOptions: noOptions([
      {
        kind: 'THREE_PAY',
        reason: {
          threshold: null,
          code: UnavailableReasonCode.INSTALLMENT_PLAN_CHARGE,
          details: {
            kind: 'APPLE3_MONTHS',
            installments: DUE_DATES.map((dueDate, index) => ({
              id: sampleId('ins', `apple-plan-${index + 1}`),
              amount: APPLE_MONTHLY,
              dueDate,
              dueNext: index === 0,
            })),
          },
        },
      },
    ]),
  };
}

/**
 * Both records are needed together, since the charge refers to the item by id without containing
 * it.
 */
export interface AppleFixture {
  charge: Charge;
  transactionItem: TransactionItem;
}

/** The Apple entries' records: the same charge, with the item sold or taken back. */
export const APPLE_FIXTURES: Record<string, () => AppleFixture> = {
  'Apple charge details': () => ({ charge: appleCharge(), transactionItem: appleItem('SALE') }),
  'Apple Trade In': () => ({ charge: appleCharge(), transactionItem: appleItem('CLAWBACK') }),
};
