/* eslint-disable */
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string };
  String: { input: string; output: string };
  Boolean: { input: boolean; output: boolean };
  Int: { input: number; output: number };
  Float: { input: number; output: number };
};

/** A wrong code answers with a new session; an accepted one with the tokens. */
export type AuthResponse = InitiateAuthResponse | TokensResponse;

export type AutoDebitSettlementStatus = 'FAILED' | 'PROCESSING' | 'SUCCESS';

export type BillStatementStatus = 'CREATED' | 'OVERDUE' | 'PAID';

export type Currency = 'JPY' | 'USD';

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

export type PinCodeDispatchMethod = 'SMS' | 'VOICE';

export type Platform = 'ANDROID' | 'IOS' | 'WEB';

export type PublicFeatureState = 'DISABLED' | 'ENABLED';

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

export type PublicUnpaidBillStatus = 'IN_PROGRESS' | 'OUTSTANDING' | 'OVERDUE' | 'PAID';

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

export type TokenStatus = 'CONFIRMED' | 'CREATED';

export type TokensResponse = {
  __typename?: 'TokensResponse';
  accessToken?: Maybe<Scalars['String']['output']>;
  refreshToken?: Maybe<Scalars['String']['output']>;
};
