/*
 * Draws a thin horizontal line between rows, inset by the given margins.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '@/packages/design-system';

export function CardRowSeparator({
  marginLeft = 0,
  marginRight = 0,
}: {
  marginLeft?: number;
  marginRight?: number;
}): React.JSX.Element {
  return <View style={[styles.line, { marginLeft, marginRight }]} />;
}

/**
 * A hairline width of 0 would make the line vanish, so 1 replaces it.
 */
const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth || 1, backgroundColor: ColorPalette.greySuperLight },
});
