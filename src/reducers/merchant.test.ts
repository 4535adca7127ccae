/*
 * Tests the merchant slice together with its thunks, selectors and persistence. Some cases
 * dispatch the thunks on a configured store while `cmsApi.fetchData` is mocked; others call the
 * reducer directly with hand-built actions. The logout case also builds a second store, to see
 * what the first one left in storage.
 */
import { cmsApi } from '@/services/http';
import { writtenRecord } from '@/testing/persisted';

import { logOutAction } from './logoutAction';
import {
  GET_FAVORITE_MERCHANT_DATA_SUCCESS,
  GET_MERCHANT_XPAY_ELIGIBILITY_SUCCESS,
  getFavoriteMerchantData,
  getMerchantData,
  initialState,
  merchant,
} from './merchant';
import { allMerchantIds, getStarMerchantsWhitelist } from './merchantSelectors';
import { getStarMerchantsArray as browserMerchants } from './starMerchants';
import { configureStore } from './store';

/**
 * Builds an entry that passes the checks in `getMerchantData`. `fields` is spread last, so a case
 * can blank a single field. Entry id and merchant id differ on purpose in form, `a` against
 * `mer_a`, so an assertion shows which of the two it got.
 */
const entry = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  merchantId: `mer_${id}`,
  shopName: `Shop ${id}`,
  shopNameKata: 'ショップ',
  url: `https://${id}.example.com/`,
  ...fields,
});

// Puts the real `fetchData` back, so one case's mocked answer does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('star merchants', () => {
  it('drops entries without a kana name, with their domains, and hands the rest to the browser', async () => {
    jest
      .spyOn(cmsApi, 'fetchData')
      .mockResolvedValue([
        entry('amazon', { whitelistDomains: ['amazon.example'] }),
        entry('card', { openLoop: true, whitelistDomains: ['card.example', 'pay.card.example'] }),
        entry('nokana', { shopNameKata: '', whitelistDomains: ['nokana.example'] }),
        entry('nomerchant', { merchantId: '' }),
      ]);
    const { store } = await configureStore();
    await store.dispatch(getMerchantData());
    const state = store.getState();
    // The thunk's filter looks at both names and the url but not at `merchantId`, so `nomerchant`
    // stays and only `nokana` goes.
    expect(state.merchant.merchants.allIds).toEqual(['amazon', 'card', 'nomerchant']);
    expect(getStarMerchantsWhitelist(state)).toEqual({
      allOpenLoopWhitelistDomains: ['card.example', 'pay.card.example'],
      allClosedLoopWhitelistDomains: ['amazon.example'],
    });
    // Three merchants are stored but two ids come out, because the selector skips the empty
    // `merchantId` of `nomerchant`.
    expect(allMerchantIds(state)).toEqual(['mer_amazon', 'mer_card']);
    expect(browserMerchants()(state).map(({ id }) => id)).toEqual(['amazon', 'card', 'nomerchant']);
  });

  it('keeps what it held when a load fails', async () => {
    const fetch = jest.spyOn(cmsApi, 'fetchData').mockResolvedValueOnce([entry('a')]);
    const { store } = await configureStore();
    await store.dispatch(getMerchantData());
    // The thunk catches this rejection and dispatches the fail action, which no reducer case
    // answers, so the table from the first load stays and the awaited dispatch still resolves.
    fetch.mockRejectedValueOnce(new Error('down'));
    await store.dispatch(getMerchantData());
    expect(store.getState().merchant.merchants.allIds).toEqual(['a']);
  });

  it("stores each merchant's tiers highest first and ignores unknown merchants", () => {
    // Tiers attach only to merchants already in the table, so the table has to be filled before
    // the tier action.
    const loaded = merchant(initialState, {
      type: '@@kesto/merchant/GET_MERCHANT_DATA_SUCCESS',
      payload: {
        byId: { a: entry('a'), b: entry('b') },
        allIds: ['a', 'b'],
        allOpenLoopWhitelistDomains: [],
        allClosedLoopWhitelistDomains: [],
      },
    });
    const tier = (threshold: number) => ({ kind: 'THREE_PAY', threshold, installmentCount: 3 });
    const next = merchant(loaded, {
      type: GET_MERCHANT_XPAY_ELIGIBILITY_SUCCESS,
      payload: [
        { merchantId: 'mer_a', perKind: [tier(3000), tier(30000), tier(10000)] },
        { merchantId: 'mer_stranger', perKind: [tier(1)] },
      ],
    });
    expect(next.merchants.byId.a.xPay?.map(({ threshold }) => threshold)).toEqual([30000, 10000, 3000]);
    // No configuration names `mer_b`, so the reducer leaves that merchant without the field
    // instead of giving it an empty list.
    expect(next.merchants.byId.b.xPay).toBeUndefined();
    expect(Object.keys(next.merchants.byId)).toEqual(['a', 'b']);
  });
});

describe('featured merchants', () => {
  it('takes the three lists, a missing one without value', () => {
    const next = merchant(initialState, {
      type: GET_FAVORITE_MERCHANT_DATA_SUCCESS,
      payload: {
        'kesto-plus-featured': { merchantIds: ['a'] },
        'kesto-classic-featured-closed-loop': { merchantIds: ['b'] },
      },
    });
    expect(next.favoriteMerchants).toEqual({
      plus: { merchantIds: ['a'] },
      classicClosedLoop: { merchantIds: ['b'] },
      classicOpenLoop: undefined,
    });
  });

  it('writes only the featured lists, restores them and keeps both through a logout', async () => {
    // Both thunks go through `fetchData` but expect different shapes, a list and a record keyed by
    // list name, so the mock answers by document type.
    jest
      .spyOn(cmsApi, 'fetchData')
      .mockImplementation((async ({ type }: { type: string }) =>
        type === 'star-merchants-new'
          ? [entry('a')]
          : { 'kesto-plus-featured': { merchantIds: ['a'] } }) as never);
    const first = await configureStore();
    await first.store.dispatch(getFavoriteMerchantData());
    await first.store.dispatch(getMerchantData());
    const before = first.store.getState().merchant;
    first.store.dispatch(logOutAction());
    // Identity, not just equality: with no logout case the reducer hands back the very same
    // object.
    expect(first.store.getState().merchant).toBe(before);
    const stored = await writtenRecord('merchant', 'favoriteMerchants');
    expect(Object.keys(stored).filter((key) => key !== '_persist')).toEqual(['favoriteMerchants']);

    const { store } = await configureStore();
    expect(store.getState().merchant.favoriteMerchants.plus).toEqual({ merchantIds: ['a'] });
    // The star merchants are blacklisted from storage, so the second store starts with an empty
    // table until they are loaded again.
    expect(store.getState().merchant.merchants.allIds).toEqual([]);
  });
});
