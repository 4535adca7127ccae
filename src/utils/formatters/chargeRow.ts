// What a charge row shows and where its press leads, read from the charge alone.
import type { Tier } from '@/constants/generated/privateSchemaEnums';
import { AMZ_SUB_MERCHANTS_IDS, convertAmazonPayTitle } from '@/utils/installments/amazonMerchants';
import {
  getApplePaymentChargeTitle,
  getCurrentInstallmentIndex,
  getInstallmentLabel,
  isApplePayment,
} from '@/utils/installments/installmentHelpers';

import { is12PayConvertible, is3PayConvertible, is3PayNegativeCharge, is6PayConvertible } from './charges';
import { formatYearMonthDate } from './dates';
import type { ChargeLike, InstallmentPlanKind } from './types';

type Maybe<T> = T | null | undefined;

/** The fields a charge row reads; both charge fragments fit it. */
export interface ChargeRowCharge extends ChargeLike {
  tier?: Maybe<Tier>;
  description?: Maybe<string>;
  pushedAt?: Maybe<string>;
  /**
   * NonNullable strips null and undefined from the base type before the extra fields are joined to
   * it, and Maybe then lets the whole object be missing again, so readers must still use optional
   * chaining.
   */
  metadata?: Maybe<
    NonNullable<ChargeLike['metadata']> & {
      settlementFeeAmount?: Maybe<number>;
      byWayOf?: Maybe<string>;
    }
  >;
  payment?: Maybe<{
    id?: Maybe<string>;
    subMerchantId?: Maybe<string>;
    storeName?: Maybe<string>;
    byWayOf?: Maybe<string>;
  }>;
}

export type ChargeIconName =
  'captured' | 'late-fee' | 'multi-pay' | 'refund' | 'cashback' | 'settlement' | 'cart';

/**
 * The key type is plain string, so the compiler does not report a kind that has no entry here;
 * such a kind gets the cart icon at run time.
 */
const ICON_BY_KIND: Record<string, ChargeIconName> = {
  CAPTURE: 'captured',
  LATE_FEE: 'late-fee',
  MANUAL_DEBIT: 'multi-pay',
  MANUAL_CREDIT: 'multi-pay',
  MULTI_PAY_CREDIT: 'multi-pay',
  MULTI_PAY_DEBIT: 'multi-pay',
  REFUND: 'refund',
  CASHBACK: 'cashback',
  SETTLEMENT: 'settlement',
};

/**
 * The negative-charge test has to run before the table lookup. A MULTI_PAY_DEBIT of -3000 whose
 * source starts with "isp_" gives "captured", while the same charge at +3000 goes on to the table
 * and gives "multi-pay".
 */
export function getChargeIconName(charge: ChargeRowCharge): ChargeIconName {
  // The negative side of an instalment plan reads as the purchase it splits.
  if (is3PayNegativeCharge(charge)) return 'captured';
  const kind = charge.kind;
  // The own-property check keeps a kind that matches an inherited object member, such as
  // "constructor", from returning a function as the icon name.
  if (kind != null && Object.prototype.hasOwnProperty.call(ICON_BY_KIND, kind)) return ICON_BY_KIND[kind];
  return 'cart';
}

export const AMAZON_PAY_PARTNER_TITLE = 'Amazon Pay提携サイト';

export function isAmazonPayCharge(charge: ChargeRowCharge): boolean {
  return charge.payment?.subMerchantId === AMZ_SUB_MERCHANTS_IDS.amazonPay;
}

/**
 * The empty string for any other merchant is what lets getChargeTitle fall through to its next
 * source.
 */
function amazonPayTitle(charge: ChargeRowCharge): string {
  if (!isAmazonPayCharge(charge)) return '';
  const storeName = charge.payment?.storeName;
  // A missing name, the "<NO NAME>" placeholder and a name that convertAmazonPayTitle accepts all
  // share the partner title; any other store name is shown as it came.
  if (storeName == null || storeName === '<NO NAME>' || convertAmazonPayTitle(storeName)) {
    return AMAZON_PAY_PARTNER_TITLE;
  }
  return storeName;
}

/**
 * The first non-empty text wins: the Amazon Pay title, then the Apple title, then the description.
 * The operators are || and not ?? because the sources signal "nothing" with an empty string, which
 * ?? would keep.
 */
export function getChargeTitle(charge: ChargeRowCharge): string {
  const apple = isApplePayment(charge) ? getApplePaymentChargeTitle(charge) : '';
  return amazonPayTitle(charge) || apple || charge.description || '';
}

/**
 * An empty metadata text also falls through to the payment's own value, which ?? would not allow.
 */
export function getChargeSubtitle(charge: ChargeRowCharge): string {
  return charge.metadata?.byWayOf || charge.payment?.byWayOf || '';
}

export function getChargeDivisionTitle(charge: ChargeRowCharge): string {
  return isAmazonPayCharge(charge) ? 'Amazon Pay' : '';
}

/**
 * Any style but "jp" picks the numeric pattern, on the Tokyo calendar: a charge pushed at
 * 2023-12-31T15:00:00Z reads 2024/01/01. A missing pushedAt gives an empty text.
 */
export function getChargeDate(charge: ChargeRowCharge): string {
  return formatYearMonthDate(charge.pushedAt, 'en');
}

export interface ChargeDescription {
  text: string;
  tone: 'pink' | 'grey';
  testID?: string;
}

/** The short note at the row's right; each later rule overrides an earlier one. */
export function getChargeDescription(
  charge: ChargeRowCharge,
  { isKYCed, hideDescription = false }: { isKYCed: boolean; hideDescription?: boolean },
): ChargeDescription | null {
  if (hideDescription) return null;
  let description: ChargeDescription | null =
    charge.tier === 'PLUS' ? { text: '特あと払い', tone: 'grey' } : null;
  // Conversion is offered only after KYC and never on an Apple charge. When a charge can take 3 as
  // well as 6 or 12 instalments, the 6/12 offer is shown, because it is tested first.
  if (isKYCed && !isApplePayment(charge)) {
    if (isConvertibleToSixOrTwelve(charge)) {
      description = { text: '分割払いに変更', tone: 'pink', testID: 'tag_6pay_eligible' };
    } else if (is3PayConvertible(charge)) {
      description = { text: '３回あと払いに変更', tone: 'pink', testID: 'tag_3pay_eligible' };
    }
  }
  // The instalment label does not depend on isKYCed and is applied last, so it replaces both the
  // tier note and a conversion offer.
  const label = getInstallmentLabel(charge);
  if (label) description = { text: label, tone: 'grey', testID: 'instalment_label' };
  return description;
}

/** Offered 6 or 12 instalments: the press also counts as a look at converting. */
export function isConvertibleToSixOrTwelve(charge: ChargeRowCharge): boolean {
  return is6PayConvertible(charge) || is12PayConvertible(charge);
}

const PLAN_KINDS: readonly InstallmentPlanKind[] = ['THREE_PAY', 'SIX_PAY', 'TWELVE_PAY'];

/** One instalment of a plan of the app's own kinds (Apple plans open their receipt instead). */
export function isInstallmentOfPlan(charge: ChargeRowCharge): boolean {
  // Only the first unavailable option is read; an instalment reason further down the list does not
  // make the charge part of a plan.
  const first = charge.installmentPlanOptions?.unavailable?.[0];
  const kind = first?.reason?.details?.kind;
  return first?.reason?.code === 'installment-charge' && kind != null && PLAN_KINDS.includes(kind);
}

/**
 * The "to" field is the discriminant: a caller has to narrow on it before reading params, which
 * the Apple target does not have.
 */
export type ChargePressTarget =
  | { to: 'appleLookup' }
  | { to: 'installmentPlan'; params: { id: string; currentInstallmentIndex: number } }
  | {
      to: 'receipt';
      params: {
        charge: ChargeRowCharge;
        payment: ChargeRowCharge['payment'];
        combiniFee: number | null;
        isKYCed: boolean;
      };
    };

/**
 * The Apple credit is tested first, so it goes to the lookup even if its options would also mark
 * it as an instalment. Whatever matches neither test opens the receipt, so each charge has a
 * target.
 */
export function getChargePressTarget(charge: ChargeRowCharge, isKYCed: boolean): ChargePressTarget {
  if (isApplePayment(charge) && charge.kind === 'MULTI_PAY_CREDIT') return { to: 'appleLookup' };
  if (isInstallmentOfPlan(charge)) {
    // The plan's id is taken from metadata.source, not from the charge itself; without a source an
    // empty id is passed on.
    return {
      to: 'installmentPlan',
      params: {
        id: charge.metadata?.source ?? '',
        currentInstallmentIndex: getCurrentInstallmentIndex(charge),
      },
    };
  }
  // The fee is passed only for a SETTLEMENT charge. A fee of 0 stays 0 thanks to ??, so null means
  // that there is no fee to report, not that it was free.
  return {
    to: 'receipt',
    params: {
      charge,
      payment: charge.payment,
      combiniFee: charge.kind === 'SETTLEMENT' ? (charge.metadata?.settlementFeeAmount ?? null) : null,
      isKYCed,
    },
  };
}
