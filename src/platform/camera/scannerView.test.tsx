/*
 * Tests the phone and browser QR scanner views with a mocked CameraView. The mock prints the props
 * it receives as JSON text, and shown() reads that text back through the shared test id, so
 * comparing the text compares the camera's settings. The browser reader's file lookup is checked
 * directly, without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { settle } from '@/testing/settle';

// The jest setup puts the double in place of the adapter; these are the real views.
const {
  QRScannerView: WebScanner,
  readerOverrides,
  ZXING_WASM_PATH,
} = jest.requireActual<typeof import('./scannerView.web')>('./scannerView.web');
const { QRScannerView: NativeScanner } = jest.requireActual<typeof import('./scannerView')>('./scannerView');

jest.mock('expo-camera', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // A missing ratio is written as null, which is what the web view's case expects.
    CameraView: (props: { testID: string; ratio?: string; barcodeScannerSettings: unknown }) => (
      <MockText testID={props.testID}>
        {JSON.stringify([props.ratio ?? null, props.barcodeScannerSettings])}
      </MockText>
    ),
  };
});

const shown = () => JSON.parse(screen.getByTestId('bar_code_scaner').props.children);

describe('the QR scanner views', () => {
  it.each([
    ['the reader binary', 'zxing_reader.wasm', ZXING_WASM_PATH],
    [
      'the binary named with a CDN folder',
      'https://cdn.example/zxing-wasm/zxing_reader.wasm',
      ZXING_WASM_PATH,
    ],
    ['any other file', 'zxing_reader.data', '/zxing/zxing_reader.data'],
  ])('the fallback reader finds %s', (_case, path, expected) => {
    expect(readerOverrides.locateFile(path)).toBe(expected);
  });

  it('the reader binary lies on the app’s own origin', () => {
    // Exactly one leading slash: with two, a browser would read the next part as another host.
    expect(ZXING_WASM_PATH).toMatch(/^\/[^/]/);
  });

  it('the web view shows the preview once the reader is prepared, reading QR codes only', async () => {
    render(<WebScanner onScanned={() => undefined} />);
    // Until the reader's preparation settles, the web view is a bare View without children, which
    // shown() could not parse.
    await settle();
    expect(shown()).toEqual([null, { barcodeTypes: ['qr'] }]);
  });

  it('the phone view reads QR codes only in a 16:9 preview', () => {
    render(<NativeScanner onScanned={() => undefined} />);
    expect(shown()).toEqual(['16:9', { barcodeTypes: ['qr'] }]);
  });
});
