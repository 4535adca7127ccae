import { createReducer, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import {
  wishlistApi as defaultWishlistApi,
  type FavoriteSource,
  type WishlistApi,
  type WishlistUpdate,
} from '@/services/shop/wishlistApi';
import { LOCAL_WISHLIST_PREFIX } from '@/constants/wishlist';

import { defineAction, definePayloadAction } from './defineAction';
import { logOutAction } from './logoutAction';
import { persistSlice } from './persistence';

export { FavoriteType } from '@/services/shop/wishlistApi';

export interface Favorite {
  id: string;
  url: string;
  title?: string;
  imageUrl?: string;
  price?: number;
  merchantId?: string;
  productId?: string;
  merchantAlias?: string;
  createdAt?: string;
  userId?: string;
  active?: boolean;
  openLoop?: boolean;
  wishlistIds?: string[];
  [field: string]: unknown;
}

export interface CustomizableWishlist {
  id: string;
  name: string;
  items?: Favorite[];
  [field: string]: unknown;
}

export interface FavoriteState {
  favoriteList: Favorite[];
  localList: Favorite[];
  byUrl: Record<string, Favorite>;
  toBeRemoved: Record<string, string>;
  loading: boolean;
  error: unknown;
  allWishlists: CustomizableWishlist[];
  wishlistById: Record<string, CustomizableWishlist>;
}

export const initialState: FavoriteState = {
  favoriteList: [],
  localList: [],
  byUrl: {},
  toBeRemoved: {},
  loading: false,
  error: null,
  allWishlists: [],
  wishlistById: {},
};

const type = <N extends string>(name: N) => `@@kesto/favorite/${name}` as const;

export const SHOW_LOADING = type('SHOW_LOADING');
export const GET_FAVORITE_DATA_SUCCESS = type('GET_FAVORITE_DATA_SUCCESS');
export const GET_FAVORITE_DATA_FAIL = type('GET_FAVORITE_DATA_FAIL');
export const ADD_TO_FAVORITE_REQUEST = type('ADD_TO_FAVORITE_REQUEST');
export const ADD_TO_FAVORITE_SUCCESS = type('ADD_TO_FAVORITE_SUCCESS');
export const ADD_TO_FAVORITE_FAIL = type('ADD_TO_FAVORITE_FAIL');
export const HIDE_FAVORITE = type('HIDE_FAVORITE');
export const HIDE_MULTIPLE_FAVORITES = type('HIDE_MULTIPLE_FAVORITES');
export const UNHIDE_FAVORITE = type('UNHIDE_FAVORITE');
export const REMOVE_FAVORITE_REQUEST = type('REMOVE_FAVORITE_REQUEST');
export const REMOVE_FAVORITE_SUCCESS = type('REMOVE_FAVORITE_SUCCESS');
export const REMOVE_FAVORITE_FAIL = type('REMOVE_FAVORITE_FAIL');
export const ADD_TO_LOCAL = type('ADD_TO_LOCAL');
export const REMOVE_LOCAL_ITEM = type('REMOVE_LOCAL_ITEM');
export const REMOVE_WISHLIST_FROM_LOCAL_ITEM = type('REMOVE_FROM_LOCAL');
export const GET_WISHLISTS_REQUEST = type('GET_WISHLISTS_REQUEST');
export const GET_WISHLISTS_SUCCESS = type('GET_WISHLISTS_SUCCESS');
export const GET_WISHLISTS_FAIL = type('GET_WISHLISTS_FAIL');
export const CREATE_WISHLIST_REQUEST = type('CREATE_WISHLIST_REQUEST');
export const CREATE_WISHLIST_SUCCESS = type('CREATE_WISHLIST_SUCCESS');
export const CREATE_WISHLIST_FAIL = type('CREATE_WISHLIST_FAIL');
export const UPDATE_WISHLIST_REQUEST = type('UPDATE_WISHLIST_REQUEST');
export const UPDATE_WISHLIST_SUCCESS = type('UPDATE_WISHLIST_SUCCESS');
export const UPDATE_WISHLIST_FAIL = type('UPDATE_WISHLIST_FAIL');
export const DELETE_WISHLIST_REQUEST = type('DELETE_WISHLIST_REQUEST');
export const DELETE_WISHLIST_SUCCESS = type('DELETE_WISHLIST_SUCCESS');
export const DELETE_WISHLIST_FAIL = type('DELETE_WISHLIST_FAIL');

interface ItemRef {
  itemId: string;
}

export const hideFavorite = defineAction(HIDE_FAVORITE, ({ itemId }: ItemRef) => ({ payload: itemId }));
export const hideMultipleFavorites = defineAction(
  HIDE_MULTIPLE_FAVORITES,
  ({ itemIds }: { itemIds: string[] }) => ({
    payload: itemIds,
  }),
);
export const unhideFavorite = defineAction(UNHIDE_FAVORITE, ({ itemId }: ItemRef) => ({ payload: itemId }));
export const addToLocal = definePayloadAction<Favorite>(ADD_TO_LOCAL);
export const removeLocalItem = defineAction(REMOVE_LOCAL_ITEM, ({ itemId }: ItemRef) => ({
  payload: itemId,
}));
export const removeWishlistFromLocalItem = definePayloadAction<{ itemId: string; wishlistId: string }>(
  REMOVE_WISHLIST_FROM_LOCAL_ITEM,
);

// What the thunks below dispatch. Replies are passed on as the service sent them; the reducer reads them.
const loadingShown = defineAction(SHOW_LOADING);
const favoritesReceived = definePayloadAction<unknown>(GET_FAVORITE_DATA_SUCCESS);
const favoritesFailed = definePayloadAction<unknown>(GET_FAVORITE_DATA_FAIL);
const addRequested = defineAction(ADD_TO_FAVORITE_REQUEST);
const added = definePayloadAction<Favorite>(ADD_TO_FAVORITE_SUCCESS);
const addFailed = definePayloadAction<unknown>(ADD_TO_FAVORITE_FAIL);
const removeRequested = definePayloadAction<string>(REMOVE_FAVORITE_REQUEST);
const removed = definePayloadAction<string>(REMOVE_FAVORITE_SUCCESS);
const removeFailed = definePayloadAction<{ itemId: string; error: unknown }>(REMOVE_FAVORITE_FAIL);
const wishlistsRequested = defineAction(GET_WISHLISTS_REQUEST);
const wishlistsReceived = definePayloadAction<unknown>(GET_WISHLISTS_SUCCESS);
const wishlistsFailed = definePayloadAction<unknown>(GET_WISHLISTS_FAIL);
const createRequested = defineAction(CREATE_WISHLIST_REQUEST);
const created = definePayloadAction<unknown>(CREATE_WISHLIST_SUCCESS);
const createFailed = definePayloadAction<unknown>(CREATE_WISHLIST_FAIL);
const updateRequested = defineAction(UPDATE_WISHLIST_REQUEST);
const updated = definePayloadAction<CustomizableWishlist | undefined>(UPDATE_WISHLIST_SUCCESS);
const updateFailed = definePayloadAction<unknown>(UPDATE_WISHLIST_FAIL);
const deleteRequested = defineAction(DELETE_WISHLIST_REQUEST);
const deleted = definePayloadAction<{ id: string }>(DELETE_WISHLIST_SUCCESS);
const deleteFailed = definePayloadAction<unknown>(DELETE_WISHLIST_FAIL);

export const isProductItem = (item: object | null | undefined): boolean => !!item && 'price' in item;
export const isLocalFavoriteId = (id: string): boolean => id.startsWith(LOCAL_WISHLIST_PREFIX);

/** Whether a failure is the service's answer that the thing is not there (any more). */
export function isNotFound(error: unknown): boolean {
  return (error as { response?: { status?: number } } | null)?.response?.status === 404;
}

// The later favourite of a shared url wins.
function indexByUrl(...lists: Favorite[][]): Record<string, Favorite> {
  const byUrl: Record<string, Favorite> = {};
  lists.forEach((list) => list.forEach((favorite) => (byUrl[favorite.url] = favorite)));
  return byUrl;
}

// A hidden server favourite stays out of the index through every rebuild until it is unhidden.
const shown = (list: Favorite[], toBeRemoved: Record<string, string>) =>
  list.filter((favorite) => !Object.hasOwn(toBeRemoved, favorite.id));

const keyById = (lists: CustomizableWishlist[]) => Object.fromEntries(lists.map((list) => [list.id, list]));

function withoutKeys(map: Record<string, string>, ids: string[]): Record<string, string> {
  const next = { ...map };
  ids.forEach((id) => delete next[id]);
  return next;
}

function withoutWishlistId(local: Favorite[], wishlistId: string, itemId?: string): Favorite[] {
  return local.map((favorite) => {
    if ((itemId !== undefined && favorite.id !== itemId) || !favorite.wishlistIds) return favorite;
    return { ...favorite, wishlistIds: favorite.wishlistIds.filter((id) => id !== wishlistId) };
  });
}

/** The favourite is gone on the service: out of the favourites, the hidden set and every list. */
function dropServerFavorite(state: FavoriteState, id: string): void {
  const favoriteList = state.favoriteList.filter((favorite) => favorite.id !== id);
  const toBeRemoved = withoutKeys(state.toBeRemoved, [id]);
  const allWishlists = state.allWishlists.map((list) => ({
    ...list,
    items: (list.items ?? []).filter((item) => item.id !== id),
  }));
  state.loading = false;
  state.favoriteList = favoriteList;
  state.byUrl = indexByUrl(shown(favoriteList, toBeRemoved), state.localList);
  state.toBeRemoved = toBeRemoved;
  state.allWishlists = allWishlists;
  state.wishlistById = keyById(allWishlists);
}

/** The hidden set changed: the index leaves out what it now holds. */
function hide(state: FavoriteState, ids: string[]): void {
  ids.forEach((id) => (state.toBeRemoved[id] = id));
  state.byUrl = indexByUrl(shown(state.favoriteList, state.toBeRemoved), state.localList);
}

// Built by hand, an action may carry anything: only a list is read as one.
const asList = <T>(payload: unknown): T[] => (Array.isArray(payload) ? [...payload] : []);

// A reply without an id is no record of a saved favourite.
const isSavedFavorite = (value: unknown): value is Favorite =>
  typeof value === 'object' && value !== null && 'id' in value && typeof value.id === 'string';

// A cut or odd reply is no list: storing it would draw a nameless row with no key.
const isWishlist = (value: unknown): value is CustomizableWishlist =>
  typeof value === 'object' && value !== null && 'id' in value && typeof value.id === 'string';

const failed = (state: FavoriteState, { payload }: { payload: unknown }) => {
  state.error = payload;
};
const failedLoading = (state: FavoriteState, { payload }: { payload: unknown }) => {
  state.loading = false;
  state.error = payload;
};
const loading = (state: FavoriteState) => {
  state.loading = true;
};

export const favorite = createReducer(initialState, (builder) =>
  builder
    .addCase(loadingShown, loading)
    .addCase(favoritesReceived, (state, action) => {
      const favoriteList = asList<Favorite>(action.payload);
      state.loading = false;
      state.favoriteList = favoriteList;
      state.byUrl = indexByUrl(shown(favoriteList, state.toBeRemoved), state.localList);
    })
    .addCase(favoritesFailed, failedLoading)
    .addCase(wishlistsFailed, failedLoading)
    .addCase(added, (state, { payload: favorite }) => {
      // The service answered with a favourite the person wants: no pending removal may take it.
      const toBeRemoved = withoutKeys(state.toBeRemoved, [favorite.id]);
      const rest = state.favoriteList.filter((stored) => stored.id !== favorite.id);
      state.favoriteList = [favorite, ...rest];
      state.toBeRemoved = toBeRemoved;
      state.byUrl = indexByUrl([favorite], shown(rest, toBeRemoved), state.localList);
    })
    .addCase(addFailed, failed)
    .addCase(updateFailed, failed)
    .addCase(deleteFailed, failed)
    .addCase(hideFavorite, (state, action) => hide(state, [action.payload]))
    .addCase(hideMultipleFavorites, (state, action) => hide(state, asList<string>(action.payload)))
    .addCase(unhideFavorite, (state, action) => {
      const toBeRemoved = withoutKeys(state.toBeRemoved, [action.payload]);
      state.toBeRemoved = toBeRemoved;
      state.byUrl = indexByUrl(shown(state.favoriteList, toBeRemoved), state.localList);
    })
    .addCase(removed, (state, action) => dropServerFavorite(state, action.payload))
    .addCase(removeFailed, (state, { payload: { itemId, error } }) => {
      // Already gone on the service: gone here too, or it would come back on screen.
      if (isNotFound(error)) dropServerFavorite(state, itemId);
      state.loading = false;
      state.error = error;
    })
    .addCase(addToLocal, (state, { payload: favorite }) => {
      const rest = state.localList.filter((stored) => stored.id !== favorite.id);
      state.localList = [favorite, ...rest];
      state.byUrl = indexByUrl([favorite], shown(state.favoriteList, state.toBeRemoved), rest);
    })
    .addCase(removeLocalItem, (state, { payload: itemId }) => {
      const localList = state.localList.filter((stored) => stored.id !== itemId);
      const toBeRemoved = withoutKeys(state.toBeRemoved, [itemId]);
      state.localList = localList;
      state.byUrl = indexByUrl(shown(state.favoriteList, toBeRemoved), localList);
      state.toBeRemoved = toBeRemoved;
    })
    .addCase(removeWishlistFromLocalItem, (state, { payload: { itemId, wishlistId } }) => {
      const localList = withoutWishlistId(state.localList, wishlistId, itemId);
      state.localList = localList;
      state.byUrl = indexByUrl(localList, shown(state.favoriteList, state.toBeRemoved));
    })
    .addCase(wishlistsRequested, loading)
    .addCase(wishlistsReceived, (state, action) => {
      const allWishlists = asList<CustomizableWishlist>(action.payload);
      state.allWishlists = allWishlists;
      state.wishlistById = keyById(allWishlists);
      state.loading = false;
    })
    .addCase(created, (state, { payload: list }) => {
      // The list was made; unreadable, it shows once the lists are read back.
      if (!isWishlist(list)) return;
      state.allWishlists = [list, ...state.allWishlists];
      state.wishlistById[list.id] = list;
    })
    .addCase(updated, (state, { payload: list }) => {
      if (!isWishlist(list)) return;
      state.allWishlists = state.allWishlists.map((stored) => (stored.id === list.id ? list : stored));
      state.wishlistById[list.id] = list;
    })
    .addCase(deleted, (state, { payload: { id } }) => {
      const localList = withoutWishlistId(state.localList, id);
      state.allWishlists = state.allWishlists.filter((list) => list.id !== id);
      delete state.wishlistById[id];
      state.localList = localList;
      state.byUrl = indexByUrl(shown(state.favoriteList, state.toBeRemoved), localList);
    })
    // Favourites and hidden ids are the signed-in user's: the next user starts without them.
    .addCase(logOutAction, () => initialState),
);

export interface FavoriteThunkExtra {
  wishlistApi?: WishlistApi;
}

type FavoriteThunk<R = void> = ThunkAction<Promise<R>, { favorite: FavoriteState }, unknown, UnknownAction>;

const apiOf = (extra: unknown): WishlistApi =>
  (extra as FavoriteThunkExtra | undefined)?.wishlistApi ?? defaultWishlistApi;

interface Callbacks<T> {
  successCallback?: (value: T) => void;
  failCallback?: (error: unknown) => void;
  finalCallback?: () => void;
}

// The success callback is handed the reply as it came.
async function run<D, T = D>(
  dispatch: (action: UnknownAction) => unknown,
  call: () => Promise<{ data: D }>,
  success: (data: D) => UnknownAction,
  fail: (error: unknown) => UnknownAction,
  callbacks: Callbacks<T> = {},
  callbackValue: (data: D) => T = (data) => data as unknown as T,
): Promise<void> {
  try {
    const answer = await call();
    dispatch(success(answer.data));
    callbacks.successCallback?.(callbackValue(answer.data));
  } catch (error) {
    dispatch(fail(error));
    callbacks.failCallback?.(error);
  }
  callbacks.finalCallback?.();
}

// The families the tab last read from: a read-back after a lost write asks the same ones.
const lastRead: { favorites?: boolean; lists?: boolean } = {};

export function getFavoriteList(readEnabled?: boolean, { quiet = false } = {}): FavoriteThunk {
  return async (dispatch, _getState, extra) => {
    const api = apiOf(extra);
    lastRead.favorites = readEnabled;
    // A quiet read keeps the screen up while it runs.
    if (!quiet) dispatch(loadingShown());
    await run(
      dispatch,
      () => (readEnabled ? api.getWishlistItemV1() : api.getFavoriteList()),
      favoritesReceived,
      favoritesFailed,
    );
  };
}

/** The request got no answer (a dropped connection, the deadline): the write may still have been applied. */
const unanswered = (error: unknown): boolean => {
  const failure = error as { isAxiosError?: boolean; response?: unknown } | null;
  return failure?.isAxiosError === true && !failure.response;
};

/**
 * The favourites and the lists as the service holds them, not as the app guessed, after a write whose
 * answer was lost. The write's own kind is read from its family; the other from the one last read.
 */
function readBack(families: { favorites?: boolean; lists?: boolean }): FavoriteThunk {
  return async (dispatch) => {
    const { favorites, lists } = { ...lastRead, ...families };
    await Promise.all([
      dispatch(getFavoriteList(favorites, { quiet: true })),
      dispatch(getAllWishlists(lists, { quiet: true })),
    ]);
  };
}

// Removals sent and not yet answered, by favourite id: an add of the same page waits for them.
const removalsInFlight = new Map<string, Promise<void>>();

const hiddenFavoriteOf = (state: FavoriteState, url: string | undefined): Favorite | undefined =>
  url === undefined
    ? undefined
    : state.favoriteList.find(
        (favorite) => favorite.url === url && Object.hasOwn(state.toBeRemoved, favorite.id),
      );

export function addToFavorite({
  item,
  isMerchant,
  wishlistItemWriteV1Enabled,
  ...callbacks
}: {
  item: FavoriteSource;
  isMerchant: boolean;
  wishlistItemWriteV1Enabled?: boolean;
} & Callbacks<Favorite>): FavoriteThunk {
  return async (dispatch, getState, extra) => {
    const api = apiOf(extra);
    dispatch(addRequested());
    // A page whose favourite was just hidden: its removal is either still to be sent or on its way.
    let hidden = hiddenFavoriteOf(getState().favorite, item.url);
    while (hidden && removalsInFlight.has(hidden.id)) {
      // Sent: an add now would be answered with the record the removal is taking away.
      await removalsInFlight.get(hidden.id);
      hidden = hiddenFavoriteOf(getState().favorite, item.url);
    }
    if (hidden) {
      // Not sent (or refused): the service still holds it, so keeping it is the undo.
      const kept = hidden;
      dispatch(unhideFavorite({ itemId: kept.id }));
      callbacks.successCallback?.(kept);
      callbacks.finalCallback?.();
      return;
    }
    let lost = false;
    await run(
      dispatch,
      async () => {
        const answer = await (wishlistItemWriteV1Enabled
          ? api.addWishlistItemV1(item, isMerchant)
          : api.addToFavorite(item, isMerchant));
        // Only a saved favourite goes into the list: a reply cut short is no record of one.
        const { data } = answer;
        if (!isSavedFavorite(data)) throw new Error('No favourite in the answer');
        return { data };
      },
      added,
      (error) => {
        lost = unanswered(error);
        return addFailed(error);
      },
      callbacks,
    );
    if (lost) await dispatch(readBack({ favorites: wishlistItemWriteV1Enabled }));
  };
}

export function removeFavorite({
  itemId,
  wishlistItemWriteV1Enabled,
  ...callbacks
}: { itemId: string; wishlistItemWriteV1Enabled?: boolean } & Callbacks<unknown>): FavoriteThunk {
  return async (dispatch, _getState, extra) => {
    const api = apiOf(extra);
    dispatch(removeRequested(itemId));
    let lost = false;
    const removal = run(
      dispatch,
      () => (wishlistItemWriteV1Enabled ? api.removeFavoriteV1(itemId) : api.removeFavorite(itemId)),
      () => removed(itemId),
      (error) => {
        lost = unanswered(error);
        return removeFailed({ itemId, error });
      },
      callbacks,
    ).then(async () => {
      // Whether it went is known only from the service.
      if (lost) await dispatch(readBack({ favorites: wishlistItemWriteV1Enabled }));
    });
    removalsInFlight.set(itemId, removal);
    try {
      await removal;
    } finally {
      if (removalsInFlight.get(itemId) === removal) removalsInFlight.delete(itemId);
    }
  };
}

// Ids whose delete toast is still on screen: their undo must stay possible.
const heldForUndo = new Map<string, number>();

export function holdForUndo(ids: string[]): void {
  ids.forEach((id) => heldForUndo.set(id, (heldForUndo.get(id) ?? 0) + 1));
}

export function releaseUndo(ids: string[]): void {
  ids.forEach((id) => {
    const count = (heldForUndo.get(id) ?? 0) - 1;
    if (count > 0) heldForUndo.set(id, count);
    else heldForUndo.delete(id);
  });
}

/**
 * Removes hidden favourites for good: the given ids, or every hidden id whose undo is no longer
 * offered. Device-only ones go at once; service removals start side by side.
 */
export function removeHiddenFavorites(writeEnabled?: boolean, onlyIds?: string[]): FavoriteThunk {
  return async (dispatch, getState) => {
    const hidden = Object.keys(getState().favorite.toBeRemoved);
    const ids = onlyIds
      ? hidden.filter((id) => onlyIds.includes(id))
      : hidden.filter((id) => !heldForUndo.has(id));
    const removals = ids.map((itemId) => {
      if (isLocalFavoriteId(itemId)) {
        dispatch(removeLocalItem({ itemId }));
        return Promise.resolve();
      }
      return dispatch(removeFavorite({ itemId, wishlistItemWriteV1Enabled: writeEnabled }));
    });
    await Promise.all(removals);
  };
}

export function getAllWishlists(readEnabled?: boolean, { quiet = false } = {}): FavoriteThunk {
  return async (dispatch, _getState, extra) => {
    const api = apiOf(extra);
    lastRead.lists = readEnabled;
    // A quiet read keeps the screen (and a sheet's typed text) up while it runs.
    if (!quiet) dispatch(wishlistsRequested());
    await run(
      dispatch,
      () => (readEnabled ? api.getCustomizableWishlistsV2() : api.getAllWishlists()),
      wishlistsReceived,
      wishlistsFailed,
    );
  };
}

type ListWrite = { customizableWishlistsRDSWriteEnabled?: boolean };

function asSent(state: { favorite: FavoriteState }, sent: WishlistUpdate): CustomizableWishlist | undefined {
  const stored = state.favorite.wishlistById[sent.id];
  if (!stored) return undefined;
  const items = (stored.items ?? []).filter(
    (item) => isLocalFavoriteId(item.id) || sent.items.includes(item.id),
  );
  return { ...stored, name: sent.name, items };
}

export function createWishlist({
  name,
  customizableWishlistsRDSWriteEnabled,
  ...callbacks
}: { name: string } & ListWrite & Callbacks<CustomizableWishlist>): FavoriteThunk {
  return async (dispatch, _getState, extra) => {
    const api = apiOf(extra);
    dispatch(createRequested());
    let lost = false;
    let unreadable = false;
    await run(
      dispatch,
      () =>
        customizableWishlistsRDSWriteEnabled
          ? api.createCustomizableWishlistV2(name)
          : api.createWishlist(name),
      (data) => {
        unreadable = !isWishlist(data);
        return created(data);
      },
      (error) => {
        lost = unanswered(error);
        return createFailed(error);
      },
      callbacks,
    );
    // A list made whose reply cannot be read shows as the service holds it.
    if (lost || unreadable) await dispatch(readBack({ lists: customizableWishlistsRDSWriteEnabled }));
  };
}

export function updateWishlist({
  wishlist,
  customizableWishlistsRDSWriteEnabled,
  ...callbacks
}: { wishlist: WishlistUpdate } & ListWrite & Callbacks<CustomizableWishlist>): FavoriteThunk {
  return async (dispatch, getState, extra) => {
    const api = apiOf(extra);
    dispatch(updateRequested());
    let lost = false;
    await run(
      dispatch,
      () =>
        customizableWishlistsRDSWriteEnabled
          ? api.updateCustomizableWishlistV2(wishlist.id, wishlist)
          : api.updateWishlist(wishlist.id, wishlist),
      // The change was applied even when its reply cannot be read: the stored list takes what was sent.
      (data) => updated(isWishlist(data) ? data : asSent(getState(), wishlist)),
      (error) => {
        lost = unanswered(error);
        return updateFailed(error);
      },
      callbacks,
    );
    if (lost) await dispatch(readBack({ lists: customizableWishlistsRDSWriteEnabled }));
  };
}

export function deleteWishlist({
  id,
  customizableWishlistsRDSWriteEnabled,
  ...callbacks
}: { id: string } & ListWrite & Callbacks<unknown>): FavoriteThunk {
  return async (dispatch, _getState, extra) => {
    const api = apiOf(extra);
    dispatch(deleteRequested());
    let lost = false;
    await run(
      dispatch,
      () =>
        customizableWishlistsRDSWriteEnabled ? api.deleteCustomizableWishlistV2(id) : api.deleteWishlist(id),
      () => deleted({ id }),
      (error) => {
        lost = unanswered(error);
        return deleteFailed(error);
      },
      callbacks,
    );
    if (lost) await dispatch(readBack({ lists: customizableWishlistsRDSWriteEnabled }));
  };
}

// A failure is for the moment it happens: never written, so it cannot outlive the next success.
export default persistSlice({ key: 'favorite', storage: 'plain', blacklist: ['loading', 'error'] }, favorite);
