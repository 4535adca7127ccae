import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

import { pageByMouseDrag } from '@/packages/design-system/frame/mouseDragPaging';
import { isWeb } from '@/utils/platform';

type PagerProps = Pick<
  ScrollViewProps,
  | 'horizontal'
  | 'pagingEnabled'
  | 'showsHorizontalScrollIndicator'
  | 'onMomentumScrollEnd'
  | 'onScrollEndDrag'
  | 'onScroll'
  | 'scrollEventThrottle'
>;

/**
 * The page a horizontal pager of full-width pages rests on, and the scroll view's props that
 * follow it.
 */
export function usePagerPage(
  width: number,
  pages: number,
  initial = 0,
): { index: number; pagerProps: PagerProps } {
  const [index, setIndex] = useState(initial);
  // Also before the app's frame is up: the first-run pages are drawn ahead of it.
  useEffect(() => pageByMouseDrag(), []);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const takePage = (page: number): void => {
    const next = Math.min(Math.max(page, 0), pages - 1);
    if (timer.current) clearTimeout(timer.current);
    // The pager's notice is taken over on the next tick, not at once.
    timer.current = setTimeout(() => setIndex(next), 1);
  };
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    takePage(Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1)));
  };
  // A browser reports no end of a drag or of momentum, only scrolls: a page counts once it has
  // snapped into place.
  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / Math.max(width, 1));
    if (Math.abs(x - page * width) < 1) takePage(page);
  };

  return {
    index,
    pagerProps: {
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
      onMomentumScrollEnd: onScrollEnd,
      onScrollEndDrag: onScrollEnd,
      onScroll: isWeb() ? onWebScroll : undefined,
      scrollEventThrottle: 16,
    },
  };
}
