/*
 * Mounts the list chooser and the multi-select of favourites over a preloaded store and drives
 * them by presses, with analytics and the wishlist calls replaced by spies. The fixtures go
 * through `preloaded` into `renderScreen`; a test then presses, awaits `settle`, and reads the
 * tree, the store, the toasts and the spied calls. Spies, toasts and route extras outlive one
 * rendered screen, so the hooks set them up or clear them around each test. The second group
 * mounts the real chooser as well, because adding from the multi-select leads into it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Text } from 'react-native';

import { putRouteExtras, clearRouteExtras } from '@/routes/routeExtras';
import { OverlayHost } from '@/packages/design-system';
import { clearToasts, currentToasts } from '@/packages/design-system/overlays/toastStore';
import {
  GET_WISHLISTS_SUCCESS,
  initialState as favoriteInitial,
  type CustomizableWishlist,
  type Favorite,
} from '@/reducers/favorite';
import { initialState as merchantInitial } from '@/reducers/merchant';
import type { RootState } from '@/reducers/rootReducer';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { wishlistApi } from '@/services/shop/wishlistApi';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { FavoriteScreenWishlistSelect } from './FavoriteScreenWishlistSelect';
import { SelectWishlistScreen } from './SelectWishlistScreen';

/**
 * With this flag enabled the tests expect saves through `updateCustomizableWishlistV2`; with no
 * flags they expect `updateWishlist`.
 */
const LISTS_WRITE = 'feature.shopping.customizable-wishlists.rds-write';
/**
 * Fixed times within one hour, so the order by `createdAt` does not depend on the clock: page 40,
 * shirt 30, shop 20, hidden 10.
 */
const at = (minutes: number) => new Date(Date.UTC(2024, 0, 1, 12, minutes)).toISOString();

/**
 * A product of list A. Its merchant is not among the merchants that `preloaded` seeds.
 */
const shirt: Favorite = {
  id: 'f_shirt',
  url: 'https://shop/shirt',
  title: 'シャツ',
  productId: 'prd_shirt',
  merchantId: 'm_fashion',
  price: 5000,
  createdAt: at(30),
};
/**
 * Has no `productId`, and its `merchantId` is the one merchant `preloaded` knows; the merchant
 * name and key expected in the Save click come from there.
 */
const shop: Favorite = {
  id: 'f_shop',
  url: 'https://shop/',
  title: 'ショップ',
  merchantId: 'm_shop',
  createdAt: at(20),
};
/**
 * Sits in the favourites and in list A, but `SEEDED` marks its id as being removed, so it must
 * stay off the screen and yet survive a save of A.
 */
const hiddenOne: Favorite = { id: 'f_hidden', url: 'https://shop/hidden', title: '隠れ', createdAt: at(10) };
/**
 * Kept in `localList`, and tied to a list by its own `wishlistIds` instead of by the list's
 * `items`.
 */
const pageSaved: Favorite = {
  id: 'local_wishlist_https://page/a',
  url: 'https://page/a',
  title: 'ページ',
  createdAt: at(40),
  wishlistIds: ['A'],
};

/**
 * The hidden item comes first, so a save that lost it or moved it behind the shirt would show in
 * the expected order.
 */
const listA: CustomizableWishlist = { id: 'A', name: 'ほしいもの', items: [hiddenOne, shirt] };
const listB: CustomizableWishlist = { id: 'B', name: 'おでかけ', items: [shop] };

/**
 * Builds the merchant and favourite slices with lists and indexes that agree with each other.
 * `hidden` holds favourite ids; `local` defaults to the one saved page, so a test that wants no
 * local favourites must pass an empty array.
 */
function preloaded(
  favorites: Favorite[],
  lists: CustomizableWishlist[],
  hidden: string[] = [],
  local: Favorite[] = [pageSaved],
  loading = false,
): Partial<RootState> {
  // Hidden favourites stay in `favoriteList` but are left out of `byUrl`. With `SEEDED`, `byUrl`
  // holds the shirt, the shop and the page, while `toBeRemoved` is `{ f_hidden: 'f_hidden' }`.
  const shown = favorites.filter((favorite) => !hidden.includes(favorite.id));
  return {
    merchant: {
      ...merchantInitial,
      merchants: {
        ...merchantInitial.merchants,
        byId: { m_shop: { id: 'm_shop', merchantId: 'k_shop', shopName: 'ショップ', url: 'https://shop/' } },
        allIds: ['m_shop'],
      },
    } as never,
    favorite: {
      ...favoriteInitial,
      favoriteList: favorites,
      localList: local,
      byUrl: Object.fromEntries([...shown, ...local].map((favorite) => [favorite.url, favorite])),
      toBeRemoved: Object.fromEntries(hidden.map((id) => [id, id])),
      allWishlists: lists,
      wishlistById: Object.fromEntries(lists.map((list) => [list.id, list])),
      loading,
    } as never,
  };
}

/**
 * The default state of both groups: shirt in A, shop in B, the page in A through its own ids, and
 * one hidden favourite. It is one object shared by the tests, so a test must not change it in
 * place.
 */
const SEEDED = preloaded([shirt, shop, hiddenOne], [listA, listB], ['f_hidden']);

/**
 * Assigned anew before each test, so call counts start at zero and the helpers below read the
 * current test's calls.
 */
let clicks: jest.SpyInstance;
let views: jest.SpyInstance;
let stops: jest.SpyInstance;
let updateNewer: jest.SpyInstance;
let updateOlder: jest.SpyInstance;
beforeEach(() => {
  clicks = jest.spyOn(AnalyticsService, 'trackClickAction').mockImplementation(() => undefined);
  views = jest.spyOn(AnalyticsService, 'trackPageView').mockImplementation(() => undefined);
  stops = jest.spyOn(AnalyticsService, 'stopTrackScreen').mockImplementation(() => undefined);
  // Answers an update with the very list that was sent, so a save succeeds without a server and
  // the reply agrees with the request.
  const echo = async (_id: string, list: unknown) => ({ data: list }) as never;
  updateNewer = jest.spyOn(wishlistApi, 'updateCustomizableWishlistV2').mockImplementation(echo);
  updateOlder = jest.spyOn(wishlistApi, 'updateWishlist').mockImplementation(echo);
});
afterEach(() => {
  // Also undoes the spies single tests add on `wishlistApi`, such as the one whose first creation
  // is refused.
  jest.restoreAllMocks();
  // Inside `act`, so that any React update set off by emptying the toasts is flushed before the
  // next test.
  act(() => clearToasts());
  clearRouteExtras();
});

/**
 * Maps a list's id to the items sent for it. Two calls for the same list collapse into the last
 * one, so a test about repeated saves must also check the call count.
 */
const sentItems = (spy: jest.SpyInstance) =>
  Object.fromEntries(spy.mock.calls.map(([id, list]) => [id, (list as { items: string[] }).items]));
/**
 * The names in the order drawn, read from the text element's children.
 */
const rows = () => screen.queryAllByTestId('wishlist_item_name').map((row) => row.props.children);
/**
 * Pairs the n-th row with the n-th radio, so it holds only while every row draws exactly one
 * radio, in the same order. The result is the labels of the checked rows.
 */
const ticked = () => {
  const boxes = screen.queryAllByTestId('select_wishlist_radio');
  return screen
    .queryAllByTestId('wishlist_item')
    .filter((_row, index) => boxes[index].props.accessibilityState.checked)
    .map((row) => row.props.accessibilityLabel);
};
/**
 * A button without `accessibilityState` counts as enabled; a test id that is absent or found twice
 * throws instead.
 */
const disabled = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.disabled;
/**
 * The recorded clicks of one screen in call order. The filter matters once two screens have been
 * open in the same test.
 */
const clicksOn = (screenName: string) =>
  clicks.mock.calls.map(([call]) => call).filter((call) => call.screen === screenName);

/**
 * Puts a route named `Below` under the chooser, so that going back has somewhere to land, and
 * settles before returning, so that the first assertions see the finished screen. Without `flags`
 * the newer update family is on.
 */
async function openChooser(
  params: object,
  state: Partial<RootState> = SEEDED,
  flags: string[] = [LISTS_WRITE],
) {
  const rendered = renderScreen({
    screens: { name: 'SelectWishlistScreen', component: SelectWishlistScreen },
    params,
    below: ['Below'],
    preloaded: state,
    graphql: { features: { enabled: flags } },
  });
  await settle();
  return rendered;
}

describe('the list chooser', () => {
  it('pre-ticks the lists of a single favourite, saves, shows the toast and goes back', async () => {
    await openChooser({ favoriteURLs: [shop.url], origin: 'Wishlist All Items' });
    // The page view on opening has its counterpart in the `stopTrackScreen` call checked after the
    // screen has gone.
    expect(views).toHaveBeenCalledWith({ screen: 'Choose Wishlist To Add', trackDuration: true });
    expect(screen.getByText('リストを選ぶ')).toBeTruthy();
    expect(rows()).toEqual(['ほしいもの', 'おでかけ']);
    // The shop is an item of B only, so B alone starts ticked.
    expect(ticked()).toEqual(['おでかけ']);

    fireEvent.press(screen.getByLabelText('ほしいもの'));
    fireEvent.press(screen.getByText('リストに追加する'));
    await settle();

    // The hidden favourite keeps its place in A; the page stays on the device.
    expect(sentItems(updateNewer)).toEqual({ A: ['f_shop', 'f_hidden', 'f_shirt'], B: ['f_shop'] });
    // Both ticked lists went through the newer family: A gained the shop at its front, and B,
    // which already held it, was sent without a duplicate.
    expect(updateOlder).not.toHaveBeenCalled();
    expect(currentToasts()).toHaveLength(1);
    expect(screen.getByTestId(landedOn('Below'))).toBeTruthy();
    expect(stops).toHaveBeenCalledWith({ screen: 'Choose Wishlist To Add' });
    // Compared as a whole array, so a second click event would fail here. `Navigation` is the
    // opener's `origin` unchanged.
    expect(clicksOn('Choose Wishlist To Add')).toEqual([
      {
        screen: 'Choose Wishlist To Add',
        itemName: 'Save',
        props: {
          Wishlist: [
            { wishlist_id: 'A', wishlist_name: 'ほしいもの' },
            { wishlist_id: 'B', wishlist_name: 'おでかけ' },
          ],
          'Items List': [{ merchant_id: 'm_shop', merchant_name: 'ショップ', 'Kesto Merchant ID': 'k_shop' }],
          Navigation: 'Wishlist All Items',
        },
      },
    ]);
  });

  it('moves a page between lists on the device only, through the older family when the flag is off', async () => {
    const rendered = await openChooser(
      { favoriteURLs: [pageSaved.url], origin: 'Wishlist All Items' },
      SEEDED,
      [],
    );
    // Neither list has the page among its `items`; the tick comes from the page's own
    // `wishlistIds`.
    expect(ticked()).toEqual(['ほしいもの']);
    fireEvent.press(screen.getByLabelText('ほしいもの'));
    fireEvent.press(screen.getByLabelText('おでかけ'));
    fireEvent.press(screen.getByText('リストに追加する'));
    await settle();
    // B is sent with the shop alone, without the page's id, and the unticked A is not sent at all.
    expect(sentItems(updateOlder)).toEqual({ B: ['f_shop'] });
    expect(updateNewer).not.toHaveBeenCalled();
    // The move itself shows only here: `wishlistIds` goes from A to B, and the other fields stay
    // as they were.
    expect(rendered.store.getState().favorite.localList).toEqual([{ ...pageSaved, wishlistIds: ['B'] }]);
  });

  it('carries the toast options and the callback of its opener; a double tap saves once', async () => {
    const successCallback = jest.fn();
    // The extras are stored first because the route params carry only the key that is returned,
    // not the callback itself.
    const extrasKey = putRouteExtras({ toastOptions: { duration: 5000 }, successCallback });
    await openChooser({
      favoriteURLs: [shirt.url, shop.url],
      origin: 'Wishlist All Items Add Item',
      extrasKey,
    });
    // The shirt is in A and the shop in B, yet nothing starts ticked: pre-ticking is for a single
    // favourite.
    expect(ticked()).toEqual([]);
    expect(disabled('submit_add_wishlist_button')).toBe(true);
    fireEvent.press(screen.getByLabelText('おでかけ'));
    // Two taps before the sheet has gone: one save, one step back.
    const submit = screen.getByText('リストに追加する');
    // Sharing one `act` keeps React from redrawing between the presses, so the second meets the
    // same drawn button as the first. A guard that relied on the button being redrawn as disabled
    // would let two saves through.
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    await settle();
    // The shop was already in B and appears once; the new shirt goes ahead of it.
    expect(sentItems(updateNewer)).toEqual({ B: ['f_shirt', 'f_shop'] });
    // Needed beside the check above, since `sentItems` would hide a second call for B.
    expect(updateNewer).toHaveBeenCalledTimes(1);
    // A single entry proves both that one toast was shown and that it took the duration from the
    // extras.
    expect(currentToasts().map((toast) => toast.options.duration)).toEqual([5000]);
    expect(successCallback).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(landedOn('Below'))).toBeTruthy();
  });

  it('creates a list that shows first and ticked beside the earlier ticks, and saves on the next press', async () => {
    // The first creation fails and later ones succeed, so one test covers the retry as well.
    const create = jest
      .spyOn(wishlistApi, 'createCustomizableWishlistV2')
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue({ data: { id: 'N', name: '冬服', items: [] } } as never);
    await openChooser({ favoriteURLs: [shop.url], origin: 'Add To Custom Wishlist Snackbar' });
    fireEvent.press(screen.getByText('リストを作成する'));
    // The form takes the place of the rows; they are not drawn behind it.
    expect(screen.queryByText('ほしいもの')).toBeNull();
    expect(disabled('submit_add_wishlist_button')).toBe(true);
    // Spaces alone do not count as a name, so the button stays disabled.
    fireEvent.changeText(screen.getByTestId('name_input'), '   ');
    expect(disabled('submit_add_wishlist_button')).toBe(true);
    fireEvent.changeText(screen.getByTestId('name_input'), ' 冬服 ');

    // A refused creation keeps the form and the name; the next press sends again.
    fireEvent.press(screen.getByText('リストに追加する'));
    await settle();
    // The field keeps the spaces as typed; only the name that is sent is trimmed.
    expect(screen.getByTestId('name_input').props.value).toBe(' 冬服 ');
    fireEvent.press(screen.getByText('リストに追加する'));
    // A second press while the creation is still pending. The two calls expected below are the
    // refused one and the successful one, so this press must add none.
    fireEvent.press(screen.getByText('リストに追加する'));
    await settle();
    expect(create.mock.calls).toEqual([['冬服'], ['冬服']]);

    // After the creation the rows are back with the new list first, and the tick that the shop had
    // given B is still there.
    expect(rows()).toEqual(['冬服', 'ほしいもの', 'おでかけ']);
    expect(ticked()).toEqual(['冬服', 'おでかけ']);
    // Creating a list sends no favourites yet; that takes another press on the same button.
    expect(updateNewer).not.toHaveBeenCalled();
    // Only one Save event for two attempts: the refused creation reports none.
    expect(clicksOn('Choose Wishlist To Add').map(({ itemName, props }) => [itemName, props])).toEqual([
      ['Create New list', { Navigation: 'Add To Custom Wishlist Snackbar' }],
      [
        'Save',
        {
          'Wishlist ID': 'N',
          'Wishlist Name': '冬服',
          Navigation: 'Add To Custom Wishlist SnackbarAdd Item modal',
        },
      ],
    ]);

    // The same button now saves the ticks: N starts empty and receives the shop, B keeps it, and
    // the unticked A is not sent.
    fireEvent.press(screen.getByText('リストに追加する'));
    await settle();
    expect(sentItems(updateNewer)).toEqual({ B: ['f_shop'], N: ['f_shop'] });
  });

  it('without lists offers only the create tile, and closes without saving', async () => {
    // No lists at all, while the favourite to be added is still known by its url.
    await openChooser(
      { favoriteURLs: [shop.url], origin: 'Wishlist Main Page Add Item' },
      preloaded([shop], []),
    );
    expect(rows()).toEqual([]);
    expect(screen.getByText('リストを作成する')).toBeTruthy();
    expect(disabled('submit_add_wishlist_button')).toBe(true);
    // Closing reports Cancel and goes back, with neither an update nor a toast.
    fireEvent.press(screen.getByText('閉じる'));
    await settle();
    expect(screen.getByTestId(landedOn('Below'))).toBeTruthy();
    expect(updateNewer).not.toHaveBeenCalled();
    expect(currentToasts()).toEqual([]);
    expect(clicksOn('Choose Wishlist To Add')).toEqual([
      {
        screen: 'Choose Wishlist To Add',
        itemName: 'Cancel',
        props: { Navigation: 'Wishlist Main Page Add Item' },
      },
    ]);
  });

  it('draws again only when the lists change in content', async () => {
    let commits = 0;
    // Wraps the chooser in a `Profiler`, whose `onRender` runs when something inside it commits an
    // update, so redraws can be counted without touching the screen.
    function Counted(props: React.ComponentProps<typeof SelectWishlistScreen>) {
      return (
        <Profiler id="chooser" onRender={() => (commits += 1)}>
          <SelectWishlistScreen {...props} />
        </Profiler>
      );
    }
    const { store } = renderScreen({
      screens: { name: 'SelectWishlistScreen', component: Counted },
      params: { favoriteURLs: [shop.url] },
      preloaded: SEEDED,
      graphql: { features: { enabled: [] } },
    });
    await settle();
    // Taken after settling, so the commits of the first load stay out of the comparison.
    const before = commits;
    act(() => {
      // The clones are equal in content but are new objects. A comparison by reference would see a
      // change and draw again, and the count would rise.
      store.dispatch({ type: GET_WISHLISTS_SUCCESS, payload: structuredClone([listA, listB]) });
    });
    expect(commits).toBe(before);
    act(() => {
      store.dispatch({
        type: GET_WISHLISTS_SUCCESS,
        payload: [listA, listB, { id: 'C', name: '新しい', items: [] }],
      });
    });
    // Shows that the counter does react to a real change; without this, the equality above could
    // pass with a counter that never moved.
    expect(commits).toBeGreaterThan(before);
    // Lists that arrive later start unticked.
    expect(rows()).toEqual(['ほしいもの', 'おでかけ', '新しい']);
    // The arrival of C leaves the existing tick of B in place.
    expect(ticked()).toEqual(['おでかけ']);
  });
});

/**
 * Draws its own `OverlayHost`, so a toast raised while the select screen closes still has a place
 * to appear after the return here.
 */
function FirstScreen(): React.JSX.Element {
  return (
    <>
      <Text testID="first_screen">first</Text>
      <OverlayHost />
    </>
  );
}

describe('the multi-select of favourites', () => {
  // Stacks `First` at the bottom, `FavoriteScreen` over it and the select screen on top, so the
  // two ways out can be told apart: back lands on `FavoriteScreen`, a delete on `First`. The
  // chooser is registered as the real component for the add flow.
  async function openSelect(params: object | undefined, state: Partial<RootState> = SEEDED) {
    const rendered = renderScreen({
      screens: [
        { name: 'FavoriteScreenWishlistSelect', component: FavoriteScreenWishlistSelect },
        { name: 'SelectWishlistScreen', component: SelectWishlistScreen },
        { name: 'First', component: FirstScreen },
      ],
      params,
      below: ['First', 'FavoriteScreen'],
      others: ['WebViewScreen'],
      preloaded: state,
      graphql: { features: { enabled: [LISTS_WRITE] } },
    });
    await settle();
    return rendered;
  }
  // Newest first: the page, the shirt, the shop; the hidden favourite is not offered.
  const boxes = () => screen.getAllByTestId(/^select_(product|merchant)_checkbox$/);

  // Missing params behave like the add mode. An unknown mode offers only the cancel button but
  // still reports its page view and back click; the delete mode reports neither.
  it.each([
    [undefined, ['リストに追加する', 'キャンセル'], true],
    [{ mode: 'add' }, ['リストに追加する', 'キャンセル'], true],
    [{ mode: 'delete' }, ['アイテムを削除する', 'キャンセル'], false],
    [{ mode: 'other' }, ['キャンセル'], true],
  ])('with %j offers %j; page view and back click: %s', async (params, buttons, reported) => {
    await openSelect(params);
    // Goes through the titles in a fixed order, so the comparison tests which buttons exist, not
    // where they stand.
    const offered = ['リストに追加する', 'アイテムを削除する', 'キャンセル'].filter((title) =>
      screen.queryByText(title),
    );
    expect(offered).toEqual(buttons);
    const added = views.mock.calls.filter(([call]) => call.screen === 'Wishlist All Items Add Mode');
    expect(added.length > 0).toBe(reported);
    fireEvent.press(screen.getByTestId('go_back_button'));
    await settle();
    expect(screen.getByTestId(landedOn('FavoriteScreen'))).toBeTruthy();
    expect(clicksOn('Wishlist All Items Add Mode').map(({ itemName }) => itemName)).toEqual(
      reported ? ['Back'] : [],
    );
    // Leaving stops the tracking only in the modes that had reported a page view.
    expect(stops.mock.calls.some(([call]) => call.screen === 'Wishlist All Items Add Mode')).toBe(reported);
  });

  it('passes the ticked favourites on in the order ticked, and both screens close after saving', async () => {
    await openSelect(undefined);
    expect(boxes()).toHaveLength(3);
    expect(disabled('submit_add_wishlist_button')).toBe(true);
    // The presses run shop, page, shirt, page. The last one unticks the page, and the others keep
    // the order of their first press, which leaves shop, then shirt. The screen's own order would
    // give the shirt first.
    fireEvent.press(boxes()[2]);
    fireEvent.press(boxes()[0]);
    fireEvent.press(boxes()[1]);
    fireEvent.press(boxes()[0]);
    fireEvent.press(screen.getByText('リストに追加する'));
    await settle();
    expect(clicksOn('Wishlist All Items Add Mode')).toEqual([
      { screen: 'Wishlist All Items Add Mode', itemName: 'Next' },
    ]);

    expect(screen.getByText('リストを選ぶ')).toBeTruthy();
    // The shop is in B, but two favourites were passed on, so no list is pre-ticked.
    expect(ticked()).toEqual([]);
    fireEvent.press(screen.getByLabelText('おでかけ'));
    // The select screen underneath is still mounted and has a button with the same title; the last
    // match belongs to the chooser on top.
    fireEvent.press(screen.getAllByText('リストに追加する').at(-1)!);
    await settle();
    // The order of ticking reaches the request: shop before shirt.
    expect(sentItems(updateNewer)).toEqual({ B: ['f_shop', 'f_shirt'] });
    expect(screen.getByTestId(landedOn('FavoriteScreen'))).toBeTruthy();
    expect(screen.queryByText('リストを選ぶ')).toBeNull();
  });

  it('deletes the ticked favourites with one toast on the first screen, whose undo brings both back', async () => {
    const remove = jest.spyOn(wishlistApi, 'removeFavorite').mockResolvedValue({ data: {} } as never);
    const removeNewer = jest.spyOn(wishlistApi, 'removeFavoriteV1').mockResolvedValue({ data: {} } as never);
    const { store } = await openSelect({ mode: 'delete' });
    // Sorted, so the comparison does not depend on the order in which ids were added.
    const hidden = () => Object.keys(store.getState().favorite.toBeRemoved).sort();
    fireEvent.press(boxes()[1]);
    fireEvent.press(boxes()[2]);
    fireEvent.press(screen.getByText('アイテムを削除する'));
    await settle();
    // The two ticked favourites join the one that `SEEDED` had already hidden.
    expect(hidden()).toEqual(['f_hidden', 'f_shirt', 'f_shop']);
    expect(screen.getByTestId('first_screen')).toBeTruthy();
    expect(screen.queryByText('すべてのアイテム')).toBeNull();
    // One toast for two deleted favourites, not one for each.
    expect(screen.getAllByText('このアイテムはすべての\nリストから削除されました。')).toHaveLength(1);

    fireEvent.press(screen.getByText('削除を取り消す'));
    await settle();
    // Undo takes back only this deletion; the favourite hidden beforehand stays hidden.
    expect(hidden()).toEqual(['f_hidden']);
    expect(currentToasts()).toEqual([]);
    // The favourites were only hidden in the store; neither removal call was made, so the undo has
    // nothing to restore on the server.
    expect(remove).not.toHaveBeenCalled();
    expect(removeNewer).not.toHaveBeenCalled();
  });

  it('deletes nothing and shows no toast for a favourite without an id', async () => {
    const noId: Favorite = { id: '', url: 'https://shop/no-id', title: '番号なし', createdAt: at(50) };
    // The empty array for `local` leaves out the saved page, so the first box belongs to this
    // favourite.
    const { store } = await openSelect({ mode: 'delete' }, preloaded([noId], [], [], []));
    fireEvent.press(boxes()[0]);
    fireEvent.press(screen.getByText('アイテムを削除する'));
    await settle();
    expect(store.getState().favorite.toBeRemoved).toEqual({});
    // The screen closes to `First` as after any delete, even though nothing was hidden.
    expect(screen.getByTestId('first_screen')).toBeTruthy();
    expect(currentToasts()).toEqual([]);
  });

  it('shows the empty text and the loading layer', async () => {
    // Nothing saved while still loading: the empty text and the loading layer show together, and
    // the list itself is not drawn.
    await openSelect(undefined, preloaded([], [], [], [], true));
    expect(screen.getByText('お気に入りはありません')).toBeTruthy();
    expect(screen.getByTestId('loading_favorite')).toBeTruthy();
    expect(screen.queryByTestId('favorite_list')).toBeNull();
  });
});
