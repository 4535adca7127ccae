/*
 * Hooks that each return a function which shows one wishlist toast and gives back its handle. All
 * of them end in showWishlistToast with a fixed look; two add an action button, the rest are
 * plain. The delete toast also governs the removal itself: it holds its ids when shown, and on
 * going away releases them and dispatches the removal of those still hidden.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';

import { CHOOSER_ORIGIN, openListChooser } from '@/components/shop/wishlist/wishlistRoutes';
import { hideToast, type ToastHandle, type ToastOptions } from '@/packages/design-system';
import { holdForUndo, releaseUndo, removeHiddenFavorites, unhideFavorite } from '@/reducers/favorite';
import { useAppDispatch } from '@/reducers/hooks';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { useIsWishlistItemsRdsWriteEnabled } from '@/services/flags/wishlistFlags';

import { showWishlistToast, ToastAction, type WishlistToastLook } from './WishlistToast';

const SNACKBAR = 'Wishlist Snackbar';
export const ADD_TO_LIST_ORIGIN = CHOOSER_ORIGIN.snackbar;

/**
 * Module constants, so each look keeps its identity between renders, which keeps the callbacks of
 * usePlainToast stable.
 */
export const TOAST_LOOKS = {
  favorite: { text: 'このアイテムをお気に入りに\n追加しました。', icon: 'favorite-border-alt', iconSize: 16 },
  deleteFavorite: {
    text: 'このアイテムはすべての\nリストから削除されました。',
    icon: 'delete-icon',
    iconSize: 24,
  },
  addWishlistSuccess: { text: 'アイテムをリストに追加しました。', icon: 'tick', iconSize: 16 },
  createWishlistSuccess: { text: 'リストを作成しました。', icon: 'tick', iconSize: 16 },
  deleteWishlistSuccess: { text: 'リストが削除しました。', icon: 'delete-icon', iconSize: 24 },
  deleteWishlistItemSuccess: { text: 'リストが削除されました。', icon: 'delete-icon', iconSize: 24 },
} as const satisfies Record<string, WishlistToastLook>;

/** After a save: offers to put the saved pages into lists. */
export function useShowFavoriteToast(): (favoriteURLs: string[], toastOptions?: ToastOptions) => ToastHandle {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (favoriteURLs, toastOptions) => {
      // The button is built before the handle exists. addToList closes over the variable, not its
      // value, so by the time of a press it sees the handle assigned below.
      let handle: ToastHandle = 0;
      const addToList = () => {
        hideToast(handle);
        AnalyticsService.trackClickAction({
          screen: SNACKBAR,
          itemName: 'Add to list',
          props: { Section: 'Add to Custom Wishlist' },
        });
        // The caller's options serve this toast and are also passed on to the chooser.
        openListChooser(navigation, { favoriteURLs, toastOptions, origin: ADD_TO_LIST_ORIGIN });
      };
      handle = showWishlistToast(
        TOAST_LOOKS.favorite,
        <ToastAction label="リストに追加する" testID="add_to_wishlist_toast_button" onPress={addToList} />,
        toastOptions,
      );
      return handle;
    },
    [navigation],
  );
}

/**
 * Copes with values outside the declared type: 'a' gives ['a'], ['a', 3] gives ['a'], undefined
 * gives []. For an array the result is a new one, so later changes by the caller don't reach the
 * toast.
 */
const idsOf = (ids: unknown): string[] => {
  if (typeof ids === 'string') return [ids];
  if (Array.isArray(ids)) return ids.filter((id): id is string => typeof id === 'string');
  return [];
};

/**
 * After favourites were hidden: offers the undo, and removes this toast's own favourites for good
 * when it goes away. While it shows, no other removal run takes them.
 */
export function useShowDeleteFavoriteToast(): (
  ids: string | string[],
  toastOptions?: ToastOptions,
) => ToastHandle {
  const dispatch = useAppDispatch();
  const writeEnabled = useIsWishlistItemsRdsWriteEnabled();
  // The ref lets the callback read the current flag without depending on it, so a flag change does
  // not give callers a new function.
  const latestWriteEnabled = useRef(writeEnabled);
  useEffect(() => {
    latestWriteEnabled.current = writeEnabled;
  }, [writeEnabled]);

  return useCallback(
    (ids, toastOptions) => {
      const own = idsOf(ids);
      // Fixed at show time: a flag that changes while the toast is up does not switch the API
      // family its removal uses.
      const flagAtShow = latestWriteEnabled.current;
      let handle: ToastHandle = 0;
      const undo = () => {
        AnalyticsService.trackClickAction({
          screen: SNACKBAR,
          itemName: 'Undo',
          props: { Section: 'Remove from list' },
        });
        // Must come before hideToast, because hiding leads to onHidden, which removes whichever of
        // these ids are still hidden.
        own.forEach((itemId) => dispatch(unhideFavorite({ itemId })));
        hideToast(handle);
      };
      // Held before the toast appears, so there is no moment when another removal run could take
      // these ids while undo is on offer.
      holdForUndo(own);
      handle = showWishlistToast(
        TOAST_LOOKS.deleteFavorite,
        <ToastAction
          label="削除を取り消す"
          testID="undo_removing_from_wishlist_toast_button"
          onPress={undo}
        />,
        {
          ...toastOptions,
          // Stands after the spread and so replaces the caller's onHidden, which is called by hand
          // at the end. The hold is released before the removal is dispatched, so the run doesn't
          // meet its own hold. The removal is not awaited: the caller's onHidden may run before it
          // finishes.
          onHidden: () => {
            releaseUndo(own);
            void dispatch(removeHiddenFavorites(flagAtShow, own));
            toastOptions?.onHidden?.();
          },
        },
      );
      return handle;
    },
    [dispatch],
  );
}

function usePlainToast(look: WishlistToastLook): (toastOptions?: ToastOptions) => ToastHandle {
  return useCallback((toastOptions) => showWishlistToast(look, undefined, toastOptions), [look]);
}

/**
 * These are hooks too: call them at the top level of a component and keep the returned function
 * for the event.
 */
export const useShowAddWishlistSuccessToast = () => usePlainToast(TOAST_LOOKS.addWishlistSuccess);
export const useShowCreateWishlistSuccessToast = () => usePlainToast(TOAST_LOOKS.createWishlistSuccess);
export const useShowDeleteWishlistSuccessToast = () => usePlainToast(TOAST_LOOKS.deleteWishlistSuccess);
export const useShowDeleteWishlistItemSuccessToast = () =>
  usePlainToast(TOAST_LOOKS.deleteWishlistItemSuccess);
