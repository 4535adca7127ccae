import { PixelRatio } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { nativeModuleBridges } from '@/platform/nativeModules';
import { isAndroid } from '@/platform/os';
import { getFrameSize } from '@/platform/frame';

/** The device record of a barcode request, as the API's `DeviceInfo` input takes it. */
export interface DeviceInfo {
  deviceName: string;
  osVersion: string;
  screenWidth: number;
  screenHeight: number;
  xDpi?: number;
  yDpi?: number;
}

// The barcode service keeps the device name short.
const IOS_NAME_LENGTH = 20;

/**
 * The device record every barcode request carries. Android reports physical pixels and its two
 * densities; every other platform (the web included) the window in layout units.
 */
export function buildDeviceInfo(): DeviceInfo {
  const { width, height } = getFrameSize();
  const record: DeviceInfo = {
    deviceName: deviceInfo.getModel().slice(0, IOS_NAME_LENGTH),
    osVersion: deviceInfo.getSystemVersion(),
    screenWidth: width,
    screenHeight: height,
  };
  if (!isAndroid()) return record;
  const metrics = nativeModuleBridges.DisplayMetricsModule;
  // A build without the module still gets its barcode: the density's nominal dots per inch stand in.
  const dpi = (read: () => number): number => {
    try {
      return read();
    } catch {
      return PixelRatio.get() * 160;
    }
  };
  return {
    ...record,
    deviceName: deviceInfo.getDeviceName(),
    screenWidth: PixelRatio.getPixelSizeForLayoutSize(width),
    screenHeight: PixelRatio.getPixelSizeForLayoutSize(height),
    xDpi: dpi(() => metrics.getXdpi()),
    yDpi: dpi(() => metrics.getYdpi()),
  };
}
