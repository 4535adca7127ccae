/*
 * Describes, as a table of rows, how the recovery screens must behave when a server operation
 * succeeds, is refused or fails. A row names a screen and one operation, gives the successful
 * answers, renders the screen against the sweep's server, and says how to trigger the operation
 * and what should then be visible. The step builders fillAndSend and typeCode and the constant
 * requestVoiceCall supply the probes and the write, which are spread into the rows. Answers and
 * parameters are shared constants, so editing one affects several rows.
 */
import { fireEvent } from '@testing-library/react-native';

import { routeNames } from '@/routes/routeNames';
import { saveCredentials } from '@/reducers/secureData';
import { getToken } from '@/reducers/secureDataSelectors';
import { EmailReminderFormScreen } from '@/screens/recovery/EmailReminderFormScreen';
import { EmailReminderPinCodeScreen } from '@/screens/recovery/EmailReminderPinCodeScreen';
import { ResetPhoneFromMail } from '@/screens/recovery/ResetPhoneFromMail';
import { ResetPhonePinCodeScreen } from '@/screens/recovery/ResetPhonePinCodeScreen';
import { ResetPhoneSuccessScreen } from '@/screens/recovery/ResetPhoneSuccessScreen';
import { ResetPhoneUnauthenticatedScreen } from '@/screens/recovery/ResetPhoneUnauthenticatedScreen';
import {
  landedOn,
  type ScreenToRender,
  makeStore,
  renderScreenAsync,
  type RenderedScreen,
} from '@/testing/renderScreen';

import { holds, nothingShown } from '@/testing/sweep/unit/formProbes';
import { expectAll, type Probe, type UnitRow } from '@/testing/sweep/unit/harness';
import { sandboxReplySchema } from '@/testing/sweep/unit/malformed';
import type { SweepServer } from '@/testing/sweep/unit/sweepServer';

const { AccountScreenTab, Root } = routeNames;
/**
 * Navigation is proved by the landing marker of the target route, so that route must be listed in
 * the row's `others`.
 */
const SENT_SCREEN: Probe = { testID: landedOn(Root.ResetPhoneSentScreen) };
const NO_ANSWER = 'screenText:エラーが発生しました。';
const WRONG_CODE = 'screenText:確認コードが間違っています。';

// What the public endpoint answers when every step goes through.
const publicAnswers = {
  initiateResetPhoneNumberPublic: true,
  confirmResetPhoneNumberPublic: true,
  doResetPhoneNumberPublic: true,
  initiateMyEmailReminder: 'session-2',
  // The right answer: the address has been sent, no new session.
  respondToMyEmailReminderChallenge: null,
};

/**
 * The REST answers for the reset by mail link, keyed by method and path pattern. The first route
 * serves both sending the SMS and asking for the voice call.
 */
const mailRoutes = {
  'POST /phone/resets/:hash': { result: 'code_sent' },
  'POST /phone/resets/:hash/confirm': { result: 'confirmed' },
};

/**
 * The route parameters a PIN code screen receives in the unauthenticated flow. The numbers carry
 * the country code, while the form row types the domestic form: 09012345601 becomes 819012345601,
 * with the leading 0 replaced by 81.
 */
const JOURNEY = {
  email: 'classic@example.com',
  currentPhoneNumber: '819012345601',
  newPhoneNumber: '818055556666',
};

/**
 * Curried so that a row can fix the screen, its parameters and the landing routes up front, while
 * the server arrives at render time. Each call with a server renders the screen anew.
 */
const draw =
  (name: string, component: ScreenToRender['component'], params: object | undefined, others: string[]) =>
  (server: SweepServer): Promise<RenderedScreen> =>
    renderScreenAsync({ screens: { name, component }, params, others, graphql: server });

/**
 * The code input stands for the screen's frame: it must be there whether or not the operation goes
 * through.
 */
const CODE_FRAME: Probe = { testID: 'digit_wrapper' };

/**
 * The part of a row that a builder can supply. It is spread into the row, so a key written after
 * the spread would replace the builder's.
 */
type Step = Pick<UnitRow, 'probes' | 'write'>;

/**
 * The tuple types require at least one field in fillAndSend, because its `typed` probe reads the
 * first one.
 */
type Field = readonly [testID: string, value: string];

/** Types the values into their fields and presses the button; the first field must keep its value. */
const fillAndSend = (fields: readonly [Field, ...Field[]], button: string, next: Probe): Step => ({
  probes: { data: next, frame: /./, typed: holds(...fields[0]) },
  write: {
    // The values go in before the press, so the button acts on a filled form. getByTestId throws
    // when a field or the button is missing, which fails the case at once instead of sending a
    // half-filled form.
    send: (view) => {
      fields.forEach(([testID, value]) => fireEvent.changeText(view.getByTestId(testID), value));
      fireEvent.press(view.getByTestId(button));
    },
    success: [next],
  },
});

/** Types the code; `next` and `also` show once it is taken. */
const typeCode = (next: Probe, ...also: Probe[]): Step => ({
  probes: { data: next, frame: CODE_FRAME },
  write: {
    // No button is pressed: entering all four digits in one change is the whole action, so the
    // screen has to submit by itself once the code is complete.
    send: (view) => {
      fireEvent.changeText(view.getByTestId('digit_wrapper'), '1234');
    },
    success: [next, ...also],
  },
});

// The voice call is offered once the SMS had its 30 s; its success changes nothing on the screen.
const requestVoiceCall: Step = {
  probes: { data: nothingShown, frame: CODE_FRAME },
  write: {
    // Waiting 31 s goes one second past the 30 s limit. The button is looked up after the wait,
    // since it need not exist before then. With no visible result to look for, the success list is
    // empty and the data probe is nothingShown.
    send: async (view, wait) => {
      await wait(31_000);
      fireEvent.press(view.getByTestId('voice_request_button'));
    },
    success: [],
  },
};

/**
 * The `hash` parameter marks the journey that began from a mail link, in contrast to the rows that
 * pass JOURNEY and a step. Two rows share this render: confirming the code and requesting the
 * voice call.
 */
const drawMailCode = draw(
  Root.ResetPhonePinCodeScreen,
  ResetPhonePinCodeScreen,
  { hash: 'reset-classic', phone: '08055556666' },
  [Root.ResetPhoneSuccessScreen, Root.LoginScreen],
);
/**
 * Shared by answering the challenge and by the voice call, which sends InitiateMyEmailReminder a
 * second time from this screen.
 */
const drawReminderCode = draw(
  Root.EmailReminderPinCodeScreen,
  EmailReminderPinCodeScreen,
  { phone: '09012345603', session: 'session-1' },
  [Root.LoginScreen],
);

/**
 * One row covers one operation, so a screen with several operations has several rows;
 * ResetPhonePinCodeScreen has four. In the unauthenticated flow, step 1 confirms the first code
 * and lands on the sent screen, while step 2 also carries previousOTP and ends at the login. In
 * `expect`, the first argument to expectAll is the usual outcome of a failure and the last one
 * lists exceptions by failure name. For example, the mail confirm row expects NO_ANSWER in general
 * but WRONG_CODE for 'status:403'. A code listed in `codes` without an exception, such as 503 in
 * the first row, falls under the usual outcome.
 */
export const rows: readonly UnitRow[] = [
  {
    screen: 'ResetPhoneUnauthenticatedScreen',
    operation: 'InitiateResetPhoneNumberPublic',
    graphql: publicAnswers,
    render: draw(
      AccountScreenTab.ResetPhoneUnauthenticatedScreen,
      ResetPhoneUnauthenticatedScreen,
      undefined,
      [Root.ResetPhoneSentScreen],
    ),
    ...fillAndSend(
      [
        ['reset_input_email', JOURNEY.email],
        ['reset_input_phone', '09012345601'],
        ['reset_input_new_phone', '08055556666'],
      ],
      'reset_submit_button',
      SENT_SCREEN,
    ),
    codes: [503],
    // A refusal looks like success, so nobody learns whether the account exists; no answer at all, or a
    // failing service, keeps the form for another try.
    expect: expectAll(NO_ANSWER, 'data', { [`graphqlError:SWEEP_UNKNOWN_CODE`]: 'data' }),
  },
  {
    screen: 'ResetPhonePinCodeScreen',
    operation: 'ConfirmResetPhoneNumberPublic',
    graphql: publicAnswers,
    render: draw(Root.ResetPhonePinCodeScreen, ResetPhonePinCodeScreen, { ...JOURNEY, step: 1 }, [
      Root.ResetPhoneSentScreen,
      Root.LoginScreen,
    ]),
    ...typeCode(SENT_SCREEN),
    // Failures other than a refused code change nothing: the code field stays for another try.
    expect: expectAll('silent', 'data'),
  },
  {
    screen: 'ResetPhonePinCodeScreen',
    operation: 'DoResetPhoneNumberPublic',
    graphql: publicAnswers,
    render: draw(
      Root.ResetPhonePinCodeScreen,
      ResetPhonePinCodeScreen,
      { ...JOURNEY, step: 2, previousOTP: '4321' },
      [Root.ResetPhoneSentScreen, Root.LoginScreen],
    ),
    ...typeCode(/携帯電話の変更が/, { testID: landedOn(Root.LoginScreen) }),
    expect: expectAll('silent', 'data'),
  },
  {
    screen: 'ResetPhoneFromMail',
    operation: 'POST /phone/resets/:hash',
    graphql: {},
    rest: mailRoutes,
    replySchema: sandboxReplySchema('account', 'accountReplies', 'phoneReset'),
    render: draw(Root.ResetPhoneFromMail, ResetPhoneFromMail, { hash: 'reset-classic' }, [
      Root.ResetPhonePinCodeScreen,
      Root.LoginScreen,
    ]),
    ...fillAndSend([['reset_phone_input', '08055556666']], 'reset_phone_button', {
      testID: landedOn(Root.ResetPhonePinCodeScreen),
    }),
    // The reply's body is not read: any 200 sent the code.
    expect: expectAll('screenText:入力された携帯電話番号に認証コードを送信できませんでした。', 'data', {
      'not-json': 'data',
    }),
  },
  {
    screen: 'ResetPhonePinCodeScreen',
    operation: 'POST /phone/resets/:hash/confirm',
    graphql: {},
    rest: mailRoutes,
    replySchema: sandboxReplySchema('account', 'accountReplies', 'phoneResetConfirm'),
    render: drawMailCode,
    ...typeCode({ testID: landedOn(Root.ResetPhoneSuccessScreen) }),
    // A refused code (4xx) flags the code; anything else is the service failing, which can be tried again.
    expect: expectAll(NO_ANSWER, 'data', { 'status:403': WRONG_CODE, 'not-json': 'data' }),
  },
  {
    screen: 'ResetPhonePinCodeScreen',
    operation: 'POST /phone/resets/:hash',
    graphql: {},
    rest: mailRoutes,
    replySchema: sandboxReplySchema('account', 'accountReplies', 'phoneReset'),
    render: drawMailCode,
    ...requestVoiceCall,
    expect: expectAll(NO_ANSWER, 'data', { 'not-json': 'data' }),
  },
  {
    screen: 'ResetPhoneSuccessScreen',
    operation: 'SignOut',
    graphql: { signOut: true },
    reportsFailure: { message: 'Logout Error' },
    // Written out instead of using draw because this row needs its own store. The credentials are
    // dispatched before rendering: the probe looks for an empty token, so without a signed-in
    // start it could not show that the screen signed anyone out.
    render: (server) => {
      const store = makeStore();
      store.dispatch(saveCredentials('access-1', 'refresh-1'));
      return renderScreenAsync({
        screens: { name: Root.ResetPhoneSuccessScreen, component: ResetPhoneSuccessScreen },
        others: [Root.LoginScreen],
        store,
        graphql: server,
      });
    },
    // The local sign-out does not wait for the server: signed out whatever it answers.
    probes: {
      data: { name: 'signed out', shows: (view) => getToken(view.store.getState()) === '' },
      frame: /携帯電話番号の変更が/,
    },
    expect: expectAll('data', 'data'),
  },
  {
    screen: 'EmailReminderFormScreen',
    operation: 'InitiateMyEmailReminder',
    graphql: publicAnswers,
    render: draw(Root.EmailReminderFormScreen, EmailReminderFormScreen, undefined, [
      Root.EmailReminderPinCodeScreen,
    ]),
    ...fillAndSend([['forget_email_input', '09012345603']], 'send_otp_button', {
      testID: landedOn(Root.EmailReminderPinCodeScreen),
    }),
    codes: [403, 500],
    expect: expectAll('screenText:エラーが発生しました', 'data', {
      'graphqlError:403': 'alert:時間をおいてから再度お試しください',
      'graphqlError:500': 'screenText:サーバーエラーが発生しました',
      // No session to answer with.
      'nullable-null': 'screenText:エラーが発生しました',
    }),
  },
  {
    screen: 'EmailReminderPinCodeScreen',
    operation: 'RespondToMyEmailReminderChallenge',
    graphql: publicAnswers,
    render: drawReminderCode,
    ...typeCode({ testID: landedOn(Root.LoginScreen) }),
    codes: [500, 401],
    expect: expectAll('alert:エラーが発生しました', 'data', {
      'graphqlError:500': 'alert:サーバーエラーが発生しました',
      'graphqlError:401': 'alert:認証エラー',
    }),
  },
  {
    screen: 'EmailReminderPinCodeScreen',
    operation: 'InitiateMyEmailReminder',
    graphql: publicAnswers,
    render: drawReminderCode,
    ...requestVoiceCall,
    codes: [403],
    expect: expectAll('alert:サーバーエラーが発生しました', 'data', {
      'graphqlError:403': 'alert:時間をおいてから再度お試しください',
    }),
  },
];
