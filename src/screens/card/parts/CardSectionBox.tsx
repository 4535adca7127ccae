import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette } from '@/packages/design-system';

/** The white box around one titled section of the order and activation screens. */
export function CardSectionBox({
  children,
  style,
}: {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  return <View style={[styles.box, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: ColorPalette.white,
    paddingHorizontal: 32,
    paddingVertical: 16,
    marginVertical: 8,
  },
});
