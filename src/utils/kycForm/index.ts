/**
 * What every Plus application form shares and that has no screen of its own: the option tables, the
 * field record, the rule lists, the validity gates, the name normalisers and the OCR prefill's mapping.
 * The hooks over a form object live in src/hooks/kycForm/, the wheels in src/components/kycForm/.
 */
export * from './kycFormOptions';
export type { KycFormField, KycFormValues } from './kycFormValues';
export {
  getIsFormStageFourValid,
  getIsFormStageOneValid,
  getIsFormStageThreeValid,
  getIsFormStageTwoValid,
  getIsFormValid,
  getIsPEP,
  shouldRequireParentalConsent,
  type GateForm,
} from './kycFormValidity';
export { CUSTOMER_INFO_RULE_LISTS, KYC_FORM_RULE_LISTS } from './kycFormRuleLists';
export { normalizeName, removeHankakuZenkakuSpaces, removeRedundantSpacesFromName } from './nameNormalizers';
export { birthdayToDate, ocrPrefillEntries, type LiquidOcrResult } from './prefill';
export { setFormValue, type SettableForm } from './setFormValue';
