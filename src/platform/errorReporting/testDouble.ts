/*
 * Gives tests and the code they run one shared recorder.
 */
import { createRecordingErrorReporting } from './recording';

export const recordingErrorReporting = createRecordingErrorReporting();
export const errorReportingPlatform = recordingErrorReporting.platform;
