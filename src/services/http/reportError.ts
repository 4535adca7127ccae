import { reportError as reportBelowTheClients } from '@/network/reportError';

/**
 * The app's one error reporter, as feature code reaches it. It lives below both server clients; this
 * is a function of its own, not a re-export, so a test can stand in for it here.
 */
export function reportError(error: unknown, context?: unknown): void {
  reportBelowTheClients(error, context);
}
