/*
 * Shows all favourites in a two-column grid, with one sheet for the whole collection and one for a
 * single tile. The collection sheet leads to the selection screen, in its default mode or in
 * delete mode. A tile's dots store its favourite and open the item sheet, whose handlers then add
 * that favourite to a list or hide it. The callbacks and the style given to the tiles are
 * memoised, because the memoised tile skips a redraw only while its props stay identical.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/components/shop/ScreenHeader';
import { ShopLoadingSpinner } from '@/components/shop/ShopLoadingSpinner';
import { FavoriteEmptyState, ThreeDotsModal } from '@/components/shop/wishlist';
import {
  CHOOSER_ORIGIN,
  WISHLIST_SELECT_MODE,
  openListChooser,
} from '@/components/shop/wishlist/wishlistRoutes';
import { FAVORITE_SCREEN } from '@/constants/analytics';
import { routeNames } from '@/routes/routeNames';
import { ColorPalette, ScreenContainer } from '@/packages/design-system';
import { hideFavorite, type Favorite } from '@/reducers/favorite';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { FavoriteGrid, FavoriteGridTile } from './FavoriteGridTile';
import { favoriteItemProps, itemKind } from './favoriteRecords';
import { HeaderDotsButton } from './HeaderDotsButton';
import { SheetButton } from './sheetButtons';
import { useFavoritesScreen } from './useFavoritesScreen';

export { DEBOUNCE_TRACKING_SCROLL } from './useScrollReport';

const { ShopScreenTab } = routeNames;

/**
 * Fixes the screen name for this screen's clicks; the properties are optional, as in the click
 * sent by chooseToAdd.
 */
const click = (itemName: string, props: Record<string, unknown> = {}) =>
  AnalyticsService.trackClickAction({ screen: FAVORITE_SCREEN, itemName, props });

/** Every favourite of the user in a grid, and the way into choosing several at once. */
export function FavoriteScreen(): React.JSX.Element {
  const { navigation, dispatch, favoriteList, loading, byId, showDeleteToast, onScroll, tileWidth } =
    useFavoritesScreen(FAVORITE_SCREEN, '');

  // Two independent sheets: the header's dots open the first, a tile's dots the second. The
  // current favourite concerns the second alone.
  const [allSheetOpen, setAllSheetOpen] = useState(false);
  const [itemSheetOpen, setItemSheetOpen] = useState(false);
  const [current, setCurrent] = useState<Favorite>();

  useFocusEffect(
    useCallback(() => {
      // With no dependencies this runs once per focus, and the returned cleanup ends the timed
      // view on blur or unmount.
      AnalyticsService.trackPageView({ screen: FAVORITE_SCREEN, trackDuration: true });
      return () => AnalyticsService.stopTrackScreen({ screen: FAVORITE_SCREEN });
    }, []),
  );

  // State setters never change identity, so this callback can live as long as the screen does, and
  // one function serves every tile by taking the favourite as its argument.
  const openItemSheet = useCallback((favorite: Favorite) => {
    setCurrent(favorite);
    setItemSheetOpen(true);
  }, []);
  // A new object on each render would differ from the last one and make every tile draw again;
  // this one changes only with the tile width.
  const tileStyle = useMemo(() => ({ width: tileWidth }), [tileWidth]);
  // Gets a new identity only when the width changes, so opening a sheet does not hand the list a
  // new renderer.
  const renderItem = useCallback(
    ({ item }: { item: Favorite }) => (
      <FavoriteGridTile favorite={item} style={tileStyle} onDotsPress={openItemSheet} />
    ),
    [tileStyle, openItemSheet],
  );

  const chooseToAdd = () => {
    // Closed before leaving, since the flag is kept while this screen stays mounted beneath the
    // next and the sheet would still be open on return.
    setAllSheetOpen(false);
    click('Add item to List');
    navigation.navigate(ShopScreenTab.FavoriteScreenWishlistSelect);
  };
  const chooseToDelete = () => {
    setAllSheetOpen(false);
    // The same route as in chooseToAdd; the mode parameter is the sole difference between the two.
    navigation.navigate(ShopScreenTab.FavoriteScreenWishlistSelect, { mode: WISHLIST_SELECT_MODE.Delete });
  };

  // The item's own properties are spread last, so they would win over Section if they ever held
  // that key.
  const sectionProps = (favorite: Favorite) => ({
    Section: 'All Liked Items',
    ...favoriteItemProps(favorite, byId),
  });
  // Does nothing until a tile has been chosen. Tracking after the close is fine, as the handler
  // still holds the favourite from its own render.
  const addToList = () => {
    if (!current) return;
    openListChooser(navigation, { favoriteURLs: [current.url], origin: CHOOSER_ORIGIN.allItems });
    setItemSheetOpen(false);
    click(`Add ${itemKind(current)} To List`, sectionProps(current));
  };
  // The event goes out even for a favourite without an id; only hiding and the toast depend on the
  // id.
  const remove = () => {
    if (!current) return;
    click(`Delete ${itemKind(current)}`, sectionProps(current));
    // A favourite without an id could never be removed: it is neither hidden nor offered an undo.
    if (current.id) {
      dispatch(hideFavorite({ itemId: current.id }));
      showDeleteToast(current.id);
    }
    setItemSheetOpen(false);
  };

  // Loading does not replace the content here: the spinner is laid over the grid or the empty
  // state, so tiles already held stay visible beneath it.
  return (
    <ScreenContainer style={styles.screen}>
      <ScreenHeader
        title="すべてのアイテム"
        rightButton={
          <HeaderDotsButton label="すべてのアイテムの管理" onPress={() => setAllSheetOpen(true)} />
        }
      />
      <View style={styles.body}>
        {favoriteList.length === 0 ? (
          <FavoriteEmptyState testID="no_favorite" />
        ) : (
          <FavoriteGrid
            data={favoriteList}
            keyExtractor={(favorite) => `favorite-screen-${favorite.id}`}
            rowStyle={styles.row}
            contentStyle={styles.content}
            onScroll={onScroll}
            renderItem={renderItem}
          />
        )}
        {loading ? (
          <View style={styles.dimmed}>
            <ShopLoadingSpinner testID="loading_favorite" />
          </View>
        ) : null}
      </View>
      <ThreeDotsModal
        isVisible={allSheetOpen}
        setIsVisible={setAllSheetOpen}
        title="すべてのアイテムの管理"
        buttons={[
          <SheetButton
            key="add"
            title="リストに追加するアイテムを選ぶ"
            testID="select_wishlist_item"
            onPress={chooseToAdd}
          />,
          <SheetButton key="delete" title="削除するアイテムを選ぶ" destructive onPress={chooseToDelete} />,
        ]}
      />
      <ThreeDotsModal
        isVisible={itemSheetOpen}
        setIsVisible={setItemSheetOpen}
        title="アイテムの管理"
        buttons={[
          <SheetButton key="add" title="リストに追加する" testID="modal_add_to_list" onPress={addToList} />,
          <SheetButton
            key="remove"
            title="削除する"
            destructive
            testID="modal_remove_from_list"
            onPress={remove}
          />,
        ]}
      />
    </ScreenContainer>
  );
}

/**
 * The dimmed layer fills the body and not the whole screen, which leaves the header uncovered and
 * usable during loading. Rows carry their spacing on top, so the first row is also set off from
 * the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  body: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  row: { justifyContent: 'space-between', paddingTop: 24 },
  dimmed: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
});

export default FavoriteScreen;
