/*
 * Drives the shop's favourites tab in a real browser against a sandbox server and compares what
 * the page shows with what the server holds. One browser and one sandbox are shared by the tests,
 * and the sandbox state is reset before each test, so none relies on what another left behind. A
 * test signs in, walks to the tab and acts through tile menus, sheets and alerts. It then reads
 * the account's records over a separate sign-in, to tell a change that was stored from one that
 * only showed on the page.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { signIn } from '../sandbox/testing/client';
import {
  button,
  click,
  field,
  launchBrowser,
  onScreen,
  openApp,
  press,
  screenshot,
  signInFromFirstRun,
  startSandbox,
  typeKeys,
  waitUntil,
  type Account,
  type RunningSandbox,
} from './harness';
import { checkAccessibility } from './a11y';
import { failNext } from './sandboxControls';
import { sandboxAccount, seedAccount } from './accounts';

// The お気に入り tab of the shop, all favourites and a list's detail, as shoppers use them: taking a
// favourite away and back, choosing several to remove, renaming and deleting a list, and the empty tab
// with failing list changes.

const PLUS = seedAccount('wishlist-plus@example.com');
const EMPTY = seedAccount('wishlist-empty@example.com');
/**
 * The same shopper as PLUS, in the form the direct calls need: PLUS goes to the app's sign-in,
 * while this one goes to serverBook, which hands its phone to signIn unchanged.
 */
const SERVER = sandboxAccount('wishlist-plus@example.com');
const EMPTY_SERVER = sandboxAccount('wishlist-empty@example.com');

/**
 * The line breaks in these texts matter: Playwright folds white space to a single space even in an
 * exact match, so a break may match a space on the page but never nothing at all.
 */
const INTRO = '欲しいアイテムやお得な情報が\n見つかる「お買い物」';
const WELCOME = 'お買い物を\nお楽しみください';
const REMOVED = 'このアイテムはすべての\nリストから削除されました。';
const EMPTY_PANEL =
  '追加されたアイテムがありませ\nん。お気に入りのアイテムやお店\nをみつけて追加しましょう。';
const NAME_FIELD = 'リストの名前 (最大16文字)';
// The seeded favourites by the names their tiles show, newest first.
const PAGE = '写真の多い記事';
const SHOP = 'まちのチケットサービス';
const PRODUCT = 'リネンシャツ';

let browser: Browser;
let sandbox: RunningSandbox;

beforeAll(async () => {
  [browser, sandbox] = await Promise.all([launchBrowser(), startSandbox()]);
});
afterAll(async () => {
  // If either start fails, the destructuring in beforeAll never assigns and both variables stay
  // undefined; the optional calls then keep this cleanup from throwing an error of its own.
  await Promise.all([sandbox?.close(), browser?.close()]);
});
// The tests change the seeded data. The list test, for one, expects three favourites although the
// test before it removes one for good.
beforeEach(() => sandbox.state.reset());

/**
 * Exact matching is needed because some titles contain others: "アイテムの管理" is also the tail of
 * "すべてのアイテムの管理".
 */
const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });

/** Signs in, opens the shop, leaves its first-visit onboarding and chooses "お気に入り". */
async function onFavoritesTab(account: Account, expected: RegExp[] = []): Promise<Page> {
  const { page, expectConsole } = await openApp(browser, sandbox.baseUrl);
  // Patterns are registered before sign-in, ahead of the steps that might log; the test with
  // failing list changes passes /500/ for the two refusals it sets up.
  expected.forEach(expectConsole);
  await signInFromFirstRun(page, sandbox.baseUrl, account, { usageGuidanceSeen: false });
  await click(page.getByRole('tab', { name: 'お買い物' }));
  await onScreen(text(page, INTRO));
  await press(page, '次へ');
  await click(await onScreen(button(page, 'あとで選択する')));
  // The welcome text has to be gone before the top tab is pressed; "hidden" is also met when the
  // element has left the page.
  await text(page, WELCOME).waitFor({ state: 'hidden', timeout: 5000 });
  await click(await onScreen(button(page, 'お気に入り')));
  await onScreen(page.getByTestId('favorite_screen_scroll_view'));
  return page;
}

/** The smallest block that holds both the shown name and a three-dots button: that name's tile. */
function tileOf(page: Page, name: string): Locator {
  // The filters keep every div around both parts, up to the outermost. Ancestors come before their
  // descendants in document order, so last() is the innermost one. If two tiles shared a name, the
  // later tile would be chosen.
  return page
    .locator('div')
    .filter({ has: page.getByText(name, { exact: true }) })
    .filter({ has: page.getByTestId('three_dots') })
    .last();
}

async function openTileMenu(page: Page, name: string): Promise<void> {
  await click(await onScreen(tileOf(page, name).getByTestId('three_dots')));
}

/** The shop service's records of the account, as the newer families answer them. */
async function serverBook(account: { email: string; phone: string }) {
  // Signs in afresh on each call, so the answer does not depend on the page's own session.
  const { accessToken } = await signIn(sandbox.baseUrl, account.email, account.phone);
  const get = async (path: string) =>
    (await (
      await fetch(`${sandbox.baseUrl}${path}`, { headers: { authorization: `Bearer ${accessToken}` } })
    ).json()) as { id: string; name?: string; title?: string; items?: { id: string }[] }[];
  return {
    favorites: await get('/rest/search/wishlist-items'),
    lists: await get('/rest/search-v2/customizable-wishlists'),
  };
}

const favoriteTitles = async (account: { email: string; phone: string }) =>
  (await serverBook(account)).favorites.map((favorite) => favorite.title);

describe('all favourites', () => {
  test('one taken away and back, then away for good; two chosen and removed together come back by one undo', async () => {
    const page = await onFavoritesTab(PLUS);
    // The two newest on the tab, the rest behind "もっと見る".
    await onScreen(page.getByTestId(`favorite_item_${PAGE}`));
    // count() reads once without waiting, so it comes after the newest tile is on screen; before
    // that, zero would prove nothing.
    expect(await page.getByTestId(`favorite_item_${PRODUCT}`).count()).toBe(0);
    await screenshot(page, 'wishlists-tab');
    await click(await onScreen(text(page, 'もっと見る')));
    const grid = await onScreen(page.getByTestId('favorite_list'));
    for (const name of [PAGE, SHOP, PRODUCT]) await onScreen(grid.getByText(name, { exact: true }));
    await screenshot(page, 'wishlists-all-items');

    await openTileMenu(page, PRODUCT);
    await onScreen(text(page, 'アイテムの管理'));
    await press(page, '削除する');
    await onScreen(text(page, REMOVED));
    await grid.getByText(PRODUCT, { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
    await screenshot(page, 'wishlists-all-items-removed');
    await press(page, '削除を取り消す');
    await onScreen(grid.getByText(PRODUCT, { exact: true }));
    expect(await favoriteTitles(SERVER)).toContain(PRODUCT);

    await openTileMenu(page, PRODUCT);
    await press(page, '削除する');
    await onScreen(text(page, REMOVED));
    // Letting the toast run out instead of pressing undo makes the removal final. The server is
    // then polled, since its record may change a little after the toast goes.
    await text(page, REMOVED).waitFor({ state: 'detached', timeout: 10000 });
    await waitUntil(async () => !(await favoriteTitles(SERVER)).includes(PRODUCT), 10000);
    expect(await grid.getByText(PRODUCT, { exact: true }).count()).toBe(0);

    // Several at once: the removal waits behind one undo for all of them.
    await press(page, 'すべてのアイテムの管理');
    await onScreen(text(page, 'すべてのアイテムの管理'));
    await press(page, '削除するアイテムを選ぶ');
    for (const name of [PAGE, SHOP]) {
      // tileOf finds a tile by its three-dots button; while choosing, the tile is found by its
      // checkbox, again as the innermost div that holds both.
      const tile = page
        .locator('div')
        .filter({ has: page.getByText(name, { exact: true }) })
        .filter({ has: page.getByRole('checkbox') })
        .last();
      await click(await onScreen(tile.getByRole('checkbox')));
    }
    await screenshot(page, 'wishlists-choose-to-remove');
    await press(page, 'アイテムを削除する');
    await onScreen(text(page, REMOVED));
    // Two favourites were removed, yet one toast must stand for both, so that a single undo
    // restores the pair.
    expect(await text(page, REMOVED).count()).toBe(1);
    // Back on the tab, which has none left to show until the undo.
    await onScreen(text(page, EMPTY_PANEL));
    await screenshot(page, 'wishlists-removed-together');
    await press(page, '削除を取り消す');
    await onScreen(page.getByTestId(`favorite_item_${PAGE}`));
    await onScreen(page.getByTestId(`favorite_item_${SHOP}`));
    await screenshot(page, 'wishlists-restored-together');
    // The product stays away because its own removal was already final. Sorting both sides leaves
    // the order out of the check.
    expect((await favoriteTitles(SERVER)).sort()).toEqual([PAGE, SHOP].sort());
  });
});

describe('a list', () => {
  test('renamed from its sheet, then deleted after a change of mind, keeping its favourites', async () => {
    const page = await onFavoritesTab(PLUS);
    await click(await onScreen(button(page, 'ほしいもの')));
    await onScreen(page.getByTestId('favorite_list').getByText(PRODUCT, { exact: true }));
    await screenshot(page, 'wishlists-list-detail');

    await click(await onScreen(button(page, 'リストの管理')));
    await onScreen(text(page, 'リストの管理'));
    await press(page, '名前を変更する');
    const name = await onScreen(field(page, NAME_FIELD));
    // The sheet is a dialog once its fade-in has ended; while it fades, the web's layer has no role.
    await onScreen(page.getByRole('dialog', { name: 'リストの名前を変更する', exact: true }));
    await checkAccessibility(page, 'wishlist rename sheet');
    await click(name);
    await page.keyboard.press('End');
    // The old name has five characters, so five Backspaces from the end empty the field before the
    // new name is typed.
    for (let key = 0; key < 'ほしいもの'.length; key += 1) await page.keyboard.press('Backspace');
    await typeKeys(name, '夏のほしいもの');
    await press(page, '保存');
    // The pattern is anchored because a plain string would match as a substring, and a header with
    // left-over characters around the new name would pass.
    await onScreen(page.getByTestId('screen_header_label').filter({ hasText: /^夏のほしいもの$/ }));
    await waitUntil(
      async () => (await serverBook(SERVER)).lists.some((list) => list.name === '夏のほしいもの'),
      10000,
    );
    await screenshot(page, 'wishlists-list-renamed');

    await click(await onScreen(button(page, 'リストの管理')));
    await press(page, '削除する');
    const alert = await onScreen(page.getByRole('alertdialog', { name: 'リストを削除しますか？' }));
    await screenshot(page, 'wishlists-delete-alert');
    await click(alert.getByRole('button', { name: 'キャンセル', exact: true }));
    await onScreen(text(page, 'リストの管理'));
    // Cancelling leads back to the management sheet, so delete is pressed again without reopening
    // it.
    await press(page, '削除する');
    await click(
      (await onScreen(page.getByRole('alertdialog', { name: 'リストを削除しますか？' }))).getByRole(
        'button',
        { name: '削除', exact: true },
      ),
    );

    await onScreen(page.getByTestId('favorite_screen_scroll_view'));
    await onScreen(text(page, 'リストが削除しました。'));
    await onScreen(button(page, 'おでかけ'));
    expect(await button(page, '夏のほしいもの').count()).toBe(0);
    await screenshot(page, 'wishlists-list-deleted');
    const book = await serverBook(SERVER);
    expect(book.lists.map((list) => list.name)).toEqual(['おでかけ']);
    // Deleting the list must not touch what was filed in it: the product, shown in the list
    // earlier, is still among the three favourites.
    expect(book.favorites.map((favorite) => favorite.title).sort()).toEqual([PAGE, SHOP, PRODUCT].sort());
  });
});

describe('nothing saved yet', () => {
  test('the empty panel and the create tile; failed creation and deletion change nothing', async () => {
    const page = await onFavoritesTab(EMPTY, [/500/]);
    await onScreen(text(page, EMPTY_PANEL));
    await onScreen(button(page, 'リストを作成する'));
    expect(await page.getByTestId('wishlist_item').count()).toBe(0);
    expect(await page.getByTestId('favorite_screen_scroll_view').getByText('もっと見る').count()).toBe(0);
    await screenshot(page, 'wishlists-empty-tab');

    await press(page, 'リストを作成する');
    await click(await onScreen(field(page, NAME_FIELD)));
    await checkAccessibility(page, 'wishlist create sheet');
    await typeKeys(field(page, NAME_FIELD), '週末');
    await failNext(sandbox.baseUrl, { route: 'POST /rest/search-v2/customizable-wishlists/', status: 500 });
    await press(page, 'リストを作成');
    // The queued failure leaves the sandbox's list once a matching request has used it up, which
    // shows that the create request really arrived. The typed name must survive, and the second
    // press succeeds because no failure is left.
    await waitUntil(() => sandbox.state.failures.list().length === 0, 10000);
    await screenshot(page, 'wishlists-create-failed');
    expect(await field(page, NAME_FIELD).inputValue()).toBe('週末');
    await press(page, 'リストを作成');
    await onScreen(text(page, 'リストを作成しました。'));
    await onScreen(button(page, '週末'));

    await failNext(sandbox.baseUrl, {
      route: 'DELETE /rest/search-v2/customizable-wishlists/:id',
      status: 500,
    });
    await openTileMenu(page, '週末');
    await press(page, '削除する');
    // Listening starts before the click, since a response that arrived before the wait was set up
    // would be missed; the promise is awaited further down.
    const refused = page.waitForResponse(
      (response) =>
        response.request().method() === 'DELETE' && response.url().includes('/customizable-wishlists/'),
    );
    await click(
      (await onScreen(page.getByRole('alertdialog', { name: 'リストを削除しますか？' }))).getByRole(
        'button',
        { name: '削除', exact: true },
      ),
    );
    await waitUntil(() => sandbox.state.failures.list().length === 0, 10000);
    // Once the refusal is in and drawn, the list is still there and no toast came.
    await refused;
    // Waits for an animation frame after the response, giving the page a chance to react before
    // the absence of the toast is checked with a count that does not wait.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await onScreen(button(page, '週末'));
    expect(await text(page, 'リストが削除しました。').count()).toBe(0);
    await screenshot(page, 'wishlists-delete-failed');
    expect((await serverBook(EMPTY_SERVER)).lists.map((list) => list.name)).toEqual(['週末']);
  });
});
