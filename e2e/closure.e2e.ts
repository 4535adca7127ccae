/*
 * Walks closing an account in a real browser, once through to the end and twice to a refusal. Each
 * test signs in on its own freshly opened page with its own seeded account, goes to the settings
 * and asks to close. The outcome is then read in three places: the text on screen, the list of
 * GraphQL operations the page sent, and the account's status in the sandbox. That list tells a
 * refusal by the server from one the app makes by itself.
 */
import type { Page } from 'playwright-core';

import {
  click,
  type Account,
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
} from './harness';
import { seedAccount } from './accounts';

// No usage this month and only paid bills; the same but a bill unpaid; and an account with usage.
const CLOSABLE = seedAccount('closable@example.com');
const UNPAID = seedAccount('unpaid@example.com');
const WITH_USAGE = seedAccount('classic@example.com');
const REFUSED = 'ご利用できる残高があります';

const run = browserAndSandbox();

/** The names of the GraphQL operations the page sends, in order. */
function recordOperations(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/graphql')) return;
    try {
      // A request without a body, or without an operation name, is kept as an empty string; a body
      // that is not JSON throws and is skipped.
      sent.push((JSON.parse(request.postData() ?? '{}') as { operationName?: string }).operationName ?? '');
    } catch {
      // Not an operation of the app.
    }
  });
  // The array is live: it goes on filling after the return, so read it only once the step in
  // question has shown its result.
  return sent;
}

/** A fresh install whose user puts the notification promotion off, then opens アカウント → 設定. */
async function signedInOnSettings(account: Account): Promise<{ page: Page; operations: string[] }> {
  const { page } = await openApp(run.browser, run.sandbox.baseUrl);
  const operations = recordOperations(page);
  await passFirstRun(page);
  await signInThroughPromotion(page, account);
  await click(page.getByRole('tab', { name: 'アカウント' }));
  await press(page, '設定');
  await button(page, 'アカウントの解約').waitFor({ timeout: 20000 });
  return { page, operations };
}

/** Signs in, puts off the device offer and then the promotion's own "あとで設定する". */
async function signInThroughPromotion(page: Page, account: Account): Promise<void> {
  await requestSignInCode(page, account);
  await typeCode(page, await lastCodeTo(run.sandbox.baseUrl, account.phone));
  await press(page, 'あとで設定する');
  // Two screens in a row carry the same "あとで設定する"; waiting for the promotion's own button keeps
  // the second press from landing on the first screen.
  await button(page, '通知をオンにする').waitFor({ timeout: 20000 });
  await press(page, 'あとで設定する');
  await page.getByRole('tab', { name: 'ご利用明細' }).waitFor({ timeout: 20000 });
}

/** "アカウントの解約", then the sheet's "解約する". */
async function askToClose(page: Page): Promise<void> {
  await press(page, 'アカウントの解約');
  await page.getByText('解約の手続きを開始します').waitFor();
  await page.getByText('アカウントを解約しますか？', { exact: false }).waitFor();
  await press(page, '解約する');
}

const statusOf = (email: string) =>
  run.sandbox.state.accounts.find((account) => account.email === email)?.status;

describe('account closure', () => {
  test('an account without usage or unpaid bills closes and ends on the sign-in form', async () => {
    const { page, operations } = await signedInOnSettings(CLOSABLE);
    await askToClose(page);
    const alert = page.getByRole('alertdialog', { name: 'アカウントを解約' });
    await alert.waitFor();
    await screenshot(page, 'closure-alert');
    // The sheet's button has the same name, so the search is limited to the alert.
    await click(alert.getByRole('button', { name: '解約する', exact: true }));

    await page.getByText('お客様のアカウントが解').waitFor({ timeout: 20000 });
    await page.getByText('約されました', { exact: false }).waitFor();
    await screenshot(page, 'closure-done');
    expect(operations).toContain('CloseAccount');
    expect(statusOf(CLOSABLE.email)).toBe('CLOSED');

    await press(page, '閉じる');
    await signInHeading(page).waitFor({ timeout: 20000 });
    // Checked after the form has drawn, so a SignOut sent on the way there would be in the list.
    expect(operations).not.toContain('SignOut');
    await screenshot(page, 'closure-signed-out');
  });

  test.each<[string, Account, boolean]>([
    ['an unpaid bill: the server refuses', UNPAID, true],
    ['usage this month: refused without asking the server', WITH_USAGE, false],
  ])('%s, and the user stays signed in', async (_case, account, asksServer) => {
    const { page, operations } = await signedInOnSettings(account);
    await askToClose(page);
    // Only the unpaid account gets as far as the alert; with usage this month the refusal follows
    // the sheet directly.
    if (asksServer) {
      const alert = page.getByRole('alertdialog', { name: 'アカウントを解約' });
      await click(alert.getByRole('button', { name: '解約する', exact: true }));
    }
    await page.getByText(REFUSED).waitFor({ timeout: 20000 });
    await screenshot(page, `closure-refused-${asksServer ? 'server' : 'usage'}`);
    expect(operations.includes('CloseAccount')).toBe(asksServer);
    expect(statusOf(account.email)).not.toBe('CLOSED');

    await press(page, '完了');
    await page.getByText(REFUSED).waitFor({ state: 'detached' });
    await button(page, 'ログアウト').waitFor();
    // count() does not wait, hence the wait for "ログアウト" first.
    expect(await signInHeading(page).count()).toBe(0);
  });
});
