/*
 * Stacks a label over a TextField and hands the remaining props to the field, which keeps all the
 * validation behaviour.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { accessibleName } from '../theme/testIdProps';
import InputLabel from './InputLabel';
import TextField, { type TextFieldProps } from './TextField';

/**
 * `style` is redefined because here it dresses the outer box; the input's own style arrives as
 * `textInputStyle`.
 */
export interface LabeledTextInputProps extends Omit<TextFieldProps, 'style'> {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A field under its label; the label is the input's test id unless one is given. */
export default function LabeledTextInput({
  label,
  labelStyle,
  textInputStyle,
  style,
  testID,
  accessibilityLabel,
  accessible,
  ...fieldProps
}: LabeledTextInputProps): React.JSX.Element {
  // `??` keeps an explicit `accessible={false}`. `accessibleName` receives the caller's `testID`,
  // not the label fallback.
  return (
    <View style={style}>
      <InputLabel title={label} style={labelStyle} />
      <TextField
        {...fieldProps}
        testID={testID ?? label}
        accessible={accessible ?? true}
        accessibilityLabel={accessibleName(accessibilityLabel, testID, label)}
        style={textInputStyle}
      />
    </View>
  );
}
