import { ApolloLink, HttpLink } from '@apollo/client';
import { useLayoutEffect, useRef } from 'react';

import { Config } from '@/config';
import { isOwnAddress } from '@/network/hosts';
import { watchTokens, type StoredTokens } from '@/network/session';

import { installGraphqlLink } from './graphqlClient';
import { graphqlRequestHeaders } from './graphqlHeaders';
import type { GraphqlFetch } from './refreshingFetch';
import { sessionFetch, type GraphqlSessionOptions } from './useCustomFetch';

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

const accessTokenChanged = (before: StoredTokens, after: StoredTokens): boolean =>
  before.accessToken !== after.accessToken;

/**
 * Installs the GraphQL transport on first run and again, in the very dispatch that stores it, on each
 * new access token: the link then holds that token and a fetch bound to the refresh token and expiry
 * handler of that moment. Call it on every render of the app shell, after `useHttpClientSetup`.
 */
export function useCustomGraphqlLink({ onError, session }: GraphqlSessionOptions): void {
  const onErrorRef = useRef(onError);
  useLayoutEffect(() => {
    onErrorRef.current = onError;
  });

  // In the dispatch, not after a render: a request sent right after a sign-in (the customer record)
  // or a logout (the version check) goes out on the link of the token just stored.
  useLayoutEffect(
    () =>
      watchTokens(
        session,
        (tokens) => {
          const fetch = sessionFetch(session, tokens, onErrorRef.current);
          installGraphqlLink(buildGraphqlLink(tokens.accessToken, fetch));
        },
        accessTokenChanged,
      ),
    [session],
  );
}
