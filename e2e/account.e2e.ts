/*
 * Walks one browser page from a first launch through sign-in, the account menu, settings and
 * logout, then signs a second user in on the same page. Meanwhile a request listener collects
 * GraphQL operations with the bearer they carry, and the assertions compare that list with the
 * sandbox's state and the browser's storage. The order matters: the bearer is read before logout
 * and used afterwards to check that its session has ended and that later calls do not carry it.
 * The second sign-in relies on what the first one left on the device.
 */
import type { Page } from 'playwright-core';

import {
  browserAndSandbox,
  button,
  click,
  field,
  lastCodeTo,
  openApp,
  passFirstRun,
  press,
  requestSignInCode,
  screenshot,
  signInHeading,
  signInToTabs,
  typeCode,
  waitUntil,
  appSettled,
} from './harness';
import { PLUS, seedAccount } from './accounts';

// The Plus demo account and the extended-classic one, who has not applied yet.
const EXTENDED = seedAccount('extended@example.com');
const MENU_ROWS = [
  'ログイン情報',
  'お客様情報',
  'お支払い方法',
  'よくあるご質問',
  'お問い合わせ',
  '設定',
  '利用規約・同意書一覧',
  '開発',
];

const run = browserAndSandbox();

interface SentOperation {
  operationName: string;
  authorization?: string;
}

/** Every GraphQL operation the page sends, with the bearer it carries, in order. */
function recordOperations(page: Page): SentOperation[] {
  // The array is handed back at once and keeps growing as requests go out, so attach the recorder
  // before the traffic of interest and read the array afterwards.
  const sent: SentOperation[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/graphql')) return;
    try {
      const body = JSON.parse(request.postData() ?? '{}') as { operationName?: string };
      sent.push({ operationName: body.operationName ?? '', authorization: request.headers().authorization });
    } catch {
      // Not an operation of the app.
    }
  });
  return sent;
}

/**
 * Looks the account up afresh on every call, which lets waitUntil poll it. An unknown e-mail gives
 * undefined.
 */
function storedPush(email: string): Record<string, boolean> | undefined {
  return run.sandbox.state.accounts.find((account) => account.email === email)?.push;
}

/** Everything the page keeps in its storage, values joined. */
async function pageStorage(page: Page): Promise<string> {
  return page.evaluate(() =>
    [window.localStorage, window.sessionStorage]
      .flatMap((storage) => Object.keys(storage).map((key) => `${key}=${storage.getItem(key) ?? ''}`))
      .join('\n'),
  );
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

describe('the account tab, settings and logout', () => {
  test('a fresh install: promotion put off, the menu, the login methods, logout, then another user', async () => {
    const { page } = await openApp(run.browser, run.sandbox.baseUrl);
    const operations = recordOperations(page);
    await passFirstRun(page);

    await requestSignInCode(page, PLUS);
    await typeCode(page, await lastCodeTo(run.sandbox.baseUrl, PLUS.phone));
    await press(page, 'あとで設定する');
    await page.getByText('通知の設定').first().waitFor({ timeout: 20000 });
    await button(page, '通知をオンにする').waitFor();
    await screenshot(page, 'account-push-promotion');
    await press(page, 'あとで設定する');
    await tab(page, 'ご利用明細').waitFor({ timeout: 20000 });
    // The strict comparison with false keeps the wait going while a preference is still undefined;
    // both must have been recorded as off.
    await waitUntil(
      () => storedPush(PLUS.email)?.GENERAL === false && storedPush(PLUS.email)?.OPEN_LOOP_USAGE === false,
    );

    await click(tab(page, 'アカウント'));
    await page.getByTestId('consumer_status_verified').waitFor({ timeout: 20000 });
    for (const row of MENU_ROWS) await button(page, row).waitFor();
    // count() does not wait, so an absence means something only after the loop above has seen the
    // menu's rows drawn.
    expect(await button(page, '最大ご利用可能枠・予算設定').count()).toBe(0);
    expect(await button(page, '本人確認する').count()).toBe(0);
    await screenshot(page, 'account-menu-plus');

    await press(page, '設定');
    await button(page, 'ログアウト').waitFor({ timeout: 20000 });
    await page.getByText(/^アプリバーション v/).waitFor();
    await screenshot(page, 'account-settings');

    await press(page, '認証の設定');
    // The methods are radios of one choice.
    await page.getByRole('radio', { name: 'SMS 認証' }).waitFor({ timeout: 20000 });
    await page.getByRole('radio', { name: 'パスコード 認証' }).waitFor();
    for (const absent of ['Face ID 認証', 'Touch ID 認証', '生体認証', 'PIN・パスワード パターン認証']) {
      expect(await page.getByText(absent, { exact: true }).count()).toBe(0);
    }
    await screenshot(page, 'account-login-methods');
    await click(button(page, '戻る').last());
    await button(page, 'ログアウト').waitFor();

    // Calls made before sign-in carry no bearer, hence the filter; the last one left is the bearer
    // in use just before logout.
    const token = operations.filter((op) => op.authorization).at(-1)?.authorization;
    expect(token).toMatch(/^Bearer .+/);
    await press(page, 'ログアウト');
    const dialog = page.getByRole('alertdialog', { name: 'ログアウトしますか？' });
    await dialog.waitFor();
    await click(dialog.getByRole('button', { name: 'ログアウトする', exact: true }));
    await signInHeading(page).waitFor({ timeout: 20000 });
    expect(await field(page, 'メールアドレス').inputValue()).toBe('');
    expect(await field(page, '携帯電話番号').inputValue()).toBe('');
    await screenshot(page, 'account-logged-out');

    const signOutAt = operations.findIndex((op) => op.operationName === 'SignOut');
    // findIndex gives -1 when no SignOut was sent, which would make the indexing below read
    // nothing.
    expect(signOutAt).toBeGreaterThanOrEqual(0);
    expect(operations[signOutAt].authorization).toBe(token);
    expect(run.sandbox.state.sessions.accountOf(String(token).replace('Bearer ', ''))).toBeNull();
    // Every call the sign-out left going has had its answer.
    await appSettled(page);
    // The slice starts one past SignOut, because that call itself still carries the bearer: with
    // SignOut at index 12, the check covers 13 onwards.
    expect(operations.slice(signOutAt + 1).filter((op) => op.authorization === token)).toEqual([]);
    const stored = await pageStorage(page);
    // PLUS.phone is the national form with its leading 0, which a number stored with the 81 prefix
    // would not contain, so that form is searched for as well.
    for (const secret of [String(token).replace('Bearer ', ''), PLUS.email, PLUS.phone, '819012345678']) {
      expect(stored).not.toContain(secret);
    }

    // The promotion was seen on this device: the next user goes straight to the tabs.
    await signInToTabs(page, run.sandbox.baseUrl, EXTENDED);
    expect(await button(page, '通知をオンにする').count()).toBe(0);
    await click(tab(page, 'アカウント'));
    await button(page, '本人確認する').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('consumer_status_verified').count()).toBe(0);
    await screenshot(page, 'account-menu-extended-classic');
  });
});
