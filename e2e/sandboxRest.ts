// REST calls to the sandbox as the app makes them, for walks that check a route by its address:
// a JSON body when there is one, the access token as a bearer when there is one.

export interface RawReply {
  status: number;
  /** The reply's content type, '' without one. */
  type: string;
  text: string;
}

export interface CallOptions {
  body?: unknown;
  token?: string | null;
}

export async function sandboxCall(
  baseUrl: string,
  method: string,
  path: string,
  { body, token }: CallOptions = {},
): Promise<RawReply> {
  const response = await fetch(`${baseUrl}${path}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    text: await response.text(),
  };
}

/** The reply read as JSON; an empty reply reads as `{}`. */
export async function sandboxRest<T = Record<string, unknown>>(
  baseUrl: string,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<{ status: number; body: T }> {
  const { status, text } = await sandboxCall(baseUrl, method, path, options);
  return { status, body: (text ? JSON.parse(text) : {}) as T };
}
