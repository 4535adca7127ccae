import React from 'react';
import { TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';

export interface CloseButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  tintColor?: string;
}

/** The round close button of full-screen flows. */
export function CircleCloseButton({
  style,
  iconStyle,
  onPress,
  tintColor,
  ...rest
}: CloseButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      onPress={onPress}
      style={[{ marginHorizontal: 16 }, style]}
    >
      <Icon name="close" size="32" tintColor={tintColor} style={iconStyle} />
    </TouchableOpacity>
  );
}

/** The plain cross of close-only headers. */
export function CloseButton({
  style,
  iconStyle,
  onPress,
  tintColor,
  ...rest
}: CloseButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      onPress={onPress}
      style={[{ marginHorizontal: 24 }, style]}
    >
      <Icon name="times" size="20" tintColor={tintColor} style={iconStyle} />
    </TouchableOpacity>
  );
}

export default CloseButton;
