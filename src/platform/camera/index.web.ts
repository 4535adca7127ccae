import { createCallLog } from '../recorder';
import type { CameraPermission, CameraPermissionStatus } from './types';

export type { CameraPermission, CameraPermissionStatus } from './types';

/** A page cannot open the browser's settings: the request is kept so browser tests can see it. */
export const cameraPermissionCalls = createCallLog();

const media = (): MediaDevices | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;

async function hasCamera(): Promise<boolean> {
  const devices = media();
  if (!devices?.getUserMedia || !devices.enumerateDevices) return false;
  try {
    return (await devices.enumerateDevices()).some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
}

/** "prompt" means the browser may still ask; "denied" only its settings can change. */
async function browserState(): Promise<CameraPermissionStatus> {
  try {
    const permission = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (permission.state === 'granted') return 'granted';
    return permission.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // No permissions API for the camera: only a request can tell.
    return 'denied';
  }
}

export const cameraPermission: CameraPermission = {
  check: async () => ((await hasCamera()) ? browserState() : 'unavailable'),
  request: async () => {
    cameraPermissionCalls.record('request');
    if (!(await hasCamera())) return 'unavailable';
    try {
      const stream = await media()!.getUserMedia({ video: true });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch (error) {
      if ((error as { name?: unknown } | null)?.name === 'NotFoundError') return 'unavailable';
      return browserState();
    }
  },
  openSettings: async () => {
    cameraPermissionCalls.record('openSettings');
  },
};

export { QRScannerView } from './scannerView';
export { QR_SCANNER_TEST_ID, type QRScannerViewProps } from './types';
