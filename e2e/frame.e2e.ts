import type { Browser } from 'playwright-core';

import {
  launchBrowser,
  markPushSetupSeen,
  openApp,
  passFirstRun,
  screenshot,
  signInToTabs,
  startSandbox,
  type RunningSandbox,
} from './harness';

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

    // Paging to the last picture turns the button into "次へ".
    await page.getByTestId('swiper').evaluate((pager) => {
      pager.scrollLeft = pager.scrollWidth - pager.clientWidth;
    });
    await page.getByText('次へ').waitFor();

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

  test('a Plus account signs in to the five tabs', async () => {
    const { page, context, errors } = await openApp(browser, sandbox.baseUrl);
    await passFirstRun(page);
    await markPushSetupSeen(page);
    await signInToTabs(
      page,
      { email: 'plus@example.com', phone: '09012345678' },
      sandbox.state.settings.pinCode,
    );

    const bar = page.getByTestId('icon_name_touchable_home_line').locator('..');
    for (const label of ['ホーム', 'ご利用明細', 'カード', 'お買い物', 'アカウント']) {
      await bar.getByText(label, { exact: true }).waitFor();
    }
    await screenshot(page, 'frame-tab-bar');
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
