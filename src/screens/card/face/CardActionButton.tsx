/*
 * Draws one labelled icon button whose colours, icon opacity and press handling all follow the
 * disabled flag.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorPalette, Icon, testIdProps, type IconName } from '@/packages/design-system';

export interface CardActionButtonProps {
  disabled?: boolean;
  icon: IconName;
  onPress: () => void;
  testId: string;
  /**
   * Shown as the button's text and also read out as its accessibility label.
   */
  label: string;
}

/** A pill under the card face: reveal, hide or copy. */
export function CardActionButton({
  disabled = false,
  icon,
  onPress,
  testId,
  label,
}: CardActionButtonProps): React.JSX.Element {
  // The icon is faded through a wrapping View, while the pill and text switch colour.
  // accessibilityLabel comes after the testIdProps spread, so it wins if both set it.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={disabled}
      style={[styles.pill, disabled ? styles.pillDisabled : styles.pillEnabled]}
      {...testIdProps(testId)}
      accessibilityLabel={label}
    >
      <View style={disabled ? styles.iconDisabled : undefined}>
        <Icon name={icon} size={18} />
      </View>
      <Text style={[styles.label, disabled && styles.labelDisabled]}>{label}</Text>
    </Pressable>
  );
}

/**
 * flex: 1 lets pills in one row share its width equally, and a radius of half the 40 height rounds
 * the ends fully.
 */
const styles = StyleSheet.create({
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    height: 40,
    borderRadius: 20,
    marginHorizontal: 4,
  },
  pillEnabled: { backgroundColor: ColorPalette.greySuperLight },
  pillDisabled: { backgroundColor: ColorPalette.greyAccountBackground },
  iconDisabled: { opacity: 0.3 },
  label: { fontSize: 14, fontWeight: 'bold', color: ColorPalette.greyDark },
  labelDisabled: { color: ColorPalette.greyMedium },
});
