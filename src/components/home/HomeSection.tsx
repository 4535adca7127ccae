/*
 * Lays a titled home block out as a title row above a body. The body has 16-point side margins
 * unless the caller turns them off, and gets a 24-point bottom margin only on request.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorPalette, Typography, sectionTitleProps } from '@/packages/design-system';

export interface HomeSectionProps {
  title?: string;
  children?: React.ReactNode;
  /**
   * For a body that must reach the section's edges; the title keeps its own 16-point margins.
   */
  noBodyHorizontalSpace?: boolean;
  hasBottomSpace?: boolean;
}

/** The titled block every home section is made of. */
export function HomeSection({
  title,
  children,
  noBodyHorizontalSpace = false,
  hasBottomSpace = false,
}: HomeSectionProps): React.JSX.Element {
  // The title's bottom margin belongs to its text, so without a title the row collapses to no
  // height.
  return (
    <View>
      <View style={styles.titleRow}>
        {title ? (
          <Text style={styles.title} {...sectionTitleProps}>
            {title}
          </Text>
        ) : null}
      </View>
      <View
        style={[noBodyHorizontalSpace ? null : styles.bodySides, hasBottomSpace ? styles.bodyBottom : null]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row' },
  title: {
    ...Typography.title04,
    flex: 1,
    color: ColorPalette.teal,
    lineHeight: 24,
    marginHorizontal: 16,
    marginBottom: 16,
  },
  bodySides: { marginHorizontal: 16 },
  bodyBottom: { marginBottom: 24 },
});
