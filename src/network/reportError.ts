import type { AxiosError } from 'axios';

import { isProduction } from '@/config';
import { errorReportingPlatform } from '@/platform/errorReporting';
import { isPlainRecord } from '@/utils/records';

import { requestAddress, withoutQuery } from './requestAddress';

const TIMED_OUT_OR_ABORTED = 'ECONNABORTED';

// The client's own test, without the client: failures are reported from code that runs before it loads.
function isAxiosError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

interface ErrorSummary {
  name: string;
  message: string;
  stack?: string;
  fields: Record<string, unknown>;
}

// Only message, code, status and address leave the app: never headers (the bearer token) or bodies.
function summarise(error: unknown): ErrorSummary {
  if (isAxiosError(error)) {
    const fields: Record<string, unknown> = { status: error.response?.status ?? 0 };
    if (error.code) fields.code = error.code;
    const address = requestAddress(error.config);
    if (address) fields.url = withoutQuery(address);
    return { name: error.name, message: error.message, stack: error.stack, fields };
  }
  if (error instanceof Error) {
    const code: unknown = (error as { code?: unknown }).code;
    const fields: Record<string, unknown> = typeof code === 'string' ? { code } : {};
    return { name: error.name, message: error.message, stack: error.stack, fields };
  }
  return { name: 'Error', message: typeof error === 'string' ? error : 'Unknown error', fields: {} };
}

/**
 * Reports an unexpected failure: to the console outside production, to the error-reporting service
 * in production. Time-outs and aborts are expected and never reported.
 */
export function reportError(error: unknown, context?: unknown): void {
  const summary = summarise(error);
  if (summary.fields.code === TIMED_OUT_OR_ABORTED) return;
  const extra = { ...(isPlainRecord(context) ? context : {}), ...summary.fields };
  const hasExtra = Object.keys(extra).length > 0;
  if (!isProduction()) {
    console.error(summary.message, hasExtra ? extra : '');
    return;
  }
  const reported = new Error(summary.message);
  reported.name = summary.name;
  if (summary.stack) reported.stack = summary.stack;
  errorReportingPlatform.captureException(reported, hasExtra ? extra : undefined);
}
