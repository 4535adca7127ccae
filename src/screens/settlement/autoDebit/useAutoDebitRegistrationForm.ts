import { useEffect } from 'react';
import { useForm, useWatch, type UseFormReturn } from 'react-hook-form';

import { getRules } from '@/utils/validation';

// A type alias, not an interface: the shared rules take any record of fields.
export type AutoDebitRegistrationValues = {
  lastName: string;
  firstName: string;
  /** "YYYY-MM-DD", the calendar day the wheel showed. */
  dateOfBirth: string;
};

const nameRules = { validate: getRules(['mustNotBeEmpty', 'mustBeFullWidthKatakanaAlphabetSpaces']) };

export const AUTO_DEBIT_FIELD_RULES = {
  lastName: nameRules,
  firstName: nameRules,
  dateOfBirth: { validate: getRules(['mustNotBeEmpty']) },
} as const;

export const EMPTY_REGISTRATION: AutoDebitRegistrationValues = {
  lastName: '',
  firstName: '',
  dateOfBirth: '',
};

/** The form state of the application's form; every change of a field draws the screen again. */
export function useAutoDebitRegistrationForm(
  defaultValues: AutoDebitRegistrationValues = EMPTY_REGISTRATION,
): UseFormReturn<AutoDebitRegistrationValues> & { values: AutoDebitRegistrationValues } {
  const form = useForm<AutoDebitRegistrationValues>({ defaultValues });
  const { register, control } = form;
  useEffect(() => {
    // The date has no input of its own: the wheel's sheet sets it.
    register('dateOfBirth', AUTO_DEBIT_FIELD_RULES.dateOfBirth);
  }, [register]);
  const watched = useWatch({ control });
  const values = { ...defaultValues, ...watched } as AutoDebitRegistrationValues;
  return { ...form, values };
}
