/*
 * Mounts a component that calls the toast hooks and publishes the functions they return in a
 * module variable, so that tests can show toasts from outside React. The tests then press a
 * button, touch the toast or let its time run out, and read the outcome from the store, the spied
 * API and analytics calls, or the parameters of the screen landed on. Each test must await
 * renderToasts first, since that is what fills the variable and sets the favourites and the flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { getRouteExtras } from '@/routes/routeExtras';
import { OverlayHost } from '@/packages/design-system';
import { clearToasts, currentToasts } from '@/packages/design-system/overlays/toastStore';
import { hideMultipleFavorites, initialState, type Favorite } from '@/reducers/favorite';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { wishlistApi } from '@/services/shop/wishlistApi';
import { landedOn, makeStore, renderScreen, type TestStore } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import {
  useShowAddWishlistSuccessToast,
  useShowCreateWishlistSuccessToast,
  useShowDeleteFavoriteToast,
  useShowDeleteWishlistItemSuccessToast,
  useShowDeleteWishlistSuccessToast,
  useShowFavoriteToast,
} from '.';

/**
 * With never[] as parameters, functions of differing signatures all fit this type, but none can be
 * called with real arguments until a test casts it back.
 */
type Shower = (...args: never[]) => unknown;
let shown: Record<string, Shower> = {};

function Toasts(): React.JSX.Element {
  const hooks = {
    favorite: useShowFavoriteToast(),
    deleteFavorite: useShowDeleteFavoriteToast(),
    addWishlist: useShowAddWishlistSuccessToast(),
    createWishlist: useShowCreateWishlistSuccessToast(),
    deleteWishlist: useShowDeleteWishlistSuccessToast(),
    deleteWishlistItem: useShowDeleteWishlistItemSuccessToast(),
  };
  // Without a dependency array the effect runs after each render, so tests call the callbacks of
  // the latest render and not ones closed over older values.
  useEffect(() => {
    shown = hooks as Record<string, Shower>;
  });
  return <OverlayHost />;
}

const server = (id: string): Favorite => ({
  id,
  url: `https://shop/${id}`,
  createdAt: '2024-01-01T00:00:00Z',
});
const page = (id: string): Favorite => ({ id: `local_wishlist_${id}`, url: id, wishlistIds: [] });

/**
 * Settles before returning so that the flag can reach the delete hook before a test shows a toast;
 * the hook reads it at that moment. writeFlag decides which of the two spied removal calls is
 * expected.
 */
async function renderToasts(
  favorites: Favorite[],
  local: Favorite[] = [],
  writeFlag = false,
): Promise<TestStore> {
  // Spreading initialState keeps the slice's other fields, such as toBeRemoved, at their starting
  // values.
  const store = makeStore({
    preloaded: { favorite: { ...initialState, favoriteList: favorites, localList: local } as never },
  });
  renderScreen({
    screens: { name: 'Shop', component: Toasts },
    others: ['SelectWishlistScreen'],
    store,
    graphql: { features: { enabled: writeFlag ? ['feature.shopping.wishlist-items.rds-write'] : [] } },
  });
  await settle();
  return store;
}

/**
 * Sorted, so that expectations don't depend on the order in which ids were hidden.
 */
const hidden = (store: TestStore) => Object.keys(store.getState().favorite.toBeRemoved).sort();

/**
 * Hides first and shows the toast second, the order the hook is meant for: its undo unhides ids,
 * and its removal works on hidden ones.
 */
function hideWithToast(store: TestStore, ids: string[]) {
  act(() => {
    store.dispatch(hideMultipleFavorites({ itemIds: ids }));
    (shown.deleteFavorite as (ids: string[]) => void)(ids);
  });
}

let removeOlder: jest.SpyInstance;
let removeNewer: jest.SpyInstance;
let clicks: jest.SpyInstance;
beforeEach(() => {
  removeOlder = jest.spyOn(wishlistApi, 'removeFavorite').mockResolvedValue({ data: {} } as never);
  removeNewer = jest.spyOn(wishlistApi, 'removeFavoriteV1').mockResolvedValue({ data: {} } as never);
  clicks = jest.spyOn(AnalyticsService, 'trackClickAction').mockImplementation(() => undefined);
});
// Toasts live outside the store each test makes, so they would carry over. They are cleared while
// the spies still stand, so a removal set off here could not get past the mocks.
afterEach(() => {
  act(() => clearToasts());
  jest.restoreAllMocks();
});

describe('delete-favourite toast', () => {
  it('undoes all three ids and removes nothing another toast still offers to undo', async () => {
    const store = await renderToasts(['a', 'b', 'c', 'x'].map(server));
    hideWithToast(store, ['x']);
    hideWithToast(store, ['a', 'b', 'c']);
    const undos = screen.getAllByTestId('undo_removing_from_wishlist_toast_button');
    // Index 1 is the toast shown second, the one that holds a, b and c.
    fireEvent.press(undos[1]);
    await settle();
    // Undo took a, b and c out of toBeRemoved before its toast went away, so the removal that
    // followed found nothing to send; x is still hidden and held by the first toast.
    expect(hidden(store)).toEqual(['x']);
    expect(removeOlder).not.toHaveBeenCalled();
    expect(screen.getAllByText('このアイテムはすべての\nリストから削除されました。')).toHaveLength(1);
    expect(clicks).toHaveBeenCalledWith({
      screen: 'Wishlist Snackbar',
      itemName: 'Undo',
      props: { Section: 'Remove from list' },
    });
  });

  it('removes only its own ids, through the family of the flag it was shown with, when touched', async () => {
    const store = await renderToasts(['a', 'b'].map(server), [], true);
    hideWithToast(store, ['a']);
    hideWithToast(store, ['b']);
    // Touching the toast itself hides it without undo, which lets the removal of 'a' go ahead.
    fireEvent.press(screen.getAllByTestId('toast')[0]);
    await settle();
    // Comparing the whole call list proves one call with 'a' alone: 'b' was hidden too, but its
    // own toast still held it.
    expect(removeNewer.mock.calls).toEqual([['a']]);
    expect(removeOlder).not.toHaveBeenCalled();
    expect(hidden(store)).toEqual(['b']);
    // The later toast's undo still keeps its favourite.
    fireEvent.press(screen.getByTestId('undo_removing_from_wishlist_toast_button'));
    // No settling is needed here, as the undo dispatches its unhide synchronously.
    expect(hidden(store)).toEqual([]);
    expect(store.getState().favorite.favoriteList.map((favorite) => favorite.id)).toEqual(['b']);
  });

  it('deletes a device-only favourite from the device when its time runs out', async () => {
    const store = await renderToasts([], [page('https://page/x')]);
    // Switched on after renderToasts has settled on real timers, yet before the toast is shown, so
    // that the toast's countdown is a fake one.
    jest.useFakeTimers();
    try {
      act(() => {
        store.dispatch(hideMultipleFavorites({ itemIds: ['local_wishlist_https://page/x'] }));
        (shown.deleteFavorite as (id: string) => void)('local_wishlist_https://page/x');
      });
      // Hiding alone deletes nothing: the page stays in byUrl while the toast is up.
      expect(store.getState().favorite.byUrl['https://page/x']).toBeDefined();
      await act(async () => {
        // Matches the 3000 ms toast duration; the async form also lets the promises of the removal
        // run.
        await jest.advanceTimersByTimeAsync(3000);
      });
      expect(store.getState().favorite.localList).toEqual([]);
      expect(hidden(store)).toEqual([]);
      expect(removeOlder).not.toHaveBeenCalled();
    } finally {
      // In finally because restoreAllMocks does not bring real timers back, and a failed
      // expectation would leave later tests on fake ones.
      jest.useRealTimers();
    }
  });
});

describe('favourite toast', () => {
  it('opens the list chooser with exactly the urls it was given', async () => {
    await renderToasts([]);
    act(() => {
      (shown.favorite as (urls: string[]) => void)(['https://shop/a', 'https://shop/b']);
    });
    expect(screen.getByText('このアイテムをお気に入りに\n追加しました。')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add_to_wishlist_toast_button'));
    expect(currentToasts()).toEqual([]);
    // The landing screen prints its params as JSON. No toast options were passed, so there is no
    // extrasKey among them.
    expect(JSON.parse(screen.getByTestId(landedOn('SelectWishlistScreen')).props.children)).toEqual({
      favoriteURLs: ['https://shop/a', 'https://shop/b'],
      origin: 'Add To Custom Wishlist Snackbar',
    });
    expect(clicks).toHaveBeenCalledWith({
      screen: 'Wishlist Snackbar',
      itemName: 'Add to list',
      props: { Section: 'Add to Custom Wishlist' },
    });
  });
});

describe('favourite toast options', () => {
  it('reach the list chooser through the route-extras registry, never through its params', async () => {
    await renderToasts([]);
    const onHidden = jest.fn();
    act(() => {
      (shown.favorite as (urls: string[], options: object) => void)(['https://shop/a'], { onHidden });
    });
    fireEvent.press(screen.getByTestId('add_to_wishlist_toast_button'));
    const params = JSON.parse(screen.getByTestId(landedOn('SelectWishlistScreen')).props.children);
    expect(params).toEqual({
      favoriteURLs: ['https://shop/a'],
      origin: 'Add To Custom Wishlist Snackbar',
      extrasKey: expect.any(String),
    });
    // Functions are compared by reference, so this proves that the very onHidden passed in comes
    // back for the key; JSON params could not have carried it.
    expect(getRouteExtras(params.extrasKey)).toEqual({ toastOptions: { onHidden } });
  });
});

describe('list toasts', () => {
  // Columns are the key in the published hooks, the toast text and the icon name.
  it.each([
    ['addWishlist', 'アイテムをリストに追加しました。', 'tick'],
    ['createWishlist', 'リストを作成しました。', 'tick'],
    ['deleteWishlist', 'リストが削除しました。', 'delete-icon'],
    ['deleteWishlistItem', 'リストが削除されました。', 'delete-icon'],
  ])('%s shows %p with the %s icon, taller than the kit default', async (name, text, icon) => {
    await renderToasts([]);
    act(() => {
      (shown[name] as () => void)();
    });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(`icon-name-${icon}`)).toBeTruthy();
    expect(currentToasts()[0].options).toMatchObject({ duration: 3000, hideOnPress: true });
    expect((currentToasts()[0].options.containerStyle as { height: number }).height).toBeGreaterThan(90);
  });
});
