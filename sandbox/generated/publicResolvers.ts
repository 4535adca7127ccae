/* eslint-disable */
import type { GraphQLResolveInfo } from 'graphql';
import type { SandboxContext } from '../context';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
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

export type ResolverTypeWrapper<T> = Promise<T> | T;

export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
export type Resolver<TResult, TParent = {}, TContext = {}, TArgs = {}> =
  ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => Promise<TResult> | TResult;

export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => TResult | Promise<TResult>;

export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

export type SubscriptionResolver<TResult, TKey extends string, TParent = {}, TContext = {}, TArgs = {}> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

export type TypeResolveFn<TTypes, TParent = {}, TContext = {}> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo,
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

export type IsTypeOfResolverFn<T = {}, TContext = {}> = (
  obj: T,
  context: TContext,
  info: GraphQLResolveInfo,
) => boolean | Promise<boolean>;

export type NextResolverFn<T> = () => Promise<T>;

export type DirectiveResolverFn<TResult = {}, TParent = {}, TContext = {}, TArgs = {}> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => TResult | Promise<TResult>;

/** Mapping of union types */
export type ResolversUnionTypes<_RefType extends Record<string, unknown>> = {
  AuthResponse: InitiateAuthResponse | TokensResponse;
};

/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  AuthResponse: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['AuthResponse']>;
  AutoDebitSettlementStatus: AutoDebitSettlementStatus;
  BillStatementStatus: BillStatementStatus;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  Currency: Currency;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  InitiateAuthResponse: ResolverTypeWrapper<InitiateAuthResponse>;
  MinimumAppVersion: ResolverTypeWrapper<MinimumAppVersion>;
  Mutation: ResolverTypeWrapper<{}>;
  PinCodeDispatchMethod: PinCodeDispatchMethod;
  Platform: Platform;
  PublicFeatureState: PublicFeatureState;
  PublicFeatures: ResolverTypeWrapper<PublicFeatures>;
  PublicUnpaidBillStatement: ResolverTypeWrapper<PublicUnpaidBillStatement>;
  PublicUnpaidBillStatements: ResolverTypeWrapper<PublicUnpaidBillStatements>;
  PublicUnpaidBillStatus: PublicUnpaidBillStatus;
  Query: ResolverTypeWrapper<{}>;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  Token: ResolverTypeWrapper<Token>;
  TokenStatus: TokenStatus;
  TokensResponse: ResolverTypeWrapper<TokensResponse>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  AuthResponse: ResolversUnionTypes<ResolversParentTypes>['AuthResponse'];
  Boolean: Scalars['Boolean']['output'];
  Float: Scalars['Float']['output'];
  InitiateAuthResponse: InitiateAuthResponse;
  MinimumAppVersion: MinimumAppVersion;
  Mutation: {};
  PublicFeatures: PublicFeatures;
  PublicUnpaidBillStatement: PublicUnpaidBillStatement;
  PublicUnpaidBillStatements: PublicUnpaidBillStatements;
  Query: {};
  String: Scalars['String']['output'];
  Token: Token;
  TokensResponse: TokensResponse;
};

export type AuthResponseResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['AuthResponse'] = ResolversParentTypes['AuthResponse'],
> = {
  __resolveType: TypeResolveFn<'InitiateAuthResponse' | 'TokensResponse', ParentType, ContextType>;
};

export type InitiateAuthResponseResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['InitiateAuthResponse'] =
    ResolversParentTypes['InitiateAuthResponse'],
> = {
  session?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type MinimumAppVersionResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['MinimumAppVersion'] = ResolversParentTypes['MinimumAppVersion'],
> = {
  android?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  ios?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type MutationResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation'],
> = {
  changePhone?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationchangePhoneArgs, 'email' | 'phone'>
  >;
  confirmResetPhoneNumberPublic?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<
      MutationconfirmResetPhoneNumberPublicArgs,
      'currentPhoneNumber' | 'email' | 'newPhoneNumber' | 'otp' | 'recaptchaPlatform' | 'recaptchaToken'
    >
  >;
  confirmToken?: Resolver<
    Maybe<ResolversTypes['Token']>,
    ParentType,
    ContextType,
    RequireFields<MutationconfirmTokenArgs, 'pinCode' | 'token'>
  >;
  doResetPhoneNumberPublic?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<
      MutationdoResetPhoneNumberPublicArgs,
      'currentPhoneNumber' | 'email' | 'otp' | 'recaptchaPlatform' | 'recaptchaToken'
    >
  >;
  impersonate?: Resolver<
    Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    RequireFields<MutationimpersonateArgs, 'password' | 'token'>
  >;
  initiateAuth?: Resolver<
    Maybe<ResolversTypes['InitiateAuthResponse']>,
    ParentType,
    ContextType,
    RequireFields<
      MutationinitiateAuthArgs,
      'email' | 'phone' | 'pinCodeDispatchMethod' | 'recaptchaPlatform' | 'recaptchaToken'
    >
  >;
  initiateMyEmailReminder?: Resolver<
    Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    RequireFields<
      MutationinitiateMyEmailReminderArgs,
      'phoneNumber' | 'pinCodeDispatchMethod' | 'recaptchaPlatform' | 'recaptchaToken'
    >
  >;
  initiateResetPhoneNumberPublic?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<
      MutationinitiateResetPhoneNumberPublicArgs,
      'currentPhoneNumber' | 'email' | 'recaptchaPlatform' | 'recaptchaToken'
    >
  >;
  refreshAuth?: Resolver<
    Maybe<ResolversTypes['TokensResponse']>,
    ParentType,
    ContextType,
    RequireFields<MutationrefreshAuthArgs, 'refreshToken'>
  >;
  requestToken?: Resolver<
    Maybe<ResolversTypes['Token']>,
    ParentType,
    ContextType,
    RequireFields<MutationrequestTokenArgs, 'email' | 'phone' | 'pinCodeDispatchMethod'>
  >;
  requestTokenAndroid?: Resolver<
    Maybe<ResolversTypes['Token']>,
    ParentType,
    ContextType,
    RequireFields<
      MutationrequestTokenAndroidArgs,
      'email' | 'phone' | 'pinCodeDispatchMethod' | 'recaptchaToken'
    >
  >;
  requestTokenIos?: Resolver<
    Maybe<ResolversTypes['Token']>,
    ParentType,
    ContextType,
    RequireFields<MutationrequestTokenIosArgs, 'email' | 'phone' | 'pinCodeDispatchMethod' | 'recaptchaToken'>
  >;
  respondToAuthChallenge?: Resolver<
    Maybe<ResolversTypes['AuthResponse']>,
    ParentType,
    ContextType,
    RequireFields<MutationrespondToAuthChallengeArgs, 'answer' | 'session'>
  >;
  respondToMyEmailReminderChallenge?: Resolver<
    Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    RequireFields<
      MutationrespondToMyEmailReminderChallengeArgs,
      'answer' | 'recaptchaPlatform' | 'recaptchaToken' | 'session'
    >
  >;
};

export type PublicFeaturesResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['PublicFeatures'] = ResolversParentTypes['PublicFeatures'],
> = {
  adrsOverdueBillAlternativeSettlementMethod?: Resolver<
    Maybe<ResolversTypes['PublicFeatureState']>,
    ParentType,
    ContextType
  >;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PublicUnpaidBillStatementResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['PublicUnpaidBillStatement'] =
    ResolversParentTypes['PublicUnpaidBillStatement'],
> = {
  bankTransferSettlementAvailable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  combiniSettlementAvailable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  dueAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  lateFeeAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  outstandingAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['PublicUnpaidBillStatus']>, ParentType, ContextType>;
  unpaidAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PublicUnpaidBillStatementsResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['PublicUnpaidBillStatements'] =
    ResolversParentTypes['PublicUnpaidBillStatements'],
> = {
  billStatements?: Resolver<
    Maybe<Array<ResolversTypes['PublicUnpaidBillStatement']>>,
    ParentType,
    ContextType
  >;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type QueryResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query'],
> = {
  billStatement?: Resolver<
    Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    RequireFields<QuerybillStatementArgs, 'kestoCode'>
  >;
  minimumSupportedVersion?: Resolver<Maybe<ResolversTypes['MinimumAppVersion']>, ParentType, ContextType>;
  publicBankSettlement?: Resolver<
    Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    RequireFields<QuerypublicBankSettlementArgs, 'kestoCode'>
  >;
  publicCombiniSettlement?: Resolver<
    Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    RequireFields<QuerypublicCombiniSettlementArgs, 'kestoCode'>
  >;
  publicCreateSingleBillNumericCodeV3?: Resolver<
    Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    RequireFields<QuerypublicCreateSingleBillNumericCodeV3Args, 'billId' | 'cvsStoreId'>
  >;
  publicFeatures?: Resolver<Maybe<ResolversTypes['PublicFeatures']>, ParentType, ContextType>;
  unpaidBillStatements?: Resolver<
    Maybe<ResolversTypes['PublicUnpaidBillStatements']>,
    ParentType,
    ContextType,
    RequireFields<QueryunpaidBillStatementsArgs, 'kestoCode'>
  >;
};

export type TokenResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['Token'] = ResolversParentTypes['Token'],
> = {
  sessionToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['TokenStatus']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type TokensResponseResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['TokensResponse'] = ResolversParentTypes['TokensResponse'],
> = {
  accessToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  refreshToken?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type Resolvers<ContextType = SandboxContext> = {
  AuthResponse?: AuthResponseResolvers<ContextType>;
  InitiateAuthResponse?: InitiateAuthResponseResolvers<ContextType>;
  MinimumAppVersion?: MinimumAppVersionResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  PublicFeatures?: PublicFeaturesResolvers<ContextType>;
  PublicUnpaidBillStatement?: PublicUnpaidBillStatementResolvers<ContextType>;
  PublicUnpaidBillStatements?: PublicUnpaidBillStatementsResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  Token?: TokenResolvers<ContextType>;
  TokensResponse?: TokensResponseResolvers<ContextType>;
};
