import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The wait after a release for a fling to start before the drag alone counts. */
export const RELEASE_WAIT_MS = 200;

export interface VerticalScrollHandlers {
  onScrollBeginDrag: (event: ScrollEvent) => void;
  onScrollEndDrag: (event: ScrollEvent) => void;
  onMomentumScrollBegin: (event: ScrollEvent) => void;
  onMomentumScrollEnd: (event: ScrollEvent) => void;
}

export type OnScrollFinished = (durationMs: number, distance: number, offset: number) => void;

const yOf = (event: ScrollEvent): number => event?.nativeEvent?.contentOffset?.y ?? 0;

function makeHandlers(onScrollFinished: OnScrollFinished): VerticalScrollHandlers {
  let startTime = Date.now();
  let startOffset = 0;
  let momentum = false;

  const finish = (y: number) => {
    const duration = Math.abs(Date.now() - startTime);
    const distance = Math.round(y - startOffset);
    momentum = false;
    onScrollFinished(duration, distance, y > 0 ? y : 0);
  };

  return {
    onScrollBeginDrag: (event) => {
      startTime = Date.now();
      startOffset = yOf(event);
      momentum = false;
    },
    onMomentumScrollBegin: () => {
      momentum = true;
    },
    onMomentumScrollEnd: (event) => {
      if (momentum) finish(yOf(event));
    },
    onScrollEndDrag: (event) => {
      const y = yOf(event);
      setTimeout(() => {
        if (!momentum) finish(y);
      }, RELEASE_WAIT_MS);
    },
  };
}

/**
 * Measures one vertical scroll gesture and reports it once the list is at rest: at the end of the
 * fling, or a moment after the release when no fling follows. The handlers are made once and keep
 * the first `onScrollFinished`, so callers read their current state through refs.
 */
export function useVerticalScrollTracking({
  onScrollFinished,
}: {
  onScrollFinished: OnScrollFinished;
}): VerticalScrollHandlers {
  const [handlers] = useState(() => makeHandlers(onScrollFinished));
  return handlers;
}
