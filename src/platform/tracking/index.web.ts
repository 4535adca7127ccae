import type { Tracking } from './types';

export type { Tracking, TrackingStatus } from './types';

// No tracking prompt exists in a browser.
export const tracking: Tracking = {
  getStatus: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
};
