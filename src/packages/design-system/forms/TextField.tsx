import React, { useId, useRef } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { Icon } from '../icons/Icon';
import { ColorPalette } from '../theme/ColorPalette';
import { emptyFunc } from '../theme/emptyFunc';
import { Typography } from '../theme/Typography';
import { isIOS } from '@/utils/platform';

import { errorLinkProps } from './errorLinkProps';
import { FieldError } from './FieldError';

export interface TextFieldProps extends Omit<TextInputProps, 'style'> {
  variant?: 'standard' | 'outlined';
  icon?: string;
  errorMessage?: string;
  /** Asks the screen to run the field's rules; it passes the result back as `errorMessage`. */
  onValidate?: () => void;
  validateOnTextChanged?: boolean;
  enableActiveState?: boolean;
  style?: StyleProp<TextStyle>;
}

/** Text input that is judged once first left, then at every change; while it shows an error, at every change too. */
export default function TextField({
  variant = 'standard',
  icon,
  errorMessage,
  onBlur = emptyFunc,
  onChangeText = emptyFunc,
  onValidate = emptyFunc,
  validateOnTextChanged = false,
  enableActiveState = true,
  numberOfLines = 1,
  style,
  value,
  multiline,
  ...inputProps
}: TextFieldProps): React.JSX.Element {
  // Kept in refs: none of them should cause a re-render.
  const blurredOnce = useRef(false);
  const firstContentHeight = useRef(0);
  const growing = useRef(true);
  const errorId = `field-error-${useId()}`;

  const hasError = Boolean(errorMessage);
  const hasValue = Boolean(value);
  const outlined = variant === 'outlined';

  const handleBlur: TextInputProps['onBlur'] = (event) => {
    onBlur(event);
    blurredOnce.current = true;
    onValidate();
  };

  const handleChangeText = (text: string): void => {
    onChangeText(text);
    // An error already showing (the screen judged the whole form) is judged again as the person types:
    // left stale until the blur, it would vanish under the next press and shift the screen beneath it.
    if (blurredOnce.current || validateOnTextChanged || hasError) onValidate();
  };

  const handleContentSize = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>): void => {
    inputProps.onContentSizeChange?.(event);
    if (!multiline) return;
    const { height } = event.nativeEvent.contentSize;
    if (firstContentHeight.current === 0) firstContentHeight.current = height;
    else growing.current = height >= firstContentHeight.current;
  };

  const iconTint = hasError ? ColorPalette.red : hasValue ? ColorPalette.greyDark : ColorPalette.greyLight;

  return (
    <View>
      <View
        style={[
          styles.row,
          !icon && !outlined && styles.noLeftPadding,
          !outlined && hasValue && enableActiveState && { borderBottomColor: ColorPalette.greyDark },
          !outlined && hasError && { borderBottomColor: ColorPalette.red },
          outlined && styles.outlined,
          outlined && hasError && styles.outlinedError,
        ]}
      >
        {icon ? <Icon name={icon} size="16" tintColor={iconTint} style={styles.icon} /> : null}
        <TextInput
          placeholderTextColor={ColorPalette.greyMedium}
          submitBehavior={multiline ? 'newline' : 'blurAndSubmit'}
          {...inputProps}
          {...errorLinkProps(errorId, errorMessage)}
          value={value}
          multiline={multiline}
          numberOfLines={numberOfLines}
          onBlur={handleBlur}
          onChangeText={handleChangeText}
          onContentSizeChange={handleContentSize}
          style={[
            styles.input,
            isIOS() ? styles.inputIOS : styles.inputOther,
            // Read without re-rendering on purpose: a new height shows from the next render.
            // eslint-disable-next-line react-hooks/refs
            isIOS() && multiline && growing.current && styles.multilineOffset,
            style,
          ]}
        />
      </View>
      <FieldError
        id={errorId}
        message={errorMessage}
        style={outlined ? styles.outlinedMessage : styles.message}
        testID="text-input-error-message"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.greyLight,
  },
  noLeftPadding: { paddingLeft: 0 },
  outlined: {
    borderWidth: 1,
    borderColor: ColorPalette.greyLight,
    borderRadius: 6,
    paddingLeft: 17,
    paddingRight: 17,
  },
  outlinedError: { borderColor: ColorPalette.red, backgroundColor: ColorPalette.redLight },
  icon: { paddingHorizontal: 16, height: 40 },
  // No minimum width: a browser's text input would otherwise keep its own default width (about 20
  // characters) and run out of a narrow column.
  input: { ...Typography.body, flex: 1, minWidth: 0 },
  inputIOS: { paddingVertical: 10.25, lineHeight: undefined },
  inputOther: { paddingVertical: 6.2 },
  multilineOffset: { paddingTop: 14.25 },
  message: { ...Typography.caption, marginTop: 8, color: ColorPalette.red },
  outlinedMessage: { marginTop: 5, marginLeft: 2, color: ColorPalette.red, fontSize: 11 },
});
