import type { Browser, Page } from 'playwright-core';

import {
  launchBrowser,
  markPushSetupSeen,
  openApp,
  passFirstRun,
  screenshot,
  startSandbox,
  type RunningSandbox,
} from './harness';

// The demo account of the Plus user; the sandbox accepts the code of its `pinCode` setting.
const EMAIL = 'plus@example.com';
const PHONE = '09012345678';
const PIN_CODE = '1234';
const WRONG_CODE = '9999';

let browser: Browser;
let sandbox: RunningSandbox;

beforeAll(async () => {
  [browser, sandbox] = await Promise.all([launchBrowser(), startSandbox({ pinCode: PIN_CODE })]);
});

afterAll(async () => {
  await Promise.all([browser?.close(), sandbox?.close()]);
});

async function waitUntil(condition: () => boolean | Promise<boolean>, timeoutMs = 10000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function requestCode(page: Page): Promise<void> {
  await page.getByTestId('email_input').fill(EMAIL);
  await page.getByTestId('phone_input').fill(PHONE);
  await page.getByTestId('submit_button').click();
  await page.getByText('認証コード入力').waitFor();
}

describe('sign-in by code', () => {
  test('a demo account signs in through the code screen to the bottom tabs, after one wrong code', async () => {
    const { page, context, errors } = await openApp(browser, sandbox.baseUrl);
    await passFirstRun(page);
    await markPushSetupSeen(page);
    await page.getByText('ログイン・新規登録').waitFor();
    await screenshot(page, 'login-form');

    await page.getByTestId('email_input').fill(EMAIL);
    await page.getByTestId('phone_input').fill(PHONE);
    await page.getByTestId('submit_button').click();
    await page.getByTestId('digit_wrapper').waitFor();
    await page.getByText('SMSに届いた4桁の認証コードを入力してください').waitFor();
    await screenshot(page, 'login-code');

    await page.getByTestId('digit_wrapper').fill(WRONG_CODE);
    await page.getByText('確認コードが間違っています。').waitFor();

    await page.getByTestId('digit_wrapper').fill(PIN_CODE);
    // No device login exists in a browser, so the offer leads on with "later".
    await page.getByText('あとで設定する').click();
    await page.getByTestId('statement_tab').waitFor({ timeout: 20000 });

    await waitUntil(() => sandbox.state.appData.length === 1);
    expect(sandbox.state.appData[0].body).toMatchObject({ deviceType: 'WEB' });
    expect(errors).toEqual([]);
    await context.close();
  });

  test('offers the voice call 30 seconds after the code screen opens', async () => {
    const { page, context } = await openApp(browser, sandbox.baseUrl);
    await passFirstRun(page);
    // The fake clock must own the page's timers from their start, so the page is loaded anew under it.
    await context.clock.install();
    await page.reload();
    await page.getByTestId('main_container').waitFor({ timeout: 20000 });
    await requestCode(page);

    const label = page.getByTestId('voice_request_button_label');
    await label.getByText('30秒以内にSMSが届かない場合').waitFor();
    await page.clock.runFor(31000);
    await label.getByText('SMSが届いていませんか？').waitFor();
    await page.getByText('自動音声案内で認証コードを受け取る').click();
    await waitUntil(() => sandbox.state.challenges.outbox.some((message) => message.channel === 'VOICE'));
    await label.getByText('SMSが届いていませんか？').waitFor();
    await context.close();
  });
});
