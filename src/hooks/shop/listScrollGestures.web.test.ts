/*
 * Plays touch, scroll and wait steps through the web adapter and the scroll tracking together, and
 * compares the reports that come out. Fake timers drive both the clock and the timeouts, so the
 * expected durations are exact.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { SETTLE_MS, useListScrollGestures } from './listScrollGestures.web';
import { useVerticalScrollTracking } from './useVerticalScrollTracking';

const at = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as unknown as NativeSyntheticEvent<NativeScrollEvent>;

type Step = ['touchStart' | 'touchEnd'] | ['scroll', number] | ['wait', number];

// The web list's events through the adapter into the tracking: what the page would be told.
function run(steps: Step[]): [number, number, number][] {
  const reports: [number, number, number][] = [];
  const { result } = renderHook(() =>
    useListScrollGestures(useVerticalScrollTracking({ onScrollFinished: (...args) => reports.push(args) })),
  );
  steps.forEach((step) =>
    act(() => {
      // Read anew at each step, so the handlers are those of the latest render.
      const props = result.current;
      // Moves `Date.now()` along with the timers; the adapter needs both, one to date the release
      // and the other to notice that scrolling has settled.
      if (step[0] === 'wait') jest.advanceTimersByTime(step[1]);
      if (step[0] === 'scroll') props.onScroll?.(at(step[1]));
      if (step[0] === 'touchStart') props.onTouchStart?.({} as never);
      if (step[0] === 'touchEnd') props.onTouchEnd?.({} as never);
    }),
  );
  return reports;
}

describe('web list scroll gestures', () => {
  beforeEach(() => jest.useFakeTimers({ now: 5_000 }));
  afterEach(() => jest.useRealTimers());

  // A report holds the duration in milliseconds, the distance and the final offset. In the wheel
  // burst the drag starts at offset 0 and the last scroll comes at 50 ms; it settles 120 ms later
  // and is reported after another 200, giving 370, 500 and 500. In the last row the wheel moves
  // from 100 to 400, so its distance is 300, and its time starts afresh: 120 + 200 = 320.
  it.each<[string, Step[], [number, number, number][]]>([
    [
      'a drag released at rest reports 200 ms after the release',
      [['touchStart'], ['scroll', 120], ['wait', 100], ['touchEnd'], ['wait', 200]],
      [[300, 120, 120]],
    ],
    [
      'scrolling on after the release is a fling, reported once it settles',
      [
        ['touchStart'],
        ['scroll', 100],
        ['touchEnd'],
        ['wait', 50],
        ['scroll', 300],
        ['wait', 50],
        ['scroll', 420],
        ['wait', SETTLE_MS],
        ['wait', 500],
      ],
      [[100 + SETTLE_MS, 420, 420]],
    ],
    [
      'a wheel burst counts as one drag from where it started',
      [
        ['scroll', 200],
        ['wait', 50],
        ['scroll', 500],
        ['wait', SETTLE_MS],
        ['wait', 200],
      ],
      [[50 + SETTLE_MS + 200, 500, 500]],
    ],
    [
      'a wheel long after a release is a gesture of its own',
      [
        ['touchStart'],
        ['scroll', 100],
        ['touchEnd'],
        ['wait', 1000],
        ['scroll', 400],
        ['wait', SETTLE_MS + 200],
      ],
      [
        [200, 100, 100],
        [SETTLE_MS + 200, 300, 400],
      ],
    ],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });
});
