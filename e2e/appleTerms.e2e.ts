import type { Locator, Page } from 'playwright-core';

import { CLASSIC, signInToHome } from './accounts';
import {
  browserAndSandbox,
  button,
  click,
  onScreen,
  openApp,
  screenshot,
  waitUntil,
  wheelIntoWindow,
} from './harness';

// The Apple plan's terms as a person reads them: on a window shorter than the card it scrolls to
// "申し込む"; the plan's own terms open from the link and the tick is still there on the way back.
// Account: sandbox/seed/accounts.ts.

const run = browserAndSandbox();

const termsTitle = (page: Page): Locator => page.getByText('vadivadUzaviruとは', { exact: true });
const termsBox = (page: Page): Locator => page.getByRole('checkbox', { name: '利用規約に同意します' });
const apply = (page: Page): Locator => button(page, '申し込む');
const enabled = async (target: Locator): Promise<boolean> =>
  (await target.getAttribute('aria-disabled')) !== 'true';

/** Signed in, the window resized to `height`, and the terms opened from home's Apple banner. */
async function termsOnWindow(height: number): Promise<Page> {
  const { page } = await openApp(run.browser, run.sandbox.baseUrl);
  await signInToHome(page, run.sandbox.baseUrl, CLASSIC);
  await page.setViewportSize({ width: 390, height });
  const banner = button(page, 'Apple製品の分割払いのお申し込み');
  await wheelIntoWindow(banner);
  await click(banner);
  await onScreen(termsTitle(page));
  return page;
}

/** Whether the whole of `target` lies within the window. */
async function inWindow(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  return box !== null && box.y >= 0 && box.y + box.height <= height;
}

describe('the Apple plan terms', () => {
  test('on a short window the card scrolls with the wheel down to "申し込む"', async () => {
    const page = await termsOnWindow(420);
    expect(await inWindow(page, apply(page))).toBe(false);
    // The wheel turned over the card, a turn at a time until the button has come in.
    await wheelIntoWindow(apply(page));
    expect(await inWindow(page, apply(page))).toBe(true);
    expect(await enabled(apply(page))).toBe(false);
    await click(termsBox(page));
    await waitUntil(() => enabled(apply(page)));
    await screenshot(page, 'apple-terms-short-window');
  });

  test('"利用規約" opens the plan\'s terms; closing them keeps the tick', async () => {
    const page = await termsOnWindow(844);
    await click(await onScreen(termsBox(page)));
    await waitUntil(() => enabled(apply(page)));
    await click(page.getByRole('link', { name: '利用規約' }));
    await onScreen(page.getByText('Apple製品分割プラン利用規約'));
    await screenshot(page, 'apple-terms-document');
    await click(await onScreen(button(page, '閉じる').last()));
    await onScreen(termsTitle(page));
    // The kit's checkbox tells its state on the web by its picture alone: the dark tick.
    await onScreen(termsBox(page).getByTestId('checkbox-image-checkbox-checked-dark'));
    expect(await enabled(apply(page))).toBe(true);
  });
});
