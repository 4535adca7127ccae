/*
 * Pins down the pure helpers behind the store payment pages: which bills a preview covers, how
 * barcode and step pictures are sized, and how codes are put into step texts. The cases are mostly
 * tables, with a small builder for previews so that each row names only what matters to it.
 * Nothing is rendered and no state is shared between tests.
 */
import type { SettlementPreview } from '@/routes/types';

import {
  barcodeImageSize,
  barcodeImageUri,
  fillInstruction,
  instructionImageSize,
  payNowSingleBill,
  referenceIdsOf,
} from './storeCodes';

const charge = (id: string) => ({ id, amount: 1000 });
/**
 * The default due date is the one the single overdue bill case expects to get back unchanged.
 */
const overdue = (id: string, dueAt = '2026-11-10T00:00:00+09:00') => ({
  billStatementId: id,
  overdueAmount: 5000,
  dueAt,
});

/**
 * Starts from a preview that covers no bill and no charge, and lets the parts given replace whole
 * fields. They are spread last, so a list can also be set to null to stand for an absent one.
 */
function preview(parts: Partial<SettlementPreview>): SettlementPreview {
  return {
    payableAmount: 5000,
    combiniFee: 390,
    overdueBillStatements: [],
    outstandingBillStatementId: null,
    outstandingBillStatementCharges: { charges: [] },
    currentUsageCharges: { charges: [] },
    ...parts,
  };
}

describe('payNowSingleBill', () => {
  // A charge in either list rules out a single bill before the bills are counted, which is why one
  // bill with one charge gives none. Without charges, exactly one overdue bill or the outstanding
  // bill must stand alone; both together, or two overdue ones, give none as well.
  it.each<[string, Partial<SettlementPreview>, ReturnType<typeof payNowSingleBill>]>([
    [
      'one overdue bill alone',
      { overdueBillStatements: [overdue('b1')] },
      { kind: 'overdue', dueAt: '2026-11-10T00:00:00+09:00' },
    ],
    [
      'the outstanding bill alone',
      { outstandingBillStatementId: 'b2' },
      { kind: 'outstanding', billId: 'b2' },
    ],
    [
      'one overdue bill and a current charge',
      { overdueBillStatements: [overdue('b1')], currentUsageCharges: { charges: [charge('c1')] } },
      { kind: 'none' },
    ],
    [
      'the outstanding bill with its charges',
      { outstandingBillStatementId: 'b2', outstandingBillStatementCharges: { charges: [charge('c2')] } },
      { kind: 'none' },
    ],
    ['two overdue bills', { overdueBillStatements: [overdue('b1'), overdue('b3')] }, { kind: 'none' }],
    [
      'an overdue and the outstanding bill',
      { overdueBillStatements: [overdue('b1')], outstandingBillStatementId: 'b2' },
      { kind: 'none' },
    ],
    ['nothing at all', {}, { kind: 'none' }],
  ])('%s', (_case, parts, expected) => {
    expect(payNowSingleBill(preview(parts))).toEqual(expected);
  });
});

describe('referenceIdsOf', () => {
  // The ids are deliberately out of order, b3 before b1 and c9 before c2, so any sorting on the
  // way would fail the test.
  it('keeps the server order and reads absent lists as empty', () => {
    expect(
      referenceIdsOf(
        preview({
          overdueBillStatements: [overdue('b3'), overdue('b1')],
          outstandingBillStatementId: 'b2',
          outstandingBillStatementCharges: { charges: [charge('c9'), charge('c2')] },
          currentUsageCharges: null,
        }),
      ),
    ).toEqual({
      overdueBillsIds: ['b3', 'b1'],
      outstandingBillId: 'b2',
      outstandingChargesIds: ['c9', 'c2'],
      currentChargesIds: [],
    });
  });
});

describe('barcode image', () => {
  // The height is the screen width times h / w: 375 × 100 / 300 = 125 and 320 × 300 / 600 = 160. A
  // missing side makes the ratio 0, so the box keeps its width and has no height.
  it.each([
    [375, 300, 100, { width: 375, height: 125 }],
    [320, 600, 300, { width: 320, height: 160 }],
    [375, null, 100, { width: 375, height: 0 }],
  ])('on a screen %p wide, an image %p × %p is drawn %j', (screen, w, h, size) => {
    expect(barcodeImageSize(screen, w, h)).toEqual(size);
  });

  // Format and data are put in unchanged, so the data has to be base64 text already.
  it('is drawn from a data address of its format', () => {
    expect(barcodeImageUri({ imgFormat: 'png', barcodeData: 'QUJD' })).toBe('data:image/png;base64,QUJD');
  });
});

describe('fillInstruction', () => {
  const codes = { merchantCode: '12345-678901', consumerCode: 'C-77' };
  // For FamilyMart only what follows the last hyphen is shown: 99-10-42 gives 42, and 4242, having
  // no hyphen, stays whole. A repeated placeholder is filled once and its second occurrence
  // remains. The last row holds the replacement to a function: given as a plain string, $& would
  // insert the matched placeholder instead of the code.
  it.each([
    ['familyMart', '番号 #_merchantCode_#', codes, '番号 678901'],
    ['lawson', '番号 #_merchantCode_#', codes, '番号 12345-678901'],
    ['ministop', '確認 #_consumerCode_# / #_merchantCode_#', codes, '確認 C-77 / 12345-678901'],
    ['familyMart', '#_merchantCode_# と #_merchantCode_#', codes, '678901 と #_merchantCode_#'],
    ['familyMart', '番号 #_merchantCode_#', { merchantCode: '99-10-42' }, '番号 42'],
    ['familyMart', '番号 #_merchantCode_#', { merchantCode: '4242' }, '番号 4242'],
    ['seicoMart', '番号 #_merchantCode_#', null, '番号 '],
    ['familyMart', '$& は #_merchantCode_#', { merchantCode: '$&1' }, '$& は $&1'],
  ])('for %s turns %p into the filled text', (storeKey, description, given, filled) => {
    expect(fillInstruction(description, storeKey, given)).toBe(filled);
  });
});

describe('instructionImageSize', () => {
  // The width is 375 less 2 × 16 = 343. The expected height is written in the code's own order of
  // operations, because toEqual compares the floating-point result exactly.
  it("spans the screen less both margins in the picture's proportions", () => {
    expect(instructionImageSize(375, { width: 600, height: 400 })).toEqual({
      width: 343,
      height: 343 * (400 / 600),
    });
  });
});
