/*
 * Answers device questions from a mutable table in memory, so a test can change one value and its
 * getter reports it on the next call. Resetting copies the starting values back into that same
 * table.
 */
import type { DeviceInfo } from './types';

export const TEST_DEVICE_ID = 'test-device-id';

const initial = {
  uniqueId: TEST_DEVICE_ID,
  brand: 'Apple',
  model: 'iPhone 15',
  deviceName: 'Test Phone',
  systemName: 'iOS',
  systemVersion: '18.0',
  version: '3.29.0',
  buildNumber: '330',
};

/** Values a test may change; reset before each test by the jest setup. */
export const deviceValues = { ...initial };

export function resetDeviceValues(): void {
  // Copies into the existing object because the getters and importers hold that reference;
  // replacing it would leave them apart.
  Object.assign(deviceValues, initial);
}

export const deviceInfo: DeviceInfo = {
  load: async () => undefined,
  getUniqueId: () => deviceValues.uniqueId,
  getBrand: () => deviceValues.brand,
  getModel: () => deviceValues.model,
  getDeviceName: () => deviceValues.deviceName,
  getSystemName: () => deviceValues.systemName,
  getSystemVersion: () => deviceValues.systemVersion,
  getVersion: () => deviceValues.version,
  getBuildNumber: () => deviceValues.buildNumber,
  getApplicationName: () => 'Kesto',
};
