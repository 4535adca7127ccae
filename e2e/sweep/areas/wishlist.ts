import type { Page } from 'playwright-core';

import { button, field, onScreen, typeInto, waitForHomeOnTop } from '../../harness';
import type { WriteRoad } from '../checks';
import { accountOf, pressShown, tab, type Area } from '../roads';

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
          if (await cancel.isVisible()) await cancel.click();
          await throughHome(page);
          await favoritesTab(page);
        },
      },
    },
  ];
}

/** The shop's favourites and lists: writes only, their reads are walked with the shop tab. */
export const area: Area = {
  walked: [],
  writes,
};
