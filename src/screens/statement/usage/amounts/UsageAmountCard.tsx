/*
 * Shows a captioned icon above a value, and acts as a button when enabled. One flag, disabled,
 * controls the press handler, the accessibility state, the value's colour and the trailing caret
 * together, so the card looks tappable exactly when it is.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorPalette, Typography, testIdProps } from '@/packages/design-system';

import { UsagePicture, type UsagePictureName } from '../media/UsagePicture';

export interface UsageAmountCardProps {
  icon: UsagePictureName;
  text: string;
  value: string;
  /**
   * Picks the larger bold type for amounts; pass false when the value is a phrase such as an
   * invitation to apply.
   */
  isAmount?: boolean;
  amountTestID: string;
  /**
   * Defaults to true, so a caller that supplies onPress must also pass false here, or the press
   * does nothing.
   */
  disabled?: boolean;
  onPress?: () => void;
}

export function UsageAmountCard({
  icon,
  text,
  value,
  isAmount = true,
  amountTestID,
  disabled = true,
  onPress,
}: UsageAmountCardProps): React.JSX.Element {
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={disabled}
      style={styles.card}
    >
      <View style={styles.row}>
        <UsagePicture name={icon} size={24} />
        <Text style={[Typography.caption, styles.label]}>{text}</Text>
      </View>
      <View style={styles.row}>
        <Text
          style={[
            isAmount ? Typography.bodyBold : Typography.captionBold,
            styles.value,
            { color: disabled ? ColorPalette.greyDark : ColorPalette.pink },
          ]}
          {...testIdProps(amountTestID)}
        >
          {value}
        </Text>
        {disabled ? null : <UsagePicture name="caret-right-light" size={16} />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: ColorPalette.white,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  row: { minHeight: 34, flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 6, color: ColorPalette.greyDark },
  value: { flex: 1 },
});
