import React from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette, DeviceMetrics } from '@/packages/design-system';
import { useFrameSize } from '@/platform/frame';

/**
 * One page of the onboarding, as wide as the frame: a quarter of its height for the picture, then title
 * and body. A page taller than the room above the footer scrolls, so that its last lines (the consent)
 * come out from under "次へ" on a small or zoomed window.
 */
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
  const frame = useFrameSize();
  return (
    <ScrollView
      style={[styles.page, { width: frame.width }]}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <View style={[styles.illustration, { height: frame.height / 4 }]}>{illustration}</View>
      <Text style={styles.title} accessibilityRole="header">
        {headerTitle}
      </Text>
      <View style={[styles.body, bodyStyle]}>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexShrink: 0 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 16 },
  illustration: { alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: DeviceMetrics.isSmallScreen ? 14 : 16,
    fontWeight: 'bold',
    textAlign: 'center',
    color: ColorPalette.greyDark,
    lineHeight: 24,
  },
  body: { flex: 1, marginTop: 16 },
});
