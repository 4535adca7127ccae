/*
 * Exercises the login screen through its rendered fields and buttons, with scripted server replies
 * and test doubles for captcha, alerts and analytics. A typical case renders the screen with
 * mocks, fills the form, presses submit and then checks the route, the store and the visible
 * messages. The shared reply function counts the requests that were answered, which is how cases
 * prove that nothing was sent or sent twice. Cases about timing switch to fake timers before
 * rendering.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { InitiateAuthDocument } from '@/graphql/generated/public';
import { shownAlerts } from '@/platform/alert/testDouble';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { captchaCalls, captchaScript } from '@/platform/captcha/testDouble';
import { saveCredentials, saveLoginData } from '@/reducers/secureData';
import { getEmail, getPhone, getToken } from '@/reducers/secureDataSelectors';
import { ANIMATION_DURATION } from '@/packages/design-system/overlays/AnimatedSheetModal';

import { SLIDE_MS } from './ForgotLoginDetailSheet';
import { loginScreens } from './loginScreens';
import { HIDE_AFTER_MS, SHOW_AFTER_MS } from './useSuccessMessage';
import { makeStore, renderScreen, rootStateOf } from '@/testing/renderScreen';
import { passAnimation } from '@/testing/passAnimation';
import { restorePlatformOS, setPlatformOS } from '@/testing/platformOS';

const EMAIL = 'hanako@example.com';
const PHONE = '09012345678';

/**
 * A mock answers only a request whose variables match exactly, so this also checks the phone
 * conversion: 09012345678 loses its leading 0 and gains 81, giving 819012345678. It may be used
 * five times, so a duplicate request is answered and shows up in the call count instead of failing
 * for want of a mock.
 */
function initiateAuthMock(result: MockedResponse['result'], phone = '819012345678'): MockedResponse {
  return {
    request: {
      query: InitiateAuthDocument,
      variables: {
        email: EMAIL,
        phone,
        pinCodeDispatchMethod: 'SMS',
        recaptchaPlatform: 'IOS',
        recaptchaToken: 'sandbox-captcha-token',
      },
    },
    result,
    maxUsageCount: 5,
  };
}

/**
 * Being a function, the result is produced anew for each answered request, and its call count
 * equals the number of replies given.
 */
const sessionReply = jest.fn(() => ({
  data: { initiateAuth: { __typename: 'InitiateAuthResponse', session: 'session-1' } },
}));

/**
 * Registers only the first signed-out screen and names the PIN screen as a further route, so a
 * successful submission has somewhere to go. Pass a store to start with saved data.
 */
function renderLogin(mocks: MockedResponse[], store = makeStore()) {
  return renderScreen({
    screens: loginScreens.signedOut().slice(0, 1),
    mocks,
    store,
    others: ['LoginPinCodeScreen'],
  });
}

/**
 * Goes through the fields' change handlers, so both fields also count as edited, which the submit
 * button requires.
 */
function fillForm(email = EMAIL, phone = PHONE): void {
  fireEvent.changeText(screen.getByTestId('email_input'), email);
  fireEvent.changeText(screen.getByTestId('phone_input'), phone);
}

// The reply function is shared by the whole file; clearing resets its call count but keeps its
// implementation.
beforeEach(() => {
  sessionReply.mockClear();
});

// Undoes what single cases change, namely fake timers, spies and the platform, so that the order
// of the cases doesn't matter.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  restorePlatformOS();
});

/**
 * Needs fake timers. Advancing inside act applies the state updates that timers cause, and the
 * async form lets promises settle between timers.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('LoginScreen', () => {
  it('sends one code request for two presses within 2 s, in international form, and keeps the number as typed', async () => {
    const { store, navigation } = renderLogin([initiateAuthMock(sessionReply)]);
    fillForm();
    const submit = screen.getByTestId('submit_button');
    // Both presses happen before anything is awaited, so the second arrives while the first
    // submission is still under way.
    fireEvent.press(submit);
    fireEvent.press(submit);

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LoginPinCodeScreen'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ session: 'session-1' });
    expect(sessionReply).toHaveBeenCalledTimes(1);
    expect(captchaCalls.callsOf('requestCaptchaToken')).toEqual([['AUTHENTICATE']]);
    // The store holds the number as typed, although the request carried the 81 form.
    expect(getPhone(rootStateOf(store))).toBe(PHONE);
    expect(getEmail(rootStateOf(store))).toBe(EMAIL);
  });

  it('prefills a saved pair and clears the secure data, tokens included', async () => {
    const store = makeStore();
    store.dispatch(saveLoginData(EMAIL, PHONE));
    // Tokens are stored as well, to show that clearing covers more than the pair that was
    // prefilled.
    store.dispatch(saveCredentials('access', 'refresh'));
    renderLogin([], store);

    expect(screen.getByTestId('email_input').props.value).toBe(EMAIL);
    expect(screen.getByTestId('phone_input').props.value).toBe(PHONE);
    expect(getToken(rootStateOf(store))).toBe('');
    // The pair has moved into the form by now, so the store must no longer hold it.
    expect(getEmail(rootStateOf(store))).toBe('');
    // A prefilled form counts as complete without any typing. The wait allows for the captcha
    // set-up and effects to settle.
    await waitFor(() => expect(screen.getByTestId('submit_button')).toBeEnabled());
  });

  // The session-expired screen hands the pair back over a login form that the logout already drew.
  it('fills a form already drawn when a pair is stored afterwards', async () => {
    const store = makeStore();
    renderLogin([], store);
    expect(screen.getByTestId('email_input').props.value).toBe('');
    // Dispatched only after the empty form was checked, so the values can't have come from the
    // initial render.
    act(() => {
      store.dispatch(saveLoginData(EMAIL, PHONE));
    });

    await waitFor(() => expect(screen.getByTestId('email_input').props.value).toBe(EMAIL));
    expect(screen.getByTestId('phone_input').props.value).toBe(PHONE);
    expect(getEmail(rootStateOf(store))).toBe('');
    await waitFor(() => expect(screen.getByTestId('submit_button')).toBeEnabled());
  });

  it('keeps what the person types after a code request stored the pair', async () => {
    const { navigation } = renderLogin([initiateAuthMock(sessionReply)]);
    fillForm();
    fireEvent.press(screen.getByTestId('submit_button'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LoginPinCodeScreen'));
    // The successful request left the pair in the store, and the form comes back into view. It
    // must not mistake that pair for one to prefill.
    act(() => navigation.goBack());

    fireEvent.changeText(screen.getByTestId('email_input'), '');
    fireEvent.changeText(screen.getByTestId('phone_input'), '');
    // Gives pending effects and promises a chance to run, so a late refill would be caught by the
    // checks below.
    await act(async () => {});
    expect(screen.getByTestId('email_input').props.value).toBe('');
    expect(screen.getByTestId('phone_input').props.value).toBe('');
  });

  it('keeps the button disabled until both fields were edited', () => {
    renderLogin([]);
    fireEvent.changeText(screen.getByTestId('email_input'), EMAIL);
    expect(screen.getByTestId('submit_button')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('phone_input'), PHONE);
    expect(screen.getByTestId('submit_button')).toBeEnabled();
  });

  // The values fail for different reasons: ten digits are one short, the hyphenated value has
  // eleven characters but not only digits, and blanks count as empty.
  it.each([
    ['0901234567', '携帯電話番号を11桁で入力してください'],
    ['090-1234-56', '数字で入力してください'],
    ['   ', '必要項目です'],
  ])('shows the phone rule for %p on submission and sends nothing', async (phone, message) => {
    renderLogin([initiateAuthMock(sessionReply)]);
    fillForm(EMAIL, phone);
    // The press must get through: a badly formed number still enables the button, and its rule is
    // shown on submission.
    fireEvent.press(screen.getByTestId('submit_button'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('入力内容に誤りがあります。再度正しく入力してください')).toBeTruthy();
    expect(sessionReply).not.toHaveBeenCalled();
  });

  it('hints at a misspelt domain without blocking the submission', async () => {
    // The request variables are rebuilt with the misspelt address, because the mock would
    // otherwise not match and the submission would fail.
    const { navigation } = renderLogin([
      {
        ...initiateAuthMock(sessionReply),
        request: {
          ...initiateAuthMock(sessionReply).request,
          variables: { ...initiateAuthMock(sessionReply).request.variables, email: 'hanako@gmial.com' },
        },
      },
    ]);
    fillForm('hanako@gmial.com');
    // Checked before the press, since the hint appears while typing and not as a result of
    // submitting.
    expect(screen.getByText('ドメイン名（@以降の部分）が正しく入力されているかご確認ください')).toBeTruthy();
    fireEvent.press(screen.getByTestId('submit_button'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LoginPinCodeScreen'));
  });

  // Both codes are refusals from the server, but only 503 also raises the platform alert.
  it.each([
    [503, true],
    [500, false],
  ])(
    'on a refusal with code %p flags both fields (alert shown: %p) and saves nothing',
    async (code, alerted) => {
      const { store } = renderLogin([
        initiateAuthMock({ errors: [new GraphQLError('refused', { extensions: { code } })] }),
      ]);
      fillForm();
      fireEvent.press(screen.getByTestId('submit_button'));
      // Two matches mean one message under each field, as the refusal doesn't say which value was
      // wrong.
      expect(await screen.findAllByText('入力内容を確認してください')).toHaveLength(2);
      expect(screen.getByTestId('submit_button')).toBeDisabled();
      // The pair is stored only after a successful request, so a refusal leaves the store empty.
      expect(getPhone(rootStateOf(store))).toBe('');
      if (alerted) {
        expect(shownAlerts).toEqual([
          { title: 'エラーが発生しました', message: 'しばらく時間をおいてからもう一度お試しください。' },
        ]);
      } else {
        expect(shownAlerts).toEqual([]);
      }
      expect(screen.queryByTestId('fail-alert-modal')).toBeNull();
    },
  );

  it('on no answer at all shows the fail alert and leaves the fields and the button as they were', async () => {
    // The mock fails at the network level with the kind of error fetch raises when no response
    // arrives.
    const { store } = renderLogin([
      { ...initiateAuthMock(sessionReply), error: new TypeError('Network request failed') },
    ]);
    fillForm();
    fireEvent.press(screen.getByTestId('submit_button'));
    expect(await screen.findByTestId('fail-alert-modal')).toBeTruthy();
    expect(screen.queryByText('入力内容を確認してください')).toBeNull();
    // Unlike after a refusal, the same values may be sent again at once.
    expect(screen.getByTestId('submit_button')).toBeEnabled();
    expect(getPhone(rootStateOf(store))).toBe('');
    expect(shownAlerts).toEqual([]);

    // Dismissing the alert must close it without resetting what was typed.
    fireEvent.press(screen.getByTestId('fail_alert_modal_secoundary_button'));
    expect(screen.queryByTestId('fail-alert-modal')).toBeNull();
    expect(screen.getByTestId('email_input').props.value).toBe(EMAIL);
  });

  // A status, even 503, is the server's answer: only fetch's own failure means none came.
  it.each([
    ['a 503 reply from the gateway', Object.assign(new Error('Service Unavailable'), { status: 503 })],
    [
      'an unreadable 200 reply',
      Object.assign(new Error('Unexpected token <'), { name: 'ServerParseError', statusCode: 200 }),
    ],
  ])('treats %s as a refusal: both fields flagged, no fail alert', async (_case, error) => {
    // These errors also arrive through the network error channel, so the case shows that the
    // channel alone doesn't decide between a refusal and no answer.
    renderLogin([{ ...initiateAuthMock(sessionReply), error }]);
    fillForm();
    fireEvent.press(screen.getByTestId('submit_button'));
    expect(await screen.findAllByText('入力内容を確認してください')).toHaveLength(2);
    expect(screen.queryByTestId('fail-alert-modal')).toBeNull();
  });

  it('flags the fields when no captcha token can be had, without asking the server', async () => {
    captchaScript.tokenError = new Error('timeout');
    renderLogin([initiateAuthMock(sessionReply)]);
    fillForm();
    fireEvent.press(screen.getByTestId('submit_button'));
    expect(await screen.findAllByText('入力内容を確認してください')).toHaveLength(2);
    // The token is requested before the server call, so its failure must end the submission there.
    expect(sessionReply).not.toHaveBeenCalled();
  });

  it('disables sign-in for good when the captcha set-up fails', async () => {
    captchaScript.initError = new Error('broken');
    renderLogin([]);
    fillForm();
    // Lets the failed set-up settle. The form is already complete, so the captcha is what keeps
    // the button disabled.
    await act(async () => undefined);
    expect(screen.getByTestId('submit_button')).toBeDisabled();
  });

  // Each row gives the button, the route it opens, the route's params, and the analytics event and
  // item. The two buttons report under different screens, hence the different event names.
  it.each([
    [
      'change_phone_button',
      'ResetPhoneUnauthenticatedScreen',
      { origin: 'Login' },
      'Login - Click',
      'Change Phone',
    ],
    [
      'forget_email_button',
      'EmailReminderFormScreen',
      undefined,
      'Login (Forgot Login Details) - Click',
      'Forgot Email Address',
    ],
  ])('the recovery sheet button %s opens %s', async (button, route, params, event, item) => {
    // Set before rendering, so that the sheet's animation and the screen's navigation timeout both
    // run on the fake clock.
    jest.useFakeTimers();
    const { navigation } = renderScreen({ screens: loginScreens.signedOut(), others: [route] });
    fireEvent.press(screen.getByTestId('forget_email_and_reset_phone_button'));
    fireEvent.press(await screen.findByTestId(button));
    // The sheet slides away, then the screen gives the modal its closing time.
    expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen');
    // The end of the slide calls the screen's handler, which only then starts its own timeout; the
    // two waits therefore add up and must stay in this order.
    await passAnimation(SLIDE_MS);
    await pass(ANIMATION_DURATION);
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
    const clicks = recordingAnalytics.state.events.map((entry) => [entry.name, entry.props.Item]);
    expect(clicks).toContainEqual([
      'Login (Forgot Login Details) - Click',
      'Change Phone or Remind Email Address',
    ]);
    expect(clicks).toContainEqual([event, item]);
  });

  it('shows a returned success text once, then clears the parameter', async () => {
    jest.useFakeTimers();
    const text = 'ご登録のメールアドレスをSMS\nに送信しました。';
    const { navigation } = renderScreen({
      screens: loginScreens.signedOut().slice(0, 1),
      params: { successModalText: text },
    });
    // Stops 1 ms short of the limit and then crosses it, which pins the exact moment; the hiding
    // time is checked the same way.
    await pass(SHOW_AFTER_MS - 1);
    expect(screen.queryByText(text)).toBeNull();
    await pass(1);
    expect(screen.getByText(text)).toBeTruthy();
    await pass(HIDE_AFTER_MS - 1);
    expect(screen.getByText(text)).toBeTruthy();
    await pass(1);
    expect(screen.queryByText(text)).toBeNull();
    // toEqual treats an undefined property like a missing one, so this accepts a param that was
    // either unset or removed.
    expect(navigation.getCurrentRoute()?.params).toEqual({ successModalText: undefined });
  });

  // With no close error the PIN screen opens; with one the person stays on the login screen, even
  // though the server would have accepted the request.
  it.each([
    [null, 'LoginPinCodeScreen'],
    [new Error('listener'), 'LoginScreen'],
  ])(
    'on Android moves on only once the captcha listener is closed (close error: %p)',
    async (closeError, route) => {
      setPlatformOS('android');
      captchaScript.closeError = closeError;
      const mock = initiateAuthMock(sessionReply);
      // The shared mock expects IOS as the captcha platform, so the variables are replaced to
      // match a request from Android.
      const { navigation } = renderLogin([
        {
          ...mock,
          request: {
            ...mock.request,
            variables: { ...mock.request.variables, recaptchaPlatform: 'ANDROID' },
          },
        },
      ]);
      fillForm();
      fireEvent.press(screen.getByTestId('submit_button'));
      // Waiting for the close call first matters in the failing row: the route is LoginScreen from
      // the start, so the route check alone would pass at once.
      await waitFor(() => expect(captchaCalls.callsOf('closeCaptchaListener')).toHaveLength(1));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
      // A failed close is shown like a refusal, with one message for each field.
      if (closeError) expect(await screen.findAllByLabelText('text-input-error-message')).toHaveLength(2);
    },
  );
});
