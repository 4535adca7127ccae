/*
 * Draws a row of dots with the current step darker, and is memoised so that it redraws only when a
 * prop changes.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { testIdProps } from '@/packages/design-system';

export interface DotsIndicatorProps {
  amount?: number;
  /**
   * Counted from 0; a value outside the row leaves all dots pale.
   */
  selected?: number;
}

/** One dot per tooltip of the sequence; a single tooltip has none. */
export const DotsIndicator = memo(function DotsIndicator({ amount = 0, selected = 0 }: DotsIndicatorProps) {
  // The empty row still takes its place in the parent's space-between layout, which keeps the
  // buttons on the right.
  if (amount < 2) return <View style={styles.row} />;
  return (
    <View style={styles.row}>
      {Array.from({ length: amount }, (_unused, index) => (
        <View
          key={index}
          {...testIdProps(index === selected ? 'dot_selected' : 'dot')}
          style={[styles.dot, index === selected ? styles.selected : styles.pale, index > 0 && styles.gap]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  gap: { marginLeft: 8 },
  pale: { backgroundColor: '#CEEBF6' },
  selected: { backgroundColor: '#5E8495' },
});
