/*
 * Derives what the favorite screens show from the favorite slice. Plain getters feed the combining
 * selectors, which join stored records with localList and use the keys of toBeRemoved to hide
 * entries. Results are memoised, so a combined list is rebuilt when one of its inputs changes
 * identity, not on unrelated state changes.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { CustomizableWishlist, Favorite, FavoriteState } from './favorite';

interface FavoriteRoot {
  favorite: FavoriteState;
}

const slice = (state: FavoriteRoot) => state.favorite;
/**
 * The key alone decides; the string stored under it is not looked at. Object.hasOwn keeps
 * inherited names such as constructor from matching.
 */
const isHidden = (toBeRemoved: Record<string, string>, id: string) => Object.hasOwn(toBeRemoved, id);

export const getFavoriteByURLs = createSelector(slice, (favorite) => favorite.byUrl);
export const getToBeRemoved = createSelector(slice, (favorite) => favorite.toBeRemoved);
export const getFavoriteLoading = createSelector(slice, (favorite) => favorite.loading);
export const getFavoriteList = createSelector(slice, (favorite) => favorite.favoriteList);
export const getLocalList = createSelector(slice, (favorite) => favorite.localList);
const getAllWishlists = createSelector(slice, (favorite) => favorite.allWishlists);
const getWishlistMap = createSelector(slice, (favorite) => favorite.wishlistById);

// Unreadable times sort last.
const timeOf = (favorite: Favorite) => {
  const time = Date.parse(favorite.createdAt ?? '');
  // Two such entries subtract to NaN, which sort treats as equal, so they keep their order.
  return Number.isNaN(time) ? -Infinity : time;
};

/**
 * The spread makes a fresh array, so the in-place sort leaves the stored lists untouched.
 */
export const getFavoriteScreenData = createSelector(
  [getFavoriteList, getFavoriteLoading, getToBeRemoved, getLocalList],
  (favoriteList, loading, toBeRemoved, localList) => ({
    favoriteList: [
      ...favoriteList.filter((favorite) => !isHidden(toBeRemoved, favorite.id)),
      ...localList,
    ].sort((a, b) => timeOf(b) - timeOf(a)),
    loading,
  }),
);

function withMergedItems(
  lists: CustomizableWishlist[],
  localList: Favorite[],
  toBeRemoved: Record<string, string>,
): CustomizableWishlist[] {
  // A favorite with wishlistIds ['w1', 'w2'] lands in both groups; one without ids lands in none.
  const groups = new Map<string, Favorite[]>();
  localList.forEach((favorite) =>
    (favorite.wishlistIds ?? []).forEach((id) => groups.set(id, [...(groups.get(id) ?? []), favorite])),
  );
  return lists.map((list) => ({
    ...list,
    items: [...(list.items ?? []), ...(groups.get(list.id) ?? [])].filter(
      (item) => !isHidden(toBeRemoved, item.id),
    ),
  }));
}

export const getWishlist = createSelector([getAllWishlists, getLocalList, getToBeRemoved], withMergedItems);

export const getWishlistById = createSelector(
  [getWishlistMap, getLocalList, getToBeRemoved],
  (byId, localList, toBeRemoved) =>
    Object.fromEntries(
      withMergedItems(Object.values(byId), localList, toBeRemoved).map((list) => [list.id, list]),
    ),
);
