/*
 * Tests the Plus slice and its two thunks without a store. The reducer is called directly, while
 * the thunks get a fake dispatch that collects their actions, so a test can compare the exact
 * sequence of action types. Service calls are replaced by spies, and for the PEP text the
 * collected actions are then replayed through the reducer to see the resulting state.
 */
import { cmsApi } from '@/services/http';
import { zipCodeApi, zipCodeFileAddress } from '@/services/zipCode/zipCodeApi';

import { logOutAction } from './logoutAction';
import {
  clearMerchantSpecialLimitFlags,
  fetchWhatIsPEPScreenData,
  initialState,
  plus,
  saveMerchantSpecialLimitFlags,
  searchByZipCode,
} from './plus';

describe('plus slice: merchant special-limit flags', () => {
  const flags = { referrer: 'Rizedud', referrerChannel: 'line' };

  it('keeps the saved referral until it is cleared or the user logs out', () => {
    const saved = plus(initialState, saveMerchantSpecialLimitFlags(flags));
    expect(saved.merchantSpecialLimitFlags).toEqual(flags);
    expect(plus(saved, clearMerchantSpecialLimitFlags()).merchantSpecialLimitFlags).toBeNull();
    expect(plus(saved, logOutAction()).merchantSpecialLimitFlags).toBeNull();
  });

  it('leaves its state untouched for actions of other slices', () => {
    const saved = plus(initialState, saveMerchantSpecialLimitFlags(flags));
    // Identity matters here: an unhandled action must return the same object, so nothing that
    // compares by reference sees a change.
    expect(plus(saved, { type: '@@kesto/kesto-link/SET_IS_ON_BOARDED' })).toBe(saved);
  });
});

describe('searchByZipCode', () => {
  // Rows are prefecture index, then two city parts. The short parts A and B make the joined result
  // "AB" easy to tell apart.
  const FILE = { '1000005': [13, '千代田区', '丸の内'], '1000001': [13, 'A', 'B'] };
  const dispatchOf = () => {
    const actions: { type: string }[] = [];
    return { actions, dispatch: (action: { type: string }) => actions.push(action) };
  };
  const run = async (code: string) => {
    const { actions, dispatch } = dispatchOf();
    const successCallback = jest.fn();
    // The thunk is run by hand; it uses dispatch alone, so the state getter and the extra argument
    // can be dummies.
    await searchByZipCode({ code, successCallback })(dispatch as never, () => ({}), undefined);
    return { types: actions.map((action) => action.type.replace('@@kesto/plus/', '')), successCallback };
  };
  let search: jest.SpyInstance;
  beforeEach(() => {
    // By default the lookup finds a file holding both codes; a test that needs another answer
    // overrides this spy in its own setup.
    search = jest.spyOn(zipCodeApi, 'searchByZipcode').mockResolvedValue(FILE as never);
  });
  afterEach(() => search.mockRestore());

  it('hands the prefecture row and the two city parts joined to its caller', async () => {
    const { types, successCallback } = await run('1000001');
    expect(search).toHaveBeenCalledWith({ code: '1000001' });
    expect(types).toEqual(['SEARCH_BY_ZIPCODE_REQUEST', 'SEARCH_BY_ZIPCODE_SUCCESS']);
    expect(successCallback).toHaveBeenCalledWith({ prefectureSelectedIndex: 13, city: 'AB' });
  });

  // Each entry breaks the seven-ASCII-digit rule differently: a hyphen, six digits, eight digits,
  // a path, full-width digits and a trailing letter. The code ends up in a file address, so the
  // refusal has to come before the service call.
  it.each(['100-0005', '100000', '10000050', '../../x', '１０００００５', '100000a'])(
    'refuses %j without asking the service',
    async (code) => {
      const { types, successCallback } = await run(code);
      expect(search).not.toHaveBeenCalled();
      expect(types).toEqual(['SEARCH_BY_ZIPCODE_REQUEST', 'SEARCH_BY_ZIPCODE_FAIL']);
      expect(successCallback).not.toHaveBeenCalled();
    },
  );

  // These codes are well formed, so the request does go out. The three cases then reach the FAIL
  // action by separate routes: no own property for the code, a rejected promise, and a null body.
  it.each<[string, string, () => void]>([
    ['a file without the code', '1000009', () => undefined],
    ['a missing file', '1000005', () => search.mockRejectedValue(new Error('404'))],
    ['a body that is no record of codes', '1000005', () => search.mockResolvedValue(null as never)],
  ])('fails quietly on %s', async (_, code, arrange) => {
    // Runs after beforeEach, so the spy set up there exists and its default answer is replaced for
    // this case.
    arrange();
    const { types, successCallback } = await run(code);
    expect(types).toEqual(['SEARCH_BY_ZIPCODE_REQUEST', 'SEARCH_BY_ZIPCODE_FAIL']);
    expect(successCallback).not.toHaveBeenCalled();
  });

  it('asks for the file of the first three digits', () => {
    // 1000005 starts with 100, hence zip-100.
    expect(zipCodeFileAddress('1000005')).toMatch(/\/zip-100\.json$/);
  });
});

describe('fetchWhatIsPEPScreenData', () => {
  const fetchWith = async (answer: () => Promise<unknown>, state = initialState) => {
    const fetch = jest.spyOn(cmsApi, 'fetchData').mockImplementation(answer as never);
    const actions: { type: string }[] = [];
    await fetchWhatIsPEPScreenData()(
      ((action: { type: string }) => actions.push(action)) as never,
      () => ({}),
      undefined,
    );
    fetch.mockRestore();
    // Replays the collected actions from the given state; the opening request action has no
    // reducer case and changes nothing.
    return { types: actions.map((action) => action.type), state: actions.reduce(plus, state) };
  };

  it('stores the first entry\'s content under the "shop" result type', async () => {
    // The second entry is there to show that the content of the first one alone is used.
    const { types, state } = await fetchWith(async () => [{ content: '外国PEPsとは' }, { content: 'x' }]);
    expect(types).toEqual([
      '@@kesto/plus/FETCH_WHAT_IS_PEP_SCREEN_DATA',
      '@@kesto/shop/FETCH_WHAT_IS_PEP_SCREEN_DATA_SUCCESS',
    ]);
    expect(state.whatIsPEP).toBe('外国PEPsとは');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an empty list', async () => []],
    ['a failed request', async () => Promise.reject(new Error('offline'))],
  ])('keeps the stored text on %s', async (_, answer) => {
    // Starts from a text already held, since an empty one could not show whether a failure keeps
    // it. An empty list fails because the thunk throws on missing content.
    const { types, state } = await fetchWith(answer, { ...initialState, whatIsPEP: 'before' });
    expect(types[1]).toBe('@@kesto/shop/FETCH_WHAT_IS_PEP_SCREEN_DATA_FAIL');
    expect(state.whatIsPEP).toBe('before');
  });

  it('forgets the text and the flags on logout', () => {
    const filled = { whatIsPEP: 'text', merchantSpecialLimitFlags: { referrer: 'r' } };
    expect(plus(filled, logOutAction())).toEqual(initialState);
  });
});
