/*
 * Shows the back camera and hands on only the text of each QR result. Repeats are not filtered, so
 * the caller must cope with the same code arriving several times.
 */
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import React, { useCallback } from 'react';

import { QR_SCANNER_TEST_ID, type QRScannerViewProps } from './types';

export function QRScannerView({ onScanned, style }: QRScannerViewProps): React.JSX.Element {
  const onBarcodeScanned = useCallback(
    (result: BarcodeScanningResult) => onScanned(result.data),
    [onScanned],
  );
  return (
    <CameraView
      style={style}
      facing="back"
      ratio="16:9"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={onBarcodeScanned}
      testID={QR_SCANNER_TEST_ID}
    />
  );
}
