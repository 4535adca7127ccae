import { createRecordingAttribution } from './recording';

export type * from './types';

export const recordingAttribution = createRecordingAttribution();
export const attributionPlatform = recordingAttribution.platform;
