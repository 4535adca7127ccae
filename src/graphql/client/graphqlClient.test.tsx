/*
 * Proves that a query started before a transport exists stays pending and is answered by the first
 * link installed.
 */
import { ApolloLink, Observable, gql } from '@apollo/client';

const PING = gql`
  query Ping($n: Int) {
    ping(n: $n)
  }
`;

describe('before the first link', () => {
  it('holds an operation until the app shell installs the transport', async () => {
    let fresh: typeof import('./graphqlClient') | undefined;
    // A separate copy of the module is needed, since its first-link promise resolves once and
    // stays resolved for that copy.
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('./graphqlClient')>('./graphqlClient');
    });
    if (!fresh) throw new Error('module not loaded');
    // Not awaited here: the link that answers it is installed in the next statement, so waiting
    // would hang.
    const pending = fresh.default.query({ query: PING, fetchPolicy: 'no-cache' });
    fresh.installGraphqlLink(
      new ApolloLink(
        () =>
          new Observable((observer) => {
            observer.next({ data: { ping: 'late' } });
            observer.complete();
          }),
      ),
    );
    await expect(pending).resolves.toMatchObject({ data: { ping: 'late' } });
  });
});
