/*
 * Signs in as three seeded shoppers and checks their flags, favourites and lists through two
 * families of routes, then deletes and creates lists through the newer one. The failure tests arm
 * a single failure with failNext and send the same request twice: the first is refused, the second
 * applied, and a read after them shows what was stored. Both tests that change lists start from
 * the two seeded lists, so they need the seed's state restored between them.
 */
import { gql, operationDocument, signIn } from '../sandbox/testing/client';
import { sandboxForFile } from './harness';
import { failNext } from './sandboxControls';
import { sandboxRest } from './sandboxRest';
import { sandboxAccount } from './accounts';

// The お気に入り tab's shoppers as the shop service holds them, over plain HTTP: no browser.

const PLUS = { email: 'wishlist-plus@example.com', phone: '819031310004', tag: 'wishlist_plus' };
const EMPTY = sandboxAccount('wishlist-empty@example.com');
/**
 * The tag is the part of the seeded ids that belongs to this shopper, as in
 * fav_wishlist_classic_page. EMPTY needs none, since no ids are expected for it.
 */
const CLASSIC = { email: 'wishlist-classic@example.com', phone: '819031310006', tag: 'wishlist_classic' };

const FLAGS = [
  'feature.shopping.wishlist-items.rds-read',
  'feature.shopping.wishlist-items.rds-write',
  'feature.shopping.customizable-wishlists.rds-read',
  'feature.shopping.customizable-wishlists.rds-write',
];
/**
 * The shopper with all four flags on is read through these paths and the one with none through
 * OLDER; the empty shopper is read through both.
 */
const NEWER = { favorites: '/rest/search/wishlist-items', lists: '/rest/search-v2/customizable-wishlists' };
const OLDER = { favorites: '/rest/search/wishlist', lists: '/rest/search/customizable-wishlist' };

const sandbox = sandboxForFile();

type Row = Record<string, unknown>;

/**
 * Bodies come back as unknown, so each caller casts to the shape it expects, and the status is
 * left for the caller to check.
 */
const rest = (token: string, method: string, path: string, body?: unknown) =>
  sandboxRest<unknown>(sandbox.baseUrl, method, path, { token, body });

const tokenOf = async (pair: { email: string; phone: string }) =>
  (await signIn(sandbox.baseUrl, pair.email, pair.phone)).accessToken;

describe('the seeded shoppers', () => {
  it.each([
    ['Plus, all flags on', PLUS, FLAGS],
    ['empty, all flags on', EMPTY, FLAGS],
    ['classic, all flags off', CLASSIC, []],
  ])('%s', async (_name, pair, flags) => {
    const token = await tokenOf(pair);
    const reply = await gql<{ features: { enabled: string[] } }>(
      sandbox.baseUrl,
      'private',
      operationDocument('private', 'Features'),
      {},
      token,
    );
    const enabled = reply.data?.features.enabled ?? [];
    // Flags outside FLAGS are ignored. The expected list is copied before sorting because sort
    // works in place and would reorder the shared FLAGS array.
    expect(enabled.filter((name) => FLAGS.includes(name)).sort()).toEqual([...flags].sort());
  });

  it.each([
    ['Plus', PLUS, NEWER],
    ['classic', CLASSIC, OLDER],
  ])('%s: a page of no shop, a shop and a product, newest first, in two lists', async (_name, pair, api) => {
    const token = await tokenOf(pair);
    const favorites = (await rest(token, 'GET', api.favorites)).body as Row[];
    expect(favorites.map((favorite) => favorite.id)).toEqual([
      `fav_${pair.tag}_page`,
      `fav_${pair.tag}_shop`,
      `fav_${pair.tag}_product`,
    ]);
    // The id check above has fixed the order, so the three can be taken by position.
    const [page, shop, product] = favorites;
    expect(page.merchantId).toBeUndefined();
    expect(shop).toMatchObject({ merchantId: 'sm_ticket', isMerchant: true });
    expect(shop.productId).toBeUndefined();
    expect(product).toMatchObject({ merchantId: 'sm_fashion', productId: 'prd_linen_shirt', price: 6900 });
    // Three different creation times make newest first a definite order, with no ties.
    expect(new Set(favorites.map((favorite) => favorite.createdAt)).size).toBe(3);

    const lists = (await rest(token, 'GET', api.lists)).body as { name: string; items: Row[] }[];
    // The lists must refer to the same favourites by id: the shop is in one list, the product and
    // the page in the other.
    expect(lists.map((list) => [list.name, list.items.map((item) => item.id)])).toEqual([
      ['おでかけ', [shop.id]],
      ['ほしいもの', [product.id, page.id]],
    ]);
  });

  it('the empty shopper has no favourites and no lists in either family', async () => {
    const token = await tokenOf(EMPTY);
    for (const path of [NEWER.favorites, NEWER.lists, OLDER.favorites, OLDER.lists]) {
      expect((await rest(token, 'GET', path)).body).toEqual([]);
    }
  });
});

describe('list changes of the Plus shopper', () => {
  it('deleting a list keeps its favourites; a failed deletion keeps the list', async () => {
    const token = await tokenOf(PLUS);
    const id = `wl_${PLUS.tag}_wants`;
    // Armed for one matching request only, so the first deletion below gets 500 and the second
    // goes through.
    await failNext(sandbox.baseUrl, {
      route: 'DELETE /rest/search-v2/customizable-wishlists/:id',
      status: 500,
    });
    expect((await rest(token, 'DELETE', `${NEWER.lists}/${id}`)).status).toBe(500);
    expect(((await rest(token, 'GET', NEWER.lists)).body as Row[]).length).toBe(2);

    expect((await rest(token, 'DELETE', `${NEWER.lists}/${id}`)).status).toBe(204);
    expect(((await rest(token, 'GET', NEWER.lists)).body as Row[]).map((list) => list.id)).toEqual([
      `wl_${PLUS.tag}_outing`,
    ]);
    // Still all three, although the deleted list had held at least one of them.
    expect(((await rest(token, 'GET', NEWER.favorites)).body as Row[]).length).toBe(3);
  });

  it('a failed creation leaves no list; the next one is stored', async () => {
    const token = await tokenOf(PLUS);
    await failNext(sandbox.baseUrl, { route: 'POST /rest/search-v2/customizable-wishlists/', status: 500 });
    const body = { name: '週末', items: [] };
    expect((await rest(token, 'POST', `${NEWER.lists}/`, body)).status).toBe(500);
    expect((await rest(token, 'POST', `${NEWER.lists}/`, body)).status).toBe(200);
    const names = ((await rest(token, 'GET', NEWER.lists)).body as Row[]).map((list) => list.name);
    // Both sides are sorted because the position of the new list is not at issue. A list left
    // behind by the failed attempt would show up as a second '週末'.
    expect(names.sort()).toEqual(['おでかけ', 'ほしいもの', '週末'].sort());
  });
});
