/*
 * Connects React components to a set of GraphQL operations on limits and balances: five queries
 * and one mutation. Each operation is held as a ready-built syntax tree, and thin hooks pair that
 * tree with its result and variable types before handing both to the shared Apollo hooks module. A
 * query can be run on render, on demand or through Suspense, and the three hooks for one query
 * share the same document. The hooks keep no state of their own; they merge the caller's options
 * over a common default object and return whatever the underlying hook returns.
 */
import type * as Types from '../private';
import type { DocumentNode } from 'graphql';
import type * as Apollo from '@apollo/client';
import * as ApolloReactHooks from '@/graphql/apolloHooks';
/**
 * Base for the options merge in the hooks below, mutation included. It is empty, so callers'
 * options currently pass through unchanged; a key added here would apply to every operation in the
 * file except a Suspense call given skipToken, which bypasses the merge.
 */
const defaultOptions = {} as const;

/**
 * The query is stored as an already parsed AST, so no GraphQL text has to be parsed at run time.
 * The cast goes through unknown because the literal's kind values are inferred as plain strings,
 * which TypeScript won't accept as graphql's Kind enum members. That also means the compiler
 * doesn't check the tree: a change to the selection must be matched in the types under Types, or
 * the hooks will promise fields that were never requested.
 */
export const CreditLimitsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CreditLimits"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"creditLimits"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"creditLimit"}},{"kind":"Field","name":{"kind":"Name","value":"outstandingDebt"}},{"kind":"Field","name":{"kind":"Name","value":"remainingLimit"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Fetches as part of rendering, following Apollo's useQuery, and re-renders the component as
 * loading, data and error change. The operation declares no variables, so it can be called with no
 * argument at all.
 */
export function useCreditLimitsQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<Types.CreditLimitsQuery, Types.CreditLimitsQueryVariables>) {
        // Caller options are spread last and therefore win over the defaults. With no argument,
        // spreading undefined adds nothing and the result is {}; with {skip: true} it is {skip:
        // true}. A key passed explicitly as undefined would still overwrite a default of the same
        // name.
        const options = {...defaultOptions, ...baseOptions}
        // The document and the two type arguments must belong to the same operation; since the
        // document is a plain DocumentNode, the compiler can't detect a mismatch between them.
        return ApolloReactHooks.useQuery<Types.CreditLimitsQuery, Types.CreditLimitsQueryVariables>(CreditLimitsDocument, options);
      }
/**
 * Lazy form: rendering sends nothing, and the request starts when the caller invokes the execute
 * function that Apollo's useLazyQuery returns as the first tuple element. Suits fetching from an
 * event handler.
 */
export function useCreditLimitsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Types.CreditLimitsQuery, Types.CreditLimitsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<Types.CreditLimitsQuery, Types.CreditLimitsQueryVariables>(CreditLimitsDocument, options);
        }
// @ts-ignore
export function useCreditLimitsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Types.CreditLimitsQuery, Types.CreditLimitsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.CreditLimitsQuery, Types.CreditLimitsQueryVariables>;
/**
 * Chosen when the argument may be skipToken. A skipped query has no data, so the result type here
 * adds undefined, whereas the overload above, which is tried first, promises data for plain
 * options or no argument.
 */
export function useCreditLimitsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.CreditLimitsQuery, Types.CreditLimitsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.CreditLimitsQuery | undefined, Types.CreditLimitsQueryVariables>;
/**
 * Implementation signature behind the two overloads. Callers can't see it, so a new accepted
 * argument type must also be added to an overload.
 */
export function useCreditLimitsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.CreditLimitsQuery, Types.CreditLimitsQueryVariables>) {
          // skipToken has to reach useSuspenseQuery untouched. It is a symbol, and spreading a
          // symbol into an object literal yields no properties, so merging it would produce {} and
          // the query would run instead of being skipped.
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // While data is pending the component suspends rather than returning a loading flag, so
          // a Suspense boundary is needed above it, and by default errors are thrown to an error
          // boundary.
          return ApolloReactHooks.useSuspenseQuery<Types.CreditLimitsQuery, Types.CreditLimitsQueryVariables>(CreditLimitsDocument, options);
        }
/**
 * Derived from the hook itself, so the alias follows any change to the hook's return type.
 */
export type CreditLimitsQueryHookResult = ReturnType<typeof useCreditLimitsQuery>;
/**
 * Describes the whole tuple, execute function included, not just the query's result object.
 */
export type CreditLimitsLazyQueryHookResult = ReturnType<typeof useCreditLimitsLazyQuery>;
/**
 * ReturnType on an overloaded function reads the last overload, here the skipToken one, so data in
 * this alias may be undefined even though a call with plain options returns a type without it.
 */
export type CreditLimitsSuspenseQueryHookResult = ReturnType<typeof useCreditLimitsSuspenseQuery>;
/**
 * Built from Apollo's own QueryResult rather than from a hook, which makes it handy for typing
 * props or helpers that receive a result.
 */
export type CreditLimitsQueryResult = Apollo.QueryResult<Types.CreditLimitsQuery, Types.CreditLimitsQueryVariables>;
/**
 * Requests the same four leaf fields as CreditLimits, but under the root field creditLimit. That
 * name appears at two levels, so the amount is read as data.creditLimit.creditLimit, next to
 * data.creditLimit.outstandingDebt and the others.
 */
export const CreditLimitDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CreditLimit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"creditLimit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"creditLimit"}},{"kind":"Field","name":{"kind":"Name","value":"outstandingDebt"}},{"kind":"Field","name":{"kind":"Name","value":"remainingLimit"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Differs from useCreditLimitsQuery by a single letter in the name but sends a different operation
 * with a different result shape, so check which one an import refers to.
 */
export function useCreditLimitQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<Types.CreditLimitQuery, Types.CreditLimitQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<Types.CreditLimitQuery, Types.CreditLimitQueryVariables>(CreditLimitDocument, options);
      }
/**
 * Options given here are the hook-level ones; Apollo also accepts options on the execute call,
 * which take precedence for that run.
 */
export function useCreditLimitLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Types.CreditLimitQuery, Types.CreditLimitQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<Types.CreditLimitQuery, Types.CreditLimitQueryVariables>(CreditLimitDocument, options);
        }
// @ts-ignore
export function useCreditLimitSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Types.CreditLimitQuery, Types.CreditLimitQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.CreditLimitQuery, Types.CreditLimitQueryVariables>;
/**
 * Lets a component call the hook unconditionally, as React's rules of hooks demand, and pass
 * skipToken on renders where the query should not run.
 */
export function useCreditLimitSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.CreditLimitQuery, Types.CreditLimitQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.CreditLimitQuery | undefined, Types.CreditLimitQueryVariables>;
export function useCreditLimitSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.CreditLimitQuery, Types.CreditLimitQueryVariables>) {
          // The test comes before the merge and narrows the type: past it, baseOptions is either
          // an options object or undefined, and both can be spread.
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<Types.CreditLimitQuery, Types.CreditLimitQueryVariables>(CreditLimitDocument, options);
        }
export type CreditLimitQueryHookResult = ReturnType<typeof useCreditLimitQuery>;
export type CreditLimitLazyQueryHookResult = ReturnType<typeof useCreditLimitLazyQuery>;
/**
 * Takes the skipToken overload's return type, so code using this alias has to handle undefined
 * data.
 */
export type CreditLimitSuspenseQueryHookResult = ReturnType<typeof useCreditLimitSuspenseQuery>;
export type CreditLimitQueryResult = Apollo.QueryResult<Types.CreditLimitQuery, Types.CreditLimitQueryVariables>;
/**
 * The root field is spelled with a capital first letter, and GraphQL names are case-sensitive, so
 * the value is read as data.CreditLimitUpgradeStatus.status. Only status is selected; any further
 * detail has to be added to this tree and to its types.
 */
export const CreditLimitUpgradeStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CreditLimitUpgradeStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"CreditLimitUpgradeStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Returns once per render with whatever is known so far. To follow a status that changes on the
 * server, a caller can pass pollInterval through baseOptions, which the merge forwards as it
 * stands.
 */
export function useCreditLimitUpgradeStatusQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<Types.CreditLimitUpgradeStatusQuery, Types.CreditLimitUpgradeStatusQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<Types.CreditLimitUpgradeStatusQuery, Types.CreditLimitUpgradeStatusQueryVariables>(CreditLimitUpgradeStatusDocument, options);
      }
/**
 * Useful when the status should be looked up only after a user action, since mounting the
 * component sends no request.
 */
export function useCreditLimitUpgradeStatusLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Types.CreditLimitUpgradeStatusQuery, Types.CreditLimitUpgradeStatusQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<Types.CreditLimitUpgradeStatusQuery, Types.CreditLimitUpgradeStatusQueryVariables>(CreditLimitUpgradeStatusDocument, options);
        }
// @ts-ignore
export function useCreditLimitUpgradeStatusSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Types.CreditLimitUpgradeStatusQuery, Types.CreditLimitUpgradeStatusQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.CreditLimitUpgradeStatusQuery, Types.CreditLimitUpgradeStatusQueryVariables>;
export function useCreditLimitUpgradeStatusSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.CreditLimitUpgradeStatusQuery, Types.CreditLimitUpgradeStatusQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.CreditLimitUpgradeStatusQuery | undefined, Types.CreditLimitUpgradeStatusQueryVariables>;
export function useCreditLimitUpgradeStatusSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.CreditLimitUpgradeStatusQuery, Types.CreditLimitUpgradeStatusQueryVariables>) {
          // Passing nothing fails the skipToken comparison and falls into the merge, giving {} and
          // a normal, unskipped query.
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<Types.CreditLimitUpgradeStatusQuery, Types.CreditLimitUpgradeStatusQueryVariables>(CreditLimitUpgradeStatusDocument, options);
        }
export type CreditLimitUpgradeStatusQueryHookResult = ReturnType<typeof useCreditLimitUpgradeStatusQuery>;
export type CreditLimitUpgradeStatusLazyQueryHookResult = ReturnType<typeof useCreditLimitUpgradeStatusLazyQuery>;
export type CreditLimitUpgradeStatusSuspenseQueryHookResult = ReturnType<typeof useCreditLimitUpgradeStatusSuspenseQuery>;
export type CreditLimitUpgradeStatusQueryResult = Apollo.QueryResult<Types.CreditLimitUpgradeStatusQuery, Types.CreditLimitUpgradeStatusQueryVariables>;
/**
 * Has the same shape as CreditLimitUpgradeStatus but its own operation name and root field.
 * Results therefore arrive under data.AppleCreditLimitUpgradeStatus, and fetching one of the two
 * queries does not fill in the other's root field in Apollo's cache.
 */
export const AppleCreditLimitUpgradeStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AppleCreditLimitUpgradeStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AppleCreditLimitUpgradeStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Independent of useCreditLimitUpgradeStatusQuery: a component that needs both statuses must call
 * both hooks and handle two loading and error states.
 */
export function useAppleCreditLimitUpgradeStatusQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<Types.AppleCreditLimitUpgradeStatusQuery, Types.AppleCreditLimitUpgradeStatusQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<Types.AppleCreditLimitUpgradeStatusQuery, Types.AppleCreditLimitUpgradeStatusQueryVariables>(AppleCreditLimitUpgradeStatusDocument, options);
      }
export function useAppleCreditLimitUpgradeStatusLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Types.AppleCreditLimitUpgradeStatusQuery, Types.AppleCreditLimitUpgradeStatusQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<Types.AppleCreditLimitUpgradeStatusQuery, Types.AppleCreditLimitUpgradeStatusQueryVariables>(AppleCreditLimitUpgradeStatusDocument, options);
        }
// @ts-ignore
export function useAppleCreditLimitUpgradeStatusSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Types.AppleCreditLimitUpgradeStatusQuery, Types.AppleCreditLimitUpgradeStatusQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.AppleCreditLimitUpgradeStatusQuery, Types.AppleCreditLimitUpgradeStatusQueryVariables>;
/**
 * The undefined in the data type forces callers who may skip to check data before reading the
 * status.
 */
export function useAppleCreditLimitUpgradeStatusSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.AppleCreditLimitUpgradeStatusQuery, Types.AppleCreditLimitUpgradeStatusQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.AppleCreditLimitUpgradeStatusQuery | undefined, Types.AppleCreditLimitUpgradeStatusQueryVariables>;
export function useAppleCreditLimitUpgradeStatusSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.AppleCreditLimitUpgradeStatusQuery, Types.AppleCreditLimitUpgradeStatusQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<Types.AppleCreditLimitUpgradeStatusQuery, Types.AppleCreditLimitUpgradeStatusQueryVariables>(AppleCreditLimitUpgradeStatusDocument, options);
        }
export type AppleCreditLimitUpgradeStatusQueryHookResult = ReturnType<typeof useAppleCreditLimitUpgradeStatusQuery>;
export type AppleCreditLimitUpgradeStatusLazyQueryHookResult = ReturnType<typeof useAppleCreditLimitUpgradeStatusLazyQuery>;
export type AppleCreditLimitUpgradeStatusSuspenseQueryHookResult = ReturnType<typeof useAppleCreditLimitUpgradeStatusSuspenseQuery>;
export type AppleCreditLimitUpgradeStatusQueryResult = Apollo.QueryResult<Types.AppleCreditLimitUpgradeStatusQuery, Types.AppleCreditLimitUpgradeStatusQueryVariables>;
/**
 * The document has two definitions: the query and the fragment it spreads. A spread is resolved
 * only inside the document that is sent, so removing the fragment here would make the operation
 * invalid. The ratios sit two levels down, at consumerBalanceSummary.summaryPlus.balanceRatios,
 * while consumerLimits is a sibling of summaryPlus. The fragment shares its name with the root
 * field, but its type condition is the capitalised ConsumerBalanceSummary type.
 */
export const ConsumerBalanceSummaryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ConsumerBalanceSummary"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"consumerBalanceSummary"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"consumerBalanceSummary"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"consumerBalanceSummary"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ConsumerBalanceSummary"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"billingCycle"}},{"kind":"Field","name":{"kind":"Name","value":"summaryPlus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nextMonthDue"}},{"kind":"Field","name":{"kind":"Name","value":"monthlyPower"}},{"kind":"Field","name":{"kind":"Name","value":"payableAmount"}},{"kind":"Field","name":{"kind":"Name","value":"balanceRatios"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nextMonthDueRatio"}},{"kind":"Field","name":{"kind":"Name","value":"monthlyPowerRatio"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"consumerLimits"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"treLimit"}},{"kind":"Field","name":{"kind":"Name","value":"nmdLimit"}}]}}]}}]} as unknown as DocumentNode;
/**
 * The whole summary comes from one request, so billing cycle, amounts, ratios and limits load
 * together and share one loading and error state.
 */
export function useConsumerBalanceSummaryQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<Types.ConsumerBalanceSummaryQuery, Types.ConsumerBalanceSummaryQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<Types.ConsumerBalanceSummaryQuery, Types.ConsumerBalanceSummaryQueryVariables>(ConsumerBalanceSummaryDocument, options);
      }
/**
 * Defers the full summary request until execution, with the same document and therefore the same
 * result shape as the render-time hook.
 */
export function useConsumerBalanceSummaryLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Types.ConsumerBalanceSummaryQuery, Types.ConsumerBalanceSummaryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<Types.ConsumerBalanceSummaryQuery, Types.ConsumerBalanceSummaryQueryVariables>(ConsumerBalanceSummaryDocument, options);
        }
// @ts-ignore
export function useConsumerBalanceSummarySuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Types.ConsumerBalanceSummaryQuery, Types.ConsumerBalanceSummaryQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.ConsumerBalanceSummaryQuery, Types.ConsumerBalanceSummaryQueryVariables>;
export function useConsumerBalanceSummarySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.ConsumerBalanceSummaryQuery, Types.ConsumerBalanceSummaryQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.ConsumerBalanceSummaryQuery | undefined, Types.ConsumerBalanceSummaryQueryVariables>;
export function useConsumerBalanceSummarySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.ConsumerBalanceSummaryQuery, Types.ConsumerBalanceSummaryQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // With skipToken, options is the symbol itself, and Apollo's hook returns without
          // suspending and with undefined data.
          return ApolloReactHooks.useSuspenseQuery<Types.ConsumerBalanceSummaryQuery, Types.ConsumerBalanceSummaryQueryVariables>(ConsumerBalanceSummaryDocument, options);
        }
export type ConsumerBalanceSummaryQueryHookResult = ReturnType<typeof useConsumerBalanceSummaryQuery>;
export type ConsumerBalanceSummaryLazyQueryHookResult = ReturnType<typeof useConsumerBalanceSummaryLazyQuery>;
export type ConsumerBalanceSummarySuspenseQueryHookResult = ReturnType<typeof useConsumerBalanceSummarySuspenseQuery>;
export type ConsumerBalanceSummaryQueryResult = Apollo.QueryResult<Types.ConsumerBalanceSummaryQuery, Types.ConsumerBalanceSummaryQueryVariables>;
/**
 * Reads max and selected through the spendLimitData fragment. The setSpendLimit mutation carries
 * its own copy of that fragment, so a field added here must be added there too if both are to keep
 * returning the same shape.
 */
export const SpendLimitDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SpendLimit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"spendLimit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"spendLimitData"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"spendLimitData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SpendLimit"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"max"}},{"kind":"Field","name":{"kind":"Name","value":"selected"}}]}}]} as unknown as DocumentNode;
/**
 * Reads the current limit; changing it goes through usesetSpendLimitMutation, whose payload uses
 * the same fragment fields.
 */
export function useSpendLimitQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<Types.SpendLimitQuery, Types.SpendLimitQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<Types.SpendLimitQuery, Types.SpendLimitQueryVariables>(SpendLimitDocument, options);
      }
/**
 * The execute function can be called again later, for instance to read the limit once more after
 * it has been changed.
 */
export function useSpendLimitLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Types.SpendLimitQuery, Types.SpendLimitQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<Types.SpendLimitQuery, Types.SpendLimitQueryVariables>(SpendLimitDocument, options);
        }
// @ts-ignore
export function useSpendLimitSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Types.SpendLimitQuery, Types.SpendLimitQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.SpendLimitQuery, Types.SpendLimitQueryVariables>;
export function useSpendLimitSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.SpendLimitQuery, Types.SpendLimitQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.SpendLimitQuery | undefined, Types.SpendLimitQueryVariables>;
export function useSpendLimitSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.SpendLimitQuery, Types.SpendLimitQueryVariables>) {
          // Plain options are copied into a new object on each render, so the caller's object is
          // never modified.
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<Types.SpendLimitQuery, Types.SpendLimitQueryVariables>(SpendLimitDocument, options);
        }
export type SpendLimitQueryHookResult = ReturnType<typeof useSpendLimitQuery>;
export type SpendLimitLazyQueryHookResult = ReturnType<typeof useSpendLimitLazyQuery>;
export type SpendLimitSuspenseQueryHookResult = ReturnType<typeof useSpendLimitSuspenseQuery>;
export type SpendLimitQueryResult = Apollo.QueryResult<Types.SpendLimitQuery, Types.SpendLimitQueryVariables>;
/**
 * The variable and the argument have different names: callers supply amount, and the tree passes
 * it to the field as selected. With variables {amount: 250} the server receives
 * setSpendLimit(selected: 250). The type is a non-null Float, so a missing or null amount fails
 * GraphQL validation instead of clearing the limit. The payload returns both max and selected,
 * letting the caller show the stored values without a second query.
 */
export const setSpendLimitDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"setSpendLimit"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"amount"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setSpendLimit"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"selected"},"value":{"kind":"Variable","name":{"kind":"Name","value":"amount"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"spendLimitData"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"spendLimitData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SpendLimit"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"max"}},{"kind":"Field","name":{"kind":"Name","value":"selected"}}]}}]} as unknown as DocumentNode;
/**
 * Type of the function that triggers the mutation, for passing it to child components or helpers.
 */
export type setSpendLimitMutationFn = Apollo.MutationFunction<Types.setSpendLimitMutation, Types.setSpendLimitMutationVariables>;
/**
 * Rendering sends nothing; the change is made when the caller invokes the function in the returned
 * tuple. The amount can be given here or at that call, where Apollo lets the call's variables
 * override these. Options such as update or refetchQueries also go in here when a displayed
 * SpendLimit query has to follow the change.
 */
export function usesetSpendLimitMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<Types.setSpendLimitMutation, Types.setSpendLimitMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<Types.setSpendLimitMutation, Types.setSpendLimitMutationVariables>(setSpendLimitDocument, options);
      }
/**
 * The full tuple of trigger function and result state, as returned by the hook.
 */
export type setSpendLimitMutationHookResult = ReturnType<typeof usesetSpendLimitMutation>;
/**
 * Only the state half of that tuple: data, loading, error and related fields. It takes no
 * variables type, unlike the query result aliases.
 */
export type setSpendLimitMutationResult = Apollo.MutationResult<Types.setSpendLimitMutation>;
/**
 * Options type taken straight from Apollo's base mutation options, separate from the
 * MutationHookOptions type that the hook's parameter uses.
 */
export type setSpendLimitMutationOptions = Apollo.BaseMutationOptions<Types.setSpendLimitMutation, Types.setSpendLimitMutationVariables>;
