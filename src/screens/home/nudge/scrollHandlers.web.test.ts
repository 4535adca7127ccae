/*
 * Drives the web version of useScrollHandlers by hand with touch, scroll and size events, and
 * checks the drags it reports. A drag begins on touch and ends once the finger is up and no scroll
 * has come for SETTLE_MS, so faked timers stand in for the pause. The end carries the last known
 * offset.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import { SETTLE_MS, useScrollHandlers } from './scrollHandlers.web';
import type { ScrollEvent } from './useNudgeGesture';

const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as unknown as ScrollEvent;
const touch = {} as GestureResponderEvent;
const offsets = (fn: jest.Mock) => fn.mock.calls.map(([event]) => event.nativeEvent.contentOffset.y);

function setUp(initialOffset = 300) {
  const handlers = {
    onScrollBeginDrag: jest.fn(),
    onScrollEndDrag: jest.fn(),
    onScroll: jest.fn(),
    onTouchEnd: jest.fn(),
  };
  const scrollTo = jest.fn();
  const { result } = renderHook(() =>
    useScrollHandlers({ ...handlers, initialOffset, scrollViewRef: { current: { scrollTo } } }),
  );
  // view reads result.current at each call, so a test uses the handlers of the latest render.
  return { ...handlers, scrollTo, view: () => result.current };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('web scroll drags', () => {
  it('begins a drag on touch and ends it where the content came to rest after the finger lifted', () => {
    const { view, onScrollBeginDrag, onScrollEndDrag, onScroll, onTouchEnd } = setUp();
    act(() => view().onTouchStart?.(touch));
    // No scroll has come yet, so the drag begins at the initial offset.
    expect(offsets(onScrollBeginDrag)).toEqual([300]);
    act(() => view().onScroll?.(at(250)));
    act(() => view().onTouchEnd?.(touch));
    expect(onTouchEnd).toHaveBeenCalledTimes(1);
    // The fling goes on after the lift: the end waits for it.
    act(() => jest.advanceTimersByTime(SETTLE_MS - 10));
    // This scroll starts the wait afresh: the end comes a full SETTLE_MS after it, at 180 and not
    // at the 250 seen before the lift.
    act(() => view().onScroll?.(at(180)));
    act(() => jest.advanceTimersByTime(SETTLE_MS - 10));
    expect(onScrollEndDrag).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10));
    expect(offsets(onScrollEndDrag)).toEqual([180]);
    expect(offsets(onScroll)).toEqual([250, 180]);
  });

  it('ends nothing for scrolling without a finger, such as the app scrolling itself', () => {
    const { view, onScrollEndDrag } = setUp();
    act(() => view().onScroll?.(at(120)));
    act(() => jest.advanceTimersByTime(SETTLE_MS * 3));
    expect(onScrollEndDrag).not.toHaveBeenCalled();
  });

  it('ends a touch that did not scroll at the offset it began at', () => {
    const { view, onScrollEndDrag } = setUp();
    // A scroll without a finger still updates the known offset, so the touch ends at 40, not at
    // the initial 300.
    act(() => view().onScroll?.(at(40)));
    act(() => view().onTouchStart?.(touch));
    act(() => view().onTouchEnd?.(touch));
    act(() => jest.advanceTimersByTime(SETTLE_MS));
    expect(offsets(onScrollEndDrag)).toEqual([40]);
  });

  // The second size change must not scroll again, or content that grows later would pull the user
  // back to the start. An offset of 0 needs no move.
  it.each`
    initialOffset | placed
    ${300}        | ${[[{ y: 300, animated: false }]]}
    ${0}          | ${[]}
  `('moves the content to $initialOffset once it has a size', ({ initialOffset, placed }) => {
    const { view, scrollTo } = setUp(initialOffset);
    act(() => view().onContentSizeChange?.(390, 2000));
    act(() => view().onContentSizeChange?.(390, 2400));
    expect(scrollTo.mock.calls).toEqual(placed);
  });
});
