import { useCallback, useRef, useState, type RefObject } from 'react';
import type { Animated, GestureResponderEvent } from 'react-native';

import { MIXPANEL_SCREEN } from '@/constants/analytics';
import { useAppSelector } from '@/reducers/hooks';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';

import type { NudgeAreaProps } from './NudgeArea';
import { nudgeItemOf } from './nudgeItem';
import { useScrollHandlers, type ScrollViewHandlers } from './scrollHandlers';
import type { NudgeData } from './useNudgeData';
import { useNudgeGesture, type NudgeScrollable, type ScrollEvent } from './useNudgeGesture';

export interface HomeNudgeInput {
  nudge: NudgeData;
  scrollRef: RefObject<NudgeScrollable | null>;
  headerHeight: number;
  /** The status summary the header needs has arrived. */
  isHeaderReady: boolean;
}

type Interpolated = Animated.AnimatedInterpolation<number> | number;

export interface HomeNudge {
  /** The scroll view's props; `onTouch` runs on each drag start and touch end. */
  scrollProps: (onTouch: () => void) => ScrollViewHandlers;
  areaProps: NudgeAreaProps;
  headerTranslate: Interpolated;
  notchBorderRadius: Interpolated;
  /** Touches may dismiss the how-to tooltip (and it may show) only once the video has been closed. */
  mayTouchCount: boolean;
  /** The height the how-to tooltip leaves for the video. */
  tooltipNudgeHeight: number;
}

/** The home's side of the video: its readiness, the gesture and the scroll view's handlers. */
export function useHomeNudge({ nudge, scrollRef, headerHeight, isHeaderReady }: HomeNudgeInput): HomeNudge {
  const [isNudgeVideoReady, setIsNudgeVideoReady] = useState(false);
  const isInitiallyShown = useAppSelector((state) => state.nudge.isInitiallyShown);
  const variant = nudge.nudgeVariant;
  const onNudgeClose = useCallback(() => {
    AnalyticsService.trackAction({
      screen: MIXPANEL_SCREEN.nudge,
      action: 'Nudge Close',
      itemName: nudgeItemOf(variant),
    });
  }, [variant]);

  const height = nudge.isEnabled ? nudge.nudgeDimensions.height : 0;
  const gesture = useNudgeGesture({
    isNudgeEnabled: nudge.isEnabled,
    nudgeHeight: height,
    headerHeight,
    scrollViewRef: scrollRef,
    onNudgeClose,
    isHeaderReady,
    isNudgeVideoReady,
  });

  const touch = useRef<() => void>(() => undefined);
  const beginDrag = gesture.onScrollBeginDrag;
  const onScrollBeginDrag = useCallback(
    (event: ScrollEvent) => {
      touch.current();
      beginDrag?.(event);
    },
    [beginDrag],
  );
  const onTouchEnd = useCallback((_event: GestureResponderEvent) => touch.current(), []);
  const handlers = useScrollHandlers({
    onScrollBeginDrag,
    onScrollEndDrag: gesture.onScrollEndDrag,
    onScroll: gesture.onScroll,
    onTouchEnd,
    initialOffset: height,
    scrollViewRef: scrollRef,
  });

  const scrollProps = (onTouch: () => void): ScrollViewHandlers => {
    touch.current = onTouch;
    return handlers;
  };

  return {
    scrollProps,
    areaProps: {
      height,
      translate: gesture.nudgeTranslate,
      variant,
      onNudgeReady: () => setIsNudgeVideoReady(true),
      isNudgeVisible: gesture.isNudgeVisible,
      isNudgeVideoReady,
    },
    headerTranslate: gesture.headerTranslate,
    notchBorderRadius: gesture.notchBorderRadius,
    mayTouchCount: !nudge.isEnabled || isInitiallyShown,
    tooltipNudgeHeight: height,
  };
}
