// The client's hooks that the generated documents call, named one by one: their namespace import of
// the whole client would keep every export it has (the gql tag and GraphQL's parser among them).
export { skipToken, useLazyQuery, useMutation, useQuery, useSuspenseQuery } from '@apollo/client';
export type {
  LazyQueryHookOptions,
  MutationHookOptions,
  QueryHookOptions,
  SkipToken,
  SuspenseQueryHookOptions,
  UseSuspenseQueryResult,
} from '@apollo/client';
