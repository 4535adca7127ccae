import { Config } from '@/config';
import { httpClient } from '@/services/http';

export const FavoriteType = { PRODUCT: 'PRODUCT', MERCHANT: 'MERCHANT' } as const;
export type FavoriteType = (typeof FavoriteType)[keyof typeof FavoriteType];

/** A product or a shop's merchant record, as the heart buttons hand it over. */
export interface FavoriteSource {
  id?: string;
  url?: string;
  name?: string;
  shopName?: string;
  imageUrl?: string;
  price?: number;
  merchantId?: string;
  openLoop?: boolean;
  multipayEnabled?: boolean;
  merchantAlias?: string;
}

export interface WishlistUpdate {
  id: string;
  name: string;
  items: string[];
  [field: string]: unknown;
}

// Fields whose source value is absent stay out of the body.
function body(fields: [string, unknown][]): Record<string, unknown> {
  return Object.fromEntries(fields.filter(([, value]) => value !== undefined));
}

// What both families send for a product; each adds its own id and kind fields.
const productFields = (item: FavoriteSource): [string, unknown][] => [
  ['url', item.url],
  ['title', item.name],
  ['imageUrl', item.imageUrl],
  ['price', item.price],
  ['merchantId', item.merchantId],
];

function olderAddBody(item: FavoriteSource, isMerchant: boolean) {
  if (isMerchant) {
    return body([
      ['url', item.url],
      ['merchantId', item.id],
      ['isMerchant', true],
      ['title', item.shopName],
    ]);
  }
  return body([...productFields(item), ['productId', item.id], ['isMerchant', false]]);
}

function newerAddBody(item: FavoriteSource, isMerchant: boolean) {
  if (isMerchant) {
    return body([
      ['url', item.url],
      ['itemId', item.id],
      ['itemType', FavoriteType.MERCHANT],
      ['title', item.shopName],
      ['shopName', item.shopName],
      ['multipayEnabled', item.multipayEnabled],
    ]);
  }
  return body([
    ...productFields(item),
    ['itemId', item.id],
    ['itemType', FavoriteType.PRODUCT],
    ['openLoop', item.openLoop],
    ['multipayEnabled', item.multipayEnabled],
    ['merchantAlias', item.merchantAlias],
  ]);
}

export const EMPTY_ID_MESSAGE = 'An id is required for this call';

/** The id as one path segment; an empty one never reaches the service. */
function segment(id: string): string {
  if (typeof id !== 'string' || id === '') throw new Error(EMPTY_ID_MESSAGE);
  return encodeURIComponent(id);
}

const v1 = (path: string) => `${Config.SEARCH_PRODUCT_API}${path}`;
const v2 = (path: string) => `${Config.SEARCH_PRODUCT_API_V2}${path}`;

// The user lists of one family: the families differ in base, path and what a new list starts with.
function listFamily(url: (path: string) => string, path: string, newList: (name: string) => object) {
  const one = (id: string) => url(`${path}/${segment(id)}`);
  return {
    getAll: () => httpClient.get<unknown>(url(path)),
    create: (name: string) => httpClient.post<unknown>(url(`${path}/`), newList(name)),
    update: async (id: string, list: WishlistUpdate) => httpClient.put<unknown>(one(id), list),
    remove: async (id: string) => httpClient.delete<unknown>(one(id)),
  };
}

const olderLists = listFamily(v1, '/customizable-wishlist', (name) => ({ name }));
const newerLists = listFamily(v2, '/customizable-wishlists', (name) => ({ name, items: [] }));

/** Favourites and user lists on the shop service, in an older and a newer family each. */
export const wishlistApi = {
  getFavoriteList: () => httpClient.get<unknown>(v1('/wishlist')),
  getWishlistItemV1: () => httpClient.get<unknown>(v1('/wishlist-items')),
  addToFavorite: (item: FavoriteSource, isMerchant: boolean) =>
    httpClient.post<unknown>(v1('/wishlist/'), olderAddBody(item, isMerchant)),
  addWishlistItemV1: (item: FavoriteSource, isMerchant: boolean) =>
    httpClient.post<unknown>(v1('/wishlist-items/'), newerAddBody(item, isMerchant)),
  removeFavorite: async (id: string) =>
    httpClient.post<unknown>(v1(`/wishlist/${segment(id)}/deactivate`), {}),
  removeFavoriteV1: async (id: string) => httpClient.delete<unknown>(v1(`/wishlist-items/${segment(id)}`)),
  getAllWishlists: olderLists.getAll,
  getCustomizableWishlistsV2: newerLists.getAll,
  createWishlist: olderLists.create,
  createCustomizableWishlistV2: newerLists.create,
  updateWishlist: olderLists.update,
  updateCustomizableWishlistV2: newerLists.update,
  deleteWishlist: olderLists.remove,
  deleteCustomizableWishlistV2: newerLists.remove,
};

export type WishlistApi = typeof wishlistApi;
