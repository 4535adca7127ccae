import type { AppleChargeParams } from '@/routes/types';
import { getCurrentInstallmentIndex, getTotalInstallment } from '@/utils/installments/installmentHelpers';

/** From this amount on an adjustment is paid in instalments; below it, at once. */
export const INSTALMENT_FROM = 3000;

export type AdjustmentMode = 'instalments' | 'single' | 'none';

export interface AdjustmentFigures {
  amount: number;
  mode: AdjustmentMode;
  monthlyAmount: number;
  /** 1-based; -1 when the charge's plan does not list it. */
  position: number;
  count: number;
}

export function adjustmentMode(amount: number | null | undefined): AdjustmentMode {
  if (!amount) return 'none';
  return amount >= INSTALMENT_FROM ? 'instalments' : 'single';
}

export function adjustmentFigures({ charge, transactionItem }: AppleChargeParams): AdjustmentFigures {
  return {
    amount: transactionItem.unitPrice ?? 0,
    mode: adjustmentMode(transactionItem.unitPrice),
    monthlyAmount: transactionItem.monthlyAmount ?? 0,
    position: getCurrentInstallmentIndex(charge),
    count: getTotalInstallment(charge),
  };
}
