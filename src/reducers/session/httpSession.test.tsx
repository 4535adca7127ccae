/*
 * Drives the shared HTTP client through a mounted shell component and checks what is sent, what
 * the store holds afterwards and what is reported. Client requests end in a fake adapter that
 * records them, while token refreshes go through a fake fetch, so the two kinds of traffic are
 * counted apart. The shell is mounted first because its hooks connect the client to the store's
 * session; then the fakes go in and calls run inside settle, which turns a rejection into a value.
 * The adapter, the global fetch and the target environment are shared by the tests, so they are
 * put back after each one.
 */
import axios, {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { act, waitFor } from '@testing-library/react-native';

import { Config } from '@/config';
import { useCustomGraphqlLink } from '@/graphql/client/useCustomGraphqlLink';
import { recordingErrorReporting } from '@/platform/errorReporting/testDouble';
import { buildCommonHeaders } from '@/network/commonHeaders';
import { httpClient, TOKEN_REQUIRED_MESSAGE } from '@/services/http/httpClient';
import { useHttpClientSetup } from '@/services/http/useHttpClientSetup';

import { LOG_OUT } from '../logoutAction';
import { saveCredentials } from '../secureData';
import { getRefreshToken, getToken } from '../secureDataSelectors';
import { fakeFetch, mountShell, settle } from './testing';
import { useStoredSession } from './useStoredSession';

const CARDS = `${Config.OPEN_LOOP_API_HOST}/kesto/open-loop/card-manager/cards`;
const DEVICES = `${Config.CONSUMER_API_HOST_REST}/devices`;
const CONTENT = `${Config.API_CONTENTFUL_PREFIX}home-banners.json`;
const SIGNED_IN = { accessToken: 'access-old', refreshToken: 'refresh-1' };

interface Sent {
  url: string;
  headers: Record<string, unknown>;
  data: unknown;
}
type Reply = { status: number; data?: unknown } | 'hang';

/**
 * Installs the fake and returns a live array that grows with each request. The index given to
 * reply is zero-based and counts repeats too, so index 0 is the first attempt and index 1 can be
 * its retry.
 */
function fakeAdapter(reply: (sent: Sent, index: number) => Reply): Sent[] {
  const sent: Sent[] = [];
  httpClient.defaults.adapter = (config: InternalAxiosRequestConfig) => {
    // The adapter runs after axios has serialised an object body, so a string is parsed back for
    // comparison with the caller's object. Headers set to null or false are left out by toJSON and
    // read as undefined.
    const request: Sent = {
      url: config.url ?? '',
      headers: AxiosHeaders.from(config.headers).toJSON(),
      data: typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : config.data,
    };
    sent.push(request);
    const answer = reply(request, sent.length - 1);
    if (answer === 'hang') {
      return new Promise((_resolve, reject) => {
        // The cancel token's promise resolves with the cancellation error, which becomes the
        // rejection. Without a token on the config the request stays open for good.
        void config.cancelToken?.promise.then(reject);
      });
    }
    const response: AxiosResponse = {
      data: answer.data ?? {},
      status: answer.status,
      statusText: '',
      headers: {},
      config,
    };
    // The status check belongs to the adapter in axios, so this replacement must reject by itself:
    // 200 resolves, 401 rejects as a bad request and 500 as a bad response.
    if (answer.status < 300) return Promise.resolve(response);
    const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    return Promise.reject(
      new AxiosError(`Request failed with status code ${answer.status}`, code, config, {}, response),
    );
  };
  return sent;
}

const onError = jest.fn();
/**
 * Both hooks get the same session source, so a token saved after a refresh is the one the next
 * HTTP call reads. The GraphQL link has its own empty onError, which keeps the mock's count to the
 * HTTP client's calls.
 */
function Shell(): null {
  const session = useStoredSession();
  useHttpClientSetup({ headers: { ...buildCommonHeaders() }, onError, session });
  useCustomGraphqlLink({ onError: () => undefined, session });
  return null;
}

/**
 * The refresh token in the reply differs from the stored one, so a test can tell which of the two
 * was kept. Passing null gives a well-formed reply without a usable access token.
 */
const refreshReply = (accessToken: string | null) => ({
  status: 200,
  body: { data: { refreshAuth: { __typename: 'TokensResponse', accessToken, refreshToken: 'rotated' } } },
});

const originalAdapter = httpClient.defaults.adapter;
const originalFetch = globalThis.fetch;
const originalEnv = Config.TARGET_ENV;

beforeEach(() => {
  Config.TARGET_ENV = 'production';
});

// These are plain assignments, which Jest does not undo by itself; left in place they would leak
// into the next test.
afterEach(() => {
  httpClient.defaults.adapter = originalAdapter;
  globalThis.fetch = originalFetch;
  Config.TARGET_ENV = originalEnv;
  onError.mockReset();
});

const reports = () => recordingErrorReporting.calls.callsOf('captureException');

describe('shared HTTP client', () => {
  it('cancels a call to a private host while signed out, and sends one to the content service', async () => {
    await mountShell(<Shell />);
    const sent = fakeAdapter(() => ({ status: 200, data: [] }));

    const cards = await settle(() => httpClient.get(CARDS));
    const content = await settle(() => httpClient.get(CONTENT));

    expect(cards.ok).toBe(false);
    const error = (cards as { error: unknown }).error;
    // When the error is not a cancellation the expression is false, which cannot equal the
    // message, so one assertion checks both the kind and the text.
    expect(axios.isCancel(error) && (error as Error).message).toBe(TOKEN_REQUIRED_MESSAGE);
    expect(content.ok).toBe(true);
    expect(sent.map((request) => request.url)).toEqual([CONTENT]);
    expect(reports()).toHaveLength(0);
  });

  // Bearer and common headers are decided separately: the content and postal-code services get the
  // headers without the token. The look-alike row holds the card host only in its query string, so
  // matching by substring would fail it.
  it.each([
    { to: 'the card manager', url: CARDS, bearer: true, common: true },
    { to: 'the consumer REST host', url: DEVICES, bearer: true, common: true },
    { to: 'the content service', url: CONTENT, bearer: false, common: true },
    { to: 'the postal-code service', url: `${Config.API_ZIPCODE}150.json`, bearer: false, common: true },
    {
      to: 'a look-alike address',
      url: `https://evil.example/?u=${Config.OPEN_LOOP_API_HOST}`,
      bearer: false,
      common: false,
    },
    { to: 'a merchant page', url: 'https://shop.example/item/1', bearer: false, common: false },
  ])(
    'signed in, a call to $to carries bearer: $bearer, common headers: $common',
    async ({ url, bearer, common }) => {
      await mountShell(<Shell />, SIGNED_IN);
      const sent = fakeAdapter(() => ({ status: 200 }));

      await settle(() => httpClient.get(url));

      const { headers } = sent[0];
      expect(headers.Authorization).toBe(bearer ? 'Bearer access-old' : undefined);
      const expected = buildCommonHeaders();
      // For addresses outside the known hosts the same loop demands that each common header is
      // absent.
      Object.entries(expected).forEach(([name, value]) => {
        expect(headers[name]).toBe(common ? value : undefined);
      });
      expect(headers['User-Agent']).toBeUndefined();
      expect(headers['Cache-Control']).toBeUndefined();
    },
  );

  it("keeps a caller's own Authorization, signed out too", async () => {
    await mountShell(<Shell />);
    const sent = fakeAdapter(() => ({ status: 200 }));

    // A signed-out call to this host would otherwise be cancelled; the caller's own header lets it
    // through, and reading the first recorded request proves it was sent.
    await settle(() => httpClient.post(DEVICES, {}, { headers: { Authorization: 'Bearer reset-token' } }));

    expect(sent[0].headers.Authorization).toBe('Bearer reset-token');
  });

  it('repeats a JSON POST once after a 401 with the same body and the new bearer', async () => {
    const { store } = await mountShell(<Shell />, SIGNED_IN);
    const sent = fakeAdapter((_request, index) =>
      index === 0 ? { status: 401 } : { status: 200, data: { ok: 1 } },
    );
    const graphql = fakeFetch(() => refreshReply('access-new'));
    const body = { cardId: 'c-1', nested: { pin: false } };

    // The first attempt carries access-old and gets 401, the refresh answers with access-new, and
    // the second attempt carries that and gets 200.
    const outcome = await settle(() => httpClient.post(CARDS, body));

    expect(outcome.ok && outcome.value.data).toEqual({ ok: 1 });
    // A body serialised twice would parse to a string here and fail the comparison with the
    // original object.
    expect(sent.map((request) => [request.headers.Authorization, request.data])).toEqual([
      ['Bearer access-old', body],
      ['Bearer access-new', body],
    ]);
    expect(graphql.map((call) => [call.operationName, call.uri, call.variables])).toEqual([
      ['RefreshAuth', Config.CONSUMER_API_HOST_GRAPHQL_PUBLIC, { refreshToken: 'refresh-1' }],
    ]);
    expect(getToken(store.getState())).toBe('access-new');
    // The reply's 'rotated' token is not stored; the access token is saved beside the refresh
    // token already held.
    expect(getRefreshToken(store.getState())).toBe('refresh-1');
    expect(reports()).toHaveLength(0);
  });

  it("binds a sign-in's calls to its own tokens from the dispatch that stored them", async () => {
    const { store } = await mountShell(<Shell />);
    const sent = fakeAdapter((_request, index) => (index === 0 ? { status: 401 } : { status: 200 }));
    const graphql = fakeFetch(() => refreshReply('access-new'));

    // Sent in the same task as the sign-in, before any render.
    const outcome = await settle(() => {
      // Dispatch and request share one callback, so the client must read the tokens from the store
      // when it sends. A value captured at the last render would still be signed out.
      store.dispatch(saveCredentials('access-a', 'refresh-a'));
      return httpClient.get(CARDS);
    });

    expect(outcome.ok).toBe(true);
    expect(sent.map((request) => request.headers.Authorization)).toEqual([
      'Bearer access-a',
      'Bearer access-new',
    ]);
    expect(graphql.map((call) => call.variables)).toEqual([{ refreshToken: 'refresh-a' }]);
    expect(getRefreshToken(store.getState())).toBe('refresh-a');
  });

  it('reports a second 401 once and refreshes no further', async () => {
    await mountShell(<Shell />, SIGNED_IN);
    const sent = fakeAdapter(() => ({ status: 401 }));
    const graphql = fakeFetch(() => refreshReply('access-new'));

    const outcome = await settle(() => httpClient.post(CARDS, { a: 1 }));

    expect(outcome.ok).toBe(false);
    expect((outcome as { error: AxiosError }).error.response?.status).toBe(401);
    // Two requests and one refresh: the original call, the refresh, then the single repeat, whose
    // 401 ends the sequence and is the one reported.
    expect(sent).toHaveLength(2);
    expect(graphql).toHaveLength(1);
    expect(reports()).toHaveLength(1);
  });

  // Both replies have HTTP status 200, so the failure has to be found in the body: a GraphQL error
  // in one case, a null access token in the other.
  it.each([
    { case: 'the refresh is refused', refresh: { status: 200, body: { errors: [{ message: 'invalid' }] } } },
    { case: 'the reply has no token', refresh: refreshReply(null) },
  ])('calls onError with the error when $case', async ({ refresh }) => {
    const { store } = await mountShell(<Shell />, SIGNED_IN);
    const sent = fakeAdapter(() => ({ status: 401 }));
    fakeFetch(() => refresh);

    const outcome = await settle(() => httpClient.get(CARDS));

    expect(outcome.ok).toBe(false);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith((outcome as { error: unknown }).error);
    // Without a new token there is no repeat, the stored token stays as it was, and the error goes
    // to onError instead of the error report.
    expect(sent).toHaveLength(1);
    expect(getToken(store.getState())).toBe('access-old');
    expect(reports()).toHaveLength(0);
  });

  it.each([
    { case: 'a 401 from a host that is not private', signedIn: SIGNED_IN, url: CONTENT, status: 401 },
    { case: 'a 401 while signed out', signedIn: undefined, url: DEVICES, status: 401 },
    {
      case: 'a 500 from a private host',
      signedIn: SIGNED_IN,
      url: `${DEVICES}?email=a%40b.example`,
      status: 500,
    },
  ])('reports $case once, without token or body, and does not refresh', async ({ signedIn, url, status }) => {
    await mountShell(<Shell />, signedIn);
    fakeAdapter(() => ({ status }));
    // This refresh would succeed if it were asked for, so an empty call list shows that none was
    // attempted.
    const graphql = fakeFetch(() => refreshReply('access-new'));

    const outcome = await settle(() =>
      httpClient.post(url, { pin: '1234' }, { headers: { Authorization: 'Bearer caller-secret' } }),
    );

    expect(outcome.ok).toBe(false);
    expect(graphql).toHaveLength(0);
    expect(reports()).toHaveLength(1);
    const [error, context] = reports()[0] as [Error, Record<string, unknown>];
    expect(context).toEqual({ status, code: expect.any(String), url: url.replace(/\?.*$/, '') });
    // An error's message and stack are not enumerable, so they are listed by hand; the entries add
    // whatever else is attached, such as a request config with its headers and body.
    const reported = JSON.stringify([error.message, error.stack, Object.entries(error), context]);
    expect(reported).not.toMatch(/Bearer|secret|1234|access-old|a%40b/);
  });

  it('ends pending calls on logout; afterwards only calls to private hosts are refused', async () => {
    const { store } = await mountShell(<Shell />, SIGNED_IN);
    const sent = fakeAdapter((request) => (request.url === CARDS ? 'hang' : { status: 200 }));

    let pending: Promise<unknown> = Promise.resolve();
    // settle would wait for this call, which stays open until the logout, so the promise is only
    // started inside act and kept for later.
    act(() => {
      pending = httpClient.get(CARDS);
    });
    // The request must have reached the adapter before the logout; otherwise it could be cancelled
    // earlier and be missing from the recorded list.
    await waitFor(() => expect(sent).toHaveLength(1));
    act(() => {
      store.dispatch({ type: LOG_OUT });
    });
    await expect(pending).rejects.toBeInstanceOf(CanceledError);

    const afterLogout = await settle(() => httpClient.get(DEVICES));
    const content = await settle(() => httpClient.get(CONTENT));
    act(() => {
      store.dispatch(saveCredentials('access-2', 'refresh-2'));
    });
    const signedInAgain = await settle(() => httpClient.get(DEVICES));

    expect(afterLogout.ok).toBe(false);
    expect(content.ok).toBe(true);
    expect(signedInAgain.ok).toBe(true);
    // The refused call to DEVICES between logout and the new sign-in leaves no entry, so three
    // requests remain out of four.
    expect(sent.map((request) => [request.url, request.headers.Authorization])).toEqual([
      [CARDS, 'Bearer access-old'],
      [CONTENT, undefined],
      [DEVICES, 'Bearer access-2'],
    ]);
    expect(reports()).toHaveLength(0);
  });

  it('drops the bearer when the app shell goes away', async () => {
    const { unmount } = await mountShell(<Shell />, SIGNED_IN);
    const sent = fakeAdapter(() => ({ status: 200 }));
    // Nothing clears the tokens from the store here, so the refusal depends on the shell being
    // mounted and not on the stored session.
    unmount();

    const outcome = await settle(() => httpClient.get(CARDS));

    expect(outcome.ok).toBe(false);
    expect(sent).toHaveLength(0);
  });
});
