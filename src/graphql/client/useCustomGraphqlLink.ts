import { ApolloLink, HttpLink } from '@apollo/client';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { Config } from '@/config';
import { isOwnAddress } from '@/network/hosts';

import { installGraphqlLink } from './graphqlClient';
import { graphqlRequestHeaders } from './graphqlHeaders';
import type { GraphqlFetch } from './refreshingFetch';
import { useCustomFetch, type GraphqlSessionOptions } from './useCustomFetch';

export function buildGraphqlLink(accessToken: string, fetch: GraphqlFetch): ApolloLink {
  const headerStage = new ApolloLink((operation, forward) => {
    operation.setContext((context: { headers?: Record<string, string>; uri?: unknown }) => {
      const uri = typeof context.uri === 'string' ? context.uri : Config.CONSUMER_API_HOST_GRAPHQL_PRIVATE;
      // A caller pointing an operation elsewhere gets neither the device headers nor the token.
      if (!isOwnAddress(uri)) return {};
      return { headers: graphqlRequestHeaders(context.headers, accessToken) };
    });
    return forward(operation);
  });
  const httpStage = new HttpLink({
    uri: Config.CONSUMER_API_HOST_GRAPHQL_PRIVATE,
    fetch,
    credentials: 'omit',
  });
  return ApolloLink.from([headerStage, httpStage]);
}

/**
 * Installs the GraphQL transport on first run and again whenever the stored access token changes.
 * Call it on every render of the app shell, after `useHttpClientSetup`.
 */
export function useCustomGraphqlLink({ onError, session }: GraphqlSessionOptions): void {
  const customFetch = useCustomFetch({ onError, session });
  const { accessToken } = session;
  const fetchRef = useRef(customFetch);

  useEffect(() => {
    fetchRef.current = customFetch;
  });

  // Only a token change rebuilds; the fetch of the render that saw the change goes with it. Before any
  // passive effect: a screen's effect in the same commit (the version check a logout sets off) must not
  // go out on the link of the token just dropped.
  useLayoutEffect(() => {
    installGraphqlLink(buildGraphqlLink(accessToken, fetchRef.current));
  }, [accessToken]);
}
