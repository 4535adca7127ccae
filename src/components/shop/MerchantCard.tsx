/*
 * Draws a shop's square tile for a two-column grid: a pressable picture sized from the current
 * frame width, then a row with the upper-cased name and a trailing control. The control follows
 * from the callbacks passed in: the heart appears when neither dots nor checkbox is requested,
 * while dots and checkbox can stand side by side. The lock badge needs both the account's display
 * type and the record's own flag. Props left over after the named ones go to the picture's
 * touchable, not to the outer view.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { useOpenMerchant } from '@/hooks/shop/useOpenMerchant';
import { OL_DISPLAY_TYPE, useShopDisplayType } from '@/hooks/shop/useShopDisplayType';
import { ColorPalette, Icon, Picture, Typography, testIdProps } from '@/packages/design-system';
import type { StarMerchantRecord } from '@/reducers/merchant';
import { useFrameSize } from '@/platform/frame';

import { FavoriteHeart } from './FavoriteHeart';
import { RoundCheckbox } from './RoundCheckbox';
import { MerchantImage } from './wishlist/MerchantImage';

export type MerchantCardProps = Omit<TouchableOpacityProps, 'style' | 'onPress'> & {
  data: StarMerchantRecord;
  style?: StyleProp<ViewStyle>;
  onPress?: (merchant: StarMerchantRecord) => void;
  /**
   * `wasFavorite` is the state before the tap, so `false` means the shop is being added.
   */
  onToggleFavorite?: (merchant: StarMerchantRecord, wasFavorite: boolean) => void;
  onDotsPress?: () => void;
  onCheck?: (checked: boolean) => void;
  /**
   * Leaving this undefined differs from passing `false`: either boolean hides the heart, even
   * without `onCheck`.
   */
  isChecked?: boolean;
};

const RADIUS = 16;
/**
 * Sets the badge box and both borders of the triangle, so the diagonal keeps running from corner
 * to corner when the size changes.
 */
const BADGE = 56;
/**
 * Extends the touch area up and down only, as the dots and the checkbox can be neighbours in the
 * row and sideways slop would make them overlap.
 */
const SLOP = { top: 20, bottom: 20, left: 0, right: 0 };

/** The side of a tile in the two-column grid: the window less its margins and the gap, halved. */
export const merchantTileSide = (windowWidth: number): number => (windowWidth - 48 - 24) / 2;

/** The square merchant tile: logo (or a bag on a pastel), lock badge, name and its trailing control. */
export function MerchantCard({
  data,
  style,
  onPress,
  onToggleFavorite,
  onDotsPress,
  onCheck,
  isChecked,
  ...touchProps
}: MerchantCardProps): React.JSX.Element {
  // Renamed because `data.openLoop` is a different thing: this one is the account's display type,
  // that one the shop's flag.
  const { openLoop: display } = useShopDisplayType();
  const { width } = useFrameSize();
  const press = useOpenMerchant(data, onPress);
  // For a width of 375 the side is (375 - 48 - 24) / 2 = 151.5, used as both width and height.
  const side = merchantTileSide(width);
  const showHeart = !onDotsPress && !onCheck && isChecked === undefined;

  return (
    <View style={style}>
      <TouchableOpacity
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={data.shopName}
        {...touchProps}
      >
        {MerchantImage(data, { width: side, height: side })}
        {display === OL_DISPLAY_TYPE.WITH_LOGO_UPGRADE && data.openLoop === true ? (
          <View style={styles.badge} pointerEvents="none" {...testIdProps('lock_badge')}>
            <View style={styles.triangle} />
            <Icon name="lock-upgrade" size={16} style={styles.lock} />
          </View>
        ) : null}
      </TouchableOpacity>
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={1} {...testIdProps('merchant_name')}>
          {(data.shopName ?? '').toUpperCase()}
        </Text>
        {showHeart ? (
          <FavoriteHeart
            data={data}
            isMerchant
            onPress={(wasFavorite) => onToggleFavorite?.(data, wasFavorite)}
          />
        ) : null}
        {onDotsPress ? (
          <TouchableOpacity
            onPress={onDotsPress}
            hitSlop={SLOP}
            accessibilityRole="button"
            accessibilityLabel="メニュー"
            {...testIdProps('three_dots')}
          >
            <Picture name="dots" size={16} />
          </TouchableOpacity>
        ) : null}
        {onCheck ? (
          <RoundCheckbox
            checked={!!isChecked}
            onChange={onCheck}
            hitSlop={SLOP}
            style={styles.checkbox}
            accessibilityLabel={data.shopName ?? ''}
            {...testIdProps('select_merchant_checkbox')}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The name's `flex: 1` takes the spare width and pushes the control to the row's end. The
 * checkbox's 16 by 16 replaces the 24 by 24 of `RoundCheckbox`, which applies the caller's style
 * last.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: BADGE,
    height: BADGE,
    borderTopRightRadius: RADIUS,
    overflow: 'hidden',
  },
  // A right triangle filling the corner: zero-size box with two coloured borders.
  triangle: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 0,
    height: 0,
    borderTopWidth: BADGE,
    borderLeftWidth: BADGE,
    borderTopColor: ColorPalette.greySuperLight,
    borderLeftColor: 'transparent',
  },
  lock: { position: 'absolute', top: 8, right: 8 },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  name: { ...Typography.caption01, flex: 1, marginRight: 8, color: ColorPalette.charcoal },
  checkbox: { width: 16, height: 16, marginLeft: 8 },
});

export default MerchantCard;
