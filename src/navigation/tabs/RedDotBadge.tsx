/*
 * Draws a small round dot laid over its parent view, offset by platform.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { isAndroid } from '@/platform/os';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { testIdProps } from '@/packages/design-system/theme/testIdProps';

/** The red new-content dot over a tab icon's top right corner. */
export function RedDotBadge({ style, ...rest }: ViewProps): React.JSX.Element {
  // The caller's style comes second and wins over the defaults; the remaining props come last and
  // can even replace the test id.
  return <View style={[styles.dot, style]} {...testIdProps('shop_new_content_dot')} {...rest} />;
}

/**
 * The radius is half the side, giving a circle; the border takes 2 from each edge, leaving 8 of
 * pink.
 */
const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: ColorPalette.white,
    backgroundColor: ColorPalette.pink,
    top: isAndroid() ? 6 : 2,
    right: isAndroid() ? 5 : 8,
  },
});
