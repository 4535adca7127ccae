/*
 * Mounts the home tab with a real store and mocked GraphQL answers, and checks its two duties:
 * requesting the card features and following a stored link. The link is stored before rendering,
 * and the test then waits for each effect to show in the store or on the navigation spy.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  ConsumerStatusSummaryDocument,
  FeaturesDocument,
  FeaturesWithVariantsDocument,
} from '@/graphql/generated/private';
import { NavigationService } from '@/navigation/NavigationService';
import { setStoredDynamicLink } from '@/reducers/auth';
import { getFeaturesLoaded } from '@/reducers/kestoLinkSelectors';
import { configureStore } from '@/reducers/store';
import { cardManagerApi } from '@/services/cardManager';

import { HomeTab } from './HomeTab';

/**
 * A mock is used up after one match by default; the higher count lets several components, or a
 * repeated query, get the same answer.
 */
const summary: MockedResponse = {
  request: { query: ConsumerStatusSummaryDocument },
  result: {
    data: {
      KYCApplicationStatus: { __typename: 'KYCApplicationStatusResponse', status: 'APPROVED' },
      houkatsuStatus: { __typename: 'HoukatsuStatusResponse', status: 'APPROVED' },
      appleCreditStatus: null,
      PEPStatus: null,
      ZRTMigrationStatus: null,
    },
  },
  maxUsageCount: 10,
};

// The resolvers of stored links read the feature flags as they mount.
const flags: MockedResponse[] = [
  {
    request: { query: FeaturesDocument },
    result: { data: { features: { __typename: 'Features', enabled: [] } } },
    maxUsageCount: 10,
  },
  {
    request: { query: FeaturesWithVariantsDocument },
    result: { data: { featuresWithVariants: { __typename: 'FeaturesWithVariants', enabled: [] } } },
    maxUsageCount: 10,
  },
];

// Restores the spied card API and navigation service, which are shared module objects.
afterEach(() => jest.restoreAllMocks());

describe('HomeTab', () => {
  it('loads the card features once the status is known, and opens the stored link', async () => {
    // Resolves at once with an empty answer, so the loaded flag can turn true without a network
    // call.
    const getFeatures = jest.spyOn(cardManagerApi, 'getFeatures').mockResolvedValue({});
    // The container holds only the home tab, so the call is recorded and not carried out;
    // StatementScreen is no route here.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { store } = await configureStore();
    // Dispatched before rendering, so the link is already waiting when the home screen mounts.
    store.dispatch(setStoredDynamicLink({ screen: 'StatementScreen' }));
    const view = (
      <Provider store={store}>
        <MockedProvider mocks={[summary, ...flags]}>
          <NavigationContainer>
            <HomeTab />
          </NavigationContainer>
        </MockedProvider>
      </Provider>
    );
    const { rerender } = render(view);
    // Mocked answers arrive asynchronously, so right after the first render there is no status yet
    // and the request must not have gone out.
    expect(getFeatures).not.toHaveBeenCalled();

    await waitFor(() => expect(getFeaturesLoaded(store.getState())).toBe(true));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('StatementScreen', undefined));
    // The link has to be cleared once followed, or it would open again the next time the home
    // screen mounts.
    expect(store.getState().auth.storedDynamicLink).toBeNull();
    rerender(view);
    expect(getFeatures).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('placeholder_HomeScreen')).toBeTruthy();
  });
});
