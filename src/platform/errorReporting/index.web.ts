import { createRecordingErrorReporting } from './recording';

export type * from './types';

// The web build reports to the console and keeps the reports for browser tests.
const recording = createRecordingErrorReporting();
export const recordingErrorReporting = recording;
export const errorReportingPlatform = {
  ...recording.platform,
  captureException: (error: unknown, context?: Record<string, unknown>) => {
    recording.platform.captureException(error, context);
    console.warn('[error report]', error instanceof Error ? error.message : error, context ?? '');
  },
};
