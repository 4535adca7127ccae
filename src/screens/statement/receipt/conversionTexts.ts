/*
 * Turns the instalment plans on offer for a charge into what the receipt prints: their order, a
 * heading, the largest amount and the period. The functions keep no state. A plan without an
 * instalment list counts as having none, so it sorts last and its largest amount is 0.
 */
import type { availableInstallmentPlanDataFragment } from '@/graphql/generated/private';
import { calendarMonth, formatCalendarDate } from '@/utils/formatters/calendarDate';
import { toFullWidth } from '@/utils/installments/installmentHelpers';

export type ConversionOption = availableInstallmentPlanDataFragment;

export const countOf = (option: ConversionOption): number => option.installments?.length ?? 0;

/** The options with the most instalments first; the charge's own list is left as the server sent it. */
export function sortOptions(options: readonly ConversionOption[] | null | undefined): ConversionOption[] {
  // Sorting works in place, so the spread copies first; counts 3, 12, 6 come out as 12, 6, 3.
  return [...(options ?? [])].sort((a, b) => countOf(b) - countOf(a));
}

export function optionsHeading(options: readonly ConversionOption[]): string | null {
  const kinds = options.map((option) => option.kind);
  // Checked from the longest plan down and the first hit wins: SIX_PAY with THREE_PAY gives the
  // SIX_PAY heading.
  if (kinds.includes('TWELVE_PAY')) return '分割手数料無料*で3・6・12回あと払いに変更できます。';
  if (kinds.includes('SIX_PAY')) return '分割手数料無料*で６回あと払いまたは３回あと払いに変更できます。';
  if (kinds.includes('THREE_PAY')) return '分割手数料無料*で３回あと払いに変更できます。';
  return null;
}

export function largestAmount(option: ConversionOption): number {
  // The leading 0 matters for an empty list, where Math.max would otherwise return -Infinity.
  return Math.max(0, ...(option.installments ?? []).map((installment) => installment.amount ?? 0));
}

/** The first and the last due date, joined by " - ". */
export function optionPeriod(option: ConversionOption, pattern: string): string {
  const installments = option.installments ?? [];
  // Taken by position without comparing dates, so the list must already be in due order; a single
  // instalment gives the same date on both sides.
  const first = installments[0]?.dueDate;
  const last = installments[installments.length - 1]?.dueDate;
  return `${formatCalendarDate(first, pattern)} - ${formatCalendarDate(last, pattern)}`;
}

export const fullCount = (option: ConversionOption): string => toFullWidth(countOf(option));

export { calendarMonth };
