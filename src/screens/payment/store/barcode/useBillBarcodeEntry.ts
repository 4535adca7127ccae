import { useReactiveVar } from '@apollo/client';
import { useEffect, useRef } from 'react';

import {
  paysleRequestsVar,
  paysleStatementsVar,
  type BarcodeSettlement,
} from '@/graphql/localState/paysleStatementsVar';
import { useBillBarcodeRequest } from '@/hooks/payment/usePrefetchBillBarcode';

export interface BillBarcodeEntry {
  data?: BarcodeSettlement;
  error?: unknown;
}

/**
 * The bill's barcode as the prefetch left it. When the map holds nothing for this bill and no request
 * for it runs (the map holds another bill, or nothing was asked), the screen asks itself, once.
 */
export function useBillBarcodeEntry(billId: string | undefined): BillBarcodeEntry {
  const entries = useReactiveVar(paysleStatementsVar);
  const running = useReactiveVar(paysleRequestsVar);
  const request = useBillBarcodeRequest();
  const asked = useRef<string | null>(null);
  const entry = billId ? entries[billId] : undefined;
  const isRunning = !!billId && running.includes(billId);

  useEffect(() => {
    if (!billId || entry || isRunning || asked.current === billId) return;
    asked.current = billId;
    request(billId);
  }, [billId, entry, isRunning, request]);

  return entry ?? {};
}
