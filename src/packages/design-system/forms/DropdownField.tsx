/*
 * Draws a pressable row that looks like a text field: the chosen text or a placeholder, an arrow,
 * and an error line beneath. It holds no state of its own, so the caller passes in `text` and
 * `errorMessage` and changes them after its `onPress`. One generated id joins the two halves of an
 * error, given to the box through `errorLinkProps` and to the line through `FieldError`.
 */
import React, { useId } from 'react';
import {
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableWithoutFeedbackProps,
  type ViewStyle,
} from 'react-native';

import { isWeb } from '@/utils/platform';

import { Picture } from '../pictures/Picture';
import { ColorPalette } from '../theme/ColorPalette';
import { Typography } from '../theme/Typography';
import { errorLinkProps } from './errorLinkProps';
import { FieldError } from './FieldError';

export interface DropdownFieldProps extends Omit<TouchableWithoutFeedbackProps, 'style' | 'children'> {
  text?: string;
  placeholder?: string;
  errorMessage?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
}

/** Looks like a field; the screen's press handler opens whichever picker it needs. */
export default function DropdownField({
  text = '',
  placeholder = '選択してください',
  errorMessage,
  onPress,
  style,
  textStyle,
  placeholderStyle,
  ...touchProps
}: DropdownFieldProps): React.JSX.Element {
  // An empty message counts as no error here, just as it does in `errorLinkProps` and
  // `FieldError`, so the red border, the link and the line appear and go together.
  const hasError = Boolean(errorMessage);
  // Stays the same across renders and differs between mounted fields, so two dropdowns on one
  // screen do not point at each other's error line.
  const errorId = `field-error-${useId()}`;
  // Must pick the same words as the JSX below: an empty `text` falls back to the placeholder in
  // both.
  const shown = text || placeholder;
  // A name must hold the words the control shows, so the field's name is followed by its value.
  const label = touchProps.accessibilityLabel;
  // On the web, label '色' with text '赤' gives '色 赤', while a label that already holds '赤' is kept
  // as it is. It is set after the `touchProps` spread, or the bare label would win.
  const name = isWeb() && label && !label.includes(shown) ? `${label} ${shown}` : label;
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      {...touchProps}
      accessibilityLabel={name}
      onPress={onPress}
    >
      {/* The touchable hands only its own props on to the box it wraps. */}
      <View style={style} {...errorLinkProps(errorId, errorMessage)}>
        <View style={[styles.row, hasError && { borderBottomColor: ColorPalette.red }]}>
          {text ? (
            <Text numberOfLines={1} style={[Typography.body, textStyle]}>
              {text}
            </Text>
          ) : (
            <Text
              numberOfLines={1}
              style={[Typography.body, { color: ColorPalette.greyMedium }, placeholderStyle]}
            >
              {placeholder}
            </Text>
          )}
          <Picture name="dropdown-arrow" size={24} style={styles.arrow} />
        </View>
        <FieldError id={errorId} message={errorMessage} style={styles.message} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.greyLight,
    paddingRight: 8,
  },
  arrow: { marginLeft: 'auto' },
  message: { ...Typography.caption, marginTop: 8, marginLeft: 2, color: ColorPalette.red },
});
