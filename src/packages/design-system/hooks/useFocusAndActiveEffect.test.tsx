/*
 * Checks when the hook runs its effect and its cleanup, driven from two sides: screen focus
 * through a mocked `useIsFocused`, and the app's state through captured `AppState` listeners. The
 * null-rendering `Screen` only hosts the hook.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import useFocusAndActiveEffect from './useFocusAndActiveEffect';

/**
 * Jest lets a mock factory refer to an outer variable only if its name starts with `mock`.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read at each render, so a test changes the variable and then rerenders to move the focus.
  useIsFocused: () => mockFocused,
}));

type Listener = (state: AppStateStatus) => void;

function Screen({ effect }: { effect: () => unknown }): null {
  useFocusAndActiveEffect(effect);
  return null;
}

describe('useFocusAndActiveEffect', () => {
  let listeners: Listener[];
  let removed: jest.Mock;
  // Wrapped in `act`, so that updates a listener causes are flushed before the next expectation.
  const setAppState = (state: AppStateStatus): void =>
    act(() => listeners.forEach((listener) => listener(state)));

  beforeEach(() => {
    mockFocused = true;
    listeners = [];
    removed = jest.fn();
    // Keeps the listeners for the test to call, and hands out a shared `remove` mock to count the
    // unsubscribing.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as Listener);
      return { remove: removed } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('runs on focus, cleans up on blur and runs again on the next focus', () => {
    const cleanup = jest.fn();
    const effect = jest.fn(() => cleanup);
    const view = render(<Screen effect={effect} />);
    expect(effect).toHaveBeenCalledTimes(1);

    mockFocused = false;
    view.rerender(<Screen effect={effect} />);
    expect(cleanup).toHaveBeenCalledTimes(1);

    mockFocused = true;
    view.rerender(<Screen effect={effect} />);
    expect(effect).toHaveBeenCalledTimes(2);
    // Still 1: the blur used up the stored cleanup, so the new focus finds none to run.
    expect(cleanup).toHaveBeenCalledTimes(1);
  });

  it('cleans up in the background and runs again on return while focused', () => {
    const cleanup = jest.fn();
    const effect = jest.fn(() => cleanup);
    render(<Screen effect={effect} />);

    setAppState('background');
    expect(cleanup).toHaveBeenCalledTimes(1);
    setAppState('active');
    expect(effect).toHaveBeenCalledTimes(2);
    // Any state but 'active' counts as leaving, so 'inactive' cleans up as 'background' does.
    setAppState('inactive');
    expect(cleanup).toHaveBeenCalledTimes(2);
  });

  it('does nothing on return to the foreground while another screen is in front', () => {
    const effect = jest.fn();
    mockFocused = false;
    render(<Screen effect={effect} />);
    setAppState('background');
    setAppState('active');
    expect(effect).not.toHaveBeenCalled();
  });

  it('runs a changed effect at once and stops listening at unmount after cleaning up', () => {
    const firstCleanup = jest.fn();
    const secondCleanup = jest.fn();
    const view = render(<Screen effect={() => firstCleanup} />);
    const second = jest.fn(() => secondCleanup);
    // The focus has not changed; the new function alone triggers the first cleanup and the second
    // effect.
    view.rerender(<Screen effect={second} />);
    expect(firstCleanup).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(removed).toHaveBeenCalledTimes(1);
    expect(secondCleanup).toHaveBeenCalledTimes(1);
  });

  it('stores no cleanup for an asynchronous effect', () => {
    // An async effect returns a promise, which is not a function, so there is nothing to call on
    // leaving.
    const effect = jest.fn(async () => undefined);
    const view = render(<Screen effect={effect} />);
    expect(() => setAppState('background')).not.toThrow();
    view.unmount();
  });
});
