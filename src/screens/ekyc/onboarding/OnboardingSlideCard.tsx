import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette, DeviceMetrics } from '@/packages/design-system';
import { getFrameSize } from '@/platform/frame';

const window = getFrameSize();
export const SLIDE_WIDTH = window.width;

/** One page of the onboarding, as wide as the window: a quarter for the picture, then title and body. */
export function OnboardingSlideCard({
  illustration,
  headerTitle,
  children,
  bodyStyle,
}: {
  illustration: React.ReactNode;
  headerTitle: string;
  children?: React.ReactNode;
  bodyStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return (
    <View style={styles.page}>
      <View style={styles.illustration}>{illustration}</View>
      <Text style={styles.title} accessibilityRole="header">
        {headerTitle}
      </Text>
      <View style={[styles.body, bodyStyle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: SLIDE_WIDTH, flex: 1, paddingHorizontal: 24 },
  illustration: { height: window.height / 4, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: DeviceMetrics.isSmallScreen ? 14 : 16,
    fontWeight: 'bold',
    textAlign: 'center',
    color: ColorPalette.greyDark,
    lineHeight: 24,
  },
  body: { flex: 1, marginTop: 16 },
});
