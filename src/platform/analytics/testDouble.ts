/*
 * Shares one recording client between code under test and its assertions.
 */
import { createRecordingAnalytics } from './recording';

export const recordingAnalytics = createRecordingAnalytics();
export const analyticsPlatform = recordingAnalytics.platform;
