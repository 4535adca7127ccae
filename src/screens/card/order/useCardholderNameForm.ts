/*
 * Drives the two name inputs of the card order. The caller owns the name through savedState and
 * setSavedState, and the hook itself keeps only the errors. Typing stores the normalised text; the
 * rules run when a field loses focus or when the caller uses triggerValidation.
 */
import { useCallback, useState } from 'react';
import type { TextInputProps } from 'react-native';

import { RC_ROMANIZED_NAME } from '@/constants/analytics';
import { isAndroid } from '@/platform/os';

import {
  fieldMessage,
  getNameErrors,
  hasNameErrors,
  MAX_FIELD_INPUT,
  normaliseName,
  type CardholderName,
  type NameErrors,
  type NameField,
} from './cardholderName';
import { click } from './orderParts';

export interface CardholderNameFormArgs {
  savedState: CardholderName;
  setSavedState: React.Dispatch<React.SetStateAction<CardholderName>>;
}

export interface NameInputProps extends Pick<
  TextInputProps,
  'maxLength' | 'secureTextEntry' | 'keyboardType' | 'value' | 'onChangeText' | 'onBlur'
> {
  errorMessage?: string;
}

/** The romanised name's fields: typed text stored trimmed in capitals, checked as it changes. */
export function useCardholderNameForm({ savedState, setSavedState }: CardholderNameFormArgs): {
  bindInput: (field: NameField) => NameInputProps;
  triggerValidation: (field?: NameField) => boolean;
  errors: NameErrors;
} {
  const [errors, setErrors] = useState<NameErrors>({});

  const triggerValidation = useCallback(
    (field?: NameField) => {
      // With no field given, both names are checked afresh; with one, the other keeps its message.
      const next = getNameErrors(errors, savedState, field);
      setErrors(next);
      // Returned because the new errors reach the caller only with the next render; true means
      // something is wrong.
      return hasNameErrors(next);
    },
    [errors, savedState],
  );

  const bindInput = (field: NameField): NameInputProps => ({
    maxLength: MAX_FIELD_INPUT,
    ...(isAndroid() ? { secureTextEntry: true, keyboardType: 'visible-password' } : null),
    value: savedState[field] ?? '',
    onChangeText: (text: string) => {
      const value = normaliseName(text);
      // Builds on the current value, so quick edits of both fields do not overwrite each other.
      setSavedState((current) => ({ ...current, [field]: value }));
      click(RC_ROMANIZED_NAME, 'Change Name');
    },
    onBlur: () => {
      triggerValidation(field);
    },
    errorMessage: fieldMessage(errors, field),
  });

  return { bindInput, triggerValidation, errors };
}
