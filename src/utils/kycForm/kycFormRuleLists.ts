/*
 * Pairs form fields with the names of the validation rules they must pass; the rules themselves
 * run elsewhere. The name and address rows are written once and shared: the edit form's export is
 * that very table, while the application's list picks rows from it by field name and adds its own
 * between them. The picking happens while the module loads, so a missing row throws at import, not
 * when a form opens.
 */
import type { RuleName } from '@/utils/validation';

import type { KycFormField } from './kycFormValues';

type RuleList = readonly [KycFormField, readonly RuleName[]];

const NAME: readonly RuleName[] = ['mustNotBeEmptyOrSpace', 'mustNotContainNonPrintableChars'];
const KANA: readonly RuleName[] = [...NAME, 'mustBeKatakanaOrSpaces'];
const NO_SPACE_TEXT: readonly RuleName[] = [
  'mustNotBeEmptyOrSpace',
  'mustNotContainSpace',
  'mustNotContainNonPrintableChars',
];
const PICKED_NUMBER: readonly RuleName[] = ['mustNotBeEmpty', 'mustBeNumber'];

/**
 * Must stand above the application's list, which reads it during load. `line1` is the one row with
 * no not-empty rule, matching the validity gates, which don't require it.
 */
const NAME_AND_ADDRESS: readonly RuleList[] = [
  ['firstName', NAME],
  ['lastName', NAME],
  ['firstNameKana', KANA],
  ['lastNameKana', KANA],
  ['zipCode', ['mustNotBeEmptyOrSpace', 'mustBeZipCode']],
  ['city', NO_SPACE_TEXT],
  ['line1', ['mustNotContainNonPrintableChars']],
  ['line2', NO_SPACE_TEXT],
  ['prefectureSelectedIndex', ['mustNotBeEmpty']],
];

/**
 * Returns the shared row itself, not a copy, so a changed rule reaches both forms.
 */
const ruleOf = (field: KycFormField): RuleList => {
  const found = NAME_AND_ADDRESS.find(([name]) => name === field);
  if (!found) throw new Error(`No rules for ${field}`);
  return found;
};

/** The application's fields in the order they register, each with its rules in order. */
export const KYC_FORM_RULE_LISTS: readonly RuleList[] = [
  ruleOf('firstName'),
  ruleOf('lastName'),
  ruleOf('firstNameKana'),
  ruleOf('lastNameKana'),
  ['dateOfBirth', ['mustNotBeEmpty', 'mustBetween18to110yearsOld']],
  ['purposeOfUseSelectedIndex', ['mustNotBeEmpty']],
  ['professionSelectedIndex', ['mustNotBeEmpty']],
  ruleOf('zipCode'),
  ruleOf('city'),
  ruleOf('line1'),
  ruleOf('line2'),
  ruleOf('prefectureSelectedIndex'),
  ['salary', ['mustNotBeEmptyOrSpace', 'mustBeNumber', 'mustNotBeZero']],
  ['numberOfDependentsSelectedIndex', PICKED_NUMBER],
  ['rentOrMortgageSelectedIndex', PICKED_NUMBER],
  ['pepsStatusSelectedIndex', PICKED_NUMBER],
  ['agreeTerms', ['mustBeChecked']],
  ['agreedByProtector', ['mustBeChecked']],
];

/** The customer-information edit form's name and address fields. */
export const CUSTOMER_INFO_RULE_LISTS: readonly RuleList[] = NAME_AND_ADDRESS;
