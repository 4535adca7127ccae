/*
 * Gives the browser the same device interface, with mostly fixed answers and an id kept in
 * localStorage. As on phones, load comes first, since getUniqueId only reads the module variable.
 */
import { configuredAppVersion } from './appVersion';
import { randomId } from './randomId';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const FALLBACK_ID_KEY = 'device-unique-id';
let uniqueId = '';

function browserName(): string {
  if (typeof navigator === 'undefined') return 'Web';
  // Other Chromium-based browsers carry this token too and are also named Chrome.
  return /Chrome\//.test(navigator.userAgent) ? 'Chrome' : 'Web';
}

export const deviceInfo: DeviceInfo = {
  async load() {
    // Later calls return here without touching storage.
    if (uniqueId) return;
    const stored = window.localStorage.getItem(FALLBACK_ID_KEY);
    uniqueId = stored ?? randomId();
    if (!stored) window.localStorage.setItem(FALLBACK_ID_KEY, uniqueId);
  },
  getUniqueId: () => uniqueId,
  getBrand: () => browserName(),
  getModel: () => 'Browser',
  getDeviceName: () => 'Browser',
  getSystemName: () => 'web',
  getSystemVersion: () => (typeof navigator === 'undefined' ? '' : navigator.platform),
  getVersion: () => configuredAppVersion(),
  getBuildNumber: () => '1',
  getApplicationName: () => 'Kesto',
};
