import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  button,
  click,
  launchBrowser,
  markPushSetupSeen,
  openApp,
  passFirstRun,
  press,
  screenshot,
  signInFromFirstRun,
  signInHeading,
  signInToTabs,
  startSandbox,
  type RunningSandbox,
  waitUntil,
} from './harness';
import { PLUS } from './accounts';

let browser: Browser;
let sandbox: RunningSandbox;

beforeAll(async () => {
  [browser, sandbox] = await Promise.all([launchBrowser(), startSandbox()]);
});

afterAll(async () => {
  await Promise.all([browser?.close(), sandbox?.close()]);
});

/** The script files the page asks for from now on, by file name. */
function recordScripts(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const match = /\/_expo\/static\/js\/web\/([^/?]+\.js)/.exec(request.url());
    if (match) asked.push(match[1]);
  });
  return asked;
}

test('a feature first opened after sign-in fetches its own chunk and draws', async () => {
  const { page } = await openApp(browser, sandbox.baseUrl);
  const asked = recordScripts(page);
  await signInFromFirstRun(page, sandbox.baseUrl, PLUS, { usageGuidanceSeen: false });
  const beforeAccount = [...asked];
  // The page's own script tags come first; the signed-in tabs were fetched on sign-in.
  expect(beforeAccount.some((name) => name.startsWith('index-'))).toBe(true);
  expect(beforeAccount.some((name) => name.startsWith('BottomTab-'))).toBe(true);

  await click(page.getByRole('tab', { name: 'アカウント' }));
  await press(page, 'ログイン情報');
  await page.getByText(PLUS.email).waitFor({ timeout: 20000 });
  await screenshot(page, 'chunks-login-info');

  const fetchedForAccount = asked.slice(beforeAccount.length);
  expect(fetchedForAccount).toHaveLength(1);
  expect(fetchedForAccount[0]).toMatch(/^screens-[0-9a-f]+\.js$/);
  expect(beforeAccount).not.toContain(fetchedForAccount[0]);
});

/** How many times the page has fetched the chunks' shared script since it loaded. */
const sharedFetches = (page: Page): Promise<number> =>
  page.evaluate(
    () =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/.test(entry.name)).length,
  );

test('the modules the chunks share come with the first chunk, not with the first screen', async () => {
  const held = holdChunks();
  const { page } = await openApp(browser, sandbox.baseUrl, '/', undefined, { beforeLoad: held.install });
  await button(page, 'スキップ').waitFor({ timeout: 20000 });
  expect(await sharedFetches(page)).toBe(0);
  held.release();
  await passFirstRun(page);

  await markPushSetupSeen(page);
  await signInToTabs(page, sandbox.baseUrl, PLUS);
  expect(await sharedFetches(page)).toBe(1);
  await click(page.getByRole('tab', { name: 'アカウント' }));
  await press(page, 'ログイン情報');
  await page.getByText(PLUS.email).waitFor({ timeout: 20000 });
  expect(await sharedFetches(page)).toBe(1);
});

/** The scripts index.html loads itself, by file name. */
async function entryScripts(): Promise<string[]> {
  const html = await (await fetch(`${sandbox.baseUrl}/`)).text();
  return [...html.matchAll(/src="[^"]*\/_expo\/static\/js\/web\/([^"/]+\.js)"/g)].map((match) => match[1]);
}

/** Holds back every script but the page's own until released: what draws meanwhile needs none of them. */
function holdChunks(): {
  install: (context: BrowserContext) => Promise<void>;
  release: () => void;
  /** Scripts beyond the page's own asked for so far, by file name. */
  heldBack: string[];
} {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  const heldBack: string[] = [];
  return {
    heldBack,
    release: () => release(),
    install: async (context) => {
      const own = await entryScripts();
      await context.route('**/_expo/static/js/web/*.js', async (route) => {
        const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
        if (!own.includes(name)) {
          heldBack.push(name);
          await released;
        }
        await route.continue();
      });
    },
  };
}

/** Scripts the page has fetched, by file name. */
const fetchedScripts = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '')
      .filter((name) => name.endsWith('.js')),
  );

describe('the first screen before the rest of the app', () => {
  test("a first visit draws the carousel from the page's own scripts, and pressing on leads to the privacy policy", async () => {
    const held = holdChunks();
    const { page } = await openApp(browser, sandbox.baseUrl, '/', undefined, { beforeLoad: held.install });
    await button(page, 'スキップ').waitFor({ timeout: 20000 });
    expect(await page.title()).toBe('はじめに | ケスト');
    // The rest of the app was asked for at once, and held back meanwhile.
    await waitUntil(() => held.heldBack.some((name) => name.startsWith('AppRoot-')));
    expect(await fetchedScripts(page)).toEqual(expect.arrayContaining(await entryScripts()));
    await screenshot(page, 'first-screen-before-app');

    // Pressed while the app is still on its way: the press waits for it, then leads on.
    await press(page, 'スキップ');
    held.release();
    await button(page, '同意してはじめる').waitFor({ timeout: 20000 });
    expect(await page.title()).toBe('アプリケーションプライバシーポリシー | ケスト');
    await press(page, '同意してはじめる');
    await signInHeading(page).waitFor({ timeout: 20000 });
  });

  test('pressing on once the app is in leads to the privacy policy as well', async () => {
    const { page } = await openApp(browser, sandbox.baseUrl);
    await page.getByTestId('app_root').waitFor({ timeout: 20000 });
    await passFirstRun(page);
  });

  test('a returning visitor, past the first run, opens on the sign-in', async () => {
    const { page } = await openApp(browser, sandbox.baseUrl);
    await passFirstRun(page);
    // Once the store has written the first run's end.
    await waitUntil(() =>
      page.evaluate(() => JSON.parse(localStorage.getItem('persist:app') ?? '{}').isOnBoarded === 'true'),
    );
    await page.reload();
    await signInHeading(page).waitFor({ timeout: 20000 });
    expect(await button(page, 'スキップ').count()).toBe(0);
    expect(await page.title()).toBe('ログイン・新規登録 | ケスト');
  });

  test('a link opened on a first visit waits for the app, which opens on its own carousel', async () => {
    const { page } = await openApp(
      browser,
      sandbox.baseUrl,
      `/?link=${encodeURIComponent('kesto://statement')}`,
    );
    await button(page, 'スキップ').waitFor({ timeout: 20000 });
    expect((await fetchedScripts(page)).some((name) => name.startsWith('AppRoot-'))).toBe(true);
    await passFirstRun(page);
  });
});
