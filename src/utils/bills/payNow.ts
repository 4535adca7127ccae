type Maybe<T> = T | null | undefined;

/** Store keys: the receipt number is always asked for FamilyMart, the barcode for Ministop. */
export const Combinis = {
  familyMart: 'familyMart',
  lawson: 'lawson',
  ministop: 'ministop',
  seicoMart: 'seicoMart',
} as const;
export type Combini = (typeof Combinis)[keyof typeof Combinis];

/** What the mapping reads of the pay-now preview: the three lists and the outstanding bill. */
export interface SettlementPreviewIds {
  overdueBillStatements?: Maybe<readonly { billStatementId?: Maybe<string> }[]>;
  outstandingBillStatementId?: Maybe<string>;
  outstandingBillStatementCharges?: Maybe<{ charges?: Maybe<readonly { id: string }[]> }>;
  currentUsageCharges?: Maybe<{ charges?: Maybe<readonly { id: string }[]> }>;
}

export interface ReferenceIds {
  overdueBillsIds: string[];
  outstandingBillId?: Maybe<string>;
  outstandingChargesIds: string[];
  currentChargesIds: string[];
}

/**
 * What a pay-now code covers, in the server's own order: the server matches these ids against its
 * preview, so nothing is sorted, filtered or de-duplicated here (an id the reply left out keeps its
 * place as an empty text, and the server refuses the mismatch).
 */
export function mapSettlementPreviewToReferenceIds(preview: SettlementPreviewIds): ReferenceIds {
  return {
    overdueBillsIds: (preview.overdueBillStatements ?? []).map((bill) => bill.billStatementId ?? ''),
    outstandingBillId: preview.outstandingBillStatementId,
    outstandingChargesIds: (preview.outstandingBillStatementCharges?.charges ?? []).map(
      (charge) => charge.id,
    ),
    currentChargesIds: (preview.currentUsageCharges?.charges ?? []).map((charge) => charge.id),
  };
}
