import React from 'react';
import {
  useController,
  type FieldPathByValue,
  type FieldValues,
  type UseControllerProps,
  type UseFormReturn,
} from 'react-hook-form';

import LabeledTextInput, { type LabeledTextInputProps } from './LabeledTextInput';

/** What a field needs of its `useForm()`: the control to bind to, and a way to judge it on demand. */
export type FieldForm<T extends FieldValues> = Pick<UseFormReturn<T>, 'control' | 'trigger' | 'clearErrors'>;

export interface FormTextFieldProps<
  T extends FieldValues,
  N extends FieldPathByValue<T, string>,
> extends Omit<LabeledTextInputProps, 'value' | 'onValidate' | 'errorMessage'> {
  form: FieldForm<T>;
  name: N;
  rules?: UseControllerProps<T, N>['rules'];
  /**
   * Once the form was submitted the field is judged at every change, and the whole form with it, so
   * fixing one field clears what the submission put on the others.
   */
  submitted?: boolean;
  /** Shown in place of the rules' message, e.g. a check against data the rules do not see. */
  errorMessage?: string;
  /** Shown where the error goes while the rules pass: a hint that blocks nothing. */
  hintMessage?: string;
  /** Told whether the field passed, each time it was judged on its own. */
  onValidated?: (passed: boolean) => void;
}

/**
 * A labelled text field bound to react-hook-form. The rules are judged when TextField asks: first
 * when the field is left, from then on at every change.
 */
export default function FormTextField<T extends FieldValues, N extends FieldPathByValue<T, string>>({
  form,
  name,
  rules,
  submitted = false,
  errorMessage,
  hintMessage,
  onValidated,
  validateOnTextChanged = false,
  onChangeText,
  onBlur,
  ...fieldProps
}: FormTextFieldProps<T, N>): React.JSX.Element {
  const { field, fieldState } = useController<T, N>({ control: form.control, name, rules });

  const judge = (): void => {
    if (submitted) {
      form.clearErrors();
      void form.trigger();
      return;
    }
    form.clearErrors(name);
    void form.trigger(name).then((passed) => onValidated?.(passed));
  };

  return (
    <LabeledTextInput
      {...fieldProps}
      value={field.value}
      errorMessage={errorMessage || fieldState.error?.message || hintMessage}
      validateOnTextChanged={validateOnTextChanged || submitted}
      onChangeText={(text) => {
        field.onChange(text);
        onChangeText?.(text);
      }}
      onBlur={(event) => {
        field.onBlur();
        onBlur?.(event);
      }}
      onValidate={judge}
    />
  );
}
