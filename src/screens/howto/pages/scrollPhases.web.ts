import { useEffect, useMemo, useRef } from 'react';

import type { ScrollEvent, ScrollPhaseHandlers, ScrollPhaseProps } from './scrollPhases.types';

export type { ScrollEvent, ScrollPhaseHandlers, ScrollPhaseProps } from './scrollPhases.types';

/** Without a finger down, a scroll counts as ended once no scroll event came for this long. */
export const SCROLL_SETTLE_MS = 150;

/**
 * A browser reports no drag start or end: a touch or the first scroll event of a burst (wheel,
 * keyboard, scroll bar) begins one, and it ends once the finger is up and the scrolling has paused.
 */
export function useScrollPhases(handlers: ScrollPhaseHandlers): ScrollPhaseProps {
  const current = useRef(handlers);
  useEffect(() => {
    current.current = handlers;
  });
  const state = useRef({
    y: 0,
    moving: false,
    fingerDown: false,
    timer: null as ReturnType<typeof setTimeout> | null,
  });
  useEffect(
    () => () => {
      if (state.current.timer) clearTimeout(state.current.timer);
    },
    [],
  );
  return useMemo(() => {
    const s = state.current;
    const clear = (): void => {
      if (s.timer) clearTimeout(s.timer);
      s.timer = null;
    };
    const begin = (): void => {
      if (s.moving) return;
      s.moving = true;
      current.current.onBeginDrag(s.y);
    };
    const arm = (): void => {
      clear();
      s.timer = setTimeout(() => {
        s.timer = null;
        if (s.fingerDown || !s.moving) return;
        s.moving = false;
        current.current.onEnd(s.y);
      }, SCROLL_SETTLE_MS);
    };
    const lift = (): void => {
      s.fingerDown = false;
      arm();
    };
    return {
      onScroll: (event: ScrollEvent) => {
        s.y = event.nativeEvent.contentOffset.y;
        begin();
        current.current.onScroll(s.y);
        arm();
      },
      onTouchStart: () => {
        s.fingerDown = true;
        clear();
        begin();
      },
      onTouchEnd: lift,
      onTouchCancel: lift,
    };
  }, []);
}
