/*
 * Runs the card redirect hook against a real store and a mocked status summary, and watches which
 * screen it navigates to. The card service is spied on, so the tests also show when the hook asks
 * for the cards and when it decides without them.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ConsumerStatusSummaryDocument } from '@/graphql/generated/private';
import { NavigationService } from '@/routes/NavigationService';
import { configureStore } from '@/reducers/store';
import { cardManagerApi, type CardRecord } from '@/services/cardManager';
import { settle } from '@/testing/settle';

import { useCardLinkRedirect } from './useCardLinkRedirect';

/**
 * The summary can be served up to ten times, so a repeated query does not run out of replies.
 */
const summaryOf = (kyc: string, houkatsu: string | null): MockedResponse => ({
  request: { query: ConsumerStatusSummaryDocument },
  result: {
    data: {
      KYCApplicationStatus: { __typename: 'KYCApplicationStatusResponse', status: kyc },
      houkatsuStatus: houkatsu ? { __typename: 'HoukatsuStatusResponse', status: houkatsu } : null,
      appleCreditStatus: null,
      PEPStatus: null,
      ZRTMigrationStatus: null,
    },
  },
  maxUsageCount: 10,
});

/**
 * The id is what matters here: the hook opens the card screen when the first card in the store has
 * one.
 */
const maskedCard = { id: 'c1', pan: '************5678' } as CardRecord;

async function setup(summary: MockedResponse) {
  // Each test builds its own store, so no cards are left over from the case before.
  const { store } = await configureStore();
  function Wrapper({ children }: { children: ReactNode }): ReactElement {
    return (
      <Provider store={store}>
        <MockedProvider mocks={[summary]}>{children}</MockedProvider>
      </Provider>
    );
  }
  const { result } = renderHook(() => useCardLinkRedirect(), { wrapper: Wrapper });
  return result;
}

describe('useCardLinkRedirect', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // All three replies concern the same Plus user, so the card load alone makes the difference. The
  // failed load must lead to onboarding like the empty list, which also shows that the rejection
  // does not stop the hook from deciding.
  it.each([
    ['a card in the masked list', () => Promise.resolve([maskedCard]), 'CardScreen'],
    ['an empty list', () => Promise.resolve([]), 'KestoLinkOnboardingScreen'],
    ['a failed load', () => Promise.reject(new Error('offline')), 'KestoLinkOnboardingScreen'],
  ])('takes a Plus user with no stored card to the screen %s calls for', async (_case, reply, screen) => {
    const getCards = jest.spyOn(cardManagerApi, 'getCardsV2').mockImplementation(reply);
    const result = await setup(summaryOf('APPROVED', 'APPROVED'));
    act(() => result.current.redirectToCard('KestoLinkOnboardingScreen'));
    // The navigation comes only after the summary and the card load have both finished.
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate.mock.calls[0][0]).toBe(screen);
    expect(getCards).toHaveBeenCalledWith(true);
  });

  it.each([
    ['a Classic user to the card promotion', summaryOf('NEVER_APPLIED', null), 'KestoLinkPromotionScreen'],
    ['a user whose identity check is pending nowhere', summaryOf('PENDING', null), null],
  ])('takes %s', async (_case, summary, expected) => {
    const getCards = jest.spyOn(cardManagerApi, 'getCardsV2');
    const result = await setup(summary);
    act(() => result.current.redirectToCard('KestoLinkOnboardingScreen'));
    // When no navigation is expected there is no event to wait for, so the test lets pending work
    // settle before it checks that nothing happened.
    if (expected) await waitFor(() => expect(navigate).toHaveBeenCalled());
    else await settle();
    expect(navigate.mock.calls.map((call) => call[0])).toEqual(expected ? [expected] : []);
    // Neither user is a Plus user, so the hook must finish before it reaches the card load.
    expect(getCards).not.toHaveBeenCalled();
  });
});
