/*
 * Checks the pay-now flag through the real flag hook, with a store and a fake GraphQL server
 * around it. `read` does the work for every test: it renders the hook, notes the value before the
 * reply, and returns it with the value afterwards.
 */
import { ApolloProvider } from '@apollo/client';
import { renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { fakeGraphql, refuse } from '@/testing/fakeGraphql';
import { makeStore } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { usePayNowEnabled } from './usePayNowEnabled';

async function read(features: unknown) {
  const server = fakeGraphql({ features });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={makeStore()}>
      <ApolloProvider client={server.client}>{children}</ApolloProvider>
    </Provider>
  );
  const { result } = renderHook(() => usePayNowEnabled(), { wrapper });
  // Taken before settling, because `result.current` is replaced when the reply renders the hook
  // again.
  const before = result.current;
  await settle();
  return { before, after: result.current };
}

const list = (...enabled: string[]) => ({ __typename: 'Features', enabled });

describe('usePayNowEnabled', () => {
  afterEach(() => jest.restoreAllMocks());

  // The flag has to match a whole list entry: 'feature.paynow-v2' and 'feature.paynowish' both
  // start with 'feature.paynow' and still leave it off. A null list must count as off, not throw.
  it.each`
    case                            | features                                          | expected
    ${'the flag in the list'}       | ${list('feature.shopping', 'feature.paynow')}     | ${true}
    ${'a name that only begins so'} | ${list('feature.paynow-v2', 'feature.paynowish')} | ${false}
    ${'no list in the reply'}       | ${{ __typename: 'Features', enabled: null }}      | ${false}
    ${'a failed Features query'}    | ${refuse('flags down')}                           | ${false}
  `('is $expected with $case, and off until the reply arrives', async ({ features, expected }) => {
    const { before, after } = await read(features);
    expect(before).toBe(false);
    expect(after).toBe(expected);
  });

  it('reports the enabled list to analytics as "Feature Flags"', async () => {
    // No mock implementation is given, so the spy records the calls while the real method still
    // runs.
    const userProps = jest.spyOn(AnalyticsService, 'setUserProperties');
    await read(list('feature.paynow'));
    expect(userProps).toHaveBeenCalledWith({ props: { 'Feature Flags': ['feature.paynow'] } });
  });
});
