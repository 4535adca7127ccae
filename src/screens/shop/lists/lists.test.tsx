/*
 * Renders the two shop list screens over a preloaded store and canned GraphQL answers, then checks
 * which tiles appear, in what order, and which analytics events are recorded. The account status
 * given to a render decides how card-only entries look: with a lock, without one, or left out.
 * Both render helpers start from the same merchants and products and let pending work settle
 * before they return, so a test can query the screen at once. Events are read by name from one
 * shared recorder.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { clearToasts } from '@/packages/design-system/overlays/toastStore';
import type { Favorite } from '@/reducers/favorite';
import type { StarMerchantRecord } from '@/reducers/merchant';
import type { RootState } from '@/reducers/rootReducer';
import { initialState as searchInitial } from '@/reducers/search';
import { wishlistApi } from '@/services/shop/wishlistApi';
import type { GraphqlAnswers } from '@/testing/fakeGraphql';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { favoritesLoaded, merchantsLoaded } from '@/testing/shopState';
import { settle } from '@/testing/settle';

import { ProductsScreen } from './ProductsScreen';
import { SearchMerchantsScreen } from './SearchMerchantsScreen';

/**
 * Only the KYC and credit statuses vary between users. The PEP status and the enabled features are
 * held constant, so a difference between two cases comes from these two arguments alone.
 */
const status = (kyc: string, credit: string): GraphqlAnswers => ({
  KYCApplicationStatus: { status: kyc },
  houkatsuStatus: { status: credit },
  PEPStatus: null,
  features: { enabled: [] },
});
const CLASSIC = status('NEVER_APPLIED', 'NEVER_STARTED'); // card-only shown with the lock
const PLUS = status('APPROVED', 'APPROVED'); // card-only shown without the lock
const REJECTED = status('APPROVED', 'REJECTED'); // card-only hidden

/**
 * The `merchantId` is derived from the id, so 'denki' becomes 'mer_denki', the value the click
 * tests expect as 'Kesto Merchant ID'. The extra fields are spread last and win over the defaults,
 * which is how 'zakka' loses its logo with an explicit undefined.
 */
const merchant = (
  id: string,
  shopName: string,
  fields: Partial<StarMerchantRecord> = {},
): StarMerchantRecord => ({
  id,
  merchantId: `mer_${id}`,
  shopName,
  shopNameKata: shopName,
  url: `https://${id}.example.com/`,
  openLoop: false,
  colorLogoPNG: `//img.example.com/${id}.png`,
  ...fields,
});

// In the slice's order; the search text "サンプル" matches the last four.
const MERCHANTS = [
  merchant('zakka', 'サンプル雑貨', { colorLogoPNG: undefined }),
  merchant('qoo10', 'Qoo10'),
  merchant('cardonly', 'サンプルカード', { openLoop: true }),
  merchant('amazon', 'Amazon'),
  merchant('denki', 'サンプル家電'),
  merchant('books', 'サンプルブックス'),
];

/**
 * Products name their merchant by the short id 'denki', while the expected events also carry
 * 'mer_denki'. That second value has to come from the merchant list, so the id here must match a
 * record in MERCHANTS.
 */
const product = (id: string, openLoop = false) => ({
  id,
  name: `product ${id}`,
  title: `title ${id}`,
  url: `https://shop.example.com/${id}`,
  imageUrl: `//img.example.com/${id}.png`,
  merchantId: 'denki',
  merchantAlias: 'サンプル家電',
  price: 9000,
  openLoop,
});
/**
 * The card-only products are p2 and p4. With those hidden the grid is p1, p3, which moves p3 from
 * third place to second.
 */
const PRODUCTS = [product('p1'), product('p2', true), product('p3'), product('p4', true)];

/**
 * Merchants, products and favourites go straight into the store, so the lists have data from the
 * first render. The cast lets the short product records pass for the slice's full type.
 */
function preloaded(favorites: Favorite[] = []): Partial<RootState> {
  return {
    merchant: merchantsLoaded(MERCHANTS),
    search: { ...searchInitial, popularProducts: PRODUCTS } as never,
    favorite: favoritesLoaded(favorites),
  };
}

/**
 * The name is compared whole, so asking for 'Popular Products - Page View' does not also count the
 * events whose name goes on with ' - Duration'. The list is read at the time of the call, so call
 * it after the action under test.
 */
const events = (name: string) => recordingAnalytics.state.events.filter((event) => event.name === name);

// The wishlist spy and any toast on show would otherwise carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  clearToasts();
});

describe('ProductsScreen', () => {
  // ShopMainScreen lies below the screen in the stack so that the back button has somewhere to
  // land; the other routes are there for taps to open.
  async function renderProducts(graphql: GraphqlAnswers, favorites: Favorite[] = []) {
    const rendered = renderScreen({
      screens: { name: 'ProductsScreen', component: ProductsScreen },
      below: ['ShopMainScreen'],
      others: ['WebViewScreen', 'SelectWishlistScreen'],
      graphql,
      preloaded: preloaded(favorites),
    });
    await settle();
    return rendered;
  }
  // Test ids come back in render order, so comparing this list checks the order of the tiles as
  // well as which ones are there.
  const tiles = () => screen.queryAllByTestId(/^popular_products_item_/).map((tile) => tile.props.testID);

  it.each([
    ['a classic user: every product, card-only with the lock', CLASSIC, ['p1', 'p2', 'p3', 'p4'], 2],
    ['a Plus user: every product, no lock', PLUS, ['p1', 'p2', 'p3', 'p4'], 0],
    ['a user whose card-only products are hidden', REJECTED, ['p1', 'p3'], 0],
  ])('shows %s', async (_name, graphql, ids, locks) => {
    await renderProducts(graphql);
    expect(screen.getByTestId('screen_header_label')).toHaveTextContent('人気の商品');
    // The test id is built from the product's name, not its id: p1 is found as
    // 'popular_products_item_product p1'.
    expect(tiles()).toEqual(ids.map((id) => `popular_products_item_product ${id}`));
    expect(screen.queryAllByTestId('icon-name-lock-upgrade')).toHaveLength(locks);
  });

  it('reports a product tap with its place in the grid, counted from 1, then opens it', async () => {
    await renderProducts(REJECTED);
    fireEvent.press(screen.getByLabelText('product p3'));
    await settle();
    // For this user p2 is hidden, so p3 sits at index 1 and is reported as Order 2, although it is
    // third in PRODUCTS. 'Product Name' carries the title, not the name used for the label.
    expect(events('Popular Products - Click').map((event) => event.props)).toEqual([
      expect.objectContaining({
        Item: 'Product',
        'Product Name': 'title p3',
        'Product ID': 'p3',
        'Merchant ID': 'denki',
        'Merchant Name': 'サンプル家電',
        'Kesto Merchant ID': 'mer_denki',
        Order: 2,
      }),
    ]);
    expect(screen.getByTestId(landedOn('WebViewScreen'))).toBeTruthy();
  });

  // The favourite's own id 'f1' has nothing in common with p1; the two share only the url, and
  // that is what makes the heart count as already set.
  it.each([
    ['adding', [], 'Add to The Wishlist'],
    [
      'removing',
      [{ id: 'f1', url: 'https://shop.example.com/p1', createdAt: '2024-01-01T00:00:00Z' }],
      'Delete from The Wishlist',
    ],
  ])('names the heart click after %s a favourite', async (_name, favorites, item) => {
    // The request stays pending for good, so neither success nor failure can follow the tap. The
    // click event must therefore be recorded without waiting for the answer.
    jest.spyOn(wishlistApi, 'addToFavorite').mockImplementation(() => new Promise(() => undefined) as never);
    await renderProducts(CLASSIC, favorites as Favorite[]);
    // Hearts come in grid order, so the first one belongs to p1.
    const [first] = screen.getAllByTestId('btn_favorite');
    fireEvent.press(first);
    const [click] = events('Popular Products - Click');
    expect(click.props).toMatchObject({ Item: item, 'Product ID': 'p1', 'Kesto Merchant ID': 'mer_denki' });
    // A heart click is sent without a position, unlike a tap on the product itself.
    expect(click.props).not.toHaveProperty('Order');
  });

  it('sends one page view and ends its duration when it closes, with no click for going back', async () => {
    const rendered = await renderProducts(CLASSIC);
    expect(events('Popular Products - Page View')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('go_back_button'));
    await settle();
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('ShopMainScreen');
    expect(events('Popular Products - Page View - Duration')).toHaveLength(1);
    expect(events('Popular Products - Click')).toEqual([]);
  });
});

describe('SearchMerchantsScreen', () => {
  async function renderMerchants(searchText: string, graphql: GraphqlAnswers) {
    const rendered = renderScreen({
      screens: { name: 'SearchMerchantsScreen', component: SearchMerchantsScreen },
      params: { searchText },
      below: ['SearchScreen'],
      others: ['WebViewScreen'],
      graphql,
      preloaded: preloaded(),
    });
    await settle();
    return rendered;
  }
  // Cutting the prefix off leaves the shop name, in the order the tiles are drawn.
  const shown = () =>
    screen
      .queryAllByTestId(/^search_result_merchant_/)
      .map((tile) => String(tile.props.testID).replace('search_result_merchant_', ''));

  // Amazon and Qoo10 are pinned ahead of the matches for each text but the empty one, which lists
  // nothing at all. 'ペンギン' matches no shop and leaves just the two pins; 'amazon' matches a pin,
  // which is still listed once. 'サンプル雑貨' has no logo, so it comes after the shops that have one.
  it.each([
    // Not Plus: card-only after the rest, logos first, then by name.
    [
      'サンプル',
      'classic',
      CLASSIC,
      ['Amazon', 'Qoo10', 'サンプルブックス', 'サンプル家電', 'サンプル雑貨', 'サンプルカード'],
    ],
    // Plus: logos first, card-only or not.
    [
      'サンプル',
      'Plus',
      PLUS,
      ['Amazon', 'Qoo10', 'サンプルカード', 'サンプルブックス', 'サンプル家電', 'サンプル雑貨'],
    ],
    [
      'サンプル',
      'card-only hidden',
      REJECTED,
      ['Amazon', 'Qoo10', 'サンプルブックス', 'サンプル家電', 'サンプル雑貨'],
    ],
    ['ペンギン', 'classic', CLASSIC, ['Amazon', 'Qoo10']],
    ['amazon', 'classic', CLASSIC, ['Amazon', 'Qoo10']],
    ['', 'classic', CLASSIC, []],
  ])('for "%s" (%s) lists the pins and the ordered matches', async (text, _user, graphql, names) => {
    await renderMerchants(text, graphql);
    expect(screen.getByTestId('screen_header_label')).toHaveTextContent('おすすめのお店');
    expect(shown()).toEqual(names);
  });

  it.each([
    ['a classic user', CLASSIC, 1],
    ['a Plus user', PLUS, 0],
  ])('marks the card-only shop with the lock badge for %s', async (_name, graphql, badges) => {
    await renderMerchants('サンプル', graphql);
    const card = screen.getByTestId('search_result_merchant_サンプルカード');
    // The same number is expected on the whole screen and inside the card, which proves that the
    // badge sits on this shop and on no other.
    expect(screen.queryAllByTestId('lock_badge')).toHaveLength(badges);
    expect(within(card).queryAllByTestId('lock_badge')).toHaveLength(badges);
  });

  it('reports a merchant tap and opens the shop, and reports going back', async () => {
    const rendered = await renderMerchants('サンプル', CLASSIC);
    expect(events('Searched Merchants - Page View')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('search_result_merchant_サンプル家電'));
    await settle();
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({
      name: 'WebViewScreen',
      params: expect.objectContaining({ url: 'https://denki.example.com/' }),
    });
    // Opening the shop covers this screen without removing it, and that already ends the first
    // page view.
    expect(events('Searched Merchants - Page View - Duration')).toHaveLength(1);
    // Going back through the navigation object records no 'Back' click, so the one expected at the
    // end can come only from the header button. `act` lets React apply the state change made
    // outside an event.
    act(() => rendered.navigation.goBack());
    await settle();
    // Coming back into focus counts as a new page view, hence two.
    expect(events('Searched Merchants - Page View')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('go_back_button'));
    await settle();
    expect(rendered.navigation.getCurrentRoute()?.name).toBe('SearchScreen');
    // The list is compared whole: the merchant tap first, then the back button, and nothing else.
    expect(events('Searched Merchants - Click').map(({ props }) => props)).toEqual([
      expect.objectContaining({ Item: 'Merchant', 'Merchant Name': 'サンプル家電' }),
      expect.objectContaining({ Item: 'Back' }),
    ]);
  });
});
