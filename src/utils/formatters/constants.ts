/** Why a charge cannot take an instalment option (`reason.code`). */
export const UnavailableReasonCode = {
  ALREADY_CONVERTED: 'already-converted',
  AMOUNT_TOO_LOW: 'amount.too-low',
  INSTALLMENT_CHARGE: 'installment-charge',
  INSTALLMENT_PLAN_CHARGE: 'installment-plan-charge',
  PAYMENT_BELOW_THRESHOLD: 'payment-below-threshold',
  MERCHANT_DISABLED: 'merchant-disabled',
} as const;
export type UnavailableReasonCode = (typeof UnavailableReasonCode)[keyof typeof UnavailableReasonCode];

/** Monthly bars that fill the usage chart's width; fewer months are padded up to it. */
export const MONTHLY_USAGE_BAR_MIN_MONTHS = 4;
