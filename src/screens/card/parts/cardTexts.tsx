/*
 * Gives the card screens four text components with one pattern: other Text props pass through, and
 * the component's own style comes first in the array, so a caller's style wins where both set a
 * value. Notes builds on BodyTextSmall rather than on Text.
 */
import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { ColorPalette, Typography } from '@/packages/design-system';

// The card screens' text primitives; a caller's style goes on top of their own.
export function BodyText({ style, ...props }: TextProps): React.JSX.Element {
  return <Text {...props} style={[styles.body, style]} />;
}

export function BodyTextSmall({ style, ...props }: TextProps): React.JSX.Element {
  return <Text {...props} style={[styles.small, style]} />;
}

export function BodyTitle({ style, ...props }: TextProps): React.JSX.Element {
  return <Text {...props} style={[styles.title, style]} />;
}

export function Notes({ style, ...props }: TextProps): React.JSX.Element {
  // The styles stack as small, notes, caller: notes replaces the small text's colour and leaves
  // its font as it is.
  return <BodyTextSmall {...props} style={[styles.notes, style]} />;
}

const styles = StyleSheet.create({
  body: { ...Typography.body, fontWeight: '400', color: ColorPalette.greyNavTitle, marginVertical: 16 },
  small: { ...Typography.caption02, fontWeight: '400', color: ColorPalette.greyDark },
  title: { ...Typography.title05, color: ColorPalette.greyNavTitle },
  notes: {
    color: ColorPalette.grey65,
    borderWidth: 1,
    borderColor: ColorPalette.greyD8,
    borderRadius: 8,
    padding: 16,
  },
});
