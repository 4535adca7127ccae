import type { Browser, Page, Response } from 'playwright-core';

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

/** One call of the app to the sandbox and its answer: the operation or route, and the tokens at stake. */
interface Exchange {
  name: string;
  status: number;
  /** The refresh token a `RefreshAuth` sent. */
  sentRefreshToken?: string;
  /** The tokens a sign-in or a refresh was given. */
  issued?: { accessToken?: string | null; refreshToken?: string | null };
}

interface Exchanges {
  list: Exchange[];
  /** Every answer read through (bodies come in after their status). */
  read: () => Promise<void>;
}

const TOKEN_OPERATIONS: Record<string, string> = {
  RefreshAuth: 'refreshAuth',
  RespondToAuthChallenge: 'respondToAuthChallenge',
};

/** Listens to what the page's calls to the sandbox are answered, as a proxy log would show them. */
function recordExchanges(page: Page): Exchanges {
  const host = new URL(sandbox.baseUrl).host;
  const list: Exchange[] = [];
  const bodies: Promise<void>[] = [];
  page.on('response', (response: Response) => {
    const request = response.request();
    const url = new URL(request.url());
    if (url.host !== host || !['fetch', 'xhr'].includes(request.resourceType())) return;
    let name = `${request.method()} ${url.pathname}`;
    const exchange: Exchange = { name, status: response.status() };
    if (request.method() === 'POST' && url.pathname.includes('/graphql')) {
      const body = JSON.parse(request.postData() ?? '{}') as {
        operationName?: string;
        variables?: { refreshToken?: string };
      };
      name = body.operationName ?? name;
      exchange.name = name;
      if (name === 'RefreshAuth') exchange.sentRefreshToken = body.variables?.refreshToken;
      const field = TOKEN_OPERATIONS[name];
      if (field) {
        bodies.push(
          response.json().then(
            (reply: { data?: Record<string, Exchange['issued']> }) => {
              exchange.issued = reply.data?.[field] ?? undefined;
            },
            () => undefined,
          ),
        );
      }
    }
    list.push(exchange);
  });
  return { list, read: async () => void (await Promise.all(bodies)) };
}

async function signIn(page: Page, exchanges: Exchanges): Promise<string> {
  const from = exchanges.list.length;
  await signInToTabs(page, sandbox.baseUrl, PLUS);
  await waitForHomeOnTop(page);
  await exchanges.read();
  const refreshToken = exchanges.list
    .slice(from)
    .find((exchange) => exchange.name === 'RespondToAuthChallenge')?.issued?.refreshToken;
  expect(refreshToken).toMatch(/^rt_/);
  return String(refreshToken);
}

/** The session is fine: no expired screen, no error, and each refused call renewed once, with `refreshToken`. */
async function expectRenewedOnce(page: Page, exchanges: Exchanges, from: number, refreshToken: string) {
  await appSettled(page);
  await exchanges.read();
  const seen = exchanges.list.slice(from);
  const refused = seen.filter((exchange) => exchange.status === 401 && exchange.name !== 'RefreshAuth');
  const refreshes = seen.filter((exchange) => exchange.name === 'RefreshAuth');
  expect(refused.some((exchange) => !exchange.name.includes(' '))).toBe(true);
  expect(refused.some((exchange) => exchange.name.includes(' /rest/'))).toBe(true);
  expect(refreshes).toHaveLength(refused.length);
  for (const refresh of refreshes) {
    expect(refresh.sentRefreshToken).toBe(refreshToken);
    expect(refresh.issued?.accessToken).toMatch(/^at_/);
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

async function freshDevice(): Promise<{ page: Page; exchanges: Exchanges }> {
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
    const first = await signIn(page, exchanges);
    let from = exchanges.list.length;
    await useTabsOnSpentTokens(page, { shop: true });
    await expectRenewedOnce(page, exchanges, from, first);

    await logOutFromSettings(page);
    await signInHeading(page).waitFor({ timeout: 20000 });
    const second = await signIn(page, exchanges);
    expect(second).not.toBe(first);
    from = exchanges.list.length;
    await useTabsOnSpentTokens(page, { shop: false });
    await expectRenewedOnce(page, exchanges, from, second);
  });
});

describe('a forced update outlives the session', () => {
  const versionAsks = (exchanges: Exchanges): Exchange[] =>
    exchanges.list.filter((exchange) => exchange.name === 'MinimumSupportedVersion');

  test('set while signed in, it holds after the second logout from the settings', async () => {
    const { page, exchanges } = await freshDevice();
    await signIn(page, exchanges);
    let asked = versionAsks(exchanges).length;
    await logOutFromSettings(page);
    await signInHeading(page).waitFor({ timeout: 20000 });
    await waitUntil(() => versionAsks(exchanges).length > asked);

    await signIn(page, exchanges);
    sandbox.state.settings.minimumVersionAndroid = '9.0';
    sandbox.state.settings.minimumVersionIos = '9.0';
    asked = versionAsks(exchanges).length;
    await logOutFromSettings(page);
    await onScreen(page.getByText(FORCE_UPDATE));
    expect(versionAsks(exchanges).length).toBeGreaterThan(asked);
    expect(await signInHeading(page).count()).toBe(0);
  });

  test('set while signed in, it holds after the session-expired screen', async () => {
    const { page, exchanges } = await freshDevice();
    await signIn(page, exchanges);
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
