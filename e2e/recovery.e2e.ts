/*
 * Drives three account recovery flows through the real screens: changing the e-mail address while
 * signed in, changing the phone number without login, and being reminded of the address by SMS.
 * One browser and one sandbox serve all the tests, so an account changed by one test stays changed
 * for the next. Each test opens the app anew and passes the code steps with codes fetched from the
 * sandbox by recipient. The checks then compare the screens with the sandbox's accounts or its
 * outbox.
 */
import type { Browser, Page } from 'playwright-core';

import {
  button,
  click,
  field,
  lastCodeTo,
  launchBrowser,
  markPushSetupSeen,
  openApp,
  passFirstRun,
  press,
  requestSignInCode,
  screenshot,
  signInHeading,
  startSandbox,
  typeCode,
  typeInto,
  type RunningSandbox,
} from './harness';
import { seedAccount } from './accounts';

const ACCOUNT = seedAccount('classic@example.com');
// The e-mail change uses an account of its own: the other tests need the first one's address.
const CHANGER = { email: 'extended@example.com', phone: '09012345602', shown: '090-1234-5602' };
const NEW_EMAIL = 'changed@example.com';
const NEW_PHONE = '08055556666';
// The reminder asks for an account whose number the phone change leaves alone.
const REMINDED = seedAccount('reapply@example.com');

/**
 * Both are assigned in beforeAll, so they can be read inside tests and helpers but not while the
 * file loads.
 */
let browser: Browser;
let sandbox: RunningSandbox;

beforeAll(async () => {
  [browser, sandbox] = await Promise.all([launchBrowser(), startSandbox()]);
});

afterAll(async () => {
  // The optional calls keep teardown from throwing when setup failed before the assignment.
  await Promise.all([browser?.close(), sandbox?.close()]);
});

async function openLoginForm(): Promise<Page> {
  const { page } = await openApp(browser, sandbox.baseUrl);
  await passFirstRun(page);
  return page;
}

/** Opens a recovery choice of the sign-in form's sheet and waits for its screen's heading. */
async function chooseRecovery(page: Page, choice: string, heading: string): Promise<void> {
  await press(page, 'メールアドレスを忘れた場合・携帯電話番号の変更');
  await press(page, choice);
  // Waiting by the heading role matters because a choice can carry the same text as its screen's
  // title.
  await page.getByRole('heading', { name: heading }).waitFor();
}

test('the e-mail change runs from the login info to its success text', async () => {
  const page = await openLoginForm();
  await markPushSetupSeen(page);
  await requestSignInCode(page, CHANGER);
  await typeCode(page, await lastCodeTo(sandbox.baseUrl, CHANGER.phone));
  // No device login exists in a browser, so the offer leads on with "later".
  await press(page, 'あとで設定する');
  await click(page.getByRole('tab', { name: 'アカウント' }));
  await press(page, 'ログイン情報');
  await page.getByText(CHANGER.email).waitFor();
  await screenshot(page, 'recovery-login-info');
  await press(page, '登録中のメールアドレスを編集');

  await typeInto(field(page, 'メールアドレス'), NEW_EMAIL);
  await screenshot(page, 'recovery-email-change-form');
  await press(page, '認証コードを受け取る');
  // This phone already received the sign-in code, so the next code is fetched only after the
  // screens report a new one sent; asked sooner, the last code could still be the old one.
  await page.getByText('ご登録の携帯電話番号に認証コードを送信しました').waitFor();
  await press(page, '次へ');
  await page.getByText(`${CHANGER.shown}に4桁の認証コードを送信しました`).waitFor();
  await typeCode(page, await lastCodeTo(sandbox.baseUrl, CHANGER.phone));
  await page.getByText('新しいメールアドレスに認証コードを送信しました').waitFor();
  await press(page, '次へ');
  await typeCode(page, await lastCodeTo(sandbox.baseUrl, NEW_EMAIL));
  await page.getByText('メールアドレスの変更が完了しました', { exact: true }).waitFor();
  await screenshot(page, 'recovery-email-changed');

  // The first code went to the registered phone, the second to the new address, which now holds.
  const sent = sandbox.state.challenges.outbox.filter((message) => message.purpose === 'resetEmail');
  // The purpose filter drops the sign-in code, and the exact list also fails on a resent message.
  // Phones appear in the outbox with 81 in place of the leading zero: 09012345602 becomes
  // 819012345602.
  expect(sent.map(({ to, channel }) => [to, channel])).toEqual([
    [`81${CHANGER.phone.slice(1)}`, 'SMS'],
    [NEW_EMAIL, 'EMAIL'],
  ]);
  expect(sandbox.state.accounts.find((account) => account.email === NEW_EMAIL)).toBeTruthy();

  await press(page, '閉じる');
  // Opening the login info again checks that the app itself shows the new address, beyond the
  // sandbox's record.
  await press(page, 'ログイン情報');
  await page.getByText(NEW_EMAIL).waitFor();
});

test('the phone change without login returns to the sign-in form', async () => {
  const page = await openLoginForm();
  await chooseRecovery(page, '携帯電話番号の変更', '携帯電話番号の変更');
  await typeInto(field(page, 'メールアドレス'), ACCOUNT.email);
  await typeInto(field(page, '携帯電話番号'), ACCOUNT.phone);
  await typeInto(field(page, '新しい携帯電話番号'), NEW_PHONE);
  await press(page, '次へ');

  await page.getByText('ご登録のメールアドレスに').waitFor();
  // The form's own 次へ was pressed just before, so last() picks the button that comes latest in the
  // page.
  await click(button(page, '次へ').last());
  await typeCode(page, await lastCodeTo(sandbox.baseUrl, ACCOUNT.email));
  await page.getByText('新しい携帯電話番号に').waitFor();
  await click(button(page, '次へ').last());
  // The registered address is proved first and the new number second, each with its own code.
  await typeCode(page, await lastCodeTo(sandbox.baseUrl, NEW_PHONE));
  await page.getByText('完了しました。').waitFor();
  // Nothing is pressed after the completion text: the app must return to the sign-in form by
  // itself within five seconds.
  await signInHeading(page).waitFor({ timeout: 5000 });
  await screenshot(page, 'recovery-phone-changed');
  // The number typed as 08055556666 is stored without its leading zero and with 81 in front.
  expect(sandbox.state.accounts.find((account) => account.email === ACCOUNT.email)?.phone).toBe(
    '818055556666',
  );
});

test('the e-mail reminder returns to the sign-in form with its success text', async () => {
  const page = await openLoginForm();
  await chooseRecovery(page, 'メールアドレスを忘れた場合', 'メールアドレスの確認');
  await typeInto(field(page, '携帯電話番号'), REMINDED.phone);
  await press(page, '認証コードを受け取る');
  await typeCode(page, await lastCodeTo(sandbox.baseUrl, REMINDED.phone));
  await page.getByText('ご登録のメールアドレスをSMS').waitFor();
  // Here too the app goes back without a press once the success text has shown.
  await signInHeading(page).waitFor();
  await screenshot(page, 'recovery-email-reminded');
  // The code and then the address went by SMS to the registered number.
  const sent = sandbox.state.challenges.outbox.filter((message) =>
    message.purpose.startsWith('emailReminder'),
  );
  // The prefix filter catches both purposes, so this pins their order: the code must be sent
  // before the address is disclosed.
  expect(sent.map(({ to, channel, purpose }) => [to, channel, purpose])).toEqual([
    [`81${REMINDED.phone.slice(1)}`, 'SMS', 'emailReminder'],
    [`81${REMINDED.phone.slice(1)}`, 'SMS', 'emailReminder:address'],
  ]);
});
