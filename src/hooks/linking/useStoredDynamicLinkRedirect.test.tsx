/*
 * Renders the redirect hook over the app's own store and mocked GraphQL replies, then checks which
 * screen it opens and whether the link leaves the store. Each test hands `setup` a link and its
 * replies, then reads the `navigate` spy and `stored()`. The spy replaces real navigation, so no
 * navigator has to be mounted. The tests that depend on when a reply arrives switch to fake timers
 * before `setup`, and the shared cleanup switches back.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  ConsumerStatusSummaryDocument,
  FeaturesDocument,
  FeaturesWithVariantsDocument,
} from '@/graphql/generated/private';
import { NavigationService } from '@/routes/NavigationService';
import { setStoredDynamicLink, type StoredDynamicLink } from '@/reducers/auth';
import { configureStore } from '@/reducers/store';
import { settle } from '@/testing/settle';

import { useStoredDynamicLinkRedirect } from './useStoredDynamicLinkRedirect';

/**
 * MockedProvider drops a mock after a single use by default; the count of 10 keeps the reply
 * available if the query is sent again.
 */
const summaryOf = (kyc: string, houkatsu: string): MockedResponse => ({
  request: { query: ConsumerStatusSummaryDocument },
  result: {
    data: {
      KYCApplicationStatus: { __typename: 'KYCApplicationStatusResponse', status: kyc },
      houkatsuStatus: { __typename: 'HoukatsuStatusResponse', status: houkatsu },
      appleCreditStatus: null,
      PEPStatus: null,
      ZRTMigrationStatus: null,
    },
  },
  maxUsageCount: 10,
});

/**
 * `delay` is in milliseconds and runs on the timer clock, so a test with fake timers decides when
 * the flag list arrives.
 */
const featuresOf = (enabled: string[], delay = 0): MockedResponse => ({
  request: { query: FeaturesDocument },
  result: { data: { features: { __typename: 'Features', enabled } } },
  delay,
  maxUsageCount: 10,
});

const noVariants: MockedResponse = {
  request: { query: FeaturesWithVariantsDocument },
  result: { data: { featuresWithVariants: { __typename: 'FeaturesWithVariants', enabled: [] } } },
  maxUsageCount: 10,
};

/**
 * `error` rejects the request as a network failure would, unlike a reply that arrives with an
 * empty list.
 */
const failingFeatures: MockedResponse = {
  request: { query: FeaturesDocument },
  error: new Error('offline'),
  maxUsageCount: 10,
};

async function setup(link: StoredDynamicLink, mocks: MockedResponse[]) {
  const { store } = await configureStore();
  // Dispatched before the hook is rendered, so its first effect already finds the link.
  store.dispatch(setStoredDynamicLink(link));
  // The first matching mock answers, so a test's own summary placed ahead of the PENDING default
  // wins, as in the Plus user case. The defaults only serve queries the test did not provide for.
  function Wrapper({ children }: { children: ReactNode }): ReactElement {
    return (
      <Provider store={store}>
        <MockedProvider mocks={[...mocks, noVariants, summaryOf('PENDING', 'NEVER_STARTED')]}>
          {children}
        </MockedProvider>
      </Provider>
    );
  }
  const rendered = renderHook(() => useStoredDynamicLinkRedirect(), { wrapper: Wrapper });
  // A function rather than a value: each call reads the store's state at that moment, also after
  // the hook has cleared the link.
  const stored = (): StoredDynamicLink | null => store.getState().auth.storedDynamicLink;
  return { ...rendered, stored };
}

describe('useStoredDynamicLinkRedirect', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Fake timers would otherwise stay installed for the tests that follow.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Each row gives the stored link, the replies, and the exact arguments of the one expected
  // navigation. The two shop rows differ only in the flag list: with 'feature.shopping' the tab
  // parameter is passed on, without it the parameter is dropped along with the screen.
  it.each([
    [
      'a screen without a resolver opens as stored',
      { screen: 'StatementScreen' },
      [featuresOf([])],
      ['StatementScreen', undefined],
    ],
    [
      'the shop opens with its tab when the flag list names it',
      { screen: 'ShopScreen', parameter: { tab: 'FavoriteMainScreen' } },
      [featuresOf(['feature.shopping'])],
      ['ShopScreen', { tab: 'FavoriteMainScreen' }],
    ],
    [
      'the shop gives way to home when the flag list lacks it',
      { screen: 'ShopScreen', parameter: { tab: 'FavoriteMainScreen' } },
      [featuresOf(['feature.paynow'])],
      ['HomeScreen', undefined],
    ],
    [
      'a card link of a Plus user opens the card tab',
      { screen: 'CardScreen', parameter: { code: 'X1' } },
      [summaryOf('APPROVED', 'APPROVED'), featuresOf([])],
      ['CardScreen', { code: 'X1' }],
    ],
  ])('%s, and the link is taken', async (_case, link, mocks, expected) => {
    const { stored } = await setup(link, mocks);
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // Comparing the whole call list also rules out a second navigation.
    expect(navigate.mock.calls).toEqual([expected]);
    expect(stored()).toBeNull();
  });

  it('takes the link at once and decides on the shop only when the server has answered', async () => {
    jest.useFakeTimers();
    const answerAfter = 400;
    const { stored } = await setup({ screen: 'ShopScreen' }, [featuresOf(['feature.shopping'], answerAfter)]);
    // At 399 ms the reply is still one millisecond away: the link is already cleared, yet nothing
    // has opened. The last millisecond below brings the clock to 400 and lets the resolver decide.
    await act(() => jest.advanceTimersByTimeAsync(answerAfter - 1));
    expect(stored()).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(navigate).toHaveBeenCalledWith('ShopScreen', undefined);
  });

  // The rows reach the same result by different ways: the card redirect finds no fitting status,
  // while the shop resolver's failed request ends without a navigation.
  it.each([
    [
      'a card link of a user who is neither Plus nor Classic',
      { screen: 'CardScreen' },
      [summaryOf('PENDING', 'NEVER_STARTED'), featuresOf([])],
    ],
    ['a resolver whose request fails', { screen: 'ShopScreen' }, [failingFeatures]],
  ])('%s opens nothing and the link is gone', async (_case, link, mocks) => {
    const { stored } = await setup(link, mocks);
    // The link is cleared as soon as the resolver has been started, not when it finishes. Checking
    // `navigate` right here could pass merely because the reply is still under way, so the pending
    // work is settled first.
    await waitFor(() => expect(stored()).toBeNull());
    await settle();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens nothing when the answer arrives after the home screen has gone', async () => {
    // The answer is held back a while: the clock moves past it once the screen has gone.
    jest.useFakeTimers();
    const late = 300;
    const { stored, unmount } = await setup({ screen: 'ShopScreen' }, [
      featuresOf(['feature.shopping'], late),
    ]);
    await waitFor(() => expect(stored()).toBeNull());
    expect(navigate).not.toHaveBeenCalled();
    unmount();
    // Advancing by the full 300 ms after the unmount passes the moment the reply is due, however
    // much of the delay had already elapsed.
    await act(() => jest.advanceTimersByTimeAsync(late));
    expect(navigate).not.toHaveBeenCalled();
  });
});
