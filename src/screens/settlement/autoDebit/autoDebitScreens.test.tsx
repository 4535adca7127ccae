import { act, fireEvent, screen } from '@testing-library/react-native';

import { routeNames } from '@/routes/routeNames';
import { pressAlertButton, shownAlerts } from '@/platform/alert/testDouble';
import { refuse } from '@/testing/fakeGraphql';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { passAnimation } from '@/testing/passAnimation';
import { settle } from '@/testing/settle';

import { AutoDebitRegistrationFormScreen } from './AutoDebitRegistrationFormScreen';
import { AutoDebitRegistrationResultScreen, RESULT_WAIT_MS } from './AutoDebitRegistrationResultScreen';
import { AutoDebitRegistrationTermsScreen } from './AutoDebitRegistrationTermsScreen';
import { AutoDebitRegistrationWebViewScreen } from './AutoDebitRegistrationWebViewScreen';

// Jest lifts these calls above the imports, so the screens imported earlier in the text already
// receive the doubles.
jest.mock('@/platform/webview', () => jest.requireActual('@/platform/webview/testDouble'));
jest.mock('@/platform/dateWheel', () => jest.requireActual('@/platform/dateWheel/testDouble'));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the double the mock above installs
const webView = require('@/platform/webview/testDouble') as typeof import('@/platform/webview/testDouble');

const { AccountScreenTab: A, SettlementMethodsScreen, BottomTab } = routeNames;

// The result leaves after a while and the date sheet slides: the clock moves by both.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so the fake clock doesn't leak into the next.
afterEach(() => jest.useRealTimers());

describe('AutoDebitRegistrationResultScreen', () => {
  // Bottom first. The web view at the end makes the result screen, rendered on top, an expected
  // one.
  const application = [
    SettlementMethodsScreen,
    A.AutoDebitRegistrationAboutScreen,
    A.AutoDebitRegistrationTermsScreen,
    A.AutoDebitRegistrationFormScreen,
    A.AutoDebitRegistrationWebViewScreen,
  ];

  // Anything but '1' shows the failure text, and success and failure leave in the same way.
  it.each([
    ['1', '口座振替お申し込み手続き完了しました'],
    ['0', '銀行口座の登録に失敗しました。お手数ですが、もう一度お試しください。'],
    ['', '銀行口座の登録に失敗しました。お手数ですが、もう一度お試しください。'],
  ])(
    'with result %p after an open application says %s, then returns to where it began',
    async (result, text) => {
      renderScreen({
        screens: { name: A.AutoDebitRegistrationResultScreen, component: AutoDebitRegistrationResultScreen },
        params: { result },
        below: application,
      });
      expect(screen.getByText(text)).toBeTruthy();
      // Stops at 2999 ms, where the text must still be there; the single millisecond that follows
      // reaches 3000 and fires the timer. Together they pin the wait exactly.
      await act(() => jest.advanceTimersByTimeAsync(RESULT_WAIT_MS - 1));
      expect(screen.getByText(text)).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(1));
      // All five application screens are popped, not just the result, which uncovers the
      // settlement methods.
      expect(screen.getByTestId(landedOn(SettlementMethodsScreen))).toBeTruthy();
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  // A form lies below but no web view, so even a result of '1' shows nothing. Only the result
  // screen is popped, and the form must still be there.
  it('closes unseen when no application of this app asked for it', async () => {
    renderScreen({
      screens: { name: A.AutoDebitRegistrationResultScreen, component: AutoDebitRegistrationResultScreen },
      params: { result: '1' },
      below: [SettlementMethodsScreen, A.AutoDebitRegistrationFormScreen],
    });
    // Checked before settling: the very first render must already be empty.
    expect(screen.queryByText('口座振替お申し込み手続き完了しました')).toBeNull();
    await settle();
    expect(screen.getByTestId(landedOn(A.AutoDebitRegistrationFormScreen))).toBeTruthy();
  });

  // Here the tabs are registered as a destination but do not lie below, so the screen has to
  // navigate to them instead of popping.
  it('goes to the tabs when nothing lies below', async () => {
    renderScreen({
      screens: { name: A.AutoDebitRegistrationResultScreen, component: AutoDebitRegistrationResultScreen },
      params: { result: '1' },
      others: [BottomTab.Stack],
    });
    await settle();
    expect(screen.queryByText('口座振替お申し込み手続き完了しました')).toBeNull();
    expect(screen.getByTestId(landedOn(BottomTab.Stack))).toBeTruthy();
  });
});

describe('AutoDebitRegistrationTermsScreen', () => {
  it('goes on only while the terms are agreed to', async () => {
    renderScreen({
      screens: { name: A.AutoDebitRegistrationTermsScreen, component: AutoDebitRegistrationTermsScreen },
      others: [A.AutoDebitRegistrationFormScreen],
    });
    const next = () => screen.getByText('手続きを進める');
    // The box is still empty, so this press on the disabled button must do nothing.
    fireEvent.press(next());
    expect(screen.queryByTestId(landedOn(A.AutoDebitRegistrationFormScreen))).toBeNull();
    fireEvent.press(screen.getByTestId('terms_agree'));
    // The box made the agreement true and the label turns it back to false, which proves that both
    // change the same flag. The later press on the label makes it true again.
    fireEvent.press(screen.getByText('注意事項に同意します'));
    fireEvent.press(next());
    expect(screen.queryByTestId(landedOn(A.AutoDebitRegistrationFormScreen))).toBeNull();
    fireEvent.press(screen.getByText('注意事項に同意します'));
    fireEvent.press(next());
    await settle();
    expect(screen.getByTestId(landedOn(A.AutoDebitRegistrationFormScreen))).toBeTruthy();
  });
});

describe('AutoDebitRegistrationFormScreen', () => {
  // The default token holds a double quote to show that it reaches the next screen unchanged. A
  // test can pass a refusal instead.
  function renderForm(
    createAutoDebitRegistration: unknown = { id: 'r1', status: 'CREATED', kfrequest: 'tok"en' },
  ) {
    return renderScreen({
      screens: { name: A.AutoDebitRegistrationFormScreen, component: AutoDebitRegistrationFormScreen },
      graphql: { createAutoDebitRegistration },
      others: [A.AutoDebitRegistrationWebViewScreen],
    });
  }

  // The blur matters: the tests for single fields expect the message on leaving the field, without
  // a press of the button.
  const typeName = (testID: string, text: string) => {
    fireEvent.changeText(screen.getByTestId(testID), text);
    fireEvent(screen.getByTestId(testID), 'blur');
  };

  // Goes through the sheet as a user does: open, turn the wheel, save. The clock is moved after
  // opening and after saving so that the sheet's slide can finish.
  async function chooseBirthDate(date: Date) {
    fireEvent.press(screen.getByTestId('date_of_birth_input'));
    await passAnimation();
    fireEvent(screen.getByTestId('date_of_birth_wheel'), 'change', date);
    fireEvent.press(screen.getByText('保存する'));
    await passAnimation();
  }

  // The message speaks of full-width letters and digits, yet the third case shows that a
  // full-width digit is refused. An empty field gets the message for required fields instead.
  it.each([
    ['half-width katakana', 'ﾔﾏﾀﾞ', '全角カタカナもしくは全角英数字で入力してください'],
    ['half-width letters', 'Yamada', '全角カタカナもしくは全角英数字で入力してください'],
    ['full-width digits', 'ヤマダ１', '全角カタカナもしくは全角英数字で入力してください'],
    ['nothing', '', '必要項目です'],
  ])('refuses %s on leaving the field', async (_case, text, message) => {
    renderForm();
    typeName('lastname_input', text);
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it.each([
    ['katakana words with a full-width blank', 'ヤマダ\u3000タロウ'],
    ['full-width letters', 'ＹＡＭＡＤＡ'],
  ])('takes %s', async (_case, text) => {
    renderForm();
    typeName('lastname_input', text);
    await settle();
    expect(screen.queryByText('全角カタカナもしくは全角英数字で入力してください')).toBeNull();
  });

  it('sends the Tokyo day at Japan midnight, once however often pressed, and opens the gateway', async () => {
    const view = renderForm();
    typeName('lastname_input', 'ヤマダ');
    typeName('firstname_input', 'タロウ');
    await chooseBirthDate(new Date(1985, 3, 7, 12));
    expect(screen.getByText('1985-04-07')).toBeTruthy();
    fireEvent.press(screen.getByTestId('submit'));
    // Pressed again before anything settles, so both presses may be waiting on the validation at
    // the same time; just one request may come out.
    fireEvent.press(screen.getByTestId('submit'));
    await settle();
    // Filtered by name so that other operations, if there were any, would not disturb the count.
    const sent = view.sent.filter((operation) => operation.operationName === 'CreateAutoDebitRegistration');
    expect(sent).toHaveLength(1);
    expect(sent[0].variables).toEqual({
      dateOfBirth: '1985-04-07T00:00:00+09:00',
      firstName: 'タロウ',
      lastName: 'ヤマダ',
    });
    expect(
      JSON.parse(String(screen.getByTestId(landedOn(A.AutoDebitRegistrationWebViewScreen)).props.children)),
    ).toEqual({ kfrequestToken: 'tok"en' });
  });

  it('sends nothing while a field is wrong or the date is missing', async () => {
    const view = renderForm();
    typeName('lastname_input', 'ヤマダ');
    typeName('firstname_input', 'タロウ');
    // Both names are valid here, so the one message that appears belongs to the missing date.
    fireEvent.press(screen.getByTestId('submit'));
    await settle();
    expect(screen.getByText('必要項目です')).toBeTruthy();
    expect(view.sent).toEqual([]);
  });

  it('keeps the stored date when the sheet is closed without saving', async () => {
    renderForm();
    await chooseBirthDate(new Date(1990, 0, 2, 12));
    fireEvent.press(screen.getByTestId('date_of_birth_input'));
    await passAnimation();
    // Moves the wheel to 5 June 2000 but leaves through the dismiss button, so the field must keep
    // 2 January 1990.
    fireEvent(screen.getByTestId('date_of_birth_wheel'), 'change', new Date(2000, 5, 5, 12));
    fireEvent.press(screen.getByTestId('dismiss'));
    await passAnimation();
    expect(screen.getByText('1990-01-02')).toBeTruthy();
  });

  it('says the input is wrong when the server refuses, and stays', async () => {
    renderForm(refuse('date of birth does not match'));
    typeName('lastname_input', 'ヤマダ');
    typeName('firstname_input', 'タロウ');
    await chooseBirthDate(new Date(1990, 0, 1, 12));
    fireEvent.press(screen.getByTestId('submit'));
    await settle();
    // The alert carries the screen's own title and not the reason the server gave.
    expect(shownAlerts.map((alert) => alert.title)).toEqual([
      '入力内容に誤りがあります。再度正しく入力してください。',
    ]);
    pressAlertButton('OK');
    expect(screen.queryByTestId(landedOn(A.AutoDebitRegistrationWebViewScreen))).toBeNull();
    // The chosen date is still shown after the refusal, so the user can correct the entry and send
    // it again.
    expect(screen.getByText('1990-01-01')).toBeTruthy();
  });
});

describe('AutoDebitRegistrationWebViewScreen', () => {
  it('posts the token, extends the user agent and takes only the result link in the app', async () => {
    renderScreen({
      screens: { name: A.AutoDebitRegistrationWebViewScreen, component: AutoDebitRegistrationWebViewScreen },
      params: { kfrequestToken: 'abc</script>' },
      others: [A.AutoDebitRegistrationResultScreen],
    });
    await settle();
    const shown = webView.currentWebView();
    // Narrows the type for the lines below and fails with a clear message if no web view was
    // drawn.
    if (!shown) throw new Error('no web view');
    expect(shown.props.userAgent).toBe('TestAgent/1.0 kesto');
    expect(screen.getByTestId('TestAgent/1.0 kesto')).toBeTruthy();
    expect('html' in shown.props.source && shown.props.source.html).toContain('abc\\u003c/script\\u003e');
    expect(shown.navigate('javascript:alert(1)')).toBe(false);
    expect(shown.navigate('https://bank.example/')).toBe(true);
    // The app's own scheme is not enough: a link that isn't a result link is refused and opens no
    // screen.
    expect(shown.navigate('kesto://account/close')).toBe(false);
    expect(screen.queryByTestId(landedOn(A.AutoDebitRegistrationResultScreen))).toBeNull();
    // This navigation changes the navigator's state, so it has to run inside act.
    await act(async () => {
      shown.navigate('kesto://account/auto-debit/result/1');
    });
    expect(
      JSON.parse(String(screen.getByTestId(landedOn(A.AutoDebitRegistrationResultScreen)).props.children)),
    ).toEqual({ result: '1' });
  });
});
