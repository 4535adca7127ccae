import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { QR_SCANNER_TEST_ID, type QRScannerViewProps } from './types';

const mounted = new Set<{ current: (text: string) => void }>();

/** Every preview on screen sees `text`, as a camera would report a code held in view. */
export function scanQRCode(text: string): void {
  mounted.forEach((listener) => listener.current(text));
}

export const mountedQRScanners = (): number => mounted.size;

export function QRScannerView({ onScanned, style }: QRScannerViewProps): React.JSX.Element {
  const listener = useRef(onScanned);
  useEffect(() => {
    listener.current = onScanned;
  });
  useEffect(() => {
    const entry = listener;
    mounted.add(entry);
    return () => {
      mounted.delete(entry);
    };
  }, []);
  return <View style={style} testID={QR_SCANNER_TEST_ID} />;
}
