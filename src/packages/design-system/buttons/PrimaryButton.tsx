/*
 * Draws a button in two layers: an outer touchable that carries the fill or shadow, and an inner
 * `ButtonBackground` that carries the gradient, outline, dimming and label. The variant is read
 * separately for each layer and for the label colour, so a new variant has to be considered in all
 * three places. The shadow sits on the outer layer because the inner one clips its content to the
 * rounded shape.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type Insets,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { ColorPalette } from '../theme/ColorPalette';
import { emptyFunc } from '../theme/emptyFunc';
import { platformShadow } from '../theme/shadows';
import { accessibleName } from '../theme/testIdProps';
import { Typography } from '../theme/Typography';
import { ButtonBackground } from './ButtonBackground';

/**
 * The corner radius of 28 in the styles is half of this height, which makes the ends full half
 * circles; change both together.
 */
export const KESTO_BUTTON_HEIGHT = 56;

export type PrimaryButtonVariant =
  | 'primary'
  | 'red'
  | 'ref-flat'
  | 'black'
  | 'kestoBlack'
  | 'dark'
  | 'charcoal'
  | 'checked'
  | 'unchecked'
  | 'outlined'
  | 'transparent';

export interface PrimaryButtonProps {
  title?: string;
  onPress?: () => void;
  /**
   * The `string & {}` part accepts any text while editors still suggest the listed names. An
   * unlisted variant gets no fill or shadow, a plain inner layer and a white label.
   */
  variant?: PrimaryButtonVariant | (string & {});
  size?: 'full' | 'flex' | (string & {});
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
  hitSlop?: Insets | number;
  isShadowed?: boolean;
  TouchableComponent?: React.ComponentType<TouchableOpacityProps>;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
}

const OUTLINE_COLOR = '#2a2e32';

const pinkShadow = platformShadow(ColorPalette.pink, {
  opacity: 0.4,
  radius: 10,
  offsetY: 4,
  elevation: 6,
});
const redShadow = platformShadow(ColorPalette.red, {
  opacity: 0.4,
  radius: 10,
  offsetY: 4,
  elevation: 6,
});

/**
 * Chooses the outer layer's fill or shadow. A disabled `primary` turns grey here while
 * `ButtonBackground` drops its gradient, so the grey shows through. `isShadowed` is consulted only
 * for an enabled `primary`; `red` and `ref-flat` keep their shadow regardless.
 */
function touchableLook(variant: string, disabled: boolean, isShadowed: boolean): ViewStyle | null {
  switch (variant) {
    case 'primary':
      if (disabled) return { backgroundColor: ColorPalette.greyLight };
      return isShadowed ? pinkShadow : null;
    case 'red':
      return redShadow;
    case 'ref-flat':
      return { ...redShadow, backgroundColor: ColorPalette.red };
    case 'black':
      return { backgroundColor: ColorPalette.blackKesto };
    case 'kestoBlack':
      return { backgroundColor: disabled ? ColorPalette.greyLight : ColorPalette.blackKesto };
    case 'dark':
      return { backgroundColor: ColorPalette.blackMedium };
    case 'charcoal':
      return { backgroundColor: ColorPalette.greyCharcoal };
    case 'checked':
      return { backgroundColor: ColorPalette.black };
    case 'unchecked':
      return { backgroundColor: ColorPalette.greyLight };
    default:
      return null;
  }
}

function labelColor(variant: string): string {
  if (variant === 'transparent') return ColorPalette.grey;
  if (variant === 'outlined') return OUTLINE_COLOR;
  return ColorPalette.white;
}

/** The app's pill button; its test id is its title unless one is given. */
export function PrimaryButton({
  title,
  onPress = emptyFunc,
  variant = 'primary',
  size = 'full',
  disabled = false,
  testID,
  accessibilityLabel,
  accessible,
  hitSlop,
  isShadowed = true,
  TouchableComponent = TouchableOpacity,
  style,
  buttonStyle,
  titleStyle,
  children,
}: PrimaryButtonProps): React.JSX.Element {
  // Any size other than `flex` keeps the full width. With `flex` both layers need `width: 'auto'`,
  // since the shared shape sets 100% on each, and the inner padding then decides the width around
  // the label.
  const isFlex = size === 'flex';
  // `primary` is left out because it already shows its disabled state by turning grey. The dimming
  // touches the inner layer only: a disabled `black` button keeps its full fill while its label
  // fades to 0.2.
  const dimmed = disabled && variant !== 'primary';
  return (
    <TouchableComponent
      onPress={onPress}
      disabled={disabled}
      testID={testID ?? title}
      accessibilityLabel={accessibleName(accessibilityLabel, testID, title)}
      accessible={accessible}
      accessibilityRole="button"
      aria-disabled={disabled}
      hitSlop={hitSlop}
      style={[styles.shape, touchableLook(variant, disabled, isShadowed), isFlex && styles.flexWidth, style]}
    >
      <ButtonBackground
        variant={variant}
        disabled={disabled}
        style={[
          styles.shape,
          styles.clip,
          isFlex && styles.flexBackground,
          variant === 'outlined' && styles.outlined,
          dimmed && styles.dimmed,
          buttonStyle,
        ]}
      >
        {children}
        <Text style={[styles.label, { color: labelColor(variant) }, titleStyle]}>{title}</Text>
      </ButtonBackground>
    </TouchableComponent>
  );
}

const styles = StyleSheet.create({
  shape: {
    width: '100%',
    height: KESTO_BUTTON_HEIGHT,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clip: { overflow: 'hidden' },
  flexWidth: { width: 'auto' },
  flexBackground: { width: 'auto', paddingHorizontal: 53.5 },
  outlined: { borderWidth: 2, borderColor: OUTLINE_COLOR, borderRadius: 28 },
  dimmed: { opacity: 0.2 },
  label: { ...Typography.button, backgroundColor: 'transparent', zIndex: 1 },
});

export default PrimaryButton;
