import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { PrimaryButton } from '@/packages/design-system/buttons/PrimaryButton';
import LabeledTextInput from '@/packages/design-system/forms/LabeledTextInput';
import { useStaticHeader } from '@/packages/design-system/hooks/scrollHeaderHooks';
import { ColorPalette } from '@/packages/design-system/theme/ColorPalette';
import { testIdProps } from '@/packages/design-system/theme/testIdProps';
import { Typography } from '@/packages/design-system/theme/Typography';
import { isIOS } from '@/utils/platform';

export interface ChangeFormProps {
  intro: string;
  label: string;
  icon: string;
  value: string;
  errorText: string;
  inputTestId: string;
  buttonTestId: string;
  buttonDisabled: boolean;
  /** Top margin of the button, which some forms keep near the bottom of the window. */
  buttonTopMargin?: number;
  inputProps: Pick<
    TextInputProps,
    'keyboardType' | 'textContentType' | 'autoCapitalize' | 'maxLength' | 'placeholder' | 'autoComplete'
  >;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  onValidate: () => void;
  onSubmit: () => void;
  onContentLayout?: (height: number) => void;
}

/** Step 0 of the signed-in changes: one field and the button that asks for the first code. */
export function ChangeForm({
  intro,
  label,
  icon,
  value,
  errorText,
  inputTestId,
  buttonTestId,
  buttonDisabled,
  buttonTopMargin = 30,
  inputProps,
  onChangeText,
  onFocus,
  onValidate,
  onSubmit,
  onContentLayout,
}: ChangeFormProps): React.JSX.Element {
  const { onScroll } = useStaticHeader();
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
          <LabeledTextInput
            label={label}
            icon={icon}
            value={value}
            errorMessage={errorText}
            onChangeText={onChangeText}
            onFocus={onFocus}
            onValidate={onValidate}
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
