/*
 * Checks the update record in both directions: built from form values, and read back from saved
 * text and masked for display. One complete record serves as the saved input, the masking input
 * and the expected result of the form conversion, so changing it affects all three.
 */
import {
  maskedDisplayOf,
  parseSavedUpdate,
  updateRecordOf,
  type KycUpdateRecord,
} from './customerInfoRecord';

const UPDATE: KycUpdateRecord = {
  firstName: '花子',
  lastName: '佐藤',
  firstNameKana: 'ハナコ',
  lastNameKana: 'サトウ',
  address: {
    line2: '1-2-3',
    city: '千代田区丸の内',
    state: '東京都',
    zipCode: '1000005',
    line1: 'ケスト101',
  },
};

describe('the saved pending update', () => {
  it('reads back what was saved', () => {
    expect(parseSavedUpdate(JSON.stringify(UPDATE))).toEqual(UPDATE);
    // Rest destructuring removes the key itself, which gives a record without a building line and
    // not one whose line is empty.
    const { line1: _line1, ...withoutLine1 } = UPDATE.address;
    expect(
      parseSavedUpdate(JSON.stringify({ ...UPDATE, address: withoutLine1 }))?.address.line1,
    ).toBeUndefined();
  });

  // JSON.stringify drops a key whose value is undefined, so the row without address has no such
  // key at all. The quoted name is valid JSON and passes the parser; it is refused because it is
  // not an object.
  it.each([
    ['empty text', ''],
    ['not JSON', '{"firstName":'],
    ['a JSON text of another kind', '"花子"'],
    ['null', 'null'],
    ['a record without address', JSON.stringify({ ...UPDATE, address: undefined })],
    ['a name that is not text', JSON.stringify({ ...UPDATE, lastName: 7 })],
    [
      'an address part that is not text',
      JSON.stringify({ ...UPDATE, address: { ...UPDATE.address, city: null } }),
    ],
    [
      'a building line that is not text',
      JSON.stringify({ ...UPDATE, address: { ...UPDATE.address, line1: 3 } }),
    ],
  ])('counts %s as no saved update', (_case, saved) => {
    expect(parseSavedUpdate(saved)).toBeNull();
  });

  it('hides names, city and building, keeps the last of line 2 and the prefecture', () => {
    // The marks match the hidden characters one for one: seven for the city, six for "ケスト101". The
    // postal code has no hyphen here, since the view adds it when rendering.
    expect(maskedDisplayOf(UPDATE)).toEqual({
      name1: '佐＊ 花＊',
      name2: 'サ＊＊ ハ＊＊',
      address: {
        zip: '100＊＊＊＊',
        state: '東京都',
        city: '＊＊＊＊＊＊＊',
        line2: '＊＊＊＊3',
        line1: '＊＊＊＊＊＊',
      },
    });
    const { line1: _line1, ...withoutLine1 } = UPDATE.address;
    expect(maskedDisplayOf({ ...UPDATE, address: withoutLine1 }).address?.line1).toBe('');
  });
});

describe('the update record of the edit form', () => {
  it('normalises the names, drops the hyphen of the postal code and names the prefecture', () => {
    // The names carry plain and full-width spaces, an apostrophe and an ASCII hyphen, and
    // normalising has to remove them all to reach UPDATE.
    expect(
      updateRecordOf({
        lastName: ' 佐 藤 ',
        firstName: "花'子",
        lastNameKana: 'サ－トウ'.replace('－', '-'),
        firstNameKana: 'ハナ　コ',
        zipCode: '100-0005',
        prefectureSelectedIndex: 13,
        city: '千代田区丸の内',
        line2: '1-2-3',
        line1: 'ケスト101',
      }),
    ).toEqual(UPDATE);
  });

  it('leaves out an empty building line and never names row 0 as a prefecture', () => {
    // Row 0 gives an empty state instead of the list's first entry. The names are left out of the
    // input, which the conversion accepts and fills with empty strings.
    const record = updateRecordOf({
      zipCode: '100-0005',
      prefectureSelectedIndex: 0,
      city: 'a',
      line2: 'b',
      line1: '',
    });
    expect(record.address).toEqual({ line2: 'b', city: 'a', state: '', zipCode: '1000005' });
    // toEqual treats a key set to undefined like a missing one, so the absence of line1 needs this
    // separate check.
    expect('line1' in record.address).toBe(false);
  });
});
