/*
 * Draws the first step of a contact change: an intro, one text field bound to a react-hook-form
 * form, and the button that asks for a code. It holds no state of its own. The parent owns the
 * form, the error text and the disabled flag, and hears about typing, focus, submission and layout
 * through callbacks. Scrolling is passed to the handler from `useStaticHeader`.
 */
import React from 'react';
import type { FieldPathByValue, FieldValues } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { PrimaryButton } from '@/packages/design-system/buttons/PrimaryButton';
import FormTextField, { type FormTextFieldProps } from '@/packages/design-system/forms/FormTextField';
import { useStaticHeader } from '@/packages/design-system/hooks/scrollHeaderHooks';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { testIdProps } from '@/packages/design-system/theme/testIdProps';
import { Typography } from '@/packages/design-system/theme/Typography';
import { isIOS } from '@/utils/platform';

/**
 * `N` is limited to paths of `T` whose value is a string, so a form with a numeric or nested field
 * cannot be bound to this input by mistake.
 */
export interface ChangeFormProps<T extends FieldValues, N extends FieldPathByValue<T, string>> extends Pick<
  FormTextFieldProps<T, N>,
  'form' | 'name' | 'rules'
> {
  intro: string;
  label: string;
  icon: string;
  /** A message of the screen's own checks, shown over the rules' one. */
  errorText: string;
  inputTestId: string;
  buttonTestId: string;
  /**
   * Decided by the parent alone; the form does not look at the validation state itself.
   */
  buttonDisabled: boolean;
  /** Top margin of the button, which some forms keep near the bottom of the window. */
  buttonTopMargin?: number;
  /**
   * A narrow pick, because these props are spread onto the field after the explicit ones. A wider
   * type would let a caller override `onChangeText` or `errorMessage`.
   */
  inputProps: Pick<
    TextInputProps,
    'keyboardType' | 'textContentType' | 'autoCapitalize' | 'maxLength' | 'placeholder' | 'autoComplete'
  >;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onSubmit: () => void;
  /**
   * Receives the height of the intro and the field together, without the button, whenever that
   * block is laid out. A parent can use it to work out `buttonTopMargin`.
   */
  onContentLayout?: (height: number) => void;
}

/** The first step of the signed-in changes: one field and the button that asks for the first code. */
export function ChangeForm<T extends FieldValues, N extends FieldPathByValue<T, string>>({
  form,
  name,
  rules,
  intro,
  label,
  icon,
  errorText,
  inputTestId,
  buttonTestId,
  buttonDisabled,
  buttonTopMargin = 30,
  inputProps,
  onChangeText,
  onFocus,
  onSubmit,
  onContentLayout,
}: ChangeFormProps<T, N>): React.JSX.Element {
  const { onScroll } = useStaticHeader();
  // `keyboardShouldPersistTaps="handled"` lets the button react to the first tap while the
  // keyboard is open; by default that tap would just close the keyboard. The padding behaviour is
  // applied on iOS alone. The throttle of 16 ms allows about one scroll event per frame at 60 Hz.
  return (
    <KeyboardAvoidingView style={styles.flex} behavior={isIOS() ? 'padding' : undefined}>
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.content}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        <View onLayout={(event) => onContentLayout?.(event.nativeEvent.layout.height)}>
          <Text style={styles.intro}>{intro}</Text>
          <FormTextField
            form={form}
            name={name}
            rules={rules}
            label={label}
            icon={icon}
            errorMessage={errorText}
            onChangeText={onChangeText}
            onFocus={onFocus}
            {...inputProps}
            {...testIdProps(inputTestId)}
          />
        </View>
        <View style={{ marginTop: buttonTopMargin }}>
          <PrimaryButton
            title="認証コードを受け取る"
            variant="primary"
            disabled={buttonDisabled}
            onPress={onSubmit}
            testID={buttonTestId}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: ColorPalette.white },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  intro: { ...Typography.body, marginBottom: 24 },
});
