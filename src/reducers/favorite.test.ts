/*
 * Tests the favourites slice, its selectors and its thunks. Reducer tests feed actions through
 * reduce, selector tests build a root state by hand, and thunk tests use storeWith, a real store
 * whose thunks receive a fake wishlist API. The later groups deal with timing: writes whose answer
 * was lost, removals held back while an undo is offered, and a heart pressed again during a
 * removal. The undo holds live outside the store, so a test that takes one has to give it back.
 */
import { configureStore } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';

import { plainStorage } from '@/platform/storage/testDouble';
import type { WishlistApi } from '@/services/shop/wishlistApi';

import {
  ADD_TO_FAVORITE_FAIL,
  addToFavorite,
  addToLocal,
  createWishlist,
  deleteWishlist,
  favorite,
  getAllWishlists,
  getFavoriteList,
  hideFavorite,
  hideMultipleFavorites,
  holdForUndo,
  initialState,
  isProductItem,
  releaseUndo,
  removeFavorite,
  removeHiddenFavorites,
  removeWishlistFromLocalItem,
  unhideFavorite,
  updateWishlist,
  type Favorite,
  type FavoriteState,
} from './favorite';
import { getFavoriteByURLs, getFavoriteScreenData, getWishlist, getWishlistById } from './favoriteSelectors';
import { logOutAction } from './logoutAction';
import { configureStore as configureAppStore } from './store';

/**
 * The default date lies a month before that of local, so a device-only favourite counts as the
 * newer one unless a test says otherwise.
 */
const server = (id: string, url: string, createdAt = '2024-01-01T00:00:00Z'): Favorite => ({
  id,
  url,
  createdAt,
});
const local = (url: string, wishlistIds: string[] = [], createdAt = '2024-02-01T00:00:00Z'): Favorite => ({
  id: `local_wishlist_${url}`,
  url,
  createdAt,
  userId: '',
  active: true,
  openLoop: false,
  wishlistIds,
});

/**
 * Carries only the status, which is what separates a favourite that is already gone from a real
 * failure.
 */
const notFound = Object.assign(new Error('404'), { response: { status: 404 } });
const serverError = Object.assign(new Error('500'), { response: { status: 500 } });

/**
 * The body sits under data, as in an axios response.
 */
const answer = (data: unknown = {}) => Promise.resolve({ data });

/**
 * Each method answers with an empty list until a test gives it another answer. The names are
 * written out by hand; a method missing here would be undefined and throw when a thunk calls it.
 */
function fakeApi(overrides: Partial<Record<keyof WishlistApi, jest.Mock>> = {}) {
  const names: (keyof WishlistApi)[] = [
    'getFavoriteList',
    'getWishlistItemV1',
    'addToFavorite',
    'addWishlistItemV1',
    'removeFavorite',
    'removeFavoriteV1',
    'getAllWishlists',
    'getCustomizableWishlistsV2',
    'createWishlist',
    'createCustomizableWishlistV2',
    'updateWishlist',
    'updateCustomizableWishlistV2',
    'deleteWishlist',
    'deleteCustomizableWishlistV2',
  ];
  return Object.fromEntries(
    names.map((name) => [name, overrides[name] ?? jest.fn(() => answer([]))]),
  ) as unknown as Record<keyof WishlistApi, jest.Mock>;
}

/**
 * The given fields are laid over initialState as they are. Nothing derives byUrl from a preloaded
 * favoriteList, so a test that needs the index before the first action must pass it.
 */
function storeWith(state: Partial<FavoriteState>, api = fakeApi()) {
  const store = configureStore({
    reducer: { favorite },
    preloadedState: { favorite: { ...initialState, ...state } },
    // The serializable check is off because failures put Error objects into actions and state. The
    // thunks get the fake API through extraArgument.
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: false,
        thunk: { extraArgument: { wishlistApi: api as unknown as WishlistApi } },
      }),
  });
  return { store, api, actions: [] as string[] };
}

/**
 * Applies the actions from left to right, each to the state the one before it left.
 */
const reduce = (state: Partial<FavoriteState>, ...actions: { type: string }[]) =>
  actions.reduce((next, action) => favorite(next, action), { ...initialState, ...state });

describe('favourites index and hidden set', () => {
  const a = server('a', 'https://shop/a');
  const b = server('b', 'https://shop/b');
  const pageA = local('https://shop/a');

  // The list and the index disagree on purpose: the new entry goes to the front of the list, while
  // the url keeps pointing at 'a', dated January against March.
  it('keeps the older favourite of a url when a new one is added', () => {
    const newer = server('n', 'https://shop/a', '2024-03-01T00:00:00Z');
    const state = reduce({ favoriteList: [a] }, {
      type: '@@kesto/favorite/ADD_TO_FAVORITE_SUCCESS',
      payload: newer,
    } as never);
    expect(state.favoriteList.map((f) => f.id)).toEqual(['n', 'a']);
    expect(state.byUrl['https://shop/a'].id).toBe('a');
  });

  // The two kinds differ in the index only: both ids enter toBeRemoved, but the device-only url
  // stays in byUrl.
  it('hides a server favourite from the index at once, a device-only one only when removed', () => {
    const start = { favoriteList: [a, b], localList: [local('https://page/x')] };
    const hidden = reduce(
      start,
      hideFavorite({ itemId: 'a' }),
      hideFavorite({ itemId: 'local_wishlist_https://page/x' }),
    );
    // Sorted, since the order of the keys is not part of what is promised.
    expect(Object.keys(hidden.byUrl).sort()).toEqual(['https://page/x', 'https://shop/b']);
    expect(hidden.toBeRemoved).toEqual({
      a: 'a',
      'local_wishlist_https://page/x': 'local_wishlist_https://page/x',
    });
    // Bringing 'a' back restores its url and takes only its own id out of the hidden set.
    const back = reduce(hidden, unhideFavorite({ itemId: 'a' }));
    expect(Object.keys(back.byUrl).sort()).toEqual(['https://page/x', 'https://shop/a', 'https://shop/b']);
    expect(back.toBeRemoved).toEqual({ 'local_wishlist_https://page/x': 'local_wishlist_https://page/x' });
  });

  it('hides several at once', () => {
    const state = reduce({ favoriteList: [a, b] }, hideMultipleFavorites({ itemIds: ['a', 'b'] }));
    expect(state.byUrl).toEqual({});
    expect(state.toBeRemoved).toEqual({ a: 'a', b: 'b' });
  });

  it('stores a device-only favourite again at the front, replacing the old entry', () => {
    const other = local('https://page/y');
    // The added entry has the id of pageA, so [other, pageA] becomes [pageA, other] with the new
    // wishlistIds, not a list of three.
    const state = reduce({ localList: [other, pageA] }, addToLocal({ ...pageA, wishlistIds: ['w1'] }));
    expect(state.localList.map((f) => [f.id, f.wishlistIds])).toEqual([
      [pageA.id, ['w1']],
      [other.id, []],
    ]);
  });

  // Both favourites share one url. Leaving w1 keeps the device-only entry, which is still in w2,
  // yet the index must name the server's.
  it('lets a server favourite win a shared url when a device-only one leaves a list', () => {
    const state = reduce(
      { favoriteList: [a], localList: [local('https://shop/a', ['w1', 'w2'])] },
      removeWishlistFromLocalItem({ itemId: pageA.id, wishlistId: 'w1' }),
    );
    expect(state.localList[0].wishlistIds).toEqual(['w2']);
    expect(state.byUrl['https://shop/a'].id).toBe('a');
  });

  it('answers the logout by starting over', () => {
    const state = reduce({ favoriteList: [a], localList: [pageA], toBeRemoved: { a: 'a' } }, logOutAction());
    expect(state).toEqual(initialState);
  });

  // The presence of a price key decides, not its value: 0 and undefined both count, and null is
  // answered without an error.
  it.each([
    [{ price: 0 }, true],
    [{ price: undefined }, true],
    [{ title: 'shop' }, false],
    [null, false],
  ])('isProductItem(%p) is %p', (item, product) => {
    expect(isProductItem(item)).toBe(product);
  });
});

describe('selectors', () => {
  const older = server('a', 'https://shop/a', '2024-01-01T00:00:00Z');
  const newer = server('b', 'https://shop/b', '2024-03-01T00:00:00Z');
  const page = local('https://page/x', ['w1'], '2024-02-01T00:00:00Z');
  const root = (state: Partial<FavoriteState>) => ({ favorite: { ...initialState, ...state } });

  // By date the order would be b (March), page (February), a (January). The hidden b drops out,
  // while page stays although it is hidden too, which leaves [page, older].
  it('merges favourites newest first, without hidden server ones, with hidden device-only ones', () => {
    const state = root({
      favoriteList: [older, newer],
      localList: [page],
      toBeRemoved: { b: 'b', [page.id]: page.id },
      loading: true,
    });
    expect(getFavoriteScreenData(state)).toEqual({ favoriteList: [page, older], loading: true });
    // Compared by identity: a second call with the same state must return the same object, so the
    // result has to be memoised.
    expect(getFavoriteScreenData(state)).toBe(getFavoriteScreenData(state));
  });

  it('gives an empty list and the loading state without favourites', () => {
    expect(getFavoriteScreenData(root({ loading: false }))).toEqual({ favoriteList: [], loading: false });
  });

  // Unlike the screen data above, the lists also leave out hidden device-only items; page is not
  // hidden here, so it joins w1.
  it('adds device-only members to their lists and drops every hidden item', () => {
    const lists = [
      { id: 'w1', name: 'ほしいもの', items: [older, newer], note: 'kept' },
      { id: 'w2', name: 'empty' },
    ];
    // The id 'constructor' belongs to no item and is also a name that plain objects inherit; it
    // must not disturb the lookup of hidden ids.
    const state = root({
      allWishlists: lists,
      wishlistById: { w1: lists[0], w2: lists[1] },
      localList: [page],
      toBeRemoved: { a: 'a', constructor: 'constructor' },
    });
    // w1 loses the hidden a and gains page, whose wishlistIds name it. w2 has no items field and
    // still comes out with an empty array, and unrelated fields such as note are kept.
    expect(getWishlist(state)).toEqual([
      { id: 'w1', name: 'ほしいもの', items: [newer, page], note: 'kept' },
      { id: 'w2', name: 'empty', items: [] },
    ]);
    expect(getWishlistById(state).w1.items).toEqual([newer, page]);
  });
});

describe('thunks', () => {
  // A flag left undefined counts as false, so the older call is the default.
  it.each([
    [true, 'getWishlistItemV1', 'getFavoriteList'],
    [false, 'getFavoriteList', 'getWishlistItemV1'],
    [undefined, 'getFavoriteList', 'getWishlistItemV1'],
  ] as const)('loads favourites with the read flag %p from %s', async (flag, used, unused) => {
    const { store, api } = storeWith({});
    api[used].mockReturnValue(answer([server('a', 'https://shop/a')]));
    await store.dispatch(getFavoriteList(flag));
    // The unused call would answer with an empty list rather than fail, so it has to be ruled out
    // explicitly.
    expect(api[unused]).not.toHaveBeenCalled();
    expect(store.getState().favorite.favoriteList.map((f) => f.id)).toEqual(['a']);
    expect(store.getState().favorite.loading).toBe(false);
  });

  it.each([
    [true, 'getCustomizableWishlistsV2'],
    [undefined, 'getAllWishlists'],
  ] as const)('loads lists with the read flag %p from %s', async (flag, used) => {
    const { store, api } = storeWith({});
    api[used].mockReturnValue(answer([{ id: 'w1', name: 'L' }]));
    await store.dispatch(getAllWishlists(flag));
    // The loaded array is also indexed by list id.
    expect(store.getState().favorite.wishlistById).toEqual({ w1: { id: 'w1', name: 'L' } });
  });

  // The first add has the write flag and goes to addWishlistItemV1; the second leaves it out and
  // goes to addToFavorite, which is set to fail.
  it('calls success, then final callbacks of an add; fail, then final after a failure', async () => {
    const calls: string[] = [];
    const { store, api } = storeWith({});
    api.addWishlistItemV1.mockReturnValue(answer(server('n', 'https://shop/n')));
    await store.dispatch(
      addToFavorite({
        item: { id: 'p', url: 'https://shop/n' },
        isMerchant: false,
        wishlistItemWriteV1Enabled: true,
        successCallback: (added) => calls.push(`success ${added.id}`),
        finalCallback: () => calls.push('final'),
      }),
    );
    api.addToFavorite.mockReturnValue(Promise.reject(serverError));
    await store.dispatch(
      addToFavorite({
        item: { id: 'q' },
        isMerchant: true,
        failCallback: (error) => calls.push(`fail ${(error as Error).message}`),
        finalCallback: () => calls.push('final'),
      }),
    );
    // One shared array shows the order across both adds, and that the final callback comes last
    // whichever way the call ends.
    expect(calls).toEqual(['success n', 'final', 'fail 500', 'final']);
    expect(store.getState().favorite.error).toBe(serverError);
    // The failed add leaves the list as the successful one made it.
    expect(store.getState().favorite.favoriteList.map((f) => f.id)).toEqual(['n']);
  });

  // A 404 has the same result as a success, since the favourite is gone either way. After a 500 it
  // stays in the lists and stays hidden, so a later sweep can try again.
  it.each([
    // Made when the case runs: a refusal made with the table would go unhandled until then.
    ['success', () => answer(), ['b'], {}],
    ['404: already gone', () => Promise.reject(notFound), ['b'], {}],
    ['500', () => Promise.reject(serverError), ['a', 'b'], { a: 'a' }],
  ])('a removal answered with %s takes that favourite alone', async (_case, result, remaining, hidden) => {
    const a = server('a', 'https://shop/a');
    const b = server('b', 'https://shop/b');
    const lists = [
      { id: 'w1', name: 'L', items: [a, b] },
      { id: 'w2', name: 'M', items: [b] },
    ];
    // The index starts without a, as it would after a was hidden.
    const { store, api } = storeWith({
      favoriteList: [a, b],
      byUrl: { [b.url]: b },
      toBeRemoved: { a: 'a' },
      allWishlists: lists,
      wishlistById: { w1: lists[0], w2: lists[1] },
    });
    // Passing the function itself makes the answer come into being when the thunk asks for it.
    api.removeFavorite.mockImplementation(result);
    await store.dispatch(removeFavorite({ itemId: 'a' }));
    const state = store.getState().favorite;
    const ids = (list?: Favorite[]) => list?.map((f) => f.id);
    expect(ids(state.favoriteList)).toEqual(remaining);
    expect(ids(state.allWishlists[0].items)).toEqual(remaining);
    // w2 never held a, so it must come through unchanged in each case.
    expect(ids(state.allWishlists[1].items)).toEqual(['b']);
    expect(ids(state.wishlistById.w1.items)).toEqual(remaining);
    // Even after the 500 the url of a stays out of the index, because a is still hidden.
    expect(Object.keys(state.byUrl)).toEqual([b.url]);
    expect(state.toBeRemoved).toEqual(hidden);
  });

  // Holds are counted per id: two toasts make two holds, and the favourite may be removed only
  // after both are released.
  it('keeps an id from removal while any of its toasts still offers the undo, and only so long', async () => {
    const { store, api } = storeWith({
      favoriteList: [server('c', 'https://shop/c')],
      toBeRemoved: { c: 'c' },
    });
    // Returns the number of removal calls since the test began, not those of this sweep alone.
    const sweep = async () => {
      await store.dispatch(removeHiddenFavorites(true));
      return api.removeFavoriteV1.mock.calls.length;
    };
    // An id never held, released, must not make a later hold count for nothing.
    releaseUndo(['c']);
    holdForUndo(['c']);
    holdForUndo(['c']);
    try {
      // The count is 2 here and 1 at the next sweep. Had the early release taken it to -1, the two
      // holds would reach only 1, and the first release would already let the removal through.
      expect(await sweep()).toBe(0);
      releaseUndo(['c']);
      expect(await sweep()).toBe(0);
    } finally {
      // Runs even when an expectation fails; a hold left behind would keep 'c' from removal in
      // later tests.
      releaseUndo(['c']);
    }
    expect(await sweep()).toBe(1);
    expect(store.getState().favorite.toBeRemoved).toEqual({});
  });

  // Four ids are hidden: a and b are sent to the service, c is held by a toast, and the page
  // exists on the device alone, so it goes without a request.
  it('removes every hidden favourite without an undo still offered, device-only ones at once', async () => {
    const page = local('https://page/x');
    const { store, api } = storeWith({
      favoriteList: [
        server('a', 'https://shop/a'),
        server('b', 'https://shop/b'),
        server('c', 'https://shop/c'),
      ],
      localList: [page],
      toBeRemoved: { a: 'a', b: 'b', c: 'c', [page.id]: page.id },
    });
    holdForUndo(['c']);
    try {
      await store.dispatch(removeHiddenFavorites(true));
    } finally {
      releaseUndo(['c']);
    }
    // The recorded arguments show one call for each favourite, in list order, with neither c nor
    // the page among them.
    expect(api.removeFavoriteV1.mock.calls).toEqual([['a'], ['b']]);
    expect(api.removeFavorite).not.toHaveBeenCalled();
    expect(store.getState().favorite.localList).toEqual([]);
    expect(store.getState().favorite.toBeRemoved).toEqual({ c: 'c' });
  });

  // The given ids narrow the sweep: a is hidden as well but stays for its own toast, and 'gone',
  // which is not hidden, causes no request.
  it('removes only the given ids when a toast names its own', async () => {
    const { store, api } = storeWith({
      favoriteList: [server('a', 'https://shop/a'), server('b', 'https://shop/b')],
      toBeRemoved: { a: 'a', b: 'b' },
    });
    await store.dispatch(removeHiddenFavorites(false, ['b', 'gone']));
    expect(api.removeFavorite.mock.calls).toEqual([['b']]);
    expect(store.getState().favorite.toBeRemoved).toEqual({ a: 'a' });
  });

  // The flag is judged for each call: create and delete carry it and use the V2 methods, the
  // update leaves it out and uses the older one.
  it('creates, updates and deletes lists through the family of the write flag', async () => {
    const page = local('https://page/x', ['w2', 'w1']);
    const { store, api } = storeWith({
      localList: [page],
      allWishlists: [{ id: 'w1', name: 'old' }],
      wishlistById: { w1: { id: 'w1', name: 'old' } },
    });
    api.createCustomizableWishlistV2.mockReturnValue(answer({ id: 'w2', name: 'new', items: [] }));
    api.updateWishlist.mockReturnValue(answer({ id: 'w1', name: 'renamed', items: [] }));
    await store.dispatch(createWishlist({ name: 'new', customizableWishlistsRDSWriteEnabled: true }));
    // A created list goes to the front, before those already loaded.
    expect(store.getState().favorite.allWishlists.map((list) => list.id)).toEqual(['w2', 'w1']);
    expect(store.getState().favorite.wishlistById.w2).toEqual({ id: 'w2', name: 'new', items: [] });
    await store.dispatch(updateWishlist({ wishlist: { id: 'w1', name: 'renamed', items: [] } }));
    await store.dispatch(deleteWishlist({ id: 'w2', customizableWishlistsRDSWriteEnabled: true }));
    expect(api.createCustomizableWishlistV2).toHaveBeenCalledWith('new');
    expect(api.updateWishlist).toHaveBeenCalledWith('w1', { id: 'w1', name: 'renamed', items: [] });
    expect(api.deleteCustomizableWishlistV2).toHaveBeenCalledWith('w2');
    const state = store.getState().favorite;
    expect(state.allWishlists).toEqual([{ id: 'w1', name: 'renamed', items: [] }]);
    expect(Object.keys(state.wishlistById)).toEqual(['w1']);
    // Deleting w2 also takes its id out of device-only favourites, so ['w2', 'w1'] becomes ['w1']
    // and no entry points at a list that is gone.
    expect(state.localList[0].wishlistIds).toEqual(['w1']);
  });

  // A failed load must end the loading state without emptying the list or the url index.
  it('keeps the lists of the last load after a failed one', async () => {
    const a = server('a', 'https://shop/a');
    const { store, api } = storeWith({ favoriteList: [a], byUrl: { [a.url]: a } });
    api.getFavoriteList.mockReturnValue(Promise.reject(serverError));
    await store.dispatch(getFavoriteList(false));
    expect(store.getState().favorite.favoriteList).toEqual([a]);
    expect(getFavoriteByURLs(store.getState())).toEqual({ [a.url]: a });
    expect(store.getState().favorite.loading).toBe(false);
  });

  // A write whose answer was lost may have been stored: the lists are read back from the service.
  const dropped = Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' });
  // ECONNABORTED is the code axios gives a timeout. Like the dropped connection it has no
  // response, so nobody knows whether the write was stored.
  const late = Object.assign(new Error('timeout of 30000ms exceeded'), {
    isAxiosError: true,
    code: 'ECONNABORTED',
  });
  // This one has a response: the service did answer, so the outcome is known and nothing needs
  // reading back.
  const refused = Object.assign(new Error('500'), { isAxiosError: true, response: { status: 500 } });
  // Pairs the API method that is made to fail with a function that builds the thunk, so each case
  // dispatches a fresh one.
  const writes = {
    create: [
      'createCustomizableWishlistV2',
      () => createWishlist({ name: 'new', customizableWishlistsRDSWriteEnabled: true }),
    ],
    update: [
      'updateCustomizableWishlistV2',
      () =>
        updateWishlist({
          wishlist: { id: 'w1', name: 'renamed', items: [] },
          customizableWishlistsRDSWriteEnabled: true,
        }),
    ],
    delete: [
      'deleteCustomizableWishlistV2',
      () => deleteWishlist({ id: 'w1', customizableWishlistsRDSWriteEnabled: true }),
    ],
  } as const;
  it.each([
    ['create', 'a dropped connection', true, dropped],
    ['update', 'the deadline', true, late],
    ['delete', 'a dropped connection', true, dropped],
    ['delete', 'the deadline', true, late],
    ['create', "the service's refusal", false, refused],
    ['delete', "the service's refusal", false, refused],
  ] as const)('a list %s failed by %s reads the lists again: %p', async (write, _how, reread, failure) => {
    const [call, thunk] = writes[write];
    const { store, api } = storeWith({
      allWishlists: [{ id: 'w1', name: 'old' }],
      wishlistById: { w1: { id: 'w1', name: 'old' } },
    });
    api[call].mockReturnValue(Promise.reject(failure));
    // Every read answers with these two lists, whatever the write was. After the failed delete w1
    // is therefore expected to be there still: the answer of the service counts, not a local edit.
    const stored = [
      { id: 'w1', name: 'renamed', items: [] },
      { id: 'w2', name: 'new', items: [] },
    ];
    api.getCustomizableWishlistsV2.mockReturnValue(answer(stored));
    // The read keeps the tab drawn: no loading state that would swap it (and an open sheet) for a spinner.
    const loading: boolean[] = [];
    // The subscriber sees the state after each dispatch, so a loading flag raised only briefly
    // would be caught as well.
    store.subscribe(() => loading.push(store.getState().favorite.loading));
    await store.dispatch(thunk());
    expect(loading).not.toContain(true);
    expect(api.getCustomizableWishlistsV2).toHaveBeenCalledTimes(reread ? 1 : 0);
    // After a refusal the list keeps its old name; the attempted change must not show.
    expect(store.getState().favorite.allWishlists).toEqual(reread ? stored : [{ id: 'w1', name: 'old' }]);
    expect(store.getState().favorite.loading).toBe(false);
  });
});

// Uses the app's own store, because what is tested here is the persistence around the slice and
// not the reducer.
describe('storage', () => {
  it('writes the favourites but never a failed write', async () => {
    const { store } = await configureAppStore();
    store.dispatch(addToLocal(server('local_1', 'https://shop.example/a')));
    store.dispatch({ type: ADD_TO_FAVORITE_FAIL, payload: { message: 'Network Error' } });
    // The write lands a moment later.
    let stored: Record<string, string> = {};
    // Until the first write the key is absent and '{}' stands in for it; localList is then
    // undefined, the expectation fails and waitFor tries again.
    await waitFor(async () => {
      stored = JSON.parse((await plainStorage.getItem('persist:favorite')) ?? '{}') as Record<string, string>;
      expect(stored.localList).toContain('local_1');
    });
    // redux-persist serialises each field to a string of its own under one key, so the field names
    // of the record can be listed directly.
    expect(Object.keys(stored)).not.toContain('error');
  });
});

describe('a write whose answer was lost', () => {
  const dropped = Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' });
  const late = Object.assign(new Error('timeout of 30000ms exceeded'), {
    isAxiosError: true,
    code: 'ECONNABORTED',
  });
  // A 503 still brings a response, so it counts as a refusal and not as a lost answer.
  const refused = Object.assign(new Error('503'), { isAxiosError: true, response: { status: 503 } });
  // A 200 whose body was cut short: the client hands the text on as it came.
  const unreadable = { cutShort: '{"id":"w2","na' };
  const a = server('a', 'https://shop/a');
  const added = server('n', 'https://shop/n');
  const before = { favorites: [a], lists: [{ id: 'w1', name: 'old', items: [a] }] };
  // One answer serves all writes: it shows a new favourite, a new list and a renamed one together,
  // which a local edit of a single write could not produce.
  const after = {
    favorites: [added, a],
    lists: [
      { id: 'w2', name: 'new', items: [] },
      { id: 'w1', name: 'renamed', items: [a] },
    ],
  };
  // The tab read favourites from the older family and lists from the newer; each write its own flag on.
  const writes = {
    heart: {
      call: 'addWishlistItemV1',
      reads: ['getWishlistItemV1', 'getCustomizableWishlistsV2'],
      // The first load took favourites from getFavoriteList, yet the read-back must use
      // getWishlistItemV1, because the add was written to that family. The lists keep the family
      // they were last loaded from.
      thunk: () =>
        addToFavorite({
          item: { id: 'p', url: added.url },
          isMerchant: false,
          wishlistItemWriteV1Enabled: true,
        }),
    },
    'list create': {
      call: 'createCustomizableWishlistV2',
      reads: ['getFavoriteList', 'getCustomizableWishlistsV2'],
      // This write says nothing about favourites, so they are read back through getFavoriteList,
      // as in the first load.
      thunk: () => createWishlist({ name: 'new', customizableWishlistsRDSWriteEnabled: true }),
    },
    'list rename': {
      call: 'updateCustomizableWishlistV2',
      reads: ['getFavoriteList', 'getCustomizableWishlistsV2'],
      thunk: () =>
        updateWishlist({
          wishlist: { id: 'w1', name: 'renamed', items: ['a'] },
          customizableWishlistsRDSWriteEnabled: true,
        }),
    },
    'list delete': {
      call: 'deleteCustomizableWishlistV2',
      reads: ['getFavoriteList', 'getCustomizableWishlistsV2'],
      thunk: () => deleteWishlist({ id: 'w1', customizableWishlistsRDSWriteEnabled: true }),
    },
  } as const;

  it.each([
    ['heart', 'a dropped connection', true, dropped],
    ['heart', 'the deadline', true, late],
    ['heart', "the service's refusal", false, refused],
    ['list create', 'a dropped connection', true, dropped],
    ['list create', 'the deadline', true, late],
    ['list create', 'an unreadable reply', true, unreadable],
    ['list rename', 'a dropped connection', true, dropped],
    ['list rename', 'the deadline', true, late],
    ['list delete', 'a dropped connection', true, dropped],
    ['list delete', 'the deadline', true, late],
    ['list delete', "the service's refusal", false, refused],
  ] as const)(
    'a %s failed by %s reads favourites and lists back: %p',
    async (write, _how, reread, failure) => {
      const { call, reads, thunk } = writes[write];
      const { store, api } = storeWith({});
      // Each answer serves one call only: the loads below use them up, and later reads get the
      // after data.
      api.getFavoriteList.mockReturnValueOnce(answer(before.favorites));
      api.getCustomizableWishlistsV2.mockReturnValueOnce(answer(before.lists));
      await store.dispatch(getFavoriteList(false));
      await store.dispatch(getAllWishlists(true));
      // Forgets the calls of the first load, so that only those caused by the write are counted.
      // mockClear leaves the answers in place.
      Object.values(api).forEach((mock) => mock.mockClear());
      // Both families answer alike, so the state would look right after a read from the wrong one;
      // the call counts below are what tells them apart.
      (['getFavoriteList', 'getWishlistItemV1'] as const).forEach((name) =>
        api[name].mockReturnValue(answer(after.favorites)),
      );
      (['getAllWishlists', 'getCustomizableWishlistsV2'] as const).forEach((name) =>
        api[name].mockReturnValue(answer(after.lists)),
      );
      // The unreadable reply has to resolve, while the other failures reject.
      api[call].mockReturnValue('cutShort' in failure ? answer(failure.cutShort) : Promise.reject(failure));
      const loading: boolean[] = [];
      store.subscribe(() => loading.push(store.getState().favorite.loading));

      await store.dispatch(thunk());

      // A lost write is not sent a second time, since it may have been stored already.
      expect(api[call]).toHaveBeenCalledTimes(1);
      // Collects each other method that was called with its count, so an unexpected request shows
      // up as well as a missing one.
      const asked = Object.entries(api)
        .filter(([name, mock]) => name !== call && mock.mock.calls.length > 0)
        .map(([name, mock]) => [name, mock.mock.calls.length]);
      // With a read-back the heart must give { getWishlistItemV1: 1, getCustomizableWishlistsV2: 1
      // }; after a refusal the object is empty.
      expect(Object.fromEntries(asked)).toEqual(
        reread ? Object.fromEntries(reads.map((name) => [name, 1])) : {},
      );
      const shown = reread ? after : before;
      const state = store.getState().favorite;
      expect(state.favoriteList).toEqual(shown.favorites);
      // The url index has to follow the favourites read back, not only the list.
      expect(Object.keys(state.byUrl).sort()).toEqual(shown.favorites.map((f) => f.url).sort());
      expect(state.allWishlists).toEqual(shown.lists);
      expect(loading).not.toContain(true);
    },
  );
});

describe('a heart pressed again after a removal', () => {
  const a = server('a', 'https://shop/a');
  // Presses the heart of a product with the url of a but another id, so the url is what connects
  // the two.
  const again = (calls: string[]) =>
    addToFavorite({
      item: { id: 'p', url: a.url },
      isMerchant: false,
      wishlistItemWriteV1Enabled: true,
      successCallback: (added) => calls.push(`success ${added.id}`),
      failCallback: () => calls.push('fail'),
    });

  // Hiding is local until a sweep sends the removal. A press before that only has to bring the
  // favourite back, so success reports the old id 'a' and no add is sent.
  it('keeps the favourite whose removal was not sent yet, and no later removal takes it', async () => {
    const calls: string[] = [];
    const { store, api } = storeWith({ favoriteList: [a] });
    store.dispatch(hideFavorite({ itemId: 'a' }));
    await store.dispatch(again(calls));
    // The undo toast going away removes its own favourites for good.
    await store.dispatch(removeHiddenFavorites(true, ['a']));
    expect(calls).toEqual(['success a']);
    expect(api.addWishlistItemV1).not.toHaveBeenCalled();
    expect(api.removeFavoriteV1).not.toHaveBeenCalled();
    expect(getFavoriteByURLs(store.getState())[a.url]?.id).toBe('a');
  });

  // Were the add sent while the removal is still open, the service could handle them in either
  // order and the new favourite might be lost.
  it('sends the add only once a removal on its way has been answered', async () => {
    const calls: string[] = [];
    const order: string[] = [];
    // Replaced once the removal is requested; calling it then lets that request finish, which puts
    // the moment of the answer in the hands of the test.
    let answerRemoval: () => void = () => undefined;
    const { store, api } = storeWith({ favoriteList: [a], toBeRemoved: { a: 'a' } });
    api.removeFavoriteV1.mockImplementation(() => {
      order.push('remove');
      return new Promise((resolve) => (answerRemoval = () => resolve({ data: {} })));
    });
    api.addWishlistItemV1.mockImplementation(() => {
      order.push('add');
      return answer(server('b', a.url));
    });
    // Neither dispatch is awaited, so the press arrives while the removal is still waiting for its
    // answer.
    const removal = store.dispatch(removeHiddenFavorites(true, ['a']));
    const adding = store.dispatch(again(calls));
    // Gives pending promise callbacks a turn, so an add that did not wait would have the chance to
    // appear in order.
    await Promise.resolve();
    expect(order).toEqual(['remove']);
    answerRemoval();
    await Promise.all([removal, adding]);
    // The add follows the answer, and the favourite it creates has the new id 'b', as the old one
    // is really gone.
    expect(order).toEqual(['remove', 'add']);
    expect(calls).toEqual(['success b']);
    expect(getFavoriteByURLs(store.getState())[a.url]?.id).toBe('b');
  });

  // The service may answer an add with a favourite the list already has. It must stay a single
  // entry, leave the hidden set and return to the index.
  it('shows a favourite the service answers with even when it was hidden', () => {
    const state = reduce({ favoriteList: [a], toBeRemoved: { a: 'a' } }, {
      type: '@@kesto/favorite/ADD_TO_FAVORITE_SUCCESS',
      payload: a,
    } as { type: string });
    expect(state.favoriteList).toEqual([a]);
    expect(state.toBeRemoved).toEqual({});
    expect(state.byUrl[a.url]).toEqual(a);
  });

  // The lost answer leaves open whether a still exists. The press has to wait for the read-back:
  // judged on the old list, it could bring back a favourite the service no longer has.
  it('reads back a removal whose answer was lost before a new add is judged', async () => {
    const calls: string[] = [];
    const dropped = Object.assign(new Error('Network Error'), { isAxiosError: true });
    const { store, api } = storeWith({ favoriteList: [a], toBeRemoved: { a: 'a' } });
    api.removeFavoriteV1.mockReturnValue(Promise.reject(dropped));
    // The removal did go through: the read-back has no favourite.
    api.getWishlistItemV1.mockReturnValue(answer([]));
    api.addWishlistItemV1.mockReturnValue(answer(server('c', a.url)));
    // The removal is dispatched first, so it is already under way when the press comes.
    await Promise.all([store.dispatch(removeHiddenFavorites(true, ['a'])), store.dispatch(again(calls))]);
    expect(api.getWishlistItemV1).toHaveBeenCalled();
    // The empty read-back shows that a is gone, so a real add is needed, and exactly one.
    expect(api.addWishlistItemV1).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['success c']);
    expect(getFavoriteByURLs(store.getState())[a.url]?.id).toBe('c');
  });
});
