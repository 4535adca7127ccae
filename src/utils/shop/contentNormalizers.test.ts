/*
 * Checks how raw shop content becomes lookup tables and story records. The main path is a story
 * normalized against the merchants known at that moment, then joined again once more merchants
 * have arrived. The other cases pin down what tables do with repeated keys, empty lists and
 * ready-made maps.
 */
import { contentNormalizers, joinPickMerchants, type MerchantRecord } from './contentNormalizers';

const { normalizeDeals, normalizeMerchantsWithWhitelist, normalizeTocs, normalizeCategories } =
  contentNormalizers;

const merchant = (id: string, openLoop: boolean, whitelistDomains?: string[]): MerchantRecord => ({
  id,
  shopName: `shop ${id}`,
  openLoop,
  whitelistDomains,
});

describe('normalizeDeals', () => {
  // The picks cover a known merchant, no merchant, a repeated id and a merchant missing from the
  // table.
  const story = {
    id: 's1',
    title: 'stories',
    slug: 'stories',
    order: '2',
    editorsPicks: [
      { id: 'p1', productImage: 'img1', title: 't1', url: 'u1', merchant: { id: 'm_card' } },
      { id: 'p2', title: 't2', url: 'u2' },
      { id: 'p1', title: 'repeat', url: 'u3', merchant: { id: 'm_card' } },
      { id: 'p3', title: 't3', url: 'u4', merchant: { id: 'm_unknown' } },
    ],
  };
  const merchants = { m_card: merchant('m_card', true) };

  it('keeps the first pick of each id and joins the known merchant', () => {
    const deals = normalizeDeals(story, merchants);
    expect(deals).toMatchObject({ id: 's1', order: '2', slug: 'stories', title: 'stories' });
    // Four picks give three: the second `p1` is skipped, so "repeat" never replaces "t1". `p3`
    // keeps its merchant id although the lookup failed, which is what allows a later join.
    expect(deals.editorsPicks).toEqual([
      expect.objectContaining({
        id: 'p1',
        coverImage: 'img1',
        title: 't1',
        merchantId: 'm_card',
        subTitle: 'shop m_card',
        openLoop: true,
      }),
      expect.objectContaining({ id: 'p2', merchantId: undefined, subTitle: '', openLoop: undefined }),
      expect.objectContaining({ id: 'p3', merchantId: 'm_unknown', subTitle: '', openLoop: undefined }),
    ]);
  });

  // An empty merchant table stands for a story that loads first.
  it('lets picks stored before the merchants learn their shop and card-only flag when read', () => {
    const early = normalizeDeals(story, {});
    const joined = joinPickMerchants(early.editorsPicks, merchants);
    expect(joined[0]).toMatchObject({ subTitle: 'shop m_card', openLoop: true });
    // Picks without a known merchant are the same objects.
    expect(joined[1]).toBe(early.editorsPicks[1]);
    // The join copies a pick before changing it, so the stored one still has its empty name.
    expect(early.editorsPicks[0]).toMatchObject({ subTitle: '', openLoop: undefined });
  });
});

describe('normalizeMerchantsWithWhitelist', () => {
  it('splits the whitelist by card-only merchants, unchanged', () => {
    const table = normalizeMerchantsWithWhitelist([
      merchant('a', true, ['pay.a.jp', 'a.jp']),
      merchant('b', false, ['b.jp']),
      merchant('c', false),
    ]);
    // "c" has no whitelist and adds no domain, yet it stays in the table.
    expect(table.allIds).toEqual(['a', 'b', 'c']);
    expect(table.allOpenLoopWhitelistDomains).toEqual(['pay.a.jp', 'a.jp']);
    expect(table.allClosedLoopWhitelistDomains).toEqual(['b.jp']);
  });

  it('gives empty tables for an empty list', () => {
    expect(normalizeMerchantsWithWhitelist([])).toEqual({
      byId: {},
      allIds: [],
      allOpenLoopWhitelistDomains: [],
      allClosedLoopWhitelistDomains: [],
    });
  });
});

describe('by-id tables', () => {
  it('keeps the later record of a repeated key and the key at both places', () => {
    const tocs = normalizeTocs([
      { sysId: 'x', v: 1 },
      { sysId: 'y', v: 2 },
      { sysId: 'x', v: 3 },
    ]);
    expect(tocs.byId.x).toEqual({ sysId: 'x', v: 3 });
    // `allIds` may hold duplicates: "x" is listed twice while `byId` has two entries, so the
    // lengths can differ.
    expect(tocs.allIds).toEqual(['x', 'y', 'x']);
  });

  it('takes a category map as it is', () => {
    const map = { a: { title: 'A' }, b: { title: 'B' } };
    // No key is computed here; the ids are the map's own keys in their order.
    expect(normalizeCategories(map)).toEqual({ byId: map, allIds: ['a', 'b'] });
  });
});
