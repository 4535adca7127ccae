import type { Page } from 'playwright-core';

import {
  button,
  click,
  field,
  onScreen,
  press,
  typeKeys,
  waitUntil,
  appSettled,
  waitForHomeOnTop,
} from '../harness';
import { passShopIntro } from '../shopWalks';
import { goBack, walkWrites } from './walk';
import { seedAccount } from '../accounts';

// Account writes: a wishlist created in the shop, a push category switched off in the settings.
const EMPTY = seedAccount('wishlist-empty@example.com');
const LISTS = seedAccount('wishlist-plus@example.com');
const PLUS_PUSH = seedAccount('plus-push@example.com');

const NAME_FIELD = 'リストの名前 (最大16文字)';
const CARD = 'ケストカードの利用通知';

async function openFavorites(page: Page): Promise<void> {
  await click(await onScreen(button(page, 'お気に入り')));
  await onScreen(page.getByTestId('favorite_screen_scroll_view'));
}

/** The smallest block that holds both the list's name and a three-dots button: that list's tile. */
const listTile = (page: Page, name: string) =>
  page
    .locator('div')
    .filter({ has: page.getByText(name, { exact: true }) })
    .filter({ has: page.getByTestId('three_dots') })
    .last();

const cardSwitch = (page: Page) => page.getByRole('switch', { name: CARD, exact: true });

async function openNotificationSettings(page: Page): Promise<void> {
  await press(page, '通知の設定');
  await cardSwitch(page).waitFor({ timeout: 20000 });
  await waitUntil(async () => cardSwitch(page).isEnabled());
}

walkWrites(
  {
    'wishlist created': {
      kind: 'wishlist',
      account: EMPTY,
      target: { route: 'POST /rest/search-v2/customizable-wishlists/' },
      reach: async ({ page }) => {
        await passShopIntro(page);
        await openFavorites(page);
        await press(page, 'リストを作成する');
        const name = await onScreen(field(page, NAME_FIELD));
        await click(name);
        await typeKeys(name, '週末');
      },
      write: (page) => press(page, 'リストを作成'),
      failed: async (page) => {
        // Nothing was made as far as the app knows: the typed name waits for another press.
        await appSettled(page);
        expect(await field(page, NAME_FIELD).inputValue()).toBe('週末');
      },
      reopen: async (page) => {
        await click(await onScreen(button(page, 'キャンセル')));
        await click(page.getByRole('tab', { name: 'ホーム', exact: true }));
        await waitForHomeOnTop(page);
        // The shop tab comes back on お気に入り, where it was left.
        await click(page.getByRole('tab', { name: 'お買い物', exact: true }));
      },
      shows: async (page, applied) => {
        await onScreen(button(page, 'リストを作成する'));
        if (applied) await onScreen(button(page, '週末'));
        else {
          await appSettled(page);
          expect(await button(page, '週末').count()).toBe(0);
        }
      },
      success: /リストを作成しました。/,
    },
    'wishlist deleted': {
      kind: 'wishlist',
      account: LISTS,
      target: { route: 'DELETE /rest/search-v2/customizable-wishlists/:id' },
      // Chromium itself sends a DELETE again when its connection drops after the headers (the page
      // sees one request); the list is gone by then, so the browser logs that second answer's 404.
      console: [/^Failed to load resource: the server responded with a status of 404/],
      reach: async ({ page }) => {
        await passShopIntro(page);
        await openFavorites(page);
        await click(await onScreen(listTile(page, 'おでかけ').getByTestId('three_dots')));
        await press(page, '削除する');
      },
      write: async (page) => {
        const alert = await onScreen(page.getByRole('alertdialog', { name: 'リストを削除しますか？' }));
        await click(alert.getByRole('button', { name: '削除', exact: true }));
      },
      failed: async (page) => {
        // No toast and no step away: the tab stays, with the lists as the service answers them.
        await appSettled(page);
        await onScreen(button(page, 'ほしいもの'));
      },
      reopen: async (page) => {
        await click(page.getByRole('tab', { name: 'ホーム', exact: true }));
        await waitForHomeOnTop(page);
        await click(page.getByRole('tab', { name: 'お買い物', exact: true }));
      },
      shows: async (page, applied) => {
        await onScreen(button(page, 'ほしいもの'));
        if (!applied) await onScreen(button(page, 'おでかけ'));
        else await button(page, 'おでかけ').waitFor({ state: 'detached', timeout: 10000 });
      },
      success: /リストが削除しました。/,
    },
    'push category': {
      kind: 'settings',
      account: PLUS_PUSH,
      target: { operation: 'SetPushNotificationsByConsumerAndCategory' },
      reach: async ({ page, context }, baseUrl) => {
        await context.grantPermissions(['notifications'], { origin: baseUrl });
        await click(page.getByRole('tab', { name: 'アカウント' }));
        await press(page, '設定');
        await openNotificationSettings(page);
        await waitUntil(async () => cardSwitch(page).isChecked());
      },
      write: (page) => click(cardSwitch(page)),
      failed: async (page) => {
        // The switch goes back to what the server last said.
        await waitUntil(async () => cardSwitch(page).isChecked(), 20000);
      },
      reopen: async (page) => {
        await goBack(page);
        await openNotificationSettings(page);
      },
      shows: async (page, applied) => {
        await waitUntil(async () => (await cardSwitch(page).isChecked()) === !applied);
        await appSettled(page);
        expect(await cardSwitch(page).isChecked()).toBe(!applied);
      },
      success: /設定しました|変更しました/,
    },
  },
  // The push category needs notifications, which the headless shell lacks.
  { full: true },
);
