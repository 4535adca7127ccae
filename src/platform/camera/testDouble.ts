/*
 * Plays the device's camera permission for tests from a mutable script, logging each call. Script
 * and log are shared module state, so resetCameraPermission has to run between tests, or one
 * case's grant leaks into the next.
 */
import { createCallLog } from '../recorder';
import type { CameraPermission, CameraPermissionStatus } from './types';

export type { CameraPermission, CameraPermissionStatus } from './types';

export const cameraPermissionCalls = createCallLog();

/** What the device reports now, and what the system request answers when shown. */
export const cameraPermissionScript: { state: CameraPermissionStatus; answer: CameraPermissionStatus } = {
  state: 'denied',
  answer: 'granted',
};

export function resetCameraPermission(): void {
  cameraPermissionCalls.clear();
  cameraPermissionScript.state = 'denied';
  cameraPermissionScript.answer = 'granted';
}

export const cameraPermission: CameraPermission = {
  check: async () => {
    cameraPermissionCalls.record('check');
    return cameraPermissionScript.state;
  },
  request: async () => {
    cameraPermissionCalls.record('request');
    // The answer becomes the device's state, so a later check agrees with it: by default check
    // gives 'denied' until a request turns it to 'granted'.
    cameraPermissionScript.state = cameraPermissionScript.answer;
    return cameraPermissionScript.answer;
  },
  openSettings: async () => {
    cameraPermissionCalls.record('openSettings');
  },
};

export { QRScannerView, scanQRCode, mountedQRScanners } from './scannerViewDouble';
export { QR_SCANNER_TEST_ID, type QRScannerViewProps } from './types';
