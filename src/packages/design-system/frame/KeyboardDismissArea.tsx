import React from 'react';
import {
  Keyboard,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isPressOnTextField } from './isPressOnTextField';

export interface KeyboardDismissAreaProps {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Dismisses the keyboard on a press around the fields, never on a press on a field. */
export function KeyboardDismissArea({ children, style }: KeyboardDismissAreaProps): React.JSX.Element {
  const onPress = (event: GestureResponderEvent): void => {
    if (!isPressOnTextField(event)) Keyboard.dismiss();
  };
  return (
    // Not focusable: on the web a touchable is a Tab stop unless told otherwise, and this one has no name.
    <TouchableWithoutFeedback onPress={onPress} accessible={false} focusable={false}>
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

export default KeyboardDismissArea;
