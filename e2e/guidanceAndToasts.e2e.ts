import type { Page } from 'playwright-core';

import {
  browserAndSandbox,
  click,
  FRAMES_IN_PAGE_PROCESS,
  onScreen,
  openApp,
  screenshot,
  signInToHome,
  waitUntil,
} from './harness';
import { popularPicture, scrollTo, signInToShopMain } from './shopWalks';
import { seedAccount } from './accounts';

// Layers that must not stack over what a person needs: the usage tab's introductions one at a time,
// and the in-app browser's toast clear of its header.

const ZRT_BOOST = seedAccount('zrt-boost@example.com');
const SHOP_PLUS = seedAccount('shop-plus1@example.com');
const MODALS = ['usage-onboarding-modal', 'usage-scroll-onboarding-modal'];

const run = browserAndSandbox(FRAMES_IN_PAGE_PROCESS);

interface Watch {
  __modalsSeen: string[][];
}

/** Notes, on every change of the page, which of the introductions are in the page. */
async function watchModals(page: Page): Promise<void> {
  await page.evaluate((ids) => {
    const watch = window as unknown as Watch;
    watch.__modalsSeen = [];
    const note = () => {
      const open = ids.filter((id) => document.querySelector(`[data-testid="${id}"]`));
      const last = watch.__modalsSeen.at(-1);
      if (!last || last.join() !== open.join()) watch.__modalsSeen.push(open);
    };
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true });
  }, MODALS);
}

const modalsSeen = (page: Page) => page.evaluate(() => (window as unknown as Watch).__modalsSeen);

it("the usage tab's first visit opens its introductions one after another, never together", async () => {
  const { page } = await openApp(run.browser, run.sandbox.baseUrl);
  await signInToHome(page, run.sandbox.baseUrl, ZRT_BOOST, { usageGuidanceSeen: false });
  await watchModals(page);
  await click(page.getByRole('tab', { name: 'ご利用明細' }));
  for (const modal of MODALS) {
    const shown = page.getByTestId(modal);
    const close = shown.getByRole('button', { name: '閉じる', exact: true });
    await click(await onScreen(close));
    await shown.waitFor({ state: 'detached' });
  }
  await screenshot(page, 'usage-guidance-after-introductions');
  const seen = await modalsSeen(page);
  expect(seen.filter((open) => open.length > 1)).toEqual([]);
  expect([...new Set(seen.flat())]).toEqual(MODALS);
});

it("the in-app browser's favourite toast leaves its header's controls in reach", async () => {
  const { page } = await openApp(run.browser, run.sandbox.baseUrl);
  await signInToShopMain(page, run.sandbox.baseUrl, SHOP_PLUS);
  const picture = page.locator('[data-testid="close_product_name"]').first();
  await scrollTo(page, picture);
  const name = (await picture.textContent()) ?? '';
  await click(await scrollTo(page, popularPicture(page, name)));
  await page.getByTestId('browse_webview_host').waitFor({ timeout: 20000 });
  await click(await onScreen(page.getByTestId('browse_webview_favorite_btn')));
  const toast = page.getByTestId('toast');
  await toast.waitFor();
  const close = await onScreen(page.getByTestId('browse_webview_close_btn'));
  const header = await page.getByTestId('browser_header').boundingBox();
  await waitUntil(
    async () => ((await toast.boundingBox())?.y ?? 0) >= (header?.y ?? 0) + (header?.height ?? 0) - 1,
  );
  await screenshot(page, 'browser-toast-under-header');
  // What lies under the ×'s centre is the × itself, not the toast.
  const box = await close.boundingBox();
  const hit = await page.evaluate(
    ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="browse_webview_close_btn"]'),
    { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 },
  );
  expect(hit).toBe(true);
  await click(close);
  await page.getByTestId('browse_webview_host').waitFor({ state: 'detached', timeout: 20000 });
});
