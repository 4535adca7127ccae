/*
 * Renders the closing line of a price breakdown from a text that is already formatted; no
 * arithmetic happens here.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette } from '@/packages/design-system';

export interface TotalRowProps {
  /**
   * Formatted by the caller, for example with formatYen.
   */
  total: string;
  /**
   * Applied after the row's own style, so it can override the top margin of 24.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** "合計" and the total, at the two ends of a row. */
export function TotalRow({ total, containerStyle }: TotalRowProps): React.JSX.Element {
  return (
    <View style={[styles.row, containerStyle]}>
      <Text style={[styles.text, styles.label]}>合計</Text>
      <Text style={[styles.text, styles.total]}>{total}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  text: { fontSize: 16, fontWeight: 'bold', lineHeight: 24, color: ColorPalette.greyDark },
  label: { color: ColorPalette.greyDark },
  total: { textAlign: 'right' },
});
