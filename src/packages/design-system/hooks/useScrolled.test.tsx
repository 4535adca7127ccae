/*
 * Checks the scroll threshold of `useScrolled` and that the setter of `useSafeState` goes quiet
 * after unmount. Scrolling is simulated by passing hand-made events to the returned `onScroll`.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import useSafeState from './useSafeState';
import useScrolled from './useScrolled';

const scrollTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('useScrolled', () => {
  // Exactly 4 is not scrolled, 4.5 is, and going back to 4 clears it again.
  it('crosses the 4-point threshold only past it', () => {
    const { result } = renderHook(() => useScrolled());
    act(() => result.current.onScroll(scrollTo(4)));
    expect(result.current.scrolled).toBe(false);
    act(() => result.current.onScroll(scrollTo(4.5)));
    expect(result.current.scrolled).toBe(true);
    act(() => result.current.onScroll(scrollTo(4)));
    expect(result.current.scrolled).toBe(false);
  });

  it('ignores an event without an offset', () => {
    const { result } = renderHook(() => useScrolled(10));
    act(() => result.current.onScroll(scrollTo(20)));
    // The state left by the offset of 20 must survive, neither cleared nor lost to an exception.
    act(() => result.current.onScroll({ nativeEvent: {} } as NativeSyntheticEvent<NativeScrollEvent>));
    expect(result.current.scrolled).toBe(true);
  });
});

describe('useSafeState', () => {
  it('ignores the setter after unmount', () => {
    // Silenced and watched, so that a React complaint about a late update fails the test.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, unmount } = renderHook(() => useSafeState(() => 1));
    act(() => result.current[1]((previous) => previous + 1));
    expect(result.current[0]).toBe(2);
    // Taken before the unmount, as a pending request or timer would hold it.
    const setLater = result.current[1];
    unmount();
    expect(() => setLater(5)).not.toThrow();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
