/*
 * Renders Nudge inside a navigation container, which its useIsFocused needs, and judges it by what
 * the test doubles recorded: clip commands, analytics events and opened pages. Timers are faked,
 * so the Android delay before the first restart can be stepped through to the millisecond. Tests
 * that depend on the platform set it themselves, and it is restored after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NUDGE_SHOP_URL } from '@/config/nudge';
import { recordingAnalytics } from '@/platform/analytics/testDouble';
import { browserCalls } from '@/platform/browser/testDouble';
import { clipCalls, resetClips } from '@/platform/video/testDouble';
import { restorePlatformOS, setPlatformOS } from '@/testing/platformOS';

import { Nudge, type NudgeProps } from './Nudge';
import { OPEN_ANIMATION_SPEED } from './useNudgeGesture';

jest.mock('@/platform/video', () => jest.requireActual('@/platform/video/testDouble'));

const tracked = () =>
  recordingAnalytics.calls.callsOf('track').map(([name, props]) => [name, (props as { Item?: string }).Item]);
/**
 * Drops the first recorded argument, leaving entries such as ['seekTo', 0].
 */
const controls = () => clipCalls.calls.map((call) => [call.method, ...call.args.slice(1)]);
/**
 * The async form also lets promises run between timers, so wait(0) is enough for work chained on a
 * promise, such as the click event sent after openBrowser resolves.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function show(props: Partial<NudgeProps> = {}) {
  const all: NudgeProps = {
    variant: 'zeroPurchaseAbstract',
    onNudgeReady: jest.fn(),
    isNudgeVisible: true,
    isNudgeVideoReady: false,
    ...props,
  };
  const view = render(
    <NavigationContainer>
      <Nudge {...all} />
    </NavigationContainer>,
  );
  // Merges into the props first given to show, not into those of the last update. A later update
  // must repeat isNudgeVideoReady: true, or it falls back to false.
  const update = (next: Partial<NudgeProps>) =>
    view.rerender(
      <NavigationContainer>
        <Nudge {...all} {...next} />
      </NavigationContainer>,
    );
  return { ...view, update, onNudgeReady: all.onNudgeReady };
}

beforeEach(() => {
  jest.useFakeTimers();
  resetClips();
});
afterEach(() => {
  jest.useRealTimers();
  restorePlatformOS();
});

describe('Nudge', () => {
  it('draws nothing without a video', () => {
    show({ variant: undefined });
    expect(screen.queryByTestId('nudge')).toBeNull();
  });

  it('tells home when its first frame can show', async () => {
    const { onNudgeReady } = show();
    await wait(0);
    expect(onNudgeReady).toHaveBeenCalledTimes(1);
  });

  it.each`
    variant                      | item
    ${'zeroPurchaseAbstract'}    | ${'Zero Purchase'}
    ${'nonAmazonContentFocused'} | ${'Non-Amazon Active'}
  `('a tap on $variant opens the shop page and reports "$item"', async ({ variant, item }) => {
    show({ variant });
    fireEvent.press(screen.getByTestId('nudge'));
    await wait(0);
    expect(browserCalls.callsOf('open').map(([url]) => url)).toEqual([NUDGE_SHOP_URL]);
    expect(tracked()).toContainEqual(['Nudge - Click', item]);
  });

  // Hiding the clip runs the page view effect's cleanup, which sends the duration event.
  it('keeps a page view open while visible and closes it when hidden', async () => {
    const { update } = show();
    expect(tracked()).toEqual([['Nudge - Page View', 'Zero Purchase']]);
    expect(recordingAnalytics.calls.callsOf('timeEvent')).toEqual([['Nudge - Page View - Duration']]);
    update({ isNudgeVisible: false });
    await wait(0);
    expect(tracked().map(([name]) => name)).toEqual(['Nudge - Page View', 'Nudge - Page View - Duration']);
  });

  it('on iOS restarts from the first frame each time it shows', async () => {
    setPlatformOS('ios');
    const { update } = show();
    // Forgets the seek made on mount, so that the list below holds only what the updates caused.
    clipCalls.clear();
    update({ isNudgeVideoReady: true });
    update({ isNudgeVisible: false, isNudgeVideoReady: true });
    update({ isNudgeVisible: true, isNudgeVideoReady: true });
    expect(controls()).toEqual([['seekTo', 0], ['play'], ['seekTo', 0], ['play']]);
  });

  // The clip is visible from the start, so the first restart sits on a timer of
  // OPEN_ANIMATION_SPEED. Hiding then pauses; showing again plays and seeks at once, in the order
  // the two effects are declared, because the first restart is already spent.
  it('on Android holds while hidden, and its first restart waits for the opening', async () => {
    setPlatformOS('android');
    const { update } = show();
    clipCalls.clear();
    update({ isNudgeVideoReady: true });
    await wait(OPEN_ANIMATION_SPEED - 1);
    expect(controls()).toEqual([]);
    await wait(1);
    expect(controls()).toEqual([['seekTo', 0]]);
    update({ isNudgeVisible: false, isNudgeVideoReady: true });
    update({ isNudgeVisible: true, isNudgeVideoReady: true });
    expect(controls()).toEqual([['seekTo', 0], ['pause'], ['play'], ['seekTo', 0]]);
  });

  // Unmounting inside the delay runs the effect's cleanup, which clears the timer.
  it('drops the waiting restart when home goes', async () => {
    setPlatformOS('android');
    const { update, unmount } = show();
    update({ isNudgeVideoReady: true });
    clipCalls.clear();
    unmount();
    await wait(OPEN_ANIMATION_SPEED + 10);
    expect(controls()).toEqual([]);
  });
});
