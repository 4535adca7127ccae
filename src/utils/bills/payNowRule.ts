import { isHighPriceBill } from './billPayment';

export interface PayNowInputs {
  hasOutstandingBill: boolean;
  isOutstandingBillAutoDebit: boolean;
  /** Status of the auto-debit registration; absent when unknown. */
  registrationStatus?: string | null;
  payableAmount?: number | null;
  /** The pay-now feature flag. */
  isPayNowEnabled: boolean;
  isPayNowAvailable?: boolean | null;
}

/** Paying the expected bill now is offered only when nothing settles it by itself and a shop takes the amount. */
export function canPayNow(input: PayNowInputs): boolean {
  // Auto-debit settles the bill by itself: nothing to pay by hand then.
  const paidByHand = input.hasOutstandingBill
    ? !input.isOutstandingBillAutoDebit
    : input.registrationStatus !== 'ACTIVE';
  return (
    paidByHand &&
    !isHighPriceBill({ outstandingAmount: input.payableAmount }) &&
    input.isPayNowEnabled &&
    input.isPayNowAvailable === true
  );
}
