import React, { useState } from 'react';
import {
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TouchableWithoutFeedbackProps,
  type ViewStyle,
} from 'react-native';

import { Picture } from '../pictures/Picture';
import { emptyFunc } from '../theme/emptyFunc';
// Every checkbox of the app, the kit's or not, takes Space on the web.
import './spaceToggles';

export interface CheckboxProps extends Omit<TouchableWithoutFeedbackProps, 'style' | 'children'> {
  /** The state at mount only; afterwards the box follows presses alone. */
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  TouchableComponent?: React.ComponentType<TouchableWithoutFeedbackProps>;
  iconCheckType?: 'pink' | (string & {});
  style?: StyleProp<ViewStyle>;
  innerIconStyle?: StyleProp<ViewStyle>;
}

export default function Checkbox({
  checked = false,
  onChange = emptyFunc,
  TouchableComponent = TouchableWithoutFeedback,
  iconCheckType = 'pink',
  style,
  innerIconStyle,
  ...touchProps
}: CheckboxProps): React.JSX.Element {
  const [ticked, setTicked] = useState(checked);
  const picture = !ticked
    ? 'checkbox-unchecked'
    : iconCheckType === 'pink'
      ? 'checkbox-checked'
      : 'checkbox-checked-dark';
  const onPress = (): void => {
    const next = !ticked;
    setTicked(next);
    onChange(next);
  };
  return (
    <TouchableComponent
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      {...touchProps}
      onPress={onPress}
    >
      {/* The web's touchable passes no ARIA state on: the box it wraps carries it. */}
      <View aria-checked={ticked} style={[{ width: 24, height: 24 }, style]}>
        <Picture
          name={picture}
          size={24}
          style={innerIconStyle}
          accessible
          testID={`checkbox-image-${picture}`}
        />
      </View>
    </TouchableComponent>
  );
}
