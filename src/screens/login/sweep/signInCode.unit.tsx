import { fireEvent } from '@testing-library/react-native';

import { consumerRecord } from '@/graphql/testing/consumerRecord';
import { routeNames } from '@/routes/routeNames';
import { saveLoginData } from '@/reducers/secureData';
import { loginScreens } from '@/screens/login/loginScreens';
import { makeStore, renderScreenAsync, type RenderedScreen } from '@/testing/renderScreen';

import { expectAll, type Probe, type UnitRow } from '@/testing/sweep/unit/harness';
import { sandboxReplySchema } from '@/testing/sweep/unit/malformed';
import type { SweepServer } from '@/testing/sweep/unit/sweepServer';

const TOKENS = { __typename: 'TokensResponse', accessToken: 'access-1', refreshToken: 'refresh-1' };

const codeAnswers = () => ({
  respondToAuthChallenge: TOKENS,
  initiateAuth: { session: 'session-2' },
  consumer: consumerRecord({
    email: 'hanako@example.com',
    phone: '819012345678',
    externalConsumerIds: {
      __typename: 'ExternalConsumerIds',
      notifications: 'push-id',
      tracking: 'track-id',
    },
  }),
  registerNotificationId: true,
});

const signedIn: Probe = {
  name: 'signed in',
  shows: (view) => view.store.getState().auth.isPinValidated,
};
const WRONG_CODE = 'screenText:確認コードが間違っています。';
const LOAD_FAILED = 'screenText:エラーが発生しました。';

function drawCodeScreen(server: SweepServer): Promise<RenderedScreen> {
  const store = makeStore();
  store.dispatch(saveLoginData('hanako@example.com', '09012345678'));
  return renderScreenAsync({
    screens: loginScreens.signedOut()[1],
    params: { session: 'session-1' },
    others: [routeNames.Root.LoginScreen],
    store,
    graphql: server,
  });
}

const typeCode = (view: RenderedScreen): void => {
  fireEvent.changeText(view.getByTestId('digit_wrapper'), '1234');
};

// What follows an accepted code is read by the screen, so the row draws the screen and types the code.
async function signInWithCode(server: SweepServer): Promise<RenderedScreen> {
  const view = await drawCodeScreen(server);
  typeCode(view);
  return view;
}

const code = (operation: string, row: Partial<UnitRow>): UnitRow => ({
  screen: 'LoginPinCodeScreen',
  operation,
  graphql: codeAnswers,
  rest: { 'POST /v1/app-data': { result: 'ok' } },
  render: drawCodeScreen,
  probes: { data: signedIn, frame: { testID: 'digit_wrapper' } },
  expect: { failed: 'silent' },
  ...row,
});

// After the code is accepted, neither the device's registration nor its data may undo the sign-in.
const afterSignIn = expectAll('data', 'data');

export const rows: readonly UnitRow[] = [
  code('RespondToAuthChallenge', {
    write: { send: typeCode, success: [signedIn] },
    // 401 asks to start again, 503 to come back later; both beside the flagged code.
    codes: [401, 503],
    expect: expectAll(WRONG_CODE, 'data', {
      'graphqlError:401': 'alert:認証コードエラー',
      'graphqlError:503': 'alert:エラーが発生しました',
      // Neither a new session nor tokens: nothing to sign in with.
      'nullable-null': WRONG_CODE,
    }),
  }),
  code('Consumer', {
    render: signInWithCode,
    // A failed load can be tried again; a reply without a record leaves the person on the code screen.
    expect: expectAll(LOAD_FAILED, 'data', { 'nullable-null': 'silent' }),
  }),
  code('RegisterNotificationId', {
    render: signInWithCode,
    expect: afterSignIn,
  }),
  code('POST /v1/app-data', {
    render: signInWithCode,
    replySchema: sandboxReplySchema('account', 'accountReplies', 'appData'),
    expect: afterSignIn,
  }),
  code('InitiateAuth', {
    // The voice call is offered once the SMS had its 30 s.
    write: {
      send: async (view, wait) => {
        await wait(31_000);
        fireEvent.press(view.getByTestId('voice_request_button'));
      },
      success: [],
    },
    probes: {
      data: {
        name: 'new session',
        shows: (view) =>
          (view.navigation.getCurrentRoute()?.params as { session?: string } | undefined)?.session ===
          'session-2',
      },
      // The code field, still with a session to send the SMS code with.
      frame: {
        name: 'the code field with a session',
        shows: (view) =>
          view.queryAllByTestId('digit_wrapper').length > 0 &&
          Boolean((view.navigation.getCurrentRoute()?.params as { session?: string } | undefined)?.session),
      },
    },
    // A failed call request reaches analytics only; the code field stays for the SMS code.
    expect: expectAll('silent', 'data', { 'nullable-null': 'silent' }),
  }),
];
