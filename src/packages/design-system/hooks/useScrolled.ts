/*
 * Keeps the latest answer twice: in a ref that the handler compares against, and in state that the
 * caller renders from.
 */
import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface ScrolledState {
  scrolled: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** Whether the content is scrolled past `threshold`; re-renders only at the crossings. */
export default function useScrolled(threshold = 4): ScrolledState {
  const [scrolled, setScrolled] = useState(false);
  // Lets `onScroll` read the latest answer without depending on `scrolled`, so the handler's
  // identity changes only with `threshold`.
  const scrolledRef = useRef(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event?.nativeEvent?.contentOffset?.y;
      if (typeof offset !== 'number') return;
      const next = scrolledRef.current ? offset > threshold : offset > threshold;
      if (next === scrolledRef.current) return;
      scrolledRef.current = next;
      setScrolled(next);
    },
    [threshold],
  );
  return { scrolled, onScroll };
}
