import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import React, { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { QR_SCANNER_TEST_ID, type QRScannerViewProps } from './types';

/** The QR reader of browsers without a built-in one, copied there by the web export. */
const ZXING_DIR = '/zxing';
export const ZXING_WASM_PATH = `${ZXING_DIR}/zxing_reader.wasm`;

/** Where the fallback reader finds its files: never a CDN, always the app's own copies. */
export const readerOverrides = {
  locateFile: (path: string): string => `${ZXING_DIR}/${path.split('/').pop() ?? path}`,
};

let prepared: Promise<void> | null = null;

/**
 * The camera's fallback reader would fetch its binary from a public CDN: it is pointed at the app's
 * own copy before the first code is read. Browsers with a reader of their own never load it.
 */
function prepareReader(): Promise<void> {
  prepared ??= import('barcode-detector')
    .then(({ prepareZXingModule }) => prepareZXingModule({ overrides: readerOverrides }))
    .catch(() => {
      // Without the fallback the preview still shows; only browsers with a reader of their own read codes.
      prepared = null;
    });
  return prepared;
}

export function QRScannerView({ onScanned, style }: QRScannerViewProps): React.JSX.Element {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    void prepareReader().then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, []);
  const onBarcodeScanned = useCallback(
    (result: BarcodeScanningResult) => onScanned(result.data),
    [onScanned],
  );
  if (!ready) return <View style={style} testID={QR_SCANNER_TEST_ID} />;
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={onBarcodeScanned}
      testID={QR_SCANNER_TEST_ID}
    />
  );
}
