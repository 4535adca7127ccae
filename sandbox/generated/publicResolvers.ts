/* eslint-disable */
import type * as Types from './publicSchema';
import type { GraphQLResolveInfo } from 'graphql';
import type { SandboxContext } from '../context';
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };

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
) => Types.Maybe<TTypes> | Promise<Types.Maybe<TTypes>>;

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
  AuthResponse: Types.InitiateAuthResponse | Types.TokensResponse;
};

/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  AuthResponse: ResolverTypeWrapper<ResolversUnionTypes<ResolversTypes>['AuthResponse']>;
  AutoDebitSettlementStatus: Types.AutoDebitSettlementStatus;
  BillStatementStatus: Types.BillStatementStatus;
  Boolean: ResolverTypeWrapper<Types.Scalars['Boolean']['output']>;
  Currency: Types.Currency;
  Float: ResolverTypeWrapper<Types.Scalars['Float']['output']>;
  InitiateAuthResponse: ResolverTypeWrapper<Types.InitiateAuthResponse>;
  MinimumAppVersion: ResolverTypeWrapper<Types.MinimumAppVersion>;
  Mutation: ResolverTypeWrapper<{}>;
  PinCodeDispatchMethod: Types.PinCodeDispatchMethod;
  Platform: Types.Platform;
  PublicFeatureState: Types.PublicFeatureState;
  PublicFeatures: ResolverTypeWrapper<Types.PublicFeatures>;
  PublicUnpaidBillStatement: ResolverTypeWrapper<Types.PublicUnpaidBillStatement>;
  PublicUnpaidBillStatements: ResolverTypeWrapper<Types.PublicUnpaidBillStatements>;
  PublicUnpaidBillStatus: Types.PublicUnpaidBillStatus;
  Query: ResolverTypeWrapper<{}>;
  String: ResolverTypeWrapper<Types.Scalars['String']['output']>;
  Token: ResolverTypeWrapper<Types.Token>;
  TokenStatus: Types.TokenStatus;
  TokensResponse: ResolverTypeWrapper<Types.TokensResponse>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  AuthResponse: ResolversUnionTypes<ResolversParentTypes>['AuthResponse'];
  Boolean: Types.Scalars['Boolean']['output'];
  Float: Types.Scalars['Float']['output'];
  InitiateAuthResponse: Types.InitiateAuthResponse;
  MinimumAppVersion: Types.MinimumAppVersion;
  Mutation: {};
  PublicFeatures: Types.PublicFeatures;
  PublicUnpaidBillStatement: Types.PublicUnpaidBillStatement;
  PublicUnpaidBillStatements: Types.PublicUnpaidBillStatements;
  Query: {};
  String: Types.Scalars['String']['output'];
  Token: Types.Token;
  TokensResponse: Types.TokensResponse;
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
  session?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type MinimumAppVersionResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['MinimumAppVersion'] = ResolversParentTypes['MinimumAppVersion'],
> = {
  android?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  ios?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type MutationResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation'],
> = {
  changePhone?: Resolver<
    Types.Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<Types.MutationchangePhoneArgs, 'email' | 'phone'>
  >;
  confirmResetPhoneNumberPublic?: Resolver<
    Types.Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<
      Types.MutationconfirmResetPhoneNumberPublicArgs,
      'currentPhoneNumber' | 'email' | 'newPhoneNumber' | 'otp' | 'recaptchaPlatform' | 'recaptchaToken'
    >
  >;
  confirmToken?: Resolver<
    Types.Maybe<ResolversTypes['Token']>,
    ParentType,
    ContextType,
    RequireFields<Types.MutationconfirmTokenArgs, 'pinCode' | 'token'>
  >;
  doResetPhoneNumberPublic?: Resolver<
    Types.Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<
      Types.MutationdoResetPhoneNumberPublicArgs,
      'currentPhoneNumber' | 'email' | 'otp' | 'recaptchaPlatform' | 'recaptchaToken'
    >
  >;
  impersonate?: Resolver<
    Types.Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    RequireFields<Types.MutationimpersonateArgs, 'password' | 'token'>
  >;
  initiateAuth?: Resolver<
    Types.Maybe<ResolversTypes['InitiateAuthResponse']>,
    ParentType,
    ContextType,
    RequireFields<
      Types.MutationinitiateAuthArgs,
      'email' | 'phone' | 'pinCodeDispatchMethod' | 'recaptchaPlatform' | 'recaptchaToken'
    >
  >;
  initiateMyEmailReminder?: Resolver<
    Types.Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    RequireFields<
      Types.MutationinitiateMyEmailReminderArgs,
      'phoneNumber' | 'pinCodeDispatchMethod' | 'recaptchaPlatform' | 'recaptchaToken'
    >
  >;
  initiateResetPhoneNumberPublic?: Resolver<
    Types.Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<
      Types.MutationinitiateResetPhoneNumberPublicArgs,
      'currentPhoneNumber' | 'email' | 'recaptchaPlatform' | 'recaptchaToken'
    >
  >;
  refreshAuth?: Resolver<
    Types.Maybe<ResolversTypes['TokensResponse']>,
    ParentType,
    ContextType,
    RequireFields<Types.MutationrefreshAuthArgs, 'refreshToken'>
  >;
  requestToken?: Resolver<
    Types.Maybe<ResolversTypes['Token']>,
    ParentType,
    ContextType,
    RequireFields<Types.MutationrequestTokenArgs, 'email' | 'phone' | 'pinCodeDispatchMethod'>
  >;
  requestTokenAndroid?: Resolver<
    Types.Maybe<ResolversTypes['Token']>,
    ParentType,
    ContextType,
    RequireFields<
      Types.MutationrequestTokenAndroidArgs,
      'email' | 'phone' | 'pinCodeDispatchMethod' | 'recaptchaToken'
    >
  >;
  requestTokenIos?: Resolver<
    Types.Maybe<ResolversTypes['Token']>,
    ParentType,
    ContextType,
    RequireFields<
      Types.MutationrequestTokenIosArgs,
      'email' | 'phone' | 'pinCodeDispatchMethod' | 'recaptchaToken'
    >
  >;
  respondToAuthChallenge?: Resolver<
    Types.Maybe<ResolversTypes['AuthResponse']>,
    ParentType,
    ContextType,
    RequireFields<Types.MutationrespondToAuthChallengeArgs, 'answer' | 'session'>
  >;
  respondToMyEmailReminderChallenge?: Resolver<
    Types.Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    RequireFields<
      Types.MutationrespondToMyEmailReminderChallengeArgs,
      'answer' | 'recaptchaPlatform' | 'recaptchaToken' | 'session'
    >
  >;
};

export type PublicFeaturesResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['PublicFeatures'] = ResolversParentTypes['PublicFeatures'],
> = {
  adrsOverdueBillAlternativeSettlementMethod?: Resolver<
    Types.Maybe<ResolversTypes['PublicFeatureState']>,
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
  bankTransferSettlementAvailable?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  combiniSettlementAvailable?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  dueAt?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  lateFeeAmount?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  outstandingAmount?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  status?: Resolver<Types.Maybe<ResolversTypes['PublicUnpaidBillStatus']>, ParentType, ContextType>;
  unpaidAmount?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PublicUnpaidBillStatementsResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['PublicUnpaidBillStatements'] =
    ResolversParentTypes['PublicUnpaidBillStatements'],
> = {
  billStatements?: Resolver<
    Types.Maybe<Array<ResolversTypes['PublicUnpaidBillStatement']>>,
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
    Types.Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    RequireFields<Types.QuerybillStatementArgs, 'kestoCode'>
  >;
  minimumSupportedVersion?: Resolver<
    Types.Maybe<ResolversTypes['MinimumAppVersion']>,
    ParentType,
    ContextType
  >;
  publicBankSettlement?: Resolver<
    Types.Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    RequireFields<Types.QuerypublicBankSettlementArgs, 'kestoCode'>
  >;
  publicCombiniSettlement?: Resolver<
    Types.Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    RequireFields<Types.QuerypublicCombiniSettlementArgs, 'kestoCode'>
  >;
  publicCreateSingleBillNumericCodeV3?: Resolver<
    Types.Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    RequireFields<Types.QuerypublicCreateSingleBillNumericCodeV3Args, 'billId' | 'cvsStoreId'>
  >;
  publicFeatures?: Resolver<Types.Maybe<ResolversTypes['PublicFeatures']>, ParentType, ContextType>;
  unpaidBillStatements?: Resolver<
    Types.Maybe<ResolversTypes['PublicUnpaidBillStatements']>,
    ParentType,
    ContextType,
    RequireFields<Types.QueryunpaidBillStatementsArgs, 'kestoCode'>
  >;
};

export type TokenResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['Token'] = ResolversParentTypes['Token'],
> = {
  sessionToken?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Types.Maybe<ResolversTypes['TokenStatus']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type TokensResponseResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['TokensResponse'] = ResolversParentTypes['TokensResponse'],
> = {
  accessToken?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  refreshToken?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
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
