/*
 * Lets components read the settlement methods for a billing cycle, choose the desired one, and
 * read the VAN bank details. Both queries come in eager, lazy and suspense forms, and the choice
 * is made through a mutation hook whose returned function sends the request. Each hook merges
 * caller options over the file's defaults and delegates to @/graphql/apolloHooks with a prebuilt
 * document. The billing cycle links the first query and the mutation: the caller supplies it to
 * both, and nothing here remembers it between calls.
 */
import type * as Types from '../private';
import type { DocumentNode } from 'graphql';
import type * as Apollo from '@apollo/client';
import * as ApolloReactHooks from '@/graphql/apolloHooks';
/**
 * Shared base for the option merges below. Caller keys come later in the spread and override it.
 */
const defaultOptions = {} as const;

/**
 * $billingCycle is a required String and is passed as a field argument, so by default Apollo
 * caches a separate result for each cycle. The reply holds autoDebit, combini and van side by
 * side, each with its own status; the dates differ, with nextPullDate and nextAutoDebitByDate on
 * autoDebit and settlementPeriodEnd on the other two.
 */
export const ActiveSettlementMethodDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ActiveSettlementMethod"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"billingCycle"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"activeSettlementMethod"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"billingCycle"},"value":{"kind":"Variable","name":{"kind":"Name","value":"billingCycle"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"settlementMethods"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"autoDebit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"nextPullDate"}},{"kind":"Field","name":{"kind":"Name","value":"nextAutoDebitByDate"}},{"kind":"Field","name":{"kind":"Name","value":"accountAvailability"}}]}},{"kind":"Field","name":{"kind":"Name","value":"combini"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"settlementPeriodEnd"}}]}},{"kind":"Field","name":{"kind":"Name","value":"van"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"settlementPeriodEnd"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * Unlike the other hooks here, this one requires its argument, because the query cannot run
 * without billingCycle. The type accepts either variables or a skip flag, but does not look at the
 * flag's value. For example, { skip: !cycle } compiles without variables, so the caller must also
 * pass them for the render in which cycle is set and skip becomes false.
 */
export function useActiveSettlementMethodQuery(baseOptions: ApolloReactHooks.QueryHookOptions<Types.ActiveSettlementMethodQuery, Types.ActiveSettlementMethodQueryVariables> & ({ variables: Types.ActiveSettlementMethodQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<Types.ActiveSettlementMethodQuery, Types.ActiveSettlementMethodQueryVariables>(ActiveSettlementMethodDocument, options);
      }
/**
 * The argument is optional because billingCycle can be given when the returned function is
 * executed. It has to be present by then.
 */
export function useActiveSettlementMethodLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Types.ActiveSettlementMethodQuery, Types.ActiveSettlementMethodQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<Types.ActiveSettlementMethodQuery, Types.ActiveSettlementMethodQueryVariables>(ActiveSettlementMethodDocument, options);
        }
// @ts-ignore
export function useActiveSettlementMethodSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Types.ActiveSettlementMethodQuery, Types.ActiveSettlementMethodQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.ActiveSettlementMethodQuery, Types.ActiveSettlementMethodQueryVariables>;
/**
 * Use skipToken while the billing cycle is still unknown; data is then undefined. The argument is
 * optional in both overloads, so the compiler does not insist on variables as it does for the
 * eager hook.
 */
export function useActiveSettlementMethodSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.ActiveSettlementMethodQuery, Types.ActiveSettlementMethodQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.ActiveSettlementMethodQuery | undefined, Types.ActiveSettlementMethodQueryVariables>;
export function useActiveSettlementMethodSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.ActiveSettlementMethodQuery, Types.ActiveSettlementMethodQueryVariables>) {
          // Must test for the token before merging: spreading the symbol gives {}, and the query
          // would then run without its required billingCycle.
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<Types.ActiveSettlementMethodQuery, Types.ActiveSettlementMethodQueryVariables>(ActiveSettlementMethodDocument, options);
        }
export type ActiveSettlementMethodQueryHookResult = ReturnType<typeof useActiveSettlementMethodQuery>;
export type ActiveSettlementMethodLazyQueryHookResult = ReturnType<typeof useActiveSettlementMethodLazyQuery>;
/**
 * Taken from the last overload, so data includes undefined even though the first overload excludes
 * it.
 */
export type ActiveSettlementMethodSuspenseQueryHookResult = ReturnType<typeof useActiveSettlementMethodSuspenseQuery>;
export type ActiveSettlementMethodQueryResult = Apollo.QueryResult<Types.ActiveSettlementMethodQuery, Types.ActiveSettlementMethodQueryVariables>;
/**
 * Both variables are required. The reply nests the methods one level deeper than the query does:
 * data.setDesiredActiveSettlementMethod.state.settlementMethods, with a leaf field result beside
 * state. For combini and van it selects status but not settlementPeriodEnd, so a screen that shows
 * that date cannot take it from this reply and has to read it from the query.
 */
export const SetDesiredActiveSettlementMethodDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetDesiredActiveSettlementMethod"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"billingCycle"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"desiredSettlementMethod"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DesiredSettlementMethod"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setDesiredActiveSettlementMethod"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"billingCycle"},"value":{"kind":"Variable","name":{"kind":"Name","value":"billingCycle"}}},{"kind":"Argument","name":{"kind":"Name","value":"desiredSettlementMethod"},"value":{"kind":"Variable","name":{"kind":"Name","value":"desiredSettlementMethod"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"state"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"settlementMethods"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"autoDebit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"nextPullDate"}},{"kind":"Field","name":{"kind":"Name","value":"nextAutoDebitByDate"}},{"kind":"Field","name":{"kind":"Name","value":"accountAvailability"}}]}},{"kind":"Field","name":{"kind":"Name","value":"combini"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}}]}},{"kind":"Field","name":{"kind":"Name","value":"van"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"result"}}]}}]}}]} as unknown as DocumentNode;
export type SetDesiredActiveSettlementMethodMutationFn = Apollo.MutationFunction<Types.SetDesiredActiveSettlementMethodMutation, Types.SetDesiredActiveSettlementMethodMutationVariables>;
/**
 * Sends nothing until the returned function is called. Under default cache identification the
 * reply does not update the cached activeSettlementMethod entry, so pass refetchQueries or update
 * when a mounted query must show the new choice.
 */
export function useSetDesiredActiveSettlementMethodMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<Types.SetDesiredActiveSettlementMethodMutation, Types.SetDesiredActiveSettlementMethodMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<Types.SetDesiredActiveSettlementMethodMutation, Types.SetDesiredActiveSettlementMethodMutationVariables>(SetDesiredActiveSettlementMethodDocument, options);
      }
export type SetDesiredActiveSettlementMethodMutationHookResult = ReturnType<typeof useSetDesiredActiveSettlementMethodMutation>;
/**
 * State of the latest call, without the function that triggers it.
 */
export type SetDesiredActiveSettlementMethodMutationResult = Apollo.MutationResult<Types.SetDesiredActiveSettlementMethodMutation>;
export type SetDesiredActiveSettlementMethodMutationOptions = Apollo.BaseMutationOptions<Types.SetDesiredActiveSettlementMethodMutation, Types.SetDesiredActiveSettlementMethodMutationVariables>;
/**
 * Operation and root field are both spelled VAN in capitals. GraphQL names are case-sensitive, so
 * results are read from data.VAN, which is a different field from the lowercase van inside
 * settlementMethods. That one carries a status, this one the bank account details.
 */
export const VANDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"VAN"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"VAN"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bankName"}},{"kind":"Field","name":{"kind":"Name","value":"branchName"}},{"kind":"Field","name":{"kind":"Name","value":"accountType"}},{"kind":"Field","name":{"kind":"Name","value":"accountHolder"}},{"kind":"Field","name":{"kind":"Name","value":"accountNumber"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Takes no billing cycle, so the same cached result can serve the whole screen whichever cycle is
 * selected.
 */
export function useVANQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<Types.VANQuery, Types.VANQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<Types.VANQuery, Types.VANQueryVariables>(VANDocument, options);
      }
/**
 * Suits details that are shown on demand, since the request waits for the execute function.
 */
export function useVANLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Types.VANQuery, Types.VANQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<Types.VANQuery, Types.VANQueryVariables>(VANDocument, options);
        }
// @ts-ignore
export function useVANSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Types.VANQuery, Types.VANQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.VANQuery, Types.VANQueryVariables>;
/**
 * Covers conditional use: passing skipToken avoids the request, and the caller has to deal with
 * undefined data.
 */
export function useVANSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.VANQuery, Types.VANQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.VANQuery | undefined, Types.VANQueryVariables>;
export function useVANSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.VANQuery, Types.VANQueryVariables>) {
          // Forwards the token itself and merges any other argument, so calling with nothing still
          // runs the query with {}.
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<Types.VANQuery, Types.VANQueryVariables>(VANDocument, options);
        }
export type VANQueryHookResult = ReturnType<typeof useVANQuery>;
export type VANLazyQueryHookResult = ReturnType<typeof useVANLazyQuery>;
export type VANSuspenseQueryHookResult = ReturnType<typeof useVANSuspenseQuery>;
/**
 * Full result object of the eager query, including members such as refetch, for helpers that
 * receive it from a component.
 */
export type VANQueryResult = Apollo.QueryResult<Types.VANQuery, Types.VANQueryVariables>;
