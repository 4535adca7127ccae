import type { SettlementPreview } from '@/routes/types';
import { toTokyo } from '@/utils/formatters/tokyoTime';

export type OverdueBillEntry = NonNullable<SettlementPreview['overdueBillStatements']>[number];
export type PreviewCharge = NonNullable<
  NonNullable<SettlementPreview['currentUsageCharges']>['charges']
>[number];

export interface PayNowBreakdown {
  overdueRows: OverdueBillEntry[];
  chargeRows: PreviewCharge[];
  overdueCount: number;
  chargeCount: number;
}

const EMPTY: PayNowBreakdown = { overdueRows: [], chargeRows: [], overdueCount: 0, chargeCount: 0 };

// An unreadable instant sorts last; equal instants keep the order they came in.
function byInstant<T>(items: readonly T[], instantOf: (item: T) => unknown): T[] {
  const keyed = items.map((item, index) => {
    const at = toTokyo(instantOf(item) as string | null | undefined);
    return { item, index, at: at ? at.valueOf() : Number.POSITIVE_INFINITY };
  });
  keyed.sort((a, b) => (a.at === b.at ? a.index - b.index : a.at < b.at ? -1 : 1));
  return keyed.map(({ item }) => item);
}

/**
 * The rows of the breakdown: overdue bills oldest due first, then the issued bill's charges and this
 * month's together, oldest first. The preview itself is never reordered: it travels on as received.
 */
export function payNowBreakdown(preview: SettlementPreview | null | undefined): PayNowBreakdown {
  if (!preview) return EMPTY;
  const overdue = preview.overdueBillStatements ?? [];
  const charges = [
    ...(preview.outstandingBillStatementCharges?.charges ?? []),
    ...(preview.currentUsageCharges?.charges ?? []),
  ];
  return {
    overdueRows: byInstant(overdue, (bill) => bill.dueAt),
    chargeRows: byInstant(charges, (charge) => charge.pushedAt),
    overdueCount: overdue.length,
    chargeCount: charges.length,
  };
}
