import { NetworkSettings } from '@/config/network';
import { underDeadline } from '@/utils/underDeadline';

/** What a call past the deadline rejects with: the platform's own words for a dropped connection. */
export const NO_ANSWER_MESSAGE = 'Network request failed';

// Statuses whose reply may carry no body; a Response built with one throws.
const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

// The body is read here, under the deadline, so a reply that stalls after its headers cannot hang
// the transport; the transport reads the whole text of a reply anyway. Read as a blob, not as text: a
// text handed to a new reply is encoded again and then decoded again, tens of milliseconds for a long
// month's summary.
async function wholeReply(uri: RequestInfo | URL, init: RequestInit): Promise<Response> {
  const response = await globalThis.fetch(uri, init);
  const body = await response.blob();
  return new Response(NULL_BODY_STATUSES.has(response.status) ? null : body, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}

/**
 * The platform's fetch (read at call time, so a test's is the one used) under the server deadline,
 * a fresh one for each call. A late call is aborted and rejects with a TypeError, as a dropped
 * connection does; the caller's own abort still rejects as the platform's fetch does.
 */
export function fetchWithDeadline(uri: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  return underDeadline(
    NetworkSettings.serverDeadlineMs,
    init?.signal,
    () => new TypeError(NO_ANSWER_MESSAGE),
    (signal) => wholeReply(uri, { ...init, signal }),
  );
}
