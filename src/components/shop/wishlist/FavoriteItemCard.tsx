/*
 * Turns a favourite into a product or merchant tile and records presses on it. The merchant is
 * looked up in the store first, since the product record and the choice of tile both depend on it.
 * Both tiles get the same set of handlers.
 */
import React, { useMemo } from 'react';
import type { StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';

import { FAVORITE_SCREEN } from '@/constants/analytics';
import type { Favorite } from '@/reducers/favorite';
import type { StarMerchantRecord } from '@/reducers/merchant';
import { getStarMerchantsById } from '@/reducers/merchantSelectors';
import { useAppSelector } from '@/reducers/hooks';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { getMixpanelFavoriteItemProps } from '@/utils/url';

import { MerchantCard } from '../MerchantCard';
import { ProductCard, type ProductTileRecord } from '../ProductCard';
import { merchantOfFavorite, productOfFavorite, showsAsProduct } from './favoriteTile';

/**
 * style is declared anew as a plain view style and reaches the tile through rest; onPress is left
 * out because the card uses it for tracking.
 */
export type FavoriteItemCardProps = Omit<TouchableOpacityProps, 'style' | 'onPress'> & {
  data: Favorite;
  trackingScreen?: string;
  section?: string;
  onDotsPress?: () => void;
  onCheck?: (checked: boolean) => void;
  isChecked?: boolean;
  onFavPress?: (item: ProductTileRecord | StarMerchantRecord, wasFavorite: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/** The tile of one favourite: a product tile, or the merchant's tile for a merchant favourite. */
export function FavoriteItemCard({
  data,
  trackingScreen = FAVORITE_SCREEN,
  section,
  onDotsPress,
  onCheck,
  isChecked,
  onFavPress,
  ...rest
}: FavoriteItemCardProps): React.JSX.Element {
  const byId = useAppSelector(getStarMerchantsById);
  // Memoised so that the lookup and the product record built from it are redone when the favourite
  // or the merchant table changes, not on each render.
  const merchant = useMemo(() => merchantOfFavorite(data, byId), [data, byId]);
  const product = useMemo(() => productOfFavorite(data, merchant), [data, merchant]);

  const track = () => {
    const props: Record<string, string | null | undefined> = getMixpanelFavoriteItemProps(data, merchant);
    if (section) props.Section = section;
    AnalyticsService.trackClickAction({
      screen: trackingScreen,
      itemName: data.productId ? 'Product' : 'Merchant',
      props,
    });
  };
  const controls = { onDotsPress, isChecked, onCheck, onToggleFavorite: onFavPress, onPress: track };

  // The !merchant test sends a favourite with no merchant found to the product tile, and tells
  // TypeScript that merchant is set below.
  if (showsAsProduct(data, merchant) || !merchant) {
    return <ProductCard product={product} {...controls} {...rest} />;
  }
  return <MerchantCard data={merchant} {...controls} {...rest} />;
}

export default FavoriteItemCard;
