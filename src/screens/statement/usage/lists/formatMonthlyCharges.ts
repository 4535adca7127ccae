export interface BillingMonth {
  billingCycle?: string | null;
}

export type LabelledMonth<T> = T & { monthLabel: string };

function monthIndex(billingCycle: string | null | undefined): number {
  const [year, month] = (billingCycle ?? '').split('-').map(Number);
  return (year || 0) * 12 + (month || 0);
}

/** Each month labelled "8月分" and sorted oldest first; the tabs are named by position in this list. */
export function formatMonthlyCharges<T extends BillingMonth>(
  months: readonly (T | null | undefined)[] | null | undefined,
): LabelledMonth<T>[] {
  return (months ?? [])
    .filter((month): month is T => Boolean(month))
    .map((month) => ({
      ...month,
      monthLabel: `${Number((month.billingCycle ?? '').split('-')[1])}月分`,
    }))
    .sort((a, b) => monthIndex(a.billingCycle) - monthIndex(b.billingCycle));
}
