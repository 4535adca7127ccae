/*
 * Gives React components ready-made Apollo hooks for five read-only status queries: two bundle
 * several status fields into one request, and three fetch a single field each. Each query takes
 * the same path: a prebuilt GraphQL syntax tree and the caller's merged options go to a hook from
 * '@/graphql/apolloHooks', in an immediate, a lazy or a suspense form. Result and variable types
 * come from '../private' and have to agree with the tree's selections, because the casts here stop
 * the compiler from comparing them. The hooks share nothing but the defaults object, and React's
 * rules of hooks apply to their callers.
 */
import type * as Types from '../private';
import type { DocumentNode } from 'graphql';
import type * as Apollo from '@apollo/client';
import * as ApolloReactHooks from '@/graphql/apolloHooks';
/**
 * Base layer for the options of every hook in this module. It is spread before the caller's
 * options, so a key added here would reach all the queries below unless the caller sets the same
 * key. The merge is shallow: a nested object such as context would be replaced whole, not
 * combined.
 */
const defaultOptions = {} as const;

/**
 * Fetches five root fields in one request and takes no variables. appleCreditStatus gets its
 * fields through the appleStatusResponseData fragment, whose definition is the second entry in
 * definitions; dropping that entry would leave the spread unresolved and make the document
 * invalid. The fragment applies to the type AppleCreditStatusResponse. The double cast through
 * unknown turns off structural checking, so a mistyped kind or a missing node shows up at run time
 * and not at compile time.
 */
export const ConsumerStatusSummaryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ConsumerStatusSummary"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"KYCApplicationStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}}]}},{"kind":"Field","name":{"kind":"Name","value":"houkatsuStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}}]}},{"kind":"Field","name":{"kind":"Name","value":"appleCreditStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"appleStatusResponseData"}}]}},{"kind":"Field","name":{"kind":"Name","value":"PEPStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isExposed"}}]}},{"kind":"Field","name":{"kind":"Name","value":"ZRTMigrationStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"appleStatusResponseData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AppleCreditStatusResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"statusDetails"}}]}}]} as unknown as DocumentNode;
/**
 * Starts the query as the component renders, unless options such as skip prevent it. Data is
 * undefined until a result is available, so callers handle loading and error before they read the
 * status fields.
 */
export function useConsumerStatusSummaryQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<Types.ConsumerStatusSummaryQuery, Types.ConsumerStatusSummaryQueryVariables>) {
        // Spreading undefined adds nothing, so a call without arguments yields {}. With {
        // fetchPolicy: 'network-only' } the result holds just that key, since the defaults are
        // empty. The caller's object is not modified.
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<Types.ConsumerStatusSummaryQuery, Types.ConsumerStatusSummaryQueryVariables>(ConsumerStatusSummaryDocument, options);
      }
/**
 * Sends nothing on render. It returns a tuple whose first element is the function that runs the
 * query and whose second is the result state, which suits a fetch triggered by an event.
 */
export function useConsumerStatusSummaryLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Types.ConsumerStatusSummaryQuery, Types.ConsumerStatusSummaryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<Types.ConsumerStatusSummaryQuery, Types.ConsumerStatusSummaryQueryVariables>(ConsumerStatusSummaryDocument, options);
        }
// @ts-ignore
export function useConsumerStatusSummarySuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Types.ConsumerStatusSummaryQuery, Types.ConsumerStatusSummaryQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.ConsumerStatusSummaryQuery, Types.ConsumerStatusSummaryQueryVariables>;
/**
 * Overload for callers that may pass skipToken. A skipped query has no data, so the data type here
 * includes undefined. Overloads are tried in order, so plain options or no argument match the
 * earlier signature and keep data defined.
 */
export function useConsumerStatusSummarySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.ConsumerStatusSummaryQuery, Types.ConsumerStatusSummaryQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.ConsumerStatusSummaryQuery | undefined, Types.ConsumerStatusSummaryQueryVariables>;
/**
 * Callers cannot see this implementation signature; they see just the two overloads above it. A
 * change to the accepted options therefore has to be made in the overloads as well.
 */
export function useConsumerStatusSummarySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.ConsumerStatusSummaryQuery, Types.ConsumerStatusSummaryQueryVariables>) {
          // skipToken has to reach useSuspenseQuery as the very same value, because it is
          // recognised by identity. Spreading it into an object would lose it: the outcome would
          // be ordinary options, and the query would run instead of being skipped.
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // Suspends the component until data arrives, so a Suspense boundary is needed above it.
          // Under the default error policy a failure is thrown to the nearest error boundary
          // rather than returned for inspection.
          return ApolloReactHooks.useSuspenseQuery<Types.ConsumerStatusSummaryQuery, Types.ConsumerStatusSummaryQueryVariables>(ConsumerStatusSummaryDocument, options);
        }
export type ConsumerStatusSummaryQueryHookResult = ReturnType<typeof useConsumerStatusSummaryQuery>;
export type ConsumerStatusSummaryLazyQueryHookResult = ReturnType<typeof useConsumerStatusSummaryLazyQuery>;
/**
 * ReturnType reads the last overload of an overloaded function, which is the one accepting
 * skipToken. Data in this alias can therefore be undefined, even though a direct call with plain
 * options returns it as defined. Swapping the overloads would change this type.
 */
export type ConsumerStatusSummarySuspenseQueryHookResult = ReturnType<typeof useConsumerStatusSummarySuspenseQuery>;
export type ConsumerStatusSummaryQueryResult = Apollo.QueryResult<Types.ConsumerStatusSummaryQuery, Types.ConsumerStatusSummaryQueryVariables>;
/**
 * Selects four root fields, the same as in ConsumerStatusSummary except that ZRTMigrationStatus is
 * absent. Here status and statusDetails are listed directly under appleCreditStatus instead of
 * through a fragment, so a field added to the fragment above does not appear in this query; both
 * places need the change.
 */
export const KestoPlusStatusDataDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"KestoPlusStatusData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"KYCApplicationStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}}]}},{"kind":"Field","name":{"kind":"Name","value":"houkatsuStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}}]}},{"kind":"Field","name":{"kind":"Name","value":"appleCreditStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"statusDetails"}}]}},{"kind":"Field","name":{"kind":"Name","value":"PEPStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isExposed"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Same immediate form as the summary hook, but tied to its own operation name. A refetchQueries
 * entry of 'KestoPlusStatusData' refetches this query and leaves an active ConsumerStatusSummary
 * alone, although their fields overlap.
 */
export function useKestoPlusStatusDataQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<Types.KestoPlusStatusDataQuery, Types.KestoPlusStatusDataQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<Types.KestoPlusStatusDataQuery, Types.KestoPlusStatusDataQueryVariables>(KestoPlusStatusDataDocument, options);
      }
/**
 * The four fields are requested together when the returned function is called; there is no way to
 * ask for one of them alone through this hook.
 */
export function useKestoPlusStatusDataLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Types.KestoPlusStatusDataQuery, Types.KestoPlusStatusDataQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<Types.KestoPlusStatusDataQuery, Types.KestoPlusStatusDataQueryVariables>(KestoPlusStatusDataDocument, options);
        }
// @ts-ignore
export function useKestoPlusStatusDataSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Types.KestoPlusStatusDataQuery, Types.KestoPlusStatusDataQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.KestoPlusStatusDataQuery, Types.KestoPlusStatusDataQueryVariables>;
/**
 * Passing skipToken is the typed way to hold this query back, for example until a condition in the
 * component is met: condition ? undefined : skipToken. The price is that data has to be checked
 * for undefined.
 */
export function useKestoPlusStatusDataSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.KestoPlusStatusDataQuery, Types.KestoPlusStatusDataQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.KestoPlusStatusDataQuery | undefined, Types.KestoPlusStatusDataQueryVariables>;
export function useKestoPlusStatusDataSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.KestoPlusStatusDataQuery, Types.KestoPlusStatusDataQueryVariables>) {
          // The token passes through untouched, while undefined or an options object takes the
          // merge branch. Omitting the argument therefore runs the query; it does not skip it.
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<Types.KestoPlusStatusDataQuery, Types.KestoPlusStatusDataQueryVariables>(KestoPlusStatusDataDocument, options);
        }
export type KestoPlusStatusDataQueryHookResult = ReturnType<typeof useKestoPlusStatusDataQuery>;
export type KestoPlusStatusDataLazyQueryHookResult = ReturnType<typeof useKestoPlusStatusDataLazyQuery>;
/**
 * Resolves to the skipToken overload, so its data type includes undefined.
 */
export type KestoPlusStatusDataSuspenseQueryHookResult = ReturnType<typeof useKestoPlusStatusDataSuspenseQuery>;
export type KestoPlusStatusDataQueryResult = Apollo.QueryResult<Types.KestoPlusStatusDataQuery, Types.KestoPlusStatusDataQueryVariables>;
/**
 * Operation and root field are both called KYCApplicationStatus, but the two names do separate
 * jobs. The operation name identifies the request, for instance in refetchQueries, while the field
 * name is the key under data, as in data.KYCApplicationStatus.status.
 */
export const KYCApplicationStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"KYCApplicationStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"KYCApplicationStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Fetches one status without the other fields that the bundled queries request. Prefer it where a
 * component needs nothing else, since a bundled query also waits for its remaining fields.
 */
export function useKYCApplicationStatusQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<Types.KYCApplicationStatusQuery, Types.KYCApplicationStatusQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<Types.KYCApplicationStatusQuery, Types.KYCApplicationStatusQueryVariables>(KYCApplicationStatusDocument, options);
      }
/**
 * Until the returned function is called, the result's called flag is false and no request is made.
 */
export function useKYCApplicationStatusLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Types.KYCApplicationStatusQuery, Types.KYCApplicationStatusQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<Types.KYCApplicationStatusQuery, Types.KYCApplicationStatusQueryVariables>(KYCApplicationStatusDocument, options);
        }
// @ts-ignore
export function useKYCApplicationStatusSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Types.KYCApplicationStatusQuery, Types.KYCApplicationStatusQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.KYCApplicationStatusQuery, Types.KYCApplicationStatusQueryVariables>;
export function useKYCApplicationStatusSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.KYCApplicationStatusQuery, Types.KYCApplicationStatusQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.KYCApplicationStatusQuery | undefined, Types.KYCApplicationStatusQueryVariables>;
export function useKYCApplicationStatusSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.KYCApplicationStatusQuery, Types.KYCApplicationStatusQueryVariables>) {
          // Testing for the token first also narrows the type, so the spread branch deals with
          // just an options object or undefined.
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<Types.KYCApplicationStatusQuery, Types.KYCApplicationStatusQueryVariables>(KYCApplicationStatusDocument, options);
        }
export type KYCApplicationStatusQueryHookResult = ReturnType<typeof useKYCApplicationStatusQuery>;
export type KYCApplicationStatusLazyQueryHookResult = ReturnType<typeof useKYCApplicationStatusLazyQuery>;
/**
 * Data may be undefined in this alias, because the overload with skipToken is the last one
 * declared.
 */
export type KYCApplicationStatusSuspenseQueryHookResult = ReturnType<typeof useKYCApplicationStatusSuspenseQuery>;
export type KYCApplicationStatusQueryResult = Apollo.QueryResult<Types.KYCApplicationStatusQuery, Types.KYCApplicationStatusQueryVariables>;
/**
 * Reads a different root field from KYCApplicationStatus, though both select just status. Despite
 * the word Update in its name, the operation kind is query, so it is fetched through the query
 * hooks and can be cached and refetched like the others.
 */
export const KYCUpdateApplicationStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"KYCUpdateApplicationStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"KYCUpdateApplicationStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Results sit under data.KYCUpdateApplicationStatus, so code moved here from the
 * KYCApplicationStatus hook has to change the key it reads as well as the hook name.
 */
export function useKYCUpdateApplicationStatusQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<Types.KYCUpdateApplicationStatusQuery, Types.KYCUpdateApplicationStatusQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<Types.KYCUpdateApplicationStatusQuery, Types.KYCUpdateApplicationStatusQueryVariables>(KYCUpdateApplicationStatusDocument, options);
      }
/**
 * Takes the same option shape as its siblings, and options given here act as the base for later
 * calls of the returned function.
 */
export function useKYCUpdateApplicationStatusLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Types.KYCUpdateApplicationStatusQuery, Types.KYCUpdateApplicationStatusQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<Types.KYCUpdateApplicationStatusQuery, Types.KYCUpdateApplicationStatusQueryVariables>(KYCUpdateApplicationStatusDocument, options);
        }
// @ts-ignore
export function useKYCUpdateApplicationStatusSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Types.KYCUpdateApplicationStatusQuery, Types.KYCUpdateApplicationStatusQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.KYCUpdateApplicationStatusQuery, Types.KYCUpdateApplicationStatusQueryVariables>;
export function useKYCUpdateApplicationStatusSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.KYCUpdateApplicationStatusQuery, Types.KYCUpdateApplicationStatusQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.KYCUpdateApplicationStatusQuery | undefined, Types.KYCUpdateApplicationStatusQueryVariables>;
export function useKYCUpdateApplicationStatusSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.KYCUpdateApplicationStatusQuery, Types.KYCUpdateApplicationStatusQueryVariables>) {
          // An options object such as { fetchPolicy: 'network-only' } is copied over the defaults;
          // skipToken is forwarded as it is.
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<Types.KYCUpdateApplicationStatusQuery, Types.KYCUpdateApplicationStatusQueryVariables>(KYCUpdateApplicationStatusDocument, options);
        }
export type KYCUpdateApplicationStatusQueryHookResult = ReturnType<typeof useKYCUpdateApplicationStatusQuery>;
export type KYCUpdateApplicationStatusLazyQueryHookResult = ReturnType<typeof useKYCUpdateApplicationStatusLazyQuery>;
export type KYCUpdateApplicationStatusSuspenseQueryHookResult = ReturnType<typeof useKYCUpdateApplicationStatusSuspenseQuery>;
export type KYCUpdateApplicationStatusQueryResult = Apollo.QueryResult<Types.KYCUpdateApplicationStatusQuery, Types.KYCUpdateApplicationStatusQueryVariables>;
/**
 * Selects isExposed, where the other single-field queries select status. Callers read
 * data.PEPStatus.isExposed, and a helper that expects a status key does not fit this result.
 */
export const PEPStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PEPStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"PEPStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isExposed"}}]}}]}}]} as unknown as DocumentNode;
/**
 * While data is still undefined, data?.PEPStatus?.isExposed is undefined too and so falsy. Check
 * loading and error first, or a pending answer looks the same as a negative one.
 */
export function usePEPStatusQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<Types.PEPStatusQuery, Types.PEPStatusQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<Types.PEPStatusQuery, Types.PEPStatusQueryVariables>(PEPStatusDocument, options);
      }
export function usePEPStatusLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Types.PEPStatusQuery, Types.PEPStatusQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<Types.PEPStatusQuery, Types.PEPStatusQueryVariables>(PEPStatusDocument, options);
        }
// @ts-ignore
export function usePEPStatusSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Types.PEPStatusQuery, Types.PEPStatusQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.PEPStatusQuery, Types.PEPStatusQueryVariables>;
/**
 * With skipToken the missing data means that nothing was asked, which differs from an isExposed
 * value of false.
 */
export function usePEPStatusSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.PEPStatusQuery, Types.PEPStatusQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.PEPStatusQuery | undefined, Types.PEPStatusQueryVariables>;
export function usePEPStatusSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.PEPStatusQuery, Types.PEPStatusQueryVariables>) {
          // Keeps the token intact for the same identity check as in the suspense hooks above.
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<Types.PEPStatusQuery, Types.PEPStatusQueryVariables>(PEPStatusDocument, options);
        }
export type PEPStatusQueryHookResult = ReturnType<typeof usePEPStatusQuery>;
export type PEPStatusLazyQueryHookResult = ReturnType<typeof usePEPStatusLazyQuery>;
/**
 * Includes undefined in data through the last overload, so users of this alias have to narrow it
 * before reading PEPStatus.
 */
export type PEPStatusSuspenseQueryHookResult = ReturnType<typeof usePEPStatusSuspenseQuery>;
export type PEPStatusQueryResult = Apollo.QueryResult<Types.PEPStatusQuery, Types.PEPStatusQueryVariables>;
