/*
 * Drives the prefetch hook against a fake GraphQL server and follows one request through the two
 * reactive variables: the list of pending bill ids and the map of barcode results. Both live
 * outside React, so they outlast the hook as well as a test, and each test starts by emptying
 * them. The analytics calls are replaced by spies that show how the request ended.
 */
import { ApolloProvider } from '@apollo/client';
import { renderHook } from '@testing-library/react-native';
import React from 'react';

import { cleanupRV, paysleRequestsVar, paysleStatementsVar } from '@/graphql/localState/paysleStatementsVar';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { fakeGraphql, refuse } from '@/testing/fakeGraphql';
import { settle } from '@/testing/settle';

import { usePrefetchBillBarcode, type PrefetchableBill } from './usePrefetchBillBarcode';

const BARCODE = { amount: 12000, barcodeData: 'data' };

/**
 * `first` is the bill of the first render; a test passes the next one to `rerender`, as when the
 * bill shown changes.
 */
function prefetch(answer: unknown, first: PrefetchableBill | undefined) {
  const server = fakeGraphql({ createSinglebillBarcodeV3: answer });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ApolloProvider client={server.client}>{children}</ApolloProvider>
  );
  const hook = renderHook((bill: PrefetchableBill | undefined) => usePrefetchBillBarcode(bill), {
    wrapper,
    initialProps: first,
  });
  // Reduces the sent operations to pairs of bill id and store id, so one comparison covers how
  // many requests went out, their order and their variables.
  const asked = () =>
    server.sent
      .filter((operation) => operation.operationName === 'createSinglebillBarcodeV3')
      .map((operation) => [operation.variables.billId, operation.variables.cvsStoreId]);
  return { ...hook, asked };
}

describe('usePrefetchBillBarcode', () => {
  let success: jest.SpyInstance;
  let failure: jest.SpyInstance;
  beforeEach(() => {
    cleanupRV();
    success = jest.spyOn(AnalyticsService, 'trackSuccess').mockImplementation(() => undefined);
    failure = jest.spyOn(AnalyticsService, 'trackError').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Each row stops at a different part of the hook's condition: a missing bill becomes an empty
  // id, the placeholder has an empty id although it is payable, and the last has an id but is not
  // payable.
  it.each<[string, PrefetchableBill | undefined]>([
    ['no bill', undefined],
    ["this month's placeholder", { id: '', combiniSettlementAvailable: true }],
    ['a bill no store takes', { id: 'cbs_1', combiniSettlementAvailable: false }],
  ])('asks nothing for %s and leaves the map as it was', async (_case, bill) => {
    // An answer replaces the whole map, so an entry of another bill put here beforehand would
    // vanish if a request were made after all.
    paysleStatementsVar({ cbs_0: { data: BARCODE } });
    const { asked } = prefetch(BARCODE, bill);
    await settle();
    expect(asked()).toEqual([]);
    expect(paysleStatementsVar()).toEqual({ cbs_0: { data: BARCODE } });
  });

  it('keeps the barcode under the bill id and reports the success on "Barcode"', async () => {
    const { asked } = prefetch(BARCODE, { id: 'cbs_1', combiniSettlementAvailable: true });
    // The id is listed as pending before the answer arrives, which lets other code tell a running
    // request from one never made.
    expect(paysleRequestsVar()).toEqual(['cbs_1']);
    await settle();
    expect(asked()).toEqual([['cbs_1', 'ministop']]);
    expect(paysleStatementsVar().cbs_1?.data).toMatchObject(BARCODE);
    expect(paysleRequestsVar()).toEqual([]);
    expect(success).toHaveBeenCalledWith({ screen: 'Barcode' });
  });

  // The refusal carries its own error, while the null answer gets one made by the hook; the
  // assertion therefore asks only for a truthy error.
  it.each([
    ['a refusal', refuse('no barcode')],
    ['an answer without a barcode', null],
  ])('keeps %s as the bill error and reports it on "Barcode"', async (_case, answer) => {
    prefetch(answer, { id: 'cbs_1', combiniSettlementAvailable: true });
    await settle();
    expect(paysleStatementsVar().cbs_1?.error).toBeTruthy();
    expect(paysleStatementsVar().cbs_1?.data).toBeUndefined();
    expect(paysleRequestsVar()).toEqual([]);
    expect(failure).toHaveBeenCalledWith(expect.objectContaining({ screen: 'Barcode' }));
  });

  it('asks again when the bill changes, and the second bill replaces the first', async () => {
    const { asked, rerender } = prefetch(BARCODE, { id: 'cbs_1', combiniSettlementAvailable: true });
    await settle();
    // A new object with the same id and availability. The effect depends on those two values and
    // not on the object, so no second request follows.
    rerender({ id: 'cbs_1', combiniSettlementAvailable: true });
    await settle();
    rerender({ id: 'cbs_2', combiniSettlementAvailable: true });
    await settle();
    expect(asked()).toEqual([
      ['cbs_1', 'ministop'],
      ['cbs_2', 'ministop'],
    ]);
    // The map holds one entry at most after an answer: cbs_2 has replaced cbs_1.
    expect(Object.keys(paysleStatementsVar())).toEqual(['cbs_2']);
  });

  it('keeps the answer after the bill detail closed, but drops one that outlived a logout', async () => {
    // Unmounted before the answer is in: storing it depends on the generation, not on the hook
    // still being mounted.
    const kept = prefetch(BARCODE, { id: 'cbs_1', combiniSettlementAvailable: true });
    kept.unmount();
    await settle();
    expect(paysleStatementsVar().cbs_1?.data).toMatchObject(BARCODE);

    prefetch(BARCODE, { id: 'cbs_2', combiniSettlementAvailable: true });
    // Clearing while cbs_2 is under way starts a new generation. The answer still carries the old
    // one, so it is dropped and cannot refill the emptied map.
    cleanupRV();
    await settle();
    expect(paysleStatementsVar()).toEqual({});
    expect(paysleRequestsVar()).toEqual([]);
  });
});
