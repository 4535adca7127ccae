import type { GestureResponderEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** What a page wants to hear from its scroll view, by vertical offset. */
export interface ScrollPhaseHandlers {
  onBeginDrag: (y: number) => void;
  onScroll: (y: number) => void;
  /** The finger has lifted and the content has come to rest. */
  onEnd: (y: number) => void;
}

export interface ScrollPhaseProps {
  onScroll: (event: ScrollEvent) => void;
  onScrollBeginDrag?: (event: ScrollEvent) => void;
  onScrollEndDrag?: (event: ScrollEvent) => void;
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
  onTouchStart?: (event: GestureResponderEvent) => void;
  onTouchEnd?: (event: GestureResponderEvent) => void;
  onTouchCancel?: (event: GestureResponderEvent) => void;
}
