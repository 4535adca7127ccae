/*
 * Drives the gesture hook by hand: the tests call its scroll handlers with made-up offsets, move a
 * fake clock and look at the `scrollTo` calls, the store and the close report. The mocked
 * `scrollTo` moves nothing and sends no scroll event, so the hook knows only the offsets a test
 * passes in. Offset 0 is fully open and `H` is shut. Speeds come from the faked time between drag
 * start and drag end.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { initialState as nudgeInitial, type NudgeState } from '@/reducers/nudge';
import { restorePlatformOS, setPlatformOS } from '@/testing/platformOS';
import { makeStore, rootStateOf } from '@/testing/renderScreen';

import {
  getInterpolateInputRange,
  getInterpolateOutputRange,
  OPEN_ANIMATION_SPEED,
  useNudgeGesture,
  type ScrollEvent,
} from './useNudgeGesture';

const H = 300;
const NOW = Date.UTC(2026, 11, 30, 6);
const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as unknown as ScrollEvent;
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

interface SetUp {
  stored?: Partial<NudgeState>;
  ready?: boolean;
}

/**
 * By default the nudge was first opened a second ago and everything is ready, so the automatic
 * opening starts on mount. Tests that must not have it pass `ready: false`.
 */
function setUp({ stored = { firstTimeOpenTime: NOW - 1000 }, ready = true }: SetUp = {}) {
  const store = makeStore({ preloaded: { nudge: { ...nudgeInitial, ...stored } as never } });
  const scrollTo = jest.fn();
  const scrollViewRef = { current: { scrollTo } };
  const onNudgeClose = jest.fn();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(
    (props: { ready: boolean }) =>
      useNudgeGesture({
        isNudgeEnabled: true,
        nudgeHeight: H,
        headerHeight: 60,
        scrollViewRef,
        onNudgeClose,
        isHeaderReady: props.ready,
        isNudgeVideoReady: props.ready,
      }),
    { wrapper, initialProps: { ready } },
  );
  // Reads the latest render's result at each call, so handlers replaced by a new render are not
  // used by mistake.
  const g = () => hook.result.current;
  const nudge = () => rootStateOf(store).nudge;
  /** A drag: touch at `from`, the content moved to `to` over `ms`, let go there. */
  const drag = async (from: number, to: number, ms: number) => {
    // Sets the last known offset to `from`, so that the next scroll event yields the drag's
    // direction.
    act(() => g().onScroll?.(at(from)));
    act(() => g().onScrollBeginDrag?.(at(from)));
    act(() => g().onScroll?.(at(to)));
    await wait(ms);
    act(() => g().onScrollEndDrag?.(at(to)));
  };
  // On the web the automatic opening scrolls with `animated: false` and a snap with `animated:
  // true`, so this filter leaves only the snaps.
  const snapsTo = () =>
    scrollTo.mock.calls.filter(([options]) => options.animated).map(([options]) => options.y);
  return { ...hook, g, nudge, drag, scrollTo, snapsTo, onNudgeClose };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The web's JS-driven scroll event can be called from a test; the rules are the same.
  setPlatformOS('web');
});
afterEach(() => {
  jest.useRealTimers();
  restorePlatformOS();
});

describe('interpolation ranges', () => {
  // Both ranges need equal lengths to be used in one interpolation. Nudge 3 with header 1.2 rounds
  // the header up to 2, giving six points: 0 to 3 rising, then 3 twice.
  it.each`
    nudge | header | input                 | output
    ${3}  | ${2}   | ${[0, 1, 2, 3, 4, 5]} | ${[0, 1, 2, 3, 3, 3]}
    ${3}  | ${1.2} | ${[0, 1, 2, 3, 4, 5]} | ${[0, 1, 2, 3, 3, 3]}
    ${2}  | ${0}   | ${[0, 1, 2]}          | ${[0, 1, 2]}
  `('nudge $nudge, header $header', ({ nudge, header, input, output }) => {
    expect(getInterpolateInputRange(nudge, header)).toEqual(input);
    expect(getInterpolateOutputRange(nudge, header)).toEqual(output);
  });
});

describe('letting go of a drag', () => {
  it('closes a nudge left under half open, then reports the close and marks it shown', async () => {
    const { drag, snapsTo, nudge, onNudgeClose } = setUp();
    await drag(H, 200, 20_000); // 100 points in 20 s: too slow to flick open
    await wait(10);
    expect(snapsTo()).toEqual([H]);
    expect(nudge().nudgeLastVisibilityState).toBe(false);
    expect(onNudgeClose).not.toHaveBeenCalled();
    // The report is due 500 ms after the release; with the 10 ms above, 510 have passed.
    await wait(500);
    expect(onNudgeClose).toHaveBeenCalledTimes(1);
    expect(nudge().isInitiallyShown).toBe(true);
  });

  it('opens a nudge dragged more than half open and stores it visible', async () => {
    // With no opening time stored, the automatic opening runs too, but `snapsTo` leaves its steps
    // out.
    const { drag, snapsTo, nudge, onNudgeClose } = setUp({ stored: { nudgeLastVisibilityState: false } });
    // 200 points in 60 s is about 0.0033 pt/ms, too slow for a flick, so position decides: 200 of
    // 300 points are open, which is at least half.
    await drag(H, 100, 60_000);
    await wait(600);
    expect(snapsTo()).toEqual([0]);
    expect(nudge().nudgeLastVisibilityState).toBe(true);
    expect(onNudgeClose).not.toHaveBeenCalled();
  });

  // Each row ends where position alone would choose the other side. At 250 only 50 points are
  // open, yet 50 / 1000 = 0.05 pt/ms opens it; at 100 there are 200 open, yet 100 / 50,000 = 0.002
  // pt/ms closes it. Only the closing flick marks the nudge shown at once.
  it.each`
    case                                   | from | to     | ms        | snap | shownAtOnce
    ${'an opening flick above 0.01 pt/ms'} | ${H} | ${250} | ${1000}   | ${0} | ${false}
    ${'a closing flick above 0.001 pt/ms'} | ${0} | ${100} | ${50_000} | ${H} | ${true}
  `('$case snaps without the close report', async ({ from, to, ms, snap, shownAtOnce }) => {
    const { drag, snapsTo, nudge, onNudgeClose } = setUp();
    await drag(from, to, ms);
    expect(nudge().isInitiallyShown).toBe(shownAtOnce);
    await wait(600);
    expect(snapsTo()).toEqual([snap]);
    expect(onNudgeClose).not.toHaveBeenCalled();
  });

  it('keeps an unflicked drag record, so a later drag is measured from its start', async () => {
    const { g, drag, snapsTo } = setUp();
    await drag(H, 290, 100_000); // slow and barely open: closes, the record stays
    await wait(600);
    expect(snapsTo()).toEqual([H]);
    // Quick on its own (100 points in 100 ms), slow from the held start 100 s earlier.
    act(() => g().onScrollBeginDrag?.(at(H)));
    act(() => g().onScroll?.(at(200)));
    await wait(100);
    act(() => g().onScrollEndDrag?.(at(200)));
    await wait(600);
    // Measured from the held start, the speed is 100 points in 100,700 ms, about 0.001 pt/ms, so
    // position decides and the nudge shuts. A fresh record would give 1 pt/ms and snap it open.
    expect(snapsTo()).toEqual([H, H]);
  });

  it('ignores a second snap within 500 ms of the first', async () => {
    const { drag, snapsTo } = setUp();
    await drag(H, 200, 20_000);
    // The first drag's record is still held, so the speed is 250 points over 20,100 ms, about
    // 0.0124 pt/ms. That passes the 0.01 limit, and the flick clears the record although the lock
    // drops its snap.
    await drag(200, 50, 100); // a flick open, but within the lock
    await wait(600);
    expect(snapsTo()).toEqual([H]);
    await drag(H, 50, 20_000);
    await wait(600);
    expect(snapsTo()).toEqual([H, 0]);
  });

  it('on Android, scrolling past the nudge stores it as closed', async () => {
    setPlatformOS('android');
    // Not ready, because on Android the automatic opening's steps are animated as well and would
    // show up in `snapsTo`.
    const { g, nudge, snapsTo } = setUp({ ready: false });
    act(() => g().onScrollEndDrag?.(at(H + 40)));
    await wait(600);
    expect(nudge().nudgeLastVisibilityState).toBe(false);
    expect(snapsTo()).toEqual([]);
  });
});

describe('opening by itself', () => {
  it('on the first visit opens once header and video are ready and stores when', async () => {
    const { rerender, scrollTo, nudge } = setUp({ stored: {}, ready: false });
    await wait(100);
    expect(scrollTo).not.toHaveBeenCalled();
    rerender({ ready: true });
    await wait(OPEN_ANIMATION_SPEED + 100);
    const offsets = scrollTo.mock.calls.map(([options]) => options.y);
    // The opening follows 300 × (1 − t³): it starts at 300, is still at 262.5 halfway through and
    // drops fastest at the end.
    expect(offsets[0]).toBeCloseTo(H, 0);
    expect(offsets.at(-1)).toBe(0);
    expect(offsets).toEqual([...offsets].sort((a, b) => b - a));
    expect(nudge().firstTimeOpenTime).toBe(NOW + 100);
    expect(nudge().nudgeLastVisibilityState).toBe(true);
  });

  // Either condition is enough to keep it shut: the stored state says closed, or `daysSince` gives
  // more than 7.
  it.each`
    case                         | stored
    ${'left closed'}             | ${{ firstTimeOpenTime: NOW - 1000, nudgeLastVisibilityState: false }}
    ${'first opened 8 days ago'} | ${{ firstTimeOpenTime: NOW - 8 * 86_400_000 }}
  `('stays shut when $case', async ({ stored }) => {
    const { scrollTo } = setUp({ stored });
    await wait(OPEN_ANIMATION_SPEED + 100);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('reopens on a later visit while it was left open', async () => {
    const { scrollTo } = setUp();
    await wait(OPEN_ANIMATION_SPEED + 100);
    expect(scrollTo.mock.calls.at(-1)?.[0]).toEqual({ y: 0, animated: false });
  });

  it('leaves nothing running once home has gone', async () => {
    const { unmount, rerender, scrollTo, nudge, drag, onNudgeClose } = setUp({ stored: {}, ready: false });
    await drag(H, 200, 20_000); // a snap shut and its close report are on their way
    rerender({ ready: true }); // and the automatic opening
    // The clock has not moved since the release, so the snap, the report and the opening are all
    // still waiting, and unmounting has to cancel each of them.
    unmount();
    await wait(OPEN_ANIMATION_SPEED + 600);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(onNudgeClose).not.toHaveBeenCalled();
    expect(nudge()).toMatchObject({ firstTimeOpenTime: undefined, isInitiallyShown: false });
  });
});

describe('direction', () => {
  it('keeps the closing direction through a repeated event at the same offset', async () => {
    const { g, snapsTo, nudge } = setUp({ ready: false });
    act(() => g().onScroll?.(at(0)));
    act(() => g().onScrollBeginDrag?.(at(0)));
    act(() => g().onScroll?.(at(135)));
    // Were this repeat read as a move, the direction would turn to opening, and 135 points in 200
    // ms would flick it open. Position would open it too, with 165 of 300 points showing, so only
    // the kept direction leads to `H`.
    act(() => g().onScroll?.(at(135)));
    await wait(200);
    act(() => g().onScrollEndDrag?.(at(135)));
    await wait(600);
    expect(snapsTo()).toEqual([H]);
    expect(nudge().isInitiallyShown).toBe(true);
  });
});
