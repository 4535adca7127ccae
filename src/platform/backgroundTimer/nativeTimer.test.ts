/*
 * Checks that the phones' timer runs its task exactly once, whichever comes first: the native
 * timer, the JavaScript timer or the return to the foreground. The native module is a map of
 * callbacks fired by hand, the app state is a captured listener, and Jest's fake clock supplies
 * the time.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { BackgroundTimer } from './types';

// The native module's timer as the phone runs it: it fires when the test says, or never when the
// system stopped it while the app was away.
const mockNativeTimers = new Map<number, () => void>();
let mockNextId = 0;
// Jest lifts this call above the imports and lets its factory use outside variables only when
// their names start with `mock`.
jest.mock('react-native-background-timer', () => ({
  __esModule: true,
  default: {
    setTimeout: (callback: () => void) => {
      mockNextId += 1;
      mockNativeTimers.set(mockNextId, callback);
      return mockNextId;
    },
    clearTimeout: (id: number) => mockNativeTimers.delete(id),
  },
}));

/**
 * Iterates over a copy, because a callback that runs its task also deletes its own entry. Firing
 * removes nothing by itself, so an empty map shows that the adapter cleared its timer.
 */
const fireNative = (): void => [...mockNativeTimers.values()].forEach((callback) => callback());

let appState: ((state: AppStateStatus) => void) | undefined;
let timer: BackgroundTimer;
beforeEach(() => {
  // Starting at 0 makes the deadline of a 120000 ms timer exactly 120000.
  jest.useFakeTimers({ now: 0 });
  mockNativeTimers.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appState = listener as typeof appState;
    // Unsubscribing drops the listener, so later `appState?.()` calls do nothing.
    return { remove: () => (appState = undefined) } as ReturnType<typeof AppState.addEventListener>;
  });
  ({ backgroundTimer: timer } = jest.requireActual<{ backgroundTimer: BackgroundTimer }>('./index'));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the phones’ background timer', () => {
  it('runs the task once by the native timer while the app is away, and not again on the return', () => {
    const task = jest.fn();
    timer.runAfter(120000, task);
    appState?.('background');
    fireNative();
    expect(task).toHaveBeenCalledTimes(1);
    // Moves the clock without firing timers, as when the app is suspended.
    jest.setSystemTime(130000);
    appState?.('active');
    jest.advanceTimersByTime(130000);
    fireNative();
    expect(task).toHaveBeenCalledTimes(1);
    expect(mockNativeTimers.size).toBe(0);
  });

  it('keeps the deadline on the return to the foreground when the system stopped the native timer', () => {
    const task = jest.fn();
    timer.runAfter(120000, task);
    appState?.('background');
    jest.setSystemTime(60000);
    // 60000 is before the 120000 deadline, so this return must not run the task; the one at 121000
    // must.
    appState?.('active');
    expect(task).not.toHaveBeenCalled();
    appState?.('background');
    jest.setSystemTime(121000);
    appState?.('active');
    expect(task).toHaveBeenCalledTimes(1);
    fireNative();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('fires on time in the foreground once, and a cancelled task never', () => {
    const task = jest.fn();
    const cancelled = jest.fn();
    timer.runAfter(120000, task);
    const cancel = timer.runAfter(120000, cancelled);
    // The first timer must survive its neighbour's cancellation and still run at 120000.
    cancel();
    jest.advanceTimersByTime(120000);
    fireNative();
    expect(task).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    expect(mockNativeTimers.size).toBe(0);
  });
});
