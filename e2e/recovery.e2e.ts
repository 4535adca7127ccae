import type { Browser, Page } from 'playwright-core';

import {
  launchBrowser,
  openApp,
  markPushSetupSeen,
  passFirstRun,
  screenshot,
  startSandbox,
  type RunningSandbox,
} from './harness';

const CODE = '1234';
const ACCOUNT = { email: 'classic@example.com', phone: '09012345601' };
// The e-mail change uses an account of its own: the other tests need the first one's address.
const CHANGER = { email: 'extended@example.com', phone: '09012345602', shown: '090-1234-5602' };
const NEW_EMAIL = 'changed@example.com';
// The reminder asks for an account whose number the phone change leaves alone.
const REMINDED = { email: 'reapply@example.com', phone: '09012345603' };

let browser: Browser;
let sandbox: RunningSandbox;

beforeAll(async () => {
  [browser, sandbox] = await Promise.all([launchBrowser(), startSandbox({ pinCode: CODE })]);
});

afterAll(async () => {
  await Promise.all([browser?.close(), sandbox?.close()]);
});

async function typeCode(page: Page): Promise<void> {
  await page.getByTestId('digit_wrapper').last().fill(CODE);
}

async function openLoginForm(): Promise<{ page: Page; close: () => Promise<void> }> {
  const { page, context } = await openApp(browser, sandbox.baseUrl);
  await passFirstRun(page);
  return { page, close: () => context.close() };
}

async function openRecoverySheetChoice(page: Page, testId: string): Promise<void> {
  await page.getByTestId('forget_email_and_reset_phone_button').click();
  await page.getByTestId(testId).click();
}

test('the e-mail change runs from the login info to its success text', async () => {
  const { page, close } = await openLoginForm();
  await markPushSetupSeen(page);
  await page.getByTestId('email_input').fill(CHANGER.email);
  await page.getByTestId('phone_input').fill(CHANGER.phone);
  await page.getByTestId('submit_button').click();
  await typeCode(page);
  // No device login exists in a browser, so the offer leads on with "later".
  await page.getByText('あとで設定する').click();
  await page.getByTestId('icon_name_touchable_account_line').getByText('アカウント', { exact: true }).click();
  await page.getByTestId('row_login_info').getByText('ログイン情報', { exact: true }).click();
  await page.getByTestId('email').filter({ hasText: CHANGER.email }).waitFor();
  await screenshot(page, 'recovery-login-info');
  await page.getByTestId('change_email').click();

  await page.getByTestId('input-new-email-address').fill(NEW_EMAIL);
  await screenshot(page, 'recovery-email-change-form');
  await page.getByTestId('submit-new-email-address').click();
  await page.getByText('ご登録の携帯電話番号に認証コードを送信しました').waitFor();
  await page.getByText('次へ', { exact: true }).click();
  await page.getByText(`${CHANGER.shown}に4桁の認証コードを送信しました`).waitFor();
  await typeCode(page);
  await page.getByText('新しいメールアドレスに認証コードを送信しました').waitFor();
  await page.getByText('次へ', { exact: true }).click();
  await typeCode(page);
  await page.getByText('メールアドレスの変更が完了しました', { exact: true }).waitFor();
  await screenshot(page, 'recovery-email-changed');

  // The first code went to the registered phone, the second to the new address, which now holds.
  const sent = sandbox.state.challenges.outbox.filter((message) => message.purpose === 'resetEmail');
  expect(sent.map(({ to, channel }) => [to, channel])).toEqual([
    [`81${CHANGER.phone.slice(1)}`, 'SMS'],
    [NEW_EMAIL, 'EMAIL'],
  ]);
  expect(sandbox.state.accounts.find((account) => account.email === NEW_EMAIL)).toBeTruthy();

  await page.getByText('閉じる', { exact: true }).click();
  await page.getByTestId('row_login_info').getByText('ログイン情報', { exact: true }).click();
  await page.getByTestId('email').filter({ hasText: NEW_EMAIL }).waitFor();
  await close();
});

test('the phone change without login returns to the sign-in form', async () => {
  const { page, close } = await openLoginForm();
  await openRecoverySheetChoice(page, 'change_phone_button');
  await page.getByTestId('reset_input_email').fill(ACCOUNT.email);
  await page.getByTestId('reset_input_phone').fill(ACCOUNT.phone);
  await page.getByTestId('reset_input_new_phone').fill('08055556666');
  await page.getByTestId('reset_submit_button').click();

  await page.getByText('ご登録のメールアドレスに').waitFor();
  await page.getByTestId('full_screen_notification_button').click();
  await typeCode(page);
  await page.getByText('新しい携帯電話番号に').waitFor();
  await page.getByTestId('full_screen_notification_button').last().click();
  await typeCode(page);
  await page.getByText('完了しました。').waitFor();
  await page.getByTestId('email_input').waitFor({ timeout: 5000 });
  await screenshot(page, 'recovery-phone-changed');
  expect(sandbox.state.accounts.find((account) => account.email === ACCOUNT.email)?.phone).toBe(
    '818055556666',
  );
  await close();
});

test('the e-mail reminder returns to the sign-in form with its success text', async () => {
  const { page, close } = await openLoginForm();
  await openRecoverySheetChoice(page, 'forget_email_button');
  await page.getByTestId('forget_email_input').fill(REMINDED.phone);
  await page.getByTestId('send_otp_button').click();
  await typeCode(page);
  await page.getByText('ご登録のメールアドレスをSMS').waitFor();
  await page.getByTestId('email_input').waitFor();
  await screenshot(page, 'recovery-email-reminded');
  // The code and then the address went by SMS to the registered number.
  const sent = sandbox.state.challenges.outbox.filter((message) =>
    message.purpose.startsWith('emailReminder'),
  );
  expect(sent.map(({ to, channel, purpose }) => [to, channel, purpose])).toEqual([
    [`81${REMINDED.phone.slice(1)}`, 'SMS', 'emailReminder'],
    [`81${REMINDED.phone.slice(1)}`, 'SMS', 'emailReminder:address'],
  ]);
  await close();
});
