import type { Page } from 'playwright-core';

import { button, click, followAppLink, onScreen, waitUntil } from '../../harness';
import type { SweepRow } from '../../../src/testing/sweep/sweepRows';
import type { Road } from '../checks';
import { pressShown, roadOf, type Area } from '../roads';
import { walkedIn } from './walked';

/** The shop's screens step back by a bare arrow, not by a named back button: the person presses it. */
async function leave(page: Page): Promise<void> {
  // The merchants found by a search sit over the search screen: back twice.
  for (let step = 0; step < 3; step += 1) {
    let back;
    try {
      back = await onScreen(page.getByTestId('go_back_button'), 1500);
    } catch {
      return;
    }
    const arrows = await page.getByTestId('go_back_button').count();
    await click(back);
    // The screen left goes with its arrow.
    await waitUntil(async () => (await page.getByTestId('go_back_button').count()) < arrows).catch(
      () => undefined,
    );
  }
}

const HEARTS_ON = 'お気に入りから削除';

/**
 * A list that draws what the shop tab loaded: its own call is the heart a person presses on a tile
 * (the first one not yet a favourite). Once pressed again with the fault cleared, one more tile shows
 * as a favourite.
 */
function heartRoad(row: SweepRow, baseUrl: () => string): Road {
  const road = roadOf(row, baseUrl);
  const heart = (page: Page) => pressShown(button(page, 'お気に入りに追加').first());
  let favourites = 0;
  return {
    ...road,
    calls: [],
    sends: [{ route: 'POST /rest/search/wishlist/' }, { route: 'POST /rest/search/wishlist-items/' }],
    // The heart pressed again goes through: the favourite is stored.
    stores: ['persist:favorite favoriteList', 'persist:favorite byUrl'],
    reach: async (page) => {
      await road.reach(page);
      await road.open(page);
      await onScreen(button(page, 'お気に入りに追加'));
      favourites = await button(page, HEARTS_ON).count();
    },
    open: heart,
    again: heart,
    shown: async (page) => {
      await waitUntil(async () => (await button(page, HEARTS_ON).count()) > favourites).catch(() => {
        throw new Error('the pressed heart shows no favourite');
      });
      await leave(page);
    },
  };
}

/** The shop tab, search, merchants, favourites and wishlists. */
export const area: Area = {
  walked: walkedIn('shop'),
  own: {
    // The trending keywords are asked for at each opening; a failed answer keeps the ones held. The
    // screen keeps the keywords it read and whether its suggestions show.
    SearchScreen: (row, baseUrl) => {
      const road = roadOf(row, baseUrl);
      return {
        ...road,
        stores: ['persist:search popularKeywords', 'persist:search showSuggestion'],
        calls: [{ route: 'GET /rest/search/static/shop-search-keywords.json' }],
        again: async (page) => {
          await leave(page);
          await road.open(page);
        },
        shown: async (page) => {
          await onScreen(page.getByRole('button', { name: 'バッグ', exact: true }));
          await leave(page);
        },
      };
    },
    SearchMerchantsScreen: heartRoad,
    MerchantDirectoryScreen: heartRoad,
    ProductsScreen: heartRoad,
    // A list that cannot be loaded leaves for the shop tab; the person follows its link again.
    InspirationListScreen: (row, baseUrl) => ({
      ...roadOf(row, baseUrl),
      calls: [{ route: 'GET /rest/search-v2/inspiration-lists/:id' }],
      // The shop tab it leaves for loads its popular products anew.
      stores: ['persist:search popularProducts'],
      again: (page) => followAppLink(page, 'inspiration-list/il_haul'),
      shown: async (page) => {
        // The list is read: its products are drawn.
        await onScreen(page.getByTestId('inspiration_list').getByTestId(/^product_/));
        await leave(page);
      },
    }),
  },
};
