/*
 * Checks how the two screens of the e-mail address reminder react to the server's answers. The
 * form turns a failed request into a line under the field, except for the 403, which becomes an
 * alert; the code screen either returns to sign-in or alerts and then goes back to the form. Each
 * case renders one screen with a canned GraphQL answer, types into it and reads the result from
 * the text, the recorded alerts or the screen landed on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '@/platform/alert/testDouble';

import { EmailReminderFormScreen } from './EmailReminderFormScreen';
import { EmailReminderPinCodeScreen } from './EmailReminderPinCodeScreen';
import { failNetwork, refuse } from '@/testing/fakeGraphql';
import { renderScreen } from '@/testing/renderScreen';

/**
 * A button without accessibilityState counts as enabled.
 */
const isDisabled = (testId: string): boolean =>
  Boolean(screen.getByTestId(testId).props.accessibilityState?.disabled);

describe('EmailReminderFormScreen', () => {
  // In the last row the request succeeds but brings no session to continue with, which must be
  // shown as a failure too.
  it.each<[string, unknown, string]>([
    [
      'a wrong number',
      refuse('wrong phone_number', 400),
      '携帯電話番号に誤りがあります。11桁で入力してください。',
    ],
    ['a server failure', refuse('internal', 500), 'サーバーエラーが発生しました'],
    ['a network failure', failNetwork(), 'エラーが発生しました'],
    ['a reply without a session', null, 'エラーが発生しました'],
  ])('shows %s under the field and blocks the button', async (_case, answer, message) => {
    renderScreen({
      screens: { name: 'EmailReminderFormScreen', component: EmailReminderFormScreen },
      graphql: { initiateMyEmailReminder: answer },
    });
    fireEvent.changeText(await screen.findByTestId('forget_email_input'), '09012345678');
    fireEvent.press(screen.getByTestId('send_otp_button'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(isDisabled('send_otp_button')).toBe(true);
  });

  it('answers a second reminder within 24 hours with an alert and leaves the form usable', async () => {
    renderScreen({
      screens: { name: 'EmailReminderFormScreen', component: EmailReminderFormScreen },
      graphql: { initiateMyEmailReminder: refuse('too many', 403) },
    });
    fireEvent.changeText(await screen.findByTestId('forget_email_input'), '09012345678');
    fireEvent.press(screen.getByTestId('send_otp_button'));
    await waitFor(() =>
      expect(shownAlerts).toEqual([
        {
          title: '時間をおいてから再度お試しください',
          message:
            'メールアドレスの確認は、一度行うと24時間以内は行えません。時間をおいてから再度お試しください。',
        },
      ]),
    );
    // Unlike the failures above, this one must not leave an error that blocks the button.
    expect(isDisabled('send_otp_button')).toBe(false);
  });
});

describe('EmailReminderPinCodeScreen', () => {
  it('returns to the sign-in form with the success text once the address is sent', async () => {
    renderScreen({
      screens: { name: 'EmailReminderPinCodeScreen', component: EmailReminderPinCodeScreen },
      params: { phone: '09012345678', session: 's1' },
      graphql: { respondToMyEmailReminderChallenge: null },
      below: ['LoginScreen', 'EmailReminderFormScreen'],
    });
    // Typing the fourth digit is enough to submit; the test presses nothing.
    fireEvent.changeText(await screen.findByTestId('digit_wrapper'), '1234');
    // A null answer brings no further session, and the screen takes that as success. The
    // placeholder prints its route params as JSON, so this also checks the text handed to the
    // sign-in form.
    expect(await screen.findByTestId('landed_LoginScreen')).toHaveTextContent(
      JSON.stringify({ successModalText: 'ご登録のメールアドレスをSMS\nに送信しました。' }),
    );
  });

  it.each<[string, () => never, string]>([
    ['401', refuse('unauthorized', 401), '認証エラー'],
    ['500', refuse('internal', 500), 'サーバーエラーが発生しました'],
    ['anything else', failNetwork(), 'エラーが発生しました'],
  ])('alerts a rejected answer (%s) and then goes back to the form', async (_case, answer, title) => {
    renderScreen({
      screens: { name: 'EmailReminderPinCodeScreen', component: EmailReminderPinCodeScreen },
      params: { phone: '09012345678', session: 's1' },
      graphql: { respondToMyEmailReminderChallenge: answer },
      below: ['EmailReminderFormScreen'],
    });
    fireEvent.changeText(await screen.findByTestId('digit_wrapper'), '1234');
    await waitFor(() => expect(shownAlerts.map((shown) => shown.title)).toContain(title));
    // Checked before OK is pressed: the alert alone must not navigate, its button does.
    expect(screen.queryByTestId('landed_EmailReminderFormScreen')).toBeNull();
    act(() => pressAlertButton('OK'));
    expect(await screen.findByTestId('landed_EmailReminderFormScreen')).toBeTruthy();
  });
});
