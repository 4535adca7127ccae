import { signIn } from '../sandbox/testing/client';
import { APP_SHELL, sandboxForFile } from './harness';
import { sandboxRest } from './sandboxRest';

// What the product search's walks lean on, over plain HTTP: a word that fills three pages, one that
// finds nothing, the Apple store's keywords, shop names that many star merchants share, the results'
// banner and the second-generation flag of one account.

type Row = Record<string, unknown>;

const sandbox = sandboxForFile({ shell: APP_SHELL });

const call = (path: string, body?: unknown, token?: string) =>
  sandboxRest<Row>(sandbox.baseUrl, body === undefined ? 'GET' : 'POST', path, { body, token });

const tokenOf = async (email: string, phone: string) =>
  (await signIn(sandbox.baseUrl, email, phone)).accessToken;

const search = (query: string, current = 1, filters: Row = {}) => ({
  query,
  page: { size: 6, current },
  filters,
});

describe('the search catalogue', () => {
  it.each([
    ['Tシャツ', 14],
    ['ｔシャツ', 14],
    ['ペンギン', 0],
    ['iphone', 1],
  ])('"%s" finds %i products in both generations', async (query, total) => {
    const token = await tokenOf('shop-classic1@example.com', '819032320001');
    const v2 = await call('/rest/search-v2/search', search(query), token);
    const v1 = await call('/rest/search/search', search(query), token);
    expect(v2.body.totalResults).toBe(total);
    expect((v1.body.meta as { page: Row }).page.total_results).toBe(total);
  });

  it('pages "Tシャツ" over three pages, card-only shops among them, none repeated', async () => {
    const token = await tokenOf('shop-classic1@example.com', '819032320001');
    const pages = await Promise.all(
      [1, 2, 3].map(
        async (current) => (await call('/rest/search-v2/search', search('Tシャツ', current), token)).body,
      ),
    );
    const items = pages.flatMap((page) => page.items as Row[]);
    expect(pages.map((page) => (page.items as Row[]).length)).toEqual([6, 6, 2]);
    expect(new Set(items.map((item) => item.id)).size).toBe(14);
    expect(items.some((item) => item.openLoop === true)).toBe(true);
    const closedOnly = await call(
      '/rest/search-v2/search',
      search('Tシャツ', 1, { all: { open_loop: 'false' } }),
      token,
    );
    expect((closedOnly.body.items as Row[]).every((item) => item.openLoop === false)).toBe(true);
    expect(closedOnly.body.totalResults).toBeLessThan(14);
  });

  it('suggests names for a typed prefix in both generations', async () => {
    const token = await tokenOf('shop-classic1@example.com', '819032320001');
    const v1 = await call(
      '/rest/search/query_suggestion',
      { query: 'Tシ', types: { documents: { fields: ['name'] } }, size: 3 },
      token,
    );
    const v2 = await call(
      '/rest/search-v2/search/query_suggestion',
      { query: 'Tシ', fields: ['name'], size: 3 },
      token,
    );
    const v1Texts = ((v1.body.results as Row).documents as Row[]).map((row) => row.suggestion);
    const v2Texts = (v2.body.suggestions as Row[]).map((row) => row.suggestion);
    expect(v1Texts).toHaveLength(3);
    expect(v2Texts).toEqual(v1Texts);
    for (const text of v2Texts) expect(text).toContain('Tシャツ');
  });
});

describe('the documents of the search results', () => {
  it('gives the Apple store keywords and six star merchants named "サンプル", some card-only', async () => {
    const merchants = (await call('/content/star-merchants-new.json')).body as unknown as Row[];
    const apple = merchants.find((merchant) => merchant.merchantId === 'mer_SandboxAppleStore1');
    expect(apple?.keywords).toEqual(expect.arrayContaining(['iPhone']));
    const samples = merchants.filter((merchant) => String(merchant.shopName).includes('サンプル'));
    expect(samples.length).toBeGreaterThan(5);
    // Without the card-only ones, four remain: with Amazon and Qoo10 still more than five shops.
    const cardOnly = samples.filter((merchant) => merchant.openLoop === true);
    expect(cardOnly.length).toBeGreaterThan(0);
    expect(samples.length - cardOnly.length).toBe(4);
  });

  it('holds one "AppleKAPL" banner whose image the sandbox serves', async () => {
    const banners = (await call('/content/home-banners.json')).body as unknown as Row[];
    const found = banners.filter((banner) => banner.type === 'AppleKAPL');
    expect(found).toHaveLength(1);
    const image = await fetch(String(found[0].image));
    expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/png']);
  });
});

describe('the second-generation search flag', () => {
  it.each([
    ['shop-plus1@example.com', '819032320003', true],
    ['shop-classic1@example.com', '819032320001', false],
  ])('%s has it: %s', async (email, phone, on) => {
    const token = await tokenOf(email, phone);
    const response = await fetch(`${sandbox.baseUrl}/graphql/private`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query: '{ features { enabled } }' }),
    });
    expect(response.status).toBe(200);
    const { data } = (await response.json()) as { data?: { features?: { enabled?: string[] } } };
    expect(data?.features?.enabled?.includes('feature.shopping.search-v2')).toBe(on);
  });
});
