import { PixelRatio, Platform } from 'react-native';

import { analyticsPlatform } from '@/platform/analytics';

import appManifest from '../../../package.json';

export function defaultSuperProps(): Record<string, unknown> {
  return {
    Platform: Platform.OS === 'ios' ? 'iOS' : 'Android',
    Product: 'Kesto App 2.0',
    'JS Version': appManifest.version,
    'Screen DPI': 160 * PixelRatio.get(),
  };
}

/** The one door to product analytics. */
export const AnalyticsService = {
  registerDefaultSuperProps(): void {
    analyticsPlatform.registerSuperProperties(defaultSuperProps());
  },
};
