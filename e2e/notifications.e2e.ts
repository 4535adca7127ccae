import type { Page } from 'playwright-core';

import {
  click,
  type Account,
  type AppPage,
  browserAndSandbox,
  button,
  lastCodeTo,
  openApp,
  passFirstRun,
  press,
  requestSignInCode,
  screenshot,
  signInHeading,
  typeCode,
  waitUntil,
  appSettled,
  followAppLink,
} from './harness';
import { checkAccessibility } from './a11y';
import { seedAccount } from './accounts';

// Plus, with notifications chosen by category: GENERAL on, the card category never chosen.
const PLUS_PUSH = seedAccount('plus-push@example.com');
const GENERAL = 'ケストのご利用に関する通知';
const CARD = 'ケストカードの利用通知';
const NOT_ALLOWED = 'プッシュ通知が許可されていません。端末の設定で通知を許可すると、通知が有効になります。';
const TURN_ON = '通知をオンにする';

// The headless shell has no notifications: the whole browser.
const run = browserAndSandbox([], { full: true });

function storedPush(email: string): Partial<Record<'GENERAL' | 'OPEN_LOOP_USAGE', boolean>> {
  const account = run.sandbox.state.accounts.find((candidate) => candidate.email === email);
  if (!account) throw new Error(`no account ${email}`);
  return account.push;
}

/**
 * A fresh install on the sign-in form; with `granted` the browser has already allowed the page's
 * notifications, as a person who allowed them for the site would have.
 */
async function freshDevice(granted: boolean): Promise<AppPage> {
  const app = await openApp(run.browser, run.sandbox.baseUrl);
  if (granted) await app.context.grantPermissions(['notifications'], { origin: run.sandbox.baseUrl });
  await passFirstRun(app.page);
  expect(await app.page.evaluate(() => window.Notification.permission)).toBe(granted ? 'granted' : 'default');
  return app;
}

/** Signs in from the form and puts off the device-login offer: a fresh install then shows the promotion. */
async function signInToPromotion(page: Page, account: Account): Promise<void> {
  await requestSignInCode(page, account);
  await typeCode(page, await lastCodeTo(run.sandbox.baseUrl, account.phone));
  await press(page, 'あとで設定する');
  await button(page, TURN_ON).waitFor({ timeout: 20000 });
}

async function waitForTabs(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'ご利用明細' }).waitFor({ timeout: 20000 });
}

/** アカウント → 設定 → 通知の設定, as a person reaches it. */
async function openNotificationSettings(page: Page): Promise<void> {
  await click(page.getByRole('tab', { name: 'アカウント' }));
  await press(page, '設定');
  await press(page, '通知の設定');
  await categorySwitch(page, GENERAL).waitFor({ timeout: 20000 });
}

function categorySwitch(page: Page, label: string) {
  return page.getByRole('switch', { name: label, exact: true });
}

describe('notification settings in the browser', () => {
  test('with notifications allowed, both categories show, the card one on, and a switch stores its change', async () => {
    const { page } = await freshDevice(true);
    await signInToPromotion(page, PLUS_PUSH);
    await press(page, TURN_ON);
    await waitForTabs(page);
    await waitUntil(() => storedPush(PLUS_PUSH.email).OPEN_LOOP_USAGE === true);
    expect(storedPush(PLUS_PUSH.email)).toEqual({ GENERAL: true, OPEN_LOOP_USAGE: true });

    // Back to the seeded settings, so the screen reads a Plus user who never chose the card category.
    const push = storedPush(PLUS_PUSH.email);
    delete push.OPEN_LOOP_USAGE;
    await openNotificationSettings(page);
    await categorySwitch(page, CARD).waitFor();
    await page.waitForFunction(
      (labels) =>
        labels.every(
          (label) =>
            document.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`)?.checked === true,
        ),
      [GENERAL, CARD],
    );
    for (const label of [GENERAL, CARD]) {
      expect(await categorySwitch(page, label).isEnabled()).toBe(true);
    }
    expect(await page.getByText(NOT_ALLOWED).count()).toBe(0);
    // Shown on, not written back.
    expect(storedPush(PLUS_PUSH.email)).toEqual({ GENERAL: true });
    // Each switch says to assistive tech whether it is on.
    for (const label of [GENERAL, CARD]) expect(await categorySwitch(page, label).isChecked()).toBe(true);
    await checkAccessibility(page, 'notification settings');
    await screenshot(page, 'notifications-granted');

    await click(categorySwitch(page, CARD));
    await waitUntil(() => storedPush(PLUS_PUSH.email).OPEN_LOOP_USAGE === false);
    expect(storedPush(PLUS_PUSH.email)).toEqual({ GENERAL: true, OPEN_LOOP_USAGE: false });
    expect(await categorySwitch(page, CARD).isChecked()).toBe(false);
    expect(await categorySwitch(page, GENERAL).isChecked()).toBe(true);
    await screenshot(page, 'notifications-card-off');
  });

  test('with notifications not allowed, the notice shows and both switches are disabled', async () => {
    const { page } = await freshDevice(false);
    await signInToPromotion(page, PLUS_PUSH);
    await press(page, 'あとで設定する');
    await waitForTabs(page);

    await openNotificationSettings(page);
    await page.getByText(NOT_ALLOWED).waitFor();
    for (const label of [GENERAL, CARD]) {
      expect(await categorySwitch(page, label).isDisabled()).toBe(true);
    }
    await screenshot(page, 'notifications-not-allowed');
  });
});

describe('a link opened signed out on a fresh install', () => {
  test('opens only after the promotion\'s "通知をオンにする"', async () => {
    const { page } = await freshDevice(true);
    await followAppLink(page, 'statement');
    // The app takes a link in within the event's task: once it has settled, a navigation would show.
    await appSettled(page);
    expect(await signInHeading(page).isVisible()).toBe(true);

    await signInToPromotion(page, PLUS_PUSH);
    await appSettled(page);
    expect(await button(page, TURN_ON).isVisible()).toBe(true);
    expect(await page.getByTestId('help_button').count()).toBe(0);
    await screenshot(page, 'notifications-promotion-holds-link');

    await press(page, TURN_ON);
    // The usage screen opens; on a fresh install its guidance stands over it.
    await page.getByTestId('help_button').waitFor({ timeout: 20000 });
    await waitUntil(() => storedPush(PLUS_PUSH.email).OPEN_LOOP_USAGE === true);
    expect(storedPush(PLUS_PUSH.email)).toEqual({ GENERAL: true, OPEN_LOOP_USAGE: true });
    await screenshot(page, 'notifications-link-after-promotion');
  });
});
