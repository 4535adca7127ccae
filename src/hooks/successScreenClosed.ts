import { useEffect } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { linking } from '@/platform/linking';

/** The app-wide event sent when a purchase's success screen (or the upgrade sheet) has closed. */
export const SUCCESS_SCREEN_CLOSED = 'SUCCESS_SCREEN_CLOSED';

export function emitSuccessScreenClosed(): void {
  DeviceEventEmitter.emit(SUCCESS_SCREEN_CLOSED);
}

/** Listens while mounted; the listener is replaced whenever it changes. */
export function useSuccessScreenClosed(listener: () => void): void {
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(SUCCESS_SCREEN_CLOSED, listener);
    return () => subscription.remove();
  }, [listener]);
}

/** Addresses from the server or a route are opened only when they are absolute https URLs. */
export function isAbsoluteHttpsUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.hostname.length > 0;
  } catch {
    return false;
  }
}

/** Opens `url` with the OS when it is an absolute https URL; says whether it did. */
export function openHttpsUrl(url: unknown): boolean {
  if (!isAbsoluteHttpsUrl(url)) return false;
  linking.openURL(url).catch(() => undefined);
  return true;
}
