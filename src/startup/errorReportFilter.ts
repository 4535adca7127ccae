/*
 * Decides which error events are sent: beforeSend returns null to drop an event, or the same event
 * unchanged to let it through. The user is checked first, then the exception entries, where a
 * single expected failure drops the whole event. Without settings from the caller, the ones read
 * from Config at module load apply.
 */
import { Config } from '@/config';
import type { ErrorEvent } from '@/platform/errorReporting';

export interface ErrorFilterSettings {
  /** Events of this user are never sent. */
  excludedUserId: string;
  /** Host of the attribution service's in-app event endpoint. */
  attributionEventHost: string;
}

export const errorFilterSettings: ErrorFilterSettings = {
  excludedUserId: Config.SENTRY_EXCLUDED_USER_ID,
  attributionEventHost: Config.ATTRIBUTION_EVENT_HOST,
};

interface ExceptionEntry {
  type?: string;
  value?: string;
}

function isExpectedFailure({ type, value }: ExceptionEntry, settings: ErrorFilterSettings): boolean {
  if (value === 'unauthorized' || value === 'timeout exceeded') return true;
  if (type === 'CanceledError' && value === 'canceled') return true;
  // The host must not be empty because includes('') is true for every string, and then any failed
  // host lookup would count as expected.
  return (
    typeof value === 'string' &&
    settings.attributionEventHost !== '' &&
    value.includes(settings.attributionEventHost) &&
    value.includes('Unable to resolve host')
  );
}

/** Keeps expected failures and the excluded user out of error reports. */
export function beforeSend(
  event: ErrorEvent,
  settings: ErrorFilterSettings = errorFilterSettings,
): ErrorEvent | null {
  const user = event.user as { id?: unknown } | undefined;
  if (settings.excludedUserId && user?.id === settings.excludedUserId) return null;
  const entries = event.exception?.values ?? [];
  if (entries.some((entry) => isExpectedFailure(entry, settings))) return null;
  return event;
}
