/*
 * Fixes the verdicts and Japanese messages of the validation rules. One large table drives the
 * rules that answer a single value with a pass or a message; rules with another result or more
 * arguments have their own blocks. The last block covers the length-rule factory and the map that
 * getRules builds, where key and order decide which message a user sees first.
 */
import { dynamicRules, getRules, rules, type Rule } from './validationRules';

/**
 * Taking unknown lets the table pass numbers, booleans and undefined as well as text.
 */
const run = (rule: Rule, value: unknown) => rule(value);

// A row holds a rule's name, the values that must pass, and failing values paired with their
// messages. Empty text passes the character and length rules, so a required field needs a
// not-empty rule beside them; the mail and phone rules refuse it themselves.
describe.each<[keyof typeof rules, unknown[], [unknown, string][]]>([
  ['mustNotBeEmpty', [undefined, ' ', 0, 'a', false], [['', '必要項目です']]],
  [
    'mustNotBeEmptyOrSpace',
    ['a', '　a　', ' x ', '\u200B山\u200B', '🇯🇵'],
    [
      ['', '必要項目です'],
      [undefined, '必要項目です'],
      ['   ', '必要項目です'],
      ['　　', '必要項目です'],
      ['\t\n', '必要項目です'],
      ['\u200B\u200C\u200D', '必要項目です'],
      ['\u2060\uFEFF\u3164', '必要項目です'],
      [' \u200B\u00AD\uFE0F ', '必要項目です'],
    ],
  ],
  [
    'mustNotContainSpace',
    ['', undefined, 0, 'abc'],
    [
      ['a b', '入力に誤りがあります'],
      ['a　b', '入力に誤りがあります'],
      ['ab\t', '入力に誤りがあります'],
    ],
  ],
  [
    'mustNotContainNonPrintableChars',
    ['', undefined, 'abc def', 'a\u007fb', 'テスト'],
    [
      ['a\tb', '入力に誤りがあります'],
      ['a\nb', '入力に誤りがあります'],
      ['\u0000', '入力に誤りがあります'],
      ['x\u001f', '入力に誤りがあります'],
    ],
  ],
  [
    'mustBeKatakana',
    ['', undefined, 'カタカナ', 'ｶﾀｶﾅ', 'ヴァー・ヽヾ', 'ﾊﾟﾋﾞ'],
    [
      ['かたかな', 'カタカナで入力してください'],
      ['カタ カナ', 'カタカナで入力してください'],
      ['ｶﾀ｡', 'カタカナで入力してください'],
      ['abc', 'カタカナで入力してください'],
    ],
  ],
  [
    'mustBeKatakanaOrSpaces',
    ['', 'ヤマダ タロウ', 'ヤマダ　タロウ', 'ﾔﾏﾀﾞ ﾀﾛｳ'],
    [
      ['山田', 'カタカナで入力してください'],
      ['やまだ', 'カタカナで入力してください'],
    ],
  ],
  [
    'mustBeFullWidthKatakanaAlphabetSpaces',
    ['', 'ヤマダ　ＴＡＲＯ', 'ｙａｍａｄａ'],
    [
      ['ヤマダ１', '全角カタカナもしくは全角英数字で入力してください'],
      ['ﾔﾏﾀﾞ', '全角カタカナもしくは全角英数字で入力してください'],
      ['YAMADA', '全角カタカナもしくは全角英数字で入力してください'],
    ],
  ],
  [
    'mustBeNumber',
    ['', undefined, 0, '0123', 42],
    [
      ['１２３', '数字で入力してください'],
      ['12a', '数字で入力してください'],
      ['-1', '数字で入力してください'],
      ['1.5', '数字で入力してください'],
    ],
  ],
  ['mustHaveLengthOf7', ['', undefined, '1234567'], [['123456', '7桁で入力してください']]],
  [
    'mustHaveLengthOf11',
    ['', '09012345678'],
    [
      ['0901234567', '11桁で入力してください'],
      ['090123456789', '11桁で入力してください'],
    ],
  ],
  [
    'mustBeZipCode',
    ['', undefined, '123-4567'],
    [
      ['1234567', '7桁で入力してください'],
      ['123-456', '7桁で入力してください'],
      ['123-45678', '7桁で入力してください'],
      ['１２３-４５６７', '7桁で入力してください'],
      ['123-4567x', '7桁で入力してください'],
    ],
  ],
  [
    'mustBeValidEmail',
    [
      'taro@example.com',
      'taro+kesto@example.co.jp',
      'a.b.c@sub.example.jp',
      '"a b"@example.com',
      'x@[1.2.3.4]',
    ],
    [
      ['', 'メールアドレスを正しく入力してください'],
      [undefined, 'メールアドレスを正しく入力してください'],
      ['taro@example.c', 'メールアドレスを正しく入力してください'],
      ['taro..yamada@example.com', 'メールアドレスを正しく入力してください'],
      ['.taro@example.com', 'メールアドレスを正しく入力してください'],
      ['taro@', 'メールアドレスを正しく入力してください'],
      ['taro yamada@example.com', 'メールアドレスを正しく入力してください'],
      ['taro@example.com\n', 'メールアドレスを正しく入力してください'],
    ],
  ],
  [
    'mustBeValidPhone',
    ['090-1234-5678', '09012345678', '080 1234 5678'],
    [
      ['', '電話番号を正しく入力してください'],
      [undefined, '電話番号を正しく入力してください'],
      ['03-1234-5678', '電話番号を正しく入力してください'],
      ['+1 202 555 0100', '電話番号を正しく入力してください'],
      ['abc', '電話番号を正しく入力してください'],
    ],
  ],
  [
    'mustNotBeZero',
    ['', undefined, '07', '10', '-3', 'abc'],
    [
      ['0', '0以外の正の数を入力してください。'],
      ['00', '0以外の正の数を入力してください。'],
      ['0 0', '0以外の正の数を入力してください。'],
      ['0.5', '0以外の正の数を入力してください。'],
      ['　0', '0以外の正の数を入力してください。'],
    ],
  ],
])('%s', (name, passing, failing) => {
  const rule = rules[name] as Rule;
  beforeEach(() => {
    // Keeps warnings out of the test output; the spy is removed after each test so that it does
    // not reach the blocks below.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(passing.map((value) => [value]))('passes %p', (value) => {
    // A rule may signal a pass with either true or undefined, so both are accepted.
    expect([true, undefined]).toContain(run(rule, value));
  });

  // Jest throws on an empty it.each table, so a row without failing values has to skip this part.
  if (failing.length > 0) {
    it.each(failing)('fails %p with %p', (value, message) => {
      expect(run(rule, value)).toBe(message);
    });
  }
});

describe('mustBeChecked', () => {
  it.each([
    [true, true],
    [undefined, undefined],
    [false, false],
    ['', ''],
  ])('returns the value itself: %p', (value, result) => {
    // The rule hands back its input, so an unticked box yields false and not a message.
    expect(rules.mustBeChecked(value)).toBe(result);
  });
});

describe('mustNotBeSame', () => {
  it('names the label when the two values are equal', () => {
    // The verdict is an object, unlike the table's rules, so a caller has to read isError; a
    // comparison with true would not work.
    expect(rules.mustNotBeSame('09012345678', '09012345678', '携帯電話番号')).toEqual({
      isError: true,
      message: '同じ携帯電話番号は入力できません',
    });
    // Without a label the message uses the general word 値.
    expect(rules.mustNotBeSame('a', 'a')).toEqual({ isError: true, message: '同じ値は入力できません' });
  });

  it('passes different values, strictly compared', () => {
    expect(rules.mustNotBeSame('1', 1, 'x')).toEqual({ isError: false, message: '' });
  });
});

describe('mustNotBeMisspelledDomain', () => {
  const message = 'ドメイン名（@以降の部分）が正しく入力されているかご確認ください';
  // The failing domains are each one slip away from a known one: two letters swapped, one missing,
  // one wrong and one extra. The company domain is unknown too, but resembles none of them and
  // passes.
  it.each([
    ['taro@gmial.com', message],
    ['taro@gmai.com', message],
    ['taro@docomo.ne.jq', message],
    ['taro@yahoo.co.jpp', message],
    ['taro@gmail.com', undefined],
    ['taro@ezweb.ne.jp', undefined],
    ['taro@company-internal.example', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (value, result) => {
    expect(rules.mustNotBeMisspelledDomain(value)).toBe(result);
  });
});

describe('dynamicRules.mustHaveLengthOf and getRules', () => {
  it('builds the message from the prefix and the length', () => {
    const rule = dynamicRules.mustHaveLengthOf(11, '携帯電話番号を');
    expect(rule('0901234567')).toBe('携帯電話番号を11桁で入力してください');
    expect(rule('09012345678')).toBe(true);
    // Empty text has the wrong length yet passes, leaving the required check to another rule.
    expect(rule('')).toBe(true);
    expect(dynamicRules.mustHaveLengthOf(4)('123')).toBe('4桁で入力してください');
  });

  it('keeps the order of the list and names factory rules by their arguments', () => {
    const map = getRules(['mustNotBeEmptyOrSpace', ['mustHaveLengthOf', 11, '携帯電話番号を']]);
    // The key is the rule's name followed by its arguments joined with commas, so the same factory
    // can appear several times with different arguments.
    expect(Object.keys(map)).toEqual(['mustNotBeEmptyOrSpace', 'mustHaveLengthOf11,携帯電話番号を']);
    // Runs the rules in map order and returns the first result that is neither true nor undefined.
    // For empty text the length rule passes, so the message can come only from the not-empty rule.
    const firstFailure = (value: string) =>
      Object.values(map)
        .map((rule) => rule(value, {}))
        .find((result) => result !== true && result !== undefined);
    expect(firstFailure('')).toBe('必要項目です');
    expect(firstFailure('0901234567')).toBe('携帯電話番号を11桁で入力してください');
    expect(firstFailure('09012345678')).toBeUndefined();
  });

  it('lets a later entry with the same key replace the rule in its first place', () => {
    // Assigning to an existing object key keeps its place, so the third entry overwrites the first
    // and two keys remain. With a length of 5 it would have a key of its own and come last.
    const map = getRules([['mustHaveLengthOf', 4], 'mustNotBeEmpty', ['mustHaveLengthOf', 4]]);
    expect(Object.keys(map)).toEqual(['mustHaveLengthOf4', 'mustNotBeEmpty']);
  });
});
