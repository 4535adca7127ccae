export type TrackingStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export interface Tracking {
  requestPermission(): Promise<TrackingStatus>;
}
