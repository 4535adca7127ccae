/*
 * Drives the edit form through its prefill, its gate and its hand-over to the confirmation screen,
 * using fake timers and a postal-code lookup that fails. Each test renders the screen with or
 * without a document read as route params, then advances the clock past the prefill and, where
 * needed, past the later notice. The order matters: the fields are filled after 200 ms, and the
 * notice follows by 700 ms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { zipCodeApi } from '@/services/zipCode/zipCodeApi';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import type { LiquidOcrResult } from '@/utils/kycForm';

import { PlusCustomerEditInfoFormScreen } from './PlusCustomerEditInfoFormScreen';

const OCR: LiquidOcrResult = {
  status: 0,
  name: '佐藤 花子',
  birthday: '19851103',
  zipCode: '1000005',
  addressPref: '東京都',
  addressCity: '千代田区丸の内',
  addressOther: '1 - 2　3',
};
const NOTICE = '自動入力された情報を\n必ず確認してください';

/**
 * The async form of the timer advance also lets pending promises run between timers, and act
 * applies the resulting state updates before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const value = (id: string) => screen.getByTestId(id).props.value;
/**
 * A button without an accessibilityState counts as enabled here, because undefined is not true.
 */
const nextDisabled = () =>
  screen.getByTestId('plus_submit_button').props.accessibilityState?.disabled === true;

function setUp(params?: LiquidOcrResult) {
  return renderScreen({
    screens: { name: 'PlusCustomerEditInfoFormScreen', component: PlusCustomerEditInfoFormScreen },
    params,
    others: ['PlusCustomerEditInfoConfirmationScreen'],
  });
}

/**
 * Each field is blurred after its change so that blur handling runs as it would for a user. The
 * closing wait of 0 ms lets asynchronous validation settle before the button is checked.
 */
async function typeKana(last: string, first: string) {
  for (const [testID, text] of [
    ['last_name_kana_input', last],
    ['first_name_kana_input', first],
  ]) {
    fireEvent.changeText(screen.getByTestId(testID), text);
    fireEvent(screen.getByTestId(testID), 'blur');
  }
  await wait(0);
}

let search: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The rejection keeps lookup answers out of these tests, so the prefecture and city they find
  // must come from the document read.
  search = jest.spyOn(zipCodeApi, 'searchByZipcode').mockRejectedValue(new Error('404'));
});
afterEach(() => {
  search.mockRestore();
  jest.useRealTimers();
});

describe('the customer-information edit form', () => {
  it('opens empty without a document read: loading for the prefill, no notice', async () => {
    setUp();
    expect(screen.getByTestId('loading_modal')).toBeTruthy();
    await wait(200);
    expect(screen.queryByTestId('loading_modal')).toBeNull();
    // That makes 800 ms in all, beyond the 700 ms at which the notice is up in the test with a
    // read, so its absence here is not just a matter of timing.
    await wait(600);
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(value('last_name_input')).toBe('');
    expect(nextDisabled()).toBe(true);
  });

  it('fills name and address from the read, validates at once and shows the notice', async () => {
    setUp(OCR);
    await wait(200);
    expect(value('last_name_input')).toBe('佐藤');
    expect(value('first_name_input')).toBe('花子');
    expect(value('zip_code_input')).toBe('100-0005');
    expect(value('address_city_input')).toBe('千代田区丸の内');
    expect(value('address_street_1_input')).toBe('1-23');
    expect(screen.getByText('東京都')).toBeTruthy();
    expect(screen.getAllByText('必要項目です').length).toBeGreaterThan(0);
    await wait(500);
    expect(screen.getByText(NOTICE)).toBeTruthy();
  });

  // In the first case a split at single spaces gives "山田", an empty piece and "太郎"; the empty
  // second piece becomes 名, and "太郎" is lost as a third.
  it.each([
    ['two spaces in a row leave 名 empty', '山田  太郎', '山田', ''],
    ['a third piece is dropped', '山田 太郎 次郎', '山田', '太郎'],
    ['a name without a space fills 姓 only', '山田', '山田', ''],
  ])('%s', async (_case, name, last, first) => {
    setUp({ ...OCR, name });
    await wait(200);
    expect(value('last_name_input')).toBe(last);
    expect(value('first_name_input')).toBe(first);
  });

  it('waits for both kana names, then sends the normalised record without an empty building line', async () => {
    setUp(OCR);
    await wait(800);
    fireEvent.press(screen.getByTestId('hide_modal_button'));
    expect(nextDisabled()).toBe(true);
    await typeKana('サトウ', '');
    expect(nextDisabled()).toBe(true);
    // The replace turns the text into "サ トウ" with a plain space, so the expected "サトウ" below shows
    // that the space is dropped on the way to the record.
    await typeKana('サ・トウ'.replace('・', ' '), 'ハナコ');
    expect(nextDisabled()).toBe(false);

    fireEvent.press(screen.getByTestId('plus_submit_button'));
    await wait(0);
    expect(
      JSON.parse(
        String(screen.getByTestId(landedOn('PlusCustomerEditInfoConfirmationScreen')).props.children),
      ),
    ).toEqual({
      kycVariable: {
        firstName: '花子',
        lastName: '佐藤',
        firstNameKana: 'ハナコ',
        lastNameKana: 'サトウ',
        address: { line2: '1-23', city: '千代田区丸の内', state: '東京都', zipCode: '1000005' },
      },
    });
  });
});
