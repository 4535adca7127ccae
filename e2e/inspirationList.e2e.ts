import type { Browser, Page } from 'playwright-core';

import {
  click,
  launchBrowser,
  onScreen,
  openApp,
  screenshot,
  startSandbox,
  waitForScreenOnTop,
  waitUntil,
  type Account,
  type AppPage,
  waitForHomeOnTop,
  type RunningSandbox,
  followAppLink,
  afterScroll,
  appSettled,
} from './harness';
import { scrollTo, signInToShopMain } from './shopWalks';
import { seedAccount } from './accounts';

// An inspiration list from the shop's main page: its products ten at a time, the links of its text,
// and the lists that links name but the shop service does not give.

const PLUS = seedAccount('shop-plus1@example.com');
// Identity verified, credit refused: card-only products are hidden from this shopper.
const REFUSED = seedAccount('shop-plus2@example.com');

const LIST_TITLE = 'まとめ買いセレクション';
const SPACED = 'https://www.example.com/haul/spring';
const BRACKETED = '（https://www.example.com/haul/guide）へ。';
const FOUR_LETTER = 'https://haul.example.shop';
// Every fifth product of the list is sold by a card-only shop.
const CARD_ONLY = ['05', '10', '15', '20', '25'].map((number) => `まとめ買い ${number}`);

let browser: Browser;
let sandbox: RunningSandbox;

beforeAll(async () => {
  [browser, sandbox] = await Promise.all([launchBrowser(), startSandbox()]);
});
afterAll(async () => {
  await Promise.all([sandbox?.close(), browser?.close()]);
});
beforeEach(() => sandbox.state.reset());

const listScreen = (page: Page) => page.getByTestId('inspiration_list');
const tiles = (page: Page) => listScreen(page).locator('[data-testid^="product_まとめ買い"]');

/** Signs in, opens the shop and leaves its first-visit onboarding for later. */
async function onMainPage(account: Account): Promise<AppPage> {
  const app = await openApp(browser, sandbox.baseUrl);
  const { page } = app;
  await signInToShopMain(page, sandbox.baseUrl, account, 15000);
  return app;
}

/** Opens the long list from its carousel on the main page. */
async function openListFromCarousel(page: Page): Promise<void> {
  const entry = page.getByTestId(`carousel_item_${LIST_TITLE}`);
  await click(await scrollTo(page, entry));
  await waitForScreenOnTop(page, 'inspiration_list');
  await onScreen(listScreen(page).getByText(LIST_TITLE, { exact: true }));
}

/** Wheels the list down until `count` products are on the grid. */
async function scrollUntilTiles(page: Page, count: number): Promise<void> {
  await waitUntil(async () => {
    if ((await tiles(page).count()) >= count) return true;
    const area = await listScreen(page).boundingBox();
    if (area) await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    await page.mouse.wheel(0, 1200);
    return false;
  }, 20000);
  // No more than asked come with it, once the list has stopped and its pages have been answered.
  await afterScroll(page);
  expect(await tiles(page).count()).toBe(count);
}

async function shopRequests(): Promise<string[]> {
  const answer = await fetch(`${sandbox.baseUrl}/__sandbox/shop/requests`);
  return (await answer.json()) as string[];
}

describe('inspiration lists', () => {
  test('a carousel entry opens its list with 10 products; scrolling shows 20, then 25', async () => {
    const { page } = await onMainPage(PLUS);
    await openListFromCarousel(page);
    await onScreen(tiles(page).first());
    expect(await tiles(page).count()).toBe(10);
    await screenshot(page, 'inspiration-list-first-page');
    await scrollUntilTiles(page, 20);
    await scrollUntilTiles(page, 25);
    await onScreen(listScreen(page).getByTestId('product_まとめ買い 25'));
    await screenshot(page, 'inspiration-list-all');
  });

  test('the narrative links its spaced https address and leaves the others plain', async () => {
    const { page } = await onMainPage(PLUS);
    await page
      .context()
      .route('https://www.example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>outside page</title>' }),
      );
    await openListFromCarousel(page);
    const links = listScreen(page).getByRole('link');
    await onScreen(links.first());
    expect(await links.allTextContents()).toEqual([SPACED]);
    await onScreen(listScreen(page).getByText(BRACKETED, { exact: false }));
    await onScreen(listScreen(page).getByText(FOUR_LETTER, { exact: false }));
    await screenshot(page, 'inspiration-list-narrative');

    // The address opens in a tab of its own; the list stays where it was.
    const opened = page.context().waitForEvent('page');
    await click(listScreen(page).getByRole('link', { name: SPACED }));
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe(SPACED);
    await tab.close();
    await waitForScreenOnTop(page, 'inspiration_list');
  });

  test('a link to an unknown list, followed from home, lands on the shop tab with no message', async () => {
    const { page, expectConsole } = await onMainPage(PLUS);
    // The shop service answers 404, which the browser and the HTTP client both log.
    expectConsole(/status of 404|status code 404/);
    await click(page.getByRole('tab', { name: 'ホーム' }));
    await waitForHomeOnTop(page);
    const before = (await shopRequests()).length;
    await followAppLink(page, 'inspiration-list/unknown');
    await waitForScreenOnTop(page, 'shop_main_page_flat_list');
    // The 404 has come and gone: still the shop tab.
    await appSettled(page);
    await waitForScreenOnTop(page, 'shop_main_page_flat_list');
    expect(await listScreen(page).count()).toBe(0);
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(await page.getByRole('dialog').count()).toBe(0);
    await screenshot(page, 'inspiration-list-link-unknown');
    const asked = (await shopRequests()).slice(before);
    expect(asked.filter((address) => address.includes('/inspiration-lists/'))).toEqual([
      '/rest/search-v2/inspiration-lists/unknown',
    ]);
  });

  test('a link whose id would climb to another path asks nothing and leaves the shop tab as it was', async () => {
    const { page } = await onMainPage(PLUS);
    const before = (await shopRequests()).length;
    await followAppLink(page, 'inspiration-list/..%2Fsegments');
    await appSettled(page);
    await waitForScreenOnTop(page, 'shop_main_page_flat_list');
    expect(await listScreen(page).count()).toBe(0);
    expect(await page.getByRole('alert').count()).toBe(0);
    expect(await page.getByRole('dialog').count()).toBe(0);
    await screenshot(page, 'inspiration-list-link-climb');
    const asked = (await shopRequests()).slice(before);
    expect(asked.filter((address) => /inspiration-lists|segments/i.test(address))).toEqual([]);
  });

  test('a shopper refused credit sees no card-only product in the list', async () => {
    const { page } = await onMainPage(REFUSED);
    await openListFromCarousel(page);
    await onScreen(tiles(page).first());
    expect(await tiles(page).count()).toBe(10);
    await scrollUntilTiles(page, 20);
    const names = await tiles(page).evaluateAll((found) =>
      found.map((tile) => tile.getAttribute('data-testid')?.replace(/^product_/, '')),
    );
    expect(names.filter((name) => CARD_ONLY.includes(name ?? ''))).toEqual([]);
    expect(names).toHaveLength(20);
    await screenshot(page, 'inspiration-list-card-only-hidden');
  });
});
