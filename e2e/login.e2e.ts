/*
 * Walks the sign-in from the first-run pages to the tabs and checks what the page says when a step
 * fails. The usual path is signInForm, requestSignInCode, typeCode with the code that lastCodeTo
 * reads from the sandbox, then the device-login offer, which is put off to reach the tabs. The
 * code can be read only after it has been requested. Tests that need the first run itself or a
 * controlled clock call openApp directly. All of them share one browser and sandbox through `run`.
 */
import type { Page } from 'playwright-core';

import {
  browserAndSandbox,
  button,
  click,
  codeInput,
  field,
  focus,
  lastCodeTo,
  markPushSetupSeen,
  openApp,
  passFirstRun,
  press,
  requestSignInCode,
  screenshot,
  signInHeading,
  typeCode,
  typeInto,
  typeKeys,
  waitUntil,
  WITH_PAGE_CLOCK,
} from './harness';
import { failNext } from './sandboxControls';
import { PLUS } from './accounts';

// The demo account of the Plus user.
const WRONG_CODE = '9999';
/**
 * This button shows up once a code has been accepted, so waiting for it doubles as the check that
 * sign-in worked.
 */
const DEVICE_OFFER = 'あとで設定する';

const run = browserAndSandbox();

/**
 * Marks the push setup as seen so that the notification promotion of a fresh install does not
 * stand between the device-login offer and the tabs.
 */
async function signInForm(viewport?: { width: number; height: number }): Promise<Page> {
  const { page } = await openApp(run.browser, run.sandbox.baseUrl, '/', viewport);
  await passFirstRun(page);
  await markPushSetupSeen(page);
  return page;
}

describe('sign-in by code', () => {
  test('the first run leads from the onboarding through the code to the device-login offer', async () => {
    const { page } = await openApp(run.browser, run.sandbox.baseUrl);
    await passFirstRun(page);
    await screenshot(page, 'login-form');
    await expect(page.title()).resolves.toBe('ログイン・新規登録 | ケスト');

    await requestSignInCode(page, PLUS);
    await page.getByText('SMSに届いた4桁の認証コードを入力してください').waitFor();
    await screenshot(page, 'login-code');
    await typeCode(page, await lastCodeTo(run.sandbox.baseUrl, PLUS.phone));
    await button(page, DEVICE_OFFER).waitFor({ timeout: 20000 });
    // The app data reaches the sandbox independently of the screen, so it is polled for. The exact
    // count needs a state without records from an earlier sign-in.
    await waitUntil(() => run.sandbox.state.appData.length === 1);
    expect(run.sandbox.state.appData[0].body).toMatchObject({ deviceType: 'WEB' });
  });

  test('a wrong code says so; the right one then signs in to the tabs', async () => {
    const page = await signInForm();
    await requestSignInCode(page, PLUS);
    await typeCode(page, WRONG_CODE);
    await page.getByText('確認コードが間違っています。').waitFor();

    // A click on the first filled cell clears the code from there.
    await click(codeInput(page), { position: { x: 20, y: 30 } });
    // No new code is requested: the one sent before the wrong attempt must still be accepted.
    await typeKeys(codeInput(page), await lastCodeTo(run.sandbox.baseUrl, PLUS.phone));
    await press(page, DEVICE_OFFER);
    await page.getByRole('tab', { name: 'ご利用明細' }).waitFor({ timeout: 20000 });
  });

  test('signs in with the keyboard alone after the first click', async () => {
    const page = await signInForm();
    await click(field(page, 'メールアドレス'));
    await page.keyboard.type(PLUS.email);
    await page.keyboard.press('Tab');
    await page.keyboard.type(PLUS.phone);
    // Enter in the phone field submits the form; the button is never touched.
    await page.keyboard.press('Enter');
    await codeInput(page).waitFor();
    // The code screen puts the focus in the code input by itself.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === '認証コード');
    await page.keyboard.type(await lastCodeTo(run.sandbox.baseUrl, PLUS.phone));
    await button(page, DEVICE_OFFER).waitFor({ timeout: 20000 });
    await focus(button(page, DEVICE_OFFER));
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: 'ご利用明細' }).waitFor({ timeout: 20000 });
  });

  test('an e-mail and phone pair the service does not know signs up as a new customer', async () => {
    const newcomer = { email: 'newcomer@example.com', phone: '09011112222' };
    const page = await signInForm();
    await requestSignInCode(page, newcomer);
    await typeCode(page, await lastCodeTo(run.sandbox.baseUrl, newcomer.phone));
    await press(page, DEVICE_OFFER);
    await page.getByRole('tab', { name: 'ホーム' }).waitFor({ timeout: 20000 });
    // Exactly one account: the sign-up created it and did not create it twice.
    expect(run.sandbox.state.accounts.filter((account) => account.email === newcomer.email)).toHaveLength(1);
  });

  test('offline, the code request says the service is out of reach and keeps the form; online it goes on', async () => {
    // The clock has to be installed when the page opens, because the test later moves it by hand.
    // The undefined keeps the default window size.
    const app = await openApp(run.browser, run.sandbox.baseUrl, '/', undefined, WITH_PAGE_CLOCK);
    const { page } = app;
    await passFirstRun(page);
    await markPushSetupSeen(page);
    await typeInto(field(page, 'メールアドレス'), PLUS.email);
    await typeInto(field(page, '携帯電話番号'), PLUS.phone);
    // Announced before the network goes, since the browser itself logs this error when the request
    // fails.
    app.expectConsole(/ERR_INTERNET_DISCONNECTED/);
    await page.context().setOffline(true);
    await press(page, '認証コードを受け取る');
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    await screenshot(page, 'login-offline');
    // A lost connection must not be reported as a mistake in what was typed.
    expect(await page.getByText('入力内容を確認してください').count()).toBe(0);
    await click(alert.getByRole('button').first());
    await alert.waitFor({ state: 'detached' });

    await page.context().setOffline(false);
    // The button takes one press in two seconds, however it went: two seconds on the page's clock.
    await page.clock.runFor(2000);
    // Nothing is typed again, so reaching the code input also proves that the form kept both
    // values.
    await press(page, '認証コードを受け取る');
    await codeInput(page).waitFor();
  });

  test('a service that is down answers with an alert closed by its button', async () => {
    const page = await signInForm();
    // Armed after the form is open and before the press, so that the failure falls on this code
    // request.
    await failNext(run.sandbox.baseUrl, { operation: 'InitiateAuth', code: 503 });
    await typeInto(field(page, 'メールアドレス'), PLUS.email);
    await typeInto(field(page, '携帯電話番号'), PLUS.phone);
    await press(page, '認証コードを受け取る');
    const alert = page.getByRole('alertdialog', { name: 'エラーが発生しました' });
    await alert.getByText('しばらく時間をおいてからもう一度お試しください。').waitFor();
    await screenshot(page, 'login-alert');
    await click(alert.getByRole('button', { name: 'OK' }));
    await alert.waitFor({ state: 'detached' });
  });

  test('on a wide window the sign-in runs in a centred column of phone width', async () => {
    const page = await signInForm({ width: 1280, height: 800 });
    await signInHeading(page).waitFor();
    const box = await page.evaluate(() => {
      const column = document.body.getBoundingClientRect();
      return { left: column.left, width: column.width };
    });
    expect(box.width).toBeLessThanOrEqual(480);
    // Equal space on both sides: a column 480 wide in the 1280 window starts at 400. Rounding
    // absorbs fractions of a pixel.
    expect(Math.round(box.left)).toBe(Math.round((1280 - box.width) / 2));
    const submit = await button(page, '認証コードを受け取る').boundingBox();
    // A button that is not drawn gives undefined here, which fails the comparison instead of
    // passing it.
    expect(submit?.width).toBeLessThanOrEqual(480);
    await screenshot(page, 'login-wide');

    await requestSignInCode(page, PLUS);
    const cells = await codeInput(page).boundingBox();
    expect(cells?.width).toBeLessThanOrEqual(480);
    await typeCode(page, await lastCodeTo(run.sandbox.baseUrl, PLUS.phone));
    await press(page, DEVICE_OFFER);
    await page.getByRole('tab', { name: 'ご利用明細' }).waitFor({ timeout: 20000 });
  });

  test('assistive tech hears every control of the form and the code screen by its visible text', async () => {
    const page = await signInForm();
    const form = await page.locator('body').ariaSnapshot();
    expect(form).toContain('heading "ログイン・新規登録"');
    expect(form).toContain('button "ヘルプ"');
    expect(form).toContain('textbox "メールアドレス"');
    expect(form).toContain('textbox "携帯電話番号"');
    // Both fields are still empty at this point, which is why the button is expected to be
    // disabled.
    expect(form).toContain('button "認証コードを受け取る" [disabled]');
    expect(form).toContain('button "メールアドレスを忘れた場合・携帯電話番号の変更"');
    // Catches names that look like test ids, and buttons without a name. With the m flag $ matches
    // at each line's end, so a bare "- button" is caught while "- button" followed by a quoted
    // name is not.
    expect(form).not.toMatch(/_input|_button|button\s*$/m);

    await requestSignInCode(page, PLUS);
    const code = await page.locator('body').ariaSnapshot();
    expect(code).toContain('button "戻る"');
    expect(code).toContain('heading "認証コード入力"');
    expect(code).toContain('textbox "認証コード"');
    expect(code).toContain('link "ケストからSMSが届きません"');
    // A heading without a name puts its level straight after the role, as in "heading [level=1]";
    // a named one has the quoted name in between.
    expect(code).not.toMatch(/digit_|_button|heading \[level|button\s*$/m);
  });
});
