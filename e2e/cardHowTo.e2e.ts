import type { Locator, Page } from 'playwright-core';

import {
  afterScroll,
  browserAndSandbox,
  button,
  click,
  dblclick,
  onScreen,
  openApp,
  screenshot,
  waitForScreenOnTop,
  waitUntil,
  type AppPage,
} from './harness';
import { signInToCardTab } from './cardWalks';
import { PLUS } from './accounts';

// The card's how-to pages as a person reads them: the PayPay guide from the external-services list,
// paged by swiping and by "戻る", with the way to the PayPay app's store page; and the card how-to,
// opened by a double tap on the card face, with its two tabs and the way back to the card tab.

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=jp.ne.paypay.android.app';

const run = browserAndSandbox();

async function onCardTab(): Promise<AppPage> {
  const app = await openApp(run.browser, run.sandbox.baseUrl);
  const { page } = app;
  await signInToCardTab(page, run.sandbox.baseUrl, PLUS);
  return app;
}

/** A sideways swipe on a trackpad over `target`: one page on. */
async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target.toString()} is not drawn`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
}

async function inWindow(page: Page, target: Locator): Promise<boolean> {
  const height = page.viewportSize()?.height ?? 0;
  for (const candidate of await target.all()) {
    const box = await candidate.boundingBox();
    if (box && box.height > 0 && box.x >= 0 && box.y >= 0 && box.y + box.height <= height) return true;
  }
  return false;
}

/** Turns the mouse wheel over the middle of the window, a notch at a time, until `target` is in it. */
async function wheelUntilInWindow(page: Page, target: Locator, notches = 40): Promise<void> {
  const { width = 0, height = 0 } = page.viewportSize() ?? {};
  await page.mouse.move(width / 2, height / 2);
  for (let notch = 0; notch < notches; notch += 1) {
    if (await inWindow(page, target)) return;
    await page.mouse.wheel(0, 300);
    await afterScroll(page);
  }
  throw new Error(`${target.toString()} never came into the window`);
}

test('PayPay guide', async () => {
  const app = await onCardTab();
  const { page, context } = app;
  // The store lies outside the sandbox: its page is answered here.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>store</title>' }),
  );
  await click(await onScreen(button(page, '外部サービスへの登録')));
  await waitForScreenOnTop(page, 'pc_linkage_screen');
  await click(await onScreen(button(page, 'PayPay')));
  await waitForScreenOnTop(page, 'promote_paypay_screen');
  await onScreen(page.getByTestId('page_description_0'));
  await screenshot(page, 'paypay-guide-page-1');

  await swipeLeft(page, page.getByTestId('swiper'));
  await onScreen(page.getByTestId('page_description_1'));
  await screenshot(page, 'paypay-guide-page-2');

  await click(await onScreen(button(page, '戻る')));
  await onScreen(page.getByTestId('page_description_0'));
  await screenshot(page, 'paypay-guide-back-to-page-1');

  const opened = context.waitForEvent('page');
  await click(await onScreen(button(page, 'PayPayアプリを開く')));
  const store = await opened;
  await waitUntil(() => store.url() === STORE_PAGE);
  // The guide stays where it was.
  await onScreen(page.getByTestId('page_description_0'));
});

test('how-to', async () => {
  const { page } = await onCardTab();
  await dblclick(await onScreen(page.getByTestId('card_number')));
  await waitForScreenOnTop(page, 'card_usage_screen');
  await onScreen(page.getByRole('tab', { name: 'バーチャルカードとは' }));
  await onScreen(page.getByText('ケストカードの使い方', { exact: true }));
  await screenshot(page, 'card-howto-virtual');

  await click(page.getByRole('tab', { name: 'リアルカードとは' }));
  await onScreen(page.getByText('リアルカードご利用の流れ', { exact: true }));
  await screenshot(page, 'card-howto-real');

  // The heading, the tabs and the page scroll as one: the wheel brings the page's foot into view.
  const tryNow = button(page, '今すぐ使ってみる');
  await wheelUntilInWindow(page, tryNow);
  expect(await inWindow(page, page.getByText('ケストカードとは', { exact: true }))).toBe(false);
  await screenshot(page, 'card-howto-real-foot');
  await click(await onScreen(tryNow));
  await waitForScreenOnTop(page, 'card_screen');
  expect(await page.getByTestId('card_usage_screen').count()).toBe(0);
  await screenshot(page, 'card-howto-back-on-card-tab');
});
