import { ApolloError, gql } from '@apollo/client';
import { act } from '@testing-library/react-native';
import axios, { AxiosError, AxiosHeaders, CanceledError, type InternalAxiosRequestConfig } from 'axios';

import { Config } from '@/config';
import { NetworkSettings } from '@/config/network';
import client from '@/graphql/client/graphqlClient';
import { useCustomGraphqlLink } from '@/graphql/client/useCustomGraphqlLink';
import { buildCommonHeaders } from '@/network/commonHeaders';
import { httpClient } from '@/services/http/httpClient';
import { getRequestCancelSource } from '@/services/http/requestCancelSource';
import { useHttpClientSetup } from '@/services/http/useHttpClientSetup';
import { expectConsoleError } from '@/testing/console';

import { getToken } from '../secureDataSelectors';
import { mountShell } from './testing';
import { useStoredSession } from './useStoredSession';

// The server deadline of both clients, as the app shell installs them, on the test's clock: an answer in
// time, one too late, the refresh-and-repeat road, aborts, and no timer left behind on any of them.

// Not the default: the clients must read the setting, not a number of their own.
const DEADLINE = 12_000;
const CARDS = `${Config.OPEN_LOOP_API_HOST}/kesto/open-loop/card-manager/cards`;
const SIGNED_IN = { accessToken: 'access-old', refreshToken: 'refresh-1' };
const PING = gql`
  query Ping($n: Int) {
    ping(n: $n)
  }
`;

/** One request the fake server holds until the test answers it. */
interface Held {
  name: string;
  bearer: string | undefined;
  aborted: () => boolean;
  answer: (status: number, body?: unknown) => void;
}

const held: Held[] = [];
let controller = new AbortController();

// The REST side: what the platform adapter does with a reply, an abort and a cancellation.
function holdingAdapter(config: InternalAxiosRequestConfig): Promise<never> {
  return new Promise((resolve, reject) => {
    const signal = config.signal as AbortSignal | undefined;
    let cancelled = false;
    signal?.addEventListener('abort', () => reject(new CanceledError(undefined, undefined, config)));
    void config.cancelToken?.promise.then((cancel) => {
      cancelled = true;
      reject(cancel);
    });
    held.push({
      name: 'cards',
      bearer: AxiosHeaders.from(config.headers).get('Authorization') as string | undefined,
      aborted: () => cancelled || signal?.aborted === true,
      answer: (status, body = {}) => {
        const response = { data: body, status, statusText: '', headers: {}, config };
        if (status < 300) resolve(response as never);
        else reject(new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST, config, {}, response));
      },
    });
  });
}

// The GraphQL side (the token refresh of both clients included): the platform fetch.
function holdingFetch(uri: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const { signal } = init;
    signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
    const { operationName } = JSON.parse(String(init.body)) as { operationName: string };
    held.push({
      name: operationName,
      bearer: Object.entries(init.headers as Record<string, string>).find(
        ([header]) => header.toLowerCase() === 'authorization',
      )?.[1],
      aborted: () => signal?.aborted === true,
      answer: (status, body = {}) =>
        resolve(
          new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }),
        ),
    });
  });
}

const onRestExpiry = jest.fn();
const onGraphqlExpiry = jest.fn();
function Shell(): null {
  const session = useStoredSession();
  useHttpClientSetup({ headers: { ...buildCommonHeaders() }, onError: onRestExpiry, session });
  useCustomGraphqlLink({ onError: onGraphqlExpiry, session });
  return null;
}

interface ClientRow {
  client: string;
  first: string;
  start: () => Promise<unknown>;
  /** The server's reply body, and what the caller then reads as its data. */
  reply: unknown;
  data: unknown;
  /** What the callers' no-answer road looks for. */
  failedAsNoAnswer: (error: unknown) => boolean;
}

const CLIENTS: ClientRow[] = [
  {
    client: 'the shared HTTP client',
    first: 'cards',
    start: () => httpClient.get(CARDS),
    reply: { cards: [] },
    data: { cards: [] },
    failedAsNoAnswer: (error) =>
      axios.isAxiosError(error) &&
      error.response === undefined &&
      error.code === AxiosError.ECONNABORTED &&
      !axios.isCancel(error),
  },
  {
    client: 'the GraphQL client',
    first: 'Ping',
    start: () => client.query({ query: PING, variables: { n: 1 }, fetchPolicy: 'no-cache' }),
    reply: { data: { ping: 'pong' } },
    data: { ping: 'pong' },
    failedAsNoAnswer: (error) =>
      error instanceof ApolloError &&
      error.networkError instanceof TypeError &&
      error.graphQLErrors.length === 0,
  },
];

type Outcome = { settled: false } | { settled: true; ok: boolean; value?: unknown; error?: unknown };

function track(work: Promise<unknown>): { current: Outcome } {
  const outcome: { current: Outcome } = { current: { settled: false } };
  work.then(
    (value) => (outcome.current = { settled: true, ok: true, value }),
    (error: unknown) => (outcome.current = { settled: true, ok: false, error }),
  );
  return outcome;
}

const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function heldRequest(name: string, index: number): Promise<Held> {
  for (
    let turn = 0;
    turn < 20 && held.filter((request) => request.name === name).length <= index;
    turn += 1
  ) {
    await pass(0);
  }
  const request = held.filter((item) => item.name === name)[index];
  if (!request) throw new Error(`no request ${name} #${index}`);
  return request;
}

async function answer(request: Held, status: number, body?: unknown): Promise<void> {
  await act(async () => {
    request.answer(status, body);
    await jest.advanceTimersByTimeAsync(0);
  });
}

const refreshed = {
  data: { refreshAuth: { __typename: 'TokensResponse', accessToken: 'access-new', refreshToken: 'rotated' } },
};

const originalDeadline = NetworkSettings.serverDeadlineMs;
const originalAdapter = httpClient.defaults.adapter;
const originalFetch = globalThis.fetch;

beforeEach(() => {
  NetworkSettings.serverDeadlineMs = DEADLINE;
  held.length = 0;
  httpClient.defaults.adapter = holdingAdapter;
  globalThis.fetch = jest.fn(holdingFetch) as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
  NetworkSettings.serverDeadlineMs = originalDeadline;
  httpClient.defaults.adapter = originalAdapter;
  globalThis.fetch = originalFetch;
  onRestExpiry.mockReset();
  onGraphqlExpiry.mockReset();
});

async function signedIn() {
  const shell = await mountShell(<Shell />, SIGNED_IN);
  // Only what starts from here runs on the test's clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  return shell;
}

// Apollo's own zero-delay clean-up runs first; a deadline left behind would still be counted.
async function expectNoTimerLeft(): Promise<void> {
  await pass(1);
  await pass(1);
  expect(jest.getTimerCount()).toBe(0);
}

describe.each(CLIENTS)('$client under the server deadline', (row) => {
  it('takes an answer that comes just before the deadline, and leaves no timer', async () => {
    await signedIn();
    const outcome = track(row.start());
    const request = await heldRequest(row.first, 0);

    await pass(DEADLINE - 1);
    await answer(request, 200, row.reply);

    expect(outcome.current).toMatchObject({ settled: true, ok: true, value: { data: row.data } });
    expect(request.aborted()).toBe(false);
    await expectNoTimerLeft();
  });

  it('fails a call past the deadline as a dropped connection, stops it and ignores a late answer', async () => {
    await signedIn();
    const outcome = track(row.start());
    const request = await heldRequest(row.first, 0);

    await pass(DEADLINE - 1);
    expect(outcome.current.settled).toBe(false);
    await pass(1);

    expect(outcome.current).toMatchObject({ settled: true, ok: false });
    expect(row.failedAsNoAnswer((outcome.current as { error: unknown }).error)).toBe(true);
    expect(request.aborted()).toBe(true);
    await answer(request, 200, row.reply);
    expect(outcome.current).toMatchObject({ settled: true, ok: false });
    expect(held).toHaveLength(1);
    expect([onRestExpiry, onGraphqlExpiry].map((handler) => handler.mock.calls.length)).toEqual([0, 0]);
    await expectNoTimerLeft();
  });

  it.each([
    { repeat: 'answers just before its own deadline', late: false },
    { repeat: 'gets no answer by its own deadline', late: true },
  ])('after a 401 and a refresh, the repeat $repeat', async ({ late }) => {
    const { store } = await signedIn();
    const outcome = track(row.start());
    const first = await heldRequest(row.first, 0);
    await pass(DEADLINE - 1);
    await answer(first, 401);
    const refresh = await heldRequest('RefreshAuth', 0);
    await pass(DEADLINE - 1);
    await answer(refresh, 200, refreshed);
    const repeat = await heldRequest(row.first, 1);

    await pass(DEADLINE - 1);
    expect(outcome.current.settled).toBe(false);
    if (late) await pass(1);
    else await answer(repeat, 200, row.reply);

    expect(outcome.current).toMatchObject(
      late ? { settled: true, ok: false } : { settled: true, ok: true, value: { data: row.data } },
    );
    if (late) expect(row.failedAsNoAnswer((outcome.current as { error: unknown }).error)).toBe(true);
    expect(repeat.bearer).toBe('Bearer access-new');
    expect(repeat.aborted()).toBe(late);
    expect(getToken(store.getState())).toBe('access-new');
    // A GraphQL repeat without an answer ends the session as a failed refresh does; the REST client
    // reports it and passes it on.
    const graphqlExpired = late && row.first === 'Ping' ? 1 : 0;
    expect([onRestExpiry, onGraphqlExpiry].map((handler) => handler.mock.calls.length)).toEqual([
      0,
      graphqlExpired,
    ]);
    await expectNoTimerLeft();
  });

  it('ends the session as for a dropped connection when the refresh gets no answer, and sends no repeat', async () => {
    const { store } = await signedIn();
    const outcome = track(row.start());
    await answer(await heldRequest(row.first, 0), 401);
    const refresh = await heldRequest('RefreshAuth', 0);

    await pass(DEADLINE);

    expect(outcome.current).toMatchObject({ settled: true, ok: false });
    expect(refresh.aborted()).toBe(true);
    expect(held.map((request) => request.name)).toEqual([row.first, 'RefreshAuth']);
    expect(getToken(store.getState())).toBe('access-old');
    const expiry = row.first === 'cards' ? onRestExpiry : onGraphqlExpiry;
    expect(expiry).toHaveBeenCalledTimes(1);
    await expectNoTimerLeft();
  });
});

describe('the shared HTTP client with an adapter that throws at once', () => {
  it('fails the call with that error and leaves no timer', async () => {
    await signedIn();
    httpClient.defaults.adapter = () => {
      throw new Error('adapter broke');
    };
    // Reported as any unexpected failure is.
    expectConsoleError('adapter broke');

    const outcome = track(httpClient.get(CARDS));
    await pass(0);

    expect(outcome.current).toMatchObject({ settled: true, ok: false, error: { message: 'adapter broke' } });
    await expectNoTimerLeft();
  });
});

describe("a caller's own abort", () => {
  it.each([
    {
      by: 'logout cancelling the shared source',
      cancel: () => getRequestCancelSource().cancel('logged out'),
    },
    { by: "the caller's signal", cancel: () => controller.abort() },
  ])('of a REST call by $by stays a cancellation, never a network failure', async ({ cancel }) => {
    await signedIn();
    controller = new AbortController();
    const outcome = track(httpClient.get(CARDS, { signal: controller.signal }));
    const request = await heldRequest('cards', 0);

    await act(async () => {
      cancel();
      await jest.advanceTimersByTimeAsync(0);
    });

    expect(outcome.current).toMatchObject({ settled: true, ok: false });
    expect(axios.isCancel((outcome.current as { error: unknown }).error)).toBe(true);
    expect(request.aborted()).toBe(true);
    await expectNoTimerLeft();
  });

  it("of a GraphQL operation by the client's own abort reaches the platform fetch", async () => {
    await signedIn();
    const subscription = client
      .watchQuery({ query: PING, variables: { n: 2 }, fetchPolicy: 'no-cache' })
      .subscribe({ next: () => undefined, error: () => undefined });
    const request = await heldRequest('Ping', 0);

    // Apollo lets go of the request on its next turn.
    await act(async () => {
      subscription.unsubscribe();
      await jest.advanceTimersByTimeAsync(1);
    });

    expect(request.aborted()).toBe(true);
    await expectNoTimerLeft();
  });
});
