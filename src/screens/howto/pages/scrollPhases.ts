/*
 * Turns a page's offset-based handlers into native scroll view props, choosing the event that
 * counts as the end by platform.
 */
import { useMemo, useRef, useEffect } from 'react';

import { isAndroid } from '@/platform/os';

import type { ScrollEvent, ScrollPhaseHandlers, ScrollPhaseProps } from './scrollPhases.types';

export type { ScrollEvent, ScrollPhaseHandlers, ScrollPhaseProps } from './scrollPhases.types';

const yOf = (event: ScrollEvent): number => event.nativeEvent.contentOffset.y;

/** iOS ends a scroll when the finger lifts; Android once the fling has stopped. */
export function useScrollPhases(handlers: ScrollPhaseHandlers): ScrollPhaseProps {
  const current = useRef(handlers);
  // Refreshed after every render, so the props memoised once below still call the newest handlers.
  useEffect(() => {
    current.current = handlers;
  });
  return useMemo(() => {
    const end = (event: ScrollEvent) => current.current.onEnd(yOf(event));
    const common = {
      onScroll: (event: ScrollEvent) => current.current.onScroll(yOf(event)),
      onScrollBeginDrag: (event: ScrollEvent) => current.current.onBeginDrag(yOf(event)),
    };
    // Only one end event is wired, so onEnd cannot fire twice for one fling.
    return isAndroid() ? { ...common, onMomentumScrollEnd: end } : { ...common, onScrollEndDrag: end };
  }, []);
}
