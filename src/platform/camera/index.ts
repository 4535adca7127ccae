/*
 * Asks the camera module for its permission and translates the response into the app's own status.
 * Checking and requesting share one path, so they differ only in whether the user may be prompted.
 */
import { Camera, type PermissionResponse } from 'expo-camera';
import { Linking } from 'react-native';

import { statusOf } from './nativeStatus';
import type { CameraPermission, CameraPermissionStatus } from './types';

export type { CameraPermission, CameraPermissionStatus } from './types';

/**
 * Takes a function rather than a promise, so a call that throws at once is caught like one that
 * rejects.
 */
async function answered(read: () => Promise<PermissionResponse>): Promise<CameraPermissionStatus> {
  try {
    return statusOf(await read());
  } catch {
    // A device or build without a camera module.
    return 'unavailable';
  }
}

export const cameraPermission: CameraPermission = {
  check: () => answered(() => Camera.getCameraPermissionsAsync()),
  request: () => answered(() => Camera.requestCameraPermissionsAsync()),
  openSettings: () => Linking.openSettings(),
};

export { QRScannerView } from './scannerView';
export { QR_SCANNER_TEST_ID, type QRScannerViewProps } from './types';
