/*
 * Shows the first popular products in a carousel, with a heart on each tile, and tells the parent
 * which product is in front. The stored carousel list is filtered by the user's display type and
 * then cut to the number shown; the uncut list still decides on the see-more button and the
 * reported positions. Product taps, hearts, scrolls and see-more are each tracked, the heart for
 * two screens at once.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { ProductCard, type ProductTileRecord } from '@/components/shop/ProductCard';
import { useIsPlusUser } from '@/hooks/accountStatus/useIsPlusUser';
import {
  OL_DISPLAY_TYPE,
  useMerchantAnalyticsProps,
  useShopDisplayType,
} from '@/hooks/shop/useShopDisplayType';
import { SHOP_MAIN_PAGE } from '@/constants/analytics';
import { routeNames } from '@/routes/routeNames';
import { testIdProps } from '@/packages/design-system';
import { useAppSelector } from '@/reducers/hooks';
import { getPopularProductsCarousel } from '@/reducers/searchSelectors';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { screenTypeOf } from '../shopAnalytics';
import { PRODUCT_SCREEN, productProps, trackMainAction, trackMainClick } from './mainAnalytics';
import { ShopCarousel } from './ShopCarousel';

const { ShopScreenTab } = routeNames;
const SECTION = 'Popular Products';
/**
 * Six products fill the carousel without a see-more button; a seventh makes it appear.
 */
export const PRODUCTS_SHOWN = 6;
export const POPULAR_PRODUCTS_TITLE = '人気の商品';

export interface PopularProductsSectionProps {
  /**
   * Gets undefined on mount when there are no products yet. After that it is called for scrolls
   * with a visible product.
   */
  onVisibleProductChanged?: (product: ProductTileRecord | undefined) => void;
}

/** "人気の商品": the first of the shuffled popular products as tiles with hearts. */
export function PopularProductsSection({
  onVisibleProductChanged,
}: PopularProductsSectionProps): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isPlusUser = useIsPlusUser();
  const { openLoop } = useShopDisplayType();
  const withMerchant = useMerchantAnalyticsProps();
  const carousel = useAppSelector(getPopularProductsCarousel);
  // Only products marked exactly true are dropped, so one without the `openLoop` field stays
  // visible. In the other display types the list passes through unchanged.
  const products = useMemo(
    () =>
      openLoop === OL_DISPLAY_TYPE.HIDE ? carousel.filter((product) => product.openLoop !== true) : carousel,
    [carousel, openLoop],
  );
  const shown = useMemo(() => products.slice(0, PRODUCTS_SHOWN), [products]);

  // Holding the newest callback in a ref lets the one-time effect and the scroll handler reach it
  // without running again whenever the parent passes a new function.
  const onVisible = useRef(onVisibleProductChanged);
  useEffect(() => {
    onVisible.current = onVisibleProductChanged;
  });
  useEffect(() => {
    onVisible.current?.(products[0]);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- the first product once, on mount

  const sectionProps = (product: ProductTileRecord, order: number) =>
    withMerchant(
      { 'Screen Type': screenTypeOf(isPlusUser), Section: SECTION, ...productProps(product), Order: order },
      product.merchantId,
    );

  // `wasFavorite` is the state before the tap, so true means that the product is being removed.
  const onToggleFavorite = (product: ProductTileRecord, index: number, wasFavorite: boolean) => {
    const order = index + 1;
    AnalyticsService.trackClickAction({
      screen: SHOP_MAIN_PAGE,
      itemName: wasFavorite ? 'Delete from The Wishlist' : 'Add to The Wishlist',
      props: sectionProps(product, order),
    });
    // The same tap is reported a second time under the product screen, with different item names.
    // This event carries a `Page` in place of the screen type and section, so it cannot reuse
    // `sectionProps`.
    AnalyticsService.trackClickAction({
      screen: PRODUCT_SCREEN,
      itemName: wasFavorite ? 'Remove from Wishlist' : 'Add to Wishlist',
      props: withMerchant(
        { ...productProps(product), Order: order, Page: 'Browse - Top Products' },
        product.merchantId,
      ),
    });
  };
  const seeAll = () => {
    trackMainClick('See All', isPlusUser, { Section: SECTION });
    navigation.navigate(ShopScreenTab.ProductsScreen);
  };
  const onScroll = (visible: ProductTileRecord[]) => {
    const [first] = visible;
    // An empty visible list ends here, before the parent or analytics is told anything.
    if (!first) return;
    onVisible.current?.(first);
    // The index is found by id in the full filtered list, whose start is what the carousel shows:
    // the fourth tile has index 3 and is reported as 4.
    const order = products.findIndex((product) => product.id === first.id) + 1;
    trackMainAction('Carousel Scroll', 'Popular Products', sectionProps(first, order));
  };

  // The key includes the index, so a product that appears twice does not produce the same key. The
  // card's `onPress` here only tracks the tap, and the heart handler closes over the index because
  // the card passes back just the product and its former state.
  return (
    <ShopCarousel
      title={POPULAR_PRODUCTS_TITLE}
      data={shown}
      keyExtractor={(product, index) => `${product.id}-${index}`}
      onSeeMore={products.length > PRODUCTS_SHOWN ? seeAll : undefined}
      onScroll={onScroll}
      itemComponent={({ item, index }) => (
        <ProductCard
          product={item}
          style={styles.card}
          onPress={() =>
            AnalyticsService.trackClickAction({
              screen: SHOP_MAIN_PAGE,
              itemName: 'Product',
              props: sectionProps(item, index + 1),
            })
          }
          onToggleFavorite={(product, wasFavorite) => onToggleFavorite(product, index, wasFavorite)}
          {...testIdProps(`popular_product_${item.name ?? ''}`)}
        />
      )}
    />
  );
}

/**
 * The same width as the cards of the stories carousel, set here as a plain number, so a change to
 * one does not reach the other.
 */
const styles = StyleSheet.create({
  card: { width: 208 },
});
