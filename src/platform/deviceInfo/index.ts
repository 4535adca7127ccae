/*
 * Answers questions about the device and app on phones, from the Expo modules with fallbacks for
 * missing values. The getters are synchronous, so load must have finished before getUniqueId is
 * called; until then it returns an empty string. The id is kept in a module variable and so is
 * shared by all callers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { isAndroid, platformOS } from '../os';
import { configuredAppVersion } from './appVersion';
import { randomId } from './randomId';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const FALLBACK_ID_KEY = 'device-unique-id';
let uniqueId = '';

async function loadUniqueId(): Promise<string> {
  // Tries the system's id first, then the stored one, and makes a new one only when both are
  // missing.
  const native = isAndroid() ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
  if (native) return native;
  const stored = await AsyncStorage.getItem(FALLBACK_ID_KEY);
  if (stored) return stored;
  const created = randomId();
  // Written before it is returned: if storage fails, load rejects, the variable stays empty and a
  // later load tries again.
  await AsyncStorage.setItem(FALLBACK_ID_KEY, created);
  return created;
}

export const deviceInfo: DeviceInfo = {
  async load() {
    if (!uniqueId) uniqueId = await loadUniqueId();
  },
  getUniqueId: () => uniqueId,
  getBrand: () => Device.brand ?? '',
  getModel: () => Device.modelName ?? '',
  getDeviceName: () => Device.deviceName ?? Device.modelName ?? '',
  getSystemName: () => Device.osName ?? platformOS(),
  getSystemVersion: () => Device.osVersion ?? String(Platform.Version),
  getVersion: () => Application.nativeApplicationVersion ?? configuredAppVersion(),
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  getApplicationName: () => Application.applicationName ?? 'Kesto',
};
