/*
 * Supplies small helpers for the card order: a click tracker, the step bar and a joined text.
 * OrderStepBar takes an order step, and getOrderStep turns it into the bar position that
 * StepIndicator draws.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette, testIdProps, Typography } from '@/packages/design-system';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import { StepIndicator } from '../parts/StepIndicator';
import { getOrderStep, type CardOrderScreens } from './orderSteps';

export const click = (screen: string, itemName: string): void =>
  AnalyticsService.trackClickAction({ screen, itemName });

export function OrderStepBar({ step }: { step: CardOrderScreens }): React.JSX.Element {
  // The test id carries the bar index, not the step: CARDHOLDER_NAME and PIN both give
  // order_step_1.
  return (
    <View style={styles.bar} {...testIdProps(`order_step_${getOrderStep(step).activeStep}`)}>
      <StepIndicator {...getOrderStep(step)} />
    </View>
  );
}

/** A text made of pieces shown one after the other. */
export function Pieces({ pieces, style }: { pieces: string[]; style?: object }): React.JSX.Element {
  // Nothing is put between the pieces, so a needed blank or line break must be inside one.
  return <Text style={[styles.pieces, style]}>{pieces.join('')}</Text>;
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 24, paddingVertical: 16 },
  pieces: { ...Typography.body, color: ColorPalette.blackMedium, textAlign: 'center' },
});
