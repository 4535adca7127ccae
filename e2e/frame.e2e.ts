import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, screenshot, startSandbox, type RunningSandbox } from './harness';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe('a fresh installation', () => {
  let sandbox: RunningSandbox;

  beforeAll(async () => {
    sandbox = await startSandbox();
  });

  afterAll(async () => {
    await sandbox?.close();
  });

  test('shows the onboarding, then the privacy policy; agreeing leads to sign-in, and a reload skips both', async () => {
    const { page, context, errors } = await openApp(browser, sandbox.baseUrl);

    await page.getByTestId('swiper').waitFor({ timeout: 20000 });
    await page.getByText('スキップ').waitFor();
    await screenshot(page, 'frame-onboarding');

    await page.getByTestId('skip_button').click();
    await page.getByTestId('agree_button').waitFor();
    await page.getByText('2022年5月14日更新').waitFor();
    await screenshot(page, 'frame-privacy-policy');

    await page.getByTestId('agree_button').click();
    await page.getByTestId('email_input').waitFor();

    await page.reload();
    await page.getByTestId('app_root').waitFor({ timeout: 20000 });
    await page.getByTestId('email_input').waitFor();
    expect(await page.getByTestId('swiper').count()).toBe(0);
    expect(await page.getByTestId('agree_button').count()).toBe(0);

    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a server minimum version above the app', () => {
  let sandbox: RunningSandbox;

  beforeAll(async () => {
    sandbox = await startSandbox({ minimumVersionIos: '9.0', minimumVersionAndroid: '9.0' });
  });

  afterAll(async () => {
    await sandbox?.close();
  });

  test('shows only the force-update screen', async () => {
    const { page, context } = await openApp(browser, sandbox.baseUrl);

    await page.getByText('ログインするにはアップデートが必要です').waitFor({ timeout: 20000 });
    await screenshot(page, 'frame-force-update');
    expect(await page.getByTestId('swiper').count()).toBe(0);
    expect(await page.getByTestId('agree_button').count()).toBe(0);
    expect(await page.getByTestId('email_input').count()).toBe(0);
    await context.close();
  });
});
