/*
 * Lays out a tappable card with a title, free content beneath it and a caret at the right edge.
 * The caller supplies what the press does and what the content is.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ColorPalette, Icon, testIdProps, Typography } from '@/packages/design-system';

export interface SettlementOptionRowProps {
  title?: string;
  /**
   * Goes on the touchable card itself, so a press fired at this id triggers onPress directly.
   */
  testId: string;
  onPress: () => void;
  children?: React.ReactNode;
}

/** One payment option: the whole card is the touch target. */
export function SettlementOptionRow({
  title = '',
  testId,
  onPress,
  children,
}: SettlementOptionRowProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.card}
      onPress={onPress}
      {...testIdProps(testId)}
    >
      <View style={styles.body}>
        <Text style={styles.title}>{title}</Text>
        {children}
      </View>
      <Icon name="caret-right" size="24" />
    </TouchableOpacity>
  );
}

/**
 * The body takes all the width the caret leaves, so long descriptions wrap instead of pushing the
 * icon out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorPalette.white,
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
  },
  body: { flex: 1, marginRight: 8 },
  title: { ...Typography.title05, marginBottom: 8 },
});
