/*
 * Runs the three shop loading hooks inside a Redux store and a fake GraphQL client, while spies
 * stand in for the HTTP and CMS calls. A test first sets its spy, then renders the hook, because
 * two of the hooks send their requests from effects as soon as they mount. The segment loader
 * instead returns a function that the test calls itself. Results are read from the addresses
 * asked, the recorded analytics, the sent GraphQL operations or the store.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { FeatureFlag } from '@/constants/featureFlags';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { cmsApi, httpClient } from '@/services/http';
import { fakeGraphql, type GraphqlAnswers } from '@/testing/fakeGraphql';
import { makeStore } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { useLoadInspirations, useLoadMerchants, useLoadSegments } from './shopLoaders';

/**
 * The hooks need both providers: dispatch and selectors come from the store, flags and tiers from
 * the client. The store and server are returned too, so a test can look at what arrived in them.
 */
function setup(answers: GraphqlAnswers) {
  const store = makeStore();
  const server = fakeGraphql(answers);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={server.client}>{children}</ApolloProvider>
    </Provider>
  );
  return { store, server, wrapper };
}

// The spies sit on shared client objects, so without this a mocked answer would carry over into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('useLoadInspirations', () => {
  // The two patterns exclude each other: "search-v2/inspirations" has "-v2" before the slash, so
  // /search\/inspirations$/ cannot match it.
  it.each([
    [[FeatureFlag.SHOPPING_SEGMENTATION], /search-v2\/inspirations$/],
    [[], /search\/inspirations$/],
  ])('asks once the flags %j are known, from the generation they name', async (enabled, address) => {
    const get = jest.spyOn(httpClient, 'get').mockResolvedValue({ data: [] } as never);
    const { wrapper } = setup({ features: { enabled } });
    const { rerender } = renderHook(() => useLoadInspirations(), { wrapper });
    // The flag answer is still pending after the first render, so the effect returns early instead
    // of picking a generation too soon.
    expect(get).not.toHaveBeenCalled();
    await settle();
    // A render with the same flag value must not ask again. The one-element array expected below
    // checks the number of requests as well as the address.
    rerender({});
    await settle();
    expect(get.mock.calls.map(([url]) => url)).toEqual([expect.stringMatching(address)]);
  });
});

describe('useLoadSegments', () => {
  it.each([
    ['a segment', { segmentId: 'seg_a' }, { Segments: 'seg_a' }],
    ['an empty segment', { segmentId: '' }, {}],
  ])('reports %s', async (_name, data, expected) => {
    jest.spyOn(httpClient, 'get').mockResolvedValue({ data } as never);
    const { wrapper } = setup({});
    const { result } = renderHook(() => useLoadSegments(), { wrapper });
    await act(() => result.current());
    expect(recordingAnalytics.state.superProperties).toMatchObject(expected);
    expect(recordingAnalytics.state.peopleProperties).toMatchObject(expected);
    // Matching against {} passes for any object, so the empty segment needs this separate check
    // that nothing was registered.
    if (!data.segmentId) expect(recordingAnalytics.state.superProperties).not.toHaveProperty('Segments');
  });

  it('rejects with the request failure', async () => {
    jest.spyOn(httpClient, 'get').mockRejectedValue(new Error('down'));
    const { wrapper } = setup({});
    const { result } = renderHook(() => useLoadSegments(), { wrapper });
    // The loader catches nothing, so its caller has to handle the rejection.
    await expect(result.current()).rejects.toThrow('down');
  });
});

describe('useLoadMerchants', () => {
  it('loads the featured lists, then the merchants, then their tiers by payment id', async () => {
    const asked: string[] = [];
    jest.spyOn(cmsApi, 'fetchData').mockImplementation((async ({ type }: { type: string }) => {
      asked.push(type);
      return type === 'star-merchants-new'
        ? [
            {
              id: 'sm_a',
              merchantId: 'mer_a',
              shopName: 'A',
              shopNameKata: 'エー',
              url: 'https://a.example/',
            },
          ]
        : {};
    }) as never);
    // The tiers are answered in rising order, 3000 then 30000, so the 30000, 3000 expected from
    // the store cannot be just the order received.
    const { store, server, wrapper } = setup({
      merchantsConfiguration: ({ merchantIds }: { merchantIds: string[] }) =>
        merchantIds.map((merchantId) => ({
          merchantId,
          perKind: [
            { kind: 'THREE_PAY', threshold: 3000, installmentCount: 3 },
            { kind: 'SIX_PAY', threshold: 30000, installmentCount: 6 },
          ],
        })),
    });
    renderHook(() => useLoadMerchants(), { wrapper });
    // Two waits are needed because the tiers query is skipped until merchant ids are in the store:
    // the first lets the lists land, the second lets the tiers answer follow.
    await settle();
    await settle();
    expect(asked).toEqual(['favourite-merchants-new', 'star-merchants-new']);
    // The query goes out with the payment id mer_a, while the store keeps the merchant, and so its
    // tiers, under sm_a.
    expect(server.sent.filter(({ operationName }) => operationName === 'MerchantsConfiguration')).toEqual([
      expect.objectContaining({ variables: { arrayOfIds: ['mer_a'] } }),
    ]);
    expect(store.getState().merchant.merchants.byId.sm_a.xPay?.map(({ threshold }) => threshold)).toEqual([
      30000, 3000,
    ]);
  });

  it('asks no tiers while there are no star merchants', async () => {
    // With no ids the hook sets `skip`, so the operation never reaches the server.
    jest.spyOn(cmsApi, 'fetchData').mockResolvedValue([]);
    const { server, wrapper } = setup({});
    renderHook(() => useLoadMerchants(), { wrapper });
    await settle();
    expect(server.sent.filter(({ operationName }) => operationName === 'MerchantsConfiguration')).toEqual([]);
  });
});
