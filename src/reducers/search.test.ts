/*
 * Runs the search slice in a real store against a scripted HTTP client. Each test fills `queue`
 * with replies in the order its requests will go out, dispatches thunks, and then compares the
 * resulting state and the requests noted in `sent`. Merchants are loaded into the store
 * beforehand, because products are completed from them. Replies can be held back to let answers
 * arrive out of order, and a second store created in the same test stands for a restart.
 */
import { plainStorage } from '@/platform/storage/testDouble';
import { Config } from '@/config';
import { httpClient } from '@/services/http';
import type { Product } from '@/utils/shop/productNormalizers';
import { setRandomSource } from '@/utils/shop/topCarousel';
import { writtenRecord } from '@/testing/persisted';
import { settle } from '@/testing/settle';

import { logOutAction } from './logoutAction';
import { GET_MERCHANT_DATA_SUCCESS } from './merchant';
import {
  addSearchedText,
  getClosedLoopProducts,
  getMoreProduct,
  getPopularKeywords,
  getSearchData,
  getSearchSuggestion,
  hideSearchSuggestion,
  initialState,
  loadPopularProducts,
  MAX_SEARCH_LENGTH,
  removeSearchedText,
  reportOnClickSearchedItem,
  resetSearchData,
  search,
  showLoading,
  type SearchState,
} from './search';
import { getPopularCloseLoopProducts, getSearchData as selectSearchData } from './searchSelectors';
import { configureStore, type AppStore } from './store';

/**
 * Base addresses of the two service generations; a request without the v2 flag is expected at the
 * first.
 */
const v1 = Config.SEARCH_PRODUCT_API;
const v2 = Config.SEARCH_PRODUCT_API_V2;

/**
 * A reply is a function, so a failure is raised when its request is made; a promise rejected in
 * advance could be reported as unhandled first.
 */
type Reply = () => Promise<{ data: unknown }>;
const ok =
  (data: unknown): Reply =>
  async () => ({ data });
/**
 * Imitates a failed HTTP call, including the request headers. The token in them lets a test check
 * that it does not end up in the stored error.
 */
const failing =
  (status = 503): Reply =>
  async () => {
    throw Object.assign(new Error(`Request failed with status code ${status}`), {
      response: { status },
      config: { headers: { Authorization: 'Bearer secret' } },
    });
  };

/** A reply the test lets go when it chooses. */
function held() {
  // The promise constructor runs its callback at once, so `release` is assigned before `held`
  // returns, which the `!` tells the type checker.
  let release!: (reply: Reply) => void;
  const gate = new Promise<Reply>((resolve) => (release = resolve));
  // Waits for the gate, then runs the reply let through it, so the test can still choose between
  // an answer and a failure while the request is pending.
  const reply: Reply = async () => (await gate)();
  return { reply, answer: (data: unknown) => release(ok(data)), fail: () => release(failing()) };
}

/**
 * Shared by both spied methods: replies are taken from the front whatever the address, so their
 * order has to match the order of the requests.
 */
let queue: Reply[] = [];
let sent: { method: string; url: string; body?: unknown }[] = [];

function serve(method: 'get' | 'post') {
  return jest.spyOn(httpClient, method).mockImplementation((async (url: string, body?: unknown) => {
    // Noted before a reply is looked up, so a request that fails or finds the queue empty is
    // recorded too. For a GET, `body` holds whatever was passed as the second argument.
    sent.push({ method, url, body });
    const next = queue.shift();
    // An unplanned request is rejected instead of hanging. The thunks may turn that into an
    // ordinary failure, so tests that expect no request check `sent` as well.
    if (!next) throw new Error(`no reply for ${url}`);
    return next();
  }) as never);
}

/**
 * The image address has no scheme, as in the service's answers. `fields` is spread last and so
 * overrides the defaults.
 */
const product = (id: string, merchantId = 'sm_shop', fields: Partial<Product> = {}): Product => ({
  id,
  name: id,
  price: 1000,
  merchantId,
  imageUrl: `//img.example/${id}.png`,
  ...fields,
});
/**
 * `totalResults` is given separately from the products, since a page usually holds fewer than the
 * search found.
 */
const v2Page = (products: Product[], totalResults: number, current = 1) => ({
  items: products,
  totalResults,
  current,
});
const ids = (products: readonly { id: string }[]) => products.map(({ id }) => id);

/**
 * One closed-loop and one open-loop merchant, so a test can tell from a product's flags which
 * merchant completed it.
 */
const MERCHANTS = {
  sm_shop: {
    id: 'sm_shop',
    shopName: 'ショップ',
    colorLogo: 'https://img.example/shop.png',
    openLoop: false,
    multipayEnabled: true,
    requiresKyc: false,
  },
  sm_card: {
    id: 'sm_card',
    shopName: 'カード専用',
    openLoop: true,
    multipayEnabled: false,
    requiresKyc: false,
  },
};

/**
 * The merchants have to be in the store before the first search, or products would stay without
 * shop name and flags.
 */
async function storeWithMerchants(): Promise<AppStore> {
  const { store } = await configureStore();
  store.dispatch({
    type: GET_MERCHANT_DATA_SUCCESS,
    payload: {
      byId: MERCHANTS,
      allIds: Object.keys(MERCHANTS),
      allOpenLoopWhitelistDomains: [],
      allClosedLoopWhitelistDomains: [],
    },
  });
  return store;
}

const searchState = (store: AppStore) => store.getState().search;

// Both arrays are replaced and the spies set anew for each test, so leftover replies or noted
// requests cannot shift the next test's order.
beforeEach(() => {
  queue = [];
  sent = [];
  serve('get');
  serve('post');
});
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring the mocks does not reach the random source, which is set through its own function,
  // so it is put back separately.
  setRandomSource(undefined);
});

describe('search history', () => {
  const withTexts = (searchedTexts: string[]): SearchState => ({ ...initialState, searchedTexts });

  // The newest text comes first. Adding b to a, b, c gives b, a, c: the old place is dropped
  // rather than kept as a duplicate, and texts differing in case count as different.
  it.each([
    ['a new text goes first', ['a', 'b'], addSearchedText('c'), ['c', 'a', 'b']],
    ['a known text moves to the front, once', ['a', 'b', 'c'], addSearchedText('b'), ['b', 'a', 'c']],
    ['letter case makes another text', ['bag'], addSearchedText('Bag'), ['Bag', 'bag']],
    ['removing drops the text', ['a', 'b'], removeSearchedText('a'), ['b']],
    ['removing an unknown text keeps all', ['a', 'b'], removeSearchedText('z'), ['a', 'b']],
  ])('%s', (_case, before, action, after) => {
    expect(search(withTexts(before), action).searchedTexts).toEqual(after);
  });

  it('keeps the newest twenty', () => {
    // The list is exactly full, t0 being the newest and the highest index the oldest, so one more
    // text has to push out the last.
    const full = Array.from({ length: MAX_SEARCH_LENGTH }, (_, index) => `t${index}`);
    const next = search(withTexts(full), addSearchedText('new')).searchedTexts;
    expect(next).toHaveLength(MAX_SEARCH_LENGTH);
    expect(next[0]).toBe('new');
    expect(next).not.toContain(`t${MAX_SEARCH_LENGTH - 1}`);
  });
});

describe('request bodies', () => {
  // Pinned products are fetched three at a time with a closed-loop filter, ordinary pages six at a
  // time. The `none` filter is sent even when empty, as the list of ids to leave out.
  it.each([
    [
      'the pinned products',
      getClosedLoopProducts({ searchText: 'バッグ', isSearchV2Enabled: true }),
      { query: 'バッグ', page: { size: 3, current: 1 }, filters: { all: { open_loop: 'false' } } },
    ],
    [
      'a first page without pinned products',
      getSearchData({ searchText: 'バッグ', isSearchV2Enabled: true }),
      { query: 'バッグ', page: { size: 6, current: 1 }, filters: { none: [] } },
    ],
    [
      'a closed-loop first page',
      getSearchData({ searchText: 'バッグ', closedLoopOnly: true, isSearchV2Enabled: true }),
      { query: 'バッグ', page: { size: 6, current: 1 }, filters: { all: { open_loop: 'false' }, none: [] } },
    ],
  ])('%s', async (_case, thunk, body) => {
    const store = await storeWithMerchants();
    queue = [ok(v2Page([], 0))];
    await store.dispatch(thunk);
    // Comparing the whole list also proves that a single request was sent.
    expect(sent).toEqual([{ method: 'post', url: `${v2}/search`, body }]);
  });

  it.each([
    [true, `${v2}/search`],
    [false, `${v1}/search`],
    [undefined, `${v1}/search`],
  ])('with the v2 flag %p the search goes to %s', async (flag, url) => {
    const store = await storeWithMerchants();
    // The scripted answer has to follow the flag, because the generations wrap results and totals
    // differently.
    queue = [ok(flag ? v2Page([], 0) : { results: [], meta: { page: { total_results: 0, current: 1 } } })];
    await store.dispatch(getSearchData({ searchText: 'x', isSearchV2Enabled: flag }));
    expect(sent.map((call) => call.url)).toEqual([url]);
  });
});

describe('answers', () => {
  it('converts first-generation records and completes every product from its merchant', async () => {
    const store = await storeWithMerchants();
    // First-generation fields are wrapped in `raw`, with booleans as text. The first product says
    // open loop but its merchant says otherwise, and the second belongs to a merchant missing from
    // the store.
    queue = [
      ok({
        results: [
          {
            id: { raw: 'p1' },
            name: { raw: 'トート' },
            merchant_id: { raw: 'sm_shop' },
            image_url: { raw: '//img.example/p1.png' },
            open_loop: { raw: 'true' },
            _meta: { raw: {} },
          },
          { id: { raw: 'p2' }, merchant_id: { raw: 'sm_gone' }, open_loop: { raw: 'true' } },
        ],
        meta: { page: { total_results: 40, current: 1 } },
      }),
    ];
    await store.dispatch(getSearchData({ searchText: 'トート' }));
    // The merchant's false wins over the product's 'true' for p1, while p2 keeps its own value,
    // turned into a boolean. The total of 40 is the one reported, not the two products received.
    // `toEqual` treats the undefined `xPay` like an absent field.
    expect(selectSearchData(store.getState())).toEqual({
      total: 40,
      value: [
        {
          id: 'p1',
          name: 'トート',
          merchantId: 'sm_shop',
          imageUrl: 'https://img.example/p1.png',
          merchantAlias: 'ショップ',
          shopName: 'ショップ',
          merchantLogoUrl: 'https://img.example/shop.png',
          openLoop: false,
          multipayEnabled: true,
          requiresKyc: false,
          xPay: undefined,
        },
        { id: 'p2', merchantId: 'sm_gone', openLoop: true },
      ],
    });
    expect(searchState(store)).toMatchObject({
      currentSearchedText: 'トート',
      currentPage: 1,
      loading: false,
    });
  });

  // Missing totals must give an empty result, not an error or an undefined count that later sums
  // would turn into NaN.
  it.each([
    ['a first-generation answer without its page record', false, { results: [] }],
    ['a second-generation answer without a total', true, { items: [] }],
  ])('reads %s as no results', async (_case, flag, answer) => {
    const store = await storeWithMerchants();
    queue = [ok(answer)];
    await store.dispatch(getSearchData({ searchText: 'x', isSearchV2Enabled: flag }));
    expect(searchState(store).searchData).toEqual({ total: 0, value: [] });
    expect(searchState(store).error).toBeUndefined();
  });
});

describe('pinned products', () => {
  async function pinnedSearch(pinned: Product[], firstPage: Reply) {
    const store = await storeWithMerchants();
    // The first page is started from the callback, once the pinned products have been fetched, so
    // that their ids can go into its filter.
    const callback = jest.fn(() =>
      store.dispatch(getSearchData({ searchText: 'バッグ', isSearchV2Enabled: true })),
    );
    // The pinned request goes out first, so its reply has to be first in the queue.
    queue = [ok(v2Page(pinned, pinned.length)), firstPage];
    await store.dispatch(getClosedLoopProducts({ searchText: 'バッグ', callback, isSearchV2Enabled: true }));
    await settle();
    return { store, callback };
  }
  const pinned = [product('c1'), product('c2'), product('c3')];

  it('puts the pinned products first, counts them in the total and leaves them out of every page', async () => {
    const { store } = await pinnedSearch(pinned, ok(v2Page([product('o1', 'sm_card'), product('o2')], 120)));
    // The service leaves the pinned products out of its count, so the three are added back: 120 +
    // 3 = 123.
    expect(searchState(store).searchData.total).toBe(123);
    expect(ids(searchState(store).searchData.value)).toEqual(['c1', 'c2', 'c3', 'o1', 'o2']);
    expect(sent[1].body).toMatchObject({ filters: { none: [{ id: 'c1' }, { id: 'c2' }, { id: 'c3' }] } });

    queue = [ok(v2Page([product('o3')], 120, 2))];
    await store.dispatch(getMoreProduct({ isSearchV2Enabled: true }));
    // Page two repeats the exclusion list; without it the pinned products could come back as
    // ordinary results.
    expect(sent[2].body).toEqual({
      query: 'バッグ',
      page: { size: 6, current: 2 },
      filters: { none: [{ id: 'c1' }, { id: 'c2' }, { id: 'c3' }] },
    });
    expect(ids(searchState(store).searchData.value)).toEqual(['c1', 'c2', 'c3', 'o1', 'o2', 'o3']);
  });

  // The failure is swallowed because there is something to show: the total is the three pinned
  // products and `error` stays undefined.
  it('shows the pinned products alone, without an error, when the first page fails', async () => {
    const { store } = await pinnedSearch(pinned, failing());
    expect(searchState(store)).toMatchObject({ searchData: { total: 3 }, loading: false, error: undefined });
    expect(ids(searchState(store).searchData.value)).toEqual(['c1', 'c2', 'c3']);
  });

  it('leaves no pinned ids when none are found, and the first page stands alone', async () => {
    const { store } = await pinnedSearch([], ok(v2Page([product('o1')], 9)));
    // With nothing pinned the total is the reported 9 unchanged, although the page itself carries
    // one product.
    expect(searchState(store)).toMatchObject({ closedLoopProductIds: [], searchData: { total: 9 } });
    expect(sent[1].body).toMatchObject({ filters: { none: [] } });
  });

  it('ends the search with the failure when the pinned request fails, and goes no further', async () => {
    const store = await storeWithMerchants();
    // A bare mock that starts no search, so the state checked below comes from the failed pinned
    // request alone.
    const callback = jest.fn();
    queue = [failing(500)];
    await store.dispatch(getClosedLoopProducts({ searchText: 'バッグ', callback }));
    expect(callback).not.toHaveBeenCalled();
    expect(searchState(store)).toMatchObject({
      searchData: { total: 0, value: [] },
      loading: false,
      error: { status: 500 },
    });
    // What is kept of a failure never carries the request's token.
    expect(JSON.stringify(searchState(store).error)).not.toContain('secret');
  });
});

describe('paging', () => {
  // Searches without pinned products, so list and total come from the first page alone.
  async function firstPage(products: Product[], total: number) {
    const store = await storeWithMerchants();
    queue = [ok(v2Page(products, total))];
    await store.dispatch(getSearchData({ searchText: 'bag', isSearchV2Enabled: true }));
    return store;
  }
  const more = (store: AppStore) => store.dispatch(getMoreProduct({ isSearchV2Enabled: true }));

  it('adds only products not yet shown, keeps the total and takes the page number answered', async () => {
    const store = await firstPage([product('a'), product('b')], 10);
    // Holds two kinds of duplicate: b is already shown, and c occurs twice within this page. The
    // differing merchants reveal which copy was kept.
    queue = [ok(v2Page([product('b', 'sm_card'), product('c'), product('c', 'sm_card')], 10, 2))];
    await more(store);
    const { searchData, currentPage, showMoreLoading } = searchState(store);
    expect(ids(searchData.value)).toEqual(['a', 'b', 'c']);
    // The b already shown stays, and of the two new copies of c the first one wins.
    expect(searchData.value[1].merchantId).toBe('sm_shop');
    expect(searchData.value[2].merchantId).toBe('sm_shop');
    expect(searchData.total).toBe(10);
    expect({ currentPage, showMoreLoading }).toEqual({ currentPage: 2, showMoreLoading: false });
  });

  it('keeps the list shown and sets no error when a further page fails', async () => {
    const store = await firstPage([product('a'), product('b')], 10);
    queue = [failing()];
    await more(store);
    // The page number stays at 1 and the loading flag is lowered, so the same page can be
    // requested again, as the second half of the test does.
    expect(searchState(store)).toMatchObject({ showMoreLoading: false, error: undefined, currentPage: 1 });
    expect(ids(searchState(store).searchData.value)).toEqual(['a', 'b']);

    queue = [ok(v2Page([product('c')], 10, 2))];
    await more(store);
    expect(ids(searchState(store).searchData.value)).toEqual(['a', 'b', 'c']);
  });

  it('asks for one page at a time and none once every product is shown', async () => {
    const store = await firstPage([product('a')], 2);
    const page = held();
    queue = [page.reply];
    // Not awaited, as its reply is held: waiting here would block before the test could let the
    // answer go.
    const first = more(store);
    await more(store);
    // The first page and one further page; the call made while that page was pending sent nothing.
    expect(sent).toHaveLength(2);
    page.answer(v2Page([product('b')], 2, 2));
    await first;
    await more(store);
    // Two of two products are shown by now, so the last call sends no third request.
    expect(sent).toHaveLength(2);
    expect(ids(searchState(store).searchData.value)).toEqual(['a', 'b']);
  });

  it('gives nothing more when there are no results', async () => {
    const store = await firstPage([], 0);
    await more(store);
    // With a total of 0 the list already counts as complete, so the first search remains the sole
    // request.
    expect(sent).toHaveLength(1);
  });
});

describe('answers that come late', () => {
  it('keeps the newer search when an earlier one answers after it', async () => {
    const store = await storeWithMerchants();
    const early = held();
    // The held reply goes to the old search, which is dispatched first; the new one is answered at
    // once and finishes before it.
    queue = [early.reply, ok(v2Page([product('new')], 1))];
    const first = store.dispatch(getSearchData({ searchText: 'old', isSearchV2Enabled: true }));
    await store.dispatch(getSearchData({ searchText: 'new', isSearchV2Enabled: true }));
    early.answer(v2Page([product('old')], 1));
    // Waiting for the old search makes sure its late answer has been handled before the state is
    // checked.
    await first;
    expect(searchState(store)).toMatchObject({ currentSearchedText: 'new', loading: false });
    expect(ids(searchState(store).searchData.value)).toEqual(['new']);
  });

  it("ignores an earlier search's failure that arrives after the newer results", async () => {
    const store = await storeWithMerchants();
    const early = held();
    queue = [early.reply, ok(v2Page([product('new')], 1))];
    const first = store.dispatch(getSearchData({ searchText: 'old', isSearchV2Enabled: true }));
    await store.dispatch(getSearchData({ searchText: 'new', isSearchV2Enabled: true }));
    // The same order as in the test above, but the late reply is a failure: it must neither set an
    // error nor empty the newer list.
    early.fail();
    await first;
    expect(searchState(store).error).toBeUndefined();
    expect(ids(searchState(store).searchData.value)).toEqual(['new']);
  });

  it('drops a page of the earlier search that arrives after a new one', async () => {
    const store = await storeWithMerchants();
    queue = [ok(v2Page([product('a')], 10))];
    await store.dispatch(getSearchData({ searchText: 'old', isSearchV2Enabled: true }));
    const page = held();
    // The held page of the old search is requested first, the new search second, so the replies
    // stand in that order.
    queue = [page.reply, ok(v2Page([product('n')], 1))];
    const pending = store.dispatch(getMoreProduct({ isSearchV2Enabled: true }));
    await store.dispatch(getSearchData({ searchText: 'new', isSearchV2Enabled: true }));
    page.answer(v2Page([product('b')], 10, 2));
    await pending;
    expect(ids(searchState(store).searchData.value)).toEqual(['n']);
    // The late page carries number 2; taking it would move the new search past a page it has not
    // loaded.
    expect(searchState(store).currentPage).toBe(1);
  });

  it('drops an answer that arrives after the results were reset', async () => {
    const store = await storeWithMerchants();
    const late = held();
    queue = [late.reply];
    const pending = store.dispatch(getSearchData({ searchText: 'bag', isSearchV2Enabled: true }));
    // The reset falls between request and answer, so the answer belongs to a search that no longer
    // exists and must not refill the list.
    store.dispatch(resetSearchData());
    late.answer(v2Page([product('a')], 1));
    await pending;
    expect(searchState(store).searchData).toEqual({ total: 0, value: [] });
  });
});

describe('loading flag', () => {
  // The last column is the flag expected from an idle state, where typing alone raises it. The
  // action types are written out so that the reducer is tested without a request.
  it.each([
    ['typing', showLoading(), true],
    ['resetting', { type: '@@kesto/search/RESET_SEARCH_DATA' }, false],
    [
      'the popular products arriving',
      { type: '@@kesto/search/GET_POPULAR_DATA_SUCCESS', payload: [] },
      false,
    ],
    [
      'the popular products failing',
      { type: '@@kesto/search/GET_POPULAR_DATA_FAIL', payload: { message: 'x' } },
      false,
    ],
  ])('%s', (_case, action, fromIdle) => {
    const searching = { ...initialState, loading: true, closedLoopProductIds: [{ id: 'c1' }] };
    // During a running search no row may lower the flag: popular products load independently, and
    // their arrival says nothing about the search.
    expect(search(searching, action).loading).toBe(true);
    expect(search(initialState, action).loading).toBe(fromIdle);
  });
});

describe('popular products', () => {
  it('stores them completed, in a shuffled carousel, and marks the first load', async () => {
    const store = await storeWithMerchants();
    // Raises the loading flag first, so the last check can show that the popular products leave it
    // up.
    store.dispatch(showLoading());
    // Fixed draws make the shuffle repeatable. With 0.9, 0.1 and 0.5 for a, b and c, the expected
    // carousel b, c, a runs from the lowest draw to the highest.
    const draws = [0.9, 0.1, 0.5];
    setRandomSource(() => draws.shift() ?? 0);
    queue = [ok([product('a'), product('b', 'sm_card'), product('c')])];
    await store.dispatch(loadPopularProducts());
    const state = searchState(store);
    expect(sent).toEqual([{ method: 'get', url: `${v1}/popular-products`, body: undefined }]);
    expect(ids(state.popularProducts)).toEqual(['a', 'b', 'c']);
    expect(ids(state.popularProductsCarousel)).toEqual(['b', 'c', 'a']);
    expect(state.popularProducts[1]).toMatchObject({ shopName: 'カード専用', openLoop: true });
    // b belongs to the open-loop merchant and is therefore missing from the closed-loop list.
    expect(ids(getPopularCloseLoopProducts(store.getState()))).toEqual(['a', 'c']);
    expect(state).toMatchObject({ popularProductsFirstLoaded: true, loading: true });
  });

  it.each([
    ['a failed request', failing()],
    ['an answer that is not a list', ok({ products: [] })],
  ])('marks the first load after %s and keeps what was held', async (_case, reply) => {
    const store = await storeWithMerchants();
    // A successful load comes first, so there is a list the second, failing load could wrongly
    // clear. An object in place of a list counts as a failure and records a message.
    queue = [ok([product('a')])];
    await store.dispatch(loadPopularProducts());
    queue = [reply];
    await store.dispatch(loadPopularProducts());
    expect(ids(searchState(store).popularProducts)).toEqual(['a']);
    expect(searchState(store)).toMatchObject({
      popularProductsFirstLoaded: true,
      error: { message: expect.any(String) },
    });
  });
});

describe('suggestions', () => {
  // Suggestions sit directly under `suggestions` in one generation and under `results.documents`
  // in the other, and the addresses differ as well. A missing outer field is read as an empty
  // list.
  it.each([
    [
      'second generation',
      true,
      { suggestions: [{ suggestion: 'バッグ' }, { suggestion: 'バッグ 黒' }] },
      ['バッグ', 'バッグ 黒'],
      `${v2}/search/query_suggestion`,
    ],
    [
      'first generation',
      false,
      { results: { documents: [{ suggestion: 'バッグ' }] } },
      ['バッグ'],
      `${v1}/query_suggestion`,
    ],
    ['a second-generation answer without suggestions', true, {}, [], `${v2}/search/query_suggestion`],
    ['a first-generation answer without results', false, {}, [], `${v1}/query_suggestion`],
  ])('%s', async (_case, flag, answer, list, url) => {
    const store = await storeWithMerchants();
    queue = [ok(answer)];
    await store.dispatch(getSearchSuggestion({ text: 'バ', isSearchV2Enabled: flag }));
    expect(searchState(store).suggestionList).toEqual(list);
    expect(sent.map((call) => call.url)).toEqual([url]);
  });

  // Unlike an answer without `results`, one whose `results` lacks `documents` counts as a failure.
  it.each([
    ['a failed request', failing()],
    ['first-generation results without documents', ok({ results: {} })],
  ])('empties the list and records %s', async (_case, reply) => {
    const store = await storeWithMerchants();
    // The first reply, in second-generation form, fills the list, so the test can see the second
    // one empty it.
    queue = [ok({ suggestions: [{ suggestion: 'a' }] }), reply];
    await store.dispatch(getSearchSuggestion({ text: 'a', isSearchV2Enabled: true }));
    await store.dispatch(getSearchSuggestion({ text: 'a' }));
    expect(searchState(store)).toMatchObject({ suggestionList: [], error: { message: expect.any(String) } });
  });

  it('takes no suggestions that arrive once they are hidden', async () => {
    const store = await storeWithMerchants();
    const late = held();
    queue = [late.reply];
    const pending = store.dispatch(getSearchSuggestion({ text: 'a', isSearchV2Enabled: true }));
    // Hiding while the request is pending must also void its answer, or the list would fill again
    // behind the hidden panel.
    store.dispatch(hideSearchSuggestion());
    late.answer({ suggestions: [{ suggestion: 'a' }] });
    await pending;
    expect(searchState(store).suggestionList).toEqual([]);
  });
});

describe('keywords and click reports', () => {
  // Keywords behave differently from suggestions on failure: the old list stays and no error is
  // recorded.
  it.each([
    ['a failed request', failing()],
    ['an answer without a list', ok({ keywords: 'バッグ' })],
  ])('keeps the keywords held after %s', async (_case, reply) => {
    const store = await storeWithMerchants();
    queue = [ok({ keywords: ['バッグ', '靴'] }), reply];
    await store.dispatch(getPopularKeywords());
    await store.dispatch(getPopularKeywords());
    expect(searchState(store).popularKeywords).toEqual(['バッグ', '靴']);
    expect(searchState(store).error).toBeUndefined();
  });

  it.each([
    [true, `${v2}/search/click`],
    [false, `${v1}/search/click`],
  ])('reports a click (v2 %p) and ignores its failure', async (flag, url) => {
    const store = await storeWithMerchants();
    const before = searchState(store);
    queue = [failing()];
    // Dispatched without waiting, as a click report runs alongside whatever the user does next;
    // `settle` then gives its failure time to arrive.
    store.dispatch(reportOnClickSearchedItem({ searchText: 'bag', itemId: 'p1', isSearchV2Enabled: flag }));
    await settle();
    expect(sent).toEqual([{ method: 'post', url, body: { query: 'bag', documentId: 'p1' } }]);
    // The same object, so a failed report leaves no trace in the slice, not even an error.
    expect(searchState(store)).toBe(before);
  });
});

describe('storage and logout', () => {
  it('restores the stored fields after a restart and forgets the rest', async () => {
    const first = await storeWithMerchants();
    first.dispatch(addSearchedText('bag'));
    // Replies in request order: the pinned product, the first page, then the popular products.
    queue = [ok(v2Page([product('c1')], 1)), ok(v2Page([product('a')], 5)), ok([product('p')])];
    await first.dispatch(getClosedLoopProducts({ searchText: 'bag', isSearchV2Enabled: true }));
    await first.dispatch(getSearchData({ searchText: 'bag', isSearchV2Enabled: true }));
    await first.dispatch(loadPopularProducts());
    // Dispatched last, and its value is the one looked up in the written record, so the earlier
    // changes should be in that record too.
    first.dispatch(hideSearchSuggestion());
    const stored = Object.keys(await writtenRecord('search', 'showSuggestion', false));
    expect(stored).not.toEqual(expect.arrayContaining(['searchData']));
    ['loading', 'error', 'searchData', 'suggestionList', 'popularProductsFirstLoaded'].forEach((field) =>
      expect(stored).not.toContain(field),
    );

    const { store } = await configureStore();
    // The text, page number and pinned ids come back, but the results do not. That leaves ids of
    // products no longer held, the situation the stale-pin tests below start from.
    expect(store.getState().search).toMatchObject({
      searchedTexts: ['bag'],
      currentSearchedText: 'bag',
      currentPage: 1,
      closedLoopProductIds: [{ id: 'c1' }],
      showSuggestion: false,
      searchData: { total: 0, value: [] },
      popularProductsFirstLoaded: false,
      loading: false,
    });
    expect(ids(store.getState().search.popularProducts)).toEqual(['p']);
    expect(ids(store.getState().search.popularProductsCarousel)).toEqual(['p']);
  });

  // A stored record as the last run left it: three pinned ids of a search whose products were not kept.
  async function restartWithStalePins(): Promise<AppStore> {
    // redux-persist serialises each field on its own and then the record as a whole, so the values
    // are encoded twice.
    const field = (value: unknown) => JSON.stringify(value);
    // Has to be written before the store is created, as the record is read back while the store
    // starts. The `persist:` prefix is the one redux-persist puts before a slice's key.
    await plainStorage.setItem(
      'persist:search',
      JSON.stringify({
        currentSearchedText: field('bag'),
        currentPage: field(1),
        closedLoopProductIds: field([{ id: 'c1' }, { id: 'c2' }, { id: 'c3' }]),
        _persist: field({ version: -1, rehydrated: true }),
      }),
    );
    const store = await storeWithMerchants();
    // Makes sure the three ids really were restored; otherwise the tests using this helper could
    // pass without any stale pins to ignore.
    expect(searchState(store).closedLoopProductIds).toHaveLength(3);
    return store;
  }

  // The last row goes through a logout, which leaves this slice as it is, so the old ids would
  // reach the next account's first search.
  it.each([
    ['the same text after a restart', 'bag', false],
    ['another text after a restart', 'shoe', false],
    ['the next account after a logout', 'bag', true],
  ])('counts and leaves out no stale pinned ids: %s', async (_case, text, logOut) => {
    const store = await restartWithStalePins();
    if (logOut) store.dispatch(logOutAction());
    queue = [ok(v2Page([product('a')], 2)), ok(v2Page([product('b')], 2, 2))];
    await store.dispatch(getSearchData({ searchText: text, isSearchV2Enabled: true }));
    // The total must be the 2 reported, not 2 + 3 = 5, and the stale ids have to be gone from the
    // state.
    expect(searchState(store)).toMatchObject({ searchData: { total: 2 }, closedLoopProductIds: [] });
    expect(ids(searchState(store).searchData.value)).toEqual(['a']);
    await store.dispatch(getMoreProduct({ isSearchV2Enabled: true }));
    // Both the first and the second page must leave out nothing, since excluding the old ids could
    // hide genuine results.
    expect(sent.map(({ body }) => body)).toEqual([
      expect.objectContaining({ filters: { none: [] } }),
      expect.objectContaining({ filters: { none: [] } }),
    ]);
  });

  it("still counts a search's own pins after a restart", async () => {
    const store = await restartWithStalePins();
    queue = [ok(v2Page([product('p1')], 1)), ok(v2Page([product('a')], 1))];
    await store.dispatch(
      getClosedLoopProducts({
        searchText: 'bag',
        isSearchV2Enabled: true,
        // `void` discards the promise, so awaiting the outer dispatch does not cover this inner
        // search; `settle` below waits for it.
        callback: () => void store.dispatch(getSearchData({ searchText: 'bag', isSearchV2Enabled: true })),
      }),
    );
    await settle();
    expect(sent[1].body).toMatchObject({ filters: { none: [{ id: 'p1' }] } });
    // One fresh pin plus one reported result gives 2; the three restored ids have been replaced by
    // p1 and add nothing.
    expect(searchState(store).searchData.total).toBe(2);
    expect(ids(searchState(store).searchData.value)).toEqual(['p1', 'a']);
  });

  it('keeps everything through a logout', () => {
    const state = search(initialState, addSearchedText('bag'));
    // The same object comes back, so the search history stays in place for whoever signs in next
    // on the device.
    expect(search(state, logOutAction())).toBe(state);
  });
});
