export type TrackingStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export interface Tracking {
  /** The current answer, without asking. */
  getStatus(): Promise<TrackingStatus>;
  requestPermission(): Promise<TrackingStatus>;
}
