/*
 * Draws one labelled value as two stacked texts, with optional style overrides from the caller.
 * The test id and accessibility props sit on the detail text, not on the row, so a lookup by id
 * finds the value itself.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ColorPalette, testIdProps, Typography } from '@/packages/design-system';

export interface TransferDetailRowProps {
  title: string;
  detail: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  detailStyle?: StyleProp<TextStyle>;
  /**
   * Leaving it out draws the line; only an explicit false removes it.
   */
  separator?: boolean;
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** One row of the transfer account: the title above its detail, a line under it unless told not to. */
export function TransferDetailRow({
  title,
  detail,
  style,
  titleStyle,
  detailStyle,
  separator = true,
  accessible,
  accessibilityLabel,
  testID,
}: TransferDetailRowProps): React.JSX.Element {
  // Without a testID the visible title serves as the id, and as the label when none is given, so
  // rows sharing a title need their own testID to be told apart.
  const id = testID ?? title;
  return (
    <View style={[styles.row, separator && styles.separator, style]}>
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <Text
        style={[styles.detail, detailStyle]}
        {...testIdProps(id)}
        accessible={accessible}
        accessibilityLabel={accessibilityLabel ?? id}
      >
        {detail}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  separator: { borderBottomWidth: 1, borderBottomColor: ColorPalette.greySuperLight },
  title: { ...Typography.caption02, color: ColorPalette.grey, marginBottom: 4 },
  detail: Typography.bodyBold,
});
