import { useEffect } from 'react';
import type { RegisterOptions } from 'react-hook-form';

import { CUSTOMER_INFO_RULE_LISTS, KYC_FORM_RULE_LISTS, type KycFormValues } from '@/utils/kycForm';
import { getRules } from '@/utils/validation';

import type { KycForm } from './kycFormTypes';

function useRegisterRuleLists(form: KycForm, lists: typeof KYC_FORM_RULE_LISTS): void {
  const { register } = form;
  useEffect(() => {
    lists.forEach(([name, ruleNames]) => {
      register(name, { validate: getRules(ruleNames) as RegisterOptions<KycFormValues>['validate'] });
    });
  }, [register, lists]);
}

/** Registers the application's 18 fields with their rules, once per form. */
export function useKycFormRules(form: KycForm): void {
  useRegisterRuleLists(form, KYC_FORM_RULE_LISTS);
}

/** Registers the customer-information edit form's 9 name and address fields. */
export function useCustomerInfoFormRules(form: KycForm): void {
  useRegisterRuleLists(form, CUSTOMER_INFO_RULE_LISTS);
}
