/*
 * Drives the shop's main page inside a test navigator, with the account answers, the store
 * contents and the analytics recorder supplied by the tests. A test picks an account status and a
 * preloaded store, renders, lets the page settle, then reads the screen, the route it landed on or
 * the recorded events. A destination shows its params as JSON text, so navigation is checked by
 * parsing that text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { recordingAttribution } from '@/platform/attribution/testDouble';
import { initialState as inspirationInitial } from '@/reducers/inspiration';
import { initialState as merchantInitial, type StarMerchantRecord } from '@/reducers/merchant';
import type { RootState } from '@/reducers/rootReducer';
import { GET_POPULAR_DATA_SUCCESS, initialState as searchInitial } from '@/reducers/search';
import type { GraphqlAnswers } from '@/testing/fakeGraphql';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { RandomizedItemType } from '@/utils/shop/topCarousel';
import { settle } from '@/testing/settle';

import { ShopMainScreen } from './ShopMainScreen';

/**
 * Builds the account answers the page is rendered with. Only the two statuses and the feature
 * variants differ between tests; isExposed stays false and no plain feature is enabled.
 */
const status = (kyc: string, credit: string, variants: object[] = []): GraphqlAnswers => ({
  KYCApplicationStatus: { status: kyc },
  houkatsuStatus: { status: credit },
  PEPStatus: { isExposed: false },
  features: { enabled: [] },
  featuresWithVariants: { enabled: variants },
});
const CLASSIC = status('NEVER_APPLIED', 'NEVER_STARTED');
/**
 * An approved application alone is not enough for the Plus page: the APPROVED and CANCELED pair
 * used further down still gets the upgrade block.
 */
const PLUS = status('APPROVED', 'APPROVED');

/**
 * The shop name is built from the id because tiles are looked up by it: id c1 is found under the
 * label 店c1.
 */
const merchant = (id: string, extra: Partial<StarMerchantRecord> = {}): StarMerchantRecord =>
  ({
    id,
    shopName: `店${id}`,
    shopNameKata: '',
    url: `https://${id}.example.com/`,
    ...extra,
  }) as StarMerchantRecord;
/**
 * Counts from one, so ids('c', 3) gives c1, c2, c3.
 */
const ids = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);
/**
 * The same prefixes and counts fill the favourite lists in preloaded, so each favourite id
 * resolves to a record here. Only the o merchants are openLoop.
 */
const MERCHANTS = [...ids('c', 6), ...ids('o', 4), ...ids('p', 11)].map((id) =>
  merchant(id, { openLoop: id.startsWith('o') }),
);

const pick = (id: string) => ({ id, title: `story ${id}`, subTitle: '', coverImage: '//img/x.png' });
const list = (id: string) => ({ id, title: `list ${id}`, coverImage: '//img/l.png', products: [] });
const product = (id: string, openLoop = false) => ({
  id,
  name: `product ${id}`,
  title: `product ${id}`,
  url: `https://shop.example.com/${id}`,
  merchantId: 'c1',
  price: 9000,
  openLoop,
});

/**
 * Builds a store whose content is already loaded; passing false for productsLoaded leaves that one
 * flag unset, which holds the page view back. The second carousel is stored before the first, so
 * the tests can tell displayOrder from store order. The top carousel has four entries, one more
 * than the page shows, and product b is openLoop, so it is the one that can be hidden.
 */
function preloaded(order: string | undefined, productsLoaded = true): Partial<RootState> {
  const products = [product('a'), product('b', true)];
  return {
    inspiration: {
      ...inspirationInitial,
      dealsFirstLoaded: true,
      deals: { id: 's', title: '特集', order, editorsPicks: [pick('k1'), pick('k2')] },
      inspiration: {
        value: [
          {
            id: 'car2',
            title: 'Second carousel',
            displayOrder: 2,
            carouselTypeTitle: 'T2',
            inspirationLists: [list('l2')],
          },
          {
            id: 'car1',
            title: 'First carousel',
            displayOrder: 1,
            carouselTypeTitle: 'T1',
            inspirationLists: [list('l1')],
          },
        ],
        valueById: {},
        loading: false,
        inspirationFirstLoaded: true,
      },
      topCarousel: ['t1', 't2', 't3', 't4'].map((id) => ({
        value: 0,
        type: RandomizedItemType.List,
        item: list(id),
      })),
    } as never,
    merchant: {
      ...merchantInitial,
      merchants: {
        ...merchantInitial.merchants,
        byId: Object.fromEntries(MERCHANTS.map((m) => [m.id, m])),
        allIds: MERCHANTS.map((m) => m.id),
      },
      favoriteMerchants: {
        classicClosedLoop: { merchantIds: ids('c', 6) },
        classicOpenLoop: { merchantIds: ids('o', 4) },
        plus: { merchantIds: ids('p', 11) },
      },
    } as never,
    search: {
      ...searchInitial,
      popularProducts: products,
      popularProductsCarousel: products,
      popularProductsFirstLoaded: productsLoaded,
    } as never,
  };
}

/**
 * The names in others are the routes a press may lead to; a test then waits for one of them
 * through landedOn.
 */
function renderMain(graphql: GraphqlAnswers, state: Partial<RootState> = preloaded('top')) {
  return renderScreen({
    screens: { name: 'ShopMainScreen', component: ShopMainScreen },
    others: [
      'LiquidKYCScreen',
      'MultiStageKycOnboarding',
      'PACFormScreen',
      'MerchantDirectoryScreen',
      'InspirationListScreen',
      'WebViewScreen',
    ],
    graphql,
    preloaded: state,
  });
}

/**
 * Reads the recorder anew at each call, so one test can compare the count before and after a
 * dispatch.
 */
const pageViews = () =>
  recordingAnalytics.state.events.filter(({ name }) => name === 'Shop Main Page - Page View');

/**
 * Returns the headings in the order of the rendered tree, which is what lets a test check the
 * order of sections. It throws if there is no heading at all.
 */
const headers = () => screen.getAllByRole('header').map((header) => String(header.props.children));

afterEach(() => jest.restoreAllMocks());

describe('ShopMainScreen sections', () => {
  // 特集 is the title of the stored deals, so its place shows what the order value did: with middle
  // it lands between the two carousels. A value that is not recognised leaves no section under the
  // header.
  it.each([
    ['top', ['特集', '人気の商品', 'First carousel', 'Second carousel']],
    ['middle', ['人気の商品', 'First carousel', '特集', 'Second carousel']],
    ['bottom', ['人気の商品', 'First carousel', 'Second carousel', '特集']],
    ['elsewhere', []],
  ])('order %j puts the sections under the header as %j', async (order, expected) => {
    renderMain(CLASSIC, preloaded(order));
    await settle();
    // Drops headings such as 人気のケスト加盟店, which belong to the page header, while keeping 人気の商品,
    // which titles a section and starts with the same characters.
    expect(headers().filter((text) => !text.startsWith('人気の') || text === '人気の商品')).toEqual(expected);
  });

  it('shows the first 3 entries of the top carousel', async () => {
    renderMain(CLASSIC);
    await settle();
    expect(screen.getByTestId('carousel_item_list t3')).toBeTruthy();
    expect(screen.queryByTestId('carousel_item_list t4')).toBeNull();
  });
});

describe('ShopMainScreen top carousel', () => {
  it('reports the place of the first entry sharing the tapped id and opens what it is', async () => {
    const state = preloaded('top');
    // Replaces the four default entries with two of different types that share the id x, so only
    // their titles tell the tiles apart.
    (state.inspiration as { topCarousel: unknown }).topCarousel = [
      { value: 0, type: RandomizedItemType.Deal, item: { ...pick('x'), title: 'the deal' } },
      { value: 0, type: RandomizedItemType.List, item: { ...list('x'), title: 'the list' } },
    ];
    renderMain(CLASSIC, state);
    await settle();
    fireEvent.press(screen.getByTestId('carousel_item_the list'));
    const landed = await screen.findByTestId(landedOn('InspirationListScreen'));
    expect(JSON.parse(String(landed.props.children)).inspirationList).toMatchObject({ id: 'x' });
    const click = recordingAnalytics.state.events.find(({ name }) => name === 'Shop Main Page - Click');
    // The place is looked up by id and the deal with id x comes first, so the second tile reports
    // 1. Item and the opened screen still follow the tapped list.
    expect(click?.props).toMatchObject({
      Item: 'Inspiration List',
      Section: 'Top Highlight Carousel',
      'Inspiration List ID': 'x',
      Order: 1,
    });
  });
});

describe('ShopMainScreen featured merchants', () => {
  it('gives a classic user 4 tiles, "もっとみる" and the upgrade block leading to verification', async () => {
    renderMain(CLASSIC);
    await settle();
    expect(screen.getByText('人気のケスト加盟店')).toBeTruthy();
    // The store holds six classic favourites, so c5 is available to be drawn and its absence shows
    // the limit of four.
    ['店c1', '店c4'].forEach((name) => expect(screen.getByLabelText(name)).toBeTruthy());
    expect(screen.queryByLabelText('店c5')).toBeNull();
    expect(screen.getByText('もっとみる')).toBeTruthy();
    fireEvent.press(screen.getByText('今すぐ本人確認をする'));
    const landed = await screen.findByTestId(landedOn('LiquidKYCScreen'));
    expect(JSON.parse(String(landed.props.children))).toEqual({ screen: 'KYCOnboarding' });
    // Compares all logEvent calls, so a second event from the same press would fail as well.
    expect(recordingAttribution.calls.callsOf('logEvent')).toEqual([['plus_upgrade', {}]]);
  });

  // The first row differs from CLASSIC only by the variant, so leaving LiquidKYCScreen for the
  // multi-stage route must come from it. In the second row the application is approved and the
  // credit status alone is short of Plus.
  it.each([
    [
      'the multi-stage onboarding at stage 1',
      status('NEVER_APPLIED', 'NEVER_STARTED', [
        { name: 'feature.ekyc-with-variants', variant: 'multistage-onboarding' },
      ]),
      'MultiStageKycOnboarding',
      { initiateWithStage: 1 },
    ],
    ['the PEP form', status('APPROVED', 'CANCELED'), 'PACFormScreen', { origin: 'pep' }],
  ])('leads the upgrade to %s', async (_name, graphql, route, params) => {
    renderMain(graphql);
    await settle();
    fireEvent.press(screen.getByText('今すぐ本人確認をする'));
    const landed = await screen.findByTestId(landedOn(route));
    expect(JSON.parse(String(landed.props.children))).toEqual(params);
  });

  it('gives a Plus user two rows of 9 and no upgrade block', async () => {
    renderMain(PLUS);
    await settle();
    // The Plus list has eleven ids; p9 is drawn and p10 is not, so the cut falls after nine.
    expect(screen.getByText('人気のお店')).toBeTruthy();
    expect(screen.getByLabelText('店p9')).toBeTruthy();
    expect(screen.queryByLabelText('店p10')).toBeNull();
    expect(screen.queryByText('今すぐ本人確認をする')).toBeNull();
    fireEvent.press(screen.getByLabelText('店p6'));
    // Clicks on other kinds of item share this event name, so Item is needed to find the
    // merchant's.
    const click = recordingAnalytics.state.events.find(
      ({ name, props }) => name === 'Shop Main Page - Click' && props.Item === 'Merchant',
    );
    expect(click?.props).toMatchObject({ 'Merchant ID': 'p6', Order: 6, 'Screen Type': 'Plus' });
  });
});

describe('ShopMainScreen page view', () => {
  it('waits for the popular products, then sends one page view', async () => {
    const rendered = renderMain(CLASSIC, preloaded('top', false));
    await settle();
    expect(pageViews()).toHaveLength(0);
    act(() => {
      rendered.store.dispatch({ type: GET_POPULAR_DATA_SUCCESS, payload: [product('a')] });
    });
    await settle();
    expect(pageViews()).toHaveLength(1);
    // l1 comes before l2 although the store holds their carousels the other way round. The offset
    // is 0 because nothing has been scrolled.
    expect(pageViews()[0].props).toMatchObject({
      'Screen Type': 'Classic',
      'Inspiration List IDs': ['l1', 'l2'],
      'Scroll Offset': 0,
    });
    // New products change the tiles, but the page has kept its focus, so the view already sent
    // must not be repeated.
    act(() => {
      rendered.store.dispatch({ type: GET_POPULAR_DATA_SUCCESS, payload: [product('b')] });
    });
    await settle();
    expect(pageViews()).toHaveLength(1);
  });

  it('lists the popular products in the page view and shows their tiles', async () => {
    renderMain(CLASSIC);
    await settle();
    const section = screen.getByTestId('popular_product_product a');
    expect(section).toBeTruthy();
    expect(
      within(screen.getByTestId('shop_main_page_flat_list')).getAllByTestId('product-price')[0],
    ).toHaveTextContent('9,000円');
    // Order counts from one, and b is listed because a classic user may see openLoop products.
    expect(pageViews()[0].props['Popular Products']).toEqual([
      { product_id: 'a', product_name: 'product a', Order: 1 },
      { product_id: 'b', product_name: 'product b', Order: 2 },
    ]);
  });

  it.each([
    ['a classic user sees', CLASSIC, ['popular_product_product a', 'popular_product_product b']],
    ['a credit-rejected user does not see', status('APPROVED', 'REJECTED'), ['popular_product_product a']],
  ])('%s the card-only product, in the tiles and the page view', async (_name, graphql, tiles) => {
    // The products are held back so that the account answers can settle first. The page view goes
    // out once, as soon as everything is loaded; with products present from the start it could be
    // recorded before the status is known, and b would be in it.
    const rendered = renderMain(graphql, preloaded('top', false));
    await settle();
    act(() => {
      rendered.store.dispatch({
        type: GET_POPULAR_DATA_SUCCESS,
        payload: [product('a'), product('b', true)],
      });
    });
    await settle();
    // Filtering keeps the fixed order a, b, so the comparison checks which tiles exist, not where
    // they stand.
    const shown = ['popular_product_product a', 'popular_product_product b'].filter((id) =>
      screen.queryByTestId(id),
    );
    expect(shown).toEqual(tiles);
    expect(pageViews()[0].props['Popular Products']).toHaveLength(tiles.length);
  });
});
