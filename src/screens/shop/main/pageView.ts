/*
 * Turns the main page's current content into one flat property object for its page view event.
 * Each content list is mapped to plain records with a position counted from 1, and `withMerchant`
 * may extend the records of products, featured merchants and picks. Fixed properties are built
 * first, then one property per carousel is added under its type title.
 */
import type { CarouselEntry } from '@/utils/shop/topCarousel';
import { RandomizedItemType } from '@/utils/shop/topCarousel';
import type { EditorsPick } from '@/utils/shop/contentNormalizers';
import type { StarMerchantRecord } from '@/reducers/merchant';

import type { PreparedCarousel } from './mainSections';

type Props = Record<string, unknown>;
/**
 * Receives the finished record and an optional merchant id, and returns the record to report; it
 * has to cope with an undefined id, as products and picks may lack one.
 */
type WithMerchant = (props: Props, starMerchantId?: string) => Props;

export interface PageViewInput {
  screenType: string;
  popularProducts: readonly { id?: string; name?: string; merchantId?: string }[];
  /**
   * Expected already sorted and filtered, since positions come straight from the array order.
   */
  carousels: readonly PreparedCarousel[];
  topCarousel: readonly CarouselEntry[];
  featured: readonly StarMerchantRecord[];
  picks: readonly EditorsPick[];
  scrollOffset: number;
  withMerchant: WithMerchant;
}

/**
 * Picks past the sixth are left out of the event; fewer are reported as they are.
 */
const STORIES_IN_VIEW = 6;

/** The page view's properties; the per-carousel lists come last and win over a name above. */
export function pageViewProps(input: PageViewInput): Props {
  const { carousels, withMerchant } = input;
  const props: Props = {
    'Screen Type': input.screenType,
    'Popular Products': input.popularProducts.map((product, index) =>
      withMerchant(
        { product_id: product.id, product_name: product.name, Order: index + 1 },
        product.merchantId,
      ),
    ),
    'Inspiration List IDs': carousels.flatMap((carousel) => carousel.inspirationLists.map((list) => list.id)),
    'Inspiration Carousel': carousels.map((carousel, index) => ({
      'Inspiration Carousel ID': carousel.id,
      'Inspiration Carousel Name': carousel.title,
      'Carousel Type ID': carousel.carouselTypeId,
      'Carousel Type Title': carousel.carouselTypeTitle,
      Order: index + 1,
    })),
    'Top Highlight Carousel': input.topCarousel.map((entry, index) =>
      entry.type === RandomizedItemType.Deal
        ? {
            'Merchant Stories Title': entry.item.title,
            'Merchant Stories ID': entry.item.id,
            Order: index + 1,
          }
        : {
            'Inspiration List Title': entry.item.title,
            'Inspiration List ID': entry.item.id,
            Order: index + 1,
          },
    ),
    'Featured Merchants': input.featured.map((merchant, index) =>
      withMerchant(
        { 'Merchant Name': merchant.shopName, 'Merchant ID': merchant.id, Order: index + 1 },
        merchant.id,
      ),
    ),
    'Merchant Stories': input.picks
      .slice(0, STORIES_IN_VIEW)
      .map((pick, index) =>
        withMerchant(
          { 'Merchant Stories Title': pick.title, 'Merchant Stories ID': pick.id, Order: index + 1 },
          pick.merchantId,
        ),
      ),
    'Scroll Offset': input.scrollOffset,
  };
  carousels.forEach((carousel) => {
    // The key is data, not a constant: carousels with the same type title write to the same
    // property, and the later one stands. `Order` restarts at 1 for each carousel.
    props[String(carousel.carouselTypeTitle)] = carousel.inspirationLists.map((list, index) => ({
      'Inspiration List Title': list.title,
      'Inspiration List ID': list.id,
      Order: index + 1,
    }));
  });
  return props;
}
