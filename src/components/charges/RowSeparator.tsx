/*
 * Draws a thin line between rows, inset by 16 like the margin of `ChargeRowLayout`, so their edges
 * align.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '@/packages/design-system';

export function RowSeparator(): React.JSX.Element {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, marginHorizontal: 16, backgroundColor: ColorPalette.greySuperLight },
});
