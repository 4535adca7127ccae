import { optionalBridge } from '../nativeModules/optionalBridge';
import type { AttributionPlatform } from './types';

export type * from './types';

export const attributionPlatform = optionalBridge<AttributionPlatform>('KestoAttributionBridge', {
  initSdk: 'promise',
  logEvent: 'promise',
  onInstallConversionData: 'unsubscribe',
  onDeepLink: 'unsubscribe',
});
