import { useEffect } from 'react';
import type { RegisterOptions } from 'react-hook-form';

import type { KycForm } from '@/hooks/kycForm';
import type { GateForm, KycFormValues } from '@/utils/kycForm';
import { getAgeFromDate } from '@/utils/formatters/dateHelpers';
import { getRules, type RuleName } from '@/utils/validation';

const PEP_RULE_LISTS: readonly [keyof KycFormValues, readonly RuleName[]][] = [
  ['pepsStatusSelectedIndex', ['mustNotBeEmpty', 'mustBeNumber']],
  ['agreeTerms', ['mustBeChecked']],
  ['agreedByProtector', ['mustBeChecked']],
];

/** Registers the declaration and the two consent fields, once per form. */
export function usePEPFormRules(form: KycForm): void {
  const { register } = form;
  useEffect(() => {
    PEP_RULE_LISTS.forEach(([name, ruleNames]) => {
      register(name, { validate: getRules([...ruleNames]) as RegisterOptions<KycFormValues>['validate'] });
    });
  }, [register]);
}

/** A chosen answer and the consents (the parents' one without a known age of 20 or more), no error. */
export function isPEPFormValid(form: GateForm, dateOfBirth: string | Date | null | undefined): boolean {
  const needsProtector = !dateOfBirth || getAgeFromDate(dateOfBirth) < 20;
  const required = [
    'pepsStatusSelectedIndex',
    'agreeTerms',
    ...(needsProtector ? ['agreedByProtector'] : []),
  ];
  const { dirtyFields, errors } = form.formState;
  const anyError = Object.values(errors).some((error) => error !== undefined);
  return required.every((field) => Boolean(dirtyFields[field])) && !anyError;
}
