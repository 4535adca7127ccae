export { default, dynamicRules, getRules, mobileNumberRuleEntries, rules } from './validationRules';
export type { Rule, RuleEntry, RuleName, SameValueVerdict, ValidationMap } from './validationRules';
export { getParsedPhoneNumber } from './getParsedPhoneNumber';
export { suggestDomainCorrections } from './emailDomainCheck';
