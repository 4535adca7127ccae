/*
 * Checks the address and body of the requests phoneResetApi sends, with httpClient.post replaced
 * by a spy so that nothing leaves the test. The later tests cover the confirm path and the tokens
 * that both methods must refuse before the spy is reached.
 */
import { httpClient } from '@/services/http';

import { phoneResetApi } from './phoneResetApi';

const post = jest.spyOn(httpClient, 'post');

beforeEach(() => {
  // The reset drops the recorded calls and the canned reply alike, so the reply must be set again
  // after it.
  post.mockReset();
  post.mockResolvedValue({ data: { ok: true } });
});

describe('phoneResetApi', () => {
  it('posts the new number in the "81" form without "+" and asks for a voice call only when told', async () => {
    await phoneResetApi.resetPhoneRequestPin({ hash: 'abc_DEF-123', phone: '09012345678' });
    // The first call leaves method out, so it falls back to 'sms', which adds no dispatch field to
    // the body.
    await phoneResetApi.resetPhoneRequestPin({
      hash: 'abc_DEF-123',
      phone: '09012345678',
      method: 'voice_call',
    });
    expect(post.mock.calls[0]?.[0]).toMatch(/\/consumer\/phone\/resets\/abc_DEF-123$/);
    expect(post.mock.calls[0]?.[1]).toEqual({ phone: '819012345678' });
    expect(post.mock.calls[1]?.[1]).toEqual({
      phone: '819012345678',
      auth_challenge_dispatch_method: 'voice_call',
    });
  });

  it('confirms the code on the link path followed by /confirm', async () => {
    await expect(phoneResetApi.resetPhoneValidatePin({ hash: 'h1', code: '1234' })).resolves.toEqual({
      ok: true,
    });
    expect(post).toHaveBeenCalledWith(expect.stringMatching(/\/consumer\/phone\/resets\/h1\/confirm$/), {
      auth_code: '1234',
    });
  });

  // 'a%2Fb' fails because the pattern has no percent sign, and '' because it needs at least one
  // character.
  it.each(['../admin', 'a/b', 'a%2Fb', '%2F..%2F', 'a b', 'a?x=1', 'a#b', ''])(
    'refuses the link token %j before any request',
    async (hash) => {
      await expect(phoneResetApi.resetPhoneRequestPin({ hash, phone: '09012345678' })).rejects.toThrow(
        'Invalid reset link',
      );
      await expect(phoneResetApi.resetPhoneValidatePin({ hash, code: '1234' })).rejects.toThrow(
        'Invalid reset link',
      );
      expect(post).not.toHaveBeenCalled();
    },
  );
});
