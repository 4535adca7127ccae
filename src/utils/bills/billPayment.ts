type Maybe<T> = T | null | undefined;

/** The highest convenience-store payment fee in yen, tax included; it only stands in texts. */
export const COMBINI_FEE = 390;

/** Above this many yen a bill cannot be paid at a convenience store. */
export const HIGH_PRICE_BILL_THRESHOLD = 299000;

/** Whether only a bank transfer can settle the amount; an unknown amount is not high. */
export function isHighPriceBill(bill: Maybe<{ outstandingAmount?: Maybe<number> }>): boolean {
  const amount = bill?.outstandingAmount;
  return amount != null && amount > HIGH_PRICE_BILL_THRESHOLD;
}
