/*
 * Draws the brand's two-colour gradient behind its children, at an angle that `deg` turns into
 * start and end points. The default of 135 runs from the top-left to the bottom-right corner.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import type { ViewProps } from 'react-native';

import { ColorPalette } from '../theme/ColorPalette';
import { deg } from './deg';

export interface GradientBoxProps extends ViewProps {
  children?: React.ReactNode;
}

export interface PrimaryGradientProps extends GradientBoxProps {
  degree?: number;
}

const PRIMARY_COLORS = [ColorPalette.pink, ColorPalette.purple] as const;

/** The brand gradient, pink to purple; colours and points cannot be replaced by callers. */
export function PrimaryGradient({
  degree = 135,
  children,
  ...rest
}: PrimaryGradientProps): React.JSX.Element {
  // Throws while rendering when `degree` is NaN or infinite.
  const { start, end } = deg(degree);
  // `rest` comes first, so the props written after it win.
  return (
    <LinearGradient {...rest} colors={PRIMARY_COLORS} start={start} end={end}>
      {children}
    </LinearGradient>
  );
}

export default PrimaryGradient;
