/*
 * Classifies a payment and flattens its breakdown into the rows of the settlement screen. Charges
 * from three groups are merged and sorted by time, and the overdue bills follow, sorted by due
 * date. Null entries are dropped on the way, and a missing breakdown gives no rows.
 */
import type { SettlementBreakdownQuery } from '@/graphql/generated/private';
import { toTokyo } from '@/utils/formatters/tokyoTime';

import type { SettlementParam } from '../types';

type Breakdown = NonNullable<SettlementBreakdownQuery['settlementBreakdown']>;
type BreakdownCharge = NonNullable<
  NonNullable<NonNullable<Breakdown['currentUsageCharges']>['charges']>[number]
>;
type OverdueBill = NonNullable<NonNullable<Breakdown['overdueBillStatements']>[number]>;

/**
 * The kind tells which payload a row holds; key is its identity in the rendered list.
 */
export type SettlementRow =
  | { kind: 'charge'; key: string; charge: BreakdownCharge }
  | { kind: 'overdueBill'; key: string; bill: OverdueBill };

export type SettlementKind = 'payNow' | 'bankTransfer' | 'billPayment';

export function getSettlementKind(settlement: SettlementParam): SettlementKind {
  // The pay-now flag wins if both are set. Bill payment is the fallback and is not checked for a
  // bill.
  if (settlement.isPayNowSettlement) return 'payNow';
  if (settlement.isVanTransferSettlement) return 'bankTransfer';
  return 'billPayment';
}

/** The bill a payment settled, when its source names one. */
export function getSettlementBillId(settlement: SettlementParam): string | undefined {
  const source = settlement.metadata?.source;
  // The source is returned whole: 'cbs_1_202303' is itself the id, while 'other_1' gives
  // undefined.
  return source && source.includes('cbs_') ? source : undefined;
}

// Missing instants sort last; equal ones keep the order they were gathered in (the sort is stable).
function millis(instant: string | null | undefined): number {
  return toTokyo(instant)?.valueOf() ?? Number.POSITIVE_INFINITY;
}

function byInstant<T>(items: T[], instantOf: (item: T) => string | null | undefined): T[] {
  // Mapping builds a new array, so the caller's list keeps its order. Instants are compared and
  // not subtracted, because two missing ones would give Infinity - Infinity, which is NaN.
  return items
    .map((item, index) => ({ item, index, at: millis(instantOf(item)) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : a.at < b.at ? -1 : 1))
    .map(({ item }) => item);
}

/** The charges a payment settled, oldest first, then the overdue bills it cleared, earliest due first. */
export function getSettlementRows(breakdown: Breakdown | null | undefined): SettlementRow[] {
  if (!breakdown) return [];
  // The order of the groups shows in the result only between charges with equal instants.
  const gathered: BreakdownCharge[] = [
    ...(breakdown.outstandingBillStatementCharges?.charges ?? []),
    ...(breakdown.currentUsageCharges?.charges ?? []),
    ...(breakdown.postSettlementCharges ?? []).flatMap((group) => group?.charges ?? []),
  ].filter((charge): charge is BreakdownCharge => charge != null);
  const overdue = (breakdown.overdueBillStatements ?? []).filter((bill): bill is OverdueBill => bill != null);
  // The two parts are sorted separately, so a bill follows the charges even when it was due before
  // them.
  return [
    ...byInstant(gathered, (charge) => charge.pushedAt).map((charge): SettlementRow => ({
      kind: 'charge',
      key: charge.id,
      charge,
    })),
    ...byInstant(overdue, (bill) => bill.dueAt).map((bill): SettlementRow => ({
      kind: 'overdueBill',
      key: bill.billStatementId ?? '',
      bill,
    })),
  ];
}
