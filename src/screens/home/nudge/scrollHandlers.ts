import { isAndroid } from '@/platform/os';

import type { ScrollHandlers, ScrollViewHandlers } from './scrollHandlers.types';

export type { ScrollHandlers, ScrollViewHandlers } from './scrollHandlers.types';

/** The scroll view's props for the nudge: Android ends a drag when its fling has stopped. */
export function useScrollHandlers(handlers: ScrollHandlers): ScrollViewHandlers {
  const { onScrollBeginDrag, onScrollEndDrag, onScroll, onTouchEnd, initialOffset } = handlers;
  const contentOffset = initialOffset > 0 ? { x: 0, y: initialOffset } : undefined;
  const common = { contentOffset, onScrollBeginDrag, onScroll, onTouchEnd };
  if (isAndroid()) return { ...common, onMomentumScrollEnd: onScrollEndDrag };
  return { ...common, onScrollEndDrag };
}
