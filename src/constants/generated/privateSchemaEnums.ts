/**
 * Holds the fixed sets of string values used for statuses, kinds and choices. Each set is a
 * constant object, for use at run time, followed by a type of the same name that is the union of
 * its values. Because keys and values are the same text, a plain string that equals a member fits
 * the type without a cast. The types are erased when compiled, so a string arriving from outside
 * is not checked against them.
 */
export const AccountAvailability = {
  AVAILABLE: 'AVAILABLE',
  MISMATCH: 'MISMATCH',
  UNAVAILABLE: 'UNAVAILABLE',
} as const;

/**
 * Indexing the object's type by its own keys yields 'AVAILABLE' | 'MISMATCH' | 'UNAVAILABLE', so
 * the type follows whenever a member is added. It shares its name with the constant because types
 * and values live in separate namespaces.
 */
export type AccountAvailability = (typeof AccountAvailability)[keyof typeof AccountAvailability];
/**
 * Has the same seven members as CreditLimitUpgradeStatus and ZRTMigrationStatus. The unions are
 * therefore identical to the compiler, which will not object if one is passed for another.
 */
export const AppleCreditLimitUpgradeStatus = {
  APPROVED: 'APPROVED',
  AWAITING_CIC_RESULTS: 'AWAITING_CIC_RESULTS',
  AWAITING_PAC_ASSESSMENT: 'AWAITING_PAC_ASSESSMENT',
  CANCELED: 'CANCELED',
  NEVER_STARTED: 'NEVER_STARTED',
  PAC_DATA_REQUIRED: 'PAC_DATA_REQUIRED',
  REJECTED: 'REJECTED',
} as const;

export type AppleCreditLimitUpgradeStatus =
  (typeof AppleCreditLimitUpgradeStatus)[keyof typeof AppleCreditLimitUpgradeStatus];
/**
 * The upgrade statuses plus CLOSED, so an upgrade status can be assigned to this type but not the
 * reverse.
 */
export const AppleCreditStatus = {
  APPROVED: 'APPROVED',
  AWAITING_CIC_RESULTS: 'AWAITING_CIC_RESULTS',
  AWAITING_PAC_ASSESSMENT: 'AWAITING_PAC_ASSESSMENT',
  CANCELED: 'CANCELED',
  CLOSED: 'CLOSED',
  NEVER_STARTED: 'NEVER_STARTED',
  PAC_DATA_REQUIRED: 'PAC_DATA_REQUIRED',
  REJECTED: 'REJECTED',
} as const;

export type AppleCreditStatus = (typeof AppleCreditStatus)[keyof typeof AppleCreditStatus];
/**
 * A single member, whose text begins with the AWAITING_CIC_RESULTS status. Compare whole strings,
 * as a prefix test would match both.
 */
export const AppleCreditStatusDetails = {
  AWAITING_CIC_RESULTS_CIC_CLOSED: 'AWAITING_CIC_RESULTS_CIC_CLOSED',
} as const;

export type AppleCreditStatusDetails =
  (typeof AppleCreditStatusDetails)[keyof typeof AppleCreditStatusDetails];
export const AuthVerificationScope = {
  APP_PII_UNMASK: 'APP_PII_UNMASK',
  UPDATE_CONSUMER_INFO: 'UPDATE_CONSUMER_INFO',
} as const;

export type AuthVerificationScope = (typeof AuthVerificationScope)[keyof typeof AuthVerificationScope];
export const AutoDebitAccountKind = {
  CURRENT: 'CURRENT',
  OTHER: 'OTHER',
  SAVINGS: 'SAVINGS',
} as const;

export type AutoDebitAccountKind = (typeof AutoDebitAccountKind)[keyof typeof AutoDebitAccountKind];
/**
 * Not the same set as AutoDebitStatus: ACTIVE is the only value they share.
 */
export const AutoDebitSettlementMethodStatus = {
  ACTIVE: 'ACTIVE',
  APPLIED: 'APPLIED',
  INACTIVE: 'INACTIVE',
  NOT_REGISTERED: 'NOT_REGISTERED',
  PENDING: 'PENDING',
} as const;

export type AutoDebitSettlementMethodStatus =
  (typeof AutoDebitSettlementMethodStatus)[keyof typeof AutoDebitSettlementMethodStatus];
export const AutoDebitSettlementStatus = {
  FAILED: 'FAILED',
  PROCESSING: 'PROCESSING',
  SUCCESS: 'SUCCESS',
} as const;

export type AutoDebitSettlementStatus =
  (typeof AutoDebitSettlementStatus)[keyof typeof AutoDebitSettlementStatus];
export const AutoDebitStatus = {
  ACTIVE: 'ACTIVE',
  CANCELED: 'CANCELED',
  CREATED: 'CREATED',
  DELETED: 'DELETED',
  SUSPENDED: 'SUSPENDED',
} as const;

export type AutoDebitStatus = (typeof AutoDebitStatus)[keyof typeof AutoDebitStatus];
/**
 * OVERDUE is the one value common to this set, BillStatementStatus and BillStatementStatusV2, so a
 * check written for one does not carry over to the others.
 */
export const BillStatementStateStatus = {
  IN_PROGRESS: 'IN_PROGRESS',
  OUTSTANDING: 'OUTSTANDING',
  OVERDUE: 'OVERDUE',
} as const;

export type BillStatementStateStatus =
  (typeof BillStatementStateStatus)[keyof typeof BillStatementStateStatus];
export const BillStatementStatus = {
  CREATED: 'CREATED',
  OVERDUE: 'OVERDUE',
  PAID: 'PAID',
} as const;

export type BillStatementStatus = (typeof BillStatementStatus)[keyof typeof BillStatementStatus];
/**
 * Has no CREATED, unlike BillStatementStatus, and has two outstanding values: a comparison with
 * OUTSTANDING alone misses OUTSTANDING_FAILED_AD.
 */
export const BillStatementStatusV2 = {
  OUTSTANDING: 'OUTSTANDING',
  OUTSTANDING_FAILED_AD: 'OUTSTANDING_FAILED_AD',
  OVERDUE: 'OVERDUE',
  PAID: 'PAID',
} as const;

export type BillStatementStatusV2 = (typeof BillStatementStatusV2)[keyof typeof BillStatementStatusV2];
export const ChargeKind = {
  CAPTURE: 'CAPTURE',
  CASHBACK: 'CASHBACK',
  LATE_FEE: 'LATE_FEE',
  MANUAL_CREDIT: 'MANUAL_CREDIT',
  MANUAL_DEBIT: 'MANUAL_DEBIT',
  MULTI_PAY_CREDIT: 'MULTI_PAY_CREDIT',
  MULTI_PAY_DEBIT: 'MULTI_PAY_DEBIT',
  REFUND: 'REFUND',
  SETTLEMENT: 'SETTLEMENT',
} as const;

/**
 * MIXPANEL_CHARGE_TYPE must satisfy a Record keyed by this union, so a new member stops
 * compilation until it gets a label there, as LATE_FEE has 'Late Fee'.
 */
export type ChargeKind = (typeof ChargeKind)[keyof typeof ChargeKind];
export const ClawbackType = {
  CARRIER_DISCOUNT: 'CARRIER_DISCOUNT',
} as const;

export type ClawbackType = (typeof ClawbackType)[keyof typeof ClawbackType];
export const ConsumerStatus = {
  CLOSED: 'CLOSED',
  DISABLED: 'DISABLED',
  ENABLED: 'ENABLED',
} as const;

export type ConsumerStatus = (typeof ConsumerStatus)[keyof typeof ConsumerStatus];
export const CreditLimitKind = {
  APPLE: 'APPLE',
  KESTO_PLUS: 'KESTO_PLUS',
} as const;

export type CreditLimitKind = (typeof CreditLimitKind)[keyof typeof CreditLimitKind];
export const CreditLimitUpgradeStatus = {
  APPROVED: 'APPROVED',
  AWAITING_CIC_RESULTS: 'AWAITING_CIC_RESULTS',
  AWAITING_PAC_ASSESSMENT: 'AWAITING_PAC_ASSESSMENT',
  CANCELED: 'CANCELED',
  NEVER_STARTED: 'NEVER_STARTED',
  PAC_DATA_REQUIRED: 'PAC_DATA_REQUIRED',
  REJECTED: 'REJECTED',
} as const;

export type CreditLimitUpgradeStatus =
  (typeof CreditLimitUpgradeStatus)[keyof typeof CreditLimitUpgradeStatus];
/**
 * Amounts in the two currencies differ in scale: by ISO 4217 the yen has no decimal places and the
 * dollar has two.
 */
export const Currency = {
  JPY: 'JPY',
  USD: 'USD',
} as const;

export type Currency = (typeof Currency)[keyof typeof Currency];
/**
 * COMBINI_OR_VAN is one value for two alternatives, so it cannot tell which of them was meant.
 */
export const DesiredSettlementMethod = {
  AUTO_DEBIT: 'AUTO_DEBIT',
  COMBINI_OR_VAN: 'COMBINI_OR_VAN',
} as const;

export type DesiredSettlementMethod = (typeof DesiredSettlementMethod)[keyof typeof DesiredSettlementMethod];
/**
 * The widest of the application status sets: AppleCreditStatus's eight values plus
 * APPROVED_FOR_ZRT, CAN_REAPPLY and NOT_PEP_DECLARED. A test for APPROVED alone does not match
 * APPROVED_FOR_ZRT.
 */
export const HoukatsuStatus = {
  APPROVED: 'APPROVED',
  APPROVED_FOR_ZRT: 'APPROVED_FOR_ZRT',
  AWAITING_CIC_RESULTS: 'AWAITING_CIC_RESULTS',
  AWAITING_PAC_ASSESSMENT: 'AWAITING_PAC_ASSESSMENT',
  CANCELED: 'CANCELED',
  CAN_REAPPLY: 'CAN_REAPPLY',
  CLOSED: 'CLOSED',
  NEVER_STARTED: 'NEVER_STARTED',
  NOT_PEP_DECLARED: 'NOT_PEP_DECLARED',
  PAC_DATA_REQUIRED: 'PAC_DATA_REQUIRED',
  REJECTED: 'REJECTED',
} as const;

export type HoukatsuStatus = (typeof HoukatsuStatus)[keyof typeof HoukatsuStatus];
/**
 * The Apple kinds carry their length as digits, from 3 to 48, while the others spell it in words,
 * so one parsing rule cannot read the length from all of them.
 */
export const InstallmentPlanKind = {
  APPLE3_MONTHS: 'APPLE3_MONTHS',
  APPLE6_MONTHS: 'APPLE6_MONTHS',
  APPLE12_MONTHS: 'APPLE12_MONTHS',
  APPLE24_MONTHS: 'APPLE24_MONTHS',
  APPLE36_MONTHS: 'APPLE36_MONTHS',
  APPLE48_MONTHS: 'APPLE48_MONTHS',
  SIX_PAY: 'SIX_PAY',
  THREE_PAY: 'THREE_PAY',
  TWELVE_PAY: 'TWELVE_PAY',
} as const;

export type InstallmentPlanKind = (typeof InstallmentPlanKind)[keyof typeof InstallmentPlanKind];
/**
 * CANCELED has one L here, but TransactionStatus spells it CANCELLED; a literal copied from one
 * never equals the other.
 */
export const InstallmentPlanStatus = {
  ACTIVE: 'ACTIVE',
  CANCELED: 'CANCELED',
  COMPLETED: 'COMPLETED',
} as const;

export type InstallmentPlanStatus = (typeof InstallmentPlanStatus)[keyof typeof InstallmentPlanStatus];
export const ItemKind = {
  CLAWBACK: 'CLAWBACK',
  SALE: 'SALE',
} as const;

export type ItemKind = (typeof ItemKind)[keyof typeof ItemKind];
export const KYCStatus = {
  APPROVED: 'APPROVED',
  NEVER_APPLIED: 'NEVER_APPLIED',
  PENDING: 'PENDING',
  REJECTED: 'REJECTED',
} as const;

export type KYCStatus = (typeof KYCStatus)[keyof typeof KYCStatus];
/**
 * The untouched state is NEVER_STARTED here and NEVER_APPLIED in KYCStatus, and REQUESTED exists
 * only here, so the two need separate handling.
 */
export const KYCUpdateStatus = {
  APPROVED: 'APPROVED',
  NEVER_STARTED: 'NEVER_STARTED',
  PENDING: 'PENDING',
  REJECTED: 'REJECTED',
  REQUESTED: 'REQUESTED',
} as const;

export type KYCUpdateStatus = (typeof KYCUpdateStatus)[keyof typeof KYCUpdateStatus];
export const KycIdDocumentType = {
  DRIVERS_LICENSE: 'DRIVERS_LICENSE',
  MY_NUMBER: 'MY_NUMBER',
} as const;

export type KycIdDocumentType = (typeof KycIdDocumentType)[keyof typeof KycIdDocumentType];
export const MessagingHubPushNotificationCategory = {
  GENERAL: 'GENERAL',
  OPEN_LOOP_USAGE: 'OPEN_LOOP_USAGE',
} as const;

export type MessagingHubPushNotificationCategory =
  (typeof MessagingHubPushNotificationCategory)[keyof typeof MessagingHubPushNotificationCategory];
export const MultipayContractStatus = {
  ACTIVE: 'ACTIVE',
  APPROVED: 'APPROVED',
  COMPLETED: 'COMPLETED',
  PENDING: 'PENDING',
  REJECTED: 'REJECTED',
} as const;

export type MultipayContractStatus = (typeof MultipayContractStatus)[keyof typeof MultipayContractStatus];
/**
 * Words, not numbers, listed alphabetically: Object.values gives one, three or more, two, zero. A
 * picker needs its own order, and THREE_OR_MORE has no exact count.
 */
export const NumberOfDependents = {
  ONE: 'ONE',
  THREE_OR_MORE: 'THREE_OR_MORE',
  TWO: 'TWO',
  ZERO: 'ZERO',
} as const;

export type NumberOfDependents = (typeof NumberOfDependents)[keyof typeof NumberOfDependents];
export const PaymentStatus = {
  AUTHORIZED: 'AUTHORIZED',
  CLOSED: 'CLOSED',
  PENDING: 'PENDING',
} as const;

export type PaymentStatus = (typeof PaymentStatus)[keyof typeof PaymentStatus];
export const PinCodeDispatchMethod = {
  SMS: 'SMS',
  VOICE: 'VOICE',
} as const;

export type PinCodeDispatchMethod = (typeof PinCodeDispatchMethod)[keyof typeof PinCodeDispatchMethod];
/**
 * Both values also occur in MultipayContractStatus, so this type is assignable to that one.
 */
export const PlusContractStatus = {
  APPROVED: 'APPROVED',
  PENDING: 'PENDING',
} as const;

export type PlusContractStatus = (typeof PlusContractStatus)[keyof typeof PlusContractStatus];
export const Profession = {
  CIVIL_OFFICER: 'CIVIL_OFFICER',
  EMPLOYEE: 'EMPLOYEE',
  EXECUTIVE: 'EXECUTIVE',
  HOUSEWIFE: 'HOUSEWIFE',
  PART_TIME: 'PART_TIME',
  PENSIONER: 'PENSIONER',
  SELF_EMPLOYED: 'SELF_EMPLOYED',
  STUDENT: 'STUDENT',
  TEMPORARY: 'TEMPORARY',
  UNEMPLOYED: 'UNEMPLOYED',
} as const;

export type Profession = (typeof Profession)[keyof typeof Profession];
export const Purpose = {
  BUSINESS: 'BUSINESS',
  PAYMENT: 'PAYMENT',
  SHOPPING: 'SHOPPING',
} as const;

export type Purpose = (typeof Purpose)[keyof typeof Purpose];
/**
 * CARRIER_DISCOUNT is also the sole ClawbackType, so the string alone does not say which of the
 * two sets it came from.
 */
export const ReductionType = {
  CARRIER_DISCOUNT: 'CARRIER_DISCOUNT',
  DISCOUNT: 'DISCOUNT',
  DOWN_PAYMENT: 'DOWN_PAYMENT',
  TRADE_IN: 'TRADE_IN',
} as const;

export type ReductionType = (typeof ReductionType)[keyof typeof ReductionType];
/**
 * Both answers are non-empty strings and hence truthy, so compare with YES and do not test the
 * value as a boolean.
 */
export const RentOrMortgage = {
  NO: 'NO',
  YES: 'YES',
} as const;

export type RentOrMortgage = (typeof RentOrMortgage)[keyof typeof RentOrMortgage];
export const SelfEmailType = {
  KYC_DROPOFF_SURVEY: 'KYC_DROPOFF_SURVEY',
} as const;

export type SelfEmailType = (typeof SelfEmailType)[keyof typeof SelfEmailType];
/**
 * A subset of AutoDebitSettlementMethodStatus, which adds APPLIED, NOT_REGISTERED and PENDING.
 */
export const SettlementMethodStatus = {
  ACTIVE: 'ACTIVE',
  INACTIVE: 'INACTIVE',
} as const;

export type SettlementMethodStatus = (typeof SettlementMethodStatus)[keyof typeof SettlementMethodStatus];
export const SettlementMethodStatusChangeResult = {
  APPLIED: 'APPLIED',
  CONFLICT: 'CONFLICT',
} as const;

export type SettlementMethodStatusChangeResult =
  (typeof SettlementMethodStatusChangeResult)[keyof typeof SettlementMethodStatusChangeResult];
/**
 * Listed alphabetically, so position says nothing about rank.
 */
export const Tier = {
  CLASSIC: 'CLASSIC',
  DIGITAL: 'DIGITAL',
  PLUS: 'PLUS',
} as const;

export type Tier = (typeof Tier)[keyof typeof Tier];
/**
 * Five values begin with DECLINED, four of them naming a reason. Equality with DECLINED matches
 * only the one without a reason, so handling for refusals must cover all five.
 */
export const TransactionStatus = {
  ASSESSMENT_UNAVAILABLE: 'ASSESSMENT_UNAVAILABLE',
  CANCELLED: 'CANCELLED',
  CONFIRMED: 'CONFIRMED',
  DECLINED: 'DECLINED',
  DECLINED_BALANCE_INSUFFICIENT: 'DECLINED_BALANCE_INSUFFICIENT',
  DECLINED_CREDIT_HISTORY_INSUFFICIENT: 'DECLINED_CREDIT_HISTORY_INSUFFICIENT',
  DECLINED_FRAUD: 'DECLINED_FRAUD',
  DECLINED_OVERDUE_BILL: 'DECLINED_OVERDUE_BILL',
  PENDING: 'PENDING',
  WITHDRAWN: 'WITHDRAWN',
} as const;

export type TransactionStatus = (typeof TransactionStatus)[keyof typeof TransactionStatus];
/**
 * A value here can be told from the identical credit limit upgrade statuses only by the field or
 * variable that holds it.
 */
export const ZRTMigrationStatus = {
  APPROVED: 'APPROVED',
  AWAITING_CIC_RESULTS: 'AWAITING_CIC_RESULTS',
  AWAITING_PAC_ASSESSMENT: 'AWAITING_PAC_ASSESSMENT',
  CANCELED: 'CANCELED',
  NEVER_STARTED: 'NEVER_STARTED',
  PAC_DATA_REQUIRED: 'PAC_DATA_REQUIRED',
  REJECTED: 'REJECTED',
} as const;

export type ZRTMigrationStatus = (typeof ZRTMigrationStatus)[keyof typeof ZRTMigrationStatus];
