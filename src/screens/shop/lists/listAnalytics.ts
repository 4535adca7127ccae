import { MIXPANEL_PROP, MIXPANEL_SCREEN } from '@/constants/analytics';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { productProps } from '../main/mainAnalytics';

export const POPULAR_PRODUCTS_SCREEN = MIXPANEL_PROP.popularProducts;
export const SEARCHED_MERCHANTS_SCREEN = MIXPANEL_SCREEN.searchedMerchants;

type Props = Record<string, unknown>;
type WithMerchant = (props: Props, starMerchantId?: string) => Props;
type ProductLike = Parameters<typeof productProps>[0];

/** A tap on a product picture of the popular-products page; "Order" counts from 1. */
export function trackPopularProductClick(
  product: ProductLike,
  index: number,
  withMerchant: WithMerchant,
): void {
  AnalyticsService.trackClickAction({
    screen: POPULAR_PRODUCTS_SCREEN,
    itemName: 'Product',
    props: withMerchant({ ...productProps(product), Order: index + 1 }, product.merchantId),
  });
}

/** The heart of a popular product, told whether the product was a favourite before the tap. */
export function trackPopularProductWishlist(
  product: ProductLike,
  wasFavorite: boolean,
  withMerchant: WithMerchant,
): void {
  AnalyticsService.trackClickAction({
    screen: POPULAR_PRODUCTS_SCREEN,
    itemName: wasFavorite ? 'Delete from The Wishlist' : 'Add to The Wishlist',
    props: withMerchant(productProps(product), product.merchantId),
  });
}

export function trackSearchedMerchantsClick(itemName: string, props: Props = {}): void {
  AnalyticsService.trackClickAction({ screen: SEARCHED_MERCHANTS_SCREEN, itemName, props });
}
