/*
 * Draws a small ID card out of plain views, with no image to load; both document choice screens
 * show it above their heading.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '@/packages/design-system';

/** An ID card: portrait at the left, text lines at the right. */
export function IdCardIllustration(): React.JSX.Element {
  // Pure decoration, so it is hidden from screen readers: the first prop works on iOS, the second
  // on Android.
  return (
    <View style={styles.card} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.portrait} />
      <View style={styles.lines}>
        <View style={[styles.line, { width: '80%' }]} />
        <View style={[styles.line, { width: '60%' }]} />
        <View style={[styles.line, { width: '70%' }]} />
      </View>
    </View>
  );
}

/**
 * Of the 140 width, borders and padding take 28, the portrait 36 and the gap 12, which leaves 64
 * for the lines; the 80% line is about 51 wide.
 */
const styles = StyleSheet.create({
  card: {
    width: 140,
    height: 88,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: ColorPalette.pink,
    backgroundColor: ColorPalette.white,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    gap: 12,
    alignSelf: 'center',
  },
  portrait: { width: 36, height: 48, borderRadius: 6, backgroundColor: ColorPalette.greyLight },
  lines: { flex: 1, gap: 8 },
  line: { height: 6, borderRadius: 3, backgroundColor: ColorPalette.greyLight },
});
