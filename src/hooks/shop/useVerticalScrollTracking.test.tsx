/*
 * Plays scripted scroll gestures through the hook's handlers on a fake clock and compares what
 * they report. Each case lists steps in order: a step either hands an offset to one handler or
 * moves time forward, so an expected duration is the sum of the waits since the drag began.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useVerticalScrollTracking } from './useVerticalScrollTracking';

/**
 * The handlers read just contentOffset.y, so the cast stands in for the rest of the native event.
 */
const at = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as unknown as NativeSyntheticEvent<NativeScrollEvent>;

type Step = ['begin' | 'end' | 'momentumBegin' | 'momentumEnd', number] | ['wait', number];

/**
 * Returns the reports as duration, distance and offset triples. One set of handlers serves all
 * steps, since they share the start time, start offset and momentum flag.
 */
function run(steps: Step[]): [number, number, number][] {
  const reports: [number, number, number][] = [];
  const { result } = renderHook(() =>
    useVerticalScrollTracking({ onScrollFinished: (...args) => reports.push(args) }),
  );
  const h = result.current;
  steps.forEach(([kind, value]) => {
    act(() => {
      if (kind === 'wait') jest.advanceTimersByTime(value);
      if (kind === 'begin') h.onScrollBeginDrag(at(value));
      if (kind === 'end') h.onScrollEndDrag(at(value));
      if (kind === 'momentumBegin') h.onMomentumScrollBegin(at(value));
      if (kind === 'momentumEnd') h.onMomentumScrollEnd(at(value));
    });
  });
  return reports;
}

describe('useVerticalScrollTracking', () => {
  // Faking the date along with the timers makes Date.now advance with each wait step.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it.each<[string, Step[], [number, number, number][]]>([
    [
      'a release without momentum reports nothing before the wait is over',
      [
        ['begin', 100],
        ['wait', 300],
        ['end', 400.6],
        ['wait', 199],
      ],
      [],
    ],
    [
      'the report comes once the wait is over, the wait counted in',
      [
        ['begin', 100],
        ['wait', 300],
        ['end', 400.6],
        ['wait', 200],
      ],
      [[500, 301, 400.6]],
    ],
    [
      'momentum within the wait reports once, at its end',
      [
        ['begin', 0],
        ['wait', 100],
        ['end', 300],
        ['wait', 50],
        ['momentumBegin', 300],
        ['wait', 400],
        ['momentumEnd', 900],
        ['wait', 500],
      ],
      [[550, 900, 900]],
    ],
    [
      'momentum after the wait gives two reports from the same drag start',
      [
        ['begin', 0],
        ['wait', 100],
        ['end', 300],
        ['wait', 250],
        ['momentumBegin', 320],
        ['wait', 100],
        ['momentumEnd', 500],
      ],
      [
        [300, 300, 300],
        [450, 500, 500],
      ],
    ],
    [
      'overscroll past the top reports offset 0 and a negative distance',
      [
        ['begin', 50],
        ['end', -40],
        ['wait', 200],
      ],
      [[200, -90, 0]],
    ],
    ['a momentum end without its start reports nothing', [['momentumEnd', 400]], []],
  ])('%s', (_name, steps, expected) => {
    // In the late-momentum case the drag reports at 100 + 200 = 300 ms; the fling's end then
    // measures from the same start, 100 + 250 + 100 = 450 ms.
    expect(run(steps)).toEqual(expected);
  });
});
