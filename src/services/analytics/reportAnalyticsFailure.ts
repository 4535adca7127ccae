import { reportError } from '@/services/http/reportError';

/** Analytics failures never reach the caller; they go to the app's one error reporter. */
export function reportAnalyticsFailure(error: unknown): void {
  try {
    reportError(error, { origin: 'analytics' });
  } catch {
    // The reporter itself must not break a screen either.
  }
}
