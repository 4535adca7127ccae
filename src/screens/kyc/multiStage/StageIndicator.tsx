/*
 * Draws a row of equal-width bars that shows which stage the user is on. It keeps no state: the
 * bars are rebuilt from the two numbers on each render.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette, testIdProps } from '@/packages/design-system';

export interface StageIndicatorProps {
  /**
   * Counted from 1, while bars are indexed from 0: stage 3 of 4 colours the bar at index 2. A
   * number outside 1 to `totalStages` leaves them all grey.
   */
  currentStage: number;
  totalStages: number;
  customStyle?: StyleProp<ViewStyle>;
}

/** One bar per stage; only the current one is marked, finished stages are not. */
export function StageIndicator({ currentStage, totalStages, customStyle }: StageIndicatorProps) {
  return (
    <View style={[styles.row, customStyle]}>
      {Array.from({ length: totalStages }, (_, index) => (
        <View
          key={index}
          style={[
            styles.bar,
            index < totalStages - 1 && styles.gap,
            {
              backgroundColor:
                index + 1 === currentStage ? ColorPalette.indicatorPink : ColorPalette.greySnow,
            },
          ]}
          {...testIdProps(`multistage-${index}`)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 26, marginBottom: 10 },
  bar: { flex: 1, height: 4, borderRadius: 16 },
  gap: { marginRight: 16 },
});
