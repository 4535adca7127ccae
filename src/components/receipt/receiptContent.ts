// What a receipt shows, read from the charge, the payment and the plan alone.
import type { ChargeKind } from '@/constants/generated/privateSchemaEnums';
import type { ReceiptCharge, ReceiptPayment, ReceiptScreenParams } from '@/routes/params/receipt';
import { isCancellationCharge, isNPayConvertible } from '@/utils/formatters/charges';
import { AMZ_SUB_MERCHANTS_IDS, convertAmazonPayTitle } from '@/utils/installments/amazonMerchants';

type Maybe<T> = T | null | undefined;

export type { ReceiptCharge, ReceiptPayment, ReceiptScreenParams };

export const AMAZON_PAY_TITLE = 'Amazon Pay提携サイト';
const AMAZON_SHOP_TITLE = 'Amazon.co.jp';
const NO_NAME = '<NO NAME>';

const AMAZON_SHOP_IDS: readonly string[] = [
  AMZ_SUB_MERCHANTS_IDS.amazonPrime,
  AMZ_SUB_MERCHANTS_IDS.amazonKindle,
  AMZ_SUB_MERCHANTS_IDS.amazonMusic,
  AMZ_SUB_MERCHANTS_IDS.amazonPharmacy,
  AMZ_SUB_MERCHANTS_IDS.amazonPrimeVideo,
  AMZ_SUB_MERCHANTS_IDS.amazonRetail,
  AMZ_SUB_MERCHANTS_IDS.amazonMarketplace,
];

export interface MerchantOfPayment {
  storeName?: Maybe<string>;
  subMerchantId?: Maybe<string>;
}

export function isAmazonPayPayment(payment: Maybe<MerchantOfPayment>): boolean {
  return payment?.subMerchantId === AMZ_SUB_MERCHANTS_IDS.amazonPay;
}

/** The partner-site title of an Amazon Pay purchase; undefined for any other merchant. */
export function amazonPayTitle(payment: Maybe<MerchantOfPayment>): string | undefined {
  if (!isAmazonPayPayment(payment)) return undefined;
  const storeName = payment?.storeName;
  if (storeName == null || storeName === NO_NAME || convertAmazonPayTitle(storeName)) return AMAZON_PAY_TITLE;
  return storeName;
}

/** "Amazon.co.jp" for an Amazon shop without a usable name; undefined for any other merchant. */
export function amazonShopTitle(payment: Maybe<MerchantOfPayment>): string | undefined {
  const id = payment?.subMerchantId;
  if (id == null || !AMAZON_SHOP_IDS.includes(id)) return undefined;
  const storeName = payment?.storeName;
  return storeName == null || storeName === NO_NAME ? AMAZON_SHOP_TITLE : storeName;
}

/** The merchant's name as a plan or summary row shows it; undefined when there is none. */
export function merchantTitle(payment: Maybe<MerchantOfPayment>): string | undefined {
  return amazonPayTitle(payment) ?? amazonShopTitle(payment) ?? payment?.storeName ?? undefined;
}

/** The receipt's title: the first present of the Amazon Pay title, the description, the shop's name. */
export function receiptTitle(
  charge: Maybe<ReceiptCharge>,
  payment: Maybe<ReceiptPayment>,
): string | undefined {
  return (
    amazonPayTitle(payment) ??
    charge?.description ??
    amazonShopTitle(payment) ??
    payment?.storeName ??
    undefined
  );
}

export function receiptKind(charge: Maybe<ReceiptCharge>): ChargeKind {
  return charge ? (charge.kind ?? ('' as ChargeKind)) : 'CAPTURE';
}

/** A charge's amount; without one, what was captured of a partly captured payment, else its amount. */
export function receiptTotal(charge: Maybe<ReceiptCharge>, payment: Maybe<ReceiptPayment>): number {
  if (charge) return charge.amount ?? 0;
  const amount = payment?.amount ?? 0;
  const captured = payment?.capturedAmount ?? 0;
  return captured !== 0 && captured < amount ? captured : amount;
}

export { isCancellationCharge };

const SCREEN_TYPE_BY_KIND: Partial<Record<ChargeKind, string>> = {
  LATE_FEE: 'Late Fee',
  SETTLEMENT: 'Settlement',
  REFUND: 'Refund',
  CASHBACK: 'Cashback',
  MULTI_PAY_CREDIT: 'Multi Pay Credit',
  MULTI_PAY_DEBIT: 'Multi Pay Debit',
  MANUAL_CREDIT: 'Manual Credit',
  MANUAL_DEBIT: 'Manual Debit',
  CAPTURE: 'Capture',
};

const SCREEN_TYPE_BY_REASON: Record<string, string> = {
  'amount.too-low': 'Ineligible',
  'payment-below-threshold': 'Ineligible',
  'already-converted': 'Converted',
  'installment-charge': 'Installment',
  'installment-plan-charge': 'Refund',
  'merchant-disabled': 'Merchant Disabled',
};

const own = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** The "Screen Type" the receipt reports for its page view. */
export function getReceiptScreenType(isKYCed: boolean, charge?: Maybe<ReceiptCharge>): string | undefined {
  if (!charge) return 'Uncaptured';
  if (charge.tier === 'PLUS') return 'Plus';
  if (isNPayConvertible(charge)) return isKYCed ? 'Convertible' : 'Capture';
  const unavailable = charge.installmentPlanOptions?.unavailable;
  if (!unavailable?.length) {
    const kind = charge.kind;
    return kind != null && own(SCREEN_TYPE_BY_KIND, kind) ? SCREEN_TYPE_BY_KIND[kind] : undefined;
  }
  const code = unavailable[0]?.reason?.code ?? '';
  return own(SCREEN_TYPE_BY_REASON, code) ? SCREEN_TYPE_BY_REASON[code] : '';
}
