import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { paysleStatementsVar } from '@/graphql/localState/paysleStatementsVar';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { fakeGraphql, refuse } from '@/testing/fakeGraphql';

import { usePrefetchBillBarcode, type PrefetchableBill } from './usePrefetchBillBarcode';

const BARCODE = { amount: 12000, barcodeData: 'data' };

function prefetch(answer: unknown, first: PrefetchableBill | undefined) {
  const server = fakeGraphql({ createSinglebillBarcodeV3: answer });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ApolloProvider client={server.client}>{children}</ApolloProvider>
  );
  const hook = renderHook((bill: PrefetchableBill | undefined) => usePrefetchBillBarcode(bill), {
    wrapper,
    initialProps: first,
  });
  const asked = () =>
    server.sent
      .filter((operation) => operation.operationName === 'createSinglebillBarcodeV3')
      .map((operation) => [operation.variables.billId, operation.variables.cvsStoreId]);
  return { ...hook, asked };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('usePrefetchBillBarcode', () => {
  let success: jest.SpyInstance;
  let failure: jest.SpyInstance;
  beforeEach(() => {
    paysleStatementsVar({});
    success = jest.spyOn(AnalyticsService, 'trackSuccess').mockImplementation(() => undefined);
    failure = jest.spyOn(AnalyticsService, 'trackError').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, PrefetchableBill | undefined]>([
    ['no bill', undefined],
    ["this month's placeholder", { id: '', combiniSettlementAvailable: true }],
    ['a bill no store takes', { id: 'cbs_1', combiniSettlementAvailable: false }],
  ])('asks nothing for %s', async (_case, bill) => {
    const { asked } = prefetch(BARCODE, bill);
    await settle();
    expect(asked()).toEqual([]);
    expect(paysleStatementsVar()).toEqual({});
  });

  it('keeps the barcode under the bill id and reports the success on "Barcode"', async () => {
    const { asked } = prefetch(BARCODE, { id: 'cbs_1', combiniSettlementAvailable: true });
    await settle();
    expect(asked()).toEqual([['cbs_1', 'ministop']]);
    expect(paysleStatementsVar().cbs_1?.barcode).toMatchObject(BARCODE);
    expect(success).toHaveBeenCalledWith({ screen: 'Barcode' });
  });

  it('keeps the error under the bill id and reports it on "Barcode"', async () => {
    prefetch(refuse('no barcode'), { id: 'cbs_1', combiniSettlementAvailable: true });
    await settle();
    expect(paysleStatementsVar().cbs_1?.error).toBeTruthy();
    expect(paysleStatementsVar().cbs_1?.barcode).toBeUndefined();
    expect(failure).toHaveBeenCalledWith(expect.objectContaining({ screen: 'Barcode' }));
  });

  it('asks again when the bill changes, not on a re-render of the same bill', async () => {
    const { asked, rerender } = prefetch(BARCODE, { id: 'cbs_1', combiniSettlementAvailable: true });
    await settle();
    rerender({ id: 'cbs_1', combiniSettlementAvailable: true });
    await settle();
    rerender({ id: 'cbs_2', combiniSettlementAvailable: true });
    await settle();
    expect(asked()).toEqual([
      ['cbs_1', 'ministop'],
      ['cbs_2', 'ministop'],
    ]);
    expect(Object.keys(paysleStatementsVar()).sort()).toEqual(['cbs_1', 'cbs_2']);
  });
});
