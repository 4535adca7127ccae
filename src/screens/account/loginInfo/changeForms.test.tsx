/*
 * Drives the signed-in e-mail and phone change screens against a fake GraphQL server whose cache
 * already holds a registered consumer. The tests type into the form, press through the code steps
 * and compare the operations the server recorded. They cover the form's own checks, the whole
 * e-mail walk, a refusal from the server and repeated code requests. The last group runs on fake
 * timers, because the voice call is pressed after thirty simulated seconds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ConsumerDocument } from '@/graphql/generated/private';

import { ResetEmailScreen } from './ResetEmailScreen';
import { ResetPhoneAuthenticatedScreen } from './ResetPhoneAuthenticatedScreen';
import { EMAIL_CHANGED } from './types';
import { consumerRecord } from '@/graphql/testing/consumerRecord';
import { expectConsoleWarning } from '@/testing/console';
import { fakeGraphql, refuse, type GraphqlAnswers } from '@/testing/fakeGraphql';
import { renderScreen } from '@/testing/renderScreen';

/**
 * The phone is kept in the "81" form without a plus sign; the screens show this same number as
 * 090-1234-5678.
 */
const REGISTERED = { email: 'taro@example.com', phone: '819012345678' };

/**
 * Seeds the cache before rendering. `useRegisteredConsumer` starts with a `cache-only` read, so
 * without this write the registered address and number would come out empty and the "same as
 * before" checks would have nothing to compare with.
 */
function withRegisteredConsumer(answers: GraphqlAnswers = {}) {
  const server = fakeGraphql(answers);
  server.client.writeQuery({
    query: ConsumerDocument,
    data: {
      consumer: consumerRecord(REGISTERED),
    },
  });
  return server;
}

/**
 * Reads the state exposed to accessibility; a missing state counts as enabled.
 */
const isDisabled = (testId: string): boolean =>
  Boolean(screen.getByTestId(testId).props.accessibilityState?.disabled);

describe('ResetEmailScreen', () => {
  it('refuses the registered address but takes it in other letter case', async () => {
    const server = withRegisteredConsumer();
    renderScreen({ screens: { name: 'ResetEmailScreen', component: ResetEmailScreen }, graphql: server });
    const input = await screen.findByTestId('input-new-email-address');

    // The form checks the text asynchronously: let each check land inside act.
    await act(async () => fireEvent.changeText(input, 'taro@example.com'));
    expect(screen.getByText('同じメールアドレスは入力できません')).toBeTruthy();
    expect(isDisabled('submit-new-email-address')).toBe(true);

    // Just the first letter differs from the registered address, so this passes only while the
    // comparison is case-sensitive.
    await act(async () => fireEvent.changeText(input, 'Taro@example.com'));
    expect(screen.queryByText('同じメールアドレスは入力できません')).toBeNull();
    expect(isDisabled('submit-new-email-address')).toBe(false);
  });

  it('walks both codes to the success view, sending each code as typed', async () => {
    // `consumer: null` answers any `Consumer` query sent along the way; the registered data still
    // comes from the cache written by the helper.
    const server = withRegisteredConsumer({
      consumer: null,
      initiateResetEmail: true,
      confirmResetEmail: true,
      doResetEmail: true,
    });
    renderScreen({
      screens: { name: 'ResetEmailScreen', component: ResetEmailScreen },
      graphql: server,
      others: ['SuccessView'],
    });
    fireEvent.changeText(await screen.findByTestId('input-new-email-address'), 'new@example.com');
    fireEvent.press(screen.getByTestId('submit-new-email-address'));
    // The first code goes by SMS to the registered phone, although it is the e-mail address that
    // changes.
    expect(
      await screen.findByText('090-1234-5678に送信された4桁の認証コードを確認してください。'),
    ).toBeTruthy();
    // Leaves the notice for the entry step, which is where `digit_wrapper` appears.
    fireEvent.press(screen.getByText('次へ'));
    fireEvent.changeText(await screen.findByTestId('digit_wrapper'), '1111');
    fireEvent.press(await screen.findByText('次へ'));
    // Full-width digits on purpose: the last expectation wants them in `DoResetEmail` unchanged,
    // so converting them to ASCII anywhere on the way would fail the test.
    fireEvent.changeText(await screen.findByTestId('digit_wrapper'), '２２２２');
    expect(await screen.findByTestId('landed_SuccessView')).toHaveTextContent(
      JSON.stringify({ title: EMAIL_CHANGED }),
    );
    // `Consumer` queries are left out because the hook may refetch; the order of the three
    // mutations is what matters here.
    const calls = server.sent.filter((op) => op.operationName !== 'Consumer');
    expect(calls.map((op) => [op.operationName, op.variables])).toEqual([
      ['InitiateResetEmail', { newEmail: 'new@example.com', pinCodeDispatchMethod: 'SMS' }],
      ['ConfirmResetEmail', { otp: '1111' }],
      ['DoResetEmail', { otp: '２２２２' }],
    ]);
  });
});

describe('ResetPhoneAuthenticatedScreen', () => {
  // In the first case 09012345678 has to be matched with the stored 819012345678, that is, with
  // the leading 0 exchanged for 81. The second fails on length, and the third has the right length
  // but is no valid number.
  it.each([
    ['the registered number in national form', '09012345678', '同じ携帯電話番号は入力できません', false],
    ['ten digits', '0901234567', '11桁で入力してください', false],
    ['eleven digits the parser refuses', '01234567890', '電話番号を正しく入力してください', true],
  ])('refuses %s', async (_case, typed, message, parserWarns) => {
    // Announced before the number is typed, since typing it is what triggers the warning.
    if (parserWarns) expectConsoleWarning('The phone format is incorrect');
    const server = withRegisteredConsumer();
    renderScreen({
      screens: { name: 'ResetPhoneAuthenticatedScreen', component: ResetPhoneAuthenticatedScreen },
      graphql: server,
    });
    fireEvent.changeText(await screen.findByTestId('reset_input_phone'), typed);
    expect(screen.getByText(message)).toBeTruthy();
    expect(isDisabled('reset_submit_button')).toBe(true);
  });

  it('sends a new number in the "81" form and shows the server refusal on the form', async () => {
    const server = withRegisteredConsumer({
      initiateResetPhoneNumber: refuse('consumer.phone.exists', 409),
    });
    renderScreen({
      screens: { name: 'ResetPhoneAuthenticatedScreen', component: ResetPhoneAuthenticatedScreen },
      graphql: server,
    });
    fireEvent.changeText(await screen.findByTestId('reset_input_phone'), '08011112222');
    fireEvent.press(screen.getByTestId('reset_submit_button'));
    expect(await screen.findByText('入力内容を確認してください')).toBeTruthy();
    // The refusal also has to disable the button again; `waitFor` allows for that update arriving
    // after the message.
    await waitFor(() => expect(isDisabled('reset_submit_button')).toBe(true));
    // 08011112222 loses its leading 0 and gains 81, which gives 818011112222.
    expect(server.sent.find((op) => op.operationName === 'InitiateResetPhoneNumber')?.variables).toEqual({
      newPhoneNumber: '818011112222',
    });
  });
});

describe('ResetEmailScreen code requests', () => {
  // Fake timers are installed before the screen renders, so the timers it starts belong to the
  // simulated clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Moving the clock inside an async `act` lets React apply the resulting state updates and
  // pending promises before the test goes on.
  const advance = async (ms: number): Promise<void> => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  it('sends one request for two quick presses, and a voice call from step 2 that stays there', async () => {
    const server = withRegisteredConsumer({ initiateResetEmail: true });
    renderScreen({ screens: { name: 'ResetEmailScreen', component: ResetEmailScreen }, graphql: server });
    fireEvent.changeText(await screen.findByTestId('input-new-email-address'), 'new@example.com');
    fireEvent.press(screen.getByTestId('submit-new-email-address'));
    // Pressed again with no waiting in between, while the first request is still unanswered; the
    // final list must hold a single SMS entry.
    fireEvent.press(screen.getByTestId('submit-new-email-address'));
    fireEvent.press(await screen.findByText('次へ'));
    await screen.findByTestId('digit_wrapper');
    // Thirty separate steps of one second, so React can render between ticks instead of receiving
    // all thirty seconds in one jump.
    for (let second = 0; second < 30; second += 1) await advance(1000);
    fireEvent.press(screen.getByTestId('voice_request_button'));
    // Moves no time; it just lets the request started by the press go through.
    await advance(0);

    // Nothing is filtered out here, so this also shows that no `Consumer` query was sent.
    expect(server.sent.map((op) => [op.operationName, op.variables.pinCodeDispatchMethod])).toEqual([
      ['InitiateResetEmail', 'SMS'],
      ['InitiateResetEmail', 'VOICE'],
    ]);
    // This wording differs from the notice checked in the walk above, so finding it shows that the
    // voice request did not lead back to the notice.
    expect(screen.getByText('090-1234-5678に4桁の認証コードを送信しました')).toBeTruthy();
  });
});
