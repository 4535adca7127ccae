/*
 * Drives the code screen through a real store and navigation, with mocked GraphQL replies, push
 * service and HTTP client. Helpers build the replies, and a shared event log records side effects
 * so that their order can be checked. The cases cover the accepted code, wrong and refused codes,
 * a customer that cannot be loaded, and re-sending by voice. Replies are matched on their exact
 * variables, so many cases prove what was sent simply by getting an answer.
 */
import type { MockedResponse } from '@apollo/client/testing';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { ConsumerDocument, RegisterNotificationIdDocument } from '@/graphql/generated/private';
import { InitiateAuthDocument, RespondToAuthChallengeDocument } from '@/graphql/generated/public';
import { pressAlertButton, shownAlerts } from '@/platform/alert/testDouble';
import { captchaCalls } from '@/platform/captcha/testDouble';
import { SET_IS_PIN_VERIFIED } from '@/reducers/auth';
import { SAVE_CREDENTIALS, saveLoginData } from '@/reducers/secureData';
import { getRefreshToken, getToken } from '@/reducers/secureDataSelectors';
import { httpClient } from '@/services/http';
import { PushService } from '@/services/push/PushService';

import { RESEND_COUNTDOWN_SECONDS } from '@/components/otpEntry/useResendCountdown';

import { loginScreens } from '../loginScreens';
import { makeStore, renderScreen, rootStateOf } from '@/testing/renderScreen';
import { restorePlatformOS, setPlatformOS } from '@/testing/platformOS';
import { isAndroid } from '@/utils/platform';
import { consumerRecord } from '@/graphql/testing/consumerRecord';
import { settle } from '@/testing/settle';

/**
 * The typename tells an accepted code from a wrong one: a wrong code is answered with an
 * InitiateAuthResponse carrying a new session instead of tokens.
 */
const TOKENS = { __typename: 'TokensResponse', accessToken: 'access-1', refreshToken: 'refresh-1' };
/**
 * The notifications id 'push-id' is what the push service must receive and what registerMock
 * expects as its variable.
 */
const CONSUMER = consumerRecord({
  email: 'hanako@example.com',
  phone: '819012345678',
  externalConsumerIds: { __typename: 'ExternalConsumerIds', notifications: 'push-id', tracking: 'track-id' },
});

/**
 * Side effects in the order they happen, filled by the mocks below and by the store subscription
 * in the first test.
 */
let events: string[];
let posted: unknown[];

/**
 * Matches only this answer together with this session, so a stale session or an unconverted digit
 * finds no reply.
 */
function answerMock(answer: string, session: string, result: MockedResponse['result']): MockedResponse {
  return { request: { query: RespondToAuthChallengeDocument, variables: { answer, session } }, result };
}

function consumerMock(result: MockedResponse['result']): MockedResponse {
  return { request: { query: ConsumerDocument, variables: {} }, result };
}

const registerMock: MockedResponse = {
  request: { query: RegisterNotificationIdDocument, variables: { externalConsumerId: 'push-id' } },
  // A function rather than a plain object, so that the event is logged when the mock is used and
  // not when the list is built.
  result: () => {
    events.push('RegisterNotificationId');
    return { data: { registerNotificationId: true } };
  },
};

function consumerReply() {
  events.push('Consumer');
  return { data: { consumer: CONSUMER } };
}

/**
 * Puts the code screen first so that the test opens on it, and keeps the sign-in form registered
 * because the 503 case navigates there. Login data is saved beforehand because the voice re-send
 * reads the email and phone from the store.
 */
function renderCodeScreen(mocks: MockedResponse[], session = 'session-1') {
  const actions: UnknownAction[] = [];
  const store = makeStore({ actions });
  store.dispatch(saveLoginData('hanako@example.com', '09012345678'));
  const screens = loginScreens.signedOut();
  const rendered = renderScreen({
    screens: [screens[1], screens[0]],
    params: { session },
    mocks,
    store,
  });
  return { ...rendered, actions };
}

// Android finds elements by accessibility label, every other platform by test id.
function typeCode(code: string): void {
  const input = isAndroid() ? screen.getByLabelText('digit_wrapper') : screen.getByTestId('digit_wrapper');
  fireEvent.changeText(input, code);
}

// The log and the posted bodies are replaced for each test; the length checks on posted rely on
// starting from empty.
beforeEach(() => {
  events = [];
  posted = [];
  jest.spyOn(PushService, 'setExternalUserId').mockImplementation((id) => {
    events.push(`setExternalUserId:${id}`);
  });
  // Resolves with an empty body, so the device post succeeds without a network while its URL and
  // body are kept for the assertions.
  jest.spyOn(httpClient, 'post').mockImplementation(async (url: string, body: unknown) => {
    events.push(`POST ${url}`);
    posted.push(body);
    return { data: {} };
  });
});

// Undoes what single tests change: the voice test's fake timers, the spies, and the platform set
// by the device field test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  restorePlatformOS();
});

describe('LoginPinCodeScreen', () => {
  it('stores the tokens, then loads the customer, then validates, then registers push and posts the device', async () => {
    const { store, actions } = renderCodeScreen([
      answerMock('1234', 'session-1', { data: { respondToAuthChallenge: TOKENS } }),
      consumerMock(consumerReply),
      registerMock,
    ]);
    // Copies the two interesting actions into the event log on each store update, which places
    // them among the network events in true order.
    const record = (): void => {
      actions.forEach((action) => {
        if (action.type === SAVE_CREDENTIALS) events.push('saveCredentials');
        if (action.type === SET_IS_PIN_VERIFIED) events.push('validated');
      });
      // Emptied after each pass; otherwise the next store update would log the same actions again.
      actions.length = 0;
    };
    // Subscribed before the code is typed, so that saving the credentials is not missed.
    const unsubscribe = store.subscribe(record);
    typeCode('1234');

    await waitFor(() => expect(events).toContain('RegisterNotificationId'));
    await waitFor(() => expect(posted).toHaveLength(1));
    unsubscribe();
    // The first four steps have a fixed order: tokens must be stored before the customer is
    // requested, and validation follows the customer reply.
    expect(events.slice(0, 4)).toEqual([
      'saveCredentials',
      'Consumer',
      'validated',
      'setExternalUserId:push-id',
    ]);
    // Neither call is awaited, so the mocked server may answer them in either order.
    expect(events.slice(4).map((event) => event.replace(/^POST .*\/rest\/consumer/, 'POST'))).toEqual(
      expect.arrayContaining(['RegisterNotificationId', 'POST/v1/app-data']),
    );
    expect(getToken(rootStateOf(store))).toBe('access-1');
    expect(getRefreshToken(rootStateOf(store))).toBe('refresh-1');
  });

  // The only reply is for '1234', so the token can be stored only if the full-width input was
  // converted before sending.
  it('sends a code typed in full-width digits as ASCII digits', async () => {
    const { store } = renderCodeScreen([
      answerMock('1234', 'session-1', { data: { respondToAuthChallenge: TOKENS } }),
      consumerMock(consumerReply),
      registerMock,
    ]);
    typeCode('１２３４');
    await waitFor(() => expect(getToken(rootStateOf(store))).toBe('access-1'));
  });

  it.each([
    ['ios', ['iosDeviceModel', 'iosVersion'], 'IOS'],
    ['android', ['androidManufacturer', 'androidBrand', 'androidModel', 'androidVersion'], 'ANDROID'],
  ] as const)('posts only the %s fields of the device', async (os, platformFields, deviceType) => {
    setPlatformOS(os);
    renderCodeScreen([
      answerMock('1234', 'session-1', { data: { respondToAuthChallenge: TOKENS } }),
      consumerMock(consumerReply),
      registerMock,
    ]);
    typeCode('1234');
    await waitFor(() => expect(posted).toHaveLength(1));
    const body = posted[0] as Record<string, unknown>;
    // Both lists are sorted because key order is irrelevant. Exact equality also fails if a field
    // of the other platform slips in.
    expect(Object.keys(body).sort()).toEqual(
      ['appVersion', 'deviceId', 'deviceType', 'pushEnabled', ...platformFields].sort(),
    );
    expect(body.deviceType).toBe(deviceType);
  });

  it('takes the new session after a wrong code, keeps the error line and sends the next answer with it', async () => {
    const { navigation } = renderCodeScreen([
      answerMock('1111', 'session-1', {
        data: { respondToAuthChallenge: { __typename: 'InitiateAuthResponse', session: 'session-2' } },
      }),
      answerMock('1234', 'session-2', { data: { respondToAuthChallenge: TOKENS } }),
      consumerMock(consumerReply),
      registerMock,
    ]);
    typeCode('1111');
    expect(await screen.findByText('確認コードが間違っています。')).toBeTruthy();
    // The new session replaces the old one in the route params, which is where the screen reads it
    // for the next answer.
    expect(navigation.getCurrentRoute()?.params).toEqual({ session: 'session-2' });

    // A three-digit edit before the second full code; no reply is mocked for '111'. The '1234'
    // reply is tied to 'session-2', so a post appears only if the new session was used.
    typeCode('111');
    typeCode('1234');
    await waitFor(() => expect(posted).toHaveLength(1));
    expect(screen.getByText('確認コードが間違っています。')).toBeTruthy();
  });

  // The two codes are looked up differently: 401 counts at any position, as in [400, 401], while
  // 503 counts only in first place.
  it.each([
    ['a 401 anywhere in the list', [400, 401], '認証コードエラー', 'LoginPinCodeScreen'],
    ['a 503 first', [503, 400], 'エラーが発生しました', 'LoginScreen'],
  ])('alerts on %s, and its OK leads where that alert says', async (_case, codes, title, routeAfterOK) => {
    const { navigation } = renderCodeScreen([
      answerMock('1234', 'session-1', {
        errors: codes.map((code) => new GraphQLError('refused', { extensions: { code } })),
      }),
    ]);
    typeCode('1234');
    await waitFor(() =>
      expect(shownAlerts).toContainEqual({ title, message: expect.any(String), buttons: expect.any(Array) }),
    );
    // The error line is shown along with the alert, not instead of it.
    expect(screen.getByText('確認コードが間違っています。')).toBeTruthy();
    // After a 401 the user stays on the code screen; after a 503, OK leads back to the sign-in
    // form.
    act(() => pressAlertButton('OK'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(routeAfterOK));
  });

  it('shows no alert for a 503 that is not the first error', async () => {
    renderCodeScreen([
      answerMock('1234', 'session-1', {
        errors: [400, 503].map((code) => new GraphQLError('refused', { extensions: { code } })),
      }),
    ]);
    typeCode('1234');
    // Waiting for the error line first proves that the reply was handled, so the empty alert list
    // is not just an early look.
    expect(await screen.findByText('確認コードが間違っています。')).toBeTruthy();
    expect(shownAlerts).toEqual([]);
  });

  it('shows the fail alert, not the wrong-code line, when the customer cannot be loaded after the code was accepted', async () => {
    const { store } = renderCodeScreen([
      answerMock('1234', 'session-1', { data: { respondToAuthChallenge: TOKENS } }),
      consumerMock({ errors: [new GraphQLError('down')] }),
    ]);
    typeCode('1234');
    expect(await screen.findByTestId('fail-alert-modal')).toBeTruthy();
    expect(screen.queryByText('確認コードが間違っています。')).toBeNull();
    // The token is stored although loading failed, because credentials are saved before the
    // customer is requested. Validation stays false, so the two states must not be treated as one.
    expect(getToken(rootStateOf(store))).toBe('access-1');
    expect(rootStateOf(store).auth.isPinValidated).toBe(false);
  });

  it('stays on the code screen without a validation when the reply holds no customer', async () => {
    const { store } = renderCodeScreen([
      answerMock('1234', 'session-1', { data: { respondToAuthChallenge: TOKENS } }),
      consumerMock({ data: { consumer: null } }),
    ]);
    typeCode('1234');
    await waitFor(() => expect(getToken(rootStateOf(store))).toBe('access-1'));
    // The token is stored before the customer reply arrives, so the checks for things that must
    // not appear wait a little longer.
    await settle();
    expect(rootStateOf(store).auth.isPinValidated).toBe(false);
    expect(screen.queryByTestId('fail-alert-modal')).toBeNull();
    expect(screen.queryByText('確認コードが間違っています。')).toBeNull();
  });

  it('re-sends the code by voice with the saved login data and answers with the new session', async () => {
    // Switched on before rendering so that the resend countdown runs on the fake clock.
    jest.useFakeTimers();
    // The store holds '09012345678' while the request must carry '819012345678': the leading 0 is
    // replaced by 81 on the way.
    const { navigation, store } = renderCodeScreen([
      {
        request: {
          query: InitiateAuthDocument,
          variables: {
            email: 'hanako@example.com',
            phone: '819012345678',
            pinCodeDispatchMethod: 'VOICE',
            recaptchaPlatform: 'IOS',
            recaptchaToken: 'sandbox-captcha-token',
          },
        },
        result: { data: { initiateAuth: { __typename: 'InitiateAuthResponse', session: 'session-voice' } } },
      },
      answerMock('1234', 'session-voice', { data: { respondToAuthChallenge: TOKENS } }),
      consumerMock(consumerReply),
      registerMock,
    ]);
    // Runs the whole countdown at once; the voice button is pressed only after it has ended.
    await act(() => jest.advanceTimersByTimeAsync(RESEND_COUNTDOWN_SECONDS * 1000));
    expect(screen.getByText('SMSが届いていませんか？')).toBeTruthy();
    fireEvent.press(screen.getByTestId('voice_request_button'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ session: 'session-voice' }));
    // Exactly one token is requested, with the same action name as the sign-in form uses.
    expect(captchaCalls.callsOf('requestCaptchaToken')).toEqual([['AUTHENTICATE']]);

    // The reply is tied to 'session-voice', so validation succeeds only with the session from the
    // voice request.
    typeCode('1234');
    await waitFor(() => expect(rootStateOf(store).auth.isPinValidated).toBe(true));
  });
});
