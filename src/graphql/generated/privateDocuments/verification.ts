/*
 * Gives React components Apollo mutation hooks for verifying a user with a one-time code and for
 * changing an email address or phone number. Each operation pairs a prebuilt GraphQL syntax tree
 * with a hook that merges the caller's options and passes both to useMutation; rendering sends
 * nothing until the returned function is called. The initiate operations carry the scope or new
 * contact value, and the matching confirm and do operations carry an otp. No hook calls another or
 * stores a code, so the calling component sequences the steps and keeps the otp between them.
 * Aliases beside each hook name its function, result and options types.
 */
import type * as Types from '../private';
import type { DocumentNode } from 'graphql';
import type * as Apollo from '@apollo/client';
import * as ApolloReactHooks from '@/graphql/apolloHooks';
/**
 * Starting point for the options of every mutation hook in this module. Caller keys are spread
 * after it and win, so a default added here, such as an onError handler, would affect all the
 * mutations below that do not set their own.
 */
const defaultOptions = {} as const;

/**
 * Takes scope, which is wrapped in NonNullType and so required, and pinCodeDispatchMethod, which
 * is nullable and may be left out. Each variable is declared once and then passed to the field
 * argument of the same name; both places have to change together when one is renamed. The field
 * has no selection set, so its result is a plain leaf value and not an object with fields.
 */
export const InitiateAuthVerificationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"InitiateAuthVerification"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"scope"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AuthVerificationScope"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pinCodeDispatchMethod"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"PinCodeDispatchMethod"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"initiateAuthVerification"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"scope"},"value":{"kind":"Variable","name":{"kind":"Name","value":"scope"}}},{"kind":"Argument","name":{"kind":"Name","value":"pinCodeDispatchMethod"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pinCodeDispatchMethod"}}}]}]}}]} as unknown as DocumentNode;
/**
 * Type of the function that sends the mutation, for components that receive it as a prop instead
 * of calling the hook themselves.
 */
export type InitiateAuthVerificationMutationFn = Apollo.MutationFunction<Types.InitiateAuthVerificationMutation, Types.InitiateAuthVerificationMutationVariables>;
/**
 * Returns a tuple of the sending function and the result state. Variables may be given here or at
 * call time; where both supply the same one, the value from the call wins.
 */
export function useInitiateAuthVerificationMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<Types.InitiateAuthVerificationMutation, Types.InitiateAuthVerificationMutationVariables>) {
        // Without an argument this is {}, and with { onCompleted } it is just that key. Copying
        // keeps the caller's object unchanged.
        const options = {...defaultOptions, ...baseOptions}
        // By default a failed request rejects the promise returned by the sending function.
        // Passing onError makes that promise resolve instead, so a caller using it should not
        // treat resolution as success.
        return ApolloReactHooks.useMutation<Types.InitiateAuthVerificationMutation, Types.InitiateAuthVerificationMutationVariables>(InitiateAuthVerificationDocument, options);
      }
/**
 * The whole tuple, function first and state second. Use the Result alias next to it for the state
 * alone.
 */
export type InitiateAuthVerificationMutationHookResult = ReturnType<typeof useInitiateAuthVerificationMutation>;
/**
 * State of the latest call: data, loading, error and called, plus the client and a reset function.
 * Before the first call, called is false and data is undefined.
 */
export type InitiateAuthVerificationMutationResult = Apollo.MutationResult<Types.InitiateAuthVerificationMutation>;
/**
 * Options accepted by the mutation, including variables, callbacks and cache settings, for code
 * that builds them before handing them to the hook.
 */
export type InitiateAuthVerificationMutationOptions = Apollo.BaseMutationOptions<Types.InitiateAuthVerificationMutation, Types.InitiateAuthVerificationMutationVariables>;
/**
 * Requires both scope and otp. The scope is sent again here, so the caller has to keep the value
 * used when initiating. The otp is a String and should stay one in the client: a code such as
 * "004213" turned into a number becomes 4213 and loses its leading zeros, and a GraphQL String
 * input does not accept a number in any case.
 */
export const ConfirmAuthVerificationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ConfirmAuthVerification"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"scope"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AuthVerificationScope"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"otp"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"confirmAuthVerification"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"scope"},"value":{"kind":"Variable","name":{"kind":"Name","value":"scope"}}},{"kind":"Argument","name":{"kind":"Name","value":"otp"},"value":{"kind":"Variable","name":{"kind":"Name","value":"otp"}}}]}]}}]} as unknown as DocumentNode;
export type ConfirmAuthVerificationMutationFn = Apollo.MutationFunction<Types.ConfirmAuthVerificationMutation, Types.ConfirmAuthVerificationMutationVariables>;
/**
 * Each call of the returned function sends a separate request. The loading flag in the state can
 * be used to disable a submit button while a code is being checked.
 */
export function useConfirmAuthVerificationMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<Types.ConfirmAuthVerificationMutation, Types.ConfirmAuthVerificationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        // data.confirmAuthVerification holds the answer directly, with no nested status field. A
        // request that completes without error still needs this value read if the outcome depends
        // on it.
        return ApolloReactHooks.useMutation<Types.ConfirmAuthVerificationMutation, Types.ConfirmAuthVerificationMutationVariables>(ConfirmAuthVerificationDocument, options);
      }
export type ConfirmAuthVerificationMutationHookResult = ReturnType<typeof useConfirmAuthVerificationMutation>;
export type ConfirmAuthVerificationMutationResult = Apollo.MutationResult<Types.ConfirmAuthVerificationMutation>;
export type ConfirmAuthVerificationMutationOptions = Apollo.BaseMutationOptions<Types.ConfirmAuthVerificationMutation, Types.ConfirmAuthVerificationMutationVariables>;
/**
 * The only email step with otp codes that carries the address: newEmail is required here, and the
 * two steps after it send just an otp. Changing the address midway therefore means calling this
 * one again. pinCodeDispatchMethod is optional, as it is in InitiateAuthVerification.
 */
export const InitiateResetEmailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"InitiateResetEmail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"newEmail"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pinCodeDispatchMethod"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"PinCodeDispatchMethod"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"initiateResetEmail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"newEmail"},"value":{"kind":"Variable","name":{"kind":"Name","value":"newEmail"}}},{"kind":"Argument","name":{"kind":"Name","value":"pinCodeDispatchMethod"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pinCodeDispatchMethod"}}}]}]}}]} as unknown as DocumentNode;
export type InitiateResetEmailMutationFn = Apollo.MutationFunction<Types.InitiateResetEmailMutation, Types.InitiateResetEmailMutationVariables>;
/**
 * Leaving out pinCodeDispatchMethod is valid because its type is nullable, while leaving out
 * newEmail makes the server reject the request before the field runs.
 */
export function useInitiateResetEmailMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<Types.InitiateResetEmailMutation, Types.InitiateResetEmailMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<Types.InitiateResetEmailMutation, Types.InitiateResetEmailMutationVariables>(InitiateResetEmailDocument, options);
      }
export type InitiateResetEmailMutationHookResult = ReturnType<typeof useInitiateResetEmailMutation>;
export type InitiateResetEmailMutationResult = Apollo.MutationResult<Types.InitiateResetEmailMutation>;
export type InitiateResetEmailMutationOptions = Apollo.BaseMutationOptions<Types.InitiateResetEmailMutation, Types.InitiateResetEmailMutationVariables>;
/**
 * Sends the otp and nothing else. The variables do not say which address is being confirmed, so
 * that link has to come from outside this document.
 */
export const ConfirmResetEmailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ConfirmResetEmail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"otp"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"confirmResetEmail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"otp"},"value":{"kind":"Variable","name":{"kind":"Name","value":"otp"}}}]}]}}]} as unknown as DocumentNode;
export type ConfirmResetEmailMutationFn = Apollo.MutationFunction<Types.ConfirmResetEmailMutation, Types.ConfirmResetEmailMutationVariables>;
/**
 * Confirming and applying are separate requests. This hook does not go on to call DoResetEmail, so
 * the component has to start that step itself once this one has succeeded.
 */
export function useConfirmResetEmailMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<Types.ConfirmResetEmailMutation, Types.ConfirmResetEmailMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<Types.ConfirmResetEmailMutation, Types.ConfirmResetEmailMutationVariables>(ConfirmResetEmailDocument, options);
      }
export type ConfirmResetEmailMutationHookResult = ReturnType<typeof useConfirmResetEmailMutation>;
export type ConfirmResetEmailMutationResult = Apollo.MutationResult<Types.ConfirmResetEmailMutation>;
export type ConfirmResetEmailMutationOptions = Apollo.BaseMutationOptions<Types.ConfirmResetEmailMutation, Types.ConfirmResetEmailMutationVariables>;
/**
 * Declares the same single variable as ConfirmResetEmail, a required otp, but targets the
 * doResetEmail field. Since the inputs look alike, the hook chosen is what tells the two steps
 * apart; the variables would not reveal a mix-up.
 */
export const DoResetEmailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DoResetEmail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"otp"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"doResetEmail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"otp"},"value":{"kind":"Variable","name":{"kind":"Name","value":"otp"}}}]}]}}]} as unknown as DocumentNode;
export type DoResetEmailMutationFn = Apollo.MutationFunction<Types.DoResetEmailMutation, Types.DoResetEmailMutationVariables>;
/**
 * Needs an otp of its own, so a component that clears its input after the confirm step has to save
 * the code first if the same one is to be sent here.
 */
export function useDoResetEmailMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<Types.DoResetEmailMutation, Types.DoResetEmailMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        // The response holds a leaf value and no object with an id, so Apollo has no entity to
        // update in its cache. Queries that show the email address need refetchQueries, an update
        // function or a manual refetch.
        return ApolloReactHooks.useMutation<Types.DoResetEmailMutation, Types.DoResetEmailMutationVariables>(DoResetEmailDocument, options);
      }
export type DoResetEmailMutationHookResult = ReturnType<typeof useDoResetEmailMutation>;
export type DoResetEmailMutationResult = Apollo.MutationResult<Types.DoResetEmailMutation>;
export type DoResetEmailMutationOptions = Apollo.BaseMutationOptions<Types.DoResetEmailMutation, Types.DoResetEmailMutationVariables>;
/**
 * Takes newPhoneNumber and, unlike InitiateResetEmail, no pinCodeDispatchMethod. In the phone
 * sequence that choice belongs to the confirm step, so passing it here would supply a variable
 * that the operation does not declare.
 */
export const InitiateResetPhoneNumberDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"InitiateResetPhoneNumber"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"newPhoneNumber"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"initiateResetPhoneNumber"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"newPhoneNumber"},"value":{"kind":"Variable","name":{"kind":"Name","value":"newPhoneNumber"}}}]}]}}]} as unknown as DocumentNode;
export type InitiateResetPhoneNumberMutationFn = Apollo.MutationFunction<Types.InitiateResetPhoneNumberMutation, Types.InitiateResetPhoneNumberMutationVariables>;
/**
 * The number is sent as the String the caller supplies, with no formatting or trimming in this
 * hook. Any normalising has to happen before the call.
 */
export function useInitiateResetPhoneNumberMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<Types.InitiateResetPhoneNumberMutation, Types.InitiateResetPhoneNumberMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<Types.InitiateResetPhoneNumberMutation, Types.InitiateResetPhoneNumberMutationVariables>(InitiateResetPhoneNumberDocument, options);
      }
export type InitiateResetPhoneNumberMutationHookResult = ReturnType<typeof useInitiateResetPhoneNumberMutation>;
export type InitiateResetPhoneNumberMutationResult = Apollo.MutationResult<Types.InitiateResetPhoneNumberMutation>;
export type InitiateResetPhoneNumberMutationOptions = Apollo.BaseMutationOptions<Types.InitiateResetPhoneNumberMutation, Types.InitiateResetPhoneNumberMutationVariables>;
/**
 * Carries pinCodeDispatchMethod together with the otp, whereas ConfirmResetEmail takes the otp
 * alone. It is nullable, so { otp } by itself is a valid set of variables. Code shared between the
 * email and phone sequences has to allow for this difference in where the dispatch method is
 * passed.
 */
export const ConfirmResetPhoneNumberDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ConfirmResetPhoneNumber"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"otp"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pinCodeDispatchMethod"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"PinCodeDispatchMethod"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"confirmResetPhoneNumber"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"otp"},"value":{"kind":"Variable","name":{"kind":"Name","value":"otp"}}},{"kind":"Argument","name":{"kind":"Name","value":"pinCodeDispatchMethod"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pinCodeDispatchMethod"}}}]}]}}]} as unknown as DocumentNode;
export type ConfirmResetPhoneNumberMutationFn = Apollo.MutationFunction<Types.ConfirmResetPhoneNumberMutation, Types.ConfirmResetPhoneNumberMutationVariables>;
/**
 * The new number is not repeated here; a component that wants to display it after this step has to
 * keep it from the initiate call.
 */
export function useConfirmResetPhoneNumberMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<Types.ConfirmResetPhoneNumberMutation, Types.ConfirmResetPhoneNumberMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        // Mutation variables are not remembered between hooks, so the dispatch method has to be
        // supplied to this call even if the component used one for an earlier operation.
        return ApolloReactHooks.useMutation<Types.ConfirmResetPhoneNumberMutation, Types.ConfirmResetPhoneNumberMutationVariables>(ConfirmResetPhoneNumberDocument, options);
      }
export type ConfirmResetPhoneNumberMutationHookResult = ReturnType<typeof useConfirmResetPhoneNumberMutation>;
export type ConfirmResetPhoneNumberMutationResult = Apollo.MutationResult<Types.ConfirmResetPhoneNumberMutation>;
export type ConfirmResetPhoneNumberMutationOptions = Apollo.BaseMutationOptions<Types.ConfirmResetPhoneNumberMutation, Types.ConfirmResetPhoneNumberMutationVariables>;
/**
 * Requires an otp and accepts no dispatch method, so the variables of ConfirmResetPhoneNumber
 * cannot be reused unchanged when they include one.
 */
export const DoResetPhoneNumberDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DoResetPhoneNumber"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"otp"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"doResetPhoneNumber"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"otp"},"value":{"kind":"Variable","name":{"kind":"Name","value":"otp"}}}]}]}}]} as unknown as DocumentNode;
export type DoResetPhoneNumberMutationFn = Apollo.MutationFunction<Types.DoResetPhoneNumberMutation, Types.DoResetPhoneNumberMutationVariables>;
/**
 * Keeps its own loading and error state, apart from the initiate and confirm hooks. A screen that
 * runs all three has to combine those flags to show one overall progress state.
 */
export function useDoResetPhoneNumberMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<Types.DoResetPhoneNumberMutation, Types.DoResetPhoneNumberMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        // As with the email change, the leaf result updates no cached entity; queries showing the
        // phone number have to be refreshed explicitly.
        return ApolloReactHooks.useMutation<Types.DoResetPhoneNumberMutation, Types.DoResetPhoneNumberMutationVariables>(DoResetPhoneNumberDocument, options);
      }
export type DoResetPhoneNumberMutationHookResult = ReturnType<typeof useDoResetPhoneNumberMutation>;
export type DoResetPhoneNumberMutationResult = Apollo.MutationResult<Types.DoResetPhoneNumberMutation>;
export type DoResetPhoneNumberMutationOptions = Apollo.BaseMutationOptions<Types.DoResetPhoneNumberMutation, Types.DoResetPhoneNumberMutationVariables>;
/**
 * Takes the address as email, not newEmail, and no otp. It is a separate operation from the
 * three-step email sequence above, with its own root field, so the variables of InitiateResetEmail
 * do not fit it.
 */
export const ResetEmailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ResetEmail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"resetEmail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}]}]}}]} as unknown as DocumentNode;
export type ResetEmailMutationFn = Apollo.MutationFunction<Types.ResetEmailMutation, Types.ResetEmailMutationVariables>;
/**
 * A single call with { email } is the whole exchange on the client side; no hook in this module
 * follows it up.
 */
export function useResetEmailMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<Types.ResetEmailMutation, Types.ResetEmailMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<Types.ResetEmailMutation, Types.ResetEmailMutationVariables>(ResetEmailDocument, options);
      }
export type ResetEmailMutationHookResult = ReturnType<typeof useResetEmailMutation>;
export type ResetEmailMutationResult = Apollo.MutationResult<Types.ResetEmailMutation>;
/**
 * Its variables follow ResetEmail and so use the email key, unlike the options alias for
 * InitiateResetEmail.
 */
export type ResetEmailMutationOptions = Apollo.BaseMutationOptions<Types.ResetEmailMutation, Types.ResetEmailMutationVariables>;
/**
 * Declares no variables and passes no arguments, so the request itself names neither a number nor
 * a code. It is the one mutation in this module without any input; which phone it concerns has to
 * be settled by the server from the request's context.
 */
export const ResetPhoneDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ResetPhone"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"resetPhone"}}]}}]} as unknown as DocumentNode;
export type ResetPhoneMutationFn = Apollo.MutationFunction<Types.ResetPhoneMutation, Types.ResetPhoneMutationVariables>;
/**
 * The returned function can be called with no arguments. Wrap it when using it as a click handler,
 * as in () => resetPhone(), because passing it directly would hand the event object over as
 * mutation options.
 */
export function useResetPhoneMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<Types.ResetPhoneMutation, Types.ResetPhoneMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<Types.ResetPhoneMutation, Types.ResetPhoneMutationVariables>(ResetPhoneDocument, options);
      }
export type ResetPhoneMutationHookResult = ReturnType<typeof useResetPhoneMutation>;
/**
 * With no selection set in the document, data.resetPhone is the returned value itself.
 */
export type ResetPhoneMutationResult = Apollo.MutationResult<Types.ResetPhoneMutation>;
export type ResetPhoneMutationOptions = Apollo.BaseMutationOptions<Types.ResetPhoneMutation, Types.ResetPhoneMutationVariables>;
