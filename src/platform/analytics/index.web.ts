import { createRecordingAnalytics } from './recording';

export type * from './types';

// The web build sends nothing to the analytics service; browser tests read what would have gone.
export const recordingAnalytics = createRecordingAnalytics();
export const analyticsPlatform = recordingAnalytics.platform;
