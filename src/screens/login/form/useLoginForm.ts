import { useCallback, useEffect, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import type { FieldForm } from '@/packages/design-system/forms/FormTextField';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { clearSecureData } from '@/reducers/secureData';
import { getEmail, getPhone } from '@/reducers/secureDataSelectors';
import { getRules, mobileNumberRuleEntries, rules, type ValidationMap } from '@/utils/validation';

// A type alias, not an interface: the shared rule maps expect an indexable record of values.
export type LoginFormValues = {
  email: string;
  phone: string;
};

export type LoginField = keyof LoginFormValues;

export const INVALID_PHONE_OR_EMAIL = '入力内容を確認してください';

const fieldRules: Record<LoginField, { validate: ValidationMap }> = {
  email: { validate: getRules(['mustNotBeEmptyOrSpace', 'mustNotContainNonPrintableChars']) },
  phone: { validate: getRules(mobileNumberRuleEntries) },
};

export function isLoginFormComplete(
  edited: Record<LoginField, boolean>,
  errors: Partial<Record<LoginField, unknown>>,
): boolean {
  return edited.email && edited.phone && !errors.email && !errors.phone;
}

export interface LoginForm {
  form: FieldForm<LoginFormValues>;
  rules: typeof fieldRules;
  values: LoginFormValues;
  hasError: boolean;
  isComplete: boolean;
  domainHint: string;
  isSubmitted: boolean;
  /** Counts a field as edited from its first change on, even if emptied again. */
  markEdited: (field: LoginField) => void;
  /** Marks the form submitted and validates both fields; resolves whether both pass. */
  validateForSubmit: () => Promise<boolean>;
  flagBothInvalid: () => void;
}

export function useLoginForm(): LoginForm {
  const dispatch = useAppDispatch();
  const savedEmail = useAppSelector(getEmail);
  const savedPhone = useAppSelector(getPhone);
  // The saved pair is read once, at the first render, before the form clears it.
  const [prefill] = useState<LoginFormValues | null>(() =>
    savedEmail && savedPhone ? { email: savedEmail, phone: savedPhone } : null,
  );
  const form = useForm<LoginFormValues>({
    defaultValues: prefill ?? { email: '', phone: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { control, trigger, clearErrors, setError, formState } = form;
  const [edited, setEdited] = useState({ email: prefill !== null, phone: prefill !== null });
  const [isSubmitted, setIsSubmitted] = useState(false);

  useEffect(() => {
    // The pair comes back with the next code request; the tokens must not outlive the form.
    if (prefill) dispatch(clearSecureData());
  }, [prefill, dispatch]);

  // A pair stored while the form is already drawn (the session-expired screen hands it back over a
  // login stack mounted by the logout) fills it too; the form's own code request stores what it holds.
  // Only a newly stored pair counts: what the person types after a code request stays theirs.
  const { getValues, reset } = form;
  const [seenPair, setSeenPair] = useState({ email: savedEmail, phone: savedPhone });
  const [handedBack, setHandedBack] = useState<LoginFormValues | null>(null);
  if (seenPair.email !== savedEmail || seenPair.phone !== savedPhone) {
    setSeenPair({ email: savedEmail, phone: savedPhone });
    const held = getValues();
    if (savedEmail && savedPhone && (held.email !== savedEmail || held.phone !== savedPhone)) {
      setHandedBack({ email: savedEmail, phone: savedPhone });
      setEdited({ email: true, phone: true });
    }
  }
  useEffect(() => {
    if (!handedBack) return;
    reset(handedBack);
    dispatch(clearSecureData());
  }, [handedBack, reset, dispatch]);

  const markEdited = useCallback((field: LoginField) => {
    setEdited((current) => (current[field] ? current : { ...current, [field]: true }));
  }, []);

  const validateForSubmit = useCallback(async () => {
    setIsSubmitted(true);
    clearErrors();
    return trigger(['email', 'phone']);
  }, [clearErrors, trigger]);

  const flagBothInvalid = useCallback(() => {
    setError('email', { type: 'invalidPhoneOrEmail', message: INVALID_PHONE_OR_EMAIL });
    setError('phone', { type: 'invalidPhoneOrEmail', message: INVALID_PHONE_OR_EMAIL });
  }, [setError]);

  const [email, phone] = useWatch({ control, name: ['email', 'phone'] });
  const domainHint = useMemo(
    () => (email ? (rules.mustNotBeMisspelledDomain(email) as string | undefined) : ''),
    [email],
  );
  const hasError = Boolean(formState.errors.email || formState.errors.phone);

  return {
    form: { control, trigger, clearErrors },
    rules: fieldRules,
    values: { email, phone },
    hasError,
    isComplete: isLoginFormComplete(edited, formState.errors),
    domainHint: domainHint ?? '',
    isSubmitted,
    markEdited,
    validateForSubmit,
    flagBothInvalid,
  };
}
