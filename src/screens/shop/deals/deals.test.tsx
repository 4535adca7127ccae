/*
 * Renders the story list and the story detail inside a navigation stack with preloaded state, then
 * checks what is shown, which clicks and page views are recorded and where a press leads.
 * `renderList` and `renderDetail` set up a screen and wait for it to settle; `events` reads the
 * recorder by event name. The last group renders both screens by itself, since it repeats each way
 * of leaving within one test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { clearRouteExtras, getRouteExtras } from '@/routes/routeExtras';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { initialState as inspirationInitial } from '@/reducers/inspiration';
import type { StarMerchantRecord } from '@/reducers/merchant';
import type { RootState } from '@/reducers/rootReducer';
import type { GraphqlAnswers } from '@/testing/fakeGraphql';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { merchantsLoaded } from '@/testing/shopState';
import type { EditorsPick } from '@/utils/shop/contentNormalizers';
import { settle } from '@/testing/settle';

import { DealDetailScreen } from './DealDetailScreen';
import { DealListScreen } from './DealListScreen';

/**
 * This user has card-only merchants hidden elsewhere, which gives the list test its point: the
 * card-only story must show all the same.
 */
const REJECTED: GraphqlAnswers = {
  KYCApplicationStatus: { status: 'APPROVED' },
  houkatsuStatus: { status: 'REJECTED' },
  PEPStatus: null,
  features: { enabled: [] },
};

/**
 * Stories point at a merchant's `id`, the `sm_` value; the `mer_` value only turns up in the
 * reports.
 */
const MERCHANTS: StarMerchantRecord[] = [
  {
    id: 'sm_denki',
    merchantId: 'mer_denki',
    shopName: '家電の店',
    shopNameKata: '',
    url: 'https://denki.example.com/',
  },
  {
    id: 'sm_tickets',
    merchantId: 'mer_tickets',
    shopName: 'チケットの店',
    shopNameKata: '',
    url: 'https://tickets.example.com/',
    openLoop: true,
  },
];

/**
 * The cover link has no scheme, so the tests see whether it is normalised. The empty `subTitle`
 * means that a shop name on a tile was filled in on the way from the store.
 */
const story = (id: string, fields: Partial<EditorsPick> = {}): EditorsPick => ({
  id,
  title: `title ${id}`,
  description: `about ${id}`,
  coverImage: `//img.example.com/${id}.png`,
  url: `https://shop.example.com/${id}`,
  subTitle: '',
  ...fields,
});

/**
 * The detail tests pick from this list by position and the list tests expect orders 1, 3 and 4
 * from it, so moving a story changes their results.
 */
const STORIES = [
  story('s1', { merchantId: 'sm_denki' }),
  story('s2', { merchantId: 'sm_tickets' }), // card-only
  story('s3'), // no merchant named
  story('s4', { merchantId: 'sm_gone' }), // a merchant no longer among the star merchants
];

const preloaded = (): Partial<RootState> => ({
  merchant: merchantsLoaded(MERCHANTS),
  inspiration: {
    ...inspirationInitial,
    deals: { ...inspirationInitial.deals, editorsPicks: STORIES },
  } as never,
});

const events = (name: string) => recordingAnalytics.state.events.filter((event) => event.name === name);

// The in-app browser's payload is kept under a key outside the route's parameters, so entries are
// cleared before each test.
beforeEach(() => clearRouteExtras());
afterEach(() => jest.restoreAllMocks());

describe('DealListScreen', () => {
  async function renderList() {
    const rendered = renderScreen({
      screens: { name: 'DealListScreen', component: DealListScreen },
      below: ['ShopMainScreen'],
      others: ['DealDetailScreen'],
      graphql: REJECTED,
      preloaded: preloaded(),
    });
    await settle();
    return rendered;
  }

  it('lists every story in order, card-only ones included where the display hides them', async () => {
    await renderList();
    expect(screen.getByTestId('screen_header_label')).toHaveTextContent('お店・商品ストーリー');
    // The story ids start with s, so the pattern finds the tiles and passes over
    // `merchant_story_list`, the scroll view.
    const shown = screen.queryAllByTestId(/^merchant_story_s/).map((tile) => tile.props.testID);
    expect(shown).toEqual([
      'merchant_story_s1',
      'merchant_story_s2',
      'merchant_story_s3',
      'merchant_story_s4',
    ]);
    // The shop's name comes from the star merchants.
    expect(screen.getByText('チケットの店')).toBeTruthy();
  });

  // The labels are the story titles. The fourth story keeps its `sm_gone` id in the report
  // although no merchant is found and the name is empty.
  it.each([
    [
      'the first story, of a known merchant',
      'title s1',
      { 'Merchant Name': '家電の店', 'Merchant ID': 'sm_denki', 'Kesto Merchant ID': 'mer_denki', Order: 1 },
    ],
    ['a story naming no merchant', 'title s3', { 'Merchant Name': '', 'Merchant ID': undefined, Order: 3 }],
    [
      'a story of a merchant that is gone',
      'title s4',
      { 'Merchant Name': '', 'Merchant ID': 'sm_gone', Order: 4 },
    ],
  ])('reports a tap on %s and opens its detail', async (_name, label, props) => {
    const rendered = await renderList();
    fireEvent.press(screen.getByLabelText(label));
    await settle();
    const [click] = events('Merchant Story List - Click');
    expect(click.props).toMatchObject({ Item: 'Story', 'Editors Pick Title': label, ...props });
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('DealDetailScreen');
    const params = rendered.navigation.getCurrentRoute()?.params as { item: EditorsPick };
    expect(params.item.title).toBe(label);
  });

  it('sends a page view on each focus and no "Back" when a detail covers it', async () => {
    const rendered = await renderList();
    fireEvent.press(screen.getByLabelText('title s1'));
    await settle();
    act(() => rendered.navigation.goBack());
    await settle();
    // Two page views: the first opening and the return from the detail. One duration: the time
    // until the detail covered the list. The list was not removed, so no back click is due.
    expect(events('Merchant Story List - Page View')).toHaveLength(2);
    expect(events('Merchant Story List - Page View - Duration')).toHaveLength(1);
    expect(events('Merchant Story List - Click').filter((e) => e.props.Item === 'Back')).toEqual([]);
  });
});

describe('DealDetailScreen', () => {
  type Sizes = (uri: string, ok: (w: number, h: number) => void, fail: (e: Error) => void) => void;
  let sizes: jest.Mock<void, Parameters<Sizes>>;

  // The spy has to be in place before rendering, because the screen asks for the size in its first
  // effect. By default the picture is 400 by 200, a ratio of 2.
  async function renderDetail(item: EditorsPick, measure: Sizes = (_uri, ok) => ok(400, 200)) {
    sizes = jest.fn(measure);
    jest.spyOn(Image, 'getSize').mockImplementation(sizes as never);
    const rendered = renderScreen({
      screens: { name: 'DealDetailScreen', component: DealDetailScreen },
      params: { item },
      below: ['DealListScreen'],
      others: ['WebViewScreen'],
      graphql: REJECTED,
      preloaded: preloaded(),
    });
    await settle();
    return rendered;
  }

  // The banner has one child, the picture element or null, so the child is read straight from the
  // props.
  const picture = () => screen.getByTestId('merchant_story_banner').props.children;

  it('measures the normalised picture and draws it at its own ratio', async () => {
    await renderDetail(STORIES[0]);
    expect(sizes).toHaveBeenCalledWith(
      'https://img.example.com/s1.png',
      expect.any(Function),
      expect.any(Function),
    );
    expect(picture().props.style).toMatchObject({ aspectRatio: 2 });
    expect(screen.getByTestId('screen_header_label')).toHaveTextContent('title s1');
  });

  it('keeps the banner empty when the size cannot be had, and still shows the texts and the button', async () => {
    // The failure callback sets nothing, so the ratio stays undefined and the banner keeps its
    // null child.
    await renderDetail(STORIES[0], (_uri, _ok, fail) => fail(new Error('no picture')));
    expect(picture()).toBeNull();
    expect(screen.getByText('about s1')).toBeTruthy();
    expect(screen.getByTestId('buy_now_button')).toBeTruthy();
  });

  it('leaves the header label empty for a story without a title', async () => {
    await renderDetail(story('s5', { title: undefined }));
    expect(screen.getByTestId('screen_header_label').props.children).toBe('');
  });

  // For the unknown merchant `id` still comes from the story, while the three fields taken from
  // the merchant record are undefined.
  it.each([
    [
      'a story of a known merchant',
      STORIES[0],
      { id: 'sm_denki', merchantId: 'sm_denki', merchantAlias: '家電の店', shopName: '家電の店' },
    ],
    [
      'a story whose merchant is not a star merchant',
      STORIES[3],
      { id: 'sm_gone', merchantId: undefined, merchantAlias: undefined, shopName: undefined },
    ],
  ])('"今すぐ購入" opens %s in the in-app browser as a merchant', async (_name, item, fields) => {
    const rendered = await renderDetail(item);
    fireEvent.press(screen.getByText('今すぐ購入'));
    await settle();
    expect(events('Merchant Story - Click').map((event) => event.props.Item)).toEqual(['Shop Now']);
    const route = rendered.navigation.getCurrentRoute();
    expect(route?.name).toBe('WebViewScreen');
    const params = route?.params as { url: string; searchByGoogle: boolean; extrasKey: string };
    expect(params).toMatchObject({ url: item.url, searchByGoogle: false });
    // The route carries a key in place of the payload, which is fetched from the extras with it.
    const { payload } = getRouteExtras<{ payload: Record<string, unknown> }>(params.extrasKey);
    expect(payload).toMatchObject({
      isMerchant: true,
      name: item.title,
      imageUrl: item.coverImage,
      itemId: item.id,
      productId: item.id,
      description: item.description,
    });
    // Compared one by one, so an expected undefined holds whether the field is missing or set to
    // undefined.
    for (const [field, value] of Object.entries(fields)) expect(payload?.[field]).toBe(value);
  });

  it('opens nothing and sends no click for a story without a page', async () => {
    const rendered = await renderDetail(story('s6', { url: undefined }));
    fireEvent.press(screen.getByText('今すぐ購入'));
    await settle();
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('DealDetailScreen');
    // The click runs from the browser hook before opening, so with no url to open there is none.
    expect(events('Merchant Story - Click')).toEqual([]);
  });
});

describe('"Back" when a story screen leaves the stack', () => {
  type Navigation = ReturnType<typeof renderScreen>['navigation'];
  // Each entry takes the screen off the stack in another way, and both screens must answer with
  // the same single click.
  const ways: [string, (navigation: Navigation) => void][] = [
    ['the header arrow', () => fireEvent.press(screen.getByTestId('go_back_button'))],
    ['going back (swipe, system key, browser back)', (navigation) => act(() => navigation.goBack())],
    ['a pop of the stack', (navigation) => act(() => navigation.dispatch(StackActions.pop()))],
  ];

  it.each([
    ['the list', 'DealListScreen', DealListScreen, {}, 'Merchant Story List - Click'],
    ['the detail', 'DealDetailScreen', DealDetailScreen, { item: STORIES[0] }, 'Merchant Story - Click'],
  ])('%s sends it once, whatever removes it', async (_name, route, component, params, event) => {
    // This `getSize` never answers, so the detail stays without a picture and no late state change
    // comes in.
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    for (const [, leave] of ways) {
      // The recorder is emptied for each way, so the one back click counted below belongs to that
      // way alone.
      recordingAnalytics.reset();
      const rendered = renderScreen({
        screens: { name: route, component },
        params,
        below: ['ShopMainScreen'],
        graphql: REJECTED,
        preloaded: preloaded(),
      });
      await settle();
      leave(rendered.navigation);
      await settle();
      expect(rendered.navigation.getCurrentRoute()?.name).toBe('ShopMainScreen');
      expect(events(event).map((click) => click.props.Item)).toEqual(['Back']);
      expect(screen.getByTestId(landedOn('ShopMainScreen'))).toBeTruthy();
      // Without this the next pass would have two trees mounted at once.
      rendered.unmount();
    }
  });
});
