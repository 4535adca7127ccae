/*
 * Checks that the root error boundary replaces a crashed tree with a calm screen and mounts the
 * tree again on reload. The store's Provider sits outside the boundary, so its state outlives the
 * crash. Module-level counters steer the test screen: one sets how many renders throw, the other
 * counts completed mounts. Both are reset before each test.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { expectConsoleError } from '@/testing/console';

import { RootErrorBoundary } from './RootErrorBoundary';

const counter = createSlice({
  name: 'counter',
  initialState: { value: 7 },
  reducers: { bump: (state) => ({ value: state.value + 1 }) },
});

/**
 * Number of coming renders that should throw; each failure uses up one, and at zero the screen
 * renders normally.
 */
let failRenders = 0;
/**
 * Counted in an effect, so only a mount that React committed adds to it.
 */
let mounts = 0;

function takeFailure(): boolean {
  if (failRenders === 0) return false;
  failRenders -= 1;
  return true;
}

function Screen(): React.JSX.Element {
  const value = useSelector((state: { counter: { value: number } }) => state.counter.value);
  React.useEffect(() => {
    mounts += 1;
  }, []);
  // Thrown after the hooks have run, so the hook order is the same in failing and working renders.
  if (takeFailure()) throw new Error('cannot read the list');
  return <Text>value {value}</Text>;
}

function renderApp() {
  const store = configureStore({ reducer: { counter: counter.reducer } });
  render(
    <Provider store={store}>
      <RootErrorBoundary>
        <Screen />
      </RootErrorBoundary>
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  failRenders = 0;
  mounts = 0;
});

describe('RootErrorBoundary', () => {
  it('shows the calm screen for a render error, reports it, and remounts on reload with the store as it was', () => {
    // React logs the caught error, and the reporter logs it outside production.
    expectConsoleError('cannot read the list');
    failRenders = 2; // React renders a failing tree twice before it gives up on it.
    const store = renderApp();
    // Kept as a reference: the later `toBe` checks need the very same state object, so any action
    // that changed the state would fail them.
    const before = store.getState();

    expect(screen.getByText('エラーが発生しました。')).toBeTruthy();
    expect(screen.queryByText(/cannot read the list/)).toBeNull();
    expect(store.getState()).toBe(before);

    fireEvent.press(screen.getByText('再読み込みする'));
    expect(screen.getByText('value 7')).toBeTruthy();
    // The failed first attempt never ran its effect, so the mount after the reload is the first
    // one counted.
    expect(mounts).toBe(1);
    expect(store.getState()).toBe(before);
  });

  it('mounts the app afresh on reload and shows what the store holds by then', () => {
    expectConsoleError('cannot read the list');
    const store = renderApp();
    expect(mounts).toBe(1);
    failRenders = 2;
    // The dispatch changes the selected value from 7 to 8, which forces the render that throws;
    // `act` makes React finish it and show the fallback before the checks.
    act(() => {
      store.dispatch(counter.actions.bump());
    });
    expect(screen.getByText('再読み込みする')).toBeTruthy();
    // Clears any failures not used up, so the reload can't throw again.
    failRenders = 0;
    fireEvent.press(screen.getByText('再読み込みする'));
    expect(screen.getByText('value 8')).toBeTruthy();
    // A second mount shows that the screen was built anew and not merely shown again.
    expect(mounts).toBe(2);
  });
});
