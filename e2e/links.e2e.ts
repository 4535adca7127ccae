import type { Browser, Page } from 'playwright-core';

import {
  launchBrowser,
  markPushSetupSeen,
  openApp,
  passFirstRun,
  screenshot,
  signInHeading,
  signInToTabs,
  startSandbox,
  waitForHomeOnTop,
  waitForScreenOnTop,
  waitForUsageScreen,
  type RunningSandbox,
  appSettled,
  followAppLink,
  receiveDynamicLink,
} from './harness';
import { CLASSIC, PLUS } from './accounts';

// A Plus account of the seed data: it sees the card tab.
// A Classic account: identity never verified.

let browser: Browser;
let sandbox: RunningSandbox;

beforeAll(async () => {
  [browser, sandbox] = await Promise.all([launchBrowser(), startSandbox()]);
});

afterAll(async () => {
  await Promise.all([sandbox?.close(), browser?.close()]);
});

interface PageEvents {
  __kestoAttributionEvents: { deepLink(result: Record<string, unknown>): void };
}

/** Delivers a unified deep-link result to the running app, as install attribution would. */
async function receiveAttributionLink(page: Page, result: Record<string, unknown>): Promise<void> {
  await page.evaluate((record) => {
    (window as unknown as PageEvents).__kestoAttributionEvents.deepLink(record);
  }, result);
}

async function signedOutDevice(): Promise<Awaited<ReturnType<typeof openApp>>> {
  const opened = await openApp(browser, sandbox.baseUrl);
  await passFirstRun(opened.page);
  // The usage tab's guidance would cover the screen the links open.
  await markPushSetupSeen(opened.page, { usageGuidanceSeen: true });
  return opened;
}

describe('app links in the browser', () => {
  beforeEach(() => sandbox.state.reset());

  test('a "home" link opened signed out leaves the sign-in alone and opens after sign-in', async () => {
    const { page } = await signedOutDevice();
    await followAppLink(page, 'home');
    // The app takes a link in within the event's task: once it has settled, a navigation would show.
    await appSettled(page);
    expect(await signInHeading(page).isVisible()).toBe(true);
    expect(await page.getByTestId('plus_logo').count()).toBe(0);

    await signInToTabs(page, sandbox.baseUrl, PLUS);
    await waitForHomeOnTop(page);
    await screenshot(page, 'links-home-after-sign-in');
  });

  test('of two links opened signed out, only the later one opens after sign-in', async () => {
    const { page } = await signedOutDevice();
    await followAppLink(page, 'home');
    await followAppLink(page, 'statement');
    await appSettled(page);
    expect(await signInHeading(page).isVisible()).toBe(true);

    await signInToTabs(page, sandbox.baseUrl, PLUS);
    await waitForUsageScreen(page);
    await screenshot(page, 'links-statement-after-sign-in');
  });

  test('a card activation link opens the card tab with its code', async () => {
    const { page } = await signedOutDevice();
    await signInToTabs(page, sandbox.baseUrl, PLUS);
    await waitForHomeOnTop(page);
    await page.getByTestId('card_tab').waitFor();

    await followAppLink(page, 'card/activation/X1');
    // Only the code "X1" activates the demo account's real card: its success shows the code arrived.
    await page.getByText('有効化が完了しました', { exact: false }).waitFor({ timeout: 20000 });
    expect(await page.getByTestId('card_screen').count()).toBe(1);
    // The code never stays in the page address.
    expect(await page.evaluate(() => window.location.href)).not.toContain('X1');
    await screenshot(page, 'links-card-activation');
  });

  test('a portal page received signed out waits for the home screen and opens the statement tab', async () => {
    const { page } = await signedOutDevice();
    // The sandbox build serves the web portal under "/my" on the app's own origin.
    await receiveDynamicLink(page, '/my/usage');
    await appSettled(page);
    expect(await signInHeading(page).isVisible()).toBe(true);

    await signInToTabs(page, sandbox.baseUrl, PLUS);
    await waitForUsageScreen(page);
    await screenshot(page, 'links-portal-usage-after-sign-in');
  });

  test('a merchant campaign link takes a Classic user to identity verification once home has loaded', async () => {
    const { page } = await signedOutDevice();
    await receiveAttributionLink(page, {
      deepLinkStatus: 'FOUND',
      data: { deep_link_value: 'Rizedud', deep_link_sub1: 'mail' },
    });

    await signInToTabs(page, sandbox.baseUrl, CLASSIC);
    await waitForScreenOnTop(page, 'plus_onboarding_carousel');
    await screenshot(page, 'links-merchant-campaign-classic');
  });
});
