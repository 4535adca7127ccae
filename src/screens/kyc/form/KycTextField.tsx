import React from 'react';
import { useFormContext } from 'react-hook-form';

import { useClosePicker } from '@/components/kycForm';
import { LabeledTextInput } from '@/packages/design-system';
import type { LabeledTextInputProps } from '@/packages/design-system/forms/LabeledTextInput';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { kycFormScreenName } from '@/services/analytics/kycAnalyticsHelpers';
import { setFormValue, type KycFormValues } from '@/utils/kycForm';

type TextFieldName =
  'lastName' | 'firstName' | 'lastNameKana' | 'firstNameKana' | 'salary' | 'city' | 'line2' | 'line1';

export interface KycTextFieldProps extends Omit<
  LabeledTextInputProps,
  'value' | 'onChangeText' | 'errorMessage'
> {
  name: TextFieldName;
  /** The item of the "Field Edit" event sent when the field is left. */
  itemName: string;
  /** Judge the field at every change, not only as the text input asks. */
  validateOnChange?: boolean;
}

/** A text field of the application form; it works on the host's form through the form context. */
export function KycTextField({
  name,
  itemName,
  validateOnChange = false,
  ...inputProps
}: KycTextFieldProps): React.JSX.Element {
  const form = useFormContext<KycFormValues>();
  const closePicker = useClosePicker();
  const value = form.watch(name);
  const error = form.formState.errors[name];
  return (
    <LabeledTextInput
      autoCapitalize="none"
      {...inputProps}
      value={value ?? ''}
      errorMessage={error?.message}
      onFocus={closePicker}
      onChangeText={(text) => {
        setFormValue(form, name, text);
        if (validateOnChange) void form.trigger(name);
      }}
      onValidate={() => void form.trigger(name)}
      onBlur={() =>
        AnalyticsService.trackAction({ screen: kycFormScreenName, action: 'Field Edit', itemName })
      }
    />
  );
}
