import type * as Types from '../public';
import type { DocumentNode } from 'graphql';
import type * as Apollo from '@apollo/client';
import * as ApolloReactHooks from '@/graphql/apolloHooks';
const defaultOptions = {} as const;

export const PublicFeaturesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PublicFeatures"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"publicFeatures"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"publicFeatures"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"publicFeatures"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PublicFeatures"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"adrsOverdueBillAlternativeSettlementMethod"}}]}}]} as unknown as DocumentNode;
export function usePublicFeaturesQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<Types.PublicFeaturesQuery, Types.PublicFeaturesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<Types.PublicFeaturesQuery, Types.PublicFeaturesQueryVariables>(PublicFeaturesDocument, options);
      }
export function usePublicFeaturesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Types.PublicFeaturesQuery, Types.PublicFeaturesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<Types.PublicFeaturesQuery, Types.PublicFeaturesQueryVariables>(PublicFeaturesDocument, options);
        }
// @ts-ignore
export function usePublicFeaturesSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Types.PublicFeaturesQuery, Types.PublicFeaturesQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.PublicFeaturesQuery, Types.PublicFeaturesQueryVariables>;
export function usePublicFeaturesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.PublicFeaturesQuery, Types.PublicFeaturesQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.PublicFeaturesQuery | undefined, Types.PublicFeaturesQueryVariables>;
export function usePublicFeaturesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.PublicFeaturesQuery, Types.PublicFeaturesQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<Types.PublicFeaturesQuery, Types.PublicFeaturesQueryVariables>(PublicFeaturesDocument, options);
        }
export type PublicFeaturesQueryHookResult = ReturnType<typeof usePublicFeaturesQuery>;
export type PublicFeaturesLazyQueryHookResult = ReturnType<typeof usePublicFeaturesLazyQuery>;
export type PublicFeaturesSuspenseQueryHookResult = ReturnType<typeof usePublicFeaturesSuspenseQuery>;
export type PublicFeaturesQueryResult = Apollo.QueryResult<Types.PublicFeaturesQuery, Types.PublicFeaturesQueryVariables>;
export const MinimumSupportedVersionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MinimumSupportedVersion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"minimumSupportedVersion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"minimumAppVersion"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"minimumAppVersion"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MinimumAppVersion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"android"}},{"kind":"Field","name":{"kind":"Name","value":"ios"}}]}}]} as unknown as DocumentNode;
export function useMinimumSupportedVersionQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<Types.MinimumSupportedVersionQuery, Types.MinimumSupportedVersionQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<Types.MinimumSupportedVersionQuery, Types.MinimumSupportedVersionQueryVariables>(MinimumSupportedVersionDocument, options);
      }
export function useMinimumSupportedVersionLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Types.MinimumSupportedVersionQuery, Types.MinimumSupportedVersionQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<Types.MinimumSupportedVersionQuery, Types.MinimumSupportedVersionQueryVariables>(MinimumSupportedVersionDocument, options);
        }
// @ts-ignore
export function useMinimumSupportedVersionSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Types.MinimumSupportedVersionQuery, Types.MinimumSupportedVersionQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.MinimumSupportedVersionQuery, Types.MinimumSupportedVersionQueryVariables>;
export function useMinimumSupportedVersionSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.MinimumSupportedVersionQuery, Types.MinimumSupportedVersionQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.MinimumSupportedVersionQuery | undefined, Types.MinimumSupportedVersionQueryVariables>;
export function useMinimumSupportedVersionSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.MinimumSupportedVersionQuery, Types.MinimumSupportedVersionQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<Types.MinimumSupportedVersionQuery, Types.MinimumSupportedVersionQueryVariables>(MinimumSupportedVersionDocument, options);
        }
export type MinimumSupportedVersionQueryHookResult = ReturnType<typeof useMinimumSupportedVersionQuery>;
export type MinimumSupportedVersionLazyQueryHookResult = ReturnType<typeof useMinimumSupportedVersionLazyQuery>;
export type MinimumSupportedVersionSuspenseQueryHookResult = ReturnType<typeof useMinimumSupportedVersionSuspenseQuery>;
export type MinimumSupportedVersionQueryResult = Apollo.QueryResult<Types.MinimumSupportedVersionQuery, Types.MinimumSupportedVersionQueryVariables>;