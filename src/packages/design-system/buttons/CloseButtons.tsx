/*
 * Builds the two close buttons from one factory that fixes the icon, its size and the side margin,
 * leaving the rest to props. The factory runs once per button at module load, so each component
 * keeps a stable identity between renders.
 */
import React from 'react';
import { TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';

export interface CloseButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  tintColor?: string;
}

type IconName = React.ComponentProps<typeof Icon>['name'];

function closeButton(icon: IconName, size: string, marginHorizontal: number) {
  return function IconCloseButton({
    style,
    iconStyle,
    onPress,
    tintColor,
    ...rest
  }: CloseButtonProps): React.JSX.Element {
    // `rest` follows the default role and label, so a caller can replace them; `style` comes last
    // in its array and can override the margin.
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="閉じる"
        {...rest}
        onPress={onPress}
        style={[{ marginHorizontal }, style]}
      >
        <Icon name={icon} size={size} tintColor={tintColor} style={iconStyle} />
      </TouchableOpacity>
    );
  };
}

/** The round close button of full-screen flows. */
export const CircleCloseButton = closeButton('close', '32', 16);

/** The plain cross of close-only headers. */
export const CloseButton = closeButton('times', '20', 24);

export default CloseButton;
