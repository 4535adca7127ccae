/*
 * Describes the private GraphQL endpoint to the type checker: helper and scalar types first, then
 * the schema's objects, inputs and arguments, then the variables and result of each operation. A
 * caller pairs an operation's document with its Variables type for what goes in and its result
 * type for what comes back. Result types spell out just the selected fields inline, so a field can
 * exist on a schema object and still be missing from a reply. The types are gone at run time, so
 * nothing here checks what the server sent. Enums and documents are passed on from their own
 * modules.
 */
import { AccountAvailability } from '@/constants/generated/privateSchemaEnums';
import { AppleCreditLimitUpgradeStatus } from '@/constants/generated/privateSchemaEnums';
import { AppleCreditStatus } from '@/constants/generated/privateSchemaEnums';
import { AppleCreditStatusDetails } from '@/constants/generated/privateSchemaEnums';
import { AuthVerificationScope } from '@/constants/generated/privateSchemaEnums';
import { AutoDebitAccountKind } from '@/constants/generated/privateSchemaEnums';
import { AutoDebitSettlementMethodStatus } from '@/constants/generated/privateSchemaEnums';
import { AutoDebitSettlementStatus } from '@/constants/generated/privateSchemaEnums';
import { AutoDebitStatus } from '@/constants/generated/privateSchemaEnums';
import { BillStatementStateStatus } from '@/constants/generated/privateSchemaEnums';
import { BillStatementStatus } from '@/constants/generated/privateSchemaEnums';
import { BillStatementStatusV2 } from '@/constants/generated/privateSchemaEnums';
import { ChargeKind } from '@/constants/generated/privateSchemaEnums';
import { ClawbackType } from '@/constants/generated/privateSchemaEnums';
import { ConsumerStatus } from '@/constants/generated/privateSchemaEnums';
import { CreditLimitKind } from '@/constants/generated/privateSchemaEnums';
import { CreditLimitUpgradeStatus } from '@/constants/generated/privateSchemaEnums';
import { Currency } from '@/constants/generated/privateSchemaEnums';
import { DesiredSettlementMethod } from '@/constants/generated/privateSchemaEnums';
import { HoukatsuStatus } from '@/constants/generated/privateSchemaEnums';
import { InstallmentPlanKind } from '@/constants/generated/privateSchemaEnums';
import { InstallmentPlanStatus } from '@/constants/generated/privateSchemaEnums';
import { ItemKind } from '@/constants/generated/privateSchemaEnums';
import { KYCStatus } from '@/constants/generated/privateSchemaEnums';
import { KYCUpdateStatus } from '@/constants/generated/privateSchemaEnums';
import { KycIdDocumentType } from '@/constants/generated/privateSchemaEnums';
import { MessagingHubPushNotificationCategory } from '@/constants/generated/privateSchemaEnums';
import { MultipayContractStatus } from '@/constants/generated/privateSchemaEnums';
import { NumberOfDependents } from '@/constants/generated/privateSchemaEnums';
import { PaymentStatus } from '@/constants/generated/privateSchemaEnums';
import { PinCodeDispatchMethod } from '@/constants/generated/privateSchemaEnums';
import { PlusContractStatus } from '@/constants/generated/privateSchemaEnums';
import { Profession } from '@/constants/generated/privateSchemaEnums';
import { Purpose } from '@/constants/generated/privateSchemaEnums';
import { ReductionType } from '@/constants/generated/privateSchemaEnums';
import { RentOrMortgage } from '@/constants/generated/privateSchemaEnums';
import { SelfEmailType } from '@/constants/generated/privateSchemaEnums';
import { SettlementMethodStatus } from '@/constants/generated/privateSchemaEnums';
import { SettlementMethodStatusChangeResult } from '@/constants/generated/privateSchemaEnums';
import { Tier } from '@/constants/generated/privateSchemaEnums';
import { TransactionStatus } from '@/constants/generated/privateSchemaEnums';
import { ZRTMigrationStatus } from '@/constants/generated/privateSchemaEnums';
/**
 * Adds null only, not undefined. Nullable output fields also carry `?`, so a reader meets three
 * cases: a value, a null from the server, or undefined where the operation did not select the
 * field. A test with `== null` catches both empty cases, while `=== null` misses the second.
 */
export type Maybe<T> = T | null;
/**
 * The same type as Maybe, used for what is sent. Together with `?` it lets a caller leave a key
 * out or send null, and the two differ on the wire: JSON drops an undefined key but keeps a null
 * one, and GraphQL lets a server tell an absent argument from an explicit null.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Rebuilds T key by key into one plain object type and keeps each key's `?`. In spite of the name,
 * unknown keys are refused only when an object literal is passed directly; a variable with extra
 * keys still fits, as with other TypeScript object types.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Loosens the keys K of T, which may then be left out or null, and leaves the rest as they were.
 * With T = { a: string; b: number } and K = 'a', the result accepts { b: 1 } and { a: null, b: 1 }
 * but not { a: 'x' }, since b is still required.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Differs from MakeOptional by the missing `?`: a key that T requires must still be written,
 * though its value may be null. With T = { a: string; b: number } and K = 'a', { a: null, b: 1 }
 * fits and { b: 1 } does not.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * Gives the keys K a type that no value has, so such a key can be absent or undefined but not
 * filled. The other keys of T are dropped and do not appear in the result at all.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
/**
 * Either the whole of T, or a part whose data has not come yet. In the second form each field is
 * optional and all but `__typename` and ' $fragmentName' have the type never, so a data field
 * reads as undefined until the whole is there. The leading space in ' $fragmentName' belongs to
 * the key.
 */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Text in both directions, even where an id looks like a number. The `id` fields below are
   * declared as String and not as ID, so a change to this entry would not reach them.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * GraphQL's Int is a signed 32-bit whole number, but the type here is any number: 1.5 or
   * 3000000000 compiles and is then refused as an Int. Round and check the range before sending a
   * value such as `salary`.
   */
  Int: { input: number; output: number; }
  /**
   * A double. Every field called `amount` below uses it, so adding fractional values can leave
   * small errors, as 0.1 + 0.2 does; take that into account before comparing sums with `===`.
   */
  Float: { input: number; output: number; }
  /** A calendar date without time of day, as YYYY-MM-DD. */
  NaiveDate: { input: string; output: string; }
};

/**
 * The enums are imported and exported in two steps because `export ... from` alone would not bring
 * the name into scope for the types below. Importers can take an enum and the types that use it
 * from this one module.
 */
export { AccountAvailability };

/**
 * Adds one more nullable level: a reader passes the root field, `settlementMethods` and then a
 * single method, and null can come at each of them. The query for a billing cycle and the mutation
 * that sets a desired method share this shape.
 */
export type ActiveSettlementMethod = {
  __typename?: 'ActiveSettlementMethod';
  settlementMethods?: Maybe<SettlementMethods>;
};

/**
 * The address on the customer record. InputAddress has the same five fields for writing, while the
 * identity-check addresses call the postcode `zipCode` and not `zip`, so an address cannot be
 * copied between the two families without renaming that field.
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

export { AppleCreditLimitUpgradeStatus };

/**
 * Null can come at two depths: no object at all, or an object without a status. The enum is a
 * separate one from the CreditLimitUpgradeStatus used in the similar wrapper further down, so keep
 * the two apart when sharing code.
 */
export type AppleCreditLimitUpgradeStatusResponse = {
  __typename?: 'AppleCreditLimitUpgradeStatusResponse';
  status?: Maybe<AppleCreditLimitUpgradeStatus>;
};

export { AppleCreditStatus };

export { AppleCreditStatusDetails };

/**
 * Comes back from both the status query and the opt-in mutation, so one reader serves both. It has
 * no id, which means that Apollo's default cache keys cannot tie the mutation's result to the
 * object the query stored.
 */
export type AppleCreditStatusResponse = {
  __typename?: 'AppleCreditStatusResponse';
  status?: Maybe<AppleCreditStatus>;
  statusDetails?: Maybe<AppleCreditStatusDetails>;
};

export { AuthVerificationScope };

/**
 * The codes and the account number are text, which keeps leading zeros: '0012345' turned into a
 * number would become 12345. Leave them as strings when showing, comparing or sending them.
 */
export type AutoDebitAccount = {
  __typename?: 'AutoDebitAccount';
  bankCode?: Maybe<Scalars['String']['output']>;
  bankName?: Maybe<Scalars['String']['output']>;
  branchCode?: Maybe<Scalars['String']['output']>;
  kind?: Maybe<AutoDebitAccountKind>;
  name?: Maybe<Scalars['String']['output']>;
  number?: Maybe<Scalars['String']['output']>;
};

export { AutoDebitAccountKind };

/**
 * Shared by the registration query and the create, delete, suspend and resume mutations, so one
 * reader handles them all. Once the object is present its `id` is too; status, account and
 * `kfrequest` may each be missing and need their own check.
 */
export type AutoDebitResponse = {
  __typename?: 'AutoDebitResponse';
  account?: Maybe<AutoDebitAccount>;
  id: Scalars['String']['output'];
  /** Request token that opens the collection gateway's registration form. */
  kfrequest?: Maybe<Scalars['String']['output']>;
  status?: Maybe<AutoDebitStatus>;
};

/**
 * Belongs to one bill: it hangs off BillStatement and not off the settlement methods. Each field
 * is nullable by itself, so an amount being there does not mean that a status is.
 */
export type AutoDebitSettlement = {
  __typename?: 'AutoDebitSettlement';
  pullAmount?: Maybe<Scalars['Float']['output']>;
  pullStatus?: Maybe<AutoDebitSettlementStatus>;
  resultsProcessedBy?: Maybe<Scalars['String']['output']>;
};

/**
 * Reached through SettlementMethods, so it concerns a way to pay and not a single bill. Three
 * similar statuses have to be kept apart: this one, AutoDebitStatus on a registration and
 * AutoDebitSettlementStatus on a bill's withdrawal, each with an enum of its own.
 */
export type AutoDebitSettlementMethod = {
  __typename?: 'AutoDebitSettlementMethod';
  accountAvailability?: Maybe<AccountAvailability>;
  /**
   * This date and the next are plain text whose format the type leaves open. Parse them before
   * comparing them with each other or with the present time.
   */
  nextAutoDebitByDate?: Maybe<Scalars['String']['output']>;
  nextPullDate?: Maybe<Scalars['String']['output']>;
  status?: Maybe<AutoDebitSettlementMethodStatus>;
};

export { AutoDebitSettlementMethodStatus };

export { AutoDebitSettlementStatus };

export { AutoDebitStatus };

/**
 * A plan kind on offer for a charge, with its own amount and instalments. It has no id, so within
 * the list `kind` is what tells the entries apart, and it may itself be null.
 */
export type AvailableInstallmentPlanOptions = {
  __typename?: 'AvailableInstallmentPlanOptions';
  amount?: Maybe<Scalars['Float']['output']>;
  /**
   * The list may be null but its entries may not, and the same holds for each list in the schema
   * types below. Null and an empty array are therefore separate cases, while the entries
   * themselves need no null check.
   */
  installments?: Maybe<Array<Installment>>;
  kind?: Maybe<InstallmentPlanKind>;
};

/**
 * Two ratios that go with the amounts of like name in SummaryPlus. The type sets no range, so
 * limit a ratio to between 0 and 1 before using it as the width of a bar.
 */
export type BalanceRatios = {
  __typename?: 'BalanceRatios';
  monthlyPowerRatio?: Maybe<Scalars['Float']['output']>;
  nextMonthDueRatio?: Maybe<Scalars['Float']['output']>;
};

/**
 * A payment slip delivered as a picture. `barcodeData` can be drawn only along with `imgFormat`,
 * and its size comes in `imgW` and `imgH`, so a view needs all of these and each may be null. The
 * fee has a field of its own beside `amount`.
 */
export type BarcodeSettlement = {
  __typename?: 'BarcodeSettlement';
  amount?: Maybe<Scalars['Float']['output']>;
  /** Base64 image data. */
  barcodeData?: Maybe<Scalars['String']['output']>;
  currency?: Maybe<Currency>;
  imgFormat?: Maybe<Scalars['String']['output']>;
  imgH?: Maybe<Scalars['Float']['output']>;
  imgW?: Maybe<Scalars['Float']['output']>;
  settlementFeeAmount?: Maybe<Scalars['Float']['output']>;
};

/**
 * The bill's own money fields come from the server side by side, and no rule here ties them
 * together, so read the one that is meant and do not work it out from the others. Dates such as
 * `dueAt` and `paidAt` are text and have to be parsed.
 */
export type BillStatement = {
  __typename?: 'BillStatement';
  amount?: Maybe<Scalars['Float']['output']>;
  autoDebitSettlement?: Maybe<AutoDebitSettlement>;
  bankTransferSettlementAvailable?: Maybe<Scalars['Boolean']['output']>;
  billingCycle?: Maybe<Scalars['String']['output']>;
  /**
   * Asked for by the single-bill query only. Bills from the list query have no such key, so a
   * missing list there does not mean a bill without charges.
   */
  charges?: Maybe<Array<Charge>>;
  combiniSettlementAvailable?: Maybe<Scalars['Boolean']['output']>;
  currency?: Maybe<Currency>;
  dueAt?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  lateFeeAmount?: Maybe<Scalars['Float']['output']>;
  /**
   * Late fees as charges of their own, kept apart from `charges`. The list query does fetch these,
   * though it leaves the ordinary charges out.
   */
  lateFeeCharges?: Maybe<Array<Charge>>;
  outstandingAmount?: Maybe<Scalars['Float']['output']>;
  paidAt?: Maybe<Scalars['String']['output']>;
  period?: Maybe<BillingPeriod>;
  status?: Maybe<BillStatementStatus>;
  /**
   * A second status beside `status`, with an enum of its own. The bill operations select both, and
   * neither is worked out from the other here, so a check written for one cannot be moved to the
   * other by changing the field name.
   */
  statusV2?: Maybe<BillStatementStatusV2>;
  unpaidAmount?: Maybe<Scalars['Float']['output']>;
};

export { BillStatementStateStatus };

export { BillStatementStatus };

export { BillStatementStatusV2 };

/**
 * Either end may be missing, so text built from a period needs a case for one date and a case for
 * none, not just for the pair.
 */
export type BillingPeriod = {
  __typename?: 'BillingPeriod';
  end?: Maybe<Scalars['String']['output']>;
  start?: Maybe<Scalars['String']['output']>;
};

/**
 * Each of these answers may be null, which is not the same as false: `!isEligibleForVirtualCard`
 * treats the two alike, while `=== false` takes only the definite no.
 */
export type CardEligibilityInfo = {
  __typename?: 'CardEligibilityInfo';
  hadVirtualCard?: Maybe<Scalars['Boolean']['output']>;
  hasAppliedForVirtualCard?: Maybe<Scalars['Boolean']['output']>;
  isEligibleForVirtualCard?: Maybe<Scalars['Boolean']['output']>;
};

/**
 * The unit that bills, usage and settlements are made of. `id` is certain once the charge exists,
 * while the rest is nullable. Which fields arrive depends on the operation: late fees on a bill
 * come without plan options, and recent settlements come without a payment.
 */
export type Charge = {
  __typename?: 'Charge';
  amount?: Maybe<Scalars['Float']['output']>;
  currency?: Maybe<Currency>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  /**
   * Undefined where the operation does not ask for plan options, and null where the server gives
   * none. Both differ from an options object whose `available` list is empty, which says that no
   * plan is on offer.
   */
  installmentPlanOptions?: Maybe<InstallmentPlanOptions>;
  /**
   * This flag, the next one and `paidBillingCycle` are asked for only in `recentSettlements` of
   * the usage summary. On charges from the other operations they are undefined, which says nothing
   * about how or when the charge was paid.
   */
  isPayNowSettlement?: Maybe<Scalars['Boolean']['output']>;
  isVanTransferSettlement?: Maybe<Scalars['Boolean']['output']>;
  kind?: Maybe<ChargeKind>;
  metadata?: Maybe<ChargeMetadata>;
  /** YYYY-MM, or empty. */
  paidBillingCycle?: Maybe<Scalars['String']['output']>;
  /**
   * A charge may come without a payment, so code that labels or groups charges by shop needs a
   * branch for those that have no `storeName` to read.
   */
  payment?: Maybe<Payment>;
  pushedAt?: Maybe<Scalars['String']['output']>;
  tier?: Maybe<Tier>;
};

export { ChargeKind };

/**
 * How much of this arrives depends on the operation: charges on bill statements come without
 * `byWayOf` and `appleClawbackType`, and `createdAt` is asked for only on recent settlements. An
 * undefined field may thus mean not asked for, and not unknown to the server.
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
 * Charges grouped under a billing cycle. The cycle is not fetched everywhere: the settlement
 * breakdown and the breakdown by bill id select `charges` alone, so there the caller has to know
 * the cycle from somewhere else.
 */
export type ChargesBreakdown = {
  __typename?: 'ChargesBreakdown';
  billingCycle?: Maybe<Scalars['String']['output']>;
  charges?: Maybe<Array<Charge>>;
};

export { ClawbackType };

/**
 * The customer record. It has no id field, so Apollo's default cache keys do not link the object
 * an update returns to the one the query stored; a screen fed by the query does not change just
 * because the update succeeded.
 */
export type Consumer = {
  __typename?: 'Consumer';
  address?: Maybe<Address>;
  consumerInfo?: Maybe<ConsumerInfo>;
  /**
   * Text and not a Date. `new Date` reads a YYYY-MM-DD string as midnight UTC, which is still the
   * day before in zones behind UTC, so a birthday is better formatted from the parts of the
   * string.
   */
  dateOfBirth?: Maybe<Scalars['NaiveDate']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  externalConsumerIds?: Maybe<ExternalConsumerIds>;
  name1?: Maybe<Scalars['String']['output']>;
  name2?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
  status?: Maybe<ConsumerStatus>;
};

/**
 * Joins the Plus figures and the limits for one cycle. The two parts are nullable independently,
 * so the limits can be shown when the summary is missing and the other way round.
 */
export type ConsumerBalanceSummary = {
  __typename?: 'ConsumerBalanceSummary';
  billingCycle?: Maybe<Scalars['String']['output']>;
  consumerLimits?: Maybe<ConsumerLimits>;
  summaryPlus?: Maybe<SummaryPlus>;
};

/**
 * `consumerFlags` has to be parsed before use, and JSON.parse throws on malformed text. Keep that
 * failure apart from reading the card eligibility, which is an ordinary object next to it.
 */
export type ConsumerInfo = {
  __typename?: 'ConsumerInfo';
  cardEligibilityInfo?: Maybe<CardEligibilityInfo>;
  /** A JSON object encoded as text. */
  consumerFlags?: Maybe<Scalars['String']['output']>;
};

/**
 * Null is not a limit of zero: writing `treLimit ?? 0` turns a limit that was not given into one
 * that every positive amount exceeds.
 */
export type ConsumerLimits = {
  __typename?: 'ConsumerLimits';
  nmdLimit?: Maybe<Scalars['Float']['output']>;
  /** Highest amount payable with 6 or 12 instalments. */
  treLimit?: Maybe<Scalars['Float']['output']>;
};

export { ConsumerStatus };

/**
 * Usage in several cuts: totals, charges by month, recent debits and settlements, and payments not
 * yet captured. Several lists share the type Charge, but their selections differ, so a helper
 * written for `recentDebits` may find fields undefined on `recentSettlements` or `plusCharges`.
 */
export type ConsumerUsageSummary = {
  __typename?: 'ConsumerUsageSummary';
  isPayNowAvailable?: Maybe<Scalars['Boolean']['output']>;
  monthlyChargesBreakdown?: Maybe<Array<ChargesBreakdown>>;
  monthlyTotalUsages?: Maybe<Array<MonthlyTotalUsage>>;
  /**
   * Has the same element type as `monthlyTotalUsages` and is fetched next to it. Moving a reader
   * from one to the other therefore compiles without any hint that the figures may differ.
   */
  monthlyTotalUsagesV3?: Maybe<Array<MonthlyTotalUsage>>;
  outstandingDebts?: Maybe<OutstandingDebts>;
  /**
   * An object and not a number: the sum is at `payableAmount.payableAmount`, with a null possible
   * at both steps. On SettlementPreview and SummaryPlus the field of this name is the number
   * itself.
   */
  payableAmount?: Maybe<PayableAmount>;
  plusCharges?: Maybe<Array<Charge>>;
  recentDebits?: Maybe<Array<Charge>>;
  recentSettlements?: Maybe<Array<Charge>>;
  totalUsageAmount?: Maybe<Scalars['Float']['output']>;
  uncapturedAmount?: Maybe<Scalars['Float']['output']>;
  uncapturedPayments?: Maybe<Array<Payment>>;
};

/**
 * Sent by both createKYCApplication and registerLiquidApplicationInfo. All but the two referrer
 * fields are required, yet the compiler is content with empty strings, so a form has to check by
 * itself that something was typed in.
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
 * The smaller request for an identity update, without birth date, profession, purpose or referrer.
 * A variable holding the full request also fits this type, because it has all the keys needed
 * here; its extra keys would then be sent along, and GraphQL refuses input fields that it does not
 * know.
 */
export type CreateKYCUpdateApplicationRequest = {
  address: KYCApplicationAddress;
  firstName: Scalars['String']['input'];
  firstNameKana: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
  lastNameKana: Scalars['String']['input'];
};

/**
 * In a list these are told apart by `kind`, as there is no id. Limit, debt and remainder are
 * separate nullable figures, so `remainingLimit` can be there when the other two are not.
 */
export type CreditLimit = {
  __typename?: 'CreditLimit';
  creditLimit?: Maybe<Scalars['Float']['output']>;
  kind?: Maybe<CreditLimitKind>;
  outstandingDebt?: Maybe<Scalars['Float']['output']>;
  remainingLimit?: Maybe<Scalars['Float']['output']>;
};

export { CreditLimitKind };

export { CreditLimitUpgradeStatus };

export type CreditLimitUpgradeStatusResponse = {
  __typename?: 'CreditLimitUpgradeStatusResponse';
  status?: Maybe<CreditLimitUpgradeStatus>;
};

export { Currency };

export { DesiredSettlementMethod };

/**
 * Goes with the barcode mutations only; the numeric-code ones do not take it. Device name, system
 * version and both screen sides are required, and just the two densities may be left out when they
 * are not known.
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
 * Both are strings, so swapping the two compiles and hands one service the identity meant for the
 * other. Either may be null, in which case there is nothing to register with that service.
 */
export type ExternalConsumerIds = {
  __typename?: 'ExternalConsumerIds';
  /** Identity given to the push service. */
  notifications?: Maybe<Scalars['String']['output']>;
  /** User id given to analytics and install attribution. */
  tracking?: Maybe<Scalars['String']['output']>;
};

/**
 * `name` is certain and `variant` is not: a feature can be on without having a variant. It is
 * therefore the presence of the entry that says a feature is enabled, not a filled `variant`.
 */
export type FeatureWithVariant = {
  __typename?: 'FeatureWithVariant';
  name: Scalars['String']['output'];
  variant?: Maybe<Scalars['String']['output']>;
};

/**
 * Lists the features that are on and has no place for those that are off. A missing name and a
 * null list look alike to a simple lookup, though the second means that the server gave no list at
 * all.
 */
export type Features = {
  __typename?: 'Features';
  enabled?: Maybe<Array<Scalars['String']['output']>>;
};

/**
 * The list of Features with objects in place of bare names, so a lookup has to compare `name`;
 * searching the array for a string finds nothing.
 */
export type FeaturesWithVariants = {
  __typename?: 'FeaturesWithVariants';
  enabled?: Maybe<Array<FeatureWithVariant>>;
};

export { HoukatsuStatus };

export type HoukatsuStatusResponse = {
  __typename?: 'HoukatsuStatusResponse';
  status?: Maybe<HoukatsuStatus>;
};

/**
 * Each field may be left out, unlike in KYCApplicationAddress. Input types have no `__typename`,
 * yet a fetched Address passed on as a variable compiles and carries that key along. GraphQL
 * refuses input fields it does not know, so copy the wanted fields one by one.
 */
export type InputAddress = {
  city?: InputMaybe<Scalars['String']['input']>;
  line1?: InputMaybe<Scalars['String']['input']>;
  line2?: InputMaybe<Scalars['String']['input']>;
  state?: InputMaybe<Scalars['String']['input']>;
  zip?: InputMaybe<Scalars['String']['input']>;
};

/**
 * `dueNext` is fetched for existing plans and for the details of unavailable ones but not for
 * plans on offer. There it is undefined, so a plain truth test says no without the server having
 * said so.
 */
export type Installment = {
  __typename?: 'Installment';
  amount?: Maybe<Scalars['Float']['output']>;
  dueDate?: Maybe<Scalars['String']['output']>;
  dueNext?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['String']['output'];
};

/**
 * `amount` is the plan's own, while `payment.amount` is that of the payment behind it, and the
 * type does not tie them together. The single-plan query, the list query and the create mutation
 * select the same fields, so a plan just created can be shown without another read.
 */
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

export { InstallmentPlanKind };

/**
 * Splits the plan kinds of a charge by whether they can be had. An unavailable kind carries a
 * reason in place of an amount and instalments, so a full menu has to read both lists, and a kind
 * in neither list has no answer here.
 */
export type InstallmentPlanOptions = {
  __typename?: 'InstallmentPlanOptions';
  available?: Maybe<Array<AvailableInstallmentPlanOptions>>;
  unavailable?: Maybe<Array<UnavailableInstallmentPlanOptions>>;
};

export { InstallmentPlanStatus };

export { ItemKind };

/**
 * Here `line1` is the field that may be left out and `line2` is required, so a form that fills in
 * only the first line cannot send this. City, state and `zipCode` are required too, in contrast to
 * InputAddress.
 */
export type KYCApplicationAddress = {
  city: Scalars['String']['input'];
  line1?: InputMaybe<Scalars['String']['input']>;
  line2: Scalars['String']['input'];
  state: Scalars['String']['input'];
  zipCode: Scalars['String']['input'];
};

/**
 * The read side of KYCApplicationAddress, with each field nullable. It cannot be sent back as it
 * is: the input needs real strings for city, state, `line2` and `zipCode`, so the empty ones have
 * to be filled in first.
 */
export type KYCApplicationAddressDetails = {
  __typename?: 'KYCApplicationAddressDetails';
  city?: Maybe<Scalars['String']['output']>;
  line1?: Maybe<Scalars['String']['output']>;
  line2?: Maybe<Scalars['String']['output']>;
  state?: Maybe<Scalars['String']['output']>;
  zipCode?: Maybe<Scalars['String']['output']>;
};

/**
 * Holds the fields of CreateKYCApplicationRequest other than the referrer ones, now nullable. A
 * form filled from this has to supply a value for each gap before the request type accepts it.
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

/**
 * Concerns an application; an update has its own wrapper with KYCUpdateStatus. The two wrappers
 * have the same shape, so a reader that takes only `status` can be given the wrong one if the
 * enums share a value.
 */
export type KYCApplicationStatusResponse = {
  __typename?: 'KYCApplicationStatusResponse';
  status?: Maybe<KYCStatus>;
};

/**
 * Text read from an identity document. The address is one undivided string and not an address
 * object, and there are no kana names, so the result can fill an application form only in part.
 */
export type KYCOCRResults = {
  __typename?: 'KYCOCRResults';
  address?: Maybe<Scalars['String']['output']>;
  dateOfBirth?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  idDocumentType?: Maybe<KycIdDocumentType>;
  lastName?: Maybe<Scalars['String']['output']>;
};

export { KYCStatus };

export type KYCUpdateApplicationStatusResponse = {
  __typename?: 'KYCUpdateApplicationStatusResponse';
  status?: Maybe<KYCUpdateStatus>;
};

export { KYCUpdateStatus };

export { KycIdDocumentType };

/**
 * `token` and `applicantId` are nullable independently, so check both before going on. An
 * `applicantId` is also what the KYCOCRResults query takes, so it has to be kept if the recognised
 * text is wanted later.
 */
export type LiquidSdkApplication = {
  __typename?: 'LiquidSdkApplication';
  applicantId?: Maybe<Scalars['String']['output']>;
  token?: Maybe<Scalars['String']['output']>;
};

/**
 * The instalment terms of one shop. Match entries by `merchantId`, since nothing says that the
 * list keeps the order of the ids asked for or has an entry for each of them.
 */
export type MerchantConfiguration = {
  __typename?: 'MerchantConfiguration';
  merchantId?: Maybe<Scalars['String']['output']>;
  perKind?: Maybe<Array<MerchantInstallmentTerms>>;
};

/**
 * A null `threshold` needs a branch of its own. JavaScript compares null as 0, so if a cast hides
 * the null, `amount >= threshold` holds for each amount from 0 up.
 */
export type MerchantInstallmentTerms = {
  __typename?: 'MerchantInstallmentTerms';
  installmentCount?: Maybe<Scalars['Int']['output']>;
  kind?: Maybe<InstallmentPlanKind>;
  threshold?: Maybe<Scalars['Float']['output']>;
};

export { MessagingHubPushNotificationCategory };

/**
 * The list type does not promise an entry for each month, so a chart should place values by
 * `billingCycle` and not by their position in the array.
 */
export type MonthlyTotalUsage = {
  __typename?: 'MonthlyTotalUsage';
  billingCycle?: Maybe<Scalars['String']['output']>;
  usage?: Maybe<Scalars['Float']['output']>;
};

/**
 * `contractFee` is a sum and `contractFeeRate` a fraction: 0.15 stands for 15 percent, so multiply
 * by 100 for display but not for reckoning. `charges` may be null while the totals are there, so
 * the totals should not be built from it.
 */
export type MultipayContract = {
  __typename?: 'MultipayContract';
  /** Null while the contract is under review. */
  approvalDecisionAt?: Maybe<Scalars['String']['output']>;
  charges?: Maybe<Array<MultipayContractCharge>>;
  contractFee?: Maybe<Scalars['Float']['output']>;
  /** Effective annual rate as a fraction. */
  contractFeeRate?: Maybe<Scalars['Float']['output']>;
  currency?: Maybe<Currency>;
  id: Scalars['String']['output'];
  principal?: Maybe<Scalars['Float']['output']>;
  status?: Maybe<MultipayContractStatus>;
};

/**
 * `order` gives the place of the charge within its contract; sort by it, as the list type promises
 * no order. `principal` and `fee` are kept apart, so a total has to add them: 5000 and 120 give
 * 5120. Either can be null, which has to be settled before adding.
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

export { MultipayContractStatus };

/**
 * The writable side of the endpoint. Each result is nullable, and a mutation that resolves has not
 * succeeded by that alone: those that return a Boolean can answer false or null, so test for `===
 * true` where the outcome matters.
 */
export type Mutation = {
  __typename?: 'Mutation';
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
  /**
   * The V3 calls come in two pairs, each with a barcode and a numeric-code form. The paynow pair
   * is told the sums and what they cover, while the singlebill pair is told just a bill id besides
   * shop and device.
   */
  createPaynowBarcodeV3?: Maybe<BarcodeSettlement>;
  createPaynowNumericCodeV3?: Maybe<NumericCodeSettlement>;
  createSinglebillBarcodeV3?: Maybe<BarcodeSettlement>;
  createSinglebillNumericCodeV3?: Maybe<NumericCodeSettlement>;
  deleteAutoDebitRegistration?: Maybe<AutoDebitResponse>;
  doResetEmail?: Maybe<Scalars['Boolean']['output']>;
  doResetPhoneNumber?: Maybe<Scalars['Boolean']['output']>;
  /**
   * The verification calls and the email and phone reset calls answer with a bare Boolean. The
   * reply repeats nothing of what was sent, so whatever a later step needs, such as the scope, has
   * to be kept by the caller.
   */
  initiateAuthVerification?: Maybe<Scalars['Boolean']['output']>;
  initiateResetEmail?: Maybe<Scalars['Boolean']['output']>;
  initiateResetPhoneNumber?: Maybe<Scalars['Boolean']['output']>;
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
  setPushNotificationsByConsumer?: Maybe<PushNotificationSettings>;
  setPushNotificationsByConsumerAndCategory?: Maybe<PushNotificationCategorySetting>;
  setSpendLimit?: Maybe<SpendLimit>;
  signOut?: Maybe<Scalars['Boolean']['output']>;
  suspendAutoDebitRegistration?: Maybe<AutoDebitResponse>;
  updateConsumer?: Maybe<Consumer>;
};


/**
 * Arguments as the schema names them: the prefix `Mutation` or `Query`, then the field. The
 * variables of the app's own operations are separate types further down and can bear other names,
 * so those and not these are what a call to the client is typed with.
 */
export type MutationapproveTransactionArgs = {
  id: Scalars['String']['input'];
};


export type MutationcancelTransactionArgs = {
  id: Scalars['String']['input'];
};


/**
 * The reason may be absent or null, so a screen that closes an account can treat its reason field
 * as optional.
 */
export type MutationcloseAccountArgs = {
  reason?: InputMaybe<Scalars['String']['input']>;
};


/**
 * The `otp` alone is not enough: a scope is required as well, and initiateAuthVerification takes
 * one too. Use the same scope for both steps, since the compiler accepts any pair.
 */
export type MutationconfirmAuthVerificationArgs = {
  otp: Scalars['String']['input'];
  scope: AuthVerificationScope;
};


export type MutationconfirmResetEmailArgs = {
  otp: Scalars['String']['input'];
};


export type MutationconfirmResetPhoneNumberArgs = {
  otp: Scalars['String']['input'];
  pinCodeDispatchMethod?: InputMaybe<PinCodeDispatchMethod>;
};


/**
 * Only the birth date is required. It has the long form noted on the mutation, with time and
 * offset; a plain date such as the one on the customer record is a string too and compiles, so it
 * has to be converted knowingly.
 */
export type MutationcreateAutoDebitRegistrationArgs = {
  dateOfBirth: Scalars['String']['input'];
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
};


/**
 * A plan is made from a charge and not from a payment or a bill, so `chargeId` takes the `id` of a
 * Charge. That charge lists the kinds it can be turned into under
 * `installmentPlanOptions.available`.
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
 * The sum and the fee travel from client to server under the names SettlementPreview uses for
 * them. Take both, and the reference ids, from one and the same preview; values from two reads can
 * pair an old sum with newer charges.
 */
export type MutationcreatePaynowBarcodeV3Args = {
  combiniFee: Scalars['Float']['input'];
  cvsStoreId: Scalars['String']['input'];
  deviceInfo: DeviceInfo;
  payableAmount: Scalars['Float']['input'];
  referenceIds: ReferenceIds;
};


/**
 * The barcode arguments without `deviceInfo`, as the reply holds text codes and no picture. The
 * remaining keys are the same, so both calls can be built from one set of values.
 */
export type MutationcreatePaynowNumericCodeV3Args = {
  combiniFee: Scalars['Float']['input'];
  cvsStoreId: Scalars['String']['input'];
  payableAmount: Scalars['Float']['input'];
  referenceIds: ReferenceIds;
};


/**
 * No sum is sent, in contrast to the paynow calls: the bill id stands for it. The amount and fee
 * to show therefore have to come from the reply.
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


/**
 * The new address is sent in this step only. The confirm and do steps take nothing but an `otp`,
 * so a typing mistake in the address cannot be put right there.
 */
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


/**
 * The Consumer type offers two external ids, and the one meant for push is `notifications`. The
 * tracking id is a string as well and would compile here.
 */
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
 * The choice is made for one billing cycle. The query that reads it back takes a cycle too, so
 * pass the same one to see the effect.
 */
export type MutationsetDesiredActiveSettlementMethodArgs = {
  billingCycle: Scalars['String']['input'];
  desiredSettlementMethod: DesiredSettlementMethod;
};


/**
 * `salary` is a whole number of yen for a year. A form that asks for units of ten thousand has to
 * scale first: 450 becomes 4500000, still well inside the range of an Int.
 */
export type MutationsetPACDataArgs = {
  numberOfDependents: NumberOfDependents;
  rentOrMortgage: RentOrMortgage;
  salary: Scalars['Int']['input'];
};


export type MutationsetPEPStatusArgs = {
  isExposed: Scalars['Boolean']['input'];
};


/**
 * Takes many categories in one call. The type leaves open what becomes of those not listed, so
 * send the full set where that matters, or use the call for a single category.
 */
export type MutationsetPushNotificationsByConsumerArgs = {
  preferences: PushPreferences;
};


/**
 * Changes one category and returns that one setting alone. A screen that holds the whole list has
 * to find the entry by `category` and replace just that.
 */
export type MutationsetPushNotificationsByConsumerAndCategoryArgs = {
  category: MessagingHubPushNotificationCategory;
  enabled: Scalars['Boolean']['input'];
};


/**
 * The schema calls the argument `selected`, as SpendLimit does, but the app's own operation calls
 * its variable `amount`. Pass `amount` when sending that operation; `selected` belongs to the
 * document's inner call.
 */
export type MutationsetSpendLimitArgs = {
  selected: Scalars['Float']['input'];
};


export type MutationsuspendAutoDebitRegistrationArgs = {
  id: Scalars['String']['input'];
};


/**
 * Nothing is required, so an empty object compiles too. Leave out what is not meant to change
 * instead of sending null, because a null does reach the server as a value.
 */
export type MutationupdateConsumerArgs = {
  address?: InputMaybe<InputAddress>;
  dateOfBirth?: InputMaybe<Scalars['NaiveDate']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  name1?: InputMaybe<Scalars['String']['input']>;
  name2?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
};

export { NumberOfDependents };

/**
 * The counterpart of BarcodeSettlement with codes in place of a picture. Amount, fee and currency
 * have the same names and types, so one view can show them for both.
 */
export type NumericCodeSettlement = {
  __typename?: 'NumericCodeSettlement';
  amount?: Maybe<Scalars['Float']['output']>;
  codes?: Maybe<NumericCodes>;
  currency?: Maybe<Currency>;
  settlementFeeAmount?: Maybe<Scalars['Float']['output']>;
};

/**
 * Strings, which keeps leading zeros in a code; do not turn them into numbers. Each may be null by
 * itself, so a set of codes can be incomplete even though the object is there.
 */
export type NumericCodes = {
  __typename?: 'NumericCodes';
  consumerCode?: Maybe<Scalars['String']['output']>;
  merchantCode?: Maybe<Scalars['String']['output']>;
  store?: Maybe<Scalars['String']['output']>;
};

/**
 * Two debts given apart, with no total. If `apple` is 3000 and `kestoPlus` is null, 3000 is only
 * the known part, so adding with `?? 0` can show a debt that is too small.
 */
export type OutstandingDebts = {
  __typename?: 'OutstandingDebts';
  apple?: Maybe<Scalars['Float']['output']>;
  kestoPlus?: Maybe<Scalars['Float']['output']>;
};

/**
 * Serves two operations that fill it differently: the settlement preview asks for `overdueAmount`
 * and the settlement breakdown for `paidAmount`. Each leaves the other undefined, so reading the
 * wrong one yields no figure at all.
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
 * Three states in one nullable Boolean. `!isExposed` would take a customer who has not declared
 * yet for one who declared no, so compare with `=== null`, `=== true` and `=== false`.
 */
export type PEPStatus = {
  __typename?: 'PEPStatus';
  /** Null while no declaration has been made. */
  isExposed?: Maybe<Scalars['Boolean']['output']>;
};

export type PayableAmount = {
  __typename?: 'PayableAmount';
  at?: Maybe<Scalars['String']['output']>;
  payableAmount?: Maybe<Scalars['Float']['output']>;
};

/**
 * `amount` and `capturedAmount` are separate figures, so they can differ or the second can be
 * missing. `tier` is asked for only in `uncapturedPayments`; on the payment inside a charge or
 * plan it is not there, and the charge has a `tier` of its own.
 */
export type Payment = {
  __typename?: 'Payment';
  amount?: Maybe<Scalars['Float']['output']>;
  byWayOf?: Maybe<Scalars['String']['output']>;
  capturedAmount?: Maybe<Scalars['Float']['output']>;
  createdAt?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  installmentPlanKind?: Maybe<InstallmentPlanKind>;
  /**
   * The basket, while `orderId` below is a text field of the payment itself. The id can be there
   * when the basket is null, so do not take a missing basket for a missing order number.
   */
  order?: Maybe<PaymentOrder>;
  orderId?: Maybe<Scalars['String']['output']>;
  storeName?: Maybe<Scalars['String']['output']>;
  subMerchantId?: Maybe<Scalars['String']['output']>;
  tier?: Maybe<Tier>;
};

/**
 * Tax and shipping stand beside the items and not among them, so a sum over the items leaves both
 * out.
 */
export type PaymentOrder = {
  __typename?: 'PaymentOrder';
  items?: Maybe<Array<PaymentOrderItem>>;
  shipping?: Maybe<Scalars['Float']['output']>;
  tax?: Maybe<Scalars['Float']['output']>;
};

/**
 * `unitPrice` is for one piece, so 3 pieces at 400 make 1200. Items carry no id, which means that
 * a rendered list has to take its keys from something else, such as the position.
 */
export type PaymentOrderItem = {
  __typename?: 'PaymentOrderItem';
  description?: Maybe<Scalars['String']['output']>;
  quantity?: Maybe<Scalars['Int']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  unitPrice?: Maybe<Scalars['Float']['output']>;
};

export { PaymentStatus };

export { PinCodeDispatchMethod };

/**
 * `createdAt` and `contractedAt` are separate moments and either may be null, so a list sorted by
 * one of them needs a fallback for entries that lack it.
 */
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

export { PlusContractStatus };

export { Profession };

export { Purpose };

/**
 * The input form, with both fields required. PushNotificationCategorySetting looks alike but has
 * nullable fields and a `__typename`, so settings that were read have to be rebuilt as plain
 * category and enabled pairs before they are sent.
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

/**
 * Look a switch up by its `category`. A category that is not in the list is not the same as one
 * with `enabled` false, and the type does not promise that all categories are there.
 */
export type PushNotificationSettings = {
  __typename?: 'PushNotificationSettings';
  categories?: Maybe<Array<PushNotificationCategorySetting>>;
};

/**
 * The list must be present and must not be null, though an empty one compiles. It sits in an
 * object of its own, so the array cannot be passed bare.
 */
export type PushPreferences = {
  categories: Array<PushNotificationCategoryPreference>;
};

/**
 * The readable side of the endpoint. Field names are case-sensitive and mix two styles:
 * `appleCreditStatus` begins small, while `AppleCreditLimitUpgradeStatus` and
 * `CreditLimitUpgradeStatus` do not. Each field is nullable by itself, so an operation that asks
 * for several can receive some and miss others.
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
  /**
   * One limit, while the next field gives a list of the same type whose entries are told apart by
   * `kind`. Neither takes arguments, so a particular kind cannot be asked for; it has to be picked
   * from the list.
   */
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
 * Takes one status at most, while the instalment and multipay lists take arrays. To get bills in
 * two states, call twice or leave the filter out and sort the reply.
 */
export type QuerybillStatementsArgs = {
  status?: InputMaybe<BillStatementStatus>;
};


/**
 * Masking is the caller's choice, and a masked reply has the same type as an open one. Nothing
 * warns against filling a form from masked text and then saving it, so keep the two uses apart.
 */
export type QueryconsumerArgs = {
  masked?: InputMaybe<Scalars['Boolean']['input']>;
};


export type QueryinstallmentPlanArgs = {
  id: Scalars['String']['input'];
};


/**
 * The filters are optional and can be combined. With a `limit` the list may be cut short, and the
 * reply has no total or cursor to tell that more plans exist.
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
 * Takes the id of the charge that records a settlement, not of a bill. The breakdown by bill is a
 * separate query with `billStatementId`, and since both ids are strings a mix-up compiles.
 */
export type QuerysettlementBreakdownArgs = {
  settlementChargeId: Scalars['String']['input'];
};


export type QuerytransactionArgs = {
  id: Scalars['String']['input'];
};

/**
 * The type does not fix the sign of `amount`, so make sure whether it is to be added or taken off
 * before building a total from it.
 */
export type Reduction = {
  __typename?: 'Reduction';
  amount?: Maybe<Scalars['Float']['output']>;
  reductionType?: Maybe<ReductionType>;
};

export { ReductionType };

/**
 * Says what a paynow code is to cover. The three lists are required, so send an empty array where
 * there is nothing; only `outstandingBillId` may be left out. Two of the lists hold charge ids and
 * `overdueBillsIds` holds bill ids, and as all are strings the compiler cannot tell them apart.
 */
export type ReferenceIds = {
  currentChargesIds: Array<Scalars['String']['input']>;
  outstandingBillId?: InputMaybe<Scalars['String']['input']>;
  outstandingChargesIds: Array<Scalars['String']['input']>;
  overdueBillsIds: Array<Scalars['String']['input']>;
};

/**
 * The answer of the three calls that hand in identity data. It has no reason field, so when `ok`
 * is not true the caller can say only that it did not work.
 */
export type RegisterApplicationResponse = {
  __typename?: 'RegisterApplicationResponse';
  ok?: Maybe<Scalars['Boolean']['output']>;
};

export { RentOrMortgage };

export { SelfEmailType };

/**
 * `result` concerns the change that was asked for and `state` the methods themselves. The two are
 * nullable independently, so a filled `state` is no proof that the change was accepted; read
 * `result` for that.
 */
export type SetDesiredActiveSettlementMethodResponse = {
  __typename?: 'SetDesiredActiveSettlementMethodResponse';
  result?: Maybe<SettlementMethodStatusChangeResult>;
  state?: Maybe<ActiveSettlementMethod>;
};

/**
 * Divides a settlement by what it went to. Overdue bills come as summaries, the other parts as
 * groups of charges, and `postSettlementCharges` as a list of such groups, so the parts cannot all
 * go through one loop.
 */
export type SettlementBreakdown = {
  __typename?: 'SettlementBreakdown';
  currentUsageCharges?: Maybe<ChargesBreakdown>;
  outstandingBillStatementCharges?: Maybe<ChargesBreakdown>;
  overdueBillStatements?: Maybe<Array<OverdueBillStatementSummary>>;
  postSettlementCharges?: Maybe<Array<ChargesBreakdown>>;
};

/**
 * Shared by `combini` and `van`. Automatic debit has a type of its own with another status enum,
 * so one status check does not cover all the methods.
 */
export type SettlementMethodState = {
  __typename?: 'SettlementMethodState';
  settlementPeriodEnd?: Maybe<Scalars['String']['output']>;
  status?: Maybe<SettlementMethodStatus>;
};

export { SettlementMethodStatus };

export { SettlementMethodStatusChangeResult };

/**
 * One nullable slot per method and not a list, so finding a method in a given state means looking
 * at each slot in turn. A method added here later would need its own line in such code.
 */
export type SettlementMethods = {
  __typename?: 'SettlementMethods';
  autoDebit?: Maybe<AutoDebitSettlementMethod>;
  combini?: Maybe<SettlementMethodState>;
  van?: Maybe<SettlementMethodState>;
};

/**
 * The view before paying, with parts named like those of SettlementBreakdown. Look at
 * `isSettlementAvailable` first, where null is not a yes; the sums can be filled independently of
 * it as far as the type goes.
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

/**
 * A picker needs `max` for its upper end and has none when it is null. `selected` is nullable
 * separately, so a known maximum can come without a current choice.
 */
export type SpendLimit = {
  __typename?: 'SpendLimit';
  max?: Maybe<Scalars['Float']['output']>;
  selected?: Maybe<Scalars['Float']['output']>;
};

/**
 * The ratios for the first two amounts sit one level down in `balanceRatios`, which can be null
 * while the amounts are there. A figure may therefore have to be shown without its bar.
 */
export type SummaryPlus = {
  __typename?: 'SummaryPlus';
  balanceRatios?: Maybe<BalanceRatios>;
  monthlyPower?: Maybe<Scalars['Float']['output']>;
  nextMonthDue?: Maybe<Scalars['Float']['output']>;
  payableAmount?: Maybe<Scalars['Float']['output']>;
};

export { Tier };

/**
 * Keeps separate addresses for success, failure, pending and a plain return. Each is nullable, so
 * leaving the flow needs a way to go on when the fitting one is missing.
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
 * `unitPrice` is a single price, while `monthlyAmount` goes with `planDuration`: 1000 a month for
 * 24 months comes to 24000. Do not add the two kinds of figure without first bringing them to the
 * same measure.
 */
export type TransactionItem = {
  __typename?: 'TransactionItem';
  clawbackType?: Maybe<ClawbackType>;
  color?: Maybe<Scalars['String']['output']>;
  currency?: Maybe<Currency>;
  /**
   * One icon in two pixel densities. Choose by the pixel ratio of the screen and fall back to the
   * other when the chosen one is null, as they are nullable independently.
   */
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

export { TransactionStatus };

/**
 * Approving and cancelling both answer with this type, so the outcome has to be read from `status`
 * and not taken from which call was made.
 */
export type TransactionStatusResponse = {
  __typename?: 'TransactionStatusResponse';
  status?: Maybe<TransactionStatus>;
};

/**
 * Hangs off the reason and not off the option itself, so it describes the plan that the refusal
 * refers to. To reach its instalments a reader passes the reason, the details and the list, with a
 * null possible at each step.
 */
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
 * `code` is open text and not an enum, so the compiler neither lists its values nor notices a new
 * one; a switch on it needs a default branch. `threshold` and `details` stay nullable whatever the
 * code, so check them even for a known one.
 */
export type UnavailableInstallmentPlanReason = {
  __typename?: 'UnavailableInstallmentPlanReason';
  /** Such as amount.too-low, already-converted or installment-charge. */
  code?: Maybe<Scalars['String']['output']>;
  details?: Maybe<UnavailableInstallmentPlanDetails>;
  threshold?: Maybe<Scalars['Float']['output']>;
};

/**
 * An Int holds no leading zeros: an account number 0123456 arrives as 123456 and has to be padded
 * if the full width is to be shown. AutoDebitAccount keeps its number as text, so the two need
 * different formatting.
 */
export type VANAccount = {
  __typename?: 'VANAccount';
  accountHolder?: Maybe<Scalars['String']['output']>;
  accountNumber?: Maybe<Scalars['Int']['output']>;
  accountType?: Maybe<Scalars['String']['output']>;
  bankName?: Maybe<Scalars['String']['output']>;
  branchName?: Maybe<Scalars['String']['output']>;
};

export { ZRTMigrationStatus };

export type ZRTMigrationStatusResponse = {
  __typename?: 'ZRTMigrationStatusResponse';
  status?: Maybe<ZRTMigrationStatus>;
};

/**
 * For an operation without variables. Any key would need a value of type never, so only an empty
 * object fits, and a stray variable is reported at compile time.
 */
export type AppleStatusQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Takes the enums by name but writes the object out. It does not follow an edit to
 * AppleCreditStatusResponse above; the selection in the operation's document decides what belongs
 * here.
 */
export type AppleStatusQuery = { __typename?: 'Query', appleCreditStatus?: { __typename?: 'AppleCreditStatusResponse', status?: AppleCreditStatus | null, statusDetails?: AppleCreditStatusDetails | null } | null };

export type OptInAppleCreditMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Selects the same fields as the status query, so the inner object can take the place of the one
 * read before. It lies under `optInAppleCredit`, so the root key has to be taken off first.
 */
export type OptInAppleCreditMutation = { __typename?: 'Mutation', optInAppleCredit?: { __typename?: 'AppleCreditStatusResponse', status?: AppleCreditStatus | null, statusDetails?: AppleCreditStatusDetails | null } | null };

export type TransactionQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;


/**
 * `items` and the `reductions` of each item are nullable lists one inside the other, so a sum over
 * reductions has to guard at both levels. The object under `transaction` has the shape of
 * transactionDataFragment.
 */
export type TransactionQuery = { __typename?: 'Query', transaction?: { __typename?: 'Transaction', id: string, totalAmount?: number | null, source?: string | null, successUrl?: string | null, failureUrl?: string | null, returnUrl?: string | null, pendingUrl?: string | null, items?: Array<{ __typename?: 'TransactionItem', id: string, title?: string | null, model?: string | null, size?: string | null, color?: string | null, unitPrice?: number | null, iconImage2x?: string | null, iconImage3x?: string | null, currency?: Currency | null, monthlyAmount?: number | null, planDuration?: number | null, itemKind?: ItemKind | null, orderNumber?: string | null, clawbackType?: ClawbackType | null, reductions?: Array<{ __typename?: 'Reduction', reductionType?: ReductionType | null, amount?: number | null }> | null }> | null } | null };

export type ApproveTransactionMutationVariables = Exact<{
  id: Scalars['String']['input'];
}>;


/**
 * Brings the status alone, without the transaction's id. The caller has to remember which
 * transaction it approved, and a stored transaction is not updated by this reply.
 */
export type ApproveTransactionMutation = { __typename?: 'Mutation', approveTransaction?: { __typename?: 'TransactionStatusResponse', status?: TransactionStatus | null } | null };

export type CancelTransactionMutationVariables = Exact<{
  id: Scalars['String']['input'];
}>;


/**
 * Has the same inner object as the approval but under another key. Code shared by the two calls
 * should be given the inner object and not the whole result.
 */
export type CancelTransactionMutation = { __typename?: 'Mutation', cancelTransaction?: { __typename?: 'TransactionStatusResponse', status?: TransactionStatus | null } | null };

export type AutoDebitRegistrationQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The query takes no id and gives one registration or null, not a list. Null is thus the reply to
 * expect where there is no registration, and it has to be handled apart from a failed request.
 */
export type AutoDebitRegistrationQuery = { __typename?: 'Query', autoDebitRegistration?: { __typename?: 'AutoDebitResponse', id: string, status?: AutoDebitStatus | null, kfrequest?: string | null, account?: { __typename?: 'AutoDebitAccount', kind?: AutoDebitAccountKind | null, name?: string | null, number?: string | null, bankCode?: string | null, branchCode?: string | null, bankName?: string | null } | null } | null };

export type CreateAutoDebitRegistrationMutationVariables = Exact<{
  dateOfBirth: Scalars['String']['input'];
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
}>;


/**
 * Returns the registration with its `kfrequest`, so the form can be opened straight from this
 * reply. The token may be null even when the registration is there, and then there is nothing to
 * open.
 */
export type CreateAutoDebitRegistrationMutation = { __typename?: 'Mutation', createAutoDebitRegistration?: { __typename?: 'AutoDebitResponse', id: string, status?: AutoDebitStatus | null, kfrequest?: string | null, account?: { __typename?: 'AutoDebitAccount', kind?: AutoDebitAccountKind | null, name?: string | null, number?: string | null, bankCode?: string | null, branchCode?: string | null, bankName?: string | null } | null } | null };

export type DeleteAutoDebitRegistrationMutationVariables = Exact<{
  id: Scalars['String']['input'];
}>;


/**
 * Deleting returns the registration's fields and not a Boolean. A non-null reply therefore does
 * not mean that a registration is still active; look at its `status`.
 */
export type DeleteAutoDebitRegistrationMutation = { __typename?: 'Mutation', deleteAutoDebitRegistration?: { __typename?: 'AutoDebitResponse', id: string, status?: AutoDebitStatus | null, kfrequest?: string | null, account?: { __typename?: 'AutoDebitAccount', kind?: AutoDebitAccountKind | null, name?: string | null, number?: string | null, bankCode?: string | null, branchCode?: string | null, bankName?: string | null } | null } | null };

export type SuspendAutoDebitRegistrationMutationVariables = Exact<{
  id: Scalars['String']['input'];
}>;


export type SuspendAutoDebitRegistrationMutation = { __typename?: 'Mutation', suspendAutoDebitRegistration?: { __typename?: 'AutoDebitResponse', id: string, status?: AutoDebitStatus | null, kfrequest?: string | null, account?: { __typename?: 'AutoDebitAccount', kind?: AutoDebitAccountKind | null, name?: string | null, number?: string | null, bankCode?: string | null, branchCode?: string | null, bankName?: string | null } | null } | null };

export type ResumeAutoDebitRegistrationMutationVariables = Exact<{
  id: Scalars['String']['input'];
}>;


/**
 * The same object as from suspending, under another key. A switch that calls one or the other has
 * to read the key belonging to the call it made.
 */
export type ResumeAutoDebitRegistrationMutation = { __typename?: 'Mutation', resumeAutoDebitRegistration?: { __typename?: 'AutoDebitResponse', id: string, status?: AutoDebitStatus | null, kfrequest?: string | null, account?: { __typename?: 'AutoDebitAccount', kind?: AutoDebitAccountKind | null, name?: string | null, number?: string | null, bankCode?: string | null, branchCode?: string | null, bankName?: string | null } | null } | null };

export type BillStatementsQueryVariables = Exact<{
  status?: InputMaybe<BillStatementStatus>;
}>;


/**
 * Late fees come with their details but ordinary charges do not. Code that adds up `charges` from
 * this list does not compile, because the key is not part of the type; fetch the single bill for
 * that.
 */
export type BillStatementsQuery = { __typename?: 'Query', billStatements?: Array<{ __typename?: 'BillStatement', id: string, amount?: number | null, billingCycle?: string | null, unpaidAmount?: number | null, outstandingAmount?: number | null, lateFeeAmount?: number | null, currency?: Currency | null, status?: BillStatementStatus | null, statusV2?: BillStatementStatusV2 | null, dueAt?: string | null, paidAt?: string | null, combiniSettlementAvailable?: boolean | null, bankTransferSettlementAvailable?: boolean | null, period?: { __typename?: 'BillingPeriod', start?: string | null, end?: string | null } | null, lateFeeCharges?: Array<{ __typename?: 'Charge', id: string, amount?: number | null, kind?: ChargeKind | null, tier?: Tier | null, description?: string | null, pushedAt?: string | null, metadata?: { __typename?: 'ChargeMetadata', source?: string | null, settlementFeeAmount?: number | null, transactionId?: string | null, transactionItemId?: string | null, installmentPlanChargeKind?: string | null } | null, payment?: { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null } | null }> | null, autoDebitSettlement?: { __typename?: 'AutoDebitSettlement', pullAmount?: number | null, pullStatus?: AutoDebitSettlementStatus | null, resultsProcessedBy?: string | null } | null }> | null };

export type SingleBillStatementQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;


/**
 * The fields of the list query plus `charges`. Those charges have plan options, while
 * `lateFeeCharges` of the same bill do not, so one renderer for both must treat the options as
 * absent at times. Neither list has `byWayOf` in its metadata; it is found on the payment only.
 */
export type SingleBillStatementQuery = { __typename?: 'Query', billStatement?: { __typename?: 'BillStatement', id: string, amount?: number | null, billingCycle?: string | null, unpaidAmount?: number | null, outstandingAmount?: number | null, lateFeeAmount?: number | null, currency?: Currency | null, status?: BillStatementStatus | null, statusV2?: BillStatementStatusV2 | null, dueAt?: string | null, paidAt?: string | null, combiniSettlementAvailable?: boolean | null, bankTransferSettlementAvailable?: boolean | null, charges?: Array<{ __typename?: 'Charge', id: string, amount?: number | null, kind?: ChargeKind | null, tier?: Tier | null, description?: string | null, pushedAt?: string | null, installmentPlanOptions?: { __typename?: 'InstallmentPlanOptions', available?: Array<{ __typename?: 'AvailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, amount?: number | null, installments?: Array<{ __typename?: 'Installment', id: string, dueDate?: string | null, amount?: number | null }> | null }> | null, unavailable?: Array<{ __typename?: 'UnavailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, reason?: { __typename?: 'UnavailableInstallmentPlanReason', threshold?: number | null, code?: string | null, details?: { __typename?: 'UnavailableInstallmentPlanDetails', kind?: InstallmentPlanKind | null, installments?: Array<{ __typename?: 'Installment', id: string, amount?: number | null, dueDate?: string | null, dueNext?: boolean | null }> | null } | null } | null }> | null } | null, metadata?: { __typename?: 'ChargeMetadata', source?: string | null, settlementFeeAmount?: number | null, transactionId?: string | null, transactionItemId?: string | null, installmentPlanChargeKind?: string | null } | null, payment?: { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null } | null }> | null, period?: { __typename?: 'BillingPeriod', start?: string | null, end?: string | null } | null, lateFeeCharges?: Array<{ __typename?: 'Charge', id: string, amount?: number | null, kind?: ChargeKind | null, tier?: Tier | null, description?: string | null, pushedAt?: string | null, metadata?: { __typename?: 'ChargeMetadata', source?: string | null, settlementFeeAmount?: number | null, transactionId?: string | null, transactionItemId?: string | null, installmentPlanChargeKind?: string | null } | null, payment?: { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null } | null }> | null, autoDebitSettlement?: { __typename?: 'AutoDebitSettlement', pullAmount?: number | null, pullStatus?: AutoDebitSettlementStatus | null, resultsProcessedBy?: string | null } | null } | null };

export type MonthlyChargesBreakdownByBillIdQueryVariables = Exact<{
  billStatementId: Scalars['String']['input'];
}>;


/**
 * The charges have the same fields as those of the single-bill query. The bill's totals and dates
 * are not included, nor is the cycle of the group, so the caller needs those from the bill itself.
 */
export type MonthlyChargesBreakdownByBillIdQuery = { __typename?: 'Query', monthlyChargesBreakdownByBillId?: { __typename?: 'ChargesBreakdown', charges?: Array<{ __typename?: 'Charge', id: string, amount?: number | null, kind?: ChargeKind | null, tier?: Tier | null, description?: string | null, pushedAt?: string | null, installmentPlanOptions?: { __typename?: 'InstallmentPlanOptions', available?: Array<{ __typename?: 'AvailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, amount?: number | null, installments?: Array<{ __typename?: 'Installment', id: string, dueDate?: string | null, amount?: number | null }> | null }> | null, unavailable?: Array<{ __typename?: 'UnavailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, reason?: { __typename?: 'UnavailableInstallmentPlanReason', threshold?: number | null, code?: string | null, details?: { __typename?: 'UnavailableInstallmentPlanDetails', kind?: InstallmentPlanKind | null, installments?: Array<{ __typename?: 'Installment', id: string, amount?: number | null, dueDate?: string | null, dueNext?: boolean | null }> | null } | null } | null }> | null } | null, metadata?: { __typename?: 'ChargeMetadata', source?: string | null, settlementFeeAmount?: number | null, transactionId?: string | null, transactionItemId?: string | null, installmentPlanChargeKind?: string | null } | null, payment?: { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null } | null }> | null } | null };

export type SettlementBreakdownQueryVariables = Exact<{
  settlementChargeId: Scalars['String']['input'];
}>;


/**
 * Overdue bills come with `paidAmount` and no charges, so what they contained needs a lookup by
 * `billStatementId`, which may be null. `postSettlementCharges` lies one array deeper than the
 * other two charge fields. The charges in all three have the full set of fields, plan options
 * included.
 */
export type SettlementBreakdownQuery = { __typename?: 'Query', settlementBreakdown?: { __typename?: 'SettlementBreakdown', overdueBillStatements?: Array<{ __typename?: 'OverdueBillStatementSummary', billStatementId?: string | null, paidAmount?: number | null, billingCycle?: string | null, dueAt?: string | null }> | null, outstandingBillStatementCharges?: { __typename?: 'ChargesBreakdown', charges?: Array<{ __typename?: 'Charge', id: string, amount?: number | null, kind?: ChargeKind | null, tier?: Tier | null, description?: string | null, pushedAt?: string | null, metadata?: { __typename?: 'ChargeMetadata', source?: string | null, settlementFeeAmount?: number | null, byWayOf?: string | null, transactionId?: string | null, transactionItemId?: string | null, installmentPlanChargeKind?: string | null, appleClawbackType?: string | null } | null, payment?: { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null } | null, installmentPlanOptions?: { __typename?: 'InstallmentPlanOptions', available?: Array<{ __typename?: 'AvailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, amount?: number | null, installments?: Array<{ __typename?: 'Installment', id: string, dueDate?: string | null, amount?: number | null }> | null }> | null, unavailable?: Array<{ __typename?: 'UnavailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, reason?: { __typename?: 'UnavailableInstallmentPlanReason', threshold?: number | null, code?: string | null, details?: { __typename?: 'UnavailableInstallmentPlanDetails', kind?: InstallmentPlanKind | null, installments?: Array<{ __typename?: 'Installment', id: string, amount?: number | null, dueDate?: string | null, dueNext?: boolean | null }> | null } | null } | null }> | null } | null }> | null } | null, currentUsageCharges?: { __typename?: 'ChargesBreakdown', charges?: Array<{ __typename?: 'Charge', id: string, amount?: number | null, kind?: ChargeKind | null, tier?: Tier | null, description?: string | null, pushedAt?: string | null, metadata?: { __typename?: 'ChargeMetadata', source?: string | null, settlementFeeAmount?: number | null, byWayOf?: string | null, transactionId?: string | null, transactionItemId?: string | null, installmentPlanChargeKind?: string | null, appleClawbackType?: string | null } | null, payment?: { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null } | null, installmentPlanOptions?: { __typename?: 'InstallmentPlanOptions', available?: Array<{ __typename?: 'AvailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, amount?: number | null, installments?: Array<{ __typename?: 'Installment', id: string, dueDate?: string | null, amount?: number | null }> | null }> | null, unavailable?: Array<{ __typename?: 'UnavailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, reason?: { __typename?: 'UnavailableInstallmentPlanReason', threshold?: number | null, code?: string | null, details?: { __typename?: 'UnavailableInstallmentPlanDetails', kind?: InstallmentPlanKind | null, installments?: Array<{ __typename?: 'Installment', id: string, amount?: number | null, dueDate?: string | null, dueNext?: boolean | null }> | null } | null } | null }> | null } | null }> | null } | null, postSettlementCharges?: Array<{ __typename?: 'ChargesBreakdown', charges?: Array<{ __typename?: 'Charge', id: string, amount?: number | null, kind?: ChargeKind | null, tier?: Tier | null, description?: string | null, pushedAt?: string | null, metadata?: { __typename?: 'ChargeMetadata', source?: string | null, settlementFeeAmount?: number | null, byWayOf?: string | null, transactionId?: string | null, transactionItemId?: string | null, installmentPlanChargeKind?: string | null, appleClawbackType?: string | null } | null, payment?: { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null } | null, installmentPlanOptions?: { __typename?: 'InstallmentPlanOptions', available?: Array<{ __typename?: 'AvailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, amount?: number | null, installments?: Array<{ __typename?: 'Installment', id: string, dueDate?: string | null, amount?: number | null }> | null }> | null, unavailable?: Array<{ __typename?: 'UnavailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, reason?: { __typename?: 'UnavailableInstallmentPlanReason', threshold?: number | null, code?: string | null, details?: { __typename?: 'UnavailableInstallmentPlanDetails', kind?: InstallmentPlanKind | null, installments?: Array<{ __typename?: 'Installment', id: string, amount?: number | null, dueDate?: string | null, dueNext?: boolean | null }> | null } | null } | null }> | null } | null }> | null }> | null } | null };

export type ConsumerQueryVariables = Exact<{
  masked?: InputMaybe<Scalars['Boolean']['input']>;
}>;


/**
 * An address object can be present with each of its lines null. Test the fields and not just the
 * object before treating an address as known; the same goes for `externalConsumerIds` and the card
 * eligibility.
 */
export type ConsumerQuery = { __typename?: 'Query', consumer?: { __typename?: 'Consumer', email?: string | null, phone?: string | null, name1?: string | null, name2?: string | null, dateOfBirth?: string | null, status?: ConsumerStatus | null, address?: { __typename?: 'Address', line1?: string | null, line2?: string | null, city?: string | null, state?: string | null, zip?: string | null } | null, externalConsumerIds?: { __typename?: 'ExternalConsumerIds', notifications?: string | null, tracking?: string | null } | null, consumerInfo?: { __typename?: 'ConsumerInfo', consumerFlags?: string | null, cardEligibilityInfo?: { __typename?: 'CardEligibilityInfo', hadVirtualCard?: boolean | null, isEligibleForVirtualCard?: boolean | null, hasAppliedForVirtualCard?: boolean | null } | null } | null } | null };

export type UpdateConsumerMutationVariables = Exact<{
  email?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
  name1?: InputMaybe<Scalars['String']['input']>;
  name2?: InputMaybe<Scalars['String']['input']>;
  /**
   * Passed as one object. The type does not say whether lines left out keep their old value, so
   * send each line that should stand after the change.
   */
  address?: InputMaybe<InputAddress>;
  dateOfBirth?: InputMaybe<Scalars['NaiveDate']['input']>;
}>;


/**
 * Leaves out `status`, `externalConsumerIds` and `consumerInfo`. The reply is no substitute for a
 * ConsumerQuery result: putting it in that place would drop those fields, so merge it in or read
 * the record again.
 */
export type UpdateConsumerMutation = { __typename?: 'Mutation', updateConsumer?: { __typename?: 'Consumer', email?: string | null, phone?: string | null, name1?: string | null, name2?: string | null, dateOfBirth?: string | null, address?: { __typename?: 'Address', line1?: string | null, line2?: string | null, city?: string | null, state?: string | null, zip?: string | null } | null } | null };

/**
 * A fragment type gives a name to a selection that operations repeat inline. TypeScript compares
 * by shape, so an object taken from a query can be passed to a function typed with the fragment,
 * without conversion.
 */
export type appleStatusResponseDataFragment = { __typename?: 'AppleCreditStatusResponse', status?: AppleCreditStatus | null, statusDetails?: AppleCreditStatusDetails | null };

/**
 * The payment as it appears in charges and instalment plans. `tier` is not part of it, so a
 * function that needs the tier of an uncaptured payment cannot get it through this type.
 */
export type paymentDataFragment = { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null };

/**
 * Its instalments have no `dueNext`. They still fit a function written for the instalments of an
 * actual plan, since the field is optional there, and that function then sees undefined.
 */
export type availableInstallmentPlanDataFragment = { __typename?: 'AvailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, amount?: number | null, installments?: Array<{ __typename?: 'Installment', id: string, dueDate?: string | null, amount?: number | null }> | null };

/**
 * The narrower charge: no plan options and less metadata than chargeDataFragment. Each type can be
 * passed where the other is asked for, because what is missing here is optional there. The
 * compiler therefore does not warn when code that looks for plan options is given a late fee.
 */
export type chargeDataOfBillStatementFragment = { __typename?: 'Charge', id: string, amount?: number | null, kind?: ChargeKind | null, tier?: Tier | null, description?: string | null, pushedAt?: string | null, metadata?: { __typename?: 'ChargeMetadata', source?: string | null, settlementFeeAmount?: number | null, transactionId?: string | null, transactionItemId?: string | null, installmentPlanChargeKind?: string | null } | null, payment?: { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null } | null };

/**
 * The charge with plan options and with `byWayOf` and `appleClawbackType` in its metadata, as used
 * by the settlement preview, the settlement breakdown and parts of the usage summary. `currency`
 * is not selected, so a formatter has to get the currency elsewhere.
 */
export type chargeDataFragment = { __typename?: 'Charge', id: string, amount?: number | null, kind?: ChargeKind | null, tier?: Tier | null, description?: string | null, pushedAt?: string | null, metadata?: { __typename?: 'ChargeMetadata', source?: string | null, settlementFeeAmount?: number | null, byWayOf?: string | null, transactionId?: string | null, transactionItemId?: string | null, installmentPlanChargeKind?: string | null, appleClawbackType?: string | null } | null, payment?: { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null } | null, installmentPlanOptions?: { __typename?: 'InstallmentPlanOptions', available?: Array<{ __typename?: 'AvailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, amount?: number | null, installments?: Array<{ __typename?: 'Installment', id: string, dueDate?: string | null, amount?: number | null }> | null }> | null, unavailable?: Array<{ __typename?: 'UnavailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, reason?: { __typename?: 'UnavailableInstallmentPlanReason', threshold?: number | null, code?: string | null, details?: { __typename?: 'UnavailableInstallmentPlanDetails', kind?: InstallmentPlanKind | null, installments?: Array<{ __typename?: 'Installment', id: string, amount?: number | null, dueDate?: string | null, dueNext?: boolean | null }> | null } | null } | null }> | null } | null };

/**
 * Contains no `charges`; the single-bill query adds them on top of these fields. Code typed with
 * this fragment works for bills from both queries but cannot reach the ordinary charges.
 */
export type billStatementFragment = { __typename?: 'BillStatement', id: string, amount?: number | null, billingCycle?: string | null, unpaidAmount?: number | null, outstandingAmount?: number | null, lateFeeAmount?: number | null, currency?: Currency | null, status?: BillStatementStatus | null, statusV2?: BillStatementStatusV2 | null, dueAt?: string | null, paidAt?: string | null, combiniSettlementAvailable?: boolean | null, bankTransferSettlementAvailable?: boolean | null, period?: { __typename?: 'BillingPeriod', start?: string | null, end?: string | null } | null, lateFeeCharges?: Array<{ __typename?: 'Charge', id: string, amount?: number | null, kind?: ChargeKind | null, tier?: Tier | null, description?: string | null, pushedAt?: string | null, metadata?: { __typename?: 'ChargeMetadata', source?: string | null, settlementFeeAmount?: number | null, transactionId?: string | null, transactionItemId?: string | null, installmentPlanChargeKind?: string | null } | null, payment?: { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null } | null }> | null, autoDebitSettlement?: { __typename?: 'AutoDebitSettlement', pullAmount?: number | null, pullStatus?: AutoDebitSettlementStatus | null, resultsProcessedBy?: string | null } | null };

/**
 * Finding the next part to pay means looking for `dueNext === true` among the instalments. There
 * may be none, either because the list is null or because no entry has the mark, so the search
 * needs an answer for both.
 */
export type installmentPlanDataFragment = { __typename?: 'InstallmentPlan', id: string, amount?: number | null, currency?: Currency | null, kind?: InstallmentPlanKind | null, createdAt?: string | null, status?: InstallmentPlanStatus | null, payment?: { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null } | null, installments?: Array<{ __typename?: 'Installment', id: string, dueDate?: string | null, amount?: number | null, dueNext?: boolean | null }> | null };

/**
 * Each field here is also in paymentDataFragment, so a full payment fits wherever this short one
 * is asked for. It has neither the basket nor `capturedAmount`, and code that takes it should not
 * expect them.
 */
export type installmentPlanPaymentFragment = { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, orderId?: string | null, subMerchantId?: string | null };

/**
 * What the registration query and the four registration mutations return below their root key.
 * State typed with this can hold any of those replies as they come.
 */
export type autoDebitRegistrationFragment = { __typename?: 'AutoDebitResponse', id: string, status?: AutoDebitStatus | null, kfrequest?: string | null, account?: { __typename?: 'AutoDebitAccount', kind?: AutoDebitAccountKind | null, name?: string | null, number?: string | null, bankCode?: string | null, branchCode?: string | null, bankName?: string | null } | null };

/**
 * The cycle stands above both branches, so it applies to the summary and the limits alike. A check
 * on `summaryPlus` does not cover `consumerLimits`, nor does one on the summary cover
 * `balanceRatios` inside it.
 */
export type consumerBalanceSummaryFragment = { __typename?: 'ConsumerBalanceSummary', billingCycle?: string | null, summaryPlus?: { __typename?: 'SummaryPlus', nextMonthDue?: number | null, monthlyPower?: number | null, payableAmount?: number | null, balanceRatios?: { __typename?: 'BalanceRatios', nextMonthDueRatio?: number | null, monthlyPowerRatio?: number | null } | null } | null, consumerLimits?: { __typename?: 'ConsumerLimits', treLimit?: number | null, nmdLimit?: number | null } | null };

/**
 * What both reading and setting the spend limit return, so the reply to a change can replace the
 * value read before.
 */
export type spendLimitDataFragment = { __typename?: 'SpendLimit', max?: number | null, selected?: number | null };

/**
 * The type does not tie `itemKind` to the fields an item fills. A test on the kind narrows
 * nothing, so `planDuration`, `monthlyAmount` and `clawbackType` each still need their own null
 * check afterwards.
 */
export type transactionItemDataFragment = { __typename?: 'TransactionItem', id: string, title?: string | null, model?: string | null, size?: string | null, color?: string | null, unitPrice?: number | null, iconImage2x?: string | null, iconImage3x?: string | null, currency?: Currency | null, monthlyAmount?: number | null, planDuration?: number | null, itemKind?: ItemKind | null, orderNumber?: string | null, clawbackType?: ClawbackType | null, reductions?: Array<{ __typename?: 'Reduction', reductionType?: ReductionType | null, amount?: number | null }> | null };

export type transactionDataFragment = { __typename?: 'Transaction', id: string, totalAmount?: number | null, source?: string | null, successUrl?: string | null, failureUrl?: string | null, returnUrl?: string | null, pendingUrl?: string | null, items?: Array<{ __typename?: 'TransactionItem', id: string, title?: string | null, model?: string | null, size?: string | null, color?: string | null, unitPrice?: number | null, iconImage2x?: string | null, iconImage3x?: string | null, currency?: Currency | null, monthlyAmount?: number | null, planDuration?: number | null, itemKind?: ItemKind | null, orderNumber?: string | null, clawbackType?: ClawbackType | null, reductions?: Array<{ __typename?: 'Reduction', reductionType?: ReductionType | null, amount?: number | null }> | null }> | null };

export type CreateLiquidTokenMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * `liquidApplication` is not a field of Mutation but an alias set in the operation.
 * UpdateLiquidTokenMutation uses the same alias, so in both cases the token is at
 * `data.liquidApplication` and one handler can serve the two calls.
 */
export type CreateLiquidTokenMutation = { __typename?: 'Mutation', liquidApplication?: { __typename?: 'LiquidSdkApplication', token?: string | null, applicantId?: string | null } | null };

export type UpdateLiquidTokenMutationVariables = Exact<{ [key: string]: never; }>;


export type UpdateLiquidTokenMutation = { __typename?: 'Mutation', liquidApplication?: { __typename?: 'LiquidSdkApplication', token?: string | null, applicantId?: string | null } | null };

/**
 * The form travels as one `data` object and not as separate variables, so a field written next to
 * `data` in a literal is refused by the compiler.
 */
export type RegisterLiquidApplicationInfoMutationVariables = Exact<{
  data: CreateKYCApplicationRequest;
}>;


/**
 * A reply being there is not the answer yet: null can come for the object and again for `ok`, so
 * read through both before telling the customer that the data was accepted.
 */
export type RegisterLiquidApplicationInfoMutation = { __typename?: 'Mutation', registerLiquidApplicationInfo?: { __typename?: 'RegisterApplicationResponse', ok?: boolean | null } | null };

export type RegisterLiquidUpdateApplicationInfoMutationVariables = Exact<{
  data: CreateKYCUpdateApplicationRequest;
}>;


export type RegisterLiquidUpdateApplicationInfoMutation = { __typename?: 'Mutation', registerLiquidUpdateApplicationInfo?: { __typename?: 'RegisterApplicationResponse', ok?: boolean | null } | null };

/**
 * All three are required together, so the income cannot be saved first and the household details
 * later with this operation.
 */
export type SetPACDataMutationVariables = Exact<{
  salary: Scalars['Int']['input'];
  numberOfDependents: NumberOfDependents;
  rentOrMortgage: RentOrMortgage;
}>;


/**
 * A bare Boolean directly under the root key, with no object to open. None of the saved values
 * come back, so a screen has to keep what the customer typed.
 */
export type SetPACDataMutation = { __typename?: 'Mutation', setPACData?: boolean | null };

/**
 * A definite true or false is required. The undeclared state that PEPStatus can report cannot be
 * sent back through this operation.
 */
export type SetPEPStatusMutationVariables = Exact<{
  isExposed: Scalars['Boolean']['input'];
}>;


export type SetPEPStatusMutation = { __typename?: 'Mutation', setPEPStatus?: boolean | null };

export type KYCApplicationDetailsQueryVariables = Exact<{ [key: string]: never; }>;


export type KYCApplicationDetailsQuery = { __typename?: 'Query', KYCApplicationDetails?: { __typename?: 'KYCApplicationDetails', firstName?: string | null, lastName?: string | null, firstNameKana?: string | null, lastNameKana?: string | null, dateOfBirth?: string | null, profession?: Profession | null, purpose?: Purpose | null, address?: { __typename?: 'KYCApplicationAddressDetails', line1?: string | null, line2?: string | null, city?: string | null, state?: string | null, zipCode?: string | null } | null } | null };

/**
 * The applicant id has to be known first, so this follows a call that gave one, such as
 * CreateLiquidTokenMutation. That reply's id is nullable and must be checked before it fits here.
 */
export type KYCOCRResultsQueryVariables = Exact<{
  applicantId: Scalars['String']['input'];
}>;


/**
 * `idDocumentType` can be null although text was read, so a layout chosen by document type needs a
 * default. The fields beside it are nullable independently of it.
 */
export type KYCOCRResultsQuery = { __typename?: 'Query', KYCOCRResults?: { __typename?: 'KYCOCRResults', idDocumentType?: KycIdDocumentType | null, firstName?: string | null, lastName?: string | null, dateOfBirth?: string | null, address?: string | null } | null };

export type CreateKYCApplicationMutationVariables = Exact<{
  data: CreateKYCApplicationRequest;
}>;


export type CreateKYCApplicationMutation = { __typename?: 'Mutation', createKYCApplication?: { __typename?: 'RegisterApplicationResponse', ok?: boolean | null } | null };

/**
 * The document type may be absent or null, so an empty object is a complete set of variables here.
 */
export type CreateKycWebApplicationMutationVariables = Exact<{
  idDocumentType?: InputMaybe<KycIdDocumentType>;
}>;


/**
 * The address to open comes as a plain string under the root key. Null leaves nothing to open and
 * needs a path of its own, since the request itself may have gone through.
 */
export type CreateKycWebApplicationMutation = { __typename?: 'Mutation', createKYCWebApplication?: string | null };

export type InstallmentPlanQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;


export type InstallmentPlanQuery = { __typename?: 'Query', installmentPlan?: { __typename?: 'InstallmentPlan', id: string, amount?: number | null, currency?: Currency | null, kind?: InstallmentPlanKind | null, createdAt?: string | null, status?: InstallmentPlanStatus | null, payment?: { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null } | null, installments?: Array<{ __typename?: 'Installment', id: string, dueDate?: string | null, amount?: number | null, dueNext?: boolean | null }> | null } | null };

export type InstallmentPlansV2QueryVariables = Exact<{
  /**
   * Takes a list or a single value. GraphQL turns a lone value into a list of one, so passing one
   * kind bare or in an array asks for the same plans. The schema argument type above shows the
   * array form only.
   */
  kinds?: InputMaybe<Array<InstallmentPlanKind> | InstallmentPlanKind>;
  status?: InputMaybe<Array<InstallmentPlanStatus> | InstallmentPlanStatus>;
  /**
   * Text whose format the type leaves open. A Date object does not compile here, so format it
   * first.
   */
  dueDateAfter?: InputMaybe<Scalars['String']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
}>;


/**
 * The plans have the same fields as from the single-plan query, so an entry can open a detail view
 * without another request. Null and an empty list are different replies: only the second says that
 * no plan matched.
 */
export type InstallmentPlansV2Query = { __typename?: 'Query', installmentPlansV2?: Array<{ __typename?: 'InstallmentPlan', id: string, amount?: number | null, currency?: Currency | null, kind?: InstallmentPlanKind | null, createdAt?: string | null, status?: InstallmentPlanStatus | null, payment?: { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null } | null, installments?: Array<{ __typename?: 'Installment', id: string, dueDate?: string | null, amount?: number | null, dueNext?: boolean | null }> | null }> | null };

export type CreateInstallmentPlanMutationVariables = Exact<{
  chargeId: Scalars['String']['input'];
  kind: InstallmentPlanKind;
}>;


/**
 * Returns the new plan and not the charge it was made from. Bills or usage read earlier still hold
 * that charge with its earlier plan options until they are fetched again.
 */
export type CreateInstallmentPlanMutation = { __typename?: 'Mutation', createInstallmentPlan?: { __typename?: 'InstallmentPlan', id: string, amount?: number | null, currency?: Currency | null, kind?: InstallmentPlanKind | null, createdAt?: string | null, status?: InstallmentPlanStatus | null, payment?: { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null } | null, installments?: Array<{ __typename?: 'Installment', id: string, dueDate?: string | null, amount?: number | null, dueNext?: boolean | null }> | null } | null };

export type MultiPayContractsQueryVariables = Exact<{
  status?: InputMaybe<Array<MultipayContractStatus> | MultipayContractStatus>;
}>;


/**
 * The charges come along with each contract, so the single-contract query adds no fields, only the
 * choice by id. A list already loaded is enough to show one contract in detail.
 */
export type MultiPayContractsQuery = { __typename?: 'Query', multipayContracts?: Array<{ __typename?: 'MultipayContract', id: string, status?: MultipayContractStatus | null, approvalDecisionAt?: string | null, principal?: number | null, contractFee?: number | null, contractFeeRate?: number | null, currency?: Currency | null, charges?: Array<{ __typename?: 'MultipayContractCharge', order?: number | null, id: string, pushAt?: string | null, principal?: number | null, fee?: number | null, currency?: Currency | null, isPushed?: boolean | null }> | null }> | null };

export type MultiPayContractQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;


export type MultiPayContractQuery = { __typename?: 'Query', multipayContract?: { __typename?: 'MultipayContract', id: string, status?: MultipayContractStatus | null, approvalDecisionAt?: string | null, principal?: number | null, contractFee?: number | null, contractFeeRate?: number | null, currency?: Currency | null, charges?: Array<{ __typename?: 'MultipayContractCharge', order?: number | null, id: string, pushAt?: string | null, principal?: number | null, fee?: number | null, currency?: Currency | null, isPushed?: boolean | null }> | null } | null };

export type PlusContractsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * There is no filter, so contracts of different statuses can come in one list, and separating them
 * by `status` is up to the reader.
 */
export type PlusContractsQuery = { __typename?: 'Query', plusContracts?: Array<{ __typename?: 'PlusContract', id: string, status?: PlusContractStatus | null, amount?: number | null, currency?: Currency | null, createdAt?: string | null, contractedAt?: string | null, dueAt?: string | null }> | null };

export type PlusContractQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;


/**
 * A null contract can mean that there is none for the id or that the field failed. GraphQL reports
 * failures in the response's `errors`, which tells the two apart.
 */
export type PlusContractQuery = { __typename?: 'Query', plusContract?: { __typename?: 'PlusContract', id: string, status?: PlusContractStatus | null, amount?: number | null, currency?: Currency | null, createdAt?: string | null, contractedAt?: string | null, dueAt?: string | null } | null };

export type MerchantsConfigurationQueryVariables = Exact<{
  /**
   * The app's name for the schema's `merchantIds`. It must be given, and a lone id stands for a
   * list of one.
   */
  arrayOfIds: Array<Scalars['String']['input']> | Scalars['String']['input'];
}>;


/**
 * Three nullable steps lie before a figure: the list, the `perKind` of a shop and the value
 * itself. Telling a shop that was not returned from one without terms means checking each step and
 * not just the last.
 */
export type MerchantsConfigurationQuery = { __typename?: 'Query', merchantsConfiguration?: Array<{ __typename?: 'MerchantConfiguration', merchantId?: string | null, perKind?: Array<{ __typename?: 'MerchantInstallmentTerms', kind?: InstallmentPlanKind | null, threshold?: number | null, installmentCount?: number | null }> | null }> | null };

export type CreditLimitsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Entries have no id and even `kind` may be null, so a lookup by kind can miss an entry that is
 * there. Decide what to show when the wanted kind is not found.
 */
export type CreditLimitsQuery = { __typename?: 'Query', creditLimits?: Array<{ __typename?: 'CreditLimit', creditLimit?: number | null, outstandingDebt?: number | null, remainingLimit?: number | null, kind?: CreditLimitKind | null }> | null };

export type CreditLimitQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Has the fields of one entry of the list query, so the same view can show either. It carries its
 * own `kind`, which says which limit was returned.
 */
export type CreditLimitQuery = { __typename?: 'Query', creditLimit?: { __typename?: 'CreditLimit', creditLimit?: number | null, outstandingDebt?: number | null, remainingLimit?: number | null, kind?: CreditLimitKind | null } | null };

export type CreditLimitUpgradeStatusQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The root key begins with a capital, as in the schema, so the value is at
 * `data.CreditLimitUpgradeStatus.status`. Writing the key with a small first letter does not
 * compile.
 */
export type CreditLimitUpgradeStatusQuery = { __typename?: 'Query', CreditLimitUpgradeStatus?: { __typename?: 'CreditLimitUpgradeStatusResponse', status?: CreditLimitUpgradeStatus | null } | null };

export type AppleCreditLimitUpgradeStatusQueryVariables = Exact<{ [key: string]: never; }>;


export type AppleCreditLimitUpgradeStatusQuery = { __typename?: 'Query', AppleCreditLimitUpgradeStatus?: { __typename?: 'AppleCreditLimitUpgradeStatusResponse', status?: AppleCreditLimitUpgradeStatus | null } | null };

export type ConsumerBalanceSummaryQueryVariables = Exact<{ [key: string]: never; }>;


export type ConsumerBalanceSummaryQuery = { __typename?: 'Query', consumerBalanceSummary?: { __typename?: 'ConsumerBalanceSummary', billingCycle?: string | null, summaryPlus?: { __typename?: 'SummaryPlus', nextMonthDue?: number | null, monthlyPower?: number | null, payableAmount?: number | null, balanceRatios?: { __typename?: 'BalanceRatios', nextMonthDueRatio?: number | null, monthlyPowerRatio?: number | null } | null } | null, consumerLimits?: { __typename?: 'ConsumerLimits', treLimit?: number | null, nmdLimit?: number | null } | null } | null };

export type SpendLimitQueryVariables = Exact<{ [key: string]: never; }>;


export type SpendLimitQuery = { __typename?: 'Query', spendLimit?: { __typename?: 'SpendLimit', max?: number | null, selected?: number | null } | null };

export type setSpendLimitMutationVariables = Exact<{
  amount: Scalars['Float']['input'];
}>;


/**
 * Holds the limit as the server returned it. Show `selected` from here and not the amount that was
 * sent, since the two need not be equal.
 */
export type setSpendLimitMutation = { __typename?: 'Mutation', setSpendLimit?: { __typename?: 'SpendLimit', max?: number | null, selected?: number | null } | null };

export type GetPushNotificationsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * An entry may have a null `category`, which no switch can be tied to, or a null `enabled`, which
 * is neither on nor off. Filter or handle both before drawing the list.
 */
export type GetPushNotificationsQuery = { __typename?: 'Query', getPushNotifications?: { __typename?: 'PushNotificationSettings', categories?: Array<{ __typename?: 'PushNotificationCategorySetting', category?: MessagingHubPushNotificationCategory | null, enabled?: boolean | null }> | null } | null };

/**
 * The list is wrapped twice: { preferences: { categories: [...] } }. An array given straight to
 * `preferences` does not compile.
 */
export type SetPushNotificationsByConsumerMutationVariables = Exact<{
  preferences: PushPreferences;
}>;


/**
 * Has the inner shape of the settings query under another root key, so the caller can replace its
 * list with this one instead of reading again.
 */
export type SetPushNotificationsByConsumerMutation = { __typename?: 'Mutation', setPushNotificationsByConsumer?: { __typename?: 'PushNotificationSettings', categories?: Array<{ __typename?: 'PushNotificationCategorySetting', category?: MessagingHubPushNotificationCategory | null, enabled?: boolean | null }> | null } | null };

export type SetPushNotificationsByConsumerAndCategoryMutationVariables = Exact<{
  category: MessagingHubPushNotificationCategory;
  enabled: Scalars['Boolean']['input'];
}>;


export type SetPushNotificationsByConsumerAndCategoryMutation = { __typename?: 'Mutation', setPushNotificationsByConsumerAndCategory?: { __typename?: 'PushNotificationCategorySetting', category?: MessagingHubPushNotificationCategory | null, enabled?: boolean | null } | null };

export type RegisterNotificationIdMutationVariables = Exact<{
  externalConsumerId: Scalars['String']['input'];
}>;


export type RegisterNotificationIdMutation = { __typename?: 'Mutation', registerNotificationId?: boolean | null };

export type PayNowSettlementPreviewQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * ReferenceIds can be filled from this reply: the ids of the current and the outstanding charges,
 * `outstandingBillStatementId`, and the `billStatementId` of each overdue bill, which is nullable
 * and has to be filtered. Of the charge groups only the outstanding one has its `billingCycle`;
 * for the current one it is not selected.
 */
export type PayNowSettlementPreviewQuery = { __typename?: 'Query', settlementPreview?: { __typename?: 'SettlementPreview', isSettlementAvailable?: boolean | null, combiniFee?: number | null, payableAmount?: number | null, outstandingBillStatementId?: string | null, overdueBillStatements?: Array<{ __typename?: 'OverdueBillStatementSummary', billStatementId?: string | null, overdueAmount?: number | null, billingCycle?: string | null, dueAt?: string | null }> | null, outstandingBillStatementCharges?: { __typename?: 'ChargesBreakdown', billingCycle?: string | null, charges?: Array<{ __typename?: 'Charge', id: string, amount?: number | null, kind?: ChargeKind | null, tier?: Tier | null, description?: string | null, pushedAt?: string | null, metadata?: { __typename?: 'ChargeMetadata', source?: string | null, settlementFeeAmount?: number | null, byWayOf?: string | null, transactionId?: string | null, transactionItemId?: string | null, installmentPlanChargeKind?: string | null, appleClawbackType?: string | null } | null, payment?: { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null } | null, installmentPlanOptions?: { __typename?: 'InstallmentPlanOptions', available?: Array<{ __typename?: 'AvailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, amount?: number | null, installments?: Array<{ __typename?: 'Installment', id: string, dueDate?: string | null, amount?: number | null }> | null }> | null, unavailable?: Array<{ __typename?: 'UnavailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, reason?: { __typename?: 'UnavailableInstallmentPlanReason', threshold?: number | null, code?: string | null, details?: { __typename?: 'UnavailableInstallmentPlanDetails', kind?: InstallmentPlanKind | null, installments?: Array<{ __typename?: 'Installment', id: string, amount?: number | null, dueDate?: string | null, dueNext?: boolean | null }> | null } | null } | null }> | null } | null }> | null } | null, currentUsageCharges?: { __typename?: 'ChargesBreakdown', charges?: Array<{ __typename?: 'Charge', id: string, amount?: number | null, kind?: ChargeKind | null, tier?: Tier | null, description?: string | null, pushedAt?: string | null, metadata?: { __typename?: 'ChargeMetadata', source?: string | null, settlementFeeAmount?: number | null, byWayOf?: string | null, transactionId?: string | null, transactionItemId?: string | null, installmentPlanChargeKind?: string | null, appleClawbackType?: string | null } | null, payment?: { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null } | null, installmentPlanOptions?: { __typename?: 'InstallmentPlanOptions', available?: Array<{ __typename?: 'AvailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, amount?: number | null, installments?: Array<{ __typename?: 'Installment', id: string, dueDate?: string | null, amount?: number | null }> | null }> | null, unavailable?: Array<{ __typename?: 'UnavailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, reason?: { __typename?: 'UnavailableInstallmentPlanReason', threshold?: number | null, code?: string | null, details?: { __typename?: 'UnavailableInstallmentPlanDetails', kind?: InstallmentPlanKind | null, installments?: Array<{ __typename?: 'Installment', id: string, amount?: number | null, dueDate?: string | null, dueNext?: boolean | null }> | null } | null } | null }> | null } | null }> | null } | null } | null };

export type createPaynowBarcodeV3MutationVariables = Exact<{
  payableAmount: Scalars['Float']['input'];
  combiniFee: Scalars['Float']['input'];
  referenceIds: ReferenceIds;
  deviceInfo: DeviceInfo;
  cvsStoreId: Scalars['String']['input'];
}>;


/**
 * The reply has its own amount, fee and picture size, so draw the slip from these and not from the
 * variables sent. The picture data can be null while the amount is there, and then there is
 * nothing to scan.
 */
export type createPaynowBarcodeV3Mutation = { __typename?: 'Mutation', createPaynowBarcodeV3?: { __typename?: 'BarcodeSettlement', amount?: number | null, settlementFeeAmount?: number | null, currency?: Currency | null, imgH?: number | null, imgW?: number | null, imgFormat?: string | null, barcodeData?: string | null } | null };

export type createPaynowNumericCodeV3MutationVariables = Exact<{
  payableAmount: Scalars['Float']['input'];
  combiniFee: Scalars['Float']['input'];
  referenceIds: ReferenceIds;
  cvsStoreId: Scalars['String']['input'];
}>;


/**
 * `codes` is an object of its own inside the reply. If it is null, an amount can be shown but the
 * customer has nothing to enter, so check it before opening the screen.
 */
export type createPaynowNumericCodeV3Mutation = { __typename?: 'Mutation', createPaynowNumericCodeV3?: { __typename?: 'NumericCodeSettlement', amount?: number | null, settlementFeeAmount?: number | null, currency?: Currency | null, codes?: { __typename?: 'NumericCodes', consumerCode?: string | null, merchantCode?: string | null, store?: string | null } | null } | null };

export type createSinglebillBarcodeV3MutationVariables = Exact<{
  billId: Scalars['String']['input'];
  deviceInfo: DeviceInfo;
  cvsStoreId: Scalars['String']['input'];
}>;


/**
 * The same selection as the paynow barcode, so one slip view can serve both when it is handed the
 * object below the root key.
 */
export type createSinglebillBarcodeV3Mutation = { __typename?: 'Mutation', createSinglebillBarcodeV3?: { __typename?: 'BarcodeSettlement', amount?: number | null, settlementFeeAmount?: number | null, currency?: Currency | null, imgH?: number | null, imgW?: number | null, imgFormat?: string | null, barcodeData?: string | null } | null };

export type createSinglebillNumericCodeV3MutationVariables = Exact<{
  billId: Scalars['String']['input'];
  cvsStoreId: Scalars['String']['input'];
}>;


/**
 * Matches the paynow numeric-code reply below the root key. Its amount is the only place in this
 * call where the sum appears, since the variables name just a bill and a shop.
 */
export type createSinglebillNumericCodeV3Mutation = { __typename?: 'Mutation', createSinglebillNumericCodeV3?: { __typename?: 'NumericCodeSettlement', amount?: number | null, settlementFeeAmount?: number | null, currency?: Currency | null, codes?: { __typename?: 'NumericCodes', consumerCode?: string | null, merchantCode?: string | null, store?: string | null } | null } | null };

export type FeaturesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Bare names under `features.enabled`. A test such as `enabled?.includes(name)` gives undefined
 * when the list is null, which counts as off in a condition.
 */
export type FeaturesQuery = { __typename?: 'Query', features?: { __typename?: 'Features', enabled?: Array<string> | null } | null };

export type FeaturesWithVariantsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The only certain field here is `name`. Where a variant decides what is shown, an enabled feature
 * with a null `variant` needs a default.
 */
export type FeaturesWithVariantsQuery = { __typename?: 'Query', featuresWithVariants?: { __typename?: 'FeaturesWithVariants', enabled?: Array<{ __typename?: 'FeatureWithVariant', name: string, variant?: string | null }> | null } | null };

export type SignOutMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * The answer can be false or null. A flow that clears the local session only on true keeps it
 * after those replies, so decide knowingly which of the two is wanted.
 */
export type SignOutMutation = { __typename?: 'Mutation', signOut?: boolean | null };

export type CloseAccountMutationVariables = Exact<{
  reason?: InputMaybe<Scalars['String']['input']>;
}>;


export type CloseAccountMutation = { __typename?: 'Mutation', closeAccount?: boolean | null };

export type LogoutMutationVariables = Exact<{
  /**
   * Any string fits, so nothing stops one kind of token from being sent in place of another. The
   * value has to be read before the stored session is cleared, as signing out locally first would
   * leave nothing to pass.
   */
  token: Scalars['String']['input'];
}>;


export type LogoutMutation = { __typename?: 'Mutation', logout?: boolean | null };

export type ActiveSettlementMethodQueryVariables = Exact<{
  billingCycle: Scalars['String']['input'];
}>;


/**
 * Automatic debit has two dates and an account state, where the other two methods have one
 * `settlementPeriodEnd`. A date column for all three therefore needs a choice per method.
 */
export type ActiveSettlementMethodQuery = { __typename?: 'Query', activeSettlementMethod?: { __typename?: 'ActiveSettlementMethod', settlementMethods?: { __typename?: 'SettlementMethods', autoDebit?: { __typename?: 'AutoDebitSettlementMethod', status?: AutoDebitSettlementMethodStatus | null, nextPullDate?: string | null, nextAutoDebitByDate?: string | null, accountAvailability?: AccountAvailability | null } | null, combini?: { __typename?: 'SettlementMethodState', status?: SettlementMethodStatus | null, settlementPeriodEnd?: string | null } | null, van?: { __typename?: 'SettlementMethodState', status?: SettlementMethodStatus | null, settlementPeriodEnd?: string | null } | null } | null } | null };

export type SetDesiredActiveSettlementMethodMutationVariables = Exact<{
  billingCycle: Scalars['String']['input'];
  desiredSettlementMethod: DesiredSettlementMethod;
}>;


/**
 * Here `combini` and `van` come with `status` alone, while the query also brings
 * `settlementPeriodEnd`. Using `state` in place of a query result therefore loses those dates;
 * read the query again where they are shown.
 */
export type SetDesiredActiveSettlementMethodMutation = { __typename?: 'Mutation', setDesiredActiveSettlementMethod?: { __typename?: 'SetDesiredActiveSettlementMethodResponse', result?: SettlementMethodStatusChangeResult | null, state?: { __typename?: 'ActiveSettlementMethod', settlementMethods?: { __typename?: 'SettlementMethods', autoDebit?: { __typename?: 'AutoDebitSettlementMethod', status?: AutoDebitSettlementMethodStatus | null, nextPullDate?: string | null, nextAutoDebitByDate?: string | null, accountAvailability?: AccountAvailability | null } | null, combini?: { __typename?: 'SettlementMethodState', status?: SettlementMethodStatus | null } | null, van?: { __typename?: 'SettlementMethodState', status?: SettlementMethodStatus | null } | null } | null } | null } | null };

export type VANQueryVariables = Exact<{ [key: string]: never; }>;


export type VANQuery = { __typename?: 'Query', VAN?: { __typename?: 'VANAccount', bankName?: string | null, branchName?: string | null, accountType?: string | null, accountHolder?: string | null, accountNumber?: number | null } | null };

export type ConsumerStatusSummaryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Five root fields in one request, each with its own nullable object, so one status can be missing
 * while the others arrive. The keys mix capital and small first letters and have to be written
 * just as they stand here.
 */
export type ConsumerStatusSummaryQuery = { __typename?: 'Query', KYCApplicationStatus?: { __typename?: 'KYCApplicationStatusResponse', status?: KYCStatus | null } | null, houkatsuStatus?: { __typename?: 'HoukatsuStatusResponse', status?: HoukatsuStatus | null } | null, appleCreditStatus?: { __typename?: 'AppleCreditStatusResponse', status?: AppleCreditStatus | null, statusDetails?: AppleCreditStatusDetails | null } | null, PEPStatus?: { __typename?: 'PEPStatus', isExposed?: boolean | null } | null, ZRTMigrationStatus?: { __typename?: 'ZRTMigrationStatusResponse', status?: ZRTMigrationStatus | null } | null };

export type KestoPlusStatusDataQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * ConsumerStatusSummaryQuery without `ZRTMigrationStatus`. A value of this type still fits where
 * the larger one is expected, because that key is optional, and the migration status then reads as
 * undefined.
 */
export type KestoPlusStatusDataQuery = { __typename?: 'Query', KYCApplicationStatus?: { __typename?: 'KYCApplicationStatusResponse', status?: KYCStatus | null } | null, houkatsuStatus?: { __typename?: 'HoukatsuStatusResponse', status?: HoukatsuStatus | null } | null, appleCreditStatus?: { __typename?: 'AppleCreditStatusResponse', status?: AppleCreditStatus | null, statusDetails?: AppleCreditStatusDetails | null } | null, PEPStatus?: { __typename?: 'PEPStatus', isExposed?: boolean | null } | null };

export type KYCApplicationStatusQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Asks for one field of the combined status query alone, so a screen waiting for that status can
 * repeat it without fetching the rest.
 */
export type KYCApplicationStatusQuery = { __typename?: 'Query', KYCApplicationStatus?: { __typename?: 'KYCApplicationStatusResponse', status?: KYCStatus | null } | null };

export type KYCUpdateApplicationStatusQueryVariables = Exact<{ [key: string]: never; }>;


export type KYCUpdateApplicationStatusQuery = { __typename?: 'Query', KYCUpdateApplicationStatus?: { __typename?: 'KYCUpdateApplicationStatusResponse', status?: KYCUpdateStatus | null } | null };

export type PEPStatusQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A null `PEPStatus` and a null `isExposed` are different replies: the first is no answer at all,
 * the second an answer that no declaration has been made. Asking the customer to declare fits only
 * the second.
 */
export type PEPStatusQuery = { __typename?: 'Query', PEPStatus?: { __typename?: 'PEPStatus', isExposed?: boolean | null } | null };

export type ConsumerUsageSummaryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The lists differ in depth. `monthlyChargesBreakdown` and `recentDebits` hold full charges;
 * `plusCharges` has no plan options and just `source` and the fee as metadata; `recentSettlements`
 * has the settlement flags and `currency` but no payment. `uncapturedPayments` are payments and
 * not charges, so they have a `tier` but no `kind` or `pushedAt`.
 */
export type ConsumerUsageSummaryQuery = { __typename?: 'Query', consumerUsageSummary?: { __typename?: 'ConsumerUsageSummary', isPayNowAvailable?: boolean | null, totalUsageAmount?: number | null, uncapturedAmount?: number | null, outstandingDebts?: { __typename?: 'OutstandingDebts', apple?: number | null, kestoPlus?: number | null } | null, payableAmount?: { __typename?: 'PayableAmount', at?: string | null, payableAmount?: number | null } | null, monthlyTotalUsages?: Array<{ __typename?: 'MonthlyTotalUsage', usage?: number | null, billingCycle?: string | null }> | null, monthlyTotalUsagesV3?: Array<{ __typename?: 'MonthlyTotalUsage', usage?: number | null, billingCycle?: string | null }> | null, monthlyChargesBreakdown?: Array<{ __typename?: 'ChargesBreakdown', billingCycle?: string | null, charges?: Array<{ __typename?: 'Charge', id: string, amount?: number | null, kind?: ChargeKind | null, tier?: Tier | null, description?: string | null, pushedAt?: string | null, metadata?: { __typename?: 'ChargeMetadata', source?: string | null, settlementFeeAmount?: number | null, byWayOf?: string | null, transactionId?: string | null, transactionItemId?: string | null, installmentPlanChargeKind?: string | null, appleClawbackType?: string | null } | null, payment?: { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null } | null, installmentPlanOptions?: { __typename?: 'InstallmentPlanOptions', available?: Array<{ __typename?: 'AvailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, amount?: number | null, installments?: Array<{ __typename?: 'Installment', id: string, dueDate?: string | null, amount?: number | null }> | null }> | null, unavailable?: Array<{ __typename?: 'UnavailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, reason?: { __typename?: 'UnavailableInstallmentPlanReason', threshold?: number | null, code?: string | null, details?: { __typename?: 'UnavailableInstallmentPlanDetails', kind?: InstallmentPlanKind | null, installments?: Array<{ __typename?: 'Installment', id: string, amount?: number | null, dueDate?: string | null, dueNext?: boolean | null }> | null } | null } | null }> | null } | null }> | null }> | null, recentDebits?: Array<{ __typename?: 'Charge', id: string, amount?: number | null, kind?: ChargeKind | null, tier?: Tier | null, description?: string | null, pushedAt?: string | null, metadata?: { __typename?: 'ChargeMetadata', source?: string | null, settlementFeeAmount?: number | null, byWayOf?: string | null, transactionId?: string | null, transactionItemId?: string | null, installmentPlanChargeKind?: string | null, appleClawbackType?: string | null } | null, payment?: { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null } | null, installmentPlanOptions?: { __typename?: 'InstallmentPlanOptions', available?: Array<{ __typename?: 'AvailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, amount?: number | null, installments?: Array<{ __typename?: 'Installment', id: string, dueDate?: string | null, amount?: number | null }> | null }> | null, unavailable?: Array<{ __typename?: 'UnavailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, reason?: { __typename?: 'UnavailableInstallmentPlanReason', threshold?: number | null, code?: string | null, details?: { __typename?: 'UnavailableInstallmentPlanDetails', kind?: InstallmentPlanKind | null, installments?: Array<{ __typename?: 'Installment', id: string, amount?: number | null, dueDate?: string | null, dueNext?: boolean | null }> | null } | null } | null }> | null } | null }> | null, recentSettlements?: Array<{ __typename?: 'Charge', id: string, amount?: number | null, currency?: Currency | null, description?: string | null, kind?: ChargeKind | null, pushedAt?: string | null, isPayNowSettlement?: boolean | null, isVanTransferSettlement?: boolean | null, paidBillingCycle?: string | null, tier?: Tier | null, metadata?: { __typename?: 'ChargeMetadata', createdAt?: string | null, source?: string | null, byWayOf?: string | null, settlementFeeAmount?: number | null, transactionId?: string | null, transactionItemId?: string | null } | null }> | null, uncapturedPayments?: Array<{ __typename?: 'Payment', tier?: Tier | null, id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null }> | null, plusCharges?: Array<{ __typename?: 'Charge', id: string, amount?: number | null, kind?: ChargeKind | null, tier?: Tier | null, description?: string | null, pushedAt?: string | null, metadata?: { __typename?: 'ChargeMetadata', source?: string | null, settlementFeeAmount?: number | null } | null, payment?: { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null } | null }> | null } | null };

export type InitiateAuthVerificationMutationVariables = Exact<{
  scope: AuthVerificationScope;
  pinCodeDispatchMethod?: InputMaybe<PinCodeDispatchMethod>;
}>;


/**
 * No handle for the verification is returned. The confirm call names only a scope and an `otp`, so
 * those two are all that ties it to this one.
 */
export type InitiateAuthVerificationMutation = { __typename?: 'Mutation', initiateAuthVerification?: boolean | null };

export type ConfirmAuthVerificationMutationVariables = Exact<{
  scope: AuthVerificationScope;
  otp: Scalars['String']['input'];
}>;


export type ConfirmAuthVerificationMutation = { __typename?: 'Mutation', confirmAuthVerification?: boolean | null };

export type InitiateResetEmailMutationVariables = Exact<{
  newEmail: Scalars['String']['input'];
  pinCodeDispatchMethod?: InputMaybe<PinCodeDispatchMethod>;
}>;


export type InitiateResetEmailMutation = { __typename?: 'Mutation', initiateResetEmail?: boolean | null };

export type ConfirmResetEmailMutationVariables = Exact<{
  otp: Scalars['String']['input'];
}>;


export type ConfirmResetEmailMutation = { __typename?: 'Mutation', confirmResetEmail?: boolean | null };

/**
 * Has the same variables as ConfirmResetEmail, and both answer with a Boolean. The compiler cannot
 * tell when one step is sent in place of the other; only the document chosen decides.
 */
export type DoResetEmailMutationVariables = Exact<{
  otp: Scalars['String']['input'];
}>;


export type DoResetEmailMutation = { __typename?: 'Mutation', doResetEmail?: boolean | null };

/**
 * The new number is sent in this step only, as the confirm and do steps have no place for it. A
 * correction means starting again from here.
 */
export type InitiateResetPhoneNumberMutationVariables = Exact<{
  newPhoneNumber: Scalars['String']['input'];
}>;


export type InitiateResetPhoneNumberMutation = { __typename?: 'Mutation', initiateResetPhoneNumber?: boolean | null };

export type ConfirmResetPhoneNumberMutationVariables = Exact<{
  otp: Scalars['String']['input'];
  /**
   * For the phone number the dispatch method belongs to the confirm step, while for the email it
   * is a variable of the initiate step. Copying one flow to the other would put it in the wrong
   * call.
   */
  pinCodeDispatchMethod?: InputMaybe<PinCodeDispatchMethod>;
}>;


export type ConfirmResetPhoneNumberMutation = { __typename?: 'Mutation', confirmResetPhoneNumber?: boolean | null };

export type DoResetPhoneNumberMutationVariables = Exact<{
  otp: Scalars['String']['input'];
}>;


/**
 * Nothing of the customer record comes back, so a phone number on screen stays as it was until the
 * consumer is read again.
 */
export type DoResetPhoneNumberMutation = { __typename?: 'Mutation', doResetPhoneNumber?: boolean | null };

/**
 * Takes the address itself and no `otp`, in contrast to DoResetEmail. The names are close but the
 * variables are not interchangeable, so a swapped call is caught at compile time.
 */
export type ResetEmailMutationVariables = Exact<{
  email: Scalars['String']['input'];
}>;


export type ResetEmailMutation = { __typename?: 'Mutation', resetEmail?: boolean | null };

/**
 * Takes nothing, not even a number, while ResetEmail takes an address. A number passed here is
 * refused by the compiler; the call that does take one is InitiateResetPhoneNumber.
 */
export type ResetPhoneMutationVariables = Exact<{ [key: string]: never; }>;


export type ResetPhoneMutation = { __typename?: 'Mutation', resetPhone?: boolean | null };

export * from './privateDocuments/apple';
export * from './privateDocuments/autoDebit';
export * from './privateDocuments/bills';
export * from './privateDocuments/consumer';
export * from './privateDocuments/fragments';
export * from './privateDocuments/identity';
export * from './privateDocuments/installments';
export * from './privateDocuments/limits';
export * from './privateDocuments/notifications';
export * from './privateDocuments/payNow';
export * from './privateDocuments/session';
export * from './privateDocuments/settlementMethod';
export * from './privateDocuments/status';
export * from './privateDocuments/usage';
export * from './privateDocuments/verification';
