/*
 * Walks the product search in a browser against the sandbox and checks both what the shopper sees
 * and which search requests arrived. `onSearch` signs an account in and stops at the empty search
 * screen; `searchFor` submits a word and waits for the result count; `wheelUntil` loads further
 * pages. `searchCalls` then reads the sandbox's request log, which the hook below empties before
 * each test, since several tests compare the whole log. Failures are armed ahead of the request
 * they are meant to hit, and those tests type and submit by themselves because no result count
 * will appear.
 */
import type { Locator, Page } from 'playwright-core';

import {
  afterScroll,
  button,
  click,
  onScreen,
  openApp,
  press,
  pressKey,
  screenshot,
  typeInto,
  waitUntil,
  type Account,
  browserAndSandbox,
  FRAMES_IN_PAGE_PROCESS,
  wheelIntoWindow,
} from './harness';
import { checkAccessibility } from './a11y';
import { signInToShopMain } from './shopWalks';
import { failNext } from './sandboxControls';
import { seedAccount } from './accounts';

// The product search as shoppers use it: trending keywords and history, suggestions while typing,
// the results with recommended shops, the Google row and the Apple banner, paging, a product in the
// in-app browser, and the two lists "おすすめのお店" and "人気の商品".

const CLASSIC = seedAccount('shop-classic1@example.com');
// Plus approved, second-generation search on.
const PLUS = seedAccount('shop-plus1@example.com');

const FAILED = '読み込みに失敗しました。\nもう一度お試しください。';
// 14 products, over three pages.
const MANY = 'Tシャツ';
// A closed-loop product whose shop page the sandbox serves.
const SERVED_TEE = '白 Tシャツ クルーネック';

const run = browserAndSandbox(FRAMES_IN_PAGE_PROCESS);
beforeEach(async () => {
  // Without this, requests of an earlier test would shift the positions and page numbers that
  // later tests compare, and the test with spaces alone could not expect an empty log.
  await fetch(`${run.sandbox.baseUrl}/__sandbox/shop/search-log`, { method: 'DELETE' });
});

const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });
const searchField = (page: Page) => page.getByRole('textbox', { name: '商品やお店を検索' });
/**
 * Matches on the start of the test id, so it finds the tiles whatever product the rest of the id
 * names.
 */
const productTiles = (page: Page) => page.locator('[data-testid^="search_result_product_"]');
/**
 * Accepts any number, 0 included, so it shows that a search has finished and not that it found
 * something.
 */
const resultCount = (page: Page) => page.getByText(/^検索結果 \(\d+件表示\)$/);

interface SearchCall {
  generation: 'v1' | 'v2';
  body: { query: string; page: { size: number; current: number }; filters: Record<string, unknown> };
}
/**
 * The tests rely on the log being oldest first: the classic search reads its pinned request from
 * the first place and the main one from the second.
 */
async function searchCalls(): Promise<SearchCall[]> {
  return (await (
    await fetch(`${run.sandbox.baseUrl}/__sandbox/shop/search-requests`)
  ).json()) as SearchCall[];
}

/** Signs in, opens the shop, leaves its onboarding for later and presses the search pill. */
async function onSearch(account: Account, expected: RegExp[] = []): Promise<Page> {
  // The context is needed besides the page because a route set on it also covers tabs opened
  // later, such as the one in the Google test.
  const { page, context, expectConsole } = await openApp(run.browser, run.sandbox.baseUrl);
  expected.forEach(expectConsole);
  // The Google search page the results' Google row opens, served here in place of the real one.
  await context.route('https://www.search.localhost/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Google 検索</title><h1>ショッピング</h1>' }),
  );
  await signInToShopMain(page, run.sandbox.baseUrl, account);
  await press(page, '検索');
  // The trending heading marks the search screen as ready, so callers can type at once.
  await onScreen(text(page, '注目のキーワード'));
  return page;
}

/** Types the word key by key and presses Enter; waits for the result count. */
async function searchFor(page: Page, word: string): Promise<void> {
  // Do not use this helper where the search is meant to fail: the failure view takes the place of
  // the count, and the wait below would run out.
  await typeInto(searchField(page), word);
  await pressKey(searchField(page), 'Enter');
  await onScreen(resultCount(page));
}

/** Rolls the mouse wheel over `area` until `done` holds. */
async function wheelUntil(page: Page, area: Locator, done: () => Promise<boolean>): Promise<void> {
  // `done` is asked before each turn, so nothing scrolls when it already holds. The limit of 40
  // turns of 500 pixels, 20,000 in all, keeps a list that never gets there from looping forever.
  for (let step = 0; step < 40 && !(await done()); step += 1) {
    // Wheel events go to whatever lies under the pointer, so the pointer is put in the middle of
    // `area` first. The box is read again on each turn because the layout may have moved, and it
    // is null while the area is not visible.
    const box = await area.boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 500);
    await afterScroll(page);
  }
  // Turns running out of steps into a failure; otherwise the caller would go on with a half-loaded
  // list.
  expect(await done()).toBe(true);
}

/** The heart says what a press would do: add to, or remove from, the favourites. */
async function iconOf(heart: Locator): Promise<'filled' | 'empty'> {
  // The label names the action and not the state, so "remove" means the heart is already filled.
  // Any other label, or none, reads as empty.
  return (await heart.getAttribute('aria-label')) === 'お気に入りから削除' ? 'filled' : 'empty';
}

describe('a classic shopper searches', () => {
  test('keywords and an empty history, suggestions while typing, then shops, the Google row and tiles', async () => {
    const page = await onSearch(CLASSIC);
    await onScreen(text(page, '検索履歴はありません'));
    for (const keyword of ['バッグ', 'イヤホン']) await onScreen(button(page, keyword));
    await screenshot(page, 'search-start');

    await typeInto(searchField(page), MANY);
    await onScreen(page.getByTestId('suggestion_item').first());
    const suggestions = await page.getByTestId('suggestion_item_text').allTextContents();
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(suggestions.length).toBeGreaterThan(0);
    for (const suggestion of suggestions) expect(suggestion.startsWith(MANY)).toBe(true);
    // `count()` does not wait, so this check of absence makes sense only after the suggestions are
    // known to be on screen.
    expect(await text(page, '検索履歴').count()).toBe(0);
    await screenshot(page, 'search-suggestions');

    await pressKey(searchField(page), 'Enter');
    await onScreen(text(page, '検索結果 (14件表示)'));
    await onScreen(text(page, 'おすすめのお店'));
    for (const shop of ['Amazon', 'Qoo10']) await onScreen(button(page, shop));
    await onScreen(page.getByTestId('google_search_button'));
    await onScreen(text(page, `${MANY}をGoogleで検索`));
    await waitUntil(async () => (await productTiles(page).count()) > 0, 20000);
    await screenshot(page, 'search-results');

    // The pinned closed-loop products are asked for first, then the first page without them.
    const calls = await searchCalls();
    expect(calls.every(({ generation }) => generation === 'v1')).toBe(true);
    // Takes the first two requests in the order they arrived; a change in that order would swap
    // the two and fail the sizes below.
    const [pinned, main] = calls.map(({ body }) => body);
    expect(pinned).toMatchObject({
      query: MANY,
      page: { size: 3, current: 1 },
      filters: { all: { open_loop: 'false' } },
    });
    expect(main).toMatchObject({ query: MANY, page: { size: 6, current: 1 } });
    // Three exclusions for a pinned request of size 3: the products already shown at the top are
    // kept out of the main pages, so they do not appear twice.
    expect(main.filters.none).toHaveLength(3);
  });

  test('scrolling loads every page; a product opens in the in-app browser and back returns; its heart fills; the word leads the history', async () => {
    const page = await onSearch(CLASSIC);
    await searchFor(page, MANY);
    const list = page.getByTestId('search_result_list');
    await wheelUntil(page, list, async () => (await productTiles(page).count()) === 14);
    // The three pinned products and two pages of six hold all 14.
    const pages = (await searchCalls()).map(({ body }) => body.page.current);
    // The first 1 is the pinned request, the other two numbers are the main pages. With 3 of the
    // 14 products pinned, 11 remain: 6 on page 1 and 5 on page 2, so there is no page 3 to ask
    // for.
    expect(pages).toEqual([1, 1, 2]);
    await screenshot(page, 'search-all-pages');

    const picture = button(page, SERVED_TEE).first();
    // The list has just been wheeled on until all the tiles were loaded, so the picture may lie
    // outside the window.
    await wheelIntoWindow(picture);
    await click(picture);
    await page.getByTestId('browse_webview_host').waitFor({ timeout: 20000 });
    await screenshot(page, 'search-product-in-browser');
    await click(page.getByTestId('browse_webview_back_btn'));
    // Waits until the in-app browser has left the page, so that the clicks below reach the results
    // and not a view that is still closing.
    await page.getByTestId('browse_webview_host').waitFor({ state: 'detached', timeout: 20000 });
    await onScreen(resultCount(page));

    // The heart is looked up by position: the first favourite button after this product's button
    // in document order. Moving the heart ahead of the product button in the markup would make
    // this pick another product's heart.
    const heart = button(page, SERVED_TEE)
      .first()
      .locator('xpath=following::*[@data-testid="btn_favorite"][1]');
    // Checked before the click, since a heart that was filled from the start would make the later
    // check meaningless.
    expect(await iconOf(heart)).toBe('empty');
    await click(heart);
    await waitUntil(async () => (await iconOf(heart)) === 'filled', 10000);
    await screenshot(page, 'search-heart-filled');

    await click(page.getByTestId('go_back_button'));
    await press(page, '検索');
    await onScreen(text(page, '検索履歴'));
    // Each history row's tappable area holds the entry.
    const firstEntry = page.getByTestId('delete_search_text').first();
    await onScreen(firstEntry);
    expect(await firstEntry.textContent()).toBe(MANY);
    await screenshot(page, 'search-history');
    // This word was the only one searched, so removing it must bring back the empty-history text.
    await press(page, `${MANY}を履歴から削除`);
    await onScreen(text(page, '検索履歴はありません'));
  });

  test('the Google row opens the in-app browser on the Google Shopping link', async () => {
    const page = await onSearch(CLASSIC);
    await searchFor(page, MANY);
    await click(await onScreen(page.getByTestId('google_search_button')));
    await page.getByTestId('browse_webview_host').waitFor({ timeout: 20000 });
    // The web build shows a page it may not frame with its host and a way to open it in a tab.
    await onScreen(page.getByTestId('webview_outside_panel').getByText('www.search.localhost'));
    // The wait for the new tab has to start before the press; started afterwards, it could miss
    // the event and hang until its timeout.
    const [tab] = await Promise.all([page.context().waitForEvent('page'), press(page, '新しいタブで開く')]);
    await tab.waitForLoadState();
    // The address is parsed so that the order of its parameters and the encoding of the Japanese
    // word do not matter; `q` is compared in decoded form.
    const opened = new URL(tab.url());
    expect([
      opened.host,
      opened.pathname,
      opened.searchParams.get('q'),
      opened.searchParams.get('tbm'),
    ]).toEqual(['www.search.localhost', '/search', MANY, 'shop']);
    await tab.close();
    await screenshot(page, 'search-google-in-browser');
  });

  test('a word that finds nothing shows the count of 0 with the Amazon and Qoo10 shops', async () => {
    const page = await onSearch(CLASSIC);
    await searchFor(page, 'ペンギン');
    await onScreen(text(page, '検索結果 (0件表示)'));
    for (const shop of ['Amazon', 'Qoo10']) await onScreen(button(page, shop));
    expect(await productTiles(page).count()).toBe(0);
    await screenshot(page, 'search-no-products');
  });

  test('without the star merchants a word that finds nothing shows "検索結果がありません。"', async () => {
    // Armed before `onSearch`, because the app may ask for this file at any point after it opens.
    // Five failures instead of the default one leave room for repeated requests.
    await failNext(run.sandbox.baseUrl, {
      route: 'GET /content/star-merchants-new.json',
      status: 500,
      times: 5,
    });
    const page = await onSearch(CLASSIC, [/500/]);
    // Typed and submitted by hand, because this view shows a message where `searchFor` would wait
    // for a count.
    await typeInto(searchField(page), 'ペンギン');
    await pressKey(searchField(page), 'Enter');
    await onScreen(text(page, '検索結果がありません。'));
    await onScreen(page.getByTestId('no_results_image'));
    await screenshot(page, 'search-no-results');
  });

  test('spaces alone, the ideographic space too, empty the field', async () => {
    const page = await onSearch(CLASSIC);
    // Three ASCII spaces, one ideographic space, and a mix of both, so trimming that knows only
    // the ASCII space would fail.
    for (const spaces of ['   ', '　', ' 　 ']) {
      await typeInto(searchField(page), spaces);
      expect(await searchField(page).inputValue()).toBe('');
      await onScreen(text(page, '検索履歴はありません'));
    }
    await pressKey(searchField(page), 'Enter');
    expect(await resultCount(page).count()).toBe(0);
    // Enter on the emptied field must not reach the server; the missing count alone would not
    // prove that.
    expect(await searchCalls()).toEqual([]);
  });

  test('an Apple keyword in capitals shows the Apple banner and neither the Google row nor the shops', async () => {
    const page = await onSearch(CLASSIC);
    // The keyword is sent in capitals to show that recognising it does not depend on lower case.
    await searchFor(page, 'IPHONE');
    await onScreen(page.getByTestId('apple_banner'));
    await checkAccessibility(page, 'search results with the Apple banner');
    expect(await page.getByTestId('google_search_button').count()).toBe(0);
    expect(await text(page, 'おすすめのお店').count()).toBe(0);
    await onScreen(text(page, '検索結果 (1件表示)'));
    await screenshot(page, 'search-apple-banner');
  });
});

describe('a Plus shopper searches', () => {
  test('with the second generation, no pinned request, every page by scrolling, and the word in the history', async () => {
    const page = await onSearch(PLUS);
    await searchFor(page, MANY);
    await onScreen(text(page, '検索結果 (14件表示)'));
    // No pinned request: three pages of six, all of the second generation.
    await wheelUntil(
      page,
      page.getByTestId('search_result_list'),
      async () => (await productTiles(page).count()) === 14,
    );
    const calls = await searchCalls();
    // With nothing pinned, the 14 products split into 6, 6 and 2, hence a third page where the
    // classic search stops at its second.
    expect(calls.map(({ generation, body }) => [generation, body.page.size, body.page.current])).toEqual([
      ['v2', 6, 1],
      ['v2', 6, 2],
      ['v2', 6, 3],
    ]);
    await click(page.getByTestId('go_back_button'));
    await press(page, '検索');
    await onScreen(button(page, MANY));
  });

  test('"もっと見る" opens "おすすめのお店" with every matching shop, Amazon and Qoo10 first', async () => {
    const page = await onSearch(PLUS);
    await searchFor(page, 'サンプル');
    await click(await onScreen(page.getByTestId('search_result_see_more_merchant')));
    await onScreen(page.getByTestId('search_merchants_list'));
    // `last()` picks the newest screen, since the results screen underneath may still be in the
    // page with a header and back button of its own.
    expect(await page.getByTestId('screen_header_label').last().textContent()).toBe('おすすめのお店');
    const tiles = page
      .getByTestId('search_merchants_list')
      .locator('[data-testid^="search_result_merchant_"]');
    await waitUntil(async () => (await tiles.count()) === 8, 10000);
    // `evaluateAll` reads what is there at that moment without waiting, so it has to follow the
    // wait for all 8 tiles. Only the first two places are compared; the order of the other six is
    // left open.
    const ids = await tiles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(ids.slice(0, 2)).toEqual(['search_result_merchant_Amazon', 'search_result_merchant_Qoo10']);
    await screenshot(page, 'search-merchants');
    await click(page.getByTestId('go_back_button').last());
    await onScreen(resultCount(page));
  });

  test('a failed search shows the failure view, and a new search after it shows results', async () => {
    const page = await onSearch(PLUS, [/503/]);
    // Armed once, the default, so it hits the first search, and the later search for another word
    // goes through.
    await failNext(run.sandbox.baseUrl, { route: 'POST /rest/search-v2/search', status: 503 });
    await typeInto(searchField(page), 'バッグ');
    await pressKey(searchField(page), 'Enter');
    await onScreen(text(page, FAILED));
    await screenshot(page, 'search-failed');
    // A Plus shopper's word enters the history before the search answers, so a failed one is kept too.
    await click(page.getByTestId('search_input_icon'));
    await onScreen(button(page, 'バッグを履歴から削除'));
    await searchFor(page, MANY);
    await onScreen(text(page, '検索結果 (14件表示)'));
    expect(await text(page, FAILED).count()).toBe(0);
  });
});

describe('the same word again', () => {
  test('after a failed search, the same word submitted again searches and shows its results', async () => {
    const page = await onSearch(PLUS, [/500/]);
    await failNext(run.sandbox.baseUrl, { route: 'POST /rest/search-v2/search', status: 500 });
    await typeInto(searchField(page), MANY);
    await pressKey(searchField(page), 'Enter');
    await onScreen(text(page, FAILED));
    // Marks the length of the log so that `slice(before)` leaves just the requests made after the
    // failure, however many were logged until then.
    const before = (await searchCalls()).length;
    // Back into the field with the word still in it, and the return key again.
    await click(searchField(page));
    await pressKey(searchField(page), 'Enter');
    await onScreen(text(page, '検索結果 (14件表示)'));
    expect(await text(page, FAILED).count()).toBe(0);
    const again = (await searchCalls()).slice(before);
    // Uses `toContain` because more than one request may follow the second submission; what
    // matters is that the word was really sent again.
    expect(again.map((call) => call.body.query)).toContain(MANY);
  });
});

describe('人気の商品', () => {
  test('the main page\'s "もっと見る" lists every popular product', async () => {
    const page = await onSearch(PLUS);
    await click(page.getByTestId('go_back_button'));
    const main = page.getByTestId('shop_main_page_flat_list');
    // The label "もっと見る" is not tied to one section, so the link is found as the first one after
    // the "人気の商品" heading.
    const seeAll = text(page, '人気の商品').locator('xpath=following::*[text()="もっと見る"][1]');
    // The link may not exist until the list has been scrolled far enough, so both its presence and
    // its visibility are awaited before the click.
    await wheelUntil(page, main, async () => (await seeAll.count()) > 0 && (await seeAll.isVisible()));
    await click(seeAll);
    await onScreen(page.getByTestId('popular_products_list'));
    const tiles = page.locator('[data-testid^="popular_products_item_"]');
    await waitUntil(async () => (await tiles.count()) === 12, 10000);
    await screenshot(page, 'search-popular-products');
  });
});
