import { NetworkSettings } from '@/config/network';

import { fetchWithDeadline, NO_ANSWER_MESSAGE } from './deadlineFetch';

const DEADLINE = NetworkSettings.serverDeadlineMs;
const originalFetch = globalThis.fetch;

// A body that sends its first part and then nothing more.
function stallingBody(): ReadableStream<Uint8Array> {
  // The stream is never closed, so reading the whole body stays pending until the deadline ends
  // the call.
  return new ReadableStream({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('{"data":'));
    },
  });
}

beforeEach(() => {
  // These schedulers stay real so that asynchronous work can go on while the deadline's timer
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
  // The wrapper looks up the global fetch at each call, so a replacement left here would reach the
  // next test.
  globalThis.fetch = originalFetch;
});

describe('fetchWithDeadline', () => {
  it.each([
    {
      reply: 'a JSON body',
      status: 200,
      body: '{"data":{"ping":"ご利用明細 ¥1,200 🛒"}}',
      text: '{"data":{"ping":"ご利用明細 ¥1,200 🛒"}}',
    },
    { reply: 'a refusal', status: 401, body: '{}', text: '{}' },
    { reply: 'no content', status: 204, body: null, text: '' },
  ])(
    'hands on $reply whole, with its status and headers, and leaves no timer',
    async ({ status, body, text }) => {
      globalThis.fetch = jest.fn(
        async () => new Response(body, { status, headers: { 'content-type': 'application/json' } }),
      ) as typeof fetch;

      const response = await fetchWithDeadline('https://api.example/graphql', { method: 'POST' });

      expect([response.status, response.headers.get('content-type'), await response.text()]).toEqual([
        status,
        'application/json',
        text,
      ]);
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('fails a reply whose body stalls after its headers as a dropped connection', async () => {
    let signal: AbortSignal | undefined;
    globalThis.fetch = jest.fn(async (_uri: RequestInfo | URL, init?: RequestInit) => {
      signal = init?.signal ?? undefined;
      return new Response(stallingBody(), { status: 200 });
    }) as typeof fetch;

    // The rejection is caught before the clock moves; otherwise it would occur with no handler
    // attached.
    const outcome = fetchWithDeadline('https://api.example/graphql').catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(DEADLINE);

    const error = await outcome;
    expect(error).toBeInstanceOf(TypeError);
    expect((error as TypeError).message).toBe(NO_ANSWER_MESSAGE);
    expect(signal?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('passes on an abort the caller made before sending, and leaves no timer', async () => {
    globalThis.fetch = jest.fn(async (_uri: RequestInfo | URL, init?: RequestInit) => {
      // Acts as the platform does with a signal already aborted, so the AbortError also shows that
      // the caller's abort reached the signal passed down.
      if (init?.signal?.aborted) throw new DOMException('Aborted', 'AbortError');
      return new Response('{}');
    }) as typeof fetch;
    const caller = new AbortController();
    caller.abort();

    await expect(
      fetchWithDeadline('https://api.example/graphql', { signal: caller.signal }),
    ).rejects.toMatchObject({
      name: 'AbortError',
    });
    expect(jest.getTimerCount()).toBe(0);
  });
});
