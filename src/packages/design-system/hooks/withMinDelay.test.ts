/*
 * Measures on Jest's fake clock when `withMinDelay` settles and with what outcome. `settleAfter`
 * builds the input promise, `settledAt` moves the clock until the wrapped promise settles, and the
 * table compares the elapsed time and outcome.
 */
import withMinDelay, { DELAY_DURATION } from './withMinDelay';

const settleAfter = <T>(ms: number, outcome: { value?: T; error?: Error }): Promise<T> =>
  new Promise((resolve, reject) =>
    setTimeout(() => (outcome.error ? reject(outcome.error) : resolve(outcome.value as T)), ms),
  );

async function settledAt(promise: Promise<unknown>): Promise<{ at: number; ok: boolean }> {
  const start = Date.now();
  let result: { at: number; ok: boolean } | undefined;
  promise.then(
    () => (result = { at: Date.now() - start, ok: true }),
    () => (result = { at: Date.now() - start, ok: false }),
  );
  // The async advance lets promise callbacks run as timers fire, so `result` can be set while the
  // clock moves; a synchronous advance would not give them a turn.
  while (!result) await jest.advanceTimersByTimeAsync(50);
  return result;
}

describe('withMinDelay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['resolving after 200 ms', 200, undefined, undefined, { at: 1000, ok: true }],
    ['resolving after 1500 ms', 1500, undefined, undefined, { at: 1500, ok: true }],
    ['rejecting after 200 ms', 200, new Error('boom'), undefined, { at: 200, ok: false }],
    ['resolving after 200 ms with a minimum of 0', 200, undefined, 0, { at: 200, ok: true }],
  ])('a promise %s settles at the expected time', async (_label, ms, error, minimum, expected) => {
    const delayed = withMinDelay(settleAfter(ms, { value: 'v', error }), minimum);
    expect(await settledAt(delayed)).toEqual(expected);
  });

  it('keeps the value and the rejection reason', async () => {
    const value = withMinDelay(Promise.resolve(42));
    // The minimum's timer was set during the call above, so one advance is enough to fire it.
    jest.advanceTimersByTime(DELAY_DURATION);
    await expect(value).resolves.toBe(42);
    const error = new Error('nope');
    await expect(withMinDelay(Promise.reject(error))).rejects.toBe(error);
  });
});
