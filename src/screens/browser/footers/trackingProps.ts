import { MIXPANEL_PROP } from '@/constants/analytics';
import { getKeywordFromGoogleSearchLink } from '@/utils/url';

import type { TrackingProps } from './footerTypes';

/**
 * The page's address as analytics may hold it: scheme, host and path. Queries and fragments carry
 * order ids, e-mail addresses and tokens at checkouts.
 */
export function analyticsAddress(address: string | null | undefined): string {
  if (!address) return '';
  try {
    const url = new URL(address);
    return `${url.protocol}//${url.host}${url.pathname}`;
  } catch {
    return '';
  }
}

/** The fields of an item that its analytics properties read. */
export interface TrackedItem {
  isMerchant?: boolean;
  id?: string;
  shopName?: string;
  merchantAlias?: string;
  merchantId?: string;
  productId?: string;
  name?: string;
  title?: string;
}

type WithMerchant = (props: TrackingProps, starMerchantId?: string) => TrackingProps;

/** Merchant and product properties of an item, and the search keyword in search mode. */
export function itemProps(
  item: TrackedItem | null | undefined,
  options: { searchByGoogle: boolean; routeUrl: string; withMerchant: WithMerchant },
): TrackingProps {
  const props: TrackingProps = {};
  if (options.searchByGoogle) props[MIXPANEL_PROP.keyword] = getKeywordFromGoogleSearchLink(options.routeUrl);
  if (item?.isMerchant) {
    props[MIXPANEL_PROP.merchantName] = item.shopName;
    props[MIXPANEL_PROP.merchantId] = item.id;
    return options.withMerchant(props, item.id);
  }
  props[MIXPANEL_PROP.merchantName] = item?.shopName || item?.merchantAlias;
  props[MIXPANEL_PROP.merchantId] = item?.merchantId;
  props[MIXPANEL_PROP.productId] = item?.id || item?.productId;
  props[MIXPANEL_PROP.productName] = item?.name;
  return options.withMerchant(props, item?.merchantId);
}

/** The props every footer sends with its page views. */
export function buildTrackingProps(
  routeProps: TrackingProps,
  currentUrl: string,
  screenType: string,
): TrackingProps {
  return {
    ...routeProps,
    [MIXPANEL_PROP.url]: analyticsAddress(currentUrl),
    [MIXPANEL_PROP.screenType]: screenType,
  };
}

/** The wishlist click props of a toggled item, for the product and merchant screens. */
export function wishlistProps(item: TrackedItem, withMerchant: WithMerchant): TrackingProps {
  return withMerchant(
    {
      [MIXPANEL_PROP.productName]: item.title,
      [MIXPANEL_PROP.productId]: item.id,
      [MIXPANEL_PROP.merchantId]: item.merchantId,
      [MIXPANEL_PROP.merchantName]: item.merchantAlias,
      [MIXPANEL_PROP.page]: 'In-App Browser',
    },
    item.merchantId,
  );
}
