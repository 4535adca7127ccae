/*
 * Holds the decisions behind the usage lists as plain functions: who sees the 3-pay offer and on
 * which charge, where the tooltip points, how rows are titled and how they are ordered. They keep
 * no state and leave their inputs unchanged. Unknown values fall through to undefined, null, false
 * or an empty title instead of throwing.
 */
import { HoukatsuStatus, KYCStatus, Tier } from '@/constants/generated/privateSchemaEnums';
import { AMZ_SUB_MERCHANTS_IDS, convertAmazonPayTitle } from '@/utils/installments/amazonMerchants';
import { is3PayConvertible } from '@/utils/formatters/charges';
import type { ChargeLike } from '@/utils/formatters/types';

type Maybe<T> = T | null | undefined;

/** A classic user who never started the Plus assessment; unknown statuses never qualify. */
export function isUpsellUser(kycStatus: Maybe<string>, houkatsuStatus: Maybe<string>): boolean {
  return (
    (kycStatus === KYCStatus.REJECTED || kycStatus === KYCStatus.NEVER_APPLIED) &&
    houkatsuStatus === HoukatsuStatus.NEVER_STARTED
  );
}

/** The id of the month's one charge that carries the 3-pay offer, if any. */
export function upsellChargeId(
  charges: readonly ChargeLike[],
  kycStatus: Maybe<string>,
  houkatsuStatus: Maybe<string>,
): string | undefined {
  // The user is checked first, so the charges are not searched for someone who cannot get the
  // offer.
  if (!isUpsellUser(kycStatus, houkatsuStatus)) return undefined;
  // The first match in the given order wins, and a null id becomes undefined.
  return charges.find((charge) => is3PayConvertible(charge))?.id ?? undefined;
}

/** The first charge that can become 3 but not 6 instalments: where the 3-pay tooltip points. */
export function firstThreePayOnlyId(charges: readonly ChargeLike[]): string | undefined {
  return (
    charges.find((charge) => {
      // Missing options count as none. THREE_PAY alone matches; THREE_PAY with SIX_PAY does not.
      const kinds = (charge.installmentPlanOptions?.available ?? []).map((option) => option?.kind);
      return kinds.includes('THREE_PAY') && !kinds.includes('SIX_PAY');
    })?.id ?? undefined
  );
}

export interface SettlementLike {
  isPayNowSettlement?: Maybe<boolean>;
  isVanTransferSettlement?: Maybe<boolean>;
  paidBillingCycle?: Maybe<string>;
}

/**
 * Built once and reused. The fixed zone makes the month independent of the device:
 * 2024-07-31T15:00Z is already August in Tokyo.
 */
const tokyoMonth = new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Tokyo', month: 'numeric' });

export function settlementTitleAndType(settlement: SettlementLike): { title: string; type: string } {
  // The order matters: either flag wins over a billing cycle that is also present.
  if (settlement.isPayNowSettlement) return { title: 'すぐ払い', type: 'paynow' };
  if (settlement.isVanTransferSettlement) return { title: '銀行振込', type: 'bankwire' };
  if (settlement.paidBillingCycle) {
    const date = new Date(settlement.paidBillingCycle);
    // An unreadable date falls through to the empty result; formatting it would throw a
    // RangeError.
    if (!Number.isNaN(date.getTime()))
      return { title: `${tokyoMonth.format(date)}月分の支払い`, type: 'bill' };
  }
  return { title: '', type: '' };
}

const AMAZON_STORES: readonly string[] = [
  AMZ_SUB_MERCHANTS_IDS.amazonPrime,
  AMZ_SUB_MERCHANTS_IDS.amazonKindle,
  AMZ_SUB_MERCHANTS_IDS.amazonMusic,
  AMZ_SUB_MERCHANTS_IDS.amazonPharmacy,
  AMZ_SUB_MERCHANTS_IDS.amazonPrimeVideo,
  AMZ_SUB_MERCHANTS_IDS.amazonRetail,
  AMZ_SUB_MERCHANTS_IDS.amazonMarketplace,
];
/**
 * A store name with this exact text is treated as missing for the Amazon titles.
 */
const NO_NAME = '<NO NAME>';

export function uncapturedTitle(subMerchantId: Maybe<string>, storeName: Maybe<string>): string {
  const unnamed = storeName == null || storeName === NO_NAME;
  if (subMerchantId === AMZ_SUB_MERCHANTS_IDS.amazonPay) {
    // Amazon Pay keeps the store's own name only if one exists and convertAmazonPayTitle returns a
    // falsy value for it.
    return unnamed || convertAmazonPayTitle(storeName) ? 'Amazon Pay提携サイト' : storeName;
  }
  if (subMerchantId && AMAZON_STORES.includes(subMerchantId)) return unnamed ? 'Amazon.co.jp' : storeName;
  return storeName ?? '';
}

export function uncapturedDescription(
  isPlus: boolean,
  installmentPlanKind: Maybe<string>,
): { text: string; testID: string } | null {
  // Plus comes before the plan kind, so a Plus payment in three instalments still reads as Plus.
  if (isPlus) return { text: '特あと払い', testID: 'is_plus' };
  if (installmentPlanKind === 'THREE_PAY') return { text: '３回あと払い', testID: 'is_3pay' };
  if (installmentPlanKind === 'SIX_PAY') return { text: '６回あと払い', testID: 'is_6pay' };
  if (installmentPlanKind === 'TWELVE_PAY') return { text: '12回あと払い', testID: 'is_12pay' };
  return null;
}

export function isPlusTier(tier: Maybe<string>): boolean {
  return tier === Tier.PLUS;
}

/** Newest first by the given time; equal times keep the server's order. */
export function newestFirst<T>(items: readonly T[], timeOf: (item: T) => Maybe<string>): T[] {
  // A missing or unreadable time becomes 0, the 1970 epoch, so it sorts after present-day items.
  // Without that fallback NaN would make the comparison meaningless. The mapping builds a new
  // array, so sorting does not disturb the caller's.
  return items
    .map((item, index) => ({ item, index, time: new Date(timeOf(item) ?? 0).getTime() || 0 }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ item }) => item);
}
