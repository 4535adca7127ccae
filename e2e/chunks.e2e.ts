import type { Browser, Page } from 'playwright-core';

import {
  launchBrowser,
  markPushSetupSeen,
  openApp,
  passFirstRun,
  press,
  screenshot,
  signInToTabs,
  startSandbox,
  type RunningSandbox,
} from './harness';

let browser: Browser;
let sandbox: RunningSandbox;

const PLUS = { email: 'plus@example.com', phone: '09012345678' };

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
  await passFirstRun(page);
  await markPushSetupSeen(page);
  await signInToTabs(page, sandbox.baseUrl, PLUS);
  const beforeAccount = [...asked];
  // The page's own script tags come first; the signed-in tabs were fetched on sign-in.
  expect(beforeAccount.some((name) => name.startsWith('index-'))).toBe(true);
  expect(beforeAccount.some((name) => name.startsWith('BottomTab-'))).toBe(true);

  await page.getByRole('tab', { name: 'アカウント' }).click();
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
  const { page } = await openApp(browser, sandbox.baseUrl);
  await passFirstRun(page);
  expect(await sharedFetches(page)).toBe(0);

  await markPushSetupSeen(page);
  await signInToTabs(page, sandbox.baseUrl, PLUS);
  expect(await sharedFetches(page)).toBe(1);
  await page.getByRole('tab', { name: 'アカウント' }).click();
  await press(page, 'ログイン情報');
  await page.getByText(PLUS.email).waitFor({ timeout: 20000 });
  expect(await sharedFetches(page)).toBe(1);
});
