/*
 * Checks the main page's pure logic: the order of its sections, the filtering of carousels and the
 * analytics properties built from them. The carousels made by `prepareCarousels` feed
 * `pageViewProps` here as well, so the last block also covers how the two fit together. Small
 * helpers shrink results to letters and ids.
 */
import type { InspirationCarousel } from '@/utils/shop/topCarousel';
import { RandomizedItemType } from '@/utils/shop/topCarousel';

import { RenderItemType, buildSections, prepareCarousels, type PreparedCarousel } from './mainSections';
import { pageViewProps } from './pageView';

const { MerchantStories: S, PopularProducts: P, InspirationCarousels: C } = RenderItemType;
/**
 * Writes a layout as short names, with carousels counted from 1: index 0 reads as C1.
 */
const names = (order: string | undefined, carousels: number) =>
  buildSections(order, carousels).sections.map((entry) =>
    entry.type === C ? `C${entry.index + 1}` : entry.type === S ? 'S' : 'P',
  );

describe('buildSections', () => {
  // In the middle order the stories follow the first carousel, so three carousels give P, C1, S,
  // C2, C3, and none gives P, S. A missing order acts as "middle", but an unknown one such as "1"
  // yields no sections.
  it.each([
    ['top', 2, ['S', 'P', 'C1', 'C2']],
    ['top', 0, ['S', 'P']],
    ['middle', 3, ['P', 'C1', 'S', 'C2', 'C3']],
    [undefined, 2, ['P', 'C1', 'S', 'C2']],
    ['middle', 0, ['P', 'S']],
    ['bottom', 2, ['P', 'C1', 'C2', 'S']],
    ['1', 2, []],
    ['', 2, []],
  ])('order %j with %i carousels', (order, count, expected) => {
    expect(names(order, count)).toEqual(expected);
  });

  it.each([
    ['top', S],
    ['middle', P],
    [undefined, P],
    ['bottom', P],
  ])('starts scrolls of order %j from %s', (order, type) => {
    expect(buildSections(order, 1).origin).toEqual({ type });
  });

  // An undefined origin tells the caller that there is no new starting section to take over.
  it('keeps the scroll origin for an unknown order', () => {
    expect(buildSections('sideways', 1).origin).toBeUndefined();
  });
});

/**
 * `extra` adds interests or products; without it a list has no `interests` field at all, which the
 * filter treats differently from an empty array.
 */
const list = (id: string, extra: object = {}) => ({ id, title: `list ${id}`, ...extra });
const carousel = (id: string, displayOrder: number, lists: object[]): InspirationCarousel =>
  ({
    id,
    title: `carousel ${id}`,
    displayOrder,
    carouselTypeId: `type-${id}`,
    carouselTypeTitle: `Type ${id}`,
    inspirationLists: lists,
  }) as InspirationCarousel;
const shape = (carousels: PreparedCarousel[]) =>
  carousels.map((c) => [c.id, c.inspirationLists.map((l) => l.id)]);

describe('prepareCarousels', () => {
  // Listed as 2, 1, 3 so that the expected a, b, c proves the sort by display order.
  const carousels = [
    carousel('b', 2, [list('b1', { interests: [{ id: 'food' }] }), list('b2', { interests: [] })]),
    carousel('a', 1, [list('a1'), list('a2', { interests: [{ id: 'travel' }] })]),
    carousel('c', 3, [list('c1', { interests: [{ id: 'travel' }] })]),
  ];

  // With "food" chosen, a1 stays because it has no interests field, b1 because it matches. b2 has
  // an empty interest array and a2 only "travel", so both go; c loses its only list and
  // disappears.
  it.each<[string, string[], (string | string[])[][]]>([
    [
      'no chosen category keeps every list',
      [],
      [
        ['a', ['a1', 'a2']],
        ['b', ['b1', 'b2']],
        ['c', ['c1']],
      ],
    ],
    [
      // A list with an empty interest list goes once a category is chosen; the emptied carousel goes too.
      'a chosen category keeps its lists and those without interests',
      ['food'],
      [
        ['a', ['a1']],
        ['b', ['b1']],
      ],
    ],
  ])('%s', (_name, chosen, expected) => {
    expect(shape(prepareCarousels(carousels, chosen, false))).toEqual(expected);
  });

  // p2 carries no `openLoop` flag and stays in both runs: only a flag that is exactly true hides a
  // product.
  it('takes the card-only products out of the kept lists when they are hidden', () => {
    const withProducts = [
      carousel('a', 1, [list('a1', { products: [{ id: 'p1', openLoop: true }, { id: 'p2' }] })]),
    ];
    const [hidden] = prepareCarousels(withProducts, [], true);
    const [shown] = prepareCarousels(withProducts, [], false);
    expect(hidden.inspirationLists[0].products?.map((p) => p.id)).toEqual(['p2']);
    expect(shown.inspirationLists[0].products?.map((p) => p.id)).toEqual(['p1', 'p2']);
  });
});

describe('pageViewProps', () => {
  // The second carousel's type title equals a fixed property name on purpose, to set up the
  // collision checked at the end.
  const prepared = prepareCarousels(
    [
      carousel('a', 1, [list('a1'), list('a2')]),
      { ...carousel('b', 2, [list('b1')]), carouselTypeTitle: 'Scroll Offset' } as InspirationCarousel,
    ],
    [],
    false,
  );
  // Eight picks are passed in, two more than the page view reports, so the length check of 6
  // exercises the cut.
  const props = pageViewProps({
    screenType: 'Classic',
    popularProducts: [
      { id: 'p1', name: 'one', merchantId: 'sm_1' },
      { id: 'p2', name: 'two' },
    ],
    carousels: prepared,
    topCarousel: [
      { value: 0, type: RandomizedItemType.Deal, item: { id: 'd1', title: 'deal', subTitle: '' } },
      { value: 0, type: RandomizedItemType.List, item: { id: 'l1', title: 'list' } },
    ],
    featured: [],
    picks: Array.from({ length: 8 }, (_, i) => ({ id: `k${i}`, title: `pick ${i}`, subTitle: '' })),
    scrollOffset: 120,
    // Adds a key only when an id is given, which shows which entries pass a merchant id: p1 gets
    // "pay-sm_1", p2 stays unchanged.
    withMerchant: (p, id) => (id ? { ...p, 'Kesto Merchant ID': `pay-${id}` } : p),
  });

  // Inspiration list ids are flattened across carousels in carousel order, whereas `Order` starts
  // again at 1 within each carousel's own property.
  it('counts every list from 1 and adds the merchant id where there is one', () => {
    expect(props['Popular Products']).toEqual([
      { product_id: 'p1', product_name: 'one', Order: 1, 'Kesto Merchant ID': 'pay-sm_1' },
      { product_id: 'p2', product_name: 'two', Order: 2 },
    ]);
    expect(props['Inspiration List IDs']).toEqual(['a1', 'a2', 'b1']);
    expect(props['Top Highlight Carousel']).toEqual([
      { 'Merchant Stories Title': 'deal', 'Merchant Stories ID': 'd1', Order: 1 },
      { 'Inspiration List Title': 'list', 'Inspiration List ID': 'l1', Order: 2 },
    ]);
    expect(props['Merchant Stories']).toHaveLength(6);
    expect(props['Type a']).toEqual([
      { 'Inspiration List Title': 'list a1', 'Inspiration List ID': 'a1', Order: 1 },
      { 'Inspiration List Title': 'list a2', 'Inspiration List ID': 'a2', Order: 2 },
    ]);
  });

  // The offset of 120 gives way to the list of carousel b, because the per-carousel properties are
  // written last.
  it('lets a carousel named like a property replace it', () => {
    expect(props['Scroll Offset']).toEqual([
      { 'Inspiration List Title': 'list b1', 'Inspiration List ID': 'b1', Order: 1 },
    ]);
  });
});
