import { AutoDebitSettlementStatus } from '@/constants/generated/publicSchemaEnums';
import { BillStatementStatus } from '@/constants/generated/publicSchemaEnums';
import { Currency } from '@/constants/generated/publicSchemaEnums';
import { PinCodeDispatchMethod } from '@/constants/generated/publicSchemaEnums';
import { Platform } from '@/constants/generated/publicSchemaEnums';
import { PublicFeatureState } from '@/constants/generated/publicSchemaEnums';
import { PublicUnpaidBillStatus } from '@/constants/generated/publicSchemaEnums';
import { TokenStatus } from '@/constants/generated/publicSchemaEnums';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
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

export * from './publicDocuments/appInfo';
export * from './publicDocuments/auth';
export * from './publicDocuments/emailReminder';
export * from './publicDocuments/fragments';
export * from './publicDocuments/legacy';
export * from './publicDocuments/resetPhoneNumber';