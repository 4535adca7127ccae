import type { Browser, Page, Response } from 'playwright-core';

import { demoAccounts } from '../sandbox/seed/accounts';
import { PLUS } from './accounts';
import {
  appSettled,
  click,
  launchBrowser,
  markPushSetupSeen,
  onScreen,
  openApp,
  passFirstRun,
  press,
  signInHeading,
  signInToTabs,
  startSandbox,
  waitForHomeOnTop,
  waitForScreenOnTop,
  waitUntil,
  type RunningSandbox,
} from './harness';
import { mainList, passShopIntro } from './shopWalks';

// A session lasts as long as its refresh token: access tokens that expire under a person's hands are
// renewed, one refresh for each refused call, by both clients and for every sign-in of the tab; and a
// forced update set while signed in holds once the person is logged out. The sandbox's short lifetime
// lets tokens run out on their own too; where the walk needs them gone it expires them, not the clock.

const EXPIRED_TITLE = '安全な接続を確立するため、再ログインしてください。';
const FORCE_UPDATE = 'ログインするにはアップデートが必要です';

let browser: Browser;
let sandbox: RunningSandbox;

beforeAll(async () => {
  [browser, sandbox] = await Promise.all([launchBrowser(), startSandbox({ accessTokenTtlSeconds: 5 })]);
});
afterAll(async () => {
  await Promise.all([browser?.close(), sandbox?.close()]);
});
beforeEach(() => {
  sandbox.state.reset();
  sandbox.state.settings.minimumVersionAndroid = '3.0';
  sandbox.state.settings.minimumVersionIos = '3.0';
});

const PLUS_ID = demoAccounts.find((account) => account.email === PLUS.email)?.id ?? '';

/** One call of the app to the sandbox and its answer: the operation or route, and the refresh token it sent. */
interface Exchange {
  name: string;
  status: number;
  /** The refresh token a `RefreshAuth` sent. */
  sentRefreshToken?: string;
}

/**
 * Listens to the page's calls to the sandbox and their statuses, as a proxy log would show them. The
 * app reads its replies' bodies into blobs, which the browser's tools do not keep: what a sign-in issued
 * is read from the sandbox.
 */
function recordExchanges(page: Page): Exchange[] {
  const host = new URL(sandbox.baseUrl).host;
  const list: Exchange[] = [];
  page.on('response', (response: Response) => {
    const request = response.request();
    const url = new URL(request.url());
    if (url.host !== host || !['fetch', 'xhr'].includes(request.resourceType())) return;
    const exchange: Exchange = { name: `${request.method()} ${url.pathname}`, status: response.status() };
    if (request.method() === 'POST' && url.pathname.includes('/graphql')) {
      const body = JSON.parse(request.postData() ?? '{}') as {
        operationName?: string;
        variables?: { refreshToken?: string };
      };
      exchange.name = body.operationName ?? exchange.name;
      if (exchange.name === 'RefreshAuth') exchange.sentRefreshToken = body.variables?.refreshToken;
    }
    list.push(exchange);
  });
  return list;
}

/** Signs in as the Plus account; the refresh token that sign-in was issued. */
async function signIn(page: Page): Promise<string> {
  const before = sandbox.state.sessions.refreshTokensOf(PLUS_ID);
  await signInToTabs(page, sandbox.baseUrl, PLUS);
  await waitForHomeOnTop(page);
  const issued = sandbox.state.sessions.refreshTokensOf(PLUS_ID).filter((token) => !before.includes(token));
  expect(issued).toHaveLength(1);
  return issued[0];
}

/** The session is fine: no expired screen, no error, and each refused call renewed once, with `refreshToken`. */
async function expectRenewedOnce(page: Page, exchanges: Exchange[], from: number, refreshToken: string) {
  await appSettled(page);
  const seen = exchanges.slice(from);
  const refused = seen.filter((exchange) => exchange.status === 401 && exchange.name !== 'RefreshAuth');
  const refreshes = seen.filter((exchange) => exchange.name === 'RefreshAuth');
  expect(refused.some((exchange) => !exchange.name.includes(' '))).toBe(true);
  expect(refused.some((exchange) => exchange.name.includes(' /rest/'))).toBe(true);
  expect(refreshes).toHaveLength(refused.length);
  for (const refresh of refreshes) {
    expect(refresh.sentRefreshToken).toBe(refreshToken);
    expect(refresh.status).toBe(200);
  }
  expect(await page.getByText(EXPIRED_TITLE).count()).toBe(0);
  expect(await page.getByText(/エラーが発生しました/).count()).toBe(0);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** With the token spent before each: the usage tab (GraphQL), the card tab (REST and GraphQL). */
async function useTabsOnSpentTokens(page: Page, { shop }: { shop: boolean }): Promise<void> {
  sandbox.state.sessions.expireAccessTokens();
  await click(tab(page, 'ご利用明細'));
  await onScreen(page.getByText('ご利用履歴', { exact: true }));
  if (shop) {
    sandbox.state.sessions.expireAccessTokens();
    await passShopIntro(page);
    await onScreen(mainList(page));
  }
  await appSettled(page);
  sandbox.state.sessions.expireAccessTokens();
  await click(tab(page, 'カード'));
  await waitForScreenOnTop(page, 'card_screen');
  await onScreen(page.getByTestId('card_number'));
}

async function logOutFromSettings(page: Page): Promise<void> {
  await click(tab(page, 'アカウント'));
  await press(page, '設定');
  await press(page, 'ログアウト');
  const dialog = page.getByRole('alertdialog', { name: 'ログアウトしますか？' });
  await click(dialog.getByRole('button', { name: 'ログアウトする', exact: true }));
}

async function freshDevice(): Promise<{ page: Page; exchanges: Exchange[] }> {
  const app = await openApp(browser, sandbox.baseUrl);
  // The browser's own line for each refused call: the walk spends tokens on purpose.
  app.expectConsole(/status of 401 \(Unauthorized\)/);
  const { page } = app;
  const exchanges = recordExchanges(page);
  await passFirstRun(page);
  await markPushSetupSeen(page, { usageGuidanceSeen: true });
  return { page, exchanges };
}

describe('a session outlives its access tokens', () => {
  test('spent tokens are renewed for GraphQL and REST screens, for a first and a second sign-in', async () => {
    const { page, exchanges } = await freshDevice();
    const first = await signIn(page);
    let from = exchanges.length;
    await useTabsOnSpentTokens(page, { shop: true });
    await expectRenewedOnce(page, exchanges, from, first);

    await logOutFromSettings(page);
    await signInHeading(page).waitFor({ timeout: 20000 });
    const second = await signIn(page);
    expect(second).not.toBe(first);
    from = exchanges.length;
    await useTabsOnSpentTokens(page, { shop: false });
    await expectRenewedOnce(page, exchanges, from, second);
  });
});

describe('a forced update outlives the session', () => {
  const versionAsks = (exchanges: Exchange[]): Exchange[] =>
    exchanges.filter((exchange) => exchange.name === 'MinimumSupportedVersion');

  test('set while signed in, it holds after the second logout from the settings', async () => {
    const { page, exchanges } = await freshDevice();
    await signIn(page);
    let asked = versionAsks(exchanges).length;
    await logOutFromSettings(page);
    await signInHeading(page).waitFor({ timeout: 20000 });
    await waitUntil(() => versionAsks(exchanges).length > asked);

    await signIn(page);
    sandbox.state.settings.minimumVersionAndroid = '9.0';
    sandbox.state.settings.minimumVersionIos = '9.0';
    asked = versionAsks(exchanges).length;
    await logOutFromSettings(page);
    await onScreen(page.getByText(FORCE_UPDATE));
    expect(versionAsks(exchanges).length).toBeGreaterThan(asked);
    expect(await signInHeading(page).count()).toBe(0);
  });

  test('set while signed in, it holds after the session-expired screen', async () => {
    const { page } = await freshDevice();
    await signIn(page);
    sandbox.state.settings.minimumVersionAndroid = '9.0';
    sandbox.state.settings.minimumVersionIos = '9.0';
    // The sign-in ends on the server: the next call is refused and so is its refresh.
    sandbox.state.sessions.clear();

    // The usage tab's calls meet the end, unless a call of the screen shown met it first.
    await appSettled(page);
    const expired = page.getByText(EXPIRED_TITLE);
    if ((await expired.count()) === 0) await click(tab(page, 'ご利用明細'));
    await onScreen(expired);
    // The tab's failed load raises no alert over the expired screen.
    await appSettled(page);
    expect(await page.getByText('エラーが発生しました').count()).toBe(0);
    await press(page, '再ログインする');
    await onScreen(page.getByText(FORCE_UPDATE));
    expect(await signInHeading(page).count()).toBe(0);
  });
});
