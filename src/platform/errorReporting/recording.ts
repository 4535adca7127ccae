/*
 * Keeps error reports in a call log instead of sending them, and holds the options of the latest
 * `init` so a test can call `beforeSend` itself. Captures are logged as passed, without going
 * through `beforeSend`.
 */
import { createCallLog } from '../recorder';
import type { ErrorReportingOptions, ErrorReportingPlatform } from './types';

export function createRecordingErrorReporting() {
  const calls = createCallLog();
  const state = { options: null as ErrorReportingOptions | null };
  const platform: ErrorReportingPlatform = {
    init: (options) => {
      calls.record('init', options);
      state.options = options;
    },
    captureException: (error, context) => calls.record('captureException', error, context),
    captureMessage: (message, context) => calls.record('captureMessage', message, context),
  };
  function reset(): void {
    calls.clear();
    state.options = null;
  }
  return { platform, calls, state, reset };
}
