import type { SettlementPreview } from '@/routes/types';
import { Combinis, mapSettlementPreviewToReferenceIds, type ReferenceIds } from '@/utils/bills/payNow';

type Maybe<T> = T | null | undefined;

/** The ids a pay-now code covers, read from the preview exactly as the server sent it. */
export function referenceIdsOf(preview: SettlementPreview): ReferenceIds {
  return mapSettlementPreviewToReferenceIds({
    overdueBillStatements: (preview.overdueBillStatements ?? []).map((bill) => ({
      billStatementId: bill.billStatementId ?? '',
    })),
    outstandingBillStatementId: preview.outstandingBillStatementId,
    outstandingBillStatementCharges: { charges: preview.outstandingBillStatementCharges?.charges ?? [] },
    currentUsageCharges: { charges: preview.currentUsageCharges?.charges ?? [] },
  });
}

/** What a pay-now amount is, when it is exactly one bill: its due date then shows like a bill's. */
export type PayNowSingleBill =
  { kind: 'none' } | { kind: 'overdue'; dueAt: Maybe<string> } | { kind: 'outstanding'; billId: string };

export function payNowSingleBill(preview: SettlementPreview): PayNowSingleBill {
  const current = preview.currentUsageCharges?.charges ?? [];
  const outstandingCharges = preview.outstandingBillStatementCharges?.charges ?? [];
  if (current.length > 0 || outstandingCharges.length > 0) return { kind: 'none' };
  const overdue = preview.overdueBillStatements ?? [];
  const outstandingId = preview.outstandingBillStatementId;
  if (overdue.length === 1 && !outstandingId) return { kind: 'overdue', dueAt: overdue[0]?.dueAt };
  if (overdue.length === 0 && outstandingId) return { kind: 'outstanding', billId: outstandingId };
  return { kind: 'none' };
}

/** The box a barcode is drawn in: the screen's width, and the image's own proportions. */
export function barcodeImageSize(
  screenWidth: number,
  imgW: Maybe<number>,
  imgH: Maybe<number>,
): { width: number; height: number } {
  const ratio = imgW && imgH ? imgH / imgW : 0;
  return { width: screenWidth, height: screenWidth * ratio };
}

export function barcodeImageUri(barcode: { imgFormat?: Maybe<string>; barcodeData?: Maybe<string> }): string {
  return `data:image/${barcode.imgFormat ?? ''};base64,${barcode.barcodeData ?? ''}`;
}

/** Title of each store's receipt-number screen and of its failure screen. */
export const STORE_METHOD_TITLES: Record<string, string | undefined> = {
  [Combinis.familyMart]: 'Famiポートでのお支払い方法',
  [Combinis.lawson]: 'ローソン',
  [Combinis.ministop]: 'ミニストップ',
  [Combinis.seicoMart]: 'セイコマート',
};

export interface NumericCodes {
  merchantCode?: Maybe<string>;
  consumerCode?: Maybe<string>;
}

/**
 * A step's text with the codes put in, each placeholder once. FamilyMart's terminal takes only the
 * last group of a receipt number, so its steps show that group alone.
 */
export function fillInstruction(
  description: Maybe<string>,
  storeKey: string,
  codes: Maybe<NumericCodes>,
): string {
  const number = codes?.merchantCode ?? '';
  const shown =
    storeKey === Combinis.familyMart && number.includes('-')
      ? number.slice(number.lastIndexOf('-') + 1)
      : number;
  return (description ?? '')
    .replace('#_merchantCode_#', () => shown)
    .replace('#_consumerCode_#', () => codes?.consumerCode ?? '');
}

/** A step picture spans the screen less 16 points each side, in its own proportions. */
export function instructionImageSize(
  screenWidth: number,
  image: Maybe<{ width?: Maybe<number>; height?: Maybe<number> }>,
): { width: number; height: number } {
  const width = screenWidth - 32;
  const ratio = image?.width && image.height ? image.height / image.width : 0;
  return { width, height: width * ratio };
}
