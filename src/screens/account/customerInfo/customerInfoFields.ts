import { fullWidthToHalfWidth } from '@/utils/fullWidthToHalfWidth';
import { PREFECTURES, removeRedundantSpacesFromName } from '@/utils/kycForm';
import { getRules, type Rule, type RuleEntry } from '@/utils/validation';

export interface NameFormValues {
  lastNameKanji: string;
  firstNameKanji: string;
  lastNameKana: string;
  firstNameKana: string;
}

// A field the registered address lacks starts undefined: not the empty text the user leaves.
export interface AddressFormValues {
  zip: string;
  state: string;
  city: string;
  line2: string;
  line1: string;
}

/** Every rule of these forms judges the field's value alone. */
export type FieldRules = Record<string, Rule>;

const rulesOf = (entries: readonly RuleEntry[]): FieldRules => getRules(entries) as FieldRules;

export interface TextFieldRow<Key extends string> {
  key: Key;
  label: string;
  placeholder: string;
  testID: string;
  rules: FieldRules;
}

const NAME_RULES: readonly RuleEntry[] = ['mustNotBeEmptyOrSpace', 'mustNotContainNonPrintableChars'];
const KANA_RULES: readonly RuleEntry[] = [...NAME_RULES, 'mustBeKatakanaOrSpaces'];
const ADDRESS_LINE_RULES: readonly RuleEntry[] = [
  'mustNotBeEmptyOrSpace',
  'mustNotContainSpace',
  'mustNotContainNonPrintableChars',
];

export const NAME_FIELDS: readonly TextFieldRow<keyof NameFormValues>[] = [
  {
    key: 'lastNameKanji',
    label: '姓',
    placeholder: '姓',
    testID: 'last-name-kanji',
    rules: rulesOf(NAME_RULES),
  },
  {
    key: 'firstNameKanji',
    label: '名',
    placeholder: '名',
    testID: 'first-name-kanji',
    rules: rulesOf(NAME_RULES),
  },
  {
    key: 'lastNameKana',
    label: '姓（カナ）',
    placeholder: 'セイ',
    testID: 'last-name-kana',
    rules: rulesOf(KANA_RULES),
  },
  {
    key: 'firstNameKana',
    label: '名（カナ）',
    placeholder: 'メイ',
    testID: 'first-name-kana',
    rules: rulesOf(KANA_RULES),
  },
];

const SEVEN_DIGITS = '7桁で入力してください';
const NO_PREFECTURE = PREFECTURES[0];

/** The postal code as the server takes it: full-width digits typed on a Japanese keyboard made ASCII. */
export const zipCodeOf = (typed: string | null | undefined): string => fullWidthToHalfWidth(typed ?? '');

// A code of seven characters that are not all digits ("100-000") would reach the server and the lookup.
const mustBeSevenDigits: Rule = (value) =>
  /^[0-9]{7}$/.test(zipCodeOf(typeof value === 'string' ? value : undefined)) ? true : SEVEN_DIGITS;

export const ZIP_RULES: FieldRules = {
  ...rulesOf(['mustNotBeEmpty', 'mustHaveLengthOf7']),
  mustBeSevenDigits,
};

export const STATE_RULES: FieldRules = {
  mustChoosePrefecture: (value) => (value === NO_PREFECTURE ? '必要項目です' : true),
};

export const ADDRESS_TEXT_FIELDS: readonly TextFieldRow<'city' | 'line2' | 'line1'>[] = [
  {
    key: 'city',
    label: '市区町村',
    placeholder: '例：千代田区大手町',
    testID: 'city',
    rules: rulesOf(ADDRESS_LINE_RULES),
  },
  {
    key: 'line2',
    label: '丁目・番地',
    placeholder: '例：1-2-3',
    testID: 'line2',
    rules: rulesOf(ADDRESS_LINE_RULES),
  },
  {
    key: 'line1',
    label: '建物名・部屋番号【任意】',
    placeholder: '例：テラスアパート１０３号室',
    testID: 'line1',
    rules: rulesOf(['mustNotContainNonPrintableChars']),
  },
];

/** A registered name split into family name and the rest, words joined by one space. */
export function splitName(name: string | null | undefined): [string, string] {
  const [family = '', ...given] = removeRedundantSpacesFromName(name ?? '').split(' ');
  return [family, given.join(' ')];
}

/** The form's starting values from the registered names. */
export function nameFormValuesOf(name1?: string | null, name2?: string | null): NameFormValues {
  const [lastNameKanji, firstNameKanji] = splitName(name1);
  const [lastNameKana, firstNameKana] = splitName(name2);
  return { lastNameKanji, firstNameKanji, lastNameKana, firstNameKana };
}
