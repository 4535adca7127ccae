/*
 * Tests both camera permission adapters against the same four answers: granted, denied, blocked
 * and unavailable. The native half feeds permission responses through a mocked camera module. The
 * web half puts a fake `navigator` in place, whose devices, permission state and media request
 * each test sets before calling the adapter.
 */
import { Camera, PermissionStatus, type PermissionResponse } from 'expo-camera';
import { Linking } from 'react-native';

// The jest setup puts the test double in place of the adapter; these are the real ones.
const { cameraPermission: native } = jest.requireActual<typeof import('./index')>('./index');
const { cameraPermission: web, cameraPermissionCalls } =
  jest.requireActual<typeof import('./index.web')>('./index.web');

// `PermissionStatus` needs real values here, since `answer` and the table below read them; the two
// camera calls get their results in each test.
jest.mock('expo-camera', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));

/**
 * The defaults describe a permission never asked for; a test overrides only the fields it is
 * about.
 */
const answer = (fields: Partial<PermissionResponse>): PermissionResponse => ({
  status: PermissionStatus.UNDETERMINED,
  granted: false,
  canAskAgain: true,
  expires: 'never',
  ...fields,
});

describe('native camera permission', () => {
  // "denied" means asking may still help, "blocked" that it will not: a refusal with `canAskAgain:
  // false` is blocked, while the same refusal with the default `true` is denied.
  it.each<[string, Partial<PermissionResponse>, string]>([
    ['granted', { status: PermissionStatus.GRANTED, granted: true }, 'granted'],
    ['not asked yet', {}, 'denied'],
    ['refused, may ask again', { status: PermissionStatus.DENIED }, 'denied'],
    ['refused for good', { status: PermissionStatus.DENIED, canAskAgain: false }, 'blocked'],
  ])('%s reads as %s, asked or checked', async (_name, fields, expected) => {
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(answer(fields));
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue(answer(fields));
    await expect(native.check()).resolves.toBe(expected);
    await expect(native.request()).resolves.toBe(expected);
  });

  it('answers unavailable when the camera module fails, and opens the app settings', async () => {
    // A rejected call must become a status, not reach the caller as an error.
    jest.mocked(Camera.getCameraPermissionsAsync).mockRejectedValue(new Error('no camera module'));
    await expect(native.check()).resolves.toBe('unavailable');
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await native.openSettings();
    expect(settings).toHaveBeenCalled();
  });
});

describe('web camera permission', () => {
  // The fake navigator reads these when it is called, so a test can change them after `beforeEach`
  // has run.
  let devices: { kind: string }[];
  let permissionState: string;
  let getUserMedia: jest.Mock;

  // Tests run outside a browser: the page's navigator is put in place for each test.
  beforeEach(() => {
    devices = [{ kind: 'videoinput' }];
    permissionState = 'prompt';
    getUserMedia = jest.fn();
    // `configurable` lets `afterEach` delete the property again.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        mediaDevices: { enumerateDevices: async () => devices, getUserMedia },
        permissions: { query: async () => ({ state: permissionState }) },
      },
    });
    cameraPermissionCalls.clear();
  });
  afterEach(() => {
    delete (globalThis as { navigator?: unknown }).navigator;
  });

  // The browser's words differ from the app's: "prompt" reads as denied because a request can
  // still succeed, and the browser's "denied" reads as blocked.
  it.each([
    ['prompt', 'denied'],
    ['denied', 'blocked'],
    ['granted', 'granted'],
  ])('a browser answering %s reads as %s', async (state, expected) => {
    permissionState = state;
    await expect(web.check()).resolves.toBe(expected);
  });

  it('reads unavailable without a camera and asks nothing', async () => {
    // A microphone alone does not count as a camera, so `request` must stop before it reaches
    // `getUserMedia`.
    devices = [{ kind: 'audioinput' }];
    await expect(web.check()).resolves.toBe('unavailable');
    await expect(web.request()).resolves.toBe('unavailable');
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it('grants through the media request and releases the camera at once', async () => {
    const stop = jest.fn();
    getUserMedia.mockResolvedValue({ getTracks: () => [{ stop }] });
    await expect(web.request()).resolves.toBe('granted');
    expect(getUserMedia).toHaveBeenCalledWith({ video: true });
    // Permission is all the request wants; a track left running would keep the camera in use.
    expect(stop).toHaveBeenCalled();
  });

  it.each([
    ['refused for good', 'denied', 'blocked'],
    ['dismissed', 'prompt', 'denied'],
  ])('a request %s reads as %s', async (_name, after, expected) => {
    getUserMedia.mockImplementation(async () => {
      // The state changes before the throw because the adapter queries it again after a failed
      // request. The error is the same in both rows, so only this state separates blocked from
      // denied.
      permissionState = after;
      throw Object.assign(new Error('refused'), { name: 'NotAllowedError' });
    });
    await expect(web.request()).resolves.toBe(expected);
  });
});
