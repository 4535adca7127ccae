/*
 * Wraps an icon of the set in a touchable with the button role. `touchable` drives both the
 * disabled state and the focus keeper, so the two always agree.
 */
import React from 'react';
import { TouchableOpacity, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconProps } from '../icons/Icon';
import { accessibleName } from '../theme/testIdProps';
import { useFocusKeptWhileDisabled } from './keepFocus';

export interface IconButtonProps {
  name: string;
  size?: IconProps['size'];
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  touchable?: boolean;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
  hitSlop?: Insets | number;
}

/** A touchable icon of the set. */
export function IconButton({
  name,
  size = '32',
  tintColor,
  style,
  touchable = true,
  onPress,
  testID,
  accessibilityLabel,
  accessible,
  hitSlop,
}: IconButtonProps): React.JSX.Element {
  // Takes the enabled state, not the disabled one. On the web it returns a ref and focus handlers
  // that must reach the touchable itself; on phones it returns an empty object, so the spread adds
  // nothing.
  const keptFocus = useFocusKeptWhileDisabled(touchable);
  return (
    <TouchableOpacity
      {...keptFocus}
      onPress={onPress}
      disabled={!touchable}
      style={style}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibleName(accessibilityLabel, testID, undefined)}
      accessibilityRole="button"
      hitSlop={hitSlop}
    >
      <Icon name={name} size={size} tintColor={tintColor} />
    </TouchableOpacity>
  );
}

export default IconButton;
