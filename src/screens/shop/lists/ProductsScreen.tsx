/*
 * Shows the popular products from the store in a two-column grid and reports page views, taps and
 * hearts. The display type decides which of two selectors feeds the grid, so no filtering happens
 * here. The tile width is computed by gridTileWidth, which the merchant search screen also uses.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ProductCard } from '@/components/shop/ProductCard';
import { ScreenHeader } from '@/components/shop/ScreenHeader';
import {
  OL_DISPLAY_TYPE,
  useMerchantAnalyticsProps,
  useShopDisplayType,
} from '@/hooks/shop/useShopDisplayType';
import { ColorPalette, ScreenContainer, testIdProps } from '@/packages/design-system';
import { useScreenWidth } from '@/packages/design-system/frame/useScreenWidth';
import { useAppSelector } from '@/reducers/hooks';
import { getPopularCloseLoopProducts, getPopularProducts } from '@/reducers/searchSelectors';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import {
  POPULAR_PRODUCTS_SCREEN,
  trackPopularProductClick,
  trackPopularProductWishlist,
} from './listAnalytics';

export const PRODUCTS_TITLE = '人気の商品';
/**
 * Padding around the whole grid; gridTileWidth subtracts it twice, so changing it also changes the
 * tiles of the other screen that uses that function.
 */
const PADDING = 24;
/**
 * Serves both as the space between columns, through the width formula, and as the margin below
 * each tile.
 */
const GAP = 24;

/** Two tiles and the gap between them fill the padded width. */
export const gridTileWidth = (screenWidth: number): number => (screenWidth - PADDING * 2 - GAP) / 2;

/** "人気の商品": every popular product as a tile, card-only ones left out where the display hides them. */
export function ProductsScreen(): React.JSX.Element {
  const { openLoop } = useShopDisplayType();
  const withMerchant = useMerchantAnalyticsProps();
  const all = useAppSelector(getPopularProducts);
  const closedLoop = useAppSelector(getPopularCloseLoopProducts);
  // Both selectors are read on every render because hooks may not be called conditionally; only
  // the choice between the results depends on the display type.
  const products = openLoop === OL_DISPLAY_TYPE.HIDE ? closedLoop : all;
  // At a screen width of 375 this gives (375 - 48 - 24) / 2 = 151.5.
  const width = gridTileWidth(useScreenWidth());

  // Tied to mounting, not to focus: covering this screen with another one that leaves it mounted
  // does not end the page view.
  useEffect(() => {
    AnalyticsService.trackPageView({ screen: POPULAR_PRODUCTS_SCREEN, trackDuration: true });
    return () => AnalyticsService.stopTrackScreen({ screen: POPULAR_PRODUCTS_SCREEN });
  }, []);

  return (
    <ScreenContainer style={styles.column}>
      <ScreenHeader title={PRODUCTS_TITLE} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        {...testIdProps('popular_products_list')}
      >
        <View style={styles.grid}>
          {products.map((product, index) => (
            <ProductCard
              key={product.id}
              product={product}
              style={[styles.tile, { width }]}
              onPress={() => trackPopularProductClick(product, index, withMerchant)}
              onToggleFavorite={(_, wasFavorite) =>
                trackPopularProductWishlist(product, wasFavorite, withMerchant)
              }
              {...testIdProps(`popular_products_item_${product.name ?? ''}`)}
            />
          ))}
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The wrapping grid relies on the tile width: two tiles leave 24 free in the row, too little for a
 * third. `space-between` turns that rest into the column gap and leaves a single last tile at the
 * left.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  scroll: { flex: 1, backgroundColor: ColorPalette.greyAccountBackground },
  content: { padding: PADDING },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { marginBottom: GAP },
});

export default ProductsScreen;
