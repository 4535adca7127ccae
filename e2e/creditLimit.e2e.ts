/*
 * Opens the account tab for two seeded members and walks one menu entry each: the credit limit
 * with its budget, and the developer portal. Both tests start from the same signed-in helper, then
 * move by pressing what is on screen and waiting for the next screen's text. The portal's walk
 * ends on the sign-in form, so its token-expired step has to stay last.
 */
import type { Page } from 'playwright-core';

import {
  browserAndSandbox,
  button,
  click,
  onScreen,
  openApp,
  press,
  screenshot,
  signInHeading,
  signInToHome,
  type Account,
  type AppPage,
} from './harness';
import { PLUS, seedAccount } from './accounts';

// The credit-limit screen of a monthly-limit member and the developer portal of a sandbox build,
// reached from the account menu as a person does.

const ZRT = seedAccount('zrt@example.com');

const run = browserAndSandbox();

async function signedInAccountTab(account: Account): Promise<AppPage> {
  const app = await openApp(run.browser, run.sandbox.baseUrl);
  await signInToHome(app.page, run.sandbox.baseUrl, account, { usageGuidanceSeen: false });
  await click(app.page.getByRole('tab', { name: 'アカウント' }));
  return app;
}

/**
 * Exact, because "最大ご利用可能枠" is also the start of the menu entry "最大ご利用可能枠・予算設定" and a loose match
 * would find both.
 */
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });

/** The header's back arrow of the screen on top. */
async function back(page: Page): Promise<void> {
  // Takes the last arrow in document order, since a screen underneath can still have its own in
  // the page.
  await click(await onScreen(button(page, '戻る').last()));
}

describe('the credit-limit screen', () => {
  test('a monthly-limit member reads the limit, opens the budget and comes back', async () => {
    const { page } = await signedInAccountTab(ZRT);
    await click(await onScreen(button(page, '最大ご利用可能枠・予算設定')));
    await onScreen(text(page, '最大ご利用可能枠'));
    await onScreen(
      text(page, 'あなたが6・12回あと払いを利用してケストでお支払いいただける最大の金額は 75,000 円です。'),
    );
    await onScreen(button(page, '新しいケストに関するよくあるご質問'));
    await screenshot(page, 'credit-limit');

    await click(await onScreen(button(page, '予算設定')));
    await onScreen(button(page, '予算を削除する'));
    await screenshot(page, 'credit-limit-budget');
    await click(await onScreen(page.getByTestId('close_button')));
    // The credit-limit text can be in the page under the budget, so the budget has to be gone
    // before that text says anything about coming back.
    await button(page, '予算を削除する').waitFor({ state: 'hidden' });
    await onScreen(text(page, '最大ご利用可能枠'));

    await back(page);
    await onScreen(button(page, '最大ご利用可能枠・予算設定'));
  });
});

describe('the developer portal', () => {
  test('its entries, a sheet of the sheet page, clearing the interests and a lapsed session', async () => {
    const { page } = await signedInAccountTab(PLUS);
    await click(await onScreen(button(page, '開発')));
    await onScreen(text(page, 'Debug Portal'));
    for (const entry of [
      'Paysle Gen Failed',
      'Token Expired Screen',
      'Clear Selected Interests',
      'Bottom Sheet',
    ]) {
      await button(page, entry).waitFor();
    }
    await screenshot(page, 'debug-portal');

    await click(await onScreen(button(page, 'Bottom Sheet')));
    await onScreen(text(page, 'Apple Related'));
    await click(await onScreen(button(page, 'Not Enough Balance')));
    await onScreen(text(page, '残高不足です'));
    await screenshot(page, 'debug-portal-sheet');
    await click(await onScreen(button(page, '閉じる')));
    // The sheet must have left before the back arrow is pressed, or it could still lie over the
    // header.
    await text(page, '残高不足です').waitFor({ state: 'hidden' });
    await back(page);

    // Something stored the interests earlier on this device; the entry removes them and nothing else.
    await page.evaluate(() => window.localStorage.setItem('interest-categories', '["fashion","travel"]'));
    // Taken after the interests were stored, so the list includes that key. Sorted, because
    // localStorage promises no key order.
    const keysBefore = await page.evaluate(() => Object.keys(window.localStorage).sort());
    await click(await onScreen(button(page, 'Clear Selected Interests')));
    // getItem gives null only for a key that is absent, so this waits for the removal itself and
    // not for an emptied value.
    await page.waitForFunction(() => window.localStorage.getItem('interest-categories') === null);
    const keysAfter = await page.evaluate(() => Object.keys(window.localStorage).sort());
    // With keys a, interest-categories and z before, exactly a and z must remain: a wider clearing
    // fails here as well as a missing one.
    expect(keysAfter).toEqual(keysBefore.filter((key) => key !== 'interest-categories'));
    await onScreen(text(page, 'Debug Portal'));

    await click(await onScreen(button(page, 'Token Expired Screen')));
    await onScreen(text(page, '安全な接続を確立するため、再ログインしてください。'));
    await screenshot(page, 'debug-portal-token-expired');
    await press(page, '再ログインする');
    await signInHeading(page).waitFor({ timeout: 20000 });
  });
});
