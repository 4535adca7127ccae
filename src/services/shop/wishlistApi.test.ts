/*
 * Checks the exact request behind each wishlistApi method: verb, address and body. record replaces
 * the four httpClient verbs with spies that write into one list, and the table compares that list
 * with a single expected entry. A second group proves that an empty id stops the call before
 * anything is recorded, and the last test covers the blocked-site list of staticListsApi.
 */
import { Config } from '@/config';
import { httpClient } from '@/services/http';

import { staticListsApi } from './staticListsApi';
import { EMPTY_ID_MESSAGE, wishlistApi } from './wishlistApi';

const v1 = Config.SEARCH_PRODUCT_API;
const v2 = Config.SEARCH_PRODUCT_API_V2;

/**
 * Every product field has a value here, so the rows show which ones each family sends: the older
 * leaves out openLoop, multipayEnabled and merchantAlias, the newer includes them.
 */
const product = {
  id: 'p1',
  url: 'https://shop/p1',
  name: 'Robot',
  imageUrl: 'https://shop/p1.png',
  price: 1200,
  merchantId: 'm1',
  openLoop: false,
  multipayEnabled: true,
  merchantAlias: 'Shop',
};
/**
 * A merchant carries its name in shopName, which becomes the title. Its id is sent as merchantId
 * by the older family and as itemId by the newer one.
 */
const merchant = { id: 'sm1', url: 'https://shop/', shopName: 'Shop', multipayEnabled: false };

type Method = 'get' | 'post' | 'put' | 'delete';

/**
 * Must run inside each test before the call under test, since afterEach removes the spies. The
 * returned array is live and fills as requests are made.
 */
function record() {
  const calls: [Method, string, unknown?][] = [];
  (['get', 'post', 'put', 'delete'] as Method[]).forEach((method) =>
    jest.spyOn(httpClient, method).mockImplementation(((url: string, data?: unknown) => {
      // A call without a body is stored as two elements, because toEqual tells [method, url] from
      // [method, url, undefined]. An empty object still counts as a body, as in the removeFavorite
      // row.
      calls.push(data === undefined ? [method, url] : [method, url, data]);
      return Promise.resolve({ data: {} });
    }) as never),
  );
  return calls;
}

afterEach(() => jest.restoreAllMocks());

describe('wishlistApi', () => {
  // Each row holds the method, its arguments and the one expected request. Ids with special
  // characters show the encoding: 'a/b?c' must travel as a%2Fb%3Fc, a single path segment.
  it.each([
    ['getFavoriteList', [], ['get', `${v1}/wishlist`]],
    ['getWishlistItemV1', [], ['get', `${v1}/wishlist-items`]],
    [
      'addToFavorite',
      [product, false],
      [
        'post',
        `${v1}/wishlist/`,
        {
          url: product.url,
          title: 'Robot',
          imageUrl: product.imageUrl,
          price: 1200,
          merchantId: 'm1',
          productId: 'p1',
          isMerchant: false,
        },
      ],
    ],
    [
      'addToFavorite',
      [merchant, true],
      ['post', `${v1}/wishlist/`, { url: merchant.url, merchantId: 'sm1', isMerchant: true, title: 'Shop' }],
    ],
    [
      'addWishlistItemV1',
      [product, false],
      [
        'post',
        `${v1}/wishlist-items/`,
        {
          url: product.url,
          title: 'Robot',
          imageUrl: product.imageUrl,
          price: 1200,
          merchantId: 'm1',
          itemId: 'p1',
          itemType: 'PRODUCT',
          openLoop: false,
          multipayEnabled: true,
          merchantAlias: 'Shop',
        },
      ],
    ],
    [
      'addWishlistItemV1',
      [merchant, true],
      [
        'post',
        `${v1}/wishlist-items/`,
        {
          url: merchant.url,
          itemId: 'sm1',
          itemType: 'MERCHANT',
          title: 'Shop',
          shopName: 'Shop',
          multipayEnabled: false,
        },
      ],
    ],
    [
      'addToFavorite',
      [{ id: 'p2', url: 'https://shop/p2' }, false],
      ['post', `${v1}/wishlist/`, { url: 'https://shop/p2', productId: 'p2', isMerchant: false }],
    ],
    ['removeFavorite', ['a/b?c'], ['post', `${v1}/wishlist/a%2Fb%3Fc/deactivate`, {}]],
    ['removeFavoriteV1', ['id 1'], ['delete', `${v1}/wishlist-items/id%201`]],
    ['getAllWishlists', [], ['get', `${v1}/customizable-wishlist`]],
    ['getCustomizableWishlistsV2', [], ['get', `${v2}/customizable-wishlists`]],
    ['createWishlist', ['L'], ['post', `${v1}/customizable-wishlist/`, { name: 'L' }]],
    [
      'createCustomizableWishlistV2',
      ['L'],
      ['post', `${v2}/customizable-wishlists/`, { name: 'L', items: [] }],
    ],
    [
      'updateWishlist',
      ['w/1', { id: 'w/1', name: 'L', items: ['a'], color: 'red' }],
      ['put', `${v1}/customizable-wishlist/w%2F1`, { id: 'w/1', name: 'L', items: ['a'], color: 'red' }],
    ],
    [
      'updateCustomizableWishlistV2',
      ['w1', { id: 'w1', name: 'L', items: [] }],
      ['put', `${v2}/customizable-wishlists/w1`, { id: 'w1', name: 'L', items: [] }],
    ],
    ['deleteWishlist', ['w1'], ['delete', `${v1}/customizable-wishlist/w1`]],
    ['deleteCustomizableWishlistV2', ['../w1'], ['delete', `${v2}/customizable-wishlists/..%2Fw1`]],
  ] as const)('%s(%j) sends %j', async (method, args, request) => {
    const calls = record();
    // The methods differ in their parameters, so the cast gives them one common signature for the
    // spread.
    await (wishlistApi[method] as (...a: unknown[]) => Promise<unknown>)(...args);
    expect(calls).toEqual([request]);
  });

  it.each([
    'removeFavorite',
    'removeFavoriteV1',
    'updateWishlist',
    'updateCustomizableWishlistV2',
    'deleteWishlist',
    'deleteCustomizableWishlistV2',
  ] as const)('%s refuses an empty id before any request', async (method) => {
    const calls = record();
    // The id check throws inside async methods, which turns the error into a rejection. Methods
    // that take only an id ignore the second argument; the update calls use it as the list.
    await expect(
      (wishlistApi[method] as (...a: unknown[]) => Promise<unknown>)('', { id: '', name: '', items: [] }),
    ).rejects.toThrow(EMPTY_ID_MESSAGE);
    expect(calls).toEqual([]);
  });

  it('asks for the blocked-site list on the search service', async () => {
    const calls = record();
    await staticListsApi.getRRatedSites();
    expect(calls).toEqual([['get', `${v1}/static/r-rated-sites.json`]]);
  });
});
