/*
 * Checks when opening the browser requests the blocked-site list and what the store holds
 * afterwards. Each test brings a store to a chosen login and list state by dispatching actions,
 * then mounts the hook as a browser opening would. A spy replaces the list request before each
 * test, so its call count tells whether the hook asked, and the list is read back through the
 * selector.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setIsLocalAuthenticated, setIsPinValidated } from '@/reducers/auth';
import { GET_R_RATED_SITES_SUCCESS, R_RATED_SITES_MAX_AGE_MS } from '@/reducers/browser';
import { getRRatedSites } from '@/reducers/browserSelectors';
import { logOutAction } from '@/reducers/logoutAction';
import { saveCredentials } from '@/reducers/secureData';
import { staticListsApi } from '@/services/shop/staticListsApi';
import { isRRatedSite } from '@/utils/url';
import { makeStore, type TestStore } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { useLoadRRatedSites } from './useLoadRRatedSites';

/**
 * Credentials and unlocking are separate steps: with unlocked false only the tokens are stored,
 * and the hook must still wait.
 */
function signedIn(store: TestStore, { unlocked = true } = {}): TestStore {
  store.dispatch(saveCredentials('access-1', 'refresh-1'));
  if (unlocked) {
    store.dispatch(setIsPinValidated(true));
    store.dispatch(setIsLocalAuthenticated(true));
  }
  return store;
}

/**
 * Puts a list into the store without a request; fetchedAt sets how old the hook will find it.
 */
function stored(store: TestStore, body: unknown, fetchedAt: number): TestStore {
  store.dispatch({ type: GET_R_RATED_SITES_SUCCESS, payload: body, fetchedAt });
  return store;
}

/**
 * Each call mounts a new hook with its own request flag, so two calls count as two openings. It
 * settles before returning, so the reply has already reached the store.
 */
async function openBrowser(store: TestStore) {
  const view = renderHook(() => useLoadRRatedSites(), {
    wrapper: ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>,
  });
  await settle();
  return view;
}

let fetchList: jest.SpyInstance;
beforeEach(() => {
  fetchList = jest
    .spyOn(staticListsApi, 'getRRatedSites')
    .mockResolvedValue({ data: { 'site.localhost': true, 'adult-site.localhost': true } } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('useLoadRRatedSites', () => {
  it('fetches an empty list once per opening and blocks with every entry', async () => {
    const store = signedIn(makeStore());
    const view = await openBrowser(store);
    // A rerender keeps the same mounted hook, so it must not count as another opening.
    view.rerender({});
    await settle();
    expect(fetchList).toHaveBeenCalledTimes(1);
    const list = getRRatedSites(store.getState());
    expect(list).toEqual(['site.localhost', 'adult-site.localhost']);
    // The entry has no scheme, port or path, yet must match an address that has all three.
    expect(isRRatedSite('http://adult-site.localhost:8080/', list)).toBe(true);
  });

  it.each([
    ['a list a second old', 1000, 0],
    ['a list a day old', R_RATED_SITES_MAX_AGE_MS + 1, 1],
    ['a list stored without its time', null, 1],
  ])('with %s (case %#)', async (_case, age, requests) => {
    // A null age stores time 0, which is far older than the limit, so such a list is fetched
    // again. The second row lies one millisecond past the limit.
    const store = stored(signedIn(makeStore()), ['old.localhost'], age === null ? 0 : Date.now() - age);
    await openBrowser(store);
    expect(fetchList).toHaveBeenCalledTimes(requests);
  });

  it('keeps the old list after a failure and asks again at the next opening', async () => {
    const store = stored(signedIn(makeStore()), ['old.localhost'], Date.now() - R_RATED_SITES_MAX_AGE_MS * 2);
    // Only the first request fails; the second opening gets the default answer from beforeEach.
    // The failure must leave the old list stale, or that opening would not ask.
    fetchList.mockRejectedValueOnce(new Error('offline'));
    const first = await openBrowser(store);
    expect(getRRatedSites(store.getState())).toEqual(['old.localhost']);
    first.unmount();
    await openBrowser(store);
    expect(fetchList).toHaveBeenCalledTimes(2);
    expect(getRRatedSites(store.getState())).toEqual(['site.localhost', 'adult-site.localhost']);
  });

  it('asks again after an empty answer', async () => {
    // An empty answer must not pass for a fresh list, otherwise nothing would be blocked until it
    // aged out.
    fetchList.mockResolvedValueOnce({ data: {} } as never);
    const store = signedIn(makeStore());
    (await openBrowser(store)).unmount();
    await openBrowser(store);
    expect(fetchList).toHaveBeenCalledTimes(2);
  });

  it('waits for a token and an unlocked app, then asks while the browser is open', async () => {
    const store = makeStore();
    await openBrowser(store);
    act(() => {
      signedIn(store, { unlocked: false });
    });
    await settle();
    expect(fetchList).not.toHaveBeenCalled();
    // The browser stays mounted here. The earlier effect runs returned before setting the request
    // flag, so unlocking can still trigger the one request.
    act(() => {
      store.dispatch(setIsPinValidated(true));
      store.dispatch(setIsLocalAuthenticated(true));
    });
    await settle();
    expect(fetchList).toHaveBeenCalledTimes(1);
  });

  it('keeps the list across a logout', async () => {
    const store = stored(signedIn(makeStore()), ['old.localhost'], Date.now());
    store.dispatch(logOutAction());
    expect(getRRatedSites(store.getState())).toEqual(['old.localhost']);
  });
});
