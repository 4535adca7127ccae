import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';

import { ColorPalette } from '../theme/ColorPalette';
import type { GradientBoxProps } from './PrimaryGradient';

const RED_COLORS = [ColorPalette.red, ColorPalette.redDark] as const;

/** Red to dark red from the bottom-left to the top-right corner. */
export function RedGradient({ children, ...rest }: GradientBoxProps): React.JSX.Element {
  return (
    <LinearGradient {...rest} colors={RED_COLORS} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }}>
      {children}
    </LinearGradient>
  );
}

export default RedGradient;
