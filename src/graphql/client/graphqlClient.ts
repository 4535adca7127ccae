import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';

import { cacheTypePolicies, possibleTypes } from '@/graphql/cacheTypePolicies';

let resolveFirstLink: (link: ApolloLink) => void = () => undefined;
const firstLink = new Promise<ApolloLink>((resolve) => {
  resolveFirstLink = resolve;
});

// Operations started before the app shell installs the first link wait for it instead of failing.
const waitingLink = new ApolloLink(
  (operation, forward) =>
    new Observable((observer) => {
      let closed = false;
      let unsubscribe = (): void => undefined;
      void firstLink.then((link) => {
        if (closed) return;
        const subscription = link.request(operation, forward)?.subscribe(observer);
        if (!subscription) observer.complete();
        else unsubscribe = () => subscription.unsubscribe();
      });
      return () => {
        closed = true;
        unsubscribe();
      };
    }),
);

const client = new ApolloClient({
  cache: new InMemoryCache({ typePolicies: cacheTypePolicies, possibleTypes }),
  link: waitingLink,
});

/** Puts a new transport on the one client in place of the previous one. */
export function installGraphqlLink(link: ApolloLink): void {
  client.setLink(link);
  resolveFirstLink(link);
}

export default client;
