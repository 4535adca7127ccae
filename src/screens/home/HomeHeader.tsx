/*
 * Draws the strip at the top of home with the logo on the left and an optional element on the
 * right, and works out how tall such a strip should be. The component takes its height as a prop
 * and does not compute it itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorPalette, testIdProps } from '@/packages/design-system';
import { Picture } from '@/packages/design-system/pictures/Picture';

export interface HomeHeaderProps {
  height: number;
  isPlus: boolean;
  right?: React.ReactNode;
}

/** The logo row: the Plus logo for houkatsu-approved users, the regular one for everyone else. */
export function HomeHeader({ height, isPlus, right }: HomeHeaderProps): React.JSX.Element {
  // Follows the same flag as the label and the picture, so tests can tell the two logos apart.
  const id = isPlus ? 'plus_logo' : 'regular_logo';
  return (
    <View style={[styles.row, { height }]}>
      <View
        accessibilityRole="image"
        accessibilityLabel={isPlus ? 'ケストプラス' : 'ケスト'}
        {...testIdProps(id)}
      >
        <Picture name={isPlus ? 'home/logo-plus' : 'home/logo-regular'} size={40} />
      </View>
      {right}
    </View>
  );
}

/** The header's height for a top safe-area inset. */
export function homeHeaderHeight(topInset: number): number {
  // An inset of 0 gives 104, cut to 60; 59 gives 45; 70 gives 34, raised to 40.
  return Math.min(Math.max(104 - topInset, 40), 60);
}

const styles = StyleSheet.create({
  row: {
    zIndex: 200,
    backgroundColor: ColorPalette.greySuperLight,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
});
