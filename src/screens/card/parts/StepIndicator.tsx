import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette, PrimaryGradient, testIdProps } from '@/packages/design-system';

export interface StepIndicatorProps {
  totalSteps: number;
  /** Index of the current step, from 0. */
  activeStep: number;
  /** Highlight the steps before the current one too. */
  activePrevious?: boolean;
  stepStyle?: StyleProp<ViewStyle>;
}

export function isStepActive(index: number, activeStep: number, activePrevious: boolean): boolean {
  return index === activeStep || (activePrevious && index < activeStep);
}

/** A row of bars, one per step; the current one (and, if asked, those before it) in the brand gradient. */
export function StepIndicator({
  totalSteps,
  activeStep,
  activePrevious = false,
  stepStyle,
}: StepIndicatorProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      {Array.from({ length: Math.max(0, totalSteps) }, (_, index) =>
        isStepActive(index, activeStep, activePrevious) ? (
          <PrimaryGradient
            key={index}
            degree={90}
            style={[styles.bar, stepStyle]}
            {...testIdProps(`step_${index}_active`)}
          />
        ) : (
          <View
            key={index}
            style={[styles.bar, styles.inactive, stepStyle]}
            {...testIdProps(`step_${index}`)}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 16 },
  bar: { width: 40, height: 3, borderRadius: 1.5, marginHorizontal: 8 },
  inactive: { backgroundColor: ColorPalette.greyMedium },
});
