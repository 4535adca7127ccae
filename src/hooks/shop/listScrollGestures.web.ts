import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

import { RELEASE_WAIT_MS, type VerticalScrollHandlers } from './useVerticalScrollTracking';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** After the finger has lifted, the content counts as at rest once no scroll came for this long. */
export const SETTLE_MS = 120;

const atOffset = (y: number): ScrollEvent =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as unknown as ScrollEvent;

/**
 * The web's scroll view reports no drag or fling phases: a touch start begins the drag, its end
 * releases it, scrolling that goes on after the release is the fling, and the fling ends once the
 * scrolling has settled. A wheel or keyboard burst, without a touch, counts as a drag released where
 * the burst settled.
 */
export function useListScrollGestures(handlers: VerticalScrollHandlers): Partial<ScrollViewProps> {
  const current = useRef(handlers);
  useEffect(() => {
    current.current = handlers;
  });
  const offset = useRef(0);
  const phase = useRef<'idle' | 'wheel' | 'dragging' | 'released' | 'flinging'>('idle');
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const releasedAt = useRef(0);

  useEffect(
    () => () => {
      if (settle.current !== null) clearTimeout(settle.current);
    },
    [],
  );

  return useMemo(() => {
    const clearSettle = () => {
      if (settle.current !== null) clearTimeout(settle.current);
      settle.current = null;
    };
    const armSettle = () => {
      clearSettle();
      settle.current = setTimeout(() => {
        settle.current = null;
        const settled = phase.current;
        if (settled !== 'flinging' && settled !== 'wheel') return;
        phase.current = 'idle';
        if (settled === 'wheel') current.current.onScrollEndDrag(atOffset(offset.current));
        else current.current.onMomentumScrollEnd(atOffset(offset.current));
      }, SETTLE_MS);
    };
    return {
      onScroll: (event: ScrollEvent) => {
        // Scrolling long after a release is no fling of it: the release has been reported alone.
        if (phase.current === 'released' && Date.now() - releasedAt.current > RELEASE_WAIT_MS) {
          phase.current = 'idle';
        }
        if (phase.current === 'idle') {
          phase.current = 'wheel';
          current.current.onScrollBeginDrag(atOffset(offset.current));
        }
        offset.current = event.nativeEvent.contentOffset.y;
        if (phase.current === 'released') {
          phase.current = 'flinging';
          current.current.onMomentumScrollBegin(atOffset(offset.current));
        }
        if (phase.current === 'flinging' || phase.current === 'wheel') armSettle();
      },
      onTouchStart: () => {
        clearSettle();
        phase.current = 'dragging';
        current.current.onScrollBeginDrag(atOffset(offset.current));
      },
      onTouchEnd: () => {
        if (phase.current !== 'dragging') return;
        phase.current = 'released';
        releasedAt.current = Date.now();
        current.current.onScrollEndDrag(atOffset(offset.current));
      },
    };
  }, []);
}
