/*
 * Drives the browser version of useScrollPhases with hand-made events and a fake clock, checking
 * when a drag begins and ends. Time moves only through advanceTimersByTime, so each expectation
 * sits at a known distance from the settle delay.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SCROLL_SETTLE_MS, useScrollPhases } from './scrollPhases.web';
import type { ScrollEvent } from './scrollPhases.types';

/**
 * Carries only the field the hook reads, the vertical offset.
 */
const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as unknown as ScrollEvent;

function setUp() {
  const handlers = { onBeginDrag: jest.fn(), onScroll: jest.fn(), onEnd: jest.fn() };
  const { result } = renderHook(() => useScrollPhases(handlers));
  return { handlers, props: () => result.current };
}

describe('web scroll phases', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a wheel or keyboard burst begins once and ends after a short pause at the last offset', () => {
    const { handlers, props } = setUp();
    // The second event comes 140 ms after the first and restarts the 150 ms wait, so 280 ms in the
    // end is still 10 ms away.
    act(() => {
      props().onScroll(at(100));
      jest.advanceTimersByTime(SCROLL_SETTLE_MS - 10);
      props().onScroll(at(300));
      jest.advanceTimersByTime(SCROLL_SETTLE_MS - 10);
    });
    expect(handlers.onBeginDrag).toHaveBeenCalledTimes(1);
    expect(handlers.onScroll.mock.calls).toEqual([[100], [300]]);
    expect(handlers.onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10));
    expect(handlers.onEnd.mock.calls).toEqual([[300]]);
  });

  it('with a finger down nothing ends until it lifts and the content rests', () => {
    const { handlers, props } = setUp();
    act(() => {
      props().onTouchStart?.({} as never);
      props().onScroll(at(250));
      // The timer does run out here, but it finds the finger down and reports nothing.
      jest.advanceTimersByTime(SCROLL_SETTLE_MS * 3);
    });
    expect(handlers.onBeginDrag).toHaveBeenCalledTimes(1);
    expect(handlers.onEnd).not.toHaveBeenCalled();
    // Lifting starts a fresh wait, which ends at the last offset seen, 250.
    act(() => {
      props().onTouchEnd?.({} as never);
      jest.advanceTimersByTime(SCROLL_SETTLE_MS);
    });
    expect(handlers.onEnd.mock.calls).toEqual([[250]]);
  });

  it('a new burst after an end begins a new drag', () => {
    const { handlers, props } = setUp();
    // The first end clears the moving flag; without that the event at 80 would not begin a second
    // drag.
    act(() => {
      props().onScroll(at(50));
      jest.advanceTimersByTime(SCROLL_SETTLE_MS);
      props().onScroll(at(80));
      jest.advanceTimersByTime(SCROLL_SETTLE_MS);
    });
    expect(handlers.onBeginDrag).toHaveBeenCalledTimes(2);
    expect(handlers.onEnd.mock.calls).toEqual([[50], [80]]);
  });
});
