/*
 * Pins down two functions of the pay-now flow: the price check, which counts a bill as high only
 * above 299,000 yen and not at it, and the mapping from a settlement preview to reference ids.
 * Each case feeds a literal record in and compares the whole answer, with no mocks or shared
 * state. The mapping has to hand the server's ids back untouched, because the server matches them
 * against its own preview.
 */
import { isHighPriceBill } from './billPayment';
import { mapSettlementPreviewToReferenceIds } from './payNow';

describe('isHighPriceBill', () => {
  it.each([
    ['exactly the threshold', { outstandingAmount: 299000 }, false],
    ['one yen above', { outstandingAmount: 299001 }, true],
    ['well below', { outstandingAmount: 1200 }, false],
    ['no amount', {}, false],
    ['a null amount', { outstandingAmount: null }, false],
    ['no record', undefined, false],
  ])('%s', (_case, bill, high) => {
    expect(isHighPriceBill(bill)).toBe(high);
  });
});

describe('mapSettlementPreviewToReferenceIds', () => {
  it('keeps every id in the order the server sent, duplicates and unsorted dates included', () => {
    // The dates run backwards and chr_b appears twice on purpose: sorting by dueAt would put
    // cbs_early first, and de-duplicating would shorten the outstanding charges to two.
    const preview = {
      overdueBillStatements: [
        { billStatementId: 'cbs_late', dueAt: '2023-03-10' },
        { billStatementId: 'cbs_early', dueAt: '2023-01-10' },
      ],
      outstandingBillStatementId: 'cbs_issued',
      outstandingBillStatementCharges: { charges: [{ id: 'chr_b' }, { id: 'chr_a' }, { id: 'chr_b' }] },
      currentUsageCharges: { charges: [{ id: 'chr_z' }, { id: 'chr_y' }] },
    };
    expect(mapSettlementPreviewToReferenceIds(preview)).toEqual({
      overdueBillsIds: ['cbs_late', 'cbs_early'],
      outstandingBillId: 'cbs_issued',
      outstandingChargesIds: ['chr_b', 'chr_a', 'chr_b'],
      currentChargesIds: ['chr_z', 'chr_y'],
    });
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('passes an %s outstanding bill through unchanged beside three empty lists', (_case, id) => {
    const preview = {
      overdueBillStatements: [],
      outstandingBillStatementId: id,
      outstandingBillStatementCharges: { charges: [] },
      currentUsageCharges: { charges: [] },
    };
    const ids = mapSettlementPreviewToReferenceIds(preview);
    expect(ids).toEqual({
      overdueBillsIds: [],
      outstandingBillId: id,
      outstandingChargesIds: [],
      currentChargesIds: [],
    });
    // toEqual treats a key holding undefined like a missing key, so the absent case needs this
    // separate check that the key itself is there.
    expect('outstandingBillId' in ids).toBe(true);
  });
});
