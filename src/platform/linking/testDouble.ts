/*
 * Stands in for the device's links in tests: opening calls are logged, the launch link is
 * scripted, and incoming links come from an emitter.
 */
import { createCallLog, createEmitter } from '../recorder';
import type { Linking } from './types';

export type { Linking, URLListener } from './types';

export const linkingCalls = createCallLog();
export const incomingURLs = createEmitter<string>();
export const linkingScript = { initialURL: null as string | null };

export function resetLinking(): void {
  linkingCalls.clear();
  incomingURLs.clear();
  linkingScript.initialURL = null;
}

export const linking: Linking = {
  openURL: async (url) => linkingCalls.record('openURL', url),
  canOpenURL: async () => true,
  openSettings: async () => linkingCalls.record('openSettings'),
  // Read at call time, so a test can set the link after import.
  getInitialURL: async () => linkingScript.initialURL,
  addURLListener: (listener) => incomingURLs.add(listener),
};
