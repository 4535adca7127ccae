import { gql, type ApolloError } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Config } from '@/config';
import { recordingErrorReporting } from '@/platform/errorReporting/testDouble';
import client from '@/graphql/client/graphqlClient';
import { useCustomGraphqlLink } from '@/graphql/client/useCustomGraphqlLink';

import { LOG_OUT } from '../logoutAction';
import { saveCredentials, saveLoginData } from '../secureData';
import { getRefreshToken, getToken } from '../secureDataSelectors';
import { fakeFetch, mountShell, settle, type FetchCall, type FetchReply } from './testing';
import { useStoredSession } from './useStoredSession';

const PING = gql`
  query Ping($n: Int) {
    ping(n: $n)
  }
`;
const PRIVATE = Config.CONSUMER_API_HOST_GRAPHQL_PRIVATE;
const PUBLIC = Config.CONSUMER_API_HOST_GRAPHQL_PUBLIC;
const SIGNED_IN = { accessToken: 'access-old', refreshToken: 'refresh-1' };

const pong = { status: 200, body: { data: { ping: 'pong' } } };
const refreshed = {
  status: 200,
  body: {
    data: {
      refreshAuth: { __typename: 'TokensResponse', accessToken: 'access-new', refreshToken: 'rotated' },
    },
  },
};

function Shell({ onError }: { onError: () => void }): null {
  useCustomGraphqlLink({ onError, session: useStoredSession() });
  return null;
}

const ping = (n = 1, context?: Record<string, unknown>) =>
  settle(() => client.query({ query: PING, variables: { n }, fetchPolicy: 'no-cache', context }));

const originalFetch = globalThis.fetch;
const originalOS = Platform.OS;
const originalEnv = Config.TARGET_ENV;
const onError = jest.fn();

afterEach(() => {
  globalThis.fetch = originalFetch;
  Platform.OS = originalOS;
  Config.TARGET_ENV = originalEnv;
  onError.mockReset();
});

const reports = () => recordingErrorReporting.calls.callsOf('captureException');

describe('GraphQL transport', () => {
  it('sends the header table to the private endpoint, and a public operation to the public one', async () => {
    Platform.OS = 'ios';
    await mountShell(<Shell onError={onError} />, SIGNED_IN);
    const calls = fakeFetch(() => pong);

    await ping(1);
    await ping(2, { uri: PUBLIC, headers: { 'Cache-Control': 'no-store', 'Kesto-Version': '1999-01-01' } });

    expect(calls.map((call) => call.uri)).toEqual([PRIVATE, PUBLIC]);
    expect(calls[0].header('Authorization')).toBe('Bearer access-old');
    expect(calls[0].header('Device-Id')).toBe('test-device-id');
    expect(calls[1].header('Kesto-Version')).toBe('2019-10-23');
    expect(calls[1].init.credentials).toBe('omit');
  });

  it('refreshes once through the public endpoint on a 401 and resends with the new bearer', async () => {
    const { store } = await mountShell(<Shell onError={onError} />, SIGNED_IN);
    const calls = fakeFetch((call, index) =>
      call.operationName === 'RefreshAuth' ? refreshed : index === 0 ? { status: 401 } : pong,
    );

    const outcome = await ping();

    expect(outcome).toMatchObject({ ok: true, value: { data: { ping: 'pong' } } });
    expect(calls.map((call) => [call.operationName, call.uri])).toEqual([
      ['Ping', PRIVATE],
      ['RefreshAuth', PUBLIC],
      ['Ping', PRIVATE],
    ]);
    expect(calls[1].variables).toEqual({ refreshToken: 'refresh-1' });
    expect(calls[2].header('Authorization')).toBe('Bearer access-new');
    expect(calls[2].init.body).toBe(calls[0].init.body);
    expect(getToken(store.getState())).toBe('access-new');
    expect(getRefreshToken(store.getState())).toBe('refresh-1');
    expect(onError).not.toHaveBeenCalled();
  });

  const REPEATED = 'is refreshed and repeated';
  const AS_IT_CAME = 'reaches the caller as it came';
  it.each<{ host: string; uri: string; then: string }>([
    { host: 'the private endpoint', uri: PRIVATE, then: REPEATED },
    { host: 'a path under the private endpoint', uri: `${PRIVATE}/batch`, then: REPEATED },
    { host: 'the public endpoint', uri: PUBLIC, then: REPEATED },
    { host: 'a foreign host', uri: 'https://api.other.example/graphql', then: AS_IT_CAME },
    {
      host: 'a look-alike host',
      uri: 'http://localhost:8080.other.example/graphql/private',
      then: AS_IT_CAME,
    },
    { host: 'another port', uri: 'http://localhost:8081/graphql/private', then: AS_IT_CAME },
  ])('a 401 from $host $then', async ({ uri, then }) => {
    const refreshes = then === REPEATED;
    const { store } = await mountShell(<Shell onError={onError} />, SIGNED_IN);
    const calls = fakeFetch((call, index) =>
      call.operationName === 'RefreshAuth' ? refreshed : index === 0 ? { status: 401 } : pong,
    );

    const outcome = await ping(1, { uri });

    if (refreshes) {
      expect(outcome).toMatchObject({ ok: true, value: { data: { ping: 'pong' } } });
      expect(calls.map((call) => [call.operationName, call.uri])).toEqual([
        ['Ping', uri],
        ['RefreshAuth', PUBLIC],
        ['Ping', uri],
      ]);
      expect(calls[2].header('Authorization')).toBe('Bearer access-new');
      expect(getToken(store.getState())).toBe('access-new');
    } else {
      expect(outcome.ok).toBe(false);
      expect(
        ((outcome as { error: ApolloError }).error.networkError as { statusCode?: number }).statusCode,
      ).toBe(401);
      expect(calls.map((call) => call.uri)).toEqual([uri]);
      expect(getToken(store.getState())).toBe('access-old');
    }
    expect(calls.some((call) => call.header('Authorization') === 'Bearer access-new')).toBe(refreshes);
    // Only the app's own endpoints hear the token and the device.
    const own = uri === PRIVATE || uri.startsWith(`${PRIVATE}/`) || uri === PUBLIC;
    expect(calls[0].header('Authorization')).toBe(own ? 'Bearer access-old' : undefined);
    expect(calls[0].header('Device-Id')).toBe(own ? 'test-device-id' : undefined);
    expect(onError).not.toHaveBeenCalled();
  });

  it('repeats the request after a refresh with every header it had, the bearer alone renewed', async () => {
    Platform.OS = 'ios';
    Config.TARGET_ENV = 'staging';
    await mountShell(<Shell onError={onError} />, SIGNED_IN);
    const calls = fakeFetch((call, index) =>
      call.operationName === 'RefreshAuth' ? refreshed : index === 0 ? { status: 401 } : pong,
    );

    await ping(1, { headers: { 'X-Caller': 'kept' } });

    const headersOf = (call: FetchCall) =>
      Object.fromEntries(
        Object.entries(call.init.headers as Record<string, string>).map(([k, v]) => [k.toLowerCase(), v]),
      );
    const first = headersOf(calls[0]);
    expect(first).toMatchObject({
      'device-id': 'test-device-id',
      'kesto-version': '2019-10-23',
      'app-version': expect.any(String),
      'content-type': expect.stringContaining('json'),
      'user-agent': 'mobile-sqa',
      'cache-control': 'no-store',
      'x-caller': 'kept',
    });
    expect(headersOf(calls[2])).toEqual({ ...first, authorization: 'Bearer access-new' });
  });

  it('ends the session once when the repeat after a refresh gets no reply', async () => {
    const { store } = await mountShell(<Shell onError={onError} />, SIGNED_IN);
    const calls = fakeFetch((call, index) =>
      call.operationName === 'RefreshAuth'
        ? refreshed
        : index === 0
          ? { status: 401 }
          : new TypeError('Network request failed'),
    );

    const outcome = await ping();

    expect(outcome.ok).toBe(false);
    expect(calls.map((call) => call.operationName)).toEqual(['Ping', 'RefreshAuth', 'Ping']);
    expect(getToken(store.getState())).toBe('access-new');
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('takes a repeat its caller called off for no end of the session', async () => {
    await mountShell(<Shell onError={onError} />, SIGNED_IN);
    const calls = fakeFetch((call, index) =>
      call.operationName === 'RefreshAuth' ? refreshed : { status: 401 },
    );
    const answered = globalThis.fetch;
    let repeatSent = false;
    let repeatCalledOff = false;
    globalThis.fetch = jest.fn((uri: RequestInfo | URL, init?: RequestInit) => {
      if (calls.length < 2) return answered(uri, init);
      repeatSent = true;
      // The repeat hangs until its caller lets go.
      return new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => {
          repeatCalledOff = true;
          reject(new DOMException('aborted', 'AbortError'));
        });
      });
    }) as typeof fetch;

    const subscription = client
      .watchQuery({ query: PING, variables: { n: 1 }, fetchPolicy: 'no-cache' })
      .subscribe({ error: () => undefined });
    await waitFor(() => expect(repeatSent).toBe(true));
    await act(async () => subscription.unsubscribe());
    await waitFor(() => expect(repeatCalledOff).toBe(true));
    await act(async () => undefined);

    expect(calls.map((call) => call.operationName)).toEqual(['Ping', 'RefreshAuth']);
    expect(onError).not.toHaveBeenCalled();
  });

  it('binds the link of a sign-in to its own tokens, from the dispatch that stored them', async () => {
    const { store } = await mountShell(<Shell onError={onError} />);
    const calls = fakeFetch((call, index) =>
      call.operationName === 'RefreshAuth' ? refreshed : index === 0 ? { status: 401 } : pong,
    );

    // Sent in the same task as the sign-in, before any render: the customer record at sign-in.
    const outcome = await settle(() => {
      store.dispatch(saveCredentials('access-a', 'refresh-a'));
      return client.query({ query: PING, variables: { n: 1 }, fetchPolicy: 'no-cache' });
    });

    expect(outcome.ok).toBe(true);
    expect(calls[0].header('Authorization')).toBe('Bearer access-a');
    expect(calls[1].variables).toEqual({ refreshToken: 'refresh-a' });
    expect(getRefreshToken(store.getState())).toBe('refresh-a');
    expect(onError).not.toHaveBeenCalled();

    // A second sign-in in the same run is bound to its own refresh token too.
    act(() => {
      store.dispatch({ type: LOG_OUT });
    });
    act(() => {
      store.dispatch(saveCredentials('access-b', 'refresh-b'));
    });
    const again = fakeFetch((call, index) =>
      call.operationName === 'RefreshAuth' ? refreshed : index === 0 ? { status: 401 } : pong,
    );
    await ping(2);
    expect(again.map((call) => call.operationName)).toEqual(['Ping', 'RefreshAuth', 'Ping']);
    expect(again[1].variables).toEqual({ refreshToken: 'refresh-b' });
    expect(getRefreshToken(store.getState())).toBe('refresh-b');
  });

  it('drops a renewed token whose sign-in ended while the refresh was out', async () => {
    const { store } = await mountShell(<Shell onError={onError} />, SIGNED_IN);
    const calls = fakeFetch((call, index) => (index === 0 ? { status: 401 } : pong));
    const answered = globalThis.fetch;
    let answerRefresh: ((response: Response) => void) | undefined;
    const refreshReply = new Promise<Response>((resolve) => {
      answerRefresh = resolve;
    });
    let refreshAsked = false;
    globalThis.fetch = jest.fn((uri: RequestInfo | URL, init?: RequestInit) => {
      if (!String(init?.body).includes('RefreshAuth')) return answered(uri, init);
      refreshAsked = true;
      return refreshReply;
    }) as typeof fetch;

    const pending = ping();
    await waitFor(() => expect(refreshAsked).toBe(true));
    act(() => {
      store.dispatch({ type: LOG_OUT });
    });
    answerRefresh?.(
      new Response(JSON.stringify(refreshed.body), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      }),
    );
    await pending;

    expect(calls[0].operationName).toBe('Ping');
    expect(getToken(store.getState())).toBe('');
  });

  it('hands a second 401 to the caller without a third request', async () => {
    Config.TARGET_ENV = 'production';
    await mountShell(<Shell onError={onError} />, SIGNED_IN);
    const calls = fakeFetch((call) => (call.operationName === 'RefreshAuth' ? refreshed : { status: 401 }));

    const outcome = await ping();

    expect(outcome.ok).toBe(false);
    expect(
      ((outcome as { error: ApolloError }).error.networkError as { statusCode?: number }).statusCode,
    ).toBe(401);
    expect(calls.map((call) => call.operationName)).toEqual(['Ping', 'RefreshAuth', 'Ping']);
    expect(onError).not.toHaveBeenCalled();
    expect(reports()).toHaveLength(0);
  });

  it.each<{ case: string; signedIn?: typeof SIGNED_IN; refresh: FetchReply }>([
    { case: 'the refresh answered 401', signedIn: SIGNED_IN, refresh: { status: 401 } },
    {
      case: 'the refresh refused',
      signedIn: SIGNED_IN,
      refresh: { status: 200, body: { errors: [{ message: 'invalid' }] } },
    },
    {
      case: 'no token in the reply',
      signedIn: SIGNED_IN,
      refresh: { status: 200, body: { data: { refreshAuth: null } } },
    },
    {
      case: 'no reply to the refresh',
      signedIn: SIGNED_IN,
      refresh: new TypeError('Network request failed'),
    },
    { case: 'signed out', refresh: { status: 401 } },
  ])('calls the expiry handler once per request when $case', async ({ signedIn, refresh }) => {
    const { store } = await mountShell(<Shell onError={onError} />, signedIn);
    const calls = fakeFetch((call: FetchCall) =>
      call.operationName === 'RefreshAuth' ? refresh : { status: 401 },
    );

    const outcomes = await settle(() =>
      Promise.allSettled([
        client.query({ query: PING, variables: { n: 1 }, fetchPolicy: 'no-cache' }),
        client.query({ query: PING, variables: { n: 2 }, fetchPolicy: 'no-cache' }),
      ]),
    );

    expect(outcomes.ok && outcomes.value.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(onError).toHaveBeenCalledTimes(2);
    expect(calls.filter((call) => call.operationName === 'RefreshAuth')).toHaveLength(2);
    expect(getToken(store.getState())).toBe(signedIn?.accessToken ?? '');
  });

  it('reports any other status once, as "Failed to connect to server", and fails the operation', async () => {
    Config.TARGET_ENV = 'production';
    await mountShell(<Shell onError={onError} />, SIGNED_IN);
    const calls = fakeFetch(() => ({ status: 500, body: { errors: [{ message: 'boom' }] } }));

    const outcome = await ping();

    expect(outcome.ok).toBe(false);
    expect(calls).toHaveLength(1);
    expect(reports()).toHaveLength(1);
    const [error, context] = reports()[0] as [Error, Record<string, unknown>];
    expect(error.message).toBe('Failed to connect to server');
    expect(context).toEqual({ status: 500, url: PRIVATE });
  });

  it.each<{ case: string; reply: (call: FetchCall) => FetchReply }>([
    { case: 'no reply', reply: () => new TypeError('Network request failed') },
    { case: "a 401 to the refresh's own request", reply: () => ({ status: 401 }) },
  ])('leaves $case to the caller: no refresh, no report', async ({ case: name, reply }) => {
    Config.TARGET_ENV = 'production';
    await mountShell(<Shell onError={onError} />, SIGNED_IN);
    const calls = fakeFetch(reply);
    const refresh = gql`
      mutation RefreshAuth($refreshToken: String!) {
        refreshAuth(refreshToken: $refreshToken) {
          accessToken
        }
      }
    `;

    const outcome =
      name === 'no reply'
        ? await ping()
        : await settle(() => client.mutate({ mutation: refresh, variables: { refreshToken: 'r' } }));

    expect(outcome.ok).toBe(false);
    expect(calls).toHaveLength(1);
    expect(onError).not.toHaveBeenCalled();
    expect(reports()).toHaveLength(0);
  });

  it('rebuilds the link exactly once per change of the access token', async () => {
    const setLink = jest.spyOn(client, 'setLink');
    const { store, rerender } = await mountShell(<Shell onError={onError} />);
    const calls = fakeFetch(() => pong);
    expect(setLink).toHaveBeenCalledTimes(1);

    rerender(<Shell onError={() => undefined} />);
    act(() => {
      store.dispatch(saveLoginData('a@example.com', '09012345678'));
    });
    expect(setLink).toHaveBeenCalledTimes(1);

    act(() => {
      store.dispatch(saveCredentials('access-a', 'refresh-a'));
    });
    expect(setLink).toHaveBeenCalledTimes(2);
    await ping();
    expect(calls[0].header('Authorization')).toBe('Bearer access-a');

    act(() => {
      store.dispatch({ type: LOG_OUT });
    });
    expect(setLink).toHaveBeenCalledTimes(3);
    await ping(2);
    expect(calls[1].header('Authorization')).toBeUndefined();
    setLink.mockRestore();
  });
});
