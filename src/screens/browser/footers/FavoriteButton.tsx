/*
 * Renders a heart whose look and press action both depend on whether the store holds a favourite
 * for the page's address. A press first tells the caller, then takes one of three paths: hide the
 * stored favourite, keep the page on the device, or send an add request. The first two paths
 * finish within the press handler, while the request path blocks further presses until its final
 * callback runs. Toasts follow the placement taken from context.
 */
import React, { useContext, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useShowDeleteFavoriteToast, useShowFavoriteToast } from '@/components/wishlistToasts';
import { ColorPalette, IconButton } from '@/packages/design-system';
import { addToFavorite, addToLocal, hideFavorite, isProductItem } from '@/reducers/favorite';
import { getFavoriteByURLs } from '@/reducers/favoriteSelectors';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { useIsWishlistItemsRdsWriteEnabled } from '@/services/flags/wishlistFlags';
import { LOCAL_WISHLIST_PREFIX } from '@/utils/url';

import type { FooterPayload } from './footerTypes';
import { BrowserToastOptions } from './toastPlacement';

export interface FavoriteButtonProps {
  payload: FooterPayload;
  style?: StyleProp<ViewStyle>;
  onFavoriteToggle?: (isAdding: boolean, item: FooterPayload) => void;
  isDisabled?: boolean;
}

const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 };

/** The page's heart: the stored favourite is looked up by address, whatever id the page item has. */
export function FavoriteButton({
  payload,
  style,
  onFavoriteToggle,
  isDisabled = false,
}: FavoriteButtonProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const byUrl = useAppSelector(getFavoriteByURLs);
  const writeEnabled = useIsWishlistItemsRdsWriteEnabled();
  const showFavoriteToast = useShowFavoriteToast();
  const showDeleteToast = useShowDeleteFavoriteToast();
  const toastOptions = useContext(BrowserToastOptions);
  // From the press until the add request ends, so one page is not added twice.
  const [busy, setBusy] = useState(false);
  // A payload without an address counts as not stored, so its heart is empty and a press takes an
  // adding path.
  const stored = payload.url ? byUrl[payload.url] : undefined;

  const toggle = () => {
    // Runs before any store change and on all three paths, so the caller hears of the intent, not
    // of a successful result. The flag is true when adding and false when removing.
    onFavoriteToggle?.(!stored, payload);
    if (stored) {
      dispatch(hideFavorite({ itemId: stored.id }));
      showDeleteToast(stored.id, toastOptions);
      return;
    }
    // Such an id marks a page kept on the device. It gets a new date and empty lists, whatever the
    // payload carried, and no API call is made.
    if (payload.id?.startsWith(LOCAL_WISHLIST_PREFIX)) {
      dispatch(addToLocal({ ...payload, createdAt: new Date().toISOString(), wishlistIds: [] }));
      showFavoriteToast([payload.url], toastOptions);
      return;
    }
    setBusy(true);
    void dispatch(
      addToFavorite({
        item: payload,
        isMerchant: payload.isMerchant ?? !isProductItem(payload),
        wishlistItemWriteV1Enabled: writeEnabled,
        // The address returned by the server goes first; the payload's own is used if the result
        // has none.
        successCallback: (added) => showFavoriteToast([added?.url ?? payload.url], toastOptions),
        // Presses come back here, not in the success callback, which alone would leave the heart
        // blocked after a failed request.
        finalCallback: () => setBusy(false),
      }),
    );
  };

  return (
    <IconButton
      name={stored ? 'favorite-alt' : 'favorite-thin-border'}
      tintColor={stored ? ColorPalette.pink : ColorPalette.blackKesto}
      size="16"
      touchable={!isDisabled && !busy}
      onPress={toggle}
      hitSlop={HIT_SLOP}
      style={[style, isDisabled && styles.disabled]}
      testID="browse_webview_favorite_btn"
      accessibilityLabel={stored ? 'お気に入りから削除' : 'お気に入りに追加'}
    />
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.2 },
});
