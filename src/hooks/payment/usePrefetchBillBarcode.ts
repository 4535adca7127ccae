import { useEffect } from 'react';
import { Dimensions, PixelRatio } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { usecreateSinglebillBarcodeV3Mutation } from '@/graphql/generated/private';
import { paysleStatementsVar } from '@/graphql/localState/paysleStatementsVar';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

const BARCODE_SCREEN = 'Barcode';
// The store whose barcode format every convenience store accepts.
const CVS_STORE_ID = 'ministop';

type Maybe<T> = T | null | undefined;

export interface PrefetchableBill {
  id: string;
  combiniSettlementAvailable?: Maybe<boolean>;
}

function currentDeviceInfo() {
  const { width, height } = Dimensions.get('window');
  const dpi = PixelRatio.get() * 160;
  return {
    deviceName: deviceInfo.getModel(),
    osVersion: deviceInfo.getSystemVersion(),
    screenHeight: height,
    screenWidth: width,
    xDpi: dpi,
    yDpi: dpi,
  };
}

/**
 * Asks for a bill's convenience-store barcode ahead of the barcode screen, so that it opens at once;
 * the answer or the error waits under the bill's id.
 */
export function usePrefetchBillBarcode(bill: Maybe<PrefetchableBill>): void {
  const [createBarcode] = usecreateSinglebillBarcodeV3Mutation();
  const billId = bill?.id ?? '';
  const available = bill?.combiniSettlementAvailable === true;

  useEffect(() => {
    if (!billId || !available) return;
    let current = true;
    const store = (entry: { barcode?: unknown; error?: unknown }) => {
      paysleStatementsVar({ ...paysleStatementsVar(), [billId]: entry });
    };
    createBarcode({ variables: { billId, deviceInfo: currentDeviceInfo(), cvsStoreId: CVS_STORE_ID } })
      .then((result) => {
        if (!current) return;
        const barcode = result.data?.createSinglebillBarcodeV3;
        if (!barcode) {
          const error = result.errors?.[0] ?? new Error('No barcode in the answer');
          store({ error });
          AnalyticsService.trackError({ screen: BARCODE_SCREEN, error });
          return;
        }
        store({ barcode });
        AnalyticsService.trackSuccess({ screen: BARCODE_SCREEN });
      })
      .catch((error: unknown) => {
        if (!current) return;
        store({ error });
        AnalyticsService.trackError({ screen: BARCODE_SCREEN, error });
      });
    return () => {
      current = false;
    };
  }, [billId, available, createBarcode]);
}
