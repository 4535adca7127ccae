/*
 * Frames the adjustment pages: a scrolling sheet laid out by the caller's content style, or a bare
 * view when the caller reports the charge's part as not found.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette, useDarkStatusBar } from '@/packages/design-system';

/** The white sheet under an adjustment's header, or nothing when the charge's part is not found. */
export function AdjustmentSheet({
  found,
  contentStyle,
  children,
}: {
  found: boolean;
  contentStyle: StyleProp<ViewStyle>;
  children: React.ReactNode;
}): React.JSX.Element {
  // Stays above the early return, because React needs the same hooks in the same order on each
  // render.
  useDarkStatusBar();
  if (!found) return <View style={styles.screen} testID="apple_adjustment_empty" />;
  return (
    <ScrollView style={[styles.screen, styles.sheet]} contentContainerStyle={contentStyle} bounces={false}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  sheet: { backgroundColor: ColorPalette.white, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
});
