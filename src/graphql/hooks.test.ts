import * as Apollo from '@apollo/client';

import {
  ConsumerDocument,
  useConsumerLazyQuery,
  useConsumerQuery,
  usesetSpendLimitMutation,
  setSpendLimitDocument,
} from './generated/private';
import { useRefreshAuthMutation } from './generated/public';

jest.mock('@apollo/client', () => ({
  ...jest.requireActual('@apollo/client'),
  useQuery: jest.fn(() => 'query'),
  useLazyQuery: jest.fn(() => 'lazy'),
  useMutation: jest.fn(() => 'mutation'),
}));

const context = { uri: 'https://public.example/graphql' };

describe('typed calls', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['query', () => useConsumerQuery(), Apollo.useQuery, ConsumerDocument],
    ['lazy query', () => useConsumerLazyQuery(), Apollo.useLazyQuery, ConsumerDocument],
    ['mutation', () => usesetSpendLimitMutation(), Apollo.useMutation, setSpendLimitDocument],
  ])('a %s hook without options sets nothing of its own', (_kind, call, apolloHook, document) => {
    call();
    expect(apolloHook).toHaveBeenCalledWith(document, {});
  });

  it.each([
    [
      'query',
      () => useConsumerQuery({ variables: { masked: false }, fetchPolicy: 'cache-and-network' }),
      Apollo.useQuery,
      { variables: { masked: false }, fetchPolicy: 'cache-and-network' },
    ],
    ['mutation', () => useRefreshAuthMutation({ context }), Apollo.useMutation, { context }],
  ])('a %s hook hands the caller options to the client unchanged', (_kind, call, apolloHook, options) => {
    call();
    expect(apolloHook).toHaveBeenCalledWith(expect.anything(), options);
  });
});
