import type { RefObject } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { NudgeScrollable, ScrollEvent } from './useNudgeGesture';

export interface ScrollHandlers {
  onScrollBeginDrag?: (event: ScrollEvent) => void;
  /** Where the user has let go and the content has come to rest. */
  onScrollEndDrag?: (event: ScrollEvent) => void;
  onScroll?: (event: ScrollEvent) => void;
  onTouchEnd?: (event: GestureResponderEvent) => void;
  /** Where the content starts (the video hidden above it), 0 without the video. */
  initialOffset: number;
  scrollViewRef: RefObject<NudgeScrollable | null>;
}

export interface ScrollViewHandlers {
  contentOffset?: { x: number; y: number };
  onContentSizeChange?: (width: number, height: number) => void;
  onScrollBeginDrag?: (event: ScrollEvent) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
  onScroll?: (event: ScrollEvent) => void;
  onTouchStart?: (event: GestureResponderEvent) => void;
  onTouchEnd?: (event: GestureResponderEvent) => void;
}
