import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useShowDeleteWishlistSuccessToast } from '@/components/wishlistToasts';
import { routeNames } from '@/routes/routeNames';
import { showAlert } from '@/platform/alert';
import { deleteWishlist, type CustomizableWishlist } from '@/reducers/favorite';
import { useAppDispatch } from '@/reducers/hooks';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useIsCustomizableWishlistsRdsWriteEnabled } from '@/services/flags/wishlistFlags';

const { BottomTab, ShopScreenTab } = routeNames;

/** The sheet has closed before the alert comes up. */
export const DELETE_ALERT_DELAY_MS = 100;

interface DeleteConfirmOptions {
  /** Analytics screen of the "Delete List" click. */
  screen: string;
  closeSheet: () => void;
  /** "キャンセル" brings the list's sheet back. */
  reopenSheet: () => void;
  /** The list as it is when "削除" is pressed; none: nothing to delete. */
  currentList: () => CustomizableWishlist | undefined;
}

/**
 * The list sheet's "削除する": the sheet closes, an alert asks, and "削除" deletes the list (its
 * favourites stay) and returns to the お気に入り tab. A failure shows nothing and stays.
 */
export function useDeleteWishlistConfirm({
  screen,
  closeSheet,
  reopenSheet,
  currentList,
}: DeleteConfirmOptions): () => void {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const writeEnabled = useIsCustomizableWishlistsRdsWriteEnabled();
  const showDeleted = useShowDeleteWishlistSuccessToast();
  const latest = useRef({ reopenSheet, currentList, writeEnabled, showDeleted });
  useEffect(() => {
    latest.current = { reopenSheet, currentList, writeEnabled, showDeleted };
  });

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const remove = useCallback(() => {
    const list = latest.current.currentList();
    if (!list) return;
    AnalyticsService.trackClickAction({
      screen,
      itemName: 'Delete List',
      props: { 'Wishlist Name': list.name, 'Wishlist ID': list.id },
    });
    void dispatch(
      deleteWishlist({
        id: list.id,
        customizableWishlistsRDSWriteEnabled: latest.current.writeEnabled,
        successCallback: () => {
          latest.current.showDeleted();
          // The tabs lie beneath the stack's screens: a bare tab name is not found from above them.
          navigation.dispatch(
            CommonActions.navigate(
              BottomTab.Stack,
              { screen: BottomTab.ShopScreen, params: { screen: ShopScreenTab.FavoriteMainScreen } },
              { pop: true },
            ),
          );
        },
      }),
    );
  }, [dispatch, navigation, screen]);

  return useCallback(() => {
    closeSheet();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      showAlert(
        'リストを削除しますか？',
        'リストを削除しても、お気に入りに保存されたアイテムは削除されません。',
        [
          { text: 'キャンセル', onPress: () => latest.current.reopenSheet() },
          { text: '削除', style: 'destructive', onPress: remove },
        ],
      );
    }, DELETE_ALERT_DELAY_MS);
  }, [closeSheet, remove]);
}
