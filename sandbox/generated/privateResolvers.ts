/* eslint-disable */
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
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string };
  String: { input: string; output: string };
  Boolean: { input: boolean; output: boolean };
  Int: { input: number; output: number };
  Float: { input: number; output: number };
  /** A calendar date without time of day, as YYYY-MM-DD. */
  NaiveDate: { input: string; output: string };
};

export type AccountAvailability = 'AVAILABLE' | 'MISMATCH' | 'UNAVAILABLE';

export type ActiveSettlementMethod = {
  __typename?: 'ActiveSettlementMethod';
  settlementMethods?: Maybe<SettlementMethods>;
};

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
  status?: Maybe<AppleCreditLimitUpgradeStatus>;
};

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

export type AppleCreditStatusResponse = {
  __typename?: 'AppleCreditStatusResponse';
  status?: Maybe<AppleCreditStatus>;
  statusDetails?: Maybe<AppleCreditStatusDetails>;
};

export type AuthVerificationScope = 'APP_PII_UNMASK' | 'UPDATE_CONSUMER_INFO';

export type AutoDebitAccount = {
  __typename?: 'AutoDebitAccount';
  bankCode?: Maybe<Scalars['String']['output']>;
  bankName?: Maybe<Scalars['String']['output']>;
  branchCode?: Maybe<Scalars['String']['output']>;
  kind?: Maybe<AutoDebitAccountKind>;
  name?: Maybe<Scalars['String']['output']>;
  number?: Maybe<Scalars['String']['output']>;
};

export type AutoDebitAccountKind = 'CURRENT' | 'OTHER' | 'SAVINGS';

export type AutoDebitResponse = {
  __typename?: 'AutoDebitResponse';
  account?: Maybe<AutoDebitAccount>;
  id: Scalars['String']['output'];
  /** Request token that opens the collection gateway's registration form. */
  kfrequest?: Maybe<Scalars['String']['output']>;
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

export type AutoDebitSettlementMethodStatus =
  'ACTIVE' | 'APPLIED' | 'INACTIVE' | 'NOT_REGISTERED' | 'PENDING';

export type AutoDebitSettlementStatus = 'FAILED' | 'PROCESSING' | 'SUCCESS';

export type AutoDebitStatus = 'ACTIVE' | 'CANCELED' | 'CREATED' | 'DELETED' | 'SUSPENDED';

export type AvailableInstallmentPlanOptions = {
  __typename?: 'AvailableInstallmentPlanOptions';
  amount?: Maybe<Scalars['Float']['output']>;
  installments?: Maybe<Array<Installment>>;
  kind?: Maybe<InstallmentPlanKind>;
};

export type BalanceRatios = {
  __typename?: 'BalanceRatios';
  monthlyPowerRatio?: Maybe<Scalars['Float']['output']>;
  nextMonthDueRatio?: Maybe<Scalars['Float']['output']>;
};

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
  lateFeeCharges?: Maybe<Array<Charge>>;
  outstandingAmount?: Maybe<Scalars['Float']['output']>;
  paidAt?: Maybe<Scalars['String']['output']>;
  period?: Maybe<BillingPeriod>;
  status?: Maybe<BillStatementStatus>;
  statusV2?: Maybe<BillStatementStatusV2>;
  unpaidAmount?: Maybe<Scalars['Float']['output']>;
};

export type BillStatementStateStatus = 'IN_PROGRESS' | 'OUTSTANDING' | 'OVERDUE';

export type BillStatementStatus = 'CREATED' | 'OVERDUE' | 'PAID';

export type BillStatementStatusV2 = 'OUTSTANDING' | 'OUTSTANDING_FAILED_AD' | 'OVERDUE' | 'PAID';

export type BillingPeriod = {
  __typename?: 'BillingPeriod';
  end?: Maybe<Scalars['String']['output']>;
  start?: Maybe<Scalars['String']['output']>;
};

export type CardEligibilityInfo = {
  __typename?: 'CardEligibilityInfo';
  hadVirtualCard?: Maybe<Scalars['Boolean']['output']>;
  hasAppliedForVirtualCard?: Maybe<Scalars['Boolean']['output']>;
  isEligibleForVirtualCard?: Maybe<Scalars['Boolean']['output']>;
};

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
  payment?: Maybe<Payment>;
  pushedAt?: Maybe<Scalars['String']['output']>;
  tier?: Maybe<Tier>;
};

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

export type ChargesBreakdown = {
  __typename?: 'ChargesBreakdown';
  billingCycle?: Maybe<Scalars['String']['output']>;
  charges?: Maybe<Array<Charge>>;
};

export type ClawbackType = 'CARRIER_DISCOUNT';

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

export type ConsumerUsageSummary = {
  __typename?: 'ConsumerUsageSummary';
  isPayNowAvailable?: Maybe<Scalars['Boolean']['output']>;
  monthlyChargesBreakdown?: Maybe<Array<ChargesBreakdown>>;
  monthlyTotalUsages?: Maybe<Array<MonthlyTotalUsage>>;
  monthlyTotalUsagesV3?: Maybe<Array<MonthlyTotalUsage>>;
  outstandingDebts?: Maybe<OutstandingDebts>;
  payableAmount?: Maybe<PayableAmount>;
  plusCharges?: Maybe<Array<Charge>>;
  recentDebits?: Maybe<Array<Charge>>;
  recentSettlements?: Maybe<Array<Charge>>;
  totalUsageAmount?: Maybe<Scalars['Float']['output']>;
  uncapturedAmount?: Maybe<Scalars['Float']['output']>;
  uncapturedPayments?: Maybe<Array<Payment>>;
};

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

export type CreateKYCUpdateApplicationRequest = {
  address: KYCApplicationAddress;
  firstName: Scalars['String']['input'];
  firstNameKana: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
  lastNameKana: Scalars['String']['input'];
};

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

export type Currency = 'JPY' | 'USD';

export type DesiredSettlementMethod = 'AUTO_DEBIT' | 'COMBINI_OR_VAN';

export type DeviceInfo = {
  deviceName: Scalars['String']['input'];
  osVersion: Scalars['String']['input'];
  screenHeight: Scalars['Float']['input'];
  screenWidth: Scalars['Float']['input'];
  xDpi?: InputMaybe<Scalars['Float']['input']>;
  yDpi?: InputMaybe<Scalars['Float']['input']>;
};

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

export type Features = {
  __typename?: 'Features';
  enabled?: Maybe<Array<Scalars['String']['output']>>;
};

export type FeaturesWithVariants = {
  __typename?: 'FeaturesWithVariants';
  enabled?: Maybe<Array<FeatureWithVariant>>;
};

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

export type InputAddress = {
  city?: InputMaybe<Scalars['String']['input']>;
  line1?: InputMaybe<Scalars['String']['input']>;
  line2?: InputMaybe<Scalars['String']['input']>;
  state?: InputMaybe<Scalars['String']['input']>;
  zip?: InputMaybe<Scalars['String']['input']>;
};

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

export type InstallmentPlanOptions = {
  __typename?: 'InstallmentPlanOptions';
  available?: Maybe<Array<AvailableInstallmentPlanOptions>>;
  unavailable?: Maybe<Array<UnavailableInstallmentPlanOptions>>;
};

export type InstallmentPlanStatus = 'ACTIVE' | 'CANCELED' | 'COMPLETED';

export type ItemKind = 'CLAWBACK' | 'SALE';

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

export type KYCOCRResults = {
  __typename?: 'KYCOCRResults';
  address?: Maybe<Scalars['String']['output']>;
  dateOfBirth?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  idDocumentType?: Maybe<KycIdDocumentType>;
  lastName?: Maybe<Scalars['String']['output']>;
};

export type KYCStatus = 'APPROVED' | 'NEVER_APPLIED' | 'PENDING' | 'REJECTED';

export type KYCUpdateApplicationStatusResponse = {
  __typename?: 'KYCUpdateApplicationStatusResponse';
  status?: Maybe<KYCUpdateStatus>;
};

export type KYCUpdateStatus = 'APPROVED' | 'NEVER_STARTED' | 'PENDING' | 'REJECTED' | 'REQUESTED';

export type KycIdDocumentType = 'DRIVERS_LICENSE' | 'MY_NUMBER';

export type LiquidSdkApplication = {
  __typename?: 'LiquidSdkApplication';
  applicantId?: Maybe<Scalars['String']['output']>;
  token?: Maybe<Scalars['String']['output']>;
};

export type MerchantConfiguration = {
  __typename?: 'MerchantConfiguration';
  merchantId?: Maybe<Scalars['String']['output']>;
  perKind?: Maybe<Array<MerchantInstallmentTerms>>;
};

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
  contractFee?: Maybe<Scalars['Float']['output']>;
  /** Effective annual rate as a fraction. */
  contractFeeRate?: Maybe<Scalars['Float']['output']>;
  currency?: Maybe<Currency>;
  id: Scalars['String']['output'];
  principal?: Maybe<Scalars['Float']['output']>;
  status?: Maybe<MultipayContractStatus>;
};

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
  createPaynowBarcodeV3?: Maybe<BarcodeSettlement>;
  createPaynowNumericCodeV3?: Maybe<NumericCodeSettlement>;
  createSinglebillBarcodeV3?: Maybe<BarcodeSettlement>;
  createSinglebillNumericCodeV3?: Maybe<NumericCodeSettlement>;
  deleteAutoDebitRegistration?: Maybe<AutoDebitResponse>;
  doResetEmail?: Maybe<Scalars['Boolean']['output']>;
  doResetPhoneNumber?: Maybe<Scalars['Boolean']['output']>;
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

export type MutationapproveTransactionArgs = {
  id: Scalars['String']['input'];
};

export type MutationcancelTransactionArgs = {
  id: Scalars['String']['input'];
};

export type MutationcloseAccountArgs = {
  reason?: InputMaybe<Scalars['String']['input']>;
};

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

export type MutationcreateAutoDebitRegistrationArgs = {
  dateOfBirth: Scalars['String']['input'];
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
};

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

export type MutationsetDesiredActiveSettlementMethodArgs = {
  billingCycle: Scalars['String']['input'];
  desiredSettlementMethod: DesiredSettlementMethod;
};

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

export type MutationsetSpendLimitArgs = {
  selected: Scalars['Float']['input'];
};

export type MutationsuspendAutoDebitRegistrationArgs = {
  id: Scalars['String']['input'];
};

export type MutationupdateConsumerArgs = {
  address?: InputMaybe<InputAddress>;
  dateOfBirth?: InputMaybe<Scalars['NaiveDate']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  name1?: InputMaybe<Scalars['String']['input']>;
  name2?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
};

export type NumberOfDependents = 'ONE' | 'THREE_OR_MORE' | 'TWO' | 'ZERO';

export type NumericCodeSettlement = {
  __typename?: 'NumericCodeSettlement';
  amount?: Maybe<Scalars['Float']['output']>;
  codes?: Maybe<NumericCodes>;
  currency?: Maybe<Currency>;
  settlementFeeAmount?: Maybe<Scalars['Float']['output']>;
};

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

export type PushPreferences = {
  categories: Array<PushNotificationCategoryPreference>;
};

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

export type QuerybillStatementsArgs = {
  status?: InputMaybe<BillStatementStatus>;
};

export type QueryconsumerArgs = {
  masked?: InputMaybe<Scalars['Boolean']['input']>;
};

export type QueryinstallmentPlanArgs = {
  id: Scalars['String']['input'];
};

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

export type ReferenceIds = {
  currentChargesIds: Array<Scalars['String']['input']>;
  outstandingBillId?: InputMaybe<Scalars['String']['input']>;
  outstandingChargesIds: Array<Scalars['String']['input']>;
  overdueBillsIds: Array<Scalars['String']['input']>;
};

export type RegisterApplicationResponse = {
  __typename?: 'RegisterApplicationResponse';
  ok?: Maybe<Scalars['Boolean']['output']>;
};

export type RentOrMortgage = 'NO' | 'YES';

export type SelfEmailType = 'KYC_DROPOFF_SURVEY';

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

export type SettlementMethods = {
  __typename?: 'SettlementMethods';
  autoDebit?: Maybe<AutoDebitSettlementMethod>;
  combini?: Maybe<SettlementMethodState>;
  van?: Maybe<SettlementMethodState>;
};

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

export type SummaryPlus = {
  __typename?: 'SummaryPlus';
  balanceRatios?: Maybe<BalanceRatios>;
  monthlyPower?: Maybe<Scalars['Float']['output']>;
  nextMonthDue?: Maybe<Scalars['Float']['output']>;
  payableAmount?: Maybe<Scalars['Float']['output']>;
};

export type Tier = 'CLASSIC' | 'DIGITAL' | 'PLUS';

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

export type UnavailableInstallmentPlanReason = {
  __typename?: 'UnavailableInstallmentPlanReason';
  /** Such as amount.too-low, already-converted or installment-charge. */
  code?: Maybe<Scalars['String']['output']>;
  details?: Maybe<UnavailableInstallmentPlanDetails>;
  threshold?: Maybe<Scalars['Float']['output']>;
};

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

/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  AccountAvailability: AccountAvailability;
  ActiveSettlementMethod: ResolverTypeWrapper<ActiveSettlementMethod>;
  Address: ResolverTypeWrapper<Address>;
  AppleCreditLimitUpgradeStatus: AppleCreditLimitUpgradeStatus;
  AppleCreditLimitUpgradeStatusResponse: ResolverTypeWrapper<AppleCreditLimitUpgradeStatusResponse>;
  AppleCreditStatus: AppleCreditStatus;
  AppleCreditStatusDetails: AppleCreditStatusDetails;
  AppleCreditStatusResponse: ResolverTypeWrapper<AppleCreditStatusResponse>;
  AuthVerificationScope: AuthVerificationScope;
  AutoDebitAccount: ResolverTypeWrapper<AutoDebitAccount>;
  AutoDebitAccountKind: AutoDebitAccountKind;
  AutoDebitResponse: ResolverTypeWrapper<AutoDebitResponse>;
  AutoDebitSettlement: ResolverTypeWrapper<AutoDebitSettlement>;
  AutoDebitSettlementMethod: ResolverTypeWrapper<AutoDebitSettlementMethod>;
  AutoDebitSettlementMethodStatus: AutoDebitSettlementMethodStatus;
  AutoDebitSettlementStatus: AutoDebitSettlementStatus;
  AutoDebitStatus: AutoDebitStatus;
  AvailableInstallmentPlanOptions: ResolverTypeWrapper<AvailableInstallmentPlanOptions>;
  BalanceRatios: ResolverTypeWrapper<BalanceRatios>;
  BarcodeSettlement: ResolverTypeWrapper<BarcodeSettlement>;
  BillStatement: ResolverTypeWrapper<BillRecord>;
  BillStatementStateStatus: BillStatementStateStatus;
  BillStatementStatus: BillStatementStatus;
  BillStatementStatusV2: BillStatementStatusV2;
  BillingPeriod: ResolverTypeWrapper<BillingPeriod>;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  CardEligibilityInfo: ResolverTypeWrapper<CardEligibilityInfo>;
  Charge: ResolverTypeWrapper<ChargeRecord>;
  ChargeKind: ChargeKind;
  ChargeMetadata: ResolverTypeWrapper<ChargeMetadata>;
  ChargesBreakdown: ResolverTypeWrapper<
    Omit<ChargesBreakdown, 'charges'> & { charges?: Maybe<Array<ResolversTypes['Charge']>> }
  >;
  ClawbackType: ClawbackType;
  Consumer: ResolverTypeWrapper<Consumer>;
  ConsumerBalanceSummary: ResolverTypeWrapper<ConsumerBalanceSummary>;
  ConsumerInfo: ResolverTypeWrapper<ConsumerInfo>;
  ConsumerLimits: ResolverTypeWrapper<ConsumerLimits>;
  ConsumerStatus: ConsumerStatus;
  ConsumerUsageSummary: ResolverTypeWrapper<
    Omit<
      ConsumerUsageSummary,
      'monthlyChargesBreakdown' | 'plusCharges' | 'recentDebits' | 'recentSettlements' | 'uncapturedPayments'
    > & {
      monthlyChargesBreakdown?: Maybe<Array<ResolversTypes['ChargesBreakdown']>>;
      plusCharges?: Maybe<Array<ResolversTypes['Charge']>>;
      recentDebits?: Maybe<Array<ResolversTypes['Charge']>>;
      recentSettlements?: Maybe<Array<ResolversTypes['Charge']>>;
      uncapturedPayments?: Maybe<Array<ResolversTypes['Payment']>>;
    }
  >;
  CreateKYCApplicationRequest: CreateKYCApplicationRequest;
  CreateKYCUpdateApplicationRequest: CreateKYCUpdateApplicationRequest;
  CreditLimit: ResolverTypeWrapper<CreditLimit>;
  CreditLimitKind: CreditLimitKind;
  CreditLimitUpgradeStatus: CreditLimitUpgradeStatus;
  CreditLimitUpgradeStatusResponse: ResolverTypeWrapper<CreditLimitUpgradeStatusResponse>;
  Currency: Currency;
  DesiredSettlementMethod: DesiredSettlementMethod;
  DeviceInfo: DeviceInfo;
  ExternalConsumerIds: ResolverTypeWrapper<ExternalConsumerIds>;
  FeatureWithVariant: ResolverTypeWrapper<FeatureWithVariant>;
  Features: ResolverTypeWrapper<Features>;
  FeaturesWithVariants: ResolverTypeWrapper<FeaturesWithVariants>;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  HoukatsuStatus: HoukatsuStatus;
  HoukatsuStatusResponse: ResolverTypeWrapper<HoukatsuStatusResponse>;
  InputAddress: InputAddress;
  Installment: ResolverTypeWrapper<Installment>;
  InstallmentPlan: ResolverTypeWrapper<InstallmentPlanRecord>;
  InstallmentPlanKind: InstallmentPlanKind;
  InstallmentPlanOptions: ResolverTypeWrapper<InstallmentPlanOptions>;
  InstallmentPlanStatus: InstallmentPlanStatus;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  ItemKind: ItemKind;
  KYCApplicationAddress: KYCApplicationAddress;
  KYCApplicationAddressDetails: ResolverTypeWrapper<KYCApplicationAddressDetails>;
  KYCApplicationDetails: ResolverTypeWrapper<KYCApplicationDetails>;
  KYCApplicationStatusResponse: ResolverTypeWrapper<KYCApplicationStatusResponse>;
  KYCOCRResults: ResolverTypeWrapper<KYCOCRResults>;
  KYCStatus: KYCStatus;
  KYCUpdateApplicationStatusResponse: ResolverTypeWrapper<KYCUpdateApplicationStatusResponse>;
  KYCUpdateStatus: KYCUpdateStatus;
  KycIdDocumentType: KycIdDocumentType;
  LiquidSdkApplication: ResolverTypeWrapper<LiquidSdkApplication>;
  MerchantConfiguration: ResolverTypeWrapper<MerchantConfiguration>;
  MerchantInstallmentTerms: ResolverTypeWrapper<MerchantInstallmentTerms>;
  MessagingHubPushNotificationCategory: MessagingHubPushNotificationCategory;
  MonthlyTotalUsage: ResolverTypeWrapper<MonthlyTotalUsage>;
  MultipayContract: ResolverTypeWrapper<MultipayContractRecord>;
  MultipayContractCharge: ResolverTypeWrapper<MultipayContractCharge>;
  MultipayContractStatus: MultipayContractStatus;
  Mutation: ResolverTypeWrapper<{}>;
  NaiveDate: ResolverTypeWrapper<Scalars['NaiveDate']['output']>;
  NumberOfDependents: NumberOfDependents;
  NumericCodeSettlement: ResolverTypeWrapper<NumericCodeSettlement>;
  NumericCodes: ResolverTypeWrapper<NumericCodes>;
  OutstandingDebts: ResolverTypeWrapper<OutstandingDebts>;
  OverdueBillStatementSummary: ResolverTypeWrapper<OverdueBillStatementSummary>;
  PEPStatus: ResolverTypeWrapper<PEPStatus>;
  PayableAmount: ResolverTypeWrapper<PayableAmount>;
  Payment: ResolverTypeWrapper<PaymentRecord>;
  PaymentOrder: ResolverTypeWrapper<PaymentOrder>;
  PaymentOrderItem: ResolverTypeWrapper<PaymentOrderItem>;
  PaymentStatus: PaymentStatus;
  PinCodeDispatchMethod: PinCodeDispatchMethod;
  PlusContract: ResolverTypeWrapper<PlusContractRecord>;
  PlusContractStatus: PlusContractStatus;
  Profession: Profession;
  Purpose: Purpose;
  PushNotificationCategoryPreference: PushNotificationCategoryPreference;
  PushNotificationCategorySetting: ResolverTypeWrapper<PushNotificationCategorySetting>;
  PushNotificationSettings: ResolverTypeWrapper<PushNotificationSettings>;
  PushPreferences: PushPreferences;
  Query: ResolverTypeWrapper<{}>;
  Reduction: ResolverTypeWrapper<Reduction>;
  ReductionType: ReductionType;
  ReferenceIds: ReferenceIds;
  RegisterApplicationResponse: ResolverTypeWrapper<RegisterApplicationResponse>;
  RentOrMortgage: RentOrMortgage;
  SelfEmailType: SelfEmailType;
  SetDesiredActiveSettlementMethodResponse: ResolverTypeWrapper<SetDesiredActiveSettlementMethodResponse>;
  SettlementBreakdown: ResolverTypeWrapper<
    Omit<
      SettlementBreakdown,
      'currentUsageCharges' | 'outstandingBillStatementCharges' | 'postSettlementCharges'
    > & {
      currentUsageCharges?: Maybe<ResolversTypes['ChargesBreakdown']>;
      outstandingBillStatementCharges?: Maybe<ResolversTypes['ChargesBreakdown']>;
      postSettlementCharges?: Maybe<Array<ResolversTypes['ChargesBreakdown']>>;
    }
  >;
  SettlementMethodState: ResolverTypeWrapper<SettlementMethodState>;
  SettlementMethodStatus: SettlementMethodStatus;
  SettlementMethodStatusChangeResult: SettlementMethodStatusChangeResult;
  SettlementMethods: ResolverTypeWrapper<SettlementMethods>;
  SettlementPreview: ResolverTypeWrapper<
    Omit<SettlementPreview, 'currentUsageCharges' | 'outstandingBillStatementCharges'> & {
      currentUsageCharges?: Maybe<ResolversTypes['ChargesBreakdown']>;
      outstandingBillStatementCharges?: Maybe<ResolversTypes['ChargesBreakdown']>;
    }
  >;
  SpendLimit: ResolverTypeWrapper<SpendLimit>;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  SummaryPlus: ResolverTypeWrapper<SummaryPlus>;
  Tier: Tier;
  Transaction: ResolverTypeWrapper<Transaction>;
  TransactionItem: ResolverTypeWrapper<TransactionItem>;
  TransactionStatus: TransactionStatus;
  TransactionStatusResponse: ResolverTypeWrapper<TransactionStatusResponse>;
  UnavailableInstallmentPlanDetails: ResolverTypeWrapper<UnavailableInstallmentPlanDetails>;
  UnavailableInstallmentPlanOptions: ResolverTypeWrapper<UnavailableInstallmentPlanOptions>;
  UnavailableInstallmentPlanReason: ResolverTypeWrapper<UnavailableInstallmentPlanReason>;
  VANAccount: ResolverTypeWrapper<VANAccount>;
  ZRTMigrationStatus: ZRTMigrationStatus;
  ZRTMigrationStatusResponse: ResolverTypeWrapper<ZRTMigrationStatusResponse>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  ActiveSettlementMethod: ActiveSettlementMethod;
  Address: Address;
  AppleCreditLimitUpgradeStatusResponse: AppleCreditLimitUpgradeStatusResponse;
  AppleCreditStatusResponse: AppleCreditStatusResponse;
  AutoDebitAccount: AutoDebitAccount;
  AutoDebitResponse: AutoDebitResponse;
  AutoDebitSettlement: AutoDebitSettlement;
  AutoDebitSettlementMethod: AutoDebitSettlementMethod;
  AvailableInstallmentPlanOptions: AvailableInstallmentPlanOptions;
  BalanceRatios: BalanceRatios;
  BarcodeSettlement: BarcodeSettlement;
  BillStatement: BillRecord;
  BillingPeriod: BillingPeriod;
  Boolean: Scalars['Boolean']['output'];
  CardEligibilityInfo: CardEligibilityInfo;
  Charge: ChargeRecord;
  ChargeMetadata: ChargeMetadata;
  ChargesBreakdown: Omit<ChargesBreakdown, 'charges'> & {
    charges?: Maybe<Array<ResolversParentTypes['Charge']>>;
  };
  Consumer: Consumer;
  ConsumerBalanceSummary: ConsumerBalanceSummary;
  ConsumerInfo: ConsumerInfo;
  ConsumerLimits: ConsumerLimits;
  ConsumerUsageSummary: Omit<
    ConsumerUsageSummary,
    'monthlyChargesBreakdown' | 'plusCharges' | 'recentDebits' | 'recentSettlements' | 'uncapturedPayments'
  > & {
    monthlyChargesBreakdown?: Maybe<Array<ResolversParentTypes['ChargesBreakdown']>>;
    plusCharges?: Maybe<Array<ResolversParentTypes['Charge']>>;
    recentDebits?: Maybe<Array<ResolversParentTypes['Charge']>>;
    recentSettlements?: Maybe<Array<ResolversParentTypes['Charge']>>;
    uncapturedPayments?: Maybe<Array<ResolversParentTypes['Payment']>>;
  };
  CreateKYCApplicationRequest: CreateKYCApplicationRequest;
  CreateKYCUpdateApplicationRequest: CreateKYCUpdateApplicationRequest;
  CreditLimit: CreditLimit;
  CreditLimitUpgradeStatusResponse: CreditLimitUpgradeStatusResponse;
  DeviceInfo: DeviceInfo;
  ExternalConsumerIds: ExternalConsumerIds;
  FeatureWithVariant: FeatureWithVariant;
  Features: Features;
  FeaturesWithVariants: FeaturesWithVariants;
  Float: Scalars['Float']['output'];
  HoukatsuStatusResponse: HoukatsuStatusResponse;
  InputAddress: InputAddress;
  Installment: Installment;
  InstallmentPlan: InstallmentPlanRecord;
  InstallmentPlanOptions: InstallmentPlanOptions;
  Int: Scalars['Int']['output'];
  KYCApplicationAddress: KYCApplicationAddress;
  KYCApplicationAddressDetails: KYCApplicationAddressDetails;
  KYCApplicationDetails: KYCApplicationDetails;
  KYCApplicationStatusResponse: KYCApplicationStatusResponse;
  KYCOCRResults: KYCOCRResults;
  KYCUpdateApplicationStatusResponse: KYCUpdateApplicationStatusResponse;
  LiquidSdkApplication: LiquidSdkApplication;
  MerchantConfiguration: MerchantConfiguration;
  MerchantInstallmentTerms: MerchantInstallmentTerms;
  MonthlyTotalUsage: MonthlyTotalUsage;
  MultipayContract: MultipayContractRecord;
  MultipayContractCharge: MultipayContractCharge;
  Mutation: {};
  NaiveDate: Scalars['NaiveDate']['output'];
  NumericCodeSettlement: NumericCodeSettlement;
  NumericCodes: NumericCodes;
  OutstandingDebts: OutstandingDebts;
  OverdueBillStatementSummary: OverdueBillStatementSummary;
  PEPStatus: PEPStatus;
  PayableAmount: PayableAmount;
  Payment: PaymentRecord;
  PaymentOrder: PaymentOrder;
  PaymentOrderItem: PaymentOrderItem;
  PlusContract: PlusContractRecord;
  PushNotificationCategoryPreference: PushNotificationCategoryPreference;
  PushNotificationCategorySetting: PushNotificationCategorySetting;
  PushNotificationSettings: PushNotificationSettings;
  PushPreferences: PushPreferences;
  Query: {};
  Reduction: Reduction;
  ReferenceIds: ReferenceIds;
  RegisterApplicationResponse: RegisterApplicationResponse;
  SetDesiredActiveSettlementMethodResponse: SetDesiredActiveSettlementMethodResponse;
  SettlementBreakdown: Omit<
    SettlementBreakdown,
    'currentUsageCharges' | 'outstandingBillStatementCharges' | 'postSettlementCharges'
  > & {
    currentUsageCharges?: Maybe<ResolversParentTypes['ChargesBreakdown']>;
    outstandingBillStatementCharges?: Maybe<ResolversParentTypes['ChargesBreakdown']>;
    postSettlementCharges?: Maybe<Array<ResolversParentTypes['ChargesBreakdown']>>;
  };
  SettlementMethodState: SettlementMethodState;
  SettlementMethods: SettlementMethods;
  SettlementPreview: Omit<SettlementPreview, 'currentUsageCharges' | 'outstandingBillStatementCharges'> & {
    currentUsageCharges?: Maybe<ResolversParentTypes['ChargesBreakdown']>;
    outstandingBillStatementCharges?: Maybe<ResolversParentTypes['ChargesBreakdown']>;
  };
  SpendLimit: SpendLimit;
  String: Scalars['String']['output'];
  SummaryPlus: SummaryPlus;
  Transaction: Transaction;
  TransactionItem: TransactionItem;
  TransactionStatusResponse: TransactionStatusResponse;
  UnavailableInstallmentPlanDetails: UnavailableInstallmentPlanDetails;
  UnavailableInstallmentPlanOptions: UnavailableInstallmentPlanOptions;
  UnavailableInstallmentPlanReason: UnavailableInstallmentPlanReason;
  VANAccount: VANAccount;
  ZRTMigrationStatusResponse: ZRTMigrationStatusResponse;
};

export type ActiveSettlementMethodResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['ActiveSettlementMethod'] =
    ResolversParentTypes['ActiveSettlementMethod'],
> = {
  settlementMethods?: Resolver<Maybe<ResolversTypes['SettlementMethods']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AddressResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['Address'] = ResolversParentTypes['Address'],
> = {
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  line1?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  line2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  state?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  zip?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AppleCreditLimitUpgradeStatusResponseResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['AppleCreditLimitUpgradeStatusResponse'] =
    ResolversParentTypes['AppleCreditLimitUpgradeStatusResponse'],
> = {
  status?: Resolver<Maybe<ResolversTypes['AppleCreditLimitUpgradeStatus']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AppleCreditStatusResponseResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['AppleCreditStatusResponse'] =
    ResolversParentTypes['AppleCreditStatusResponse'],
> = {
  status?: Resolver<Maybe<ResolversTypes['AppleCreditStatus']>, ParentType, ContextType>;
  statusDetails?: Resolver<Maybe<ResolversTypes['AppleCreditStatusDetails']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AutoDebitAccountResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['AutoDebitAccount'] = ResolversParentTypes['AutoDebitAccount'],
> = {
  bankCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  bankName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  branchCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  kind?: Resolver<Maybe<ResolversTypes['AutoDebitAccountKind']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  number?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AutoDebitResponseResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['AutoDebitResponse'] = ResolversParentTypes['AutoDebitResponse'],
> = {
  account?: Resolver<Maybe<ResolversTypes['AutoDebitAccount']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  kfrequest?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['AutoDebitStatus']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AutoDebitSettlementResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['AutoDebitSettlement'] =
    ResolversParentTypes['AutoDebitSettlement'],
> = {
  pullAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  pullStatus?: Resolver<Maybe<ResolversTypes['AutoDebitSettlementStatus']>, ParentType, ContextType>;
  resultsProcessedBy?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AutoDebitSettlementMethodResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['AutoDebitSettlementMethod'] =
    ResolversParentTypes['AutoDebitSettlementMethod'],
> = {
  accountAvailability?: Resolver<Maybe<ResolversTypes['AccountAvailability']>, ParentType, ContextType>;
  nextAutoDebitByDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  nextPullDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['AutoDebitSettlementMethodStatus']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type AvailableInstallmentPlanOptionsResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['AvailableInstallmentPlanOptions'] =
    ResolversParentTypes['AvailableInstallmentPlanOptions'],
> = {
  amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  installments?: Resolver<Maybe<Array<ResolversTypes['Installment']>>, ParentType, ContextType>;
  kind?: Resolver<Maybe<ResolversTypes['InstallmentPlanKind']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type BalanceRatiosResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['BalanceRatios'] = ResolversParentTypes['BalanceRatios'],
> = {
  monthlyPowerRatio?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  nextMonthDueRatio?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type BarcodeSettlementResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['BarcodeSettlement'] = ResolversParentTypes['BarcodeSettlement'],
> = {
  amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  barcodeData?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['Currency']>, ParentType, ContextType>;
  imgFormat?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  imgH?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  imgW?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  settlementFeeAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type BillStatementResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['BillStatement'] = ResolversParentTypes['BillStatement'],
> = {
  amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  autoDebitSettlement?: Resolver<Maybe<ResolversTypes['AutoDebitSettlement']>, ParentType, ContextType>;
  bankTransferSettlementAvailable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  billingCycle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  charges?: Resolver<Maybe<Array<ResolversTypes['Charge']>>, ParentType, ContextType>;
  combiniSettlementAvailable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['Currency']>, ParentType, ContextType>;
  dueAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  lateFeeAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  lateFeeCharges?: Resolver<Maybe<Array<ResolversTypes['Charge']>>, ParentType, ContextType>;
  outstandingAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  paidAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  period?: Resolver<Maybe<ResolversTypes['BillingPeriod']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['BillStatementStatus']>, ParentType, ContextType>;
  statusV2?: Resolver<Maybe<ResolversTypes['BillStatementStatusV2']>, ParentType, ContextType>;
  unpaidAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type BillingPeriodResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['BillingPeriod'] = ResolversParentTypes['BillingPeriod'],
> = {
  end?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  start?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type CardEligibilityInfoResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['CardEligibilityInfo'] =
    ResolversParentTypes['CardEligibilityInfo'],
> = {
  hadVirtualCard?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  hasAppliedForVirtualCard?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isEligibleForVirtualCard?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ChargeResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['Charge'] = ResolversParentTypes['Charge'],
> = {
  amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['Currency']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  installmentPlanOptions?: Resolver<Maybe<ResolversTypes['InstallmentPlanOptions']>, ParentType, ContextType>;
  isPayNowSettlement?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isVanTransferSettlement?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  kind?: Resolver<Maybe<ResolversTypes['ChargeKind']>, ParentType, ContextType>;
  metadata?: Resolver<Maybe<ResolversTypes['ChargeMetadata']>, ParentType, ContextType>;
  paidBillingCycle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  payment?: Resolver<Maybe<ResolversTypes['Payment']>, ParentType, ContextType>;
  pushedAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  tier?: Resolver<Maybe<ResolversTypes['Tier']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ChargeMetadataResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['ChargeMetadata'] = ResolversParentTypes['ChargeMetadata'],
> = {
  appleClawbackType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  byWayOf?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  installmentPlanChargeKind?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  settlementFeeAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  source?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  transactionId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  transactionItemId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ChargesBreakdownResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['ChargesBreakdown'] = ResolversParentTypes['ChargesBreakdown'],
> = {
  billingCycle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  charges?: Resolver<Maybe<Array<ResolversTypes['Charge']>>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ConsumerResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['Consumer'] = ResolversParentTypes['Consumer'],
> = {
  address?: Resolver<Maybe<ResolversTypes['Address']>, ParentType, ContextType>;
  consumerInfo?: Resolver<Maybe<ResolversTypes['ConsumerInfo']>, ParentType, ContextType>;
  dateOfBirth?: Resolver<Maybe<ResolversTypes['NaiveDate']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  externalConsumerIds?: Resolver<Maybe<ResolversTypes['ExternalConsumerIds']>, ParentType, ContextType>;
  name1?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['ConsumerStatus']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ConsumerBalanceSummaryResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['ConsumerBalanceSummary'] =
    ResolversParentTypes['ConsumerBalanceSummary'],
> = {
  billingCycle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  consumerLimits?: Resolver<Maybe<ResolversTypes['ConsumerLimits']>, ParentType, ContextType>;
  summaryPlus?: Resolver<Maybe<ResolversTypes['SummaryPlus']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ConsumerInfoResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['ConsumerInfo'] = ResolversParentTypes['ConsumerInfo'],
> = {
  cardEligibilityInfo?: Resolver<Maybe<ResolversTypes['CardEligibilityInfo']>, ParentType, ContextType>;
  consumerFlags?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ConsumerLimitsResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['ConsumerLimits'] = ResolversParentTypes['ConsumerLimits'],
> = {
  nmdLimit?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  treLimit?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ConsumerUsageSummaryResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['ConsumerUsageSummary'] =
    ResolversParentTypes['ConsumerUsageSummary'],
> = {
  isPayNowAvailable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  monthlyChargesBreakdown?: Resolver<
    Maybe<Array<ResolversTypes['ChargesBreakdown']>>,
    ParentType,
    ContextType
  >;
  monthlyTotalUsages?: Resolver<Maybe<Array<ResolversTypes['MonthlyTotalUsage']>>, ParentType, ContextType>;
  monthlyTotalUsagesV3?: Resolver<Maybe<Array<ResolversTypes['MonthlyTotalUsage']>>, ParentType, ContextType>;
  outstandingDebts?: Resolver<Maybe<ResolversTypes['OutstandingDebts']>, ParentType, ContextType>;
  payableAmount?: Resolver<Maybe<ResolversTypes['PayableAmount']>, ParentType, ContextType>;
  plusCharges?: Resolver<Maybe<Array<ResolversTypes['Charge']>>, ParentType, ContextType>;
  recentDebits?: Resolver<Maybe<Array<ResolversTypes['Charge']>>, ParentType, ContextType>;
  recentSettlements?: Resolver<Maybe<Array<ResolversTypes['Charge']>>, ParentType, ContextType>;
  totalUsageAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  uncapturedAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  uncapturedPayments?: Resolver<Maybe<Array<ResolversTypes['Payment']>>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type CreditLimitResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['CreditLimit'] = ResolversParentTypes['CreditLimit'],
> = {
  creditLimit?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  kind?: Resolver<Maybe<ResolversTypes['CreditLimitKind']>, ParentType, ContextType>;
  outstandingDebt?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  remainingLimit?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type CreditLimitUpgradeStatusResponseResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['CreditLimitUpgradeStatusResponse'] =
    ResolversParentTypes['CreditLimitUpgradeStatusResponse'],
> = {
  status?: Resolver<Maybe<ResolversTypes['CreditLimitUpgradeStatus']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ExternalConsumerIdsResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['ExternalConsumerIds'] =
    ResolversParentTypes['ExternalConsumerIds'],
> = {
  notifications?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  tracking?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type FeatureWithVariantResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['FeatureWithVariant'] = ResolversParentTypes['FeatureWithVariant'],
> = {
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  variant?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type FeaturesResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['Features'] = ResolversParentTypes['Features'],
> = {
  enabled?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type FeaturesWithVariantsResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['FeaturesWithVariants'] =
    ResolversParentTypes['FeaturesWithVariants'],
> = {
  enabled?: Resolver<Maybe<Array<ResolversTypes['FeatureWithVariant']>>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type HoukatsuStatusResponseResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['HoukatsuStatusResponse'] =
    ResolversParentTypes['HoukatsuStatusResponse'],
> = {
  status?: Resolver<Maybe<ResolversTypes['HoukatsuStatus']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type InstallmentResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['Installment'] = ResolversParentTypes['Installment'],
> = {
  amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  dueDate?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  dueNext?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type InstallmentPlanResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['InstallmentPlan'] = ResolversParentTypes['InstallmentPlan'],
> = {
  amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['Currency']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  installments?: Resolver<Maybe<Array<ResolversTypes['Installment']>>, ParentType, ContextType>;
  kind?: Resolver<Maybe<ResolversTypes['InstallmentPlanKind']>, ParentType, ContextType>;
  payment?: Resolver<Maybe<ResolversTypes['Payment']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['InstallmentPlanStatus']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type InstallmentPlanOptionsResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['InstallmentPlanOptions'] =
    ResolversParentTypes['InstallmentPlanOptions'],
> = {
  available?: Resolver<
    Maybe<Array<ResolversTypes['AvailableInstallmentPlanOptions']>>,
    ParentType,
    ContextType
  >;
  unavailable?: Resolver<
    Maybe<Array<ResolversTypes['UnavailableInstallmentPlanOptions']>>,
    ParentType,
    ContextType
  >;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type KYCApplicationAddressDetailsResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['KYCApplicationAddressDetails'] =
    ResolversParentTypes['KYCApplicationAddressDetails'],
> = {
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  line1?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  line2?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  state?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  zipCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type KYCApplicationDetailsResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['KYCApplicationDetails'] =
    ResolversParentTypes['KYCApplicationDetails'],
> = {
  address?: Resolver<Maybe<ResolversTypes['KYCApplicationAddressDetails']>, ParentType, ContextType>;
  dateOfBirth?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstNameKana?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  lastNameKana?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  profession?: Resolver<Maybe<ResolversTypes['Profession']>, ParentType, ContextType>;
  purpose?: Resolver<Maybe<ResolversTypes['Purpose']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type KYCApplicationStatusResponseResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['KYCApplicationStatusResponse'] =
    ResolversParentTypes['KYCApplicationStatusResponse'],
> = {
  status?: Resolver<Maybe<ResolversTypes['KYCStatus']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type KYCOCRResultsResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['KYCOCRResults'] = ResolversParentTypes['KYCOCRResults'],
> = {
  address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  dateOfBirth?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  firstName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  idDocumentType?: Resolver<Maybe<ResolversTypes['KycIdDocumentType']>, ParentType, ContextType>;
  lastName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type KYCUpdateApplicationStatusResponseResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['KYCUpdateApplicationStatusResponse'] =
    ResolversParentTypes['KYCUpdateApplicationStatusResponse'],
> = {
  status?: Resolver<Maybe<ResolversTypes['KYCUpdateStatus']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type LiquidSdkApplicationResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['LiquidSdkApplication'] =
    ResolversParentTypes['LiquidSdkApplication'],
> = {
  applicantId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type MerchantConfigurationResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['MerchantConfiguration'] =
    ResolversParentTypes['MerchantConfiguration'],
> = {
  merchantId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  perKind?: Resolver<Maybe<Array<ResolversTypes['MerchantInstallmentTerms']>>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type MerchantInstallmentTermsResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['MerchantInstallmentTerms'] =
    ResolversParentTypes['MerchantInstallmentTerms'],
> = {
  installmentCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  kind?: Resolver<Maybe<ResolversTypes['InstallmentPlanKind']>, ParentType, ContextType>;
  threshold?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type MonthlyTotalUsageResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['MonthlyTotalUsage'] = ResolversParentTypes['MonthlyTotalUsage'],
> = {
  billingCycle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  usage?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type MultipayContractResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['MultipayContract'] = ResolversParentTypes['MultipayContract'],
> = {
  approvalDecisionAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  charges?: Resolver<Maybe<Array<ResolversTypes['MultipayContractCharge']>>, ParentType, ContextType>;
  contractFee?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  contractFeeRate?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['Currency']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  principal?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['MultipayContractStatus']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type MultipayContractChargeResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['MultipayContractCharge'] =
    ResolversParentTypes['MultipayContractCharge'],
> = {
  currency?: Resolver<Maybe<ResolversTypes['Currency']>, ParentType, ContextType>;
  fee?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  isPushed?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  order?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  principal?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  pushAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type MutationResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation'],
> = {
  approveTransaction?: Resolver<
    Maybe<ResolversTypes['TransactionStatusResponse']>,
    ParentType,
    ContextType,
    RequireFields<MutationapproveTransactionArgs, 'id'>
  >;
  cancelTransaction?: Resolver<
    Maybe<ResolversTypes['TransactionStatusResponse']>,
    ParentType,
    ContextType,
    RequireFields<MutationcancelTransactionArgs, 'id'>
  >;
  closeAccount?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    Partial<MutationcloseAccountArgs>
  >;
  confirmAuthVerification?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationconfirmAuthVerificationArgs, 'otp' | 'scope'>
  >;
  confirmResetEmail?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationconfirmResetEmailArgs, 'otp'>
  >;
  confirmResetPhoneNumber?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationconfirmResetPhoneNumberArgs, 'otp'>
  >;
  createAutoDebitRegistration?: Resolver<
    Maybe<ResolversTypes['AutoDebitResponse']>,
    ParentType,
    ContextType,
    RequireFields<MutationcreateAutoDebitRegistrationArgs, 'dateOfBirth'>
  >;
  createInstallmentPlan?: Resolver<
    Maybe<ResolversTypes['InstallmentPlan']>,
    ParentType,
    ContextType,
    RequireFields<MutationcreateInstallmentPlanArgs, 'chargeId' | 'kind'>
  >;
  createKYCApplication?: Resolver<
    Maybe<ResolversTypes['RegisterApplicationResponse']>,
    ParentType,
    ContextType,
    RequireFields<MutationcreateKYCApplicationArgs, 'data'>
  >;
  createKYCWebApplication?: Resolver<
    Maybe<ResolversTypes['String']>,
    ParentType,
    ContextType,
    Partial<MutationcreateKYCWebApplicationArgs>
  >;
  createLiquidSdkApplication?: Resolver<
    Maybe<ResolversTypes['LiquidSdkApplication']>,
    ParentType,
    ContextType
  >;
  createLiquidSdkUpdateApplication?: Resolver<
    Maybe<ResolversTypes['LiquidSdkApplication']>,
    ParentType,
    ContextType
  >;
  createPaynowBarcodeV3?: Resolver<
    Maybe<ResolversTypes['BarcodeSettlement']>,
    ParentType,
    ContextType,
    RequireFields<
      MutationcreatePaynowBarcodeV3Args,
      'combiniFee' | 'cvsStoreId' | 'deviceInfo' | 'payableAmount' | 'referenceIds'
    >
  >;
  createPaynowNumericCodeV3?: Resolver<
    Maybe<ResolversTypes['NumericCodeSettlement']>,
    ParentType,
    ContextType,
    RequireFields<
      MutationcreatePaynowNumericCodeV3Args,
      'combiniFee' | 'cvsStoreId' | 'payableAmount' | 'referenceIds'
    >
  >;
  createSinglebillBarcodeV3?: Resolver<
    Maybe<ResolversTypes['BarcodeSettlement']>,
    ParentType,
    ContextType,
    RequireFields<MutationcreateSinglebillBarcodeV3Args, 'billId' | 'cvsStoreId' | 'deviceInfo'>
  >;
  createSinglebillNumericCodeV3?: Resolver<
    Maybe<ResolversTypes['NumericCodeSettlement']>,
    ParentType,
    ContextType,
    RequireFields<MutationcreateSinglebillNumericCodeV3Args, 'billId' | 'cvsStoreId'>
  >;
  deleteAutoDebitRegistration?: Resolver<
    Maybe<ResolversTypes['AutoDebitResponse']>,
    ParentType,
    ContextType,
    RequireFields<MutationdeleteAutoDebitRegistrationArgs, 'id'>
  >;
  doResetEmail?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationdoResetEmailArgs, 'otp'>
  >;
  doResetPhoneNumber?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationdoResetPhoneNumberArgs, 'otp'>
  >;
  initiateAuthVerification?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationinitiateAuthVerificationArgs, 'scope'>
  >;
  initiateResetEmail?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationinitiateResetEmailArgs, 'newEmail'>
  >;
  initiateResetPhoneNumber?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationinitiateResetPhoneNumberArgs, 'newPhoneNumber'>
  >;
  logout?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationlogoutArgs, 'token'>
  >;
  optInAppleCredit?: Resolver<Maybe<ResolversTypes['AppleCreditStatusResponse']>, ParentType, ContextType>;
  registerLiquidApplicationInfo?: Resolver<
    Maybe<ResolversTypes['RegisterApplicationResponse']>,
    ParentType,
    ContextType,
    RequireFields<MutationregisterLiquidApplicationInfoArgs, 'data'>
  >;
  registerLiquidUpdateApplicationInfo?: Resolver<
    Maybe<ResolversTypes['RegisterApplicationResponse']>,
    ParentType,
    ContextType,
    RequireFields<MutationregisterLiquidUpdateApplicationInfoArgs, 'data'>
  >;
  registerNotificationId?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationregisterNotificationIdArgs, 'externalConsumerId'>
  >;
  resetEmail?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationresetEmailArgs, 'email'>
  >;
  resetPhone?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  resumeAutoDebitRegistration?: Resolver<
    Maybe<ResolversTypes['AutoDebitResponse']>,
    ParentType,
    ContextType,
    RequireFields<MutationresumeAutoDebitRegistrationArgs, 'id'>
  >;
  setDesiredActiveSettlementMethod?: Resolver<
    Maybe<ResolversTypes['SetDesiredActiveSettlementMethodResponse']>,
    ParentType,
    ContextType,
    RequireFields<MutationsetDesiredActiveSettlementMethodArgs, 'billingCycle' | 'desiredSettlementMethod'>
  >;
  setPACData?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationsetPACDataArgs, 'numberOfDependents' | 'rentOrMortgage' | 'salary'>
  >;
  setPEPStatus?: Resolver<
    Maybe<ResolversTypes['Boolean']>,
    ParentType,
    ContextType,
    RequireFields<MutationsetPEPStatusArgs, 'isExposed'>
  >;
  setPushNotificationsByConsumer?: Resolver<
    Maybe<ResolversTypes['PushNotificationSettings']>,
    ParentType,
    ContextType,
    RequireFields<MutationsetPushNotificationsByConsumerArgs, 'preferences'>
  >;
  setPushNotificationsByConsumerAndCategory?: Resolver<
    Maybe<ResolversTypes['PushNotificationCategorySetting']>,
    ParentType,
    ContextType,
    RequireFields<MutationsetPushNotificationsByConsumerAndCategoryArgs, 'category' | 'enabled'>
  >;
  setSpendLimit?: Resolver<
    Maybe<ResolversTypes['SpendLimit']>,
    ParentType,
    ContextType,
    RequireFields<MutationsetSpendLimitArgs, 'selected'>
  >;
  signOut?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  suspendAutoDebitRegistration?: Resolver<
    Maybe<ResolversTypes['AutoDebitResponse']>,
    ParentType,
    ContextType,
    RequireFields<MutationsuspendAutoDebitRegistrationArgs, 'id'>
  >;
  updateConsumer?: Resolver<
    Maybe<ResolversTypes['Consumer']>,
    ParentType,
    ContextType,
    Partial<MutationupdateConsumerArgs>
  >;
};

export interface NaiveDateScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['NaiveDate'], any> {
  name: 'NaiveDate';
}

export type NumericCodeSettlementResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['NumericCodeSettlement'] =
    ResolversParentTypes['NumericCodeSettlement'],
> = {
  amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  codes?: Resolver<Maybe<ResolversTypes['NumericCodes']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['Currency']>, ParentType, ContextType>;
  settlementFeeAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type NumericCodesResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['NumericCodes'] = ResolversParentTypes['NumericCodes'],
> = {
  consumerCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  merchantCode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  store?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type OutstandingDebtsResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['OutstandingDebts'] = ResolversParentTypes['OutstandingDebts'],
> = {
  apple?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  kestoPlus?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type OverdueBillStatementSummaryResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['OverdueBillStatementSummary'] =
    ResolversParentTypes['OverdueBillStatementSummary'],
> = {
  billStatementId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  billingCycle?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  dueAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  overdueAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  paidAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PEPStatusResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['PEPStatus'] = ResolversParentTypes['PEPStatus'],
> = {
  isExposed?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PayableAmountResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['PayableAmount'] = ResolversParentTypes['PayableAmount'],
> = {
  at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  payableAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PaymentResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['Payment'] = ResolversParentTypes['Payment'],
> = {
  amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  byWayOf?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  capturedAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  installmentPlanKind?: Resolver<Maybe<ResolversTypes['InstallmentPlanKind']>, ParentType, ContextType>;
  order?: Resolver<Maybe<ResolversTypes['PaymentOrder']>, ParentType, ContextType>;
  orderId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  storeName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  subMerchantId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  tier?: Resolver<Maybe<ResolversTypes['Tier']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PaymentOrderResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['PaymentOrder'] = ResolversParentTypes['PaymentOrder'],
> = {
  items?: Resolver<Maybe<Array<ResolversTypes['PaymentOrderItem']>>, ParentType, ContextType>;
  shipping?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  tax?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PaymentOrderItemResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['PaymentOrderItem'] = ResolversParentTypes['PaymentOrderItem'],
> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  quantity?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  unitPrice?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PlusContractResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['PlusContract'] = ResolversParentTypes['PlusContract'],
> = {
  amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  contractedAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['Currency']>, ParentType, ContextType>;
  dueAt?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['PlusContractStatus']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PushNotificationCategorySettingResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['PushNotificationCategorySetting'] =
    ResolversParentTypes['PushNotificationCategorySetting'],
> = {
  category?: Resolver<Maybe<ResolversTypes['MessagingHubPushNotificationCategory']>, ParentType, ContextType>;
  enabled?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type PushNotificationSettingsResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['PushNotificationSettings'] =
    ResolversParentTypes['PushNotificationSettings'],
> = {
  categories?: Resolver<
    Maybe<Array<ResolversTypes['PushNotificationCategorySetting']>>,
    ParentType,
    ContextType
  >;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type QueryResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query'],
> = {
  AppleCreditLimitUpgradeStatus?: Resolver<
    Maybe<ResolversTypes['AppleCreditLimitUpgradeStatusResponse']>,
    ParentType,
    ContextType
  >;
  CreditLimitUpgradeStatus?: Resolver<
    Maybe<ResolversTypes['CreditLimitUpgradeStatusResponse']>,
    ParentType,
    ContextType
  >;
  KYCApplicationDetails?: Resolver<Maybe<ResolversTypes['KYCApplicationDetails']>, ParentType, ContextType>;
  KYCApplicationStatus?: Resolver<
    Maybe<ResolversTypes['KYCApplicationStatusResponse']>,
    ParentType,
    ContextType
  >;
  KYCOCRResults?: Resolver<
    Maybe<ResolversTypes['KYCOCRResults']>,
    ParentType,
    ContextType,
    RequireFields<QueryKYCOCRResultsArgs, 'applicantId'>
  >;
  KYCUpdateApplicationStatus?: Resolver<
    Maybe<ResolversTypes['KYCUpdateApplicationStatusResponse']>,
    ParentType,
    ContextType
  >;
  PEPStatus?: Resolver<Maybe<ResolversTypes['PEPStatus']>, ParentType, ContextType>;
  VAN?: Resolver<Maybe<ResolversTypes['VANAccount']>, ParentType, ContextType>;
  ZRTMigrationStatus?: Resolver<Maybe<ResolversTypes['ZRTMigrationStatusResponse']>, ParentType, ContextType>;
  activeSettlementMethod?: Resolver<
    Maybe<ResolversTypes['ActiveSettlementMethod']>,
    ParentType,
    ContextType,
    RequireFields<QueryactiveSettlementMethodArgs, 'billingCycle'>
  >;
  appleCreditStatus?: Resolver<Maybe<ResolversTypes['AppleCreditStatusResponse']>, ParentType, ContextType>;
  autoDebitRegistration?: Resolver<Maybe<ResolversTypes['AutoDebitResponse']>, ParentType, ContextType>;
  billStatement?: Resolver<
    Maybe<ResolversTypes['BillStatement']>,
    ParentType,
    ContextType,
    RequireFields<QuerybillStatementArgs, 'id'>
  >;
  billStatements?: Resolver<
    Maybe<Array<ResolversTypes['BillStatement']>>,
    ParentType,
    ContextType,
    Partial<QuerybillStatementsArgs>
  >;
  consumer?: Resolver<Maybe<ResolversTypes['Consumer']>, ParentType, ContextType, Partial<QueryconsumerArgs>>;
  consumerBalanceSummary?: Resolver<Maybe<ResolversTypes['ConsumerBalanceSummary']>, ParentType, ContextType>;
  consumerUsageSummary?: Resolver<Maybe<ResolversTypes['ConsumerUsageSummary']>, ParentType, ContextType>;
  creditLimit?: Resolver<Maybe<ResolversTypes['CreditLimit']>, ParentType, ContextType>;
  creditLimits?: Resolver<Maybe<Array<ResolversTypes['CreditLimit']>>, ParentType, ContextType>;
  features?: Resolver<Maybe<ResolversTypes['Features']>, ParentType, ContextType>;
  featuresWithVariants?: Resolver<Maybe<ResolversTypes['FeaturesWithVariants']>, ParentType, ContextType>;
  getPushNotifications?: Resolver<Maybe<ResolversTypes['PushNotificationSettings']>, ParentType, ContextType>;
  houkatsuStatus?: Resolver<Maybe<ResolversTypes['HoukatsuStatusResponse']>, ParentType, ContextType>;
  installmentPlan?: Resolver<
    Maybe<ResolversTypes['InstallmentPlan']>,
    ParentType,
    ContextType,
    RequireFields<QueryinstallmentPlanArgs, 'id'>
  >;
  installmentPlansV2?: Resolver<
    Maybe<Array<ResolversTypes['InstallmentPlan']>>,
    ParentType,
    ContextType,
    Partial<QueryinstallmentPlansV2Args>
  >;
  merchantsConfiguration?: Resolver<
    Maybe<Array<ResolversTypes['MerchantConfiguration']>>,
    ParentType,
    ContextType,
    RequireFields<QuerymerchantsConfigurationArgs, 'merchantIds'>
  >;
  monthlyChargesBreakdownByBillId?: Resolver<
    Maybe<ResolversTypes['ChargesBreakdown']>,
    ParentType,
    ContextType,
    RequireFields<QuerymonthlyChargesBreakdownByBillIdArgs, 'billStatementId'>
  >;
  multipayContract?: Resolver<
    Maybe<ResolversTypes['MultipayContract']>,
    ParentType,
    ContextType,
    RequireFields<QuerymultipayContractArgs, 'id'>
  >;
  multipayContracts?: Resolver<
    Maybe<Array<ResolversTypes['MultipayContract']>>,
    ParentType,
    ContextType,
    Partial<QuerymultipayContractsArgs>
  >;
  plusContract?: Resolver<
    Maybe<ResolversTypes['PlusContract']>,
    ParentType,
    ContextType,
    RequireFields<QueryplusContractArgs, 'id'>
  >;
  plusContracts?: Resolver<Maybe<Array<ResolversTypes['PlusContract']>>, ParentType, ContextType>;
  settlementBreakdown?: Resolver<
    Maybe<ResolversTypes['SettlementBreakdown']>,
    ParentType,
    ContextType,
    RequireFields<QuerysettlementBreakdownArgs, 'settlementChargeId'>
  >;
  settlementPreview?: Resolver<Maybe<ResolversTypes['SettlementPreview']>, ParentType, ContextType>;
  spendLimit?: Resolver<Maybe<ResolversTypes['SpendLimit']>, ParentType, ContextType>;
  transaction?: Resolver<
    Maybe<ResolversTypes['Transaction']>,
    ParentType,
    ContextType,
    RequireFields<QuerytransactionArgs, 'id'>
  >;
};

export type ReductionResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['Reduction'] = ResolversParentTypes['Reduction'],
> = {
  amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  reductionType?: Resolver<Maybe<ResolversTypes['ReductionType']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type RegisterApplicationResponseResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['RegisterApplicationResponse'] =
    ResolversParentTypes['RegisterApplicationResponse'],
> = {
  ok?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type SetDesiredActiveSettlementMethodResponseResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['SetDesiredActiveSettlementMethodResponse'] =
    ResolversParentTypes['SetDesiredActiveSettlementMethodResponse'],
> = {
  result?: Resolver<Maybe<ResolversTypes['SettlementMethodStatusChangeResult']>, ParentType, ContextType>;
  state?: Resolver<Maybe<ResolversTypes['ActiveSettlementMethod']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type SettlementBreakdownResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['SettlementBreakdown'] =
    ResolversParentTypes['SettlementBreakdown'],
> = {
  currentUsageCharges?: Resolver<Maybe<ResolversTypes['ChargesBreakdown']>, ParentType, ContextType>;
  outstandingBillStatementCharges?: Resolver<
    Maybe<ResolversTypes['ChargesBreakdown']>,
    ParentType,
    ContextType
  >;
  overdueBillStatements?: Resolver<
    Maybe<Array<ResolversTypes['OverdueBillStatementSummary']>>,
    ParentType,
    ContextType
  >;
  postSettlementCharges?: Resolver<Maybe<Array<ResolversTypes['ChargesBreakdown']>>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type SettlementMethodStateResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['SettlementMethodState'] =
    ResolversParentTypes['SettlementMethodState'],
> = {
  settlementPeriodEnd?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['SettlementMethodStatus']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type SettlementMethodsResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['SettlementMethods'] = ResolversParentTypes['SettlementMethods'],
> = {
  autoDebit?: Resolver<Maybe<ResolversTypes['AutoDebitSettlementMethod']>, ParentType, ContextType>;
  combini?: Resolver<Maybe<ResolversTypes['SettlementMethodState']>, ParentType, ContextType>;
  van?: Resolver<Maybe<ResolversTypes['SettlementMethodState']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type SettlementPreviewResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['SettlementPreview'] = ResolversParentTypes['SettlementPreview'],
> = {
  combiniFee?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  currentUsageCharges?: Resolver<Maybe<ResolversTypes['ChargesBreakdown']>, ParentType, ContextType>;
  isSettlementAvailable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  outstandingBillStatementCharges?: Resolver<
    Maybe<ResolversTypes['ChargesBreakdown']>,
    ParentType,
    ContextType
  >;
  outstandingBillStatementId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  overdueBillStatements?: Resolver<
    Maybe<Array<ResolversTypes['OverdueBillStatementSummary']>>,
    ParentType,
    ContextType
  >;
  payableAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type SpendLimitResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['SpendLimit'] = ResolversParentTypes['SpendLimit'],
> = {
  max?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  selected?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type SummaryPlusResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['SummaryPlus'] = ResolversParentTypes['SummaryPlus'],
> = {
  balanceRatios?: Resolver<Maybe<ResolversTypes['BalanceRatios']>, ParentType, ContextType>;
  monthlyPower?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  nextMonthDue?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  payableAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type TransactionResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['Transaction'] = ResolversParentTypes['Transaction'],
> = {
  failureUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  items?: Resolver<Maybe<Array<ResolversTypes['TransactionItem']>>, ParentType, ContextType>;
  pendingUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  returnUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  source?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  successUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  totalAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type TransactionItemResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['TransactionItem'] = ResolversParentTypes['TransactionItem'],
> = {
  clawbackType?: Resolver<Maybe<ResolversTypes['ClawbackType']>, ParentType, ContextType>;
  color?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['Currency']>, ParentType, ContextType>;
  iconImage2x?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  iconImage3x?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  itemKind?: Resolver<Maybe<ResolversTypes['ItemKind']>, ParentType, ContextType>;
  model?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  monthlyAmount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  orderNumber?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  planDuration?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  reductions?: Resolver<Maybe<Array<ResolversTypes['Reduction']>>, ParentType, ContextType>;
  size?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  unitPrice?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type TransactionStatusResponseResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['TransactionStatusResponse'] =
    ResolversParentTypes['TransactionStatusResponse'],
> = {
  status?: Resolver<Maybe<ResolversTypes['TransactionStatus']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type UnavailableInstallmentPlanDetailsResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['UnavailableInstallmentPlanDetails'] =
    ResolversParentTypes['UnavailableInstallmentPlanDetails'],
> = {
  installments?: Resolver<Maybe<Array<ResolversTypes['Installment']>>, ParentType, ContextType>;
  kind?: Resolver<Maybe<ResolversTypes['InstallmentPlanKind']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type UnavailableInstallmentPlanOptionsResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['UnavailableInstallmentPlanOptions'] =
    ResolversParentTypes['UnavailableInstallmentPlanOptions'],
> = {
  kind?: Resolver<Maybe<ResolversTypes['InstallmentPlanKind']>, ParentType, ContextType>;
  reason?: Resolver<Maybe<ResolversTypes['UnavailableInstallmentPlanReason']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type UnavailableInstallmentPlanReasonResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['UnavailableInstallmentPlanReason'] =
    ResolversParentTypes['UnavailableInstallmentPlanReason'],
> = {
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  details?: Resolver<Maybe<ResolversTypes['UnavailableInstallmentPlanDetails']>, ParentType, ContextType>;
  threshold?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type VANAccountResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['VANAccount'] = ResolversParentTypes['VANAccount'],
> = {
  accountHolder?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  accountNumber?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  accountType?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  bankName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  branchName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

export type ZRTMigrationStatusResponseResolvers<
  ContextType = SandboxContext,
  ParentType extends ResolversParentTypes['ZRTMigrationStatusResponse'] =
    ResolversParentTypes['ZRTMigrationStatusResponse'],
> = {
  status?: Resolver<Maybe<ResolversTypes['ZRTMigrationStatus']>, ParentType, ContextType>;
  __isTypeOf?: IsTypeOfResolverFn<ParentType, ContextType>;
};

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
  Mutation?: MutationResolvers<ContextType>;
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
