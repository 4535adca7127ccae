/*
 * Tests the code entry screen in both of its flows. The change without login runs against faked
 * GraphQL answers and is checked through the recorded operations; the e-mailed link runs against a
 * spy on the HTTP client's post. Shared helpers type a code into the field and move the fake
 * clock, and landing on another screen is recognised by its test ID.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';

import { ResetPhonePinCodeScreen } from './ResetPhonePinCodeScreen';
import { refusal, type GraphqlAnswers } from '@/testing/fakeGraphql';
import { httpClient } from '@/services/http';
import { renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

/**
 * Route parameters common to the steps without login. The first test also expects them unchanged
 * in the variables of the mutation, so values altered on the way would fail it.
 */
const JOURNEY = {
  email: 'taro@example.com',
  currentPhoneNumber: '819012345678',
  newPhoneNumber: '818011112222',
  recaptchaPlatform: 'IOS',
};

/**
 * Accepts whatever code is sent, for the test where refusals play no part.
 */
const ACCEPTED: GraphqlAnswers = { confirmResetPhoneNumberPublic: true, doResetPhoneNumberPublic: true };

/**
 * Answers like a server that knows one code: "1234" gives true, anything else throws an
 * unauthorized refusal with status 401.
 */
const onlyRightCode = ({ otp }: { otp: string }): boolean => {
  if (otp !== '1234') throw refusal('unauthorized', 401);
  return true;
};
const rightCode: GraphqlAnswers = {
  confirmResetPhoneNumberPublic: onlyRightCode,
  doResetPhoneNumberPublic: onlyRightCode,
};

const typeCode = (code: string): void => {
  fireEvent.changeText(screen.getByTestId('digit_wrapper'), code);
};

const advance = async (ms: number): Promise<void> => {
  // The async act lets promise callbacks and state updates settle after the clock has moved. With
  // 0 ms it serves just to flush pending work.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

let post: jest.SpyInstance;
beforeEach(() => {
  // Answers each post with an empty success unless a test queues a rejection, so no request
  // reaches the network.
  post = jest.spyOn(httpClient, 'post').mockResolvedValue({ data: {} });
});
afterEach(() => post.mockRestore());

describe('ResetPhonePinCodeScreen without login', () => {
  it('shows the wrong-code line on "unauthorized", then carries the e-mail code on to the second notice', async () => {
    const { sent } = renderScreen({
      screens: { name: 'ResetPhonePinCodeScreen', component: ResetPhonePinCodeScreen },
      params: { ...JOURNEY, step: 1 },
      graphql: rightCode,
      others: ['ResetPhoneSentScreen'],
    });
    await screen.findByText('メールアドレスに届いた4桁の認証コードを入力してください。');
    typeCode('9999');
    await screen.findByText('確認コードが間違っています。');
    typeCode('1234');
    const landed = await screen.findByTestId('landed_ResetPhoneSentScreen');
    // The target screen's text contains its route parameters, which shows that the accepted e-mail
    // code travels on as previousOTP for step 2.
    expect(landed).toHaveTextContent(/"step":2/);
    expect(landed).toHaveTextContent(/"previousOTP":"1234"/);
    // Comparing the whole list also proves that each typed code caused exactly one operation.
    expect(
      sent.map((op) => [op.operationName, op.variables.otp, op.variables.pinCodeDispatchMethod]),
    ).toEqual([
      ['ConfirmResetPhoneNumberPublic', '9999', 'SMS'],
      ['ConfirmResetPhoneNumberPublic', '1234', 'SMS'],
    ]);
    expect(sent[1]?.variables).toMatchObject({ ...JOURNEY, recaptchaToken: 'sandbox-captcha-token' });
  });

  describe('in step 2', () => {
    // Fake timers are limited to this group and installed before rendering, so the timers the
    // screen starts are faked too.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('asks for the voice call with the e-mail code, then changes the number and returns to sign-in', async () => {
      const { sent } = renderScreen({
        screens: { name: 'ResetPhonePinCodeScreen', component: ResetPhonePinCodeScreen },
        params: { ...JOURNEY, step: 2, previousOTP: '5555' },
        graphql: ACCEPTED,
        below: ['LoginScreen'],
      });
      // Thirty separate one-second steps instead of one jump, so React can render between them and
      // a timer set by an effect gets its turn.
      for (let second = 0; second < 30; second += 1) await advance(1000);
      fireEvent.press(screen.getByTestId('voice_request_button'));
      await advance(0);
      // The voice call repeats the confirm operation with the earlier e-mail code "5555", not with
      // a code typed on this screen.
      expect(sent.at(-1)).toMatchObject({
        operationName: 'ConfirmResetPhoneNumberPublic',
        variables: { otp: '5555', pinCodeDispatchMethod: 'VOICE', newPhoneNumber: '818011112222' },
      });

      typeCode('1234');
      await screen.findByText('携帯電話の変更が\n完了しました。');
      expect(sent.at(-1)).toMatchObject({
        operationName: 'DoResetPhoneNumberPublic',
        variables: { email: 'taro@example.com', currentPhoneNumber: '819012345678', otp: '1234' },
      });
      // Together 1800 and 200 ms cover the 2000 ms delay before sign-in. The waiting findByText
      // moves the fake clock as well, so the first step keeps a margin below the limit.
      await advance(1800);
      expect(screen.queryByTestId('landed_LoginScreen')).toBeNull();
      await advance(200);
      expect(screen.getByTestId('landed_LoginScreen')).toBeTruthy();
    });
  });
});

describe('ResetPhonePinCodeScreen from the e-mailed link', () => {
  const USED_LINK =
    'こちらのリンクはすでに無効になっております。メールアドレスの変更手続きを行うには、もう一度はじめから手続きをお願いします。';
  const NUMBER_TAKEN =
    'こちらの携帯電話番号は既に使用されています。こちらの携帯電話番号にて変更手続きを進める場合には、Kestoカスタマーサポートまでお問い合わせください。';
  // Builds a real AxiosError with a response attached, since the screen recognises these errors
  // with axios.isAxiosError and reads the status and code from the response.
  const refused = (status: number, code: string): Error =>
    Object.assign(new axios.AxiosError('Request failed'), { response: { status, data: { code } } });

  // A confirm whose answer was lost may have changed the number: typed again, the code meets the used link.
  it.each([
    [409, 'conflict', USED_LINK],
    [409, 'consumer.phone.exists', NUMBER_TAKEN],
  ])('says what a %i "%s" means, never a wrong code, and leads home', async (status, code, text) => {
    // Rejects just the next post; the call count checked below then shows that the screen doesn't
    // retry by itself.
    post.mockRejectedValueOnce(refused(status, code));
    renderScreen({
      screens: { name: 'ResetPhonePinCodeScreen', component: ResetPhonePinCodeScreen },
      params: { hash: 'h1', phone: '09012345678' },
      below: ['MainStack', 'ResetPhoneFromMail'],
      others: ['ResetPhoneSuccessScreen'],
    });
    fireEvent.changeText(await screen.findByTestId('digit_wrapper'), '1234');
    expect(await screen.findByText(text)).toBeTruthy();
    // A 409 is a 4xx status too, so this guards the order of checks that keeps it from being shown
    // as a wrong code.
    expect(screen.queryByText('確認コードが間違っています。')).toBeNull();
    expect(screen.queryByTestId('landed_ResetPhoneSuccessScreen')).toBeNull();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(expect.stringMatching(/\/resets\/h1\/confirm$/), { auth_code: '1234' });
    fireEvent.press(screen.getByRole('button', { name: 'ホームへ戻る' }));
    expect(await screen.findByTestId('landed_MainStack')).toBeTruthy();
  });

  it('keeps the wrong-code line for a code the link refuses', async () => {
    // A 4xx status other than 409 blames the code and leaves the entry field in place, without the
    // error page.
    post.mockRejectedValueOnce(refused(400, 'auth_code.invalid'));
    renderScreen({
      screens: { name: 'ResetPhonePinCodeScreen', component: ResetPhonePinCodeScreen },
      params: { hash: 'h1', phone: '09012345678' },
    });
    fireEvent.changeText(await screen.findByTestId('digit_wrapper'), '9999');
    expect(await screen.findByText('確認コードが間違っています。')).toBeTruthy();
    expect(screen.queryByTestId('error_state')).toBeNull();
  });

  // These tokens are defined but unusable, so the screen stays in the link flow and must not fall
  // back to the steps without login.
  it.each(['a/b', 'a%2Fb', ''])('sends nothing at all for the link token %j', async (hash) => {
    const { sent } = renderScreen({
      screens: { name: 'ResetPhonePinCodeScreen', component: ResetPhonePinCodeScreen },
      params: { hash, phone: '09012345678' },
    });
    typeCode('1234');
    // Gives a stray request time to appear before its absence is asserted.
    await settle();
    expect(sent).toEqual([]);
    expect(post).not.toHaveBeenCalled();
    expect(screen.queryByTestId('voice_request_button_label')).toBeNull();
  });
});
