/*
 * Draws one bulleted row of text, with the caller's style laid over the row's own so that a list
 * can change its spacing.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette, Typography } from '@/packages/design-system';

export interface BulletItemProps {
  text: string;
  style?: StyleProp<ViewStyle>;
}

/** A list row: the small purple circle, then the text. */
export function BulletItem({ text, style }: BulletItemProps): React.JSX.Element {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.mark} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The row aligns its children to the top, so the mark's top margin of 7 is what lowers it towards
 * the first line, however many lines follow. The text's flex: 1 makes long text wrap beside the
 * mark.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  mark: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: ColorPalette.purple,
    marginTop: 7,
    marginRight: 10,
  },
  text: { ...Typography.body, flex: 1, color: ColorPalette.greyNavTitle },
});
