/*
 * Turns the state of a purchase transaction into what the screen shows and reports. An approval's
 * status, refined by the credit status, selects a sheet or the failure dialog. The items are
 * condensed by reductionsOf into a pair of booleans, from which noticeOf picks a notice and
 * pageViewPropsOf builds the analytics properties. Results depend on the arguments alone, as no
 * state is kept here.
 */
import {
  AppleCreditStatus,
  ReductionType,
  TransactionStatus,
  type TransactionQuery,
} from '@/graphql/generated/private';

import type { SheetFlag } from '../sheets/sheetTable';
import type { ApprovalErrorCode } from './approvalFailure';

export type PurchaseTransaction = NonNullable<TransactionQuery['transaction']>;
export type PurchaseItem = NonNullable<PurchaseTransaction['items']>[number];

/** The sheet that an approval's outcome raises, or the failure dialog. */
export function outcomeOf(
  status: TransactionStatus | ApprovalErrorCode | string,
  creditStatus: AppleCreditStatus | null | undefined,
): SheetFlag | 'failureDialog' {
  const rejected = creditStatus === AppleCreditStatus.REJECTED;
  switch (status) {
    case TransactionStatus.ASSESSMENT_UNAVAILABLE:
      return 'isProcessing';
    case TransactionStatus.DECLINED_BALANCE_INSUFFICIENT:
      return 'showNotEnoughBalance';
    case TransactionStatus.PENDING:
      return 'showAppleAssessmentRequired';
    case 'EXPIRED':
      return 'isShowAppleTimeout';
    case 'INVALID':
      // INVALID splits three ways: REJECTED, APPROVED, and anything else, including a missing
      // credit status, which gives showInvalidStatus.
      if (rejected) return 'showHasBeenRejected';
      return creditStatus === AppleCreditStatus.APPROVED ? 'isCompletedOrCancelled' : 'showInvalidStatus';
    case TransactionStatus.DECLINED:
      return 'isShowAppleCannotBuy';
    case TransactionStatus.CONFIRMED:
    case TransactionStatus.CANCELLED:
      return rejected ? 'showHasBeenRejected' : 'isCompletedOrCancelled';
    // The parameter admits any string, so the compiler cannot point out a status without a case;
    // it ends up here.
    default:
      return 'failureDialog';
  }
}

/** A title starting with the letters of iPhone 15, blanks of any kind ignored, in any case. */
export function isIPhone15(title: string | null | undefined): boolean {
  if (!title) return false;
  // Blanks go before the cut: "iPhone 15 Pro" becomes "iPhone15Pro", then "IPHONE15". Cutting
  // first would leave "iPhone 1".
  return title.replace(/\s/g, '').slice(0, 8).toUpperCase() === 'IPHONE15';
}

export function is36MonthsUpgradeOf(transaction: PurchaseTransaction | null | undefined): boolean {
  // Both conditions must hold for the same item; missing items give false.
  return (transaction?.items ?? []).some((item) => item.planDuration === 36 && isIPhone15(item.title));
}

/** [has trade-in, has carrier discount] over all items. */
export function reductionsOf(transaction: PurchaseTransaction): [boolean, boolean] {
  const has = (type: ReductionType) =>
    (transaction.items ?? []).some((item) => (item.reductions ?? []).some((r) => r.reductionType === type));
  // Callers destructure by position, so swapping these two would still compile.
  return [has(ReductionType.TRADE_IN), has(ReductionType.CARRIER_DISCOUNT)];
}

/** The notice an arrival or a press of the reduction button opens: trade-in notices only online. */
export function noticeOf(
  online: boolean,
  [hasTradeIn, hasCarrierDiscount]: readonly [boolean, boolean],
): SheetFlag | null {
  // In store, a trade-in alone yields null, and with a carrier discount only the discount alert.
  const onlineTradeIn = online && hasTradeIn;
  if (onlineTradeIn && hasCarrierDiscount) return 'showOnlineCarrierDiscountAndTradeInAlert';
  if (onlineTradeIn) return 'showOnlineTradeInAlert';
  if (hasCarrierDiscount) return 'showCarrierDiscountAlert';
  return null;
}

export function pageViewPropsOf(online: boolean, [hasTradeIn]: readonly [boolean, boolean]) {
  return {
    'Screen Type': hasTradeIn ? 'With Trade In' : 'No Trade In',
    'Store Type': online ? 'Online' : 'In Store',
  };
}
