import { createCallLog } from '../recorder';
import type { Linking } from './types';

export type { Linking } from './types';

/** Kept so browser tests can see what the app asked the OS to open. */
export const linkingCalls = createCallLog();

export const linking: Linking = {
  openURL: async (url) => {
    linkingCalls.record('openURL', url);
    if (/^https?:\/\//i.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
  },
  canOpenURL: async (url) => /^https?:\/\//i.test(url),
  openSettings: async () => {
    linkingCalls.record('openSettings');
  },
  getInitialURL: async () => null,
  addURLListener: () => () => undefined,
};
