/*
 * Tests the inspiration list from its pure helpers up to the mounted screen. The first blocks call
 * linkPiecesOf, openableAddress and shownProducts directly and render LinkifiedText alone. The
 * last block mounts the screen through open(), which supplies account answers, two known merchants
 * in the store and a chosen stack of routes beneath. Results are read from the FlatList's props,
 * the store, the navigation state and the recorded analytics events. HTTP goes through a spy set
 * up anew for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { linkingCalls } from '@/platform/linking/testDouble';
import { initialState as merchantInitial, type StarMerchantRecord } from '@/reducers/merchant';
import type { RootState } from '@/reducers/rootReducer';
import { httpClient } from '@/services/http';
import type { GraphqlAnswers } from '@/testing/fakeGraphql';
import { renderScreen } from '@/testing/renderScreen';
import type { Product } from '@/utils/shop/productNormalizers';
import { settle } from '@/testing/settle';

import { InspirationListScreen } from './InspirationListScreen';
import { LinkifiedText } from './LinkifiedText';
import { linkPiecesOf, openableAddress } from './linkPieces';
import { shownProducts, type InspirationList } from './shownProducts';

/**
 * Both statuses approved. These are the default answers of open(), under which no test here
 * expects a product to be hidden.
 */
const PLUS: GraphqlAnswers = {
  KYCApplicationStatus: { status: 'APPROVED' },
  houkatsuStatus: { status: 'APPROVED' },
  PEPStatus: null,
  features: { enabled: [] },
};
// Identity verified, credit refused: card-only products are hidden.
const REJECTED: GraphqlAnswers = { ...PLUS, houkatsuStatus: { status: 'REJECTED' } };

/**
 * One ordinary merchant and one marked card-only. Products point at them by `id`, while analytics
 * reports the separate `merchantId`.
 */
const MERCHANTS: StarMerchantRecord[] = [
  {
    id: 'sm_shop',
    merchantId: 'mer_shop',
    shopName: '雑貨の店',
    shopNameKata: '',
    url: 'https://a.example.com/',
  },
  {
    id: 'sm_card',
    merchantId: 'mer_card',
    shopName: 'カードの店',
    shopNameKata: '',
    url: 'https://b.example.com/',
    openLoop: true,
  },
];

/**
 * Number n gives id `pn` and name `item n`, and the screen builds its tile test ids from that
 * name. `fields` is spread last, so it overrides any default.
 */
const product = (n: number, fields: Partial<Product> = {}): Product => ({
  id: `p${n}`,
  name: `item ${n}`,
  title: `item ${n}`,
  merchantId: 'sm_shop',
  price: 1000,
  openLoop: false,
  ...fields,
});
/**
 * Because `fields` is spread last, an explicit `products: undefined` removes the generated
 * products; the case of a list without products relies on this.
 */
const listOf = (id: string, count: number, fields: Partial<InspirationList> = {}): InspirationList => ({
  id,
  title: `list ${id}`,
  coverImage: `//img.example.com/${id}.png`,
  narrative: `about ${id}`,
  products: Array.from({ length: count }, (_, index) => product(index + 1)),
  ...fields,
});

/**
 * The merchant slice is given as a whole, so the initial state is spread in to keep its other
 * fields; `byId` and `allIds` must name the same merchants.
 */
const preloaded = (): Partial<RootState> => ({
  merchant: {
    ...merchantInitial,
    merchants: {
      ...merchantInitial.merchants,
      byId: Object.fromEntries(MERCHANTS.map((m) => [m.id, m])),
      allIds: MERCHANTS.map((m) => m.id),
    },
  } as never,
});

/**
 * Click events are recorded under the screen name followed by " - Click"; the clicked element is
 * in the `Item` property.
 */
const clicks = (screenName: string, item: string) =>
  recordingAnalytics.state.events
    .filter((event) => event.name === `${screenName} - Click`)
    .filter((event) => (event.props as Record<string, unknown>)?.Item === item);

let get: jest.SpyInstance;
beforeEach(() => {
  // The spy alone would still call the real method, so each test that loads a list sets its own
  // answer.
  get = jest.spyOn(httpClient, 'get');
});
afterEach(() => jest.restoreAllMocks());

describe('linkPiecesOf', () => {
  // Gives undefined, not an empty array, when linkPiecesOf returns null. An expected `[]`
  // therefore means that an address was found but no piece qualified as a link.
  const links = (text: string) =>
    linkPiecesOf(text)
      ?.filter((piece) => piece.link)
      .map((p) => p.link);

  it.each([
    [
      'an address with a path between spaces',
      '説明です https://www.example.com/shop/a?b=1 ほかの文',
      ['https://www.example.com/shop/a?b=1'],
    ],
    [
      'an address whose path runs into a full stop',
      '詳しくは https://www.example.com/a。',
      ['https://www.example.com/a。'],
    ],
    ['a host without path at the end', 'see https://shop.example.co.jp', ['https://shop.example.co.jp']],
    ['an address in brackets', '案内は（https://www.example.com/guide）へ', []],
    ['a host ending in a four-letter part', '姉妹店 https://haul.example.shop もどうぞ', []],
    [
      'an address after a full-width space',
      '案内\u3000https://www.example.com/x',
      ['https://www.example.com/x'],
    ],
  ])('finds the links of %s', (_name, text, expected) => {
    // In the four-letter case the pattern stops after "sho", so the address found differs from the
    // whole piece and the piece stays plain. In the bracket case the piece begins with the text
    // before the bracket, so it differs too.
    expect(links(text)).toEqual(expected);
  });

  it.each([
    ['the unencrypted scheme', 'see http://www.example.com/a'],
    ['no address at all', 'ただの文です。'],
    ['an empty text', ''],
  ])('leaves %s as one plain text', (_name, text) => {
    // Null lets LinkifiedText take its short path and draw one unsplit text.
    expect(linkPiecesOf(text)).toBeNull();
  });

  it('keeps every character, white space included, in its order', () => {
    // The double space gives an empty piece between two white-space pieces. Dropping it loses no
    // character, which the joined result confirms.
    const text = 'a  https://www.example.com/x\nb（https://www.example.com/y）';
    expect(
      linkPiecesOf(text)
        ?.map((piece) => piece.text)
        .join(''),
    ).toBe(text);
  });

  it.each([
    ['https://www.example.com/x', 'https://www.example.com/x'],
    ['http://www.example.com/x', undefined],
    ['javascript:alert(1)', undefined],
    ['https://', undefined],
  ])('opens %s only as an absolute https address', (address, expected) => {
    // The refused ones fail on the protocol or, for the bare scheme, on having no host.
    expect(openableAddress(address)).toBe(expected);
  });
});

describe('LinkifiedText', () => {
  it('opens a link piece with the OS and leaves the others plain', () => {
    // The first address stands between spaces, the second sits in brackets, so exactly one link is
    // expected while the whole text stays readable.
    const text = '毎日 https://www.example.com/haul 案内は（https://www.example.com/guide）へ';
    render(<LinkifiedText text={text} testID="narrative" />);
    expect(screen.getByTestId('narrative')).toHaveTextContent(text);
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual(['https://www.example.com/haul']);
    fireEvent.press(links[0]);
    expect(linkingCalls.calls).toEqual([{ method: 'openURL', args: ['https://www.example.com/haul'] }]);
  });

  it('draws a text without addresses as one text', () => {
    render(<LinkifiedText text="ただの文です。" testID="narrative" />);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    // One Text element means that no nested pieces were drawn.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });
});

describe('shownProducts', () => {
  // Indexes 0, 4 and 8 are card-only, that is p1, p5 and p9.
  const twelve = listOf('l12', 12, {
    products: Array.from({ length: 12 }, (_, index) =>
      product(index + 1, index % 4 === 0 ? { openLoop: true, merchantId: 'sm_card' } : {}),
    ),
  });
  const byId = Object.fromEntries(MERCHANTS.map((m) => [m.id, m]));

  it.each([
    ['no list', undefined, false, 10, []],
    [
      'every product up to the limit',
      twelve,
      false,
      10,
      ['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7', 'p8', 'p9', 'p10'],
    ],
    [
      'card-only ones left out where hidden',
      twelve,
      true,
      10,
      ['p2', 'p3', 'p4', 'p6', 'p7', 'p8', 'p10', 'p11', 'p12'],
    ],
    ['a list without products', listOf('none', 0, { products: undefined }), false, 10, []],
  ])('shows %s', (_name, list, hide, limit, ids) => {
    // With hiding on, nine of the twelve remain, fewer than the limit of ten, so p11 and p12
    // appear. Cutting to ten before filtering would lose them.
    expect(shownProducts(list, hide, byId, limit).map((p) => p.id)).toEqual(ids);
  });

  it('hides by the flag the list delivers, then completes from the merchant', () => {
    // Delivered as not card-only, but its merchant is: shown, and marked card-only after completion.
    const list = listOf('mixed', 1, { products: [product(1, { merchantId: 'sm_card', openLoop: false })] });
    // The limit of ten plays no part here; the single product shows that the filter ran on the
    // delivered `false` and the merchant's `true` was filled in afterwards.
    const [shown] = shownProducts(list, true, byId, 10);
    expect(shown).toMatchObject({ id: 'p1', openLoop: true, merchantAlias: 'カードの店' });
  });
});

describe('InspirationListScreen', () => {
  // Counts the data handed to the list, not the drawn tiles, since a FlatList may draw only part
  // of its data.
  const tilesShown = () => screen.UNSAFE_getByType(FlatList).props.data.length as number;
  // Calls the handler directly, as no real layout or scrolling takes place in the test.
  const endReached = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

  // `below` lists the routes under the screen from bottom to top; the last one is what going back
  // would uncover.
  async function open(params: object, graphql: GraphqlAnswers = PLUS, below = ['BottomTab']) {
    const rendered = renderScreen({
      screens: { name: 'InspirationListScreen', component: InspirationListScreen },
      params,
      below,
      others: ['BottomTab'],
      graphql,
      preloaded: preloaded(),
    });
    await settle();
    return rendered;
  }

  it('pages a list of 25 by ten and starts again at ten after leaving', async () => {
    const { store, navigation } = await open({
      inspirationList: listOf('l25', 25),
      carouselTypeTitle: 'ギフト',
    });
    expect(tilesShown()).toBe(10);
    expect(screen.getByTestId('product_item 1')).toBeTruthy();
    const seen: number[] = [];
    for (let step = 0; step < 3; step += 1) {
      await endReached();
      seen.push(tilesShown());
    }
    // The limit goes 20, 30, 40 while the list holds 25, so the tiles stop at 25. The limit itself
    // is not capped, as the next check shows.
    expect(seen).toEqual([20, 25, 25]);
    expect(store.getState().inspiration.displayLimit).toBe(40);
    act(() => navigation.goBack());
    await settle();
    // The screen is gone by now, so this reset comes from its unmount cleanup.
    expect(store.getState().inspiration.displayLimit).toBe(10);
  });

  it('starts a newly given list at ten', async () => {
    const { navigation } = await open({ inspirationList: listOf('first', 25) });
    await endReached();
    expect(tilesShown()).toBe(20);
    // New parameters reach the same mounted screen, so the reset must come from the changed list
    // object and not from a remount.
    act(() => navigation.setParams({ inspirationList: listOf('second', 25) } as never));
    await settle();
    expect(screen.getAllByText('list second').length).toBeGreaterThan(0);
    expect(tilesShown()).toBe(10);
  });

  it('leaves out card-only products for a user whose display hides them', async () => {
    // The first three products, p1 to p3, are card-only; the other nine fit under the limit of
    // ten.
    const list = listOf('l12', 12, {
      products: Array.from({ length: 12 }, (_, index) =>
        product(index + 1, index < 3 ? { openLoop: true, merchantId: 'sm_card' } : {}),
      ),
    });
    await open({ inspirationList: list }, REJECTED);
    const ids = screen.UNSAFE_getByType(FlatList).props.data.map((p: Product) => p.id);
    expect(ids).toEqual(['p4', 'p5', 'p6', 'p7', 'p8', 'p9', 'p10', 'p11', 'p12']);
  });

  it('loads a list by its id and shows it with its narrative', async () => {
    // The response body wraps the list in `inspirationList`, the field the screen reads from the
    // loaded answer.
    get.mockResolvedValue({ data: { inspirationList: listOf('il_x', 3) } });
    await open({ inspirationListId: 'il_x' });
    // Cuts the address down to what follows the collection path, so the check does not depend on
    // the host.
    expect(
      get.mock.calls.map(([address]) => String(address).replace(/^.*\/inspiration-lists\//, '')),
    ).toEqual(['il_x']);
    expect(screen.getByTestId('screen_header_label')).toHaveTextContent('list il_x');
    expect(screen.getByText('about il_x')).toBeTruthy();
    expect(tilesShown()).toBe(3);
  });

  it.each([
    ['the service refuses the id', 'il_missing', true],
    ['the id could shape another path', '..%2Fsegments', false],
    ['the id is a path step', '../segments', false],
  ])('moves to the shop tab without a message when %s', async (_name, id, asked) => {
    get.mockRejectedValue(Object.assign(new Error('Request failed with status code 404'), { code: 404 }));
    const { navigation } = await open({ inspirationListId: id }, PLUS, ['BottomTab']);
    // The two ids that could alter the path must fail before any request goes out, yet end in the
    // same place as a refused one.
    expect(get).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'BottomTab',
      params: { screen: 'ShopScreen' },
    });
    // Only the tab route is left: the list screen was popped, not covered by a second copy of the
    // tabs.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['BottomTab']);
    // Nobody pressed back here; the click is reported because the screen was removed.
    expect(clicks('Inspiration List', 'Back')).toHaveLength(1);
  });

  it.each([
    ['the carousel type it came from', { carouselTypeTitle: 'ギフト' }, 'ギフト'],
    ['the list screen, opened without one', {}, 'Inspiration List'],
  ])('reports its page view and its taps on %s', async (_name, carousel, screenName) => {
    await open({ inspirationList: listOf('l3', 3), ...carousel });
    expect(recordingAnalytics.state.events.map((event) => event.name)).toContain(`${screenName} - Page View`);
    fireEvent.press(screen.getByTestId('product_item 2'));
    // Order counts from one, so the second tile reports 2. The expected merchant value is the
    // `merchantId` of the record with id `sm_shop`, not the id the product carries.
    expect(clicks(screenName, 'Product').map((event) => event.props)).toEqual([
      expect.objectContaining({ 'Product ID': 'p2', Order: 2, 'Kesto Merchant ID': 'mer_shop' }),
    ]);
  });

  it('opened with nothing, shows the header and an empty grid and asks nothing', async () => {
    // Without an id the loading hook makes no request, and without a list the header gets no title
    // to draw.
    await open({});
    expect(get).not.toHaveBeenCalled();
    expect(screen.queryByTestId('screen_header_label')).toBeNull();
    expect(screen.getByTestId('go_back_button')).toBeTruthy();
    expect(tilesShown()).toBe(0);
  });

  it.each([
    ['opened over the tabs', ['BottomTab']],
    ['opened from another page', ['BottomTab', 'DealDetailScreen']],
    ['opened over a page beneath the tabs', ['DealListScreen', 'BottomTab']],
  ])('the header back button leads to the shop tab in one move when %s', async (_name, below) => {
    const { navigation } = await open(
      { inspirationList: listOf('l3', 3), inspirationTitle: 'ギフト特集' },
      PLUS,
      below,
    );
    fireEvent.press(screen.getByTestId('go_back_button'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'BottomTab',
      params: { screen: 'ShopScreen' },
    });
    // Everything up to and including the tabs survives: a detail page above them is popped
    // together with the list, a page beneath them stays.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(
      below.slice(0, below.indexOf('BottomTab') + 1),
    );
    expect(clicks('Inspiration List', 'Back').map((event) => event.props)).toEqual([
      expect.objectContaining({ 'Carousel Title': 'ギフト特集', 'Inspiration List Title': 'list l3' }),
    ]);
  });
});
