import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The camera permission as the app tells its cases apart: "denied" may still be asked for,
 * "blocked" only the system settings can change, "limited" counts as usable.
 */
export type CameraPermissionStatus = 'unavailable' | 'denied' | 'blocked' | 'granted' | 'limited';

export interface CameraPermission {
  check(): Promise<CameraPermissionStatus>;
  /** Shows the system's request where it may still be shown; answers the state after it. */
  request(): Promise<CameraPermissionStatus>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
}

/** A camera preview that reports the text of each QR code it sees, as often as it sees it. */
export interface QRScannerViewProps {
  onScanned(text: string): void;
  style?: StyleProp<ViewStyle>;
}

/** The preview's test id, on every platform. */
export const QR_SCANNER_TEST_ID = 'bar_code_scaner';
