import { useCallback, useEffect } from 'react';
import type { RegisterOptions } from 'react-hook-form';

import type { KycForm } from '@/hooks/kycForm';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { hideWheelPicker, showWheelPicker, type PickerType } from '@/reducers/picker';
import type { GateForm, KycFormField, KycFormValues } from '@/utils/kycForm';
import { getRules, type RuleName } from '@/utils/validation';

export const PAC_FIELDS = [
  'salary',
  'numberOfDependentsSelectedIndex',
  'rentOrMortgageSelectedIndex',
] as const;

const PAC_RULE_LISTS: readonly [(typeof PAC_FIELDS)[number], readonly RuleName[]][] = [
  ['salary', ['mustNotBeEmptyOrSpace', 'mustBeNumber', 'mustNotBeZero']],
  ['numberOfDependentsSelectedIndex', ['mustBeNumber']],
  ['rentOrMortgageSelectedIndex', ['mustBeNumber']],
];

/** Registers the income figures with their rules, once per form. */
export function usePACFormRules(form: KycForm): void {
  const { register } = form;
  useEffect(() => {
    PAC_RULE_LISTS.forEach(([name, ruleNames]) => {
      register(name, { validate: getRules([...ruleNames]) as RegisterOptions<KycFormValues>['validate'] });
    });
  }, [register]);
}

/** All three figures entered and no field in error. */
export function isPACFormValid(form: GateForm): boolean {
  const { dirtyFields, errors } = form.formState;
  const anyError = Object.values(errors).some((error) => error !== undefined);
  return PAC_FIELDS.every((field) => Boolean(dirtyFields[field])) && !anyError;
}

// The two wheels of this form, and the field each fills.
const PAC_WHEEL_FIELDS: Partial<Record<PickerType, KycFormField>> = {
  numberOfDependents: 'numberOfDependentsSelectedIndex',
  rentOrMortgage: 'rentOrMortgageSelectedIndex',
};

/** Validates the field of the wheel that was open, if it is one of this form's. */
export function validateClosedWheel(form: Pick<KycForm, 'trigger'>, type: PickerType): void {
  const field = PAC_WHEEL_FIELDS[type];
  if (field) void form.trigger(field);
}

/** The keys above this form's wheels: household and rent lead to each other, and done validates. */
export function getPACPickerActions(
  type: PickerType,
  dispatch: (action: ReturnType<typeof showWheelPicker>) => unknown,
  form: Pick<KycForm, 'trigger'>,
): { onPre?: () => void; onNext?: () => void; onDone?: () => void } {
  if (type === 'numberOfDependents') {
    return {
      onNext: () => void dispatch(showWheelPicker('rentOrMortgage')),
      onDone: () => validateClosedWheel(form, type),
    };
  }
  if (type === 'rentOrMortgage') {
    return {
      onPre: () => void dispatch(showWheelPicker('numberOfDependents')),
      onDone: () => validateClosedWheel(form, type),
    };
  }
  return {};
}

/** A press beside the fields closes the wheel, unless it is the tap that just opened one. */
export function usePACOutsidePress(form: KycForm): () => void {
  const dispatch = useAppDispatch();
  const { type, isShown, isInnerButtonPressed } = useAppSelector((state) => state.picker);
  return useCallback(() => {
    if (!isShown || isInnerButtonPressed) return;
    dispatch(hideWheelPicker());
    validateClosedWheel(form, type);
  }, [dispatch, form, isShown, isInnerButtonPressed, type]);
}
