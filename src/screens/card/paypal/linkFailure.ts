import type { LinkFailure } from '@/routes/types';

/** What the error screen may hold of a failed request: its message and HTTP status, never the request. */
export function toLinkFailure(error: unknown): LinkFailure {
  const record = (error ?? {}) as { message?: unknown; response?: { status?: unknown } };
  const failure: LinkFailure = {
    message: typeof record.message === 'string' && record.message ? record.message : 'UNKNOWN',
  };
  if (typeof record.response?.status === 'number') failure.status = record.response.status;
  return failure;
}

/** A confirmation that answered "not linked" did not link anything: it fails like any other. */
export const NOT_LINKED_FAILURE: LinkFailure = { message: 'PayPal account not linked' };
