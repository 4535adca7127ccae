/*
 * Shares one recording attribution platform between app code and tests.
 */
import { createRecordingAttribution } from './recording';

export const recordingAttribution = createRecordingAttribution();
export const attributionPlatform = recordingAttribution.platform;
