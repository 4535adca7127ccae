import type { Locator, Page } from 'playwright-core';

import {
  button,
  click,
  onScreen,
  openApp,
  press,
  screenshot,
  waitUntil,
  type Account,
  browserAndSandbox,
  FRAMES_IN_PAGE_PROCESS,
} from './harness';
import { mainList, popularPicture, scrollTo, signInToShopMain } from './shopWalks';
import { failNext } from './sandboxControls';
import { seedAccount } from './accounts';

// The shop's main page "発見" as shoppers of each kind meet it: the featured merchants with the
// upgrade block, the popular products with their instalment hints, a product opened in the in-app
// browser, and the favourite hearts with their undo toast.

const CLASSIC = seedAccount('shop-classic1@example.com');
const PLUS = seedAccount('shop-plus1@example.com');
// Identity verified, credit refused: card-only shops and products are hidden from this shopper.
const REFUSED = seedAccount('shop-plus2@example.com');

const REMOVED = 'このアイテムはすべての\nリストから削除されました。';
// Classic shoppers' featured list, in its order: five shops, of which the grid shows four.
const CLASSIC_FEATURED = ['ケスト・ファッションストア', 'Amazon', 'Qoo10', 'コスメのお店', 'ほんの森'];
// The popular products of card-only shops.
const CARD_ONLY_PRODUCTS = ['夏フェス 1日券', '温泉旅館 1泊2日', 'ゲームソフト', 'ランニングシューズ'];

const run = browserAndSandbox(FRAMES_IN_PAGE_PROCESS);

const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });

/** Signs in, opens the shop and leaves its first-visit onboarding for later. */
async function onMainPage(account: Account, expected: RegExp[] = []): Promise<Page> {
  const { page, expectConsole } = await openApp(run.browser, run.sandbox.baseUrl);
  expected.forEach(expectConsole);
  await signInToShopMain(page, run.sandbox.baseUrl, account);
  return page;
}

/** The popular-product tiles: each product name carries "open" (card-only) or "close" in its test id. */
const productNames = (page: Page) =>
  page.locator('[data-testid="open_product_name"], [data-testid="close_product_name"]');

async function shownProductNames(page: Page): Promise<string[]> {
  await waitUntil(async () => (await productNames(page).count()) > 0, 20000);
  return productNames(page).allTextContents();
}

/** The heart of the tile whose picture shows `name`: the first heart after that picture. */
const heartOf = (page: Page, name: string) =>
  popularPicture(page, name).locator('xpath=following::*[@data-testid="btn_favorite"][1]');

/** The heart says what a press would do: add to, or remove from, the favourites. */
async function iconOf(heart: Locator): Promise<'filled' | 'empty'> {
  return (await heart.getAttribute('aria-label')) === 'お気に入りから削除' ? 'filled' : 'empty';
}

describe('featured merchants', () => {
  test('a classic shopper sees four of five shops, "もっとみる" and the way to identity verification', async () => {
    const page = await onMainPage(CLASSIC);
    await onScreen(text(page, '人気のケスト加盟店'));
    for (const name of CLASSIC_FEATURED.slice(0, 4)) await onScreen(button(page, name));
    expect(await button(page, CLASSIC_FEATURED[4]).count()).toBe(0);
    await onScreen(button(page, 'もっとみる'));
    await screenshot(page, 'shop-main-classic');

    const upgrade = await scrollTo(page, button(page, '今すぐ本人確認をする'));
    await screenshot(page, 'shop-main-upgrade-block');
    await click(upgrade);
    await onScreen(text(page, '今あなたが\nできること'));
    await screenshot(page, 'shop-main-upgrade-verification');
  });

  test('a Plus shopper sees the Plus grid', async () => {
    const page = await onMainPage(PLUS);
    await onScreen(text(page, '人気のお店'));
    expect(await text(page, '人気のケスト加盟店').count()).toBe(0);
    expect(await button(page, '今すぐ本人確認をする').count()).toBe(0);
    await screenshot(page, 'shop-main-plus');
  });
});

describe('popular products', () => {
  test('tiles show instalment hints, and a product opens in the in-app browser and back returns', async () => {
    const page = await onMainPage(PLUS);
    await scrollTo(page, text(page, '人気の商品'));
    const names = await shownProductNames(page);
    expect(names.length).toBeGreaterThan(0);
    const prices = await page.getByTestId('product-price').allTextContents();
    expect(prices.some((price) => /^[\d,]+円または月々[\d,]+円(から)?$/.test(price))).toBe(true);
    await screenshot(page, 'shop-main-popular-products');

    const name = names[0];
    await click(await scrollTo(page, popularPicture(page, name)));
    await page.getByTestId('browse_webview_host').waitFor({ timeout: 20000 });
    await screenshot(page, 'shop-main-product-in-browser');

    await click(page.getByTestId('browse_webview_back_btn'));
    await page.getByTestId('browse_webview_host').waitFor({ state: 'detached', timeout: 20000 });
    await onScreen(mainList(page));
    await waitUntil(async () => (await storedVisits(page)).includes(name), 10000);
  });

  test('a shopper refused credit sees no card-only product', async () => {
    const page = await onMainPage(REFUSED);
    await scrollTo(page, text(page, '人気の商品'));
    const names = await shownProductNames(page);
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => CARD_ONLY_PRODUCTS.includes(name))).toEqual([]);
    expect(await page.getByTestId('open_product_name').count()).toBe(0);
    await screenshot(page, 'shop-main-refused-products');
  });
});

describe('favourite hearts', () => {
  test('an empty heart fills after the reply; a filled one is taken back and "削除を取り消す" restores it', async () => {
    const page = await onMainPage(PLUS);
    await scrollTo(page, text(page, '人気の商品'));
    const [name] = await shownProductNames(page);
    const heart = heartOf(page, name);
    expect(await iconOf(heart)).toBe('empty');

    await click(heart);
    await waitUntil(async () => (await iconOf(heart)) === 'filled', 10000);
    await screenshot(page, 'shop-main-heart-filled');

    await click(heart);
    await onScreen(text(page, REMOVED));
    await waitUntil(async () => (await iconOf(heart)) === 'empty', 5000);
    await screenshot(page, 'shop-main-heart-removed-toast');
    await press(page, '削除を取り消す');
    await waitUntil(async () => (await iconOf(heart)) === 'filled', 5000);
  });

  test('a failed add leaves the heart empty and usable', async () => {
    const page = await onMainPage(PLUS, [/500/]);
    await scrollTo(page, text(page, '人気の商品'));
    const [name] = await shownProductNames(page);
    const heart = heartOf(page, name);
    await failNext(run.sandbox.baseUrl, { route: 'POST /rest/search/wishlist/', status: 500 });
    await click(heart);
    // The add request was sent and refused.
    await waitUntil(() => run.sandbox.state.failures.list().length === 0, 10000);
    await waitUntil(async () => (await heart.getAttribute('aria-disabled')) !== 'true', 10000);
    expect(await iconOf(heart)).toBe('empty');
    expect(await text(page, 'このアイテムをお気に入りに\n追加しました。').count()).toBe(0);
    await screenshot(page, 'shop-main-heart-add-failed');
  });
});

/** The visited pages' titles the app keeps on the device. */
async function storedVisits(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const stored = JSON.parse(window.localStorage.getItem('persist:browsingHistory') ?? '{}');
    const data = JSON.parse(stored.data ?? '[]') as { pageTitle?: string; productName?: string }[];
    return data.map((entry) => entry.productName ?? entry.pageTitle ?? '');
  });
}
