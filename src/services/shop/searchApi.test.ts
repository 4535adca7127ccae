/*
 * Checks the addresses and bodies that searchApi and staticListsApi hand to httpClient, for both
 * service generations. Spies on post and get answer with empty data, so each test looks at the
 * recorded calls and not at a reply. Search bodies are compared across the two generations, while
 * suggestions and clicks are checked one by one.
 */
import { Config } from '@/config';
import { httpClient } from '@/services/http';

import { searchApi } from './searchApi';
import { staticListsApi } from './staticListsApi';

const v1 = Config.SEARCH_PRODUCT_API;
const v2 = Config.SEARCH_PRODUCT_API_V2;

let post: jest.SpyInstance;
let get: jest.SpyInstance;
// These hooks stand outside any describe, so the tests further down get fresh spies too.
beforeEach(() => {
  post = jest.spyOn(httpClient, 'post').mockResolvedValue({ data: {} } as never);
  get = jest.spyOn(httpClient, 'get').mockResolvedValue({ data: {} } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('search body', () => {
  // Each row gives a name, the extra arguments and the expected part of the body. In the first row
  // page 1 and size 6 come from the defaults.
  it.each([
    ['nothing but the text', {}, { page: { size: 6, current: 1 }, filters: {} }],
    ['a later page of its own size', { page: 3, size: 12 }, { page: { size: 12, current: 3 }, filters: {} }],
    ['closed-loop products only', { closedLoopOnly: true }, { filters: { all: { open_loop: 'false' } } }],
    ['closedLoopOnly false', { closedLoopOnly: false }, { filters: {} }],
    ['an empty exclusion list', { noneFilters: [] }, { filters: { none: [] } }],
    [
      'pinned products and the closed-loop filter',
      { closedLoopOnly: true, noneFilters: [{ id: 'p1' }, { id: 'p2' }] },
      { filters: { all: { open_loop: 'false' }, none: [{ id: 'p1' }, { id: 'p2' }] } },
    ],
  ])('with %s', async (_case, args, expected) => {
    await searchApi.searchProduct({ searchText: 'バッグ', ...args });
    await searchApi.searchProductV2({ searchText: 'バッグ', ...args });
    const [[firstAddress, firstBody], [secondAddress, secondBody]] = post.mock.calls;
    expect([firstAddress, secondAddress]).toEqual([`${v1}/search`, `${v2}/search`]);
    // Both generations must receive the same body; only the base address differs.
    expect(firstBody).toEqual(secondBody);
    expect(firstBody).toMatchObject({ query: 'バッグ', ...expected });
    // A boolean flag would serialize as :false, while the text form gives a quote after the colon
    // and passes.
    expect(JSON.stringify(firstBody)).not.toContain(':false');
  });
});

// The calls are wrapped in functions because the table is built before beforeEach installs the
// spies.
it.each([
  [
    'first-generation suggestions',
    () => searchApi.getSearchSuggestions('バ'),
    `${v1}/query_suggestion`,
    { query: 'バ', types: { documents: { fields: ['name'] } }, size: 3 },
  ],
  [
    'second-generation suggestions',
    () => searchApi.getSearchSuggestionsV2('バ'),
    `${v2}/search/query_suggestion`,
    { query: 'バ', fields: ['name'], size: 3 },
  ],
  [
    'a first-generation click',
    () => searchApi.reportOnClick('バッグ', 'prd_1'),
    `${v1}/search/click`,
    { query: 'バッグ', documentId: 'prd_1' },
  ],
  [
    'a second-generation click',
    () => searchApi.reportOnClickV2('バッグ', 'prd_1'),
    `${v2}/search/click`,
    { query: 'バッグ', documentId: 'prd_1' },
  ],
])('sends %s', async (_case, call, address, body) => {
  await call();
  // Comparing the whole call list also proves that just one request went out.
  expect(post.mock.calls).toEqual([[address, body]]);
});

it('asks for the trending keywords on the first-generation service', async () => {
  await staticListsApi.getSearchKeywords();
  expect(get.mock.calls).toEqual([[`${v1}/static/shop-search-keywords.json`]]);
});
