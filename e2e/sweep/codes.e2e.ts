import type { Page } from 'playwright-core';

import { CLASSIC } from '../accounts';
import { sandboxForFile } from '../harness';
import { newCode } from './roads';

// No browser: the code a road's `code` step types, read off the sandbox's outbox.
const sandbox = sandboxForFile();

function send(code: string): void {
  sandbox.state.settings.pinCode = code;
  sandbox.state.challenges.send(CLASSIC.email, 'EMAIL', 'test');
}

/**
 * Lets `ms` of fake time pass a poll at a time: each look at the outbox (a real request) is answered
 * before the clock moves on to the next look.
 */
async function timePasses(ms: number, done: () => boolean): Promise<void> {
  for (let passed = 0; passed < ms && !done(); passed += 100) {
    while (jest.getTimerCount() === 0 && !done()) await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(100);
  }
}

describe("a road's code step", () => {
  afterEach(() => jest.useRealTimers());

  test('asked for a new code, types the one that comes however late, never the spent one', async () => {
    const tab = {} as Page;
    send('1111');
    await expect(newCode(tab, sandbox.baseUrl, CLASSIC, true)).resolves.toBe('1111');
    // The step before asked again; under load the new code comes long after a quick machine's moment.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let typed: string | undefined;
    const waiting = newCode(tab, sandbox.baseUrl, CLASSIC, true).then((code) => (typed = code));
    await timePasses(30000, () => typed !== undefined);
    expect(typed).toBeUndefined();
    send('2222');
    await timePasses(30000, () => typed !== undefined);
    await waiting;
    expect(typed).toBe('2222');
  });

  test('asked for none since, types the newest sent again', async () => {
    const tab = {} as Page;
    send('3333');
    await expect(newCode(tab, sandbox.baseUrl, CLASSIC, true)).resolves.toBe('3333');
    await expect(newCode(tab, sandbox.baseUrl, CLASSIC, false)).resolves.toBe('3333');
  });
});
