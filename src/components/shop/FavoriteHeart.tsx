import React, { useState } from 'react';

import { useShowDeleteFavoriteToast, useShowFavoriteToast } from '@/components/wishlistToasts';
import { IconButton, type ToastOptions } from '@/packages/design-system';
import { addToFavorite, hideFavorite, type Favorite } from '@/reducers/favorite';
import { getFavoriteByURLs } from '@/reducers/favoriteSelectors';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { useIsWishlistItemsRdsWriteEnabled } from '@/services/flags/wishlistFlags';
import type { FavoriteSource } from '@/services/shop/wishlistApi';

import { useSharedTileAccount } from './tileAccount';

export interface FavoriteHeartProps {
  /** The item; its `url` keys the favourite and the whole record is what is stored. */
  data: FavoriteSource & { url?: string };
  isMerchant?: boolean;
  /** Told, before anything changes, whether the item was a favourite at the tap. */
  onPress?: (wasFavorite: boolean) => void;
  toastOptions?: ToastOptions;
}

const HIT_SLOP = { top: 7, bottom: 7, left: 7, right: 7 };

/** Adds the item to the favourites, or hides its favourite behind an undo toast. */
export function FavoriteHeart(props: FavoriteHeartProps): React.JSX.Element {
  const shared = useSharedTileAccount();
  return shared ? (
    <Heart {...props} writeEnabled={shared.wishlistWriteEnabled} />
  ) : (
    <HeartOwnFlag {...props} />
  );
}

function HeartOwnFlag(props: FavoriteHeartProps): React.JSX.Element {
  return <Heart {...props} writeEnabled={useIsWishlistItemsRdsWriteEnabled()} />;
}

function Heart({
  data,
  isMerchant = false,
  onPress,
  toastOptions,
  writeEnabled,
}: FavoriteHeartProps & { writeEnabled: boolean | undefined }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const byUrl = useAppSelector(getFavoriteByURLs);
  const showFavoriteToast = useShowFavoriteToast();
  const showDeleteToast = useShowDeleteFavoriteToast();
  // Set from the tap until the add request has ended, so a second tap cannot add twice.
  const [busy, setBusy] = useState(false);
  const favorite: Favorite | undefined = data.url ? byUrl[data.url] : undefined;

  const toggle = () => {
    setBusy(true);
    onPress?.(!!favorite);
    if (favorite) {
      dispatch(hideFavorite({ itemId: favorite.id }));
      showDeleteToast(favorite.id, toastOptions);
      setBusy(false);
      return;
    }
    void dispatch(
      addToFavorite({
        item: data,
        isMerchant,
        wishlistItemWriteV1Enabled: writeEnabled,
        successCallback: (added) => {
          showFavoriteToast([added?.url ?? data.url ?? ''], toastOptions);
        },
        finalCallback: () => setBusy(false),
      }),
    );
  };

  return (
    <IconButton
      name={favorite ? 'favorite-alt' : 'favorite-thin-border'}
      size={16}
      touchable={!busy}
      onPress={toggle}
      hitSlop={HIT_SLOP}
      testID="btn_favorite"
      accessibilityLabel={favorite ? 'お気に入りから削除' : 'お気に入りに追加'}
    />
  );
}
