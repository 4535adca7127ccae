/*
 * Checks the functions behind the list chooser on small fixtures: which items each update carries,
 * where ticks start, how URLs become favourites and what the reports say. `server` builds
 * favourites the service knows and `page` builds device-only ones, told apart by the prefix of
 * their id. `stored` and `shown` are two views of the same three lists, and most save cases pass
 * both, so that taking items from the wrong one changes the result.
 */
import type { CustomizableWishlist, Favorite } from '@/reducers/favorite';

import { advanceTicks, createdListNavigation, favoritesOf, planSave, savedItemsReport } from './chooserSave';

const server = (id: string): Favorite => ({ id, url: `https://shop/${id}`, title: `title ${id}` });
const page = (name: string, wishlistIds: string[]): Favorite => ({
  id: `local_wishlist_https://page/${name}`,
  url: `https://page/${name}`,
  wishlistIds,
});

const f = server('f');
const g = server('g');
const pageInA = page('a', ['A']);
const pageNowhere = page('n', []);

/**
 * The planner never names `extra`, so finding it in an update shows that the whole record was
 * carried along.
 */
const list = (id: string, items: Favorite[]): CustomizableWishlist => ({
  id,
  name: `list ${id}`,
  extra: `kept ${id}`,
  items,
});
// As the service stored them: `h` is hidden behind an undo toast, so the shown lists leave it out.
const stored = {
  A: list('A', [server('x'), server('h'), f]),
  B: list('B', [f, server('y')]),
  C: list('C', []),
};
/**
 * A differs from its stored form twice: `h` is out and the page is in. B and C are the same in
 * both.
 */
const shown = {
  A: list('A', [server('x'), f, pageInA]),
  B: list('B', [f, server('y')]),
  C: list('C', []),
};

/**
 * Keys the items by list id, which makes the expected values easy to write.
 */
const ids = (plan: ReturnType<typeof planSave>) =>
  Object.fromEntries(plan.updates.map((update) => [update.id, update.items]));

describe('saving the list chooser', () => {
  // Each row gives the filed favourites, the ticks, the expected items per updated list and the
  // expected list ids per page. In the first, f is stored in A and B: A moves it to the front (f,
  // x, h), B loses it (y) and the empty C gains it.
  it.each([
    [
      'one favourite in A and B, B unticked and C ticked',
      [f],
      { A: true, B: false, C: true },
      { A: ['f', 'x', 'h'], B: ['y'], C: ['f'] },
      [],
    ],
    [
      'one favourite taken out of A keeps the hidden one in its place',
      [f],
      { A: false, B: true },
      { A: ['x', 'h'], B: ['f', 'y'] },
      [],
    ],
    [
      'one favourite unticked from a list that never held it sends nothing there',
      [g],
      { A: false, C: true },
      { C: ['g'] },
      [],
    ],
    [
      'several favourites go first into both ticked lists, pages gain both lists',
      [g, f, pageInA, pageNowhere],
      { A: true, B: true },
      { A: ['g', 'f', 'x', 'h'], B: ['g', 'f', 'y'] },
      [
        ['local_wishlist_https://page/a', ['A', 'B']],
        ['local_wishlist_https://page/n', ['A', 'B']],
      ],
    ],
    [
      'several favourites with A ticked and unticked again: no update, pages leave A',
      [f, g, pageInA],
      { A: false, C: true },
      { C: ['f', 'g'] },
      [['local_wishlist_https://page/a', ['C']]],
    ],
    [
      'a page filed alone: unticked lists only change the page, ticked ones keep their server items',
      [pageInA],
      { A: false, B: true, C: false },
      { B: ['f', 'y'] },
      [['local_wishlist_https://page/a', ['B']]],
    ],
    ['a list deleted meanwhile is left alone', [g], { gone: true, C: true }, { C: ['g'] }, []],
  ])('%s', (_case, filed, ticks, updates, pages) => {
    // `Object.entries` keeps the order in which the ticks are written, and the plan follows that
    // order.
    const plan = planSave({
      filed,
      selection: new Map(Object.entries(ticks)),
      shownById: shown,
      storedById: stored,
    });
    expect(ids(plan)).toEqual(updates);
    // `toEqual` ignores the key order of objects, so the order of the updates needs its own check.
    expect(plan.updates.map((update) => update.id)).toEqual(Object.keys(updates));
    // A page gains the ticked lists and leaves the unticked ones: page a starts in A, and with A
    // unticked and C ticked it ends in C alone.
    expect(plan.localFavorites.map((favorite) => [favorite.id, favorite.wishlistIds])).toEqual(pages);
  });

  it('sends the stored record with its own fields and each id once', () => {
    const doubled = { A: list('A', [server('x'), f, server('x')]) };
    const plan = planSave({
      filed: [f, f],
      selection: new Map([['A', true]]),
      shownById: doubled,
      storedById: doubled,
    });
    // Joining f, f with the stored x, f, x and keeping first occurrences gives f, x.
    expect(plan.updates).toEqual([{ id: 'A', name: 'list A', extra: 'kept A', items: ['f', 'x'] }]);
    expect(plan).toMatchObject({ added: ['A'], removed: [] });
  });

  it('falls back to the shown list when the service copy is missing', () => {
    const plan = planSave({
      filed: [g],
      selection: new Map([['B', true]]),
      shownById: shown,
      storedById: {},
    });
    // With no stored B, its shown items f, y are used and g goes in front.
    expect(ids(plan)).toEqual({ B: ['g', 'f', 'y'] });
  });
});

describe('advance ticks', () => {
  // The page appears only in the shown A, which is why it can start ticked there; the stored lists
  // would give it no tick.
  const lists = Object.values(shown);
  it.each([
    [
      'a server favourite',
      [f],
      [
        ['A', true],
        ['B', true],
        ['C', false],
      ],
    ],
    [
      'a page through its lists',
      [pageInA],
      [
        ['A', true],
        ['B', false],
        ['C', false],
      ],
    ],
    ['several favourites', [f, g], []],
  ])('%s', (_case, filed, ticks) => {
    // Spreading the map into pairs also checks the order and the false entries. Several favourites
    // give no entries at all, not false ones.
    expect([...advanceTicks(filed, lists)]).toEqual(ticks);
  });
});

it('files the favourites of the urls in their order, skipping urls that are no longer saved', () => {
  const byUrl = { [g.url]: g, [f.url]: f };
  // The lookup holds g before f, so the result shows that the order comes from the URLs.
  expect(favoritesOf([f.url, 'https://gone', g.url], byUrl)).toEqual([f, g]);
});

describe('the chooser reports', () => {
  it.each([
    ['Wishlist Main Page Add Item', 'Wishlist Main Page Add Item modal'],
    ['Wishlist All Items', 'Wishlist All ItemsAdd Item modal'],
    ['Wishlist All Items Add Item', 'Wishlist All Items Add Item modal'],
    ['Add To Custom Wishlist Snackbar', 'Add To Custom Wishlist SnackbarAdd Item modal'],
    ['Add Item x Add Item', ' x Add ItemAdd Item modal'],
    [undefined, 'Add Item modal'],
  ])('a list created from %j is saved as %j', (origin, navigation) => {
    // Only the first 'Add Item' is taken out before the ending is added, and the spaces around it
    // stay: 'Add Item x Add Item' leaves ' x Add Item'. Without a match the ending joins the
    // origin with no space between.
    expect(createdListNavigation(origin)).toBe(navigation);
  });

  it('names products by product and the rest by merchant, with the merchant props', () => {
    // Adds its prop only when it gets an id, so the result shows which entries passed through it
    // and with which merchant.
    const withMerchant = (props: Record<string, unknown>, id?: string) =>
      id ? { ...props, 'Kesto Merchant ID': `k-${id}` } : props;
    // Has both ids: the product id wins, and no merchant props are added.
    const product: Favorite = { ...server('p'), productId: 'prd', merchantId: 'm1' };
    const shop: Favorite = { ...server('s'), merchantId: 'm2' };
    expect(savedItemsReport([product, shop, pageNowhere], withMerchant)).toEqual([
      { product_id: 'prd', product_name: 'title p' },
      { merchant_id: 'm2', merchant_name: 'title s', 'Kesto Merchant ID': 'k-m2' },
      { merchant_id: undefined, merchant_name: undefined },
    ]);
  });
});
