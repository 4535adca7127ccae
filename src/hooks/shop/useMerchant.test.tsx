/*
 * Checks how the merchant hook orders, pins, pages and filters merchants over a store filled in
 * advance. The tests share one merchant list whose names, logos, card-only marks and slugs are
 * chosen so that each ordering rule changes the result. Most compare only ids, in order. One test
 * replaces the list in the store while the hook is mounted, to show what the search index keeps.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import Fuse from 'fuse.js';

import { MERCHANT_CATSLUG_OPTION, MERCHANT_SEARCH_OPTION } from '@/config/merchantSearch';
import {
  GET_MERCHANT_DATA_SUCCESS,
  initialState as merchantInitial,
  type StarMerchantRecord,
} from '@/reducers/merchant';
import { makeStore } from '@/testing/renderScreen';

import { useMerchant } from './useMerchant';

/**
 * `extra` is spread last, so it can override the defaults. The cast lets a record leave out fields
 * these tests do not use.
 */
const shop = (id: string, shopName: string, extra: Partial<StarMerchantRecord> = {}): StarMerchantRecord =>
  ({ id, shopName, shopNameKata: '', url: `https://${id}.example.com/`, ...extra }) as StarMerchantRecord;

const LOGO = { colorLogoPNG: '//img/logo.png' };
/**
 * "both" carries both pin names and stands between the two single ones, so it is pinned twice
 * before repeats are removed. "other" holds the single slug "fashion-kids", while "fashion" holds
 * "fashion" and "kids" separately, which tells an exact slug match from a partial one.
 */
const MERCHANTS = [
  shop('plain', 'Bag Plain'),
  shop('card-logo', 'Bag Card', { openLoop: true, ...LOGO }),
  shop('logo', 'Bag Logo', LOGO),
  shop('amazon', 'Amazon'),
  shop('both', 'amazon qoo10 mall'),
  shop('qoo10', 'Qoo10'),
  shop('other', 'Totally Else', { catSlugs: ['fashion-kids'] }),
  shop('fashion', 'Fashion House', { catSlugs: ['fashion', 'kids'] }),
];

/**
 * Builds the whole merchant slice. Its inner `merchants` part also serves as the payload when a
 * test dispatches a new list.
 */
function table(merchants: StarMerchantRecord[]) {
  return {
    ...merchantInitial,
    merchants: {
      ...merchantInitial.merchants,
      byId: Object.fromEntries(merchants.map((merchant) => [merchant.id, merchant])),
      allIds: merchants.map((merchant) => merchant.id),
    },
  };
}

/**
 * With `options` left undefined, the hook falls back to its own default search options.
 */
function setup(merchants = MERCHANTS, options?: Parameters<typeof useMerchant>[0]) {
  const store = makeStore({ preloaded: { merchant: table(merchants) as never } });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useMerchant(options), { wrapper }) };
}

const idsOf = (merchants: StarMerchantRecord[]) => merchants.map(({ id }) => id);

describe('useMerchant getBySearchText', () => {
  // For a non-Plus user "card-logo" goes last despite its logo, because the card-only rule is
  // compared before the logo. For a Plus user that rule is skipped: "card-logo" and "logo" tie on
  // having a logo, and "bag card" sorts before "bag logo".
  it.each([
    [
      'a non-Plus user: pins, then not card-only, logos first, card-only last',
      false,
      false,
      ['amazon', 'both', 'qoo10', 'logo', 'plain', 'card-logo'],
    ],
    [
      'a Plus user: pins, then logos first whatever the card-only standing',
      true,
      false,
      ['amazon', 'both', 'qoo10', 'card-logo', 'logo', 'plain'],
    ],
    ['no pins: only the matches, in their order', false, true, ['logo', 'plain', 'card-logo']],
  ])('orders "bag" for %s', (_name, isPlus, noPins, expected) => {
    const { result } = setup();
    expect(idsOf(result.current.getBySearchText('bag', isPlus, noPins))).toEqual(expected);
  });

  // Pins are taken from the full list, not from the matches, so they appear even when the text
  // finds nothing. Only an empty text returns before they are added.
  it.each([
    ['a text that matches nothing gives the pins alone', 'zzzzqqqq', false, ['amazon', 'both', 'qoo10']],
    ['nothing at all with the no-pins flag', 'zzzzqqqq', true, []],
    ['an empty text gives nothing', '', false, []],
    // "amazon qoo10 mall" is both an Amazon and a Qoo10 pin and matches "amazon": it shows once, first.
    ['a pin that also matches stays at its pin place, once', 'amazon', false, ['amazon', 'both', 'qoo10']],
  ])('%s', (_name, text, noPins, expected) => {
    const { result } = setup();
    expect(idsOf(result.current.getBySearchText(text, false, noPins))).toEqual(expected);
  });

  it('keeps the index order for names equal apart from letter case', () => {
    const merchants = [shop('upper', 'BAG SHOP'), shop('lower', 'bag shop'), shop('mixed', 'Bag Shop')];
    // The three names are equal once lower-cased, so the stable sort must leave them as Fuse
    // returned them. The expected order is therefore asked of Fuse with the same options instead
    // of being written out.
    const indexOrder = new Fuse(merchants, MERCHANT_SEARCH_OPTION)
      .search('bag shop')
      .map(({ item }) => item.id);
    const { result } = setup(merchants);
    expect(idsOf(result.current.getBySearchText('bag shop', false, true))).toEqual(indexOrder);
  });

  it('searches the merchants that arrive later, and keeps them when the list empties', async () => {
    const { result, store } = setup([]);
    expect(idsOf(result.current.getBySearchText('fashion', false, true))).toEqual([]);
    await act(async () => {
      store.dispatch({ type: GET_MERCHANT_DATA_SUCCESS, payload: table(MERCHANTS).merchants });
    });
    expect(idsOf(result.current.getBySearchText('fashion', false, true))).toEqual(['fashion']);
    await act(async () => {
      store.dispatch({ type: GET_MERCHANT_DATA_SUCCESS, payload: table([]).merchants });
    });
    // An empty list does not replace the indexed one, so matches are still found. Pins are read
    // from the current list rather than the index, and this call leaves them out.
    expect(idsOf(result.current.getBySearchText('fashion', false, true))).toEqual(['fashion']);
  });
});

describe('useMerchant getMerchantByPage', () => {
  // Pages add up rather than follow each other: the slice starts at 0 and ends at size * (page +
  // 1). Size 4 on page 1 gives 4 * 2 = 8 merchants, and size 3 on page 0 gives 3.
  it.each([
    ['the defaults give the first 4', [], 4],
    ['page 1 gives up to 8', [4, 1], 8],
    ['size 3, page 0 gives 3', [3, 0], 3],
  ])('%s', (_name, args, count) => {
    const { result } = setup();
    expect(result.current.getMerchantByPage(...(args as [number?, number?]))).toHaveLength(count);
  });

  it('pages a text search with its pins', () => {
    const { result } = setup();
    // The full non-Plus order for "bag" has six merchants, pins first. The cut to four comes after
    // the pins are added, so they use up three of the places.
    expect(idsOf(result.current.getMerchantByPage(4, 0, 'bag'))).toEqual(['amazon', 'both', 'qoo10', 'logo']);
  });
});

describe('useMerchant getMerchantByCategorySlug', () => {
  it.each([
    ['a slug held exactly', 'fashion', ['fashion']],
    ['another slug of the same merchant', 'kids', ['fashion']],
    ['a slug that is only part of another', 'fashion-k', []],
    ['a slug no merchant carries', 'garden', []],
    ['an empty slug', '', []],
  ])('%s', (_name, slug, expected) => {
    // The hook searches for "=" plus the slug, which Fuse takes as an exact match only in extended
    // search, so the category options have to be passed here. An empty slug returns before any
    // search.
    const { result } = setup(MERCHANTS, MERCHANT_CATSLUG_OPTION);
    expect(idsOf(result.current.getMerchantByCategorySlug(slug))).toEqual(expected);
  });
});
