/* eslint-disable */
export type Maybe<T> = T | null;
/**
 * Null is allowed through Maybe, so a change to Maybe alters what callers may send as well as what
 * they receive. Leaving a key out is permitted by the question mark on the field, not by this
 * alias.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Maps T key by key, so optional and readonly marks carry over. The constraint accepts object type
 * aliases but not interfaces, because an interface has no implicit index signature.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Omit has to drop the K keys first: intersecting with the untouched T would leave them required
 * and non-null. For { id: string; city: string } with K = 'city' the result is { id: string } & {
 * city?: string | null }.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Differs from MakeOptional in adding null without adding a question mark. Since K is bound to
 * keyof T, the marks of T are kept: a required city becomes city: string | null and must still be
 * present, while a key already optional in T stays optional.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * T serves only to bound K here; its other keys are not carried into the result. Typing the chosen
 * keys as never means no real value can be supplied for them.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
/**
 * Holds either the whole of T or a partial form in which just the two marker keys may have a
 * value. For { __typename?: 'Charge'; id: string } the partial form accepts { __typename: 'Charge'
 * } but not an id, so code must establish that the data has arrived before relying on it. The
 * leading space in ' $fragmentName' belongs to the key.
 */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * The input and output sides are looked up separately, as in Scalars['ID']['input'], so one
   * direction can be retyped alone. The id fields below go through String, so changing this entry
   * does not affect them.
   */
  ID: { input: string; output: string };
  String: { input: string; output: string };
  Boolean: { input: boolean; output: boolean };
  /**
   * Becomes the same number type as Float, so the compiler accepts 3.5 where an Int is expected.
   * GraphQL itself limits Int to whole numbers in the signed 32-bit range, up to 2147483647.
   */
  Int: { input: number; output: number };
  /**
   * Money amounts below use this scalar, so the type does not promise a whole number even when the
   * currency is yen.
   */
  Float: { input: number; output: number };
  /** A calendar date without time of day, as YYYY-MM-DD. */
  NaiveDate: { input: string; output: string };
};

/**
 * A union of string literals leaves no object at run time, so there is nothing to iterate over and
 * values are compared as plain strings. Testing for anything other than 'AVAILABLE' merges a
 * mismatch with an unavailable account.
 */
export type AccountAvailability = 'AVAILABLE' | 'MISMATCH' | 'UNAVAILABLE';

/**
 * Comes back from the activeSettlementMethod query and also as the state of
 * setDesiredActiveSettlementMethod, so one reader can handle both.
 */
export type ActiveSettlementMethod = {
  /**
   * Optional because a GraphQL response carries it only when the operation selects it. When it is
   * present, the literal type lets TypeScript narrow a union of object types.
   */
  __typename?: 'ActiveSettlementMethod';
  settlementMethods?: Maybe<SettlementMethods>;
};

/**
 * InputAddress has the same five fields for sending. The KYC address types call the postal code
 * zipCode instead of zip, so copying between the two families needs an explicit rename.
 */
export type Address = {
  __typename?: 'Address';
  city?: Maybe<Scalars['String']['output']>;
  line1?: Maybe<Scalars['String']['output']>;
  line2?: Maybe<Scalars['String']['output']>;
  /** Prefecture name. */
  state?: Maybe<Scalars['String']['output']>;
  /** Seven digits, no hyphen. */
  zip?: Maybe<Scalars['String']['output']>;
};

/**
 * Has the same seven values as CreditLimitUpgradeStatus and ZRTMigrationStatus. TypeScript
 * compares unions by their members, so passing one status where another is meant still compiles.
 */
export type AppleCreditLimitUpgradeStatus =
  | 'APPROVED'
  | 'AWAITING_CIC_RESULTS'
  | 'AWAITING_PAC_ASSESSMENT'
  | 'CANCELED'
  | 'NEVER_STARTED'
  | 'PAC_DATA_REQUIRED'
  | 'REJECTED';

export type AppleCreditLimitUpgradeStatusResponse = {
  __typename?: 'AppleCreditLimitUpgradeStatusResponse';
  /**
   * Null here is separate from 'NEVER_STARTED', and the response object around it can be null too,
   * so a reader has two levels to check before comparing values.
   */
  status?: Maybe<AppleCreditLimitUpgradeStatus>;
};

/**
 * Adds 'CLOSED' to the values of AppleCreditLimitUpgradeStatus. An upgrade status can therefore be
 * assigned to this type, but not the other way round.
 */
export type AppleCreditStatus =
  | 'APPROVED'
  | 'AWAITING_CIC_RESULTS'
  | 'AWAITING_PAC_ASSESSMENT'
  | 'CANCELED'
  | 'CLOSED'
  | 'NEVER_STARTED'
  | 'PAC_DATA_REQUIRED'
  | 'REJECTED';

export type AppleCreditStatusDetails = 'AWAITING_CIC_RESULTS_CIC_CLOSED';

/**
 * Shared by the appleCreditStatus query and the optInAppleCredit mutation, so the status after
 * opting in can be read the same way as one that was queried.
 */
export type AppleCreditStatusResponse = {
  __typename?: 'AppleCreditStatusResponse';
  status?: Maybe<AppleCreditStatus>;
  statusDetails?: Maybe<AppleCreditStatusDetails>;
};

/**
 * Required both when a verification is initiated and when it is confirmed, so the caller has to
 * keep the chosen scope between the two calls.
 */
export type AuthVerificationScope = 'APP_PII_UNMASK' | 'UPDATE_CONSUMER_INFO';

export type AutoDebitAccount = {
  __typename?: 'AutoDebitAccount';
  bankCode?: Maybe<Scalars['String']['output']>;
  bankName?: Maybe<Scalars['String']['output']>;
  /**
   * Kept as text so that leading zeros survive: '001' turned into a number would become 1.
   */
  branchCode?: Maybe<Scalars['String']['output']>;
  kind?: Maybe<AutoDebitAccountKind>;
  name?: Maybe<Scalars['String']['output']>;
  number?: Maybe<Scalars['String']['output']>;
};

export type AutoDebitAccountKind = 'CURRENT' | 'OTHER' | 'SAVINGS';

/**
 * Result of the autoDebitRegistration query and of the create, delete, resume and suspend
 * mutations. Only id is guaranteed, so a caller must allow for a missing account or status even
 * after a successful call.
 */
export type AutoDebitResponse = {
  __typename?: 'AutoDebitResponse';
  account?: Maybe<AutoDebitAccount>;
  id: Scalars['String']['output'];
  /** Request token that opens the collection gateway's registration form. */
  kfrequest?: Maybe<Scalars['String']['output']>;
  /**
   * Describes the registration itself. The state of auto debit as a way to settle a billing cycle
   * is AutoDebitSettlementMethodStatus, a different set of values.
   */
  status?: Maybe<AutoDebitStatus>;
};

export type AutoDebitSettlement = {
  __typename?: 'AutoDebitSettlement';
  pullAmount?: Maybe<Scalars['Float']['output']>;
  pullStatus?: Maybe<AutoDebitSettlementStatus>;
  resultsProcessedBy?: Maybe<Scalars['String']['output']>;
};

export type AutoDebitSettlementMethod = {
  __typename?: 'AutoDebitSettlementMethod';
  accountAvailability?: Maybe<AccountAvailability>;
  nextAutoDebitByDate?: Maybe<Scalars['String']['output']>;
  nextPullDate?: Maybe<Scalars['String']['output']>;
  status?: Maybe<AutoDebitSettlementMethodStatus>;
};

/**
 * Shares only 'ACTIVE' with AutoDebitStatus. A comparison written for one of the two unions cannot
 * simply be moved to the other.
 */
export type AutoDebitSettlementMethodStatus =
  'ACTIVE' | 'APPLIED' | 'INACTIVE' | 'NOT_REGISTERED' | 'PENDING';

export type AutoDebitSettlementStatus = 'FAILED' | 'PROCESSING' | 'SUCCESS';

export type AutoDebitStatus = 'ACTIVE' | 'CANCELED' | 'CREATED' | 'DELETED' | 'SUSPENDED';

/**
 * An offer rather than an existing plan: it has no id of its own. The kind is what
 * createInstallmentPlan takes, together with the id of the charge.
 */
export type AvailableInstallmentPlanOptions = {
  __typename?: 'AvailableInstallmentPlanOptions';
  amount?: Maybe<Scalars['Float']['output']>;
  /**
   * The list may be null, but its elements may not. Null and an empty array are separate cases, so
   * code needs a null check before looping and no check on each element.
   */
  installments?: Maybe<Array<Installment>>;
  kind?: Maybe<InstallmentPlanKind>;
};

export type BalanceRatios = {
  __typename?: 'BalanceRatios';
  monthlyPowerRatio?: Maybe<Scalars['Float']['output']>;
  nextMonthDueRatio?: Maybe<Scalars['Float']['output']>;
};

/**
 * Returned for both a pay-now barcode and a single-bill barcode, so display code can be shared.
 * NumericCodeSettlement is the counterpart that carries codes instead of an image.
 */
export type BarcodeSettlement = {
  __typename?: 'BarcodeSettlement';
  amount?: Maybe<Scalars['Float']['output']>;
  /** Base64 image data. */
  barcodeData?: Maybe<Scalars['String']['output']>;
  currency?: Maybe<Currency>;
  /**
   * Base64 text does not state its own media type, so building a data URI needs this value as well
   * as barcodeData.
   */
  imgFormat?: Maybe<Scalars['String']['output']>;
  imgH?: Maybe<Scalars['Float']['output']>;
  imgW?: Maybe<Scalars['Float']['output']>;
  settlementFeeAmount?: Maybe<Scalars['Float']['output']>;
};

export type BillStatement = {
  __typename?: 'BillStatement';
  amount?: Maybe<Scalars['Float']['output']>;
  autoDebitSettlement?: Maybe<AutoDebitSettlement>;
  bankTransferSettlementAvailable?: Maybe<Scalars['Boolean']['output']>;
  billingCycle?: Maybe<Scalars['String']['output']>;
  charges?: Maybe<Array<Charge>>;
  combiniSettlementAvailable?: Maybe<Scalars['Boolean']['output']>;
  currency?: Maybe<Currency>;
  dueAt?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  lateFeeAmount?: Maybe<Scalars['Float']['output']>;
  /**
   * A separate list from charges. Code that walks only one of the two lists does not look at the
   * other.
   */
  lateFeeCharges?: Maybe<Array<Charge>>;
  outstandingAmount?: Maybe<Scalars['Float']['output']>;
  paidAt?: Maybe<Scalars['String']['output']>;
  period?: Maybe<BillingPeriod>;
  /**
   * This older union is also what the billStatements query filters on, so a statusV2 value such as
   * 'OUTSTANDING' cannot be used as that filter.
   */
  status?: Maybe<BillStatementStatus>;
  statusV2?: Maybe<BillStatementStatusV2>;
  unpaidAmount?: Maybe<Scalars['Float']['output']>;
};

export type BillStatementStateStatus = 'IN_PROGRESS' | 'OUTSTANDING' | 'OVERDUE';

export type BillStatementStatus = 'CREATED' | 'OVERDUE' | 'PAID';

/**
 * Has no 'CREATED', unlike BillStatementStatus. An outstanding bill may be reported with either of
 * two values, so a test for 'OUTSTANDING' alone misses 'OUTSTANDING_FAILED_AD'.
 */
export type BillStatementStatusV2 = 'OUTSTANDING' | 'OUTSTANDING_FAILED_AD' | 'OVERDUE' | 'PAID';

export type BillingPeriod = {
  __typename?: 'BillingPeriod';
  end?: Maybe<Scalars['String']['output']>;
  start?: Maybe<Scalars['String']['output']>;
};

/**
 * Each flag has three states. Null is falsy, so a plain negation treats an unknown answer as no;
 * compare with false where the difference matters.
 */
export type CardEligibilityInfo = {
  __typename?: 'CardEligibilityInfo';
  hadVirtualCard?: Maybe<Scalars['Boolean']['output']>;
  hasAppliedForVirtualCard?: Maybe<Scalars['Boolean']['output']>;
  isEligibleForVirtualCard?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * The common entry type behind bills, late fees, monthly breakdowns and the recent debit and
 * settlement lists. A change to it reaches every one of those readers.
 */
export type Charge = {
  __typename?: 'Charge';
  amount?: Maybe<Scalars['Float']['output']>;
  currency?: Maybe<Currency>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  installmentPlanOptions?: Maybe<InstallmentPlanOptions>;
  isPayNowSettlement?: Maybe<Scalars['Boolean']['output']>;
  isVanTransferSettlement?: Maybe<Scalars['Boolean']['output']>;
  kind?: Maybe<ChargeKind>;
  metadata?: Maybe<ChargeMetadata>;
  /** YYYY-MM, or empty. */
  paidBillingCycle?: Maybe<Scalars['String']['output']>;
  /**
   * Nullable, so code that shows the store name or the order must cope with a charge that has no
   * payment attached.
   */
  payment?: Maybe<Payment>;
  pushedAt?: Maybe<Scalars['String']['output']>;
  tier?: Maybe<Tier>;
};

/**
 * Manual and multi-pay entries have separate credit and debit kinds. Code that groups either
 * family has to name both members.
 */
export type ChargeKind =
  | 'CAPTURE'
  | 'CASHBACK'
  | 'LATE_FEE'
  | 'MANUAL_CREDIT'
  | 'MANUAL_DEBIT'
  | 'MULTI_PAY_CREDIT'
  | 'MULTI_PAY_DEBIT'
  | 'REFUND'
  | 'SETTLEMENT';

/**
 * One flat set of optional details serves the different kinds of charge, so read a field only with
 * a null check. The clawback text here is spelled like carrierDiscount, whereas ClawbackType uses
 * 'CARRIER_DISCOUNT'; comparing the two directly never matches.
 */
export type ChargeMetadata = {
  __typename?: 'ChargeMetadata';
  /** Such as carrierDiscount. */
  appleClawbackType?: Maybe<Scalars['String']['output']>;
  byWayOf?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  /** Such as cancellation. */
  installmentPlanChargeKind?: Maybe<Scalars['String']['output']>;
  settlementFeeAmount?: Maybe<Scalars['Float']['output']>;
  /** For a bill payment, the bill's id. */
  source?: Maybe<Scalars['String']['output']>;
  transactionId?: Maybe<Scalars['String']['output']>;
  transactionItemId?: Maybe<Scalars['String']['output']>;
};

/**
 * Groups charges under one billing cycle. ConsumerUsageSummary holds a list of these groups, while
 * monthlyChargesBreakdownByBillId returns a single one.
 */
export type ChargesBreakdown = {
  __typename?: 'ChargesBreakdown';
  billingCycle?: Maybe<Scalars['String']['output']>;
  charges?: Maybe<Array<Charge>>;
};

export type ClawbackType = 'CARRIER_DISCOUNT';

/**
 * Returned by the consumer query and by updateConsumer. The type is the same whatever is passed as
 * the query's masked argument, so a reader cannot tell from it which form of the details it holds.
 */
export type Consumer = {
  __typename?: 'Consumer';
  address?: Maybe<Address>;
  consumerInfo?: Maybe<ConsumerInfo>;
  dateOfBirth?: Maybe<Scalars['NaiveDate']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  externalConsumerIds?: Maybe<ExternalConsumerIds>;
  name1?: Maybe<Scalars['String']['output']>;
  name2?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
  status?: Maybe<ConsumerStatus>;
};

export type ConsumerBalanceSummary = {
  __typename?: 'ConsumerBalanceSummary';
  billingCycle?: Maybe<Scalars['String']['output']>;
  consumerLimits?: Maybe<ConsumerLimits>;
  summaryPlus?: Maybe<SummaryPlus>;
};

/**
 * The flags arrive as text inside a string field, so they need a null check and then JSON.parse.
 * The compiler knows nothing about the keys in the parsed result.
 */
export type ConsumerInfo = {
  __typename?: 'ConsumerInfo';
  cardEligibilityInfo?: Maybe<CardEligibilityInfo>;
  /** A JSON object encoded as text. */
  consumerFlags?: Maybe<Scalars['String']['output']>;
};

export type ConsumerLimits = {
  __typename?: 'ConsumerLimits';
  nmdLimit?: Maybe<Scalars['Float']['output']>;
  /** Highest amount payable with 6 or 12 instalments. */
  treLimit?: Maybe<Scalars['Float']['output']>;
};

export type ConsumerStatus = 'CLOSED' | 'DISABLED' | 'ENABLED';

/**
 * Every figure and list is nullable separately, so one missing part does not mean that the rest of
 * the summary is missing.
 */
export type ConsumerUsageSummary = {
  __typename?: 'ConsumerUsageSummary';
  isPayNowAvailable?: Maybe<Scalars['Boolean']['output']>;
  monthlyChargesBreakdown?: Maybe<Array<ChargesBreakdown>>;
  monthlyTotalUsages?: Maybe<Array<MonthlyTotalUsage>>;
  /**
   * Has the same element type as monthlyTotalUsages, so the compiler does not notice if one list
   * is read in place of the other.
   */
  monthlyTotalUsagesV3?: Maybe<Array<MonthlyTotalUsage>>;
  outstandingDebts?: Maybe<OutstandingDebts>;
  payableAmount?: Maybe<PayableAmount>;
  plusCharges?: Maybe<Array<Charge>>;
  recentDebits?: Maybe<Array<Charge>>;
  recentSettlements?: Maybe<Array<Charge>>;
  totalUsageAmount?: Maybe<Scalars['Float']['output']>;
  uncapturedAmount?: Maybe<Scalars['Float']['output']>;
  /**
   * These are payments, not charges: they have no charge kind or pushedAt, and code written for
   * the charge lists cannot take them directly.
   */
  uncapturedPayments?: Maybe<Array<Payment>>;
};

/**
 * Input for both createKYCApplication and registerLiquidApplicationInfo. Input types have no
 * __typename, and GraphQL rejects input fields the schema does not define, so an object read from
 * a response must be stripped down before it is sent back.
 */
export type CreateKYCApplicationRequest = {
  address: KYCApplicationAddress;
  /** YYYY-MM-DD in Asia/Tokyo. */
  dateOfBirth: Scalars['String']['input'];
  firstName: Scalars['String']['input'];
  firstNameKana: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
  lastNameKana: Scalars['String']['input'];
  profession: Profession;
  purpose: Purpose;
  referrer?: InputMaybe<Scalars['String']['input']>;
  referrerChannel?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Leaves out the birth date, profession, purpose and referrer fields of the first application. A
 * variable holding a full CreateKYCApplicationRequest still compiles here because TypeScript
 * allows extra properties on non-literals, but GraphQL refuses the unknown fields, so build a new
 * object.
 */
export type CreateKYCUpdateApplicationRequest = {
  address: KYCApplicationAddress;
  firstName: Scalars['String']['input'];
  firstNameKana: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
  lastNameKana: Scalars['String']['input'];
};

/**
 * The creditLimits query returns a list of these, told apart by kind. The three amounts can each
 * be null, so arithmetic between them needs checks first.
 */
export type CreditLimit = {
  __typename?: 'CreditLimit';
  creditLimit?: Maybe<Scalars['Float']['output']>;
  kind?: Maybe<CreditLimitKind>;
  outstandingDebt?: Maybe<Scalars['Float']['output']>;
  remainingLimit?: Maybe<Scalars['Float']['output']>;
};

export type CreditLimitKind = 'APPLE' | 'KESTO_PLUS';

export type CreditLimitUpgradeStatus =
  | 'APPROVED'
  | 'AWAITING_CIC_RESULTS'
  | 'AWAITING_PAC_ASSESSMENT'
  | 'CANCELED'
  | 'NEVER_STARTED'
  | 'PAC_DATA_REQUIRED'
  | 'REJECTED';

export type CreditLimitUpgradeStatusResponse = {
  __typename?: 'CreditLimitUpgradeStatusResponse';
  status?: Maybe<CreditLimitUpgradeStatus>;
};

/**
 * These are ISO 4217 codes, which Intl.NumberFormat accepts as they stand. The standard gives JPY
 * no decimal places and USD two, so formatting an amount depends on the currency beside it.
 */
export type Currency = 'JPY' | 'USD';

/**
 * Combini and bank transfer are one choice when setting the method, although SettlementMethods
 * reports a separate state for each of them.
 */
export type DesiredSettlementMethod = 'AUTO_DEBIT' | 'COMBINI_OR_VAN';

/**
 * Needed by the two barcode mutations but not by their numeric-code counterparts. Name, OS version
 * and screen size are mandatory; only the two densities may be left out.
 */
export type DeviceInfo = {
  deviceName: Scalars['String']['input'];
  osVersion: Scalars['String']['input'];
  screenHeight: Scalars['Float']['input'];
  screenWidth: Scalars['Float']['input'];
  xDpi?: InputMaybe<Scalars['Float']['input']>;
  yDpi?: InputMaybe<Scalars['Float']['input']>;
};

/**
 * Both ids are plain strings, so swapping them compiles. Keep the push identity and the tracking
 * identity apart by field name.
 */
export type ExternalConsumerIds = {
  __typename?: 'ExternalConsumerIds';
  /** Identity given to the push service. */
  notifications?: Maybe<Scalars['String']['output']>;
  /** User id given to analytics and install attribution. */
  tracking?: Maybe<Scalars['String']['output']>;
};

export type FeatureWithVariant = {
  __typename?: 'FeatureWithVariant';
  name: Scalars['String']['output'];
  variant?: Maybe<Scalars['String']['output']>;
};

/**
 * Lists enabled names only. There is no matching list of disabled features, so a client can detect
 * one only by its absence, and a null list is yet another case.
 */
export type Features = {
  __typename?: 'Features';
  enabled?: Maybe<Array<Scalars['String']['output']>>;
};

/**
 * The entries are objects, so looking up a feature means matching on name; an includes call with a
 * string works only on the plain Features list.
 */
export type FeaturesWithVariants = {
  __typename?: 'FeaturesWithVariants';
  enabled?: Maybe<Array<FeatureWithVariant>>;
};

/**
 * Contains all the values of AppleCreditStatus plus 'APPROVED_FOR_ZRT', 'CAN_REAPPLY' and
 * 'NOT_PEP_DECLARED'. An equality test for 'APPROVED' does not cover 'APPROVED_FOR_ZRT'.
 */
export type HoukatsuStatus =
  | 'APPROVED'
  | 'APPROVED_FOR_ZRT'
  | 'AWAITING_CIC_RESULTS'
  | 'AWAITING_PAC_ASSESSMENT'
  | 'CANCELED'
  | 'CAN_REAPPLY'
  | 'CLOSED'
  | 'NEVER_STARTED'
  | 'NOT_PEP_DECLARED'
  | 'PAC_DATA_REQUIRED'
  | 'REJECTED';

export type HoukatsuStatusResponse = {
  __typename?: 'HoukatsuStatusResponse';
  status?: Maybe<HoukatsuStatus>;
};

/**
 * All fields are optional, so even an empty object compiles. GraphQL keeps an omitted field
 * distinct from an explicit null, so do not fill unknown parts with null merely to complete the
 * object.
 */
export type InputAddress = {
  city?: InputMaybe<Scalars['String']['input']>;
  line1?: InputMaybe<Scalars['String']['input']>;
  line2?: InputMaybe<Scalars['String']['input']>;
  state?: InputMaybe<Scalars['String']['input']>;
  zip?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Used for offers, for refused offers and for existing plans alike. Having an instalment, with its
 * id, therefore does not prove that a plan was created.
 */
export type Installment = {
  __typename?: 'Installment';
  amount?: Maybe<Scalars['Float']['output']>;
  dueDate?: Maybe<Scalars['String']['output']>;
  dueNext?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['String']['output'];
};

export type InstallmentPlan = {
  __typename?: 'InstallmentPlan';
  amount?: Maybe<Scalars['Float']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  currency?: Maybe<Currency>;
  id: Scalars['String']['output'];
  installments?: Maybe<Array<Installment>>;
  kind?: Maybe<InstallmentPlanKind>;
  payment?: Maybe<Payment>;
  status?: Maybe<InstallmentPlanStatus>;
};

/**
 * The Apple kinds write the length in digits and the others in words, so it cannot be parsed
 * uniformly from the name. MerchantInstallmentTerms supplies a numeric installmentCount beside the
 * kind.
 */
export type InstallmentPlanKind =
  | 'APPLE3_MONTHS'
  | 'APPLE6_MONTHS'
  | 'APPLE12_MONTHS'
  | 'APPLE24_MONTHS'
  | 'APPLE36_MONTHS'
  | 'APPLE48_MONTHS'
  | 'SIX_PAY'
  | 'THREE_PAY'
  | 'TWELVE_PAY';

/**
 * Separates what can be chosen from what is refused with a reason. The type does not ensure that a
 * kind is in exactly one list, so code must handle a kind found in neither.
 */
export type InstallmentPlanOptions = {
  __typename?: 'InstallmentPlanOptions';
  available?: Maybe<Array<AvailableInstallmentPlanOptions>>;
  unavailable?: Maybe<Array<UnavailableInstallmentPlanOptions>>;
};

export type InstallmentPlanStatus = 'ACTIVE' | 'CANCELED' | 'COMPLETED';

export type ItemKind = 'CLAWBACK' | 'SALE';

/**
 * Here line2 is required and line1 optional, the reverse of a common address form. Filling this
 * from an Address means checking city, state and line2 for null and moving zip to zipCode.
 */
export type KYCApplicationAddress = {
  city: Scalars['String']['input'];
  line1?: InputMaybe<Scalars['String']['input']>;
  line2: Scalars['String']['input'];
  state: Scalars['String']['input'];
  zipCode: Scalars['String']['input'];
};

export type KYCApplicationAddressDetails = {
  __typename?: 'KYCApplicationAddressDetails';
  city?: Maybe<Scalars['String']['output']>;
  line1?: Maybe<Scalars['String']['output']>;
  line2?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  zipCode?: Maybe<Scalars['String']['output']>;
};

/**
 * Reads back the application with every field nullable, so it cannot be passed on as a
 * CreateKYCApplicationRequest without checks. The referrer fields of the request have no
 * counterpart here.
 */
export type KYCApplicationDetails = {
  __typename?: 'KYCApplicationDetails';
  address?: Maybe<KYCApplicationAddressDetails>;
  dateOfBirth?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  firstNameKana?: Maybe<Scalars['String']['output']>;
  lastName?: Maybe<Scalars['String']['output']>;
  lastNameKana?: Maybe<Scalars['String']['output']>;
  profession?: Maybe<Profession>;
  purpose?: Maybe<Purpose>;
};

export type KYCApplicationStatusResponse = {
  __typename?: 'KYCApplicationStatusResponse';
  status?: Maybe<KYCStatus>;
};

/**
 * The address is one string, not the split form used by the application types, and there are no
 * kana names. Prefilling an application from these results leaves those parts to be obtained
 * elsewhere.
 */
export type KYCOCRResults = {
  __typename?: 'KYCOCRResults';
  address?: Maybe<Scalars['String']['output']>;
  dateOfBirth?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  idDocumentType?: Maybe<KycIdDocumentType>;
  lastName?: Maybe<Scalars['String']['output']>;
};

/**
 * The value for no application is 'NEVER_APPLIED', whereas KYCUpdateStatus says 'NEVER_STARTED'.
 * The update union also adds 'REQUESTED', so the two need separate handling.
 */
export type KYCStatus = 'APPROVED' | 'NEVER_APPLIED' | 'PENDING' | 'REJECTED';

export type KYCUpdateApplicationStatusResponse = {
  __typename?: 'KYCUpdateApplicationStatusResponse';
  status?: Maybe<KYCUpdateStatus>;
};

export type KYCUpdateStatus = 'APPROVED' | 'NEVER_STARTED' | 'PENDING' | 'REJECTED' | 'REQUESTED';

export type KycIdDocumentType = 'DRIVERS_LICENSE' | 'MY_NUMBER';

/**
 * Both fields are nullable although the KYCOCRResults query requires an applicantId string, so
 * check the value before using it there.
 */
export type LiquidSdkApplication = {
  __typename?: 'LiquidSdkApplication';
  applicantId?: Maybe<Scalars['String']['output']>;
  token?: Maybe<Scalars['String']['output']>;
};

/**
 * Match entries by merchantId instead of by position: the type promises neither the order of the
 * requested ids nor one entry for each of them.
 */
export type MerchantConfiguration = {
  __typename?: 'MerchantConfiguration';
  merchantId?: Maybe<Scalars['String']['output']>;
  perKind?: Maybe<Array<MerchantInstallmentTerms>>;
};

/**
 * Several of these sit under one merchant, so find the entry by kind before reading its count or
 * threshold.
 */
export type MerchantInstallmentTerms = {
  __typename?: 'MerchantInstallmentTerms';
  installmentCount?: Maybe<Scalars['Int']['output']>;
  kind?: Maybe<InstallmentPlanKind>;
  threshold?: Maybe<Scalars['Float']['output']>;
};

export type MessagingHubPushNotificationCategory = 'GENERAL' | 'OPEN_LOOP_USAGE';

export type MonthlyTotalUsage = {
  __typename?: 'MonthlyTotalUsage';
  billingCycle?: Maybe<Scalars['String']['output']>;
  usage?: Maybe<Scalars['Float']['output']>;
};

export type MultipayContract = {
  __typename?: 'MultipayContract';
  /** Null while the contract is under review. */
  approvalDecisionAt?: Maybe<Scalars['String']['output']>;
  charges?: Maybe<Array<MultipayContractCharge>>;
  /**
   * An amount of money, in contrast to contractFeeRate, which is a fraction: a rate of 0.15 means
   * 15 percent and must be multiplied by 100 for display.
   */
  contractFee?: Maybe<Scalars['Float']['output']>;
  /** Effective annual rate as a fraction. */
  contractFeeRate?: Maybe<Scalars['Float']['output']>;
  currency?: Maybe<Currency>;
  id: Scalars['String']['output'];
  principal?: Maybe<Scalars['Float']['output']>;
  status?: Maybe<MultipayContractStatus>;
};

/**
 * Principal and fee are separate, so a row that shows only one of them leaves out the other part.
 * Sort by order when sequence matters, since the type gives no promise about the array.
 */
export type MultipayContractCharge = {
  __typename?: 'MultipayContractCharge';
  currency?: Maybe<Currency>;
  fee?: Maybe<Scalars['Float']['output']>;
  id: Scalars['String']['output'];
  isPushed?: Maybe<Scalars['Boolean']['output']>;
  order?: Maybe<Scalars['Int']['output']>;
  principal?: Maybe<Scalars['Float']['output']>;
  pushAt?: Maybe<Scalars['String']['output']>;
};

export type MultipayContractStatus = 'ACTIVE' | 'APPROVED' | 'COMPLETED' | 'PENDING' | 'REJECTED';

/**
 * Root of the write operations: each field gives a result, and its arguments, where it takes some,
 * are in the type named Mutation plus the field name. In GraphQL a nullable field that fails
 * becomes null with an entry in the errors list, so null is not the same as a false result.
 */
export type Mutation = {
  __typename?: 'Mutation';
  /**
   * A returned status can also be pending or one of the declined values. Receiving a response
   * therefore does not mean the transaction was approved; compare the status.
   */
  approveTransaction?: Maybe<TransactionStatusResponse>;
  cancelTransaction?: Maybe<TransactionStatusResponse>;
  closeAccount?: Maybe<Scalars['Boolean']['output']>;
  confirmAuthVerification?: Maybe<Scalars['Boolean']['output']>;
  confirmResetEmail?: Maybe<Scalars['Boolean']['output']>;
  confirmResetPhoneNumber?: Maybe<Scalars['Boolean']['output']>;
  /** dateOfBirth is YYYY-MM-DDT00:00:00+09:00. */
  createAutoDebitRegistration?: Maybe<AutoDebitResponse>;
  createInstallmentPlan?: Maybe<InstallmentPlan>;
  createKYCApplication?: Maybe<RegisterApplicationResponse>;
  /** Returns the address of the web identity check. */
  createKYCWebApplication?: Maybe<Scalars['String']['output']>;
  createLiquidSdkApplication?: Maybe<LiquidSdkApplication>;
  createLiquidSdkUpdateApplication?: Maybe<LiquidSdkApplication>;
  createPaynowBarcodeV3?: Maybe<BarcodeSettlement>;
  createPaynowNumericCodeV3?: Maybe<NumericCodeSettlement>;
  createSinglebillBarcodeV3?: Maybe<BarcodeSettlement>;
  createSinglebillNumericCodeV3?: Maybe<NumericCodeSettlement>;
  deleteAutoDebitRegistration?: Maybe<AutoDebitResponse>;
  /**
   * The types do not enforce an order among the e-mail reset calls, and their results are all
   * plain booleans. The arguments differ: initiateResetEmail takes the new address, while this one
   * and confirmResetEmail take an otp.
   */
  doResetEmail?: Maybe<Scalars['Boolean']['output']>;
  doResetPhoneNumber?: Maybe<Scalars['Boolean']['output']>;
  initiateAuthVerification?: Maybe<Scalars['Boolean']['output']>;
  initiateResetEmail?: Maybe<Scalars['Boolean']['output']>;
  initiateResetPhoneNumber?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Requires a token argument, while signOut has no arguments type, so the two calls are not
   * interchangeable.
   */
  logout?: Maybe<Scalars['Boolean']['output']>;
  optInAppleCredit?: Maybe<AppleCreditStatusResponse>;
  registerLiquidApplicationInfo?: Maybe<RegisterApplicationResponse>;
  registerLiquidUpdateApplicationInfo?: Maybe<RegisterApplicationResponse>;
  registerNotificationId?: Maybe<Scalars['Boolean']['output']>;
  resetEmail?: Maybe<Scalars['Boolean']['output']>;
  resetPhone?: Maybe<Scalars['Boolean']['output']>;
  resumeAutoDebitRegistration?: Maybe<AutoDebitResponse>;
  setDesiredActiveSettlementMethod?: Maybe<SetDesiredActiveSettlementMethodResponse>;
  /** Yearly income in yen. */
  setPACData?: Maybe<Scalars['Boolean']['output']>;
  setPEPStatus?: Maybe<Scalars['Boolean']['output']>;
  /**
   * Takes a list of category preferences and returns the settings as a list.
   * setPushNotificationsByConsumerAndCategory changes one category and returns just that entry.
   */
  setPushNotificationsByConsumer?: Maybe<PushNotificationSettings>;
  setPushNotificationsByConsumerAndCategory?: Maybe<PushNotificationCategorySetting>;
  setSpendLimit?: Maybe<SpendLimit>;
  signOut?: Maybe<Scalars['Boolean']['output']>;
  suspendAutoDebitRegistration?: Maybe<AutoDebitResponse>;
  updateConsumer?: Maybe<Consumer>;
};

/**
 * The field name is joined to the prefix with its case unchanged, which is why a lower-case letter
 * follows Mutation.
 */
export type MutationapproveTransactionArgs = {
  id: Scalars['String']['input'];
};

export type MutationcancelTransactionArgs = {
  id: Scalars['String']['input'];
};

export type MutationcloseAccountArgs = {
  reason?: InputMaybe<Scalars['String']['input']>;
};

/**
 * No id of a pending verification is sent. The otp and scope are the only values that can tie this
 * call to the earlier initiateAuthVerification.
 */
export type MutationconfirmAuthVerificationArgs = {
  otp: Scalars['String']['input'];
  scope: AuthVerificationScope;
};

export type MutationconfirmResetEmailArgs = {
  otp: Scalars['String']['input'];
};

/**
 * For a phone number the dispatch method is given at this confirm step, and
 * initiateResetPhoneNumber does not take one. For an e-mail address it is the other way round.
 */
export type MutationconfirmResetPhoneNumberArgs = {
  otp: Scalars['String']['input'];
  pinCodeDispatchMethod?: InputMaybe<PinCodeDispatchMethod>;
};

/**
 * The birth date must be a full timestamp with the +09:00 offset, unlike the plain date in the KYC
 * request. Build it by joining text: 1990-04-01T00:00:00+09:00 is 1990-03-31T15:00:00Z, so passing
 * it through toISOString would show the previous day.
 */
export type MutationcreateAutoDebitRegistrationArgs = {
  dateOfBirth: Scalars['String']['input'];
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Takes the id of a charge, not of its payment. The kind may be any plan in the union as far as
 * the compiler knows, so choose it from the charge's available options.
 */
export type MutationcreateInstallmentPlanArgs = {
  chargeId: Scalars['String']['input'];
  kind: InstallmentPlanKind;
};

export type MutationcreateKYCApplicationArgs = {
  data: CreateKYCApplicationRequest;
};

export type MutationcreateKYCWebApplicationArgs = {
  idDocumentType?: InputMaybe<KycIdDocumentType>;
};

/**
 * The fee and payable amount have namesakes in SettlementPreview, where they are nullable. Here
 * they are required, so a caller has to settle the null cases before asking for a barcode.
 */
export type MutationcreatePaynowBarcodeV3Args = {
  combiniFee: Scalars['Float']['input'];
  cvsStoreId: Scalars['String']['input'];
  deviceInfo: DeviceInfo;
  payableAmount: Scalars['Float']['input'];
  referenceIds: ReferenceIds;
};

export type MutationcreatePaynowNumericCodeV3Args = {
  combiniFee: Scalars['Float']['input'];
  cvsStoreId: Scalars['String']['input'];
  payableAmount: Scalars['Float']['input'];
  referenceIds: ReferenceIds;
};

/**
 * Identifies the bill only. Unlike the pay-now form, the caller sends no amount or fee and reads
 * them from the result.
 */
export type MutationcreateSinglebillBarcodeV3Args = {
  billId: Scalars['String']['input'];
  cvsStoreId: Scalars['String']['input'];
  deviceInfo: DeviceInfo;
};

export type MutationcreateSinglebillNumericCodeV3Args = {
  billId: Scalars['String']['input'];
  cvsStoreId: Scalars['String']['input'];
};

export type MutationdeleteAutoDebitRegistrationArgs = {
  id: Scalars['String']['input'];
};

export type MutationdoResetEmailArgs = {
  otp: Scalars['String']['input'];
};

export type MutationdoResetPhoneNumberArgs = {
  otp: Scalars['String']['input'];
};

export type MutationinitiateAuthVerificationArgs = {
  pinCodeDispatchMethod?: InputMaybe<PinCodeDispatchMethod>;
  scope: AuthVerificationScope;
};

export type MutationinitiateResetEmailArgs = {
  newEmail: Scalars['String']['input'];
  pinCodeDispatchMethod?: InputMaybe<PinCodeDispatchMethod>;
};

export type MutationinitiateResetPhoneNumberArgs = {
  newPhoneNumber: Scalars['String']['input'];
};

export type MutationlogoutArgs = {
  token: Scalars['String']['input'];
};

export type MutationregisterLiquidApplicationInfoArgs = {
  data: CreateKYCApplicationRequest;
};

export type MutationregisterLiquidUpdateApplicationInfoArgs = {
  data: CreateKYCUpdateApplicationRequest;
};

export type MutationregisterNotificationIdArgs = {
  externalConsumerId: Scalars['String']['input'];
};

export type MutationresetEmailArgs = {
  email: Scalars['String']['input'];
};

export type MutationresumeAutoDebitRegistrationArgs = {
  id: Scalars['String']['input'];
};

/**
 * The choice applies to a named billing cycle, the same key that the activeSettlementMethod query
 * requires.
 */
export type MutationsetDesiredActiveSettlementMethodArgs = {
  billingCycle: Scalars['String']['input'];
  desiredSettlementMethod: DesiredSettlementMethod;
};

/**
 * The salary is an Int in whole yen, so 4.5 million is sent as 4500000. The housing answer is the
 * text 'YES' or 'NO', not a boolean; in a plain condition 'NO' would count as true.
 */
export type MutationsetPACDataArgs = {
  numberOfDependents: NumberOfDependents;
  rentOrMortgage: RentOrMortgage;
  salary: Scalars['Int']['input'];
};

export type MutationsetPEPStatusArgs = {
  isExposed: Scalars['Boolean']['input'];
};

export type MutationsetPushNotificationsByConsumerArgs = {
  preferences: PushPreferences;
};

export type MutationsetPushNotificationsByConsumerAndCategoryArgs = {
  category: MessagingHubPushNotificationCategory;
  enabled: Scalars['Boolean']['input'];
};

/**
 * SpendLimit returns this value beside max, but the type does not compare them: 200000 against a
 * max of 100000 still compiles.
 */
export type MutationsetSpendLimitArgs = {
  selected: Scalars['Float']['input'];
};

export type MutationsuspendAutoDebitRegistrationArgs = {
  id: Scalars['String']['input'];
};

/**
 * Every field is optional, so an empty object compiles and gives no hint that nothing was changed.
 * The birth date is a plain NaiveDate here, not the timestamp that auto debit registration needs.
 */
export type MutationupdateConsumerArgs = {
  address?: InputMaybe<InputAddress>;
  dateOfBirth?: InputMaybe<Scalars['NaiveDate']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  name1?: InputMaybe<Scalars['String']['input']>;
  name2?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The members are in alphabetical order, not by size, so a position in this list is not the number
 * of dependents. Code needs its own mapping from value to count.
 */
export type NumberOfDependents = 'ONE' | 'THREE_OR_MORE' | 'TWO' | 'ZERO';

export type NumericCodeSettlement = {
  __typename?: 'NumericCodeSettlement';
  amount?: Maybe<Scalars['Float']['output']>;
  codes?: Maybe<NumericCodes>;
  currency?: Maybe<Currency>;
  settlementFeeAmount?: Maybe<Scalars['Float']['output']>;
};

/**
 * The codes are text, which keeps leading zeros and lets them be shown exactly as received.
 */
export type NumericCodes = {
  __typename?: 'NumericCodes';
  consumerCode?: Maybe<Scalars['String']['output']>;
  merchantCode?: Maybe<Scalars['String']['output']>;
  store?: Maybe<Scalars['String']['output']>;
};

export type OutstandingDebts = {
  __typename?: 'OutstandingDebts';
  apple?: Maybe<Scalars['Float']['output']>;
  kestoPlus?: Maybe<Scalars['Float']['output']>;
};

/**
 * Used both before a settlement, in SettlementPreview, and after it, in SettlementBreakdown. Pick
 * the amount that fits the side being shown, and expect the other one to be possibly null.
 */
export type OverdueBillStatementSummary = {
  __typename?: 'OverdueBillStatementSummary';
  billStatementId?: Maybe<Scalars['String']['output']>;
  billingCycle?: Maybe<Scalars['String']['output']>;
  dueAt?: Maybe<Scalars['String']['output']>;
  /** What paying at once would settle of this bill. */
  overdueAmount?: Maybe<Scalars['Float']['output']>;
  /** What a past settlement paid of this bill. */
  paidAmount?: Maybe<Scalars['Float']['output']>;
};

/**
 * Negating isExposed treats an undeclared person as not exposed, because null is falsy. Check for
 * null first, so that the missing declaration stays visible.
 */
export type PEPStatus = {
  __typename?: 'PEPStatus';
  /** Null while no declaration has been made. */
  isExposed?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * The amount has the same name as the field that holds this object in ConsumerUsageSummary, so it
 * is reached as payableAmount.payableAmount.
 */
export type PayableAmount = {
  __typename?: 'PayableAmount';
  at?: Maybe<Scalars['String']['output']>;
  payableAmount?: Maybe<Scalars['Float']['output']>;
};

export type Payment = {
  __typename?: 'Payment';
  amount?: Maybe<Scalars['Float']['output']>;
  byWayOf?: Maybe<Scalars['String']['output']>;
  capturedAmount?: Maybe<Scalars['Float']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  installmentPlanKind?: Maybe<InstallmentPlanKind>;
  order?: Maybe<PaymentOrder>;
  orderId?: Maybe<Scalars['String']['output']>;
  storeName?: Maybe<Scalars['String']['output']>;
  subMerchantId?: Maybe<Scalars['String']['output']>;
  tier?: Maybe<Tier>;
};

/**
 * Shipping and tax are fields of the order, not entries in items. With two items at 500 and
 * shipping of 300, adding quantity times unitPrice gives 1000 and leaves the 300 out.
 */
export type PaymentOrder = {
  __typename?: 'PaymentOrder';
  items?: Maybe<Array<PaymentOrderItem>>;
  shipping?: Maybe<Scalars['Float']['output']>;
  tax?: Maybe<Scalars['Float']['output']>;
};

export type PaymentOrderItem = {
  __typename?: 'PaymentOrderItem';
  description?: Maybe<Scalars['String']['output']>;
  quantity?: Maybe<Scalars['Int']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  unitPrice?: Maybe<Scalars['Float']['output']>;
};

export type PaymentStatus = 'AUTHORIZED' | 'CLOSED' | 'PENDING';

export type PinCodeDispatchMethod = 'SMS' | 'VOICE';

export type PlusContract = {
  __typename?: 'PlusContract';
  amount?: Maybe<Scalars['Float']['output']>;
  contractedAt?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  currency?: Maybe<Currency>;
  dueAt?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  status?: Maybe<PlusContractStatus>;
};

export type PlusContractStatus = 'APPROVED' | 'PENDING';

export type Profession =
  | 'CIVIL_OFFICER'
  | 'EMPLOYEE'
  | 'EXECUTIVE'
  | 'HOUSEWIFE'
  | 'PART_TIME'
  | 'PENSIONER'
  | 'SELF_EMPLOYED'
  | 'STUDENT'
  | 'TEMPORARY'
  | 'UNEMPLOYED';

export type Purpose = 'BUSINESS' | 'PAYMENT' | 'SHOPPING';

/**
 * Input counterpart of PushNotificationCategorySetting. Both fields are mandatory here but
 * nullable there, so settings that were read need a null check before they are sent back.
 */
export type PushNotificationCategoryPreference = {
  category: MessagingHubPushNotificationCategory;
  enabled: Scalars['Boolean']['input'];
};

export type PushNotificationCategorySetting = {
  __typename?: 'PushNotificationCategorySetting';
  category?: Maybe<MessagingHubPushNotificationCategory>;
  enabled?: Maybe<Scalars['Boolean']['output']>;
};

export type PushNotificationSettings = {
  __typename?: 'PushNotificationSettings';
  categories?: Maybe<Array<PushNotificationCategorySetting>>;
};

/**
 * The list itself is required, though the type accepts an empty one.
 */
export type PushPreferences = {
  categories: Array<PushNotificationCategoryPreference>;
};

/**
 * Root of the read operations. Several fields begin with a capital and share a name with a type,
 * such as PEPStatus; keys are case-sensitive, so AppleCreditLimitUpgradeStatus and
 * appleCreditStatus must be written exactly as shown.
 */
export type Query = {
  __typename?: 'Query';
  AppleCreditLimitUpgradeStatus?: Maybe<AppleCreditLimitUpgradeStatusResponse>;
  CreditLimitUpgradeStatus?: Maybe<CreditLimitUpgradeStatusResponse>;
  KYCApplicationDetails?: Maybe<KYCApplicationDetails>;
  KYCApplicationStatus?: Maybe<KYCApplicationStatusResponse>;
  KYCOCRResults?: Maybe<KYCOCRResults>;
  KYCUpdateApplicationStatus?: Maybe<KYCUpdateApplicationStatusResponse>;
  PEPStatus?: Maybe<PEPStatus>;
  VAN?: Maybe<VANAccount>;
  ZRTMigrationStatus?: Maybe<ZRTMigrationStatusResponse>;
  activeSettlementMethod?: Maybe<ActiveSettlementMethod>;
  appleCreditStatus?: Maybe<AppleCreditStatusResponse>;
  autoDebitRegistration?: Maybe<AutoDebitResponse>;
  billStatement?: Maybe<BillStatement>;
  billStatements?: Maybe<Array<BillStatement>>;
  consumer?: Maybe<Consumer>;
  consumerBalanceSummary?: Maybe<ConsumerBalanceSummary>;
  consumerUsageSummary?: Maybe<ConsumerUsageSummary>;
  creditLimit?: Maybe<CreditLimit>;
  creditLimits?: Maybe<Array<CreditLimit>>;
  features?: Maybe<Features>;
  featuresWithVariants?: Maybe<FeaturesWithVariants>;
  getPushNotifications?: Maybe<PushNotificationSettings>;
  houkatsuStatus?: Maybe<HoukatsuStatusResponse>;
  installmentPlan?: Maybe<InstallmentPlan>;
  installmentPlansV2?: Maybe<Array<InstallmentPlan>>;
  merchantsConfiguration?: Maybe<Array<MerchantConfiguration>>;
  monthlyChargesBreakdownByBillId?: Maybe<ChargesBreakdown>;
  multipayContract?: Maybe<MultipayContract>;
  multipayContracts?: Maybe<Array<MultipayContract>>;
  plusContract?: Maybe<PlusContract>;
  plusContracts?: Maybe<Array<PlusContract>>;
  settlementBreakdown?: Maybe<SettlementBreakdown>;
  settlementPreview?: Maybe<SettlementPreview>;
  spendLimit?: Maybe<SpendLimit>;
  transaction?: Maybe<Transaction>;
};

export type QueryKYCOCRResultsArgs = {
  applicantId: Scalars['String']['input'];
};

export type QueryactiveSettlementMethodArgs = {
  billingCycle: Scalars['String']['input'];
};

export type QuerybillStatementArgs = {
  id: Scalars['String']['input'];
};

/**
 * Accepts one status at a time, while the instalment plan and multipay contract queries accept a
 * list of them.
 */
export type QuerybillStatementsArgs = {
  status?: InputMaybe<BillStatementStatus>;
};

export type QueryconsumerArgs = {
  masked?: InputMaybe<Scalars['Boolean']['input']>;
};

export type QueryinstallmentPlanArgs = {
  id: Scalars['String']['input'];
};

/**
 * All filters are optional and can be combined. Both kinds and status expect arrays, so a single
 * value still has to be wrapped, as in ['ACTIVE'].
 */
export type QueryinstallmentPlansV2Args = {
  dueDateAfter?: InputMaybe<Scalars['String']['input']>;
  kinds?: InputMaybe<Array<InstallmentPlanKind>>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  status?: InputMaybe<Array<InstallmentPlanStatus>>;
};

export type QuerymerchantsConfigurationArgs = {
  merchantIds: Array<Scalars['String']['input']>;
};

export type QuerymonthlyChargesBreakdownByBillIdArgs = {
  billStatementId: Scalars['String']['input'];
};

export type QuerymultipayContractArgs = {
  id: Scalars['String']['input'];
};

export type QuerymultipayContractsArgs = {
  status?: InputMaybe<Array<MultipayContractStatus>>;
};

export type QueryplusContractArgs = {
  id: Scalars['String']['input'];
};

/**
 * Keyed by the id of a charge, not of a bill, so a bill statement id compiles here but names the
 * wrong thing.
 */
export type QuerysettlementBreakdownArgs = {
  settlementChargeId: Scalars['String']['input'];
};

export type QuerytransactionArgs = {
  id: Scalars['String']['input'];
};

export type Reduction = {
  __typename?: 'Reduction';
  amount?: Maybe<Scalars['Float']['output']>;
  reductionType?: Maybe<ReductionType>;
};

export type ReductionType = 'CARRIER_DISCOUNT' | 'DISCOUNT' | 'DOWN_PAYMENT' | 'TRADE_IN';

/**
 * The three lists are required even when there is nothing to put in them. Paying current usage
 * only looks like { currentChargesIds: ['c1'], outstandingChargesIds: [], overdueBillsIds: [] }.
 * Overdue debt is named by bill, the other two groups by charge.
 */
export type ReferenceIds = {
  currentChargesIds: Array<Scalars['String']['input']>;
  outstandingBillId?: InputMaybe<Scalars['String']['input']>;
  outstandingChargesIds: Array<Scalars['String']['input']>;
  overdueBillsIds: Array<Scalars['String']['input']>;
};

/**
 * Shared by the three mutations that submit application data. A missing ok is null, not false, so
 * test for true to establish success.
 */
export type RegisterApplicationResponse = {
  __typename?: 'RegisterApplicationResponse';
  ok?: Maybe<Scalars['Boolean']['output']>;
};

export type RentOrMortgage = 'NO' | 'YES';

export type SelfEmailType = 'KYC_DROPOFF_SURVEY';

/**
 * A conflict is an ordinary result, not a GraphQL error, so a call that returns normally may still
 * not have applied the choice. Check result before relying on the change.
 */
export type SetDesiredActiveSettlementMethodResponse = {
  __typename?: 'SetDesiredActiveSettlementMethodResponse';
  result?: Maybe<SettlementMethodStatusChangeResult>;
  state?: Maybe<ActiveSettlementMethod>;
};

export type SettlementBreakdown = {
  __typename?: 'SettlementBreakdown';
  currentUsageCharges?: Maybe<ChargesBreakdown>;
  outstandingBillStatementCharges?: Maybe<ChargesBreakdown>;
  overdueBillStatements?: Maybe<Array<OverdueBillStatementSummary>>;
  postSettlementCharges?: Maybe<Array<ChargesBreakdown>>;
};

export type SettlementMethodState = {
  __typename?: 'SettlementMethodState';
  settlementPeriodEnd?: Maybe<Scalars['String']['output']>;
  status?: Maybe<SettlementMethodStatus>;
};

export type SettlementMethodStatus = 'ACTIVE' | 'INACTIVE';

export type SettlementMethodStatusChangeResult = 'APPLIED' | 'CONFLICT';

/**
 * Auto debit has its own richer type, with availability and dates, while the other two share a
 * simple active or inactive state. Code that loops over the three must treat autoDebit separately.
 */
export type SettlementMethods = {
  __typename?: 'SettlementMethods';
  autoDebit?: Maybe<AutoDebitSettlementMethod>;
  combini?: Maybe<SettlementMethodState>;
  van?: Maybe<SettlementMethodState>;
};

/**
 * Counterpart of SettlementBreakdown for a payment not yet made: it adds the fee, the payable
 * amount and an availability flag. That flag is nullable, so only true means that settlement can
 * go ahead.
 */
export type SettlementPreview = {
  __typename?: 'SettlementPreview';
  combiniFee?: Maybe<Scalars['Float']['output']>;
  currentUsageCharges?: Maybe<ChargesBreakdown>;
  isSettlementAvailable?: Maybe<Scalars['Boolean']['output']>;
  outstandingBillStatementCharges?: Maybe<ChargesBreakdown>;
  outstandingBillStatementId?: Maybe<Scalars['String']['output']>;
  overdueBillStatements?: Maybe<Array<OverdueBillStatementSummary>>;
  payableAmount?: Maybe<Scalars['Float']['output']>;
};

export type SpendLimit = {
  __typename?: 'SpendLimit';
  max?: Maybe<Scalars['Float']['output']>;
  selected?: Maybe<Scalars['Float']['output']>;
};

/**
 * payableAmount is a bare number here, but an object with a time and an amount in
 * ConsumerUsageSummary. The same name needs different access in each place.
 */
export type SummaryPlus = {
  __typename?: 'SummaryPlus';
  balanceRatios?: Maybe<BalanceRatios>;
  monthlyPower?: Maybe<Scalars['Float']['output']>;
  nextMonthDue?: Maybe<Scalars['Float']['output']>;
  payableAmount?: Maybe<Scalars['Float']['output']>;
};

export type Tier = 'CLASSIC' | 'DIGITAL' | 'PLUS';

/**
 * The four addresses are nullable one by one, so code that sends the user back must handle an
 * outcome for which none was given.
 */
export type Transaction = {
  __typename?: 'Transaction';
  failureUrl?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  items?: Maybe<Array<TransactionItem>>;
  pendingUrl?: Maybe<Scalars['String']['output']>;
  returnUrl?: Maybe<Scalars['String']['output']>;
  /** ONLINE for the online store. */
  source?: Maybe<Scalars['String']['output']>;
  successUrl?: Maybe<Scalars['String']['output']>;
  totalAmount?: Maybe<Scalars['Float']['output']>;
};

/**
 * Covers both sold goods and clawbacks, told apart by itemKind. The type does not link
 * clawbackType to that kind, so reading one does not spare a check of the other.
 */
export type TransactionItem = {
  __typename?: 'TransactionItem';
  clawbackType?: Maybe<ClawbackType>;
  color?: Maybe<Scalars['String']['output']>;
  currency?: Maybe<Currency>;
  iconImage2x?: Maybe<Scalars['String']['output']>;
  iconImage3x?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  itemKind?: Maybe<ItemKind>;
  model?: Maybe<Scalars['String']['output']>;
  monthlyAmount?: Maybe<Scalars['Float']['output']>;
  orderNumber?: Maybe<Scalars['String']['output']>;
  /** Months. */
  planDuration?: Maybe<Scalars['Int']['output']>;
  reductions?: Maybe<Array<Reduction>>;
  size?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  unitPrice?: Maybe<Scalars['Float']['output']>;
};

/**
 * A refusal may be plain 'DECLINED' or one of four values that add a reason, so an equality test
 * on 'DECLINED' misses those four. 'CANCELLED' has two Ls here, while the other unions in this
 * schema spell it 'CANCELED'.
 */
export type TransactionStatus =
  | 'ASSESSMENT_UNAVAILABLE'
  | 'CANCELLED'
  | 'CONFIRMED'
  | 'DECLINED'
  | 'DECLINED_BALANCE_INSUFFICIENT'
  | 'DECLINED_CREDIT_HISTORY_INSUFFICIENT'
  | 'DECLINED_FRAUD'
  | 'DECLINED_OVERDUE_BILL'
  | 'PENDING'
  | 'WITHDRAWN';

export type TransactionStatusResponse = {
  __typename?: 'TransactionStatusResponse';
  status?: Maybe<TransactionStatus>;
};

export type UnavailableInstallmentPlanDetails = {
  __typename?: 'UnavailableInstallmentPlanDetails';
  installments?: Maybe<Array<Installment>>;
  kind?: Maybe<InstallmentPlanKind>;
};

export type UnavailableInstallmentPlanOptions = {
  __typename?: 'UnavailableInstallmentPlanOptions';
  kind?: Maybe<InstallmentPlanKind>;
  reason?: Maybe<UnavailableInstallmentPlanReason>;
};

/**
 * The code is free text, so a misspelt comparison compiles and simply never matches. Keep a
 * fallback for codes that are not recognised.
 */
export type UnavailableInstallmentPlanReason = {
  __typename?: 'UnavailableInstallmentPlanReason';
  /** Such as amount.too-low, already-converted or installment-charge. */
  code?: Maybe<Scalars['String']['output']>;
  details?: Maybe<UnavailableInstallmentPlanDetails>;
  threshold?: Maybe<Scalars['Float']['output']>;
};

/**
 * The account number is numeric here, unlike the text in AutoDebitAccount. A number cannot hold
 * leading zeros: 0012345 is just 12345, so displaying a fixed-width number means padding it.
 */
export type VANAccount = {
  __typename?: 'VANAccount';
  accountHolder?: Maybe<Scalars['String']['output']>;
  accountNumber?: Maybe<Scalars['Int']['output']>;
  accountType?: Maybe<Scalars['String']['output']>;
  bankName?: Maybe<Scalars['String']['output']>;
  branchName?: Maybe<Scalars['String']['output']>;
};

export type ZRTMigrationStatus =
  | 'APPROVED'
  | 'AWAITING_CIC_RESULTS'
  | 'AWAITING_PAC_ASSESSMENT'
  | 'CANCELED'
  | 'NEVER_STARTED'
  | 'PAC_DATA_REQUIRED'
  | 'REJECTED';

export type ZRTMigrationStatusResponse = {
  __typename?: 'ZRTMigrationStatusResponse';
  status?: Maybe<ZRTMigrationStatus>;
};
