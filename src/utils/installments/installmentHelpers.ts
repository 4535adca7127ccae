import { formatYen } from '@/utils/formatters/money';
import type { ChargeLike, InstallmentPlanKind, InstallmentPlanLike } from '@/utils/formatters/types';

import { toFullWidth } from './fullWidth';

export { toFullWidth } from './fullWidth';

/** The id of the instalment a charge settles: "chr_…" becomes "ins_…". */
export function convertChargeIdToInstallmentId(charge: ChargeLike): string {
  return (charge.id ?? '').replace('chr_', 'ins_');
}

const INSTALLMENT_COUNT: Record<InstallmentPlanKind, number> = {
  THREE_PAY: 3,
  APPLE3_MONTHS: 3,
  SIX_PAY: 6,
  APPLE6_MONTHS: 6,
  TWELVE_PAY: 12,
  APPLE12_MONTHS: 12,
  APPLE24_MONTHS: 24,
  APPLE36_MONTHS: 36,
  APPLE48_MONTHS: 48,
};

/** Number of instalments of a plan kind; 1 (paid at once) for none or an unknown kind. */
export function convertInstallmentKindToNumber(kind: InstallmentPlanKind | null | undefined): number {
  if (kind == null || !Object.prototype.hasOwnProperty.call(INSTALLMENT_COUNT, kind)) return 1;
  return INSTALLMENT_COUNT[kind];
}

/** Instalments of the plan the charge already belongs to. */
export function getTotalInstallment(charge: ChargeLike): number {
  const first = charge.installmentPlanOptions?.unavailable?.[0];
  return convertInstallmentKindToNumber(first?.reason?.details?.kind);
}

/** 1-based position of the charge's instalment in its plan, or -1 when no plan lists it. */
export function getCurrentInstallmentIndex(charge: ChargeLike): number {
  const options = charge.installmentPlanOptions;
  if (!options) return -1;
  const installmentId = convertChargeIdToInstallmentId(charge);
  for (const option of options.unavailable ?? []) {
    const installments = option?.reason?.details?.installments;
    if (!installments) continue;
    const index = installments.findIndex((installment) => installment?.id === installmentId);
    if (index !== -1) return index + 1;
  }
  return -1;
}

/** "２回目/６回あと払い" for an instalment of a plan; null for a charge paid at once. */
export function getInstallmentLabel(charge: ChargeLike): string | null {
  if (!charge.installmentPlanOptions?.unavailable?.length) return null;
  const position = getCurrentInstallmentIndex(charge);
  const total = getTotalInstallment(charge);
  if (position === -1 || total === 1) return null;
  return `${toFullWidth(position)}回目/${toFullWidth(total)}回あと払い`;
}

/** The instalment due next of a plan, or its last when none is due next. */
export function getUpComingInstallmentLabel(plan: InstallmentPlanLike): string {
  const installments = plan.installments ?? [];
  const nextIndex = installments.findIndex((installment) => installment?.dueNext === true);
  const position = nextIndex === -1 ? installments.length : nextIndex + 1;
  return `${toFullWidth(position)}回目/${toFullWidth(installments.length)}回あと払い`;
}

/** "¥3,334x3回": the first instalment's amount and the number of instalments. */
export function getInstallmentAmountandInstallmentLengthLabel(plan: InstallmentPlanLike): string {
  const installments = plan.installments ?? [];
  return `${formatYen(installments[0]?.amount)}x${installments.length}回`;
}

export function getNPayThresholdByInstallmentKind(kind?: InstallmentPlanKind | null): number | undefined {
  if (kind == null) return 1;
  if (kind === 'THREE_PAY') return 3000;
  if (kind === 'SIX_PAY') return 6000;
  return undefined;
}

/** The charge comes from an Apple-plan purchase. */
export function isApplePayment(charge: ChargeLike): boolean {
  return Boolean(charge.metadata?.transactionId && charge.metadata?.transactionItemId);
}

/** Empty for the purchase itself (its caller titles it by description), else the adjustment's title. */
export function getApplePaymentChargeTitle(charge: ChargeLike): string {
  if (charge.payment?.id === charge.metadata?.transactionId) return '';
  return charge.metadata?.appleClawbackType === 'carrierDiscount'
    ? '通信キャリア割引調整額'
    : '下取り調整差額';
}
