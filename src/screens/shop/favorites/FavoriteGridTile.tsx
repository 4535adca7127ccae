import React, { memo } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TileAccountProvider } from '@/components/shop/tileAccount';
import { FavoriteItemCard } from '@/components/shop/wishlist';
import { testIdProps } from '@/packages/design-system';
import type { Favorite } from '@/reducers/favorite';

/** The rows a grid draws before its first layout. */
const FIRST_ROWS = 4;

export interface FavoriteGridProps<Item> {
  data: readonly Item[];
  keyExtractor: (item: Item) => string;
  renderItem: ListRenderItem<Item>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  rowStyle: StyleProp<ViewStyle>;
  contentStyle: StyleProp<ViewStyle>;
}

/** A favourites grid of two columns, its tiles reading the account once for the whole list. */
export function FavoriteGrid<Item>({
  data,
  keyExtractor,
  renderItem,
  onScroll,
  rowStyle,
  contentStyle,
}: FavoriteGridProps<Item>): React.JSX.Element {
  return (
    <TileAccountProvider>
      <FlatList
        data={data}
        numColumns={2}
        // A tile costs a few milliseconds: four rows first (a screen holds about three), then
        // two rows a turn, a few screens around the one in view.
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={2}
        windowSize={7}
        keyExtractor={keyExtractor}
        columnWrapperStyle={rowStyle}
        contentContainerStyle={contentStyle}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={renderItem}
        {...testIdProps('favorite_list')}
      />
    </TileAccountProvider>
  );
}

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
