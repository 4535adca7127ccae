/*
 * Checks the refresh rule and the refresh-then-repeat sequence against hand-made doubles, with no
 * HTTP client or store involved. A table feeds `isRefreshed` one combination of client, status,
 * address, repeat flag and access token per row. The second group joins a session double to a
 * refresh function through `bindSession`, passes the binding and a failed call to
 * `refreshAndRepeat`, and then looks at what was refreshed, saved, repeated and reported as
 * expired. Doubles are built inside each test, so recorded calls never carry over.
 */
import { Config } from '@/config';

import type { SessionSource } from './session';
import { bindSession, isRefreshed, refreshAndRepeat, type FailedCall } from './tokenRefresh';

/**
 * Taken from Config, the same values `isGraphqlEndpoint` compares with, so the rows don't depend
 * on a host spelled out here.
 */
const PRIVATE = Config.CONSUMER_API_HOST_GRAPHQL_PRIVATE;
const PUBLIC = Config.CONSUMER_API_HOST_GRAPHQL_PUBLIC;
const CARDS = `${Config.OPEN_LOOP_API_HOST}/kesto/open-loop/card-manager/cards`;
const CONTENT = `${Config.API_CONTENTFUL_PREFIX}home-banners.json`;
const FOREIGN = 'https://api.other.example/graphql';

const SIGNED_IN = { accessToken: 'access-old' };
/**
 * Signed out is an empty text, not a missing field: the REST branch tests for exactly `''`, while
 * the GraphQL branch ignores the token.
 */
const SIGNED_OUT = { accessToken: '' };

describe('the 401 rule', () => {
  // The two look-alike rows guard against loose matching: one carries a private address inside its
  // query, the other starts with the private address and runs on into a longer one. A match on
  // either would make the repeat send the new token to that host.
  it.each`
    client       | call                                        | status | address                               | isRepeat | tokens        | refreshed
    ${'rest'}    | ${'a first 401 from the card manager'}      | ${401} | ${CARDS}                              | ${false} | ${SIGNED_IN}  | ${true}
    ${'rest'}    | ${'a 401 from the card manager signed out'} | ${401} | ${CARDS}                              | ${false} | ${SIGNED_OUT} | ${false}
    ${'rest'}    | ${'the repeat meeting 401 again'}           | ${401} | ${CARDS}                              | ${true}  | ${SIGNED_IN}  | ${false}
    ${'rest'}    | ${'a 401 from the content service'}         | ${401} | ${CONTENT}                            | ${false} | ${SIGNED_IN}  | ${false}
    ${'rest'}    | ${'a 401 from a look-alike address'}        | ${401} | ${`https://evil.example/?u=${CARDS}`} | ${false} | ${SIGNED_IN}  | ${false}
    ${'rest'}    | ${'a 403 from a private host'}              | ${403} | ${CARDS}                              | ${false} | ${SIGNED_IN}  | ${false}
    ${'rest'}    | ${'no reply from a private host'}           | ${0}   | ${CARDS}                              | ${false} | ${SIGNED_IN}  | ${false}
    ${'graphql'} | ${'a 401 from the private endpoint'}        | ${401} | ${PRIVATE}                            | ${false} | ${SIGNED_IN}  | ${true}
    ${'graphql'} | ${'a 401 from the public endpoint'}         | ${401} | ${PUBLIC}                             | ${false} | ${SIGNED_IN}  | ${true}
    ${'graphql'} | ${'a 401 signed out'}                       | ${401} | ${PRIVATE}                            | ${false} | ${SIGNED_OUT} | ${true}
    ${'graphql'} | ${'the repeat meeting 401 again'}           | ${401} | ${PRIVATE}                            | ${true}  | ${SIGNED_IN}  | ${false}
    ${'graphql'} | ${'a 401 from a foreign host'}              | ${401} | ${FOREIGN}                            | ${false} | ${SIGNED_IN}  | ${false}
    ${'graphql'} | ${'a 401 from a look-alike host'}           | ${401} | ${`${PRIVATE}.other.example/graphql`} | ${false} | ${SIGNED_IN}  | ${false}
    ${'graphql'} | ${'a 500 from the private endpoint'}        | ${500} | ${PRIVATE}                            | ${false} | ${SIGNED_IN}  | ${false}
  `('$client: $call is refreshed: $refreshed', ({ client, status, address, isRepeat, tokens, refreshed }) => {
    expect(isRefreshed({ client, status, address, isRepeat }, tokens)).toBe(refreshed);
  });
});

/**
 * Records each saved pair, access token first. `read` keeps answering `access-old` even after a
 * save, and `subscribe` never calls its listener; neither matters here, since a binding uses only
 * `saveAccessToken` of its source.
 */
function source(stored: { refreshToken: string }): SessionSource & { saved: [string, string][] } {
  const saved: [string, string][] = [];
  return {
    saved,
    read: () => ({ accessToken: 'access-old', refreshToken: stored.refreshToken }),
    subscribe: () => () => undefined,
    saveAccessToken: (accessToken, refreshToken) => saved.push([accessToken, refreshToken]),
  };
}

/**
 * Narrows `repeat` to a mock so that a test can count its calls or make it reject.
 */
type Failed = FailedCall<string> & { repeat: jest.Mock<Promise<string>, [string]> };

/**
 * `refreshAndRepeat` reads only `repeat`; the other fields complete the type. The repeat echoes
 * its `Authorization` value, so the result itself shows which token was sent.
 */
function failed(): Failed {
  return {
    client: 'rest',
    status: 401,
    address: CARDS,
    isRepeat: false,
    repeat: jest.fn(async (authorization: string) => `repeated with ${authorization}`),
  };
}

describe('refreshAndRepeat', () => {
  it('renews with the bound refresh token, keeps the token beside it and repeats once with it', async () => {
    const session = source({ refreshToken: 'refresh-1' });
    const refresh = jest.fn(async () => 'access-new');
    const onExpired = jest.fn();
    const call = failed();
    const binding = bindSession(
      session,
      { accessToken: 'access-old', refreshToken: 'refresh-1' },
      refresh,
      onExpired,
    );

    await expect(refreshAndRepeat(call, binding)).resolves.toBe('repeated with Bearer access-new');

    expect(refresh.mock.calls).toEqual([['refresh-1']]);
    // The second half of the pair comes from the tokens given to `bindSession`, not from `read`.
    expect(session.saved).toEqual([['access-new', 'refresh-1']]);
    expect(call.repeat).toHaveBeenCalledTimes(1);
    expect(onExpired).not.toHaveBeenCalled();
  });

  it("hands back the repeat's own failure as it is, without refreshing again", async () => {
    const refresh = jest.fn(async () => 'access-new');
    const call = failed();
    const secondRefusal = new Error('401 again');
    // The repeat runs outside the try block around the refresh, so its rejection reaches the
    // caller as the same error object.
    call.repeat.mockRejectedValue(secondRefusal);
    const binding = bindSession(
      source({ refreshToken: 'r' }),
      { accessToken: 'a', refreshToken: 'r' },
      refresh,
      jest.fn(),
    );

    await expect(refreshAndRepeat(call, binding)).rejects.toBe(secondRefusal);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('ends the session once when the refresh fails, and sends nothing more', async () => {
    const session = source({ refreshToken: 'r' });
    const refusal = new Error('unauthorized');
    const onExpired = jest.fn();
    const call = failed();
    const binding = bindSession(
      session,
      { accessToken: 'a', refreshToken: 'r' },
      () => Promise.reject(refusal),
      onExpired,
    );

    await expect(refreshAndRepeat(call, binding)).rejects.toBe(refusal);
    expect(onExpired.mock.calls).toEqual([[refusal]]);
    // The refresh error is rethrown before the save and the repeat, so neither may have happened.
    expect(session.saved).toEqual([]);
    expect(call.repeat).not.toHaveBeenCalled();
  });

  it('gives concurrent 401s a refresh each, and each keeps the token it got', async () => {
    const session = source({ refreshToken: 'r' });
    let issued = 0;
    // The number is taken as the call starts, so two overlapping refreshes get `access-1` and
    // `access-2` in the order they were started.
    const refresh = jest.fn(async () => `access-${(issued += 1)}`);
    const binding = bindSession(session, { accessToken: 'a', refreshToken: 'r' }, refresh, jest.fn());

    const outcomes = await Promise.all([
      refreshAndRepeat(failed(), binding),
      refreshAndRepeat(failed(), binding),
    ]);

    expect(refresh).toHaveBeenCalledTimes(2);
    expect(outcomes).toEqual(['repeated with Bearer access-1', 'repeated with Bearer access-2']);
    expect(session.saved).toEqual([
      ['access-1', 'r'],
      ['access-2', 'r'],
    ]);
  });
});
