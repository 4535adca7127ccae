/*
 * Follows the floating button's offset through the hook's scroll callbacks, with -56 as hidden and
 * 56 as shown. Each test sets the footer threshold first, since at 0 no scroll end can reveal the
 * button. The fake clock then plays the wait and the slide, and the value is read straight from
 * the Animated.Value.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useFloatingCta } from './useFloatingCta';

// Driven from JS, as on the web, so the fake clock moves the value.
jest.mock('@/packages/design-system/theme/animation', () => ({ NATIVE_DRIVER: false }));

/**
 * Reads the current number synchronously through an internal getter that the public types leave
 * out.
 */
const valueOf = (value: Animated.Value): number =>
  (value as unknown as { __getValue: () => number }).__getValue();

function setUp(threshold: number) {
  const offset = new Animated.Value(-56);
  const { result } = renderHook(() => useFloatingCta(offset));
  act(() => result.current.setThreshold(threshold));
  return { offset, cta: () => result.current };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useFloatingCta', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both bounds are strict: an end must lie above 200 and below the threshold, so exactly 200
  // fails, and so does any offset against an unmeasured 0.
  it.each`
    case                            | threshold | endAt   | shown
    ${'mid-page, above the footer'} | ${2000}   | ${400}  | ${true}
    ${'still in the header'}        | ${2000}   | ${150}  | ${false}
    ${'exactly at 200'}             | ${2000}   | ${200}  | ${false}
    ${'past the footer threshold'}  | ${2000}   | ${2100} | ${false}
    ${'footer not measured yet'}    | ${0}      | ${400}  | ${false}
  `('a scroll ending $case: shown $shown', ({ threshold, endAt, shown }) => {
    const { offset, cta } = setUp(threshold);
    act(() => cta().onEnd(endAt));
    expect(valueOf(offset)).toBe(-56);
    // The wait and the slide, plus 50 ms of slack for the last frame.
    advance(3000 + 500 + 50);
    expect(valueOf(offset)).toBe(shown ? 56 : -56);
  });

  it('stays hidden for the first three seconds and slides in over half a second', () => {
    const { offset, cta } = setUp(2000);
    act(() => cta().onEnd(400));
    advance(2900);
    expect(valueOf(offset)).toBe(-56);
    // Now 3250 ms in, halfway through the slide's time.
    advance(350);
    expect(valueOf(offset)).toBeGreaterThan(-56);
    expect(valueOf(offset)).toBeLessThan(56);
    advance(400);
    expect(valueOf(offset)).toBe(56);
  });

  it('a drag that begins within the wait cancels the reveal', () => {
    const { offset, cta } = setUp(2000);
    act(() => cta().onEnd(400));
    advance(1500);
    // Hiding stops the animation while it is still in its delay, so the pending reveal never
    // starts.
    act(() => cta().onBeginDrag(400));
    advance(5000);
    expect(valueOf(offset)).toBe(-56);
  });

  it('hides at once when the reader scrolls past the footer threshold', () => {
    const { offset, cta } = setUp(2000);
    act(() => cta().onEnd(400));
    advance(4000);
    expect(valueOf(offset)).toBe(56);
    // Scrolling hides only beyond the threshold: 1999 leaves the button, 2001 resets it at once
    // without a slide.
    act(() => cta().onScroll(1999));
    expect(valueOf(offset)).toBe(56);
    act(() => cta().onScroll(2001));
    expect(valueOf(offset)).toBe(-56);
  });

  it('a drag beginning below the footer hides the shown button', () => {
    const { offset, cta } = setUp(2000);
    act(() => cta().onEnd(400));
    advance(4000);
    act(() => cta().onBeginDrag(2500));
    expect(valueOf(offset)).toBe(56);
    // onBeginDrag hides only for a start above the threshold in the page: 600 is less than 2000,
    // while 2500 was not and left the button in place.
    act(() => cta().onBeginDrag(600));
    expect(valueOf(offset)).toBe(-56);
  });
});
