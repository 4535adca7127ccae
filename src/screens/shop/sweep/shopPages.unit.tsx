/*
 * Builds the sweep rows for the shop's pages: search, favourites, wishlists, the list chooser and
 * the inspiration list. A row names one operation and gives the answers around it, a way to render
 * the screen, probes for what is drawn and the outcomes expected; a write row adds the presses
 * that send it. Builders taking `newer` choose the flag and the route together, so the two must
 * change together. Services with state keep what was written, so that a later read agrees with it.
 * The list at the end gathers the rows for the test.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { FeatureFlag } from '@/constants/featureFlags';
import { pressAlertButton } from '@/platform/alert/testDouble';
import { initialState as favoriteInitial, type CustomizableWishlist } from '@/reducers/favorite';
import type { RootState } from '@/reducers/rootReducer';
import { initialState as searchInitial } from '@/reducers/search';
import { FavoriteMainScreen } from '@/screens/shop/favorites/FavoriteMainScreen';
import { WishlistDetailScreen } from '@/screens/shop/favorites/WishlistDetailScreen';
import { InspirationListScreen } from '@/screens/shop/inspiration/InspirationListScreen';
import { MerchantDirectoryScreen } from '@/screens/shop/directory/MerchantDirectoryScreen';
import { FavoriteScreen } from '@/screens/shop/favorites/FavoriteScreen';
import { ProductsScreen } from '@/screens/shop/lists/ProductsScreen';
import { SearchMerchantsScreen } from '@/screens/shop/lists/SearchMerchantsScreen';
import { ShopMainScreen } from '@/screens/shop/main/ShopMainScreen';
import { SearchScreen } from '@/screens/shop/search/SearchScreen';
import { SelectWishlistScreen } from '@/screens/shop/wishlistSelect/SelectWishlistScreen';
import type { RestRequest } from '@/testing/fakeRest';
import { landedOn, renderScreenAsync } from '@/testing/renderScreen';
import { favoritesLoaded } from '@/testing/shopState';
import { searchReplies } from '@contract/replySchemas/search';
import { shopReplies } from '@contract/replySchemas/shop';
import { wishlistReplies } from '@contract/replySchemas/wishlist';
import type { JsonSchema } from '@contract/replyShapes';

import { accountStatus } from '@/testing/sweep/unit/fixtures';
import { expectAll, type Probe, type UnitRow } from '@/testing/sweep/unit/harness';
import { withOverlays } from '@/testing/sweep/unit/overlays';

/**
 * Picks the reply schema of one status, 200 unless told otherwise. The cast hides a status the
 * route does not declare: that would give undefined here, not an error.
 */
const schemaOf = (route: { response: Record<string, object> }, status = '200') =>
  route.response[status] as JsonSchema;

/**
 * One fixed time for every record, so that nothing drawn or compared depends on the clock.
 */
const AT = '2026-05-01T10:00:00Z';
/**
 * Everything that tells records apart comes from the id: "f1" gives the title 品物f1 and the product
 * id p-f1. The title matters beyond display, as ITEM_REMOVED finds the tile by a test id that
 * contains it.
 */
const favoriteRecord = (id: string) => ({
  id,
  url: `https://shop.example/${id}`,
  title: `品物${id}`,
  imageUrl: `https://img.example/${id}.png`,
  isMerchant: false,
  itemType: 'PRODUCT',
  createdAt: AT,
  price: 1200,
  productId: `p-${id}`,
});
const LIST: CustomizableWishlist = {
  id: 'wl-1',
  name: '欲しい服',
  items: [favoriteRecord('f1')],
  createdAt: AT,
  updatedAt: AT,
};

/** Status and flags as the shop's screens read them; `flags` turns on the newer families. */
const signedIn = (flags: string[] = []) => ({
  ...accountStatus({ pep: { isExposed: false } }),
  features: { enabled: flags },
  featuresWithVariants: { enabled: [] },
});

// The list service: writes change what it holds, and a reload after a lost answer reads that.
function listService() {
  // The state lives in this closure, so each call of listService starts again from LIST alone. The
  // writers below replace the array and its entries and never change them in place, which keeps
  // the shared LIST as it is for other rows.
  let lists: CustomizableWishlist[] = [LIST];
  const created = (request: RestRequest) => {
    // The name is echoed from the request, so a probe for the typed name also shows that the
    // screen sent it.
    const list = {
      id: 'wl-new',
      name: (request.body as { name: string }).name,
      items: [],
      createdAt: AT,
      updatedAt: AT,
    };
    // The new list goes in front, and a later read of the lists returns it there.
    lists = [list, ...lists];
    return list;
  };
  const updated = (request: RestRequest) => {
    const body = request.body as { name: string; items: string[] };
    // An id that matches no held list falls back to LIST, so the reply still has the shape of a
    // whole list.
    const before = lists.find((list) => list.id === request.segments.id) ?? LIST;
    // The request carries ids only, so full records are looked up among the list's own items and
    // SAVED. With ids f1 and fav-p1, LIST's f1 and SAVED are both kept. If the list already holds
    // SAVED, it stands in the candidates twice and the index check drops the second. SAVED is
    // declared further down, which works because this runs only when a request comes, after the
    // module has loaded.
    const items = [...(before.items ?? []), SAVED].filter(
      (item, index, all) =>
        body.items.includes(item.id) && all.findIndex((other) => other.id === item.id) === index,
    );
    const list = { ...before, name: body.name, items };
    lists = lists.map((entry) => (entry.id === list.id ? list : entry));
    return list;
  };
  // Deleting answers null, and an id that is not held leaves the lists as they are.
  const removed = (request: RestRequest) => {
    lists = lists.filter((list) => list.id !== request.segments.id);
    return null;
  };
  // Both route families share the same functions and the same state, so a row can write through
  // one family and read through the other and still see its own write.
  return {
    'GET /customizable-wishlist': () => lists,
    'GET /customizable-wishlists': () => lists,
    'POST /customizable-wishlist/': created,
    'POST /customizable-wishlists/': created,
    'PUT /customizable-wishlist/:id': updated,
    'PUT /customizable-wishlists/:id': updated,
    'DELETE /customizable-wishlist/:id': removed,
    'DELETE /customizable-wishlists/:id': removed,
    // Read back after a lost answer, with the lists.
    'GET /wishlist': [],
    'GET /wishlist-items': [],
  };
}

/**
 * The list is put in the store under both the array and the id map; the two must hold the same
 * record, as a screen may read either. BottomTab has to be among the other routes because the
 * delete row expects to land there.
 */
const favoriteMain = (server: Parameters<UnitRow['render']>[0]) =>
  renderScreenAsync({
    screens: { name: 'FavoriteMainScreen', component: withOverlays(FavoriteMainScreen) },
    others: ['FavoriteScreen', 'WishlistDetailScreen', 'SelectWishlistScreen', 'BottomTab'],
    graphql: server,
    preloaded: {
      favorite: {
        ...favoriteInitial,
        allWishlists: [LIST],
        wishlistById: { [LIST.id]: LIST },
      } as RootState['favorite'],
    },
  });

// A write done whatever its reply holds, a body that is not JSON too; a failure changes nothing.
const DONE_ON_ANY_REPLY = expectAll('silent', 'data', { 'not-json': 'data' });

const CREATED = 'リストを作成しました。';
const DELETED = 'リストが削除しました。';

// A list write that fails leaves the sheet or the list as it was, without a word.
const listWrite = (newer: boolean, operation: string, extra: Partial<UnitRow>): UnitRow => ({
  screen: 'FavoriteMainScreen',
  operation,
  graphql: signedIn(newer ? [FeatureFlag.SHOPPING_CUSTOMIZABLE_WISHLISTS_RDS_WRITE] : []),
  rest: listService,
  render: favoriteMain,
  probes: { data: '欲しい服', frame: 'すべてのアイテム' },
  expect: { failed: 'silent' },
  ...extra,
});

/**
 * Only a successful write can bring up 旅行, since the store starts with 欲しい服 alone.
 */
const create = (newer: boolean): UnitRow =>
  listWrite(newer, newer ? 'POST /customizable-wishlists/' : 'POST /customizable-wishlist/', {
    replySchema: schemaOf(wishlistReplies.list),
    probes: { data: '旅行', frame: 'すべてのアイテム' },
    write: {
      // The order follows the form: it has to be open before the name field can be found, and the
      // name has to be in before the submit.
      send: (view) => {
        fireEvent.press(view.getByTestId('create_wishlist_item'));
        fireEvent.changeText(view.getByTestId('name_input'), '旅行');
        fireEvent.press(view.getByTestId('submit_button'));
      },
      success: [CREATED],
    },
    expect: DONE_ON_ANY_REPLY,
  });

/**
 * The new name replaces 欲しい服 in the service, so a read after the write also gives 旅行.
 */
const rename = (newer: boolean): UnitRow =>
  listWrite(newer, newer ? 'PUT /customizable-wishlists/:id' : 'PUT /customizable-wishlist/:id', {
    replySchema: schemaOf(wishlistReplies.list),
    probes: { data: '旅行', frame: 'すべてのアイテム' },
    write: {
      // The way in is the menu behind the dots, and this form's submit button has another test id
      // than the one in `create`.
      send: (view) => {
        fireEvent.press(view.getByTestId('three_dots'));
        fireEvent.press(view.getByText('名前を変更する'));
        fireEvent.changeText(view.getByTestId('name_input'), '旅行');
        fireEvent.press(view.getByTestId('submit_add_wishlist_button'));
      },
      success: ['旅行'],
    },
    expect: DONE_ON_ANY_REPLY,
  });

/**
 * There is no reply schema here, as the service answers a delete with null and has no fields to
 * vary. An unreadable body still counts as done.
 */
const remove = (newer: boolean): UnitRow =>
  listWrite(newer, newer ? 'DELETE /customizable-wishlists/:id' : 'DELETE /customizable-wishlist/:id', {
    probes: { data: DELETED, frame: 'すべてのアイテム' },
    write: {
      send: async (view, wait) => {
        fireEvent.press(view.getByTestId('three_dots'));
        // The same words can stand in more than one place, so the last match is taken; getByText
        // would throw on several.
        const buttons = view.getAllByText('削除する');
        fireEvent.press(buttons[buttons.length - 1]);
        // The sheet's press is given 500 ms before the alert is answered. Pressing inside act lets
        // React apply the updates that follow before anything is checked.
        await wait(500);
        await act(async () => pressAlertButton('削除'));
      },
      success: [DELETED, { testID: landedOn('BottomTab') }],
    },
    expect: { failed: 'silent', 'not-json': 'data' },
  });

/**
 * Name and title are the same text, so a probe finds the product whichever of the two a screen
 * draws.
 */
const PRODUCT = {
  id: 'p1',
  name: 'お掃除ロボット S1',
  title: 'お掃除ロボット S1',
  url: 'https://shop.example/p1',
  imageUrl: 'https://img.example/p1.png',
  merchantId: 'denki',
  merchantAlias: 'サンプル家電',
  price: 9000,
  openLoop: false,
};
/**
 * Address and title are taken from PRODUCT, so this is the favourite of that product. The rest
 * comes from favoriteRecord: its id is fav-p1 and not p1, and its price is 1200 where the product
 * has 9000.
 */
const SAVED = { ...favoriteRecord('fav-p1'), url: PRODUCT.url, title: PRODUCT.name };

// The favourites service: an add answers the favourite saved for the address.
const heartService = () => ({
  'POST /wishlist/': () => SAVED,
  'POST /wishlist-items/': () => SAVED,
  'POST /wishlist/:id/deactivate': { status: 'deactivated' },
  'DELETE /wishlist-items/:id': null,
  // Read back after a lost answer, with the favourites.
  'GET /customizable-wishlist': [],
  'GET /customizable-wishlists': [],
  'GET /wishlist': [],
  'GET /wishlist-items': [],
});

/**
 * Called first with the starting state and then with the server: `true` begins with the product
 * already among the favourites, for the removal rows, and `false` with none, for the adding rows.
 */
const products = (saved: boolean) => (server: Parameters<UnitRow['render']>[0]) =>
  renderScreenAsync({
    screens: { name: 'ProductsScreen', component: withOverlays(ProductsScreen) },
    others: ['SelectWishlistScreen', 'WebViewScreen'],
    graphql: server,
    preloaded: {
      search: { ...searchInitial, popularProducts: [PRODUCT] } as RootState['search'],
      favorite: favoritesLoaded(saved ? [SAVED as never] : []),
    },
  });

/**
 * The gap in the pattern allows a line break or a space between the two parts of the toast.
 */
const ADDED = /お気に入りに\s*追加しました/;
/**
 * getByTestId throws unless exactly one element matches, which holds because the store is given a
 * single popular product.
 */
const pressHeart = (view: Parameters<NonNullable<UnitRow['write']>['send']>[0]) => {
  fireEvent.press(view.getByTestId('btn_favorite'));
};

// A heart that fails to save stays empty and says nothing; a cut reply still saved it.
const addHeart = (newer: boolean): UnitRow => ({
  screen: 'ProductsScreen',
  operation: newer ? 'POST /wishlist-items/' : 'POST /wishlist/',
  graphql: signedIn(newer ? [FeatureFlag.SHOPPING_WISHLIST_ITEMS_RDS_WRITE] : []),
  rest: heartService,
  replySchema: schemaOf(wishlistReplies.addFavorite),
  render: products(false),
  probes: { data: ADDED, frame: 'お掃除ロボット S1' },
  write: { send: pressHeart, success: [ADDED] },
  // A cut reply is no record of a saved favourite: the heart stays empty, as after a refusal.
  expect: expectAll('silent', 'data'),
});

// Taking a heart back offers an undo first; the removal goes out when that offer ends.
const removeHeart = (newer: boolean): UnitRow => ({
  screen: 'ProductsScreen',
  operation: newer ? 'DELETE /wishlist-items/:id' : 'POST /wishlist/:id/deactivate',
  graphql: signedIn(newer ? [FeatureFlag.SHOPPING_WISHLIST_ITEMS_RDS_WRITE] : []),
  rest: heartService,
  ...(newer ? {} : { replySchema: schemaOf(wishlistReplies.deactivate) }),
  render: products(true),
  probes: { data: 'お掃除ロボット S1', frame: 'お掃除ロボット S1' },
  write: { send: pressHeart, success: [] },
  expect: newer ? { failed: 'silent', 'not-json': 'data' } : DONE_ON_ANY_REPLY,
});

/**
 * The same product with the two further fields, as used in the inspiration list and in the newer
 * search reply.
 */
const SHOP_PRODUCT = {
  ...PRODUCT,
  multipayEnabled: true,
  requiresKyc: false,
};

// A list that cannot be loaded leaves for the shop tab, the screen's own road.
const inspirationList: UnitRow = {
  screen: 'InspirationListScreen',
  operation: 'GET /inspiration-lists/:id',
  graphql: signedIn(),
  rest: {
    'GET /inspiration-lists/:id': {
      inspirationList: {
        id: 'il_1',
        title: 'まとめ買いセレクション',
        coverImage: 'https://img.example/il_1.png',
        narrative: '日用品をまとめて。',
        products: [SHOP_PRODUCT],
      },
    },
  },
  replySchema: schemaOf(shopReplies.inspirationList),
  // The store is given no list, so the title the probes look for can come only from the reply. The
  // id in the params is the one that reply carries.
  render: (server) =>
    renderScreenAsync({
      screens: { name: 'InspirationListScreen', component: InspirationListScreen },
      params: { inspirationListId: 'il_1' },
      others: ['BottomTab', 'WebViewScreen', 'SelectWishlistScreen'],
      graphql: server,
    }),
  probes: { data: 'まとめ買いセレクション', empty: 'まとめ買いセレクション', frame: /./ },
  expect: expectAll('landed:BottomTab', 'data', { 'empty-lists': 'empty' }),
};

/**
 * The older search reply wraps each field of a result in an object of its own, and this helper
 * builds that wrapper.
 */
const raw = (value: unknown) => ({ raw: value });
/**
 * PRODUCT in the older reply's form: snake-case keys, wrapped values, and flags as the strings
 * "true" and "false" instead of booleans. The values are read from PRODUCT, so one probe for its
 * name serves both generations.
 */
const RAW_PRODUCT = {
  id: raw('p1'),
  name: raw(PRODUCT.name),
  title: raw(PRODUCT.name),
  url: raw(PRODUCT.url),
  image_url: raw(PRODUCT.imageUrl),
  price: raw(PRODUCT.price),
  merchant_id: raw(PRODUCT.merchantId),
  merchant_alias: raw(PRODUCT.merchantAlias),
  open_loop: raw('false'),
  multipay_enabled: raw('true'),
  requires_kyc: raw('false'),
  _meta: { id: 'p1', engine: 'products', score: 1 },
};

// The search service in both generations.
const searchService = {
  'GET /static/shop-search-keywords.json': { keywords: ['バッグ', 'イヤホン'] },
  'POST /rest/search/search': {
    results: [RAW_PRODUCT],
    meta: { page: { total_results: 1, current: 1, size: 6 } },
  },
  'POST /search-v2/search': { items: [SHOP_PRODUCT], totalResults: 1, current: 1 },
  'POST /rest/search/query_suggestion': { results: { documents: [{ suggestion: 'バッグ 小型' }] } },
  'POST /search-v2/search/query_suggestion': { suggestions: [{ suggestion: 'バッグ 小型' }] },
  'GET /content/home-banners.json': [],
};

/**
 * Nothing is preloaded, so the keywords, suggestions and results that a row probes for have to
 * come from its replies.
 */
const searchScreen = (server: Parameters<UnitRow['render']>[0]) =>
  renderScreenAsync({
    screens: { name: 'SearchScreen', component: SearchScreen },
    below: ['ShopMainScreen'],
    others: ['WebViewScreen', 'SearchMerchantsScreen', 'SelectWishlistScreen'],
    graphql: server,
  });

/**
 * `extra` is spread last, so a caller may replace the probes, the rendering or the expectation.
 * The default probe バッグ is one of the keywords in the static reply.
 */
const search = (operation: string, newer: boolean, extra: Partial<UnitRow>): UnitRow => ({
  screen: 'SearchScreen',
  operation,
  graphql: signedIn(newer ? [FeatureFlag.SHOPPING_SEARCH_V2] : []),
  rest: searchService,
  render: searchScreen,
  probes: { data: 'バッグ', frame: '注目のキーワード' },
  expect: { failed: 'silent' },
  ...extra,
});

/**
 * No suggestion request has gone out when this returns: SearchSuggestionList waits for 500 ms
 * without a new text before it asks.
 */
const typeText = async (view: Parameters<NonNullable<UnitRow['write']>['send']>[0]) => {
  fireEvent.changeText(view.getByTestId('search_text_input'), 'バッグ');
};

// Shapes that keep the reply readable show what it holds; every failure the screen's own text.
const SEARCH_FAILED = 'screenText:読み込みに失敗しました。';
/**
 * `operation` has to belong to the generation that `newer` switches on; otherwise the screen would
 * call the other route and the row would test nothing.
 */
const results = (operation: string, newer: boolean, schema: JsonSchema): UnitRow =>
  search(operation, newer, {
    replySchema: schema,
    probes: { data: PRODUCT.name, empty: '検索結果がありません。', frame: /./ },
    // The search is part of the rendering, so the row's probes look at the result page and not at
    // the keyword list.
    render: async (server) => {
      const view = await searchScreen(server);
      // Advancing the fake timers asynchronously also lets pending promises settle, so the keyword
      // reply is drawn before the press. Without it getByText would find no バッグ and throw.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(500);
      });
      fireEvent.press(view.getByText('バッグ'));
      return view;
    },
    expect: expectAll(SEARCH_FAILED, 'data', { 'empty-lists': 'empty' }),
  });

/**
 * The probe looks for 小型 alone. A row draws the typed text in a nested element of its own, with
 * the rest after it: バッグ 小型 without バッグ leaves " 小型". The word バッグ would prove nothing, as it is
 * also a keyword on the same screen.
 */
const suggestions = (operation: string, newer: boolean, schema: JsonSchema): UnitRow =>
  search(operation, newer, {
    replySchema: schema,
    probes: { data: /小型/, empty: '注目のキーワード', frame: '注目のキーワード' },
    render: async (server) => {
      const view = await searchScreen(server);
      await typeText(view);
      return view;
    },
    expect: expectAll('silent', 'data', { 'empty-lists': 'empty' }),
  });

// Pressing a result opens it and reports the click; a lost report changes nothing for the person.
const clickReport = (operation: string, newer: boolean): UnitRow => ({
  ...results(
    newer ? 'POST /search-v2/search' : 'POST /rest/search/search',
    newer,
    schemaOf(newer ? searchReplies.v2 : searchReplies.v1),
  ),
  operation,
  rest: { ...searchService, [operation]: { status: 'recorded' } },
  replySchema: schemaOf(searchReplies.click),
  probes: { data: { testID: landedOn('WebViewScreen') }, frame: /./ },
  write: {
    // The test id holds the product's name in lower case: お掃除ロボット S1 is looked up as
    // "search_result_product_お掃除ロボット s1". The result is already on screen, because the rendering
    // taken over from `results` has run the search.
    send: (view) => {
      fireEvent.press(view.getByTestId(`search_result_product_${PRODUCT.name.toLowerCase()}`));
    },
    success: [{ testID: landedOn('WebViewScreen') }],
  },
  expect: expectAll('data', 'data'),
});

/**
 * Two items, so that taking out f1 leaves a list with f2 still in it.
 */
const TWO_ITEMS: CustomizableWishlist = { ...LIST, items: [favoriteRecord('f1'), favoriteRecord('f2')] };
// Removed: its toast, and the tile gone from the list (also when the reply could not be read).
const ITEM_REMOVED: Probe = {
  name: 'item removed from the list',
  // The toast alone would not show that the tile went, so both are asked for. The queryAll calls
  // return an empty array where nothing matches, so the probe can be tried before the toast
  // appears without throwing.
  shows: (view) =>
    view.queryAllByText('リストが削除されました。').length > 0 &&
    view.queryAllByTestId('favorite_item_品物f1').length === 0,
};

// Taking an item out of a list: the sheet closes with its toast on success, stays without a word otherwise.
const removeFromList = (newer: boolean): UnitRow => ({
  screen: 'WishlistDetailScreen',
  operation: newer ? 'PUT /customizable-wishlists/:id' : 'PUT /customizable-wishlist/:id',
  graphql: signedIn(newer ? [FeatureFlag.SHOPPING_CUSTOMIZABLE_WISHLISTS_RDS_WRITE] : []),
  // Given as a function, so that `held` starts from TWO_ITEMS each time it is called and one run's
  // removal does not reach the next.
  rest: () => {
    let held = TWO_ITEMS;
    return {
      'GET /customizable-wishlist': () => [held],
      'GET /customizable-wishlists': () => [held],
      // Read back after a lost answer: taken out of the list, they are favourites still.
      'GET /wishlist': () => TWO_ITEMS.items,
      'GET /wishlist-items': () => TWO_ITEMS.items,
      // Only the route of this row's generation accepts the write, while the reads answer on both.
      [newer ? 'PUT /customizable-wishlists/:id' : 'PUT /customizable-wishlist/:id']: (
        request: RestRequest,
      ) => {
        // The body names the items that stay: taking out f1 sends f2 alone, and the list becomes
        // f2. The filter starts from TWO_ITEMS, so the outcome depends on this request and not on
        // earlier ones.
        const ids = (request.body as { items: string[] }).items;
        held = { ...TWO_ITEMS, items: (TWO_ITEMS.items ?? []).filter((item) => ids.includes(item.id)) };
        return held;
      },
    };
  },
  replySchema: schemaOf(wishlistReplies.list),
  // The route's wishlistId, the store and the service all use the id of TWO_ITEMS, so the screen
  // finds the list before any reply and the same one after a reload.
  render: (server) =>
    renderScreenAsync({
      screens: { name: 'WishlistDetailScreen', component: withOverlays(WishlistDetailScreen) },
      params: { wishlistId: TWO_ITEMS.id },
      others: ['FavoriteScreenWishlistSelect', 'SelectWishlistScreen', 'BottomTab', 'WebViewScreen'],
      graphql: server,
      preloaded: {
        favorite: {
          ...favoriteInitial,
          allWishlists: [TWO_ITEMS],
          wishlistById: { [TWO_ITEMS.id]: TWO_ITEMS },
        } as RootState['favorite'],
      },
    }),
  probes: { data: ITEM_REMOVED, frame: '欲しい服' },
  write: {
    // Index 1 is therefore the first tile, that of f1, which is the item ITEM_REMOVED expects to
    // be gone.
    send: (view) => {
      // The header's dots come first, then the tiles.
      fireEvent.press(view.getAllByTestId('three_dots')[1]);
      fireEvent.press(view.getByTestId('modal_remove_from_list'));
    },
    success: [ITEM_REMOVED],
  },
  expect: DONE_ON_ANY_REPLY,
});

// The shop's pages read the account's status and flags only to choose what they offer: each stands without them.
// Each with the reads it sends itself (the others come from the shop tab around it).
const SHOP_PAGES = [
  [
    'ShopMainScreen',
    ShopMainScreen,
    { testID: 'shop_main_page_flat_list' },
    ['ConsumerStatusSummary', 'FeaturesWithVariants'],
  ],
  ['ProductsScreen', ProductsScreen, 'お掃除ロボット S1', ['ConsumerStatusSummary', 'Features']],
  [
    'MerchantDirectoryScreen',
    MerchantDirectoryScreen,
    { testID: 'merchant_directory_list' },
    ['ConsumerStatusSummary'],
  ],
  [
    'SearchMerchantsScreen',
    SearchMerchantsScreen,
    { testID: 'search_merchants_list' },
    ['ConsumerStatusSummary'],
  ],
  ['FavoriteScreen', FavoriteScreen, /./, ['ConsumerStatusSummary', 'Features']],
] as const;

/**
 * One row for each pair of page and read, eight in all. The same probe stands for data and frame,
 * because the page should look alike whether or not the answer arrives.
 */
const pageReads = SHOP_PAGES.flatMap(([screen, Component, frame, reads]) =>
  reads.map((operation): UnitRow => ({
    screen,
    operation,
    graphql: signedIn(),
    // All the pages get the same params and the same store, so a page's needs can be met here
    // without a table of their own.
    render: (server) =>
      renderScreenAsync({
        screens: { name: screen, component: Component },
        params: { searchText: 'サンプル' },
        others: ['WebViewScreen', 'SelectWishlistScreen', 'InspirationListScreen', 'MerchantDirectoryScreen'],
        graphql: server,
        preloaded: {
          search: { ...searchInitial, popularProducts: [PRODUCT] } as RootState['search'],
          favorite: favoritesLoaded([SAVED as never]),
        },
      }),
    probes: { data: frame, frame },
    expect: expectAll('silent', 'silent'),
  })),
);

/**
 * "Beneath" is a route that exists only for this test: landing on it shows that the chooser has
 * closed. The address in favoriteURLs is that of SAVED, which is also in the store, while LIST
 * does not hold it yet.
 */
const chooser = (server: Parameters<UnitRow['render']>[0]) =>
  renderScreenAsync({
    screens: { name: 'SelectWishlistScreen', component: withOverlays(SelectWishlistScreen) },
    params: { favoriteURLs: [SAVED.url] },
    below: ['Beneath'],
    others: ['WebViewScreen'],
    graphql: server,
    preloaded: {
      favorite: {
        ...favoritesLoaded([SAVED as never]),
        allWishlists: [LIST],
        wishlistById: { [LIST.id]: LIST },
      } as RootState['favorite'],
    },
  });

// The list chooser: a new list made there shows among the lists; a refused one leaves the form as it was.
const chooserCreate = (newer: boolean): UnitRow => ({
  screen: 'SelectWishlistScreen',
  operation: newer ? 'POST /customizable-wishlists/' : 'POST /customizable-wishlist/',
  graphql: signedIn(newer ? [FeatureFlag.SHOPPING_CUSTOMIZABLE_WISHLISTS_RDS_WRITE] : []),
  rest: listService,
  replySchema: schemaOf(wishlistReplies.list),
  render: chooser,
  probes: { data: '旅行', frame: 'リストを選ぶ' },
  write: {
    // The chooser's form opens with the same test id as the one on the favourites page but is
    // submitted with another button.
    send: (view) => {
      fireEvent.press(view.getByTestId('create_wishlist_item'));
      fireEvent.changeText(view.getByTestId('name_input'), '旅行');
      fireEvent.press(view.getByTestId('submit_add_wishlist_button'));
    },
    success: ['旅行'],
  },
  // A cut reply made the list, but names none to show: the lists read back show it.
  expect: expectAll('silent', 'data', { 'not-json': 'data' }),
});

// Saving files the favourite and closes at once with its toast, before the update answers: the
// chooser's own rule, which leaves a failed update unshown.
const chooserSave = (newer: boolean): UnitRow => ({
  screen: 'SelectWishlistScreen',
  operation: newer ? 'PUT /customizable-wishlists/:id' : 'PUT /customizable-wishlist/:id',
  graphql: signedIn(newer ? [FeatureFlag.SHOPPING_CUSTOMIZABLE_WISHLISTS_RDS_WRITE] : []),
  rest: listService,
  replySchema: schemaOf(wishlistReplies.list),
  render: chooser,
  probes: { data: { testID: landedOn('Beneath') }, frame: /./ },
  write: {
    // The list has to be picked before the submit, as the choice decides which list is updated. No
    // success text is given: the data probe already checks the landing on "Beneath".
    send: (view) => {
      fireEvent.press(view.getByText('欲しい服'));
      fireEvent.press(view.getByTestId('submit_add_wishlist_button'));
    },
    success: [],
  },
  expect: expectAll('landed:Beneath', 'landed:Beneath'),
});
/**
 * Builders that know both generations appear twice, first with the older routes and then with the
 * newer, so retiring a generation means dropping its call here as well as its branch. The keyword
 * row probes for イヤホン, the second word of the static reply.
 */
export const rows: readonly UnitRow[] = [
  search('GET /static/shop-search-keywords.json', false, {
    replySchema: schemaOf(searchReplies.keywords),
    probes: { data: 'イヤホン', empty: '注目のキーワード', frame: '注目のキーワード' },
    expect: expectAll('silent', 'data', { 'empty-lists': 'empty' }),
  }),
  results('POST /rest/search/search', false, schemaOf(searchReplies.v1)),
  results('POST /search-v2/search', true, schemaOf(searchReplies.v2)),
  suggestions('POST /rest/search/query_suggestion', false, schemaOf(searchReplies.suggestionsV1)),
  suggestions('POST /search-v2/search/query_suggestion', true, schemaOf(searchReplies.suggestionsV2)),
  clickReport('POST /rest/search/search/click', false),
  clickReport('POST /search-v2/search/click', true),
  inspirationList,
  create(false),
  create(true),
  rename(false),
  rename(true),
  remove(false),
  remove(true),
  addHeart(false),
  addHeart(true),
  removeHeart(false),
  removeHeart(true),
  removeFromList(false),
  removeFromList(true),
  chooserCreate(false),
  chooserCreate(true),
  chooserSave(false),
  chooserSave(true),
  ...pageReads,
];
