/*
 * Shows the saved favourites in a two-column grid and keeps a map of ticks by URL in local state.
 * The route's mode picks what the footer button does: Add passes the ticked URLs to the list
 * chooser, while Delete turns them into ids and hides those favourites. Both work from `selected`,
 * which is derived from the ticks again on each render. Delete mode sends no page view and no
 * click reports from here.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/components/shop/ScreenHeader';
import { ShopLoadingSpinner } from '@/components/shop/ShopLoadingSpinner';
import {
  CHOOSER_ORIGIN,
  FavoriteEmptyState,
  FavoriteItemCard,
  WISHLIST_SELECT_MODE,
  openListChooser,
} from '@/components/shop/wishlist';
import { useShowDeleteFavoriteToast } from '@/components/wishlistToasts';
import { WISHLIST_ALL_ITEM_ADD_MODE } from '@/constants/analytics';
import type { AppParamList } from '@/routes/types';
import { ColorPalette, PrimaryButton, ScreenContainer, testIdProps } from '@/packages/design-system';
import { useScreenWidth } from '@/packages/design-system/frame/useScreenWidth';
import { hideMultipleFavorites, type Favorite } from '@/reducers/favorite';
import { getFavoriteByURLs, getFavoriteScreenData } from '@/reducers/favoriteSelectors';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { tickedKeys, type TickSelection } from './selection';

export interface FavoriteScreenWishlistSelectProps {
  navigation: Pick<StackNavigationProp<AppParamList>, 'navigate' | 'goBack' | 'popToTop'>;
  route: RouteProp<AppParamList, 'FavoriteScreenWishlistSelect'>;
}

/**
 * Both the tile width and the grid styles use this value, so the columns stay aligned when it
 * changes.
 */
const PADDING = 24;
const GAP = 16;

const track = (itemName: string) =>
  AnalyticsService.trackClickAction({ screen: WISHLIST_ALL_ITEM_ADD_MODE, itemName });

/** Every favourite with a checkbox: the ticked ones go on to the list chooser, or are removed. */
export function FavoriteScreenWishlistSelect({
  navigation,
  route,
}: FavoriteScreenWishlistSelectProps): React.JSX.Element {
  // Opened without params, the screen is in Add mode.
  const mode = route.params?.mode ?? WISHLIST_SELECT_MODE.Add;
  const isDelete = mode === WISHLIST_SELECT_MODE.Delete;
  const dispatch = useAppDispatch();
  const { favoriteList, loading } = useAppSelector(getFavoriteScreenData);
  const byUrl = useAppSelector(getFavoriteByURLs);
  const showDeleteToast = useShowDeleteFavoriteToast();
  // Two side paddings and one gap come off the screen width and the two columns share the rest: at
  // 375 wide, (375 - 48 - 16) / 2 = 155.5. The `space-between` of the row style then leaves the
  // gap of 16 between the tiles.
  const tileWidth = (useScreenWidth() - PADDING * 2 - GAP) / 2;
  // Keyed by URL: the chooser takes URLs, and `remove` looks the ids up by URL.
  const [selection, setSelection] = useState<TickSelection>(() => new Map());
  const selected = tickedKeys(selection);

  useFocusEffect(
    useCallback(() => {
      // Focus drives the tracking, not mounting: leaving for another screen ends the timed view
      // and coming back starts a new one. Delete mode starts nothing, so it has no cleanup to
      // return.
      if (isDelete) return undefined;
      AnalyticsService.trackPageView({ screen: WISHLIST_ALL_ITEM_ADD_MODE, trackDuration: true });
      return () => AnalyticsService.stopTrackScreen({ screen: WISHLIST_ALL_ITEM_ADD_MODE });
    }, [isDelete]),
  );

  // Copies the map so that React sees a new reference; changing the old one in place would not
  // draw again. Unticking stores false instead of dropping the key, so a URL ticked again keeps
  // its first position.
  const check = (url: string, checked: boolean) =>
    setSelection((previous) => new Map(previous).set(url, checked));

  const addToLists = () => {
    track('Next');
    openListChooser(navigation, {
      favoriteURLs: selected,
      origin: CHOOSER_ORIGIN.multiSelect,
      // Called once the chooser has saved and closed itself, so this further step back leaves the
      // selection screen as well. Cancelling the chooser does not call it, and the ticks are still
      // here.
      successCallback: () => navigation.goBack(),
    });
  };

  const remove = () => {
    // A favourite without an id cannot be removed on the service: it is not hidden at all.
    const ids = selected.map((url) => byUrl[url]?.id).filter((id): id is string => !!id);
    // With one ticked favourite that has an id and one that has none, only the first is hidden.
    // When no id remains, nothing is dispatched and no toast appears, but the screen still closes.
    if (ids.length > 0) dispatch(hideMultipleFavorites({ itemIds: ids }));
    navigation.popToTop();
    if (ids.length > 0) showDeleteToast(ids);
  };

  const renderTile = ({ item }: { item: Favorite }) => (
    <FavoriteItemCard
      data={item}
      style={{ width: tileWidth }}
      onCheck={(checked) => check(item.url, checked)}
    />
  );

  return (
    <ScreenContainer backgroundColor={ColorPalette.white}>
      <ScreenHeader title="すべてのアイテム" onGoBack={isDelete ? undefined : () => track('Back')} />
      <View style={styles.body}>
        {favoriteList.length === 0 ? (
          <FavoriteEmptyState testID="no_favorite" />
        ) : (
          <FlatList
            data={favoriteList}
            numColumns={2}
            keyExtractor={(item) => `favorite-screen-wishlist-select-${item.id}`}
            renderItem={renderTile}
            columnWrapperStyle={styles.columns}
            contentContainerStyle={styles.grid}
            {...testIdProps('favorite_list')}
          />
        )}
        {loading ? (
          <View style={styles.loadingLayer}>
            <ShopLoadingSpinner testID="loading_favorite" />
          </View>
        ) : null}
      </View>
      <View style={styles.footer}>
        {mode === WISHLIST_SELECT_MODE.Add ? (
          <PrimaryButton
            title="リストに追加する"
            testID="submit_add_wishlist_button"
            disabled={selected.length === 0}
            onPress={addToLists}
          />
        ) : null}
        {isDelete ? (
          <PrimaryButton title="アイテムを削除する" disabled={selected.length === 0} onPress={remove} />
        ) : null}
        <PrimaryButton title="キャンセル" variant="transparent" onPress={() => navigation.goBack()} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  grid: { paddingHorizontal: PADDING },
  columns: { justifyContent: 'space-between', paddingTop: PADDING },
  loadingLayer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.greyLight,
    paddingHorizontal: PADDING,
    paddingTop: 16,
    paddingBottom: 24,
  },
});

export default FavoriteScreenWishlistSelect;
