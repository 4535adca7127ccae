import type { CustomizableWishlist, Favorite } from '@/reducers/favorite';
import type { StarMerchantRecord } from '@/reducers/merchant';

import { merchantOfFavorite, productOfFavorite, showsAsProduct } from './favoriteTile';
import { serverItemIds } from './listItems';
import { isNamePresent, nameToSend } from './listName';
import { merchantLogoOf } from './MerchantImage';
import { thumbnailOf } from './WishlistItem';

const star = (over: Partial<StarMerchantRecord> = {}): StarMerchantRecord => ({
  id: 'sm_fashion',
  merchantId: 'm_fashion',
  shopName: 'Fashion',
  shopNameKata: 'ファッション',
  url: 'https://fashion.example.com',
  colorLogoPNG: '//cdn.example.com/color.png',
  whiteLogoPNG: '//cdn.example.com/white.png',
  multipayEnabled: true,
  openLoop: true,
  ...over,
});
const table = { sm_fashion: star() };
const fav = (over: Partial<Favorite> = {}): Favorite => ({
  id: 'f1',
  url: 'https://fashion.example.com/shirt',
  title: 'シャツ',
  merchantAlias: 'alias',
  ...over,
});

describe('merchant of a favourite', () => {
  it.each([
    [
      'known id: the table row with the favourite url',
      { merchantId: 'sm_fashion' },
      { ...star(), url: fav().url },
    ],
    ['unknown id: the url alone', { merchantId: 'sm_gone' }, { url: fav().url }],
    ['no id: none', {}, undefined],
  ])('%s', (_name, over, merchant) => {
    expect(merchantOfFavorite(fav(over), table)).toEqual(merchant);
  });
});

describe('product tile of a favourite', () => {
  it.each([
    [
      'product of a known merchant',
      fav({ productId: 'p9', merchantId: 'sm_fashion' }),
      star(),
      {
        id: 'p9',
        name: 'シャツ',
        merchantAlias: 'Fashion',
        merchantLogoUrl: '//cdn.example.com/color.png',
        multipayEnabled: true,
        openLoop: true,
      },
    ],
    [
      'white logo when there is no colour logo',
      fav({ productId: 'p9' }),
      star({ colorLogoPNG: undefined }),
      { merchantLogoUrl: '//cdn.example.com/white.png' },
    ],
    [
      'a logo stored on the favourite wins',
      fav({ merchantLogoUrl: '//own.png' }),
      star(),
      { merchantLogoUrl: '//own.png' },
    ],
    [
      'no merchant: own id and alias, flags off, no logo',
      fav(),
      undefined,
      { id: 'f1', merchantAlias: 'alias', merchantLogoUrl: '', multipayEnabled: false, openLoop: false },
    ],
  ])('%s', (_name, favorite, merchant, expected) => {
    expect(productOfFavorite(favorite, merchant)).toMatchObject(expected);
  });

  it.each([
    ['product id, merchant known', fav({ productId: 'p1' }), star(), true],
    ['no merchant', fav(), undefined, true],
    ['merchant favourite', fav({ merchantId: 'sm_fashion' }), star(), false],
  ])('%s: product tile %s', (_name, favorite, merchant, product) => {
    expect(showsAsProduct(favorite, merchant)).toBe(product);
  });
});

describe('merchant logo', () => {
  it.each([
    ['both', star(), '//cdn.example.com/color.png'],
    ['white only', star({ colorLogoPNG: '' }), '//cdn.example.com/white.png'],
    ['neither', star({ colorLogoPNG: undefined, whiteLogoPNG: undefined }), ''],
  ])('%s', (_name, merchant, logo) => expect(merchantLogoOf(merchant)).toBe(logo));
});

describe('list thumbnail', () => {
  const list = (items: Favorite[]): CustomizableWishlist => ({ id: 'w1', name: '服', items });
  const old = fav({ id: 'a', imageUrl: '//img/old.png', createdAt: '2026-01-01T00:00:00Z' });
  it.each([
    ['empty list', list([]), { kind: 'empty' }],
    [
      'newest item chosen',
      list([old, fav({ id: 'b', imageUrl: '//img/new.png', createdAt: '2026-03-01T00:00:00Z' })]),
      { kind: 'image', uri: 'https://img/new.png' },
    ],
    [
      'known merchant item: its logo',
      list([
        old,
        fav({ id: 'c', merchantId: 'sm_fashion', imageUrl: '//x.png', createdAt: '2026-05-01T00:00:00Z' }),
      ]),
      { kind: 'merchant', merchant: star() },
    ],
    [
      'merchant missing from the table: its image',
      list([fav({ merchantId: 'sm_gone', imageUrl: '//img/m.png' })]),
      { kind: 'image', uri: 'https://img/m.png' },
    ],
    ['item without picture', list([fav({ merchantId: 'sm_gone' })]), { kind: 'empty' }],
    [
      'product of a known merchant: its image',
      list([fav({ productId: 'p1', merchantId: 'sm_fashion', imageUrl: '//img/p.png' })]),
      { kind: 'image', uri: 'https://img/p.png' },
    ],
  ])('%s', (_name, wishlist, thumbnail) => {
    expect(thumbnailOf(wishlist, table)).toEqual(thumbnail);
  });
});

describe('list names', () => {
  it.each([
    ['', false, ''],
    ['   ', false, ''],
    ['\u3000', false, ''],
    ['\u200B\u200B', false, '\u200B\u200B'],
    [' \u200D\u2060\uFEFF ', false, '\u200D\u2060'],
    ['夏\u200B服', true, '夏\u200B服'],
    ['  夏服 ', true, '夏服'],
  ])('%j: present %s, sent %j', (name, present, sent) => {
    expect(isNamePresent(name)).toBe(present);
    expect(nameToSend(name)).toBe(sent);
  });
});

describe('item ids of a list update', () => {
  const item = (id: string) => fav({ id });
  it.each([
    [
      'device-only favourites left out',
      { items: [item('a'), item('local_wishlist_1'), item('b')] },
      undefined,
      ['a', 'b'],
    ],
    ['no items', { items: undefined }, undefined, []],
    [
      'stored items win, a hidden one keeps its place',
      { items: [item('a'), item('c')] },
      { items: [item('a'), item('hidden'), item('c')] },
      ['a', 'hidden', 'c'],
    ],
  ])('%s', (_name, shown, stored, ids) => {
    const base = { id: 'w1', name: '服' };
    expect(serverItemIds({ ...base, ...shown }, stored && { ...base, ...stored })).toEqual(ids);
  });
});
