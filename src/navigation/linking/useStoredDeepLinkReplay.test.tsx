/*
 * Drives the replay hook with a store whose whole state is swapped by one test action, and with an
 * Apollo cache that may or may not hold the status summary. Each case saves routes in the pending
 * list, mounts the hook through `setup` and watches a spy on the navigation service. The waiting
 * cases leave their route in that list, which is why it is emptied before each test.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ConsumerStatusSummaryDocument } from '@/graphql/generated/private';
import { NavigationService } from '@/routes/NavigationService';
import { TEST_DEVICE_ID } from '@/platform/deviceInfo/testDouble';
import { initialState as authInitial } from '@/reducers/auth';
import { initialState as kestoLinkInitial } from '@/reducers/kestoLink';
import { settle } from '@/testing/settle';

import { pendingDeepLinks, removeDeepLink, saveLink } from './pendingDeepLinks';
import { useStoredDeepLinkReplay } from './useStoredDeepLinkReplay';

interface Conditions {
  signedIn: boolean;
  pushSetupPassed: boolean;
  cardFeaturesLoaded: boolean;
}

const ready: Conditions = { signedIn: true, pushSetupPassed: true, cardFeaturesLoaded: true };

/**
 * One `signedIn` flag sets both the PIN validation and the access token stored under the test
 * device's id, so these tests never vary the two separately.
 */
function stateOf({ signedIn, pushSetupPassed, cardFeaturesLoaded }: Conditions) {
  return {
    auth: { ...authInitial, authMethod: 'SMS' as const, isPinValidated: signedIn },
    secureData: { [TEST_DEVICE_ID]: { accessToken: signedIn ? 'token' : '' } },
    refreshToken: {},
    app: { isPushNotificationSetupScreenDisplayed: pushSetupPassed },
    kestoLink: {
      ...kestoLinkInitial,
      features: { ...kestoLinkInitial.features, loaded: cardFeaturesLoaded },
    },
  };
}

/**
 * Has to cover each field the summary query selects. With a field missing, the hook's cache-only
 * read would give no data and the replay would wait for good.
 */
const summary = {
  KYCApplicationStatus: { __typename: 'KYCApplicationStatusResponse', status: 'APPROVED' },
  houkatsuStatus: { __typename: 'HoukatsuStatusResponse', status: 'APPROVED' },
  appleCreditStatus: {
    __typename: 'AppleCreditStatusResponse',
    status: 'NEVER_STARTED',
    statusDetails: null,
  },
  PEPStatus: { __typename: 'PEPStatus', isExposed: false },
  ZRTMigrationStatus: { __typename: 'ZRTMigrationStatusResponse', status: 'NEVER_STARTED' },
};

function setup(conditions: Conditions, cachedSummary: boolean) {
  const store = configureStore({
    // The reducer replaces the state wholesale on 'test/set' and ignores other actions, so a
    // change of conditions reaches the hook's selectors in a single dispatch.
    reducer: (state: unknown, action: UnknownAction) =>
      action.type === 'test/set' ? (action as unknown as { state: unknown }).state : state,
    preloadedState: stateOf(conditions) as unknown,
  });
  const cache = new InMemoryCache();
  // Written before the hook mounts, and the provider gets no mocked answers: the cache is the only
  // place the summary can come from.
  if (cachedSummary) cache.writeQuery({ query: ConsumerStatusSummaryDocument, data: summary });
  function Wrapper({ children }: { children: ReactNode }): ReactElement {
    return (
      <Provider store={store}>
        <MockedProvider cache={cache}>{children}</MockedProvider>
      </Provider>
    );
  }
  renderHook(() => useStoredDeepLinkReplay(), { wrapper: Wrapper });
  return {
    change: (next: Conditions) => act(() => void store.dispatch({ type: 'test/set', state: stateOf(next) })),
  };
}

describe('useStoredDeepLinkReplay', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    removeDeepLink();
    navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens every pending route in order and empties the list', async () => {
    saveLink([{ name: 'StatementScreen' }, { name: 'SuccessfulPaymentScreen' }]);
    setup(ready, true);
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(2));
    // The hook passes `route.params` along even when a route was saved without any, hence the
    // undefined second argument.
    expect(navigate.mock.calls).toEqual([
      ['StatementScreen', undefined],
      ['SuccessfulPaymentScreen', undefined],
    ]);
    expect(pendingDeepLinks()).toEqual([]);
  });

  it.each([
    ['signed out', { ...ready, signedIn: false }, true],
    ['before the push set-up screen', { ...ready, pushSetupPassed: false }, true],
    ['before the card features', { ...ready, cardFeaturesLoaded: false }, true],
    ['without a cached summary', ready, false],
  ])('waits %s', async (_case, conditions, cachedSummary) => {
    saveLink([{ name: 'HomeScreen' }]);
    setup(conditions, cachedSummary);
    // The hook defers its navigation past the effect, so a check made straight after mounting
    // would pass even if a replay had been scheduled.
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    // Waiting must also keep the route: if the list were emptied too early, the link would be lost
    // by the time the conditions hold.
    expect(pendingDeepLinks()).toEqual([{ name: 'HomeScreen' }]);
  });

  it('opens the list once the last condition holds', async () => {
    saveLink([{ name: 'HomeScreen' }]);
    const { change } = setup({ ...ready, pushSetupPassed: false }, true);
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    await change(ready);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('HomeScreen', undefined));
  });
});
