// Shapes of the in-memory records. Field names follow the GraphQL schema so resolvers hand records out
// as they are; enum values are the schema's member names.

import type {
  AppleCreditLimitUpgradeStatus,
  AppleCreditStatus,
  AppleCreditStatusDetails,
  AutoDebitAccountKind,
  AutoDebitSettlementStatus,
  AutoDebitStatus,
  BillStatementStatus,
  BillStatementStatusV2,
  ChargeKind,
  ClawbackType,
  ConsumerStatus,
  CreditLimitKind,
  CreditLimitUpgradeStatus,
  DesiredSettlementMethod,
  HoukatsuStatus,
  InstallmentPlanKind,
  InstallmentPlanStatus,
  ItemKind,
  KYCStatus,
  KYCUpdateStatus,
  MessagingHubPushNotificationCategory,
  MultipayContractStatus,
  PlusContractStatus,
  ReductionType,
  Tier,
  TransactionStatus,
  ZRTMigrationStatus,
} from './generated/privateSchema';

export interface ConsumerAddress {
  line1: string | null;
  line2: string;
  city: string;
  state: string;
  zip: string;
}

export interface PaymentRecord {
  id: string;
  storeName: string;
  createdAt: string;
  amount: number;
  capturedAmount: number;
  order: {
    tax: number;
    shipping: number;
    items: { title: string; unitPrice: number; quantity: number; description: string }[];
  } | null;
  byWayOf: string | null;
  installmentPlanKind: InstallmentPlanKind | null;
  orderId: string | null;
  subMerchantId: string | null;
  tier: Tier;
}

export interface InstallmentRecord {
  id: string;
  /** A calendar date, YYYY-MM-DD: the last day of the month the instalment is billed in. */
  dueDate: string;
  amount: number;
  dueNext: boolean;
}

export interface ChargeRecord {
  id: string;
  amount: number;
  currency: 'JPY';
  kind: ChargeKind;
  tier: Tier;
  description: string;
  pushedAt: string;
  /** The billing month the charge belongs to. */
  billingCycle: string;
  metadata: {
    createdAt: string;
    source: string | null;
    settlementFeeAmount: number | null;
    byWayOf: string | null;
    transactionId: string | null;
    transactionItemId: string | null;
    installmentPlanChargeKind: string | null;
    appleClawbackType: string | null;
  };
  payment: PaymentRecord | null;
  isPayNowSettlement: boolean;
  isVanTransferSettlement: boolean;
  paidBillingCycle: string;
  /** Set once the charge became an instalment plan. */
  convertedToPlanId?: string;
  /**
   * The server's own reason for refusing every conversion of the charge, where its amount alone would
   * allow one or would give a threshold (a merchant that opted out, an order already spread).
   */
  conversionRefusal?: { code: string; threshold: number | null };
  /** Set on the monthly part of a plan. */
  planId?: string;
  /** A pay-now settlement: the bills and the charges it paid, as its breakdown answers them. */
  settled?: { overdueBillIds: string[]; chargeIds: string[]; outstandingBillId?: string | null };
}

export interface BillRecord {
  id: string;
  amount: number;
  billingCycle: string;
  unpaidAmount: number;
  outstandingAmount: number;
  lateFeeAmount: number;
  currency: 'JPY';
  period: { start: string; end: string };
  status: BillStatementStatus;
  statusV2: BillStatementStatusV2;
  dueAt: string;
  paidAt: string | null;
  combiniSettlementAvailable: boolean;
  bankTransferSettlementAvailable: boolean;
  autoDebitSettlement: {
    pullAmount: number;
    pullStatus: AutoDebitSettlementStatus;
    resultsProcessedBy: string;
  } | null;
  /** Ids of the late-fee charges, kept apart from the usage charges. */
  lateFeeChargeIds: string[];
}

export interface InstallmentPlanRecord {
  id: string;
  amount: number;
  currency: 'JPY';
  kind: InstallmentPlanKind;
  createdAt: string;
  payment: PaymentRecord | null;
  installments: InstallmentRecord[];
  status: InstallmentPlanStatus;
  sourceChargeId: string;
}

export interface MultipayContractRecord {
  id: string;
  status: MultipayContractStatus;
  approvalDecisionAt: string | null;
  principal: number;
  contractFee: number;
  contractFeeRate: number;
  currency: 'JPY';
  charges: {
    id: string;
    order: number;
    pushAt: string;
    principal: number;
    fee: number;
    currency: 'JPY';
    isPushed: boolean;
  }[];
}

export interface PlusContractRecord {
  id: string;
  status: PlusContractStatus;
  amount: number;
  currency: 'JPY';
  createdAt: string;
  contractedAt: string | null;
  dueAt: string | null;
}

export interface AutoDebitRecord {
  id: string;
  status: AutoDebitStatus;
  account: {
    kind: AutoDebitAccountKind;
    name: string;
    number: string;
    bankCode: string;
    branchCode: string;
    bankName: string;
  } | null;
  kfrequest: string | null;
  /** The gateway took the request: a token opens the gateway once. */
  kfrequestUsed?: boolean;
  /** The gateway's open procedure for this registration, until it is notified. */
  gatewaySession?: string | null;
  /** When the gateway was notified: the application is sent and awaits the bank. */
  appliedAt?: string | null;
  /** The registered account no longer matches the customer (e.g. the holder's name changed). */
  accountMismatch?: boolean;
}

export interface TransactionRecord {
  id: string;
  totalAmount: number;
  source: string;
  items: {
    id: string;
    title: string;
    model: string;
    size: string;
    color: string;
    unitPrice: number;
    iconImage2x: string;
    iconImage3x: string;
    currency: 'JPY';
    monthlyAmount: number;
    planDuration: number;
    itemKind: ItemKind;
    orderNumber: string;
    reductions: { reductionType: ReductionType; amount: number }[];
    clawbackType: ClawbackType | null;
  }[];
  successUrl: string;
  /** Where the outcome sheets send the customer back to; some purchases have none. */
  failureUrl: string | null;
  returnUrl: string;
  pendingUrl: string;
  status: TransactionStatus;
  expiresAt: string;
  /** The service's answer to an approval of this purchase, whatever the plan and the limit say. */
  approvalOutcome?: TransactionStatus;
}

export interface StatusSet {
  kyc: KYCStatus;
  kycUpdate: KYCUpdateStatus;
  houkatsu: HoukatsuStatus | null;
  apple: { status: AppleCreditStatus; statusDetails: AppleCreditStatusDetails | null };
  pepExposed: boolean | null;
  zrtMigration: ZRTMigrationStatus;
  creditLimitUpgrade: CreditLimitUpgradeStatus;
  appleCreditLimitUpgrade: AppleCreditLimitUpgradeStatus;
}

export interface AccountRecord {
  id: string;
  /** The account status this demo account shows, for the start-up listing. */
  label: string;
  email: string;
  /** "81" and the national number without its leading 0. */
  phone: string;
  /** Personal details are null until the customer gives them: an account just signed up has none. */
  name1: string | null;
  name2: string | null;
  dateOfBirth: string | null;
  address: ConsumerAddress | null;
  externalConsumerIds: { notifications: string; tracking: string };
  status: ConsumerStatus;
  cardEligibilityInfo: {
    hadVirtualCard: boolean;
    isEligibleForVirtualCard: boolean;
    hasAppliedForVirtualCard: boolean;
  };
  /** Sent as JSON text; a string is sent as it is (a broken text), null as no text. */
  consumerFlags: Record<string, unknown> | string | null;
  statuses: StatusSet;
  features: string[];
  variants: { name: string; variant: string | null }[];
  /** The card manager's `homeUiPattern`: how home promotes the card. */
  homeUiPattern: string;
  /** A category the customer never set has no entry. */
  push: Partial<Record<MessagingHubPushNotificationCategory, boolean>>;
  spendLimit: { max: number; selected: number | null };
  /** Credit limits by kind; the outstanding debt is derived from the bills. */
  creditLimits: { kind: CreditLimitKind; creditLimit: number }[];
  treLimit: number;
  settlementMethod: DesiredSettlementMethod;
  autoDebit: AutoDebitRecord | null;
  /** First billing cycle ("YYYY-MM") paid by auto-debit after a change to it; absent: every cycle. */
  autoDebitFrom?: string | null;
  van: {
    bankName: string;
    branchName: string;
    accountType: string;
    accountHolder: string;
    accountNumber: number;
  };
  bills: BillRecord[];
  charges: ChargeRecord[];
  uncapturedPayments: PaymentRecord[];
  installmentPlans: InstallmentPlanRecord[];
  multipayContracts: MultipayContractRecord[];
  plusContracts: PlusContractRecord[];
  transactions: TransactionRecord[];
  /** When the last e-mail reminder was given, as epoch milliseconds. */
  lastEmailReminderAt: number | null;
  /** The last Plus application received, as it was sent (referrer included); tests read it. */
  kycApplication?: Record<string, unknown> | null;
  /** The last customer-information update received, kept until a test control settles it. */
  kycUpdateApplication?: Record<string, unknown> | null;
  /** The identity-verification SDK service's sessions and activations of the account. */
  liquidSdk?: LiquidSdkRecord;
  /** The last income figures received; tests read them. */
  pacData?: { salary: number; numberOfDependents: string; rentOrMortgage: string } | null;
}

/** A virtual card as the card manager keeps it. */
export interface SandboxCard {
  id: string;
  cardStatus: 'active' | 'inactive' | 'frozenByConsumer' | 'frozenByAdmin' | 'destroyed';
  physicalCardStatus: 'notApplied' | 'applied' | 'cardSent' | 'activated' | 'returned';
  firstName: string;
  lastName: string;
  pan: string;
  expiry: string;
  cvv: string;
  physicalCardApplicationDate: string;
  physicalCardDeliveryDate: string;
  /** Codes that activate the delivered real card: the one in the mount's QR link and the typed one. */
  activationCodes: string[];
}

/** A favourite as the shop service keeps it; both families read and write the same records. */
export interface FavoriteRecord {
  id: string;
  url: string;
  title: string;
  imageUrl: string;
  price?: number;
  merchantId?: string;
  productId?: string;
  merchantAlias?: string;
  shopName?: string;
  openLoop?: boolean;
  multipayEnabled?: boolean;
  isMerchant: boolean;
  itemType: 'PRODUCT' | 'MERCHANT';
  createdAt: string;
}

export interface ListRecord {
  id: string;
  name: string;
  /** Ids of the account's own favourites. */
  items: string[];
  createdAt: string;
  updatedAt: string;
}

export type LiquidRunKind = 'CREATE' | 'UPDATE';

/** What the identity-verification SDK's service knows of an account. */
export interface LiquidSdkRecord {
  sessions: { token: string; applicantId: string; kind: LiquidRunKind; issuedAt: number }[];
  /** An activation whose form has not come in yet: the next session of that kind is refused. */
  activated: Record<LiquidRunKind, boolean>;
}
