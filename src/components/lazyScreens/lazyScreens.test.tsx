/*
 * Checks the lazy screen source with hand-made loaders that answer late, fail first or succeed.
 * Fake timers stand in for the waits between attempts, and an async act lets promise callbacks and
 * the state updates they cause settle before each look at the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreens } from './index';

const screens = { Greeting: ({ who }: { who: string }) => <Text>hello {who}</Text> };

describe('lazyScreens', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the spinner while fetching, then the screen with its props; one component per name', async () => {
    // The promise's resolver is kept here, so the test decides when the fetch ends and can see the
    // spinner first.
    let answer: (value: typeof screens) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof screens>((resolve) => (answer = resolve)));
    const source = lazyScreens(load);
    // The same function must come back for a name, or React would take it for a new component type
    // and remount the screen.
    expect(source('Greeting')).toBe(source('Greeting'));

    const Greeting = source('Greeting');
    render(<Greeting who="taro" />);
    expect(screen.getByTestId('screen_loading')).toBeTruthy();
    await act(async () => answer(screens));
    expect(screen.getByText('hello taro')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again while the screen waits, and never shows the error', async () => {
    const load = jest
      .fn<Promise<typeof screens>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(screens);
    const Greeting = lazyScreens(load)('Greeting');
    render(<Greeting who="hanako" />);
    // Lets the first rejection land, which is what arms the 1000 ms retry timer.
    await act(async () => undefined);
    expect(screen.getByTestId('screen_loading')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('screen_loading')).toBeTruthy();
    // The second failure waits 2000 ms, so the third call comes 3000 ms after the first failure
    // and succeeds.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText('hello hanako')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('preload fetches once ahead, so the screen draws at once; a failed preload leaves a later fetch free', async () => {
    const load = jest
      .fn<Promise<typeof screens>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(screens);
    const source = lazyScreens(load);
    source.preload();
    await act(async () => undefined);
    // The failed fetch was forgotten, so this call starts a new one instead of reusing the
    // rejected promise.
    source.preload();
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(2);

    const Greeting = source('Greeting');
    render(<Greeting who="jiro" />);
    // No act is needed: the screens are already held, so the first render draws them without a
    // spinner.
    expect(screen.getByText('hello jiro')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
