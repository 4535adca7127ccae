import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PrimaryGradient } from '../gradients/PrimaryGradient';
import { RedGradient } from '../gradients/RedGradient';

export interface ButtonBackgroundProps {
  variant?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The inner layer of a button: the gradient for "primary" and "red", a plain layer otherwise. */
export function ButtonBackground({
  variant,
  disabled,
  style,
  children,
}: ButtonBackgroundProps): React.JSX.Element {
  if (variant === 'primary' && !disabled) {
    return <PrimaryGradient style={style}>{children}</PrimaryGradient>;
  }
  if (variant === 'red') return <RedGradient style={style}>{children}</RedGradient>;
  return <View style={style}>{children}</View>;
}

export default ButtonBackground;
