import type * as Private from '@/graphql/generated/private';
import type * as Public from '@/graphql/generated/public';

/** One enum's members; each member's value is its own name, which is also its wire text. */
export type EnumTable<E extends string> = { readonly [K in E]: K };

// Taking the members as a record makes the compiler reject a missing or unknown member.
function enumOf<E extends string>(members: Record<E, true>): EnumTable<E> {
  const table = {} as Record<string, string>;
  for (const name of Object.keys(members)) table[name] = name;
  return Object.freeze(table) as EnumTable<E>;
}

/** The enums of the private endpoint's schema. */
export const schemaEnums = Object.freeze({
  KYCStatus: enumOf<Private.KYCStatus>({
    APPROVED: true,
    NEVER_APPLIED: true,
    PENDING: true,
    REJECTED: true,
  }),
  KYCUpdateStatus: enumOf<Private.KYCUpdateStatus>({
    APPROVED: true,
    NEVER_STARTED: true,
    PENDING: true,
    REJECTED: true,
    REQUESTED: true,
  }),
  HoukatsuStatus: enumOf<Private.HoukatsuStatus>({
    APPROVED: true,
    APPROVED_FOR_ZRT: true,
    AWAITING_CIC_RESULTS: true,
    AWAITING_PAC_ASSESSMENT: true,
    CANCELED: true,
    CAN_REAPPLY: true,
    CLOSED: true,
    NEVER_STARTED: true,
    NOT_PEP_DECLARED: true,
    PAC_DATA_REQUIRED: true,
    REJECTED: true,
  }),
  ZRTMigrationStatus: enumOf<Private.ZRTMigrationStatus>({
    APPROVED: true,
    AWAITING_CIC_RESULTS: true,
    AWAITING_PAC_ASSESSMENT: true,
    CANCELED: true,
    NEVER_STARTED: true,
    PAC_DATA_REQUIRED: true,
    REJECTED: true,
  }),
  AppleCreditStatus: enumOf<Private.AppleCreditStatus>({
    APPROVED: true,
    AWAITING_CIC_RESULTS: true,
    AWAITING_PAC_ASSESSMENT: true,
    CANCELED: true,
    CLOSED: true,
    NEVER_STARTED: true,
    PAC_DATA_REQUIRED: true,
    REJECTED: true,
  }),
  AppleCreditStatusDetails: enumOf<Private.AppleCreditStatusDetails>({
    AWAITING_CIC_RESULTS_CIC_CLOSED: true,
  }),
  CreditLimitUpgradeStatus: enumOf<Private.CreditLimitUpgradeStatus>({
    APPROVED: true,
    AWAITING_CIC_RESULTS: true,
    AWAITING_PAC_ASSESSMENT: true,
    CANCELED: true,
    NEVER_STARTED: true,
    PAC_DATA_REQUIRED: true,
    REJECTED: true,
  }),
  AppleCreditLimitUpgradeStatus: enumOf<Private.AppleCreditLimitUpgradeStatus>({
    APPROVED: true,
    AWAITING_CIC_RESULTS: true,
    AWAITING_PAC_ASSESSMENT: true,
    CANCELED: true,
    NEVER_STARTED: true,
    PAC_DATA_REQUIRED: true,
    REJECTED: true,
  }),
  ConsumerStatus: enumOf<Private.ConsumerStatus>({ CLOSED: true, DISABLED: true, ENABLED: true }),
  CreditLimitKind: enumOf<Private.CreditLimitKind>({ APPLE: true, KESTO_PLUS: true }),
  Tier: enumOf<Private.Tier>({ CLASSIC: true, DIGITAL: true, PLUS: true }),
  PinCodeDispatchMethod: enumOf<Private.PinCodeDispatchMethod>({ SMS: true, VOICE: true }),
  AuthVerificationScope: enumOf<Private.AuthVerificationScope>({
    APP_PII_UNMASK: true,
    UPDATE_CONSUMER_INFO: true,
  }),
  BillStatementStatus: enumOf<Private.BillStatementStatus>({ CREATED: true, OVERDUE: true, PAID: true }),
  BillStatementStatusV2: enumOf<Private.BillStatementStatusV2>({
    OUTSTANDING: true,
    OUTSTANDING_FAILED_AD: true,
    OVERDUE: true,
    PAID: true,
  }),
  BillStatementStateStatus: enumOf<Private.BillStatementStateStatus>({
    IN_PROGRESS: true,
    OUTSTANDING: true,
    OVERDUE: true,
  }),
  AutoDebitSettlementStatus: enumOf<Private.AutoDebitSettlementStatus>({
    FAILED: true,
    PROCESSING: true,
    SUCCESS: true,
  }),
  AutoDebitSettlementMethodStatus: enumOf<Private.AutoDebitSettlementMethodStatus>({
    ACTIVE: true,
    APPLIED: true,
    INACTIVE: true,
    NOT_REGISTERED: true,
    PENDING: true,
  }),
  AccountAvailability: enumOf<Private.AccountAvailability>({
    AVAILABLE: true,
    MISMATCH: true,
    UNAVAILABLE: true,
  }),
  SettlementMethodStatus: enumOf<Private.SettlementMethodStatus>({ ACTIVE: true, INACTIVE: true }),
  DesiredSettlementMethod: enumOf<Private.DesiredSettlementMethod>({
    AUTO_DEBIT: true,
    COMBINI_OR_VAN: true,
  }),
  SettlementMethodStatusChangeResult: enumOf<Private.SettlementMethodStatusChangeResult>({
    APPLIED: true,
    CONFLICT: true,
  }),
  AutoDebitStatus: enumOf<Private.AutoDebitStatus>({
    ACTIVE: true,
    CANCELED: true,
    CREATED: true,
    DELETED: true,
    SUSPENDED: true,
  }),
  AutoDebitAccountKind: enumOf<Private.AutoDebitAccountKind>({ CURRENT: true, OTHER: true, SAVINGS: true }),
  Currency: enumOf<Private.Currency>({ JPY: true, USD: true }),
  ChargeKind: enumOf<Private.ChargeKind>({
    CAPTURE: true,
    CASHBACK: true,
    LATE_FEE: true,
    MANUAL_CREDIT: true,
    MANUAL_DEBIT: true,
    MULTI_PAY_CREDIT: true,
    MULTI_PAY_DEBIT: true,
    REFUND: true,
    SETTLEMENT: true,
  }),
  PaymentStatus: enumOf<Private.PaymentStatus>({ AUTHORIZED: true, CLOSED: true, PENDING: true }),
  InstallmentPlanKind: enumOf<Private.InstallmentPlanKind>({
    APPLE3_MONTHS: true,
    APPLE6_MONTHS: true,
    APPLE12_MONTHS: true,
    APPLE24_MONTHS: true,
    APPLE36_MONTHS: true,
    APPLE48_MONTHS: true,
    SIX_PAY: true,
    THREE_PAY: true,
    TWELVE_PAY: true,
  }),
  InstallmentPlanStatus: enumOf<Private.InstallmentPlanStatus>({
    ACTIVE: true,
    CANCELED: true,
    COMPLETED: true,
  }),
  MultipayContractStatus: enumOf<Private.MultipayContractStatus>({
    ACTIVE: true,
    APPROVED: true,
    COMPLETED: true,
    PENDING: true,
    REJECTED: true,
  }),
  PlusContractStatus: enumOf<Private.PlusContractStatus>({ APPROVED: true, PENDING: true }),
  TransactionStatus: enumOf<Private.TransactionStatus>({
    ASSESSMENT_UNAVAILABLE: true,
    CANCELLED: true,
    CONFIRMED: true,
    DECLINED: true,
    DECLINED_BALANCE_INSUFFICIENT: true,
    DECLINED_CREDIT_HISTORY_INSUFFICIENT: true,
    DECLINED_FRAUD: true,
    DECLINED_OVERDUE_BILL: true,
    PENDING: true,
    WITHDRAWN: true,
  }),
  ItemKind: enumOf<Private.ItemKind>({ CLAWBACK: true, SALE: true }),
  ReductionType: enumOf<Private.ReductionType>({
    CARRIER_DISCOUNT: true,
    DISCOUNT: true,
    DOWN_PAYMENT: true,
    TRADE_IN: true,
  }),
  ClawbackType: enumOf<Private.ClawbackType>({ CARRIER_DISCOUNT: true }),
  Profession: enumOf<Private.Profession>({
    CIVIL_OFFICER: true,
    EMPLOYEE: true,
    EXECUTIVE: true,
    HOUSEWIFE: true,
    PART_TIME: true,
    PENSIONER: true,
    SELF_EMPLOYED: true,
    STUDENT: true,
    TEMPORARY: true,
    UNEMPLOYED: true,
  }),
  Purpose: enumOf<Private.Purpose>({ BUSINESS: true, PAYMENT: true, SHOPPING: true }),
  NumberOfDependents: enumOf<Private.NumberOfDependents>({
    ONE: true,
    THREE_OR_MORE: true,
    TWO: true,
    ZERO: true,
  }),
  RentOrMortgage: enumOf<Private.RentOrMortgage>({ NO: true, YES: true }),
  KycIdDocumentType: enumOf<Private.KycIdDocumentType>({ DRIVERS_LICENSE: true, MY_NUMBER: true }),
  SelfEmailType: enumOf<Private.SelfEmailType>({ KYC_DROPOFF_SURVEY: true }),
  MessagingHubPushNotificationCategory: enumOf<Private.MessagingHubPushNotificationCategory>({
    GENERAL: true,
    OPEN_LOOP_USAGE: true,
  }),
});

/** The enums of the public endpoint's schema. */
export const publicSchemaEnums = Object.freeze({
  AutoDebitSettlementStatus: enumOf<Public.AutoDebitSettlementStatus>({
    FAILED: true,
    PROCESSING: true,
    SUCCESS: true,
  }),
  BillStatementStatus: enumOf<Public.BillStatementStatus>({ CREATED: true, OVERDUE: true, PAID: true }),
  Currency: enumOf<Public.Currency>({ JPY: true, USD: true }),
  PinCodeDispatchMethod: enumOf<Public.PinCodeDispatchMethod>({ SMS: true, VOICE: true }),
  Platform: enumOf<Public.Platform>({ ANDROID: true, IOS: true, WEB: true }),
  PublicFeatureState: enumOf<Public.PublicFeatureState>({ DISABLED: true, ENABLED: true }),
  PublicUnpaidBillStatus: enumOf<Public.PublicUnpaidBillStatus>({
    IN_PROGRESS: true,
    OUTSTANDING: true,
    OVERDUE: true,
    PAID: true,
  }),
  TokenStatus: enumOf<Public.TokenStatus>({ CONFIRMED: true, CREATED: true }),
});

export type SchemaEnumName = keyof typeof schemaEnums;
export type PublicSchemaEnumName = keyof typeof publicSchemaEnums;

/**
 * The member of `table` named `name`, or undefined; inherited keys such as "toString" are no member.
 */
export function findEnumMember<E extends string>(table: EnumTable<E>, name: unknown): E | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(table, name)
    ? table[name as E]
    : undefined;
}
