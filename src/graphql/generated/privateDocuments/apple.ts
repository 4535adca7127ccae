/*
 * Binds three sets of GraphQL operations to typed React hooks: reading and opting in to a credit
 * status, loading one transaction by id, and approving or cancelling it. Each operation is a
 * pre-parsed document constant, and its hooks pass that constant with the caller's options to the
 * matching Apollo hook, which does the fetching and caching. Queries come in eager, lazy and
 * suspense forms, while mutations have one hook that hands back a trigger function. The hooks hold
 * no state of their own and come from '@/graphql/apolloHooks', the only import that survives to
 * run time; the others are type-only and erased.
 */
import type * as Types from '../private';
import type { DocumentNode } from 'graphql';
import type * as Apollo from '@apollo/client';
import * as ApolloReactHooks from '@/graphql/apolloHooks';
/**
 * Spread first in every hook below, so any option a caller passes wins over an entry here. An
 * option added here would become the default for queries and mutations alike, so it has to be
 * valid for both.
 */
const defaultOptions = {} as const;

/**
 * The document is already an AST, so no query text is parsed at run time. It declares no
 * variables. The fragment appleStatusResponseData is referenced by name and must stay in the same
 * definitions array, or the server rejects the spread as unknown. The cast through unknown turns
 * off structural checking, so a slip in this literal shows up only when the query runs.
 */
export const AppleStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AppleStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appleCreditStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"appleStatusResponseData"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"appleStatusResponseData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AppleCreditStatusResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"statusDetails"}}]}}]} as unknown as DocumentNode;
/**
 * Options can be left out entirely because the query takes no variables. The request starts when
 * the component renders, unless options such as skip prevent it, and failures arrive in the
 * result's error field instead of being thrown.
 */
export function useAppleStatusQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<Types.AppleStatusQuery, Types.AppleStatusQueryVariables>) {
        // Spreading undefined adds nothing, so a call without arguments still yields an object:
        // {...{}, ...undefined} is {}.
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<Types.AppleStatusQuery, Types.AppleStatusQueryVariables>(AppleStatusDocument, options);
      }
/**
 * Sends nothing on render. Apollo returns a tuple whose first element is the function that runs
 * the query, which suits a status check started by an event.
 */
export function useAppleStatusLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Types.AppleStatusQuery, Types.AppleStatusQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<Types.AppleStatusQuery, Types.AppleStatusQueryVariables>(AppleStatusDocument, options);
        }
// @ts-ignore
export function useAppleStatusSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Types.AppleStatusQuery, Types.AppleStatusQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.AppleStatusQuery, Types.AppleStatusQueryVariables>;
/**
 * Passing skipToken means no request and therefore no data, so this overload widens the data type
 * with undefined. Callers that pass plain options match the narrower signature above it.
 */
export function useAppleStatusSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.AppleStatusQuery, Types.AppleStatusQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.AppleStatusQuery | undefined, Types.AppleStatusQueryVariables>;
/**
 * Implementation signature, invisible to callers, who see only the two overloads. While loading,
 * the component suspends, so it needs a Suspense boundary above it; under the default error policy
 * a failure is thrown to the nearest error boundary.
 */
export function useAppleStatusSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.AppleStatusQuery, Types.AppleStatusQueryVariables>) {
          // skipToken has to reach Apollo unchanged because it is recognised by identity. It is a
          // symbol with no properties to spread, so merging it would give {} and the query would
          // run instead of being skipped.
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<Types.AppleStatusQuery, Types.AppleStatusQueryVariables>(AppleStatusDocument, options);
        }
export type AppleStatusQueryHookResult = ReturnType<typeof useAppleStatusQuery>;
export type AppleStatusLazyQueryHookResult = ReturnType<typeof useAppleStatusLazyQuery>;
/**
 * ReturnType on an overloaded function uses the last overload, the one accepting skipToken, so
 * data in this type includes undefined even for callers that never skip.
 */
export type AppleStatusSuspenseQueryHookResult = ReturnType<typeof useAppleStatusSuspenseQuery>;
/**
 * Built from Apollo's own result type and not from the hook, so it can describe a result passed
 * between components without depending on which hook produced it.
 */
export type AppleStatusQueryResult = Apollo.QueryResult<Types.AppleStatusQuery, Types.AppleStatusQueryVariables>;
/**
 * Selects status and statusDetails directly instead of through the fragment used by the status
 * query. A new field needed from both operations must be added in both places. No id is selected,
 * so under Apollo's default cache keys this result does not update a cached appleCreditStatus; a
 * screen showing that query needs a refetch or a cache update.
 */
export const OptInAppleCreditDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"OptInAppleCredit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"optInAppleCredit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"statusDetails"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Type of the trigger function, useful when a component receives it as a prop instead of calling
 * the hook itself.
 */
export type OptInAppleCreditMutationFn = Apollo.MutationFunction<Types.OptInAppleCreditMutation, Types.OptInAppleCreditMutationVariables>;
/**
 * Rendering sends nothing; the returned tuple holds the trigger function and the state of the
 * latest call. The trigger takes no variables here. Its promise rejects on failure unless an
 * onError callback or a lenient errorPolicy is set.
 */
export function useOptInAppleCreditMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<Types.OptInAppleCreditMutation, Types.OptInAppleCreditMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<Types.OptInAppleCreditMutation, Types.OptInAppleCreditMutationVariables>(OptInAppleCreditDocument, options);
      }
export type OptInAppleCreditMutationHookResult = ReturnType<typeof useOptInAppleCreditMutation>;
export type OptInAppleCreditMutationResult = Apollo.MutationResult<Types.OptInAppleCreditMutation>;
export type OptInAppleCreditMutationOptions = Apollo.BaseMutationOptions<Types.OptInAppleCreditMutation, Types.OptInAppleCreditMutationVariables>;
/**
 * Needs a non-null String id. Fragments nest: transactionData spreads transactionItemData inside
 * items, so both definitions must travel with the operation, though their order in the array is
 * irrelevant. Transactions and items both select id, which lets Apollo's default cache store each
 * as its own entry, and two queries returning the same item then share it.
 */
export const TransactionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Transaction"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"transaction"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"transactionData"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"transactionItemData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TransactionItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"model"}},{"kind":"Field","name":{"kind":"Name","value":"size"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"unitPrice"}},{"kind":"Field","name":{"kind":"Name","value":"iconImage2x"}},{"kind":"Field","name":{"kind":"Name","value":"iconImage3x"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"monthlyAmount"}},{"kind":"Field","name":{"kind":"Name","value":"planDuration"}},{"kind":"Field","name":{"kind":"Name","value":"itemKind"}},{"kind":"Field","name":{"kind":"Name","value":"orderNumber"}},{"kind":"Field","name":{"kind":"Name","value":"reductions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reductionType"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"clawbackType"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"transactionData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Transaction"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"totalAmount"}},{"kind":"Field","name":{"kind":"Name","value":"source"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"transactionItemData"}}]}},{"kind":"Field","name":{"kind":"Name","value":"successUrl"}},{"kind":"Field","name":{"kind":"Name","value":"failureUrl"}},{"kind":"Field","name":{"kind":"Name","value":"returnUrl"}},{"kind":"Field","name":{"kind":"Name","value":"pendingUrl"}}]}}]} as unknown as DocumentNode;
/**
 * The intersection makes the compiler demand either variables or skip, since id is required by the
 * query. For example, { variables: { id: 't1' } } and { skip: true } both compile, while {} does
 * not. That is why baseOptions is mandatory here but optional in useAppleStatusQuery.
 */
export function useTransactionQuery(baseOptions: ApolloReactHooks.QueryHookOptions<Types.TransactionQuery, Types.TransactionQueryVariables> & ({ variables: Types.TransactionQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<Types.TransactionQuery, Types.TransactionQueryVariables>(TransactionDocument, options);
      }
/**
 * baseOptions stays optional although id is required, because the variables can be given later,
 * when the returned function is called: execute({ variables: { id: 't1' } }).
 */
export function useTransactionLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Types.TransactionQuery, Types.TransactionQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<Types.TransactionQuery, Types.TransactionQueryVariables>(TransactionDocument, options);
        }
// @ts-ignore
export function useTransactionSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Types.TransactionQuery, Types.TransactionQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.TransactionQuery, Types.TransactionQueryVariables>;
/**
 * With skipToken the caller need not invent an id before one is known, for example: id ? {
 * variables: { id } } : skipToken. The price is that data may be undefined.
 */
export function useTransactionSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.TransactionQuery, Types.TransactionQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.TransactionQuery | undefined, Types.TransactionQueryVariables>;
export function useTransactionSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.TransactionQuery, Types.TransactionQueryVariables>) {
          // The identity test comes before the merge so that the token is forwarded as it is; only
          // real options objects are combined with the defaults.
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<Types.TransactionQuery, Types.TransactionQueryVariables>(TransactionDocument, options);
        }
export type TransactionQueryHookResult = ReturnType<typeof useTransactionQuery>;
export type TransactionLazyQueryHookResult = ReturnType<typeof useTransactionLazyQuery>;
export type TransactionSuspenseQueryHookResult = ReturnType<typeof useTransactionSuspenseQuery>;
export type TransactionQueryResult = Apollo.QueryResult<Types.TransactionQuery, Types.TransactionQueryVariables>;
/**
 * Returns only status, without an id. Under Apollo's default cache keys, a transaction already
 * loaded by TransactionDocument is therefore left as it was after approval. Selecting id alone
 * would not change that, as the transaction query does not read a status field.
 */
export const ApproveTransactionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ApproveTransaction"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"approveTransaction"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]} as unknown as DocumentNode;
export type ApproveTransactionMutationFn = Apollo.MutationFunction<Types.ApproveTransactionMutation, Types.ApproveTransactionMutationVariables>;
/**
 * The id can be given in these options or when the trigger is called. Apollo merges the two sets
 * of variables, and the value from the call wins.
 */
export function useApproveTransactionMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<Types.ApproveTransactionMutation, Types.ApproveTransactionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<Types.ApproveTransactionMutation, Types.ApproveTransactionMutationVariables>(ApproveTransactionDocument, options);
      }
export type ApproveTransactionMutationHookResult = ReturnType<typeof useApproveTransactionMutation>;
export type ApproveTransactionMutationResult = Apollo.MutationResult<Types.ApproveTransactionMutation>;
export type ApproveTransactionMutationOptions = Apollo.BaseMutationOptions<Types.ApproveTransactionMutation, Types.ApproveTransactionMutationVariables>;
/**
 * Has the same variable and selection as the approval document and differs in the root field, so
 * the outcome is read from data.cancelTransaction.status, not data.approveTransaction.status.
 */
export const CancelTransactionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CancelTransaction"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cancelTransaction"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]} as unknown as DocumentNode;
export type CancelTransactionMutationFn = Apollo.MutationFunction<Types.CancelTransactionMutation, Types.CancelTransactionMutationVariables>;
/**
 * Keeps its own loading, error and data state, separate from the approval hook's. A screen
 * offering both actions has to check both loading flags to know whether a request is in flight.
 */
export function useCancelTransactionMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<Types.CancelTransactionMutation, Types.CancelTransactionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<Types.CancelTransactionMutation, Types.CancelTransactionMutationVariables>(CancelTransactionDocument, options);
      }
export type CancelTransactionMutationHookResult = ReturnType<typeof useCancelTransactionMutation>;
export type CancelTransactionMutationResult = Apollo.MutationResult<Types.CancelTransactionMutation>;
/**
 * Options shape for code that prepares them outside a component, with variables typed to this
 * mutation's id.
 */
export type CancelTransactionMutationOptions = Apollo.BaseMutationOptions<Types.CancelTransactionMutation, Types.CancelTransactionMutationVariables>;
