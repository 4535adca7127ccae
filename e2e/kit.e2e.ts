import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshot, startSandbox, type RunningSandbox } from './harness';

let browser: Browser;
let sandbox: RunningSandbox;
let page: Page;
let errors: string[];

beforeAll(async () => {
  [browser, sandbox] = await Promise.all([launchBrowser(), startSandbox()]);
  ({ page, errors } = await openApp(browser, sandbox.baseUrl, '/?kit-playground'));
  await page.getByTestId('kit_playground').waitFor({ timeout: 30000 });
});

afterAll(async () => {
  await Promise.all([browser?.close(), sandbox?.close()]);
});

test('buttons and icons draw on the web', async () => {
  await page.getByTestId('kit_button_primary').waitFor();
  await screenshot(page, 'kit-playground');
  expect(errors).toEqual([]);
});

test('a bottom sheet opens and closes from its backdrop', async () => {
  await page.getByTestId('kit_open_sheet_button').click();
  await page.getByTestId('kit_sheet_content').waitFor();
  await screenshot(page, 'kit-bottom-sheet');
  await page.getByTestId('sheet_backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('kit_sheet_content').waitFor({ state: 'detached' });
});

test('the fail alert shows its default texts and closes', async () => {
  await page.getByTestId('kit_open_fail_alert_button').click();
  await page.getByText('エラーが発生しました。').waitFor();
  await screenshot(page, 'kit-fail-alert');
  await page.getByText('もう一度試す').click();
  await page.getByText('エラーが発生しました。').waitFor({ state: 'detached' });
});

test('a toast appears and goes away', async () => {
  await page.getByTestId('kit_show_toast_button').click();
  const toast = page.getByTestId('toast');
  await toast.waitFor();
  await screenshot(page, 'kit-toast');
  await toast.waitFor({ state: 'detached', timeout: 15000 });
});
