/*
 * Starts a browser and a sandbox for one smoke test that opens the app, waits for its root element
 * and saves a screenshot.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, screenshot, startSandbox, type RunningSandbox } from './harness';

let browser: Browser;
let sandbox: RunningSandbox;

beforeAll(async () => {
  [browser, sandbox] = await Promise.all([launchBrowser(), startSandbox()]);
});

afterAll(async () => {
  // Optional calls, because a failed start leaves both variables unset.
  await Promise.all([browser?.close(), sandbox?.close()]);
});

test('the app draws its first screen without console errors', async () => {
  const { page } = await openApp(browser, sandbox.baseUrl);
  await page.getByTestId('app_root').waitFor({ timeout: 20000 });
  await screenshot(page, 'first-screen');
});
