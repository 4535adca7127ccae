/*
 * Runs the refresh call against a fake public endpoint: a good reply must lead to one mutation
 * carrying the refresh token and to the bare access token, while a refused, tokenless or empty
 * reply must reject. Each case installs its own link before calling, because the call goes through
 * the shared client.
 */
import { fakeGraphql, refuse, type GraphqlAnswers } from '@/testing/fakeGraphql';

import { installGraphqlLink } from './graphqlClient';
import { refreshAccessToken } from './tokenRefresh';

/** Puts a schema-checked public endpoint behind the app's client; `sent` lists what reached it. */
function serverAnswering(answers: GraphqlAnswers): ReturnType<typeof fakeGraphql>['sent'] {
  const fake = fakeGraphql(answers);
  installGraphqlLink(fake.client.link);
  return fake.sent;
}

/**
 * Passing null gives a record without a token, which must fail just as a missing record does.
 */
const tokens = (accessToken: string | null) => ({ accessToken, refreshToken: 'rotated' });

describe('refreshAccessToken', () => {
  it('sends the refresh token to the public endpoint and gives the new access token alone', async () => {
    const sent = serverAnswering({ refreshAuth: tokens('access-new') });

    await expect(refreshAccessToken('refresh-1')).resolves.toBe('access-new');

    // Comparing the whole list also fails if a second request went out.
    expect(sent).toEqual([
      { operationName: 'RefreshAuth', variables: { refreshToken: 'refresh-1' }, endpoint: 'public' },
    ]);
  });

  it.each([
    { refresh: 'is refused', answers: { refreshAuth: refuse('unauthorized', 401) } },
    { refresh: 'brings no token', answers: { refreshAuth: tokens(null) } },
    { refresh: 'brings no record', answers: { refreshAuth: null } },
  ])('fails when the refresh $refresh', async ({ answers }) => {
    serverAnswering(answers);
    await expect(refreshAccessToken('refresh-1')).rejects.toBeInstanceOf(Error);
  });
});
