export { formatYen, type YenPosition } from './money';
export {
  formatFirstDayOfTheMonth,
  formatMonthDate,
  formatYear,
  formatYearMonth,
  formatYearMonthDate,
  getBillingMonth,
  getBillingYear,
  type BillingPeriod,
  type DateStyle,
} from './dates';
export {
  checkIsBillUsingAutoDebit,
  getBillDueDate,
  getBillDueDateLabel,
  getBillPaymentMethodName,
  isBillDueDateCurrentMonth,
  isPaidBill,
} from './bills';
export {
  is12PayConvertible,
  is3PayConvertible,
  is3PayNegativeCharge,
  is3PayRelated,
  is6PayConvertible,
  isCancellationCharge,
  isNPayConvertible,
} from './charges';
export { getNumberInJapanese, getNumberRoundedToTens, getNumberRoundedToTensInJapanese } from './chartScale';
export { MONTHLY_USAGE_BAR_MIN_MONTHS, UnavailableReasonCode } from './constants';
export type {
  ActiveSettlementMethodAnswer,
  AutoDebitSettlementStatus,
  BillLike,
  BillStatementStatusV2,
  ChargeKind,
  ChargeLike,
  InstallmentPlanKind,
  InstallmentPlanLike,
  PlanInstallment,
  UnavailableInstallmentOption,
} from './types';
export type { Instant } from './tokyoTime';
