import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ColorPalette, Typography, sectionTitleProps } from '@/packages/design-system';

/** The page's title, its largest text. */
export function CardUsageTitle({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <Text style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

/** A section's title under the page title, with the same gap above and below. */
export function CardUsageSectionTitle({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <Text style={styles.section} {...sectionTitleProps}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { ...Typography.title02, color: ColorPalette.blackMedium, marginTop: 32, marginBottom: 20 },
  section: { ...Typography.title05, color: ColorPalette.blackMedium, marginVertical: 24 },
});
