import { Config } from '@/config';
import { fakeGraphql, refuse, type GraphqlAnswers } from '@/testing/fakeGraphql';

import { installGraphqlLink } from './graphqlClient';
import { isRefreshed, NOT_REFRESHED, refreshAndRepeat, type FailedCall } from './tokenRefresh';

const PRIVATE = Config.CONSUMER_API_HOST_GRAPHQL_PRIVATE;
const CARDS = `${Config.OPEN_LOOP_API_HOST}/kesto/open-loop/card-manager/cards`;
const CONTENT = `${Config.API_CONTENTFUL_PREFIX}home-banners.json`;
const PUBLIC = Config.CONSUMER_API_HOST_GRAPHQL_PUBLIC;

/** Puts a schema-checked public endpoint behind the app's client; `sent` lists what reached it. */
function serverAnswering(answers: GraphqlAnswers): ReturnType<typeof fakeGraphql>['sent'] {
  const fake = fakeGraphql(answers);
  installGraphqlLink(fake.client.link);
  return fake.sent;
}

const tokens = (accessToken: string | null) => ({ accessToken, refreshToken: 'rotated' });

function binding() {
  return { refreshToken: 'refresh-1', saveAccessToken: jest.fn(), onExpired: jest.fn() };
}

type Failed = FailedCall<string> & { repeat: jest.Mock<Promise<string>, [string]> };

function failed(overrides: Partial<Failed> = {}): Failed {
  return {
    status: 401,
    address: CARDS,
    isRepeat: false,
    repeat: jest.fn(async (authorization: string) => `repeated with ${authorization}`),
    ...overrides,
  };
}

describe('the refresh rule', () => {
  it.each([
    {
      call: 'a first 401 from the card manager',
      status: 401,
      address: CARDS,
      isRepeat: false,
      refreshed: true,
    },
    {
      call: 'a first 401 from the private GraphQL endpoint',
      status: 401,
      address: PRIVATE,
      isRepeat: false,
      refreshed: true,
    },
    {
      call: 'the repeat after a refresh meeting 401 again',
      status: 401,
      address: CARDS,
      isRepeat: true,
      refreshed: false,
    },
    {
      call: 'a 401 from the public endpoint',
      status: 401,
      address: PUBLIC,
      isRepeat: false,
      refreshed: false,
    },
    {
      call: 'a 401 from the content service',
      status: 401,
      address: CONTENT,
      isRepeat: false,
      refreshed: false,
    },
    {
      call: 'a 401 from a look-alike address',
      status: 401,
      address: `https://evil.example/?u=${CARDS}`,
      isRepeat: false,
      refreshed: false,
    },
    { call: 'a 403 from a private host', status: 403, address: CARDS, isRepeat: false, refreshed: false },
    { call: 'a 500 from a private host', status: 500, address: CARDS, isRepeat: false, refreshed: false },
    { call: 'no reply from a private host', status: 0, address: CARDS, isRepeat: false, refreshed: false },
  ])('$call: refreshed $refreshed', ({ status, address, isRepeat, refreshed }) => {
    expect(isRefreshed({ status, address, isRepeat })).toBe(refreshed);
  });
});

describe('refreshAndRepeat', () => {
  it('renews the token with the stored refresh token, keeps it and repeats the call once with it', async () => {
    const sent = serverAnswering({ refreshAuth: tokens('access-new') });
    const session = binding();
    const call = failed();

    await expect(refreshAndRepeat(call, session)).resolves.toBe('repeated with Bearer access-new');

    expect(sent).toEqual([
      { operationName: 'RefreshAuth', variables: { refreshToken: 'refresh-1' }, endpoint: 'public' },
    ]);
    expect(session.saveAccessToken.mock.calls).toEqual([['access-new']]);
    expect(call.repeat).toHaveBeenCalledTimes(1);
    expect(session.onExpired).not.toHaveBeenCalled();
  });

  it("hands back the repeat's own failure as it is, without refreshing again", async () => {
    const sent = serverAnswering({ refreshAuth: tokens('access-new') });
    const secondRefusal = new Error('401 again');

    const call = failed();
    call.repeat.mockRejectedValue(secondRefusal);

    await expect(refreshAndRepeat(call, binding())).rejects.toBe(secondRefusal);
    expect(sent).toHaveLength(1);
    expect(call.repeat).toHaveBeenCalledTimes(1);
  });

  it.each([
    { call: 'a repeat', overrides: { isRepeat: true } },
    { call: 'a 401 from a host that is not private', overrides: { address: CONTENT } },
    { call: 'another status', overrides: { status: 500 } },
  ])('leaves $call to the client: no refresh, no repeat', async ({ overrides }) => {
    const sent = serverAnswering({ refreshAuth: tokens('access-new') });
    const session = binding();
    const call = failed(overrides);

    await expect(refreshAndRepeat(call, session)).resolves.toBe(NOT_REFRESHED);

    expect(sent).toEqual([]);
    expect(call.repeat).not.toHaveBeenCalled();
    expect(session.saveAccessToken).not.toHaveBeenCalled();
  });

  it.each([
    { refresh: 'is refused', answers: { refreshAuth: refuse('unauthorized', 401) } },
    { refresh: 'brings no token', answers: { refreshAuth: tokens(null) } },
    { refresh: 'brings no record', answers: { refreshAuth: null } },
  ])('ends the session once when the refresh $refresh, and sends nothing more', async ({ answers }) => {
    serverAnswering(answers);
    const session = binding();
    const call = failed();

    const error = await refreshAndRepeat(call, session).catch((reason: unknown) => reason);

    expect(error).toBeInstanceOf(Error);
    expect(session.onExpired.mock.calls).toEqual([[error]]);
    expect(session.saveAccessToken).not.toHaveBeenCalled();
    expect(call.repeat).not.toHaveBeenCalled();
  });

  it('gives concurrent 401s a refresh each, and each keeps the token it got', async () => {
    let issued = 0;
    const sent = serverAnswering({
      refreshAuth: () => {
        issued += 1;
        return tokens(`access-${issued}`);
      },
    });
    const session = binding();

    const outcomes = await Promise.all([
      refreshAndRepeat(failed(), session),
      refreshAndRepeat(failed(), session),
    ]);

    expect(sent.map((operation) => operation.operationName)).toEqual(['RefreshAuth', 'RefreshAuth']);
    expect(outcomes).toEqual(['repeated with Bearer access-1', 'repeated with Bearer access-2']);
    expect(session.saveAccessToken.mock.calls).toEqual([['access-1'], ['access-2']]);
  });
});
