/*
 * Reports tracking as undetermined and grants requests; a grant does not change the status read
 * afterwards.
 */
import { createCallLog } from '../recorder';
import type { Tracking } from './types';

export const trackingCalls = createCallLog();

export const tracking: Tracking = {
  getStatus: async () => 'undetermined',
  async requestPermission() {
    trackingCalls.record('requestPermission');
    return 'granted';
  },
};
