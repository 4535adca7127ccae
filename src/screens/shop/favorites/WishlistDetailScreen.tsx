/*
 * Shows a single list, found in the store by the id in the route, and lets the user take items
 * out, rename the list or delete it. Since the list is read from the store on each render, changes
 * made there reach the title and the grid without being passed along. Removing an item takes one
 * of two paths: a local favourite is changed by a plain store action, any other by an update of
 * the whole list. The list may be missing, and the rendering and handlers allow for that.
 */
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScreenHeader } from '@/components/shop/ScreenHeader';
import { RenameWishlistModal, ThreeDotsModal } from '@/components/shop/wishlist';
import { useShowDeleteWishlistItemSuccessToast } from '@/components/wishlistToasts';
import { CUSTOMIZED_WISHLIST_DETAIL } from '@/constants/analytics';
import { routeNames } from '@/routes/routeNames';
import type { AppParamList } from '@/routes/types';
import {
  ColorPalette,
  Picture,
  PrimaryButton,
  ScreenContainer,
  Typography,
  testIdProps,
  useFocusAndActiveEffect,
} from '@/packages/design-system';
import {
  isLocalFavoriteId,
  removeWishlistFromLocalItem,
  updateWishlist,
  type Favorite,
} from '@/reducers/favorite';
import { getWishlistById } from '@/reducers/favoriteSelectors';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { getStarMerchantsById } from '@/reducers/merchantSelectors';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useIsCustomizableWishlistsRdsWriteEnabled } from '@/services/flags/wishlistFlags';
import { useFrameSize } from '@/platform/frame';

import { FavoriteGrid, FavoriteGridTile } from './FavoriteGridTile';
import { favoriteItemProps, idsAfterRemoval, itemKind, newestFirst } from './favoriteRecords';
import { HeaderDotsButton } from './HeaderDotsButton';
import { SheetButton } from './sheetButtons';
import { useDeleteWishlistConfirm } from './useDeleteWishlistConfirm';
import { useScrollReport } from './useScrollReport';

const { BottomTab, ShopScreenTab } = routeNames;

/**
 * Puts this screen's name on each click event; callers add the item name and any properties.
 */
const click = (itemName: string, props: Record<string, unknown> = {}) =>
  AnalyticsService.trackClickAction({ screen: CUSTOMIZED_WISHLIST_DETAIL, itemName, props });

/** One user list: its items newest first, taking one out, renaming and deleting the list. */
export function WishlistDetailScreen(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { wishlistId } = useRoute<RouteProp<AppParamList, 'WishlistDetailScreen'>>().params;
  const dispatch = useAppDispatch();
  const { width } = useFrameSize();
  // May be undefined when the store has no list under this id, hence the optional access below.
  const list = useAppSelector(getWishlistById)[wishlistId];
  // The raw store record of the same list, next to the selector's version above. It is needed only
  // by idsAfterRemoval, which takes both.
  const stored = useAppSelector((state) => state.favorite.wishlistById[wishlistId]);
  const byId = useAppSelector(getStarMerchantsById);
  const writeEnabled = useIsCustomizableWishlistsRdsWriteEnabled();
  const showItemRemoved = useShowDeleteWishlistItemSuccessToast();
  const onScroll = useScrollReport(CUSTOMIZED_WISHLIST_DETAIL, 'Lists');
  // Sorted again only when the list object changes, so the grid gets the same array when a sheet
  // opens or closes.
  const items = useMemo(() => newestFirst(list?.items), [list]);

  const [listSheetOpen, setListSheetOpen] = useState(false);
  const [renameOpen, setRenameOpen] = useState(false);
  const [itemSheetOpen, setItemSheetOpen] = useState(false);
  const [current, setCurrent] = useState<Favorite>();
  // A new key draws a sheet anew: closed and opened again at once.
  const [listSheetKey, setListSheetKey] = useState(0);
  const [renameKey, setRenameKey] = useState(0);

  // A ref keeps its first value, so this describes the first render only: a list with 0 items
  // gives true, one with 3 gives false, and a missing list also gives false because its emptiness
  // is not known.
  const firstView = useRef({ isEmpty: !!list && items.length === 0 });
  // Tied to mount and unmount, not to focus as on the other two favourites screens: a screen
  // opened on top does not end this page view.
  useEffect(() => {
    AnalyticsService.trackPageView({
      screen: CUSTOMIZED_WISHLIST_DETAIL,
      props: { isEmpty: firstView.current.isEmpty },
      trackDuration: true,
    });
    return () => AnalyticsService.stopTrackScreen({ screen: CUSTOMIZED_WISHLIST_DETAIL });
  }, []);

  // The callback closes over both flags, so they must stay in its dependencies or it would act on
  // old values.
  useFocusAndActiveEffect(
    useCallback(() => {
      // Each sheet is tested by itself, so a closed one keeps its key. A raised key remounts the
      // sheet while its open flag, held here, stays true.
      if (listSheetOpen) setListSheetKey((key) => key + 1);
      if (renameOpen) setRenameKey((key) => key + 1);
    }, [listSheetOpen, renameOpen]),
  );

  // Follows the store's list, so the delete confirmation sees the latest version, for example
  // after a rename, although its callback never changes.
  const listRef = useRef(list);
  useEffect(() => {
    listRef.current = list;
  }, [list]);
  const confirmDelete = useDeleteWishlistConfirm({
    screen: CUSTOMIZED_WISHLIST_DETAIL,
    closeSheet: useCallback(() => setListSheetOpen(false), []),
    reopenSheet: useCallback(() => setListSheetOpen(true), []),
    currentList: useCallback(() => listRef.current, []),
  });

  // Tracks the click first, so the event is sent whichever of the two paths follows.
  const removeItem = () => {
    if (!current) return;
    click(`Delete ${itemKind(current)}`, favoriteItemProps(current, byId));
    // A local favourite needs just its own id and the list's id, so this comes before the check
    // for a missing list. The sheet closes at once, and no toast is shown from here.
    if (isLocalFavoriteId(current.id)) {
      dispatch(removeWishlistFromLocalItem({ itemId: current.id, wishlistId }));
      setItemSheetOpen(false);
      return;
    }
    // The update below spreads the list and works out its remaining ids, neither of which is
    // possible without one.
    if (!list) return;
    // Sends the complete list, with items replaced by the ids that remain, rather than a single
    // removal. The promise is deliberately not awaited; the outcome comes back through the
    // callback.
    void dispatch(
      updateWishlist({
        wishlist: { ...list, items: idsAfterRemoval(list, stored, current.id) },
        customizableWishlistsRDSWriteEnabled: writeEnabled,
        // The sheet stays open until the update reports success, and the toast appears only then.
        successCallback: () => {
          setItemSheetOpen(false);
          showItemRemoved();
        },
      }),
    );
  };

  // Names the target from the outside in: the stack, the shop tab within it, then the main shop
  // screen. With pop set, navigation goes back to a matching route already in the history instead
  // of pushing a second one.
  const toDiscovery = () => {
    click('Navigate to Inspiration');
    navigation.dispatch(
      CommonActions.navigate(
        BottomTab.Stack,
        { screen: BottomTab.ShopScreen, params: { screen: ShopScreenTab.ShopMainScreen } },
        { pop: true },
      ),
    );
  };

  // 48 is the grid's padding of 24 on both sides, and 16 is the gap between columns. At a width of
  // 390 a tile gets (390 - 64) / 2 = 163; two tiles take 326 of the 342 available, and
  // space-between turns the other 16 into the gap.
  const tileWidth = (width - 48 - 16) / 2;
  // The array is memoised as well as the object in it, since the tile compares the style by
  // identity.
  const tileStyle = useMemo(() => [styles.tile, { width: tileWidth }], [tileWidth]);
  const openItemSheet = useCallback((item: Favorite) => {
    setCurrent(item);
    setItemSheetOpen(true);
  }, []);
  // Depends on the style and the stable opener only, so choosing an item does not redraw the
  // tiles.
  const renderItem = useCallback(
    ({ item }: { item: Favorite }) => (
      <FavoriteGridTile
        favorite={item}
        trackingScreen={CUSTOMIZED_WISHLIST_DETAIL}
        style={tileStyle}
        onDotsPress={openItemSheet}
        testID={`favorite_item_${item.title ?? ''}`}
      />
    ),
    [tileStyle, openItemSheet],
  );
  // An empty list is centred in the free space, while a missing one keeps the panel at the top
  // under a blank title. The sheets stand outside this choice, so they stay mounted when the last
  // item goes and the grid gives way to the empty panel.
  return (
    <ScreenContainer style={styles.screen}>
      <ScreenHeader
        title={list?.name ?? ''}
        containerStyle={styles.header}
        rightButton={<HeaderDotsButton label="リストの管理" onPress={() => setListSheetOpen(true)} />}
      />
      {items.length === 0 ? (
        <View style={[styles.empty, list ? styles.emptyFilled : null]}>
          <Picture name="wishlist-empty" size={96} />
          <Text style={styles.emptyText}>「発見」でお気に入りのアイテムを探す。</Text>
          <PrimaryButton
            title="「発見」でアイテムを探す"
            variant="charcoal"
            size="flex"
            buttonStyle={styles.discoverButton}
            onPress={toDiscovery}
            testID="navigate_to_inspiration"
          >
            <Picture name="inspiration" size={26} style={styles.discoverPicture} />
          </PrimaryButton>
        </View>
      ) : (
        <FavoriteGrid
          data={items}
          keyExtractor={(item) => item.id}
          rowStyle={styles.row}
          contentStyle={styles.content}
          onScroll={onScroll}
          renderItem={renderItem}
        />
      )}
      <ThreeDotsModal
        isVisible={itemSheetOpen}
        setIsVisible={setItemSheetOpen}
        title="アイテムの管理"
        buttons={[
          <SheetButton
            key="remove"
            title="削除する"
            destructive
            testID="modal_remove_from_list"
            onPress={removeItem}
          />,
        ]}
      />
      <ThreeDotsModal
        key={`list-${listSheetKey}`}
        isVisible={listSheetOpen}
        setIsVisible={setListSheetOpen}
        title="リストの管理"
        buttons={[
          <SheetButton
            key="rename"
            title="名前を変更する"
            testID="modal_rename_wishlist"
            onPress={() => {
              // Closing one and opening the other happen in the same render, so the two are not
              // shown as open together.
              setListSheetOpen(false);
              setRenameOpen(true);
            }}
          />,
          <SheetButton
            key="delete"
            title="削除する"
            destructive
            testID="modal_delete_wishlist"
            onPress={confirmDelete}
          />,
        ]}
        {...testIdProps('options_bottom_modal')}
      />
      <RenameWishlistModal
        key={`rename-${renameKey}`}
        isVisible={renameOpen}
        dismiss={() => setRenameOpen(false)}
        wishlist={list}
        onWishlistNameUpdated={(name) =>
          click('Rename List', { 'Wishlist Name': name, 'Wishlist ID': list?.id })
        }
        {...testIdProps('rename_bottom_modal')}
      />
    </ScreenContainer>
  );
}

/**
 * Rows are spaced by each tile's bottom margin, which also leaves room under the last row.
 * emptyFilled has to follow empty in the style array, because its zero top padding overrides the
 * 24 set there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  header: { backgroundColor: ColorPalette.white },
  content: { paddingHorizontal: 24, paddingTop: 24 },
  row: { justifyContent: 'space-between' },
  tile: { marginBottom: 24 },
  empty: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 24 },
  emptyFilled: { flex: 1, justifyContent: 'center', paddingTop: 0 },
  emptyText: {
    ...Typography.bodyBold,
    textAlign: 'center',
    marginVertical: 24,
    color: ColorPalette.charcoal,
  },
  discoverButton: { flexDirection: 'row' },
  discoverPicture: { marginRight: 8 },
});

export default WishlistDetailScreen;
