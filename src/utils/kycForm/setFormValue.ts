import type { KycFormField, KycFormValues } from './kycFormValues';

/** What setting a value needs of a form object. */
export interface SettableForm {
  setValue(
    name: KycFormField,
    value: unknown,
    options?: { shouldDirty?: boolean; shouldValidate?: boolean },
  ): void;
}

/**
 * Sets a value the way a wheel, the postal-code lookup or the prefill does: the field becomes dirty
 * (the gates count it as filled) but is not validated; an absent value makes it pristine again.
 */
export function setFormValue<F extends KycFormField>(
  form: SettableForm,
  name: F,
  value: KycFormValues[F],
): void {
  form.setValue(name, value, { shouldDirty: true, shouldValidate: false });
}
