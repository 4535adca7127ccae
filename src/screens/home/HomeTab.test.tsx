/*
 * Mounts the whole Home tab with a real store, a navigation container and a fake GraphQL server,
 * and follows one start: the status arrives, the card features are fetched, and the link kept in
 * the store is opened. The steps are asynchronous, so the test waits on the store and on the
 * navigation spy.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationService } from '@/routes/NavigationService';
import { setStoredDynamicLink } from '@/reducers/auth';
import { getFeaturesLoaded } from '@/reducers/kestoLinkSelectors';
import { configureStore } from '@/reducers/store';
import { cardManagerApi } from '@/services/cardManager';
import { fakeGraphql } from '@/testing/fakeGraphql';

import { tabScreen } from '@/testing/tabs';

const HomeTab = tabScreen('HomeTab');

/**
 * Given up front because the safe-area provider holds back its children until it has metrics, and
 * no native side measures them in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

afterEach(() => jest.restoreAllMocks());

describe('HomeTab', () => {
  it('loads the card features once the status is known, and opens the stored link', async () => {
    const getFeatures = jest.spyOn(cardManagerApi, 'getFeatures').mockResolvedValue({});
    // Replaced by a stub, so the link's target does not have to exist in this small navigation
    // tree.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { store } = await configureStore();
    store.dispatch(setStoredDynamicLink({ screen: 'StatementScreen' }));
    const server = fakeGraphql({
      KYCApplicationStatus: { status: 'APPROVED' },
      houkatsuStatus: { status: 'APPROVED' },
      appleCreditStatus: null,
      PEPStatus: null,
      ZRTMigrationStatus: null,
      billStatements: [],
      spendLimit: { max: 50000, selected: 30000 },
      creditLimits: [],
      CreditLimitUpgradeStatus: { status: 'NEVER_STARTED' },
      features: { enabled: [] },
      featuresWithVariants: { enabled: [] },
    });
    const view = (
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={store}>
          <ApolloProvider client={server.client}>
            <NavigationContainer>
              <HomeTab />
            </NavigationContainer>
          </ApolloProvider>
        </Provider>
      </SafeAreaProvider>
    );
    const { rerender } = render(view);
    // Right after the first render the status has not been answered yet, so a feature request here
    // would be too early.
    expect(getFeatures).not.toHaveBeenCalled();

    await waitFor(() => expect(getFeaturesLoaded(store.getState())).toBe(true));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('StatementScreen', undefined));
    // Opening the link uses it up; left in the store, it could be opened again.
    expect(store.getState().auth.storedDynamicLink).toBeNull();
    rerender(view);
    expect(getFeatures).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('plus_logo')).toBeTruthy();
  });
});
