import { MONTHLY_USAGE_BAR_MIN_MONTHS } from '@/utils/formatters/constants';

export interface MonthUsage {
  usage: number;
  billingCycle: string;
}

function addMonths(billingCycle: string, months: number): string {
  const [year, month] = billingCycle.split('-').map(Number);
  const index = year * 12 + (month - 1) + months;
  return `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}`;
}

/** Pads a short list with empty months after its last one, so the chart always spans four columns. */
export function supplyMissingUsages<T extends MonthUsage>(months: readonly T[] | null | undefined): T[] {
  if (!months) return [];
  const padded = [...months];
  const last = months[months.length - 1];
  if (!last) return padded;
  for (let k = 1; padded.length < MONTHLY_USAGE_BAR_MIN_MONTHS; k += 1) {
    padded.push({ ...last, usage: 0, billingCycle: addMonths(last.billingCycle, k) });
  }
  return padded;
}
