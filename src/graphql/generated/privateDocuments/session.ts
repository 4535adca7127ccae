/*
 * Gives React components hooks for reading enabled features and for ending a session or closing an
 * account. The two feature queries each have eager, lazy and suspense hooks built on one shared
 * document, while the three account mutations each have a hook that returns a function to call.
 * Every hook follows the same path: caller options are merged over the file's defaults, then
 * passed with the document to @/graphql/apolloHooks. Nothing here clears cached data or redirects
 * after a mutation; a caller that needs this adds it through options or after the call.
 */
import type * as Types from '../private';
import type { DocumentNode } from 'graphql';
import type * as Apollo from '@apollo/client';
import * as ApolloReactHooks from '@/graphql/apolloHooks';
/**
 * Lowest-priority options: caller keys are spread after these and win. With an empty object the
 * merge is simply a shallow copy of what the caller passed.
 */
const defaultOptions = {} as const;

/**
 * Here enabled is a leaf field with no sub-selection, unlike the field of the same name in
 * FeaturesWithVariants. The literal is cast through unknown, so the compiler does not check that
 * it is a valid document or that it agrees with Types.FeaturesQuery.
 */
export const FeaturesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Features"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"features"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enabled"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Fetches as part of rendering, unless options such as skip say otherwise. No variables are
 * declared, so the argument can be left out.
 */
export function useFeaturesQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<Types.FeaturesQuery, Types.FeaturesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<Types.FeaturesQuery, Types.FeaturesQueryVariables>(FeaturesDocument, options);
      }
/**
 * Waits for the returned execute function to be called, so mounting the component does not load
 * the features.
 */
export function useFeaturesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Types.FeaturesQuery, Types.FeaturesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<Types.FeaturesQuery, Types.FeaturesQueryVariables>(FeaturesDocument, options);
        }
// @ts-ignore
export function useFeaturesSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Types.FeaturesQuery, Types.FeaturesQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.FeaturesQuery, Types.FeaturesQueryVariables>;
/**
 * Chosen when the argument may be skipToken, which the overload above does not accept. Callers
 * using it must handle undefined data.
 */
export function useFeaturesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.FeaturesQuery, Types.FeaturesQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.FeaturesQuery | undefined, Types.FeaturesQueryVariables>;
export function useFeaturesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.FeaturesQuery, Types.FeaturesQueryVariables>) {
          // The token is compared and forwarded as it is, because a spread would turn the symbol
          // into {} and the query would run. Any other argument, undefined included, takes the
          // merge branch.
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<Types.FeaturesQuery, Types.FeaturesQueryVariables>(FeaturesDocument, options);
        }
export type FeaturesQueryHookResult = ReturnType<typeof useFeaturesQuery>;
export type FeaturesLazyQueryHookResult = ReturnType<typeof useFeaturesLazyQuery>;
/**
 * Resolves to the last overload's return type, so its data may be undefined.
 */
export type FeaturesSuspenseQueryHookResult = ReturnType<typeof useFeaturesSuspenseQuery>;
export type FeaturesQueryResult = Apollo.QueryResult<Types.FeaturesQuery, Types.FeaturesQueryVariables>;
/**
 * Each enabled selection is an object with name and variant, so code reading data.features.enabled
 * cannot be pointed at data.featuresWithVariants.enabled without changing how it reads the values.
 * The root fields differ too, so Apollo caches the two queries separately and loading one does not
 * fill the other.
 */
export const FeaturesWithVariantsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FeaturesWithVariants"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"featuresWithVariants"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enabled"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"variant"}}]}}]}}]}}]} as unknown as DocumentNode;
export function useFeaturesWithVariantsQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<Types.FeaturesWithVariantsQuery, Types.FeaturesWithVariantsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<Types.FeaturesWithVariantsQuery, Types.FeaturesWithVariantsQueryVariables>(FeaturesWithVariantsDocument, options);
      }
export function useFeaturesWithVariantsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Types.FeaturesWithVariantsQuery, Types.FeaturesWithVariantsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<Types.FeaturesWithVariantsQuery, Types.FeaturesWithVariantsQueryVariables>(FeaturesWithVariantsDocument, options);
        }
// @ts-ignore
export function useFeaturesWithVariantsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Types.FeaturesWithVariantsQuery, Types.FeaturesWithVariantsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.FeaturesWithVariantsQuery, Types.FeaturesWithVariantsQueryVariables>;
export function useFeaturesWithVariantsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.FeaturesWithVariantsQuery, Types.FeaturesWithVariantsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.FeaturesWithVariantsQuery | undefined, Types.FeaturesWithVariantsQueryVariables>;
/**
 * Suspends the component until the result is ready, so loading is handled by a Suspense boundary
 * and not by a loading flag.
 */
export function useFeaturesWithVariantsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.FeaturesWithVariantsQuery, Types.FeaturesWithVariantsQueryVariables>) {
          // Keeps the skip case away from the spread, for which Apollo would receive an ordinary
          // options object and start fetching.
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<Types.FeaturesWithVariantsQuery, Types.FeaturesWithVariantsQueryVariables>(FeaturesWithVariantsDocument, options);
        }
export type FeaturesWithVariantsQueryHookResult = ReturnType<typeof useFeaturesWithVariantsQuery>;
export type FeaturesWithVariantsLazyQueryHookResult = ReturnType<typeof useFeaturesWithVariantsLazyQuery>;
export type FeaturesWithVariantsSuspenseQueryHookResult = ReturnType<typeof useFeaturesWithVariantsSuspenseQuery>;
export type FeaturesWithVariantsQueryResult = Apollo.QueryResult<Types.FeaturesWithVariantsQuery, Types.FeaturesWithVariantsQueryVariables>;
/**
 * Takes no variables, in contrast to Logout below, which needs a token. With no selection set,
 * data.signOut is a leaf value.
 */
export const SignOutDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SignOut"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signOut"}}]}}]} as unknown as DocumentNode;
export type SignOutMutationFn = Apollo.MutationFunction<Types.SignOutMutation, Types.SignOutMutationVariables>;
/**
 * Rendering does not sign anyone out; the mutation is sent when the first element of the returned
 * tuple is called.
 */
export function useSignOutMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<Types.SignOutMutation, Types.SignOutMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<Types.SignOutMutation, Types.SignOutMutationVariables>(SignOutDocument, options);
      }
export type SignOutMutationHookResult = ReturnType<typeof useSignOutMutation>;
export type SignOutMutationResult = Apollo.MutationResult<Types.SignOutMutation>;
export type SignOutMutationOptions = Apollo.BaseMutationOptions<Types.SignOutMutation, Types.SignOutMutationVariables>;
/**
 * $reason is a nullable String, so the mutation is valid with the variable omitted or null. Making
 * it mandatory in a form is therefore up to the caller; this document does not enforce it.
 */
export const CloseAccountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CloseAccount"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reason"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"closeAccount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"reason"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reason"}}}]}]}}]} as unknown as DocumentNode;
export type CloseAccountMutationFn = Apollo.MutationFunction<Types.CloseAccountMutation, Types.CloseAccountMutationVariables>;
/**
 * An onCompleted or onError callback passed here applies to calls of the returned function, which
 * makes it a place for follow-up work once the account request finishes.
 */
export function useCloseAccountMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<Types.CloseAccountMutation, Types.CloseAccountMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<Types.CloseAccountMutation, Types.CloseAccountMutationVariables>(CloseAccountDocument, options);
      }
export type CloseAccountMutationHookResult = ReturnType<typeof useCloseAccountMutation>;
export type CloseAccountMutationResult = Apollo.MutationResult<Types.CloseAccountMutation>;
export type CloseAccountMutationOptions = Apollo.BaseMutationOptions<Types.CloseAccountMutation, Types.CloseAccountMutationVariables>;
/**
 * A separate server field from signOut, not an alias for it. $token is non-null, so a call without
 * it is rejected by GraphQL validation before the field is resolved.
 */
export const LogoutDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"Logout"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"logout"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}]}]}}]} as unknown as DocumentNode;
export type LogoutMutationFn = Apollo.MutationFunction<Types.LogoutMutation, Types.LogoutMutationVariables>;
/**
 * The token may be passed in the options or in the call. Passing it in the call avoids depending
 * on a value that was not yet known at render time.
 */
export function useLogoutMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<Types.LogoutMutation, Types.LogoutMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<Types.LogoutMutation, Types.LogoutMutationVariables>(LogoutDocument, options);
      }
export type LogoutMutationHookResult = ReturnType<typeof useLogoutMutation>;
export type LogoutMutationResult = Apollo.MutationResult<Types.LogoutMutation>;
/**
 * Types options prepared outside the hook, with data and variables tied to this mutation.
 */
export type LogoutMutationOptions = Apollo.BaseMutationOptions<Types.LogoutMutation, Types.LogoutMutationVariables>;
