/*
 * Draws a number, exactly as given, inside an outlined circle with a gap on its right.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette as C } from '@/packages/design-system';

/** A step number in a thin circle. */
export function NumberPoint({ number }: { number: number }): React.JSX.Element {
  return (
    <View style={styles.circle}>
      <Text style={styles.number}>{number}</Text>
    </View>
  );
}

/**
 * The radius must stay half of the width and height, 14 for 28, or the outline stops being a
 * circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: C.blackMedium,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  number: { fontSize: 12, color: C.blackMedium },
});
