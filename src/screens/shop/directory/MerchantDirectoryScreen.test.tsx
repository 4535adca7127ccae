/*
 * Drives the merchant directory through its chips, the sub-category sheet, the search field and
 * the tiles, and compares the grid and the recorded events. `renderDirectory` mounts the screen
 * for one kind of user over a fixed set of merchants; `tiles` then reads the names in the grid,
 * `events` and `items` the reports. Many expectations rest on which merchants are card-only and on
 * the order of the featured lists in `preloaded`, so a change there moves results in several
 * tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { RELEASE_WAIT_MS } from '@/hooks/shop/useVerticalScrollTracking';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { clearToasts } from '@/packages/design-system/overlays/toastStore';
import { initialState as categoryInitial } from '@/reducers/category';
import type { Favorite } from '@/reducers/favorite';
import type { StarMerchantRecord } from '@/reducers/merchant';
import type { RootState } from '@/reducers/rootReducer';
import { wishlistApi } from '@/services/shop/wishlistApi';
import type { GraphqlAnswers } from '@/testing/fakeGraphql';
import { renderScreen } from '@/testing/renderScreen';
import { favoritesLoaded, merchantsLoaded } from '@/testing/shopState';

import { MerchantDirectoryScreen } from './MerchantDirectoryScreen';
import { settle } from '@/testing/settle';

const status = (kyc: string, credit: string): GraphqlAnswers => ({
  KYCApplicationStatus: { status: kyc },
  houkatsuStatus: { status: credit },
  PEPStatus: null,
  features: { enabled: [] },
});
/**
 * The three users start with different grids: the classic one gets the closed-loop list, the Plus
 * one the Plus list, and the rejected one the closed-loop list without its card-only merchant.
 */
const CLASSIC = status('NEVER_APPLIED', 'NEVER_STARTED');
const PLUS = status('APPROVED', 'APPROVED');
const REJECTED = status('APPROVED', 'REJECTED'); // card-only hidden

/**
 * `openLoop` marks a card-only merchant. `catSlugs` holds category and sub-category slugs side by
 * side, and the url is built from the id, which the favourite test relies on.
 */
const shop = (id: string, shopName: string, catSlugs: string[], openLoop = false): StarMerchantRecord => ({
  id,
  merchantId: `mer_${id}`,
  shopName,
  shopNameKata: shopName,
  url: `https://${id}.example.com/`,
  openLoop,
  catSlugs,
  colorLogoPNG: `//img.example.com/${id}.png`,
});

/**
 * Books belongs to a category that has no chip, so the tests reach it through the featured list or
 * a search.
 */
const MERCHANTS = [
  shop('linen', 'Linen House', ['fashion', 'bags']),
  shop('kicks', 'Kicks', ['fashion', 'sneakers'], true),
  shop('totes', 'Totes', ['fashion', 'bags'], true),
  shop('denki', 'Denki', ['gadget']),
  shop('books', 'Books', ['hobby']),
];
/**
 * Only Fashion has sub-categories. Chip ids are made from the title, as `category_家電` shows, not
 * from the slug.
 */
const CATEGORIES = [
  {
    id: 'cat_fashion',
    slug: 'fashion',
    title: 'Fashion',
    subCategories: [
      { title: 'Sneakers', slug: 'sneakers' },
      { title: 'Bags', slug: 'bags' },
    ],
  },
  { id: 'cat_gadget', slug: 'gadget', title: '家電' },
];

/**
 * The Plus list names `gone`, which matches no merchant and must drop out of the grid.
 */
function preloaded(favorites: Favorite[] = []): Partial<RootState> {
  return {
    merchant: merchantsLoaded(MERCHANTS, {
      favoriteMerchants: {
        plus: { merchantIds: ['books', 'kicks', 'gone'] },
        classicClosedLoop: { merchantIds: ['denki', 'totes', 'linen'] },
      },
    }),
    category: { ...categoryInitial, categoryList: CATEGORIES, firstLoaded: true } as never,
    favorite: favoritesLoaded(favorites),
  };
}

async function renderDirectory(graphql: GraphqlAnswers = PLUS, favorites: Favorite[] = []) {
  const rendered = renderScreen({
    screens: { name: 'MerchantDirectoryScreen', component: MerchantDirectoryScreen },
    below: ['ShopMainScreen'],
    others: ['WebViewScreen', 'SelectWishlistScreen'],
    graphql,
    preloaded: preloaded(favorites),
  });
  await settle();
  return rendered;
}

// The tiles' own test ids, not those of the pieces inside a tile.
const PARTS = new Set(['directory_list', 'image', 'logo', 'name']);
/**
 * Cuts off the 9 characters of `merchant_`: `merchant_linen house` becomes `linen house`, the shop
 * name in lower case and not the id `linen`. `merchant_directory_list` is left out through
 * `PARTS`.
 */
const tiles = () =>
  screen
    .queryAllByTestId(/^merchant_/)
    .map((tile) => String(tile.props.testID).slice(9))
    .filter((name) => !PARTS.has(name));
const events = (name: string) => recordingAnalytics.state.events.filter((event) => event.name === name);
const items = (name: string) => events(name).map((event) => event.props.Item);
const applyButton = () => screen.getByTestId('submit_sub_category_button');
const isDisabled = () => applyButton().props.accessibilityState?.disabled === true;

/**
 * A press flips a row, so a title that is already ticked gets unticked.
 */
async function tick(...titles: string[]) {
  for (const title of titles) fireEvent.press(screen.getByTestId(`sub_category_${title}`));
  await settle();
}

// One test switches to a fake clock and another replaces the wishlist calls; left in place, they
// would reach the tests after them.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  clearToasts();
});

describe('the list', () => {
  it.each([
    ['a Plus user: the Plus featured merchants in order', PLUS, ['books', 'kicks']],
    ['a classic user: the closed-loop featured merchants', CLASSIC, ['denki', 'totes', 'linen house']],
    ['card-only merchants hidden', REJECTED, ['denki', 'linen house']],
  ])('starts with %s', async (_name, graphql, expected) => {
    await renderDirectory(graphql);
    expect(screen.getByTestId('screen_header_label')).toHaveTextContent('人気のお店');
    expect(tiles()).toEqual(expected);
    expect(screen.getByTestId('category_all').props.accessibilityState).toMatchObject({ selected: true });
    expect(events('Featured Merchants - Page View').map((event) => event.props)).toEqual([
      expect.objectContaining({ 'Scroll Offset': 0 }),
    ]);
  });

  // Fashion holds three merchants, of which kicks and totes are card-only; hiding those leaves
  // linen house.
  it.each([
    ['everyone', PLUS, ['linen house', 'kicks', 'totes']],
    ['card-only hidden', REJECTED, ['linen house']],
  ])(
    'a category chip shows its merchants (%s) and "おすすめ" the featured again',
    async (_n, graphql, shown) => {
      await renderDirectory(graphql);
      fireEvent.press(screen.getByTestId('category_fashion'));
      await settle();
      expect(tiles()).toEqual(shown);
      expect(events('Featured Merchants - Click').map((event) => event.props)).toEqual([
        expect.objectContaining({ Item: 'Big Category', 'Category Name': 'Fashion' }),
      ]);
      fireEvent.press(screen.getByTestId('category_all'));
      await settle();
      // The grid is back to books and kicks for Plus, or denki and linen house for the rejected
      // user. The featured chip sends no category click, so the count below stays at one.
      expect(tiles()).not.toEqual(shown);
      expect(items('Featured Merchants - Click')).toEqual(['Big Category']);
    },
  );
});

describe('the sub-category sheet', () => {
  // Leaves the sheet open on Fashion with nothing ticked and nothing applied, which is why the
  // apply button starts off.
  async function onFashion() {
    await renderDirectory(PLUS);
    fireEvent.press(screen.getByTestId('category_fashion'));
    await settle();
    expect(screen.queryByTestId('filter_button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter_button'));
    await settle();
  }

  it('"絞り込む" keeps the merchants of the ticked sub-category and "すべて解除" brings back the rest', async () => {
    await onFashion();
    expect(screen.getByText('サブカテゴリーを選択する')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    await tick('Bags');
    expect(isDisabled()).toBe(false);
    fireEvent.press(applyButton());
    await settle();
    expect(screen.queryByTestId('sub_category_modal')).toBeNull();
    // Linen house and totes carry the `bags` slug; kicks has only `sneakers`.
    expect(tiles()).toEqual(['linen house', 'totes']);

    fireEvent.press(screen.getByText('すべて解除'));
    await settle();
    expect(tiles()).toEqual(['linen house', 'kicks', 'totes']);
    expect(screen.queryByText('すべて解除')).toBeNull();
  });

  it('"絞り込む" is off again once the ticks are back to the applied ones, in any order', async () => {
    await onFashion();
    await tick('Sneakers', 'Bags');
    fireEvent.press(applyButton());
    await settle();
    fireEvent.press(screen.getByTestId('filter_button'));
    await settle();
    // The applied ticks show again.
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked)).toEqual([
      true,
      true,
    ]);
    // The ticks equal the applied pair, so there is nothing to apply. Unticking Bags makes a
    // difference and turns the button on; ticking it again removes the difference.
    expect(isDisabled()).toBe(true);
    await tick('Bags');
    expect(isDisabled()).toBe(false);
    await tick('Bags');
    expect(isDisabled()).toBe(true);
  });

  it('"戻る" leaves the applied selection as it was', async () => {
    await onFashion();
    await tick('Sneakers');
    fireEvent.press(applyButton());
    await settle();
    fireEvent.press(screen.getByTestId('filter_button'));
    await settle();
    // Sneakers is already applied, so this unticks it and ticks Bags. Going back must throw both
    // away: the grid keeps kicks, and the reopened sheet shows Sneakers ticked and Bags not.
    await tick('Sneakers', 'Bags');
    fireEvent.press(screen.getByText('戻る'));
    await settle();
    expect(tiles()).toEqual(['kicks']);
    fireEvent.press(screen.getByTestId('filter_button'));
    await settle();
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked)).toEqual([
      true,
      false,
    ]);
  });

  it('the checkbox ticks as the row does', async () => {
    await onFashion();
    // The second box is Bags, as the boxes follow the order of `subCategories`.
    const [, bags] = screen.getAllByRole('checkbox');
    fireEvent.press(bags);
    await settle();
    fireEvent.press(applyButton());
    await settle();
    expect(tiles()).toEqual(['linen house', 'totes']);
  });

  it('another category drops the applied sub-categories', async () => {
    await onFashion();
    await tick('Sneakers');
    fireEvent.press(applyButton());
    await settle();
    // Choosing 家電 must clear the applied sneakers filter; the return to Fashion shows that it does
    // not come back with the category.
    fireEvent.press(screen.getByTestId('category_家電'));
    await settle();
    expect(screen.queryByText('すべて解除')).toBeNull();
    expect(tiles()).toEqual(['denki']);
    fireEvent.press(screen.getByTestId('category_fashion'));
    await settle();
    expect(tiles()).toEqual(['linen house', 'kicks', 'totes']);
  });
});

describe('searching', () => {
  const field = () => screen.getByPlaceholderText('お店を検索');

  // Submit and blur each run the search, hence two equal reports for one keyword. Focusing the
  // field sends its own click.
  it('runs on the return key and again at the end of editing, and wins over the category', async () => {
    await renderDirectory(PLUS);
    fireEvent.press(screen.getByTestId('category_fashion'));
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Denki');
    fireEvent(field(), 'submitEditing');
    fireEvent(field(), 'blur');
    await settle();
    expect(tiles()).toEqual(['denki']);
    expect(events('Search Merchant - Search').map((event) => event.props)).toEqual([
      expect.objectContaining({ Item: 'Search', Keyword: 'Denki' }),
      expect.objectContaining({ Item: 'Search', Keyword: 'Denki' }),
    ]);
    expect(items('Featured Merchants - Click')).toEqual(['Big Category', 'Search Merchant']);
    // Chips change, the list stays with the search.
    fireEvent.press(screen.getByTestId('category_all'));
    await settle();
    expect(tiles()).toEqual(['denki']);
  });

  // Three spaces count as no keyword. Both ways must empty the field and return to the chosen
  // category, not to the featured list: the expected tiles are Fashion's three.
  it.each([
    [
      'spaces only, then the end of editing',
      () => {
        fireEvent.changeText(field(), '   ');
        fireEvent(field(), 'blur');
      },
    ],
    ['the icon button', () => fireEvent.press(screen.getByTestId('search_input_icon'))],
  ])('drops the result with %s', async (_name, drop) => {
    await renderDirectory(PLUS);
    fireEvent.press(screen.getByTestId('category_fashion'));
    fireEvent.changeText(field(), 'Denki');
    fireEvent(field(), 'submitEditing');
    await settle();
    drop();
    await settle();
    expect(field().props.value).toBe('');
    expect(tiles()).toEqual(['linen house', 'kicks', 'totes']);
  });

  // A hidden card-only match leaves the grid as empty as no match does, and the search field must
  // remain in either case.
  it.each([
    ['nothing matches: an empty grid', PLUS, 'zzzzzz', []],
    ['card-only matches are hidden', REJECTED, 'Kicks', []],
    ['Amazon and Qoo10 are not pinned here', PLUS, 'Books', ['books']],
  ])('%s', async (_name, graphql, text, expected) => {
    await renderDirectory(graphql);
    fireEvent.changeText(field(), text);
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(tiles()).toEqual(expected);
    expect(screen.getByPlaceholderText('お店を検索')).toBeTruthy();
  });
});

describe('reports', () => {
  // Kicks is second in the Plus list, at index 1, hence order 2.
  it('a tile tap is "Merchant" with its order from 1, then the site opens', async () => {
    const rendered = await renderDirectory(PLUS);
    fireEvent.press(screen.getByLabelText('Kicks'));
    await settle();
    expect(events('Featured Merchants - Click').map((event) => event.props)).toEqual([
      expect.objectContaining({
        Item: 'Merchant',
        'Merchant Name': 'Kicks',
        'Merchant ID': 'kicks',
        'Kesto Merchant ID': 'mer_kicks',
        Order: 2,
      }),
    ]);
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('WebViewScreen');
  });

  // The saved favourite has the url that `shop` builds for books, so a press on the first heart is
  // a removal.
  it.each([
    ['adding', [], 'Add to The Wishlist', 'Add to Wishlist'],
    [
      'removing',
      [{ id: 'f1', url: 'https://books.example.com/', createdAt: '2024-01-01T00:00:00Z' }],
      'Delete from The Wishlist',
      'Remove from Wishlist',
    ],
  ])('the heart sends two clicks when %s a favourite', async (_name, favorites, own, merchant) => {
    // These promises never settle. With no wait after the press either, both clicks must be sent
    // at once and not after the service answers.
    jest.spyOn(wishlistApi, 'addToFavorite').mockImplementation(() => new Promise(() => undefined) as never);
    jest.spyOn(wishlistApi, 'removeFavorite').mockImplementation(() => new Promise(() => undefined) as never);
    await renderDirectory(PLUS, favorites as Favorite[]);
    const [first] = screen.getAllByTestId('btn_favorite');
    fireEvent.press(first);
    expect(events('Featured Merchants - Click').map((event) => event.props)).toEqual([
      expect.objectContaining({ Item: own, 'Merchant ID': 'books', 'Kesto Merchant ID': 'mer_books' }),
    ]);
    expect(events('Merchant - Click').map((event) => event.props)).toEqual([
      expect.objectContaining({ Item: merchant, Page: 'Browse | Category', 'Merchant ID': 'books' }),
    ]);
  });

  it('a finished scroll names the last visible merchant, its position from 0, and the one before', async () => {
    // A release counts once no fling has followed for a moment: the clock moves by that moment.
    jest.useFakeTimers();
    await renderDirectory(PLUS);
    const list = screen.UNSAFE_getByType(FlatList);
    // The test renderer lays nothing out, so the list's handler is called by hand. From row 0 to
    // rows 0 and 1, the last visible merchant moves from books to kicks.
    const visible = (...indexes: number[]) =>
      act(() =>
        list.props.onViewableItemsChanged({
          viewableItems: indexes.map((index) => ({ index, isViewable: true, item: list.props.data[index] })),
        }),
      );
    visible(0);
    visible(0, 1);
    const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
    fireEvent(screen.getByTestId('merchant_directory_list'), 'scrollBeginDrag', at(0));
    fireEvent(screen.getByTestId('merchant_directory_list'), 'scrollEndDrag', at(120));
    // One millisecond short of the wait nothing may be sent; the next step completes it and the
    // report appears.
    await act(() => jest.advanceTimersByTimeAsync(RELEASE_WAIT_MS - 1));
    expect(events('Featured Merchants - Vertical Scroll')).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    const [scroll] = events('Featured Merchants - Vertical Scroll');
    // The position counts from 0, so kicks is 1 here but 2 in a tap report. The distance is the
    // release offset less the one at the start of the drag, 120 - 0.
    expect(scroll.props).toMatchObject({
      Item: 'Merchant',
      'Merchant Name': 'Kicks',
      'Merchant ID': 'kicks',
      'Merchant Position': 1,
      'Origin Merchant ID': 'books',
      'Kesto Merchant ID': 'mer_kicks',
      Distance: 120,
    });
  });

  it('"Back Arrow" comes from the header button only', async () => {
    const rendered = await renderDirectory(PLUS);
    // Goes back without the header: the page view's duration is sent, but no click is due.
    act(() => rendered.navigation.goBack());
    await settle();
    expect(items('Featured Merchants - Click')).toEqual([]);
    expect(events('Featured Merchants - Page View - Duration')).toHaveLength(1);

    // The second half needs an empty recorder and a single mounted tree, so the first render is
    // removed before the screen is mounted again.
    recordingAnalytics.reset();
    rendered.unmount();
    await renderDirectory(PLUS);
    fireEvent.press(screen.getByTestId('go_back_button'));
    await settle();
    expect(items('Featured Merchants - Click')).toEqual(['Back Arrow']);
  });
});
