/*
 * Sends searches, suggestions and click reports as one signed-in account and compares the two
 * generations of the search service, whose paths start with /rest/search/ and /rest/search-v2/.
 * call issues each request, and searchBody supplies a valid body that tests alter where needed.
 * Both generations must find the same products in the same order but answer in different shapes:
 * the older one wraps each field in raw and writes open_loop as text, while v2 returns plain items
 * with a boolean.
 */
import { signIn } from '../sandbox/testing/client';
import { APP_SHELL, sandboxForFile } from './harness';
import { failNext } from './sandboxControls';
import { sandboxRest } from './sandboxRest';
import { sandboxAccount } from './accounts';

// The shop's product search over plain HTTP: both generations, their answer shapes, filters, pages,
// suggestions, click reports and the static lists.

type Row = Record<string, unknown>;

const PLUS = sandboxAccount('shop-plus1@example.com');

const sandbox = sandboxForFile({ shell: APP_SHELL });

const call = (method: 'GET' | 'POST', path: string, body?: unknown, token?: string | null) =>
  sandboxRest<Row>(sandbox.baseUrl, method, path, { body, token });

const tokenOf = async () => (await signIn(sandbox.baseUrl, PLUS.email, PLUS.phone)).accessToken;

/**
 * fields is spread last and replaces whole top-level keys without merging, so a test that changes
 * the page must give both size and current. A call that passes only a page still has empty
 * filters.
 */
const searchBody = (query: string, fields: Row = {}) => ({
  query,
  page: { size: 6, current: 1 },
  filters: {},
  ...fields,
});

describe('product search', () => {
  // The bodies are well formed, so the 401 comes from the lacking token and not from a check of
  // the body.
  it.each([
    ['POST', '/rest/search/search', searchBody('バッグ')],
    ['POST', '/rest/search-v2/search', searchBody('バッグ')],
    [
      'POST',
      '/rest/search/query_suggestion',
      { query: 'バ', types: { documents: { fields: ['name'] } }, size: 3 },
    ],
    ['POST', '/rest/search-v2/search/query_suggestion', { query: 'バ', fields: ['name'], size: 3 }],
    ['POST', '/rest/search/search/click', { query: 'バッグ', documentId: 'prd_bag_tote' }],
    ['GET', '/rest/search/static/shop-search-keywords.json', undefined],
  ] as const)('%s %s needs a bearer token', async (method, path, body) => {
    expect((await call(method, path, body)).status).toBe(401);
  });

  it('pages nine bags in pages of six, in both generations, with the same products', async () => {
    const token = await tokenOf();
    const v2 = [1, 2].map((current) =>
      call('POST', '/rest/search-v2/search', searchBody('バッグ', { page: { size: 6, current } }), token),
    );
    // Promise.all keeps the order of the requests, so the joined list is page 1 then page 2: six
    // items and three, nine in all. The order matters because the ids are compared in sequence
    // below.
    const [first, second] = await Promise.all(v2);
    expect(first.body).toMatchObject({ totalResults: 9, current: 1 });
    expect(second.body).toMatchObject({ totalResults: 9, current: 2 });
    const v2Items = [...(first.body.items as Row[]), ...(second.body.items as Row[])];
    expect(v2Items).toHaveLength(9);
    expect(v2Items.some((item) => item.openLoop === true)).toBe(true);

    const v1 = await call(
      'POST',
      '/rest/search/search',
      searchBody('バッグ', { page: { size: 9, current: 1 } }),
      token,
    );
    expect(v1.body.meta).toMatchObject({ page: { total_results: 9, current: 1 } });
    const records = v1.body.results as Record<string, { raw: unknown }>[];
    expect(records.map((record) => record.id.raw)).toEqual(v2Items.map((item) => item.id));
    for (const record of records) {
      expect(record.image_url.raw).toMatch(/^http:\/\/localhost:\d+\/content\/images\//);
      expect(['true', 'false']).toContain(record.open_loop.raw);
      expect(record).toHaveProperty('_meta');
    }
  });

  // The filter goes to v2 under the older field name, open_loop with the text 'false', although
  // the items come back with a boolean openLoop.
  it.each([
    ['closed-loop products only', { all: { open_loop: 'false' } }, (item: Row) => item.openLoop === false],
    ['an exclusion list', { none: [{ id: 'prd_bag_tote' }] }, (item: Row) => item.id !== 'prd_bag_tote'],
  ])('honours %s', async (_case, filters, holds) => {
    const token = await tokenOf();
    // The unfiltered search is the yardstick. Size 20 holds all nine bags on one page, so the
    // lists can be compared by length, and totalResults must equal the filtered length because the
    // total is counted after filtering.
    const all = await call(
      'POST',
      '/rest/search-v2/search',
      searchBody('バッグ', { page: { size: 20, current: 1 } }),
      token,
    );
    const { body } = await call(
      'POST',
      '/rest/search-v2/search',
      searchBody('バッグ', { page: { size: 20, current: 1 }, filters }),
      token,
    );
    const items = body.items as Row[];
    expect(items.length).toBeGreaterThan(0);
    expect(items.length).toBeLessThan((all.body.items as Row[]).length);
    expect(items.every(holds)).toBe(true);
    expect(body.totalResults).toBe(items.length);
  });

  // The third body is written out by hand because searchBody would add empty filters. Pages count
  // from 1, and exclusions are records with an id, not bare strings.
  it.each([
    ['a boolean filter value', searchBody('x', { filters: { all: { open_loop: false } } })],
    ['a page counted from 0', searchBody('x', { page: { size: 6, current: 0 } })],
    ['no filters record', { query: 'x', page: { size: 6, current: 1 } }],
    ['an exclusion list of plain ids', searchBody('x', { filters: { none: ['prd_bag_tote'] } })],
  ])('refuses %s', async (_case, body) => {
    expect((await call('POST', '/rest/search/search', body, await tokenOf())).status).toBe(400);
  });

  it('suggests up to three product names in each generation', async () => {
    const token = await tokenOf();
    const v1 = await call(
      'POST',
      '/rest/search/query_suggestion',
      { query: 'バッグ', types: { documents: { fields: ['name'] } }, size: 3 },
      token,
    );
    const v2 = await call(
      'POST',
      '/rest/search-v2/search/query_suggestion',
      { query: 'バッグ', fields: ['name'], size: 3 },
      token,
    );
    const documents = (v1.body.results as { documents: Row[] }).documents;
    expect(documents).toHaveLength(3);
    // v1 nests the list under results.documents and v2 returns it as suggestions, with equal
    // entries in equal order.
    expect(v2.body.suggestions).toEqual(documents);
  });

  it('records click reports for the test to read, and fails a search when told to', async () => {
    const token = await tokenOf();
    await call('POST', '/rest/search-v2/search/click', { query: 'バッグ', documentId: 'prd_bag_eco' }, token);
    await call('POST', '/rest/search/search/click', { query: 'イヤホン', documentId: 'prd_earphone' }, token);
    const clicks = await call('GET', '/__sandbox/shop/search-clicks');
    // Neither generation nor accountId was in the bodies sent: the path decides the first and the
    // token the second. The exact comparison needs an empty log when the test starts.
    expect(clicks.body).toEqual([
      { generation: 'v2', accountId: 'acc_shop_plus_1', query: 'バッグ', documentId: 'prd_bag_eco' },
      { generation: 'v1', accountId: 'acc_shop_plus_1', query: 'イヤホン', documentId: 'prd_earphone' },
    ]);
    await failNext(sandbox.baseUrl, { route: 'POST /rest/search-v2/search', status: 503 });
    expect((await call('POST', '/rest/search-v2/search', searchBody('バッグ'), token)).status).toBe(503);
  });

  it('lists trending keywords that find products', async () => {
    const token = await tokenOf();
    const { body } = await call('GET', '/rest/search/static/shop-search-keywords.json', undefined, token);
    const keywords = body.keywords as string[];
    expect(keywords.length).toBeGreaterThan(0);
    for (const keyword of keywords) {
      // Each keyword is put through the real search, so one that matches no product fails here.
      const found = await call('POST', '/rest/search-v2/search', searchBody(keyword), token);
      expect(found.body.totalResults).toBeGreaterThan(0);
    }
  });
});
