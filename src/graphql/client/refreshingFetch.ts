import { reportError } from '@/network/reportError';

import { fetchWithDeadline } from './deadlineFetch';
import { NOT_REFRESHED, refreshAndRepeat } from './tokenRefresh';

export type GraphqlFetch = (uri: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

export interface RefreshingFetchOptions {
  /** The refresh token stored when the fetch was made. */
  refreshToken: string;
  saveAccessToken: (accessToken: string) => void;
  /** The session-expiry handler: once per request whose refresh failed. */
  onError: () => void;
}

const REFRESH_OPERATION = 'RefreshAuth';

function operationNameOf(body: RequestInit['body']): string | undefined {
  if (typeof body !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(body);
    const name: unknown = (parsed as { operationName?: unknown } | null)?.operationName;
    return typeof name === 'string' ? name : undefined;
  } catch {
    return undefined;
  }
}

function headerRecord(headers: RequestInit['headers']): Record<string, string> {
  if (!headers) return {};
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  if (typeof Headers !== 'undefined' && headers instanceof Headers) {
    const record: Record<string, string> = {};
    headers.forEach((value, name) => {
      record[name] = value;
    });
    return record;
  }
  return { ...(headers as Record<string, string>) };
}

function withAuthorization(init: RequestInit | undefined, bearer: string): RequestInit {
  const headers = headerRecord(init?.headers);
  const existing = Object.keys(headers).filter((name) => name.toLowerCase() === 'authorization');
  existing.forEach((name) => delete headers[name]);
  headers[existing[0] ?? 'Authorization'] = bearer;
  return { ...init, headers };
}

function addressOf(uri: RequestInfo | URL): string {
  if (typeof uri === 'string') return uri;
  return uri instanceof URL ? uri.href : uri.url;
}

// Every call, the refresh and the repeat after it included, has its own deadline.
const send: GraphqlFetch = fetchWithDeadline;

/** The transport's fetch: the shared refresh rule over the platform's fetch, and the report of a failure. */
export function createRefreshingFetch({
  refreshToken,
  saveAccessToken,
  onError,
}: RefreshingFetchOptions): GraphqlFetch {
  return async (uri, init) => {
    if (operationNameOf(init?.body) === REFRESH_OPERATION) return send(uri, init);
    const response = await send(uri, init);
    if (response.ok) return response;
    const repeated = await refreshAndRepeat(
      {
        status: response.status,
        address: addressOf(uri),
        // The repeat goes out through `send`, past this stage, so it is never refreshed again.
        isRepeat: false,
        // The session is sound now: a repeat that gets no answer fails as any call does.
        repeat: (authorization) => send(uri, withAuthorization(init, authorization)),
      },
      { refreshToken, saveAccessToken, onExpired: () => onError() },
    );
    if (repeated !== NOT_REFRESHED) return repeated;
    // A 401 from a host that is not private goes back as it came.
    if (response.status === 401) return response;
    reportError(new Error('Failed to connect to server'), {
      status: response.status,
      url: response.url || String(uri),
    });
    throw response;
  };
}
