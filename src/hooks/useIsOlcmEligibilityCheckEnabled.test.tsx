/*
 * Reads the eligibility flag through the hook at two moments: straight after the first render and
 * once the flag list has been answered. The answer may be a list with the flag, a list without it
 * or a refusal, and just the first turns the result on.
 */
import { ApolloProvider } from '@apollo/client';
import { renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { fakeGraphql, refuse } from '@/testing/fakeGraphql';
import { makeStore } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { useIsOlcmEligibilityCheckEnabled } from './useIsOlcmEligibilityCheckEnabled';

async function read(features: unknown) {
  const server = fakeGraphql({ features });
  const store = makeStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={server.client}>{children}</ApolloProvider>
    </Provider>
  );
  const { result } = renderHook(() => useIsOlcmEligibilityCheckEnabled(), { wrapper });
  // Must be taken before settle, while no list has arrived and the hook falls back to false.
  const before = result.current;
  await settle();
  return { before, after: result.current };
}

/**
 * Takes the names of the enabled flags; a flag that is off is simply absent from the list.
 */
const list = (...enabled: string[]) => ({ __typename: 'Features', enabled });

describe('useIsOlcmEligibilityCheckEnabled', () => {
  it.each`
    case                  | features                                                      | expected
    ${'the flag on'}      | ${list('feature.shopping', 'feature.olcm.eligibility-check')} | ${true}
    ${'other flags only'} | ${list('feature.olcm.paypay-link')}                           | ${false}
    ${'a failed list'}    | ${refuse('flags down')}                                       | ${false}
  `('is $expected with $case, and off while the list is on its way', async ({ features, expected }) => {
    const { before, after } = await read(features);
    expect(before).toBe(false);
    expect(after).toBe(expected);
  });
});
