/*
 * Drives the whole application form as an applicant would, from the read document passed as route
 * params to the completion screen, with fake timers, canned GraphQL replies and a stubbed content
 * and zip-code service. Tests advance the clock by hand, because the prefill runs 200 ms after
 * mount and the notice opens 500 ms after that. Tests that need a valid form first mount with a
 * read document, wait 800 ms so both delays have passed, then fill in what the document does not
 * supply. Wheels are driven through the events of their native components.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cmsApi } from '@/services/http';
import { zipCodeApi } from '@/services/zipCode/zipCodeApi';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import type { LiquidOcrResult } from '@/utils/kycForm';

import { KYCFormScreen } from './KYCFormScreen';

/**
 * Raw values as read, before the form reshapes them: the name is split at its space, "1000005" is
 * shown as "100-0005", "1 - 1" becomes "1-1" and "19851103" becomes a date. The birth year also
 * keeps this applicant clear of the parental consent.
 */
const OCR: LiquidOcrResult = {
  status: 0,
  name: '佐藤 一郎',
  birthday: '19851103',
  zipCode: '1000005',
  addressPref: '東京都',
  addressCity: '千代田区丸の内',
  addressOther: '1 - 1',
};
/**
 * Must match the title of the notice sheet, so a change of wording there has to be made here too.
 */
const NOTICE = '自動入力された情報を\n必ず確認してください';

/**
 * The status and three accepted mutations that let a submission run through to the completion
 * screen.
 */
const ANSWERS = {
  KYCApplicationStatus: { status: 'NEVER_APPLIED' },
  setPACData: true,
  setPEPStatus: true,
  registerLiquidApplicationInfo: { ok: true },
};

/**
 * Advancing inside act lets promises and state updates settle before the next assertion; wait(0)
 * is used for just that, without moving the clock.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Without params the screen opens as if no document had been read. "Elsewhere" is there to take
 * the focus away from the form.
 */
function setUp(params?: LiquidOcrResult) {
  return renderScreen({
    screens: { name: 'KYCFormScreen', component: KYCFormScreen },
    params,
    others: ['KYCFormCompleteScreen', 'Elsewhere'],
    graphql: ANSWERS,
  });
}

/**
 * The dropdown has to be pressed first: the screen mounts a wheel only while the picker is shown,
 * so the wheel's test ID cannot be found before that.
 */
async function choose(dropdown: string, wheel: string, row: number) {
  fireEvent.press(screen.getByTestId(dropdown));
  await wait(60);
  fireEvent(screen.getByTestId(wheel), 'itemSelected', row);
  await wait(0);
}

/**
 * Fills only what the read document leaves empty, so it needs a form already prefilled from OCR.
 * In the PEP wheel, row 1 is "該当しない" and sends at once, while row 2 declares a PEP and leads to
 * the warning.
 */
async function fillEverything(pepRow: number) {
  for (const [testID, text] of [
    ['last_name_kana_input', 'サトウ'],
    ['first_name_kana_input', 'イチロウ'],
  ]) {
    fireEvent.changeText(screen.getByTestId(testID), text);
    fireEvent(screen.getByTestId(testID), 'blur');
  }
  await choose('profession_field', 'profession', 1);
  await choose('purpose_field', 'purposeOfUse', 1);
  await choose('number_of_dependents_field', 'numberOfDependents', 1);
  await choose('rent_or_mortgage_field', 'rentOrMortgage', 1);
  await choose('peps_field', 'pepsStatus', pepRow);
  fireEvent.press(screen.getByTestId('hide_picker'));
  fireEvent.changeText(screen.getByTestId('salary_input'), '300');
  await wait(0);
}

/**
 * An absent disabled state counts as enabled here, since only an explicit true passes.
 */
const nextDisabled = () =>
  screen.getByTestId('pep_submit_button').props.accessibilityState?.disabled === true;

let fetchDocument: jest.SpyInstance;
let search: jest.SpyInstance;
// Zip-code searches fail in these tests, so an address can come only from the read document.
beforeEach(() => {
  jest.useFakeTimers();
  fetchDocument = jest.spyOn(cmsApi, 'fetchData').mockResolvedValue([{ content: 'PEPsとは' }] as never);
  search = jest.spyOn(zipCodeApi, 'searchByZipcode').mockRejectedValue(new Error('404'));
});
afterEach(() => {
  fetchDocument.mockRestore();
  search.mockRestore();
  jest.useRealTimers();
});

describe('KYCFormScreen', () => {
  // The waits add up to 800 ms, past the 700 ms at which the notice would have opened, so its
  // absence is a real result and not just an early look.
  it('opens without a read document: loading for the prefill, no notice, empty fields, "次へ" disabled', async () => {
    setUp();
    expect(screen.getByTestId('loading_modal')).toBeTruthy();
    await wait(200);
    expect(screen.queryByTestId('loading_modal')).toBeNull();
    await wait(600);
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(screen.getByTestId('last_name_input').props.value).toBe('');
    expect(screen.queryByText('必要項目です')).toBeNull();
    expect(nextDisabled()).toBe(true);
    expect(fetchDocument).toHaveBeenCalledWith({ type: 'what-is-pep' });
  });

  it('fills the read fields, shows what is still missing and opens the notice half a second later', async () => {
    setUp(OCR);
    await wait(200);
    expect(screen.getByTestId('last_name_input').props.value).toBe('佐藤');
    expect(screen.getByTestId('first_name_input').props.value).toBe('一郎');
    expect(screen.getByTestId('zip_code_input').props.value).toBe('100-0005');
    expect(screen.getByTestId('address_street_1_input').props.value).toBe('1-1');
    expect(screen.getByText('1985年11月03日')).toBeTruthy();
    expect(screen.getByText('東京都')).toBeTruthy();
    expect(screen.getAllByText('必要項目です').length).toBeGreaterThan(0);
    // 200 + 499 = 699 ms after mount the notice is still closed; one more millisecond reaches 700
    // and opens it. Changing either delay breaks this pair.
    await wait(499);
    expect(screen.queryByText(NOTICE)).toBeNull();
    await wait(1);
    expect(screen.getByText(NOTICE)).toBeTruthy();
  });

  it('asks parental consent for an age of 19 only, and "次へ" waits for the tick', async () => {
    setUp(OCR);
    await wait(800);
    await fillEverything(1);
    expect(nextDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('date_of_birth_field'));
    await wait(0);
    // The first of the current month is never later than today, so the applicant has already
    // turned 19 whatever day the test runs. The same holds for the ages 25 and 17 used below.
    const now = new Date();
    fireEvent(
      screen.getByTestId('dateOfBirth'),
      'change',
      new Date(now.getFullYear() - 19, now.getMonth(), 1),
    );
    await wait(0);
    expect(screen.getByText('保護者の同意を得た上で利用する')).toBeTruthy();
    expect(nextDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('parental_consensus_checkbox'));
    await wait(0);
    expect(nextDisabled()).toBe(false);
    fireEvent(screen.getByTestId('dateOfBirth'), 'change', new Date(now.getFullYear() - 25, 0, 1));
    await wait(0);
    expect(screen.queryByText('保護者の同意を得た上で利用する')).toBeNull();
  });

  it('shows the date rule when the date wheel is closed on an age under 18', async () => {
    setUp(OCR);
    await wait(800);
    fireEvent.press(screen.getByTestId('date_of_birth_field'));
    await wait(0);
    const now = new Date();
    fireEvent(
      screen.getByTestId('dateOfBirth'),
      'change',
      new Date(now.getFullYear() - 17, now.getMonth(), 1),
    );
    fireEvent.press(screen.getByTestId('hide_picker'));
    await wait(0);
    expect(screen.getByText('18歳以上の方のみご利用になれます')).toBeTruthy();
  });

  it('sends a "該当しない" applicant at once and opens the completion screen', async () => {
    setUp(OCR);
    await wait(800);
    await fillEverything(1);
    fireEvent.press(screen.getByTestId('pep_submit_button'));
    await wait(3300);
    expect(screen.getByTestId(landedOn('KYCFormCompleteScreen'))).toBeTruthy();
  });

  it('warns a declared PEP first; "キャンセル" closes the warning without sending', async () => {
    const { sent } = setUp(OCR);
    await wait(800);
    await fillEverything(2);
    fireEvent.press(screen.getByTestId('pep_submit_button'));
    await wait(0);
    expect(screen.getByText('ご注意ください')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sub_button'));
    await wait(300);
    expect(screen.queryByText('ご注意ください')).toBeNull();
    expect(sent.map((op) => op.operationName)).not.toContain('SetPACData');
  });

  // The picker's state lives in the store, not in the screen, so leaving the form does not reset
  // it by itself; the screen's blur listener has to.
  it('hides an open wheel when the screen loses focus', async () => {
    const { store, navigation } = setUp();
    await wait(200);
    fireEvent.press(screen.getByTestId('profession_field'));
    await wait(0);
    expect(store.getState().picker.isShown).toBe(true);
    await act(async () => navigation.navigate('Elsewhere'));
    expect(store.getState().picker.isShown).toBe(false);
  });
});
