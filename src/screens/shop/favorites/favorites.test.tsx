/*
 * Renders the three wishlist screens on a preloaded favourites slice, presses what a user would
 * press and checks the outcome: route params, analytics calls, store state, toasts and alerts.
 * `draw` mounts a screen, `settle` is awaited before the result is read, and `landed` reads where
 * a press led. Analytics spies are module variables set anew before each test, while `wishlistApi`
 * is spied on inside the tests that reach it. Timed behaviour, the delete alert and the scroll
 * report, runs on fake timers that must be installed before the timer under test starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openAlerts, pressAlertButton } from '@/platform/alert/testDouble';
import { clearToasts, currentToasts } from '@/packages/design-system/overlays/toastStore';
import {
  initialState as favoriteInitial,
  type CustomizableWishlist,
  type Favorite,
  type FavoriteState,
} from '@/reducers/favorite';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { wishlistApi } from '@/services/shop/wishlistApi';
import { landedOn, renderScreen } from '@/testing/renderScreen';

import { idsAfterRemoval } from './favoriteRecords';
import { FavoriteMainScreen } from './FavoriteMainScreen';
import { DEBOUNCE_TRACKING_SCROLL, FavoriteScreen } from './FavoriteScreen';
import { DELETE_ALERT_DELAY_MS } from './useDeleteWishlistConfirm';
import { WishlistDetailScreen } from './WishlistDetailScreen';
import { settle } from '@/testing/settle';

// Each tile drawn, by favourite id: the real tile, counted.
const mockDrawnTiles: string[] = [];
// Jest hoists this call above the imports, and a factory may touch outer variables only if their
// names begin with `mock`. The array is read when a tile draws, not when the factory runs, so it
// is initialised by then.
jest.mock('@/components/shop/wishlist', () => {
  const actual = jest.requireActual('@/components/shop/wishlist');
  return {
    ...actual,
    // The real tile is called as a plain function, so its hooks run inside this wrapper and each
    // entry stands for one render. Rendering it as a child element instead would count the
    // wrapper's renders and not the tile's own.
    FavoriteItemCard: (props: { data: { id: string } }) => {
      mockDrawnTiles.push(props.data.id);
      return actual.FavoriteItemCard(props);
    },
  };
});

/**
 * A larger minute is a newer favourite, and minute 3 becomes 10:03. The padding keeps the time in
 * ISO form; without it `Date.parse` may give NaN, which `newestFirst` sorts last. Keep minutes
 * within 0 to 59.
 */
const at = (minute: number) => `2025-05-01T10:${String(minute).padStart(2, '0')}:00Z`;
/**
 * Carries no `productId`, so such a favourite counts as a merchant in click names unless `extra`
 * adds one. `extra` is spread last and can replace any field. The title matters too: tiles are
 * looked up as `favorite_item_T-<id>`.
 */
const fav = (id: string, minute: number, extra: Partial<Favorite> = {}): Favorite => ({
  id,
  url: `https://shop.example/${id}`,
  title: `T-${id}`,
  createdAt: at(minute),
  ...extra,
});
/**
 * The id prefix is what makes the favourite device-only. Its membership of lists sits in its own
 * `wishlistIds`, not in a list's `items`, so a test puts it in `localList` to have it appear in a
 * list.
 */
const local = (id: string, minute: number, wishlistIds: string[] = []): Favorite =>
  fav(`local_wishlist_${id}`, minute, { wishlistIds });
const listOf = (id: string, items: Favorite[], name = `L-${id}`): CustomizableWishlist => ({
  id,
  name,
  items,
});

/**
 * The keys serve both as route names and as the names `draw` accepts.
 */
const SCREENS = {
  FavoriteMainScreen,
  FavoriteScreen,
  WishlistDetailScreen,
} as const;

/**
 * Routes registered beside the screen under test so that its navigation has somewhere to land. A
 * new navigation target has to be added here before `landed` can find it.
 */
const OTHERS = [
  'FavoriteScreen',
  'WishlistDetailScreen',
  'FavoriteScreenWishlistSelect',
  'SelectWishlistScreen',
  'BottomTab',
  'Elsewhere',
  'WebViewScreen',
];

/**
 * The screen under test is filtered out of `OTHERS`, as a route name may be registered just once.
 * `favorite` is spread last, so a test can override even the derived `wishlistById`.
 */
function draw(
  name: keyof typeof SCREENS,
  favorite: Partial<FavoriteState>,
  params?: object,
): ReturnType<typeof renderScreen> {
  // `wishlistById` is built from the same lists as `allWishlists`, so the two views of the store
  // agree without each test spelling out both. With no lists it is an empty map.
  const lists = favorite.allWishlists ?? [];
  return renderScreen({
    screens: { name, component: SCREENS[name] },
    params,
    others: OTHERS.filter((other) => other !== name),
    graphql: { features: { enabled: [] } },
    preloaded: {
      favorite: {
        ...favoriteInitial,
        wishlistById: Object.fromEntries(lists.map((list) => [list.id, list])),
        ...favorite,
      } as never,
    },
  });
}

/**
 * `getByTestId` throws when the route was not reached, so reading the params also asserts the
 * arrival.
 */
const landed = (route: string) => JSON.parse(screen.getByTestId(landedOn(route)).props.children);
/**
 * A count: the tests check that a toast is up, not what it says.
 */
const toastTexts = () => currentToasts().length;

let clicks: jest.SpyInstance;
let views: jest.SpyInstance;
let stops: jest.SpyInstance;
// Spies without an implementation record the call and still run the real method.
beforeEach(() => {
  clicks = jest.spyOn(AnalyticsService, 'trackClickAction');
  views = jest.spyOn(AnalyticsService, 'trackPageView');
  stops = jest.spyOn(AnalyticsService, 'stopTrackScreen');
});
// The toasts outlive a rendered screen, so without the clearing one test's toast would be counted
// in the next. Real timers come back here even when a test fails halfway through its fake ones.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  clearToasts();
});

/**
 * Names come in call order as "screen/item". Comparing the whole array with `toEqual` therefore
 * also proves that no further click was sent.
 */
const clickNames = () => clicks.mock.calls.map(([call]) => `${call.screen}/${call.itemName}`);

describe('the ids a list keeps when one item leaves it', () => {
  // Minutes 1, 3 and 2 make the newest-first order b, c, a, which differs from the order the lists
  // hold them in.
  const a = fav('a', 1);
  const b = fav('b', 3);
  const c = fav('c', 2);
  const phone = local('p', 4, ['w']);

  // In the third row the stored list wins over the shown one: a(1), b(3), c(2) sort to b, c, a,
  // and taking out a leaves b, c. In the second, the phone favourite sorts first at minute 4 but
  // is dropped by its id.
  it.each([
    ['newest first, without the one taken out', listOf('w', [a, b, c]), undefined, 'c', ['b', 'a']],
    ['device-only favourites stay on the device', listOf('w', [a, phone, b]), undefined, 'a', ['b']],
    // The shown list leaves hidden favourites out; the stored one keeps their place for an undo.
    ['a hidden favourite keeps its place', listOf('w', [a, phone]), listOf('w', [a, b, c]), 'a', ['b', 'c']],
    ['the last item leaves an empty list', listOf('w', [a]), listOf('w', [a]), 'a', []],
  ])('%s', (_case, shown, stored, removed, ids) => {
    expect(idsAfterRemoval(shown, stored, removed)).toEqual(ids);
  });
});

describe('FavoriteMainScreen', () => {
  it.each([
    [1, ['T-f1'], false],
    [2, ['T-f2', 'T-f1'], false],
    [3, ['T-f3', 'T-f2'], true],
  ])('%i favourites: tiles %j, "もっと見る" %s', async (count, tiles, more) => {
    // The highest number is the newest, so f3 leads. The screen draws at most the two newest
    // tiles, and the third favourite is what brings up the button.
    const favorites = Array.from({ length: count }, (_, index) => fav(`f${index + 1}`, index + 1));
    draw('FavoriteMainScreen', { favoriteList: favorites });
    await settle();
    const shown = screen.queryAllByTestId(/^favorite_item_/).map((tile) => tile.props.testID);
    expect(shown).toEqual(tiles.map((title) => `favorite_item_${title}`));
    expect(!!screen.queryByText('もっと見る')).toBe(more);
    if (more) {
      fireEvent.press(screen.getByText('もっと見る'));
      expect(screen.getByTestId(landedOn('FavoriteScreen'))).toBeTruthy();
      expect(clicks).toHaveBeenCalledWith({
        screen: 'Wishlist Main Page',
        itemName: 'See all',
        props: { Section: 'All Liked Items' },
      });
    }
  });

  it('shows only the spinner while loading, even with favourites and lists in the store', async () => {
    draw('FavoriteMainScreen', {
      loading: true,
      favoriteList: [fav('a', 1)],
      allWishlists: [listOf('w', [])],
    });
    await settle();
    expect(screen.getByTestId('loading_favorite')).toBeTruthy();
    expect(screen.queryByTestId('favorite_screen_scroll_view')).toBeNull();
  });

  it.each([
    ['neither favourites nor lists', true, [], []],
    ['a list only', false, [], [listOf('w', [])]],
    ['a favourite only', false, [fav('a', 1)], []],
  ])(
    'page view with %s: isEmpty %s; leaving stops it and coming back sends a new one',
    async (_c, isEmpty, favorites, lists) => {
      const { navigation } = draw('FavoriteMainScreen', { favoriteList: favorites, allWishlists: lists });
      await settle();
      // Filtered by screen, so a page view sent for another route would not upset the count.
      const mainViews = () => views.mock.calls.filter(([call]) => call.screen === 'Wishlist Main Page');
      expect(mainViews()).toEqual([
        [{ screen: 'Wishlist Main Page', props: { isEmpty }, trackDuration: true }],
      ]);
      // The screen is left and returned to rather than unmounted, so the second view has to come
      // from regaining focus and not from a fresh mount.
      act(() => navigation.navigate('Elsewhere'));
      await settle();
      expect(stops).toHaveBeenCalledWith({ screen: 'Wishlist Main Page' });
      act(() => navigation.goBack());
      await settle();
      expect(mainViews()).toHaveLength(2);
    },
  );

  it('shows the empty panel, the create tile and no list rows without anything saved', async () => {
    draw('FavoriteMainScreen', {});
    await settle();
    expect(screen.getByText(/追加されたアイテムがありませ/)).toBeTruthy();
    expect(screen.getByTestId('create_wishlist_item')).toBeTruthy();
    expect(screen.queryAllByTestId('wishlist_item')).toHaveLength(0);
  });

  // One favourite and no lists leave a single `three_dots` on the screen; `getByTestId` would
  // throw on a second one. The rendered result is returned for its store.
  const removeFromSheet = async (favorite: Favorite) => {
    const rendered = draw('FavoriteMainScreen', { favoriteList: [favorite] });
    await settle();
    fireEvent.press(screen.getByTestId('three_dots'));
    fireEvent.press(screen.getByText('削除する'));
    await settle();
    return rendered;
  };

  // Two independent conditions decide: a price sends the click for the "Product" screen, a missing
  // product id the one for "Merchant". A price of 1200 without an id meets both; an id without a
  // price meets neither.
  it.each([
    ['a price and no product id: both', { price: 1200 }, ['Product', 'Merchant']],
    ['a product id and no price: neither', { productId: 'p1' }, []],
    ['a product id and a price: the product one', { productId: 'p1', price: 900 }, ['Product']],
    ['neither: the merchant one', {}, ['Merchant']],
  ])('removing a favourite with %s "Remove from Wishlist"', async (_c, extra, screens) => {
    const favorite = fav('a', 1, { merchantId: 'sm_x', merchantAlias: 'X', ...extra });
    const { store } = await removeFromSheet(favorite);
    const removeClicks = clicks.mock.calls
      .map(([call]) => call)
      .filter((call) => call.itemName === 'Remove from Wishlist');
    expect(removeClicks.map((call) => call.screen)).toEqual(screens);
    removeClicks.forEach((call) =>
      expect(call.props).toMatchObject({ Page: 'Wishlist', 'Merchant Name': 'X' }),
    );
    // The delete click goes by the product id alone, as `itemKind` does. The row with a price and
    // no id therefore still expects "Delete Merchant", although it sent a "Product" removal click.
    expect(clickNames()).toContain(
      `Wishlist Main Page/Delete ${'productId' in extra ? 'Product' : 'Merchant'}`,
    );
    // Removal first marks the id in `toBeRemoved`, which hides the favourite while its undo toast
    // is up.
    expect(store.getState().favorite.toBeRemoved).toEqual({ a: 'a' });
    expect(toastTexts()).toBe(1);
    expect(screen.queryByText('アイテムの管理')).toBeNull();
  });

  it('does not hide a favourite without an id, and offers no undo for it', async () => {
    const { store } = await removeFromSheet(fav('', 1));
    expect(store.getState().favorite.toBeRemoved).toEqual({});
    expect(toastTexts()).toBe(0);
  });

  it('opens the list chooser for the chosen favourite', async () => {
    draw('FavoriteMainScreen', { favoriteList: [fav('a', 1, { productId: 'p1' })] });
    await settle();
    fireEvent.press(screen.getByTestId('three_dots'));
    fireEvent.press(screen.getByText('リストに追加する'));
    // The chooser takes URLs, not ids, and the origin differs from the one the all-items grid
    // sends.
    expect(landed('SelectWishlistScreen')).toEqual({
      favoriteURLs: ['https://shop.example/a'],
      origin: 'Wishlist Main Page Add Item',
    });
    expect(clickNames()).toContain('Wishlist Main Page/Add Product To List');
  });

  // Leaves the alert open with the fake timers still running, so callers go straight on to press a
  // button. The spy is passed in to prove that opening the alert alone deletes nothing.
  const openDeleteAlert = async (deleteList: jest.SpyInstance) => {
    // The alert follows the sheet's closing after a pause: the clock moves by it.
    jest.useFakeTimers();
    const list = listOf('w1', [fav('a', 1)], '夏服');
    const rendered = draw('FavoriteMainScreen', { favoriteList: [fav('a', 1)], allWishlists: [list] });
    await settle();
    // The favourite's tile comes before the lists, so the last dots belong to the list.
    fireEvent.press(screen.getAllByTestId('three_dots').at(-1)!);
    fireEvent.press(screen.getByText('削除する'));
    // Checked before the clock moves: the sheet must be gone while the alert is still only
    // scheduled.
    expect(screen.queryByText('リストの管理')).toBeNull();
    expect(openAlerts()).toHaveLength(0);
    // The async form also lets promises settle between timers, and `act` applies the state updates
    // that follow.
    await act(() => jest.advanceTimersByTimeAsync(DELETE_ALERT_DELAY_MS));
    expect(openAlerts()).toEqual([
      {
        title: 'リストを削除しますか？',
        message: 'リストを削除しても、お気に入りに保存されたアイテムは削除されません。',
        buttons: [
          expect.objectContaining({ text: 'キャンセル' }),
          expect.objectContaining({ text: '削除', style: 'destructive' }),
        ],
      },
    ]);
    expect(deleteList).not.toHaveBeenCalled();
    return rendered;
  };

  it('"キャンセル" in the delete alert brings the list sheet back', async () => {
    const deleteList = jest.spyOn(wishlistApi, 'deleteWishlist');
    await openDeleteAlert(deleteList);
    // The press runs the hook's `reopenSheet`, which sets state, hence the `act`.
    act(() => pressAlertButton('キャンセル'));
    expect(screen.getByText('リストの管理')).toBeTruthy();
    expect(deleteList).not.toHaveBeenCalled();
  });

  it('"削除" deletes the list, shows the toast and returns to the tab; its favourites stay', async () => {
    // A resolved answer is enough for the success callback to run; its null data is not needed for
    // the list to leave the store.
    const deleteList = jest.spyOn(wishlistApi, 'deleteWishlist').mockResolvedValue({ data: null } as never);
    const { store } = await openDeleteAlert(deleteList);
    act(() => pressAlertButton('削除'));
    await settle();
    expect(deleteList).toHaveBeenCalledWith('w1');
    expect(clicks).toHaveBeenCalledWith({
      screen: 'Wishlist Main Page',
      itemName: 'Delete List',
      props: { 'Wishlist Name': '夏服', 'Wishlist ID': 'w1' },
    });
    expect(toastTexts()).toBe(1);
    // The tab is addressed through its parent navigator, so the route landed on is `BottomTab`
    // with the screens nested in its params.
    expect(landed('BottomTab')).toEqual({ screen: 'ShopScreen', params: { screen: 'FavoriteMainScreen' } });
    expect(store.getState().favorite.allWishlists).toEqual([]);
    expect(store.getState().favorite.favoriteList.map((favorite) => favorite.id)).toEqual(['a']);
  });

  it('a failed deletion shows nothing and keeps the list', async () => {
    // The rejection keeps the success callback from running, and that callback is what shows the
    // toast and navigates. The "Delete List" click is sent before the request, so it goes out here
    // as well.
    const deleteList = jest.spyOn(wishlistApi, 'deleteWishlist').mockRejectedValue(new Error('down'));
    const { store } = await openDeleteAlert(deleteList);
    act(() => pressAlertButton('削除'));
    await settle();
    expect(toastTexts()).toBe(0);
    expect(screen.queryByTestId(landedOn('BottomTab'))).toBeNull();
    expect(screen.getByText('夏服')).toBeTruthy();
    expect(store.getState().favorite.allWishlists).toHaveLength(1);
  });
});

describe('FavoriteScreen', () => {
  // Unlike the main screen, where loading replaces the content, this one lays the spinner over
  // whatever the grid shows.
  it('shows the empty text and the spinner layer together while a load runs', async () => {
    draw('FavoriteScreen', { loading: true });
    await settle();
    expect(screen.getByTestId('no_favorite')).toBeTruthy();
    expect(screen.getByText('お気に入りはありません')).toBeTruthy();
    expect(screen.getByTestId('loading_favorite')).toBeTruthy();
  });

  it.each([
    ['リストに追加するアイテムを選ぶ', {}, ['Wishlist All Items/Add item to List']],
    ['削除するアイテムを選ぶ', { mode: 'delete' }, []],
  ])('"%s" opens the multi-select with %j', async (title, params, sent) => {
    draw('FavoriteScreen', { favoriteList: [fav('a', 1)] });
    await settle();
    // Index 0 is the header's dots; the tiles' dots start at 1.
    fireEvent.press(screen.getAllByTestId('three_dots')[0]);
    expect(screen.getByText('すべてのアイテムの管理')).toBeTruthy();
    fireEvent.press(screen.getByText(title));
    expect(landed('FavoriteScreenWishlistSelect')).toEqual(params);
    expect(clickNames()).toEqual(sent);
  });

  it('keeps a device-only favourite on the grid while its delete toast shows; a server one goes at once', async () => {
    const { store } = draw('FavoriteScreen', {
      favoriteList: [fav('s', 2)],
      localList: [local('p', 1)],
    });
    await settle();
    // A function, because the grid changes after a removal and the dots have to be looked up
    // again.
    const dots = () => screen.getAllByTestId('three_dots');
    // The header's dots come first, then the tiles newest first.
    fireEvent.press(dots()[2]);
    fireEvent.press(screen.getByText('削除する'));
    // Index 1 is the server favourite of minute 2. The device-only one, removed first from index
    // 2, is still drawn and sits behind it, so the index holds either way.
    fireEvent.press(dots()[1]);
    fireEvent.press(screen.getByText('削除する'));
    await settle();
    // Sorted because the keys otherwise follow the order of removal, with the phone favourite
    // first.
    expect(Object.keys(store.getState().favorite.toBeRemoved).sort()).toEqual(['local_wishlist_p', 's']);
    expect(screen.queryByText('T-s')).toBeNull();
    expect(screen.getByText('T-local_wishlist_p')).toBeTruthy();
    expect(clickNames()).toEqual([
      'Wishlist All Items/Delete Merchant',
      'Wishlist All Items/Delete Merchant',
    ]);
  });

  it('opens the list chooser from a tile with its own origin', async () => {
    draw('FavoriteScreen', { favoriteList: [fav('a', 1)] });
    await settle();
    fireEvent.press(screen.getAllByTestId('three_dots')[1]);
    fireEvent.press(screen.getByText('リストに追加する'));
    expect(landed('SelectWishlistScreen')).toEqual({
      favoriteURLs: ['https://shop.example/a'],
      origin: 'Wishlist All Items',
    });
  });
});

describe('the favourites grids', () => {
  const items = Array.from({ length: 6 }, (_, index) => fav(`g${index + 1}`, index + 1));

  // The two grids read different parts of the store: one the favourites themselves, the other the
  // items of the list named by `wishlistId`.
  it.each<[keyof typeof SCREENS, Partial<FavoriteState>, object | undefined]>([
    ['FavoriteScreen', { favoriteList: items }, undefined],
    ['WishlistDetailScreen', { allWishlists: [listOf('w', items)] }, { wishlistId: 'w' }],
  ])("%s: opening a tile's sheet draws no tile again", async (name, favorite, params) => {
    draw(name, favorite, params);
    await settle();
    // Guards the final check: if the counting tile were not in use, an empty array would prove
    // nothing.
    expect(mockDrawnTiles.length).toBeGreaterThan(0);
    // Emptied in place, since the mocked tile holds on to this very array. What remains afterwards
    // was drawn because of the press.
    mockDrawnTiles.length = 0;
    // The header's dots come first, then the tiles newest first.
    fireEvent.press(screen.getAllByTestId('three_dots')[2]);
    await settle();
    // Shows that the press did open a sheet, so the absence of redraws is not that of a press
    // without effect.
    expect(screen.getByText('アイテムの管理')).toBeTruthy();
    expect(mockDrawnTiles).toEqual([]);
  });
});

describe('WishlistDetailScreen', () => {
  // A missing list is not reported as empty: `isEmpty` is true just for a list that exists and has
  // no items. The items' minutes 1, 3 and 2 give the tile order b, c, a.
  it.each([
    ['a list with items', '夏服', false, [listOf('w', [fav('a', 1), fav('b', 3), fav('c', 2)], '夏服')]],
    ['an empty list', '夏服', true, [listOf('w', [], '夏服')]],
    ['a list that no longer exists', '', false, []],
  ])('%s: title %j, page view isEmpty %s', async (_c, title, isEmpty, lists) => {
    const rendered = draw('WishlistDetailScreen', { allWishlists: lists }, { wishlistId: 'w' });
    await settle();
    expect(screen.getByTestId('screen_header_label').props.children).toBe(title);
    expect(views).toHaveBeenCalledWith({
      screen: 'Customized Wishlist',
      props: { isEmpty },
      trackDuration: true,
    });
    const tiles = screen.queryAllByTestId(/^favorite_item_/).map((tile) => tile.props.testID);
    // Missing and empty lists share this branch: neither draws a tile, and both offer the way to
    // the inspiration screen.
    if (lists[0]?.items?.length) {
      expect(tiles).toEqual(['favorite_item_T-b', 'favorite_item_T-c', 'favorite_item_T-a']);
    } else {
      expect(tiles).toEqual([]);
      fireEvent.press(screen.getByTestId('navigate_to_inspiration'));
      expect(landed('BottomTab')).toEqual({ screen: 'ShopScreen', params: { screen: 'ShopMainScreen' } });
      expect(clickNames()).toContain('Customized Wishlist/Navigate to Inspiration');
    }
    // Here the page view is ended by unmounting, where the main screen's test ends it by
    // navigating away.
    rendered.unmount();
    expect(stops).toHaveBeenCalledWith({ screen: 'Customized Wishlist' });
  });

  // `title` picks the tile, which must be on the screen already. `extra` adds state beside the
  // lists, such as device-only or hidden favourites.
  const removeTile = async (lists: CustomizableWishlist[], extra: Partial<FavoriteState>, title: string) => {
    const rendered = draw('WishlistDetailScreen', { allWishlists: lists, ...extra }, { wishlistId: 'w' });
    await settle();
    const tile = screen.getByTestId(`favorite_item_${title}`);
    const index = screen.queryAllByTestId(/^favorite_item_/).indexOf(tile);
    // The header's dots take index 0, so the tile at position n has its dots at n + 1.
    fireEvent.press(screen.getAllByTestId('three_dots')[index + 1]);
    fireEvent.press(screen.getByText('削除する'));
    await settle();
    return rendered;
  };

  it('takes a device-only favourite out on the device alone: no request, no toast', async () => {
    const update = jest.spyOn(wishlistApi, 'updateWishlist');
    // Two lists, so the test can tell leaving one list from being deleted: "w" goes, "other"
    // stays, and the favourite remains in `localList`.
    const phone = local('p', 5, ['w', 'other']);
    const { store } = await removeTile(
      [listOf('w', [fav('a', 1)])],
      { localList: [phone] },
      'T-local_wishlist_p',
    );
    expect(update).not.toHaveBeenCalled();
    expect(toastTexts()).toBe(0);
    expect(screen.queryByText('アイテムの管理')).toBeNull();
    expect(store.getState().favorite.localList[0].wishlistIds).toEqual(['other']);
    expect(screen.queryByText('T-local_wishlist_p')).toBeNull();
  });

  it('sends the stored items less the one taken out: a hidden favourite keeps its place, device-only ones stay out', async () => {
    // Minutes 1, 3 and 2 sort to h, b, a; without b the request must carry h, a. The favourite h
    // is hidden through `toBeRemoved`, so a request built from the shown items would lose it and
    // an undo could not bring it back to the list.
    const stored = listOf('w', [fav('a', 1), fav('h', 3), fav('b', 2)], '夏服');
    const update = jest
      .spyOn(wishlistApi, 'updateWishlist')
      .mockResolvedValue({ data: { ...stored, items: [fav('h', 3), fav('a', 1)] } } as never);
    await removeTile([stored], { toBeRemoved: { h: 'h' }, localList: [local('p', 4, ['w'])] }, 'T-b');
    // `objectContaining` pins the id, the name and the item order and leaves other fields of the
    // request free.
    expect(update).toHaveBeenCalledWith(
      'w',
      expect.objectContaining({ id: 'w', name: '夏服', items: ['h', 'a'] }),
    );
    expect(clickNames()).toEqual(['Customized Wishlist/Delete Merchant']);
    expect(toastTexts()).toBe(1);
    expect(screen.queryByText('アイテムの管理')).toBeNull();
  });

  it('a failed update leaves the sheet open and the item in the list', async () => {
    // The sheet closes and the toast shows only after the update succeeds, so a rejection leaves
    // both as they were.
    jest.spyOn(wishlistApi, 'updateWishlist').mockRejectedValue(new Error('down'));
    await removeTile([listOf('w', [fav('a', 1)])], {}, 'T-a');
    expect(screen.getByText('アイテムの管理')).toBeTruthy();
    expect(screen.getByTestId('favorite_item_T-a')).toBeTruthy();
    expect(toastTexts()).toBe(0);
  });

  it('"削除" in the alert does nothing for a list that no longer exists', async () => {
    jest.useFakeTimers();
    const deleteList = jest.spyOn(wishlistApi, 'deleteWishlist');
    // Without a list there are no tiles, so the header's dots are the only ones.
    draw('WishlistDetailScreen', {}, { wishlistId: 'gone' });
    await settle();
    fireEvent.press(screen.getByTestId('three_dots'));
    fireEvent.press(screen.getByTestId('modal_delete_wishlist'));
    await act(() => jest.advanceTimersByTimeAsync(DELETE_ALERT_DELAY_MS));
    // The list is looked up at this press, not when the alert opens. Finding none, the handler
    // returns before it tracks the click or sends the request.
    act(() => pressAlertButton('削除'));
    await settle();
    expect(deleteList).not.toHaveBeenCalled();
    expect(clickNames()).toEqual([]);
  });

  it('renames the list: the header follows and "Rename List" carries the new name', async () => {
    const list = listOf('w', [fav('a', 1)], '夏服');
    // The stubbed answer carries the same name as the text typed below, as a successful rename
    // would.
    jest.spyOn(wishlistApi, 'updateWishlist').mockResolvedValue({ data: { ...list, name: '冬服' } } as never);
    draw('WishlistDetailScreen', { allWishlists: [list] }, { wishlistId: 'w' });
    await settle();
    fireEvent.press(screen.getAllByTestId('three_dots')[0]);
    fireEvent.press(screen.getByTestId('modal_rename_wishlist'));
    fireEvent.changeText(screen.getByTestId('name_input'), '冬服');
    fireEvent.press(screen.getByTestId('submit_add_wishlist_button'));
    await settle();
    expect(screen.getByTestId('screen_header_label').props.children).toBe('冬服');
    expect(clicks).toHaveBeenCalledWith({
      screen: 'Customized Wishlist',
      itemName: 'Rename List',
      props: { 'Wishlist Name': '冬服', 'Wishlist ID': 'w' },
    });
  });
});

describe('scroll reports', () => {
  // The last two columns are the screen and item name each screen gives its scroll report; the
  // all-items grid gives an empty item name.
  it.each([
    ['FavoriteMainScreen', 'favorite_screen_scroll_view', 'Wishlist Main Page', 'Lists'],
    ['FavoriteScreen', 'favorite_list', 'Wishlist All Items', ''],
    ['WishlistDetailScreen', 'favorite_list', 'Customized Wishlist', 'Lists'],
  ] as const)(
    '%s sends one "Scroll" after a burst has been still for 2000 ms',
    async (name, scrollId, screenName, item) => {
      const actions = jest.spyOn(AnalyticsService, 'trackAction');
      const list = listOf('w', [fav('a', 1), fav('b', 2), fav('c', 3)]);
      // Favourites, list and `wishlistId` are all supplied so that one call suits the three
      // screens.
      const rendered = draw(name, { favoriteList: list.items, allWishlists: [list] }, { wishlistId: 'w' });
      await settle();
      const scrolls = () => actions.mock.calls.filter(([call]) => call.action === 'Scroll');
      // Installed after the screen has settled but before the first scroll, so the debounce timer
      // is a fake one.
      jest.useFakeTimers();
      try {
        // The sizes are needed as well as the offset: React Native's virtualized lists read them
        // from each scroll event.
        const scroll = (y: number) =>
          fireEvent.scroll(screen.getByTestId(scrollId), {
            nativeEvent: {
              contentOffset: { x: 0, y },
              contentSize: { width: 390, height: 2000 },
              layoutMeasurement: { width: 390, height: 800 },
            },
          });
        scroll(10);
        act(() => jest.advanceTimersByTime(1500));
        scroll(40);
        // The second scroll restarts the wait. By now 1500 + 1999 = 3499 ms have passed since the
        // first one, which would have reported at 2000 had it not been put off.
        act(() => jest.advanceTimersByTime(DEBOUNCE_TRACKING_SCROLL - 1));
        expect(scrolls()).toEqual([]);
        act(() => jest.advanceTimersByTime(1));
        expect(scrolls()).toEqual([[{ screen: screenName, action: 'Scroll', itemName: item }]]);
        // A burst cut short by leaving the screen reports nothing.
        scroll(80);
        rendered.unmount();
        // A full wait after unmounting: the count stays at one because the pending report was
        // dropped with the screen.
        act(() => jest.advanceTimersByTime(DEBOUNCE_TRACKING_SCROLL));
        expect(scrolls()).toHaveLength(1);
      } finally {
        jest.useRealTimers();
      }
    },
  );
});
