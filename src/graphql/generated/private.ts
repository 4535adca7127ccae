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
  /** A calendar date without time of day, as YYYY-MM-DD. */
  NaiveDate: { input: string; output: string; }
};

export { AccountAvailability };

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

export { AppleCreditLimitUpgradeStatus };

export type AppleCreditLimitUpgradeStatusResponse = {
  __typename?: 'AppleCreditLimitUpgradeStatusResponse';
  status?: Maybe<AppleCreditLimitUpgradeStatus>;
};

export { AppleCreditStatus };

export { AppleCreditStatusDetails };

export type AppleCreditStatusResponse = {
  __typename?: 'AppleCreditStatusResponse';
  status?: Maybe<AppleCreditStatus>;
  statusDetails?: Maybe<AppleCreditStatusDetails>;
};

export { AuthVerificationScope };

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

export { AutoDebitSettlementMethodStatus };

export { AutoDebitSettlementStatus };

export { AutoDebitStatus };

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

export { BillStatementStateStatus };

export { BillStatementStatus };

export { BillStatementStatusV2 };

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

export { ChargeKind };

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

export { ClawbackType };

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

export { ConsumerStatus };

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

export { CreditLimitKind };

export { CreditLimitUpgradeStatus };

export type CreditLimitUpgradeStatusResponse = {
  __typename?: 'CreditLimitUpgradeStatusResponse';
  status?: Maybe<CreditLimitUpgradeStatus>;
};

export { Currency };

export { DesiredSettlementMethod };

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

export { HoukatsuStatus };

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

export { InstallmentPlanKind };

export type InstallmentPlanOptions = {
  __typename?: 'InstallmentPlanOptions';
  available?: Maybe<Array<AvailableInstallmentPlanOptions>>;
  unavailable?: Maybe<Array<UnavailableInstallmentPlanOptions>>;
};

export { InstallmentPlanStatus };

export { ItemKind };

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

export { KYCStatus };

export type KYCUpdateApplicationStatusResponse = {
  __typename?: 'KYCUpdateApplicationStatusResponse';
  status?: Maybe<KYCUpdateStatus>;
};

export { KYCUpdateStatus };

export { KycIdDocumentType };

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

export { MessagingHubPushNotificationCategory };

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

export { MultipayContractStatus };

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

export { NumberOfDependents };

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

export { PaymentStatus };

export { PinCodeDispatchMethod };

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

export { ReductionType };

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

export { RentOrMortgage };

export { SelfEmailType };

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

export { SettlementMethodStatus };

export { SettlementMethodStatusChangeResult };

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

export { Tier };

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

export { TransactionStatus };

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

export { ZRTMigrationStatus };

export type ZRTMigrationStatusResponse = {
  __typename?: 'ZRTMigrationStatusResponse';
  status?: Maybe<ZRTMigrationStatus>;
};

export type AppleStatusQueryVariables = Exact<{ [key: string]: never; }>;


export type AppleStatusQuery = { __typename?: 'Query', appleCreditStatus?: { __typename?: 'AppleCreditStatusResponse', status?: AppleCreditStatus | null, statusDetails?: AppleCreditStatusDetails | null } | null };

export type OptInAppleCreditMutationVariables = Exact<{ [key: string]: never; }>;


export type OptInAppleCreditMutation = { __typename?: 'Mutation', optInAppleCredit?: { __typename?: 'AppleCreditStatusResponse', status?: AppleCreditStatus | null, statusDetails?: AppleCreditStatusDetails | null } | null };

export type TransactionQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;


export type TransactionQuery = { __typename?: 'Query', transaction?: { __typename?: 'Transaction', id: string, totalAmount?: number | null, source?: string | null, successUrl?: string | null, failureUrl?: string | null, returnUrl?: string | null, pendingUrl?: string | null, items?: Array<{ __typename?: 'TransactionItem', id: string, title?: string | null, model?: string | null, size?: string | null, color?: string | null, unitPrice?: number | null, iconImage2x?: string | null, iconImage3x?: string | null, currency?: Currency | null, monthlyAmount?: number | null, planDuration?: number | null, itemKind?: ItemKind | null, orderNumber?: string | null, clawbackType?: ClawbackType | null, reductions?: Array<{ __typename?: 'Reduction', reductionType?: ReductionType | null, amount?: number | null }> | null }> | null } | null };

export type ApproveTransactionMutationVariables = Exact<{
  id: Scalars['String']['input'];
}>;


export type ApproveTransactionMutation = { __typename?: 'Mutation', approveTransaction?: { __typename?: 'TransactionStatusResponse', status?: TransactionStatus | null } | null };

export type CancelTransactionMutationVariables = Exact<{
  id: Scalars['String']['input'];
}>;


export type CancelTransactionMutation = { __typename?: 'Mutation', cancelTransaction?: { __typename?: 'TransactionStatusResponse', status?: TransactionStatus | null } | null };

export type AutoDebitRegistrationQueryVariables = Exact<{ [key: string]: never; }>;


export type AutoDebitRegistrationQuery = { __typename?: 'Query', autoDebitRegistration?: { __typename?: 'AutoDebitResponse', id: string, status?: AutoDebitStatus | null, kfrequest?: string | null, account?: { __typename?: 'AutoDebitAccount', kind?: AutoDebitAccountKind | null, name?: string | null, number?: string | null, bankCode?: string | null, branchCode?: string | null, bankName?: string | null } | null } | null };

export type CreateAutoDebitRegistrationMutationVariables = Exact<{
  dateOfBirth: Scalars['String']['input'];
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
}>;


export type CreateAutoDebitRegistrationMutation = { __typename?: 'Mutation', createAutoDebitRegistration?: { __typename?: 'AutoDebitResponse', id: string, status?: AutoDebitStatus | null, kfrequest?: string | null, account?: { __typename?: 'AutoDebitAccount', kind?: AutoDebitAccountKind | null, name?: string | null, number?: string | null, bankCode?: string | null, branchCode?: string | null, bankName?: string | null } | null } | null };

export type DeleteAutoDebitRegistrationMutationVariables = Exact<{
  id: Scalars['String']['input'];
}>;


export type DeleteAutoDebitRegistrationMutation = { __typename?: 'Mutation', deleteAutoDebitRegistration?: { __typename?: 'AutoDebitResponse', id: string, status?: AutoDebitStatus | null, kfrequest?: string | null, account?: { __typename?: 'AutoDebitAccount', kind?: AutoDebitAccountKind | null, name?: string | null, number?: string | null, bankCode?: string | null, branchCode?: string | null, bankName?: string | null } | null } | null };

export type SuspendAutoDebitRegistrationMutationVariables = Exact<{
  id: Scalars['String']['input'];
}>;


export type SuspendAutoDebitRegistrationMutation = { __typename?: 'Mutation', suspendAutoDebitRegistration?: { __typename?: 'AutoDebitResponse', id: string, status?: AutoDebitStatus | null, kfrequest?: string | null, account?: { __typename?: 'AutoDebitAccount', kind?: AutoDebitAccountKind | null, name?: string | null, number?: string | null, bankCode?: string | null, branchCode?: string | null, bankName?: string | null } | null } | null };

export type ResumeAutoDebitRegistrationMutationVariables = Exact<{
  id: Scalars['String']['input'];
}>;


export type ResumeAutoDebitRegistrationMutation = { __typename?: 'Mutation', resumeAutoDebitRegistration?: { __typename?: 'AutoDebitResponse', id: string, status?: AutoDebitStatus | null, kfrequest?: string | null, account?: { __typename?: 'AutoDebitAccount', kind?: AutoDebitAccountKind | null, name?: string | null, number?: string | null, bankCode?: string | null, branchCode?: string | null, bankName?: string | null } | null } | null };

export type BillStatementsQueryVariables = Exact<{
  status?: InputMaybe<BillStatementStatus>;
}>;


export type BillStatementsQuery = { __typename?: 'Query', billStatements?: Array<{ __typename?: 'BillStatement', id: string, amount?: number | null, billingCycle?: string | null, unpaidAmount?: number | null, outstandingAmount?: number | null, lateFeeAmount?: number | null, currency?: Currency | null, status?: BillStatementStatus | null, statusV2?: BillStatementStatusV2 | null, dueAt?: string | null, paidAt?: string | null, combiniSettlementAvailable?: boolean | null, bankTransferSettlementAvailable?: boolean | null, period?: { __typename?: 'BillingPeriod', start?: string | null, end?: string | null } | null, lateFeeCharges?: Array<{ __typename?: 'Charge', id: string, amount?: number | null, kind?: ChargeKind | null, tier?: Tier | null, description?: string | null, pushedAt?: string | null, metadata?: { __typename?: 'ChargeMetadata', source?: string | null, settlementFeeAmount?: number | null, transactionId?: string | null, transactionItemId?: string | null, installmentPlanChargeKind?: string | null } | null, payment?: { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null } | null }> | null, autoDebitSettlement?: { __typename?: 'AutoDebitSettlement', pullAmount?: number | null, pullStatus?: AutoDebitSettlementStatus | null, resultsProcessedBy?: string | null } | null }> | null };

export type SingleBillStatementQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;


export type SingleBillStatementQuery = { __typename?: 'Query', billStatement?: { __typename?: 'BillStatement', id: string, amount?: number | null, billingCycle?: string | null, unpaidAmount?: number | null, outstandingAmount?: number | null, lateFeeAmount?: number | null, currency?: Currency | null, status?: BillStatementStatus | null, statusV2?: BillStatementStatusV2 | null, dueAt?: string | null, paidAt?: string | null, combiniSettlementAvailable?: boolean | null, bankTransferSettlementAvailable?: boolean | null, charges?: Array<{ __typename?: 'Charge', id: string, amount?: number | null, kind?: ChargeKind | null, tier?: Tier | null, description?: string | null, pushedAt?: string | null, installmentPlanOptions?: { __typename?: 'InstallmentPlanOptions', available?: Array<{ __typename?: 'AvailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, amount?: number | null, installments?: Array<{ __typename?: 'Installment', id: string, dueDate?: string | null, amount?: number | null }> | null }> | null, unavailable?: Array<{ __typename?: 'UnavailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, reason?: { __typename?: 'UnavailableInstallmentPlanReason', threshold?: number | null, code?: string | null, details?: { __typename?: 'UnavailableInstallmentPlanDetails', kind?: InstallmentPlanKind | null, installments?: Array<{ __typename?: 'Installment', id: string, amount?: number | null, dueDate?: string | null, dueNext?: boolean | null }> | null } | null } | null }> | null } | null, metadata?: { __typename?: 'ChargeMetadata', source?: string | null, settlementFeeAmount?: number | null, transactionId?: string | null, transactionItemId?: string | null, installmentPlanChargeKind?: string | null } | null, payment?: { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null } | null }> | null, period?: { __typename?: 'BillingPeriod', start?: string | null, end?: string | null } | null, lateFeeCharges?: Array<{ __typename?: 'Charge', id: string, amount?: number | null, kind?: ChargeKind | null, tier?: Tier | null, description?: string | null, pushedAt?: string | null, metadata?: { __typename?: 'ChargeMetadata', source?: string | null, settlementFeeAmount?: number | null, transactionId?: string | null, transactionItemId?: string | null, installmentPlanChargeKind?: string | null } | null, payment?: { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null } | null }> | null, autoDebitSettlement?: { __typename?: 'AutoDebitSettlement', pullAmount?: number | null, pullStatus?: AutoDebitSettlementStatus | null, resultsProcessedBy?: string | null } | null } | null };

export type MonthlyChargesBreakdownByBillIdQueryVariables = Exact<{
  billStatementId: Scalars['String']['input'];
}>;


export type MonthlyChargesBreakdownByBillIdQuery = { __typename?: 'Query', monthlyChargesBreakdownByBillId?: { __typename?: 'ChargesBreakdown', charges?: Array<{ __typename?: 'Charge', id: string, amount?: number | null, kind?: ChargeKind | null, tier?: Tier | null, description?: string | null, pushedAt?: string | null, installmentPlanOptions?: { __typename?: 'InstallmentPlanOptions', available?: Array<{ __typename?: 'AvailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, amount?: number | null, installments?: Array<{ __typename?: 'Installment', id: string, dueDate?: string | null, amount?: number | null }> | null }> | null, unavailable?: Array<{ __typename?: 'UnavailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, reason?: { __typename?: 'UnavailableInstallmentPlanReason', threshold?: number | null, code?: string | null, details?: { __typename?: 'UnavailableInstallmentPlanDetails', kind?: InstallmentPlanKind | null, installments?: Array<{ __typename?: 'Installment', id: string, amount?: number | null, dueDate?: string | null, dueNext?: boolean | null }> | null } | null } | null }> | null } | null, metadata?: { __typename?: 'ChargeMetadata', source?: string | null, settlementFeeAmount?: number | null, transactionId?: string | null, transactionItemId?: string | null, installmentPlanChargeKind?: string | null } | null, payment?: { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null } | null }> | null } | null };

export type SettlementBreakdownQueryVariables = Exact<{
  settlementChargeId: Scalars['String']['input'];
}>;


export type SettlementBreakdownQuery = { __typename?: 'Query', settlementBreakdown?: { __typename?: 'SettlementBreakdown', overdueBillStatements?: Array<{ __typename?: 'OverdueBillStatementSummary', billStatementId?: string | null, paidAmount?: number | null, billingCycle?: string | null, dueAt?: string | null }> | null, outstandingBillStatementCharges?: { __typename?: 'ChargesBreakdown', charges?: Array<{ __typename?: 'Charge', id: string, amount?: number | null, kind?: ChargeKind | null, tier?: Tier | null, description?: string | null, pushedAt?: string | null, metadata?: { __typename?: 'ChargeMetadata', source?: string | null, settlementFeeAmount?: number | null, byWayOf?: string | null, transactionId?: string | null, transactionItemId?: string | null, installmentPlanChargeKind?: string | null, appleClawbackType?: string | null } | null, payment?: { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null } | null, installmentPlanOptions?: { __typename?: 'InstallmentPlanOptions', available?: Array<{ __typename?: 'AvailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, amount?: number | null, installments?: Array<{ __typename?: 'Installment', id: string, dueDate?: string | null, amount?: number | null }> | null }> | null, unavailable?: Array<{ __typename?: 'UnavailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, reason?: { __typename?: 'UnavailableInstallmentPlanReason', threshold?: number | null, code?: string | null, details?: { __typename?: 'UnavailableInstallmentPlanDetails', kind?: InstallmentPlanKind | null, installments?: Array<{ __typename?: 'Installment', id: string, amount?: number | null, dueDate?: string | null, dueNext?: boolean | null }> | null } | null } | null }> | null } | null }> | null } | null, currentUsageCharges?: { __typename?: 'ChargesBreakdown', charges?: Array<{ __typename?: 'Charge', id: string, amount?: number | null, kind?: ChargeKind | null, tier?: Tier | null, description?: string | null, pushedAt?: string | null, metadata?: { __typename?: 'ChargeMetadata', source?: string | null, settlementFeeAmount?: number | null, byWayOf?: string | null, transactionId?: string | null, transactionItemId?: string | null, installmentPlanChargeKind?: string | null, appleClawbackType?: string | null } | null, payment?: { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null } | null, installmentPlanOptions?: { __typename?: 'InstallmentPlanOptions', available?: Array<{ __typename?: 'AvailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, amount?: number | null, installments?: Array<{ __typename?: 'Installment', id: string, dueDate?: string | null, amount?: number | null }> | null }> | null, unavailable?: Array<{ __typename?: 'UnavailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, reason?: { __typename?: 'UnavailableInstallmentPlanReason', threshold?: number | null, code?: string | null, details?: { __typename?: 'UnavailableInstallmentPlanDetails', kind?: InstallmentPlanKind | null, installments?: Array<{ __typename?: 'Installment', id: string, amount?: number | null, dueDate?: string | null, dueNext?: boolean | null }> | null } | null } | null }> | null } | null }> | null } | null, postSettlementCharges?: Array<{ __typename?: 'ChargesBreakdown', charges?: Array<{ __typename?: 'Charge', id: string, amount?: number | null, kind?: ChargeKind | null, tier?: Tier | null, description?: string | null, pushedAt?: string | null, metadata?: { __typename?: 'ChargeMetadata', source?: string | null, settlementFeeAmount?: number | null, byWayOf?: string | null, transactionId?: string | null, transactionItemId?: string | null, installmentPlanChargeKind?: string | null, appleClawbackType?: string | null } | null, payment?: { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null } | null, installmentPlanOptions?: { __typename?: 'InstallmentPlanOptions', available?: Array<{ __typename?: 'AvailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, amount?: number | null, installments?: Array<{ __typename?: 'Installment', id: string, dueDate?: string | null, amount?: number | null }> | null }> | null, unavailable?: Array<{ __typename?: 'UnavailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, reason?: { __typename?: 'UnavailableInstallmentPlanReason', threshold?: number | null, code?: string | null, details?: { __typename?: 'UnavailableInstallmentPlanDetails', kind?: InstallmentPlanKind | null, installments?: Array<{ __typename?: 'Installment', id: string, amount?: number | null, dueDate?: string | null, dueNext?: boolean | null }> | null } | null } | null }> | null } | null }> | null }> | null } | null };

export type ConsumerQueryVariables = Exact<{
  masked?: InputMaybe<Scalars['Boolean']['input']>;
}>;


export type ConsumerQuery = { __typename?: 'Query', consumer?: { __typename?: 'Consumer', email?: string | null, phone?: string | null, name1?: string | null, name2?: string | null, dateOfBirth?: string | null, status?: ConsumerStatus | null, address?: { __typename?: 'Address', line1?: string | null, line2?: string | null, city?: string | null, state?: string | null, zip?: string | null } | null, externalConsumerIds?: { __typename?: 'ExternalConsumerIds', notifications?: string | null, tracking?: string | null } | null, consumerInfo?: { __typename?: 'ConsumerInfo', consumerFlags?: string | null, cardEligibilityInfo?: { __typename?: 'CardEligibilityInfo', hadVirtualCard?: boolean | null, isEligibleForVirtualCard?: boolean | null, hasAppliedForVirtualCard?: boolean | null } | null } | null } | null };

export type UpdateConsumerMutationVariables = Exact<{
  email?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
  name1?: InputMaybe<Scalars['String']['input']>;
  name2?: InputMaybe<Scalars['String']['input']>;
  address?: InputMaybe<InputAddress>;
  dateOfBirth?: InputMaybe<Scalars['NaiveDate']['input']>;
}>;


export type UpdateConsumerMutation = { __typename?: 'Mutation', updateConsumer?: { __typename?: 'Consumer', email?: string | null, phone?: string | null, name1?: string | null, name2?: string | null, dateOfBirth?: string | null, address?: { __typename?: 'Address', line1?: string | null, line2?: string | null, city?: string | null, state?: string | null, zip?: string | null } | null } | null };

export type appleStatusResponseDataFragment = { __typename?: 'AppleCreditStatusResponse', status?: AppleCreditStatus | null, statusDetails?: AppleCreditStatusDetails | null };

export type paymentDataFragment = { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null };

export type availableInstallmentPlanDataFragment = { __typename?: 'AvailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, amount?: number | null, installments?: Array<{ __typename?: 'Installment', id: string, dueDate?: string | null, amount?: number | null }> | null };

export type chargeDataOfBillStatementFragment = { __typename?: 'Charge', id: string, amount?: number | null, kind?: ChargeKind | null, tier?: Tier | null, description?: string | null, pushedAt?: string | null, metadata?: { __typename?: 'ChargeMetadata', source?: string | null, settlementFeeAmount?: number | null, transactionId?: string | null, transactionItemId?: string | null, installmentPlanChargeKind?: string | null } | null, payment?: { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null } | null };

export type chargeDataFragment = { __typename?: 'Charge', id: string, amount?: number | null, kind?: ChargeKind | null, tier?: Tier | null, description?: string | null, pushedAt?: string | null, metadata?: { __typename?: 'ChargeMetadata', source?: string | null, settlementFeeAmount?: number | null, byWayOf?: string | null, transactionId?: string | null, transactionItemId?: string | null, installmentPlanChargeKind?: string | null, appleClawbackType?: string | null } | null, payment?: { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null } | null, installmentPlanOptions?: { __typename?: 'InstallmentPlanOptions', available?: Array<{ __typename?: 'AvailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, amount?: number | null, installments?: Array<{ __typename?: 'Installment', id: string, dueDate?: string | null, amount?: number | null }> | null }> | null, unavailable?: Array<{ __typename?: 'UnavailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, reason?: { __typename?: 'UnavailableInstallmentPlanReason', threshold?: number | null, code?: string | null, details?: { __typename?: 'UnavailableInstallmentPlanDetails', kind?: InstallmentPlanKind | null, installments?: Array<{ __typename?: 'Installment', id: string, amount?: number | null, dueDate?: string | null, dueNext?: boolean | null }> | null } | null } | null }> | null } | null };

export type billStatementFragment = { __typename?: 'BillStatement', id: string, amount?: number | null, billingCycle?: string | null, unpaidAmount?: number | null, outstandingAmount?: number | null, lateFeeAmount?: number | null, currency?: Currency | null, status?: BillStatementStatus | null, statusV2?: BillStatementStatusV2 | null, dueAt?: string | null, paidAt?: string | null, combiniSettlementAvailable?: boolean | null, bankTransferSettlementAvailable?: boolean | null, period?: { __typename?: 'BillingPeriod', start?: string | null, end?: string | null } | null, lateFeeCharges?: Array<{ __typename?: 'Charge', id: string, amount?: number | null, kind?: ChargeKind | null, tier?: Tier | null, description?: string | null, pushedAt?: string | null, metadata?: { __typename?: 'ChargeMetadata', source?: string | null, settlementFeeAmount?: number | null, transactionId?: string | null, transactionItemId?: string | null, installmentPlanChargeKind?: string | null } | null, payment?: { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null } | null }> | null, autoDebitSettlement?: { __typename?: 'AutoDebitSettlement', pullAmount?: number | null, pullStatus?: AutoDebitSettlementStatus | null, resultsProcessedBy?: string | null } | null };

export type installmentPlanDataFragment = { __typename?: 'InstallmentPlan', id: string, amount?: number | null, currency?: Currency | null, kind?: InstallmentPlanKind | null, createdAt?: string | null, status?: InstallmentPlanStatus | null, payment?: { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null } | null, installments?: Array<{ __typename?: 'Installment', id: string, dueDate?: string | null, amount?: number | null, dueNext?: boolean | null }> | null };

export type installmentPlanPaymentFragment = { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, orderId?: string | null, subMerchantId?: string | null };

export type autoDebitRegistrationFragment = { __typename?: 'AutoDebitResponse', id: string, status?: AutoDebitStatus | null, kfrequest?: string | null, account?: { __typename?: 'AutoDebitAccount', kind?: AutoDebitAccountKind | null, name?: string | null, number?: string | null, bankCode?: string | null, branchCode?: string | null, bankName?: string | null } | null };

export type consumerBalanceSummaryFragment = { __typename?: 'ConsumerBalanceSummary', billingCycle?: string | null, summaryPlus?: { __typename?: 'SummaryPlus', nextMonthDue?: number | null, monthlyPower?: number | null, payableAmount?: number | null, balanceRatios?: { __typename?: 'BalanceRatios', nextMonthDueRatio?: number | null, monthlyPowerRatio?: number | null } | null } | null, consumerLimits?: { __typename?: 'ConsumerLimits', treLimit?: number | null, nmdLimit?: number | null } | null };

export type spendLimitDataFragment = { __typename?: 'SpendLimit', max?: number | null, selected?: number | null };

export type transactionItemDataFragment = { __typename?: 'TransactionItem', id: string, title?: string | null, model?: string | null, size?: string | null, color?: string | null, unitPrice?: number | null, iconImage2x?: string | null, iconImage3x?: string | null, currency?: Currency | null, monthlyAmount?: number | null, planDuration?: number | null, itemKind?: ItemKind | null, orderNumber?: string | null, clawbackType?: ClawbackType | null, reductions?: Array<{ __typename?: 'Reduction', reductionType?: ReductionType | null, amount?: number | null }> | null };

export type transactionDataFragment = { __typename?: 'Transaction', id: string, totalAmount?: number | null, source?: string | null, successUrl?: string | null, failureUrl?: string | null, returnUrl?: string | null, pendingUrl?: string | null, items?: Array<{ __typename?: 'TransactionItem', id: string, title?: string | null, model?: string | null, size?: string | null, color?: string | null, unitPrice?: number | null, iconImage2x?: string | null, iconImage3x?: string | null, currency?: Currency | null, monthlyAmount?: number | null, planDuration?: number | null, itemKind?: ItemKind | null, orderNumber?: string | null, clawbackType?: ClawbackType | null, reductions?: Array<{ __typename?: 'Reduction', reductionType?: ReductionType | null, amount?: number | null }> | null }> | null };

export type CreateLiquidTokenMutationVariables = Exact<{ [key: string]: never; }>;


export type CreateLiquidTokenMutation = { __typename?: 'Mutation', liquidApplication?: { __typename?: 'LiquidSdkApplication', token?: string | null, applicantId?: string | null } | null };

export type UpdateLiquidTokenMutationVariables = Exact<{ [key: string]: never; }>;


export type UpdateLiquidTokenMutation = { __typename?: 'Mutation', liquidApplication?: { __typename?: 'LiquidSdkApplication', token?: string | null, applicantId?: string | null } | null };

export type RegisterLiquidApplicationInfoMutationVariables = Exact<{
  data: CreateKYCApplicationRequest;
}>;


export type RegisterLiquidApplicationInfoMutation = { __typename?: 'Mutation', registerLiquidApplicationInfo?: { __typename?: 'RegisterApplicationResponse', ok?: boolean | null } | null };

export type RegisterLiquidUpdateApplicationInfoMutationVariables = Exact<{
  data: CreateKYCUpdateApplicationRequest;
}>;


export type RegisterLiquidUpdateApplicationInfoMutation = { __typename?: 'Mutation', registerLiquidUpdateApplicationInfo?: { __typename?: 'RegisterApplicationResponse', ok?: boolean | null } | null };

export type SetPACDataMutationVariables = Exact<{
  salary: Scalars['Int']['input'];
  numberOfDependents: NumberOfDependents;
  rentOrMortgage: RentOrMortgage;
}>;


export type SetPACDataMutation = { __typename?: 'Mutation', setPACData?: boolean | null };

export type SetPEPStatusMutationVariables = Exact<{
  isExposed: Scalars['Boolean']['input'];
}>;


export type SetPEPStatusMutation = { __typename?: 'Mutation', setPEPStatus?: boolean | null };

export type KYCApplicationDetailsQueryVariables = Exact<{ [key: string]: never; }>;


export type KYCApplicationDetailsQuery = { __typename?: 'Query', KYCApplicationDetails?: { __typename?: 'KYCApplicationDetails', firstName?: string | null, lastName?: string | null, firstNameKana?: string | null, lastNameKana?: string | null, dateOfBirth?: string | null, profession?: Profession | null, purpose?: Purpose | null, address?: { __typename?: 'KYCApplicationAddressDetails', line1?: string | null, line2?: string | null, city?: string | null, state?: string | null, zipCode?: string | null } | null } | null };

export type KYCOCRResultsQueryVariables = Exact<{
  applicantId: Scalars['String']['input'];
}>;


export type KYCOCRResultsQuery = { __typename?: 'Query', KYCOCRResults?: { __typename?: 'KYCOCRResults', idDocumentType?: KycIdDocumentType | null, firstName?: string | null, lastName?: string | null, dateOfBirth?: string | null, address?: string | null } | null };

export type CreateKYCApplicationMutationVariables = Exact<{
  data: CreateKYCApplicationRequest;
}>;


export type CreateKYCApplicationMutation = { __typename?: 'Mutation', createKYCApplication?: { __typename?: 'RegisterApplicationResponse', ok?: boolean | null } | null };

export type CreateKycWebApplicationMutationVariables = Exact<{
  idDocumentType?: InputMaybe<KycIdDocumentType>;
}>;


export type CreateKycWebApplicationMutation = { __typename?: 'Mutation', createKYCWebApplication?: string | null };

export type InstallmentPlanQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;


export type InstallmentPlanQuery = { __typename?: 'Query', installmentPlan?: { __typename?: 'InstallmentPlan', id: string, amount?: number | null, currency?: Currency | null, kind?: InstallmentPlanKind | null, createdAt?: string | null, status?: InstallmentPlanStatus | null, payment?: { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null } | null, installments?: Array<{ __typename?: 'Installment', id: string, dueDate?: string | null, amount?: number | null, dueNext?: boolean | null }> | null } | null };

export type InstallmentPlansV2QueryVariables = Exact<{
  kinds?: InputMaybe<Array<InstallmentPlanKind> | InstallmentPlanKind>;
  status?: InputMaybe<Array<InstallmentPlanStatus> | InstallmentPlanStatus>;
  dueDateAfter?: InputMaybe<Scalars['String']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
}>;


export type InstallmentPlansV2Query = { __typename?: 'Query', installmentPlansV2?: Array<{ __typename?: 'InstallmentPlan', id: string, amount?: number | null, currency?: Currency | null, kind?: InstallmentPlanKind | null, createdAt?: string | null, status?: InstallmentPlanStatus | null, payment?: { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null } | null, installments?: Array<{ __typename?: 'Installment', id: string, dueDate?: string | null, amount?: number | null, dueNext?: boolean | null }> | null }> | null };

export type CreateInstallmentPlanMutationVariables = Exact<{
  chargeId: Scalars['String']['input'];
  kind: InstallmentPlanKind;
}>;


export type CreateInstallmentPlanMutation = { __typename?: 'Mutation', createInstallmentPlan?: { __typename?: 'InstallmentPlan', id: string, amount?: number | null, currency?: Currency | null, kind?: InstallmentPlanKind | null, createdAt?: string | null, status?: InstallmentPlanStatus | null, payment?: { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null } | null, installments?: Array<{ __typename?: 'Installment', id: string, dueDate?: string | null, amount?: number | null, dueNext?: boolean | null }> | null } | null };

export type MultiPayContractsQueryVariables = Exact<{
  status?: InputMaybe<Array<MultipayContractStatus> | MultipayContractStatus>;
}>;


export type MultiPayContractsQuery = { __typename?: 'Query', multipayContracts?: Array<{ __typename?: 'MultipayContract', id: string, status?: MultipayContractStatus | null, approvalDecisionAt?: string | null, principal?: number | null, contractFee?: number | null, contractFeeRate?: number | null, currency?: Currency | null, charges?: Array<{ __typename?: 'MultipayContractCharge', order?: number | null, id: string, pushAt?: string | null, principal?: number | null, fee?: number | null, currency?: Currency | null, isPushed?: boolean | null }> | null }> | null };

export type MultiPayContractQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;


export type MultiPayContractQuery = { __typename?: 'Query', multipayContract?: { __typename?: 'MultipayContract', id: string, status?: MultipayContractStatus | null, approvalDecisionAt?: string | null, principal?: number | null, contractFee?: number | null, contractFeeRate?: number | null, currency?: Currency | null, charges?: Array<{ __typename?: 'MultipayContractCharge', order?: number | null, id: string, pushAt?: string | null, principal?: number | null, fee?: number | null, currency?: Currency | null, isPushed?: boolean | null }> | null } | null };

export type PlusContractsQueryVariables = Exact<{ [key: string]: never; }>;


export type PlusContractsQuery = { __typename?: 'Query', plusContracts?: Array<{ __typename?: 'PlusContract', id: string, status?: PlusContractStatus | null, amount?: number | null, currency?: Currency | null, createdAt?: string | null, contractedAt?: string | null, dueAt?: string | null }> | null };

export type PlusContractQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;


export type PlusContractQuery = { __typename?: 'Query', plusContract?: { __typename?: 'PlusContract', id: string, status?: PlusContractStatus | null, amount?: number | null, currency?: Currency | null, createdAt?: string | null, contractedAt?: string | null, dueAt?: string | null } | null };

export type MerchantsConfigurationQueryVariables = Exact<{
  arrayOfIds: Array<Scalars['String']['input']> | Scalars['String']['input'];
}>;


export type MerchantsConfigurationQuery = { __typename?: 'Query', merchantsConfiguration?: Array<{ __typename?: 'MerchantConfiguration', merchantId?: string | null, perKind?: Array<{ __typename?: 'MerchantInstallmentTerms', kind?: InstallmentPlanKind | null, threshold?: number | null, installmentCount?: number | null }> | null }> | null };

export type CreditLimitsQueryVariables = Exact<{ [key: string]: never; }>;


export type CreditLimitsQuery = { __typename?: 'Query', creditLimits?: Array<{ __typename?: 'CreditLimit', creditLimit?: number | null, outstandingDebt?: number | null, remainingLimit?: number | null, kind?: CreditLimitKind | null }> | null };

export type CreditLimitQueryVariables = Exact<{ [key: string]: never; }>;


export type CreditLimitQuery = { __typename?: 'Query', creditLimit?: { __typename?: 'CreditLimit', creditLimit?: number | null, outstandingDebt?: number | null, remainingLimit?: number | null, kind?: CreditLimitKind | null } | null };

export type CreditLimitUpgradeStatusQueryVariables = Exact<{ [key: string]: never; }>;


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


export type setSpendLimitMutation = { __typename?: 'Mutation', setSpendLimit?: { __typename?: 'SpendLimit', max?: number | null, selected?: number | null } | null };

export type GetPushNotificationsQueryVariables = Exact<{ [key: string]: never; }>;


export type GetPushNotificationsQuery = { __typename?: 'Query', getPushNotifications?: { __typename?: 'PushNotificationSettings', categories?: Array<{ __typename?: 'PushNotificationCategorySetting', category?: MessagingHubPushNotificationCategory | null, enabled?: boolean | null }> | null } | null };

export type SetPushNotificationsByConsumerMutationVariables = Exact<{
  preferences: PushPreferences;
}>;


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


export type PayNowSettlementPreviewQuery = { __typename?: 'Query', settlementPreview?: { __typename?: 'SettlementPreview', isSettlementAvailable?: boolean | null, combiniFee?: number | null, payableAmount?: number | null, outstandingBillStatementId?: string | null, overdueBillStatements?: Array<{ __typename?: 'OverdueBillStatementSummary', billStatementId?: string | null, overdueAmount?: number | null, billingCycle?: string | null, dueAt?: string | null }> | null, outstandingBillStatementCharges?: { __typename?: 'ChargesBreakdown', billingCycle?: string | null, charges?: Array<{ __typename?: 'Charge', id: string, amount?: number | null, kind?: ChargeKind | null, tier?: Tier | null, description?: string | null, pushedAt?: string | null, metadata?: { __typename?: 'ChargeMetadata', source?: string | null, settlementFeeAmount?: number | null, byWayOf?: string | null, transactionId?: string | null, transactionItemId?: string | null, installmentPlanChargeKind?: string | null, appleClawbackType?: string | null } | null, payment?: { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null } | null, installmentPlanOptions?: { __typename?: 'InstallmentPlanOptions', available?: Array<{ __typename?: 'AvailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, amount?: number | null, installments?: Array<{ __typename?: 'Installment', id: string, dueDate?: string | null, amount?: number | null }> | null }> | null, unavailable?: Array<{ __typename?: 'UnavailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, reason?: { __typename?: 'UnavailableInstallmentPlanReason', threshold?: number | null, code?: string | null, details?: { __typename?: 'UnavailableInstallmentPlanDetails', kind?: InstallmentPlanKind | null, installments?: Array<{ __typename?: 'Installment', id: string, amount?: number | null, dueDate?: string | null, dueNext?: boolean | null }> | null } | null } | null }> | null } | null }> | null } | null, currentUsageCharges?: { __typename?: 'ChargesBreakdown', charges?: Array<{ __typename?: 'Charge', id: string, amount?: number | null, kind?: ChargeKind | null, tier?: Tier | null, description?: string | null, pushedAt?: string | null, metadata?: { __typename?: 'ChargeMetadata', source?: string | null, settlementFeeAmount?: number | null, byWayOf?: string | null, transactionId?: string | null, transactionItemId?: string | null, installmentPlanChargeKind?: string | null, appleClawbackType?: string | null } | null, payment?: { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null } | null, installmentPlanOptions?: { __typename?: 'InstallmentPlanOptions', available?: Array<{ __typename?: 'AvailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, amount?: number | null, installments?: Array<{ __typename?: 'Installment', id: string, dueDate?: string | null, amount?: number | null }> | null }> | null, unavailable?: Array<{ __typename?: 'UnavailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, reason?: { __typename?: 'UnavailableInstallmentPlanReason', threshold?: number | null, code?: string | null, details?: { __typename?: 'UnavailableInstallmentPlanDetails', kind?: InstallmentPlanKind | null, installments?: Array<{ __typename?: 'Installment', id: string, amount?: number | null, dueDate?: string | null, dueNext?: boolean | null }> | null } | null } | null }> | null } | null }> | null } | null } | null };

export type createPaynowBarcodeV3MutationVariables = Exact<{
  payableAmount: Scalars['Float']['input'];
  combiniFee: Scalars['Float']['input'];
  referenceIds: ReferenceIds;
  deviceInfo: DeviceInfo;
  cvsStoreId: Scalars['String']['input'];
}>;


export type createPaynowBarcodeV3Mutation = { __typename?: 'Mutation', createPaynowBarcodeV3?: { __typename?: 'BarcodeSettlement', amount?: number | null, settlementFeeAmount?: number | null, currency?: Currency | null, imgH?: number | null, imgW?: number | null, imgFormat?: string | null, barcodeData?: string | null } | null };

export type createPaynowNumericCodeV3MutationVariables = Exact<{
  payableAmount: Scalars['Float']['input'];
  combiniFee: Scalars['Float']['input'];
  referenceIds: ReferenceIds;
  cvsStoreId: Scalars['String']['input'];
}>;


export type createPaynowNumericCodeV3Mutation = { __typename?: 'Mutation', createPaynowNumericCodeV3?: { __typename?: 'NumericCodeSettlement', amount?: number | null, settlementFeeAmount?: number | null, currency?: Currency | null, codes?: { __typename?: 'NumericCodes', consumerCode?: string | null, merchantCode?: string | null, store?: string | null } | null } | null };

export type createSinglebillBarcodeV3MutationVariables = Exact<{
  billId: Scalars['String']['input'];
  deviceInfo: DeviceInfo;
  cvsStoreId: Scalars['String']['input'];
}>;


export type createSinglebillBarcodeV3Mutation = { __typename?: 'Mutation', createSinglebillBarcodeV3?: { __typename?: 'BarcodeSettlement', amount?: number | null, settlementFeeAmount?: number | null, currency?: Currency | null, imgH?: number | null, imgW?: number | null, imgFormat?: string | null, barcodeData?: string | null } | null };

export type createSinglebillNumericCodeV3MutationVariables = Exact<{
  billId: Scalars['String']['input'];
  cvsStoreId: Scalars['String']['input'];
}>;


export type createSinglebillNumericCodeV3Mutation = { __typename?: 'Mutation', createSinglebillNumericCodeV3?: { __typename?: 'NumericCodeSettlement', amount?: number | null, settlementFeeAmount?: number | null, currency?: Currency | null, codes?: { __typename?: 'NumericCodes', consumerCode?: string | null, merchantCode?: string | null, store?: string | null } | null } | null };

export type FeaturesQueryVariables = Exact<{ [key: string]: never; }>;


export type FeaturesQuery = { __typename?: 'Query', features?: { __typename?: 'Features', enabled?: Array<string> | null } | null };

export type FeaturesWithVariantsQueryVariables = Exact<{ [key: string]: never; }>;


export type FeaturesWithVariantsQuery = { __typename?: 'Query', featuresWithVariants?: { __typename?: 'FeaturesWithVariants', enabled?: Array<{ __typename?: 'FeatureWithVariant', name: string, variant?: string | null }> | null } | null };

export type SignOutMutationVariables = Exact<{ [key: string]: never; }>;


export type SignOutMutation = { __typename?: 'Mutation', signOut?: boolean | null };

export type CloseAccountMutationVariables = Exact<{
  reason?: InputMaybe<Scalars['String']['input']>;
}>;


export type CloseAccountMutation = { __typename?: 'Mutation', closeAccount?: boolean | null };

export type LogoutMutationVariables = Exact<{
  token: Scalars['String']['input'];
}>;


export type LogoutMutation = { __typename?: 'Mutation', logout?: boolean | null };

export type ActiveSettlementMethodQueryVariables = Exact<{
  billingCycle: Scalars['String']['input'];
}>;


export type ActiveSettlementMethodQuery = { __typename?: 'Query', activeSettlementMethod?: { __typename?: 'ActiveSettlementMethod', settlementMethods?: { __typename?: 'SettlementMethods', autoDebit?: { __typename?: 'AutoDebitSettlementMethod', status?: AutoDebitSettlementMethodStatus | null, nextPullDate?: string | null, nextAutoDebitByDate?: string | null, accountAvailability?: AccountAvailability | null } | null, combini?: { __typename?: 'SettlementMethodState', status?: SettlementMethodStatus | null, settlementPeriodEnd?: string | null } | null, van?: { __typename?: 'SettlementMethodState', status?: SettlementMethodStatus | null, settlementPeriodEnd?: string | null } | null } | null } | null };

export type SetDesiredActiveSettlementMethodMutationVariables = Exact<{
  billingCycle: Scalars['String']['input'];
  desiredSettlementMethod: DesiredSettlementMethod;
}>;


export type SetDesiredActiveSettlementMethodMutation = { __typename?: 'Mutation', setDesiredActiveSettlementMethod?: { __typename?: 'SetDesiredActiveSettlementMethodResponse', result?: SettlementMethodStatusChangeResult | null, state?: { __typename?: 'ActiveSettlementMethod', settlementMethods?: { __typename?: 'SettlementMethods', autoDebit?: { __typename?: 'AutoDebitSettlementMethod', status?: AutoDebitSettlementMethodStatus | null, nextPullDate?: string | null, nextAutoDebitByDate?: string | null, accountAvailability?: AccountAvailability | null } | null, combini?: { __typename?: 'SettlementMethodState', status?: SettlementMethodStatus | null } | null, van?: { __typename?: 'SettlementMethodState', status?: SettlementMethodStatus | null } | null } | null } | null } | null };

export type VANQueryVariables = Exact<{ [key: string]: never; }>;


export type VANQuery = { __typename?: 'Query', VAN?: { __typename?: 'VANAccount', bankName?: string | null, branchName?: string | null, accountType?: string | null, accountHolder?: string | null, accountNumber?: number | null } | null };

export type ConsumerStatusSummaryQueryVariables = Exact<{ [key: string]: never; }>;


export type ConsumerStatusSummaryQuery = { __typename?: 'Query', KYCApplicationStatus?: { __typename?: 'KYCApplicationStatusResponse', status?: KYCStatus | null } | null, houkatsuStatus?: { __typename?: 'HoukatsuStatusResponse', status?: HoukatsuStatus | null } | null, appleCreditStatus?: { __typename?: 'AppleCreditStatusResponse', status?: AppleCreditStatus | null, statusDetails?: AppleCreditStatusDetails | null } | null, PEPStatus?: { __typename?: 'PEPStatus', isExposed?: boolean | null } | null, ZRTMigrationStatus?: { __typename?: 'ZRTMigrationStatusResponse', status?: ZRTMigrationStatus | null } | null };

export type KestoPlusStatusDataQueryVariables = Exact<{ [key: string]: never; }>;


export type KestoPlusStatusDataQuery = { __typename?: 'Query', KYCApplicationStatus?: { __typename?: 'KYCApplicationStatusResponse', status?: KYCStatus | null } | null, houkatsuStatus?: { __typename?: 'HoukatsuStatusResponse', status?: HoukatsuStatus | null } | null, appleCreditStatus?: { __typename?: 'AppleCreditStatusResponse', status?: AppleCreditStatus | null, statusDetails?: AppleCreditStatusDetails | null } | null, PEPStatus?: { __typename?: 'PEPStatus', isExposed?: boolean | null } | null };

export type KYCApplicationStatusQueryVariables = Exact<{ [key: string]: never; }>;


export type KYCApplicationStatusQuery = { __typename?: 'Query', KYCApplicationStatus?: { __typename?: 'KYCApplicationStatusResponse', status?: KYCStatus | null } | null };

export type KYCUpdateApplicationStatusQueryVariables = Exact<{ [key: string]: never; }>;


export type KYCUpdateApplicationStatusQuery = { __typename?: 'Query', KYCUpdateApplicationStatus?: { __typename?: 'KYCUpdateApplicationStatusResponse', status?: KYCUpdateStatus | null } | null };

export type PEPStatusQueryVariables = Exact<{ [key: string]: never; }>;


export type PEPStatusQuery = { __typename?: 'Query', PEPStatus?: { __typename?: 'PEPStatus', isExposed?: boolean | null } | null };

export type ConsumerUsageSummaryQueryVariables = Exact<{ [key: string]: never; }>;


export type ConsumerUsageSummaryQuery = { __typename?: 'Query', consumerUsageSummary?: { __typename?: 'ConsumerUsageSummary', isPayNowAvailable?: boolean | null, totalUsageAmount?: number | null, uncapturedAmount?: number | null, outstandingDebts?: { __typename?: 'OutstandingDebts', apple?: number | null, kestoPlus?: number | null } | null, payableAmount?: { __typename?: 'PayableAmount', at?: string | null, payableAmount?: number | null } | null, monthlyTotalUsages?: Array<{ __typename?: 'MonthlyTotalUsage', usage?: number | null, billingCycle?: string | null }> | null, monthlyTotalUsagesV3?: Array<{ __typename?: 'MonthlyTotalUsage', usage?: number | null, billingCycle?: string | null }> | null, monthlyChargesBreakdown?: Array<{ __typename?: 'ChargesBreakdown', billingCycle?: string | null, charges?: Array<{ __typename?: 'Charge', id: string, amount?: number | null, kind?: ChargeKind | null, tier?: Tier | null, description?: string | null, pushedAt?: string | null, metadata?: { __typename?: 'ChargeMetadata', source?: string | null, settlementFeeAmount?: number | null, byWayOf?: string | null, transactionId?: string | null, transactionItemId?: string | null, installmentPlanChargeKind?: string | null, appleClawbackType?: string | null } | null, payment?: { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null } | null, installmentPlanOptions?: { __typename?: 'InstallmentPlanOptions', available?: Array<{ __typename?: 'AvailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, amount?: number | null, installments?: Array<{ __typename?: 'Installment', id: string, dueDate?: string | null, amount?: number | null }> | null }> | null, unavailable?: Array<{ __typename?: 'UnavailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, reason?: { __typename?: 'UnavailableInstallmentPlanReason', threshold?: number | null, code?: string | null, details?: { __typename?: 'UnavailableInstallmentPlanDetails', kind?: InstallmentPlanKind | null, installments?: Array<{ __typename?: 'Installment', id: string, amount?: number | null, dueDate?: string | null, dueNext?: boolean | null }> | null } | null } | null }> | null } | null }> | null }> | null, recentDebits?: Array<{ __typename?: 'Charge', id: string, amount?: number | null, kind?: ChargeKind | null, tier?: Tier | null, description?: string | null, pushedAt?: string | null, metadata?: { __typename?: 'ChargeMetadata', source?: string | null, settlementFeeAmount?: number | null, byWayOf?: string | null, transactionId?: string | null, transactionItemId?: string | null, installmentPlanChargeKind?: string | null, appleClawbackType?: string | null } | null, payment?: { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null } | null, installmentPlanOptions?: { __typename?: 'InstallmentPlanOptions', available?: Array<{ __typename?: 'AvailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, amount?: number | null, installments?: Array<{ __typename?: 'Installment', id: string, dueDate?: string | null, amount?: number | null }> | null }> | null, unavailable?: Array<{ __typename?: 'UnavailableInstallmentPlanOptions', kind?: InstallmentPlanKind | null, reason?: { __typename?: 'UnavailableInstallmentPlanReason', threshold?: number | null, code?: string | null, details?: { __typename?: 'UnavailableInstallmentPlanDetails', kind?: InstallmentPlanKind | null, installments?: Array<{ __typename?: 'Installment', id: string, amount?: number | null, dueDate?: string | null, dueNext?: boolean | null }> | null } | null } | null }> | null } | null }> | null, recentSettlements?: Array<{ __typename?: 'Charge', id: string, amount?: number | null, currency?: Currency | null, description?: string | null, kind?: ChargeKind | null, pushedAt?: string | null, isPayNowSettlement?: boolean | null, isVanTransferSettlement?: boolean | null, paidBillingCycle?: string | null, tier?: Tier | null, metadata?: { __typename?: 'ChargeMetadata', createdAt?: string | null, source?: string | null, byWayOf?: string | null, settlementFeeAmount?: number | null, transactionId?: string | null, transactionItemId?: string | null } | null }> | null, uncapturedPayments?: Array<{ __typename?: 'Payment', tier?: Tier | null, id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null }> | null, plusCharges?: Array<{ __typename?: 'Charge', id: string, amount?: number | null, kind?: ChargeKind | null, tier?: Tier | null, description?: string | null, pushedAt?: string | null, metadata?: { __typename?: 'ChargeMetadata', source?: string | null, settlementFeeAmount?: number | null } | null, payment?: { __typename?: 'Payment', id: string, storeName?: string | null, createdAt?: string | null, amount?: number | null, capturedAmount?: number | null, byWayOf?: string | null, installmentPlanKind?: InstallmentPlanKind | null, orderId?: string | null, subMerchantId?: string | null, order?: { __typename?: 'PaymentOrder', tax?: number | null, shipping?: number | null, items?: Array<{ __typename?: 'PaymentOrderItem', title?: string | null, unitPrice?: number | null, quantity?: number | null, description?: string | null }> | null } | null } | null }> | null } | null };

export type InitiateAuthVerificationMutationVariables = Exact<{
  scope: AuthVerificationScope;
  pinCodeDispatchMethod?: InputMaybe<PinCodeDispatchMethod>;
}>;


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

export type DoResetEmailMutationVariables = Exact<{
  otp: Scalars['String']['input'];
}>;


export type DoResetEmailMutation = { __typename?: 'Mutation', doResetEmail?: boolean | null };

export type InitiateResetPhoneNumberMutationVariables = Exact<{
  newPhoneNumber: Scalars['String']['input'];
}>;


export type InitiateResetPhoneNumberMutation = { __typename?: 'Mutation', initiateResetPhoneNumber?: boolean | null };

export type ConfirmResetPhoneNumberMutationVariables = Exact<{
  otp: Scalars['String']['input'];
  pinCodeDispatchMethod?: InputMaybe<PinCodeDispatchMethod>;
}>;


export type ConfirmResetPhoneNumberMutation = { __typename?: 'Mutation', confirmResetPhoneNumber?: boolean | null };

export type DoResetPhoneNumberMutationVariables = Exact<{
  otp: Scalars['String']['input'];
}>;


export type DoResetPhoneNumberMutation = { __typename?: 'Mutation', doResetPhoneNumber?: boolean | null };

export type ResetEmailMutationVariables = Exact<{
  email: Scalars['String']['input'];
}>;


export type ResetEmailMutation = { __typename?: 'Mutation', resetEmail?: boolean | null };

export type ResetPhoneMutationVariables = Exact<{ [key: string]: never; }>;


export type ResetPhoneMutation = { __typename?: 'Mutation', resetPhone?: boolean | null };

export const appleStatusResponseDataFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"appleStatusResponseData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AppleCreditStatusResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"statusDetails"}}]}}]} as unknown as DocumentNode;
export const paymentDataFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"paymentData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Payment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"storeName"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"capturedAmount"}},{"kind":"Field","name":{"kind":"Name","value":"order"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tax"}},{"kind":"Field","name":{"kind":"Name","value":"shipping"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"unitPrice"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"byWayOf"}},{"kind":"Field","name":{"kind":"Name","value":"installmentPlanKind"}},{"kind":"Field","name":{"kind":"Name","value":"orderId"}},{"kind":"Field","name":{"kind":"Name","value":"subMerchantId"}}]}}]} as unknown as DocumentNode;
export const availableInstallmentPlanDataFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"availableInstallmentPlanData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AvailableInstallmentPlanOptions"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"installments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}}]}}]} as unknown as DocumentNode;
export const chargeDataFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"chargeData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Charge"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"tier"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"pushedAt"}},{"kind":"Field","name":{"kind":"Name","value":"metadata"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"source"}},{"kind":"Field","name":{"kind":"Name","value":"settlementFeeAmount"}},{"kind":"Field","name":{"kind":"Name","value":"byWayOf"}},{"kind":"Field","name":{"kind":"Name","value":"transactionId"}},{"kind":"Field","name":{"kind":"Name","value":"transactionItemId"}},{"kind":"Field","name":{"kind":"Name","value":"installmentPlanChargeKind"}},{"kind":"Field","name":{"kind":"Name","value":"appleClawbackType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"payment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"paymentData"}}]}},{"kind":"Field","name":{"kind":"Name","value":"installmentPlanOptions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"available"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"availableInstallmentPlanData"}}]}},{"kind":"Field","name":{"kind":"Name","value":"unavailable"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"reason"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"threshold"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"details"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"installments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"}},{"kind":"Field","name":{"kind":"Name","value":"dueNext"}}]}}]}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"paymentData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Payment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"storeName"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"capturedAmount"}},{"kind":"Field","name":{"kind":"Name","value":"order"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tax"}},{"kind":"Field","name":{"kind":"Name","value":"shipping"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"unitPrice"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"byWayOf"}},{"kind":"Field","name":{"kind":"Name","value":"installmentPlanKind"}},{"kind":"Field","name":{"kind":"Name","value":"orderId"}},{"kind":"Field","name":{"kind":"Name","value":"subMerchantId"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"availableInstallmentPlanData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AvailableInstallmentPlanOptions"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"installments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}}]}}]} as unknown as DocumentNode;
export const chargeDataOfBillStatementFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"chargeDataOfBillStatement"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Charge"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"tier"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"pushedAt"}},{"kind":"Field","name":{"kind":"Name","value":"metadata"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"source"}},{"kind":"Field","name":{"kind":"Name","value":"settlementFeeAmount"}},{"kind":"Field","name":{"kind":"Name","value":"transactionId"}},{"kind":"Field","name":{"kind":"Name","value":"transactionItemId"}},{"kind":"Field","name":{"kind":"Name","value":"installmentPlanChargeKind"}}]}},{"kind":"Field","name":{"kind":"Name","value":"payment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"paymentData"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"paymentData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Payment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"storeName"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"capturedAmount"}},{"kind":"Field","name":{"kind":"Name","value":"order"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tax"}},{"kind":"Field","name":{"kind":"Name","value":"shipping"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"unitPrice"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"byWayOf"}},{"kind":"Field","name":{"kind":"Name","value":"installmentPlanKind"}},{"kind":"Field","name":{"kind":"Name","value":"orderId"}},{"kind":"Field","name":{"kind":"Name","value":"subMerchantId"}}]}}]} as unknown as DocumentNode;
export const billStatementFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"billStatement"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"BillStatement"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"billingCycle"}},{"kind":"Field","name":{"kind":"Name","value":"unpaidAmount"}},{"kind":"Field","name":{"kind":"Name","value":"outstandingAmount"}},{"kind":"Field","name":{"kind":"Name","value":"lateFeeAmount"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"period"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}}]}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"statusV2"}},{"kind":"Field","name":{"kind":"Name","value":"dueAt"}},{"kind":"Field","name":{"kind":"Name","value":"paidAt"}},{"kind":"Field","name":{"kind":"Name","value":"combiniSettlementAvailable"}},{"kind":"Field","name":{"kind":"Name","value":"bankTransferSettlementAvailable"}},{"kind":"Field","name":{"kind":"Name","value":"lateFeeCharges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"chargeDataOfBillStatement"}}]}},{"kind":"Field","name":{"kind":"Name","value":"autoDebitSettlement"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pullAmount"}},{"kind":"Field","name":{"kind":"Name","value":"pullStatus"}},{"kind":"Field","name":{"kind":"Name","value":"resultsProcessedBy"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"paymentData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Payment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"storeName"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"capturedAmount"}},{"kind":"Field","name":{"kind":"Name","value":"order"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tax"}},{"kind":"Field","name":{"kind":"Name","value":"shipping"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"unitPrice"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"byWayOf"}},{"kind":"Field","name":{"kind":"Name","value":"installmentPlanKind"}},{"kind":"Field","name":{"kind":"Name","value":"orderId"}},{"kind":"Field","name":{"kind":"Name","value":"subMerchantId"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"chargeDataOfBillStatement"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Charge"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"tier"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"pushedAt"}},{"kind":"Field","name":{"kind":"Name","value":"metadata"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"source"}},{"kind":"Field","name":{"kind":"Name","value":"settlementFeeAmount"}},{"kind":"Field","name":{"kind":"Name","value":"transactionId"}},{"kind":"Field","name":{"kind":"Name","value":"transactionItemId"}},{"kind":"Field","name":{"kind":"Name","value":"installmentPlanChargeKind"}}]}},{"kind":"Field","name":{"kind":"Name","value":"payment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"paymentData"}}]}}]}}]} as unknown as DocumentNode;
export const installmentPlanDataFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"installmentPlanData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"InstallmentPlan"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"payment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"paymentData"}}]}},{"kind":"Field","name":{"kind":"Name","value":"installments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"dueNext"}}]}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"paymentData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Payment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"storeName"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"capturedAmount"}},{"kind":"Field","name":{"kind":"Name","value":"order"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tax"}},{"kind":"Field","name":{"kind":"Name","value":"shipping"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"unitPrice"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"byWayOf"}},{"kind":"Field","name":{"kind":"Name","value":"installmentPlanKind"}},{"kind":"Field","name":{"kind":"Name","value":"orderId"}},{"kind":"Field","name":{"kind":"Name","value":"subMerchantId"}}]}}]} as unknown as DocumentNode;
export const installmentPlanPaymentFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"installmentPlanPayment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Payment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"storeName"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"orderId"}},{"kind":"Field","name":{"kind":"Name","value":"subMerchantId"}}]}}]} as unknown as DocumentNode;
export const autoDebitRegistrationFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"autoDebitRegistration"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AutoDebitResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"account"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"bankCode"}},{"kind":"Field","name":{"kind":"Name","value":"branchCode"}},{"kind":"Field","name":{"kind":"Name","value":"bankName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"kfrequest"}}]}}]} as unknown as DocumentNode;
export const consumerBalanceSummaryFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"consumerBalanceSummary"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ConsumerBalanceSummary"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"billingCycle"}},{"kind":"Field","name":{"kind":"Name","value":"summaryPlus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nextMonthDue"}},{"kind":"Field","name":{"kind":"Name","value":"monthlyPower"}},{"kind":"Field","name":{"kind":"Name","value":"payableAmount"}},{"kind":"Field","name":{"kind":"Name","value":"balanceRatios"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nextMonthDueRatio"}},{"kind":"Field","name":{"kind":"Name","value":"monthlyPowerRatio"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"consumerLimits"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"treLimit"}},{"kind":"Field","name":{"kind":"Name","value":"nmdLimit"}}]}}]}}]} as unknown as DocumentNode;
export const spendLimitDataFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"spendLimitData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SpendLimit"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"max"}},{"kind":"Field","name":{"kind":"Name","value":"selected"}}]}}]} as unknown as DocumentNode;
export const transactionItemDataFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"transactionItemData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TransactionItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"model"}},{"kind":"Field","name":{"kind":"Name","value":"size"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"unitPrice"}},{"kind":"Field","name":{"kind":"Name","value":"iconImage2x"}},{"kind":"Field","name":{"kind":"Name","value":"iconImage3x"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"monthlyAmount"}},{"kind":"Field","name":{"kind":"Name","value":"planDuration"}},{"kind":"Field","name":{"kind":"Name","value":"itemKind"}},{"kind":"Field","name":{"kind":"Name","value":"orderNumber"}},{"kind":"Field","name":{"kind":"Name","value":"reductions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reductionType"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"clawbackType"}}]}}]} as unknown as DocumentNode;
export const transactionDataFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"transactionData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Transaction"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"totalAmount"}},{"kind":"Field","name":{"kind":"Name","value":"source"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"transactionItemData"}}]}},{"kind":"Field","name":{"kind":"Name","value":"successUrl"}},{"kind":"Field","name":{"kind":"Name","value":"failureUrl"}},{"kind":"Field","name":{"kind":"Name","value":"returnUrl"}},{"kind":"Field","name":{"kind":"Name","value":"pendingUrl"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"transactionItemData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TransactionItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"model"}},{"kind":"Field","name":{"kind":"Name","value":"size"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"unitPrice"}},{"kind":"Field","name":{"kind":"Name","value":"iconImage2x"}},{"kind":"Field","name":{"kind":"Name","value":"iconImage3x"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"monthlyAmount"}},{"kind":"Field","name":{"kind":"Name","value":"planDuration"}},{"kind":"Field","name":{"kind":"Name","value":"itemKind"}},{"kind":"Field","name":{"kind":"Name","value":"orderNumber"}},{"kind":"Field","name":{"kind":"Name","value":"reductions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reductionType"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"clawbackType"}}]}}]} as unknown as DocumentNode;
export const AppleStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AppleStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"appleCreditStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"appleStatusResponseData"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"appleStatusResponseData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AppleCreditStatusResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"statusDetails"}}]}}]} as unknown as DocumentNode;
export function useAppleStatusQuery(baseOptions?: Apollo.QueryHookOptions<AppleStatusQuery, AppleStatusQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<AppleStatusQuery, AppleStatusQueryVariables>(AppleStatusDocument, options);
      }
export function useAppleStatusLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AppleStatusQuery, AppleStatusQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AppleStatusQuery, AppleStatusQueryVariables>(AppleStatusDocument, options);
        }
// @ts-ignore
export function useAppleStatusSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<AppleStatusQuery, AppleStatusQueryVariables>): Apollo.UseSuspenseQueryResult<AppleStatusQuery, AppleStatusQueryVariables>;
export function useAppleStatusSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AppleStatusQuery, AppleStatusQueryVariables>): Apollo.UseSuspenseQueryResult<AppleStatusQuery | undefined, AppleStatusQueryVariables>;
export function useAppleStatusSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AppleStatusQuery, AppleStatusQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<AppleStatusQuery, AppleStatusQueryVariables>(AppleStatusDocument, options);
        }
export type AppleStatusQueryHookResult = ReturnType<typeof useAppleStatusQuery>;
export type AppleStatusLazyQueryHookResult = ReturnType<typeof useAppleStatusLazyQuery>;
export type AppleStatusSuspenseQueryHookResult = ReturnType<typeof useAppleStatusSuspenseQuery>;
export type AppleStatusQueryResult = Apollo.QueryResult<AppleStatusQuery, AppleStatusQueryVariables>;
export const OptInAppleCreditDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"OptInAppleCredit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"optInAppleCredit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"statusDetails"}}]}}]}}]} as unknown as DocumentNode;
export type OptInAppleCreditMutationFn = Apollo.MutationFunction<OptInAppleCreditMutation, OptInAppleCreditMutationVariables>;
export function useOptInAppleCreditMutation(baseOptions?: Apollo.MutationHookOptions<OptInAppleCreditMutation, OptInAppleCreditMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<OptInAppleCreditMutation, OptInAppleCreditMutationVariables>(OptInAppleCreditDocument, options);
      }
export type OptInAppleCreditMutationHookResult = ReturnType<typeof useOptInAppleCreditMutation>;
export type OptInAppleCreditMutationResult = Apollo.MutationResult<OptInAppleCreditMutation>;
export type OptInAppleCreditMutationOptions = Apollo.BaseMutationOptions<OptInAppleCreditMutation, OptInAppleCreditMutationVariables>;
export const TransactionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Transaction"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"transaction"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"transactionData"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"transactionItemData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"TransactionItem"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"model"}},{"kind":"Field","name":{"kind":"Name","value":"size"}},{"kind":"Field","name":{"kind":"Name","value":"color"}},{"kind":"Field","name":{"kind":"Name","value":"unitPrice"}},{"kind":"Field","name":{"kind":"Name","value":"iconImage2x"}},{"kind":"Field","name":{"kind":"Name","value":"iconImage3x"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"monthlyAmount"}},{"kind":"Field","name":{"kind":"Name","value":"planDuration"}},{"kind":"Field","name":{"kind":"Name","value":"itemKind"}},{"kind":"Field","name":{"kind":"Name","value":"orderNumber"}},{"kind":"Field","name":{"kind":"Name","value":"reductions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"reductionType"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"clawbackType"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"transactionData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Transaction"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"totalAmount"}},{"kind":"Field","name":{"kind":"Name","value":"source"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"transactionItemData"}}]}},{"kind":"Field","name":{"kind":"Name","value":"successUrl"}},{"kind":"Field","name":{"kind":"Name","value":"failureUrl"}},{"kind":"Field","name":{"kind":"Name","value":"returnUrl"}},{"kind":"Field","name":{"kind":"Name","value":"pendingUrl"}}]}}]} as unknown as DocumentNode;
export function useTransactionQuery(baseOptions: Apollo.QueryHookOptions<TransactionQuery, TransactionQueryVariables> & ({ variables: TransactionQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<TransactionQuery, TransactionQueryVariables>(TransactionDocument, options);
      }
export function useTransactionLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<TransactionQuery, TransactionQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<TransactionQuery, TransactionQueryVariables>(TransactionDocument, options);
        }
// @ts-ignore
export function useTransactionSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<TransactionQuery, TransactionQueryVariables>): Apollo.UseSuspenseQueryResult<TransactionQuery, TransactionQueryVariables>;
export function useTransactionSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TransactionQuery, TransactionQueryVariables>): Apollo.UseSuspenseQueryResult<TransactionQuery | undefined, TransactionQueryVariables>;
export function useTransactionSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<TransactionQuery, TransactionQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<TransactionQuery, TransactionQueryVariables>(TransactionDocument, options);
        }
export type TransactionQueryHookResult = ReturnType<typeof useTransactionQuery>;
export type TransactionLazyQueryHookResult = ReturnType<typeof useTransactionLazyQuery>;
export type TransactionSuspenseQueryHookResult = ReturnType<typeof useTransactionSuspenseQuery>;
export type TransactionQueryResult = Apollo.QueryResult<TransactionQuery, TransactionQueryVariables>;
export const ApproveTransactionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ApproveTransaction"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"approveTransaction"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]} as unknown as DocumentNode;
export type ApproveTransactionMutationFn = Apollo.MutationFunction<ApproveTransactionMutation, ApproveTransactionMutationVariables>;
export function useApproveTransactionMutation(baseOptions?: Apollo.MutationHookOptions<ApproveTransactionMutation, ApproveTransactionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ApproveTransactionMutation, ApproveTransactionMutationVariables>(ApproveTransactionDocument, options);
      }
export type ApproveTransactionMutationHookResult = ReturnType<typeof useApproveTransactionMutation>;
export type ApproveTransactionMutationResult = Apollo.MutationResult<ApproveTransactionMutation>;
export type ApproveTransactionMutationOptions = Apollo.BaseMutationOptions<ApproveTransactionMutation, ApproveTransactionMutationVariables>;
export const CancelTransactionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CancelTransaction"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cancelTransaction"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]} as unknown as DocumentNode;
export type CancelTransactionMutationFn = Apollo.MutationFunction<CancelTransactionMutation, CancelTransactionMutationVariables>;
export function useCancelTransactionMutation(baseOptions?: Apollo.MutationHookOptions<CancelTransactionMutation, CancelTransactionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CancelTransactionMutation, CancelTransactionMutationVariables>(CancelTransactionDocument, options);
      }
export type CancelTransactionMutationHookResult = ReturnType<typeof useCancelTransactionMutation>;
export type CancelTransactionMutationResult = Apollo.MutationResult<CancelTransactionMutation>;
export type CancelTransactionMutationOptions = Apollo.BaseMutationOptions<CancelTransactionMutation, CancelTransactionMutationVariables>;
export const AutoDebitRegistrationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AutoDebitRegistration"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"autoDebitRegistration"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"autoDebitRegistration"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"autoDebitRegistration"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AutoDebitResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"account"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"bankCode"}},{"kind":"Field","name":{"kind":"Name","value":"branchCode"}},{"kind":"Field","name":{"kind":"Name","value":"bankName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"kfrequest"}}]}}]} as unknown as DocumentNode;
export function useAutoDebitRegistrationQuery(baseOptions?: Apollo.QueryHookOptions<AutoDebitRegistrationQuery, AutoDebitRegistrationQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<AutoDebitRegistrationQuery, AutoDebitRegistrationQueryVariables>(AutoDebitRegistrationDocument, options);
      }
export function useAutoDebitRegistrationLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AutoDebitRegistrationQuery, AutoDebitRegistrationQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AutoDebitRegistrationQuery, AutoDebitRegistrationQueryVariables>(AutoDebitRegistrationDocument, options);
        }
// @ts-ignore
export function useAutoDebitRegistrationSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<AutoDebitRegistrationQuery, AutoDebitRegistrationQueryVariables>): Apollo.UseSuspenseQueryResult<AutoDebitRegistrationQuery, AutoDebitRegistrationQueryVariables>;
export function useAutoDebitRegistrationSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AutoDebitRegistrationQuery, AutoDebitRegistrationQueryVariables>): Apollo.UseSuspenseQueryResult<AutoDebitRegistrationQuery | undefined, AutoDebitRegistrationQueryVariables>;
export function useAutoDebitRegistrationSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AutoDebitRegistrationQuery, AutoDebitRegistrationQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<AutoDebitRegistrationQuery, AutoDebitRegistrationQueryVariables>(AutoDebitRegistrationDocument, options);
        }
export type AutoDebitRegistrationQueryHookResult = ReturnType<typeof useAutoDebitRegistrationQuery>;
export type AutoDebitRegistrationLazyQueryHookResult = ReturnType<typeof useAutoDebitRegistrationLazyQuery>;
export type AutoDebitRegistrationSuspenseQueryHookResult = ReturnType<typeof useAutoDebitRegistrationSuspenseQuery>;
export type AutoDebitRegistrationQueryResult = Apollo.QueryResult<AutoDebitRegistrationQuery, AutoDebitRegistrationQueryVariables>;
export const CreateAutoDebitRegistrationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateAutoDebitRegistration"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dateOfBirth"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"firstName"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lastName"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createAutoDebitRegistration"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"dateOfBirth"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dateOfBirth"}}},{"kind":"Argument","name":{"kind":"Name","value":"firstName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"firstName"}}},{"kind":"Argument","name":{"kind":"Name","value":"lastName"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lastName"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"autoDebitRegistration"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"autoDebitRegistration"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AutoDebitResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"account"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"bankCode"}},{"kind":"Field","name":{"kind":"Name","value":"branchCode"}},{"kind":"Field","name":{"kind":"Name","value":"bankName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"kfrequest"}}]}}]} as unknown as DocumentNode;
export type CreateAutoDebitRegistrationMutationFn = Apollo.MutationFunction<CreateAutoDebitRegistrationMutation, CreateAutoDebitRegistrationMutationVariables>;
export function useCreateAutoDebitRegistrationMutation(baseOptions?: Apollo.MutationHookOptions<CreateAutoDebitRegistrationMutation, CreateAutoDebitRegistrationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateAutoDebitRegistrationMutation, CreateAutoDebitRegistrationMutationVariables>(CreateAutoDebitRegistrationDocument, options);
      }
export type CreateAutoDebitRegistrationMutationHookResult = ReturnType<typeof useCreateAutoDebitRegistrationMutation>;
export type CreateAutoDebitRegistrationMutationResult = Apollo.MutationResult<CreateAutoDebitRegistrationMutation>;
export type CreateAutoDebitRegistrationMutationOptions = Apollo.BaseMutationOptions<CreateAutoDebitRegistrationMutation, CreateAutoDebitRegistrationMutationVariables>;
export const DeleteAutoDebitRegistrationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DeleteAutoDebitRegistration"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"deleteAutoDebitRegistration"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"autoDebitRegistration"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"autoDebitRegistration"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AutoDebitResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"account"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"bankCode"}},{"kind":"Field","name":{"kind":"Name","value":"branchCode"}},{"kind":"Field","name":{"kind":"Name","value":"bankName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"kfrequest"}}]}}]} as unknown as DocumentNode;
export type DeleteAutoDebitRegistrationMutationFn = Apollo.MutationFunction<DeleteAutoDebitRegistrationMutation, DeleteAutoDebitRegistrationMutationVariables>;
export function useDeleteAutoDebitRegistrationMutation(baseOptions?: Apollo.MutationHookOptions<DeleteAutoDebitRegistrationMutation, DeleteAutoDebitRegistrationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteAutoDebitRegistrationMutation, DeleteAutoDebitRegistrationMutationVariables>(DeleteAutoDebitRegistrationDocument, options);
      }
export type DeleteAutoDebitRegistrationMutationHookResult = ReturnType<typeof useDeleteAutoDebitRegistrationMutation>;
export type DeleteAutoDebitRegistrationMutationResult = Apollo.MutationResult<DeleteAutoDebitRegistrationMutation>;
export type DeleteAutoDebitRegistrationMutationOptions = Apollo.BaseMutationOptions<DeleteAutoDebitRegistrationMutation, DeleteAutoDebitRegistrationMutationVariables>;
export const SuspendAutoDebitRegistrationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SuspendAutoDebitRegistration"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"suspendAutoDebitRegistration"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"autoDebitRegistration"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"autoDebitRegistration"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AutoDebitResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"account"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"bankCode"}},{"kind":"Field","name":{"kind":"Name","value":"branchCode"}},{"kind":"Field","name":{"kind":"Name","value":"bankName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"kfrequest"}}]}}]} as unknown as DocumentNode;
export type SuspendAutoDebitRegistrationMutationFn = Apollo.MutationFunction<SuspendAutoDebitRegistrationMutation, SuspendAutoDebitRegistrationMutationVariables>;
export function useSuspendAutoDebitRegistrationMutation(baseOptions?: Apollo.MutationHookOptions<SuspendAutoDebitRegistrationMutation, SuspendAutoDebitRegistrationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SuspendAutoDebitRegistrationMutation, SuspendAutoDebitRegistrationMutationVariables>(SuspendAutoDebitRegistrationDocument, options);
      }
export type SuspendAutoDebitRegistrationMutationHookResult = ReturnType<typeof useSuspendAutoDebitRegistrationMutation>;
export type SuspendAutoDebitRegistrationMutationResult = Apollo.MutationResult<SuspendAutoDebitRegistrationMutation>;
export type SuspendAutoDebitRegistrationMutationOptions = Apollo.BaseMutationOptions<SuspendAutoDebitRegistrationMutation, SuspendAutoDebitRegistrationMutationVariables>;
export const ResumeAutoDebitRegistrationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ResumeAutoDebitRegistration"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"resumeAutoDebitRegistration"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"autoDebitRegistration"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"autoDebitRegistration"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AutoDebitResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"account"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"number"}},{"kind":"Field","name":{"kind":"Name","value":"bankCode"}},{"kind":"Field","name":{"kind":"Name","value":"branchCode"}},{"kind":"Field","name":{"kind":"Name","value":"bankName"}}]}},{"kind":"Field","name":{"kind":"Name","value":"kfrequest"}}]}}]} as unknown as DocumentNode;
export type ResumeAutoDebitRegistrationMutationFn = Apollo.MutationFunction<ResumeAutoDebitRegistrationMutation, ResumeAutoDebitRegistrationMutationVariables>;
export function useResumeAutoDebitRegistrationMutation(baseOptions?: Apollo.MutationHookOptions<ResumeAutoDebitRegistrationMutation, ResumeAutoDebitRegistrationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ResumeAutoDebitRegistrationMutation, ResumeAutoDebitRegistrationMutationVariables>(ResumeAutoDebitRegistrationDocument, options);
      }
export type ResumeAutoDebitRegistrationMutationHookResult = ReturnType<typeof useResumeAutoDebitRegistrationMutation>;
export type ResumeAutoDebitRegistrationMutationResult = Apollo.MutationResult<ResumeAutoDebitRegistrationMutation>;
export type ResumeAutoDebitRegistrationMutationOptions = Apollo.BaseMutationOptions<ResumeAutoDebitRegistrationMutation, ResumeAutoDebitRegistrationMutationVariables>;
export const BillStatementsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"BillStatements"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"status"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"BillStatementStatus"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"billStatements"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"status"},"value":{"kind":"Variable","name":{"kind":"Name","value":"status"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"billStatement"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"paymentData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Payment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"storeName"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"capturedAmount"}},{"kind":"Field","name":{"kind":"Name","value":"order"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tax"}},{"kind":"Field","name":{"kind":"Name","value":"shipping"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"unitPrice"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"byWayOf"}},{"kind":"Field","name":{"kind":"Name","value":"installmentPlanKind"}},{"kind":"Field","name":{"kind":"Name","value":"orderId"}},{"kind":"Field","name":{"kind":"Name","value":"subMerchantId"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"chargeDataOfBillStatement"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Charge"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"tier"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"pushedAt"}},{"kind":"Field","name":{"kind":"Name","value":"metadata"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"source"}},{"kind":"Field","name":{"kind":"Name","value":"settlementFeeAmount"}},{"kind":"Field","name":{"kind":"Name","value":"transactionId"}},{"kind":"Field","name":{"kind":"Name","value":"transactionItemId"}},{"kind":"Field","name":{"kind":"Name","value":"installmentPlanChargeKind"}}]}},{"kind":"Field","name":{"kind":"Name","value":"payment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"paymentData"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"billStatement"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"BillStatement"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"billingCycle"}},{"kind":"Field","name":{"kind":"Name","value":"unpaidAmount"}},{"kind":"Field","name":{"kind":"Name","value":"outstandingAmount"}},{"kind":"Field","name":{"kind":"Name","value":"lateFeeAmount"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"period"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}}]}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"statusV2"}},{"kind":"Field","name":{"kind":"Name","value":"dueAt"}},{"kind":"Field","name":{"kind":"Name","value":"paidAt"}},{"kind":"Field","name":{"kind":"Name","value":"combiniSettlementAvailable"}},{"kind":"Field","name":{"kind":"Name","value":"bankTransferSettlementAvailable"}},{"kind":"Field","name":{"kind":"Name","value":"lateFeeCharges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"chargeDataOfBillStatement"}}]}},{"kind":"Field","name":{"kind":"Name","value":"autoDebitSettlement"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pullAmount"}},{"kind":"Field","name":{"kind":"Name","value":"pullStatus"}},{"kind":"Field","name":{"kind":"Name","value":"resultsProcessedBy"}}]}}]}}]} as unknown as DocumentNode;
export function useBillStatementsQuery(baseOptions?: Apollo.QueryHookOptions<BillStatementsQuery, BillStatementsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<BillStatementsQuery, BillStatementsQueryVariables>(BillStatementsDocument, options);
      }
export function useBillStatementsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<BillStatementsQuery, BillStatementsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<BillStatementsQuery, BillStatementsQueryVariables>(BillStatementsDocument, options);
        }
// @ts-ignore
export function useBillStatementsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<BillStatementsQuery, BillStatementsQueryVariables>): Apollo.UseSuspenseQueryResult<BillStatementsQuery, BillStatementsQueryVariables>;
export function useBillStatementsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<BillStatementsQuery, BillStatementsQueryVariables>): Apollo.UseSuspenseQueryResult<BillStatementsQuery | undefined, BillStatementsQueryVariables>;
export function useBillStatementsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<BillStatementsQuery, BillStatementsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<BillStatementsQuery, BillStatementsQueryVariables>(BillStatementsDocument, options);
        }
export type BillStatementsQueryHookResult = ReturnType<typeof useBillStatementsQuery>;
export type BillStatementsLazyQueryHookResult = ReturnType<typeof useBillStatementsLazyQuery>;
export type BillStatementsSuspenseQueryHookResult = ReturnType<typeof useBillStatementsSuspenseQuery>;
export type BillStatementsQueryResult = Apollo.QueryResult<BillStatementsQuery, BillStatementsQueryVariables>;
export const SingleBillStatementDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SingleBillStatement"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"billStatement"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"billStatement"}},{"kind":"Field","name":{"kind":"Name","value":"charges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"chargeDataOfBillStatement"}},{"kind":"Field","name":{"kind":"Name","value":"installmentPlanOptions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"available"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"availableInstallmentPlanData"}}]}},{"kind":"Field","name":{"kind":"Name","value":"unavailable"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"reason"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"threshold"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"details"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"installments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"}},{"kind":"Field","name":{"kind":"Name","value":"dueNext"}}]}}]}}]}}]}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"paymentData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Payment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"storeName"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"capturedAmount"}},{"kind":"Field","name":{"kind":"Name","value":"order"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tax"}},{"kind":"Field","name":{"kind":"Name","value":"shipping"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"unitPrice"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"byWayOf"}},{"kind":"Field","name":{"kind":"Name","value":"installmentPlanKind"}},{"kind":"Field","name":{"kind":"Name","value":"orderId"}},{"kind":"Field","name":{"kind":"Name","value":"subMerchantId"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"availableInstallmentPlanData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AvailableInstallmentPlanOptions"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"installments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"chargeDataOfBillStatement"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Charge"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"tier"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"pushedAt"}},{"kind":"Field","name":{"kind":"Name","value":"metadata"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"source"}},{"kind":"Field","name":{"kind":"Name","value":"settlementFeeAmount"}},{"kind":"Field","name":{"kind":"Name","value":"transactionId"}},{"kind":"Field","name":{"kind":"Name","value":"transactionItemId"}},{"kind":"Field","name":{"kind":"Name","value":"installmentPlanChargeKind"}}]}},{"kind":"Field","name":{"kind":"Name","value":"payment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"paymentData"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"billStatement"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"BillStatement"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"billingCycle"}},{"kind":"Field","name":{"kind":"Name","value":"unpaidAmount"}},{"kind":"Field","name":{"kind":"Name","value":"outstandingAmount"}},{"kind":"Field","name":{"kind":"Name","value":"lateFeeAmount"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"period"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}}]}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"statusV2"}},{"kind":"Field","name":{"kind":"Name","value":"dueAt"}},{"kind":"Field","name":{"kind":"Name","value":"paidAt"}},{"kind":"Field","name":{"kind":"Name","value":"combiniSettlementAvailable"}},{"kind":"Field","name":{"kind":"Name","value":"bankTransferSettlementAvailable"}},{"kind":"Field","name":{"kind":"Name","value":"lateFeeCharges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"chargeDataOfBillStatement"}}]}},{"kind":"Field","name":{"kind":"Name","value":"autoDebitSettlement"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"pullAmount"}},{"kind":"Field","name":{"kind":"Name","value":"pullStatus"}},{"kind":"Field","name":{"kind":"Name","value":"resultsProcessedBy"}}]}}]}}]} as unknown as DocumentNode;
export function useSingleBillStatementQuery(baseOptions: Apollo.QueryHookOptions<SingleBillStatementQuery, SingleBillStatementQueryVariables> & ({ variables: SingleBillStatementQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<SingleBillStatementQuery, SingleBillStatementQueryVariables>(SingleBillStatementDocument, options);
      }
export function useSingleBillStatementLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<SingleBillStatementQuery, SingleBillStatementQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<SingleBillStatementQuery, SingleBillStatementQueryVariables>(SingleBillStatementDocument, options);
        }
// @ts-ignore
export function useSingleBillStatementSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<SingleBillStatementQuery, SingleBillStatementQueryVariables>): Apollo.UseSuspenseQueryResult<SingleBillStatementQuery, SingleBillStatementQueryVariables>;
export function useSingleBillStatementSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SingleBillStatementQuery, SingleBillStatementQueryVariables>): Apollo.UseSuspenseQueryResult<SingleBillStatementQuery | undefined, SingleBillStatementQueryVariables>;
export function useSingleBillStatementSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SingleBillStatementQuery, SingleBillStatementQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<SingleBillStatementQuery, SingleBillStatementQueryVariables>(SingleBillStatementDocument, options);
        }
export type SingleBillStatementQueryHookResult = ReturnType<typeof useSingleBillStatementQuery>;
export type SingleBillStatementLazyQueryHookResult = ReturnType<typeof useSingleBillStatementLazyQuery>;
export type SingleBillStatementSuspenseQueryHookResult = ReturnType<typeof useSingleBillStatementSuspenseQuery>;
export type SingleBillStatementQueryResult = Apollo.QueryResult<SingleBillStatementQuery, SingleBillStatementQueryVariables>;
export const MonthlyChargesBreakdownByBillIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MonthlyChargesBreakdownByBillId"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"billStatementId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"monthlyChargesBreakdownByBillId"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"billStatementId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"billStatementId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"charges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"chargeDataOfBillStatement"}},{"kind":"Field","name":{"kind":"Name","value":"installmentPlanOptions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"available"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"availableInstallmentPlanData"}}]}},{"kind":"Field","name":{"kind":"Name","value":"unavailable"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"reason"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"threshold"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"details"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"installments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"}},{"kind":"Field","name":{"kind":"Name","value":"dueNext"}}]}}]}}]}}]}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"paymentData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Payment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"storeName"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"capturedAmount"}},{"kind":"Field","name":{"kind":"Name","value":"order"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tax"}},{"kind":"Field","name":{"kind":"Name","value":"shipping"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"unitPrice"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"byWayOf"}},{"kind":"Field","name":{"kind":"Name","value":"installmentPlanKind"}},{"kind":"Field","name":{"kind":"Name","value":"orderId"}},{"kind":"Field","name":{"kind":"Name","value":"subMerchantId"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"availableInstallmentPlanData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AvailableInstallmentPlanOptions"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"installments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"chargeDataOfBillStatement"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Charge"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"tier"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"pushedAt"}},{"kind":"Field","name":{"kind":"Name","value":"metadata"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"source"}},{"kind":"Field","name":{"kind":"Name","value":"settlementFeeAmount"}},{"kind":"Field","name":{"kind":"Name","value":"transactionId"}},{"kind":"Field","name":{"kind":"Name","value":"transactionItemId"}},{"kind":"Field","name":{"kind":"Name","value":"installmentPlanChargeKind"}}]}},{"kind":"Field","name":{"kind":"Name","value":"payment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"paymentData"}}]}}]}}]} as unknown as DocumentNode;
export function useMonthlyChargesBreakdownByBillIdQuery(baseOptions: Apollo.QueryHookOptions<MonthlyChargesBreakdownByBillIdQuery, MonthlyChargesBreakdownByBillIdQueryVariables> & ({ variables: MonthlyChargesBreakdownByBillIdQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<MonthlyChargesBreakdownByBillIdQuery, MonthlyChargesBreakdownByBillIdQueryVariables>(MonthlyChargesBreakdownByBillIdDocument, options);
      }
export function useMonthlyChargesBreakdownByBillIdLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MonthlyChargesBreakdownByBillIdQuery, MonthlyChargesBreakdownByBillIdQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<MonthlyChargesBreakdownByBillIdQuery, MonthlyChargesBreakdownByBillIdQueryVariables>(MonthlyChargesBreakdownByBillIdDocument, options);
        }
// @ts-ignore
export function useMonthlyChargesBreakdownByBillIdSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<MonthlyChargesBreakdownByBillIdQuery, MonthlyChargesBreakdownByBillIdQueryVariables>): Apollo.UseSuspenseQueryResult<MonthlyChargesBreakdownByBillIdQuery, MonthlyChargesBreakdownByBillIdQueryVariables>;
export function useMonthlyChargesBreakdownByBillIdSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MonthlyChargesBreakdownByBillIdQuery, MonthlyChargesBreakdownByBillIdQueryVariables>): Apollo.UseSuspenseQueryResult<MonthlyChargesBreakdownByBillIdQuery | undefined, MonthlyChargesBreakdownByBillIdQueryVariables>;
export function useMonthlyChargesBreakdownByBillIdSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MonthlyChargesBreakdownByBillIdQuery, MonthlyChargesBreakdownByBillIdQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<MonthlyChargesBreakdownByBillIdQuery, MonthlyChargesBreakdownByBillIdQueryVariables>(MonthlyChargesBreakdownByBillIdDocument, options);
        }
export type MonthlyChargesBreakdownByBillIdQueryHookResult = ReturnType<typeof useMonthlyChargesBreakdownByBillIdQuery>;
export type MonthlyChargesBreakdownByBillIdLazyQueryHookResult = ReturnType<typeof useMonthlyChargesBreakdownByBillIdLazyQuery>;
export type MonthlyChargesBreakdownByBillIdSuspenseQueryHookResult = ReturnType<typeof useMonthlyChargesBreakdownByBillIdSuspenseQuery>;
export type MonthlyChargesBreakdownByBillIdQueryResult = Apollo.QueryResult<MonthlyChargesBreakdownByBillIdQuery, MonthlyChargesBreakdownByBillIdQueryVariables>;
export const SettlementBreakdownDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SettlementBreakdown"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"settlementChargeId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"settlementBreakdown"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"settlementChargeId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"settlementChargeId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"overdueBillStatements"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"billStatementId"}},{"kind":"Field","name":{"kind":"Name","value":"paidAmount"}},{"kind":"Field","name":{"kind":"Name","value":"billingCycle"}},{"kind":"Field","name":{"kind":"Name","value":"dueAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"outstandingBillStatementCharges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"charges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"chargeData"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"currentUsageCharges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"charges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"chargeData"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"postSettlementCharges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"charges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"chargeData"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"paymentData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Payment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"storeName"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"capturedAmount"}},{"kind":"Field","name":{"kind":"Name","value":"order"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tax"}},{"kind":"Field","name":{"kind":"Name","value":"shipping"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"unitPrice"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"byWayOf"}},{"kind":"Field","name":{"kind":"Name","value":"installmentPlanKind"}},{"kind":"Field","name":{"kind":"Name","value":"orderId"}},{"kind":"Field","name":{"kind":"Name","value":"subMerchantId"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"availableInstallmentPlanData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AvailableInstallmentPlanOptions"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"installments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"chargeData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Charge"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"tier"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"pushedAt"}},{"kind":"Field","name":{"kind":"Name","value":"metadata"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"source"}},{"kind":"Field","name":{"kind":"Name","value":"settlementFeeAmount"}},{"kind":"Field","name":{"kind":"Name","value":"byWayOf"}},{"kind":"Field","name":{"kind":"Name","value":"transactionId"}},{"kind":"Field","name":{"kind":"Name","value":"transactionItemId"}},{"kind":"Field","name":{"kind":"Name","value":"installmentPlanChargeKind"}},{"kind":"Field","name":{"kind":"Name","value":"appleClawbackType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"payment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"paymentData"}}]}},{"kind":"Field","name":{"kind":"Name","value":"installmentPlanOptions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"available"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"availableInstallmentPlanData"}}]}},{"kind":"Field","name":{"kind":"Name","value":"unavailable"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"reason"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"threshold"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"details"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"installments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"}},{"kind":"Field","name":{"kind":"Name","value":"dueNext"}}]}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode;
export function useSettlementBreakdownQuery(baseOptions: Apollo.QueryHookOptions<SettlementBreakdownQuery, SettlementBreakdownQueryVariables> & ({ variables: SettlementBreakdownQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<SettlementBreakdownQuery, SettlementBreakdownQueryVariables>(SettlementBreakdownDocument, options);
      }
export function useSettlementBreakdownLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<SettlementBreakdownQuery, SettlementBreakdownQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<SettlementBreakdownQuery, SettlementBreakdownQueryVariables>(SettlementBreakdownDocument, options);
        }
// @ts-ignore
export function useSettlementBreakdownSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<SettlementBreakdownQuery, SettlementBreakdownQueryVariables>): Apollo.UseSuspenseQueryResult<SettlementBreakdownQuery, SettlementBreakdownQueryVariables>;
export function useSettlementBreakdownSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SettlementBreakdownQuery, SettlementBreakdownQueryVariables>): Apollo.UseSuspenseQueryResult<SettlementBreakdownQuery | undefined, SettlementBreakdownQueryVariables>;
export function useSettlementBreakdownSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SettlementBreakdownQuery, SettlementBreakdownQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<SettlementBreakdownQuery, SettlementBreakdownQueryVariables>(SettlementBreakdownDocument, options);
        }
export type SettlementBreakdownQueryHookResult = ReturnType<typeof useSettlementBreakdownQuery>;
export type SettlementBreakdownLazyQueryHookResult = ReturnType<typeof useSettlementBreakdownLazyQuery>;
export type SettlementBreakdownSuspenseQueryHookResult = ReturnType<typeof useSettlementBreakdownSuspenseQuery>;
export type SettlementBreakdownQueryResult = Apollo.QueryResult<SettlementBreakdownQuery, SettlementBreakdownQueryVariables>;
export const ConsumerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Consumer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"masked"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"consumer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"masked"},"value":{"kind":"Variable","name":{"kind":"Name","value":"masked"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"name1"}},{"kind":"Field","name":{"kind":"Name","value":"name2"}},{"kind":"Field","name":{"kind":"Name","value":"dateOfBirth"}},{"kind":"Field","name":{"kind":"Name","value":"address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"line1"}},{"kind":"Field","name":{"kind":"Name","value":"line2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zip"}}]}},{"kind":"Field","name":{"kind":"Name","value":"externalConsumerIds"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"notifications"}},{"kind":"Field","name":{"kind":"Name","value":"tracking"}}]}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"consumerInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cardEligibilityInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"hadVirtualCard"}},{"kind":"Field","name":{"kind":"Name","value":"isEligibleForVirtualCard"}},{"kind":"Field","name":{"kind":"Name","value":"hasAppliedForVirtualCard"}}]}},{"kind":"Field","name":{"kind":"Name","value":"consumerFlags"}}]}}]}}]}}]} as unknown as DocumentNode;
export function useConsumerQuery(baseOptions?: Apollo.QueryHookOptions<ConsumerQuery, ConsumerQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ConsumerQuery, ConsumerQueryVariables>(ConsumerDocument, options);
      }
export function useConsumerLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ConsumerQuery, ConsumerQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ConsumerQuery, ConsumerQueryVariables>(ConsumerDocument, options);
        }
// @ts-ignore
export function useConsumerSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ConsumerQuery, ConsumerQueryVariables>): Apollo.UseSuspenseQueryResult<ConsumerQuery, ConsumerQueryVariables>;
export function useConsumerSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ConsumerQuery, ConsumerQueryVariables>): Apollo.UseSuspenseQueryResult<ConsumerQuery | undefined, ConsumerQueryVariables>;
export function useConsumerSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ConsumerQuery, ConsumerQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ConsumerQuery, ConsumerQueryVariables>(ConsumerDocument, options);
        }
export type ConsumerQueryHookResult = ReturnType<typeof useConsumerQuery>;
export type ConsumerLazyQueryHookResult = ReturnType<typeof useConsumerLazyQuery>;
export type ConsumerSuspenseQueryHookResult = ReturnType<typeof useConsumerSuspenseQuery>;
export type ConsumerQueryResult = Apollo.QueryResult<ConsumerQuery, ConsumerQueryVariables>;
export const UpdateConsumerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateConsumer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"phone"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name1"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"name2"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"address"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"InputAddress"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dateOfBirth"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"NaiveDate"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateConsumer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"phone"},"value":{"kind":"Variable","name":{"kind":"Name","value":"phone"}}},{"kind":"Argument","name":{"kind":"Name","value":"name1"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name1"}}},{"kind":"Argument","name":{"kind":"Name","value":"name2"},"value":{"kind":"Variable","name":{"kind":"Name","value":"name2"}}},{"kind":"Argument","name":{"kind":"Name","value":"address"},"value":{"kind":"Variable","name":{"kind":"Name","value":"address"}}},{"kind":"Argument","name":{"kind":"Name","value":"dateOfBirth"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dateOfBirth"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"name1"}},{"kind":"Field","name":{"kind":"Name","value":"name2"}},{"kind":"Field","name":{"kind":"Name","value":"address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"line1"}},{"kind":"Field","name":{"kind":"Name","value":"line2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zip"}}]}},{"kind":"Field","name":{"kind":"Name","value":"dateOfBirth"}}]}}]}}]} as unknown as DocumentNode;
export type UpdateConsumerMutationFn = Apollo.MutationFunction<UpdateConsumerMutation, UpdateConsumerMutationVariables>;
export function useUpdateConsumerMutation(baseOptions?: Apollo.MutationHookOptions<UpdateConsumerMutation, UpdateConsumerMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateConsumerMutation, UpdateConsumerMutationVariables>(UpdateConsumerDocument, options);
      }
export type UpdateConsumerMutationHookResult = ReturnType<typeof useUpdateConsumerMutation>;
export type UpdateConsumerMutationResult = Apollo.MutationResult<UpdateConsumerMutation>;
export type UpdateConsumerMutationOptions = Apollo.BaseMutationOptions<UpdateConsumerMutation, UpdateConsumerMutationVariables>;
export const CreateLiquidTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateLiquidToken"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"liquidApplication"},"name":{"kind":"Name","value":"createLiquidSdkApplication"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"applicantId"}}]}}]}}]} as unknown as DocumentNode;
export type CreateLiquidTokenMutationFn = Apollo.MutationFunction<CreateLiquidTokenMutation, CreateLiquidTokenMutationVariables>;
export function useCreateLiquidTokenMutation(baseOptions?: Apollo.MutationHookOptions<CreateLiquidTokenMutation, CreateLiquidTokenMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateLiquidTokenMutation, CreateLiquidTokenMutationVariables>(CreateLiquidTokenDocument, options);
      }
export type CreateLiquidTokenMutationHookResult = ReturnType<typeof useCreateLiquidTokenMutation>;
export type CreateLiquidTokenMutationResult = Apollo.MutationResult<CreateLiquidTokenMutation>;
export type CreateLiquidTokenMutationOptions = Apollo.BaseMutationOptions<CreateLiquidTokenMutation, CreateLiquidTokenMutationVariables>;
export const UpdateLiquidTokenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateLiquidToken"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","alias":{"kind":"Name","value":"liquidApplication"},"name":{"kind":"Name","value":"createLiquidSdkUpdateApplication"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"applicantId"}}]}}]}}]} as unknown as DocumentNode;
export type UpdateLiquidTokenMutationFn = Apollo.MutationFunction<UpdateLiquidTokenMutation, UpdateLiquidTokenMutationVariables>;
export function useUpdateLiquidTokenMutation(baseOptions?: Apollo.MutationHookOptions<UpdateLiquidTokenMutation, UpdateLiquidTokenMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateLiquidTokenMutation, UpdateLiquidTokenMutationVariables>(UpdateLiquidTokenDocument, options);
      }
export type UpdateLiquidTokenMutationHookResult = ReturnType<typeof useUpdateLiquidTokenMutation>;
export type UpdateLiquidTokenMutationResult = Apollo.MutationResult<UpdateLiquidTokenMutation>;
export type UpdateLiquidTokenMutationOptions = Apollo.BaseMutationOptions<UpdateLiquidTokenMutation, UpdateLiquidTokenMutationVariables>;
export const RegisterLiquidApplicationInfoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RegisterLiquidApplicationInfo"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateKYCApplicationRequest"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"registerLiquidApplicationInfo"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ok"}}]}}]}}]} as unknown as DocumentNode;
export type RegisterLiquidApplicationInfoMutationFn = Apollo.MutationFunction<RegisterLiquidApplicationInfoMutation, RegisterLiquidApplicationInfoMutationVariables>;
export function useRegisterLiquidApplicationInfoMutation(baseOptions?: Apollo.MutationHookOptions<RegisterLiquidApplicationInfoMutation, RegisterLiquidApplicationInfoMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RegisterLiquidApplicationInfoMutation, RegisterLiquidApplicationInfoMutationVariables>(RegisterLiquidApplicationInfoDocument, options);
      }
export type RegisterLiquidApplicationInfoMutationHookResult = ReturnType<typeof useRegisterLiquidApplicationInfoMutation>;
export type RegisterLiquidApplicationInfoMutationResult = Apollo.MutationResult<RegisterLiquidApplicationInfoMutation>;
export type RegisterLiquidApplicationInfoMutationOptions = Apollo.BaseMutationOptions<RegisterLiquidApplicationInfoMutation, RegisterLiquidApplicationInfoMutationVariables>;
export const RegisterLiquidUpdateApplicationInfoDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RegisterLiquidUpdateApplicationInfo"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateKYCUpdateApplicationRequest"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"registerLiquidUpdateApplicationInfo"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ok"}}]}}]}}]} as unknown as DocumentNode;
export type RegisterLiquidUpdateApplicationInfoMutationFn = Apollo.MutationFunction<RegisterLiquidUpdateApplicationInfoMutation, RegisterLiquidUpdateApplicationInfoMutationVariables>;
export function useRegisterLiquidUpdateApplicationInfoMutation(baseOptions?: Apollo.MutationHookOptions<RegisterLiquidUpdateApplicationInfoMutation, RegisterLiquidUpdateApplicationInfoMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RegisterLiquidUpdateApplicationInfoMutation, RegisterLiquidUpdateApplicationInfoMutationVariables>(RegisterLiquidUpdateApplicationInfoDocument, options);
      }
export type RegisterLiquidUpdateApplicationInfoMutationHookResult = ReturnType<typeof useRegisterLiquidUpdateApplicationInfoMutation>;
export type RegisterLiquidUpdateApplicationInfoMutationResult = Apollo.MutationResult<RegisterLiquidUpdateApplicationInfoMutation>;
export type RegisterLiquidUpdateApplicationInfoMutationOptions = Apollo.BaseMutationOptions<RegisterLiquidUpdateApplicationInfoMutation, RegisterLiquidUpdateApplicationInfoMutationVariables>;
export const SetPACDataDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetPACData"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"salary"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"numberOfDependents"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"NumberOfDependents"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"rentOrMortgage"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"RentOrMortgage"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setPACData"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"salary"},"value":{"kind":"Variable","name":{"kind":"Name","value":"salary"}}},{"kind":"Argument","name":{"kind":"Name","value":"numberOfDependents"},"value":{"kind":"Variable","name":{"kind":"Name","value":"numberOfDependents"}}},{"kind":"Argument","name":{"kind":"Name","value":"rentOrMortgage"},"value":{"kind":"Variable","name":{"kind":"Name","value":"rentOrMortgage"}}}]}]}}]} as unknown as DocumentNode;
export type SetPACDataMutationFn = Apollo.MutationFunction<SetPACDataMutation, SetPACDataMutationVariables>;
export function useSetPACDataMutation(baseOptions?: Apollo.MutationHookOptions<SetPACDataMutation, SetPACDataMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SetPACDataMutation, SetPACDataMutationVariables>(SetPACDataDocument, options);
      }
export type SetPACDataMutationHookResult = ReturnType<typeof useSetPACDataMutation>;
export type SetPACDataMutationResult = Apollo.MutationResult<SetPACDataMutation>;
export type SetPACDataMutationOptions = Apollo.BaseMutationOptions<SetPACDataMutation, SetPACDataMutationVariables>;
export const SetPEPStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetPEPStatus"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"isExposed"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setPEPStatus"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"isExposed"},"value":{"kind":"Variable","name":{"kind":"Name","value":"isExposed"}}}]}]}}]} as unknown as DocumentNode;
export type SetPEPStatusMutationFn = Apollo.MutationFunction<SetPEPStatusMutation, SetPEPStatusMutationVariables>;
export function useSetPEPStatusMutation(baseOptions?: Apollo.MutationHookOptions<SetPEPStatusMutation, SetPEPStatusMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SetPEPStatusMutation, SetPEPStatusMutationVariables>(SetPEPStatusDocument, options);
      }
export type SetPEPStatusMutationHookResult = ReturnType<typeof useSetPEPStatusMutation>;
export type SetPEPStatusMutationResult = Apollo.MutationResult<SetPEPStatusMutation>;
export type SetPEPStatusMutationOptions = Apollo.BaseMutationOptions<SetPEPStatusMutation, SetPEPStatusMutationVariables>;
export const KYCApplicationDetailsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"KYCApplicationDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"KYCApplicationDetails"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"firstNameKana"}},{"kind":"Field","name":{"kind":"Name","value":"lastNameKana"}},{"kind":"Field","name":{"kind":"Name","value":"dateOfBirth"}},{"kind":"Field","name":{"kind":"Name","value":"address"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"line1"}},{"kind":"Field","name":{"kind":"Name","value":"line2"}},{"kind":"Field","name":{"kind":"Name","value":"city"}},{"kind":"Field","name":{"kind":"Name","value":"state"}},{"kind":"Field","name":{"kind":"Name","value":"zipCode"}}]}},{"kind":"Field","name":{"kind":"Name","value":"profession"}},{"kind":"Field","name":{"kind":"Name","value":"purpose"}}]}}]}}]} as unknown as DocumentNode;
export function useKYCApplicationDetailsQuery(baseOptions?: Apollo.QueryHookOptions<KYCApplicationDetailsQuery, KYCApplicationDetailsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<KYCApplicationDetailsQuery, KYCApplicationDetailsQueryVariables>(KYCApplicationDetailsDocument, options);
      }
export function useKYCApplicationDetailsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<KYCApplicationDetailsQuery, KYCApplicationDetailsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<KYCApplicationDetailsQuery, KYCApplicationDetailsQueryVariables>(KYCApplicationDetailsDocument, options);
        }
// @ts-ignore
export function useKYCApplicationDetailsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<KYCApplicationDetailsQuery, KYCApplicationDetailsQueryVariables>): Apollo.UseSuspenseQueryResult<KYCApplicationDetailsQuery, KYCApplicationDetailsQueryVariables>;
export function useKYCApplicationDetailsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<KYCApplicationDetailsQuery, KYCApplicationDetailsQueryVariables>): Apollo.UseSuspenseQueryResult<KYCApplicationDetailsQuery | undefined, KYCApplicationDetailsQueryVariables>;
export function useKYCApplicationDetailsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<KYCApplicationDetailsQuery, KYCApplicationDetailsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<KYCApplicationDetailsQuery, KYCApplicationDetailsQueryVariables>(KYCApplicationDetailsDocument, options);
        }
export type KYCApplicationDetailsQueryHookResult = ReturnType<typeof useKYCApplicationDetailsQuery>;
export type KYCApplicationDetailsLazyQueryHookResult = ReturnType<typeof useKYCApplicationDetailsLazyQuery>;
export type KYCApplicationDetailsSuspenseQueryHookResult = ReturnType<typeof useKYCApplicationDetailsSuspenseQuery>;
export type KYCApplicationDetailsQueryResult = Apollo.QueryResult<KYCApplicationDetailsQuery, KYCApplicationDetailsQueryVariables>;
export const KYCOCRResultsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"KYCOCRResults"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"applicantId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"KYCOCRResults"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"applicantId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"applicantId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"idDocumentType"}},{"kind":"Field","name":{"kind":"Name","value":"firstName"}},{"kind":"Field","name":{"kind":"Name","value":"lastName"}},{"kind":"Field","name":{"kind":"Name","value":"dateOfBirth"}},{"kind":"Field","name":{"kind":"Name","value":"address"}}]}}]}}]} as unknown as DocumentNode;
export function useKYCOCRResultsQuery(baseOptions: Apollo.QueryHookOptions<KYCOCRResultsQuery, KYCOCRResultsQueryVariables> & ({ variables: KYCOCRResultsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<KYCOCRResultsQuery, KYCOCRResultsQueryVariables>(KYCOCRResultsDocument, options);
      }
export function useKYCOCRResultsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<KYCOCRResultsQuery, KYCOCRResultsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<KYCOCRResultsQuery, KYCOCRResultsQueryVariables>(KYCOCRResultsDocument, options);
        }
// @ts-ignore
export function useKYCOCRResultsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<KYCOCRResultsQuery, KYCOCRResultsQueryVariables>): Apollo.UseSuspenseQueryResult<KYCOCRResultsQuery, KYCOCRResultsQueryVariables>;
export function useKYCOCRResultsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<KYCOCRResultsQuery, KYCOCRResultsQueryVariables>): Apollo.UseSuspenseQueryResult<KYCOCRResultsQuery | undefined, KYCOCRResultsQueryVariables>;
export function useKYCOCRResultsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<KYCOCRResultsQuery, KYCOCRResultsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<KYCOCRResultsQuery, KYCOCRResultsQueryVariables>(KYCOCRResultsDocument, options);
        }
export type KYCOCRResultsQueryHookResult = ReturnType<typeof useKYCOCRResultsQuery>;
export type KYCOCRResultsLazyQueryHookResult = ReturnType<typeof useKYCOCRResultsLazyQuery>;
export type KYCOCRResultsSuspenseQueryHookResult = ReturnType<typeof useKYCOCRResultsSuspenseQuery>;
export type KYCOCRResultsQueryResult = Apollo.QueryResult<KYCOCRResultsQuery, KYCOCRResultsQueryVariables>;
export const CreateKYCApplicationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateKYCApplication"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"CreateKYCApplicationRequest"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createKYCApplication"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"ok"}}]}}]}}]} as unknown as DocumentNode;
export type CreateKYCApplicationMutationFn = Apollo.MutationFunction<CreateKYCApplicationMutation, CreateKYCApplicationMutationVariables>;
export function useCreateKYCApplicationMutation(baseOptions?: Apollo.MutationHookOptions<CreateKYCApplicationMutation, CreateKYCApplicationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateKYCApplicationMutation, CreateKYCApplicationMutationVariables>(CreateKYCApplicationDocument, options);
      }
export type CreateKYCApplicationMutationHookResult = ReturnType<typeof useCreateKYCApplicationMutation>;
export type CreateKYCApplicationMutationResult = Apollo.MutationResult<CreateKYCApplicationMutation>;
export type CreateKYCApplicationMutationOptions = Apollo.BaseMutationOptions<CreateKYCApplicationMutation, CreateKYCApplicationMutationVariables>;
export const CreateKycWebApplicationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateKycWebApplication"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"idDocumentType"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"KycIdDocumentType"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createKYCWebApplication"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"idDocumentType"},"value":{"kind":"Variable","name":{"kind":"Name","value":"idDocumentType"}}}]}]}}]} as unknown as DocumentNode;
export type CreateKycWebApplicationMutationFn = Apollo.MutationFunction<CreateKycWebApplicationMutation, CreateKycWebApplicationMutationVariables>;
export function useCreateKycWebApplicationMutation(baseOptions?: Apollo.MutationHookOptions<CreateKycWebApplicationMutation, CreateKycWebApplicationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateKycWebApplicationMutation, CreateKycWebApplicationMutationVariables>(CreateKycWebApplicationDocument, options);
      }
export type CreateKycWebApplicationMutationHookResult = ReturnType<typeof useCreateKycWebApplicationMutation>;
export type CreateKycWebApplicationMutationResult = Apollo.MutationResult<CreateKycWebApplicationMutation>;
export type CreateKycWebApplicationMutationOptions = Apollo.BaseMutationOptions<CreateKycWebApplicationMutation, CreateKycWebApplicationMutationVariables>;
export const InstallmentPlanDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"InstallmentPlan"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"installmentPlan"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"installmentPlanData"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"paymentData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Payment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"storeName"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"capturedAmount"}},{"kind":"Field","name":{"kind":"Name","value":"order"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tax"}},{"kind":"Field","name":{"kind":"Name","value":"shipping"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"unitPrice"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"byWayOf"}},{"kind":"Field","name":{"kind":"Name","value":"installmentPlanKind"}},{"kind":"Field","name":{"kind":"Name","value":"orderId"}},{"kind":"Field","name":{"kind":"Name","value":"subMerchantId"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"installmentPlanData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"InstallmentPlan"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"payment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"paymentData"}}]}},{"kind":"Field","name":{"kind":"Name","value":"installments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"dueNext"}}]}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]} as unknown as DocumentNode;
export function useInstallmentPlanQuery(baseOptions: Apollo.QueryHookOptions<InstallmentPlanQuery, InstallmentPlanQueryVariables> & ({ variables: InstallmentPlanQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<InstallmentPlanQuery, InstallmentPlanQueryVariables>(InstallmentPlanDocument, options);
      }
export function useInstallmentPlanLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<InstallmentPlanQuery, InstallmentPlanQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<InstallmentPlanQuery, InstallmentPlanQueryVariables>(InstallmentPlanDocument, options);
        }
// @ts-ignore
export function useInstallmentPlanSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<InstallmentPlanQuery, InstallmentPlanQueryVariables>): Apollo.UseSuspenseQueryResult<InstallmentPlanQuery, InstallmentPlanQueryVariables>;
export function useInstallmentPlanSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<InstallmentPlanQuery, InstallmentPlanQueryVariables>): Apollo.UseSuspenseQueryResult<InstallmentPlanQuery | undefined, InstallmentPlanQueryVariables>;
export function useInstallmentPlanSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<InstallmentPlanQuery, InstallmentPlanQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<InstallmentPlanQuery, InstallmentPlanQueryVariables>(InstallmentPlanDocument, options);
        }
export type InstallmentPlanQueryHookResult = ReturnType<typeof useInstallmentPlanQuery>;
export type InstallmentPlanLazyQueryHookResult = ReturnType<typeof useInstallmentPlanLazyQuery>;
export type InstallmentPlanSuspenseQueryHookResult = ReturnType<typeof useInstallmentPlanSuspenseQuery>;
export type InstallmentPlanQueryResult = Apollo.QueryResult<InstallmentPlanQuery, InstallmentPlanQueryVariables>;
export const InstallmentPlansV2Document = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"InstallmentPlansV2"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"kinds"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"InstallmentPlanKind"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"status"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"InstallmentPlanStatus"}}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"dueDateAfter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"limit"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"installmentPlansV2"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"kinds"},"value":{"kind":"Variable","name":{"kind":"Name","value":"kinds"}}},{"kind":"Argument","name":{"kind":"Name","value":"status"},"value":{"kind":"Variable","name":{"kind":"Name","value":"status"}}},{"kind":"Argument","name":{"kind":"Name","value":"dueDateAfter"},"value":{"kind":"Variable","name":{"kind":"Name","value":"dueDateAfter"}}},{"kind":"Argument","name":{"kind":"Name","value":"limit"},"value":{"kind":"Variable","name":{"kind":"Name","value":"limit"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"installmentPlanData"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"paymentData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Payment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"storeName"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"capturedAmount"}},{"kind":"Field","name":{"kind":"Name","value":"order"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tax"}},{"kind":"Field","name":{"kind":"Name","value":"shipping"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"unitPrice"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"byWayOf"}},{"kind":"Field","name":{"kind":"Name","value":"installmentPlanKind"}},{"kind":"Field","name":{"kind":"Name","value":"orderId"}},{"kind":"Field","name":{"kind":"Name","value":"subMerchantId"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"installmentPlanData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"InstallmentPlan"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"payment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"paymentData"}}]}},{"kind":"Field","name":{"kind":"Name","value":"installments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"dueNext"}}]}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]} as unknown as DocumentNode;
export function useInstallmentPlansV2Query(baseOptions?: Apollo.QueryHookOptions<InstallmentPlansV2Query, InstallmentPlansV2QueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<InstallmentPlansV2Query, InstallmentPlansV2QueryVariables>(InstallmentPlansV2Document, options);
      }
export function useInstallmentPlansV2LazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<InstallmentPlansV2Query, InstallmentPlansV2QueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<InstallmentPlansV2Query, InstallmentPlansV2QueryVariables>(InstallmentPlansV2Document, options);
        }
// @ts-ignore
export function useInstallmentPlansV2SuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<InstallmentPlansV2Query, InstallmentPlansV2QueryVariables>): Apollo.UseSuspenseQueryResult<InstallmentPlansV2Query, InstallmentPlansV2QueryVariables>;
export function useInstallmentPlansV2SuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<InstallmentPlansV2Query, InstallmentPlansV2QueryVariables>): Apollo.UseSuspenseQueryResult<InstallmentPlansV2Query | undefined, InstallmentPlansV2QueryVariables>;
export function useInstallmentPlansV2SuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<InstallmentPlansV2Query, InstallmentPlansV2QueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<InstallmentPlansV2Query, InstallmentPlansV2QueryVariables>(InstallmentPlansV2Document, options);
        }
export type InstallmentPlansV2QueryHookResult = ReturnType<typeof useInstallmentPlansV2Query>;
export type InstallmentPlansV2LazyQueryHookResult = ReturnType<typeof useInstallmentPlansV2LazyQuery>;
export type InstallmentPlansV2SuspenseQueryHookResult = ReturnType<typeof useInstallmentPlansV2SuspenseQuery>;
export type InstallmentPlansV2QueryResult = Apollo.QueryResult<InstallmentPlansV2Query, InstallmentPlansV2QueryVariables>;
export const CreateInstallmentPlanDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CreateInstallmentPlan"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"chargeId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"kind"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"InstallmentPlanKind"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createInstallmentPlan"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"chargeId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"chargeId"}}},{"kind":"Argument","name":{"kind":"Name","value":"kind"},"value":{"kind":"Variable","name":{"kind":"Name","value":"kind"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"installmentPlanData"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"paymentData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Payment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"storeName"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"capturedAmount"}},{"kind":"Field","name":{"kind":"Name","value":"order"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tax"}},{"kind":"Field","name":{"kind":"Name","value":"shipping"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"unitPrice"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"byWayOf"}},{"kind":"Field","name":{"kind":"Name","value":"installmentPlanKind"}},{"kind":"Field","name":{"kind":"Name","value":"orderId"}},{"kind":"Field","name":{"kind":"Name","value":"subMerchantId"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"installmentPlanData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"InstallmentPlan"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"payment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"paymentData"}}]}},{"kind":"Field","name":{"kind":"Name","value":"installments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"dueNext"}}]}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]} as unknown as DocumentNode;
export type CreateInstallmentPlanMutationFn = Apollo.MutationFunction<CreateInstallmentPlanMutation, CreateInstallmentPlanMutationVariables>;
export function useCreateInstallmentPlanMutation(baseOptions?: Apollo.MutationHookOptions<CreateInstallmentPlanMutation, CreateInstallmentPlanMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateInstallmentPlanMutation, CreateInstallmentPlanMutationVariables>(CreateInstallmentPlanDocument, options);
      }
export type CreateInstallmentPlanMutationHookResult = ReturnType<typeof useCreateInstallmentPlanMutation>;
export type CreateInstallmentPlanMutationResult = Apollo.MutationResult<CreateInstallmentPlanMutation>;
export type CreateInstallmentPlanMutationOptions = Apollo.BaseMutationOptions<CreateInstallmentPlanMutation, CreateInstallmentPlanMutationVariables>;
export const MultiPayContractsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MultiPayContracts"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"status"}},"type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MultipayContractStatus"}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"multipayContracts"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"status"},"value":{"kind":"Variable","name":{"kind":"Name","value":"status"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"approvalDecisionAt"}},{"kind":"Field","name":{"kind":"Name","value":"principal"}},{"kind":"Field","name":{"kind":"Name","value":"contractFee"}},{"kind":"Field","name":{"kind":"Name","value":"contractFeeRate"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"charges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"order"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"pushAt"}},{"kind":"Field","name":{"kind":"Name","value":"principal"}},{"kind":"Field","name":{"kind":"Name","value":"fee"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"isPushed"}}]}}]}}]}}]} as unknown as DocumentNode;
export function useMultiPayContractsQuery(baseOptions?: Apollo.QueryHookOptions<MultiPayContractsQuery, MultiPayContractsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<MultiPayContractsQuery, MultiPayContractsQueryVariables>(MultiPayContractsDocument, options);
      }
export function useMultiPayContractsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MultiPayContractsQuery, MultiPayContractsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<MultiPayContractsQuery, MultiPayContractsQueryVariables>(MultiPayContractsDocument, options);
        }
// @ts-ignore
export function useMultiPayContractsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<MultiPayContractsQuery, MultiPayContractsQueryVariables>): Apollo.UseSuspenseQueryResult<MultiPayContractsQuery, MultiPayContractsQueryVariables>;
export function useMultiPayContractsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MultiPayContractsQuery, MultiPayContractsQueryVariables>): Apollo.UseSuspenseQueryResult<MultiPayContractsQuery | undefined, MultiPayContractsQueryVariables>;
export function useMultiPayContractsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MultiPayContractsQuery, MultiPayContractsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<MultiPayContractsQuery, MultiPayContractsQueryVariables>(MultiPayContractsDocument, options);
        }
export type MultiPayContractsQueryHookResult = ReturnType<typeof useMultiPayContractsQuery>;
export type MultiPayContractsLazyQueryHookResult = ReturnType<typeof useMultiPayContractsLazyQuery>;
export type MultiPayContractsSuspenseQueryHookResult = ReturnType<typeof useMultiPayContractsSuspenseQuery>;
export type MultiPayContractsQueryResult = Apollo.QueryResult<MultiPayContractsQuery, MultiPayContractsQueryVariables>;
export const MultiPayContractDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MultiPayContract"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"multipayContract"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"approvalDecisionAt"}},{"kind":"Field","name":{"kind":"Name","value":"principal"}},{"kind":"Field","name":{"kind":"Name","value":"contractFee"}},{"kind":"Field","name":{"kind":"Name","value":"contractFeeRate"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"charges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"order"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"pushAt"}},{"kind":"Field","name":{"kind":"Name","value":"principal"}},{"kind":"Field","name":{"kind":"Name","value":"fee"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"isPushed"}}]}}]}}]}}]} as unknown as DocumentNode;
export function useMultiPayContractQuery(baseOptions: Apollo.QueryHookOptions<MultiPayContractQuery, MultiPayContractQueryVariables> & ({ variables: MultiPayContractQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<MultiPayContractQuery, MultiPayContractQueryVariables>(MultiPayContractDocument, options);
      }
export function useMultiPayContractLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MultiPayContractQuery, MultiPayContractQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<MultiPayContractQuery, MultiPayContractQueryVariables>(MultiPayContractDocument, options);
        }
// @ts-ignore
export function useMultiPayContractSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<MultiPayContractQuery, MultiPayContractQueryVariables>): Apollo.UseSuspenseQueryResult<MultiPayContractQuery, MultiPayContractQueryVariables>;
export function useMultiPayContractSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MultiPayContractQuery, MultiPayContractQueryVariables>): Apollo.UseSuspenseQueryResult<MultiPayContractQuery | undefined, MultiPayContractQueryVariables>;
export function useMultiPayContractSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MultiPayContractQuery, MultiPayContractQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<MultiPayContractQuery, MultiPayContractQueryVariables>(MultiPayContractDocument, options);
        }
export type MultiPayContractQueryHookResult = ReturnType<typeof useMultiPayContractQuery>;
export type MultiPayContractLazyQueryHookResult = ReturnType<typeof useMultiPayContractLazyQuery>;
export type MultiPayContractSuspenseQueryHookResult = ReturnType<typeof useMultiPayContractSuspenseQuery>;
export type MultiPayContractQueryResult = Apollo.QueryResult<MultiPayContractQuery, MultiPayContractQueryVariables>;
export const PlusContractsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PlusContracts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"plusContracts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"contractedAt"}},{"kind":"Field","name":{"kind":"Name","value":"dueAt"}}]}}]}}]} as unknown as DocumentNode;
export function usePlusContractsQuery(baseOptions?: Apollo.QueryHookOptions<PlusContractsQuery, PlusContractsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PlusContractsQuery, PlusContractsQueryVariables>(PlusContractsDocument, options);
      }
export function usePlusContractsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PlusContractsQuery, PlusContractsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PlusContractsQuery, PlusContractsQueryVariables>(PlusContractsDocument, options);
        }
// @ts-ignore
export function usePlusContractsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PlusContractsQuery, PlusContractsQueryVariables>): Apollo.UseSuspenseQueryResult<PlusContractsQuery, PlusContractsQueryVariables>;
export function usePlusContractsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PlusContractsQuery, PlusContractsQueryVariables>): Apollo.UseSuspenseQueryResult<PlusContractsQuery | undefined, PlusContractsQueryVariables>;
export function usePlusContractsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PlusContractsQuery, PlusContractsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PlusContractsQuery, PlusContractsQueryVariables>(PlusContractsDocument, options);
        }
export type PlusContractsQueryHookResult = ReturnType<typeof usePlusContractsQuery>;
export type PlusContractsLazyQueryHookResult = ReturnType<typeof usePlusContractsLazyQuery>;
export type PlusContractsSuspenseQueryHookResult = ReturnType<typeof usePlusContractsSuspenseQuery>;
export type PlusContractsQueryResult = Apollo.QueryResult<PlusContractsQuery, PlusContractsQueryVariables>;
export const PlusContractDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PlusContract"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"id"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"plusContract"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"id"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"contractedAt"}},{"kind":"Field","name":{"kind":"Name","value":"dueAt"}}]}}]}}]} as unknown as DocumentNode;
export function usePlusContractQuery(baseOptions: Apollo.QueryHookOptions<PlusContractQuery, PlusContractQueryVariables> & ({ variables: PlusContractQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PlusContractQuery, PlusContractQueryVariables>(PlusContractDocument, options);
      }
export function usePlusContractLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PlusContractQuery, PlusContractQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PlusContractQuery, PlusContractQueryVariables>(PlusContractDocument, options);
        }
// @ts-ignore
export function usePlusContractSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PlusContractQuery, PlusContractQueryVariables>): Apollo.UseSuspenseQueryResult<PlusContractQuery, PlusContractQueryVariables>;
export function usePlusContractSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PlusContractQuery, PlusContractQueryVariables>): Apollo.UseSuspenseQueryResult<PlusContractQuery | undefined, PlusContractQueryVariables>;
export function usePlusContractSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PlusContractQuery, PlusContractQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PlusContractQuery, PlusContractQueryVariables>(PlusContractDocument, options);
        }
export type PlusContractQueryHookResult = ReturnType<typeof usePlusContractQuery>;
export type PlusContractLazyQueryHookResult = ReturnType<typeof usePlusContractLazyQuery>;
export type PlusContractSuspenseQueryHookResult = ReturnType<typeof usePlusContractSuspenseQuery>;
export type PlusContractQueryResult = Apollo.QueryResult<PlusContractQuery, PlusContractQueryVariables>;
export const MerchantsConfigurationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"MerchantsConfiguration"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"arrayOfIds"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"merchantsConfiguration"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"merchantIds"},"value":{"kind":"Variable","name":{"kind":"Name","value":"arrayOfIds"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"merchantId"}},{"kind":"Field","name":{"kind":"Name","value":"perKind"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"threshold"}},{"kind":"Field","name":{"kind":"Name","value":"installmentCount"}}]}}]}}]}}]} as unknown as DocumentNode;
export function useMerchantsConfigurationQuery(baseOptions: Apollo.QueryHookOptions<MerchantsConfigurationQuery, MerchantsConfigurationQueryVariables> & ({ variables: MerchantsConfigurationQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<MerchantsConfigurationQuery, MerchantsConfigurationQueryVariables>(MerchantsConfigurationDocument, options);
      }
export function useMerchantsConfigurationLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MerchantsConfigurationQuery, MerchantsConfigurationQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<MerchantsConfigurationQuery, MerchantsConfigurationQueryVariables>(MerchantsConfigurationDocument, options);
        }
// @ts-ignore
export function useMerchantsConfigurationSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<MerchantsConfigurationQuery, MerchantsConfigurationQueryVariables>): Apollo.UseSuspenseQueryResult<MerchantsConfigurationQuery, MerchantsConfigurationQueryVariables>;
export function useMerchantsConfigurationSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MerchantsConfigurationQuery, MerchantsConfigurationQueryVariables>): Apollo.UseSuspenseQueryResult<MerchantsConfigurationQuery | undefined, MerchantsConfigurationQueryVariables>;
export function useMerchantsConfigurationSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<MerchantsConfigurationQuery, MerchantsConfigurationQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<MerchantsConfigurationQuery, MerchantsConfigurationQueryVariables>(MerchantsConfigurationDocument, options);
        }
export type MerchantsConfigurationQueryHookResult = ReturnType<typeof useMerchantsConfigurationQuery>;
export type MerchantsConfigurationLazyQueryHookResult = ReturnType<typeof useMerchantsConfigurationLazyQuery>;
export type MerchantsConfigurationSuspenseQueryHookResult = ReturnType<typeof useMerchantsConfigurationSuspenseQuery>;
export type MerchantsConfigurationQueryResult = Apollo.QueryResult<MerchantsConfigurationQuery, MerchantsConfigurationQueryVariables>;
export const CreditLimitsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CreditLimits"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"creditLimits"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"creditLimit"}},{"kind":"Field","name":{"kind":"Name","value":"outstandingDebt"}},{"kind":"Field","name":{"kind":"Name","value":"remainingLimit"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}}]}}]}}]} as unknown as DocumentNode;
export function useCreditLimitsQuery(baseOptions?: Apollo.QueryHookOptions<CreditLimitsQuery, CreditLimitsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CreditLimitsQuery, CreditLimitsQueryVariables>(CreditLimitsDocument, options);
      }
export function useCreditLimitsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CreditLimitsQuery, CreditLimitsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CreditLimitsQuery, CreditLimitsQueryVariables>(CreditLimitsDocument, options);
        }
// @ts-ignore
export function useCreditLimitsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CreditLimitsQuery, CreditLimitsQueryVariables>): Apollo.UseSuspenseQueryResult<CreditLimitsQuery, CreditLimitsQueryVariables>;
export function useCreditLimitsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CreditLimitsQuery, CreditLimitsQueryVariables>): Apollo.UseSuspenseQueryResult<CreditLimitsQuery | undefined, CreditLimitsQueryVariables>;
export function useCreditLimitsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CreditLimitsQuery, CreditLimitsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CreditLimitsQuery, CreditLimitsQueryVariables>(CreditLimitsDocument, options);
        }
export type CreditLimitsQueryHookResult = ReturnType<typeof useCreditLimitsQuery>;
export type CreditLimitsLazyQueryHookResult = ReturnType<typeof useCreditLimitsLazyQuery>;
export type CreditLimitsSuspenseQueryHookResult = ReturnType<typeof useCreditLimitsSuspenseQuery>;
export type CreditLimitsQueryResult = Apollo.QueryResult<CreditLimitsQuery, CreditLimitsQueryVariables>;
export const CreditLimitDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CreditLimit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"creditLimit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"creditLimit"}},{"kind":"Field","name":{"kind":"Name","value":"outstandingDebt"}},{"kind":"Field","name":{"kind":"Name","value":"remainingLimit"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}}]}}]}}]} as unknown as DocumentNode;
export function useCreditLimitQuery(baseOptions?: Apollo.QueryHookOptions<CreditLimitQuery, CreditLimitQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CreditLimitQuery, CreditLimitQueryVariables>(CreditLimitDocument, options);
      }
export function useCreditLimitLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CreditLimitQuery, CreditLimitQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CreditLimitQuery, CreditLimitQueryVariables>(CreditLimitDocument, options);
        }
// @ts-ignore
export function useCreditLimitSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CreditLimitQuery, CreditLimitQueryVariables>): Apollo.UseSuspenseQueryResult<CreditLimitQuery, CreditLimitQueryVariables>;
export function useCreditLimitSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CreditLimitQuery, CreditLimitQueryVariables>): Apollo.UseSuspenseQueryResult<CreditLimitQuery | undefined, CreditLimitQueryVariables>;
export function useCreditLimitSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CreditLimitQuery, CreditLimitQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CreditLimitQuery, CreditLimitQueryVariables>(CreditLimitDocument, options);
        }
export type CreditLimitQueryHookResult = ReturnType<typeof useCreditLimitQuery>;
export type CreditLimitLazyQueryHookResult = ReturnType<typeof useCreditLimitLazyQuery>;
export type CreditLimitSuspenseQueryHookResult = ReturnType<typeof useCreditLimitSuspenseQuery>;
export type CreditLimitQueryResult = Apollo.QueryResult<CreditLimitQuery, CreditLimitQueryVariables>;
export const CreditLimitUpgradeStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"CreditLimitUpgradeStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"CreditLimitUpgradeStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]} as unknown as DocumentNode;
export function useCreditLimitUpgradeStatusQuery(baseOptions?: Apollo.QueryHookOptions<CreditLimitUpgradeStatusQuery, CreditLimitUpgradeStatusQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CreditLimitUpgradeStatusQuery, CreditLimitUpgradeStatusQueryVariables>(CreditLimitUpgradeStatusDocument, options);
      }
export function useCreditLimitUpgradeStatusLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CreditLimitUpgradeStatusQuery, CreditLimitUpgradeStatusQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CreditLimitUpgradeStatusQuery, CreditLimitUpgradeStatusQueryVariables>(CreditLimitUpgradeStatusDocument, options);
        }
// @ts-ignore
export function useCreditLimitUpgradeStatusSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<CreditLimitUpgradeStatusQuery, CreditLimitUpgradeStatusQueryVariables>): Apollo.UseSuspenseQueryResult<CreditLimitUpgradeStatusQuery, CreditLimitUpgradeStatusQueryVariables>;
export function useCreditLimitUpgradeStatusSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CreditLimitUpgradeStatusQuery, CreditLimitUpgradeStatusQueryVariables>): Apollo.UseSuspenseQueryResult<CreditLimitUpgradeStatusQuery | undefined, CreditLimitUpgradeStatusQueryVariables>;
export function useCreditLimitUpgradeStatusSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<CreditLimitUpgradeStatusQuery, CreditLimitUpgradeStatusQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<CreditLimitUpgradeStatusQuery, CreditLimitUpgradeStatusQueryVariables>(CreditLimitUpgradeStatusDocument, options);
        }
export type CreditLimitUpgradeStatusQueryHookResult = ReturnType<typeof useCreditLimitUpgradeStatusQuery>;
export type CreditLimitUpgradeStatusLazyQueryHookResult = ReturnType<typeof useCreditLimitUpgradeStatusLazyQuery>;
export type CreditLimitUpgradeStatusSuspenseQueryHookResult = ReturnType<typeof useCreditLimitUpgradeStatusSuspenseQuery>;
export type CreditLimitUpgradeStatusQueryResult = Apollo.QueryResult<CreditLimitUpgradeStatusQuery, CreditLimitUpgradeStatusQueryVariables>;
export const AppleCreditLimitUpgradeStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AppleCreditLimitUpgradeStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"AppleCreditLimitUpgradeStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]} as unknown as DocumentNode;
export function useAppleCreditLimitUpgradeStatusQuery(baseOptions?: Apollo.QueryHookOptions<AppleCreditLimitUpgradeStatusQuery, AppleCreditLimitUpgradeStatusQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<AppleCreditLimitUpgradeStatusQuery, AppleCreditLimitUpgradeStatusQueryVariables>(AppleCreditLimitUpgradeStatusDocument, options);
      }
export function useAppleCreditLimitUpgradeStatusLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AppleCreditLimitUpgradeStatusQuery, AppleCreditLimitUpgradeStatusQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AppleCreditLimitUpgradeStatusQuery, AppleCreditLimitUpgradeStatusQueryVariables>(AppleCreditLimitUpgradeStatusDocument, options);
        }
// @ts-ignore
export function useAppleCreditLimitUpgradeStatusSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<AppleCreditLimitUpgradeStatusQuery, AppleCreditLimitUpgradeStatusQueryVariables>): Apollo.UseSuspenseQueryResult<AppleCreditLimitUpgradeStatusQuery, AppleCreditLimitUpgradeStatusQueryVariables>;
export function useAppleCreditLimitUpgradeStatusSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AppleCreditLimitUpgradeStatusQuery, AppleCreditLimitUpgradeStatusQueryVariables>): Apollo.UseSuspenseQueryResult<AppleCreditLimitUpgradeStatusQuery | undefined, AppleCreditLimitUpgradeStatusQueryVariables>;
export function useAppleCreditLimitUpgradeStatusSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<AppleCreditLimitUpgradeStatusQuery, AppleCreditLimitUpgradeStatusQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<AppleCreditLimitUpgradeStatusQuery, AppleCreditLimitUpgradeStatusQueryVariables>(AppleCreditLimitUpgradeStatusDocument, options);
        }
export type AppleCreditLimitUpgradeStatusQueryHookResult = ReturnType<typeof useAppleCreditLimitUpgradeStatusQuery>;
export type AppleCreditLimitUpgradeStatusLazyQueryHookResult = ReturnType<typeof useAppleCreditLimitUpgradeStatusLazyQuery>;
export type AppleCreditLimitUpgradeStatusSuspenseQueryHookResult = ReturnType<typeof useAppleCreditLimitUpgradeStatusSuspenseQuery>;
export type AppleCreditLimitUpgradeStatusQueryResult = Apollo.QueryResult<AppleCreditLimitUpgradeStatusQuery, AppleCreditLimitUpgradeStatusQueryVariables>;
export const ConsumerBalanceSummaryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ConsumerBalanceSummary"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"consumerBalanceSummary"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"consumerBalanceSummary"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"consumerBalanceSummary"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ConsumerBalanceSummary"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"billingCycle"}},{"kind":"Field","name":{"kind":"Name","value":"summaryPlus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nextMonthDue"}},{"kind":"Field","name":{"kind":"Name","value":"monthlyPower"}},{"kind":"Field","name":{"kind":"Name","value":"payableAmount"}},{"kind":"Field","name":{"kind":"Name","value":"balanceRatios"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"nextMonthDueRatio"}},{"kind":"Field","name":{"kind":"Name","value":"monthlyPowerRatio"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"consumerLimits"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"treLimit"}},{"kind":"Field","name":{"kind":"Name","value":"nmdLimit"}}]}}]}}]} as unknown as DocumentNode;
export function useConsumerBalanceSummaryQuery(baseOptions?: Apollo.QueryHookOptions<ConsumerBalanceSummaryQuery, ConsumerBalanceSummaryQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ConsumerBalanceSummaryQuery, ConsumerBalanceSummaryQueryVariables>(ConsumerBalanceSummaryDocument, options);
      }
export function useConsumerBalanceSummaryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ConsumerBalanceSummaryQuery, ConsumerBalanceSummaryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ConsumerBalanceSummaryQuery, ConsumerBalanceSummaryQueryVariables>(ConsumerBalanceSummaryDocument, options);
        }
// @ts-ignore
export function useConsumerBalanceSummarySuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ConsumerBalanceSummaryQuery, ConsumerBalanceSummaryQueryVariables>): Apollo.UseSuspenseQueryResult<ConsumerBalanceSummaryQuery, ConsumerBalanceSummaryQueryVariables>;
export function useConsumerBalanceSummarySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ConsumerBalanceSummaryQuery, ConsumerBalanceSummaryQueryVariables>): Apollo.UseSuspenseQueryResult<ConsumerBalanceSummaryQuery | undefined, ConsumerBalanceSummaryQueryVariables>;
export function useConsumerBalanceSummarySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ConsumerBalanceSummaryQuery, ConsumerBalanceSummaryQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ConsumerBalanceSummaryQuery, ConsumerBalanceSummaryQueryVariables>(ConsumerBalanceSummaryDocument, options);
        }
export type ConsumerBalanceSummaryQueryHookResult = ReturnType<typeof useConsumerBalanceSummaryQuery>;
export type ConsumerBalanceSummaryLazyQueryHookResult = ReturnType<typeof useConsumerBalanceSummaryLazyQuery>;
export type ConsumerBalanceSummarySuspenseQueryHookResult = ReturnType<typeof useConsumerBalanceSummarySuspenseQuery>;
export type ConsumerBalanceSummaryQueryResult = Apollo.QueryResult<ConsumerBalanceSummaryQuery, ConsumerBalanceSummaryQueryVariables>;
export const SpendLimitDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SpendLimit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"spendLimit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"spendLimitData"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"spendLimitData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SpendLimit"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"max"}},{"kind":"Field","name":{"kind":"Name","value":"selected"}}]}}]} as unknown as DocumentNode;
export function useSpendLimitQuery(baseOptions?: Apollo.QueryHookOptions<SpendLimitQuery, SpendLimitQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<SpendLimitQuery, SpendLimitQueryVariables>(SpendLimitDocument, options);
      }
export function useSpendLimitLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<SpendLimitQuery, SpendLimitQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<SpendLimitQuery, SpendLimitQueryVariables>(SpendLimitDocument, options);
        }
// @ts-ignore
export function useSpendLimitSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<SpendLimitQuery, SpendLimitQueryVariables>): Apollo.UseSuspenseQueryResult<SpendLimitQuery, SpendLimitQueryVariables>;
export function useSpendLimitSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SpendLimitQuery, SpendLimitQueryVariables>): Apollo.UseSuspenseQueryResult<SpendLimitQuery | undefined, SpendLimitQueryVariables>;
export function useSpendLimitSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SpendLimitQuery, SpendLimitQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<SpendLimitQuery, SpendLimitQueryVariables>(SpendLimitDocument, options);
        }
export type SpendLimitQueryHookResult = ReturnType<typeof useSpendLimitQuery>;
export type SpendLimitLazyQueryHookResult = ReturnType<typeof useSpendLimitLazyQuery>;
export type SpendLimitSuspenseQueryHookResult = ReturnType<typeof useSpendLimitSuspenseQuery>;
export type SpendLimitQueryResult = Apollo.QueryResult<SpendLimitQuery, SpendLimitQueryVariables>;
export const setSpendLimitDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"setSpendLimit"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"amount"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setSpendLimit"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"selected"},"value":{"kind":"Variable","name":{"kind":"Name","value":"amount"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"spendLimitData"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"spendLimitData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"SpendLimit"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"max"}},{"kind":"Field","name":{"kind":"Name","value":"selected"}}]}}]} as unknown as DocumentNode;
export type setSpendLimitMutationFn = Apollo.MutationFunction<setSpendLimitMutation, setSpendLimitMutationVariables>;
export function usesetSpendLimitMutation(baseOptions?: Apollo.MutationHookOptions<setSpendLimitMutation, setSpendLimitMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<setSpendLimitMutation, setSpendLimitMutationVariables>(setSpendLimitDocument, options);
      }
export type setSpendLimitMutationHookResult = ReturnType<typeof usesetSpendLimitMutation>;
export type setSpendLimitMutationResult = Apollo.MutationResult<setSpendLimitMutation>;
export type setSpendLimitMutationOptions = Apollo.BaseMutationOptions<setSpendLimitMutation, setSpendLimitMutationVariables>;
export const GetPushNotificationsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetPushNotifications"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getPushNotifications"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"categories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"enabled"}}]}}]}}]}}]} as unknown as DocumentNode;
export function useGetPushNotificationsQuery(baseOptions?: Apollo.QueryHookOptions<GetPushNotificationsQuery, GetPushNotificationsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetPushNotificationsQuery, GetPushNotificationsQueryVariables>(GetPushNotificationsDocument, options);
      }
export function useGetPushNotificationsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetPushNotificationsQuery, GetPushNotificationsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetPushNotificationsQuery, GetPushNotificationsQueryVariables>(GetPushNotificationsDocument, options);
        }
// @ts-ignore
export function useGetPushNotificationsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetPushNotificationsQuery, GetPushNotificationsQueryVariables>): Apollo.UseSuspenseQueryResult<GetPushNotificationsQuery, GetPushNotificationsQueryVariables>;
export function useGetPushNotificationsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetPushNotificationsQuery, GetPushNotificationsQueryVariables>): Apollo.UseSuspenseQueryResult<GetPushNotificationsQuery | undefined, GetPushNotificationsQueryVariables>;
export function useGetPushNotificationsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetPushNotificationsQuery, GetPushNotificationsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<GetPushNotificationsQuery, GetPushNotificationsQueryVariables>(GetPushNotificationsDocument, options);
        }
export type GetPushNotificationsQueryHookResult = ReturnType<typeof useGetPushNotificationsQuery>;
export type GetPushNotificationsLazyQueryHookResult = ReturnType<typeof useGetPushNotificationsLazyQuery>;
export type GetPushNotificationsSuspenseQueryHookResult = ReturnType<typeof useGetPushNotificationsSuspenseQuery>;
export type GetPushNotificationsQueryResult = Apollo.QueryResult<GetPushNotificationsQuery, GetPushNotificationsQueryVariables>;
export const SetPushNotificationsByConsumerDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetPushNotificationsByConsumer"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"preferences"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"PushPreferences"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setPushNotificationsByConsumer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"preferences"},"value":{"kind":"Variable","name":{"kind":"Name","value":"preferences"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"categories"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"enabled"}}]}}]}}]}}]} as unknown as DocumentNode;
export type SetPushNotificationsByConsumerMutationFn = Apollo.MutationFunction<SetPushNotificationsByConsumerMutation, SetPushNotificationsByConsumerMutationVariables>;
export function useSetPushNotificationsByConsumerMutation(baseOptions?: Apollo.MutationHookOptions<SetPushNotificationsByConsumerMutation, SetPushNotificationsByConsumerMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SetPushNotificationsByConsumerMutation, SetPushNotificationsByConsumerMutationVariables>(SetPushNotificationsByConsumerDocument, options);
      }
export type SetPushNotificationsByConsumerMutationHookResult = ReturnType<typeof useSetPushNotificationsByConsumerMutation>;
export type SetPushNotificationsByConsumerMutationResult = Apollo.MutationResult<SetPushNotificationsByConsumerMutation>;
export type SetPushNotificationsByConsumerMutationOptions = Apollo.BaseMutationOptions<SetPushNotificationsByConsumerMutation, SetPushNotificationsByConsumerMutationVariables>;
export const SetPushNotificationsByConsumerAndCategoryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetPushNotificationsByConsumerAndCategory"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"category"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MessagingHubPushNotificationCategory"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"enabled"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Boolean"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setPushNotificationsByConsumerAndCategory"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"category"},"value":{"kind":"Variable","name":{"kind":"Name","value":"category"}}},{"kind":"Argument","name":{"kind":"Name","value":"enabled"},"value":{"kind":"Variable","name":{"kind":"Name","value":"enabled"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"category"}},{"kind":"Field","name":{"kind":"Name","value":"enabled"}}]}}]}}]} as unknown as DocumentNode;
export type SetPushNotificationsByConsumerAndCategoryMutationFn = Apollo.MutationFunction<SetPushNotificationsByConsumerAndCategoryMutation, SetPushNotificationsByConsumerAndCategoryMutationVariables>;
export function useSetPushNotificationsByConsumerAndCategoryMutation(baseOptions?: Apollo.MutationHookOptions<SetPushNotificationsByConsumerAndCategoryMutation, SetPushNotificationsByConsumerAndCategoryMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SetPushNotificationsByConsumerAndCategoryMutation, SetPushNotificationsByConsumerAndCategoryMutationVariables>(SetPushNotificationsByConsumerAndCategoryDocument, options);
      }
export type SetPushNotificationsByConsumerAndCategoryMutationHookResult = ReturnType<typeof useSetPushNotificationsByConsumerAndCategoryMutation>;
export type SetPushNotificationsByConsumerAndCategoryMutationResult = Apollo.MutationResult<SetPushNotificationsByConsumerAndCategoryMutation>;
export type SetPushNotificationsByConsumerAndCategoryMutationOptions = Apollo.BaseMutationOptions<SetPushNotificationsByConsumerAndCategoryMutation, SetPushNotificationsByConsumerAndCategoryMutationVariables>;
export const RegisterNotificationIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RegisterNotificationId"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"externalConsumerId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"registerNotificationId"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"externalConsumerId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"externalConsumerId"}}}]}]}}]} as unknown as DocumentNode;
export type RegisterNotificationIdMutationFn = Apollo.MutationFunction<RegisterNotificationIdMutation, RegisterNotificationIdMutationVariables>;
export function useRegisterNotificationIdMutation(baseOptions?: Apollo.MutationHookOptions<RegisterNotificationIdMutation, RegisterNotificationIdMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RegisterNotificationIdMutation, RegisterNotificationIdMutationVariables>(RegisterNotificationIdDocument, options);
      }
export type RegisterNotificationIdMutationHookResult = ReturnType<typeof useRegisterNotificationIdMutation>;
export type RegisterNotificationIdMutationResult = Apollo.MutationResult<RegisterNotificationIdMutation>;
export type RegisterNotificationIdMutationOptions = Apollo.BaseMutationOptions<RegisterNotificationIdMutation, RegisterNotificationIdMutationVariables>;
export const PayNowSettlementPreviewDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PayNowSettlementPreview"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"settlementPreview"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isSettlementAvailable"}},{"kind":"Field","name":{"kind":"Name","value":"combiniFee"}},{"kind":"Field","name":{"kind":"Name","value":"payableAmount"}},{"kind":"Field","name":{"kind":"Name","value":"overdueBillStatements"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"billStatementId"}},{"kind":"Field","name":{"kind":"Name","value":"overdueAmount"}},{"kind":"Field","name":{"kind":"Name","value":"billingCycle"}},{"kind":"Field","name":{"kind":"Name","value":"dueAt"}}]}},{"kind":"Field","name":{"kind":"Name","value":"outstandingBillStatementCharges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"charges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"chargeData"}}]}},{"kind":"Field","name":{"kind":"Name","value":"billingCycle"}}]}},{"kind":"Field","name":{"kind":"Name","value":"outstandingBillStatementId"}},{"kind":"Field","name":{"kind":"Name","value":"currentUsageCharges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"charges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"chargeData"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"paymentData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Payment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"storeName"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"capturedAmount"}},{"kind":"Field","name":{"kind":"Name","value":"order"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tax"}},{"kind":"Field","name":{"kind":"Name","value":"shipping"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"unitPrice"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"byWayOf"}},{"kind":"Field","name":{"kind":"Name","value":"installmentPlanKind"}},{"kind":"Field","name":{"kind":"Name","value":"orderId"}},{"kind":"Field","name":{"kind":"Name","value":"subMerchantId"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"availableInstallmentPlanData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AvailableInstallmentPlanOptions"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"installments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"chargeData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Charge"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"tier"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"pushedAt"}},{"kind":"Field","name":{"kind":"Name","value":"metadata"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"source"}},{"kind":"Field","name":{"kind":"Name","value":"settlementFeeAmount"}},{"kind":"Field","name":{"kind":"Name","value":"byWayOf"}},{"kind":"Field","name":{"kind":"Name","value":"transactionId"}},{"kind":"Field","name":{"kind":"Name","value":"transactionItemId"}},{"kind":"Field","name":{"kind":"Name","value":"installmentPlanChargeKind"}},{"kind":"Field","name":{"kind":"Name","value":"appleClawbackType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"payment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"paymentData"}}]}},{"kind":"Field","name":{"kind":"Name","value":"installmentPlanOptions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"available"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"availableInstallmentPlanData"}}]}},{"kind":"Field","name":{"kind":"Name","value":"unavailable"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"reason"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"threshold"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"details"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"installments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"}},{"kind":"Field","name":{"kind":"Name","value":"dueNext"}}]}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode;
export function usePayNowSettlementPreviewQuery(baseOptions?: Apollo.QueryHookOptions<PayNowSettlementPreviewQuery, PayNowSettlementPreviewQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PayNowSettlementPreviewQuery, PayNowSettlementPreviewQueryVariables>(PayNowSettlementPreviewDocument, options);
      }
export function usePayNowSettlementPreviewLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PayNowSettlementPreviewQuery, PayNowSettlementPreviewQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PayNowSettlementPreviewQuery, PayNowSettlementPreviewQueryVariables>(PayNowSettlementPreviewDocument, options);
        }
// @ts-ignore
export function usePayNowSettlementPreviewSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PayNowSettlementPreviewQuery, PayNowSettlementPreviewQueryVariables>): Apollo.UseSuspenseQueryResult<PayNowSettlementPreviewQuery, PayNowSettlementPreviewQueryVariables>;
export function usePayNowSettlementPreviewSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PayNowSettlementPreviewQuery, PayNowSettlementPreviewQueryVariables>): Apollo.UseSuspenseQueryResult<PayNowSettlementPreviewQuery | undefined, PayNowSettlementPreviewQueryVariables>;
export function usePayNowSettlementPreviewSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PayNowSettlementPreviewQuery, PayNowSettlementPreviewQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PayNowSettlementPreviewQuery, PayNowSettlementPreviewQueryVariables>(PayNowSettlementPreviewDocument, options);
        }
export type PayNowSettlementPreviewQueryHookResult = ReturnType<typeof usePayNowSettlementPreviewQuery>;
export type PayNowSettlementPreviewLazyQueryHookResult = ReturnType<typeof usePayNowSettlementPreviewLazyQuery>;
export type PayNowSettlementPreviewSuspenseQueryHookResult = ReturnType<typeof usePayNowSettlementPreviewSuspenseQuery>;
export type PayNowSettlementPreviewQueryResult = Apollo.QueryResult<PayNowSettlementPreviewQuery, PayNowSettlementPreviewQueryVariables>;
export const createPaynowBarcodeV3Document = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createPaynowBarcodeV3"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"payableAmount"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"combiniFee"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"referenceIds"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ReferenceIds"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceInfo"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DeviceInfo"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cvsStoreId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createPaynowBarcodeV3"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"payableAmount"},"value":{"kind":"Variable","name":{"kind":"Name","value":"payableAmount"}}},{"kind":"Argument","name":{"kind":"Name","value":"combiniFee"},"value":{"kind":"Variable","name":{"kind":"Name","value":"combiniFee"}}},{"kind":"Argument","name":{"kind":"Name","value":"referenceIds"},"value":{"kind":"Variable","name":{"kind":"Name","value":"referenceIds"}}},{"kind":"Argument","name":{"kind":"Name","value":"deviceInfo"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceInfo"}}},{"kind":"Argument","name":{"kind":"Name","value":"cvsStoreId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cvsStoreId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"settlementFeeAmount"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"imgH"}},{"kind":"Field","name":{"kind":"Name","value":"imgW"}},{"kind":"Field","name":{"kind":"Name","value":"imgFormat"}},{"kind":"Field","name":{"kind":"Name","value":"barcodeData"}}]}}]}}]} as unknown as DocumentNode;
export type createPaynowBarcodeV3MutationFn = Apollo.MutationFunction<createPaynowBarcodeV3Mutation, createPaynowBarcodeV3MutationVariables>;
export function usecreatePaynowBarcodeV3Mutation(baseOptions?: Apollo.MutationHookOptions<createPaynowBarcodeV3Mutation, createPaynowBarcodeV3MutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<createPaynowBarcodeV3Mutation, createPaynowBarcodeV3MutationVariables>(createPaynowBarcodeV3Document, options);
      }
export type createPaynowBarcodeV3MutationHookResult = ReturnType<typeof usecreatePaynowBarcodeV3Mutation>;
export type createPaynowBarcodeV3MutationResult = Apollo.MutationResult<createPaynowBarcodeV3Mutation>;
export type createPaynowBarcodeV3MutationOptions = Apollo.BaseMutationOptions<createPaynowBarcodeV3Mutation, createPaynowBarcodeV3MutationVariables>;
export const createPaynowNumericCodeV3Document = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createPaynowNumericCodeV3"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"payableAmount"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"combiniFee"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Float"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"referenceIds"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ReferenceIds"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cvsStoreId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createPaynowNumericCodeV3"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"payableAmount"},"value":{"kind":"Variable","name":{"kind":"Name","value":"payableAmount"}}},{"kind":"Argument","name":{"kind":"Name","value":"combiniFee"},"value":{"kind":"Variable","name":{"kind":"Name","value":"combiniFee"}}},{"kind":"Argument","name":{"kind":"Name","value":"referenceIds"},"value":{"kind":"Variable","name":{"kind":"Name","value":"referenceIds"}}},{"kind":"Argument","name":{"kind":"Name","value":"cvsStoreId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cvsStoreId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"settlementFeeAmount"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"codes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"consumerCode"}},{"kind":"Field","name":{"kind":"Name","value":"merchantCode"}},{"kind":"Field","name":{"kind":"Name","value":"store"}}]}}]}}]}}]} as unknown as DocumentNode;
export type createPaynowNumericCodeV3MutationFn = Apollo.MutationFunction<createPaynowNumericCodeV3Mutation, createPaynowNumericCodeV3MutationVariables>;
export function usecreatePaynowNumericCodeV3Mutation(baseOptions?: Apollo.MutationHookOptions<createPaynowNumericCodeV3Mutation, createPaynowNumericCodeV3MutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<createPaynowNumericCodeV3Mutation, createPaynowNumericCodeV3MutationVariables>(createPaynowNumericCodeV3Document, options);
      }
export type createPaynowNumericCodeV3MutationHookResult = ReturnType<typeof usecreatePaynowNumericCodeV3Mutation>;
export type createPaynowNumericCodeV3MutationResult = Apollo.MutationResult<createPaynowNumericCodeV3Mutation>;
export type createPaynowNumericCodeV3MutationOptions = Apollo.BaseMutationOptions<createPaynowNumericCodeV3Mutation, createPaynowNumericCodeV3MutationVariables>;
export const createSinglebillBarcodeV3Document = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createSinglebillBarcodeV3"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"billId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"deviceInfo"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DeviceInfo"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cvsStoreId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createSinglebillBarcodeV3"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"billId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"billId"}}},{"kind":"Argument","name":{"kind":"Name","value":"deviceInfo"},"value":{"kind":"Variable","name":{"kind":"Name","value":"deviceInfo"}}},{"kind":"Argument","name":{"kind":"Name","value":"cvsStoreId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cvsStoreId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"settlementFeeAmount"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"imgH"}},{"kind":"Field","name":{"kind":"Name","value":"imgW"}},{"kind":"Field","name":{"kind":"Name","value":"imgFormat"}},{"kind":"Field","name":{"kind":"Name","value":"barcodeData"}}]}}]}}]} as unknown as DocumentNode;
export type createSinglebillBarcodeV3MutationFn = Apollo.MutationFunction<createSinglebillBarcodeV3Mutation, createSinglebillBarcodeV3MutationVariables>;
export function usecreateSinglebillBarcodeV3Mutation(baseOptions?: Apollo.MutationHookOptions<createSinglebillBarcodeV3Mutation, createSinglebillBarcodeV3MutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<createSinglebillBarcodeV3Mutation, createSinglebillBarcodeV3MutationVariables>(createSinglebillBarcodeV3Document, options);
      }
export type createSinglebillBarcodeV3MutationHookResult = ReturnType<typeof usecreateSinglebillBarcodeV3Mutation>;
export type createSinglebillBarcodeV3MutationResult = Apollo.MutationResult<createSinglebillBarcodeV3Mutation>;
export type createSinglebillBarcodeV3MutationOptions = Apollo.BaseMutationOptions<createSinglebillBarcodeV3Mutation, createSinglebillBarcodeV3MutationVariables>;
export const createSinglebillNumericCodeV3Document = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"createSinglebillNumericCodeV3"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"billId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"cvsStoreId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createSinglebillNumericCodeV3"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"billId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"billId"}}},{"kind":"Argument","name":{"kind":"Name","value":"cvsStoreId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"cvsStoreId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"settlementFeeAmount"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"codes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"consumerCode"}},{"kind":"Field","name":{"kind":"Name","value":"merchantCode"}},{"kind":"Field","name":{"kind":"Name","value":"store"}}]}}]}}]}}]} as unknown as DocumentNode;
export type createSinglebillNumericCodeV3MutationFn = Apollo.MutationFunction<createSinglebillNumericCodeV3Mutation, createSinglebillNumericCodeV3MutationVariables>;
export function usecreateSinglebillNumericCodeV3Mutation(baseOptions?: Apollo.MutationHookOptions<createSinglebillNumericCodeV3Mutation, createSinglebillNumericCodeV3MutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<createSinglebillNumericCodeV3Mutation, createSinglebillNumericCodeV3MutationVariables>(createSinglebillNumericCodeV3Document, options);
      }
export type createSinglebillNumericCodeV3MutationHookResult = ReturnType<typeof usecreateSinglebillNumericCodeV3Mutation>;
export type createSinglebillNumericCodeV3MutationResult = Apollo.MutationResult<createSinglebillNumericCodeV3Mutation>;
export type createSinglebillNumericCodeV3MutationOptions = Apollo.BaseMutationOptions<createSinglebillNumericCodeV3Mutation, createSinglebillNumericCodeV3MutationVariables>;
export const FeaturesDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Features"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"features"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enabled"}}]}}]}}]} as unknown as DocumentNode;
export function useFeaturesQuery(baseOptions?: Apollo.QueryHookOptions<FeaturesQuery, FeaturesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<FeaturesQuery, FeaturesQueryVariables>(FeaturesDocument, options);
      }
export function useFeaturesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<FeaturesQuery, FeaturesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<FeaturesQuery, FeaturesQueryVariables>(FeaturesDocument, options);
        }
// @ts-ignore
export function useFeaturesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<FeaturesQuery, FeaturesQueryVariables>): Apollo.UseSuspenseQueryResult<FeaturesQuery, FeaturesQueryVariables>;
export function useFeaturesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<FeaturesQuery, FeaturesQueryVariables>): Apollo.UseSuspenseQueryResult<FeaturesQuery | undefined, FeaturesQueryVariables>;
export function useFeaturesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<FeaturesQuery, FeaturesQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<FeaturesQuery, FeaturesQueryVariables>(FeaturesDocument, options);
        }
export type FeaturesQueryHookResult = ReturnType<typeof useFeaturesQuery>;
export type FeaturesLazyQueryHookResult = ReturnType<typeof useFeaturesLazyQuery>;
export type FeaturesSuspenseQueryHookResult = ReturnType<typeof useFeaturesSuspenseQuery>;
export type FeaturesQueryResult = Apollo.QueryResult<FeaturesQuery, FeaturesQueryVariables>;
export const FeaturesWithVariantsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"FeaturesWithVariants"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"featuresWithVariants"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"enabled"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"variant"}}]}}]}}]}}]} as unknown as DocumentNode;
export function useFeaturesWithVariantsQuery(baseOptions?: Apollo.QueryHookOptions<FeaturesWithVariantsQuery, FeaturesWithVariantsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<FeaturesWithVariantsQuery, FeaturesWithVariantsQueryVariables>(FeaturesWithVariantsDocument, options);
      }
export function useFeaturesWithVariantsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<FeaturesWithVariantsQuery, FeaturesWithVariantsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<FeaturesWithVariantsQuery, FeaturesWithVariantsQueryVariables>(FeaturesWithVariantsDocument, options);
        }
// @ts-ignore
export function useFeaturesWithVariantsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<FeaturesWithVariantsQuery, FeaturesWithVariantsQueryVariables>): Apollo.UseSuspenseQueryResult<FeaturesWithVariantsQuery, FeaturesWithVariantsQueryVariables>;
export function useFeaturesWithVariantsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<FeaturesWithVariantsQuery, FeaturesWithVariantsQueryVariables>): Apollo.UseSuspenseQueryResult<FeaturesWithVariantsQuery | undefined, FeaturesWithVariantsQueryVariables>;
export function useFeaturesWithVariantsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<FeaturesWithVariantsQuery, FeaturesWithVariantsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<FeaturesWithVariantsQuery, FeaturesWithVariantsQueryVariables>(FeaturesWithVariantsDocument, options);
        }
export type FeaturesWithVariantsQueryHookResult = ReturnType<typeof useFeaturesWithVariantsQuery>;
export type FeaturesWithVariantsLazyQueryHookResult = ReturnType<typeof useFeaturesWithVariantsLazyQuery>;
export type FeaturesWithVariantsSuspenseQueryHookResult = ReturnType<typeof useFeaturesWithVariantsSuspenseQuery>;
export type FeaturesWithVariantsQueryResult = Apollo.QueryResult<FeaturesWithVariantsQuery, FeaturesWithVariantsQueryVariables>;
export const SignOutDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SignOut"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"signOut"}}]}}]} as unknown as DocumentNode;
export type SignOutMutationFn = Apollo.MutationFunction<SignOutMutation, SignOutMutationVariables>;
export function useSignOutMutation(baseOptions?: Apollo.MutationHookOptions<SignOutMutation, SignOutMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SignOutMutation, SignOutMutationVariables>(SignOutDocument, options);
      }
export type SignOutMutationHookResult = ReturnType<typeof useSignOutMutation>;
export type SignOutMutationResult = Apollo.MutationResult<SignOutMutation>;
export type SignOutMutationOptions = Apollo.BaseMutationOptions<SignOutMutation, SignOutMutationVariables>;
export const CloseAccountDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"CloseAccount"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reason"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"closeAccount"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"reason"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reason"}}}]}]}}]} as unknown as DocumentNode;
export type CloseAccountMutationFn = Apollo.MutationFunction<CloseAccountMutation, CloseAccountMutationVariables>;
export function useCloseAccountMutation(baseOptions?: Apollo.MutationHookOptions<CloseAccountMutation, CloseAccountMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CloseAccountMutation, CloseAccountMutationVariables>(CloseAccountDocument, options);
      }
export type CloseAccountMutationHookResult = ReturnType<typeof useCloseAccountMutation>;
export type CloseAccountMutationResult = Apollo.MutationResult<CloseAccountMutation>;
export type CloseAccountMutationOptions = Apollo.BaseMutationOptions<CloseAccountMutation, CloseAccountMutationVariables>;
export const LogoutDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"Logout"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"logout"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}]}]}}]} as unknown as DocumentNode;
export type LogoutMutationFn = Apollo.MutationFunction<LogoutMutation, LogoutMutationVariables>;
export function useLogoutMutation(baseOptions?: Apollo.MutationHookOptions<LogoutMutation, LogoutMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<LogoutMutation, LogoutMutationVariables>(LogoutDocument, options);
      }
export type LogoutMutationHookResult = ReturnType<typeof useLogoutMutation>;
export type LogoutMutationResult = Apollo.MutationResult<LogoutMutation>;
export type LogoutMutationOptions = Apollo.BaseMutationOptions<LogoutMutation, LogoutMutationVariables>;
export const ActiveSettlementMethodDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ActiveSettlementMethod"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"billingCycle"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"activeSettlementMethod"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"billingCycle"},"value":{"kind":"Variable","name":{"kind":"Name","value":"billingCycle"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"settlementMethods"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"autoDebit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"nextPullDate"}},{"kind":"Field","name":{"kind":"Name","value":"nextAutoDebitByDate"}},{"kind":"Field","name":{"kind":"Name","value":"accountAvailability"}}]}},{"kind":"Field","name":{"kind":"Name","value":"combini"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"settlementPeriodEnd"}}]}},{"kind":"Field","name":{"kind":"Name","value":"van"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"settlementPeriodEnd"}}]}}]}}]}}]}}]} as unknown as DocumentNode;
export function useActiveSettlementMethodQuery(baseOptions: Apollo.QueryHookOptions<ActiveSettlementMethodQuery, ActiveSettlementMethodQueryVariables> & ({ variables: ActiveSettlementMethodQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ActiveSettlementMethodQuery, ActiveSettlementMethodQueryVariables>(ActiveSettlementMethodDocument, options);
      }
export function useActiveSettlementMethodLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ActiveSettlementMethodQuery, ActiveSettlementMethodQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ActiveSettlementMethodQuery, ActiveSettlementMethodQueryVariables>(ActiveSettlementMethodDocument, options);
        }
// @ts-ignore
export function useActiveSettlementMethodSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ActiveSettlementMethodQuery, ActiveSettlementMethodQueryVariables>): Apollo.UseSuspenseQueryResult<ActiveSettlementMethodQuery, ActiveSettlementMethodQueryVariables>;
export function useActiveSettlementMethodSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ActiveSettlementMethodQuery, ActiveSettlementMethodQueryVariables>): Apollo.UseSuspenseQueryResult<ActiveSettlementMethodQuery | undefined, ActiveSettlementMethodQueryVariables>;
export function useActiveSettlementMethodSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ActiveSettlementMethodQuery, ActiveSettlementMethodQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ActiveSettlementMethodQuery, ActiveSettlementMethodQueryVariables>(ActiveSettlementMethodDocument, options);
        }
export type ActiveSettlementMethodQueryHookResult = ReturnType<typeof useActiveSettlementMethodQuery>;
export type ActiveSettlementMethodLazyQueryHookResult = ReturnType<typeof useActiveSettlementMethodLazyQuery>;
export type ActiveSettlementMethodSuspenseQueryHookResult = ReturnType<typeof useActiveSettlementMethodSuspenseQuery>;
export type ActiveSettlementMethodQueryResult = Apollo.QueryResult<ActiveSettlementMethodQuery, ActiveSettlementMethodQueryVariables>;
export const SetDesiredActiveSettlementMethodDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SetDesiredActiveSettlementMethod"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"billingCycle"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"desiredSettlementMethod"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"DesiredSettlementMethod"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setDesiredActiveSettlementMethod"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"billingCycle"},"value":{"kind":"Variable","name":{"kind":"Name","value":"billingCycle"}}},{"kind":"Argument","name":{"kind":"Name","value":"desiredSettlementMethod"},"value":{"kind":"Variable","name":{"kind":"Name","value":"desiredSettlementMethod"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"state"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"settlementMethods"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"autoDebit"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"nextPullDate"}},{"kind":"Field","name":{"kind":"Name","value":"nextAutoDebitByDate"}},{"kind":"Field","name":{"kind":"Name","value":"accountAvailability"}}]}},{"kind":"Field","name":{"kind":"Name","value":"combini"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}}]}},{"kind":"Field","name":{"kind":"Name","value":"van"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"result"}}]}}]}}]} as unknown as DocumentNode;
export type SetDesiredActiveSettlementMethodMutationFn = Apollo.MutationFunction<SetDesiredActiveSettlementMethodMutation, SetDesiredActiveSettlementMethodMutationVariables>;
export function useSetDesiredActiveSettlementMethodMutation(baseOptions?: Apollo.MutationHookOptions<SetDesiredActiveSettlementMethodMutation, SetDesiredActiveSettlementMethodMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<SetDesiredActiveSettlementMethodMutation, SetDesiredActiveSettlementMethodMutationVariables>(SetDesiredActiveSettlementMethodDocument, options);
      }
export type SetDesiredActiveSettlementMethodMutationHookResult = ReturnType<typeof useSetDesiredActiveSettlementMethodMutation>;
export type SetDesiredActiveSettlementMethodMutationResult = Apollo.MutationResult<SetDesiredActiveSettlementMethodMutation>;
export type SetDesiredActiveSettlementMethodMutationOptions = Apollo.BaseMutationOptions<SetDesiredActiveSettlementMethodMutation, SetDesiredActiveSettlementMethodMutationVariables>;
export const VANDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"VAN"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"VAN"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"bankName"}},{"kind":"Field","name":{"kind":"Name","value":"branchName"}},{"kind":"Field","name":{"kind":"Name","value":"accountType"}},{"kind":"Field","name":{"kind":"Name","value":"accountHolder"}},{"kind":"Field","name":{"kind":"Name","value":"accountNumber"}}]}}]}}]} as unknown as DocumentNode;
export function useVANQuery(baseOptions?: Apollo.QueryHookOptions<VANQuery, VANQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<VANQuery, VANQueryVariables>(VANDocument, options);
      }
export function useVANLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<VANQuery, VANQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<VANQuery, VANQueryVariables>(VANDocument, options);
        }
// @ts-ignore
export function useVANSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<VANQuery, VANQueryVariables>): Apollo.UseSuspenseQueryResult<VANQuery, VANQueryVariables>;
export function useVANSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VANQuery, VANQueryVariables>): Apollo.UseSuspenseQueryResult<VANQuery | undefined, VANQueryVariables>;
export function useVANSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<VANQuery, VANQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<VANQuery, VANQueryVariables>(VANDocument, options);
        }
export type VANQueryHookResult = ReturnType<typeof useVANQuery>;
export type VANLazyQueryHookResult = ReturnType<typeof useVANLazyQuery>;
export type VANSuspenseQueryHookResult = ReturnType<typeof useVANSuspenseQuery>;
export type VANQueryResult = Apollo.QueryResult<VANQuery, VANQueryVariables>;
export const ConsumerStatusSummaryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ConsumerStatusSummary"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"KYCApplicationStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}}]}},{"kind":"Field","name":{"kind":"Name","value":"houkatsuStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}}]}},{"kind":"Field","name":{"kind":"Name","value":"appleCreditStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"appleStatusResponseData"}}]}},{"kind":"Field","name":{"kind":"Name","value":"PEPStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isExposed"}}]}},{"kind":"Field","name":{"kind":"Name","value":"ZRTMigrationStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"appleStatusResponseData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AppleCreditStatusResponse"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"statusDetails"}}]}}]} as unknown as DocumentNode;
export function useConsumerStatusSummaryQuery(baseOptions?: Apollo.QueryHookOptions<ConsumerStatusSummaryQuery, ConsumerStatusSummaryQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ConsumerStatusSummaryQuery, ConsumerStatusSummaryQueryVariables>(ConsumerStatusSummaryDocument, options);
      }
export function useConsumerStatusSummaryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ConsumerStatusSummaryQuery, ConsumerStatusSummaryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ConsumerStatusSummaryQuery, ConsumerStatusSummaryQueryVariables>(ConsumerStatusSummaryDocument, options);
        }
// @ts-ignore
export function useConsumerStatusSummarySuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ConsumerStatusSummaryQuery, ConsumerStatusSummaryQueryVariables>): Apollo.UseSuspenseQueryResult<ConsumerStatusSummaryQuery, ConsumerStatusSummaryQueryVariables>;
export function useConsumerStatusSummarySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ConsumerStatusSummaryQuery, ConsumerStatusSummaryQueryVariables>): Apollo.UseSuspenseQueryResult<ConsumerStatusSummaryQuery | undefined, ConsumerStatusSummaryQueryVariables>;
export function useConsumerStatusSummarySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ConsumerStatusSummaryQuery, ConsumerStatusSummaryQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ConsumerStatusSummaryQuery, ConsumerStatusSummaryQueryVariables>(ConsumerStatusSummaryDocument, options);
        }
export type ConsumerStatusSummaryQueryHookResult = ReturnType<typeof useConsumerStatusSummaryQuery>;
export type ConsumerStatusSummaryLazyQueryHookResult = ReturnType<typeof useConsumerStatusSummaryLazyQuery>;
export type ConsumerStatusSummarySuspenseQueryHookResult = ReturnType<typeof useConsumerStatusSummarySuspenseQuery>;
export type ConsumerStatusSummaryQueryResult = Apollo.QueryResult<ConsumerStatusSummaryQuery, ConsumerStatusSummaryQueryVariables>;
export const KestoPlusStatusDataDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"KestoPlusStatusData"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"KYCApplicationStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}}]}},{"kind":"Field","name":{"kind":"Name","value":"houkatsuStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}}]}},{"kind":"Field","name":{"kind":"Name","value":"appleCreditStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"statusDetails"}}]}},{"kind":"Field","name":{"kind":"Name","value":"PEPStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isExposed"}}]}}]}}]} as unknown as DocumentNode;
export function useKestoPlusStatusDataQuery(baseOptions?: Apollo.QueryHookOptions<KestoPlusStatusDataQuery, KestoPlusStatusDataQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<KestoPlusStatusDataQuery, KestoPlusStatusDataQueryVariables>(KestoPlusStatusDataDocument, options);
      }
export function useKestoPlusStatusDataLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<KestoPlusStatusDataQuery, KestoPlusStatusDataQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<KestoPlusStatusDataQuery, KestoPlusStatusDataQueryVariables>(KestoPlusStatusDataDocument, options);
        }
// @ts-ignore
export function useKestoPlusStatusDataSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<KestoPlusStatusDataQuery, KestoPlusStatusDataQueryVariables>): Apollo.UseSuspenseQueryResult<KestoPlusStatusDataQuery, KestoPlusStatusDataQueryVariables>;
export function useKestoPlusStatusDataSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<KestoPlusStatusDataQuery, KestoPlusStatusDataQueryVariables>): Apollo.UseSuspenseQueryResult<KestoPlusStatusDataQuery | undefined, KestoPlusStatusDataQueryVariables>;
export function useKestoPlusStatusDataSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<KestoPlusStatusDataQuery, KestoPlusStatusDataQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<KestoPlusStatusDataQuery, KestoPlusStatusDataQueryVariables>(KestoPlusStatusDataDocument, options);
        }
export type KestoPlusStatusDataQueryHookResult = ReturnType<typeof useKestoPlusStatusDataQuery>;
export type KestoPlusStatusDataLazyQueryHookResult = ReturnType<typeof useKestoPlusStatusDataLazyQuery>;
export type KestoPlusStatusDataSuspenseQueryHookResult = ReturnType<typeof useKestoPlusStatusDataSuspenseQuery>;
export type KestoPlusStatusDataQueryResult = Apollo.QueryResult<KestoPlusStatusDataQuery, KestoPlusStatusDataQueryVariables>;
export const KYCApplicationStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"KYCApplicationStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"KYCApplicationStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]} as unknown as DocumentNode;
export function useKYCApplicationStatusQuery(baseOptions?: Apollo.QueryHookOptions<KYCApplicationStatusQuery, KYCApplicationStatusQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<KYCApplicationStatusQuery, KYCApplicationStatusQueryVariables>(KYCApplicationStatusDocument, options);
      }
export function useKYCApplicationStatusLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<KYCApplicationStatusQuery, KYCApplicationStatusQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<KYCApplicationStatusQuery, KYCApplicationStatusQueryVariables>(KYCApplicationStatusDocument, options);
        }
// @ts-ignore
export function useKYCApplicationStatusSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<KYCApplicationStatusQuery, KYCApplicationStatusQueryVariables>): Apollo.UseSuspenseQueryResult<KYCApplicationStatusQuery, KYCApplicationStatusQueryVariables>;
export function useKYCApplicationStatusSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<KYCApplicationStatusQuery, KYCApplicationStatusQueryVariables>): Apollo.UseSuspenseQueryResult<KYCApplicationStatusQuery | undefined, KYCApplicationStatusQueryVariables>;
export function useKYCApplicationStatusSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<KYCApplicationStatusQuery, KYCApplicationStatusQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<KYCApplicationStatusQuery, KYCApplicationStatusQueryVariables>(KYCApplicationStatusDocument, options);
        }
export type KYCApplicationStatusQueryHookResult = ReturnType<typeof useKYCApplicationStatusQuery>;
export type KYCApplicationStatusLazyQueryHookResult = ReturnType<typeof useKYCApplicationStatusLazyQuery>;
export type KYCApplicationStatusSuspenseQueryHookResult = ReturnType<typeof useKYCApplicationStatusSuspenseQuery>;
export type KYCApplicationStatusQueryResult = Apollo.QueryResult<KYCApplicationStatusQuery, KYCApplicationStatusQueryVariables>;
export const KYCUpdateApplicationStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"KYCUpdateApplicationStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"KYCUpdateApplicationStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]} as unknown as DocumentNode;
export function useKYCUpdateApplicationStatusQuery(baseOptions?: Apollo.QueryHookOptions<KYCUpdateApplicationStatusQuery, KYCUpdateApplicationStatusQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<KYCUpdateApplicationStatusQuery, KYCUpdateApplicationStatusQueryVariables>(KYCUpdateApplicationStatusDocument, options);
      }
export function useKYCUpdateApplicationStatusLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<KYCUpdateApplicationStatusQuery, KYCUpdateApplicationStatusQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<KYCUpdateApplicationStatusQuery, KYCUpdateApplicationStatusQueryVariables>(KYCUpdateApplicationStatusDocument, options);
        }
// @ts-ignore
export function useKYCUpdateApplicationStatusSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<KYCUpdateApplicationStatusQuery, KYCUpdateApplicationStatusQueryVariables>): Apollo.UseSuspenseQueryResult<KYCUpdateApplicationStatusQuery, KYCUpdateApplicationStatusQueryVariables>;
export function useKYCUpdateApplicationStatusSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<KYCUpdateApplicationStatusQuery, KYCUpdateApplicationStatusQueryVariables>): Apollo.UseSuspenseQueryResult<KYCUpdateApplicationStatusQuery | undefined, KYCUpdateApplicationStatusQueryVariables>;
export function useKYCUpdateApplicationStatusSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<KYCUpdateApplicationStatusQuery, KYCUpdateApplicationStatusQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<KYCUpdateApplicationStatusQuery, KYCUpdateApplicationStatusQueryVariables>(KYCUpdateApplicationStatusDocument, options);
        }
export type KYCUpdateApplicationStatusQueryHookResult = ReturnType<typeof useKYCUpdateApplicationStatusQuery>;
export type KYCUpdateApplicationStatusLazyQueryHookResult = ReturnType<typeof useKYCUpdateApplicationStatusLazyQuery>;
export type KYCUpdateApplicationStatusSuspenseQueryHookResult = ReturnType<typeof useKYCUpdateApplicationStatusSuspenseQuery>;
export type KYCUpdateApplicationStatusQueryResult = Apollo.QueryResult<KYCUpdateApplicationStatusQuery, KYCUpdateApplicationStatusQueryVariables>;
export const PEPStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"PEPStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"PEPStatus"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isExposed"}}]}}]}}]} as unknown as DocumentNode;
export function usePEPStatusQuery(baseOptions?: Apollo.QueryHookOptions<PEPStatusQuery, PEPStatusQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<PEPStatusQuery, PEPStatusQueryVariables>(PEPStatusDocument, options);
      }
export function usePEPStatusLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<PEPStatusQuery, PEPStatusQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<PEPStatusQuery, PEPStatusQueryVariables>(PEPStatusDocument, options);
        }
// @ts-ignore
export function usePEPStatusSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<PEPStatusQuery, PEPStatusQueryVariables>): Apollo.UseSuspenseQueryResult<PEPStatusQuery, PEPStatusQueryVariables>;
export function usePEPStatusSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PEPStatusQuery, PEPStatusQueryVariables>): Apollo.UseSuspenseQueryResult<PEPStatusQuery | undefined, PEPStatusQueryVariables>;
export function usePEPStatusSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<PEPStatusQuery, PEPStatusQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<PEPStatusQuery, PEPStatusQueryVariables>(PEPStatusDocument, options);
        }
export type PEPStatusQueryHookResult = ReturnType<typeof usePEPStatusQuery>;
export type PEPStatusLazyQueryHookResult = ReturnType<typeof usePEPStatusLazyQuery>;
export type PEPStatusSuspenseQueryHookResult = ReturnType<typeof usePEPStatusSuspenseQuery>;
export type PEPStatusQueryResult = Apollo.QueryResult<PEPStatusQuery, PEPStatusQueryVariables>;
export const ConsumerUsageSummaryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ConsumerUsageSummary"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"consumerUsageSummary"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isPayNowAvailable"}},{"kind":"Field","name":{"kind":"Name","value":"totalUsageAmount"}},{"kind":"Field","name":{"kind":"Name","value":"outstandingDebts"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"apple"}},{"kind":"Field","name":{"kind":"Name","value":"kestoPlus"}}]}},{"kind":"Field","name":{"kind":"Name","value":"uncapturedAmount"}},{"kind":"Field","name":{"kind":"Name","value":"payableAmount"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"at"}},{"kind":"Field","name":{"kind":"Name","value":"payableAmount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"monthlyTotalUsages"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"usage"}},{"kind":"Field","name":{"kind":"Name","value":"billingCycle"}}]}},{"kind":"Field","name":{"kind":"Name","value":"monthlyTotalUsagesV3"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"usage"}},{"kind":"Field","name":{"kind":"Name","value":"billingCycle"}}]}},{"kind":"Field","name":{"kind":"Name","value":"monthlyChargesBreakdown"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"charges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"chargeData"}}]}},{"kind":"Field","name":{"kind":"Name","value":"billingCycle"}}]}},{"kind":"Field","name":{"kind":"Name","value":"recentDebits"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"chargeData"}}]}},{"kind":"Field","name":{"kind":"Name","value":"recentSettlements"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"currency"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"pushedAt"}},{"kind":"Field","name":{"kind":"Name","value":"isPayNowSettlement"}},{"kind":"Field","name":{"kind":"Name","value":"isVanTransferSettlement"}},{"kind":"Field","name":{"kind":"Name","value":"paidBillingCycle"}},{"kind":"Field","name":{"kind":"Name","value":"tier"}},{"kind":"Field","name":{"kind":"Name","value":"metadata"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"source"}},{"kind":"Field","name":{"kind":"Name","value":"byWayOf"}},{"kind":"Field","name":{"kind":"Name","value":"settlementFeeAmount"}},{"kind":"Field","name":{"kind":"Name","value":"transactionId"}},{"kind":"Field","name":{"kind":"Name","value":"transactionItemId"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"uncapturedPayments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"paymentData"}},{"kind":"Field","name":{"kind":"Name","value":"tier"}}]}},{"kind":"Field","name":{"kind":"Name","value":"plusCharges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"tier"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"pushedAt"}},{"kind":"Field","name":{"kind":"Name","value":"metadata"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"source"}},{"kind":"Field","name":{"kind":"Name","value":"settlementFeeAmount"}}]}},{"kind":"Field","name":{"kind":"Name","value":"payment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"paymentData"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"paymentData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Payment"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"storeName"}},{"kind":"Field","name":{"kind":"Name","value":"createdAt"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"capturedAmount"}},{"kind":"Field","name":{"kind":"Name","value":"order"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"tax"}},{"kind":"Field","name":{"kind":"Name","value":"shipping"}},{"kind":"Field","name":{"kind":"Name","value":"items"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"unitPrice"}},{"kind":"Field","name":{"kind":"Name","value":"quantity"}},{"kind":"Field","name":{"kind":"Name","value":"description"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"byWayOf"}},{"kind":"Field","name":{"kind":"Name","value":"installmentPlanKind"}},{"kind":"Field","name":{"kind":"Name","value":"orderId"}},{"kind":"Field","name":{"kind":"Name","value":"subMerchantId"}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"availableInstallmentPlanData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"AvailableInstallmentPlanOptions"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"installments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"chargeData"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Charge"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"tier"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"pushedAt"}},{"kind":"Field","name":{"kind":"Name","value":"metadata"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"source"}},{"kind":"Field","name":{"kind":"Name","value":"settlementFeeAmount"}},{"kind":"Field","name":{"kind":"Name","value":"byWayOf"}},{"kind":"Field","name":{"kind":"Name","value":"transactionId"}},{"kind":"Field","name":{"kind":"Name","value":"transactionItemId"}},{"kind":"Field","name":{"kind":"Name","value":"installmentPlanChargeKind"}},{"kind":"Field","name":{"kind":"Name","value":"appleClawbackType"}}]}},{"kind":"Field","name":{"kind":"Name","value":"payment"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"paymentData"}}]}},{"kind":"Field","name":{"kind":"Name","value":"installmentPlanOptions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"available"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"availableInstallmentPlanData"}}]}},{"kind":"Field","name":{"kind":"Name","value":"unavailable"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"reason"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"threshold"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"details"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"installments"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"dueDate"}},{"kind":"Field","name":{"kind":"Name","value":"dueNext"}}]}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode;
export function useConsumerUsageSummaryQuery(baseOptions?: Apollo.QueryHookOptions<ConsumerUsageSummaryQuery, ConsumerUsageSummaryQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ConsumerUsageSummaryQuery, ConsumerUsageSummaryQueryVariables>(ConsumerUsageSummaryDocument, options);
      }
export function useConsumerUsageSummaryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ConsumerUsageSummaryQuery, ConsumerUsageSummaryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ConsumerUsageSummaryQuery, ConsumerUsageSummaryQueryVariables>(ConsumerUsageSummaryDocument, options);
        }
// @ts-ignore
export function useConsumerUsageSummarySuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ConsumerUsageSummaryQuery, ConsumerUsageSummaryQueryVariables>): Apollo.UseSuspenseQueryResult<ConsumerUsageSummaryQuery, ConsumerUsageSummaryQueryVariables>;
export function useConsumerUsageSummarySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ConsumerUsageSummaryQuery, ConsumerUsageSummaryQueryVariables>): Apollo.UseSuspenseQueryResult<ConsumerUsageSummaryQuery | undefined, ConsumerUsageSummaryQueryVariables>;
export function useConsumerUsageSummarySuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ConsumerUsageSummaryQuery, ConsumerUsageSummaryQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ConsumerUsageSummaryQuery, ConsumerUsageSummaryQueryVariables>(ConsumerUsageSummaryDocument, options);
        }
export type ConsumerUsageSummaryQueryHookResult = ReturnType<typeof useConsumerUsageSummaryQuery>;
export type ConsumerUsageSummaryLazyQueryHookResult = ReturnType<typeof useConsumerUsageSummaryLazyQuery>;
export type ConsumerUsageSummarySuspenseQueryHookResult = ReturnType<typeof useConsumerUsageSummarySuspenseQuery>;
export type ConsumerUsageSummaryQueryResult = Apollo.QueryResult<ConsumerUsageSummaryQuery, ConsumerUsageSummaryQueryVariables>;
export const InitiateAuthVerificationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"InitiateAuthVerification"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"scope"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AuthVerificationScope"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pinCodeDispatchMethod"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"PinCodeDispatchMethod"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"initiateAuthVerification"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"scope"},"value":{"kind":"Variable","name":{"kind":"Name","value":"scope"}}},{"kind":"Argument","name":{"kind":"Name","value":"pinCodeDispatchMethod"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pinCodeDispatchMethod"}}}]}]}}]} as unknown as DocumentNode;
export type InitiateAuthVerificationMutationFn = Apollo.MutationFunction<InitiateAuthVerificationMutation, InitiateAuthVerificationMutationVariables>;
export function useInitiateAuthVerificationMutation(baseOptions?: Apollo.MutationHookOptions<InitiateAuthVerificationMutation, InitiateAuthVerificationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<InitiateAuthVerificationMutation, InitiateAuthVerificationMutationVariables>(InitiateAuthVerificationDocument, options);
      }
export type InitiateAuthVerificationMutationHookResult = ReturnType<typeof useInitiateAuthVerificationMutation>;
export type InitiateAuthVerificationMutationResult = Apollo.MutationResult<InitiateAuthVerificationMutation>;
export type InitiateAuthVerificationMutationOptions = Apollo.BaseMutationOptions<InitiateAuthVerificationMutation, InitiateAuthVerificationMutationVariables>;
export const ConfirmAuthVerificationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ConfirmAuthVerification"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"scope"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AuthVerificationScope"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"otp"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"confirmAuthVerification"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"scope"},"value":{"kind":"Variable","name":{"kind":"Name","value":"scope"}}},{"kind":"Argument","name":{"kind":"Name","value":"otp"},"value":{"kind":"Variable","name":{"kind":"Name","value":"otp"}}}]}]}}]} as unknown as DocumentNode;
export type ConfirmAuthVerificationMutationFn = Apollo.MutationFunction<ConfirmAuthVerificationMutation, ConfirmAuthVerificationMutationVariables>;
export function useConfirmAuthVerificationMutation(baseOptions?: Apollo.MutationHookOptions<ConfirmAuthVerificationMutation, ConfirmAuthVerificationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ConfirmAuthVerificationMutation, ConfirmAuthVerificationMutationVariables>(ConfirmAuthVerificationDocument, options);
      }
export type ConfirmAuthVerificationMutationHookResult = ReturnType<typeof useConfirmAuthVerificationMutation>;
export type ConfirmAuthVerificationMutationResult = Apollo.MutationResult<ConfirmAuthVerificationMutation>;
export type ConfirmAuthVerificationMutationOptions = Apollo.BaseMutationOptions<ConfirmAuthVerificationMutation, ConfirmAuthVerificationMutationVariables>;
export const InitiateResetEmailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"InitiateResetEmail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"newEmail"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pinCodeDispatchMethod"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"PinCodeDispatchMethod"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"initiateResetEmail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"newEmail"},"value":{"kind":"Variable","name":{"kind":"Name","value":"newEmail"}}},{"kind":"Argument","name":{"kind":"Name","value":"pinCodeDispatchMethod"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pinCodeDispatchMethod"}}}]}]}}]} as unknown as DocumentNode;
export type InitiateResetEmailMutationFn = Apollo.MutationFunction<InitiateResetEmailMutation, InitiateResetEmailMutationVariables>;
export function useInitiateResetEmailMutation(baseOptions?: Apollo.MutationHookOptions<InitiateResetEmailMutation, InitiateResetEmailMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<InitiateResetEmailMutation, InitiateResetEmailMutationVariables>(InitiateResetEmailDocument, options);
      }
export type InitiateResetEmailMutationHookResult = ReturnType<typeof useInitiateResetEmailMutation>;
export type InitiateResetEmailMutationResult = Apollo.MutationResult<InitiateResetEmailMutation>;
export type InitiateResetEmailMutationOptions = Apollo.BaseMutationOptions<InitiateResetEmailMutation, InitiateResetEmailMutationVariables>;
export const ConfirmResetEmailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ConfirmResetEmail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"otp"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"confirmResetEmail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"otp"},"value":{"kind":"Variable","name":{"kind":"Name","value":"otp"}}}]}]}}]} as unknown as DocumentNode;
export type ConfirmResetEmailMutationFn = Apollo.MutationFunction<ConfirmResetEmailMutation, ConfirmResetEmailMutationVariables>;
export function useConfirmResetEmailMutation(baseOptions?: Apollo.MutationHookOptions<ConfirmResetEmailMutation, ConfirmResetEmailMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ConfirmResetEmailMutation, ConfirmResetEmailMutationVariables>(ConfirmResetEmailDocument, options);
      }
export type ConfirmResetEmailMutationHookResult = ReturnType<typeof useConfirmResetEmailMutation>;
export type ConfirmResetEmailMutationResult = Apollo.MutationResult<ConfirmResetEmailMutation>;
export type ConfirmResetEmailMutationOptions = Apollo.BaseMutationOptions<ConfirmResetEmailMutation, ConfirmResetEmailMutationVariables>;
export const DoResetEmailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DoResetEmail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"otp"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"doResetEmail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"otp"},"value":{"kind":"Variable","name":{"kind":"Name","value":"otp"}}}]}]}}]} as unknown as DocumentNode;
export type DoResetEmailMutationFn = Apollo.MutationFunction<DoResetEmailMutation, DoResetEmailMutationVariables>;
export function useDoResetEmailMutation(baseOptions?: Apollo.MutationHookOptions<DoResetEmailMutation, DoResetEmailMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DoResetEmailMutation, DoResetEmailMutationVariables>(DoResetEmailDocument, options);
      }
export type DoResetEmailMutationHookResult = ReturnType<typeof useDoResetEmailMutation>;
export type DoResetEmailMutationResult = Apollo.MutationResult<DoResetEmailMutation>;
export type DoResetEmailMutationOptions = Apollo.BaseMutationOptions<DoResetEmailMutation, DoResetEmailMutationVariables>;
export const InitiateResetPhoneNumberDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"InitiateResetPhoneNumber"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"newPhoneNumber"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"initiateResetPhoneNumber"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"newPhoneNumber"},"value":{"kind":"Variable","name":{"kind":"Name","value":"newPhoneNumber"}}}]}]}}]} as unknown as DocumentNode;
export type InitiateResetPhoneNumberMutationFn = Apollo.MutationFunction<InitiateResetPhoneNumberMutation, InitiateResetPhoneNumberMutationVariables>;
export function useInitiateResetPhoneNumberMutation(baseOptions?: Apollo.MutationHookOptions<InitiateResetPhoneNumberMutation, InitiateResetPhoneNumberMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<InitiateResetPhoneNumberMutation, InitiateResetPhoneNumberMutationVariables>(InitiateResetPhoneNumberDocument, options);
      }
export type InitiateResetPhoneNumberMutationHookResult = ReturnType<typeof useInitiateResetPhoneNumberMutation>;
export type InitiateResetPhoneNumberMutationResult = Apollo.MutationResult<InitiateResetPhoneNumberMutation>;
export type InitiateResetPhoneNumberMutationOptions = Apollo.BaseMutationOptions<InitiateResetPhoneNumberMutation, InitiateResetPhoneNumberMutationVariables>;
export const ConfirmResetPhoneNumberDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ConfirmResetPhoneNumber"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"otp"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"pinCodeDispatchMethod"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"PinCodeDispatchMethod"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"confirmResetPhoneNumber"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"otp"},"value":{"kind":"Variable","name":{"kind":"Name","value":"otp"}}},{"kind":"Argument","name":{"kind":"Name","value":"pinCodeDispatchMethod"},"value":{"kind":"Variable","name":{"kind":"Name","value":"pinCodeDispatchMethod"}}}]}]}}]} as unknown as DocumentNode;
export type ConfirmResetPhoneNumberMutationFn = Apollo.MutationFunction<ConfirmResetPhoneNumberMutation, ConfirmResetPhoneNumberMutationVariables>;
export function useConfirmResetPhoneNumberMutation(baseOptions?: Apollo.MutationHookOptions<ConfirmResetPhoneNumberMutation, ConfirmResetPhoneNumberMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ConfirmResetPhoneNumberMutation, ConfirmResetPhoneNumberMutationVariables>(ConfirmResetPhoneNumberDocument, options);
      }
export type ConfirmResetPhoneNumberMutationHookResult = ReturnType<typeof useConfirmResetPhoneNumberMutation>;
export type ConfirmResetPhoneNumberMutationResult = Apollo.MutationResult<ConfirmResetPhoneNumberMutation>;
export type ConfirmResetPhoneNumberMutationOptions = Apollo.BaseMutationOptions<ConfirmResetPhoneNumberMutation, ConfirmResetPhoneNumberMutationVariables>;
export const DoResetPhoneNumberDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DoResetPhoneNumber"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"otp"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"doResetPhoneNumber"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"otp"},"value":{"kind":"Variable","name":{"kind":"Name","value":"otp"}}}]}]}}]} as unknown as DocumentNode;
export type DoResetPhoneNumberMutationFn = Apollo.MutationFunction<DoResetPhoneNumberMutation, DoResetPhoneNumberMutationVariables>;
export function useDoResetPhoneNumberMutation(baseOptions?: Apollo.MutationHookOptions<DoResetPhoneNumberMutation, DoResetPhoneNumberMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DoResetPhoneNumberMutation, DoResetPhoneNumberMutationVariables>(DoResetPhoneNumberDocument, options);
      }
export type DoResetPhoneNumberMutationHookResult = ReturnType<typeof useDoResetPhoneNumberMutation>;
export type DoResetPhoneNumberMutationResult = Apollo.MutationResult<DoResetPhoneNumberMutation>;
export type DoResetPhoneNumberMutationOptions = Apollo.BaseMutationOptions<DoResetPhoneNumberMutation, DoResetPhoneNumberMutationVariables>;
export const ResetEmailDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ResetEmail"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"resetEmail"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}]}]}}]} as unknown as DocumentNode;
export type ResetEmailMutationFn = Apollo.MutationFunction<ResetEmailMutation, ResetEmailMutationVariables>;
export function useResetEmailMutation(baseOptions?: Apollo.MutationHookOptions<ResetEmailMutation, ResetEmailMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ResetEmailMutation, ResetEmailMutationVariables>(ResetEmailDocument, options);
      }
export type ResetEmailMutationHookResult = ReturnType<typeof useResetEmailMutation>;
export type ResetEmailMutationResult = Apollo.MutationResult<ResetEmailMutation>;
export type ResetEmailMutationOptions = Apollo.BaseMutationOptions<ResetEmailMutation, ResetEmailMutationVariables>;
export const ResetPhoneDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ResetPhone"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"resetPhone"}}]}}]} as unknown as DocumentNode;
export type ResetPhoneMutationFn = Apollo.MutationFunction<ResetPhoneMutation, ResetPhoneMutationVariables>;
export function useResetPhoneMutation(baseOptions?: Apollo.MutationHookOptions<ResetPhoneMutation, ResetPhoneMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ResetPhoneMutation, ResetPhoneMutationVariables>(ResetPhoneDocument, options);
      }
export type ResetPhoneMutationHookResult = ReturnType<typeof useResetPhoneMutation>;
export type ResetPhoneMutationResult = Apollo.MutationResult<ResetPhoneMutation>;
export type ResetPhoneMutationOptions = Apollo.BaseMutationOptions<ResetPhoneMutation, ResetPhoneMutationVariables>;