import { getAgeFromDate } from '@/utils/formatters/dateHelpers';

import type { KycFormField, KycFormValues } from './kycFormValues';

/** What the gates read of a form object: its dirty fields and its errors. */
export interface GateForm {
  formState: {
    dirtyFields: Partial<Record<string, unknown>>;
    errors: Partial<Record<string, unknown>>;
  };
}

const isDirty = (form: GateForm, field: KycFormField): boolean => Boolean(form.formState.dirtyFields[field]);
const hasError = (form: GateForm, field: KycFormField): boolean => form.formState.errors[field] !== undefined;
const allDirty = (form: GateForm, fields: readonly KycFormField[]) =>
  fields.every((field) => isDirty(form, field));
const noneInError = (form: GateForm, fields: readonly KycFormField[]) =>
  !fields.some((field) => hasError(form, field));

/** Parents consent for applicants aged 18 and 19, counted in the device's own time zone. */
export function shouldRequireParentalConsent(dateOfBirth: KycFormValues['dateOfBirth'] | null): boolean {
  if (!dateOfBirth) return false;
  const age = getAgeFromDate(dateOfBirth);
  return age >= 18 && age < 20;
}

/** Row 2 of the declaration table is the one that says "a foreign PEP". */
export function getIsPEP(row: number | undefined | null): boolean {
  return row === 2;
}

const PERSONAL: readonly KycFormField[] = [
  'firstName',
  'lastName',
  'firstNameKana',
  'lastNameKana',
  'dateOfBirth',
];
const ADDRESS: readonly KycFormField[] = ['zipCode', 'city', 'line2', 'prefectureSelectedIndex'];
const ADDITIONAL: readonly KycFormField[] = [
  'professionSelectedIndex',
  'purposeOfUseSelectedIndex',
  'salary',
  'numberOfDependentsSelectedIndex',
  'rentOrMortgageSelectedIndex',
];
const PEP: readonly KycFormField[] = ['pepsStatusSelectedIndex'];

const withConsent = (
  fields: readonly KycFormField[],
  dateOfBirth: Date | undefined,
): readonly KycFormField[] =>
  shouldRequireParentalConsent(dateOfBirth) ? [...fields, 'agreedByProtector'] : fields;

/** The whole form: every required field filled in and no error anywhere, `line1` included. */
export function getIsFormValid(form: GateForm, dateOfBirth: Date | undefined): boolean {
  const required = withConsent([...PERSONAL, ...ADDRESS, ...ADDITIONAL, ...PEP], dateOfBirth);
  const anyError = Object.values(form.formState.errors).some((error) => error !== undefined);
  return allDirty(form, required) && !anyError;
}

export function getIsFormStageOneValid(form: GateForm, dateOfBirth: Date | undefined): boolean {
  const required = withConsent(PERSONAL, dateOfBirth);
  return allDirty(form, required) && noneInError(form, required);
}

// The address stage asks for the consent to be given but leaves its error to the first stage.
export function getIsFormStageTwoValid(form: GateForm, dateOfBirth: Date | undefined): boolean {
  return allDirty(form, withConsent(ADDRESS, dateOfBirth)) && noneInError(form, ADDRESS);
}

export function getIsFormStageThreeValid(form: GateForm): boolean {
  return allDirty(form, ADDITIONAL) && noneInError(form, ADDITIONAL);
}

export function getIsFormStageFourValid(form: GateForm): boolean {
  return allDirty(form, PEP) && noneInError(form, PEP);
}
