import { deviceInfo } from '@/platform/deviceInfo';
import { platformOS } from '@/platform/os';

import { scriptVersion } from './packageManifest';

export const KESTO_API_VERSION = '2019-10-23';

export interface CommonHeaders {
  'Kesto-Version': string;
  'App-Version': string;
  'Device-Type': string;
  'Device-Id': string;
  'Device-Manufacturer': string;
  'Device-Model': string;
}

/** The six headers every request to the app's own services carries, read for the current device. */
export function buildCommonHeaders(): CommonHeaders {
  const os = platformOS();
  const isIOS = os === 'ios';
  const isAndroid = os === 'android';
  return {
    'Kesto-Version': KESTO_API_VERSION,
    'App-Version': scriptVersion,
    'Device-Type': isIOS ? 'IOS' : isAndroid ? 'ANDROID' : 'WEB',
    'Device-Id': deviceInfo.getUniqueId(),
    'Device-Manufacturer': isIOS ? 'Apple' : isAndroid ? deviceInfo.getBrand() : 'WEB',
    'Device-Model': deviceInfo.getModel(),
  };
}
