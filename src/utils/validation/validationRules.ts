/*
 * Turns a list of rule names into the validate object that react-hook-form runs against a field's
 * value. getRules looks a plain name up in rules and builds a tuple entry through dynamicRules, so
 * both kinds end up as functions returning true or a message. Rules made by textRule pass blank
 * values, which means a required field must also list an emptiness rule. The order of entries
 * carries through to the map, and by default react-hook-form reports the first failure it meets.
 */
import type { Validate, ValidateResult } from 'react-hook-form';

import { hasVisibleCharacter } from '@/utils/text/visibleText';

import { judgeBirthDate } from './birthDate';
import { suggestDomainCorrections } from './emailDomainCheck';
import { getParsedPhoneNumber } from './getParsedPhoneNumber';

export type Rule = (value: unknown) => ValidateResult;

const REQUIRED = '必要項目です';
const INVALID_INPUT = '入力に誤りがあります';
const KATAKANA = 'カタカナで入力してください';
const SEVEN_DIGITS = '7桁で入力してください';

/**
 * The star lets an empty text match. The first range also holds the long vowel mark and the middle
 * dot; the second adds the half-width forms.
 */
const KATAKANA_ONLY = /^[\u30A0-\u30FF\uFF65-\uFF9F]*$/;
const KATAKANA_OR_SPACES = /^[\u30A0-\u30FF\uFF65-\uFF9F\s]*$/;
const FULL_WIDTH_KATAKANA_ALPHABET_SPACES = /^[\u30A0-\u30FF\uFF21-\uFF5A\s]*$/;
/**
 * No g flag here or on the other patterns, so test() keeps no position between calls and the
 * shared constants can be reused.
 */
const ASCII_DIGITS = /^[0-9]+$/;
const ZIP_CODE = /^[0-9]{3}-[0-9]{4}$/;
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// Text rules let an empty field pass; the emptiness rules decide whether one is allowed.
const isBlank = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/** A rule over the value's text that lets empty values pass. */
const textRule =
  (passes: (text: string) => boolean, message: string): Rule =>
  (value) =>
    isBlank(value) || passes(String(value)) ? true : message;

/**
 * Tab and line breaks count as control characters here. Spreading never yields an empty string, so
 * the 0x20 fallback only satisfies the type checker.
 */
const hasControlCharacter = (text: string): boolean =>
  [...text].some((char) => (char.codePointAt(0) ?? 0x20) <= 0x1f);

export interface SameValueVerdict {
  isError: boolean;
  message: string;
}

/**
 * Compares strictly: '1' and 1 differ, while two undefined values are the same. Unlike a Rule it
 * takes both values and returns an object, with an empty message when they differ.
 */
function mustNotBeSame(value: unknown, other: unknown, label = '値'): SameValueVerdict {
  const isError = value === other;
  return { isError, message: isError ? `同じ${label}は入力できません` : '' };
}

export const rules = {
  mustNotBeEmpty: ((value) => (value === '' ? REQUIRED : true)) as Rule,
  // A text of zero-width characters is as empty as one of blanks.
  mustNotBeEmptyOrSpace: ((value) =>
    value !== undefined && value !== null && hasVisibleCharacter(String(value)) ? true : REQUIRED) as Rule,
  mustNotContainSpace: textRule((text) => !/\s/.test(text), INVALID_INPUT),
  mustNotContainNonPrintableChars: textRule((text) => !hasControlCharacter(text), INVALID_INPUT),
  mustBeKatakana: textRule((text) => KATAKANA_ONLY.test(text), KATAKANA),
  mustBeKatakanaOrSpaces: textRule((text) => KATAKANA_OR_SPACES.test(text), KATAKANA),
  mustBeFullWidthKatakanaAlphabetSpaces: textRule(
    (text) => FULL_WIDTH_KATAKANA_ALPHABET_SPACES.test(text),
    '全角カタカナもしくは全角英数字で入力してください',
  ),
  mustBeNumber: textRule((text) => ASCII_DIGITS.test(text), '数字で入力してください'),
  mustHaveLengthOf7: textRule((text) => text.length === 7, SEVEN_DIGITS),
  mustHaveLengthOf11: textRule((text) => text.length === 11, '11桁で入力してください'),
  // The value itself is the verdict: false and the empty text fail without a message.
  mustBeChecked: ((value) =>
    typeof value === 'boolean' || typeof value === 'string' || value === undefined
      ? value
      : Boolean(value)) as Rule,
  mustBeInValidDoBRange: ((value) => {
    // Every other verdict passes, 'under18' included; mustBetween18to110yearsOld is the rule that
    // rejects that one.
    const verdict = judgeBirthDate(value);
    if (verdict === 'future') return 'エラー：無効な日付です';
    if (verdict === 'tooOld') return '年齢制限の範囲外です';
    return true;
  }) as Rule,
  mustBetween18to110yearsOld: ((value) => {
    const verdict = judgeBirthDate(value);
    if (verdict === 'future') return 'エラー：無効な日付です';
    if (verdict === 'tooOld') return '年齢制限の範囲外です';
    if (verdict === 'under18') return '18歳以上の方のみご利用になれます';
    return true;
  }) as Rule,
  mustBeZipCode: textRule((text) => ZIP_CODE.test(text), SEVEN_DIGITS),
  mustBeValidEmail: ((value) =>
    typeof value === 'string' && EMAIL.test(value) ? true : 'メールアドレスを正しく入力してください') as Rule,
  mustNotBeSame,
  mustBeValidPhone: ((value) => {
    // Null and undefined become '' rather than the texts 'null' and 'undefined'. The length of 12
    // includes the leading 81, so '819012345678' passes with ten digits after it.
    const parsed = getParsedPhoneNumber(String(value ?? ''));
    return parsed.startsWith('81') && parsed.length === 12 ? true : '電話番号を正しく入力してください';
  }) as Rule,
  mustNotBeMisspelledDomain: ((value) =>
    suggestDomainCorrections(value).length > 0
      ? 'ドメイン名（@以降の部分）が正しく入力されているかご確認ください'
      : undefined) as Rule,
  mustNotBeZero: ((value) => {
    // Whitespace goes first because parseInt stops at it: '0 5' becomes '05' and passes as 5,
    // while '00' gives 0 and fails. Empty text gives NaN, which passes.
    const leading = parseInt(String(value ?? '').replace(/\s/g, ''), 10);
    return leading === 0 ? '0以外の正の数を入力してください。' : true;
  }) as Rule,
};

export type RuleName = keyof typeof rules;

export const dynamicRules = {
  // Counts characters without checking that they are digits, so mustBeNumber has to be listed
  // beside it.
  mustHaveLengthOf:
    (length: number, messagePrefix?: string): Rule =>
    (value) =>
      isBlank(value) || String(value).length === length
        ? true
        : `${messagePrefix ?? ''}${length}桁で入力してください`,
};

export type DynamicRuleName = keyof typeof dynamicRules;

/**
 * The tuple's arguments are typed from mustHaveLengthOf alone; a factory with other parameters
 * needs this type widened.
 */
export type RuleEntry = RuleName | [DynamicRuleName, ...Parameters<typeof dynamicRules.mustHaveLengthOf>];

export type ValidationMap = Record<string, Validate<unknown, Record<string, unknown>>>;

/** The validation map of a field: its rules under their keys, in list order. */
/** The rules of a mobile-number field, emptiness first so its message shows before the length's. */
export const mobileNumberRuleEntries: readonly RuleEntry[] = [
  'mustNotBeEmptyOrSpace',
  'mustNotContainNonPrintableChars',
  'mustBeNumber',
  ['mustHaveLengthOf', 11, '携帯電話番号を'],
];

export function getRules(entries: readonly RuleEntry[]): ValidationMap {
  const map: ValidationMap = {};
  entries.forEach((entry) => {
    if (typeof entry === 'string') {
      const rule = rules[entry];
      // A name absent from rules at run time is skipped silently, leaving the field without that
      // check.
      if (rule) map[entry] = rule as Validate<unknown, Record<string, unknown>>;
      return;
    }
    const [factory, ...args] = entry;
    const make = dynamicRules[factory];
    if (!make) return;
    // Arguments are part of the key so that two lengths on one field don't overwrite each other:
    // 11 with no prefix gives 'mustHaveLengthOf11'.
    const key = `${factory}${args.join(',')}`;
    // A key that repeats keeps its first place but takes the later rule.
    map[key] = make(...args);
  });
  return map;
}

export default { getRules };
