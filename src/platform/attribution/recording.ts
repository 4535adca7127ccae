/*
 * Replaces the attribution SDK with a call log for what the app sends and two emitters for what it
 * receives. The app subscribes through `platform`, the test delivers through `fire`, and both meet
 * in the same emitters.
 */
import { createCallLog, createEmitter } from '../recorder';
import type { AttributionPlatform, ConversionData, UnifiedDeepLinkResult } from './types';

/** An attribution platform that records calls and lets a test deliver conversions and deep links. */
export function createRecordingAttribution() {
  const calls = createCallLog();
  const conversions = createEmitter<{ data: ConversionData }>();
  const deepLinks = createEmitter<UnifiedDeepLinkResult>();

  const platform: AttributionPlatform = {
    initSdk: async (options) => calls.record('initSdk', options),
    // Subscriptions are not logged, unlike the other platform calls.
    onInstallConversionData: (handler) => conversions.add(handler),
    onDeepLink: (handler) => deepLinks.add(handler),
    setCustomerUserId: (id) => calls.record('setCustomerUserId', id),
    logEvent: async (name, values) => calls.record('logEvent', name, values),
    updateServerUninstallToken: (token) => calls.record('updateServerUninstallToken', token),
  };

  const fire = {
    // Wrapped in `{ data }`, the shape conversion handlers take; a deep-link result is passed as
    // it is.
    installConversion: (data: ConversionData) => conversions.emit({ data }),
    deepLink: (result: UnifiedDeepLinkResult) => deepLinks.emit(result),
  };

  function reset(): void {
    calls.clear();
    conversions.clear();
    deepLinks.clear();
  }

  return { platform, calls, fire, reset };
}
