/*
 * Draws the favourites tab from the store: a preview of two favourites, the user's lists, and the
 * sheets and modals that act on them. A press on a row's dots stores the pressed record in state
 * and then opens a sheet, and the sheet's buttons read that record back, so the record has to be
 * set before a handler is of use. Closing a sheet leaves the record in place, which lets the
 * rename modal and the delete confirmation work on it afterwards. Refs mirror a few state values
 * so that focus callbacks can stay the same between renders and still see current data.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ShopLoadingSpinner } from '@/components/shop/ShopLoadingSpinner';
import {
  CreateWishlistModal,
  CreateWishlistTile,
  FavoriteItemCard,
  RenameWishlistModal,
  ThreeDotsModal,
  WishlistItem,
} from '@/components/shop/wishlist';
import { CHOOSER_ORIGIN, openListChooser } from '@/components/shop/wishlist/wishlistRoutes';
import { WISHLIST_MAIN_SCREEN } from '@/constants/analytics';
import { useMerchantAnalyticsProps } from '@/hooks/shop/useShopDisplayType';
import { routeNames } from '@/routes/routeNames';
import {
  ColorPalette,
  Picture,
  Typography,
  testIdProps,
  useFocusAndActiveEffect,
} from '@/packages/design-system';
import { hideFavorite, isProductItem, type CustomizableWishlist, type Favorite } from '@/reducers/favorite';
import { getWishlist } from '@/reducers/favoriteSelectors';
import { useAppSelector } from '@/reducers/hooks';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { favoriteItemProps, itemKind } from './favoriteRecords';
import { SheetButton } from './sheetButtons';
import { useDeleteWishlistConfirm } from './useDeleteWishlistConfirm';
import { useFavoritesScreen } from './useFavoritesScreen';

const { ShopScreenTab } = routeNames;
/**
 * Sent as the Section of analytics events and never drawn; the visible heading is a separate
 * Japanese text. FavoriteScreen writes the same string in its own events, so a change here alone
 * would split the two.
 */
const ALL_LIKED = 'All Liked Items';
/**
 * The breaks are fixed, and the first falls inside a word, so any rewording means placing them
 * again.
 */
const EMPTY_TEXT = '追加されたアイテムがありませ\nん。お気に入りのアイテムやお店\nをみつけて追加しましょう。';

/**
 * Ties each event to this screen's name, so handlers pass just the item name and its extra
 * properties.
 */
const click = (itemName: string, props: Record<string, unknown> = {}) =>
  AnalyticsService.trackClickAction({ screen: WISHLIST_MAIN_SCREEN, itemName, props });

/** The お気に入り tab: the two newest favourites, the user's lists, and their action sheets. */
export function FavoriteMainScreen(): React.JSX.Element {
  const { navigation, dispatch, favoriteList, loading, byId, showDeleteToast, onScroll, tileWidth } =
    useFavoritesScreen(WISHLIST_MAIN_SCREEN, 'Lists');
  const lists = useAppSelector(getWishlist);
  const withMerchant = useMerchantAnalyticsProps();

  // Open flags and chosen records are separate states: closing a sheet clears the flag alone, and
  // the next dots press overwrites the record.
  const [itemSheetOpen, setItemSheetOpen] = useState(false);
  const [chosenFavorite, setChosenFavorite] = useState<Favorite>();
  const [listSheetOpen, setListSheetOpen] = useState(false);
  const [chosenList, setChosenList] = useState<CustomizableWishlist>();
  const [createOpen, setCreateOpen] = useState(false);
  const [renameOpen, setRenameOpen] = useState(false);
  // A new key draws the item sheet anew: closed and opened again at once.
  const [itemSheetKey, setItemSheetKey] = useState(0);

  // The page view reads what the tab holds when it gains focus.
  const isEmpty = favoriteList.length === 0 && lists.length === 0;
  // Holds the newest isEmpty for the focus callback below. Were isEmpty a dependency there
  // instead, adding the first favourite while the tab is in view would stop the page view and
  // start another.
  const latestEmpty = useRef(isEmpty);
  useEffect(() => {
    latestEmpty.current = isEmpty;
  }, [isEmpty]);
  // Pairs starts with stops: a page view starts only when none is running, and the cleanup stops
  // only one that is.
  const pageViewRunning = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!pageViewRunning.current) {
        pageViewRunning.current = true;
        // Emptiness is read once, at the start; favourites added or removed later in the same
        // visit don't change what was reported.
        AnalyticsService.trackPageView({
          screen: WISHLIST_MAIN_SCREEN,
          props: { isEmpty: latestEmpty.current },
          trackDuration: true,
        });
      }
      // Runs when the tab loses focus and also when the screen unmounts while focused, ending the
      // timed view in both cases.
      return () => {
        if (!pageViewRunning.current) return;
        pageViewRunning.current = false;
        AnalyticsService.stopTrackScreen({ screen: WISHLIST_MAIN_SCREEN });
      };
    }, []),
  );

  // Mirrors the sheet's flag so that the callback below needs no dependencies and opening the
  // sheet does not give it a new identity.
  const itemSheetShown = useRef(itemSheetOpen);
  useEffect(() => {
    itemSheetShown.current = itemSheetOpen;
  }, [itemSheetOpen]);
  useFocusAndActiveEffect(
    useCallback(() => {
      // Raising the key, say from 0 to 1, makes React unmount the sheet and mount a fresh one. The
      // open flag and the chosen favourite live in this component, so the new sheet opens on the
      // same item. A closed sheet is left alone.
      if (itemSheetShown.current) setItemSheetKey((key) => key + 1);
    }, []),
  );

  // Lets currentList keep one identity for the life of the screen while still answering with the
  // list chosen last.
  const chosenListRef = useRef(chosenList);
  useEffect(() => {
    chosenListRef.current = chosenList;
  }, [chosenList]);
  const confirmDelete = useDeleteWishlistConfirm({
    screen: WISHLIST_MAIN_SCREEN,
    closeSheet: useCallback(() => setListSheetOpen(false), []),
    reopenSheet: useCallback(() => setListSheetOpen(true), []),
    currentList: useCallback(() => chosenListRef.current, []),
  });

  // The handler works on the favourite captured at render, so closing the sheet before tracking
  // does not lose it.
  const addToList = () => {
    if (!chosenFavorite) return;
    // The chooser takes an array of urls, here with a single entry; the id plays no part, so it is
    // not checked as it is in removeFavorite.
    openListChooser(navigation, {
      favoriteURLs: [chosenFavorite.url],
      origin: CHOOSER_ORIGIN.wishlistMain,
    });
    setItemSheetOpen(false);
    click(`Add ${itemKind(chosenFavorite)} To List`, {
      Section: ALL_LIKED,
      ...favoriteItemProps(chosenFavorite, byId),
    });
  };

  // Sends the general delete event first, then a Product or Merchant event depending on the kind
  // of favourite, then hides it. The sheet closes even when there is no id and nothing was hidden.
  const removeFavorite = () => {
    const favorite = chosenFavorite;
    if (!favorite) return;
    click(`Delete ${itemKind(favorite)}`, { Section: ALL_LIKED, ...favoriteItemProps(favorite, byId) });
    if (isProductItem(favorite)) {
      AnalyticsService.trackClickAction({
        screen: 'Product',
        itemName: 'Remove from Wishlist',
        props: withMerchant(
          {
            'Product Name': favorite.title,
            'Product ID': favorite.id,
            'Merchant ID': favorite.merchantId,
            'Merchant Name': favorite.merchantAlias,
            Page: 'Wishlist',
          },
          favorite.merchantId,
        ),
      });
    }
    // Tested on productId by itself, not as the else of the product check above, so a favourite
    // that has a productId but fails isProductItem gets neither extra event.
    if (!favorite.productId) {
      AnalyticsService.trackClickAction({
        screen: 'Merchant',
        itemName: 'Remove from Wishlist',
        props: withMerchant(
          { 'Merchant ID': favorite.merchantId, 'Merchant Name': favorite.merchantAlias, Page: 'Wishlist' },
          favorite.merchantId,
        ),
      });
    }
    // A favourite without an id could never be removed: it is neither hidden nor offered an undo.
    if (favorite.id) {
      // The toast receives the same id that was just hidden, which is what ties its undo to this
      // favourite.
      dispatch(hideFavorite({ itemId: favorite.id }));
      showDeleteToast(favorite.id);
    }
    setItemSheetOpen(false);
  };

  // Both updates come from one press, so React applies them in a single render. The chosen list
  // stays set, and the rename modal takes it from there.
  const openRename = () => {
    setListSheetOpen(false);
    setRenameOpen(true);
  };

  // Has to stay below every hook: returning earlier would change the number of hooks between
  // renders, which React forbids. The sheets are not mounted while this shows, but their flags are
  // kept.
  if (loading) {
    return (
      <View style={styles.loading}>
        <ShopLoadingSpinner testID="loading_favorite" />
      </View>
    );
  }

  // The preview takes the first two entries, and the link to the full grid needs more than two:
  // with 2 favourites both are shown without a link, with 3 the link appears. Tile keys fall back
  // to the url because a favourite may lack an id.
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        {...testIdProps('favorite_screen_scroll_view')}
      >
        <View style={styles.heading}>
          <Text style={styles.title}>すべてのアイテム</Text>
          {favoriteList.length > 2 ? (
            <TouchableOpacity
              accessibilityRole="link"
              onPress={() => {
                click('See all', { Section: ALL_LIKED });
                navigation.navigate(ShopScreenTab.FavoriteScreen);
              }}
              {...testIdProps('show_more_wishlist')}
            >
              <Text style={styles.more}>もっと見る</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        {favoriteList.length > 0 ? (
          <View style={styles.tiles}>
            {favoriteList.slice(0, 2).map((favorite) => (
              <FavoriteItemCard
                key={favorite.id || favorite.url}
                data={favorite}
                trackingScreen={WISHLIST_MAIN_SCREEN}
                section={ALL_LIKED}
                style={{ width: tileWidth }}
                onDotsPress={() => {
                  setChosenFavorite(favorite);
                  setItemSheetOpen(true);
                }}
                {...testIdProps(`favorite_item_${favorite.title ?? ''}`)}
              />
            ))}
          </View>
        ) : (
          <View style={styles.emptyPanel}>
            <Picture name="heart-plus" size={96} />
            <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
          </View>
        )}
        <View style={styles.heading}>
          <Text style={styles.title}>リスト</Text>
        </View>
        <CreateWishlistTile
          onPress={() => {
            click('Create New List Tile', { Section: 'Lists' });
            setCreateOpen(true);
          }}
        />
        {lists.map((list) => (
          <WishlistItem
            key={list.id}
            data={list}
            style={styles.listRow}
            onPress={() => {
              click('Custom Wishlist', {
                Section: 'Lists',
                'Wishlist ID': list.id,
                'Wishlist Name': list.name,
              });
              // Only the id travels; WishlistDetailScreen looks the list up in the store itself,
              // so it draws the stored state and not a copy from this row.
              navigation.navigate(ShopScreenTab.WishlistDetailScreen, { wishlistId: list.id });
            }}
            onDotsPress={() => {
              // This record serves the rename modal, its analytics event and, through the ref, the
              // delete confirmation.
              setChosenList(list);
              setListSheetOpen(true);
            }}
          />
        ))}
      </ScrollView>
      <ThreeDotsModal
        key={itemSheetKey}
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
            onPress={removeFavorite}
          />,
        ]}
      />
      <ThreeDotsModal
        isVisible={listSheetOpen}
        setIsVisible={setListSheetOpen}
        title="リストの管理"
        buttons={[
          <SheetButton key="rename" title="名前を変更する" onPress={openRename} />,
          <SheetButton key="delete" title="削除する" destructive onPress={confirmDelete} />,
        ]}
      />
      <RenameWishlistModal
        isVisible={renameOpen}
        dismiss={() => setRenameOpen(false)}
        wishlist={chosenList}
        onWishlistNameUpdated={(name) =>
          click('Rename List', { 'Wishlist Name': name, 'Wishlist ID': chosenList?.id })
        }
      />
      <CreateWishlistModal
        isVisible={createOpen}
        dismiss={() => setCreateOpen(false)}
        origin="Wishlist Main Page Add Tile"
      />
    </View>
  );
}

/**
 * The loading style repeats the screen's background so the colour does not jump once the content
 * arrives. The tiles set no gap of their own: space-between leaves whatever two tile widths don't
 * use, and a lone tile sits at the left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.greyAccountBackground },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.greyAccountBackground,
  },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
    marginBottom: 16,
  },
  title: { ...Typography.title04 },
  more: { ...Typography.bodyBold, color: ColorPalette.charcoal, textDecorationLine: 'underline' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  emptyPanel: {
    backgroundColor: ColorPalette.white,
    borderRadius: 16,
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
  emptyText: { ...Typography.bodyBold, textAlign: 'center', marginTop: 16, color: ColorPalette.charcoal },
  listRow: { marginBottom: 8 },
});

export default FavoriteMainScreen;
