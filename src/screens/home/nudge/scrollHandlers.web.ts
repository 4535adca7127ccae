import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { ScrollHandlers, ScrollViewHandlers } from './scrollHandlers.types';
import type { ScrollEvent } from './useNudgeGesture';

export type { ScrollHandlers, ScrollViewHandlers } from './scrollHandlers.types';

/** After the finger has lifted, the content counts as at rest once no scroll came for this long. */
export const SETTLE_MS = 120;

const atOffset = (y: number): ScrollEvent =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as unknown as ScrollEvent;

/**
 * The web's scroll view reports no drag start, drag end or end of momentum: they are read from the
 * scroll node's touches. A touch start begins a drag; once the finger has lifted and the scrolling
 * has settled, the drag ends at the offset reached.
 */
export function useScrollHandlers(handlers: ScrollHandlers): ScrollViewHandlers {
  const current = useRef(handlers);
  useEffect(() => {
    current.current = handlers;
  });
  const offset = useRef<number>(handlers.initialOffset);
  const placed = useRef(false);
  const dragging = useRef(false);
  const released = useRef(false);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearSettle = (): void => {
    if (settle.current !== null) clearTimeout(settle.current);
    settle.current = null;
  };
  const armSettle = useCallback(() => {
    clearSettle();
    settle.current = setTimeout(() => {
      settle.current = null;
      if (!dragging.current || !released.current) return;
      dragging.current = false;
      released.current = false;
      current.current.onScrollEndDrag?.(atOffset(offset.current));
    }, SETTLE_MS);
  }, []);
  useEffect(() => clearSettle, []);

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      offset.current = event.nativeEvent.contentOffset.y;
      current.current.onScroll?.(event);
      if (dragging.current && released.current) armSettle();
    },
    [armSettle],
  );
  const onTouchStart = useCallback(() => {
    clearSettle();
    dragging.current = true;
    released.current = false;
    current.current.onScrollBeginDrag?.(atOffset(offset.current));
  }, []);
  const onTouchEnd = useCallback(
    (event: GestureResponderEvent) => {
      current.current.onTouchEnd?.(event);
      if (!dragging.current) return;
      released.current = true;
      armSettle();
    },
    [armSettle],
  );

  // The web's scroll view takes no starting offset: the content is moved there once it has a size.
  const onContentSizeChange = useCallback(() => {
    const { initialOffset, scrollViewRef } = current.current;
    if (placed.current || initialOffset <= 0 || !scrollViewRef.current) return;
    placed.current = true;
    scrollViewRef.current.scrollTo({ y: initialOffset, animated: false });
  }, []);

  return useMemo(
    () => ({ onScroll, onTouchStart, onTouchEnd, onContentSizeChange }),
    [onScroll, onTouchStart, onTouchEnd, onContentSizeChange],
  );
}
