import { NetworkSettings } from '@/config/network';

import { liquidModule, IDDocumentType, OcrResultStatus, ProcResultType } from './index.web';

// A fetch that answers only by failing: at once as a dropped connection, or when its signal aborts.
const dropped = () => Promise.reject(new TypeError('Failed to fetch'));
/**
 * Rejects only on abort, so a request sent without a signal would stay pending until the test
 * times out.
 */
const neverAnswers = (_url: string, init?: RequestInit) =>
  new Promise((_resolve, reject) => {
    init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
  });

const outcome = <T>(ask: (callback: (result: T) => void) => void) =>
  new Promise<T>((resolve) => ask(resolve));

describe('the web identity stand-in without an answer from its service', () => {
  const deadline = NetworkSettings.serverDeadlineMs;
  const realFetch = globalThis.fetch;
  afterEach(() => {
    NetworkSettings.serverDeadlineMs = deadline;
    globalThis.fetch = realFetch;
  });

  it.each([
    ['a dropped connection', dropped],
    ['a service silent past the deadline', neverAnswers],
  ])('%s fails every step alike', async (_case, fetch) => {
    NetworkSettings.serverDeadlineMs = 30;
    Object.assign(globalThis, { fetch: jest.fn(fetch) });
    liquidModule.start('http://localhost:8080/sdk', 'token', 'applicant', 'key');
    // Awaiting these two steps also gives the earlier `start` request time to fail. `verifyId`
    // looks for the refusal at the moment it is called and would otherwise open a page and wait
    // for a click.
    await expect(outcome((callback) => liquidModule.activate(callback))).resolves.toEqual({
      status: ProcResultType.FAILURE,
    });
    await expect(outcome((callback) => liquidModule.getOcrResults(callback))).resolves.toEqual({
      status: OcrResultStatus.FAILURE,
    });
    // The refused start shows in the next step with the code of a service out of reach.
    await expect(
      outcome((callback) => liquidModule.verifyId(IDDocumentType.MY_NUMBER_CARD, callback)),
    ).resolves.toEqual({ status: ProcResultType.FAILURE, resultCode: 'SE90000' });
  });

  it("counts the deadline on the app's own timers, as its other server calls do", async () => {
    jest.useFakeTimers();
    try {
      Object.assign(globalThis, { fetch: jest.fn(neverAnswers) });
      liquidModule.start('http://localhost:8080/sdk', 'token', 'applicant', 'key');
      const activated = outcome((callback) => liquidModule.activate(callback));
      // Fake time moves `setTimeout` but not `AbortSignal.timeout`, so this passes only while the
      // deadline is a plain timer.
      await jest.advanceTimersByTimeAsync(deadline + 1);
      await expect(activated).resolves.toEqual({ status: ProcResultType.FAILURE });
    } finally {
      jest.useRealTimers();
    }
  });
});
