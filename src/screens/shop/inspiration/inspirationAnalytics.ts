/*
 * Builds the analytics events of the inspiration list screen and passes them to AnalyticsService.
 * The screen supplies its name, the shared properties and a `withMerchant` function that extends a
 * property set for a given star merchant. Click events go out under the supplied name, except the
 * second one of a heart tap; scroll events use a fixed name.
 */
import { MIXPANEL_SCREEN } from '@/constants/analytics';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { PRODUCT_SCREEN, productProps } from '../main/mainAnalytics';

export const INSPIRATION_LIST_SCREEN = MIXPANEL_SCREEN.inspirationList;

type Props = Record<string, unknown>;
type WithMerchant = (props: Props, starMerchantId?: string) => Props;
type ProductLike = Parameters<typeof productProps>[0] & { name?: string };

/** The screen's analytics name: the carousel type it came from, else the list screen's own. */
export const listScreenName = (carouselTypeTitle?: string): string =>
  carouselTypeTitle || INSPIRATION_LIST_SCREEN;

/**
 * `order` is the tile's position counted from one; the caller adds the one to the index.
 */
export function trackProductTap(
  screen: string,
  product: ProductLike,
  order: number,
  withMerchant: WithMerchant,
  common: Props,
): void {
  AnalyticsService.trackClickAction({
    screen,
    itemName: 'Product',
    props: withMerchant(
      {
        ...common,
        'Product ID': product.id,
        'Product Name': product.name,
        'Merchant ID': product.merchantId,
        'Merchant Name': product.merchantAlias,
        Order: order,
      },
      product.merchantId,
    ),
  });
}

/** The heart: one click on the screen, then one on the product screen naming the page. */
export function trackProductHeart(
  screen: string,
  product: ProductLike,
  order: number,
  wasFavorite: boolean,
  withMerchant: WithMerchant,
  common: Props,
): void {
  // Shared by both clicks; a later spread wins over an equal key in `common`.
  const props = { ...common, ...productProps(product), Order: order };
  AnalyticsService.trackClickAction({
    screen,
    itemName: wasFavorite ? 'Delete from The Wishlist' : 'Add to The Wishlist',
    props: withMerchant(props, product.merchantId),
  });
  // `wasFavorite` is the state before the tap, so true means a removal. This event's properties do
  // not pass through `withMerchant`.
  AnalyticsService.trackClickAction({
    screen: PRODUCT_SCREEN,
    itemName: wasFavorite ? 'Remove from Wishlist' : 'Add to Wishlist',
    props: { ...props, Page: `Inspiration | ${screen}` },
  });
}

export function trackListClick(screen: string, itemName: string, props: Props): void {
  AnalyticsService.trackClickAction({ screen, itemName, props });
}

/**
 * Reports under the list screen's own name even when the clicks use a carousel type; that type
 * travels in `props`.
 */
export function trackListScroll(props: Props): void {
  AnalyticsService.trackAction({
    screen: INSPIRATION_LIST_SCREEN,
    action: 'Vertical Scroll',
    itemName: INSPIRATION_LIST_SCREEN,
    props,
  });
}
