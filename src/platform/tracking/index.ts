/*
 * Reads or requests the tracking permission through Expo and passes on only the status, dropping
 * the rest of the response.
 */
import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { Tracking } from './types';

export type { Tracking, TrackingStatus } from './types';

export const tracking: Tracking = {
  async getStatus() {
    const { status } = await getTrackingPermissionsAsync();
    return status;
  },
  async requestPermission() {
    const { status } = await requestTrackingPermissionsAsync();
    return status;
  },
};
