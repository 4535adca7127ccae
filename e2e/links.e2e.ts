import type { Browser, Page } from 'playwright-core';

import {
  launchBrowser,
  openApp,
  passFirstRun,
  screenshot,
  startSandbox,
  type RunningSandbox,
} from './harness';

// A Plus account of the seed data: it sees the card tab.
const PLUS = { email: 'plus@example.com', phone: '09012345678' };
const APP_LINK = (path: string): string => `/?link=${encodeURIComponent(`kesto://${path}`)}`;

let browser: Browser;
let sandbox: RunningSandbox;

beforeAll(async () => {
  browser = await launchBrowser();
  sandbox = await startSandbox();
});

afterAll(async () => {
  await sandbox?.close();
  await browser?.close();
});

/** Opens an app link in the running page, as a browser navigation would, without reloading the app. */
async function followLink(page: Page, path: string): Promise<void> {
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, APP_LINK(path));
}

async function signIn(page: Page): Promise<void> {
  await page.getByTestId('email_input').fill(PLUS.email);
  await page.getByTestId('phone_input').fill(PLUS.phone);
  await page.getByTestId('submit_button').click();
  await page.keyboard.type(sandbox.state.settings.pinCode, { delay: 50 });
}

// Waits for the sign-in screens and for the card features and push set-up steps that the replay
// needs before it opens a waiting link; skipped until those have landed in the web build.
describe.skip('app links in the browser', () => {
  test('a "home" link opened signed out waits and opens after sign-in', async () => {
    const { page, context, errors } = await openApp(browser, sandbox.baseUrl);
    await passFirstRun(page);
    await page.getByTestId('email_input').waitFor();
    await followLink(page, 'statement');
    await followLink(page, 'home');
    await signIn(page);
    await page.getByTestId('placeholder_HomeScreen').or(page.getByTestId('home_screen')).first().waitFor();
    // Only the later of the two links is kept.
    expect(await page.getByTestId('placeholder_StatementScreen').isVisible()).toBe(false);
    await screenshot(page, 'links-home-after-sign-in');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('a card activation link opens the card tab with its code', async () => {
    const { page, context } = await openApp(browser, sandbox.baseUrl, '/');
    await passFirstRun(page);
    await signIn(page);
    await page.getByTestId('placeholder_HomeScreen').or(page.getByTestId('home_screen')).first().waitFor();
    await followLink(page, 'card/activation/X1');
    await page.getByTestId('placeholder_CardScreen').or(page.getByTestId('card_screen')).first().waitFor();
    expect(await page.evaluate(() => window.location.pathname)).toBe('/');
    await screenshot(page, 'links-card-activation');
    await context.close();
  });
});
