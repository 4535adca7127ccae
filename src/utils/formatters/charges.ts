/*
 * Answers yes-or-no questions about a charge's instalments from its source, kind, amount and
 * option lists. Missing nested data leads to false, so callers need no checks of their own.
 */
import type { ChargeLike, InstallmentPlanKind } from './types';

/** The charge belongs to an instalment plan. */
export function is3PayRelated(charge: ChargeLike): boolean {
  return charge.metadata?.source?.startsWith('isp_') ?? false;
}

export function is3PayNegativeCharge(charge: ChargeLike): boolean {
  // A missing amount counts as 0 and is therefore not negative.
  return charge.kind === 'MULTI_PAY_DEBIT' && is3PayRelated(charge) && (charge.amount ?? 0) < 0;
}

function hasAvailableOption(charge: ChargeLike, kinds: readonly InstallmentPlanKind[]): boolean {
  const available = charge.installmentPlanOptions?.available ?? [];
  // One matching kind is enough. Null entries and entries without a kind are skipped, and a kind
  // outside the given list, such as APPLE3_MONTHS, does not match.
  return available.some((option) => option?.kind != null && kinds.includes(option.kind));
}

export function is3PayConvertible(charge: ChargeLike): boolean {
  return hasAvailableOption(charge, ['THREE_PAY']);
}

export function is6PayConvertible(charge: ChargeLike): boolean {
  return hasAvailableOption(charge, ['SIX_PAY']);
}

export function is12PayConvertible(charge: ChargeLike): boolean {
  return hasAvailableOption(charge, ['TWELVE_PAY']);
}

/** Convertible to 3 or 6 instalments; 12 does not count. */
export function isNPayConvertible(charge: ChargeLike): boolean {
  return hasAvailableOption(charge, ['THREE_PAY', 'SIX_PAY']);
}

export function isCancellationCharge(charge: ChargeLike | null | undefined): boolean {
  return charge?.metadata?.installmentPlanChargeKind === 'cancellation';
}
