/*
 * Checks how a short link is resolved over HTTP with `fetch` replaced by a mock: a good JSON
 * answer gives the address, while failures, odd bodies, silence and a non-web scheme give null. A
 * new mock is installed before each test; the test that shortens the shared server deadline puts
 * it back itself.
 */
import { NetworkSettings } from '@/config/network';

import { resolveOverHttp } from './webResolve';

const LINK = 'http://localhost:8080/link/p/txn_1';

describe('resolving a dynamic link over http', () => {
  let fetchMock: jest.Mock;
  beforeEach(() => {
    fetchMock = jest.fn();
    Object.assign(globalThis, { fetch: fetchMock });
  });

  it('asks the link itself for JSON and answers the address it stands for', async () => {
    fetchMock.mockResolvedValue({
      ok: true,
      json: async () => ({ url: 'http://localhost:8080/my/apple/p/txn_1' }),
    });
    await expect(resolveOverHttp(LINK)).resolves.toEqual({ url: 'http://localhost:8080/my/apple/p/txn_1' });
    expect(fetchMock).toHaveBeenCalledWith(
      LINK,
      expect.objectContaining({ headers: { Accept: 'application/json' }, credentials: 'omit' }),
    );
  });

  // Each answer is a function, so a rejected promise is made only when `fetch` is called and not
  // while the table is built, where nothing would handle it. The first row pairs a valid url with
  // `ok: false`, so it passes only if the status counts and not just the body.
  it.each<[string, () => Promise<unknown>]>([
    ['unknown link', async () => ({ ok: false, json: async () => ({ url: 'http://x.example/' }) })],
    ['server failure', async () => ({ ok: false, json: async () => ({}) })],
    ['no url in the answer', async () => ({ ok: true, json: async () => ({ link: 'x' }) })],
    ['url not a text', async () => ({ ok: true, json: async () => ({ url: 42 }) })],
    ['empty url', async () => ({ ok: true, json: async () => ({ url: '' }) })],
    [
      'a body that is no JSON',
      async () => ({ ok: true, json: async () => Promise.reject(new SyntaxError('x')) }),
    ],
    ['a JSON null', async () => ({ ok: true, json: async () => null })],
    ['no connection', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('answers no link on %s', async (_name, answer) => {
    fetchMock.mockImplementation(answer);
    await expect(resolveOverHttp(LINK)).resolves.toBeNull();
  });

  it("answers no link once a silent host passes the app's server deadline, as with no connection", async () => {
    const deadline = NetworkSettings.serverDeadlineMs;
    // The resolver reads this setting on each call, so 30 ms applies here and keeps the real wait
    // short.
    NetworkSettings.serverDeadlineMs = 30;
    let signal: AbortSignal | undefined;
    // Like a real fetch, it fails only when its signal aborts.
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          signal = init.signal ?? undefined;
          signal?.addEventListener('abort', () => reject(signal?.reason));
        }),
    );
    try {
      await expect(resolveOverHttp(LINK)).resolves.toBeNull();
      // Shows that the null came from the deadline and not from another failure caught on the way.
      expect(signal?.aborted).toBe(true);
    } finally {
      NetworkSettings.serverDeadlineMs = deadline;
    }
  });

  it('never asks for an address that is not a web page', async () => {
    await expect(resolveOverHttp('javascript:alert(1)')).resolves.toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
