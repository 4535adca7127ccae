/*
 * Checks the star merchant selectors against one small table and against states that have no
 * table.
 */
import {
  getStarMerchantsArray,
  getStarMerchantsById,
  getStarMerchantsWhitelist,
  type StarMerchant,
} from './starMerchants';

const shop = (id: string, openLoop: boolean, whitelistDomains: string[]): StarMerchant => ({
  id,
  shopName: id,
  url: `https://${id}.example.com/`,
  openLoop,
  whitelistDomains,
});

/**
 * The keys of byId run b, a, c while allIds runs a, b, c, so the expected order can only come from
 * allIds; 'gone' has no record and is dropped.
 */
const table = {
  byId: { b: shop('b', true, ['pay.b.jp']), a: shop('a', false, ['a.jp']), c: shop('c', true, []) },
  allIds: ['a', 'b', 'c', 'gone'],
};
const state = { merchant: { merchants: table } };

describe('star merchant selectors', () => {
  it('lists the merchants in the table order, skipping ids without a merchant', () => {
    expect(getStarMerchantsArray()(state).map(({ id }) => id)).toEqual(['a', 'b', 'c']);
    expect(getStarMerchantsById(state).b.shopName).toBe('b');
  });

  it('splits the whitelist by card-only and own-checkout merchants', () => {
    // Merchant c has no domains, so it adds an address to the open-loop lists but no whitelist
    // entry.
    expect(getStarMerchantsWhitelist(state)).toEqual({
      allOpenLoopWhitelistDomains: ['pay.b.jp'],
      allClosedLoopWhitelistDomains: ['a.jp'],
      allOpenLoopUrls: ['https://b.example.com/', 'https://c.example.com/'],
      allClosedLoopUrls: ['https://a.example.com/'],
    });
  });

  it('reads an empty table before the shop has loaded one', () => {
    expect(getStarMerchantsArray()({ merchant: {} })).toEqual([]);
    expect(getStarMerchantsWhitelist({}).allOpenLoopUrls).toEqual([]);
  });
});
