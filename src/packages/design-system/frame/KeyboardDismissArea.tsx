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
    <TouchableWithoutFeedback onPress={onPress} accessible={false}>
      <View style={style}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

export default KeyboardDismissArea;
