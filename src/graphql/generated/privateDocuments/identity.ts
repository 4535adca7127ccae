/*
 * Connects identity-verification operations to typed React hooks: obtaining tokens, submitting
 * application data, recording declarations, and reading back application details and OCR results.
 * Each operation pairs a pre-parsed document constant with thin hooks that merge options and
 * delegate to Apollo, which sends the request and tracks its state. Mutations run only when their
 * trigger function is called, whereas the two queries can run on render, on demand or with
 * Suspense. No order between the operations is enforced here, so a component that needs one step's
 * result for the next must await it itself. The operation types from '../private' are erased on
 * compilation and check nothing at run time.
 */
import type * as Types from '../private';
import type { DocumentNode } from 'graphql';
import type * as Apollo from '@apollo/client';
import * as ApolloReactHooks from '@/graphql/apolloHooks';
/**
 * Shared base for the options in this module's hooks. It is spread before the caller's options, so
 * a caller's key replaces an entry of the same name as a whole; nested objects such as context
 * would not be merged.
 */
const defaultOptions = {} as const;

/**
 * The field createLiquidSdkApplication is aliased, so the response is read as
 * data.liquidApplication.token and data.liquidApplication.applicantId. Looking under the schema's
 * field name finds nothing. The operation has no variables, so the request carries no applicant
 * data from the client in its arguments.
 */
export const CreateLiquidTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateLiquidToken"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"liquidApplication"},"name":{"kind":"Name","value":"createLiquidSdkApplication"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"applicantId"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Lets a component or helper accept the trigger as a parameter with its result and variables
 * already typed.
 */
export type CreateLiquidTokenMutationFn = Apollo.MutationFunction<Types.CreateLiquidTokenMutation, Types.CreateLiquidTokenMutationVariables>;
/**
 * Returns Apollo's [trigger, state] tuple. The token is available both from the awaited trigger
 * call and, after a re-render, from state.data; code that uses it straight after the call should
 * take the awaited value, as the state captured by the current render is still the old one.
 */
export function useCreateLiquidTokenMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<Types.CreateLiquidTokenMutation, Types.CreateLiquidTokenMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<Types.CreateLiquidTokenMutation, Types.CreateLiquidTokenMutationVariables>(CreateLiquidTokenDocument, options);
      }
/**
 * Derived from the hook, so it follows any change in the hook's return type without a separate
 * edit.
 */
export type CreateLiquidTokenMutationHookResult = ReturnType<typeof useCreateLiquidTokenMutation>;
export type CreateLiquidTokenMutationResult = Apollo.MutationResult<Types.CreateLiquidTokenMutation>;
export type CreateLiquidTokenMutationOptions = Apollo.BaseMutationOptions<Types.CreateLiquidTokenMutation, Types.CreateLiquidTokenMutationVariables>;
/**
 * Uses the alias liquidApplication as the create operation does, although the underlying field is
 * createLiquidSdkUpdateApplication. Both responses thus have the same shape, and one piece of code
 * can read data.liquidApplication from either. Changing the alias or selection in one document
 * only would break that symmetry.
 */
export const UpdateLiquidTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateLiquidToken"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"liquidApplication"},"name":{"kind":"Name","value":"createLiquidSdkUpdateApplication"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"applicantId"}}]}}]}}]} as unknown as DocumentNode;
export type UpdateLiquidTokenMutationFn = Apollo.MutationFunction<Types.UpdateLiquidTokenMutation, Types.UpdateLiquidTokenMutationVariables>;
/**
 * Takes no variables, like the create variant. Which of the two flows runs is decided purely by
 * which hook's trigger the caller invokes.
 */
export function useUpdateLiquidTokenMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<Types.UpdateLiquidTokenMutation, Types.UpdateLiquidTokenMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<Types.UpdateLiquidTokenMutation, Types.UpdateLiquidTokenMutationVariables>(UpdateLiquidTokenDocument, options);
      }
export type UpdateLiquidTokenMutationHookResult = ReturnType<typeof useUpdateLiquidTokenMutation>;
/**
 * Describes the state half of the tuple: data, loading, error, called and the like. It does not
 * include the trigger function.
 */
export type UpdateLiquidTokenMutationResult = Apollo.MutationResult<Types.UpdateLiquidTokenMutation>;
export type UpdateLiquidTokenMutationOptions = Apollo.BaseMutationOptions<Types.UpdateLiquidTokenMutation, Types.UpdateLiquidTokenMutationVariables>;
/**
 * All input travels in one non-null variable, data, of type CreateKYCApplicationRequest. Variables
 * therefore need the wrapper: { data: {...} }, not the fields at top level. Only ok comes back, so
 * anything else the caller wants to show must come from another operation.
 */
export const RegisterLiquidApplicationInfoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RegisterLiquidApplicationInfo"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateKYCApplicationRequest"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"registerLiquidApplicationInfo"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ok"}}]}}]}}]} as unknown as DocumentNode;
export type RegisterLiquidApplicationInfoMutationFn = Apollo.MutationFunction<Types.RegisterLiquidApplicationInfoMutation, Types.RegisterLiquidApplicationInfoMutationVariables>;
/**
 * A resolved call means that the request completed, not that ok is true. Callers have to read
 * data.registerLiquidApplicationInfo.ok as well as handle a rejected promise.
 */
export function useRegisterLiquidApplicationInfoMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<Types.RegisterLiquidApplicationInfoMutation, Types.RegisterLiquidApplicationInfoMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        // The generic arguments tie the trigger's variables and result to this document. They are
        // assertions by position, so pairing another document with these types would compile and
        // fail only at run time.
        return ApolloReactHooks.useMutation<Types.RegisterLiquidApplicationInfoMutation, Types.RegisterLiquidApplicationInfoMutationVariables>(RegisterLiquidApplicationInfoDocument, options);
      }
export type RegisterLiquidApplicationInfoMutationHookResult = ReturnType<typeof useRegisterLiquidApplicationInfoMutation>;
export type RegisterLiquidApplicationInfoMutationResult = Apollo.MutationResult<Types.RegisterLiquidApplicationInfoMutation>;
export type RegisterLiquidApplicationInfoMutationOptions = Apollo.BaseMutationOptions<Types.RegisterLiquidApplicationInfoMutation, Types.RegisterLiquidApplicationInfoMutationVariables>;
/**
 * Expects CreateKYCUpdateApplicationRequest, a different input type from the one in the non-update
 * registration. The server validates data against the named type, so the two payloads cannot be
 * assumed interchangeable even though both variables are called data and both answers hold just
 * ok.
 */
export const RegisterLiquidUpdateApplicationInfoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RegisterLiquidUpdateApplicationInfo"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateKYCUpdateApplicationRequest"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"registerLiquidUpdateApplicationInfo"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ok"}}]}}]}}]} as unknown as DocumentNode;
export type RegisterLiquidUpdateApplicationInfoMutationFn = Apollo.MutationFunction<Types.RegisterLiquidUpdateApplicationInfoMutation, Types.RegisterLiquidUpdateApplicationInfoMutationVariables>;
/**
 * Variables set here and variables passed to the trigger are merged one level deep. Since there is
 * a single variable, a data object given at the call replaces the whole earlier one; its inner
 * fields are not combined.
 */
export function useRegisterLiquidUpdateApplicationInfoMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<Types.RegisterLiquidUpdateApplicationInfoMutation, Types.RegisterLiquidUpdateApplicationInfoMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<Types.RegisterLiquidUpdateApplicationInfoMutation, Types.RegisterLiquidUpdateApplicationInfoMutationVariables>(RegisterLiquidUpdateApplicationInfoDocument, options);
      }
export type RegisterLiquidUpdateApplicationInfoMutationHookResult = ReturnType<typeof useRegisterLiquidUpdateApplicationInfoMutation>;
export type RegisterLiquidUpdateApplicationInfoMutationResult = Apollo.MutationResult<Types.RegisterLiquidUpdateApplicationInfoMutation>;
export type RegisterLiquidUpdateApplicationInfoMutationOptions = Apollo.BaseMutationOptions<Types.RegisterLiquidUpdateApplicationInfoMutation, Types.RegisterLiquidUpdateApplicationInfoMutationVariables>;
/**
 * All three variables are non-null, so leaving one out fails validation before the mutation runs.
 * salary is a GraphQL Int, a signed 32-bit whole number: 4500000 is accepted, while 4500000.5 or
 * anything above 2147483647 is rejected. The other two must match the server's NumberOfDependents
 * and RentOrMortgage types. There is no sub-selection, so data.setPACData is itself the returned
 * value, not an object.
 */
export const SetPACDataDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetPACData"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"salary"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"numberOfDependents"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"NumberOfDependents"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"rentOrMortgage"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"RentOrMortgage"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setPACData"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"salary"},"value":{"kind":"Variable","name":{"kind":"Name","value":"salary"}}},{"kind":"Argument","name":{"kind":"Name","value":"numberOfDependents"},"value":{"kind":"Variable","name":{"kind":"Name","value":"numberOfDependents"}}},{"kind":"Argument","name":{"kind":"Name","value":"rentOrMortgage"},"value":{"kind":"Variable","name":{"kind":"Name","value":"rentOrMortgage"}}}]}]}}]} as unknown as DocumentNode;
export type SetPACDataMutationFn = Apollo.MutationFunction<Types.SetPACDataMutation, Types.SetPACDataMutationVariables>;
/**
 * Form input usually arrives as text, so salary has to be converted to a number before it is
 * passed to the trigger; the string "4500000" is not a valid Int variable.
 */
export function useSetPACDataMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<Types.SetPACDataMutation, Types.SetPACDataMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<Types.SetPACDataMutation, Types.SetPACDataMutationVariables>(SetPACDataDocument, options);
      }
export type SetPACDataMutationHookResult = ReturnType<typeof useSetPACDataMutation>;
export type SetPACDataMutationResult = Apollo.MutationResult<Types.SetPACDataMutation>;
export type SetPACDataMutationOptions = Apollo.BaseMutationOptions<Types.SetPACDataMutation, Types.SetPACDataMutationVariables>;
/**
 * isExposed is non-null, so a negative answer must be sent as an explicit false; omitting it or
 * sending null is an error, not a no. The field has no sub-selection, and its value sits directly
 * in data.setPEPStatus.
 */
export const SetPEPStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetPEPStatus"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"isExposed"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setPEPStatus"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"isExposed"},"value":{"kind":"Variable","name":{"kind":"Name","value":"isExposed"}}}]}]}}]} as unknown as DocumentNode;
export type SetPEPStatusMutationFn = Apollo.MutationFunction<Types.SetPEPStatusMutation, Types.SetPEPStatusMutationVariables>;
/**
 * Holding the answer as undefined until the user chooses, and calling the trigger only afterwards,
 * fits the required Boolean variable.
 */
export function useSetPEPStatusMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<Types.SetPEPStatusMutation, Types.SetPEPStatusMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<Types.SetPEPStatusMutation, Types.SetPEPStatusMutationVariables>(SetPEPStatusDocument, options);
      }
export type SetPEPStatusMutationHookResult = ReturnType<typeof useSetPEPStatusMutation>;
export type SetPEPStatusMutationResult = Apollo.MutationResult<Types.SetPEPStatusMutation>;
export type SetPEPStatusMutationOptions = Apollo.BaseMutationOptions<Types.SetPEPStatusMutation, Types.SetPEPStatusMutationVariables>;
/**
 * The root field starts with a capital letter, like the operation, so results are read from
 * data.KYCApplicationDetails. Here address is an object with its own selection of line1, line2,
 * city, state and zipCode. No applicant argument is sent and no id is selected, so Apollo's
 * default cache keeps the details under the root query field instead of as a separate entity.
 */
export const KYCApplicationDetailsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"KYCApplicationDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"KYCApplicationDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"firstNameKana"}},{"kind":"Field","name":{"kind":"Name","value":"lastNameKana"}},{"kind":"Field","name":{"kind":"Name","value":"dateOfBirth"}},{"kind":"Field","name":{"kind":"Name","value":"address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"line1"}},{"kind":"Field","name":{"kind":"Name","value":"line2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}}]}},{"kind":"Field","name":{"kind":"Name","value":"profession"}},{"kind":"Field","name":{"kind":"Name","value":"purpose"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Can be called with no arguments, since the query has no variables. Under the default fetch
 * policy, a cached answer is returned without a new request, so details changed by a mutation may
 * need a refetch to show up.
 */
export function useKYCApplicationDetailsQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<Types.KYCApplicationDetailsQuery, Types.KYCApplicationDetailsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<Types.KYCApplicationDetailsQuery, Types.KYCApplicationDetailsQueryVariables>(KYCApplicationDetailsDocument, options);
      }
/**
 * Defers loading personal details until the returned function is called, for instance when a form
 * is opened for editing.
 */
export function useKYCApplicationDetailsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Types.KYCApplicationDetailsQuery, Types.KYCApplicationDetailsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<Types.KYCApplicationDetailsQuery, Types.KYCApplicationDetailsQueryVariables>(KYCApplicationDetailsDocument, options);
        }
// @ts-ignore
export function useKYCApplicationDetailsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Types.KYCApplicationDetailsQuery, Types.KYCApplicationDetailsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.KYCApplicationDetailsQuery, Types.KYCApplicationDetailsQueryVariables>;
/**
 * Covers conditional use: data is typed as possibly undefined because a skipped query produces
 * none. Plain options resolve to the overload above and keep the non-undefined data type.
 */
export function useKYCApplicationDetailsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.KYCApplicationDetailsQuery, Types.KYCApplicationDetailsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.KYCApplicationDetailsQuery | undefined, Types.KYCApplicationDetailsQueryVariables>;
export function useKYCApplicationDetailsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.KYCApplicationDetailsQuery, Types.KYCApplicationDetailsQueryVariables>) {
          // Forwarding the token untouched keeps the skip in effect. An object spread would lose
          // the symbol and leave {}, which Apollo treats as an ordinary request.
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<Types.KYCApplicationDetailsQuery, Types.KYCApplicationDetailsQueryVariables>(KYCApplicationDetailsDocument, options);
        }
export type KYCApplicationDetailsQueryHookResult = ReturnType<typeof useKYCApplicationDetailsQuery>;
export type KYCApplicationDetailsLazyQueryHookResult = ReturnType<typeof useKYCApplicationDetailsLazyQuery>;
/**
 * Resolves to the last overload's return type, so consumers of this alias must handle undefined
 * data.
 */
export type KYCApplicationDetailsSuspenseQueryHookResult = ReturnType<typeof useKYCApplicationDetailsSuspenseQuery>;
export type KYCApplicationDetailsQueryResult = Apollo.QueryResult<Types.KYCApplicationDetailsQuery, Types.KYCApplicationDetailsQueryVariables>;
/**
 * Here address is selected as a leaf, a single value, whereas KYCApplicationDetails returns it as
 * an object with separate lines. Code comparing OCR output with the entered details must convert
 * between the two shapes. The applicantId argument becomes part of Apollo's default cache key, so
 * results for different applicants are stored separately.
 */
export const KYCOCRResultsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"KYCOCRResults"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"applicantId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"KYCOCRResults"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"applicantId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"applicantId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"idDocumentType"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"dateOfBirth"}},{"kind":"Field","name":{"kind":"Name","value":"address"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Requires variables or skip at compile time, as applicantId is non-null. While the id is still
 * unknown, pass skip: true; once it is known, pass { variables: { applicantId } } and the query
 * runs on the next render.
 */
export function useKYCOCRResultsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<Types.KYCOCRResultsQuery, Types.KYCOCRResultsQueryVariables> & ({ variables: Types.KYCOCRResultsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<Types.KYCOCRResultsQuery, Types.KYCOCRResultsQueryVariables>(KYCOCRResultsDocument, options);
      }
/**
 * Allows applicantId to be supplied when the returned function is called, which is why no
 * variables are demanded up front.
 */
export function useKYCOCRResultsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<Types.KYCOCRResultsQuery, Types.KYCOCRResultsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<Types.KYCOCRResultsQuery, Types.KYCOCRResultsQueryVariables>(KYCOCRResultsDocument, options);
        }
// @ts-ignore
export function useKYCOCRResultsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<Types.KYCOCRResultsQuery, Types.KYCOCRResultsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.KYCOCRResultsQuery, Types.KYCOCRResultsQueryVariables>;
/**
 * Accepting skipToken lets a suspending component render before it has an applicantId, at the cost
 * of data being possibly undefined.
 */
export function useKYCOCRResultsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.KYCOCRResultsQuery, Types.KYCOCRResultsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<Types.KYCOCRResultsQuery | undefined, Types.KYCOCRResultsQueryVariables>;
/**
 * Changing applicantId between renders makes the component suspend again while the new applicant's
 * results load, unless they are already cached. Wrapping the change in a React transition keeps
 * the old content on screen meanwhile.
 */
export function useKYCOCRResultsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<Types.KYCOCRResultsQuery, Types.KYCOCRResultsQueryVariables>) {
          // When baseOptions is undefined the comparison is false and the merge yields {}, so
          // leaving out the argument does not skip the query.
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<Types.KYCOCRResultsQuery, Types.KYCOCRResultsQueryVariables>(KYCOCRResultsDocument, options);
        }
export type KYCOCRResultsQueryHookResult = ReturnType<typeof useKYCOCRResultsQuery>;
export type KYCOCRResultsLazyQueryHookResult = ReturnType<typeof useKYCOCRResultsLazyQuery>;
export type KYCOCRResultsSuspenseQueryHookResult = ReturnType<typeof useKYCOCRResultsSuspenseQuery>;
/**
 * Suits props that carry a whole query result; unlike the hook aliases above, it names Apollo's
 * result type directly.
 */
export type KYCOCRResultsQueryResult = Apollo.QueryResult<Types.KYCOCRResultsQuery, Types.KYCOCRResultsQueryVariables>;
/**
 * Shares the input type CreateKYCApplicationRequest with RegisterLiquidApplicationInfo but calls
 * another root field. A change to that input type affects both operations, so both callers need
 * checking. The result is read from data.createKYCApplication.ok.
 */
export const CreateKYCApplicationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateKYCApplication"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateKYCApplicationRequest"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createKYCApplication"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ok"}}]}}]}}]} as unknown as DocumentNode;
export type CreateKYCApplicationMutationFn = Apollo.MutationFunction<Types.CreateKYCApplicationMutation, Types.CreateKYCApplicationMutationVariables>;
/**
 * The trigger sends a request each time it is called; nothing here blocks a second call while the
 * first is pending. Disabling the submit control while loading is true prevents a duplicate
 * submission.
 */
export function useCreateKYCApplicationMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<Types.CreateKYCApplicationMutation, Types.CreateKYCApplicationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<Types.CreateKYCApplicationMutation, Types.CreateKYCApplicationMutationVariables>(CreateKYCApplicationDocument, options);
      }
export type CreateKYCApplicationMutationHookResult = ReturnType<typeof useCreateKYCApplicationMutation>;
export type CreateKYCApplicationMutationResult = Apollo.MutationResult<Types.CreateKYCApplicationMutation>;
export type CreateKYCApplicationMutationOptions = Apollo.BaseMutationOptions<Types.CreateKYCApplicationMutation, Types.CreateKYCApplicationMutationVariables>;
/**
 * idDocumentType is nullable, unlike the variables of the other operations here, so it may be
 * omitted. Casing differs between the names: the operation is CreateKycWebApplication, but the
 * field is createKYCWebApplication, and the result is found at data.createKYCWebApplication.
 * Without a sub-selection, that result is a plain value and not an object.
 */
export const CreateKycWebApplicationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateKycWebApplication"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"idDocumentType"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"KycIdDocumentType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createKYCWebApplication"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"idDocumentType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"idDocumentType"}}}]}]}}]} as unknown as DocumentNode;
export type CreateKycWebApplicationMutationFn = Apollo.MutationFunction<Types.CreateKycWebApplicationMutation, Types.CreateKycWebApplicationMutationVariables>;
/**
 * Because the only variable is optional, the trigger can be called with no arguments; how an
 * absent document type is treated is then up to the server.
 */
export function useCreateKycWebApplicationMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<Types.CreateKycWebApplicationMutation, Types.CreateKycWebApplicationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<Types.CreateKycWebApplicationMutation, Types.CreateKycWebApplicationMutationVariables>(CreateKycWebApplicationDocument, options);
      }
export type CreateKycWebApplicationMutationHookResult = ReturnType<typeof useCreateKycWebApplicationMutation>;
export type CreateKycWebApplicationMutationResult = Apollo.MutationResult<Types.CreateKycWebApplicationMutation>;
/**
 * Gives shared helpers a typed options object for this mutation, including callbacks such as
 * onError and the optional idDocumentType variable.
 */
export type CreateKycWebApplicationMutationOptions = Apollo.BaseMutationOptions<Types.CreateKycWebApplicationMutation, Types.CreateKycWebApplicationMutationVariables>;
