/*
 * Draws a centred row of dots, one per page, with the current page's dot darker than the rest.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette } from '@/packages/design-system';

export interface PagerDotsProps {
  /**
   * With 0 no dot is drawn. A current outside 0 to count - 1 leaves no dot dark.
   */
  count: number;
  /** The page shown, from 0: its dot is the dark one. */
  current: number;
  style?: StyleProp<ViewStyle>;
}

/** One dot per page of a pager. */
export function PagerDots({ count, current, style }: PagerDotsProps): React.JSX.Element {
  // The label counts from 1 while current counts from 0: current 0 of count 3 reads "1 / 3".
  return (
    <View style={[styles.row, style]} accessibilityLabel={`${current + 1} / ${count}`}>
      {Array.from({ length: count }, (_, dot) => (
        <View key={dot} style={[styles.dot, dot === current ? styles.on : styles.off]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  on: { backgroundColor: ColorPalette.blackMedium },
  off: { backgroundColor: ColorPalette.greyLight },
});
