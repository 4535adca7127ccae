import { SHOP_MAIN_PAGE } from '@/constants/analytics';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { screenTypeOf } from '../shopAnalytics';

type Props = Record<string, unknown>;

export const PRODUCT_SCREEN = 'Product';

/** A click on the main page; "Screen Type" goes first, the caller's properties after it. */
export function trackMainClick(itemName: string, isPlusUser: boolean, props: Props = {}): void {
  AnalyticsService.trackClickAction({
    screen: SHOP_MAIN_PAGE,
    itemName,
    props: { 'Screen Type': screenTypeOf(isPlusUser), ...props },
  });
}

/** An action of the main page ("Vertical Scroll", "Carousel Scroll"), with its "Item". */
export function trackMainAction(action: string, itemName: string, props: Props): void {
  AnalyticsService.trackAction({ screen: SHOP_MAIN_PAGE, action, itemName, props });
}

/** The product properties every popular-product event carries. */
export const productProps = (product: {
  id?: string;
  title?: unknown;
  merchantId?: string;
  merchantAlias?: unknown;
}): Props => ({
  'Product Name': product.title,
  'Product ID': product.id,
  'Merchant ID': product.merchantId,
  'Merchant Name': product.merchantAlias,
});
