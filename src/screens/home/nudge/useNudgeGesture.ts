import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useStore } from 'react-redux';

import { afterInteractions } from '@/routes/afterInteractions';
import { isAndroid, isWeb } from '@/platform/os';
import { useAppDispatch, useAppSelector } from '@/reducers/hooks';
import { setNudgeFirstTimeOpenTime, setNudgeInitiallyShown, setNudgeVisibilityState } from '@/reducers/nudge';
import type { RootState } from '@/reducers/store';

import { daysSince } from './useNudgeData';

export const OPEN_ANIMATION_SPEED = 1300;
/** A second snap is accepted this long after the first. */
const SNAP_LOCK_MS = 500;
const OPEN_FLICK_SPEED = 0.01;
const CLOSE_FLICK_SPEED = 0.001;

/** The scroll view as the gesture drives it. */
export interface NudgeScrollable {
  scrollTo(options: { y: number; animated?: boolean }): void;
}

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type Interpolated = Animated.AnimatedInterpolation<number> | number;

export interface NudgeGestureInput {
  isNudgeEnabled: boolean;
  nudgeHeight: number;
  headerHeight: number;
  scrollViewRef: RefObject<NudgeScrollable | null>;
  onNudgeClose?: () => void;
  isHeaderReady: boolean;
  isNudgeVideoReady: boolean;
}

export interface NudgeGesture {
  isNudgeVisible: boolean;
  headerTranslate: Interpolated;
  nudgeTranslate: Interpolated;
  notchBorderRadius: Interpolated;
  /** The offset as an animated value; on the phones it is bound to the scroll view natively. */
  scrollY: Animated.Value;
  onScrollBeginDrag?: (event: ScrollEvent) => void;
  /** An Animated.event: bound natively on the phones, so the scroll view must be an Animated one. */
  onScroll?: (event: ScrollEvent) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
}

/** 0, 1, …, nudgeHeight + headerHeight (a fractional header counts as the next whole number). */
export function getInterpolateInputRange(nudgeHeight: number, headerHeight: number): number[] {
  const last = nudgeHeight + Math.ceil(headerHeight);
  return Array.from({ length: last + 1 }, (_, index) => index);
}

/** 0, 1, …, nudgeHeight, then nudgeHeight once for each point of the header. */
export function getInterpolateOutputRange(nudgeHeight: number, headerHeight: number): number[] {
  const rising = Array.from({ length: nudgeHeight + 1 }, (_, index) => index);
  return [...rising, ...Array.from({ length: Math.ceil(headerHeight) }, () => nudgeHeight)];
}

enum Direction {
  UP,
  DOWN,
}

const offsetOf = (event: ScrollEvent): number => event.nativeEvent.contentOffset.y;

/**
 * Binds the home's scroll view to the video above its content: opens it by itself, snaps it open or
 * shut after a drag or flick, and moves the header and video while the content slides. Every timer
 * and frame it starts ends with the screen, so nothing scrolls a gone view or writes after logout.
 */
export function useNudgeGesture({
  isNudgeEnabled,
  nudgeHeight,
  headerHeight,
  scrollViewRef,
  onNudgeClose,
  isHeaderReady,
  isNudgeVideoReady,
}: NudgeGestureInput): NudgeGesture {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isNudgeVisible = useAppSelector((state) => state.nudge.nudgeLastVisibilityState);

  const [scrollY] = useState(() => new Animated.Value(nudgeHeight));
  const lastOffset = useRef(nudgeHeight);
  const direction = useRef(isNudgeVisible ? Direction.UP : Direction.DOWN);
  const dragRecord = useRef<{ offset: number; time: number } | null>(null);
  const snapLocked = useRef(false);
  const closeRef = useRef(onNudgeClose);
  useEffect(() => {
    closeRef.current = onNudgeClose;
  });

  const pending = useRef(new Set<() => void>());
  const later = useCallback((task: () => void, ms: number) => {
    const cancel = (): void => {
      clearTimeout(timer);
      pending.current.delete(cancel);
    };
    const timer = setTimeout(() => {
      pending.current.delete(cancel);
      task();
    }, ms);
    pending.current.add(cancel);
  }, []);
  const whenIdle = useCallback((task: () => void) => {
    const cancel = afterInteractions(() => {
      pending.current.delete(cancel);
      task();
    });
    pending.current.add(cancel);
  }, []);
  useEffect(() => {
    const tasks = pending.current;
    return () => {
      tasks.forEach((cancel) => cancel());
      tasks.clear();
    };
  }, []);

  const runOpenAnimation = useCallback(() => {
    const start = Date.now();
    const step = (): void => {
      const scroll = scrollViewRef.current;
      if (!scroll) return;
      const elapsed = Date.now() - start;
      if (elapsed >= OPEN_ANIMATION_SPEED) {
        scroll.scrollTo({ y: 0, animated: false });
        return;
      }
      const t = elapsed / OPEN_ANIMATION_SPEED;
      scroll.scrollTo({ y: nudgeHeight * (1 - t ** 3), animated: isAndroid() });
      const frame = requestAnimationFrame(() => {
        pending.current.delete(cancelFrame);
        step();
      });
      const cancelFrame = (): void => {
        cancelAnimationFrame(frame);
        pending.current.delete(cancelFrame);
      };
      pending.current.add(cancelFrame);
    };
    step();
  }, [nudgeHeight, scrollViewRef]);

  useEffect(() => {
    if (!scrollViewRef.current || !isNudgeEnabled || !isHeaderReady || !isNudgeVideoReady) return;
    const { firstTimeOpenTime, nudgeLastVisibilityState } = store.getState().nudge;
    if (firstTimeOpenTime === undefined) {
      later(() => {
        runOpenAnimation();
        dispatch(setNudgeFirstTimeOpenTime(Date.now()));
      }, 0);
    } else if (daysSince(firstTimeOpenTime) <= 7 && nudgeLastVisibilityState) {
      later(runOpenAnimation, 0);
    }
    // Evaluated when the scroll view or the readiness changes, as the nudge's run stands then.
  }, [isHeaderReady, isNudgeVideoReady]); // eslint-disable-line react-hooks/exhaustive-deps

  const snap = useCallback(
    (target: number) => {
      if (snapLocked.current) return;
      snapLocked.current = true;
      later(() => {
        snapLocked.current = false;
      }, SNAP_LOCK_MS);
      whenIdle(() => {
        scrollViewRef.current?.scrollTo({ y: target, animated: true });
        dispatch(setNudgeVisibilityState(target === 0));
      });
    },
    [dispatch, later, scrollViewRef, whenIdle],
  );

  const markInitiallyShown = useCallback(() => {
    if (!store.getState().nudge.isInitiallyShown) dispatch(setNudgeInitiallyShown());
  }, [dispatch, store]);

  const onScrollBeginDrag = useCallback((event: ScrollEvent) => {
    if (dragRecord.current) return;
    dragRecord.current = { offset: offsetOf(event), time: Date.now() };
  }, []);

  const onScrollEndDrag = useCallback(
    (event: ScrollEvent) => {
      const y = offsetOf(event);
      const record = dragRecord.current;
      if (record) {
        const speed = Math.abs(y - record.offset) / (Date.now() - record.time);
        if (speed > OPEN_FLICK_SPEED && direction.current === Direction.UP && y <= nudgeHeight) {
          snap(0);
          dragRecord.current = null;
          return;
        }
        if (speed > CLOSE_FLICK_SPEED && direction.current === Direction.DOWN && y <= nudgeHeight) {
          snap(nudgeHeight);
          markInitiallyShown();
          dragRecord.current = null;
          return;
        }
      }
      const open = nudgeHeight - y;
      if (open > 0 && open < nudgeHeight / 2) {
        snap(nudgeHeight);
        later(() => {
          closeRef.current?.();
          markInitiallyShown();
        }, SNAP_LOCK_MS);
      } else if (open >= nudgeHeight / 2 && y <= nudgeHeight) {
        snap(0);
      }
      if (isAndroid() && y >= nudgeHeight && store.getState().nudge.nudgeLastVisibilityState) {
        dispatch(setNudgeVisibilityState(false));
      }
    },
    [dispatch, later, markInitiallyShown, nudgeHeight, snap, store],
  );

  const followOffset = useCallback((event: ScrollEvent) => {
    const y = offsetOf(event);
    // An event at the same offset (the web repeats the last one once scrolling stops) says nothing
    // about the direction.
    if (y < 0 || y === lastOffset.current) return;
    direction.current = y > lastOffset.current ? Direction.DOWN : Direction.UP;
    lastOffset.current = y;
  }, []);
  const onScroll = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- the listener runs on scroll events, not in render
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: !isWeb(),
        listener: followOffset,
      }),
    [scrollY, followOffset],
  );

  const translations = useMemo(() => {
    if (!isNudgeEnabled || nudgeHeight <= 0) {
      return { headerTranslate: 0, nudgeTranslate: 0, notchBorderRadius: 0 };
    }
    return {
      headerTranslate: scrollY.interpolate({
        inputRange: getInterpolateInputRange(nudgeHeight, headerHeight),
        outputRange: getInterpolateOutputRange(nudgeHeight, headerHeight),
      }),
      nudgeTranslate: scrollY.interpolate({ inputRange: [0, nudgeHeight], outputRange: [0, nudgeHeight] }),
      notchBorderRadius: scrollY.interpolate({
        inputRange: [0, 0.8 * nudgeHeight, 0.9 * nudgeHeight, nudgeHeight],
        outputRange: [24, 4.8, 0, 0],
      }),
    };
  }, [headerHeight, isNudgeEnabled, nudgeHeight, scrollY]);

  if (!isNudgeEnabled) return { isNudgeVisible, scrollY, ...translations };
  return { isNudgeVisible, scrollY, ...translations, onScrollBeginDrag, onScroll, onScrollEndDrag };
}
