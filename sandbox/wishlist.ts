/*
 * Keeps each account's saved products, shops and named lists in one book in `state.wishlists` and
 * serves it through two families of REST routes. A handler first calls `open`, which turns the
 * bearer token into the caller's book and seeds it on first use; it then checks the input, changes
 * the book in place and reports the change through `wrote`. Both families work on the same book,
 * so what one adds the other shows; they differ in paths, accepted bodies and the way a favourite
 * is removed. Lists hold only favourite ids, and the full records are filled in when an answer is
 * built.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { wishlistReplies } from '@contract/replySchemas/wishlist';

import { recordRoute } from './domain/writes';
import { merchantSiteOrigin } from './merchantSites';
import { requestOrigin } from './origin';
import type { AccountRecord, FavoriteRecord, ListRecord } from './model';
import { bearer } from './bearer';
import { isRecord } from './bodies';
import { wishlistSeedOf } from './seed/wishlists';
import type { SandboxState, WishlistBook } from './state';

/** Puts a book of saved things in place of the account's own (large-account tooling). */
export function replaceWishlistBook(
  state: SandboxState,
  account: AccountRecord,
  book: { favorites: FavoriteRecord[]; lists: ListRecord[] },
): void {
  // Once a book is stored under the account's id, `open` finds it and does not seed. The spread is
  // shallow, so the book goes on using the caller's own arrays, and a later push shows in them
  // too.
  state.wishlists.set(account.id, { ...book, serial: book.favorites.length });
}

/** The seeded shoppers start with their seed; every other account with nothing saved. */
function seedBook(account: AccountRecord, sandboxOrigin: string): WishlistBook {
  // Gives the ISO time a number of minutes ago: `at(90)` is an hour and a half before now.
  const at = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();
  const seeded = wishlistSeedOf(
    account.id,
    sandboxOrigin,
    (site) => merchantSiteOrigin(site, sandboxOrigin),
    at,
  );
  // The serial starts at the number of favourites, and `nextId` raises it before use: with 3
  // seeded favourites the first new id ends in 4.
  return seeded ? { ...seeded, serial: seeded.favorites.length } : { favorites: [], lists: [], serial: 0 };
}

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;
/**
 * Only an absent field counts as left out. A null is passed to the test, so `price: null` fails
 * `isNumber` and the body is refused.
 */
const optional = (value: unknown, test: (v: unknown) => boolean) => value === undefined || test(value);
/**
 * The finite check matters even for JSON, where a number such as 1e999 parses to Infinity.
 */
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isBoolean = (value: unknown) => typeof value === 'boolean';
const onlyKeys = (body: Record<string, unknown>, allowed: readonly string[]) =>
  Object.keys(body).every((key) => allowed.includes(key));

/**
 * Hands back the reply so that a handler can return it directly.
 */
const fail = (reply: FastifyReply, status: number, code: string) =>
  reply.status(status).send({ code, message: code });

/**
 * Chooses the rules for a request body: the older family marks a shop with the boolean
 * `isMerchant`, the newer one with `itemType`.
 */
type Family = 'older' | 'newer';

/** The favourite an add body of its family describes, or null when the body is not of that family. */
function favoriteFromBody(family: Family, body: unknown): Omit<FavoriteRecord, 'id' | 'createdAt'> | null {
  // These first checks hold for both families. The family's own list of allowed keys comes later,
  // so a field that passes here can still be refused there.
  if (!isRecord(body) || !isText(body.url) || !isText(body.title)) return null;
  if (!optional(body.imageUrl, (v) => typeof v === 'string') || !optional(body.price, isNumber)) return null;
  if (!optional(body.merchantId, isText)) return null;
  if (family === 'older') {
    if (!isBoolean(body.isMerchant)) return null;
    const merchant = body.isMerchant === true;
    // An older shop body may not carry an image, a price or a product id, so sending even a valid
    // price with `isMerchant: true` gets the body refused.
    const fields = merchant
      ? ['url', 'merchantId', 'isMerchant', 'title']
      : ['url', 'title', 'imageUrl', 'price', 'merchantId', 'productId', 'isMerchant'];
    if (!onlyKeys(body, fields)) return null;
    if (!merchant && !isText(body.productId)) return null;
    return {
      url: body.url,
      title: body.title,
      imageUrl: (body.imageUrl as string | undefined) ?? '',
      price: body.price as number | undefined,
      merchantId: body.merchantId as string | undefined,
      productId: merchant ? undefined : (body.productId as string),
      isMerchant: merchant,
      itemType: merchant ? 'MERCHANT' : 'PRODUCT',
    };
  }
  if (body.itemType !== 'PRODUCT' && body.itemType !== 'MERCHANT') return null;
  // `itemId` is required for both kinds and its meaning follows `itemType`: a value of 'x1' is
  // stored as `merchantId` for a MERCHANT and as `productId` for a PRODUCT.
  if (!isText(body.itemId) || !optional(body.multipayEnabled, isBoolean)) return null;
  const merchant = body.itemType === 'MERCHANT';
  // The newer family names a shop by its own id: a merchant favourite carries no merchantId.
  const fields = merchant
    ? ['url', 'itemId', 'itemType', 'title', 'shopName', 'multipayEnabled']
    : [
        'url',
        'title',
        'imageUrl',
        'price',
        'merchantId',
        'itemId',
        'itemType',
        'openLoop',
        'multipayEnabled',
        'merchantAlias',
      ];
  // Past this check, fields of the other kind are known to be absent. That is why the record below
  // can read `shopName`, `openLoop` and `merchantAlias` without asking which kind it is.
  if (!onlyKeys(body, fields)) return null;
  if (merchant && !optional(body.shopName, isText)) return null;
  if (!merchant && (!optional(body.openLoop, isBoolean) || !optional(body.merchantAlias, isText)))
    return null;
  return {
    url: body.url,
    title: body.title,
    imageUrl: (body.imageUrl as string | undefined) ?? '',
    price: body.price as number | undefined,
    merchantId: merchant ? body.itemId : (body.merchantId as string | undefined),
    productId: merchant ? undefined : body.itemId,
    merchantAlias: body.merchantAlias as string | undefined,
    shopName: body.shopName as string | undefined,
    openLoop: body.openLoop as boolean | undefined,
    multipayEnabled: body.multipayEnabled as boolean | undefined,
    isMerchant: merchant,
    itemType: merchant ? 'MERCHANT' : 'PRODUCT',
  };
}

/**
 * ISO strings in UTC sort as text in the order of their times. The copy leaves the book's own
 * array in insertion order, and records with equal times keep that order.
 */
const newestFirst = <T extends { createdAt: string }>(records: T[]) =>
  [...records].sort((a, b) => b.createdAt.localeCompare(a.createdAt));

/**
 * Drops only undefined fields; an empty image URL, a zero or a false stays in the answer.
 */
const withoutUndefined = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/**
 * The product-search service's favourites and user lists in both families: the older "/wishlist" and
 * "/customizable-wishlist" and the newer "/wishlist-items" on the first base, "/customizable-wishlists"
 * on the second. Every call needs a live bearer token; ids in paths name only the caller's own records.
 */
export function registerWishlist(app: FastifyInstance, state: SandboxState): void {
  const V1 = '/rest/search';
  const V2 = '/rest/search-v2';

  // Null means the 401 has already been sent, so a handler must stop and return the reply.
  // Otherwise the result is the stored book itself, not a copy, and changes to it last without
  // being saved again.
  const open = (request: FastifyRequest, reply: FastifyReply): WishlistBook | null => {
    const token = bearer(request);
    const account = state.account(token ? state.sessions.accountOf(token) : null);
    if (!account) {
      void fail(reply, 401, 'unauthorized');
      return null;
    }
    // Seeding waits for the first call because the seed's addresses are built from that request's
    // origin. Storing the book at once keeps later calls from seeding again and losing changes.
    let book = state.wishlists.get(account.id);
    if (!book) {
      book = seedBook(account, requestOrigin(request));
      state.wishlists.set(account.id, book);
    }
    return book;
  };

  // Called once a change is kept: the caller's session was checked by `open` just before.
  const wrote = (request: FastifyRequest, detail: string) => {
    const token = bearer(request);
    const account = state.account(token ? state.sessions.accountOf(token) : null);
    if (account) recordRoute(state, request, account, 'wishlist', detail);
  };

  // Favourites and lists draw on the same serial. Two ids made in the same millisecond share their
  // time part but still end differently, for example in 5 and 6.
  const nextId = (book: WishlistBook, prefix: string) => {
    book.serial += 1;
    return `${prefix}_${Date.now().toString(36)}${book.serial}`;
  };
  const favoriteAnswer = (record: FavoriteRecord) => withoutUndefined(record);
  // Items keep the order the list stores, not newest first. An id without a favourite in the book
  // is left out of the answer.
  const listAnswer = (book: WishlistBook, list: ListRecord) => ({
    ...list,
    items: list.items
      .map((id) => book.favorites.find((favorite) => favorite.id === id))
      .filter((favorite): favorite is FavoriteRecord => favorite !== undefined)
      .map(favoriteAnswer),
  });

  // Favourites.
  const listFavorites = async (request: FastifyRequest, reply: FastifyReply) => {
    const book = open(request, reply);
    if (!book) return reply;
    return newestFirst(book.favorites).map(favoriteAnswer);
  };
  app.get(`${V1}/wishlist`, { schema: wishlistReplies.favorites }, listFavorites);
  app.get(`${V1}/wishlist-items`, { schema: wishlistReplies.favorites }, listFavorites);

  const addFavorite = (family: Family) => async (request: FastifyRequest, reply: FastifyReply) => {
    const book = open(request, reply);
    if (!book) return reply;
    const fields = favoriteFromBody(family, request.body);
    if (!fields) return fail(reply, 400, 'invalid_request');
    // Adding a saved URL again returns the stored record unchanged, with its old title and price,
    // and reports no write. The match is on the exact string and spans both families, as they
    // share the book.
    const existing = book.favorites.find((favorite) => favorite.url === fields.url);
    if (existing) return favoriteAnswer(existing);
    const record: FavoriteRecord = {
      ...fields,
      id: nextId(book, 'fav'),
      createdAt: new Date().toISOString(),
    };
    book.favorites.push(record);
    wrote(request, `favourite ${record.id} added: ${record.url}`);
    return favoriteAnswer(record);
  };
  app.post(`${V1}/wishlist/`, { schema: wishlistReplies.addFavorite }, addFavorite('older'));
  app.post(`${V1}/wishlist-items/`, { schema: wishlistReplies.addFavorite }, addFavorite('newer'));

  /** Takes the favourite out of the account and out of every list holding it. */
  const dropFavorite = (book: WishlistBook, id: string): boolean => {
    // A changed length tells whether the id was there. The lists are cleaned only after a hit, and
    // their `updatedAt` stays as it was.
    const before = book.favorites.length;
    book.favorites = book.favorites.filter((favorite) => favorite.id !== id);
    if (book.favorites.length === before) return false;
    for (const list of book.lists) list.items = list.items.filter((item) => item !== id);
    return true;
  };
  app.post<{ Params: { id: string } }>(
    `${V1}/wishlist/:id/deactivate`,
    { schema: wishlistReplies.deactivate },
    async (request, reply) => {
      const book = open(request, reply);
      if (!book) return reply;
      // The body must be an object with no keys. This is checked before the id, so a wrong body
      // gets 400 even when the favourite does not exist.
      if (!isRecord(request.body) || Object.keys(request.body).length > 0) {
        return fail(reply, 400, 'invalid_request');
      }
      if (!dropFavorite(book, request.params.id)) return fail(reply, 404, 'not_found');
      wrote(request, `favourite ${request.params.id} removed`);
      return { status: 'deactivated' };
    },
  );
  app.delete<{ Params: { id: string } }>(
    `${V1}/wishlist-items/:id`,
    { schema: wishlistReplies.removed },
    async (request, reply) => {
      const book = open(request, reply);
      if (!book) return reply;
      // Removing the same favourite twice gives 204, then 404.
      if (!dropFavorite(book, request.params.id)) return fail(reply, 404, 'not_found');
      wrote(request, `favourite ${request.params.id} removed`);
      return reply.status(204).send();
    },
  );

  // User lists.
  const allLists = async (request: FastifyRequest, reply: FastifyReply) => {
    const book = open(request, reply);
    if (!book) return reply;
    return newestFirst(book.lists).map((list) => listAnswer(book, list));
  };
  app.get(`${V1}/customizable-wishlist`, { schema: wishlistReplies.lists }, allLists);
  app.get(`${V2}/customizable-wishlists`, { schema: wishlistReplies.lists }, allLists);

  const createList = (family: Family) => async (request: FastifyRequest, reply: FastifyReply) => {
    const book = open(request, reply);
    if (!book) return reply;
    const body = request.body;
    // The same list needs a different body in each family: `{name: 'A'}` passes only the older
    // check, `{name: 'A', items: []}` only the newer. Neither can create a list that already holds
    // items.
    const valid =
      isRecord(body) &&
      isText(body.name) &&
      (family === 'older'
        ? onlyKeys(body, ['name'])
        : onlyKeys(body, ['name', 'items']) && Array.isArray(body.items) && body.items.length === 0);
    if (!valid) return fail(reply, 400, 'invalid_request');
    const now = new Date().toISOString();
    const list: ListRecord = {
      id: nextId(book, 'wl'),
      name: body.name as string,
      items: [],
      createdAt: now,
      updatedAt: now,
    };
    book.lists.push(list);
    wrote(request, `list ${list.id} made: ${list.name}`);
    return listAnswer(book, list);
  };
  app.post(`${V1}/customizable-wishlist/`, { schema: wishlistReplies.list }, createList('older'));
  app.post(`${V2}/customizable-wishlists/`, { schema: wishlistReplies.list }, createList('newer'));

  const updateList = async (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
    const book = open(request, reply);
    if (!book) return reply;
    const list = book.lists.find((candidate) => candidate.id === request.params.id);
    if (!list) return fail(reply, 404, 'not_found');
    const body = request.body;
    // Items may only name favourites in the caller's book, so one unknown id refuses the whole
    // update and leaves the list as it was.
    const own = new Set(book.favorites.map((favorite) => favorite.id));
    // The body replaces both name and items, so a favourite left out of `items` leaves the list.
    // Its id must repeat the one in the path. Extra keys are ignored here, unlike on creation.
    const valid =
      isRecord(body) &&
      body.id === list.id &&
      isText(body.name) &&
      Array.isArray(body.items) &&
      body.items.every((item) => typeof item === 'string' && own.has(item));
    if (!valid) return fail(reply, 400, 'invalid_request');
    list.name = body.name as string;
    // The set drops repeats and keeps first places: a, b, a becomes a, b.
    list.items = [...new Set(body.items as string[])];
    list.updatedAt = new Date().toISOString();
    wrote(request, `list ${list.id} now ${list.name} with ${list.items.length} items`);
    return listAnswer(book, list);
  };
  app.put(`${V1}/customizable-wishlist/:id`, { schema: wishlistReplies.list }, updateList);
  app.put(`${V2}/customizable-wishlists/:id`, { schema: wishlistReplies.list }, updateList);

  const deleteList = async (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
    const book = open(request, reply);
    if (!book) return reply;
    const before = book.lists.length;
    // Only the list goes; the favourites it named stay saved in the account.
    book.lists = book.lists.filter((list) => list.id !== request.params.id);
    if (book.lists.length === before) return fail(reply, 404, 'not_found');
    wrote(request, `list ${request.params.id} deleted`);
    return reply.status(204).send();
  };
  app.delete(`${V1}/customizable-wishlist/:id`, { schema: wishlistReplies.removed }, deleteList);
  app.delete(`${V2}/customizable-wishlists/:id`, { schema: wishlistReplies.removed }, deleteList);
}
