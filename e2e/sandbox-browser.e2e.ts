/*
 * Drives two parts of the sandbox over HTTP: web sites chosen by the Host header, and the
 * signed-in REST endpoints for blocked sites and wishlists. `hit` makes raw site requests, while
 * `rest` takes a token from `tokenOf`. The wishlist suite runs once per family, taking paths and
 * bodies from `FAMILIES`, and several tests write through one family and read through the other
 * because both sit on one store. Seeded favourites and lists are named by each shopper's `tag`.
 * Writes last until a reset.
 */
import { request as httpRequest } from 'node:http';

import Encoding from 'encoding-japanese';

import { gql, operationDocument, signIn } from '../sandbox/testing/client';
import { APP_SHELL, sandboxForFile } from './harness';
import { failNext, resetSandbox } from './sandboxControls';
import { sandboxRest } from './sandboxRest';
import { sandboxAccount } from './accounts';

// The sandbox's merchant sites, blocked-site list and both wishlist families, over plain HTTP: no
// browser. Node does not resolve names under "localhost", so site requests go to the loopback
// address with the site's Host header, as a browser sends them.

const NEW = { email: 'wishlist-new@example.com', phone: '819031310001', tag: 'wishlist_new' };
const OLD = { email: 'wishlist-old@example.com', phone: '819031310002', tag: 'wishlist_old' };
const MIXED = { email: 'wishlist-mixed@example.com', phone: '819031310003', tag: 'wishlist_mixed' };
const PLUS = sandboxAccount('plus@example.com');

const sandbox = sandboxForFile({ shell: APP_SHELL });
/**
 * Filled in `beforeAll`, once the sandbox has an address. Tables given to `it.each` are built
 * earlier than that, so the redirect table writes PORT and the test puts the number in.
 */
let port: string;

beforeAll(() => {
  port = new URL(sandbox.baseUrl).port;
});

/**
 * Keeps the raw bytes next to the UTF-8 text, because the picture and the Shift_JIS page have to
 * be judged from `body`.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  text: string;
}

/** One request to the sandbox as `host` (a site name or the sandbox's own "localhost"). */
function hit(
  host: string,
  path: string,
  options: { method?: string; headers?: Record<string, string> } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // `node:http` does not follow redirects, so a 301 and its `location` reach the test as sent.
    const request = httpRequest(
      {
        host: '127.0.0.1',
        port,
        path,
        method: options.method ?? 'GET',
        headers: { host: `${host}:${port}`, ...options.headers },
      },
      (response) => {
        // The chunks are joined before decoding, since a Japanese character of three bytes may be
        // split between two of them.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const body = Buffer.concat(chunks);
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body,
            text: body.toString('utf8'),
          });
        });
      },
    );
    request.on('error', reject);
    request.end();
  });
}

const rest = (token: string | null, method: string, path: string, body?: unknown) =>
  sandboxRest<unknown>(sandbox.baseUrl, method, path, { token, body });

const tokenOf = async (pair: { email: string; phone: string }) =>
  (await signIn(sandbox.baseUrl, pair.email, pair.phone)).accessToken;

type Row = Record<string, unknown>;

describe('merchant sites by Host header', () => {
  it.each([
    ['closed-shop.localhost', '/', 200, 'サンプルマーケット'],
    ['www.closed-shop.localhost', '/products/robot', 200, 'お掃除ロボット S1'],
    ['card-shop.localhost', '/', 200, 'お支払いはカードのみです。'],
    ['fashion.localhost', '/', 200, "alert('クーポンを取得しました')"],
    ['plain-site.localhost', '/', 200, 'おすすめの読みもの'],
    ['adult-site.localhost', '/any/page', 200, '成人向けサイト'],
    ['www.adult-site.localhost', '/', 200, '成人向けサイト'],
    ['app-store.localhost', '/apps/closed-shop', 200, 'アプリストア'],
    ['closed-shop.localhost', '/nothing-here', 404, 'ページが見つかりません'],
    // A name that only ends like a site is not that site: the app itself answers.
    ['notclosed-shop.localhost', '/', 200, 'app shell'],
    ['localhost', '/', 200, 'app shell'],
  ])('%s%s answers %i with %s', async (host, path, status, text) => {
    const answer = await hit(host, path);
    expect(answer.status).toBe(status);
    expect(answer.text).toContain(text);
  });

  it('gives every site page the frame reporter and lets any origin read it', async () => {
    const answer = await hit('card-shop.localhost', '/');
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    // An `x-frame-options` header could make a browser refuse to show the page in a frame, and the
    // reporting script checked below would then never run there.
    expect(answer.headers['x-frame-options']).toBeUndefined();
    expect(answer.text).toContain("post({ type: 'link', url: link.href })");
    expect(answer.text).toContain("post({ type: 'load', url: location.href, title: document.title })");
  });

  it('answers a preflight with the headers asked for', async () => {
    const answer = await hit('plain-site.localhost', '/og', {
      method: 'OPTIONS',
      headers: {
        origin: `http://localhost:${port}`,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization, user-agent',
      },
    });
    expect(answer.status).toBe(204);
    // The reply repeats the requested list word for word; a browser sends the real request only if
    // the headers it wants are allowed.
    expect(answer.headers['access-control-allow-headers']).toBe('authorization, user-agent');
  });

  it('links the closed-loop shop to every kind of address the browser tells apart', async () => {
    const { text } = await hit('closed-shop.localhost', '/');
    // Ampersands are escaped inside the attribute, so they are turned back before comparing. The
    // pattern finds only links whose `href` comes first in the tag.
    const hrefs = [...text.matchAll(/<a href="([^"]+)"/g)].map((match) => match[1].replaceAll('&amp;', '&'));
    expect(hrefs).toEqual(
      expect.arrayContaining([
        `http://card-shop.localhost:${port}/`,
        `http://plain-site.localhost:${port}/`,
        `http://adult-site.localhost:${port}/`,
        `http://app-store.localhost:${port}/apps/closed-shop`,
        'intent://closed-shop/open#Intent;scheme=closedshop;package=jp.example.closedshop;end',
        'tel:0120000000',
        'https://blog.example.com/',
      ]),
    );
  });

  it.each([
    ['closed-shop.localhost', '/go/sale', '/sale'],
    ['plain-site.localhost', '/moved', 'http://plain-site.localhost:PORT/og'],
  ])('%s%s moves permanently to %s', async (host, path, location) => {
    const answer = await hit(host, path);
    expect(answer.status).toBe(301);
    // PORT becomes the real port in the absolute address; `/sale` has no PORT and is compared as
    // it stands.
    expect(answer.headers.location).toBe(location.replace('PORT', port));
  });

  it.each([
    ['google-bot', ''],
    ['Twitterbot', ''],
  ])('gives the Shift_JIS page an empty body for %s', async (agent, body) => {
    // The reply depends on the User-Agent: these two agents get 200 with nothing in it, while the
    // plain request in the next test gets the page.
    const answer = await hit('plain-site.localhost', '/sjis', { headers: { 'user-agent': agent } });
    expect(answer.status).toBe(200);
    expect(answer.text).toBe(body);
  });

  it('gives the Shift_JIS page in Shift_JIS bytes to a plain request', async () => {
    const answer = await hit('plain-site.localhost', '/sjis', { headers: { 'user-agent': 'axios/1' } });
    expect(answer.headers['content-type']).toMatch(/charset=Shift_JIS/i);
    // Read as UTF-8 the title is garbled; decoded from Shift_JIS it is the page's own.
    expect(answer.text).not.toContain('シフトJISのお店');
    // Works on the raw bytes: `convert` gives Unicode codes and `codeToString` joins them into a
    // string. `answer.text` is no use here, since bytes invalid in UTF-8 were already replaced.
    const decoded = Encoding.codeToString(Encoding.convert(answer.body, { to: 'UNICODE', from: 'SJIS' }));
    expect(decoded).toContain('<title>シフトJISのお店</title>');
  });

  it('serves pictures of the sizes their names give', async () => {
    const answer = await hit('closed-shop.localhost', '/images/robot-600x600.png');
    expect(answer.headers['content-type']).toBe('image/png');
    // A PNG has an 8-byte signature, then the first chunk's 4-byte length and 4-byte type, so the
    // width starts at byte 16, as a big-endian number. The height, 4 bytes later, is not compared.
    expect(answer.body.readUInt32BE(16)).toBe(600);
  });

  it('logs what each site was sent, until the log is cleared', async () => {
    // The log may already hold requests from earlier tests, so it is emptied first; otherwise the
    // exact two-entry comparison would fail.
    await fetch(`${sandbox.baseUrl}/__sandbox/site-requests`, { method: 'DELETE' });
    // An empty authorization header and an absent one are logged differently: this request gives
    // '' and the next, which sends none, gives null.
    await hit('plain-site.localhost', '/og', { headers: { 'user-agent': 'Twitterbot', authorization: '' } });
    await hit('www.card-shop.localhost', '/', { headers: { 'kesto-version': '2019-10-23' } });
    const read = async () =>
      (await (await fetch(`${sandbox.baseUrl}/__sandbox/site-requests`)).json()) as Row[];
    const log = await read();
    expect(log).toEqual([
      expect.objectContaining({
        site: 'plain-site',
        path: '/og',
        authorization: '',
        userAgent: 'Twitterbot',
      }),
      expect.objectContaining({ site: 'card-shop', path: '/', authorization: null }),
    ]);
    expect(log[1].headers).toContain('kesto-version');
    await fetch(`${sandbox.baseUrl}/__sandbox/site-requests`, { method: 'DELETE' });
    expect(await read()).toEqual([]);
  });

  it('names the sites in the star-merchant document on the port it was asked on', async () => {
    const merchants = (await (
      await fetch(`${sandbox.baseUrl}/content/star-merchants-new.json`)
    ).json()) as Row[];
    const byId = Object.fromEntries(merchants.map((merchant) => [merchant.id, merchant]));
    expect(byId.sm_amazon).toMatchObject({
      url: `http://closed-shop.localhost:${port}/`,
      openLoop: false,
      whitelistDomains: ['closed-shop.localhost'],
    });
    expect(byId.sm_ticket).toMatchObject({
      url: `http://card-shop.localhost:${port}/`,
      openLoop: true,
      whitelistDomains: ['card-shop.localhost'],
    });
  });
});

describe('blocked-site list', () => {
  const LIST = '/rest/search/static/r-rated-sites.json';

  it('needs a signed-in user', async () => {
    expect((await rest(null, 'GET', LIST)).status).toBe(401);
  });

  it('names the blocked site after a key it merely contains', async () => {
    const { status, body } = await rest(await tokenOf(PLUS), 'GET', LIST);
    expect(status).toBe(200);
    // The order of the keys is part of the check: `site.localhost` is contained in
    // `adult-site.localhost` and comes first, so a client that took the first key found inside a
    // host name would pick the wrong one.
    expect(Object.keys(body as Row)).toEqual(['site.localhost', 'adult-site.localhost']);
  });

  it('fails when the failure control says so, then answers again', async () => {
    const token = await tokenOf(PLUS);
    // Armed after sign-in and bound to one method and path, so the next list request is the one
    // that gets 503.
    await failNext(sandbox.baseUrl, { route: `GET ${LIST}`, status: 503 });
    expect((await rest(token, 'GET', LIST)).status).toBe(503);
    expect((await rest(token, 'GET', LIST)).status).toBe(200);
  });
});

describe('flags of the wishlist shoppers', () => {
  const FLAGS = [
    'feature.shopping.wishlist-items.rds-read',
    'feature.shopping.wishlist-items.rds-write',
    'feature.shopping.customizable-wishlists.rds-read',
    'feature.shopping.customizable-wishlists.rds-write',
  ];

  it.each([
    ['all on', NEW, FLAGS],
    ['all off', OLD, []],
    ['mixed', MIXED, [FLAGS[1], FLAGS[2]]],
  ])('%s', async (_name, pair, expected) => {
    const reply = await gql<{ features: { enabled: string[] } }>(
      sandbox.baseUrl,
      'private',
      operationDocument('private', 'Features'),
      {},
      await tokenOf(pair),
    );
    const enabled = reply.data?.features.enabled ?? [];
    // Flags outside FLAGS are ignored. `expected` is copied because `sort` works in place and the
    // first row passes the shared FLAGS array itself.
    expect(enabled.filter((name) => FLAGS.includes(name)).sort()).toEqual([...expected].sort());
  });
});

/**
 * Describes each family by its paths, its request bodies and its way of removing, so one suite can
 * run against either. The bodies are not interchangeable: the older says `productId` and
 * `isMerchant`, the newer `itemId` and `itemType`, and the newer create body also needs `items`.
 */
const FAMILIES = {
  older: {
    favorites: '/rest/search/wishlist',
    add: '/rest/search/wishlist/',
    // Returns method, path and body in the order `rest` takes them. The older family removes by
    // POST and its body has to be an empty object; encoding keeps an odd id inside one path
    // segment.
    remove: (id: string) =>
      ['POST', `/rest/search/wishlist/${encodeURIComponent(id)}/deactivate`, {}] as const,
    product: {
      url: 'http://closed-shop.localhost/sale',
      title: 'セール品',
      imageUrl: '',
      price: 1200,
      merchantId: 'sm_amazon',
      productId: 'prd_sale',
      isMerchant: false,
    },
    merchant: {
      url: 'http://fashion.localhost/',
      merchantId: 'sm_fashion',
      isMerchant: true,
      title: 'ファッション',
    },
    lists: '/rest/search/customizable-wishlist',
    create: { name: '新しいリスト' },
  },
  newer: {
    favorites: '/rest/search/wishlist-items',
    add: '/rest/search/wishlist-items/',
    remove: (id: string) =>
      ['DELETE', `/rest/search/wishlist-items/${encodeURIComponent(id)}`, undefined] as const,
    product: {
      url: 'http://closed-shop.localhost/sale',
      title: 'セール品',
      imageUrl: '',
      price: 1200,
      merchantId: 'sm_amazon',
      itemId: 'prd_sale',
      itemType: 'PRODUCT',
      openLoop: false,
      multipayEnabled: true,
      merchantAlias: 'Amazon',
    },
    merchant: {
      url: 'http://fashion.localhost/',
      itemId: 'sm_fashion',
      itemType: 'MERCHANT',
      title: 'ファッション',
      shopName: 'ファッション',
      multipayEnabled: false,
    },
    lists: '/rest/search-v2/customizable-wishlists',
    create: { name: '新しいリスト', items: [] },
  },
} as const;
type FamilyName = keyof typeof FAMILIES;
const other = (family: FamilyName): FamilyName => (family === 'older' ? 'newer' : 'older');

describe.each(['older', 'newer'] as const)('the %s wishlist family', (family) => {
  const api = FAMILIES[family];

  it('lists the seeded favourites newest first and needs a bearer token', async () => {
    expect((await rest(null, 'GET', api.favorites)).status).toBe(401);
    const { status, body } = await rest(await tokenOf(NEW), 'GET', api.favorites);
    expect(status).toBe(200);
    expect((body as Row[]).map((favorite) => favorite.id)).toEqual([
      'fav_wishlist_new_2',
      'fav_wishlist_new_1',
    ]);
  });

  it.each(['product', 'merchant'] as const)(
    'adds a %s, reads it back in both families, removes it',
    async (kind) => {
      const token = await tokenOf(NEW);
      const added = await rest(token, 'POST', api.add, api[kind]);
      expect(added.status).toBe(200);
      const favorite = added.body as Row;
      // `itemType` comes back as PRODUCT or MERCHANT in both families, though the older add body
      // carries just `isMerchant`.
      expect(favorite).toMatchObject({
        url: api[kind].url,
        title: api[kind].title,
        itemType: kind.toUpperCase(),
      });
      for (const reader of [api, FAMILIES[other(family)]]) {
        const { body } = await rest(token, 'GET', reader.favorites);
        // Lists run newest first, so the favourite just added must be at index 0 through either
        // family.
        expect((body as Row[])[0].id).toBe(favorite.id);
      }
      const [method, path, body] = api.remove(favorite.id as string);
      expect((await rest(token, method, path, body)).status).toBeLessThan(300);
      // Gone: a second removal is answered as not found.
      expect((await rest(token, method, path, body)).status).toBe(404);
    },
  );

  it("refuses the other family's add bodies and bodies missing their fields", async () => {
    const token = await tokenOf(NEW);
    const foreign = FAMILIES[other(family)];
    // Copies the family's own valid product without `url`, so the missing field is the one reason
    // to refuse it.
    const { url: _url, ...noUrl } = api.product;
    for (const body of [foreign.product, foreign.merchant, noUrl, [], 'text']) {
      expect((await rest(token, 'POST', api.add, body)).status).toBe(400);
    }
  });

  it.each([
    ['unknown', () => 'fav_nobody_9'],
    ['another shopper’s', () => `fav_${OLD.tag}_1`],
  ])('answers not found for an %s favourite id', async (_name, id) => {
    const [method, path, body] = api.remove(id());
    // Another shopper's id gets the same 404 as an unknown one, so the answer does not tell the
    // two apart.
    expect((await rest(await tokenOf(NEW), method, path, body)).status).toBe(404);
  });

  it('refuses a removal with no id at all', async () => {
    const [method, path, body] = api.remove('');
    // With an empty id the older path is `/rest/search/wishlist//deactivate`, which `replace`
    // turns into `/rest/search/wishlist/deactivate`; the newer one,
    // `/rest/search/wishlist-items/`, has no double slash and stays.
    expect((await rest(await tokenOf(NEW), method, path.replace('//', '/'), body)).status).toBe(404);
  });

  it('creates, fills, renames and deletes a list of own favourites only', async () => {
    const token = await tokenOf(NEW);
    const created = await rest(token, 'POST', `${api.lists}/`, api.create);
    expect(created.status).toBe(200);
    const list = created.body as Row;
    expect(list).toMatchObject({ name: '新しいリスト', items: [] });
    const path = `${api.lists}/${encodeURIComponent(list.id as string)}`;

    const own = `fav_${NEW.tag}_1`;
    // Items go in as plain ids and come back as objects: sending `fav_wishlist_new_1` yields an
    // entry with that id.
    const updated = await rest(token, 'PUT', path, { ...list, name: '誕生日', items: [own] });
    expect(updated.status).toBe(200);
    expect(updated.body).toMatchObject({ id: list.id, name: '誕生日', items: [{ id: own }] });
    for (const items of [
      [`fav_${OLD.tag}_1`],
      ['fav_nobody_9'],
      [`local_wishlist_http://x.localhost/`],
      [1],
    ]) {
      // An unusable item makes the update fail, be it another shopper's favourite, an unknown id,
      // a local id or a number.
      expect((await rest(token, 'PUT', path, { ...list, items })).status).toBe(400);
    }

    const lists = await rest(token, 'GET', api.lists);
    // The refused updates carried the old name 新しいリスト, taken from `list`, so finding 誕生日 shows
    // that none of them was partly applied. The new list comes before the seeded one.
    expect((lists.body as Row[]).map((entry) => entry.name)).toEqual(['誕生日', 'ほしいもの']);
    expect((await rest(token, 'DELETE', path)).status).toBe(204);
    expect((await rest(token, 'DELETE', path)).status).toBe(404);
  });

  it("refuses the other family's list bodies and another shopper's list", async () => {
    const token = await tokenOf(NEW);
    // Each family checks the exact shape: the older create has no `items` and the newer one
    // requires it, so each body is wrong for the other.
    expect((await rest(token, 'POST', `${api.lists}/`, FAMILIES[other(family)].create)).status).toBe(400);
    expect((await rest(token, 'POST', `${api.lists}/`, { name: '' })).status).toBe(400);
    const foreign = `${api.lists}/wl_${OLD.tag}_1`;
    // The body is well formed and its id matches the path, so ownership is what makes this a 404.
    expect((await rest(token, 'PUT', foreign, { id: `wl_${OLD.tag}_1`, name: 'x', items: [] })).status).toBe(
      404,
    );
    expect((await rest(token, 'DELETE', foreign)).status).toBe(404);
  });
});

describe('one store behind both families', () => {
  it('takes a removed favourite out of the lists that held it', async () => {
    const token = await tokenOf(MIXED);
    const before = await rest(token, 'GET', FAMILIES.newer.lists);
    expect((before.body as Row[])[0].items).toEqual([expect.objectContaining({ id: `fav_${MIXED.tag}_1` })]);
    // Removed through the older family after being read through the newer: the list itself
    // remains, with the favourite gone from `items`.
    const [method, path, body] = FAMILIES.older.remove(`fav_${MIXED.tag}_1`);
    expect((await rest(token, method, path, body)).status).toBe(200);
    const after = await rest(token, 'GET', FAMILIES.older.lists);
    expect((after.body as Row[])[0].items).toEqual([]);
  });

  it('refuses an older removal whose body is not an empty object', async () => {
    const token = await tokenOf(OLD);
    const path = `/rest/search/wishlist/fav_${OLD.tag}_1/deactivate`;
    // An extra key and a missing body are both answered 400, so the `{}` in
    // `FAMILIES.older.remove` is required.
    expect((await rest(token, 'POST', path, { id: 'x' })).status).toBe(400);
    expect((await rest(token, 'POST', path)).status).toBe(400);
  });

  it('keeps changes until the reset, then starts from the seed', async () => {
    const token = await tokenOf(OLD);
    // Deletes through the newer family and counts through the older: the 2 seeded favourites
    // become 1, and the reset brings back 2.
    await rest(token, 'DELETE', `/rest/search/wishlist-items/fav_${OLD.tag}_2`);
    expect(((await rest(token, 'GET', FAMILIES.older.favorites)).body as Row[]).length).toBe(1);
    await resetSandbox(sandbox.baseUrl);
    const fresh = await tokenOf(OLD);
    expect(((await rest(fresh, 'GET', FAMILIES.older.favorites)).body as Row[]).length).toBe(2);
  });

  it('starts other accounts empty', async () => {
    const { body } = await rest(await tokenOf(PLUS), 'GET', FAMILIES.newer.favorites);
    expect(body).toEqual([]);
  });
});
