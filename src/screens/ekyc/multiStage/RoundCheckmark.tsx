/*
 * Shows a check picture or an empty ring of the same 24 size, so toggling does not move its
 * neighbours; customStyle applies to both, and the testID tells which one is drawn.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette, Picture } from '@/packages/design-system';

export function RoundCheckmark({
  check,
  customStyle,
}: {
  check: boolean;
  customStyle?: StyleProp<ViewStyle>;
}) {
  return check ? (
    <Picture name="check-icon-large" size={24} style={customStyle} testID="simple-checked" />
  ) : (
    <View style={[styles.empty, customStyle]} testID="simple-unchecked" />
  );
}

const styles = StyleSheet.create({
  empty: { width: 24, height: 24, borderRadius: 12, borderWidth: 1.5, borderColor: ColorPalette.greyLight },
});
