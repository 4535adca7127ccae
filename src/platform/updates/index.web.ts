import { configuredAppVersion } from '../deviceInfo/appVersion';
import type { Updates } from './types';

export type { Updates } from './types';

// A web page updates by reloading; there is no over-the-air channel to ask.
export const updates: Updates = {
  checkForUpdate: async () => ({ isAvailable: false }),
  fetchUpdate: async () => undefined,
  reload: async () => window.location.reload(),
  getScriptVersion: () => configuredAppVersion(),
};
