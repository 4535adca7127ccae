import { reportError } from '@/network/reportError';
import { isRefreshed, refreshAndRepeat, type SessionBinding } from '@/network/tokenRefresh';

import { fetchWithDeadline } from './deadlineFetch';

export type GraphqlFetch = (uri: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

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

/**
 * The transport's fetch, bound to the session of one link installation: a 401 from either endpoint is
 * refreshed and repeated once; if the refresh or the repeat fails without a reply, the session is over.
 * Any other failing status is reported and fails the operation.
 */
export function createRefreshingFetch(binding: SessionBinding): GraphqlFetch {
  return async (uri, init) => {
    if (operationNameOf(init?.body) === REFRESH_OPERATION) return send(uri, init);
    const response = await send(uri, init);
    if (response.ok) return response;
    const call = {
      client: 'graphql' as const,
      status: response.status,
      address: addressOf(uri),
      // The repeat goes out through `send`, past this stage, so it is never refreshed again.
      isRepeat: false,
      repeat: (authorization: string) =>
        send(uri, withAuthorization(init, authorization)).catch((error: unknown) => {
          // Called off by its caller (a query left or stopped) is no end of the session.
          if (!init?.signal?.aborted) binding.onExpired(error);
          throw error;
        }),
    };
    if (isRefreshed(call, binding)) return refreshAndRepeat(call, binding);
    // A 401 from another host goes back as it came.
    if (response.status === 401) return response;
    reportError(new Error('Failed to connect to server'), {
      status: response.status,
      url: response.url || String(uri),
    });
    throw response;
  };
}
