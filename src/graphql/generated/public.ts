import { AutoDebitSettlementStatus } from '@/constants/generated/publicSchemaEnums';
import { BillStatementStatus } from '@/constants/generated/publicSchemaEnums';
import { Currency } from '@/constants/generated/publicSchemaEnums';
import { PinCodeDispatchMethod } from '@/constants/generated/publicSchemaEnums';
import { Platform } from '@/constants/generated/publicSchemaEnums';
import { PublicFeatureState } from '@/constants/generated/publicSchemaEnums';
import { PublicUnpaidBillStatus } from '@/constants/generated/publicSchemaEnums';
import { TokenStatus } from '@/constants/generated/publicSchemaEnums';
import { DocumentNode } from 'graphql';
import * as Apollo from '@apollo/client';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
const defaultOptions = {} as const;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
};

/** A wrong code answers with a new session; an accepted one with the tokens. */
export type AuthResponse = InitiateAuthResponse | TokensResponse;

export { AutoDebitSettlementStatus };

export { BillStatementStatus };

export { Currency };

export type InitiateAuthResponse = {
  __typename?: 'InitiateAuthResponse';
  session?: Maybe<Scalars['String']['output']>;
};

export type MinimumAppVersion = {
  __typename?: 'MinimumAppVersion';
  android?: Maybe<Scalars['String']['output']>;
  ios?: Maybe<Scalars['String']['output']>;
};

export type Mutation = {
  __typename?: 'Mutation';
  changePhone?: Maybe<Scalars['Boolean']['output']>;
  confirmResetPhoneNumberPublic?: Maybe<Scalars['Boolean']['output']>;
  confirmToken?: Maybe<Token>;
  doResetPhoneNumberPublic?: Maybe<Scalars['Boolean']['output']>;
  impersonate?: Maybe<Scalars['String']['output']>;
  initiateAuth?: Maybe<InitiateAuthResponse>;
  /** Returns the session for the code step. */
  initiateMyEmailReminder?: Maybe<Scalars['String']['output']>;
  initiateResetPhoneNumberPublic?: Maybe<Scalars['Boolean']['output']>;
  refreshAuth?: Maybe<TokensResponse>;
  requestToken?: Maybe<Token>;
  requestTokenAndroid?: Maybe<Token>;
  requestTokenIos?: Maybe<Token>;
  respondToAuthChallenge?: Maybe<AuthResponse>;
  /** Empty on success; otherwise the session for another try. */
  respondToMyEmailReminderChallenge?: Maybe<Scalars['String']['output']>;
};


export type MutationchangePhoneArgs = {
  email: Scalars['String']['input'];
  phone: Scalars['String']['input'];
};


export type MutationconfirmResetPhoneNumberPublicArgs = {
  currentPhoneNumber: Scalars['String']['input'];
  email: Scalars['String']['input'];
  newPhoneNumber: Scalars['String']['input'];
  otp: Scalars['String']['input'];
  pinCodeDispatchMethod?: InputMaybe<PinCodeDispatchMethod>;
  recaptchaPlatform: Platform;
  recaptchaToken: Scalars['String']['input'];
};


export type MutationconfirmTokenArgs = {
  pinCode: Scalars['String']['input'];
  token: Scalars['String']['input'];
};


export type MutationdoResetPhoneNumberPublicArgs = {
  currentPhoneNumber: Scalars['String']['input'];
  email: Scalars['String']['input'];
  otp: Scalars['String']['input'];
  recaptchaPlatform: Platform;
  recaptchaToken: Scalars['String']['input'];
};


export type MutationimpersonateArgs = {
  password: Scalars['String']['input'];
  token: Scalars['String']['input'];
};


export type MutationinitiateAuthArgs = {
  email: Scalars['String']['input'];
  phone: Scalars['String']['input'];
  pinCodeDispatchMethod: PinCodeDispatchMethod;
  recaptchaPlatform: Platform;
  recaptchaToken: Scalars['String']['input'];
};


export type MutationinitiateMyEmailReminderArgs = {
  phoneNumber: Scalars['String']['input'];
  pinCodeDispatchMethod: PinCodeDispatchMethod;
  recaptchaPlatform: Platform;
  recaptchaToken: Scalars['String']['input'];
};


export type MutationinitiateResetPhoneNumberPublicArgs = {
  currentPhoneNumber: Scalars['String']['input'];
  email: Scalars['String']['input'];
  recaptchaPlatform: Platform;
  recaptchaToken: Scalars['String']['input'];
};


export type MutationrefreshAuthArgs = {
  refreshToken: Scalars['String']['input'];
};


export type MutationrequestTokenArgs = {
  email: Scalars['String']['input'];
  phone: Scalars['String']['input'];
  pinCodeDispatchMethod: PinCodeDispatchMethod;
};


export type MutationrequestTokenAndroidArgs = {
  email: Scalars['String']['input'];
  phone: Scalars['String']['input'];
  pinCodeDispatchMethod: PinCodeDispatchMethod;
  recaptchaToken: Scalars['String']['input'];
};


export type MutationrequestTokenIosArgs = {
  email: Scalars['String']['input'];
  phone: Scalars['String']['input'];
  pinCodeDispatchMethod: PinCodeDispatchMethod;
  recaptchaToken: Scalars['String']['input'];
};


export type MutationrespondToAuthChallengeArgs = {
  answer: Scalars['String']['input'];
  session: Scalars['String']['input'];
};


export type MutationrespondToMyEmailReminderChallengeArgs = {
  answer: Scalars['String']['input'];
  recaptchaPlatform: Platform;
  recaptchaToken: Scalars['String']['input'];
  session: Scalars['String']['input'];
};

export { PinCodeDispatchMethod };

export { Platform };

export { PublicFeatureState };

export type PublicFeatures = {
  __typename?: 'PublicFeatures';
  adrsOverdueBillAlternativeSettlementMethod?: Maybe<PublicFeatureState>;
};

export type PublicUnpaidBillStatement = {
  __typename?: 'PublicUnpaidBillStatement';
  bankTransferSettlementAvailable?: Maybe<Scalars['Boolean']['output']>;
  combiniSettlementAvailable?: Maybe<Scalars['Boolean']['output']>;
  dueAt?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  lateFeeAmount?: Maybe<Scalars['Float']['output']>;
  outstandingAmount?: Maybe<Scalars['Float']['output']>;
  status?: Maybe<PublicUnpaidBillStatus>;
  unpaidAmount?: Maybe<Scalars['Float']['output']>;
};

export type PublicUnpaidBillStatements = {
  __typename?: 'PublicUnpaidBillStatements';
  billStatements?: Maybe<Array<PublicUnpaidBillStatement>>;
};

export { PublicUnpaidBillStatus };

export type Query = {
  __typename?: 'Query';
  /** Bill summary as a JSON text, found by the customer's payment code. */
  billStatement?: Maybe<Scalars['String']['output']>;
  minimumSupportedVersion?: Maybe<MinimumAppVersion>;
  /** Bank-transfer account as a JSON text. */
  publicBankSettlement?: Maybe<Scalars['String']['output']>;
  /** Convenience-store payment data as a JSON text. */
  publicCombiniSettlement?: Maybe<Scalars['String']['output']>;
  /** Convenience-store payment number as a JSON text. */
  publicCreateSingleBillNumericCodeV3?: Maybe<Scalars['String']['output']>;
  publicFeatures?: Maybe<PublicFeatures>;
  unpaidBillStatements?: Maybe<PublicUnpaidBillStatements>;
};


export type QuerybillStatementArgs = {
  kestoCode: Scalars['String']['input'];
};


export type QuerypublicBankSettlementArgs = {
  kestoCode: Scalars['String']['input'];
};


export type QuerypublicCombiniSettlementArgs = {
  isFamilyMart?: InputMaybe<Scalars['Boolean']['input']>;
  kestoCode: Scalars['String']['input'];
};


export type QuerypublicCreateSingleBillNumericCodeV3Args = {
  billId: Scalars['String']['input'];
  cvsStoreId: Scalars['String']['input'];
};


export type QueryunpaidBillStatementsArgs = {
  kestoCode: Scalars['String']['input'];
};

export type Token = {
  __typename?: 'Token';
  sessionToken?: Maybe<Scalars['String']['output']>;
  status?: Maybe<TokenStatus>;
};

export { TokenStatus };

export type TokensResponse = {
  __typename?: 'TokensResponse';
  accessToken?: Maybe<Scalars['String']['output']>;
  refreshToken?: Maybe<Scalars['String']['output']>;
};

export type PublicFeaturesQueryVariables = Exact<{ [key: string]: never; }>;


export type PublicFeaturesQuery = { __typename?: 'Query', publicFeatures?: { __typename?: 'PublicFeatures', adrsOverdueBillAlternativeSettlementMethod?: PublicFeatureState | null } | null };

export type MinimumSupportedVersionQueryVariables = Exact<{ [key: string]: never; }>;


export type MinimumSupportedVersionQuery = { __typename?: 'Query', minimumSupportedVersion?: { __typename?: 'MinimumAppVersion', android?: string | null, ios?: string | null } | null };

export type InitiateAuthMutationVariables = Exact<{
  email: Scalars['String']['input'];
  phone: Scalars['String']['input'];
  pinCodeDispatchMethod: PinCodeDispatchMethod;
  recaptchaPlatform: Platform;
  recaptchaToken: Scalars['String']['input'];
}>;


export type InitiateAuthMutation = { __typename?: 'Mutation', initiateAuth?: { __typename?: 'InitiateAuthResponse', session?: string | null } | null };

export type RespondToAuthChallengeMutationVariables = Exact<{
  answer: Scalars['String']['input'];
  session: Scalars['String']['input'];
}>;


export type RespondToAuthChallengeMutation = { __typename?: 'Mutation', respondToAuthChallenge?: { __typename?: 'InitiateAuthResponse', session?: string | null } | { __typename?: 'TokensResponse', accessToken?: string | null, refreshToken?: string | null } | null };

export type RefreshAuthMutationVariables = Exact<{
  refreshToken: Scalars['String']['input'];
}>;


export type RefreshAuthMutation = { __typename?: 'Mutation', refreshAuth?: { __typename?: 'TokensResponse', accessToken?: string | null, refreshToken?: string | null } | null };

export type InitiateMyEmailReminderMutationVariables = Exact<{
  phoneNumber: Scalars['String']['input'];
  pinCodeDispatchMethod: PinCodeDispatchMethod;
  recaptchaPlatform: Platform;
  recaptchaToken: Scalars['String']['input'];
}>;


export type InitiateMyEmailReminderMutation = { __typename?: 'Mutation', initiateMyEmailReminder?: string | null };

export type RespondToMyEmailReminderChallengeMutationVariables = Exact<{
  session: Scalars['String']['input'];
  answer: Scalars['String']['input'];
  recaptchaPlatform: Platform;
  recaptchaToken: Scalars['String']['input'];
}>;


export type RespondToMyEmailReminderChallengeMutation = { __typename?: 'Mutation', respondToMyEmailReminderChallenge?: string | null };

export type tokensResponseFragment = { __typename?: 'TokensResponse', accessToken?: string | null, refreshToken?: string | null };

export type initiateAuthResponseFragment = { __typename?: 'InitiateAuthResponse', session?: string | null };

type authResponse_InitiateAuthResponse_Fragment = { __typename?: 'InitiateAuthResponse', session?: string | null };

type authResponse_TokensResponse_Fragment = { __typename?: 'TokensResponse', accessToken?: string | null, refreshToken?: string | null };

export type authResponseFragment = authResponse_InitiateAuthResponse_Fragment | authResponse_TokensResponse_Fragment;

export type minimumAppVersionFragment = { __typename?: 'MinimumAppVersion', android?: string | null, ios?: string | null };

export type publicFeaturesFragment = { __typename?: 'PublicFeatures', adrsOverdueBillAlternativeSettlementMethod?: PublicFeatureState | null };

export type pinFragment = { __typename?: 'Token', sessionToken?: string | null, status?: TokenStatus | null };

export type publicUnpaidBillStatementsFragment = { __typename?: 'PublicUnpaidBillStatements', billStatements?: Array<{ __typename?: 'PublicUnpaidBillStatement', id: string, unpaidAmount?: number | null, lateFeeAmount?: number | null, outstandingAmount?: number | null, combiniSettlementAvailable?: boolean | null, bankTransferSettlementAvailable?: boolean | null, dueAt?: string | null, status?: PublicUnpaidBillStatus | null }> | null };

export type RequestTokenMutationVariables = Exact<{
  email: Scalars['String']['input'];
  phone: Scalars['String']['input'];
  pinCodeDispatchMethod: PinCodeDispatchMethod;
}>;


export type RequestTokenMutation = { __typename?: 'Mutation', requestToken?: { __typename?: 'Token', sessionToken?: string | null, status?: TokenStatus | null } | null };

export type RequestTokenAndroidMutationVariables = Exact<{
  email: Scalars['String']['input'];
  phone: Scalars['String']['input'];
  pinCodeDispatchMethod: PinCodeDispatchMethod;
  recaptchaToken: Scalars['String']['input'];
}>;


export type RequestTokenAndroidMutation = { __typename?: 'Mutation', requestTokenAndroid?: { __typename?: 'Token', sessionToken?: string | null, status?: TokenStatus | null } | null };

export type RequestTokenIosMutationVariables = Exact<{
  email: Scalars['String']['input'];
  phone: Scalars['String']['input'];
  pinCodeDispatchMethod: PinCodeDispatchMethod;
  recaptchaToken: Scalars['String']['input'];
}>;


export type RequestTokenIosMutation = { __typename?: 'Mutation', requestTokenIos?: { __typename?: 'Token', sessionToken?: string | null, status?: TokenStatus | null } | null };

export type ConfirmTokenMutationVariables = Exact<{
  token: Scalars['String']['input'];
  pinCode: Scalars['String']['input'];
}>;


export type ConfirmTokenMutation = { __typename?: 'Mutation', confirmToken?: { __typename?: 'Token', sessionToken?: string | null, status?: TokenStatus | null } | null };

export type ChangePhoneMutationVariables = Exact<{
  email: Scalars['String']['input'];
  phone: Scalars['String']['input'];
}>;


export type ChangePhoneMutation = { __typename?: 'Mutation', changePhone?: boolean | null };

export type ImpersonateMutationVariables = Exact<{
  token: Scalars['String']['input'];
  password: Scalars['String']['input'];
}>;


export type ImpersonateMutation = { __typename?: 'Mutation', impersonate?: string | null };

export type PublicBillStatementQueryVariables = Exact<{
  kestoCode: Scalars['String']['input'];
}>;


export type PublicBillStatementQuery = { __typename?: 'Query', billStatement?: string | null };

export type UnpaidBillStatementsQueryVariables = Exact<{
  kestoCode: Scalars['String']['input'];
}>;


export type UnpaidBillStatementsQuery = { __typename?: 'Query', unpaidBillStatements?: { __typename?: 'PublicUnpaidBillStatements', billStatements?: Array<{ __typename?: 'PublicUnpaidBillStatement', id: string, unpaidAmount?: number | null, lateFeeAmount?: number | null, outstandingAmount?: number | null, combiniSettlementAvailable?: boolean | null, bankTransferSettlementAvailable?: boolean | null, dueAt?: string | null, status?: PublicUnpaidBillStatus | null }> | null } | null };

export type PublicCombiniSettlementQueryVariables = Exact<{
  kestoCode: Scalars['String']['input'];
  isFamilyMart?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type PublicCombiniSettlementQuery = { __typename?: 'Query', publicCombiniSettlement?: string | null };

export type PublicBankSettlementQueryVariables = Exact<{
  kestoCode: Scalars['String']['input'];
}>;


export type PublicBankSettlementQuery = { __typename?: 'Query', publicBankSettlement?: string | null };

export type PublicCreateSingleBillNumericCodeV3QueryVariables = Exact<{
  billId: Scalars['String']['input'];
  cvsStoreId: Scalars['String']['input'];
}>;


export type PublicCreateSingleBillNumericCodeV3Query = { __typename?: 'Query', publicCreateSingleBillNumericCodeV3?: string | null };

export type InitiateResetPhoneNumberPublicMutationVariables = Exact<{
  email: Scalars['String']['input'];
  currentPhoneNumber: Scalars['String']['input'];
  recaptchaPlatform: Platform;
  recaptchaToken: Scalars['String']['input'];
}>;


export type InitiateResetPhoneNumberPublicMutation = { __typename?: 'Mutation', initiateResetPhoneNumberPublic?: boolean | null };

export type ConfirmResetPhoneNumberPublicMutationVariables = Exact<{
  email: Scalars['String']['input'];
  currentPhoneNumber: Scalars['String']['input'];
  newPhoneNumber: Scalars['String']['input'];
  otp: Scalars['String']['input'];
  pinCodeDispatchMethod?: InputMaybe<PinCodeDispatchMethod>;
  recaptchaPlatform: Platform;
  recaptchaToken: Scalars['String']['input'];
}>;


export type ConfirmResetPhoneNumberPublicMutation = { __typename?: 'Mutation', confirmResetPhoneNumberPublic?: boolean | null };

export type DoResetPhoneNumberPublicMutationVariables = Exact<{
  email: Scalars['String']['input'];
  currentPhoneNumber: Scalars['String']['input'];
  otp: Scalars['String']['input'];
  recaptchaPlatform: Platform;
  recaptchaToken: Scalars['String']['input'];
}>;


export type DoResetPhoneNumberPublicMutation = { __typename?: 'Mutation', doResetPhoneNumberPublic?: boolean | null };

export const tokensResponseFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"tokensResponse"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TokensResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}}]}}]} as unknown as DocumentNode;
export const initiateAuthResponseFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"initiateAuthResponse"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"InitiateAuthResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"session"}}]}}]} as unknown as DocumentNode;
export const authResponseFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"authResponse"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AuthResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"tokensResponse"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"initiateAuthResponse"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"tokensResponse"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TokensResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"initiateAuthResponse"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"InitiateAuthResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"session"}}]}}]} as unknown as DocumentNode;
export const minimumAppVersionFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"minimumAppVersion"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MinimumAppVersion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"android"}},{"kind":"Field","name":{"kind":"Name","value":"ios"}}]}}]} as unknown as DocumentNode;
export const publicFeaturesFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"publicFeatures"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PublicFeatures"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"adrsOverdueBillAlternativeSettlementMethod"}}]}}]} as unknown as DocumentNode;
export const pinFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"pin"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Token"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sessionToken"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]} as unknown as DocumentNode;
export const publicUnpaidBillStatementsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"publicUnpaidBillStatements"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PublicUnpaidBillStatements"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"billStatements"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"unpaidAmount"}},{"kind":"Field","name":{"kind":"Name","value":"lateFeeAmount"}},{"kind":"Field","name":{"kind":"Name","value":"outstandingAmount"}},{"kind":"Field","name":{"kind":"Name","value":"combiniSettlementAvailable"}},{"kind":"Field","name":{"kind":"Name","value":"bankTransferSettlementAvailable"}},{"kind":"Field","name":{"kind":"Name","value":"dueAt"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]} as unknown as DocumentNode;
export const PublicFeaturesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PublicFeatures"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"publicFeatures"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"publicFeatures"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"publicFeatures"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PublicFeatures"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"adrsOverdueBillAlternativeSettlementMethod"}}]}}]} as unknown as DocumentNode;
export function usePublicFeaturesQuery(baseOptions?: Apollo.QueryHookOptions<PublicFeaturesQuery, PublicFeaturesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PublicFeaturesQuery, PublicFeaturesQueryVariables>(PublicFeaturesDocument, options);
      }
export function usePublicFeaturesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PublicFeaturesQuery, PublicFeaturesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PublicFeaturesQuery, PublicFeaturesQueryVariables>(PublicFeaturesDocument, options);
        }
// @ts-ignore
export function usePublicFeaturesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PublicFeaturesQuery, PublicFeaturesQueryVariables>): Apollo.UseSuspenseQueryResult<PublicFeaturesQuery, PublicFeaturesQueryVariables>;
export function usePublicFeaturesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PublicFeaturesQuery, PublicFeaturesQueryVariables>): Apollo.UseSuspenseQueryResult<PublicFeaturesQuery | undefined, PublicFeaturesQueryVariables>;
export function usePublicFeaturesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PublicFeaturesQuery, PublicFeaturesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PublicFeaturesQuery, PublicFeaturesQueryVariables>(PublicFeaturesDocument, options);
        }
export type PublicFeaturesQueryHookResult = ReturnType<typeof usePublicFeaturesQuery>;
export type PublicFeaturesLazyQueryHookResult = ReturnType<typeof usePublicFeaturesLazyQuery>;
export type PublicFeaturesSuspenseQueryHookResult = ReturnType<typeof usePublicFeaturesSuspenseQuery>;
export type PublicFeaturesQueryResult = Apollo.QueryResult<PublicFeaturesQuery, PublicFeaturesQueryVariables>;
export const MinimumSupportedVersionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MinimumSupportedVersion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"minimumSupportedVersion"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"minimumAppVersion"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"minimumAppVersion"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"MinimumAppVersion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"android"}},{"kind":"Field","name":{"kind":"Name","value":"ios"}}]}}]} as unknown as DocumentNode;
export function useMinimumSupportedVersionQuery(baseOptions?: Apollo.QueryHookOptions<MinimumSupportedVersionQuery, MinimumSupportedVersionQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<MinimumSupportedVersionQuery, MinimumSupportedVersionQueryVariables>(MinimumSupportedVersionDocument, options);
      }
export function useMinimumSupportedVersionLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MinimumSupportedVersionQuery, MinimumSupportedVersionQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<MinimumSupportedVersionQuery, MinimumSupportedVersionQueryVariables>(MinimumSupportedVersionDocument, options);
        }
// @ts-ignore
export function useMinimumSupportedVersionSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<MinimumSupportedVersionQuery, MinimumSupportedVersionQueryVariables>): Apollo.UseSuspenseQueryResult<MinimumSupportedVersionQuery, MinimumSupportedVersionQueryVariables>;
export function useMinimumSupportedVersionSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MinimumSupportedVersionQuery, MinimumSupportedVersionQueryVariables>): Apollo.UseSuspenseQueryResult<MinimumSupportedVersionQuery | undefined, MinimumSupportedVersionQueryVariables>;
export function useMinimumSupportedVersionSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MinimumSupportedVersionQuery, MinimumSupportedVersionQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<MinimumSupportedVersionQuery, MinimumSupportedVersionQueryVariables>(MinimumSupportedVersionDocument, options);
        }
export type MinimumSupportedVersionQueryHookResult = ReturnType<typeof useMinimumSupportedVersionQuery>;
export type MinimumSupportedVersionLazyQueryHookResult = ReturnType<typeof useMinimumSupportedVersionLazyQuery>;
export type MinimumSupportedVersionSuspenseQueryHookResult = ReturnType<typeof useMinimumSupportedVersionSuspenseQuery>;
export type MinimumSupportedVersionQueryResult = Apollo.QueryResult<MinimumSupportedVersionQuery, MinimumSupportedVersionQueryVariables>;
export const InitiateAuthDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"InitiateAuth"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phone"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pinCodeDispatchMethod"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PinCodeDispatchMethod"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"recaptchaPlatform"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Platform"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"recaptchaToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"initiateAuth"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"phone"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phone"}}},{"kind":"Argument","name":{"kind":"Name","value":"pinCodeDispatchMethod"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pinCodeDispatchMethod"}}},{"kind":"Argument","name":{"kind":"Name","value":"recaptchaPlatform"},"value":{"kind":"Variable","name":{"kind":"Name","value":"recaptchaPlatform"}}},{"kind":"Argument","name":{"kind":"Name","value":"recaptchaToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"recaptchaToken"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"initiateAuthResponse"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"initiateAuthResponse"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"InitiateAuthResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"session"}}]}}]} as unknown as DocumentNode;
export type InitiateAuthMutationFn = Apollo.MutationFunction<InitiateAuthMutation, InitiateAuthMutationVariables>;
export function useInitiateAuthMutation(baseOptions?: Apollo.MutationHookOptions<InitiateAuthMutation, InitiateAuthMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<InitiateAuthMutation, InitiateAuthMutationVariables>(InitiateAuthDocument, options);
      }
export type InitiateAuthMutationHookResult = ReturnType<typeof useInitiateAuthMutation>;
export type InitiateAuthMutationResult = Apollo.MutationResult<InitiateAuthMutation>;
export type InitiateAuthMutationOptions = Apollo.BaseMutationOptions<InitiateAuthMutation, InitiateAuthMutationVariables>;
export const RespondToAuthChallengeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RespondToAuthChallenge"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"answer"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"session"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"respondToAuthChallenge"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"answer"},"value":{"kind":"Variable","name":{"kind":"Name","value":"answer"}}},{"kind":"Argument","name":{"kind":"Name","value":"session"},"value":{"kind":"Variable","name":{"kind":"Name","value":"session"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"authResponse"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"tokensResponse"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TokensResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"initiateAuthResponse"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"InitiateAuthResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"session"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"authResponse"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AuthResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"tokensResponse"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"initiateAuthResponse"}}]}}]} as unknown as DocumentNode;
export type RespondToAuthChallengeMutationFn = Apollo.MutationFunction<RespondToAuthChallengeMutation, RespondToAuthChallengeMutationVariables>;
export function useRespondToAuthChallengeMutation(baseOptions?: Apollo.MutationHookOptions<RespondToAuthChallengeMutation, RespondToAuthChallengeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RespondToAuthChallengeMutation, RespondToAuthChallengeMutationVariables>(RespondToAuthChallengeDocument, options);
      }
export type RespondToAuthChallengeMutationHookResult = ReturnType<typeof useRespondToAuthChallengeMutation>;
export type RespondToAuthChallengeMutationResult = Apollo.MutationResult<RespondToAuthChallengeMutation>;
export type RespondToAuthChallengeMutationOptions = Apollo.BaseMutationOptions<RespondToAuthChallengeMutation, RespondToAuthChallengeMutationVariables>;
export const RefreshAuthDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RefreshAuth"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"refreshToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"refreshAuth"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"refreshToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"refreshToken"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"tokensResponse"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"tokensResponse"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TokensResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"accessToken"}},{"kind":"Field","name":{"kind":"Name","value":"refreshToken"}}]}}]} as unknown as DocumentNode;
export type RefreshAuthMutationFn = Apollo.MutationFunction<RefreshAuthMutation, RefreshAuthMutationVariables>;
export function useRefreshAuthMutation(baseOptions?: Apollo.MutationHookOptions<RefreshAuthMutation, RefreshAuthMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RefreshAuthMutation, RefreshAuthMutationVariables>(RefreshAuthDocument, options);
      }
export type RefreshAuthMutationHookResult = ReturnType<typeof useRefreshAuthMutation>;
export type RefreshAuthMutationResult = Apollo.MutationResult<RefreshAuthMutation>;
export type RefreshAuthMutationOptions = Apollo.BaseMutationOptions<RefreshAuthMutation, RefreshAuthMutationVariables>;
export const InitiateMyEmailReminderDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"InitiateMyEmailReminder"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumber"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pinCodeDispatchMethod"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PinCodeDispatchMethod"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"recaptchaPlatform"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Platform"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"recaptchaToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"initiateMyEmailReminder"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"phoneNumber"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phoneNumber"}}},{"kind":"Argument","name":{"kind":"Name","value":"pinCodeDispatchMethod"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pinCodeDispatchMethod"}}},{"kind":"Argument","name":{"kind":"Name","value":"recaptchaPlatform"},"value":{"kind":"Variable","name":{"kind":"Name","value":"recaptchaPlatform"}}},{"kind":"Argument","name":{"kind":"Name","value":"recaptchaToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"recaptchaToken"}}}]}]}}]} as unknown as DocumentNode;
export type InitiateMyEmailReminderMutationFn = Apollo.MutationFunction<InitiateMyEmailReminderMutation, InitiateMyEmailReminderMutationVariables>;
export function useInitiateMyEmailReminderMutation(baseOptions?: Apollo.MutationHookOptions<InitiateMyEmailReminderMutation, InitiateMyEmailReminderMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<InitiateMyEmailReminderMutation, InitiateMyEmailReminderMutationVariables>(InitiateMyEmailReminderDocument, options);
      }
export type InitiateMyEmailReminderMutationHookResult = ReturnType<typeof useInitiateMyEmailReminderMutation>;
export type InitiateMyEmailReminderMutationResult = Apollo.MutationResult<InitiateMyEmailReminderMutation>;
export type InitiateMyEmailReminderMutationOptions = Apollo.BaseMutationOptions<InitiateMyEmailReminderMutation, InitiateMyEmailReminderMutationVariables>;
export const RespondToMyEmailReminderChallengeDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RespondToMyEmailReminderChallenge"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"session"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"answer"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"recaptchaPlatform"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Platform"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"recaptchaToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"respondToMyEmailReminderChallenge"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"session"},"value":{"kind":"Variable","name":{"kind":"Name","value":"session"}}},{"kind":"Argument","name":{"kind":"Name","value":"answer"},"value":{"kind":"Variable","name":{"kind":"Name","value":"answer"}}},{"kind":"Argument","name":{"kind":"Name","value":"recaptchaPlatform"},"value":{"kind":"Variable","name":{"kind":"Name","value":"recaptchaPlatform"}}},{"kind":"Argument","name":{"kind":"Name","value":"recaptchaToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"recaptchaToken"}}}]}]}}]} as unknown as DocumentNode;
export type RespondToMyEmailReminderChallengeMutationFn = Apollo.MutationFunction<RespondToMyEmailReminderChallengeMutation, RespondToMyEmailReminderChallengeMutationVariables>;
export function useRespondToMyEmailReminderChallengeMutation(baseOptions?: Apollo.MutationHookOptions<RespondToMyEmailReminderChallengeMutation, RespondToMyEmailReminderChallengeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RespondToMyEmailReminderChallengeMutation, RespondToMyEmailReminderChallengeMutationVariables>(RespondToMyEmailReminderChallengeDocument, options);
      }
export type RespondToMyEmailReminderChallengeMutationHookResult = ReturnType<typeof useRespondToMyEmailReminderChallengeMutation>;
export type RespondToMyEmailReminderChallengeMutationResult = Apollo.MutationResult<RespondToMyEmailReminderChallengeMutation>;
export type RespondToMyEmailReminderChallengeMutationOptions = Apollo.BaseMutationOptions<RespondToMyEmailReminderChallengeMutation, RespondToMyEmailReminderChallengeMutationVariables>;
export const RequestTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RequestToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phone"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pinCodeDispatchMethod"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PinCodeDispatchMethod"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"requestToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"phone"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phone"}}},{"kind":"Argument","name":{"kind":"Name","value":"pinCodeDispatchMethod"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pinCodeDispatchMethod"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"pin"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"pin"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Token"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sessionToken"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]} as unknown as DocumentNode;
export type RequestTokenMutationFn = Apollo.MutationFunction<RequestTokenMutation, RequestTokenMutationVariables>;
export function useRequestTokenMutation(baseOptions?: Apollo.MutationHookOptions<RequestTokenMutation, RequestTokenMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RequestTokenMutation, RequestTokenMutationVariables>(RequestTokenDocument, options);
      }
export type RequestTokenMutationHookResult = ReturnType<typeof useRequestTokenMutation>;
export type RequestTokenMutationResult = Apollo.MutationResult<RequestTokenMutation>;
export type RequestTokenMutationOptions = Apollo.BaseMutationOptions<RequestTokenMutation, RequestTokenMutationVariables>;
export const RequestTokenAndroidDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RequestTokenAndroid"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phone"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pinCodeDispatchMethod"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PinCodeDispatchMethod"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"recaptchaToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"requestTokenAndroid"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"phone"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phone"}}},{"kind":"Argument","name":{"kind":"Name","value":"pinCodeDispatchMethod"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pinCodeDispatchMethod"}}},{"kind":"Argument","name":{"kind":"Name","value":"recaptchaToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"recaptchaToken"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"pin"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"pin"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Token"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sessionToken"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]} as unknown as DocumentNode;
export type RequestTokenAndroidMutationFn = Apollo.MutationFunction<RequestTokenAndroidMutation, RequestTokenAndroidMutationVariables>;
export function useRequestTokenAndroidMutation(baseOptions?: Apollo.MutationHookOptions<RequestTokenAndroidMutation, RequestTokenAndroidMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RequestTokenAndroidMutation, RequestTokenAndroidMutationVariables>(RequestTokenAndroidDocument, options);
      }
export type RequestTokenAndroidMutationHookResult = ReturnType<typeof useRequestTokenAndroidMutation>;
export type RequestTokenAndroidMutationResult = Apollo.MutationResult<RequestTokenAndroidMutation>;
export type RequestTokenAndroidMutationOptions = Apollo.BaseMutationOptions<RequestTokenAndroidMutation, RequestTokenAndroidMutationVariables>;
export const RequestTokenIosDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RequestTokenIos"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phone"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pinCodeDispatchMethod"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PinCodeDispatchMethod"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"recaptchaToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"requestTokenIos"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"phone"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phone"}}},{"kind":"Argument","name":{"kind":"Name","value":"pinCodeDispatchMethod"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pinCodeDispatchMethod"}}},{"kind":"Argument","name":{"kind":"Name","value":"recaptchaToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"recaptchaToken"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"pin"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"pin"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Token"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sessionToken"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]} as unknown as DocumentNode;
export type RequestTokenIosMutationFn = Apollo.MutationFunction<RequestTokenIosMutation, RequestTokenIosMutationVariables>;
export function useRequestTokenIosMutation(baseOptions?: Apollo.MutationHookOptions<RequestTokenIosMutation, RequestTokenIosMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RequestTokenIosMutation, RequestTokenIosMutationVariables>(RequestTokenIosDocument, options);
      }
export type RequestTokenIosMutationHookResult = ReturnType<typeof useRequestTokenIosMutation>;
export type RequestTokenIosMutationResult = Apollo.MutationResult<RequestTokenIosMutation>;
export type RequestTokenIosMutationOptions = Apollo.BaseMutationOptions<RequestTokenIosMutation, RequestTokenIosMutationVariables>;
export const ConfirmTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ConfirmToken"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pinCode"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"confirmToken"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}},{"kind":"Argument","name":{"kind":"Name","value":"pinCode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pinCode"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"pin"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"pin"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Token"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sessionToken"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]} as unknown as DocumentNode;
export type ConfirmTokenMutationFn = Apollo.MutationFunction<ConfirmTokenMutation, ConfirmTokenMutationVariables>;
export function useConfirmTokenMutation(baseOptions?: Apollo.MutationHookOptions<ConfirmTokenMutation, ConfirmTokenMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ConfirmTokenMutation, ConfirmTokenMutationVariables>(ConfirmTokenDocument, options);
      }
export type ConfirmTokenMutationHookResult = ReturnType<typeof useConfirmTokenMutation>;
export type ConfirmTokenMutationResult = Apollo.MutationResult<ConfirmTokenMutation>;
export type ConfirmTokenMutationOptions = Apollo.BaseMutationOptions<ConfirmTokenMutation, ConfirmTokenMutationVariables>;
export const ChangePhoneDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ChangePhone"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phone"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"changePhone"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"phone"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phone"}}}]}]}}]} as unknown as DocumentNode;
export type ChangePhoneMutationFn = Apollo.MutationFunction<ChangePhoneMutation, ChangePhoneMutationVariables>;
export function useChangePhoneMutation(baseOptions?: Apollo.MutationHookOptions<ChangePhoneMutation, ChangePhoneMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ChangePhoneMutation, ChangePhoneMutationVariables>(ChangePhoneDocument, options);
      }
export type ChangePhoneMutationHookResult = ReturnType<typeof useChangePhoneMutation>;
export type ChangePhoneMutationResult = Apollo.MutationResult<ChangePhoneMutation>;
export type ChangePhoneMutationOptions = Apollo.BaseMutationOptions<ChangePhoneMutation, ChangePhoneMutationVariables>;
export const ImpersonateDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"Impersonate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"password"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"impersonate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}},{"kind":"Argument","name":{"kind":"Name","value":"password"},"value":{"kind":"Variable","name":{"kind":"Name","value":"password"}}}]}]}}]} as unknown as DocumentNode;
export type ImpersonateMutationFn = Apollo.MutationFunction<ImpersonateMutation, ImpersonateMutationVariables>;
export function useImpersonateMutation(baseOptions?: Apollo.MutationHookOptions<ImpersonateMutation, ImpersonateMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ImpersonateMutation, ImpersonateMutationVariables>(ImpersonateDocument, options);
      }
export type ImpersonateMutationHookResult = ReturnType<typeof useImpersonateMutation>;
export type ImpersonateMutationResult = Apollo.MutationResult<ImpersonateMutation>;
export type ImpersonateMutationOptions = Apollo.BaseMutationOptions<ImpersonateMutation, ImpersonateMutationVariables>;
export const PublicBillStatementDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PublicBillStatement"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"kestoCode"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"billStatement"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"kestoCode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"kestoCode"}}}]}]}}]} as unknown as DocumentNode;
export function usePublicBillStatementQuery(baseOptions: Apollo.QueryHookOptions<PublicBillStatementQuery, PublicBillStatementQueryVariables> & ({ variables: PublicBillStatementQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PublicBillStatementQuery, PublicBillStatementQueryVariables>(PublicBillStatementDocument, options);
      }
export function usePublicBillStatementLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PublicBillStatementQuery, PublicBillStatementQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PublicBillStatementQuery, PublicBillStatementQueryVariables>(PublicBillStatementDocument, options);
        }
// @ts-ignore
export function usePublicBillStatementSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PublicBillStatementQuery, PublicBillStatementQueryVariables>): Apollo.UseSuspenseQueryResult<PublicBillStatementQuery, PublicBillStatementQueryVariables>;
export function usePublicBillStatementSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PublicBillStatementQuery, PublicBillStatementQueryVariables>): Apollo.UseSuspenseQueryResult<PublicBillStatementQuery | undefined, PublicBillStatementQueryVariables>;
export function usePublicBillStatementSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PublicBillStatementQuery, PublicBillStatementQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PublicBillStatementQuery, PublicBillStatementQueryVariables>(PublicBillStatementDocument, options);
        }
export type PublicBillStatementQueryHookResult = ReturnType<typeof usePublicBillStatementQuery>;
export type PublicBillStatementLazyQueryHookResult = ReturnType<typeof usePublicBillStatementLazyQuery>;
export type PublicBillStatementSuspenseQueryHookResult = ReturnType<typeof usePublicBillStatementSuspenseQuery>;
export type PublicBillStatementQueryResult = Apollo.QueryResult<PublicBillStatementQuery, PublicBillStatementQueryVariables>;
export const UnpaidBillStatementsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"UnpaidBillStatements"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"kestoCode"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unpaidBillStatements"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"kestoCode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"kestoCode"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"publicUnpaidBillStatements"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"publicUnpaidBillStatements"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"PublicUnpaidBillStatements"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"billStatements"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"unpaidAmount"}},{"kind":"Field","name":{"kind":"Name","value":"lateFeeAmount"}},{"kind":"Field","name":{"kind":"Name","value":"outstandingAmount"}},{"kind":"Field","name":{"kind":"Name","value":"combiniSettlementAvailable"}},{"kind":"Field","name":{"kind":"Name","value":"bankTransferSettlementAvailable"}},{"kind":"Field","name":{"kind":"Name","value":"dueAt"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]} as unknown as DocumentNode;
export function useUnpaidBillStatementsQuery(baseOptions: Apollo.QueryHookOptions<UnpaidBillStatementsQuery, UnpaidBillStatementsQueryVariables> & ({ variables: UnpaidBillStatementsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<UnpaidBillStatementsQuery, UnpaidBillStatementsQueryVariables>(UnpaidBillStatementsDocument, options);
      }
export function useUnpaidBillStatementsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<UnpaidBillStatementsQuery, UnpaidBillStatementsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<UnpaidBillStatementsQuery, UnpaidBillStatementsQueryVariables>(UnpaidBillStatementsDocument, options);
        }
// @ts-ignore
export function useUnpaidBillStatementsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<UnpaidBillStatementsQuery, UnpaidBillStatementsQueryVariables>): Apollo.UseSuspenseQueryResult<UnpaidBillStatementsQuery, UnpaidBillStatementsQueryVariables>;
export function useUnpaidBillStatementsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UnpaidBillStatementsQuery, UnpaidBillStatementsQueryVariables>): Apollo.UseSuspenseQueryResult<UnpaidBillStatementsQuery | undefined, UnpaidBillStatementsQueryVariables>;
export function useUnpaidBillStatementsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<UnpaidBillStatementsQuery, UnpaidBillStatementsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<UnpaidBillStatementsQuery, UnpaidBillStatementsQueryVariables>(UnpaidBillStatementsDocument, options);
        }
export type UnpaidBillStatementsQueryHookResult = ReturnType<typeof useUnpaidBillStatementsQuery>;
export type UnpaidBillStatementsLazyQueryHookResult = ReturnType<typeof useUnpaidBillStatementsLazyQuery>;
export type UnpaidBillStatementsSuspenseQueryHookResult = ReturnType<typeof useUnpaidBillStatementsSuspenseQuery>;
export type UnpaidBillStatementsQueryResult = Apollo.QueryResult<UnpaidBillStatementsQuery, UnpaidBillStatementsQueryVariables>;
export const PublicCombiniSettlementDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PublicCombiniSettlement"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"kestoCode"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"isFamilyMart"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"publicCombiniSettlement"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"kestoCode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"kestoCode"}}},{"kind":"Argument","name":{"kind":"Name","value":"isFamilyMart"},"value":{"kind":"Variable","name":{"kind":"Name","value":"isFamilyMart"}}}]}]}}]} as unknown as DocumentNode;
export function usePublicCombiniSettlementQuery(baseOptions: Apollo.QueryHookOptions<PublicCombiniSettlementQuery, PublicCombiniSettlementQueryVariables> & ({ variables: PublicCombiniSettlementQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PublicCombiniSettlementQuery, PublicCombiniSettlementQueryVariables>(PublicCombiniSettlementDocument, options);
      }
export function usePublicCombiniSettlementLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PublicCombiniSettlementQuery, PublicCombiniSettlementQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PublicCombiniSettlementQuery, PublicCombiniSettlementQueryVariables>(PublicCombiniSettlementDocument, options);
        }
// @ts-ignore
export function usePublicCombiniSettlementSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PublicCombiniSettlementQuery, PublicCombiniSettlementQueryVariables>): Apollo.UseSuspenseQueryResult<PublicCombiniSettlementQuery, PublicCombiniSettlementQueryVariables>;
export function usePublicCombiniSettlementSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PublicCombiniSettlementQuery, PublicCombiniSettlementQueryVariables>): Apollo.UseSuspenseQueryResult<PublicCombiniSettlementQuery | undefined, PublicCombiniSettlementQueryVariables>;
export function usePublicCombiniSettlementSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PublicCombiniSettlementQuery, PublicCombiniSettlementQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PublicCombiniSettlementQuery, PublicCombiniSettlementQueryVariables>(PublicCombiniSettlementDocument, options);
        }
export type PublicCombiniSettlementQueryHookResult = ReturnType<typeof usePublicCombiniSettlementQuery>;
export type PublicCombiniSettlementLazyQueryHookResult = ReturnType<typeof usePublicCombiniSettlementLazyQuery>;
export type PublicCombiniSettlementSuspenseQueryHookResult = ReturnType<typeof usePublicCombiniSettlementSuspenseQuery>;
export type PublicCombiniSettlementQueryResult = Apollo.QueryResult<PublicCombiniSettlementQuery, PublicCombiniSettlementQueryVariables>;
export const PublicBankSettlementDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PublicBankSettlement"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"kestoCode"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"publicBankSettlement"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"kestoCode"},"value":{"kind":"Variable","name":{"kind":"Name","value":"kestoCode"}}}]}]}}]} as unknown as DocumentNode;
export function usePublicBankSettlementQuery(baseOptions: Apollo.QueryHookOptions<PublicBankSettlementQuery, PublicBankSettlementQueryVariables> & ({ variables: PublicBankSettlementQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PublicBankSettlementQuery, PublicBankSettlementQueryVariables>(PublicBankSettlementDocument, options);
      }
export function usePublicBankSettlementLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PublicBankSettlementQuery, PublicBankSettlementQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PublicBankSettlementQuery, PublicBankSettlementQueryVariables>(PublicBankSettlementDocument, options);
        }
// @ts-ignore
export function usePublicBankSettlementSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PublicBankSettlementQuery, PublicBankSettlementQueryVariables>): Apollo.UseSuspenseQueryResult<PublicBankSettlementQuery, PublicBankSettlementQueryVariables>;
export function usePublicBankSettlementSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PublicBankSettlementQuery, PublicBankSettlementQueryVariables>): Apollo.UseSuspenseQueryResult<PublicBankSettlementQuery | undefined, PublicBankSettlementQueryVariables>;
export function usePublicBankSettlementSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PublicBankSettlementQuery, PublicBankSettlementQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PublicBankSettlementQuery, PublicBankSettlementQueryVariables>(PublicBankSettlementDocument, options);
        }
export type PublicBankSettlementQueryHookResult = ReturnType<typeof usePublicBankSettlementQuery>;
export type PublicBankSettlementLazyQueryHookResult = ReturnType<typeof usePublicBankSettlementLazyQuery>;
export type PublicBankSettlementSuspenseQueryHookResult = ReturnType<typeof usePublicBankSettlementSuspenseQuery>;
export type PublicBankSettlementQueryResult = Apollo.QueryResult<PublicBankSettlementQuery, PublicBankSettlementQueryVariables>;
export const PublicCreateSingleBillNumericCodeV3Document = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PublicCreateSingleBillNumericCodeV3"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"billId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cvsStoreId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"publicCreateSingleBillNumericCodeV3"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"billId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"billId"}}},{"kind":"Argument","name":{"kind":"Name","value":"cvsStoreId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cvsStoreId"}}}]}]}}]} as unknown as DocumentNode;
export function usePublicCreateSingleBillNumericCodeV3Query(baseOptions: Apollo.QueryHookOptions<PublicCreateSingleBillNumericCodeV3Query, PublicCreateSingleBillNumericCodeV3QueryVariables> & ({ variables: PublicCreateSingleBillNumericCodeV3QueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PublicCreateSingleBillNumericCodeV3Query, PublicCreateSingleBillNumericCodeV3QueryVariables>(PublicCreateSingleBillNumericCodeV3Document, options);
      }
export function usePublicCreateSingleBillNumericCodeV3LazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PublicCreateSingleBillNumericCodeV3Query, PublicCreateSingleBillNumericCodeV3QueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PublicCreateSingleBillNumericCodeV3Query, PublicCreateSingleBillNumericCodeV3QueryVariables>(PublicCreateSingleBillNumericCodeV3Document, options);
        }
// @ts-ignore
export function usePublicCreateSingleBillNumericCodeV3SuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PublicCreateSingleBillNumericCodeV3Query, PublicCreateSingleBillNumericCodeV3QueryVariables>): Apollo.UseSuspenseQueryResult<PublicCreateSingleBillNumericCodeV3Query, PublicCreateSingleBillNumericCodeV3QueryVariables>;
export function usePublicCreateSingleBillNumericCodeV3SuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PublicCreateSingleBillNumericCodeV3Query, PublicCreateSingleBillNumericCodeV3QueryVariables>): Apollo.UseSuspenseQueryResult<PublicCreateSingleBillNumericCodeV3Query | undefined, PublicCreateSingleBillNumericCodeV3QueryVariables>;
export function usePublicCreateSingleBillNumericCodeV3SuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PublicCreateSingleBillNumericCodeV3Query, PublicCreateSingleBillNumericCodeV3QueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PublicCreateSingleBillNumericCodeV3Query, PublicCreateSingleBillNumericCodeV3QueryVariables>(PublicCreateSingleBillNumericCodeV3Document, options);
        }
export type PublicCreateSingleBillNumericCodeV3QueryHookResult = ReturnType<typeof usePublicCreateSingleBillNumericCodeV3Query>;
export type PublicCreateSingleBillNumericCodeV3LazyQueryHookResult = ReturnType<typeof usePublicCreateSingleBillNumericCodeV3LazyQuery>;
export type PublicCreateSingleBillNumericCodeV3SuspenseQueryHookResult = ReturnType<typeof usePublicCreateSingleBillNumericCodeV3SuspenseQuery>;
export type PublicCreateSingleBillNumericCodeV3QueryResult = Apollo.QueryResult<PublicCreateSingleBillNumericCodeV3Query, PublicCreateSingleBillNumericCodeV3QueryVariables>;
export const InitiateResetPhoneNumberPublicDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"InitiateResetPhoneNumberPublic"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"currentPhoneNumber"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"recaptchaPlatform"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Platform"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"recaptchaToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"initiateResetPhoneNumberPublic"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"currentPhoneNumber"},"value":{"kind":"Variable","name":{"kind":"Name","value":"currentPhoneNumber"}}},{"kind":"Argument","name":{"kind":"Name","value":"recaptchaPlatform"},"value":{"kind":"Variable","name":{"kind":"Name","value":"recaptchaPlatform"}}},{"kind":"Argument","name":{"kind":"Name","value":"recaptchaToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"recaptchaToken"}}}]}]}}]} as unknown as DocumentNode;
export type InitiateResetPhoneNumberPublicMutationFn = Apollo.MutationFunction<InitiateResetPhoneNumberPublicMutation, InitiateResetPhoneNumberPublicMutationVariables>;
export function useInitiateResetPhoneNumberPublicMutation(baseOptions?: Apollo.MutationHookOptions<InitiateResetPhoneNumberPublicMutation, InitiateResetPhoneNumberPublicMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<InitiateResetPhoneNumberPublicMutation, InitiateResetPhoneNumberPublicMutationVariables>(InitiateResetPhoneNumberPublicDocument, options);
      }
export type InitiateResetPhoneNumberPublicMutationHookResult = ReturnType<typeof useInitiateResetPhoneNumberPublicMutation>;
export type InitiateResetPhoneNumberPublicMutationResult = Apollo.MutationResult<InitiateResetPhoneNumberPublicMutation>;
export type InitiateResetPhoneNumberPublicMutationOptions = Apollo.BaseMutationOptions<InitiateResetPhoneNumberPublicMutation, InitiateResetPhoneNumberPublicMutationVariables>;
export const ConfirmResetPhoneNumberPublicDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ConfirmResetPhoneNumberPublic"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"currentPhoneNumber"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"newPhoneNumber"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"otp"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pinCodeDispatchMethod"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"PinCodeDispatchMethod"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"recaptchaPlatform"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Platform"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"recaptchaToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"confirmResetPhoneNumberPublic"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"currentPhoneNumber"},"value":{"kind":"Variable","name":{"kind":"Name","value":"currentPhoneNumber"}}},{"kind":"Argument","name":{"kind":"Name","value":"newPhoneNumber"},"value":{"kind":"Variable","name":{"kind":"Name","value":"newPhoneNumber"}}},{"kind":"Argument","name":{"kind":"Name","value":"otp"},"value":{"kind":"Variable","name":{"kind":"Name","value":"otp"}}},{"kind":"Argument","name":{"kind":"Name","value":"pinCodeDispatchMethod"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pinCodeDispatchMethod"}}},{"kind":"Argument","name":{"kind":"Name","value":"recaptchaPlatform"},"value":{"kind":"Variable","name":{"kind":"Name","value":"recaptchaPlatform"}}},{"kind":"Argument","name":{"kind":"Name","value":"recaptchaToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"recaptchaToken"}}}]}]}}]} as unknown as DocumentNode;
export type ConfirmResetPhoneNumberPublicMutationFn = Apollo.MutationFunction<ConfirmResetPhoneNumberPublicMutation, ConfirmResetPhoneNumberPublicMutationVariables>;
export function useConfirmResetPhoneNumberPublicMutation(baseOptions?: Apollo.MutationHookOptions<ConfirmResetPhoneNumberPublicMutation, ConfirmResetPhoneNumberPublicMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ConfirmResetPhoneNumberPublicMutation, ConfirmResetPhoneNumberPublicMutationVariables>(ConfirmResetPhoneNumberPublicDocument, options);
      }
export type ConfirmResetPhoneNumberPublicMutationHookResult = ReturnType<typeof useConfirmResetPhoneNumberPublicMutation>;
export type ConfirmResetPhoneNumberPublicMutationResult = Apollo.MutationResult<ConfirmResetPhoneNumberPublicMutation>;
export type ConfirmResetPhoneNumberPublicMutationOptions = Apollo.BaseMutationOptions<ConfirmResetPhoneNumberPublicMutation, ConfirmResetPhoneNumberPublicMutationVariables>;
export const DoResetPhoneNumberPublicDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DoResetPhoneNumberPublic"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"currentPhoneNumber"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"otp"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"recaptchaPlatform"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Platform"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"recaptchaToken"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"doResetPhoneNumberPublic"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"currentPhoneNumber"},"value":{"kind":"Variable","name":{"kind":"Name","value":"currentPhoneNumber"}}},{"kind":"Argument","name":{"kind":"Name","value":"otp"},"value":{"kind":"Variable","name":{"kind":"Name","value":"otp"}}},{"kind":"Argument","name":{"kind":"Name","value":"recaptchaPlatform"},"value":{"kind":"Variable","name":{"kind":"Name","value":"recaptchaPlatform"}}},{"kind":"Argument","name":{"kind":"Name","value":"recaptchaToken"},"value":{"kind":"Variable","name":{"kind":"Name","value":"recaptchaToken"}}}]}]}}]} as unknown as DocumentNode;
export type DoResetPhoneNumberPublicMutationFn = Apollo.MutationFunction<DoResetPhoneNumberPublicMutation, DoResetPhoneNumberPublicMutationVariables>;
export function useDoResetPhoneNumberPublicMutation(baseOptions?: Apollo.MutationHookOptions<DoResetPhoneNumberPublicMutation, DoResetPhoneNumberPublicMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DoResetPhoneNumberPublicMutation, DoResetPhoneNumberPublicMutationVariables>(DoResetPhoneNumberPublicDocument, options);
      }
export type DoResetPhoneNumberPublicMutationHookResult = ReturnType<typeof useDoResetPhoneNumberPublicMutation>;
export type DoResetPhoneNumberPublicMutationResult = Apollo.MutationResult<DoResetPhoneNumberPublicMutation>;
export type DoResetPhoneNumberPublicMutationOptions = Apollo.BaseMutationOptions<DoResetPhoneNumberPublicMutation, DoResetPhoneNumberPublicMutationVariables>;