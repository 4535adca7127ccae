import React from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { testIdProps } from '@/packages/design-system/theme/testIdProps';

/** The red new-content dot over a tab icon's top right corner. */
export function RedDotBadge({ style, ...rest }: ViewProps): React.JSX.Element {
  return <View style={[styles.dot, style]} {...testIdProps('shop_new_content_dot')} {...rest} />;
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: ColorPalette.white,
    backgroundColor: ColorPalette.pink,
    top: Platform.OS === 'android' ? 6 : 2,
    right: Platform.OS === 'android' ? 5 : 8,
  },
});
