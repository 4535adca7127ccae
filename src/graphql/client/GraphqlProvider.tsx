import { ApolloProvider } from '@apollo/client';
import type React from 'react';

import client from './graphqlClient';

/** Hands the app's one GraphQL client to every screen. */
export function GraphqlProvider({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
