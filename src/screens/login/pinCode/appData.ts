/*
 * Gathers what the server should know about this device into one flat record. The app version,
 * device id and push state are read for any platform, and the branch for the running system adds
 * its own model and version fields.
 */
import { deviceInfo } from '@/platform/deviceInfo';
import type { PushDeviceState } from '@/platform/push';
import { getServiceVersion } from '@/services/http';
import { isAndroid, isIOS } from '@/utils/platform';

export interface AppData {
  deviceType: 'IOS' | 'ANDROID' | 'WEB';
  appVersion: string;
  deviceId: string;
  pushEnabled: boolean;
  iosDeviceModel?: string;
  iosVersion?: string;
  androidManufacturer?: string;
  androidBrand?: string;
  androidModel?: string;
  androidVersion?: string;
}

/** The device record posted after each sign-in; fields of the other system are left out, not empty. */
export function buildAppData(pushState: PushDeviceState | null, manufacturer: string): AppData {
  // Push counts as enabled only when a state was read, it is subscribed and push is not disabled;
  // a null state, or a subscribed device with push disabled, gives false.
  const common = {
    appVersion: getServiceVersion(),
    deviceId: deviceInfo.getUniqueId(),
    pushEnabled: Boolean(pushState && pushState.isSubscribed && !pushState.isPushDisabled),
  };
  if (isIOS()) {
    return {
      deviceType: 'IOS',
      ...common,
      iosDeviceModel: deviceInfo.getModel(),
      iosVersion: deviceInfo.getSystemVersion(),
    };
  }
  if (isAndroid()) {
    return {
      deviceType: 'ANDROID',
      ...common,
      androidManufacturer: manufacturer,
      androidBrand: deviceInfo.getBrand(),
      androidModel: deviceInfo.getModel(),
      androidVersion: deviceInfo.getSystemVersion(),
    };
  }
  // Whatever is neither iOS nor Android lands here, and the manufacturer goes unused.
  return { deviceType: 'WEB', ...common };
}
