import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FavoriteItemCard } from '@/components/shop/wishlist';
import { testIdProps } from '@/packages/design-system';
import type { Favorite } from '@/reducers/favorite';

/** The rows a grid draws before its first layout. */
export const FIRST_ROWS = 4;

export interface FavoriteGridTileProps {
  favorite: Favorite;
  style: StyleProp<ViewStyle>;
  onDotsPress: (favorite: Favorite) => void;
  trackingScreen?: string;
  testID?: string;
}

/**
 * One tile of a favourites grid. The list redraws every row it holds each time it draws more: with
 * props that stay the same, the tiles already drawn are left as they are.
 */
export const FavoriteGridTile = memo(function FavoriteGridTile({
  favorite,
  style,
  onDotsPress,
  trackingScreen,
  testID,
}: FavoriteGridTileProps): React.JSX.Element {
  return (
    <FavoriteItemCard
      data={favorite}
      trackingScreen={trackingScreen}
      style={style}
      onDotsPress={() => onDotsPress(favorite)}
      {...(testID ? testIdProps(testID) : null)}
    />
  );
});
