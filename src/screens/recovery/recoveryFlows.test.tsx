/*
 * Follows the recovery screens across their boundaries: which number format each flow sends, which
 * links and answers let the user move on, and how the reminder's time limit runs. GraphQL calls
 * get canned replies and are recorded in sent, while REST calls go through httpClient.post, which
 * is replaced before each test and restored afterwards. Neighbouring screens are placeholders that
 * show the params they received, so a test can read what one screen hands to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';

import { shownAlerts } from '@/platform/alert/testDouble';
import { recordingAnalytics } from '@/platform/analytics/testDouble';

import { EmailReminderFormScreen } from './EmailReminderFormScreen';
import { EmailReminderPinCodeScreen, REMINDER_TIME_LIMIT_MS } from './EmailReminderPinCodeScreen';
import { ResetPhoneFromMail } from './ResetPhoneFromMail';
import { ResetPhonePinCodeScreen } from './ResetPhonePinCodeScreen';
import { ResetPhoneUnauthenticatedScreen } from './ResetPhoneUnauthenticatedScreen';
import { failNetwork, refuse } from '@/testing/fakeGraphql';
import { httpClient } from '@/services/http';
import { renderScreen } from '@/testing/renderScreen';

let post: jest.SpyInstance;
// Each test starts with a post that succeeds; the ones that need a refusal override it.
beforeEach(() => {
  post = jest.spyOn(httpClient, 'post').mockResolvedValue({ data: {} });
});
afterEach(() => post.mockRestore());

/**
 * The two numbers have to differ, as equal ones would keep the submit button disabled. Only the
 * first lookup waits, because the other inputs mount together with it.
 */
async function fillUnauthenticatedForm(): Promise<void> {
  fireEvent.changeText(await screen.findByTestId('reset_input_email'), 'taro@example.com');
  fireEvent.changeText(screen.getByTestId('reset_input_phone'), '09012345678');
  fireEvent.changeText(screen.getByTestId('reset_input_new_phone'), '08011112222');
  fireEvent.press(screen.getByTestId('reset_submit_button'));
}

describe('numbers sent by the recovery flows', () => {
  it('sends E.164 with "+" in the reminder', async () => {
    const { sent } = renderScreen({
      screens: { name: 'EmailReminderFormScreen', component: EmailReminderFormScreen },
      graphql: { initiateMyEmailReminder: 'session-1' },
      others: ['EmailReminderPinCodeScreen'],
    });
    fireEvent.changeText(await screen.findByTestId('forget_email_input'), '09012345678');
    fireEvent.press(screen.getByTestId('send_otp_button'));
    // The code screen receives the number as typed; only the request carries the converted form.
    expect(await screen.findByTestId('landed_EmailReminderPinCodeScreen')).toHaveTextContent(
      JSON.stringify({ phone: '09012345678', session: 'session-1' }),
    );
    // The leading 0 gives way to +81, so 09012345678 becomes +819012345678.
    expect(sent[0]?.variables).toMatchObject({ phoneNumber: '+819012345678', pinCodeDispatchMethod: 'SMS' });
  });

  it('sends "81" without "+" from the phone change without login', async () => {
    const { sent } = renderScreen({
      screens: { name: 'ResetPhoneUnauthenticatedScreen', component: ResetPhoneUnauthenticatedScreen },
      graphql: { initiateResetPhoneNumberPublic: true },
      others: ['ResetPhoneSentScreen'],
    });
    await fillUnauthenticatedForm();
    const landed = await screen.findByTestId('landed_ResetPhoneSentScreen');
    // Same conversion but without the plus sign, so the formats must not be swapped between the
    // flows.
    expect(sent[0]?.variables).toMatchObject({
      email: 'taro@example.com',
      currentPhoneNumber: '819012345678',
    });
    // The new number is absent from the request and is therefore checked in the params, already
    // converted.
    expect(landed).toHaveTextContent(/"newPhoneNumber":"818011112222"/);
  });

  it('sends "81" without "+" from the e-mailed link', async () => {
    renderScreen({
      screens: { name: 'ResetPhoneFromMail', component: ResetPhoneFromMail },
      params: { hash: 'Abc_123-x' },
      others: ['ResetPhonePinCodeScreen', 'LoginScreen'],
    });
    fireEvent.changeText(await screen.findByTestId('reset_phone_input'), '09012345678');
    fireEvent.press(screen.getByTestId('reset_phone_button'));
    expect(await screen.findByTestId('landed_ResetPhonePinCodeScreen')).toHaveTextContent(
      JSON.stringify({ hash: 'Abc_123-x', phone: '09012345678' }),
    );
    // The pattern is anchored only at the end, so the host in front does not matter.
    expect(post).toHaveBeenCalledWith(expect.stringMatching(/\/consumer\/phone\/resets\/Abc_123-x$/), {
      phone: '819012345678',
    });
  });
});

describe('ResetPhoneFromMail', () => {
  // The hash becomes a segment of the request path, so one that holds a slash, plain or
  // percent-encoded, has to be turned away before any call. A value such as Abc_123-x passes, as
  // the test above shows.
  it.each(['a/b', 'a%2Fb', '..%2F..%2Fadmin'])(
    'leaves for the sign-in form and sends nothing for %j',
    async (hash) => {
      renderScreen({
        screens: { name: 'ResetPhoneFromMail', component: ResetPhoneFromMail },
        params: { hash },
        others: ['LoginScreen'],
      });
      await screen.findByTestId('landed_LoginScreen');
      expect(screen.queryByTestId('reset_phone_input')).toBeNull();
      expect(post).not.toHaveBeenCalled();
    },
  );

  it('goes back instead of leaving a blank screen where there is no sign-in form', async () => {
    // No LoginScreen is registered here, so the only way out is the screen below.
    renderScreen({
      screens: { name: 'ResetPhoneFromMail', component: ResetPhoneFromMail },
      params: { hash: 'a/b' },
      below: ['AccountScreen'],
    });
    await screen.findByTestId('landed_AccountScreen');
    expect(post).not.toHaveBeenCalled();
  });

  it('shows the refusal above the field and throttles repeated presses', async () => {
    // An AxiosError with a response attached is what axios throws by default for a status outside
    // 2xx. The rejection applies to each call, so a second one would be refused alike and still be
    // counted.
    post.mockRejectedValue(
      Object.assign(new axios.AxiosError('Conflict'), {
        response: { status: 409, data: { code: 'consumer.phone.exists' } },
      }),
    );
    renderScreen({
      screens: { name: 'ResetPhoneFromMail', component: ResetPhoneFromMail },
      params: { hash: 'h1' },
    });
    fireEvent.changeText(await screen.findByTestId('reset_phone_input'), '09012345678');
    fireEvent.press(screen.getByTestId('reset_phone_button'));
    // Follows the first press at once, within the throttle window.
    fireEvent.press(screen.getByTestId('reset_phone_button'));
    expect(await screen.findByText(/こちらの携帯電話番号は既に使用されています。/)).toBeTruthy();
    expect(screen.getByText('入力内容を確認してください')).toBeTruthy();
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('ResetPhoneUnauthenticatedScreen', () => {
  // The flag says whether the notice screen must appear: a 401 moves on just as a success does,
  // while a missing answer or a 500 opens the failure modal.
  it.each<[string, boolean, () => never]>([
    ['a refusal', true, refuse('unauthorized', 401)],
    ['a network failure', false, failNetwork()],
    ['a server failure', false, refuse('internal', 500)],
  ])('after %s (moves on: %s)', async (_case, movesOn, answer) => {
    renderScreen({
      screens: { name: 'ResetPhoneUnauthenticatedScreen', component: ResetPhoneUnauthenticatedScreen },
      graphql: { initiateResetPhoneNumberPublic: answer },
      others: ['ResetPhoneSentScreen'],
    });
    await fillUnauthenticatedForm();
    if (movesOn) {
      expect(await screen.findByTestId('landed_ResetPhoneSentScreen')).toHaveTextContent(
        /認証コードを送信しました/,
      );
    } else {
      expect(await screen.findByTestId('fail-alert-modal')).toBeTruthy();
      expect(screen.queryByTestId('landed_ResetPhoneSentScreen')).toBeNull();
    }
  });
});

describe('ResetPhonePinCodeScreen from the e-mailed link', () => {
  it('confirms the code on the link and ends on the success screen; a refused code shows the wrong-code line', async () => {
    // Rejects the first post only; the second code then gets the success set up before each test.
    post.mockRejectedValueOnce(
      Object.assign(new axios.AxiosError('Unauthorized'), { response: { status: 401, data: {} } }),
    );
    renderScreen({
      screens: { name: 'ResetPhonePinCodeScreen', component: ResetPhonePinCodeScreen },
      params: { hash: 'h1', phone: '09012345678' },
      others: ['ResetPhoneSuccessScreen'],
    });
    fireEvent.changeText(await screen.findByTestId('digit_wrapper'), '9999');
    expect(await screen.findByText('確認コードが間違っています。')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('digit_wrapper'), '1234');
    await screen.findByTestId('landed_ResetPhoneSuccessScreen');
    expect(post).toHaveBeenLastCalledWith(expect.stringMatching(/\/resets\/h1\/confirm$/), {
      auth_code: '1234',
    });
  });
});

describe('EmailReminderPinCodeScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Filtered by title so that other alerts do not disturb the count.
  const timeoutAlerts = (): unknown[] =>
    shownAlerts.filter(({ title }) => title === 'もう一度お試しください');

  it('alerts once when 180 s pass without input, each code and voice request restarting the count', async () => {
    const { sent } = renderScreen({
      screens: { name: 'EmailReminderPinCodeScreen', component: EmailReminderPinCodeScreen },
      params: { phone: '09012345678', session: 's1' },
      graphql: { respondToMyEmailReminderChallenge: 's2', initiateMyEmailReminder: 's3' },
    });
    // The async act lets state updates and resolved promises set off by the timers settle before
    // the next step.
    const advance = async (ms: number): Promise<void> => {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
    };

    // The voice offer counts down one rendered second at a time.
    for (let second = 0; second < 30; second += 1) await advance(1000);
    // The limit is 180000 ms: 30000 have passed and 149000 follow, so the code is typed at 179000,
    // one second before the alert is due.
    await advance(REMINDER_TIME_LIMIT_MS - 31000);
    fireEvent.changeText(screen.getByTestId('digit_wrapper'), '1111');
    // Another 179000 ms make 358000 in all, far beyond a limit counted from the start, so silence
    // here proves that the code restarted the count.
    await advance(REMINDER_TIME_LIMIT_MS - 1000);
    expect(timeoutAlerts()).toHaveLength(0);
    expect(await screen.findByText('確認コードが間違っています。')).toBeTruthy();

    fireEvent.press(screen.getByTestId('voice_request_button'));
    // The voice request restarts it as well: still no alert after 179000 ms, and the next 1000 ms
    // reach the limit.
    await advance(REMINDER_TIME_LIMIT_MS - 1000);
    expect(timeoutAlerts()).toHaveLength(0);

    await advance(1000);
    expect(timeoutAlerts()).toHaveLength(1);
    // Twice the limit without a second alert shows that the count does not start again by itself.
    await advance(REMINDER_TIME_LIMIT_MS * 2);
    expect(timeoutAlerts()).toHaveLength(1);
    expect(recordingAnalytics.state.events.map((event) => event.name)).toContain(
      'Forgot Email Address - Timeout Error - Page View',
    );

    // The wrong answer's session carries the next request; the voice call sends the same number.
    expect(sent.map((op) => [op.operationName, op.variables.session ?? op.variables.phoneNumber])).toEqual([
      ['RespondToMyEmailReminderChallenge', 's1'],
      ['InitiateMyEmailReminder', '+819012345678'],
    ]);
  });
});
