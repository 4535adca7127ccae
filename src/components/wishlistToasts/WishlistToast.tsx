/*
 * Builds the wishlist's toasts on the design system's showToast: a white icon on the left, the
 * text, and an optional node on the right. ToastAction is a text button suited to that right-hand
 * slot, and the caller gets back the handle that showToast returns.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import {
  ColorPalette,
  DEFAULT_TOAST_OPTION,
  Icon,
  showToast,
  testIdProps,
  type ToastHandle,
  type ToastOptions,
} from '@/packages/design-system';
import { getScaledSizeOnWidth } from '@/utils/url';

/** The wishlist toasts are taller than the kit's default. */
export const WISHLIST_TOAST_OPTION: ToastOptions = {
  ...DEFAULT_TOAST_OPTION,
  containerStyle: {
    ...DEFAULT_TOAST_OPTION.containerStyle,
    height: getScaledSizeOnWidth(124),
    paddingTop: getScaledSizeOnWidth(48),
  },
};

interface ToastActionProps {
  label: string;
  testID: string;
  onPress: () => void;
}

/**
 * Extends the touch area by 12 on each side, since the pressable is otherwise only as large as its
 * small label.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export function ToastAction({ label, testID, onPress }: ToastActionProps): React.JSX.Element {
  return (
    <Pressable onPress={onPress} hitSlop={HIT_SLOP} accessibilityRole="button" {...testIdProps(testID)}>
      <Text style={styles.action}>{label}</Text>
    </Pressable>
  );
}

export interface WishlistToastLook {
  text: string;
  icon: string;
  /**
   * Handed to Icon unscaled, unlike the sizes in the styles here.
   */
  iconSize: number;
}

/** Shows one toast of the given look; the call's options go over the wishlist defaults key by key. */
export function showWishlistToast(
  { text, icon, iconSize }: WishlistToastLook,
  action?: React.ReactNode,
  options?: ToastOptions,
): ToastHandle {
  // The merge is shallow: a containerStyle in options replaces the whole wishlist containerStyle,
  // including its height and top padding.
  return showToast({
    text,
    leftIcon: <Icon name={icon} size={iconSize} tintColor={ColorPalette.white} />,
    rightIcon: action,
    options: { ...WISHLIST_TOAST_OPTION, ...options },
  });
}

const styles = StyleSheet.create({
  action: {
    color: ColorPalette.white,
    fontWeight: 'bold',
    fontSize: getScaledSizeOnWidth(12),
  },
});
