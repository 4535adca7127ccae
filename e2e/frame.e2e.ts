/*
 * Checks what a person meets on opening the app: the first run, the tab bar after sign-in, and the
 * force-update screen. One browser serves all the tests, while each group starts its own sandbox,
 * because the minimum version is given when the sandbox starts. Every test opens the app anew, so
 * none relies on an earlier one having passed the first run.
 */
import type { Browser } from 'playwright-core';

import {
  button,
  hover,
  launchBrowser,
  openApp,
  press,
  screenshot,
  signInFromFirstRun,
  signInHeading,
  startSandbox,
  type RunningSandbox,
} from './harness';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // The browser is undefined if the launch failed, and this hook still runs then.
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
    const { page } = await openApp(browser, sandbox.baseUrl);

    await button(page, 'スキップ').waitFor({ timeout: 20000 });
    await screenshot(page, 'frame-onboarding');

    // Paging to the last picture (a sideways scroll of the trackpad) turns the button into "次へ".
    await hover(page.getByTestId('swiper'));
    // The wheel acts on whatever lies under the pointer, so the hover has to come first. Two turns
    // of 390 pixels cover the two steps to the last picture.
    for (let turn = 0; turn < 2; turn += 1) await page.mouse.wheel(390, 0);
    await button(page, '次へ').waitFor();

    await press(page, '次へ');
    await page.getByText('2022年5月14日更新').waitFor();
    await screenshot(page, 'frame-privacy-policy');

    await press(page, '同意してはじめる');
    await signInHeading(page).waitFor();

    await page.reload();
    await signInHeading(page).waitFor({ timeout: 20000 });
    // count() answers at once, so these absences count only because the sign-in heading has
    // already drawn.
    expect(await page.getByTestId('swiper').count()).toBe(0);
    expect(await button(page, '同意してはじめる').count()).toBe(0);
  });

  test('a Plus account signs in to the five tabs', async () => {
    const { page } = await openApp(browser, sandbox.baseUrl);
    await signInFromFirstRun(
      page,
      sandbox.baseUrl,
      { email: 'plus@example.com', phone: '09012345678' },
      { usageGuidanceSeen: false },
    );

    // The bottom bar: home's bill tabs are a tab list too.
    const bottomBar = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'ホーム' }) });
    const tabs = bottomBar.getByRole('tab');
    // Compares the order as well as the names.
    await expect(tabs.allInnerTexts()).resolves.toEqual([
      'ホーム',
      'ご利用明細',
      'カード',
      'お買い物',
      'アカウント',
    ]);
    await screenshot(page, 'frame-tab-bar');
  });
});

describe('a server minimum version above the app', () => {
  let sandbox: RunningSandbox;

  beforeAll(async () => {
    // Both platforms' minimums are raised, so the outcome does not depend on which one the app
    // compares itself with.
    sandbox = await startSandbox({ minimumVersionIos: '9.0', minimumVersionAndroid: '9.0' });
  });

  afterAll(async () => {
    await sandbox?.close();
  });

  test('shows only the force-update screen', async () => {
    const { page } = await openApp(browser, sandbox.baseUrl);

    await page.getByText('ログインするにはアップデートが必要です').waitFor({ timeout: 20000 });
    await screenshot(page, 'frame-force-update');
    expect(await page.getByTestId('swiper').count()).toBe(0);
    expect(await button(page, '同意してはじめる').count()).toBe(0);
    expect(await signInHeading(page).count()).toBe(0);
  });
});
