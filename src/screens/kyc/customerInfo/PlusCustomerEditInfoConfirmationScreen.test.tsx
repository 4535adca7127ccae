/*
 * Drives the confirmation screen through a whole update: render with a record, press register,
 * wait out the loading, then close the success modal or the error dialog. confirm builds the
 * store, the routes and the faked GraphQL replies, and returns readers for what was sent and
 * saved. Because the clock is faked, the order matters: submit, then pastLoading, and only then
 * can a result be looked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { DELAY_DURATION } from '@/packages/design-system';
import { expectConsoleError } from '@/testing/console';
import { failNetwork, refuse, type GraphqlAnswers } from '@/testing/fakeGraphql';
import { landedOn, makeStore, renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';
import type { UnknownAction } from '@reduxjs/toolkit';
import { recordingAnalytics } from '@/platform/analytics/testDouble';

import {
  PlusCustomerEditInfoConfirmationScreen,
  SUCCESS_CLOSE_MS,
} from './PlusCustomerEditInfoConfirmationScreen';
import type { KycUpdateRecord } from './customerInfoRecord';

const RECORD: KycUpdateRecord = {
  firstName: '花子',
  lastName: '佐藤',
  firstNameKana: 'ハナコ',
  lastNameKana: 'サトウ',
  address: { line2: '1-2-3', city: '千代田区丸の内', state: '東京都', zipCode: '1000005' },
};

// The loading is held to a minimum and the success modal closes on a timer: both are moved by hand.
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Past the loading's minimum, with the replies it waited for drawn. */
const pastLoading = async () => {
  // The clock moves first and the replies are settled after it, since the result is not drawn
  // before the minimum has passed.
  await pass(DELAY_DURATION);
  await settle();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * By default the update is accepted. The answers of a test are spread last and so replace the
 * defaults one operation at a time.
 */
function confirm(answers: GraphqlAnswers = {}, kycVariable: KycUpdateRecord = RECORD) {
  const actions: UnknownAction[] = [];
  const rendered = renderScreen({
    store: makeStore({ actions }),
    screens: {
      name: 'PlusCustomerEditInfoConfirmationScreen',
      component: PlusCustomerEditInfoConfirmationScreen,
    },
    params: { kycVariable },
    below: ['PlusCustomerInfoScreen', 'PlusCustomerEditInfoFormScreen'],
    others: ['LiquidKYCScreen'],
    graphql: {
      KYCUpdateApplicationStatus: { status: 'REQUESTED' },
      registerLiquidUpdateApplicationInfo: { ok: true },
      ...answers,
    },
  });
  // The saved record is kept as JSON text under the device id, so tests parse it before comparing;
  // the fallback stands for a device with nothing saved.
  const saved = () => rendered.store.getState().secureData['test-device-id']?.plusData ?? '';
  // The filter uses the capitalised operation name, while the replies above are keyed with a
  // lower-case first letter; the two spellings are not interchangeable.
  const sentUpdates = () =>
    rendered.sent.filter((op) => op.operationName === 'RegisterLiquidUpdateApplicationInfo');
  // Counts the save actions recorded by the store. A second save of the same record would leave
  // the stored text unchanged, so only the count can reveal it.
  const saves = () => actions.filter((action) => action.type.endsWith('/SAVE_PLUS_DATA')).length;
  return { ...rendered, saved, saves, sentUpdates };
}

const submit = async () => {
  await settle();
  fireEvent.press(screen.getByText('登録する'));
};

describe('the customer-information confirmation', () => {
  it('shows the record without the kana, an absent building line as an empty line', async () => {
    confirm();
    await settle();
    expect(screen.getByText('佐藤 花子')).toBeTruthy();
    // The stored code 1000005 is drawn with a hyphen after its third digit, and prefecture, city
    // and street line are joined without spaces.
    expect(screen.getByText('100-0005')).toBeTruthy();
    expect(screen.getByText('東京都千代田区丸の内1-2-3')).toBeTruthy();
    expect(screen.queryByText(/ハナコ/)).toBeNull();
  });

  it('keeps the register button inside the screen beside its side margins', async () => {
    confirm();
    await settle();
    const style = StyleSheet.flatten(
      screen.getByRole('button', { name: '登録する' }).props.style,
    ) as ViewStyle;
    // A width of 100% plus 24 on each side would make the button 48 wider than its parent, hence
    // both checks.
    expect(style.marginHorizontal).toBe(24);
    expect(style.width).not.toBe('100%');
  });

  it('sends the record unchanged for at least a second, then saves it once and returns to the view', async () => {
    const { sentUpdates, saved, saves, navigation } = confirm();
    await submit();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // One millisecond short of the minimum the request has already gone out, yet the indicator
    // must still be showing.
    await pass(DELAY_DURATION - 1);
    expect(sentUpdates().map((op) => op.variables)).toEqual([{ data: RECORD }]);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await pastLoading();
    const modal = screen.getByText('お客様情報の更新を承りました');
    // Closed early by a tap; the modal's own timer must not save a second time.
    fireEvent.press(modal);
    // Read straight after the tap, before anything settles: closing the modal is what saves the
    // record.
    expect(JSON.parse(saved())).toEqual(RECORD);
    await settle();
    expect(screen.getByTestId(landedOn('PlusCustomerInfoScreen'))).toBeTruthy();
    // The view that started the run is the one shown again, the edit form gone from under it.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['PlusCustomerInfoScreen']);
    // Runs past the moment the modal would have closed by itself, so a timer left alive after the
    // tap would show up as a second save or success event.
    await pass(SUCCESS_CLOSE_MS);
    expect(saves()).toBe(1);
    expect(
      recordingAnalytics.state.events.filter((event) => event.name === 'Kesto+ Form - Success'),
    ).toHaveLength(1);
  });

  it('closes the success modal by itself after a second', async () => {
    const { saved } = confirm();
    await submit();
    await pastLoading();
    // Up to the last millisecond the modal stays and nothing is saved; the timer then does the
    // same work as a tap.
    await pass(SUCCESS_CLOSE_MS - 1);
    expect(screen.getByText('お客様情報の更新を承りました')).toBeTruthy();
    expect(saved()).toBe('');
    await pass(1);
    await settle();
    expect(screen.getByTestId(landedOn('PlusCustomerInfoScreen'))).toBeTruthy();
    expect(JSON.parse(saved())).toEqual(RECORD);
  });

  // Only the server's answer says the update was taken; a status read as approved may predate the run.
  it.each([
    ['approved and taken', 'APPROVED', { ok: true }, true],
    ['approved and refused', 'APPROVED', refuse('Not Requested', 409), false],
    ['requested, answered with neither data nor errors', 'REQUESTED', null, false],
  ])('an update status %s', async (_case, status, answer, taken) => {
    // A refusal is logged to the console and must be announced beforehand. The reply with neither
    // data nor errors ends in the same dialog, but no log is announced for it.
    if (!taken && answer !== null) expectConsoleError('KYC Application Error');
    const { sentUpdates, saved } = confirm({
      KYCUpdateApplicationStatus: { status },
      registerLiquidUpdateApplicationInfo: answer,
    });
    await submit();
    await pastLoading();
    // The update is sent once for each status, so an approved status neither skips the call nor
    // counts as success.
    expect(sentUpdates()).toHaveLength(1);
    if (taken) {
      fireEvent.press(screen.getByText('お客様情報の更新を承りました'));
      expect(JSON.parse(saved())).toEqual(RECORD);
    } else {
      expect(screen.getByText('エラーが発生しました。')).toBeTruthy();
      expect(screen.queryByText('お客様情報の更新を承りました')).toBeNull();
      expect(saved()).toBe('');
    }
  });

  // A name made only of spaces is treated like an empty one, and a single such field is enough to
  // stop the update.
  it.each([
    ['an empty family name', { ...RECORD, lastName: '' }],
    ['a kana name of spaces', { ...RECORD, firstNameKana: '  ' }],
  ])('shows the error dialog, sends and saves nothing for %s', async (_case, record) => {
    const { sentUpdates, saved } = confirm({ KYCUpdateApplicationStatus: { status: 'APPROVED' } }, record);
    await submit();
    // The clock is not moved here: nothing is sent, and the dialog appears without waiting out the
    // loading's minimum.
    await settle();
    expect(screen.getByText('エラーが発生しました。')).toBeTruthy();
    expect(sentUpdates()).toEqual([]);
    expect(screen.queryByText('お客様情報の更新を承りました')).toBeNull();
    expect(saved()).toBe('');
  });

  it('reports a refused update, saves nothing and lets the member press again after either button', async () => {
    expectConsoleError('KYC Application Error');
    const { sentUpdates, saved } = confirm({
      registerLiquidUpdateApplicationInfo: refuse('Not Requested', 409),
    });
    await submit();
    await pastLoading();
    expect(screen.getByText('エラーが発生しました。')).toBeTruthy();
    expect(saved()).toBe('');
    const errors = recordingAnalytics.state.events.filter((event) => event.name === 'Kesto+ Form - Error');
    // The server's message reaches analytics in lower case: "Not Requested" is recorded as "not
    // requested".
    expect(errors[0]?.props).toMatchObject({ Error: 'not requested' });

    // Each of the dialog's two buttons is tried in turn. Pressing register between them sends the
    // second request, which is refused as well, so two are counted at the end.
    fireEvent.press(screen.getByTestId('fail_alert_modal_secoundary_button'));
    expect(screen.queryByText('エラーが発生しました。')).toBeNull();
    fireEvent.press(screen.getByText('登録する'));
    await pastLoading();
    fireEvent.press(screen.getByTestId('fail_alert_modal_button'));
    expect(screen.queryByText('エラーが発生しました。')).toBeNull();
    expect(sentUpdates()).toHaveLength(2);
  });

  it('ends the loading with the error dialog when the call is rejected without a reply', async () => {
    // Here the call itself fails instead of bringing back a refusal, and the loading still has to
    // end.
    const { saved } = confirm({ registerLiquidUpdateApplicationInfo: failNetwork() });
    await submit();
    await pastLoading();
    expect(screen.getByText('エラーが発生しました。')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(saved()).toBe('');
  });

  it('starts a new update run from "キャンセル"', async () => {
    confirm();
    await settle();
    fireEvent.press(screen.getByText('キャンセル'));
    // The screen landed on holds its route params as JSON text, which is how the target of the new
    // run can be read.
    expect(JSON.parse(String(screen.getByTestId(landedOn('LiquidKYCScreen')).props.children))).toEqual({
      screen: 'PickDocumentForUpdate',
    });
  });
});
