import type { Locator, Page } from 'playwright-core';

import { signIn } from '../sandbox/testing/client';
import {
  button,
  click,
  field,
  onScreen,
  openApp,
  press,
  screenshot,
  typeInto,
  waitUntil,
  browserAndSandbox,
  FRAMES_IN_PAGE_PROCESS,
} from './harness';
import { popularPicture, scrollTo, signInToShopMain } from './shopWalks';
import { seedAccount } from './accounts';

// A shopper takes a favourite away and, while the undo toast still shows, presses the heart again,
// then files the product into a new list from the toast: both must be kept by the shop service.

const PLUS = seedAccount('shop-plus1@example.com');
const REMOVED = 'このアイテムはすべての\nリストから削除されました。';
const ADDED = 'このアイテムをお気に入りに\n追加しました。';
const NEW_LIST = 'また欲しい';

const run = browserAndSandbox(FRAMES_IN_PAGE_PROCESS);

const text = (page: Page, shown: string) => page.getByText(shown, { exact: true });

/** The heart of the tile whose picture shows `name`: the first heart after that picture. */
const heartOf = (page: Page, name: string): Locator =>
  popularPicture(page, name).locator('xpath=following::*[@data-testid="btn_favorite"][1]');

const isFilled = async (heart: Locator) => (await heart.getAttribute('aria-label')) === 'お気に入りから削除';

interface Stored {
  id: string;
  name?: string;
  title?: string;
  items?: ({ id: string } | string)[];
}

/** The shopper's favourites and lists as the shop service holds them, in either family. */
async function serverBook(): Promise<{ favorites: Stored[]; lists: Stored[] }> {
  const { accessToken } = await signIn(run.sandbox.baseUrl, PLUS.email, `81${PLUS.phone.slice(1)}`);
  const get = async (path: string) =>
    (await (
      await fetch(`${run.sandbox.baseUrl}${path}`, { headers: { authorization: `Bearer ${accessToken}` } })
    ).json()) as Stored[];
  return {
    favorites: await get('/rest/search/wishlist'),
    lists: await get('/rest/search/customizable-wishlist'),
  };
}

test('a heart pressed again under the undo toast keeps the favourite, and a list made from its toast holds it', async () => {
  const { page } = await openApp(run.browser, run.sandbox.baseUrl);
  await signInToShopMain(page, run.sandbox.baseUrl, PLUS);
  await scrollTo(page, text(page, '人気の商品'));
  const name = (await page.locator('[data-testid$="_product_name"]').first().textContent()) ?? '';
  const heart = await scrollTo(page, heartOf(page, name));

  await click(heart);
  await waitUntil(() => isFilled(heart), 10000);
  await click(heart);
  await onScreen(text(page, REMOVED));
  await waitUntil(async () => !(await isFilled(heart)), 5000);

  // Again, before the undo toast goes: the favourite's removal has not been sent yet.
  await click(heart);
  await onScreen(text(page, ADDED));
  await waitUntil(() => isFilled(heart), 10000);
  await screenshot(page, 'shop-heart-again-added');

  // The first press's toast may still be leaving beneath the new one: press the one a person sees.
  await waitUntil(async () => (await button(page, 'リストに追加する').count()) === 1, 20000);
  await click(await onScreen(button(page, 'リストに追加する')));
  await onScreen(text(page, 'リストを選ぶ'));
  await press(page, 'リストを作成する');
  await typeInto(field(page, 'リストの名前 (最大16文字)'), NEW_LIST);
  await press(page, 'リストに追加する');
  await onScreen(page.getByTestId('select_wishlist_radio').first().getByTestId('checkbox-checked-icon'));
  await press(page, 'リストに追加する');
  await onScreen(text(page, 'アイテムをリストに追加しました。'));

  // Once the undo toast has gone, nothing may take the favourite away.
  await text(page, REMOVED).waitFor({ state: 'detached', timeout: 20000 });
  await waitUntil(async () => {
    const { lists } = await serverBook();
    return (lists.find((list) => list.name === NEW_LIST)?.items ?? []).length > 0;
  }, 10000);
  const { favorites, lists } = await serverBook();
  const kept = favorites.find((favorite) => favorite.title === name);
  expect(kept).toBeDefined();
  const filed = (lists.find((list) => list.name === NEW_LIST)?.items ?? []).map((item) =>
    typeof item === 'string' ? item : item.id,
  );
  expect(filed).toEqual([kept?.id]);
  await screenshot(page, 'shop-heart-again-kept');
});
