/*
 * Draws the kit playground in a real browser and works its button, bottom sheet, fail alert and
 * toast in turn. One page, opened once, serves each test, so an overlay has to be gone from the
 * DOM before the next test presses its own button.
 */
import type { Browser, Page } from 'playwright-core';

import {
  click,
  launchBrowser,
  openApp,
  press,
  screenshot,
  startSandbox,
  type RunningSandbox,
} from './harness';

let browser: Browser;
let sandbox: RunningSandbox;
let page: Page;

beforeAll(async () => {
  [browser, sandbox] = await Promise.all([launchBrowser(), startSandbox()]);
  ({ page } = await openApp(browser, sandbox.baseUrl, '/?kit-playground'));
  await page.getByTestId('kit_playground').waitFor({ timeout: 30000 });
});

afterAll(async () => {
  // Both stay undefined when either start fails, hence the optional calls.
  await Promise.all([browser?.close(), sandbox?.close()]);
});

test('buttons and icons draw on the web', async () => {
  await page.getByTestId('kit_button_primary').waitFor();
  await screenshot(page, 'kit-playground');
});

test('a bottom sheet opens and closes from its backdrop', async () => {
  await press(page, 'ボトムシートを開く');
  await page.getByTestId('kit_sheet_content').waitFor();
  await screenshot(page, 'kit-bottom-sheet');
  // Playwright clicks an element's centre by default, which an open sheet may cover; 10 px in from
  // the backdrop's top left corner avoids that.
  await click(page.getByTestId('sheet_backdrop'), { position: { x: 10, y: 10 } });
  await page.getByTestId('kit_sheet_content').waitFor({ state: 'detached' });
});

test('the fail alert shows its default texts and closes', async () => {
  await press(page, 'エラーを表示');
  await page.getByText('エラーが発生しました。').waitFor();
  await screenshot(page, 'kit-fail-alert');
  await press(page, 'もう一度試す');
  await page.getByText('エラーが発生しました。').waitFor({ state: 'detached' });
});

test('a toast appears and goes away', async () => {
  await press(page, 'トーストを表示');
  const toast = page.getByTestId('toast');
  await toast.waitFor();
  await screenshot(page, 'kit-toast');
  // Nothing is pressed here: the toast has to leave by itself within 15 seconds.
  await toast.waitFor({ state: 'detached', timeout: 15000 });
});
