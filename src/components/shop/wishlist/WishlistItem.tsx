/*
 * Draws one list as a row and decides which picture stands for it. The newest item is found first,
 * then a thumbnail kind is derived from it and the merchant table, and the row renders one of
 * three pictures by that kind. The caller's handlers set the mode: with onCheck a press ticks the
 * row, without it a press calls onPress.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  AdaptiveImage,
  ColorPalette,
  IconButton,
  Picture,
  ResizeMode,
  Typography,
  testIdProps,
} from '@/packages/design-system';
import type { CustomizableWishlist, Favorite } from '@/reducers/favorite';
import type { StarMerchantRecord } from '@/reducers/merchant';
import { getStarMerchantsById } from '@/reducers/merchantSelectors';
import { useAppSelector } from '@/reducers/hooks';
import { normalizeUrl } from '@/utils/url';

import { RoundCheckbox } from '../RoundCheckbox';
import { MerchantImage } from './MerchantImage';

export interface WishlistItemProps {
  data: CustomizableWishlist;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Shows the dots when given. It is independent of onCheck, so passing both draws both controls.
   */
  onDotsPress?: () => void;
  onCheck?: (checked: boolean) => void;
  isChecked?: boolean;
}

const SLOP = { top: 20, bottom: 20, left: 0, right: 0 };
/**
 * Shared by the frame and the merchant or item picture in it, so that they fill it exactly.
 */
const THUMB = 48;

/**
 * A missing or unreadable date counts as older than any real one. NaN must not leave here: a
 * comparison with it is false either way, so an undated first item would never be replaced.
 */
const time = (item: Favorite): number => {
  const at = item.createdAt ? Date.parse(item.createdAt) : NaN;
  return Number.isNaN(at) ? -Infinity : at;
};

/** The list's item created last, which gives the row its picture. */
export function newestItem(items: readonly Favorite[] | undefined): Favorite | undefined {
  let newest: Favorite | undefined;
  for (const item of items ?? []) {
    // Strictly later, so on equal dates the earlier item in the array stays: with 1 May, 3 May, 3
    // May the second wins. If no item has a date, the first one does.
    if (!newest || time(item) > time(newest)) newest = item;
  }
  return newest;
}

export type Thumbnail =
  { kind: 'merchant'; merchant: StarMerchantRecord } | { kind: 'image'; uri: string } | { kind: 'empty' };

/** A merchant's logo for a known merchant item, else the item's picture, else the empty-list picture. */
export function thumbnailOf(list: CustomizableWishlist, byId: Record<string, StarMerchantRecord>): Thumbnail {
  const item = newestItem(list.items);
  if (!item) return { kind: 'empty' };
  const merchant = item.merchantId ? byId[item.merchantId] : undefined;
  // A product item skips the logo even when its merchant is known. A merchant item whose merchant
  // is not in byId falls through to its own picture, if it has one.
  if (!item.productId && merchant) return { kind: 'merchant', merchant };
  if (item.imageUrl) return { kind: 'image', uri: normalizeUrl(item.imageUrl) };
  return { kind: 'empty' };
}

/** The row of one user list: its newest item's picture, its name, and the dots or a checkbox. */
export function WishlistItem({
  data,
  style,
  onPress,
  onDotsPress,
  onCheck,
  isChecked,
}: WishlistItemProps): React.JSX.Element {
  const byId = useAppSelector(getStarMerchantsById);
  const thumbnail = thumbnailOf(data, byId);
  // With onCheck, onPress is not called at all; an undefined isChecked sends true.
  const press = () => (onCheck ? onCheck(!isChecked) : onPress?.());

  // MerchantImage takes merchant and style as two arguments, so it is called as a function below.
  // It uses no hooks itself, which keeps the conditional call within the rules of hooks.
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        style={styles.main}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={data.name}
        {...testIdProps('wishlist_item')}
      >
        <View style={styles.thumb}>
          {thumbnail.kind === 'merchant' ? (
            MerchantImage(thumbnail.merchant, styles.fill)
          ) : thumbnail.kind === 'image' ? (
            <AdaptiveImage
              source={{ uri: thumbnail.uri }}
              resizeMode={ResizeMode.cover}
              style={styles.fill}
              fallback={<Picture name="wishlist-empty" size={32} {...testIdProps('wishlist_image')} />}
              {...testIdProps('wishlist_image')}
            />
          ) : (
            <Picture name="wishlist-empty" size={32} {...testIdProps('wishlist_image')} />
          )}
        </View>
        <Text style={styles.name} numberOfLines={1} {...testIdProps('wishlist_item_name')}>
          {data.name}
        </Text>
      </TouchableOpacity>
      {onDotsPress ? (
        <IconButton
          name="horizontal-menu"
          size={24}
          tintColor={ColorPalette.greyDark}
          onPress={onDotsPress}
          hitSlop={SLOP}
          testID="three_dots"
          accessibilityLabel={`${data.name}のメニュー`}
          style={styles.trailing}
        />
      ) : null}
      {onCheck ? (
        <RoundCheckbox
          checked={!!isChecked}
          onChange={onCheck}
          // The whole row ticks the box: its touch reaches back over the row.
          hitSlop={{ ...SLOP, left: 400 }}
          style={styles.trailing}
          {...testIdProps('select_wishlist_radio')}
        />
      ) : null}
    </View>
  );
}

/**
 * flex: 1 on main and name gives the text the free width, so a trailing control sits at the right
 * edge and a long name is cut short.
 */
const styles = StyleSheet.create({
  row: {
    height: 64,
    borderRadius: 16,
    backgroundColor: ColorPalette.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: ColorPalette.greySuperLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: THUMB, height: THUMB },
  name: { ...Typography.bodyBold, flex: 1, marginHorizontal: 12, color: ColorPalette.charcoal },
  trailing: { marginRight: 8 },
});

export default WishlistItem;
