/*
 * Renders the hook over a fake GraphQL server that gives one prepared answer per row, and compares
 * its value before and after that answer. It also checks which request was sent, and to which
 * endpoint.
 */
import { ApolloProvider } from '@apollo/client';
import { renderHook } from '@testing-library/react-native';
import React from 'react';

import { fakeGraphql, refuse } from '@/testing/fakeGraphql';
import { settle } from '@/testing/settle';

import { useIsAdrsOverdueBillAlternativeSettlementMethodEnabled } from './useIsAdrsOverdueBillAlternativeSettlementMethodEnabled';

describe('useIsAdrsOverdueBillAlternativeSettlementMethodEnabled', () => {
  // Only the exact ENABLED state turns the method on; a null state and a refused query both end as
  // false, not as undefined or an error.
  it.each<[string, unknown, boolean]>([
    ['ENABLED', { adrsOverdueBillAlternativeSettlementMethod: 'ENABLED' }, true],
    ['DISABLED', { adrsOverdueBillAlternativeSettlementMethod: 'DISABLED' }, false],
    ['no state', { adrsOverdueBillAlternativeSettlementMethod: null }, false],
    ['a failure', refuse('down'), false],
  ])('%s', async (_case, answer, enabled) => {
    const server = fakeGraphql({ publicFeatures: answer });
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <ApolloProvider client={server.client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(() => useIsAdrsOverdueBillAlternativeSettlementMethodEnabled(), {
      wrapper,
    });
    // Off until the answer arrives.
    expect(result.current).toBe(false);
    await settle();
    expect(result.current).toBe(enabled);
    // The whole list is compared, so a second request, even after the failure, would fail the
    // test.
    expect(server.sent.map(({ operationName, endpoint }) => [operationName, endpoint])).toEqual([
      ['PublicFeatures', 'public'],
    ]);
  });
});
