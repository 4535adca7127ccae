/*
 * Pins the screen-independent rules of the application form through the folder's index. Stub forms
 * holding only dirty fields and errors are passed to the whole-form and per-stage gates together
 * with a birth date, since age decides whether a guardian's consent is needed. The remaining
 * groups check the wheel tables with their row-to-key lookup, the name clean-up, and the mapping
 * from an OCR reading to form entries. Birth dates for the age cases are computed from the current
 * day, so the expected results do not expire.
 */
import {
  getIsFormStageFourValid,
  getIsFormStageOneValid,
  getIsFormStageThreeValid,
  getIsFormStageTwoValid,
  getIsFormValid,
  getIsPEP,
  normalizeName,
  ocrPrefillEntries,
  optionKey,
  optionText,
  PREFECTURES,
  PROFESSION_FORM_KEYS,
  PROFESSIONS,
  removeHankakuZenkakuSpaces,
  removeRedundantSpacesFromName,
  shouldRequireParentalConsent,
  type GateForm,
  type KycFormField,
} from '.';

/**
 * Leaves out `line1`, `agreeTerms` and `agreedByProtector`: the whole-form gate has to pass
 * without the first two, and without the third when the applicant is an adult.
 */
const ALL_REQUIRED: KycFormField[] = [
  'firstName',
  'lastName',
  'firstNameKana',
  'lastNameKana',
  'dateOfBirth',
  'purposeOfUseSelectedIndex',
  'professionSelectedIndex',
  'zipCode',
  'city',
  'line2',
  'prefectureSelectedIndex',
  'pepsStatusSelectedIndex',
  'salary',
  'numberOfDependentsSelectedIndex',
  'rentOrMortgageSelectedIndex',
];

/**
 * Cases differ only in which field names are present; each error carries the same filler type and
 * message.
 */
function formWith(dirty: KycFormField[], errors: KycFormField[] = []): GateForm {
  return {
    formState: {
      dirtyFields: Object.fromEntries(dirty.map((field) => [field, true])),
      errors: Object.fromEntries(errors.map((field) => [field, { type: 'x', message: 'm' }])),
    },
  };
}

/**
 * Days are added after the years are taken off, so a positive `days` gives a later birth date and
 * a younger person: `yearsAgo(20, 1)` turns 20 tomorrow.
 */
const yearsAgo = (years: number, days = 0) => {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  date.setDate(date.getDate() + days);
  return date;
};
const ADULT = yearsAgo(30);
const NINETEEN = yearsAgo(19);

describe('validity gates', () => {
  const without = (field: KycFormField) => ALL_REQUIRED.filter((name) => name !== field);

  // The same dirty fields pass at 30 and fail at 19 until `agreedByProtector` is dirty too.
  // `line1` may stay untouched, yet an error on it still blocks the form.
  it.each<[string, GateForm, Date, boolean]>([
    ['every required field dirty', formWith(ALL_REQUIRED), ADULT, true],
    ['line1 and agreeTerms need not be dirty', formWith(ALL_REQUIRED), ADULT, true],
    ['one wheel left unchosen', formWith(without('pepsStatusSelectedIndex')), ADULT, false],
    ['an error on line1 blocks the whole form', formWith(ALL_REQUIRED, ['line1']), ADULT, false],
    ['an error on a required field', formWith(ALL_REQUIRED, ['salary']), ADULT, false],
    ['aged 19 without consent', formWith(ALL_REQUIRED), NINETEEN, false],
    ['aged 19 with consent ticked', formWith([...ALL_REQUIRED, 'agreedByProtector']), NINETEEN, true],
  ])('getIsFormValid: %s', (_, form, dateOfBirth, expected) => {
    expect(getIsFormValid(form, dateOfBirth)).toBe(expected);
  });

  const PERSONAL: KycFormField[] = ['firstName', 'lastName', 'firstNameKana', 'lastNameKana', 'dateOfBirth'];
  const ADDRESS: KycFormField[] = ['zipCode', 'city', 'line2', 'prefectureSelectedIndex'];
  const ADDITIONAL: KycFormField[] = [
    'professionSelectedIndex',
    'purposeOfUseSelectedIndex',
    'salary',
    'numberOfDependentsSelectedIndex',
    'rentOrMortgageSelectedIndex',
  ];

  // Each gate judges its own fields, so a city error leaves stage one valid. Gates one and two
  // also take the birth date, which is why a complete address still fails at 19. The wrappers for
  // three and four pass the form alone and drop the table's date. Consent that is dirty but in
  // error does not count as given.
  it.each<[string, (form: GateForm, dob: Date) => boolean, GateForm, Date, boolean]>([
    ['one: personal fields dirty', getIsFormStageOneValid, formWith(PERSONAL), ADULT, true],
    [
      'one: an error outside the stage does not count',
      getIsFormStageOneValid,
      formWith(PERSONAL, ['city']),
      ADULT,
      true,
    ],
    ['one: a kana error', getIsFormStageOneValid, formWith(PERSONAL, ['lastNameKana']), ADULT, false],
    ['one: aged 19 without consent', getIsFormStageOneValid, formWith(PERSONAL), NINETEEN, false],
    [
      'one: consent in error',
      getIsFormStageOneValid,
      formWith([...PERSONAL, 'agreedByProtector'], ['agreedByProtector']),
      NINETEEN,
      false,
    ],
    ['two: address dirty', getIsFormStageTwoValid, formWith(ADDRESS), ADULT, true],
    [
      'two: prefecture unchosen',
      getIsFormStageTwoValid,
      formWith(['zipCode', 'city', 'line2']),
      ADULT,
      false,
    ],
    ['two: aged 19 asks for the consent too', getIsFormStageTwoValid, formWith(ADDRESS), NINETEEN, false],
    ['two: a city error', getIsFormStageTwoValid, formWith(ADDRESS, ['city']), ADULT, false],
    ['three: additional dirty', (form) => getIsFormStageThreeValid(form), formWith(ADDITIONAL), ADULT, true],
    [
      'three: salary in error',
      (form) => getIsFormStageThreeValid(form),
      formWith(ADDITIONAL, ['salary']),
      ADULT,
      false,
    ],
    [
      'four: declaration chosen',
      (form) => getIsFormStageFourValid(form),
      formWith(['pepsStatusSelectedIndex']),
      ADULT,
      true,
    ],
    ['four: nothing chosen', (form) => getIsFormStageFourValid(form), formWith([]), ADULT, false],
  ])('stage %s', (_, gate, form, dateOfBirth, expected) => {
    expect(gate(form, dateOfBirth)).toBe(expected);
  });
});

describe('shouldRequireParentalConsent', () => {
  // The range is 18 up to, but not including, 20: the 18th birthday already asks for consent, the
  // day before the 20th still does, and the 20th birthday ends it. No date asks for nothing.
  it.each<[string, Date | undefined, boolean]>([
    ['no date', undefined, false],
    ['17', yearsAgo(17), false],
    ['exactly 18', yearsAgo(18), true],
    ['19 and 364 days', yearsAgo(20, 1), true],
    ['the 20th birthday', yearsAgo(20), false],
    ['30', ADULT, false],
  ])('%s', (_, date, expected) => {
    expect(shouldRequireParentalConsent(date)).toBe(expected);
  });
});

describe('option tables', () => {
  it('reads rows, keys and the PEP row', () => {
    // The 48 rows are the "nothing chosen" row plus 47 prefectures, so a prefecture's code is its
    // index with no shift.
    expect(PREFECTURES).toHaveLength(48);
    expect([PREFECTURES[1], PREFECTURES[13], PREFECTURES[47]]).toEqual(['北海道', '東京都', '沖縄県']);
    expect(optionText(PROFESSIONS, 1)).toBe('会社員・団体職員');
    // Key tables have no "nothing chosen" entry, so row 10 reads index 9.
    expect(optionKey(PROFESSION_FORM_KEYS, 10)).toBe('UNEMPLOYED');
    // Row 0 is never a choice, and row 48 equals the table's length, one past the last prefecture.
    expect([
      optionText(PREFECTURES, 0),
      optionText(PREFECTURES, 48),
      optionKey(PROFESSION_FORM_KEYS, 0),
    ]).toEqual([undefined, undefined, undefined]);
    // Row 2 is the 該当する choice of `PEPS_STATUS`; row 3 lies outside that table.
    expect([getIsPEP(2), getIsPEP(1), getIsPEP(undefined), getIsPEP(3)]).toEqual([true, false, false, false]);
  });
});

describe('name normalisers', () => {
  // Quotes, hyphen, full stop, em dash and both space widths must go, while the long-vowel mark
  // `ー`, the middle dot `・` and a tab must stay.
  it.each([
    ["O'Brien-Smith Jr. ‘A’ — B", 'OBrienSmithJrAB'],
    ['ヤマ\u3000ーダ・タ', 'ヤマーダ・タ'],
    ['a\tb', 'a\tb'],
  ])('normalizeName(%j)', (input, expected) => {
    expect(normalizeName(input)).toBe(expected);
  });

  it('removeHankakuZenkakuSpaces removes only ASCII and ideographic spaces', () => {
    expect(removeHankakuZenkakuSpaces(' 丸の内\u3000１－２\t')).toBe('丸の内１－２\t');
  });

  // Inner runs of either space width shrink to one ASCII space, and the ends are trimmed,
  // including a no-break space.
  it.each([
    ['  山田\u3000\u3000太郎  ', '山田 太郎'],
    ['\u3000Taro   Yamada\u00a0', 'Taro Yamada'],
    ['single', 'single'],
  ])('removeRedundantSpacesFromName(%j)', (input, expected) => {
    expect(removeRedundantSpacesFromName(input)).toBe(expected);
  });
});

describe('ocrPrefillEntries', () => {
  // The comparison covers the order of the entries as well as their values. The birthday is
  // expected at UTC midnight, the postcode gains a hyphen after its third digit, the prefecture
  // becomes its wheel row, and spaces of both widths leave the address line.
  it('fills every field from a full reading, in order', () => {
    expect(
      ocrPrefillEntries({
        name: '山田 太郎',
        birthday: '19900131',
        zipCode: '1000005',
        addressPref: '東京都',
        addressCity: '千代田区',
        addressOther: '丸の内 １－２\u3000３',
      }),
    ).toEqual([
      ['lastName', '山田'],
      ['firstName', '太郎'],
      ['dateOfBirth', new Date(Date.UTC(1990, 0, 31))],
      ['zipCode', '100-0005'],
      ['prefectureSelectedIndex', 13],
      ['city', '千代田区'],
      ['line2', '丸の内１－２３'],
    ]);
  });

  // Unusable readings must give no entry at all, rather than an empty value. Only an ASCII space
  // splits a name, so a leading one makes the first piece empty and 太郎 still lands in `firstName`.
  // `19900231` has eight digits, but `Date` would roll 31 February over to 3 March, so the digit
  // count alone cannot reject it.
  it.each([
    [
      'an ideographic space does not split the name',
      { name: '山田\u3000太郎' },
      [['lastName', '山田\u3000太郎']],
    ],
    [
      'a third piece is dropped',
      { name: 'A B C' },
      [
        ['lastName', 'A'],
        ['firstName', 'B'],
      ],
    ],
    ['a leading space leaves the family name unfilled', { name: ' 太郎' }, [['firstName', '太郎']]],
    ['a birthday of seven digits', { birthday: '1990131' }, []],
    ['a birthday that is no calendar day', { birthday: '19900231' }, []],
    ['a birthday with letters', { birthday: '1990013a' }, []],
    ['a prefecture outside the table', { addressPref: '東京' }, []],
    ['the "nothing chosen" row is no prefecture', { addressPref: '選択してください' }, []],
    ['empty fields fill nothing', { name: '', birthday: '', zipCode: '', addressCity: '' }, []],
    ['no OCR fields at all', {}, []],
  ])('%s', (_, ocr, expected) => {
    expect(ocrPrefillEntries(ocr)).toEqual(expected);
  });
});
