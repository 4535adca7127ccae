/* eslint-disable */
import type * as Types from './privateSchema';
import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type {
  BillRecord,
  ChargeRecord,
  InstallmentPlanRecord,
  MultipayContractRecord,
  PaymentRecord,
  PlusContractRecord,
} from '../model';
import type { SandboxContext } from '../context';
/**
 * Within this module this replaces TypeScript's built-in Omit. Here K must be a key of T, so a
 * misspelled or removed field name in the mappings below fails to compile, where the built-in
 * would accept it silently. Because it goes through Pick, the remaining fields keep their optional
 * and readonly marks.
 */
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
/**
 * Takes the named keys out of T and adds them back without the optional mark and without null or
 * undefined. With T = { id?: string | null; note?: string } and K = 'id', the result is { note?:
 * string } & { id: string }: a resolver may read id unchecked, but must still handle a missing
 * note.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };

/**
 * Lets a value be given directly or as a promise. Since object entries in ResolversTypes carry
 * this wrapper themselves, a list such as Array<ResolversTypes['Charge']> may also hold a promise
 * per element, which graphql-js awaits one by one.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;

/**
 * The object form of a field resolver. It wraps the same function as ResolverFn, so both forms
 * behave alike once the schema is built.
 */
export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
/**
 * A field accepts either a bare function or an object with resolve. Code that calls a resolver
 * from such a map directly must first narrow the union, because the object form is not callable.
 * TArgs defaults to {}, so a field declared without a fourth parameter offers no typed arguments.
 */
export type Resolver<TResult, TParent = {}, TContext = {}, TArgs = {}> =
  ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

/**
 * The four parameters come in the order in which graphql-js passes them, and they are positional:
 * a resolver that needs only the context must still name parent and args before it. A function
 * with fewer parameters is also assignable. A thrown error or a rejected promise becomes an entry
 * in the reply's errors.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => Promise<TResult> | TResult;

/**
 * Opens the event stream of a subscription field. It takes the same four parameters as ResolverFn
 * but yields many values, and each yielded value later becomes the parent of the resolve step.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

/**
 * Turns one event of the stream into the field's result. TParent here is the event that subscribe
 * yielded, not the parent that subscribe itself received.
 */
export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => TResult | Promise<TResult>;

/**
 * The form in which events are already shaped like the subscription's root object, keyed by the
 * field name TKey. For a field named 'updated' with a number result, subscribe must yield {
 * updated: 5 }, not 5.
 */
export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  /**
   * May be left out because the graphql-js default resolver reads the property named after the
   * field, and the key type of subscribe guarantees that property.
   */
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * The form for events of any shape. Since nothing ties the event to the field name, resolve is
 * required here: it is what extracts TResult from the event.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  /**
   * The event is typed any on both sides, so the compiler does not check that resolve reads what
   * subscribe yields. The two have to be changed together.
   */
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

/**
 * TKey matters only to the first member of the union. An object without resolve can match only
 * that member, so its events must be keyed by the field name.
 */
export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * Accepts the subscription object itself or a function that builds it. The function's parameters
 * are any[], so its arguments get no type checking.
 */
export type SubscriptionResolver<TResult, TKey extends string, TParent = {}, TContext = {}, TArgs = {}> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * Names the concrete type of a value whose schema type is an interface or union. TTypes is meant
 * for the possible type names. Unlike a field resolver it has no args, so the context is its
 * second parameter, not its third.
 */
export type TypeResolveFn<TTypes, TParent = {}, TContext = {}> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo,
) => Types.Maybe<TTypes> | Promise<Types.Maybe<TTypes>>;

/**
 * Checks that a value belongs to an object type. When it is defined, graphql-js calls it before
 * resolving the type's fields, and a false result turns the value into an error, so a check that
 * is too strict breaks replies that would otherwise work.
 */
export type IsTypeOfResolverFn<T = {}, TContext = {}> = (
  obj: T,
  context: TContext,
  info: GraphQLResolveInfo,
) => boolean | Promise<boolean>;

/**
 * Runs the rest of the field's resolution. It gives a promise even when the wrapped resolver is
 * synchronous, so the result must be awaited before it can be changed.
 */
export type NextResolverFn<T> = () => Promise<T>;

/**
 * Wraps a field for a directive. The next function comes first and pushes the usual four
 * parameters one place to the right. The directive decides whether and when to call next, so it
 * can replace, delay or alter the field's value.
 */
export type DirectiveResolverFn<TResult = {}, TParent = {}, TContext = {}, TArgs = {}> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => TResult | Promise<TResult>;

/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  /**
   * Entries without the wrapper have no promise form of their own. A resolver returning one may
   * still be async, because ResolverFn allows a promise around its result, but a list of them
   * cannot hold promises as elements. This name is also absent from ResolversParentTypes, as no
   * field is resolved on it.
   */
  AccountAvailability: Types.AccountAvailability;
  /**
   * Mapped to the plain schema type: what a resolver returns here must already have the schema's
   * shape, nested objects included, unless it is cast. Entries mapped to a record type from the
   * model work differently.
   */
  ActiveSettlementMethod: ResolverTypeWrapper<Types.ActiveSettlementMethod>;
  Address: ResolverTypeWrapper<Types.Address>;
  AppleCreditLimitUpgradeStatus: Types.AppleCreditLimitUpgradeStatus;
  AppleCreditLimitUpgradeStatusResponse: ResolverTypeWrapper<Types.AppleCreditLimitUpgradeStatusResponse>;
  AppleCreditStatus: Types.AppleCreditStatus;
  AppleCreditStatusDetails: Types.AppleCreditStatusDetails;
  AppleCreditStatusResponse: ResolverTypeWrapper<Types.AppleCreditStatusResponse>;
  AuthVerificationScope: Types.AuthVerificationScope;
  AutoDebitAccount: ResolverTypeWrapper<Types.AutoDebitAccount>;
  AutoDebitAccountKind: Types.AutoDebitAccountKind;
  AutoDebitResponse: ResolverTypeWrapper<Types.AutoDebitResponse>;
  AutoDebitSettlement: ResolverTypeWrapper<Types.AutoDebitSettlement>;
  AutoDebitSettlementMethod: ResolverTypeWrapper<Types.AutoDebitSettlementMethod>;
  AutoDebitSettlementMethodStatus: Types.AutoDebitSettlementMethodStatus;
  AutoDebitSettlementStatus: Types.AutoDebitSettlementStatus;
  AutoDebitStatus: Types.AutoDebitStatus;
  AvailableInstallmentPlanOptions: ResolverTypeWrapper<Types.AvailableInstallmentPlanOptions>;
  BalanceRatios: ResolverTypeWrapper<Types.BalanceRatios>;
  BarcodeSettlement: ResolverTypeWrapper<Types.BarcodeSettlement>;
  /**
   * Resolvers return the model's BillRecord for this type, not the schema shape. graphql-js then
   * hands that record to the field resolvers in BillStatementResolvers. A schema field that the
   * record does not hold under the same name and in the same form needs a resolver there, or it
   * comes out null or wrong.
   */
  BillStatement: ResolverTypeWrapper<BillRecord>;
  BillStatementStateStatus: Types.BillStatementStateStatus;
  BillStatementStatus: Types.BillStatementStatus;
  BillStatementStatusV2: Types.BillStatementStatusV2;
  BillingPeriod: ResolverTypeWrapper<Types.BillingPeriod>;
  /**
   * Scalars have an input and an output side. The output side is used here because these maps
   * describe what resolvers return, while argument types come from the schema types.
   */
  Boolean: ResolverTypeWrapper<Types.Scalars['Boolean']['output']>;
  CardEligibilityInfo: ResolverTypeWrapper<Types.CardEligibilityInfo>;
  /**
   * A charge is passed around as its ChargeRecord. This choice is what forces the Omit
   * constructions further down: any type that contains charges has to be rebuilt so that it holds
   * records too.
   */
  Charge: ResolverTypeWrapper<ChargeRecord>;
  ChargeKind: Types.ChargeKind;
  ChargeMetadata: ResolverTypeWrapper<Types.ChargeMetadata>;
  /**
   * The schema version of charges would demand fully shaped Charge objects. The field is removed
   * and added back by way of ResolversTypes['Charge'], so a resolver can return { billingCycle,
   * charges: [record, record] } and leave the shaping of each record to ChargeResolvers.
   */
  ChargesBreakdown: ResolverTypeWrapper<
    Omit<Types.ChargesBreakdown, 'charges'> & { charges?: Types.Maybe<Array<ResolversTypes['Charge']>> }
  >;
  ClawbackType: Types.ClawbackType;
  Consumer: ResolverTypeWrapper<Types.Consumer>;
  ConsumerBalanceSummary: ResolverTypeWrapper<Types.ConsumerBalanceSummary>;
  ConsumerInfo: ResolverTypeWrapper<Types.ConsumerInfo>;
  ConsumerLimits: ResolverTypeWrapper<Types.ConsumerLimits>;
  ConsumerStatus: Types.ConsumerStatus;
  /**
   * Five fields are replaced because they lead to charges or payments, directly or one level down.
   * The other fields, such as monthlyTotalUsages and payableAmount, keep their schema types. If a
   * field that leads to a record is added, it belongs in both the Omit list and the added part.
   */
  ConsumerUsageSummary: ResolverTypeWrapper<
    Omit<
      Types.ConsumerUsageSummary,
      'monthlyChargesBreakdown' | 'plusCharges' | 'recentDebits' | 'recentSettlements' | 'uncapturedPayments'
    > & {
      /**
       * Points at the rebuilt ChargesBreakdown entry above, not at the schema type, so charge
       * records are accepted two levels down: summary, breakdown, charge.
       */
      monthlyChargesBreakdown?: Types.Maybe<Array<ResolversTypes['ChargesBreakdown']>>;
      plusCharges?: Types.Maybe<Array<ResolversTypes['Charge']>>;
      recentDebits?: Types.Maybe<Array<ResolversTypes['Charge']>>;
      recentSettlements?: Types.Maybe<Array<ResolversTypes['Charge']>>;
      /**
       * Holds PaymentRecord values through the Payment entry, where the other replaced fields hold
       * charges or breakdowns of charges.
       */
      uncapturedPayments?: Types.Maybe<Array<ResolversTypes['Payment']>>;
    }
  >;
  /**
   * An argument type: it reaches a resolver through args and is not returned by one, which is why
   * it has no wrapper. Unlike the bare entries that hold a single value, it is an object, so it
   * appears in ResolversParentTypes as well. InputAddress and DeviceInfo follow the same pattern.
   */
  CreateKYCApplicationRequest: Types.CreateKYCApplicationRequest;
  CreateKYCUpdateApplicationRequest: Types.CreateKYCUpdateApplicationRequest;
  CreditLimit: ResolverTypeWrapper<Types.CreditLimit>;
  CreditLimitKind: Types.CreditLimitKind;
  CreditLimitUpgradeStatus: Types.CreditLimitUpgradeStatus;
  CreditLimitUpgradeStatusResponse: ResolverTypeWrapper<Types.CreditLimitUpgradeStatusResponse>;
  Currency: Types.Currency;
  DesiredSettlementMethod: Types.DesiredSettlementMethod;
  DeviceInfo: Types.DeviceInfo;
  ExternalConsumerIds: ResolverTypeWrapper<Types.ExternalConsumerIds>;
  FeatureWithVariant: ResolverTypeWrapper<Types.FeatureWithVariant>;
  Features: ResolverTypeWrapper<Types.Features>;
  FeaturesWithVariants: ResolverTypeWrapper<Types.FeaturesWithVariants>;
  Float: ResolverTypeWrapper<Types.Scalars['Float']['output']>;
  HoukatsuStatus: Types.HoukatsuStatus;
  HoukatsuStatusResponse: ResolverTypeWrapper<Types.HoukatsuStatusResponse>;
  InputAddress: Types.InputAddress;
  Installment: ResolverTypeWrapper<Types.Installment>;
  /**
   * Resolvers pass an InstallmentPlanRecord, while the Installment entries inside a plan use the
   * schema type. InstallmentPlanResolvers.installments is the place where the one is turned into
   * the other if their shapes differ.
   */
  InstallmentPlan: ResolverTypeWrapper<InstallmentPlanRecord>;
  InstallmentPlanKind: Types.InstallmentPlanKind;
  InstallmentPlanOptions: ResolverTypeWrapper<Types.InstallmentPlanOptions>;
  InstallmentPlanStatus: Types.InstallmentPlanStatus;
  Int: ResolverTypeWrapper<Types.Scalars['Int']['output']>;
  ItemKind: Types.ItemKind;
  KYCApplicationAddress: Types.KYCApplicationAddress;
  KYCApplicationAddressDetails: ResolverTypeWrapper<Types.KYCApplicationAddressDetails>;
  KYCApplicationDetails: ResolverTypeWrapper<Types.KYCApplicationDetails>;
  KYCApplicationStatusResponse: ResolverTypeWrapper<Types.KYCApplicationStatusResponse>;
  KYCOCRResults: ResolverTypeWrapper<Types.KYCOCRResults>;
  KYCStatus: Types.KYCStatus;
  KYCUpdateApplicationStatusResponse: ResolverTypeWrapper<Types.KYCUpdateApplicationStatusResponse>;
  KYCUpdateStatus: Types.KYCUpdateStatus;
  KycIdDocumentType: Types.KycIdDocumentType;
  LiquidSdkApplication: ResolverTypeWrapper<Types.LiquidSdkApplication>;
  MerchantConfiguration: ResolverTypeWrapper<Types.MerchantConfiguration>;
  MerchantInstallmentTerms: ResolverTypeWrapper<Types.MerchantInstallmentTerms>;
  MessagingHubPushNotificationCategory: Types.MessagingHubPushNotificationCategory;
  MonthlyTotalUsage: ResolverTypeWrapper<Types.MonthlyTotalUsage>;
  /**
   * The contract is a record, but its charges are not: MultipayContractCharge just below maps to
   * the schema type. It is also unrelated to the Charge entry, so a ChargeRecord cannot stand in
   * for one.
   */
  MultipayContract: ResolverTypeWrapper<MultipayContractRecord>;
  MultipayContractCharge: ResolverTypeWrapper<Types.MultipayContractCharge>;
  MultipayContractStatus: Types.MultipayContractStatus;
  /**
   * The root object has no typed fields. Mutation resolvers therefore get nothing from parent and
   * have to work from their arguments and the context.
   */
  Mutation: ResolverTypeWrapper<{}>;
  /**
   * The type a resolver returns for the custom date scalar, before the scalar's own serialize step
   * turns it into the reply's value. NaiveDate in Resolvers is where that step is supplied.
   */
  NaiveDate: ResolverTypeWrapper<Types.Scalars['NaiveDate']['output']>;
  NumberOfDependents: Types.NumberOfDependents;
  NumericCodeSettlement: ResolverTypeWrapper<Types.NumericCodeSettlement>;
  NumericCodes: ResolverTypeWrapper<Types.NumericCodes>;
  OutstandingDebts: ResolverTypeWrapper<Types.OutstandingDebts>;
  OverdueBillStatementSummary: ResolverTypeWrapper<Types.OverdueBillStatementSummary>;
  PEPStatus: ResolverTypeWrapper<Types.PEPStatus>;
  PayableAmount: ResolverTypeWrapper<Types.PayableAmount>;
  /**
   * Charge.payment, InstallmentPlan.payment and ConsumerUsageSummary.uncapturedPayments all lead
   * here, so each of them hands over a PaymentRecord and shares the field resolvers of
   * PaymentResolvers.
   */
  Payment: ResolverTypeWrapper<PaymentRecord>;
  PaymentOrder: ResolverTypeWrapper<Types.PaymentOrder>;
  PaymentOrderItem: ResolverTypeWrapper<Types.PaymentOrderItem>;
  PaymentStatus: Types.PaymentStatus;
  PinCodeDispatchMethod: Types.PinCodeDispatchMethod;
  /**
   * Returned as the model's PlusContractRecord both for the single plusContract query and for the
   * elements of plusContracts.
   */
  PlusContract: ResolverTypeWrapper<PlusContractRecord>;
  PlusContractStatus: Types.PlusContractStatus;
  Profession: Types.Profession;
  Purpose: Types.Purpose;
  PushNotificationCategoryPreference: Types.PushNotificationCategoryPreference;
  PushNotificationCategorySetting: ResolverTypeWrapper<Types.PushNotificationCategorySetting>;
  PushNotificationSettings: ResolverTypeWrapper<Types.PushNotificationSettings>;
  PushPreferences: Types.PushPreferences;
  /**
   * As with Mutation, the parent of the root query fields is an empty object type, so reading a
   * property from it does not compile.
   */
  Query: ResolverTypeWrapper<{}>;
  Reduction: ResolverTypeWrapper<Types.Reduction>;
  ReductionType: Types.ReductionType;
  ReferenceIds: Types.ReferenceIds;
  RegisterApplicationResponse: ResolverTypeWrapper<Types.RegisterApplicationResponse>;
  RentOrMortgage: Types.RentOrMortgage;
  SelfEmailType: Types.SelfEmailType;
  SetDesiredActiveSettlementMethodResponse: ResolverTypeWrapper<Types.SetDesiredActiveSettlementMethodResponse>;
  /**
   * The three fields that lead to a ChargesBreakdown are rebuilt so that charge records can pass
   * through them. overdueBillStatements stays as the schema has it, since
   * OverdueBillStatementSummary holds no charges and no records.
   */
  SettlementBreakdown: ResolverTypeWrapper<
    Omit<
      Types.SettlementBreakdown,
      'currentUsageCharges' | 'outstandingBillStatementCharges' | 'postSettlementCharges'
    > & {
      currentUsageCharges?: Types.Maybe<ResolversTypes['ChargesBreakdown']>;
      outstandingBillStatementCharges?: Types.Maybe<ResolversTypes['ChargesBreakdown']>;
      /**
       * The only list among the three replaced fields: it takes several breakdowns, where the
       * other two take one each.
       */
      postSettlementCharges?: Types.Maybe<Array<ResolversTypes['ChargesBreakdown']>>;
    }
  >;
  SettlementMethodState: ResolverTypeWrapper<Types.SettlementMethodState>;
  SettlementMethodStatus: Types.SettlementMethodStatus;
  SettlementMethodStatusChangeResult: Types.SettlementMethodStatusChangeResult;
  SettlementMethods: ResolverTypeWrapper<Types.SettlementMethods>;
  /**
   * Rebuilt for the same reason as SettlementBreakdown, but with two fields, as a preview has no
   * postSettlementCharges. A change to how breakdowns are typed has to reach both entries.
   */
  SettlementPreview: ResolverTypeWrapper<
    Omit<Types.SettlementPreview, 'currentUsageCharges' | 'outstandingBillStatementCharges'> & {
      currentUsageCharges?: Types.Maybe<ResolversTypes['ChargesBreakdown']>;
      outstandingBillStatementCharges?: Types.Maybe<ResolversTypes['ChargesBreakdown']>;
    }
  >;
  SpendLimit: ResolverTypeWrapper<Types.SpendLimit>;
  String: ResolverTypeWrapper<Types.Scalars['String']['output']>;
  SummaryPlus: ResolverTypeWrapper<Types.SummaryPlus>;
  Tier: Types.Tier;
  Transaction: ResolverTypeWrapper<Types.Transaction>;
  TransactionItem: ResolverTypeWrapper<Types.TransactionItem>;
  TransactionStatus: Types.TransactionStatus;
  TransactionStatusResponse: ResolverTypeWrapper<Types.TransactionStatusResponse>;
  UnavailableInstallmentPlanDetails: ResolverTypeWrapper<Types.UnavailableInstallmentPlanDetails>;
  UnavailableInstallmentPlanOptions: ResolverTypeWrapper<Types.UnavailableInstallmentPlanOptions>;
  UnavailableInstallmentPlanReason: ResolverTypeWrapper<Types.UnavailableInstallmentPlanReason>;
  VANAccount: ResolverTypeWrapper<Types.VANAccount>;
  ZRTMigrationStatus: Types.ZRTMigrationStatus;
  ZRTMigrationStatusResponse: ResolverTypeWrapper<Types.ZRTMigrationStatusResponse>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  /**
   * These entries have no promise wrapper: graphql-js awaits a returned object before it calls the
   * field resolvers on it, so a parent parameter is already the settled value.
   */
  ActiveSettlementMethod: Types.ActiveSettlementMethod;
  Address: Types.Address;
  AppleCreditLimitUpgradeStatusResponse: Types.AppleCreditLimitUpgradeStatusResponse;
  AppleCreditStatusResponse: Types.AppleCreditStatusResponse;
  AutoDebitAccount: Types.AutoDebitAccount;
  AutoDebitResponse: Types.AutoDebitResponse;
  AutoDebitSettlement: Types.AutoDebitSettlement;
  AutoDebitSettlementMethod: Types.AutoDebitSettlementMethod;
  AvailableInstallmentPlanOptions: Types.AvailableInstallmentPlanOptions;
  BalanceRatios: Types.BalanceRatios;
  BarcodeSettlement: Types.BarcodeSettlement;
  /**
   * Must name the same record as the BillStatement entry in ResolversTypes. If the two differed, a
   * resolver could return one shape while the field resolvers were typed to read another.
   */
  BillStatement: BillRecord;
  BillingPeriod: Types.BillingPeriod;
  Boolean: Types.Scalars['Boolean']['output'];
  CardEligibilityInfo: Types.CardEligibilityInfo;
  Charge: ChargeRecord;
  ChargeMetadata: Types.ChargeMetadata;
  /**
   * Mirrors the rebuilt entry in ResolversTypes but refers to ResolversParentTypes, so the default
   * charges field sees an array of plain ChargeRecord values with no promises typed into it.
   */
  ChargesBreakdown: Omit<Types.ChargesBreakdown, 'charges'> & {
    charges?: Types.Maybe<Array<ResolversParentTypes['Charge']>>;
  };
  Consumer: Types.Consumer;
  ConsumerBalanceSummary: Types.ConsumerBalanceSummary;
  ConsumerInfo: Types.ConsumerInfo;
  ConsumerLimits: Types.ConsumerLimits;
  /**
   * The same five fields are swapped as on the returning side. The two lists have to stay equal,
   * or a field resolver would see the schema type for something that was returned as a record.
   */
  ConsumerUsageSummary: Omit<
    Types.ConsumerUsageSummary,
    'monthlyChargesBreakdown' | 'plusCharges' | 'recentDebits' | 'recentSettlements' | 'uncapturedPayments'
  > & {
    monthlyChargesBreakdown?: Types.Maybe<Array<ResolversParentTypes['ChargesBreakdown']>>;
    plusCharges?: Types.Maybe<Array<ResolversParentTypes['Charge']>>;
    recentDebits?: Types.Maybe<Array<ResolversParentTypes['Charge']>>;
    recentSettlements?: Types.Maybe<Array<ResolversParentTypes['Charge']>>;
    uncapturedPayments?: Types.Maybe<Array<ResolversParentTypes['Payment']>>;
  };
  /**
   * Input types are listed among the parents although no resolver map exists for them in this
   * module. Their fields are read from args as plain properties.
   */
  CreateKYCApplicationRequest: Types.CreateKYCApplicationRequest;
  CreateKYCUpdateApplicationRequest: Types.CreateKYCUpdateApplicationRequest;
  CreditLimit: Types.CreditLimit;
  CreditLimitUpgradeStatusResponse: Types.CreditLimitUpgradeStatusResponse;
  DeviceInfo: Types.DeviceInfo;
  ExternalConsumerIds: Types.ExternalConsumerIds;
  FeatureWithVariant: Types.FeatureWithVariant;
  Features: Types.Features;
  FeaturesWithVariants: Types.FeaturesWithVariants;
  Float: Types.Scalars['Float']['output'];
  HoukatsuStatusResponse: Types.HoukatsuStatusResponse;
  InputAddress: Types.InputAddress;
  Installment: Types.Installment;
  InstallmentPlan: InstallmentPlanRecord;
  InstallmentPlanOptions: Types.InstallmentPlanOptions;
  Int: Types.Scalars['Int']['output'];
  KYCApplicationAddress: Types.KYCApplicationAddress;
  KYCApplicationAddressDetails: Types.KYCApplicationAddressDetails;
  KYCApplicationDetails: Types.KYCApplicationDetails;
  KYCApplicationStatusResponse: Types.KYCApplicationStatusResponse;
  KYCOCRResults: Types.KYCOCRResults;
  KYCUpdateApplicationStatusResponse: Types.KYCUpdateApplicationStatusResponse;
  LiquidSdkApplication: Types.LiquidSdkApplication;
  MerchantConfiguration: Types.MerchantConfiguration;
  MerchantInstallmentTerms: Types.MerchantInstallmentTerms;
  MonthlyTotalUsage: Types.MonthlyTotalUsage;
  MultipayContract: MultipayContractRecord;
  MultipayContractCharge: Types.MultipayContractCharge;
  /**
   * An empty object type as the constraint for ParentType in MutationResolvers. A caller may still
   * narrow it to a richer root value through that type's second parameter.
   */
  Mutation: {};
  NaiveDate: Types.Scalars['NaiveDate']['output'];
  NumericCodeSettlement: Types.NumericCodeSettlement;
  NumericCodes: Types.NumericCodes;
  OutstandingDebts: Types.OutstandingDebts;
  OverdueBillStatementSummary: Types.OverdueBillStatementSummary;
  PEPStatus: Types.PEPStatus;
  PayableAmount: Types.PayableAmount;
  Payment: PaymentRecord;
  PaymentOrder: Types.PaymentOrder;
  PaymentOrderItem: Types.PaymentOrderItem;
  PlusContract: PlusContractRecord;
  PushNotificationCategoryPreference: Types.PushNotificationCategoryPreference;
  PushNotificationCategorySetting: Types.PushNotificationCategorySetting;
  PushNotificationSettings: Types.PushNotificationSettings;
  PushPreferences: Types.PushPreferences;
  Query: {};
  Reduction: Types.Reduction;
  ReferenceIds: Types.ReferenceIds;
  RegisterApplicationResponse: Types.RegisterApplicationResponse;
  SetDesiredActiveSettlementMethodResponse: Types.SetDesiredActiveSettlementMethodResponse;
  /**
   * Keeps the parent side in step with the returning side: the same three fields lead to
   * breakdowns that contain charge records, and postSettlementCharges is again the list.
   */
  SettlementBreakdown: Omit<
    Types.SettlementBreakdown,
    'currentUsageCharges' | 'outstandingBillStatementCharges' | 'postSettlementCharges'
  > & {
    currentUsageCharges?: Types.Maybe<ResolversParentTypes['ChargesBreakdown']>;
    outstandingBillStatementCharges?: Types.Maybe<ResolversParentTypes['ChargesBreakdown']>;
    postSettlementCharges?: Types.Maybe<Array<ResolversParentTypes['ChargesBreakdown']>>;
  };
  SettlementMethodState: Types.SettlementMethodState;
  SettlementMethods: Types.SettlementMethods;
  /**
   * The parent seen by SettlementPreviewResolvers. Its two breakdown fields hold records inside,
   * so code reading preview.currentUsageCharges.charges gets ChargeRecord values and not finished
   * schema charges.
   */
  SettlementPreview: Omit<
    Types.SettlementPreview,
    'currentUsageCharges' | 'outstandingBillStatementCharges'
  > & {
    currentUsageCharges?: Types.Maybe<ResolversParentTypes['ChargesBreakdown']>;
    outstandingBillStatementCharges?: Types.Maybe<ResolversParentTypes['ChargesBreakdown']>;
  };
  SpendLimit: Types.SpendLimit;
  String: Types.Scalars['String']['output'];
  SummaryPlus: Types.SummaryPlus;
  Transaction: Types.Transaction;
  TransactionItem: Types.TransactionItem;
  TransactionStatusResponse: Types.TransactionStatusResponse;
  UnavailableInstallmentPlanDetails: Types.UnavailableInstallmentPlanDetails;
  UnavailableInstallmentPlanOptions: Types.UnavailableInstallmentPlanOptions;
  UnavailableInstallmentPlanReason: Types.UnavailableInstallmentPlanReason;
  VANAccount: Types.VANAccount;
  ZRTMigrationStatusResponse: Types.ZRTMigrationStatusResponse;
};

/**
 * This pattern repeats for the object types below. ContextType defaults to the sandbox's context,
 * and ParentType may be narrowed but must extend the entry in ResolversParentTypes. All keys are
 * optional: without a resolver, graphql-js reads the property of the same name from the parent,
 * and calls it if it is a function.
 */
export type ActiveSettlementMethodResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['ActiveSettlementMethod'] =
    ResolversParentTypes['ActiveSettlementMethod'],
> = {
  /**
   * Returns the methods as one object whose fields SettlementMethodsResolvers then resolves. Null
   * is allowed here, in which case none of the nested resolvers run.
   */
  settlementMethods?: Resolver<Types.Maybe<ResolversTypes['SettlementMethods']>, ParentType, ContextType>;
  /**
   * Optional because object types need no such check in normal execution. It is a hook for the
   * whole type, not a schema field, so it takes no args and cannot be queried.
   */
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Postal address of a Consumer. The KYC types do not share it: KYCApplicationAddressDetails names
 * its code field zipCode where this one has zip, so an object made for one does not fit the other
 * by default property lookup.
 */
export type AddressResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['Address'] = ResolversParentTypes['Address'],
> = {
  city?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  line1?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  line2?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  state?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  zip?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Wraps a single enum value in an object. The value returned must be one of the enum's members,
 * since graphql-js raises an error for a value that the enum does not know and sets the field to
 * null.
 */
export type AppleCreditLimitUpgradeStatusResponseResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['AppleCreditLimitUpgradeStatusResponse'] =
    ResolversParentTypes['AppleCreditLimitUpgradeStatusResponse'],
> = {
  status?: Resolver<Types.Maybe<ResolversTypes['AppleCreditLimitUpgradeStatus']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Shared by the appleCreditStatus query and the optInAppleCredit mutation, so a change to either
 * field's logic shows in both replies. The two fields use separate enums, and a value of one is
 * not accepted for the other.
 */
export type AppleCreditStatusResponseResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['AppleCreditStatusResponse'] =
    ResolversParentTypes['AppleCreditStatusResponse'],
> = {
  status?: Resolver<Types.Maybe<ResolversTypes['AppleCreditStatus']>, ParentType, ContextType>;
  statusDetails?: Resolver<Types.Maybe<ResolversTypes['AppleCreditStatusDetails']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The codes and the account number are strings, which keeps leading zeros: '0012' stays '0012',
 * where a numeric type would give 12.
 */
export type AutoDebitAccountResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['AutoDebitAccount'] = ResolversParentTypes['AutoDebitAccount'],
> = {
  bankCode?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  bankName?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  branchCode?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  kind?: Resolver<Types.Maybe<ResolversTypes['AutoDebitAccountKind']>, ParentType, ContextType>;
  name?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  number?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The common result of the auto debit mutations that create, delete, resume and suspend a
 * registration, and of the autoDebitRegistration query. A client can therefore read the
 * registration's new state straight from the mutation's reply.
 */
export type AutoDebitResponseResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['AutoDebitResponse'] = ResolversParentTypes['AutoDebitResponse'],
> = {
  account?: Resolver<Types.Maybe<ResolversTypes['AutoDebitAccount']>, ParentType, ContextType>;
  /**
   * Declared without Maybe, so it must not be null. If it fails or comes out null, graphql-js
   * nulls the nearest nullable ancestor: for autoDebitRegistration the whole field becomes null
   * with an error, even when account and status were resolved. The other id fields of object types
   * below follow the same rule.
   */
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  kfrequest?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Types.Maybe<ResolversTypes['AutoDebitStatus']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The result of a debit for one bill, reached through BillStatement.autoDebitSettlement. It is
 * separate from AutoDebitSettlementMethod, which describes the method's own state, and the two use
 * different status enums.
 */
export type AutoDebitSettlementResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['AutoDebitSettlement'] =
    ResolversParentTypes['AutoDebitSettlement'],
> = {
  pullAmount?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  pullStatus?: Resolver<Types.Maybe<ResolversTypes['AutoDebitSettlementStatus']>, ParentType, ContextType>;
  resultsProcessedBy?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The auto debit branch of SettlementMethods. It has a type of its own with an account check and
 * two dates, while the combini and van branches share the simpler SettlementMethodState.
 */
export type AutoDebitSettlementMethodResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['AutoDebitSettlementMethod'] =
    ResolversParentTypes['AutoDebitSettlementMethod'],
> = {
  accountAvailability?: Resolver<Types.Maybe<ResolversTypes['AccountAvailability']>, ParentType, ContextType>;
  /**
   * A String and not the NaiveDate scalar, so no scalar code checks or formats the date. The
   * resolver alone decides the text that clients receive, and the same goes for nextPullDate.
   */
  nextAutoDebitByDate?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  nextPullDate?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Types.Maybe<ResolversTypes['AutoDebitSettlementMethodStatus']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * One plan kind that can be chosen for a charge, with the payments it would lead to. It is the
 * counterpart of UnavailableInstallmentPlanOptions, which carries a reason where this one has an
 * amount and installments.
 */
export type AvailableInstallmentPlanOptionsResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['AvailableInstallmentPlanOptions'] =
    ResolversParentTypes['AvailableInstallmentPlanOptions'],
> = {
  amount?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  /**
   * The list as a whole may be null, but its entries may not. One entry that comes out null makes
   * the entire list null in the reply, so entries that cannot be built have to be filtered out and
   * not returned as null.
   */
  installments?: Resolver<Types.Maybe<Array<ResolversTypes['Installment']>>, ParentType, ContextType>;
  kind?: Resolver<Types.Maybe<ResolversTypes['InstallmentPlanKind']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Reached only through SummaryPlus.balanceRatios. The field names pair with monthlyPower and
 * nextMonthDue there, but the types do not tie them together: consistent numbers are up to the
 * resolvers.
 */
export type BalanceRatiosResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['BalanceRatios'] = ResolversParentTypes['BalanceRatios'],
> = {
  monthlyPowerRatio?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  nextMonthDueRatio?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The result of both barcode mutations, createPaynowBarcodeV3 and createSinglebillBarcodeV3.
 * NumericCodeSettlement is its counterpart for the numeric code mutations and has codes in place
 * of the image fields.
 */
export type BarcodeSettlementResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['BarcodeSettlement'] = ResolversParentTypes['BarcodeSettlement'],
> = {
  amount?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  barcodeData?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currency?: Resolver<Types.Maybe<ResolversTypes['Currency']>, ParentType, ContextType>;
  /**
   * Format, height and width describe the same barcode as barcodeData, yet the four resolve
   * independently and each may be null. Whoever builds the settlement has to set them together.
   */
  imgFormat?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  imgH?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  imgW?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  settlementFeeAmount?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The parent is a BillRecord, so these resolvers are where a stored bill is turned into its schema
 * form. They serve billStatement and each element of billStatements alike, and with a list they
 * run once per bill, which makes costly work here add up.
 */
export type BillStatementResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['BillStatement'] = ResolversParentTypes['BillStatement'],
> = {
  amount?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  autoDebitSettlement?: Resolver<Types.Maybe<ResolversTypes['AutoDebitSettlement']>, ParentType, ContextType>;
  bankTransferSettlementAvailable?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  billingCycle?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Returns charge records, not finished charges: graphql-js passes each one on to
   * ChargeResolvers. The elements may also be promises, because the Charge entry is wrapped.
   */
  charges?: Resolver<Types.Maybe<Array<ResolversTypes['Charge']>>, ParentType, ContextType>;
  combiniSettlementAvailable?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  currency?: Resolver<Types.Maybe<ResolversTypes['Currency']>, ParentType, ContextType>;
  dueAt?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  lateFeeAmount?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  /**
   * A second list of charge records beside charges, with its own resolver. Nothing in the types
   * keeps the two lists apart or makes this one add up to lateFeeAmount, so the resolvers have to
   * do so.
   */
  lateFeeCharges?: Resolver<Types.Maybe<Array<ResolversTypes['Charge']>>, ParentType, ContextType>;
  outstandingAmount?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  paidAt?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  period?: Resolver<Types.Maybe<ResolversTypes['BillingPeriod']>, ParentType, ContextType>;
  status?: Resolver<Types.Maybe<ResolversTypes['BillStatementStatus']>, ParentType, ContextType>;
  /**
   * Uses a different enum from status while reading the same record. A client may ask for both in
   * one query, so a change to how a bill's state is worked out has to be considered for both
   * resolvers.
   */
  statusV2?: Resolver<Types.Maybe<ResolversTypes['BillStatementStatusV2']>, ParentType, ContextType>;
  unpaidAmount?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Both ends are strings, and nothing here says whether the end is inside the period. Either end
 * may also be null on its own.
 */
export type BillingPeriodResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['BillingPeriod'] = ResolversParentTypes['BillingPeriod'],
> = {
  end?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  start?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Three flags that may each be null, which a client can tell apart from false. Returning undefined
 * for a missing flag gives null in the reply, not false.
 */
export type CardEligibilityInfoResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['CardEligibilityInfo'] =
    ResolversParentTypes['CardEligibilityInfo'],
> = {
  hadVirtualCard?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  hasAppliedForVirtualCard?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isEligibleForVirtualCard?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The parent is a ChargeRecord, whichever field led to it: a bill, a breakdown or the lists of
 * ConsumerUsageSummary. The resolvers cannot see from the parent which path was taken, so their
 * results must hold for all of them.
 */
export type ChargeResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['Charge'] = ResolversParentTypes['Charge'],
> = {
  amount?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  currency?: Resolver<Types.Maybe<ResolversTypes['Currency']>, ParentType, ContextType>;
  description?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  /**
   * Leads to the available and unavailable plan kinds for this charge. Resolved only when a query
   * selects it, so the cost of working out plans is not paid by plain lists of charges.
   */
  installmentPlanOptions?: Resolver<
    Types.Maybe<ResolversTypes['InstallmentPlanOptions']>,
    ParentType,
    ContextType
  >;
  isPayNowSettlement?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isVanTransferSettlement?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  kind?: Resolver<Types.Maybe<ResolversTypes['ChargeKind']>, ParentType, ContextType>;
  metadata?: Resolver<Types.Maybe<ResolversTypes['ChargeMetadata']>, ParentType, ContextType>;
  paidBillingCycle?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Crosses from a charge to its PaymentRecord. It is nullable, so a charge that has no payment
   * can return null without an error.
   */
  payment?: Resolver<Types.Maybe<ResolversTypes['Payment']>, ParentType, ContextType>;
  pushedAt?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  tier?: Resolver<Types.Maybe<ResolversTypes['Tier']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The parent is the plain schema type, unlike the Charge that holds it. ChargeResolvers.metadata
 * therefore has to return an object that already uses these field names.
 */
export type ChargeMetadataResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['ChargeMetadata'] = ResolversParentTypes['ChargeMetadata'],
> = {
  appleClawbackType?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  byWayOf?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * A plain String, although InstallmentPlan.kind and similar fields use enums. Any text passes
   * through here, so graphql-js will not catch an unexpected value.
   */
  installmentPlanChargeKind?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  settlementFeeAmount?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  source?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  transactionId?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  transactionItemId?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Groups charge records under one billing cycle. It serves usage summaries, settlement previews,
 * settlement breakdowns and the query by bill id, so its resolvers have to suit all four sources.
 */
export type ChargesBreakdownResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['ChargesBreakdown'] = ResolversParentTypes['ChargesBreakdown'],
> = {
  billingCycle?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  charges?: Resolver<Types.Maybe<Array<ResolversTypes['Charge']>>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Returned by the consumer query and by updateConsumer, so the mutation's reply passes through the
 * same field resolvers as a read. The parent is the schema type and not a model record.
 */
export type ConsumerResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['Consumer'] = ResolversParentTypes['Consumer'],
> = {
  address?: Resolver<Types.Maybe<ResolversTypes['Address']>, ParentType, ContextType>;
  consumerInfo?: Resolver<Types.Maybe<ResolversTypes['ConsumerInfo']>, ParentType, ContextType>;
  /**
   * The one birth date that uses the NaiveDate scalar and so passes through its serialize step. In
   * KYCApplicationDetails and KYCOCRResults the field of the same name is a String and skips that
   * step.
   */
  dateOfBirth?: Resolver<Types.Maybe<ResolversTypes['NaiveDate']>, ParentType, ContextType>;
  email?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  externalConsumerIds?: Resolver<Types.Maybe<ResolversTypes['ExternalConsumerIds']>, ParentType, ContextType>;
  name1?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name2?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phone?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Types.Maybe<ResolversTypes['ConsumerStatus']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Two separate parts for one billing cycle. Each is nullable, so a summary can be given without
 * limits or without the plus part and the rest of the reply still arrives.
 */
export type ConsumerBalanceSummaryResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['ConsumerBalanceSummary'] =
    ResolversParentTypes['ConsumerBalanceSummary'],
> = {
  billingCycle?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  consumerLimits?: Resolver<Types.Maybe<ResolversTypes['ConsumerLimits']>, ParentType, ContextType>;
  summaryPlus?: Resolver<Types.Maybe<ResolversTypes['SummaryPlus']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * A level between the consumer and the card flags. Returning null for it from
 * ConsumerResolvers.consumerInfo hides the flags altogether, while null from cardEligibilityInfo
 * still lets consumerFlags through.
 */
export type ConsumerInfoResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['ConsumerInfo'] = ResolversParentTypes['ConsumerInfo'],
> = {
  cardEligibilityInfo?: Resolver<Types.Maybe<ResolversTypes['CardEligibilityInfo']>, ParentType, ContextType>;
  /**
   * One String, not a list, despite the plural name. Several flags would have to be put into a
   * single text by the resolver.
   */
  consumerFlags?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Both limits are Float and independently nullable. Null and 0 mean different things to a client:
 * no value given as against a limit of zero.
 */
export type ConsumerLimitsResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['ConsumerLimits'] = ResolversParentTypes['ConsumerLimits'],
> = {
  nmdLimit?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  treLimit?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Gathers totals, lists of charges and uncaptured payments in one parent. Sibling fields are
 * resolved independently, and graphql-js does not wait for one before starting the next, so no
 * resolver here may count on another having run.
 */
export type ConsumerUsageSummaryResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['ConsumerUsageSummary'] =
    ResolversParentTypes['ConsumerUsageSummary'],
> = {
  isPayNowAvailable?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * The elements come from the rebuilt ChargesBreakdown entry, so a resolver returns groups of
   * charge records and need not shape the charges itself.
   */
  monthlyChargesBreakdown?: Resolver<
    Types.Maybe<Array<ResolversTypes['ChargesBreakdown']>>,
    ParentType,
    ContextType
  >;
  monthlyTotalUsages?: Resolver<
    Types.Maybe<Array<ResolversTypes['MonthlyTotalUsage']>>,
    ParentType,
    ContextType
  >;
  /**
   * Has the same element type as monthlyTotalUsages, so the compiler will not notice if the two
   * resolvers are swapped. Any difference lies in the values they return.
   */
  monthlyTotalUsagesV3?: Resolver<
    Types.Maybe<Array<ResolversTypes['MonthlyTotalUsage']>>,
    ParentType,
    ContextType
  >;
  outstandingDebts?: Resolver<Types.Maybe<ResolversTypes['OutstandingDebts']>, ParentType, ContextType>;
  /**
   * An object with an amount and a time, whereas payableAmount in SettlementPreview and
   * SummaryPlus is a bare Float. A value prepared for one place cannot be returned in the other.
   */
  payableAmount?: Resolver<Types.Maybe<ResolversTypes['PayableAmount']>, ParentType, ContextType>;
  plusCharges?: Resolver<Types.Maybe<Array<ResolversTypes['Charge']>>, ParentType, ContextType>;
  recentDebits?: Resolver<Types.Maybe<Array<ResolversTypes['Charge']>>, ParentType, ContextType>;
  recentSettlements?: Resolver<Types.Maybe<Array<ResolversTypes['Charge']>>, ParentType, ContextType>;
  totalUsageAmount?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  uncapturedAmount?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  /**
   * Elements are PaymentRecord values that PaymentResolvers expands. uncapturedAmount is a
   * separate field with its own resolver, so both must select the same payments if their numbers
   * are to agree.
   */
  uncapturedPayments?: Resolver<Types.Maybe<Array<ResolversTypes['Payment']>>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Used for the creditLimit query and for the elements of creditLimits, where kind tells the
 * entries apart.
 */
export type CreditLimitResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['CreditLimit'] = ResolversParentTypes['CreditLimit'],
> = {
  /**
   * The amount carries the same name as its own type and as the query that returns it. A query for
   * the number therefore reads creditLimit { creditLimit }, and here the value is a Float, not an
   * object.
   */
  creditLimit?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  kind?: Resolver<Types.Maybe<ResolversTypes['CreditLimitKind']>, ParentType, ContextType>;
  outstandingDebt?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  remainingLimit?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Has the same shape as the Apple response above but its own enum, so the status values of the two
 * are not interchangeable for the compiler.
 */
export type CreditLimitUpgradeStatusResponseResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['CreditLimitUpgradeStatusResponse'] =
    ResolversParentTypes['CreditLimitUpgradeStatusResponse'],
> = {
  status?: Resolver<Types.Maybe<ResolversTypes['CreditLimitUpgradeStatus']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Ids under which other services know the consumer. Each is nullable, so a missing id for one
 * service does not hide the other.
 */
export type ExternalConsumerIdsResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['ExternalConsumerIds'] =
    ResolversParentTypes['ExternalConsumerIds'],
> = {
  notifications?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  tracking?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The name is required while variant may be null, so a feature that is on but has no variant can
 * still be listed.
 */
export type FeatureWithVariantResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['FeatureWithVariant'] = ResolversParentTypes['FeatureWithVariant'],
> = {
  /**
   * A null name does more harm than it seems: the entry becomes null, entries of
   * FeaturesWithVariants.enabled may not be null, and so the whole enabled list comes out as null.
   */
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  variant?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Lists enabled features by name alone. A feature that is off is simply absent, and an empty list
 * is a valid answer that differs from null.
 */
export type FeaturesResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['Features'] = ResolversParentTypes['Features'],
> = {
  enabled?: Resolver<Types.Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type FeaturesWithVariantsResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['FeaturesWithVariants'] =
    ResolversParentTypes['FeaturesWithVariants'],
> = {
  /**
   * Uses objects where Features.enabled uses strings, so the two lists cannot share a return value
   * even if they cover the same features.
   */
  enabled?: Resolver<Types.Maybe<Array<ResolversTypes['FeatureWithVariant']>>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The single enum field leaves room for null, which lets the resolver answer with an object and no
 * status where it has none to report.
 */
export type HoukatsuStatusResponseResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['HoukatsuStatusResponse'] =
    ResolversParentTypes['HoukatsuStatusResponse'],
> = {
  status?: Resolver<Types.Maybe<ResolversTypes['HoukatsuStatus']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * One payment of a plan. It appears in existing plans, in plans on offer and in the details of
 * plans that are not available, so it cannot be assumed to belong to a stored plan.
 */
export type InstallmentResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['Installment'] = ResolversParentTypes['Installment'],
> = {
  amount?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  dueDate?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  dueNext?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * Required even for an installment that is only on offer, because the same type serves all three
   * places. Whatever builds such a list has to supply an id for each entry, or the list is lost to
   * null.
   */
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The parent is an InstallmentPlanRecord. It reaches these resolvers from the installmentPlan and
 * installmentPlansV2 queries and from createInstallmentPlan, so a new plan is shaped exactly as it
 * will be when read later.
 */
export type InstallmentPlanResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['InstallmentPlan'] = ResolversParentTypes['InstallmentPlan'],
> = {
  amount?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  createdAt?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currency?: Resolver<Types.Maybe<ResolversTypes['Currency']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  installments?: Resolver<Types.Maybe<Array<ResolversTypes['Installment']>>, ParentType, ContextType>;
  kind?: Resolver<Types.Maybe<ResolversTypes['InstallmentPlanKind']>, ParentType, ContextType>;
  /**
   * Returns a PaymentRecord. PaymentResolvers has no field that leads back to the plan or a
   * charge, only installmentPlanKind, so this path cannot be nested without end.
   */
  payment?: Resolver<Types.Maybe<ResolversTypes['Payment']>, ParentType, ContextType>;
  status?: Resolver<Types.Maybe<ResolversTypes['InstallmentPlanStatus']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Splits the plan kinds into those that can be chosen and those that cannot. The types allow the
 * same kind in both lists, so keeping the two disjoint is the resolver's task.
 */
export type InstallmentPlanOptionsResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['InstallmentPlanOptions'] =
    ResolversParentTypes['InstallmentPlanOptions'],
> = {
  available?: Resolver<
    Types.Maybe<Array<ResolversTypes['AvailableInstallmentPlanOptions']>>,
    ParentType,
    ContextType
  >;
  unavailable?: Resolver<
    Types.Maybe<Array<ResolversTypes['UnavailableInstallmentPlanOptions']>>,
    ParentType,
    ContextType
  >;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The address as returned by a KYC application. It is separate from KYCApplicationAddress, the
 * type without a wrapper in ResolversTypes, so what a client sends in and what it reads back are
 * typed apart.
 */
export type KYCApplicationAddressDetailsResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['KYCApplicationAddressDetails'] =
    ResolversParentTypes['KYCApplicationAddressDetails'],
> = {
  city?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  line1?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  line2?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  state?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  zipCode?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The stored answers of an application, read through the query of the same name. Profession and
 * purpose are enums, so a value outside them becomes null with an error while the other fields
 * still arrive.
 */
export type KYCApplicationDetailsResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['KYCApplicationDetails'] =
    ResolversParentTypes['KYCApplicationDetails'],
> = {
  address?: Resolver<Types.Maybe<ResolversTypes['KYCApplicationAddressDetails']>, ParentType, ContextType>;
  dateOfBirth?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstName?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstNameKana?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastName?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastNameKana?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  profession?: Resolver<Types.Maybe<ResolversTypes['Profession']>, ParentType, ContextType>;
  purpose?: Resolver<Types.Maybe<ResolversTypes['Purpose']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Status of a first application. Updates use KYCUpdateApplicationStatusResponse with an enum of
 * its own, so the two flows must not share status values.
 */
export type KYCApplicationStatusResponseResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['KYCApplicationStatusResponse'] =
    ResolversParentTypes['KYCApplicationStatusResponse'],
> = {
  status?: Resolver<Types.Maybe<ResolversTypes['KYCStatus']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Values read from an identity document. They can each be null, so a field that could not be read
 * does not prevent the others from being returned.
 */
export type KYCOCRResultsResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['KYCOCRResults'] = ResolversParentTypes['KYCOCRResults'],
> = {
  /**
   * A single String here, whereas the address in KYCApplicationDetails is an object with separate
   * parts. Filling one from the other needs splitting or joining.
   */
  address?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  dateOfBirth?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstName?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  idDocumentType?: Resolver<Types.Maybe<ResolversTypes['KycIdDocumentType']>, ParentType, ContextType>;
  lastName?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Counterpart of KYCApplicationStatusResponse for changes to an existing application, read through
 * KYCUpdateApplicationStatus.
 */
export type KYCUpdateApplicationStatusResponseResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['KYCUpdateApplicationStatusResponse'] =
    ResolversParentTypes['KYCUpdateApplicationStatusResponse'],
> = {
  status?: Resolver<Types.Maybe<ResolversTypes['KYCUpdateStatus']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Returned by both createLiquidSdkApplication and createLiquidSdkUpdateApplication. The shape does
 * not show which of the two flows the pair belongs to.
 */
export type LiquidSdkApplicationResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['LiquidSdkApplication'] =
    ResolversParentTypes['LiquidSdkApplication'],
> = {
  applicantId?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  token?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * One merchant's installment terms, with one entry of perKind for each plan kind that has terms.
 * The types do not forbid two entries of the same kind.
 */
export type MerchantConfigurationResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['MerchantConfiguration'] =
    ResolversParentTypes['MerchantConfiguration'],
> = {
  merchantId?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  perKind?: Resolver<Types.Maybe<Array<ResolversTypes['MerchantInstallmentTerms']>>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type MerchantInstallmentTermsResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['MerchantInstallmentTerms'] =
    ResolversParentTypes['MerchantInstallmentTerms'],
> = {
  /**
   * An Int, so graphql-js reports an error for a fraction such as 2.5, while threshold beside it
   * is a Float and lets fractions through.
   */
  installmentCount?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  kind?: Resolver<Types.Maybe<ResolversTypes['InstallmentPlanKind']>, ParentType, ContextType>;
  threshold?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Total for one billing cycle, the element of both monthly usage lists in ConsumerUsageSummary.
 * Only a client that also selects billingCycle can tell which month a number belongs to.
 */
export type MonthlyTotalUsageResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['MonthlyTotalUsage'] = ResolversParentTypes['MonthlyTotalUsage'],
> = {
  billingCycle?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  usage?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The parent is a MultipayContractRecord. Fee and fee rate are separate fields with no check
 * between them: with a principal of 1000 and a rate taken as a fraction of 0.15, for example,
 * nothing enforces a fee of 150.
 */
export type MultipayContractResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['MultipayContract'] = ResolversParentTypes['MultipayContract'],
> = {
  approvalDecisionAt?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Elements have the schema type MultipayContractCharge, so unlike charges on a bill they must be
   * returned in finished form and do not pass through ChargeResolvers.
   */
  charges?: Resolver<Types.Maybe<Array<ResolversTypes['MultipayContractCharge']>>, ParentType, ContextType>;
  contractFee?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  contractFeeRate?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  currency?: Resolver<Types.Maybe<ResolversTypes['Currency']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  principal?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  status?: Resolver<Types.Maybe<ResolversTypes['MultipayContractStatus']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * One step of a contract, with fee and principal given separately. Adding the two is left to
 * whoever needs the total.
 */
export type MultipayContractChargeResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['MultipayContractCharge'] =
    ResolversParentTypes['MultipayContractCharge'],
> = {
  currency?: Resolver<Types.Maybe<ResolversTypes['Currency']>, ParentType, ContextType>;
  fee?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  isPushed?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * A position as an Int, not the payment's order object as in PaymentResolvers.order. The list
   * itself is not sorted by graphql-js, so the resolver decides the sequence in which clients get
   * the entries.
   */
  order?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  principal?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  pushAt?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Root fields of one mutation request run one after another in the order of the request, unlike
 * query fields, so a later one sees the state left by an earlier one. The results are all
 * nullable: a resolver that throws gives null for its own field plus an error, and the following
 * mutations still run.
 */
export type MutationResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation'],
> = {
  /**
   * The fourth type parameter carries the arguments. RequireFields makes id a plain non-null
   * value, because graphql-js rejects the request before the resolver runs if a required argument
   * is missing.
   */
  approveTransaction?: Resolver<
    Types.Maybe<ResolversTypes['TransactionStatusResponse']>,
    ParentType,
    ContextType,
    RequireFields<Types.MutationapproveTransactionArgs, 'id'>
  >;
  /**
   * Takes the same id and returns the same response type as approveTransaction, so a client
   * handles both outcomes through one status enum.
   */
  cancelTransaction?: Resolver<
    Types.Maybe<ResolversTypes['TransactionStatusResponse']>,
    ParentType,
    ContextType,
    RequireFields<Types.MutationcancelTransactionArgs, 'id'>
  >;
  /**
   * Partial leaves all arguments optional, so the resolver has to work when none are sent and must
   * check each one before use.
   */
  closeAccount?: Resolver<
    Types.Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    Partial<Types.MutationcloseAccountArgs>
  >;
  /**
   * Second step after initiateAuthVerification. Both take a scope, and only this one takes the
   * code, so the scope sent here can be matched with the one the verification was started for.
   */
  confirmAuthVerification?: Resolver<
    Types.Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<Types.MutationconfirmAuthVerificationArgs, 'otp' | 'scope'>
  >;
  /**
   * Takes only the code and not the new address. The address comes in through initiateResetEmail's
   * newEmail, so it has to be remembered between the calls.
   */
  confirmResetEmail?: Resolver<
    Types.Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<Types.MutationconfirmResetEmailArgs, 'otp'>
  >;
  confirmResetPhoneNumber?: Resolver<
    Types.Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<Types.MutationconfirmResetPhoneNumberArgs, 'otp'>
  >;
  /**
   * The date of birth is the one argument that must be present. The reply has the form of the
   * autoDebitRegistration query, so a client can show the new registration without another read.
   */
  createAutoDebitRegistration?: Resolver<
    Types.Maybe<ResolversTypes['AutoDebitResponse']>,
    ParentType,
    ContextType,
    RequireFields<Types.MutationcreateAutoDebitRegistrationArgs, 'dateOfBirth'>
  >;
  /**
   * The charge is given by id and the plan by kind, which matches what
   * Charge.installmentPlanOptions offers. The resolver returns an InstallmentPlanRecord, and
   * InstallmentPlanResolvers shapes it.
   */
  createInstallmentPlan?: Resolver<
    Types.Maybe<ResolversTypes['InstallmentPlan']>,
    ParentType,
    ContextType,
    RequireFields<Types.MutationcreateInstallmentPlanArgs, 'chargeId' | 'kind'>
  >;
  /**
   * All input comes in one data object, so checks on single fields happen on that object's
   * properties. The reply carries only an ok flag.
   */
  createKYCApplication?: Resolver<
    Types.Maybe<ResolversTypes['RegisterApplicationResponse']>,
    ParentType,
    ContextType,
    RequireFields<Types.MutationcreateKYCApplicationArgs, 'data'>
  >;
  /**
   * Returns a bare String where createKYCApplication returns an object, and has no required
   * arguments.
   */
  createKYCWebApplication?: Resolver<
    Types.Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    Partial<Types.MutationcreateKYCWebApplicationArgs>
  >;
  /**
   * Without a fourth parameter TArgs is {}, so the resolver has nothing to go by but the context.
   */
  createLiquidSdkApplication?: Resolver<
    Types.Maybe<ResolversTypes['LiquidSdkApplication']>,
    ParentType,
    ContextType
  >;
  createLiquidSdkUpdateApplication?: Resolver<
    Types.Maybe<ResolversTypes['LiquidSdkApplication']>,
    ParentType,
    ContextType
  >;
  /**
   * Needs the amount, the fee and the references from the client, because it pays for usage that
   * is not tied to one bill id. deviceInfo is required only for the barcode mutations.
   */
  createPaynowBarcodeV3?: Resolver<
    Types.Maybe<ResolversTypes['BarcodeSettlement']>,
    ParentType,
    ContextType,
    RequireFields<
      Types.MutationcreatePaynowBarcodeV3Args,
      'combiniFee' | 'cvsStoreId' | 'deviceInfo' | 'payableAmount' | 'referenceIds'
    >
  >;
  /**
   * Same required arguments as createPaynowBarcodeV3 except deviceInfo. The result carries codes
   * as text and no image.
   */
  createPaynowNumericCodeV3?: Resolver<
    Types.Maybe<ResolversTypes['NumericCodeSettlement']>,
    ParentType,
    ContextType,
    RequireFields<
      Types.MutationcreatePaynowNumericCodeV3Args,
      'combiniFee' | 'cvsStoreId' | 'payableAmount' | 'referenceIds'
    >
  >;
  /**
   * Names a bill in place of an amount, so the sum to pay is not a required argument and has to be
   * found from the bill.
   */
  createSinglebillBarcodeV3?: Resolver<
    Types.Maybe<ResolversTypes['BarcodeSettlement']>,
    ParentType,
    ContextType,
    RequireFields<Types.MutationcreateSinglebillBarcodeV3Args, 'billId' | 'cvsStoreId' | 'deviceInfo'>
  >;
  /**
   * The numeric counterpart for one bill. It needs just the bill and the store, the smallest
   * required set of the four payment code mutations.
   */
  createSinglebillNumericCodeV3?: Resolver<
    Types.Maybe<ResolversTypes['NumericCodeSettlement']>,
    ParentType,
    ContextType,
    RequireFields<Types.MutationcreateSinglebillNumericCodeV3Args, 'billId' | 'cvsStoreId'>
  >;
  /**
   * Returns the registration, not a Boolean, so a client can read the status that deleting left
   * behind.
   */
  deleteAutoDebitRegistration?: Resolver<
    Types.Maybe<ResolversTypes['AutoDebitResponse']>,
    ParentType,
    ContextType,
    RequireFields<Types.MutationdeleteAutoDebitRegistrationArgs, 'id'>
  >;
  /**
   * Has the same required argument and the same result type as confirmResetEmail, so the compiler
   * would not notice if the two resolvers were exchanged.
   */
  doResetEmail?: Resolver<
    Types.Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<Types.MutationdoResetEmailArgs, 'otp'>
  >;
  doResetPhoneNumber?: Resolver<
    Types.Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<Types.MutationdoResetPhoneNumberArgs, 'otp'>
  >;
  initiateAuthVerification?: Resolver<
    Types.Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<Types.MutationinitiateAuthVerificationArgs, 'scope'>
  >;
  /**
   * Starts the change with the new address as input. The Boolean result holds nothing to refer to
   * later, so the following steps find the pending change by the context.
   */
  initiateResetEmail?: Resolver<
    Types.Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<Types.MutationinitiateResetEmailArgs, 'newEmail'>
  >;
  /**
   * The phone counterpart of initiateResetEmail, followed by confirmResetPhoneNumber and
   * doResetPhoneNumber, which take only the code.
   */
  initiateResetPhoneNumber?: Resolver<
    Types.Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<Types.MutationinitiateResetPhoneNumberArgs, 'newPhoneNumber'>
  >;
  /**
   * Requires a token as argument, while signOut further down takes no arguments and has to rely on
   * the context.
   */
  logout?: Resolver<
    Types.Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<Types.MutationlogoutArgs, 'token'>
  >;
  optInAppleCredit?: Resolver<
    Types.Maybe<ResolversTypes['AppleCreditStatusResponse']>,
    ParentType,
    ContextType
  >;
  registerLiquidApplicationInfo?: Resolver<
    Types.Maybe<ResolversTypes['RegisterApplicationResponse']>,
    ParentType,
    ContextType,
    RequireFields<Types.MutationregisterLiquidApplicationInfoArgs, 'data'>
  >;
  /**
   * Differs from registerLiquidApplicationInfo in the type of data, which belongs to an update.
   * The response type is the same, so only the field name tells a client which flow was answered.
   */
  registerLiquidUpdateApplicationInfo?: Resolver<
    Types.Maybe<ResolversTypes['RegisterApplicationResponse']>,
    ParentType,
    ContextType,
    RequireFields<Types.MutationregisterLiquidUpdateApplicationInfoArgs, 'data'>
  >;
  registerNotificationId?: Resolver<
    Types.Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<Types.MutationregisterNotificationIdArgs, 'externalConsumerId'>
  >;
  /**
   * Takes an address directly and no code, unlike the initiate, confirm and do steps for the
   * email.
   */
  resetEmail?: Resolver<
    Types.Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<Types.MutationresetEmailArgs, 'email'>
  >;
  resetPhone?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * Reverses suspendAutoDebitRegistration: both take the registration's id and return it in its
   * new state.
   */
  resumeAutoDebitRegistration?: Resolver<
    Types.Maybe<ResolversTypes['AutoDebitResponse']>,
    ParentType,
    ContextType,
    RequireFields<Types.MutationresumeAutoDebitRegistrationArgs, 'id'>
  >;
  /**
   * Both the cycle and the method are required, since the choice is made for one billing cycle.
   * The reply pairs the outcome with the resulting state, so a client need not query
   * activeSettlementMethod again.
   */
  setDesiredActiveSettlementMethod?: Resolver<
    Types.Maybe<ResolversTypes['SetDesiredActiveSettlementMethodResponse']>,
    ParentType,
    ContextType,
    RequireFields<
      Types.MutationsetDesiredActiveSettlementMethodArgs,
      'billingCycle' | 'desiredSettlementMethod'
    >
  >;
  /**
   * Three required arguments and a Boolean in return. The stored values cannot be read back from
   * this reply.
   */
  setPACData?: Resolver<
    Types.Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<Types.MutationsetPACDataArgs, 'numberOfDependents' | 'rentOrMortgage' | 'salary'>
  >;
  setPEPStatus?: Resolver<
    Types.Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<Types.MutationsetPEPStatusArgs, 'isExposed'>
  >;
  /**
   * Takes a set of preferences at once and returns the full settings, while the next mutation
   * changes one category and returns only that category's setting.
   */
  setPushNotificationsByConsumer?: Resolver<
    Types.Maybe<ResolversTypes['PushNotificationSettings']>,
    ParentType,
    ContextType,
    RequireFields<Types.MutationsetPushNotificationsByConsumerArgs, 'preferences'>
  >;
  setPushNotificationsByConsumerAndCategory?: Resolver<
    Types.Maybe<ResolversTypes['PushNotificationCategorySetting']>,
    ParentType,
    ContextType,
    RequireFields<Types.MutationsetPushNotificationsByConsumerAndCategoryArgs, 'category' | 'enabled'>
  >;
  /**
   * Only the selected amount is sent. The reply is a SpendLimit with max as well, so a client sees
   * the upper bound beside the value that was accepted.
   */
  setSpendLimit?: Resolver<
    Types.Maybe<ResolversTypes['SpendLimit']>,
    ParentType,
    ContextType,
    RequireFields<Types.MutationsetSpendLimitArgs, 'selected'>
  >;
  signOut?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  suspendAutoDebitRegistration?: Resolver<
    Types.Maybe<ResolversTypes['AutoDebitResponse']>,
    ParentType,
    ContextType,
    RequireFields<Types.MutationsuspendAutoDebitRegistrationArgs, 'id'>
  >;
  /**
   * All arguments are optional, so a client may send just the fields it wants to change. The
   * resolver has to tell an argument that was left out from one sent as null.
   */
  updateConsumer?: Resolver<
    Types.Maybe<ResolversTypes['Consumer']>,
    ParentType,
    ContextType,
    Partial<Types.MutationupdateConsumerArgs>
  >;
};

/**
 * Typing for the object given to the GraphQLScalarType constructor. The first type argument is the
 * value inside the server, the second the value sent out, left as any, so the compiler does not
 * check what serialize returns.
 */
export interface NaiveDateScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['NaiveDate'], any> {
  /**
   * Narrowed from string to this literal, so a scalar made with another name does not compile. The
   * name has to match the schema for the scalar to be found.
   */
  name: 'NaiveDate';
}

/**
 * Result of createPaynowNumericCodeV3 and createSinglebillNumericCodeV3. It shares amount,
 * currency and the fee with BarcodeSettlement, but the two are separate types with separate
 * resolvers.
 */
export type NumericCodeSettlementResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['NumericCodeSettlement'] =
    ResolversParentTypes['NumericCodeSettlement'],
> = {
  amount?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  codes?: Resolver<Types.Maybe<ResolversTypes['NumericCodes']>, ParentType, ContextType>;
  currency?: Resolver<Types.Maybe<ResolversTypes['Currency']>, ParentType, ContextType>;
  settlementFeeAmount?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The codes are strings and so keep leading zeros and a fixed length, which matters when a person
 * has to type them in.
 */
export type NumericCodesResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['NumericCodes'] = ResolversParentTypes['NumericCodes'],
> = {
  consumerCode?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  merchantCode?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  store?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Debts are split by product and no total is given. A field that is null means no value, so code
 * that adds the two has to treat null apart from 0.
 */
export type OutstandingDebtsResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['OutstandingDebts'] = ResolversParentTypes['OutstandingDebts'],
> = {
  apple?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  kestoPlus?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Used in both SettlementPreview and SettlementBreakdown. It holds just the bill's id and amounts,
 * not a BillRecord, so nothing of BillStatementResolvers applies to it.
 */
export type OverdueBillStatementSummaryResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['OverdueBillStatementSummary'] =
    ResolversParentTypes['OverdueBillStatementSummary'],
> = {
  billStatementId?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  billingCycle?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  dueAt?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  overdueAmount?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  paidAmount?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Read through the query field of the same name and changed by setPEPStatus. Null stands apart
 * from false, so a consumer who has not answered yet can be reported as such.
 */
export type PEPStatusResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['PEPStatus'] = ResolversParentTypes['PEPStatus'],
> = {
  isExposed?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * An amount together with a time, both nullable. The inner field repeats the type's name, so a
 * query reads payableAmount { payableAmount at }.
 */
export type PayableAmountResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['PayableAmount'] = ResolversParentTypes['PayableAmount'],
> = {
  at?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  payableAmount?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The parent is a PaymentRecord reached from a charge, a plan or the uncaptured list. amount and
 * capturedAmount are separate fields, so a payment captured only in part can show both figures.
 */
export type PaymentResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['Payment'] = ResolversParentTypes['Payment'],
> = {
  amount?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  byWayOf?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  capturedAmount?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  createdAt?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  installmentPlanKind?: Resolver<Types.Maybe<ResolversTypes['InstallmentPlanKind']>, ParentType, ContextType>;
  /**
   * Returns the order in schema form, with its items nested. It is independent of orderId, so an
   * id may be present while the order itself is null.
   */
  order?: Resolver<Types.Maybe<ResolversTypes['PaymentOrder']>, ParentType, ContextType>;
  orderId?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  storeName?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  subMerchantId?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  tier?: Resolver<Types.Maybe<ResolversTypes['Tier']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Items, shipping and tax have no total beside them. Comparing them with the payment's amount is
 * left to the reader of the data.
 */
export type PaymentOrderResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['PaymentOrder'] = ResolversParentTypes['PaymentOrder'],
> = {
  items?: Resolver<Types.Maybe<Array<ResolversTypes['PaymentOrderItem']>>, ParentType, ContextType>;
  shipping?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  tax?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PaymentOrderItemResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['PaymentOrderItem'] = ResolversParentTypes['PaymentOrderItem'],
> = {
  description?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Quantity is an Int and unitPrice a Float, and no line total is given: 3 items at 250 are
   * returned as 3 and 250, not as 750.
   */
  quantity?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  title?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  unitPrice?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The parent is a PlusContractRecord. contractedAt, createdAt and dueAt are nullable strings, so a
 * contract that has not reached a step can leave that time null.
 */
export type PlusContractResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['PlusContract'] = ResolversParentTypes['PlusContract'],
> = {
  amount?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  contractedAt?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currency?: Resolver<Types.Maybe<ResolversTypes['Currency']>, ParentType, ContextType>;
  dueAt?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  status?: Resolver<Types.Maybe<ResolversTypes['PlusContractStatus']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * One category with its switch. It is both an element of PushNotificationSettings and the direct
 * result of setPushNotificationsByConsumerAndCategory.
 */
export type PushNotificationCategorySettingResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['PushNotificationCategorySetting'] =
    ResolversParentTypes['PushNotificationCategorySetting'],
> = {
  category?: Resolver<
    Types.Maybe<ResolversTypes['MessagingHubPushNotificationCategory']>,
    ParentType,
    ContextType
  >;
  enabled?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Holds only the list of categories. The same type answers getPushNotifications and
 * setPushNotificationsByConsumer, so reading and writing give the client the same form.
 */
export type PushNotificationSettingsResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['PushNotificationSettings'] =
    ResolversParentTypes['PushNotificationSettings'],
> = {
  categories?: Resolver<
    Types.Maybe<Array<ResolversTypes['PushNotificationCategorySetting']>>,
    ParentType,
    ContextType
  >;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Root fields may be resolved at the same time, so they should not depend on each other's effects.
 * Nullable results mean that one failing field leaves the rest of the reply intact. Fields with a
 * fourth type parameter take arguments, the others work from the context alone.
 */
export type QueryResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query'],
> = {
  /**
   * The field shares its name with an enum entry of ResolversTypes but returns the Response object
   * around that enum. Returning the bare status value here would not compile.
   */
  AppleCreditLimitUpgradeStatus?: Resolver<
    Types.Maybe<ResolversTypes['AppleCreditLimitUpgradeStatusResponse']>,
    ParentType,
    ContextType
  >;
  CreditLimitUpgradeStatus?: Resolver<
    Types.Maybe<ResolversTypes['CreditLimitUpgradeStatusResponse']>,
    ParentType,
    ContextType
  >;
  KYCApplicationDetails?: Resolver<
    Types.Maybe<ResolversTypes['KYCApplicationDetails']>,
    ParentType,
    ContextType
  >;
  KYCApplicationStatus?: Resolver<
    Types.Maybe<ResolversTypes['KYCApplicationStatusResponse']>,
    ParentType,
    ContextType
  >;
  /**
   * The only KYC query here with a required argument: the applicant is given by id, while the
   * others find the application through the context.
   */
  KYCOCRResults?: Resolver<
    Types.Maybe<ResolversTypes['KYCOCRResults']>,
    ParentType,
    ContextType,
    RequireFields<Types.QueryKYCOCRResultsArgs, 'applicantId'>
  >;
  KYCUpdateApplicationStatus?: Resolver<
    Types.Maybe<ResolversTypes['KYCUpdateApplicationStatusResponse']>,
    ParentType,
    ContextType
  >;
  PEPStatus?: Resolver<Types.Maybe<ResolversTypes['PEPStatus']>, ParentType, ContextType>;
  /**
   * The field and its type have different names: VAN is resolved by VANAccountResolvers.
   */
  VAN?: Resolver<Types.Maybe<ResolversTypes['VANAccount']>, ParentType, ContextType>;
  ZRTMigrationStatus?: Resolver<
    Types.Maybe<ResolversTypes['ZRTMigrationStatusResponse']>,
    ParentType,
    ContextType
  >;
  /**
   * The settlement methods depend on the billing cycle, so it must be given. The same cycle is
   * needed for setDesiredActiveSettlementMethod, whose reply includes this type as state.
   */
  activeSettlementMethod?: Resolver<
    Types.Maybe<ResolversTypes['ActiveSettlementMethod']>,
    ParentType,
    ContextType,
    RequireFields<Types.QueryactiveSettlementMethodArgs, 'billingCycle'>
  >;
  appleCreditStatus?: Resolver<
    Types.Maybe<ResolversTypes['AppleCreditStatusResponse']>,
    ParentType,
    ContextType
  >;
  autoDebitRegistration?: Resolver<Types.Maybe<ResolversTypes['AutoDebitResponse']>, ParentType, ContextType>;
  /**
   * Returns one BillRecord by id. The result is nullable, so an unknown id can be answered with
   * null and need not be an error.
   */
  billStatement?: Resolver<
    Types.Maybe<ResolversTypes['BillStatement']>,
    ParentType,
    ContextType,
    RequireFields<Types.QuerybillStatementArgs, 'id'>
  >;
  /**
   * Arguments only narrow or order the list, if given at all, so the resolver needs a sensible
   * answer for a call without any. An empty list is valid, but a null element would null the whole
   * list.
   */
  billStatements?: Resolver<
    Types.Maybe<Array<ResolversTypes['BillStatement']>>,
    ParentType,
    ContextType,
    Partial<Types.QuerybillStatementsArgs>
  >;
  /**
   * Unlike most single results, it has optional arguments, so the resolver must manage without
   * them and fall back on the context.
   */
  consumer?: Resolver<
    Types.Maybe<ResolversTypes['Consumer']>,
    ParentType,
    ContextType,
    Partial<Types.QueryconsumerArgs>
  >;
  consumerBalanceSummary?: Resolver<
    Types.Maybe<ResolversTypes['ConsumerBalanceSummary']>,
    ParentType,
    ContextType
  >;
  consumerUsageSummary?: Resolver<
    Types.Maybe<ResolversTypes['ConsumerUsageSummary']>,
    ParentType,
    ContextType
  >;
  creditLimit?: Resolver<Types.Maybe<ResolversTypes['CreditLimit']>, ParentType, ContextType>;
  /**
   * A list of the type that creditLimit returns singly. Both go through CreditLimitResolvers, so
   * one record shape has to serve both fields.
   */
  creditLimits?: Resolver<Types.Maybe<Array<ResolversTypes['CreditLimit']>>, ParentType, ContextType>;
  features?: Resolver<Types.Maybe<ResolversTypes['Features']>, ParentType, ContextType>;
  featuresWithVariants?: Resolver<
    Types.Maybe<ResolversTypes['FeaturesWithVariants']>,
    ParentType,
    ContextType
  >;
  getPushNotifications?: Resolver<
    Types.Maybe<ResolversTypes['PushNotificationSettings']>,
    ParentType,
    ContextType
  >;
  houkatsuStatus?: Resolver<Types.Maybe<ResolversTypes['HoukatsuStatusResponse']>, ParentType, ContextType>;
  installmentPlan?: Resolver<
    Types.Maybe<ResolversTypes['InstallmentPlan']>,
    ParentType,
    ContextType,
    RequireFields<Types.QueryinstallmentPlanArgs, 'id'>
  >;
  /**
   * Has optional arguments only, while installmentPlan needs an id. Elements are plan records, the
   * same as for the single query.
   */
  installmentPlansV2?: Resolver<
    Types.Maybe<Array<ResolversTypes['InstallmentPlan']>>,
    ParentType,
    ContextType,
    Partial<Types.QueryinstallmentPlansV2Args>
  >;
  /**
   * Takes several merchant ids at once. The result has merchantId in each entry, so a client can
   * match by id and need not rely on the order or on an entry for each id it sent.
   */
  merchantsConfiguration?: Resolver<
    Types.Maybe<Array<ResolversTypes['MerchantConfiguration']>>,
    ParentType,
    ContextType,
    RequireFields<Types.QuerymerchantsConfigurationArgs, 'merchantIds'>
  >;
  /**
   * Gives one breakdown, not a list. The argument is called billStatementId here, whereas
   * billStatement and the payment code mutations use id and billId for a bill.
   */
  monthlyChargesBreakdownByBillId?: Resolver<
    Types.Maybe<ResolversTypes['ChargesBreakdown']>,
    ParentType,
    ContextType,
    RequireFields<Types.QuerymonthlyChargesBreakdownByBillIdArgs, 'billStatementId'>
  >;
  /**
   * Returns a contract record, with unknown ids free to give null. The contract's charges are
   * resolved only if the query selects them.
   */
  multipayContract?: Resolver<
    Types.Maybe<ResolversTypes['MultipayContract']>,
    ParentType,
    ContextType,
    RequireFields<Types.QuerymultipayContractArgs, 'id'>
  >;
  multipayContracts?: Resolver<
    Types.Maybe<Array<ResolversTypes['MultipayContract']>>,
    ParentType,
    ContextType,
    Partial<Types.QuerymultipayContractsArgs>
  >;
  plusContract?: Resolver<
    Types.Maybe<ResolversTypes['PlusContract']>,
    ParentType,
    ContextType,
    RequireFields<Types.QueryplusContractArgs, 'id'>
  >;
  /**
   * Takes no arguments, so any filtering by status is left to the client, unlike
   * multipayContracts, which accepts optional ones.
   */
  plusContracts?: Resolver<Types.Maybe<Array<ResolversTypes['PlusContract']>>, ParentType, ContextType>;
  /**
   * Looks up a settlement through the id of its charge, so it describes a payment already
   * recorded. settlementPreview has no id because it describes what a payment would cover now.
   */
  settlementBreakdown?: Resolver<
    Types.Maybe<ResolversTypes['SettlementBreakdown']>,
    ParentType,
    ContextType,
    RequireFields<Types.QuerysettlementBreakdownArgs, 'settlementChargeId'>
  >;
  settlementPreview?: Resolver<Types.Maybe<ResolversTypes['SettlementPreview']>, ParentType, ContextType>;
  spendLimit?: Resolver<Types.Maybe<ResolversTypes['SpendLimit']>, ParentType, ContextType>;
  transaction?: Resolver<
    Types.Maybe<ResolversTypes['Transaction']>,
    ParentType,
    ContextType,
    RequireFields<Types.QuerytransactionArgs, 'id'>
  >;
};

/**
 * One deduction on a transaction item. The type says what sort it is, but not whether the amount
 * is signed, so the resolvers for the list have to follow one convention.
 */
export type ReductionResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['Reduction'] = ResolversParentTypes['Reduction'],
> = {
  amount?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  reductionType?: Resolver<Types.Maybe<ResolversTypes['ReductionType']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Shared by the KYC registration mutations. A false ok and a thrown error are two different
 * answers: the first arrives as data, the second as null with an entry in errors.
 */
export type RegisterApplicationResponseResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['RegisterApplicationResponse'] =
    ResolversParentTypes['RegisterApplicationResponse'],
> = {
  ok?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Pairs the outcome of the change with the state after it. They are resolved separately, so state
 * can be null while result is still delivered.
 */
export type SetDesiredActiveSettlementMethodResponseResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['SetDesiredActiveSettlementMethodResponse'] =
    ResolversParentTypes['SetDesiredActiveSettlementMethodResponse'],
> = {
  result?: Resolver<
    Types.Maybe<ResolversTypes['SettlementMethodStatusChangeResult']>,
    ParentType,
    ContextType
  >;
  state?: Resolver<Types.Maybe<ResolversTypes['ActiveSettlementMethod']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The parent holds breakdowns of charge records. Current usage, an outstanding bill and later
 * charges are kept in separate fields, so adding them up must not count a charge that is listed in
 * more than one of them twice.
 */
export type SettlementBreakdownResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['SettlementBreakdown'] =
    ResolversParentTypes['SettlementBreakdown'],
> = {
  currentUsageCharges?: Resolver<Types.Maybe<ResolversTypes['ChargesBreakdown']>, ParentType, ContextType>;
  outstandingBillStatementCharges?: Resolver<
    Types.Maybe<ResolversTypes['ChargesBreakdown']>,
    ParentType,
    ContextType
  >;
  overdueBillStatements?: Resolver<
    Types.Maybe<Array<ResolversTypes['OverdueBillStatementSummary']>>,
    ParentType,
    ContextType
  >;
  /**
   * Several breakdowns, one for each group, so each brings its own billingCycle. An empty list
   * differs from null here as well.
   */
  postSettlementCharges?: Resolver<
    Types.Maybe<Array<ResolversTypes['ChargesBreakdown']>>,
    ParentType,
    ContextType
  >;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Serves the combini and van branches alike. Nothing in the object says which method it describes:
 * that is known only from the field that returned it.
 */
export type SettlementMethodStateResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['SettlementMethodState'] =
    ResolversParentTypes['SettlementMethodState'],
> = {
  settlementPeriodEnd?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Types.Maybe<ResolversTypes['SettlementMethodStatus']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * One field per method, each nullable, so a method that does not apply can be left out without
 * affecting the others.
 */
export type SettlementMethodsResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['SettlementMethods'] = ResolversParentTypes['SettlementMethods'],
> = {
  autoDebit?: Resolver<Types.Maybe<ResolversTypes['AutoDebitSettlementMethod']>, ParentType, ContextType>;
  combini?: Resolver<Types.Maybe<ResolversTypes['SettlementMethodState']>, ParentType, ContextType>;
  van?: Resolver<Types.Maybe<ResolversTypes['SettlementMethodState']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * What a payment would cover if it were made now. combiniFee and payableAmount have the same names
 * as required arguments of the paynow mutations, so a client can pass the previewed values on when
 * it asks for a code.
 */
export type SettlementPreviewResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['SettlementPreview'] = ResolversParentTypes['SettlementPreview'],
> = {
  combiniFee?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  currentUsageCharges?: Resolver<Types.Maybe<ResolversTypes['ChargesBreakdown']>, ParentType, ContextType>;
  /**
   * Nullable, so a client cannot treat a missing value as true. The amounts beside it may be
   * present even when this is false.
   */
  isSettlementAvailable?: Resolver<Types.Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  outstandingBillStatementCharges?: Resolver<
    Types.Maybe<ResolversTypes['ChargesBreakdown']>,
    ParentType,
    ContextType
  >;
  /**
   * Given directly, so a client can link to the bill without opening the breakdown of its charges,
   * which carries no bill id of its own.
   */
  outstandingBillStatementId?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  overdueBillStatements?: Resolver<
    Types.Maybe<Array<ResolversTypes['OverdueBillStatementSummary']>>,
    ParentType,
    ContextType
  >;
  payableAmount?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The chosen limit and its upper bound. The types do not enforce that selected stays within max,
 * so setSpendLimit's resolver has to check it.
 */
export type SpendLimitResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['SpendLimit'] = ResolversParentTypes['SpendLimit'],
> = {
  max?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  selected?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The ratios sit in a nested object while the amounts they belong to are direct fields. Each may
 * be null, so a summary can be partly filled.
 */
export type SummaryPlusResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['SummaryPlus'] = ResolversParentTypes['SummaryPlus'],
> = {
  balanceRatios?: Resolver<Types.Maybe<ResolversTypes['BalanceRatios']>, ParentType, ContextType>;
  monthlyPower?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  nextMonthDue?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  payableAmount?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * A purchase waiting for the consumer's decision, as approveTransaction and cancelTransaction take
 * its id. The status is not among these fields: it comes back in the mutations' reply.
 */
export type TransactionResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['Transaction'] = ResolversParentTypes['Transaction'],
> = {
  failureUrl?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  items?: Resolver<Types.Maybe<Array<ResolversTypes['TransactionItem']>>, ParentType, ContextType>;
  pendingUrl?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  returnUrl?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  source?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * One of several addresses a client may go to next, each nullable. Which one applies depends on
   * the outcome, and that choice is made outside this type.
   */
  successUrl?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  totalAmount?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * One item of a transaction with its price, plan and look. Most fields are nullable because items
 * of different kinds fill different ones, while id must be present or the items list is nulled.
 */
export type TransactionItemResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['TransactionItem'] = ResolversParentTypes['TransactionItem'],
> = {
  clawbackType?: Resolver<Types.Maybe<ResolversTypes['ClawbackType']>, ParentType, ContextType>;
  color?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currency?: Resolver<Types.Maybe<ResolversTypes['Currency']>, ParentType, ContextType>;
  iconImage2x?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  iconImage3x?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  itemKind?: Resolver<Types.Maybe<ResolversTypes['ItemKind']>, ParentType, ContextType>;
  model?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  monthlyAmount?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  orderNumber?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  planDuration?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  /**
   * Deductions are listed apart from unitPrice, and nothing states whether that price already
   * contains them. The resolver for the item has to settle this the same way for each item.
   */
  reductions?: Resolver<Types.Maybe<Array<ResolversTypes['Reduction']>>, ParentType, ContextType>;
  size?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  unitPrice?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The common reply of approveTransaction and cancelTransaction. It carries the status alone, so a
 * client that needs the items has to query the transaction.
 */
export type TransactionStatusResponseResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['TransactionStatusResponse'] =
    ResolversParentTypes['TransactionStatusResponse'],
> = {
  status?: Resolver<Types.Maybe<ResolversTypes['TransactionStatus']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Shows what a plan would look like although it cannot be chosen, with the same Installment type
 * as a real plan. Reached only through the reason's details.
 */
export type UnavailableInstallmentPlanDetailsResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['UnavailableInstallmentPlanDetails'] =
    ResolversParentTypes['UnavailableInstallmentPlanDetails'],
> = {
  installments?: Resolver<Types.Maybe<Array<ResolversTypes['Installment']>>, ParentType, ContextType>;
  kind?: Resolver<Types.Maybe<ResolversTypes['InstallmentPlanKind']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * A plan kind that cannot be chosen and why. The reason is nullable, so a client has to cope with
 * a kind that is listed without an explanation.
 */
export type UnavailableInstallmentPlanOptionsResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['UnavailableInstallmentPlanOptions'] =
    ResolversParentTypes['UnavailableInstallmentPlanOptions'],
> = {
  kind?: Resolver<Types.Maybe<ResolversTypes['InstallmentPlanKind']>, ParentType, ContextType>;
  reason?: Resolver<Types.Maybe<ResolversTypes['UnavailableInstallmentPlanReason']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type UnavailableInstallmentPlanReasonResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['UnavailableInstallmentPlanReason'] =
    ResolversParentTypes['UnavailableInstallmentPlanReason'],
> = {
  /**
   * A String and not an enum, so new codes can be returned without a schema change, and neither
   * the compiler nor graphql-js will notice a misspelled one.
   */
  code?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  details?: Resolver<
    Types.Maybe<ResolversTypes['UnavailableInstallmentPlanDetails']>,
    ParentType,
    ContextType
  >;
  /**
   * A Float like the threshold in MerchantInstallmentTerms, so the limit that ruled a plan out can
   * be reported in the same unit. Null fits reasons that have nothing to do with a limit.
   */
  threshold?: Resolver<Types.Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The account a consumer pays into by transfer, read through the VAN query. Its field types differ
 * from AutoDebitAccount, so the two cannot be filled from one object.
 */
export type VANAccountResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['VANAccount'] = ResolversParentTypes['VANAccount'],
> = {
  accountHolder?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * An Int here, while AutoDebitAccount.number is a String. Leading zeros are not kept, and
   * graphql-js reports an error for a value above 2147483647, since GraphQL integers have 32 bits.
   */
  accountNumber?: Resolver<Types.Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  accountType?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  bankName?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  branchName?: Resolver<Types.Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * Wraps one enum value. The ZRTMigrationStatus query returns this object, although the entry of
 * that name in ResolversTypes is the enum inside it.
 */
export type ZRTMigrationStatusResponseResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['ZRTMigrationStatusResponse'] =
    ResolversParentTypes['ZRTMigrationStatusResponse'],
> = {
  status?: Resolver<Types.Maybe<ResolversTypes['ZRTMigrationStatus']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

/**
 * The map that a schema builder takes: keys are schema type names, values the field resolvers.
 * Only the context type is passed on, so the parent types stay at their defaults. Leaving out a
 * type is valid, as its fields then use default property lookup. For types backed by a record,
 * that works only for fields the record holds in schema form.
 */
export type Resolvers<ContextType = SandboxContext> = {
  ActiveSettlementMethod?: ActiveSettlementMethodResolvers<ContextType>;
  Address?: AddressResolvers<ContextType>;
  AppleCreditLimitUpgradeStatusResponse?: AppleCreditLimitUpgradeStatusResponseResolvers<ContextType>;
  AppleCreditStatusResponse?: AppleCreditStatusResponseResolvers<ContextType>;
  AutoDebitAccount?: AutoDebitAccountResolvers<ContextType>;
  AutoDebitResponse?: AutoDebitResponseResolvers<ContextType>;
  AutoDebitSettlement?: AutoDebitSettlementResolvers<ContextType>;
  AutoDebitSettlementMethod?: AutoDebitSettlementMethodResolvers<ContextType>;
  AvailableInstallmentPlanOptions?: AvailableInstallmentPlanOptionsResolvers<ContextType>;
  BalanceRatios?: BalanceRatiosResolvers<ContextType>;
  BarcodeSettlement?: BarcodeSettlementResolvers<ContextType>;
  /**
   * Backed by BillRecord. When the model's record changes, this map and the other record-backed
   * ones are where the schema's view has to be kept intact.
   */
  BillStatement?: BillStatementResolvers<ContextType>;
  BillingPeriod?: BillingPeriodResolvers<ContextType>;
  CardEligibilityInfo?: CardEligibilityInfoResolvers<ContextType>;
  Charge?: ChargeResolvers<ContextType>;
  ChargeMetadata?: ChargeMetadataResolvers<ContextType>;
  ChargesBreakdown?: ChargesBreakdownResolvers<ContextType>;
  Consumer?: ConsumerResolvers<ContextType>;
  ConsumerBalanceSummary?: ConsumerBalanceSummaryResolvers<ContextType>;
  ConsumerInfo?: ConsumerInfoResolvers<ContextType>;
  ConsumerLimits?: ConsumerLimitsResolvers<ContextType>;
  ConsumerUsageSummary?: ConsumerUsageSummaryResolvers<ContextType>;
  CreditLimit?: CreditLimitResolvers<ContextType>;
  CreditLimitUpgradeStatusResponse?: CreditLimitUpgradeStatusResponseResolvers<ContextType>;
  ExternalConsumerIds?: ExternalConsumerIdsResolvers<ContextType>;
  FeatureWithVariant?: FeatureWithVariantResolvers<ContextType>;
  Features?: FeaturesResolvers<ContextType>;
  FeaturesWithVariants?: FeaturesWithVariantsResolvers<ContextType>;
  HoukatsuStatusResponse?: HoukatsuStatusResponseResolvers<ContextType>;
  Installment?: InstallmentResolvers<ContextType>;
  InstallmentPlan?: InstallmentPlanResolvers<ContextType>;
  InstallmentPlanOptions?: InstallmentPlanOptionsResolvers<ContextType>;
  KYCApplicationAddressDetails?: KYCApplicationAddressDetailsResolvers<ContextType>;
  KYCApplicationDetails?: KYCApplicationDetailsResolvers<ContextType>;
  KYCApplicationStatusResponse?: KYCApplicationStatusResponseResolvers<ContextType>;
  KYCOCRResults?: KYCOCRResultsResolvers<ContextType>;
  KYCUpdateApplicationStatusResponse?: KYCUpdateApplicationStatusResponseResolvers<ContextType>;
  LiquidSdkApplication?: LiquidSdkApplicationResolvers<ContextType>;
  MerchantConfiguration?: MerchantConfigurationResolvers<ContextType>;
  MerchantInstallmentTerms?: MerchantInstallmentTermsResolvers<ContextType>;
  MonthlyTotalUsage?: MonthlyTotalUsageResolvers<ContextType>;
  MultipayContract?: MultipayContractResolvers<ContextType>;
  MultipayContractCharge?: MultipayContractChargeResolvers<ContextType>;
  /**
   * Leaving out a root resolver compiles, since the keys are optional, but the field then answers
   * null without an error: the default lookup finds no such property on an empty root object.
   */
  Mutation?: MutationResolvers<ContextType>;
  /**
   * The one entry that is not a map of field resolvers: it takes a GraphQLScalarType instance,
   * which brings its own serialize and parse functions. The config type NaiveDateScalarConfig
   * describes what that instance is built from.
   */
  NaiveDate?: GraphQLScalarType;
  NumericCodeSettlement?: NumericCodeSettlementResolvers<ContextType>;
  NumericCodes?: NumericCodesResolvers<ContextType>;
  OutstandingDebts?: OutstandingDebtsResolvers<ContextType>;
  OverdueBillStatementSummary?: OverdueBillStatementSummaryResolvers<ContextType>;
  PEPStatus?: PEPStatusResolvers<ContextType>;
  PayableAmount?: PayableAmountResolvers<ContextType>;
  Payment?: PaymentResolvers<ContextType>;
  PaymentOrder?: PaymentOrderResolvers<ContextType>;
  PaymentOrderItem?: PaymentOrderItemResolvers<ContextType>;
  PlusContract?: PlusContractResolvers<ContextType>;
  PushNotificationCategorySetting?: PushNotificationCategorySettingResolvers<ContextType>;
  PushNotificationSettings?: PushNotificationSettingsResolvers<ContextType>;
  /**
   * Holds the root query resolvers. A misspelled field name in an object literal is caught by the
   * compiler, but a field that is simply missing is not.
   */
  Query?: QueryResolvers<ContextType>;
  Reduction?: ReductionResolvers<ContextType>;
  RegisterApplicationResponse?: RegisterApplicationResponseResolvers<ContextType>;
  SetDesiredActiveSettlementMethodResponse?: SetDesiredActiveSettlementMethodResponseResolvers<ContextType>;
  SettlementBreakdown?: SettlementBreakdownResolvers<ContextType>;
  SettlementMethodState?: SettlementMethodStateResolvers<ContextType>;
  SettlementMethods?: SettlementMethodsResolvers<ContextType>;
  SettlementPreview?: SettlementPreviewResolvers<ContextType>;
  SpendLimit?: SpendLimitResolvers<ContextType>;
  SummaryPlus?: SummaryPlusResolvers<ContextType>;
  Transaction?: TransactionResolvers<ContextType>;
  TransactionItem?: TransactionItemResolvers<ContextType>;
  TransactionStatusResponse?: TransactionStatusResponseResolvers<ContextType>;
  UnavailableInstallmentPlanDetails?: UnavailableInstallmentPlanDetailsResolvers<ContextType>;
  UnavailableInstallmentPlanOptions?: UnavailableInstallmentPlanOptionsResolvers<ContextType>;
  UnavailableInstallmentPlanReason?: UnavailableInstallmentPlanReasonResolvers<ContextType>;
  VANAccount?: VANAccountResolvers<ContextType>;
  ZRTMigrationStatusResponse?: ZRTMigrationStatusResponseResolvers<ContextType>;
};
