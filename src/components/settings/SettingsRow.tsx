/*
 * Draws one pressable line of a settings list, either running the full width or forming part of a
 * card. The caller supplies the position flags, since a row knows nothing of its neighbours, and
 * they decide margins, corners and the separator. Styles are layered in an array where later
 * entries win. The right-hand area exists only when there is a detail or an icon to put in it.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconProps } from '@/packages/design-system/icons/Icon';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { platformShadow } from '@/packages/design-system/theme/shadows';
import { accessibleName } from '@/packages/design-system/theme/testIdProps';
import { Typography } from '@/packages/design-system/theme/Typography';
import { isAndroid } from '@/platform/os';

/**
 * 'tick' changes more than the icon: the row's role becomes radio instead of button.
 */
export type SettingsRowVariant = 'default' | 'tick';
/**
 * 'card' adds side margins, a shadow, rounded ends and separators; a 'full' row keeps square
 * corners whatever its position flags say.
 */
export type SettingsRowSize = 'full' | 'card';

export interface SettingsRowProps {
  text: string;
  icon?: string;
  iconSize?: IconProps['size'];
  iconStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Undefined and the empty string both count as no detail.
   */
  detail?: string;
  /**
   * Without a handler the row is disabled, not just silent.
   */
  onPress?: () => void;
  /**
   * On a tick row this is also the checked state, so hiding the icon reports the choice as not
   * chosen. A detail is shown either way.
   */
  showRightIcon?: boolean;
  variant?: SettingsRowVariant;
  size?: SettingsRowSize;
  isIndex?: boolean;
  /**
   * Adds the top margin in either size, but rounds the upper corners only on a card. A card of a
   * single row needs both isTop and isBottom.
   */
  isTop?: boolean;
  /**
   * On a card this rounds the lower corners and drops the separator; without it the last row keeps
   * a line beneath it.
   */
  isBottom?: boolean;
  /**
   * Also the base of the right-hand area's id, which gets the suffix `_right`.
   */
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  /** A text read whole (the app's version) breaks onto a second line on a narrow frame, never cut. */
  wholeText?: boolean;
}

/**
 * The Android height is derived from this figure, so changing it here keeps the one-point overlap.
 */
const ROW_HEIGHT = 70;
const CARD_RADIUS = 8;

/** One line of a settings list: icon, label, optional grey detail and a caret or tick. */
export function SettingsRow({
  text,
  icon,
  iconSize = '24',
  iconStyle,
  iconContainerStyle,
  detail,
  onPress,
  showRightIcon = true,
  variant = 'default',
  size = 'full',
  isIndex = false,
  isTop = false,
  isBottom = false,
  testID,
  accessible,
  accessibilityLabel,
  wholeText = false,
}: SettingsRowProps): React.JSX.Element {
  // Without the check for '', an empty detail would keep the right-hand area mounted even with
  // showRightIcon false.
  const hasDetail = detail !== undefined && detail !== '';
  const isCard = size === 'card';
  // Order matters: androidOverlap has to follow styles.row, or the base height of 70 would
  // override its 71. Conditions that do not hold leave false in the array, which React Native
  // ignores.
  const rowStyle: StyleProp<ViewStyle> = [
    styles.row,
    { paddingHorizontal: isIndex ? 24 : 16 },
    isTop && styles.top,
    isBottom && styles.bottom,
    isCard && styles.card,
    isCard && isTop && styles.cardTop,
    isCard && isBottom && styles.cardBottom,
    // Neighbouring rows overlap by a hairline so no seam shows between them.
    isAndroid() && styles.androidOverlap,
  ];
  // A tick row is one choice of several: a radio that says whether it is the one chosen.
  const isChoice = variant === 'tick';
  // aria-checked is left undefined on a button, so only radios carry a checked state.
  return (
    <TouchableOpacity
      accessibilityRole={isChoice ? 'radio' : 'button'}
      aria-checked={isChoice ? showRightIcon : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={rowStyle}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibleName(accessibilityLabel, testID, text)}
    >
      {icon ? (
        <View style={[styles.iconBox, iconContainerStyle]}>
          <Icon name={icon} size={iconSize} style={iconStyle} />
        </View>
      ) : null}
      <Text style={styles.text} numberOfLines={wholeText ? 2 : 1}>
        {text}
      </Text>
      {hasDetail || showRightIcon ? (
        <View style={styles.right} testID={testID ? `${testID}_right` : undefined}>
          {hasDetail ? (
            <Text style={styles.detail} numberOfLines={1}>
              {detail}
            </Text>
          ) : null}
          {showRightIcon ? (
            variant === 'tick' ? (
              <Icon name="tick" size="24" />
            ) : (
              <Icon name="caret-right" size="12" tintColor={ColorPalette.greyLight} />
            )
          ) : null}
        </View>
      ) : null}
      {isCard && !isBottom ? <View style={styles.separator} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The label's flex of 1 takes the spare width and pushes the right-hand area to the edge. The
 * separator is positioned absolutely, so it uses none of that width and sits on the row's bottom
 * edge, starting 16 points in.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorPalette.white,
  },
  top: { marginTop: 2 },
  bottom: { marginBottom: 6 },
  card: {
    marginHorizontal: 24,
    ...platformShadow(ColorPalette.black, { opacity: 0.08, radius: 4, offsetY: 1, elevation: 1 }),
  },
  cardTop: { borderTopLeftRadius: CARD_RADIUS, borderTopRightRadius: CARD_RADIUS },
  cardBottom: { borderBottomLeftRadius: CARD_RADIUS, borderBottomRightRadius: CARD_RADIUS },
  androidOverlap: { height: ROW_HEIGHT + 1, marginBottom: -1 },
  iconBox: { marginRight: 16, alignItems: 'center', justifyContent: 'center' },
  text: { ...Typography.body, flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  detail: { fontSize: 13, lineHeight: 16, color: ColorPalette.greyMedium, marginRight: 8 },
  separator: {
    position: 'absolute',
    left: 16,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: ColorPalette.greySnow,
  },
});
