/*
 * Checks what buildDeviceInfo returns per platform, with screen size, pixel ratio and device
 * values set to fixed ones before each case. iOS and web share one shape, while Android adds the
 * two densities and reports the screen in physical pixels.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { deviceValues } from '@/platform/deviceInfo/testDouble';
import { nativeModuleBridges } from '@/platform/nativeModules';
import { restorePlatformOS, setPlatformOS } from '@/testing/platformOS';

import { buildDeviceInfo } from './buildDeviceInfo';

describe('buildDeviceInfo', () => {
  beforeEach(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    deviceValues.model = 'iPhone15,2-with-a-very-long-suffix';
    deviceValues.deviceName = "Taro's Galaxy S23 Ultra 5G";
    deviceValues.systemVersion = '14';
  });
  afterEach(() => {
    restorePlatformOS();
    jest.restoreAllMocks();
  });

  // The ios and web name is the model cut to 20 characters; the android name is the device name,
  // kept whole at 26. Android sizes are multiplied by the ratio: 390 × 3 = 1170 and 844 × 3 =
  // 2532.
  it.each([
    ['ios', { deviceName: 'iPhone15,2-with-a-ve', osVersion: '14', screenWidth: 390, screenHeight: 844 }],
    ['web', { deviceName: 'iPhone15,2-with-a-ve', osVersion: '14', screenWidth: 390, screenHeight: 844 }],
    [
      'android',
      {
        deviceName: "Taro's Galaxy S23 Ultra 5G",
        osVersion: '14',
        screenWidth: 1170,
        screenHeight: 2532,
        xDpi: 420.5,
        yDpi: 421.3,
      },
    ],
  ] as const)('on %s sends %j', (os, expected) => {
    setPlatformOS(os);
    expect(buildDeviceInfo()).toEqual(expected);
  });

  it('on android without the display-metrics module sends the nominal density instead of failing', () => {
    setPlatformOS('android');
    jest.spyOn(nativeModuleBridges.DisplayMetricsModule, 'getXdpi').mockImplementation(() => {
      throw new Error('Native module DisplayMetricsModule is not linked');
    });
    // The nominal density is 160 × 3 = 480. Only getXdpi throws, so yDpi keeps the module's value.
    expect(buildDeviceInfo()).toMatchObject({ xDpi: 480, yDpi: 421.3 });
  });
});
