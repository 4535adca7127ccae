import { ShopSettings } from '@/config/shop';
import { InstallmentPlanKind } from '@/constants/generated/privateSchemaEnums';
import { formatYen } from '@/utils/formatters/money';

export interface XPayTierLike {
  kind?: string;
  threshold?: number;
  installmentCount?: number;
}

export interface PricedProduct {
  price?: number | null;
  merchantId?: string;
  openLoop?: boolean;
  multipayEnabled?: boolean;
  xPay?: readonly XPayTierLike[] | null;
}

/** The pink part of the hint: "月々" and the monthly amount, with "から" when more plans start there. */
export interface PriceHint {
  monthly: string;
}

const yen = (amount: number) => formatYen(amount, 'suf');

function tierHint(price: number, tiers: readonly XPayTierLike[]): PriceHint | null {
  const tier = tiers.find(
    (candidate) => typeof candidate.threshold === 'number' && price >= candidate.threshold,
  );
  const count = tier?.installmentCount;
  if (!tier || !count) return null;
  const from = tier.kind === InstallmentPlanKind.THREE_PAY ? '' : 'から';
  return { monthly: `月々${yen(price / count)}${from}` };
}

function fixedHint(price: number, product: PricedProduct): PriceHint | null {
  const isAmazon = product.merchantId === ShopSettings.amazonMerchantId;
  if (!product.multipayEnabled || price < (isAmazon ? 3 : 3000)) return null;
  if (isAmazon && price >= 6) return { monthly: `月々${yen(price / 6)}から` };
  return { monthly: `月々${yen(price / 3)}` };
}

/**
 * The monthly hint after a product's price, or none: only Plus users and card-only products get one,
 * by the merchant's tiers when the flag is on, else by the fixed three- and six-instalment rule.
 */
export function priceHintOf(
  product: PricedProduct,
  { isPlusUser, xPayDynamic }: { isPlusUser: boolean; xPayDynamic: boolean },
): PriceHint | null {
  const price = product.price;
  if (!price) return null;
  if (!isPlusUser && product.openLoop !== true) return null;
  return xPayDynamic ? tierHint(price, product.xPay ?? []) : fixedHint(price, product);
}
