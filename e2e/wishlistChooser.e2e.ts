import type { FrameLocator, Page } from 'playwright-core';

import { signIn } from '../sandbox/testing/client';
import {
  button,
  click,
  field,
  followAppLink,
  onScreen,
  openApp,
  press,
  screenshot,
  signInFromFirstRun,
  typeInto,
  browserAndSandbox,
  FRAMES_IN_PAGE_PROCESS,
} from './harness';
import { passShopIntro } from './shopWalks';
import { seedAccount } from './accounts';

// Filing a page saved in the in-app browser into a new list, as a person does it from the toast
// under the heart, and finding it again on the お気に入り tab.

const SHOPPER = seedAccount('wishlist-plus@example.com');
const LISTS = '/rest/search-v2/customizable-wishlists';
const NEW_LIST = '夏のセール';
const PAGE_TITLE = 'お掃除ロボット S1';

// Frames of other origins are driven from the test as in the browser walks.
const run = browserAndSandbox(FRAMES_IN_PAGE_PROCESS);

const shopPage = (page: Page): FrameLocator => page.frameLocator('iframe');

interface StoredList {
  id: string;
  name: string;
  items?: { id: string }[];
}

/** The shopper's lists as the shop service holds them. */
async function storedLists(): Promise<StoredList[]> {
  const { accessToken } = await signIn(run.sandbox.baseUrl, SHOPPER.email, `81${SHOPPER.phone.slice(1)}`);
  const response = await fetch(`${run.sandbox.baseUrl}${LISTS}`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return (await response.json()) as StoredList[];
}

/** The shop tab, past its first-visit onboarding, on its "お気に入り" top tab. */
async function onFavoritesTab(page: Page): Promise<void> {
  await passShopIntro(page);
  await click(await onScreen(button(page, 'お気に入り')));
  await onScreen(page.getByTestId('favorite_screen_scroll_view'));
}

/** Signed in, on the shop's product page that the "amazon" link leads to. */
async function onProductPage(): Promise<Page> {
  const { page } = await openApp(run.browser, run.sandbox.baseUrl);
  await signInFromFirstRun(page, run.sandbox.baseUrl, SHOPPER);
  await followAppLink(page, 'amazon');
  await shopPage(page).getByRole('heading', { name: 'サンプルマーケット' }).waitFor({ timeout: 20000 });
  await click(shopPage(page).getByRole('link', { name: 'お掃除ロボット S1' }));
  await shopPage(page).getByRole('heading', { name: 'お掃除ロボット S1' }).waitFor({ timeout: 20000 });
  return page;
}

test('the heart, its toast, a new list in the chooser, and the list on the お気に入り tab', async () => {
  const page = await onProductPage();
  await click(await onScreen(button(page, 'お気に入りに追加')));
  await click(await onScreen(button(page, 'リストに追加する')));

  await onScreen(page.getByText('リストを選ぶ', { exact: true }));
  await screenshot(page, 'wishlist-chooser-lists');
  await press(page, 'リストを作成する');
  await typeInto(field(page, 'リストの名前 (最大16文字)'), NEW_LIST);
  await press(page, 'リストに追加する');

  // The new list comes first and ticked; nothing is filed yet.
  const firstRow = page.getByTestId('wishlist_item').first();
  await onScreen(firstRow);
  expect(await firstRow.textContent()).toBe(NEW_LIST);
  const firstBox = page.getByTestId('select_wishlist_radio').first();
  await onScreen(firstBox.getByTestId('checkbox-checked-icon'));
  await screenshot(page, 'wishlist-chooser-created');
  const created = (await storedLists()).find((list) => list.name === NEW_LIST);
  expect(created?.items ?? []).toEqual([]);

  await press(page, 'リストに追加する');
  await onScreen(page.getByText('アイテムをリストに追加しました。', { exact: true }));
  await page.getByText('リストを選ぶ', { exact: true }).waitFor({ state: 'detached', timeout: 20000 });
  await screenshot(page, 'wishlist-chooser-saved');
  // A page saved in the browser lives on the device: the service never hears of it.
  expect((await storedLists()).find((list) => list.name === NEW_LIST)?.items ?? []).toEqual([]);

  await click(page.getByTestId('browse_webview_close_btn'));
  await page.getByTestId('browse_webview_host').waitFor({ state: 'detached', timeout: 20000 });
  await onFavoritesTab(page);
  // The page just saved is the newest of all: first under "すべてのアイテム", the rest behind "もっと見る".
  const tiles = page.getByTestId('favorite_screen_scroll_view');
  await onScreen(tiles.getByTestId(`favorite_item_${PAGE_TITLE}`));
  await onScreen(page.getByText('もっと見る', { exact: true }));
  await click(await onScreen(button(page, NEW_LIST)));
  await onScreen(page.getByTestId('screen_header_label').filter({ hasText: NEW_LIST }));
  await onScreen(page.getByTestId('favorite_list').getByText(PAGE_TITLE, { exact: true }));
  await screenshot(page, 'wishlist-chooser-list-detail');
});
