import type { Locator, Page, Request } from 'playwright-core';

import {
  button,
  click,
  field,
  followAppLink,
  onScreen,
  typeInto,
  waitForHomeOnTop,
  waitUntil,
} from '../../harness';
import type { SweepRow } from '../../../src/testing/sweep/sweepRows';
import { DEADLINE_MS, type Call, type Road, type WriteRoad } from '../checks';
import { accountOf, pressShown, roadOf, tab, type Area } from '../roads';
import { walkedIn } from './walked';

async function favoritesTab(page: Page): Promise<void> {
  await pressShown(tab(page, 'お買い物'));
  await pressShown(button(page, 'お気に入り'));
  await onScreen(page.getByTestId('favorite_screen_scroll_view'));
}

/** Away to home and back: the shop tab is not asked again on its way back. */
async function throughHome(page: Page): Promise<void> {
  await pressShown(tab(page, 'ホーム'));
  await waitForHomeOnTop(page);
}

function writes(): { id: string; road: WriteRoad }[] {
  // All four wishlist flags on: the newer families.
  const shopper = accountOf('wishlist-plus@example.com');
  // A fresh name for each walk, so one walk's list is never taken for the next one's.
  let lists = 0;
  const listName = () => `週末の買い物${lists}`;
  return [
    {
      id: 'FavoriteScreen list create',
      road: {
        account: shopper,
        write: { route: 'POST /rest/search-v2/customizable-wishlists/' },
        tabs: ['お買い物'],
        reach: async (page) => {
          lists += 1;
          await favoritesTab(page);
        },
        send: async (page) => {
          await pressShown(button(page, 'リストを作成する'));
          await typeInto(await onScreen(field(page, 'リストの名前 (最大16文字)')), listName());
          await pressShown(button(page, 'リストを作成'));
        },
        state: async (page) => (await button(page, listName()).count()) > 0,
        reopen: async (page) => {
          // The sheet stays up with the name after a failure: the person cancels it.
          const cancel = button(page, 'キャンセル').last();
          if (await cancel.isVisible()) await click(cancel);
          await throughHome(page);
          await favoritesTab(page);
        },
      },
    },
  ];
}

/**
 * The in-app browser's cross carries no name: a person knows it by its place. Closed, the page
 * address takes up to a second to follow (the navigation's history step waits that long for the
 * browser), and a link handed over meanwhile is lost to it; a person's next link comes later.
 */
async function closeBrowser(page: Page): Promise<void> {
  await click(page.getByTestId('browse_webview_close_btn').last());
  await waitForHomeOnTop(page);
  await page.clock.fastForward(1000);
}

/**
 * The in-app browser asks for the blocked-site list when it holds none (a failed answer leaves none
 * held); the person closes it by its cross and follows the same link again.
 */
function browserRoad(row: SweepRow, baseUrl: () => string): Road {
  return {
    ...roadOf(row, baseUrl),
    calls: [{ route: 'GET /rest/search/static/r-rated-sites.json' }],
    stores: ['persist:rRatedSites rRatedSites', 'persist:rRatedSites rRatedSitesFetchedAt'],
    again: async (page) => {
      await closeBrowser(page);
      await followAppLink(page, 'amazon');
    },
    shown: async (page) => {
      await onScreen(page.getByTestId('browse_webview_host').filter({ hasText: 'closed-shop.localhost' }));
      await closeBrowser(page);
    },
  };
}

const LIST_NAME = 'リストの名前 (最大16文字)';
const NEWER_LISTS = '/rest/search-v2/customizable-wishlists';
const LIST_STORES = ['persist:favorite allWishlists', 'persist:favorite wishlistById'];

/** The shop's screens step back by an unnamed arrow, the stacked pages by 戻る. */
async function stepBack(page: Page): Promise<void> {
  await pressShown(page.getByTestId('go_back_button').or(button(page, '戻る')).last());
}

/**
 * A list sheet that keeps the typed name when its save fails: the person presses the same button
 * again, the name still in it, and the list shows under its new name.
 */
function listSheetRoad(
  row: SweepRow,
  baseUrl: () => string,
  sheet: { send: Call; save: string; name: string; enter: (page: Page) => Promise<void> },
): Road {
  const road = roadOf(row, baseUrl);
  const save = (page: Page) => pressShown(button(page, sheet.save).last());
  // An answer that came unreadable was still a save: the sheet has closed on it.
  const saveAgain = async (page: Page) => {
    if (await field(page, LIST_NAME).last().isVisible()) await save(page);
  };
  return {
    ...road,
    calls: [],
    sends: [sheet.send],
    typed: { [LIST_NAME]: sheet.name },
    stores: LIST_STORES,
    reach: async (page) => {
      await road.reach(page);
      await road.open(page);
      await sheet.enter(page);
    },
    open: save,
    again: saveAgain,
    shown: async (page) => {
      await onScreen(page.getByText(sheet.name, { exact: true }));
      await waitUntilGone(field(page, LIST_NAME));
    },
  };
}

async function waitUntilGone(target: Locator): Promise<void> {
  await target.last().waitFor({ state: 'hidden', timeout: 10000 });
}

/** The お気に入り tab: a new list from its tile. */
function newListRoad(row: SweepRow, baseUrl: () => string): Road {
  const name = '週末のリスト';
  return listSheetRoad(row, baseUrl, {
    send: { route: `POST ${NEWER_LISTS}/` },
    save: 'リストを作成',
    name,
    enter: async (page) => {
      await onScreen(page.getByTestId('favorite_screen_scroll_view'));
      await pressShown(button(page, 'リストを作成する'));
      await typeInto(await onScreen(field(page, LIST_NAME)), name);
    },
  });
}

/** A list's page: its name changed from the header's menu (a character added to the old name). */
function renameRoad(row: SweepRow, baseUrl: () => string): Road {
  const road = listSheetRoad(row, baseUrl, {
    send: { route: `PUT ${NEWER_LISTS}/:id` },
    save: '保存',
    name: 'ほしいもの2',
    enter: async (page) => {
      await pressShown(button(page, 'リストの管理'));
      await pressShown(button(page, '名前を変更する'));
      const input = await onScreen(field(page, LIST_NAME));
      await click(input);
      await page.keyboard.press('End');
      await page.keyboard.type('2');
    },
  });
  return {
    ...road,
    shown: async (page) => {
      await road.shown(page);
      await stepBack(page);
    },
  };
}

/** The removal a delete toast sends once it has gone: it shows for three seconds. */
const TOAST_MS = 3000;

/**
 * A favourite removed from a grid is hidden at once and removed for good when its undo toast goes;
 * a removal the service refused stays hidden (the shop tab sends it again at the next start), so
 * the person sees the favourites without it, the others still there.
 */
function removalRoad(
  row: SweepRow,
  baseUrl: () => string,
  removal: {
    choose: (page: Page) => Promise<void>;
    remove: string;
    /** The favourites left on screen once one is taken off. */
    left: (page: Page, before: number) => Promise<void>;
  },
): Road {
  const road = roadOf(row, baseUrl);
  let shownBefore = 0;
  let sent: Promise<Request | null> = Promise.resolve(null);
  return {
    ...road,
    calls: [],
    sends: [{ route: 'POST /rest/search/wishlist/:id/deactivate' }],
    // The hidden favourite is kept, out of the index, until its removal goes through; removed, it
    // leaves the favourites and every list.
    stores: [
      'persist:favorite toBeRemoved',
      'persist:favorite byUrl',
      'persist:favorite favoriteList',
      ...LIST_STORES,
    ],
    reach: async (page) => {
      await road.reach(page);
      await road.open(page);
      await onScreen(page.getByTestId('favorite_list'));
      shownBefore = await gridTiles(page).count();
      await removal.choose(page);
    },
    open: async (page) => {
      sent = page.waitForRequest((request) => request.url().endsWith('/deactivate'), { timeout: 20000 });
      await pressShown(button(page, removal.remove).last());
    },
    // The removal leaves as the toast goes, and its deadline runs from then: a reply held past it
    // is given up once the clock has passed both.
    failed: async (page) => {
      await page.clock.fastForward(TOAST_MS + 500);
      const request = await sent;
      await page.clock.fastForward(DEADLINE_MS + 1000);
      // The call has ended: answered, or given up at the deadline.
      await request?.response().catch(() => null);
    },
    again: async () => undefined,
    shown: (page) => removal.left(page, shownBefore),
  };
}

const gridTiles = (page: Page) =>
  page.getByTestId('favorite_list').last().getByRole('button', { name: 'メニュー' });

/** One favourite taken off the grid by its own menu. */
function gridRemovalRoad(row: SweepRow, baseUrl: () => string): Road {
  return removalRoad(row, baseUrl, {
    choose: (page) => pressShown(gridTiles(page).last()),
    remove: '削除する',
    left: async (page, before) => {
      await waitUntil(async () => (await gridTiles(page).count()) === before - 1, 10000);
      await stepBack(page);
    },
  });
}

/**
 * One favourite ticked and removed from the choosing page, which leads back to the お気に入り tab:
 * of the three, the two left show there without "もっと見る". The road has the sandbox at its seed:
 * the grid's removal before it would leave too few favourites for "もっと見る".
 */
function ticksRemovalRoad(row: SweepRow, baseUrl: () => string): Road {
  return {
    ...removalRoad(row, baseUrl, {
      choose: (page) => pressShown(page.getByRole('checkbox').first()),
      remove: 'アイテムを削除する',
      left: async (page) => {
        const main = await onScreen(page.getByTestId('favorite_screen_scroll_view'));
        await waitUntil(async () => (await main.getByTestId(/^favorite_item_/).count()) === 2, 10000);
        await waitUntil(async () => (await page.getByTestId('show_more_wishlist').count()) === 0, 10000);
      },
    }),
    session: 'wishlist-classic at its seed',
  };
}

/**
 * The list chooser opened from a favourite's menu: a new list made there. A failed creation keeps
 * the chooser on its name form with the name typed; pressed again, the new list comes first, ticked.
 */
function chooserRoad(row: SweepRow, baseUrl: () => string): Road {
  const road = roadOf(row, baseUrl);
  const name = '掃除の道具';
  const submit = (page: Page) => pressShown(page.getByTestId('submit_add_wishlist_button').last());
  // An answer that came unreadable was still a creation: the chooser has left its name form.
  const submitAgain = async (page: Page) => {
    if (await field(page, LIST_NAME).last().isVisible()) await submit(page);
  };
  return {
    ...road,
    calls: [],
    sends: [{ route: `POST ${NEWER_LISTS}/` }],
    typed: { [LIST_NAME]: name },
    stores: LIST_STORES,
    reach: async (page) => {
      await road.reach(page);
      await road.open(page);
      await onScreen(page.getByText('リストを選ぶ', { exact: true }));
      await pressShown(button(page, 'リストを作成する').last());
      await typeInto(await onScreen(field(page, LIST_NAME)), name);
    },
    open: submit,
    again: submitAgain,
    shown: async (page) => {
      const first = await onScreen(page.getByTestId('wishlist_item').first());
      await waitUntil(async () => (await first.textContent()) === name, 10000);
      await pressShown(button(page, '閉じる'));
    },
  };
}

/** The shop's favourites and lists, and the in-app browser they are saved from. */
export const area: Area = {
  walked: walkedIn('wishlist'),
  own: {
    WebViewScreen: browserRoad,
    FavoriteMainScreen: newListRoad,
    FavoriteScreen: gridRemovalRoad,
    FavoriteScreenWishlistSelect: ticksRemovalRoad,
    WishlistDetailScreen: renameRoad,
    SelectWishlistScreen: chooserRoad,
  },
  writes,
};
