/*
 * Connects push notification operations, one query and three mutations, to Apollo React hooks.
 * Each operation is a ready-made GraphQL document; a hook merges the caller's options over the
 * shared defaults and passes both to the matching hook from @/graphql/apolloHooks. The eager, lazy
 * and suspense variants of the query share one document, so they request identical fields.
 * Mutation hooks send nothing while rendering: the component has to call the function they return.
 * The exported types mirror those hooks for use in props and helpers.
 */
import type * as Types from '../private';
import type { DocumentNode } from 'graphql';
import type * as Apollo from '@apollo/client';
import * as ApolloReactHooks from '@/graphql/apolloHooks';
/**
 * Spread first in the hooks below, so a key passed by the caller replaces the same key here. A key
 * added here would affect each hook in this file, except a suspense call given skipToken.
 */
const defaultOptions = {} as const;

/**
 * Stored as a syntax tree, so no gql parsing is needed at runtime. The cast through unknown turns
 * off structural checking: a misspelt kind still compiles and fails when the operation is used. No
 * id is selected, so under Apollo's default cache identification the category entries are kept
 * inside their parent, not as separate records.
 */
export const GetPushNotificationsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetPushNotifications"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getPushNotifications"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"categories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"enabled"}}]}}]}}]}}]} as unknown as DocumentNode;
export function useGetPushNotificationsQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<Types.GetPushNotificationsQuery, Types.GetPushNotificationsQueryVariables>) {
        // Spreading undefined adds nothing, so calling the hook without an argument gives {}. The
        // caller's own object is left unmodified.
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<Types.GetPushNotificationsQuery, Types.GetPushNotificationsQueryVariables>(GetPushNotificationsDocument, options);
      }
/**
 * Returns an execute function together with a result object. No request goes out until that
 * function is called, for example from an event handler.
 */
export function useGetPushNotificationsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Types.GetPushNotificationsQuery, Types.GetPushNotificationsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<Types.GetPushNotificationsQuery, Types.GetPushNotificationsQueryVariables>(GetPushNotificationsDocument, options);
        }
// @ts-ignore
export function useGetPushNotificationsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Types.GetPushNotificationsQuery, Types.GetPushNotificationsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.GetPushNotificationsQuery, Types.GetPushNotificationsQueryVariables>;
/**
 * Overloads are tried in order: a plain options object or no argument matches the signature above,
 * while a value that may be skipToken lands here. A skipped query has no data, hence the undefined
 * in this result type.
 */
export function useGetPushNotificationsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.GetPushNotificationsQuery, Types.GetPushNotificationsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.GetPushNotificationsQuery | undefined, Types.GetPushNotificationsQueryVariables>;
/**
 * Callers see the two overloads above, not this signature. The component suspends while data
 * loads, so it needs a Suspense boundary among its ancestors.
 */
export function useGetPushNotificationsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.GetPushNotificationsQuery, Types.GetPushNotificationsQueryVariables>) {
          // Apollo recognises skipToken by identity, so it must be passed on untouched. It is a
          // symbol, and spreading it would give {}, which would run the query instead of skipping
          // it.
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<Types.GetPushNotificationsQuery, Types.GetPushNotificationsQueryVariables>(GetPushNotificationsDocument, options);
        }
export type GetPushNotificationsQueryHookResult = ReturnType<typeof useGetPushNotificationsQuery>;
export type GetPushNotificationsLazyQueryHookResult = ReturnType<typeof useGetPushNotificationsLazyQuery>;
/**
 * For an overloaded function ReturnType reads the last overload, so data here includes undefined
 * even when the caller never skips.
 */
export type GetPushNotificationsSuspenseQueryHookResult = ReturnType<typeof useGetPushNotificationsSuspenseQuery>;
export type GetPushNotificationsQueryResult = Apollo.QueryResult<Types.GetPushNotificationsQuery, Types.GetPushNotificationsQueryVariables>;
/**
 * Sends the whole $preferences input, which is required. The reply has the query's category and
 * enabled fields but sits under a different root field, so with default cache identification it
 * does not refresh a cached getPushNotifications; use refetchQueries or an update function for
 * that.
 */
export const SetPushNotificationsByConsumerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetPushNotificationsByConsumer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"preferences"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PushPreferences"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setPushNotificationsByConsumer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"preferences"},"value":{"kind":"Variable","name":{"kind":"Name","value":"preferences"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"categories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"enabled"}}]}}]}}]}}]} as unknown as DocumentNode;
export type SetPushNotificationsByConsumerMutationFn = Apollo.MutationFunction<Types.SetPushNotificationsByConsumerMutation, Types.SetPushNotificationsByConsumerMutationVariables>;
/**
 * The options are optional although preferences is not, because variables may be given here or to
 * the returned function. Where both supply a key, the value in the call wins.
 */
export function useSetPushNotificationsByConsumerMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<Types.SetPushNotificationsByConsumerMutation, Types.SetPushNotificationsByConsumerMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<Types.SetPushNotificationsByConsumerMutation, Types.SetPushNotificationsByConsumerMutationVariables>(SetPushNotificationsByConsumerDocument, options);
      }
export type SetPushNotificationsByConsumerMutationHookResult = ReturnType<typeof useSetPushNotificationsByConsumerMutation>;
/**
 * Describes the loading, error and data state alone, whereas the type above covers the hook's
 * whole return tuple.
 */
export type SetPushNotificationsByConsumerMutationResult = Apollo.MutationResult<Types.SetPushNotificationsByConsumerMutation>;
export type SetPushNotificationsByConsumerMutationOptions = Apollo.BaseMutationOptions<Types.SetPushNotificationsByConsumerMutation, Types.SetPushNotificationsByConsumerMutationVariables>;
/**
 * Changes a single category. Both variables are non-null, so turning one off means sending
 * enabled: false, not omitting it. The reply is one category and enabled pair, without the
 * categories wrapper used above.
 */
export const SetPushNotificationsByConsumerAndCategoryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetPushNotificationsByConsumerAndCategory"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"category"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MessagingHubPushNotificationCategory"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"enabled"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setPushNotificationsByConsumerAndCategory"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"category"},"value":{"kind":"Variable","name":{"kind":"Name","value":"category"}}},{"kind":"Argument","name":{"kind":"Name","value":"enabled"},"value":{"kind":"Variable","name":{"kind":"Name","value":"enabled"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"enabled"}}]}}]}}]} as unknown as DocumentNode;
export type SetPushNotificationsByConsumerAndCategoryMutationFn = Apollo.MutationFunction<Types.SetPushNotificationsByConsumerAndCategoryMutation, Types.SetPushNotificationsByConsumerAndCategoryMutationVariables>;
export function useSetPushNotificationsByConsumerAndCategoryMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<Types.SetPushNotificationsByConsumerAndCategoryMutation, Types.SetPushNotificationsByConsumerAndCategoryMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<Types.SetPushNotificationsByConsumerAndCategoryMutation, Types.SetPushNotificationsByConsumerAndCategoryMutationVariables>(SetPushNotificationsByConsumerAndCategoryDocument, options);
      }
export type SetPushNotificationsByConsumerAndCategoryMutationHookResult = ReturnType<typeof useSetPushNotificationsByConsumerAndCategoryMutation>;
export type SetPushNotificationsByConsumerAndCategoryMutationResult = Apollo.MutationResult<Types.SetPushNotificationsByConsumerAndCategoryMutation>;
export type SetPushNotificationsByConsumerAndCategoryMutationOptions = Apollo.BaseMutationOptions<Types.SetPushNotificationsByConsumerAndCategoryMutation, Types.SetPushNotificationsByConsumerAndCategoryMutationVariables>;
/**
 * The field has no selection set, which GraphQL allows for leaf types alone, so
 * data.registerNotificationId is a scalar or enum value and not an object.
 */
export const RegisterNotificationIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RegisterNotificationId"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"externalConsumerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"registerNotificationId"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"externalConsumerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"externalConsumerId"}}}]}]}}]} as unknown as DocumentNode;
export type RegisterNotificationIdMutationFn = Apollo.MutationFunction<Types.RegisterNotificationIdMutation, Types.RegisterNotificationIdMutationVariables>;
export function useRegisterNotificationIdMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<Types.RegisterNotificationIdMutation, Types.RegisterNotificationIdMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<Types.RegisterNotificationIdMutation, Types.RegisterNotificationIdMutationVariables>(RegisterNotificationIdDocument, options);
      }
export type RegisterNotificationIdMutationHookResult = ReturnType<typeof useRegisterNotificationIdMutation>;
export type RegisterNotificationIdMutationResult = Apollo.MutationResult<Types.RegisterNotificationIdMutation>;
export type RegisterNotificationIdMutationOptions = Apollo.BaseMutationOptions<Types.RegisterNotificationIdMutation, Types.RegisterNotificationIdMutationVariables>;
