/*
 * Renders the result list on a screen with preloaded search and shop state, then checks which view
 * is drawn, where taps lead and which analytics events are recorded. The banner document, picture
 * sizes and search calls are answered by spies, and the account queries by fixed GraphQL answers.
 * A test that needs another answer sets it before calling draw, because the list asks for the
 * banner document as soon as it mounts. It then settles, so that the pending promises have run
 * before anything is looked up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { ShopSearchSettings } from '@/config/shopSearch';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { initialState as merchantInitial, type StarMerchantRecord } from '@/reducers/merchant';
import type { RootState } from '@/reducers/rootReducer';
import { initialState as searchInitial, type SearchState } from '@/reducers/search';
import { cmsApi } from '@/services/http';
import { searchApi } from '@/services/shop/searchApi';
import { wishlistApi } from '@/services/shop/wishlistApi';
import type { GraphqlAnswers } from '@/testing/fakeGraphql';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { createGoogleSearchLink } from '@/utils/url';
import { settle } from '@/testing/settle';

import { SearchResultList } from './SearchResultList';

// Each product tile drawn, by product id: the real tile, counted.
const mockDrawnTiles: string[] = [];
// Jest moves this call above the imports and lets the factory use an outer variable only when its
// name starts with "mock", so mockDrawnTiles has to keep that prefix. The array is touched only
// when a tile is drawn, by which time it exists.
jest.mock('@/components/shop/ProductCard', () => {
  const actual = jest.requireActual('@/components/shop/ProductCard');
  return {
    ...actual,
    // The real tile is called as a plain function, so its hooks run as this wrapper's own and it
    // behaves as usual. One id is pushed per draw, repeats included.
    ProductCard: (props: { product: { id: string } }) => {
      mockDrawnTiles.push(props.product.id);
      return actual.ProductCard(props);
    },
  };
});

/**
 * Only the identity and credit statuses vary between users. The other answers stay fixed, with no
 * feature enabled, so a difference between two tests comes from these two values.
 */
const status = (kyc: string, credit: string): GraphqlAnswers => ({
  KYCApplicationStatus: { status: kyc },
  houkatsuStatus: { status: credit },
  PEPStatus: { isExposed: false },
  features: { enabled: [] },
  featuresWithVariants: { enabled: [] },
});
/**
 * With these answers the tests expect the 'Classic' screen type, card-only shops in the row and
 * the Google row on offer.
 */
const CLASSIC = status('NEVER_APPLIED', 'NEVER_STARTED');
// Identity verified, credit refused: card-only shops are hidden and Google is not offered.
const REFUSED = status('APPROVED', 'REJECTED');

/**
 * extra is spread last, so it can replace the defaults as well as add fields. The cast lets a
 * record leave out fields these tests have no use for.
 */
const shop = (id: string, shopName: string, extra: Partial<StarMerchantRecord> = {}): StarMerchantRecord =>
  ({ id, shopName, shopNameKata: '', url: `https://${id}.example.com/`, ...extra }) as StarMerchantRecord;
/**
 * The names run 'Shop 1', 'Shop 2' and so on, which the default search text 'shop' finds.
 */
const shops = (count: number, extra: Partial<StarMerchantRecord> = {}) =>
  Array.from({ length: count }, (_, i) => shop(`s${i + 1}`, `Shop ${i + 1}`, extra));
/**
 * The keywords make a search an Apple one, and they are looked up through merchantId, not through
 * the id or the shop name.
 */
const APPLE = shop('apple', 'Apple Store', {
  merchantId: ShopSearchSettings.appleMerchantId,
  keywords: ['iPhone', 'MacBook Air'],
});

/**
 * This is the shape the store holds, unlike the wrapped fields built by raw further down. name and
 * title are equal on purpose of the checks: a tap reports the one and a heart the other, both as
 * 'Product Name'.
 */
const product = (id: string) => ({
  id,
  name: `Item ${id}`,
  title: `Item ${id}`,
  url: `https://shop.example.com/${id}`,
  merchantId: 's1',
  merchantAlias: 'Shop 1',
  price: 1000,
});

/**
 * Each part may be left out, so a test names just what it varies. search is merged last over the
 * preloaded search state and can replace any of it, the texts included.
 */
interface Setup {
  text?: string;
  graphql?: GraphqlAnswers;
  merchants?: StarMerchantRecord[];
  search?: Partial<SearchState>;
}

/**
 * The text goes into the store twice and into the prop once, as after a search that was submitted
 * and answered. byId and allIds are built from one list so that they agree.
 */
function draw({ text = 'shop', graphql = CLASSIC, merchants = [], search = {} }: Setup = {}) {
  const preloaded: Partial<RootState> = {
    merchant: {
      ...merchantInitial,
      merchants: {
        ...merchantInitial.merchants,
        byId: Object.fromEntries(merchants.map((merchant) => [merchant.id, merchant])),
        allIds: merchants.map((merchant) => merchant.id),
      },
    } as never,
    search: { ...searchInitial, currentSearchedText: text, requestedSearchText: text, ...search } as never,
  };
  // Made once per draw and not on each render, so the screen keeps the same component type and is
  // not mounted anew.
  const Results = () => <SearchResultList searchText={text} />;
  return renderScreen({
    screens: { name: 'SearchScreen', component: Results },
    others: ['WebViewScreen', 'SearchMerchantsScreen'],
    graphql,
    preloaded,
  });
}

/**
 * A total above the count means that more pages exist: held(6, 14) holds p1 to p6 of 14. Without a
 * total, everything counts as held.
 */
const held = (count: number, total = count) => ({
  searchData: { total, value: Array.from({ length: count }, (_, i) => product(`p${i + 1}`)) },
});
/**
 * Gives the properties of the result clicks in the order they were sent. Comparing the whole array
 * with a single entry therefore also fails on a click reported twice.
 */
const clicks = () =>
  recordingAnalytics.state.events
    .filter(({ name }) => name === 'Search Result - Click')
    .map(({ props }) => props);

/**
 * Kept outside the hook so that a test can give the banner document another answer, or check which
 * picture was measured.
 */
let banners: jest.SpyInstance;
let sizes: jest.SpyInstance;
// By default there are no banners, and every picture measures 750 by 400. getSize answers within
// the call itself, so the proportions are known as soon as the list asks.
beforeEach(() => {
  banners = jest.spyOn(cmsApi, 'fetchData').mockResolvedValue([] as never);
  sizes = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(750, 400));
});
// Also takes off the spies that single tests put on the search and wishlist services.
afterEach(() => jest.restoreAllMocks());

// The rows overlap deliberately: the first has loading, an error and products at once, and the
// second an error and products. A change in the order of the cases therefore shows up here.
describe('SearchResultList shows the first case that holds', () => {
  it.each([
    [
      'the spinner while loading, over a failure',
      { loading: true, error: { message: 'x' }, ...held(2) },
      [],
      'spinner',
    ],
    ['the failure view, over held products', { error: { message: 'down' }, ...held(2) }, [], 'failure'],
    ['no results without products or matched shops', {}, [], 'empty'],
    ['the grid for products without shops', held(2), [], 'grid'],
    ['the grid for shops without products', {}, shops(1), 'grid'],
  ])('%s', async (_name, search, merchants, expected) => {
    draw({ search, merchants });
    await settle();
    // All four views are looked for and those found are listed, so two views drawn together fail
    // just as the wrong one does.
    const shown = {
      spinner: !!screen.queryByTestId('search_loading'),
      failure: !!screen.queryByText('読み込みに失敗しました。\nもう一度お試しください。'),
      empty: !!screen.queryByText('検索結果がありません。'),
      grid: !!screen.queryByText(/^検索結果 \(\d+件表示\)$/),
    };
    expect(
      Object.entries(shown)
        .filter(([, on]) => on)
        .map(([view]) => view),
    ).toEqual([expected]);
  });

  // The 14 comes from the total in the store, not from the two tiles drawn. The shops heading is
  // expected although no shop is held.
  it('counts the total held, pinned products included, and names each tile', async () => {
    draw({ search: held(2, 14) });
    await settle();
    expect(screen.getByText('検索結果 (14件表示)')).toBeTruthy();
    expect(screen.getByTestId('search_result_product_item p1')).toBeTruthy();
    expect(screen.getByText('おすすめのお店')).toBeTruthy();
  });

  // No product matches, so only the shops found for the text keep the empty view away. The count
  // line then reads 0.
  it('keeps the grid for a text without products while Amazon and Qoo10 are recommended', async () => {
    draw({ text: 'zzzz', merchants: [shop('am', 'Amazon'), shop('q', 'Qoo10'), ...shops(2)] });
    await settle();
    expect(screen.getByText('検索結果 (0件表示)')).toBeTruthy();
    expect(screen.getByTestId('search_result_merchant_amazon')).toBeTruthy();
    expect(screen.getByTestId('search_result_merchant_qoo10')).toBeTruthy();
  });
});

describe('SearchResultList recommended shops', () => {
  // The link depends on the number of shops left after hiding, and needs more than 5. Six shops
  // with one hidden leave 5, so the row looks the same but the link goes.
  it.each([
    ['6 shops: 5 tiles and the link', CLASSIC, shops(6), 5, true],
    ['exactly 5: no link', CLASSIC, shops(5), 5, false],
    [
      '6 of which one card-only, hidden for the user: 5 and no link',
      REFUSED,
      [...shops(5), shop('s6', 'Shop 6', { openLoop: true })],
      5,
      false,
    ],
    [
      '6 of which one card-only, shown to a classic user',
      CLASSIC,
      [...shops(5), shop('s6', 'Shop 6', { openLoop: true })],
      5,
      true,
    ],
  ])('%s', async (_name, graphql, merchants, tiles, link) => {
    draw({ graphql, merchants, search: held(1) });
    await settle();
    expect(screen.queryAllByTestId(/^search_result_merchant_/)).toHaveLength(tiles);
    expect(!!screen.queryByTestId('search_result_see_more_merchant')).toBe(link);
  });

  // The ordinary 'Shop 1' is checked as well, which shows that the row was drawn and that one shop
  // was left out of it.
  it('leaves out card-only shops and the Google row where the display hides them', async () => {
    draw({
      graphql: REFUSED,
      merchants: [shop('o', 'Shop Card', { openLoop: true }), ...shops(1)],
      search: held(1),
    });
    await settle();
    expect(screen.queryByTestId('search_result_merchant_shop card')).toBeNull();
    expect(screen.getByTestId('search_result_merchant_shop 1')).toBeTruthy();
    expect(screen.queryByTestId('google_search_button')).toBeNull();
  });

  // The target screen writes its route parameters as JSON into its text, so they are parsed back
  // from there.
  it('opens "おすすめのお店" for the text and reports the tap', async () => {
    draw({ merchants: shops(6), search: held(1) });
    await settle();
    fireEvent.press(screen.getByText('もっと見る'));
    const landed = await screen.findByTestId(landedOn('SearchMerchantsScreen'));
    expect(JSON.parse(String(landed.props.children))).toEqual({ searchText: 'shop' });
    expect(clicks()).toEqual([
      expect.objectContaining({ Item: 'See all', Section: 'Merchants', 'Screen Type': 'Classic' }),
    ]);
  });
});

describe('SearchResultList Apple search', () => {
  // The lowest order belongs to another type, and the two Apple entries differ in order. The
  // expected choice is apple.png with order 3: the type is settled first, then the order.
  const BANNERS = [
    { type: 'Other', image: '//img/other.png', order: 1 },
    { type: 'AppleKAPL', image: '//img/apple.png', order: 3 },
    { type: 'AppleKAPL', image: '//img/apple-late.png', order: 5 },
  ];

  // The three flags stand for the banner, the Google row and the shops heading. An Apple search
  // drops the last two even when no banner came, so the third row expects none of them. The count
  // line is expected in every row.
  it.each([
    ['a keyword in capitals with a banner: the banner alone', 'IPHONE', BANNERS, [true, false, false]],
    ['a keyword of two words', 'macbook air', BANNERS, [true, false, false]],
    ['a keyword without a banner: neither banner, Google nor shops', 'iphone', [], [false, false, false]],
    ['a keyword among other words: no Apple search', 'iphone case', BANNERS, [false, true, true]],
  ])('%s', async (_name, text, document, [bannerShown, googleShown, shopsShown]) => {
    banners.mockResolvedValue(document as never);
    draw({ text, merchants: [APPLE, ...shops(2)], search: held(1) });
    await settle();
    expect(!!screen.queryByTestId('apple_banner')).toBe(bannerShown);
    expect(!!screen.queryByTestId('google_search_button')).toBe(googleShown);
    expect(!!screen.queryByText('おすすめのお店')).toBe(shopsShown);
    expect(screen.getByText('検索結果 (1件表示)')).toBeTruthy();
  });

  // 750 by 400 gives a ratio of 1.875, and 240 times 1.875 is the width of 450. The address is
  // matched by its ending, since the list normalises it before use.
  it('draws the first Apple banner by order 240 high at its picture proportions', async () => {
    banners.mockResolvedValue(BANNERS as never);
    draw({ text: 'iPhone', merchants: [APPLE], search: held(1) });
    await settle();
    expect(sizes).toHaveBeenCalledWith(
      expect.stringMatching(/\/\/img\/apple\.png$/),
      expect.any(Function),
      expect.any(Function),
    );
    const picture = screen.getByTestId('apple_banner').findByProps({ resizeMode: 'cover' });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ height: 240, width: 450 });
  });

  // Keeping the promise's resolve function lets the test choose when the document arrives. Nothing
  // may be reported before that, and the awaited act gives the promise steps behind the report
  // time to run.
  it('reports the page view once the banner document is in, with the banner', async () => {
    let answer: (document: unknown) => void = () => undefined;
    banners.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    draw({ text: 'iphone', merchants: [APPLE], search: held(1) });
    await settle();
    const pageViews = () =>
      recordingAnalytics.state.events.filter(({ name }) => name === 'Search Result - Page View');
    expect(pageViews()).toEqual([]);
    await act(async () => answer(BANNERS));
    expect(pageViews().map(({ props }) => props)).toEqual([
      expect.objectContaining({ 'Screen Type': 'Classic', 'Scroll Offset': 0, 'Apple Banner': 'AppleKAPL' }),
    ]);
  });

  // The property must be absent altogether, not present with undefined: it is written only once a
  // banner has been found.
  it('still reports the page view when the banner document fails', async () => {
    banners.mockRejectedValue(new Error('down'));
    draw({ search: held(1) });
    await settle();
    const views = recordingAnalytics.state.events.filter(({ name }) => name === 'Search Result - Page View');
    expect(views).toHaveLength(1);
    expect(views[0].props).not.toHaveProperty('Apple Banner');
  });
});

describe('SearchResultList taps', () => {
  // The expected address is built by createGoogleSearchLink, so the test checks that the whole
  // text, '&' included, reaches the link, and not how it is encoded.
  it('opens the Google link of the results held in the Google-search mode', async () => {
    draw({ text: 'バッグ & 財布', search: held(1) });
    await settle();
    fireEvent.press(screen.getByText('バッグ & 財布をGoogleで検索'));
    const landed = await screen.findByTestId(landedOn('WebViewScreen'));
    expect(JSON.parse(String(landed.props.children))).toMatchObject({
      url: createGoogleSearchLink('バッグ & 財布'),
      searchByGoogle: true,
    });
    expect(clicks()).toEqual([expect.objectContaining({ Item: 'Google search', Keyword: 'バッグ & 財布' })]);
  });

  // p2 lies at index 1 and is reported as Order 2. The move to the web view comes from the real
  // tile, as the list's own handler only reports.
  it('reports a product tap with its place from 1 and tells the search service', async () => {
    const report = jest.spyOn(searchApi, 'reportOnClick').mockResolvedValue({} as never);
    draw({ search: held(3) });
    await settle();
    fireEvent.press(screen.getByTestId('search_result_product_item p2'));
    await screen.findByTestId(landedOn('WebViewScreen'));
    expect(clicks()).toEqual([
      expect.objectContaining({ Item: 'Product', Section: 'Products', 'Product ID': 'p2', Order: 2 }),
    ]);
    expect(report).toHaveBeenCalledWith('shop', 'p2');
  });
});

describe('SearchResultList hearts', () => {
  // One heart tap sends two events. The one on the results carries the screen type; the one on the
  // product carries the place and the page instead. Index 1 picks the second tile's heart, so
  // Order is 2.
  it('reports an added favourite on the results and on the product, with the place from 1', async () => {
    jest.spyOn(wishlistApi, 'addToFavorite').mockResolvedValue({ data: { id: 'f1', url: 'x' } } as never);
    draw({ search: held(2) });
    await settle();
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('btn_favorite')[1]);
    });
    const product = {
      'Product Name': 'Item p2',
      'Product ID': 'p2',
      'Merchant ID': 's1',
      'Merchant Name': 'Shop 1',
    };
    expect(clicks()).toEqual([
      expect.objectContaining({ Item: 'Add to The Wishlist', 'Screen Type': 'Classic', ...product }),
    ]);
    const onProduct = recordingAnalytics.state.events.filter(({ name }) => name === 'Product - Click');
    expect(onProduct.map(({ props }) => props)).toEqual([
      expect.objectContaining({ Item: 'Add to Wishlist', Order: 2, Page: 'Searched Result', ...product }),
    ]);
    expect(onProduct[0].props).not.toHaveProperty('Screen Type');
  });
});

describe('SearchResultList paging', () => {
  // Holding 6 of 14 with nothing under way asks for page 2, the one after currentPage 1. A page
  // already loading, or 6 of 6 held, must lead to no call at all.
  it.each([
    ['more to come and no page under way: asks for page 2', { ...held(6, 14), currentPage: 1 }, 1],
    ['a page under way: waits', { ...held(6, 14), currentPage: 1, showMoreLoading: true }, 0],
    ['every product held: asks for nothing', { ...held(6, 6), currentPage: 1 }, 0],
  ])('%s', async (_name, search, calls) => {
    // The answer brings an empty page, because only the call and its arguments are looked at.
    const more = jest.spyOn(searchApi, 'searchProduct').mockResolvedValue({
      data: { results: [], meta: { page: { total_results: 14, current: 2 } } },
    } as never);
    draw({ search });
    await settle();
    fireEvent(screen.getByTestId('search_result_list'), 'endReached');
    await settle();
    expect(more).toHaveBeenCalledTimes(calls);
    if (calls) expect(more).toHaveBeenCalledWith(expect.objectContaining({ page: 2, searchText: 'shop' }));
  });
});

describe('SearchResultList pages appended', () => {
  // The service's shape, with each value wrapped in raw and the names in snake case. It has to be
  // turned into the store's shape before a tile can draw it.
  const raw = (id: string) => ({
    id: { raw: id },
    name: { raw: `Item ${id}` },
    title: { raw: `Item ${id}` },
    url: { raw: `https://shop.example.com/${id}` },
    merchant_id: { raw: 's1' },
    merchant_alias: { raw: 'Shop 1' },
    price: { raw: 1000 },
  });

  // Six products are held first, and the answer brings the other three of 9.
  it('draws the new page and leaves the tiles already drawn as they are', async () => {
    jest.spyOn(searchApi, 'searchProduct').mockResolvedValue({
      data: {
        results: ['p7', 'p8', 'p9'].map(raw),
        meta: { page: { total_results: 9, current: 2 } },
      },
    } as never);
    draw({ search: { ...held(6, 9), currentPage: 1 } });
    await settle();
    // Setting the length to 0 empties the very array the mocked tile pushes to, so what follows
    // counts only draws caused by the new page.
    mockDrawnTiles.length = 0;
    fireEvent(screen.getByTestId('search_result_list'), 'endReached');
    await settle();
    expect(screen.getByTestId('search_result_product_item p9')).toBeTruthy();
    // A new tile may be drawn more than once, hence the Set. What must not turn up is any of p1 to
    // p6, which would mean that a held tile was redrawn.
    expect([...new Set(mockDrawnTiles)].sort()).toEqual(['p7', 'p8', 'p9']);
  });

  // p8 is second on its own page but eighth in the list, so Order 8 shows that places are counted
  // across pages.
  it('keeps every tile in the order held, a tile of the new page reporting its place from 1', async () => {
    jest.spyOn(searchApi, 'searchProduct').mockResolvedValue({
      data: {
        results: ['p7', 'p8', 'p9'].map(raw),
        meta: { page: { total_results: 9, current: 2 } },
      },
    } as never);
    const report = jest.spyOn(searchApi, 'reportOnClick').mockResolvedValue({} as never);
    draw({ search: { ...held(6, 9), currentPage: 1 } });
    await settle();
    fireEvent(screen.getByTestId('search_result_list'), 'endReached');
    await settle();
    // Cutting the prefix turns 'search_result_product_item p8' into 'p8', and the tiles are
    // compared in the order they are drawn.
    const tiles = screen
      .getAllByTestId(/^search_result_product_/)
      .map((tile) => String(tile.props.testID).replace('search_result_product_item ', ''));
    expect(tiles).toEqual(['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8', 'p9']);
    fireEvent.press(screen.getByTestId('search_result_product_item p8'));
    await screen.findByTestId(landedOn('WebViewScreen'));
    expect(clicks()).toEqual([expect.objectContaining({ Item: 'Product', 'Product ID': 'p8', Order: 8 })]);
    expect(report).toHaveBeenCalledWith('shop', 'p8');
  });
});
