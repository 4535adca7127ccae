/*
 * Runs the balance hook against a fake GraphQL server and a real store, counting the balance
 * requests that were sent. Store signals and fake time drive the reloads: a signal starts the
 * delay, a further one restarts it, and the request count just before and after the deadline shows
 * when a reload happened. Each test first waits briefly so that the account statuses can arrive
 * and the first load can start.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setRefetchZrtData } from '@/reducers/app';
import { initialState as authInitial } from '@/reducers/auth';
import type { RootState } from '@/reducers/rootReducer';
import { fakeGraphql, type GraphqlAnswers } from '@/testing/fakeGraphql';
import { makeStore } from '@/testing/renderScreen';

import { BALANCE_RELOAD_DELAY_MS, useBalanceSummary } from './useBalanceSummary';

const statuses = (houkatsu: string): GraphqlAnswers => ({
  KYCApplicationStatus: { status: 'APPROVED' },
  houkatsuStatus: { status: houkatsu },
  appleCreditStatus: null,
  PEPStatus: null,
  ZRTMigrationStatus: null,
});

/**
 * The two ratios differ, so a progress of 0.25 shows that the next-month ratio is the one read.
 */
const balance = (monthlyPower: number) => ({
  billingCycle: '2026-12',
  summaryPlus: {
    nextMonthDue: 12000,
    monthlyPower,
    payableAmount: 3000,
    balanceRatios: { nextMonthDueRatio: 0.25, monthlyPowerRatio: 0.75 },
  },
  consumerLimits: { treLimit: 100000, nmdLimit: 50000 },
});

/**
 * The balance answer is a function, so a test can count the requests or hold one back.
 */
function setUp(houkatsu: string, answerBalance: () => unknown = () => balance(36000)) {
  const server = fakeGraphql({ ...statuses(houkatsu), consumerBalanceSummary: answerBalance });
  const store = makeStore({
    preloaded: {
      auth: { ...authInitial, isPinValidated: true, isLocalAuthenticated: true } as RootState['auth'],
    },
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={server.client}>{children}</ApolloProvider>
    </Provider>
  );
  const hook = renderHook(() => useBalanceSummary(), { wrapper });
  const loads = () => server.sent.filter((op) => op.operationName === 'ConsumerBalanceSummary').length;
  const signal = () => act(() => void store.dispatch(setRefetchZrtData()));
  return { ...hook, loads, signal };
}

/**
 * The async variant also lets promise jobs run between timers, which the replies need in order to
 * reach the hook.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useBalanceSummary', () => {
  it('gives the summary of a ZRT user from the reply', async () => {
    const { result, loads } = setUp('APPROVED_FOR_ZRT');
    await wait(10);
    expect(loads()).toBe(1);
    expect(result.current).toEqual({
      nextMonthDue: 12000,
      monthlyPower: 36000,
      progress: 0.25,
      payableAmount: 3000,
      nmdLimit: 50000,
      treLimit: 100000,
    });
  });

  // Both paths are covered: the first load is not started, and the reload timer set by the signal
  // ends without a request.
  it('never asks for anyone but a ZRT user, signal or not', async () => {
    const { result, loads, signal } = setUp('APPROVED');
    await wait(10);
    signal();
    await wait(BALANCE_RELOAD_DELAY_MS + 10);
    expect(loads()).toBe(0);
    expect(result.current).toBeUndefined();
  });

  it.each([
    ['one change reloads once, 30 s later', [0], BALANCE_RELOAD_DELAY_MS],
    ['two changes reload once, 30 s after the second', [0, 20_000], 20_000 + BALANCE_RELOAD_DELAY_MS],
  ])('%s', async (_case, changesAt, reloadAt) => {
    const { loads, signal } = setUp('APPROVED_FOR_ZRT');
    await wait(10);
    // Time is counted from the end of the first load. With changes at 0 and 20,000 the reload is
    // due at 50,000: the loop ends at 20,000, the next wait reaches 49,995 with one load, and 10
    // ms more gives the second.
    let now = 0;
    for (const at of changesAt) {
      await wait(at - now);
      now = at;
      signal();
    }
    await wait(reloadAt - now - 5);
    expect(loads()).toBe(1);
    await wait(10);
    expect(loads()).toBe(2);
    // Two further delays would expose a timer left over from an earlier change.
    await wait(BALANCE_RELOAD_DELAY_MS * 2);
    expect(loads()).toBe(2);
  });

  it('reloads after a change that came while the first load was running', async () => {
    let release: () => void = () => undefined;
    // Keeps the first reply open until release is called, so the signal arrives while that load is
    // still running.
    const firstReply = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    const { result, loads, signal } = setUp('APPROVED_FOR_ZRT', () => {
      calls += 1;
      // Different amounts tell the two replies apart: 1000 from the held load, 2000 from the
      // reload.
      return calls === 1 ? firstReply.then(() => balance(1000)) : balance(2000);
    });
    await wait(10);
    signal();
    release();
    await wait(10);
    expect(result.current?.monthlyPower).toBe(1000);
    await wait(BALANCE_RELOAD_DELAY_MS);
    expect(loads()).toBe(2);
    expect(result.current?.monthlyPower).toBe(2000);
  });

  // The effect's cleanup clears the timer, so the count stays at the first load.
  it('drops a pending reload when it unmounts', async () => {
    const { loads, signal, unmount } = setUp('APPROVED_FOR_ZRT');
    await wait(10);
    signal();
    unmount();
    await wait(BALANCE_RELOAD_DELAY_MS * 2);
    expect(loads()).toBe(1);
  });
});
