import type { InstallmentPlanKind } from '@/constants/generated/privateSchemaEnums';
import { normalizeUrl } from '@/utils/url/normalizeUrl';

import type { MerchantRecord } from './contentNormalizers';

export interface InstalmentTier {
  kind: InstallmentPlanKind;
  threshold: number;
  installmentCount: number;
}

/** The shop's product record, completed from its star merchant. */
export interface Product {
  id: string;
  name?: string;
  title?: string;
  url?: string;
  imageUrl?: string;
  price?: number;
  merchantId?: string;
  merchantAlias?: string;
  shopName?: string;
  merchantLogoUrl?: string;
  openLoop?: boolean;
  multipayEnabled?: boolean;
  requiresKyc?: boolean;
  xPay?: InstalmentTier[];
  /** Place in the search results, from 0. */
  index?: number;
  [field: string]: unknown;
}

/** A first-generation search result: snake-case fields, each value under `raw`. */
export type RawSearchRecord = Record<string, { raw?: unknown } | undefined>;

/** The merchant fields a product takes over, as the merchant slice holds them. */
export interface ProductMerchant extends MerchantRecord {
  colorLogo?: string;
  multipayEnabled?: boolean;
  requiresKyc?: boolean;
  xPay?: InstalmentTier[];
}

const TEXT_BOOLEANS = new Set(['open_loop', 'multipay_enabled', 'requires_kyc']);
const LINKS = new Set(['image_url', 'merchant_logo_url']);

const camelCase = (name: string) =>
  name
    .toLowerCase()
    .split('_')
    .map((word, index) => (index === 0 || !word ? word : word[0].toUpperCase() + word.slice(1)))
    .join('');

function convertRecord(record: RawSearchRecord): Product {
  const product: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(record ?? {})) {
    if (field === '_meta') continue;
    const raw = value?.raw;
    let converted: unknown = raw;
    // The index answers its flags as text; only the text "true" means true.
    if (TEXT_BOOLEANS.has(field)) converted = raw === 'true';
    else if (LINKS.has(field)) converted = normalizeUrl(typeof raw === 'string' ? raw : '');
    product[camelCase(field)] = converted;
  }
  return product as Product;
}

export function convertProductFromSnake_CaseToCamelCase(records: readonly RawSearchRecord[]): Product[] {
  return records.map(convertRecord);
}

/** Each product with its merchant's name, logo, card-only and instalment fields laid over its own. */
export function normalizeProducts(
  products: readonly Product[],
  merchantsById: Readonly<Record<string, ProductMerchant | undefined>>,
): Product[] {
  return products.map((product) => {
    // Own entries only: an id such as "constructor" names no merchant.
    const { merchantId } = product;
    const merchant =
      merchantId && Object.hasOwn(merchantsById, merchantId) ? merchantsById[merchantId] : undefined;
    if (!merchant) return product;
    return {
      ...product,
      imageUrl: normalizeUrl(product.imageUrl),
      merchantAlias: merchant.shopName,
      shopName: merchant.shopName,
      merchantLogoUrl: merchant.colorLogo,
      multipayEnabled: merchant.multipayEnabled,
      xPay: merchant.xPay,
      openLoop: merchant.openLoop,
      requiresKyc: merchant.requiresKyc,
    };
  });
}
