import { BillStatementStatusV2 } from '@/constants/generated/privateSchemaEnums';
import { isHighPriceBill } from '@/utils/bills/billPayment';

type Maybe<T> = T | null | undefined;

export interface PayButtonInput {
  statusV2: Maybe<BillStatementStatusV2>;
  outstandingAmount?: Maybe<number>;
  isAutoDebit: boolean;
  isAlternativeMethodsAllowed: boolean;
  isDueThisMonth: boolean;
}

export type PayButtonTarget = 'AboutAutoDebitScreen' | 'BankTransferScreen' | 'PayBillScreen';

/**
 * Where the pay button leads: an auto-debit bill is explained, not paid, unless it is overdue and
 * either another way is allowed or the pull of this month has already passed it by.
 */
export function getPayButtonTarget({
  statusV2,
  outstandingAmount,
  isAutoDebit,
  isAlternativeMethodsAllowed,
  isDueThisMonth,
}: PayButtonInput): PayButtonTarget {
  const explains =
    isAutoDebit &&
    (statusV2 === BillStatementStatusV2.OUTSTANDING || (!isAlternativeMethodsAllowed && isDueThisMonth));
  if (explains) return 'AboutAutoDebitScreen';
  return isHighPriceBill({ outstandingAmount }) ? 'BankTransferScreen' : 'PayBillScreen';
}

export function isPayableBill(statusV2: Maybe<BillStatementStatusV2>, isUsingPayNow: boolean): boolean {
  return (
    !isUsingPayNow &&
    (statusV2 === BillStatementStatusV2.OUTSTANDING || statusV2 === BillStatementStatusV2.OVERDUE)
  );
}
