import type { Page } from 'playwright-core';

import {
  browserAndSandbox,
  button,
  click,
  lastCodeTo,
  onScreen,
  openApp,
  screenshot,
  signInFromFirstRun,
  typeCode,
  waitUntil,
  appSettled,
} from './harness';
import { clearFailures, failNext, readOutbox } from './sandboxControls';
import { CLASSIC } from './accounts';

// A classic member's customer information, read in clear behind a fresh code; then the same with
// the record failing to load, which leaves the screen empty without a message.

const run = browserAndSandbox();

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

async function codesSent(): Promise<number> {
  const outbox = await readOutbox(run.sandbox.baseUrl);
  return outbox.filter((sent) => sent.code && sent.to === `81${CLASSIC.phone.slice(1)}`).length;
}

/** Presses the menu row and types the code the sandbox has just sent for it. */
async function openWithCode(page: Page): Promise<void> {
  const sentBefore = await codesSent();
  await click(await onScreen(button(page, 'お客様情報')));
  await page.getByTestId('approve_auth_modal').waitFor({ timeout: 20000 });
  await waitUntil(async () => (await codesSent()) > sentBefore);
  await typeCode(page, await lastCodeTo(run.sandbox.baseUrl, CLASSIC.phone));
}

describe('customer information of a classic member', () => {
  afterEach(() => clearFailures(run.sandbox.baseUrl));

  it('shows name and address after the code; a failed read shows nothing, after a new code', async () => {
    const { page } = await openApp(run.browser, run.sandbox.baseUrl);
    await signInFromFirstRun(page, run.sandbox.baseUrl, CLASSIC);
    await click(tab(page, 'アカウント'));

    await openWithCode(page);
    const name1 = await onScreen(page.getByTestId('name1'));
    expect(await name1.textContent()).toBe('佐藤 一郎');
    expect(await page.getByTestId('name2').textContent()).toBe('サトウ イチロウ');
    expect(await page.getByTestId('zipcode').textContent()).toBe('150-0041');
    expect(await page.getByTestId('address').textContent()).toBe('東京都渋谷区神南4-5-6');
    await screenshot(page, 'customer-info');

    await click(await onScreen(page.getByTestId('header_back_arrow_button')));
    await onScreen(button(page, 'お客様情報'));

    await failNext(run.sandbox.baseUrl, { operation: 'Consumer', code: 'consumer.unavailable', times: 20 });
    const sentBefore = await codesSent();
    await openWithCode(page);
    expect(await codesSent()).toBe(sentBefore + 1);
    await waitUntil(async () => (await page.getByTestId('approve_auth_modal').count()) === 0);
    await onScreen(page.getByText('お客様情報', { exact: true }).last());
    // The read and the refetch of the focus have had their failures, and the screen has drawn them.
    await appSettled(page);
    for (const shown of ['name1', 'name2', 'zipcode', 'address']) {
      expect(await page.getByTestId(shown).count()).toBe(0);
    }
    expect(await page.getByText('現住所', { exact: true }).count()).toBe(0);
    expect(await page.getByText(/エラー/).count()).toBe(0);
    await screenshot(page, 'customer-info-failed');
  });
});
