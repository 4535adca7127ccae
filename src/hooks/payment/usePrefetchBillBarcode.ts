import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect } from 'react';

import {
  createSinglebillBarcodeV3Document,
  type createSinglebillBarcodeV3Mutation,
  type createSinglebillBarcodeV3MutationVariables,
} from '@/graphql/generated/private';
import {
  paysleGeneration,
  paysleRequestsVar,
  paysleStatementsVar,
  type PaysleStatementResult,
} from '@/graphql/localState/paysleStatementsVar';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { Combinis } from '@/utils/bills/payNow';
import { buildDeviceInfo } from '@/utils/bills/buildDeviceInfo';

const BARCODE_SCREEN = 'Barcode';

type Maybe<T> = T | null | undefined;

export interface PrefetchableBill {
  id: string;
  combiniSettlementAvailable?: Maybe<boolean>;
}

/**
 * Sends one bill's barcode request and keeps its answer as the only entry of the barcode map. An
 * answer without a barcode counts as a failure: the screen waiting for it must not stay blank.
 */
export function useBillBarcodeRequest(): (billId: string) => void {
  const client = useApolloClient();
  return useCallback(
    (billId: string) => {
      const sentIn = paysleGeneration();
      paysleRequestsVar([...paysleRequestsVar().filter((id) => id !== billId), billId]);
      const settle = (entry: PaysleStatementResult) => {
        if (sentIn !== paysleGeneration()) return;
        paysleRequestsVar(paysleRequestsVar().filter((id) => id !== billId));
        paysleStatementsVar({ [billId]: entry });
        if (entry.data) AnalyticsService.trackSuccess({ screen: BARCODE_SCREEN });
        else AnalyticsService.trackError({ screen: BARCODE_SCREEN, error: entry.error });
      };
      client
        .mutate<createSinglebillBarcodeV3Mutation, createSinglebillBarcodeV3MutationVariables>({
          mutation: createSinglebillBarcodeV3Document,
          variables: { billId, deviceInfo: buildDeviceInfo(), cvsStoreId: Combinis.ministop },
        })
        .then((result) => {
          const data = result.data?.createSinglebillBarcodeV3;
          settle(data ? { data } : { error: result.errors?.[0] ?? new Error('No barcode in the answer') });
        })
        .catch((error: unknown) => settle({ error }));
    },
    [client],
  );
}

/**
 * Asks for a bill's convenience-store barcode ahead of the barcode screen, so that it opens at once.
 * Every showing of a bill asks afresh; the answer is kept even when the bill detail has closed.
 */
export function usePrefetchBillBarcode(bill: Maybe<PrefetchableBill>): void {
  const request = useBillBarcodeRequest();
  const billId = bill?.id ?? '';
  const available = bill?.combiniSettlementAvailable === true;

  useEffect(() => {
    if (billId && available) request(billId);
  }, [billId, available, request]);
}
